// Times a large study of the optimisation stand-in: making it on request and serving its replies.
// Run with `npx tsx scripts/benchmarks/largeStudy.ts [designs]` (default 20000); each figure is
// printed beside its goal.
import { startTestHost } from '../../devhost/contract/testHost';

const designs = Number(process.argv[2] ?? 20_000);
const host = await startTestHost();

/**
 * Takes a function rather than a promise, so the clock starts before the request is sent.
 */
async function timed(label: string, goalMs: number, request: () => Promise<Response>): Promise<Response> {
  const start = performance.now();
  const reply = await request();
  // Reading the body to its end counts its transfer in the time; the clone leaves the reply's own
  // body unread for the caller to parse.
  const bytes = (await reply.clone().arrayBuffer()).byteLength;
  const ms = performance.now() - start;
  // Compares the unrounded time, so 500.3 ms against a goal of 500 prints as 500 ms yet OVER. The
  // verdict is only printed and stops nothing.
  const verdict = ms <= goalMs ? 'ok' : 'OVER';
  console.log(
    `  ${label.padEnd(34)} ${ms.toFixed(0).padStart(6)} ms  goal ≤ ${String(goalMs).padStart(4)} ms  ${verdict}` +
      `  (${reply.status}, ${(bytes / 1024).toFixed(0)} KB)`,
  );
  return reply;
}

try {
  console.log(`Large study of ${designs} designs:`);
  const made = await timed('POST /__devhost/studies (made)', 2000, () =>
    fetch(`${host.origin}/__devhost/studies`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ designs }),
    }),
  );
  const { id } = (await made.json()) as { id: string };
  const service = host.optimization.origin;
  // Returns a function, so no fetch starts until `timed` calls it.
  const get = (path: string) => () => fetch(`${service}${path}`, { headers: { Accept: 'application/json' } });
  await timed('GET /studies', 100, get('/studies'));
  await timed('GET /results/{taskId}', 500, get(`/results/${id}`));
  await timed('GET /results/{taskId} again', 500, get(`/results/${id}`));
  await timed('GET /all_optimize_results/{taskId}', 500, get(`/all_optimize_results/${id}`));
  // The first and last design numbers: with 20000 designs, the paths end in -1 and -20000.
  for (const design of [1, designs])
    await timed(`GET /thumbnail/{design ${design}}`, 20, get(`/thumbnail/${id}-${design}`));
  for (const design of [1, designs])
    await timed(`GET /geometry/{design ${design}}`, 20, get(`/geometry/${id}-${design}`));
} finally {
  // Runs even when a request rejects, so the host is still closed.
  await host.close();
}
