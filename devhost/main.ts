// npm start: the stand-ins on loopback, and the addresses to open.
//   --port N              page server (default 5170); --player-port N (5171); --optimization-port N (5172)
//   --data-dir PATH       saved settings, folders, trusted folders (default .devhost-data/)
//   --export-dir PATH     the only folder export files go to (default <data dir>/exports)
//   --dist-dir PATH       the built client to serve (default dist/)
//   --no-fixtures         start without the stored studies
//   --large-study N       also list a finished study of N designs (1 to 20000), made at start-up
//   --test                request log, fault injection, /__devhost/ control; stops by itself
//   --max-lifetime S      with --test: seconds until it stops (default 1800)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startAddresses } from './addresses';
import { limits } from './optimization/task';
import { startDevhost } from './server';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string };
const args = process.argv.slice(2);

function value(flag: string): string | undefined {
  const index = args.indexOf(flag);
  if (index < 0) return undefined;
  const given = args[index + 1];
  if (given === undefined || given.startsWith('--')) throw new Error(`${flag} needs a value`);
  return given;
}

function portOf(flag: string, fallback: number): number {
  const text = value(flag);
  const port = text === undefined ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${flag} takes a port number`);
  return port;
}

const known = [
  '--port',
  '--player-port',
  '--optimization-port',
  '--data-dir',
  '--export-dir',
  '--dist-dir',
  '--max-lifetime',
  '--large-study',
];
for (const [i, arg] of args.entries())
  if (arg.startsWith('--') && !known.includes(arg) && !['--test', '--no-fixtures'].includes(arg))
    throw new Error(`Unknown option ${arg}`);
  else if (!arg.startsWith('--') && !known.includes(args[i - 1])) throw new Error(`Unexpected ${arg}`);

const testMode = args.includes('--test');
const lifetime = Number(value('--max-lifetime') ?? 1800);
if (!Number.isFinite(lifetime) || lifetime <= 0) throw new Error('--max-lifetime takes seconds');

const largeText = value('--large-study');
const largeStudy = largeText === undefined ? undefined : Number(largeText);
if (
  largeStudy !== undefined &&
  !(Number.isInteger(largeStudy) && largeStudy >= 1 && largeStudy <= limits.designs)
)
  throw new Error(`--large-study takes a number of designs from 1 to ${limits.designs}`);

const host = await startDevhost({
  port: portOf('--port', 5170),
  playerPort: portOf('--player-port', 5171),
  optimizationPort: portOf('--optimization-port', 5172),
  distDir: value('--dist-dir') ?? path.join(root, 'dist'),
  installedVersion: version,
  dataDir: value('--data-dir'),
  exportDir: value('--export-dir'),
  fixtures: !args.includes('--no-fixtures'),
  largeStudy,
  testMode,
  maxLifetimeMs: lifetime * 1000,
  onLifetimeEnd: () => {
    console.log('The test lifetime is over; stopping.');
    process.exit(0);
  },
});
const open = startAddresses(host, { pid: process.pid });
console.log(`
Stand-ins on loopback${testMode ? ' (test mode)' : ''}:
  page server:          ${host.origin}
  player service:       ${host.player.baseUrl}
  optimisation service: ${host.optimization.origin}
  exports go to:        ${host.exportDir}
Open:
  study mode:           ${open.study}
  player mode:          ${open.player}
  mock mode (study):    ${open.mockStudy}
  mock mode (player):   ${open.mockPlayer}
Press Ctrl+C to stop.`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void host.close().then(() => process.exit(0));
  });
}
