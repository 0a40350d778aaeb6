// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { writeStubClient } from './contract/testHost';

/**
 * The folder above devhost. start uses it as working directory, because it passes the script's
 * path relative to it.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * One temporary folder serves all cases and is removed after the last one.
 */
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'devhost-main-'));
// A stub client: the real build may not exist yet when the unit tests run.
const distDir = path.join(dataDir, 'dist');
// Must run before any case, since every start in testArgs points to this folder.
writeStubClient(distDir);
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

/** Starts `devhost/main.ts` and gives its printed text once the addresses are out, and the process. */
function start(args: string[]) {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['devhost/main.ts', ...args], {
    cwd: root,
  });
  // Collects both output streams, so the errors below can show what the program printed before it
  // failed.
  let output = '';
  const printed = new Promise<string>((resolve, reject) => {
    // Shorter than the 30 seconds of the suite, so a hanging start fails with its output rather
    // than with a bare timeout.
    const timer = setTimeout(() => reject(new Error(`no addresses in time:\n${output}`)), 20_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      // This text is taken as the sign that the addresses are out. The search covers everything
      // collected so far, because a chunk may end in the middle of it.
      if (output.includes('Press Ctrl+C')) {
        clearTimeout(timer);
        resolve(output);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // Matters only while the addresses are awaited; once the promise is resolved, a later exit
    // changes nothing.
    child.on('exit', () => reject(new Error(`exited early:\n${output}`)));
  });
  // Listens from the start, so an exit is not missed however late a case awaits it. The code is
  // null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, printed, exited };
}

/** Free ports, a data folder of the test's own, test mode. */
const testArgs = [
  '--port',
  '0',
  '--player-port',
  '0',
  '--optimization-port',
  '0',
  '--data-dir',
  dataDir,
  '--dist-dir',
  distDir,
  '--test',
];

/**
 * The label is used as a regular expression, so callers must escape brackets. A label that is not
 * found gives an empty string, on which new URL throws.
 */
const address = (text: string, label: string) => new RegExp(`${label}:\\s+(\\S+)`).exec(text)?.[1] ?? '';

// Each case spawns the stand-ins through tsx, which takes seconds on a loaded machine.
describe('npm start', { timeout: 30_000 }, () => {
  it('prints working addresses for both modes and the mock mode, with the start-up parameters filled in', async () => {
    const run = start(testArgs);
    try {
      const text = await run.printed;
      const study = new URL(address(text, 'study mode'));
      const player = new URL(address(text, 'player mode'));
      const mock = new URL(address(text, 'mock mode \\(study\\)'));
      // All ports were asked for as 0, so the real ones are known only from the printed text.
      const playerService = address(text, 'player service');
      const optimisation = address(text, 'optimisation service');
      expect(Object.fromEntries(study.searchParams)).toMatchObject({
        appMode: 'MorphalDesign',
        startMode: 'createStudy',
        port: new URL(playerService).port,
        pid: expect.stringMatching(/^\d+$/),
        'user-data-dir': path.join(dataDir, 'profiles', 'designer'),
        firstRun: 'true',
      });
      expect(player.searchParams.get('appMode')).toBe('VeldraPlayer');
      expect(Object.fromEntries(mock.searchParams)).toMatchObject({
        dataSource: 'Mock',
        mdMockServer: optimisation,
        playerMockServer: playerService,
      });
      // The printed addresses are also fetched, which shows that the servers behind them really
      // answer.
      const page = await fetch(study);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('window-shell.js');
      expect((await fetch(`${playerService}/settings/player/designer/graph-folders`)).status).toBe(200);
      expect((await fetch(`${optimisation}/studies`)).status).toBe(200);
    } finally {
      run.child.kill('SIGTERM');
      // An exit code of 0 after SIGTERM means the program handled the signal and ended by itself;
      // otherwise the code would be null.
      expect(await run.exited).toBe(0);
    }
  });

  it('stops by itself in test mode when its lifetime is over', async () => {
    const run = start([...testArgs, '--max-lifetime', '1']);
    try {
      await run.printed;
      // No signal has been sent at this point, so the exit can only come from the program itself.
      expect(await run.exited).toBe(0);
    } finally {
      // Stops the process if the expectation failed; after a normal exit it has no effect.
      run.child.kill('SIGTERM');
    }
  });

  it('lists a large study with --large-study', async () => {
    const run = start([...testArgs, '--large-study', '30']);
    try {
      const optimisation = address(await run.printed, 'optimisation service');
      const studies = (await (await fetch(`${optimisation}/studies`)).json()) as Array<
        Record<string, unknown>
      >;
      // The study named after the requested number must be complete with geometry, and the list
      // must also hold the numbered study 001.
      expect(studies.find((study) => study.study_name === 'Courtyard Block 30')).toMatchObject({
        status: 'complete',
        has_geometry: 1,
      });
      expect(studies.map((study) => study.study_name)).toContain('Courtyard Block 001');
    } finally {
      run.child.kill('SIGTERM');
      expect(await run.exited).toBe(0);
    }
  });

  it.each([
    [['--prot', '1'], /Unknown option --prot/],
    [['--large-study', '0'], /--large-study takes a number of designs from 1 to 20000/],
    [['--large-study', 'many'], /--large-study takes a number of designs/],
  ])('refuses %j', async (args, message) => {
    const run = start(args);
    // A refused option ends the program before it prints the addresses, so `printed` rejects with
    // the collected output, and the pattern is matched against that.
    await expect(run.printed).rejects.toThrow(message);
  });
});
