// npm start: the stand-ins on loopback, and the addresses to open.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevhost } from './server';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string };

function portArgument(): number {
  const index = process.argv.indexOf('--port');
  const value = index >= 0 ? Number(process.argv[index + 1]) : 5170;
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error('--port takes a port number');
  return value;
}

const host = await startDevhost({
  port: portArgument(),
  distDir: path.join(root, 'dist'),
  installedVersion: version,
});
const page = `${host.origin}/index.html`;
console.log(`
The client is served at ${host.origin}. Open:
  study mode:   ${page}?appMode=MorphalDesign&startMode=createStudy
  player mode:  ${page}?appMode=VeldraPlayer
Press Ctrl+C to stop.`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void host.close().then(() => process.exit(0));
  });
}
