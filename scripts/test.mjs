// npm test: install when needed, then type check, lint, unit tests, the start-up budget and browser tests.
import { spawnSync } from 'node:child_process';
import { bin, ensureInstall, root } from './ensureInstall.mjs';

ensureInstall();

const steps = [
  ['type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['format check', bin('prettier'), ['--check', '--log-level', 'warn', '.']],
  ['unit tests', bin('vitest'), ['run']],
  // The bundle report fails when start-up carries more than its budget or a part it must not.
  ['start-up budget', bin('tsx'), ['scripts/bundle/report.ts', '--start-up']],
  ['browser tests', bin('vitest'), ['run', '--config', 'vitest.browser.config.ts']],
];

for (const [label, command, args] of steps) {
  console.log(`\n== ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${label} failed.`);
    process.exit(result.status ?? 1);
  }
  console.log(`== ${label} passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
