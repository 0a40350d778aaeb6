// npm start: install when needed, build the client, start the stand-ins on loopback.
import { spawnSync, spawn } from 'node:child_process';
import { bin, ensureInstall, root } from './ensureInstall.mjs';

ensureInstall();

const build = spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const host = spawn(bin('tsx'), ['devhost/main.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => host.kill(signal));
host.on('exit', (code) => process.exit(code ?? 0));
