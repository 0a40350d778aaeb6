// How the scatter plot keeps up with a large study in headless Chromium, on the "Explore Outcomes"
// screen against the stand-ins: drawing its circles, a hover moving from circle to circle, and a brush
// dragged on X until the design table shows the filtered designs, each figure beside its goal.
//   npx tsx scripts/benchmarks/scatterPlot.ts [designs]   (default 20000)
//
// It builds the client into a folder of its own and serves it with a finished study of that many
// designs. Each time runs from the event that starts it (captured before the page handles it) to the
// end of the first frame that shows the change, taken as a message posted as that frame starts, so it
// holds the handling, the page's drawing and the frame's style, layout and paint; "of which script"
// runs to the end of the handling and the work it queued (or of the frame, when one comes first).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { startDevhost } from '../../devhost/server';
import { launchChromium } from '../../tests/browser/chromium';

const designs = Number(process.argv[2] ?? 20_000) || 20_000;
const HOVERS = 30;
const GOALS = { draw: 1000, frame: 50, hover: 17, brush: 50 };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const work = mkdtempSync(path.join(os.tmpdir(), 'scatter-plot-'));
const outDir = path.join(work, 'dist');

await build({ root, logLevel: 'warn', configFile: path.join(root, 'vite.config.ts'), build: { outDir } });
const host = await startDevhost({
  port: 0,
  distDir: outDir,
  dataDir: path.join(work, 'data'),
  testMode: true,
  largeStudy: designs,
});
const browser = await launchChromium();

/**
 * Page source (the compiler's helpers of a function handed over would not exist in the page): starts a
 * clock at the next `type` event on the window, captured, and resolves with the time from it to the end
 * of the frame after `done()` first holds.
 */
const timeFrom = (type: string, done: string) => `new Promise((resolve) => {
  const channel = new MessageChannel();
  const scripted = new MessageChannel();
  let started = 0;
  let script = 0;
  channel.port1.onmessage = () => resolve({ total: performance.now() - started, script });
  // A message posted as the event comes runs once its handling and the work it queued are done.
  scripted.port1.onmessage = () => (script = performance.now() - started);
  // Checked as a frame starts: a message posted then runs once that frame is drawn.
  const check = () => {
    if (!(${done})) return requestAnimationFrame(check);
    channel.port2.postMessage(0);
  };
  window.addEventListener('${type}', () => {
    started = performance.now();
    scripted.port2.postMessage(0);
    // The first check waits for the page's own handling of the event, which runs before any frame.
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})`;

/**
 * Page source: from the next `type` event on the window, captured, until the end of the frame after
 * `done()` first holds, with the longest time between two frames on the way (a frame held up by work).
 */
const framesFrom = (type: string, done: string) => `new Promise((resolve) => {
  let started = 0;
  let last = 0;
  let longest = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => resolve({ total: performance.now() - started, longest });
  const check = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (!(${done})) return requestAnimationFrame(check);
    channel.port2.postMessage(0);
  };
  window.addEventListener('${type}', () => {
    started = last = performance.now();
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})`;

const fills = `document.querySelectorAll('svg.c-scatterplot .c-scatterplot__circle-fill')`;

/**
 * Starts a page-source clock and waits until its listener is on the page, so that the event it times
 * cannot come first; the result is the clock's reading.
 */
let clocks = 0;
async function armed<T>(page: Page, clock: string): Promise<() => Promise<T>> {
  const name = `__clock${clocks++}`;
  await page.evaluate(`void (window.${name} = ${clock})`);
  return () => page.evaluate(`window.${name}`) as Promise<T>;
}

interface Timing {
  /** To the end of the frame after the change. */
  total: number;
  /** To the end of the event's handling and of the work it queued. */
  script: number;
}

function line(label: string, ms: number, goal: number) {
  console.log(
    `  ${label.padEnd(44)} ${`${ms.toFixed(1)} ms`.padStart(10)}  goal ≤ ${`${goal} ms`.padEnd(8)} ${ms <= goal ? 'ok' : 'OVER'}`,
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openStudy(page: Page): Promise<void> {
  const query = new URLSearchParams({
    port: new URL(host.player.baseUrl).port,
    pid: '4801',
    'user-data-dir': 'C:\\Users\\bench\\profiles\\scatterBench',
    docname: 'Sample Project',
  });
  await page.goto(`${host.origin}/index.html?${query.toString()}`);
  await page
    .locator('.study-card')
    .filter({ hasText: `Courtyard Block ${designs}` })
    .first()
    .click();
  await page.getByTestId('btn_designOptionsPanel_list').click();
  await page.locator('.design-options-panel .lyr__table__row').first().waitFor();
}

try {
  const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
  await openStudy(page);
  const drawn = await armed<Timing>(page, timeFrom('click', `${fills}.length > 0`));
  const allDrawn = await armed<{ total: number; longest: number }>(
    page,
    framesFrom('click', `${fills}.length >= ${designs}`),
  );
  await page.getByTestId('btn_chartView_scatterPlot').click();
  const drawMs = await drawn();
  const all = await allDrawn();
  const circles = await page.evaluate(`${fills}.length`);
  console.log(`Scatter plot, ${designs} designs (${circles} circles), headless Chromium:`);
  line("first circles drawn, from the toggle's click", drawMs.total, GOALS.draw);
  console.log(`    of which script ${drawMs.script.toFixed(1)} ms`);
  line('every circle drawn', all.total, 2 * GOALS.draw);
  line('longest frame while drawing them', all.longest, GOALS.frame);

  // Circles on top at their centres, so that the pointer hovers each in turn.
  const points = (await page.evaluate(`(() => {
    const found = [];
    for (const fill of [...${fills}].reverse()) {
      const { x, y, width, height } = fill.getBoundingClientRect();
      const centre = { x: x + width / 2, y: y + height / 2 };
      if (!fill.parentElement.contains(document.elementFromPoint(centre.x, centre.y))) continue;
      if (found.some((other) => Math.hypot(other.x - centre.x, other.y - centre.y) < 30)) continue;
      found.push(centre);
      if (found.length === ${HOVERS + 1}) break;
    }
    return found;
  })()`)) as Array<{ x: number; y: number }>;
  await page.mouse.move(points[0].x, points[0].y);
  const hovers: Timing[] = [];
  for (const point of points.slice(1)) {
    const hovered = await armed<Timing>(
      page,
      timeFrom(
        'pointerover',
        `document.elementFromPoint(${point.x}, ${point.y})?.parentElement?.classList.contains('c-scatterplot__circle--hovered')`,
      ),
    );
    await page.mouse.move(point.x, point.y);
    hovers.push(await hovered());
  }
  const totals = hovers.map((hover) => hover.total);
  line(`hover moved to another circle (median of ${hovers.length})`, median(totals), GOALS.hover);
  line('hover moved to another circle (slowest)', Math.max(...totals), 3 * GOALS.hover);
  console.log(`    of which script: median ${median(hovers.map((hover) => hover.script)).toFixed(1)} ms`);

  // A brush over the middle of X, below the circles that reach the axis.
  await page.mouse.move(5, 5);
  const box = (await page.locator('svg.c-scatterplot-axes g.bottom g.brush .overlay').boundingBox())!;
  const y = box.y + box.height - 0.5;
  const firstRow = `document.querySelector('.design-options-panel .lyr__table__body .lyr__table__row')?.textContent`;
  const before = await page.evaluate(firstRow);
  await page.mouse.move(box.x + box.width * 0.4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y);
  const filtered = await armed<Timing>(
    page,
    timeFrom('pointerup', `${firstRow} !== ${JSON.stringify(before)}`),
  );
  await page.mouse.move(box.x + box.width * 0.6, y);
  await page.mouse.up();
  const brushed = await filtered();
  line('brush end until the design table shows it', brushed.total, GOALS.brush);
  console.log(`    of which script ${brushed.script.toFixed(1)} ms`);
} finally {
  await browser.close();
  await host.close();
  rmSync(work, { recursive: true, force: true });
}
