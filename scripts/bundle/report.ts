// npm run bundle-report: builds the client as `npm run build` does (without writing it) and prints
// every chunk's raw and gzip size, which chunks load at start-up, their total against the budget,
// and whether the parts that load on first use stayed out of them. Fails when either check fails.
// With --start-up it lists only the start-up chunks (npm test runs it so, to hold the budget).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Rollup } from 'vite';
import { chunkSizes, partsAtStartUp, startUpChunks } from './chunks';
import type { BuiltChunk } from './chunks';

/** Start-up JavaScript may be at most this many kB (1000 bytes) once gzipped. */
export const START_UP_BUDGET_KB = 150;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

async function builtChunks(): Promise<BuiltChunk[]> {
  const result = await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { write: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs
    .flatMap((output) => output.output)
    .filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
}

const kB = (bytes: number) => (bytes / 1000).toFixed(2).padStart(9);

async function main() {
  const chunks = await builtChunks();
  const atStartUp = startUpChunks(chunks);
  const sizes = chunkSizes(chunks, atStartUp);
  const listed = process.argv.includes('--start-up') ? sizes.filter((size) => size.atStartUp) : sizes;
  const nameWidth = Math.max(...listed.map((size) => size.fileName.length), 5);

  console.log(`${'chunk'.padEnd(nameWidth)}    raw kB   gzip kB   loads`);
  for (const size of listed)
    console.log(
      `${size.fileName.padEnd(nameWidth)} ${kB(size.raw)} ${kB(size.gzip)}   ${size.atStartUp ? 'at start-up' : 'on demand'}`,
    );

  const initial = sizes.filter((size) => size.atStartUp);
  const gzip = initial.reduce((sum, size) => sum + size.gzip, 0);
  const raw = initial.reduce((sum, size) => sum + size.raw, 0);
  const withinBudget = gzip <= START_UP_BUDGET_KB * 1000;
  console.log(
    `\nStart-up JavaScript: ${initial.length} chunk(s), ${kB(raw).trim()} kB raw, ${kB(gzip).trim()} kB gzip; ` +
      `budget ${START_UP_BUDGET_KB} kB gzip: ${withinBudget ? 'within' : 'OVER'}.`,
  );

  console.log('\nLoaded on first use, never at start-up:');
  const parts = partsAtStartUp(chunks, atStartUp);
  for (const part of parts)
    console.log(`  ${part.label}: ${part.chunks.length === 0 ? 'kept out' : `IN ${part.chunks.join(', ')}`}`);

  if (!withinBudget || parts.some((part) => part.chunks.length > 0)) process.exitCode = 1;
}

await main();
