// Frame times of the kit table while it scrolls fast: 20,000 rows and 20 columns of 150 px, the first
// frozen, in Chromium (headless, software raster). Run with
// `npx tsx scripts/benchmarks/wideTable.ts [frames] [pixels per frame] [processor slowdown]`
// (defaults 600, 150 and 1).
//
// It builds the kit test page into a folder of its own, serves it from the stand-ins and opens the
// benchmark demo. Then, inside the page, the table's body is scrolled in flicks: for 15 animation
// frames each frame moves it 150 px further (back up at the end of the rows), then it rests for 15
// frames, long enough for the grids to end their "scrolling" state and draw once more. Every frame
// takes its time stamp; a frame's time is the time between two stamps, so it holds the scroll
// handling, the drawing of the rows that came into view, style, layout and paint. The first flick
// warms up and is not counted. A slowdown above 1 throttles the page's processor that many times.
import { launchChromium } from '../../tests/browser/chromium';
import { servedClient } from './servedClient';

const frames = Number(process.argv[2] ?? 600);
const step = Number(process.argv[3] ?? 150);
const slowdown = Number(process.argv[4] ?? 1);
/** Frames of one flick of scrolling, and as many at rest after it: longer than the grid's 150 ms of "scrolling". */
const BURST = 15;
const WARM_UP = 2 * BURST;
const GOALS = { median: 17, p95: 25 };

const served = await servedClient('wide-table', { mode: 'kit-test' });
const { host } = served;
const browser = await launchChromium();

/**
 * The frame times, in milliseconds, of `count` frames: bursts of `burst` frames that each scroll the
 * body by `pixels`, each burst followed by as many frames at rest, as a wheel turned in flicks does.
 * Written as page source: the compiler's helpers of a function handed over would not exist in the page.
 */
const scrollFrames = (count: number, pixels: number, burst: number) => `new Promise((resolve) => {
  const body = document.querySelector('.lyr__table__table-main .lyr__table__body');
  const times = [];
  const work = [];
  const channel = new MessageChannel();
  let started = 0;
  channel.port1.onmessage = () => work.push(performance.now() - started);
  let direction = 1;
  let last;
  const frame = (stamp) => {
    if (last !== undefined) times.push(stamp - last);
    last = stamp;
    if (times.length === ${count}) return resolve({ times, work });
    // The message comes after this frame's drawing and the table's work of this frame's scroll.
    started = performance.now();
    channel.port2.postMessage(0);
    if (Math.floor(times.length / ${burst}) % 2 === 0) {
      const next = body.scrollTop + ${pixels} * direction;
      if (next < 0 || next > body.scrollHeight - body.clientHeight) direction = -direction;
      body.scrollTop += ${pixels} * direction;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(`${host.origin}/kit-test.html?control=WideTableBenchmark`);
  await page.waitForSelector('.lyr__table__table-main .lyr__table__row');
  // The pointer rests over the rows, as it does while a wheel turns: each rest hovers a row anew.
  await page.mouse.move(640, 400);
  if (slowdown > 1) {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const measured = (await page.evaluate(scrollFrames(frames + WARM_UP, step, BURST))) as {
    times: number[];
    work: number[];
  };
  const counted = measured.times.slice(WARM_UP).sort((a, b) => a - b);
  const work = measured.work.slice(WARM_UP).sort((a, b) => a - b);
  const median = percentile(counted, 0.5);
  const p95 = percentile(counted, 0.95);
  const line = (label: string, ms: number, goal: number) =>
    `  ${label.padEnd(14)} ${ms.toFixed(1).padStart(6)} ms   goal ≤ ${goal} ms   ${ms <= goal ? 'ok' : 'OVER'}`;
  const cpu = slowdown > 1 ? `, the processor slowed ${slowdown}×` : '';
  console.log(
    `Wide table, 20,000 rows × 20 columns of 150 px, one frozen; ${frames} frames in flicks of ` +
      `${BURST} frames of ${step} px and ${BURST} at rest${cpu}:`,
  );
  console.log(line('median frame', median, GOALS.median));
  console.log(line('p95 frame', p95, GOALS.p95));
  console.log(`  slowest frame  ${counted[counted.length - 1].toFixed(1).padStart(6)} ms`);
  console.log(
    `  main-thread work per frame: median ${percentile(work, 0.5).toFixed(1)} ms, ` +
      `p95 ${percentile(work, 0.95).toFixed(1)} ms`,
  );
} finally {
  await browser.close();
  await served.close();
}
