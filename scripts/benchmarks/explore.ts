// npm run bench: the explore screens over a generated study of 20,000 designs, in headless Chromium
// with software WebGL, each figure beside its goal. It builds the client, starts the stand-ins with
// the large study listed, opens the study mode's explore screen and acts as a person would (a click on
// the study's card, a brush dragged on an axis, the pointer over a cell, the wheel, Next); every figure
// is taken in the page and is the median of a few runs. It reports and exits 0 whatever the figures.
//   npx tsx scripts/benchmarks/explore.ts [runs]   (default 3)
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startAddresses } from '../../devhost/addresses';
import type { Devhost } from '../../devhost/server';
import { CHART_DRAWN_MARK } from '../../src/screens/explore/parallelCoordinates/ParallelCoordinatesChart';
import { launchChromium } from '../../tests/browser/chromium';
import { servedClient } from './servedClient';
import { scrollFrames } from './scrollFrames';

const DESIGNS = 20_000;
const runs = Math.max(1, Number(process.argv[2] ?? 3) || 3);
/** The first large study the stand-ins make: its number and its size are in its id. */
const studyId = `5eed0000-0001-4000-8000-${String(DESIGNS).padStart(12, '0')}`;
const FRAME_MS = 16.7;
const SELECTIONS = 100;
const SCROLL_FRAMES = 240;

const tableBody = '.design-options-panel .lyr__table__table-main .lyr__table__body';
const gridBody = '.design-options-panel .design-grid';
const gridCell = '.design-options-panel .design-grid__item';

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

function line(label: string, value: string, goal: string, verdict?: boolean) {
  const mark = verdict === undefined ? '' : verdict ? 'ok' : 'OVER';
  console.log(`  ${label.padEnd(46)} ${value.padStart(18)}   goal ${goal.padEnd(22)} ${mark}`);
}
const notBuilt = (label: string, goal: string) => line(label, 'not built yet', goal);

async function openExplore(browser: Browser, host: Devhost): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
  const address = new URL(startAddresses(host, { pid: process.pid }).study);
  address.searchParams.delete('startMode');
  await page.goto(address.toString());
  await page.getByTestId(`card_studiesPanel_studyInfo_${studyId}`).waitFor();
  return page;
}

const hasGrid = async (page: Page) => (await page.locator('[data-placeholder="DesignGrid"]').count()) === 0;

/** The WebGL renderer the page is given, by its unmasked name where the browser tells it. */
const rendererName = (page: Page) =>
  page.evaluate(`(() => {
    const gl = document.createElement('canvas').getContext('webgl');
    if (!gl) return 'no WebGL';
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    return String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER));
  })()`) as Promise<string>;

/**
 * Page source (the runner's transform of this file must not reach into it), armed before the click:
 * from the click's time stamp to the chart's end mark for all the study's rows, and the longest
 * interval between two animation frames from the click to the frame after the mark.
 */
const armSelection = `void (window.__selection = new Promise((resolve) => {
  let clickAt;
  let done = false;
  const stamps = [];
  document.addEventListener('click', (event) => { clickAt = event.timeStamp; }, { capture: true, once: true });
  const frame = (stamp) => { stamps.push(stamp); if (!done) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  new PerformanceObserver((list, observer) => {
    const mark = list.getEntriesByName(${JSON.stringify(CHART_DRAWN_MARK)})
      .find((entry) => clickAt !== undefined && entry.startTime > clickAt && entry.detail && entry.detail.rows >= ${DESIGNS});
    if (!mark) return;
    observer.disconnect();
    requestAnimationFrame((stamp) => {
      done = true;
      const within = [clickAt, ...stamps.filter((time) => time > clickAt), stamp];
      const intervals = within.slice(1).map((time, index) => time - within[index]);
      const reply = performance.getEntriesByType('resource')
        .find((entry) => entry.name.includes('/results/') && entry.startTime > clickAt);
      resolve({
        drawMs: mark.startTime - clickAt,
        replyMs: reply ? reply.responseEnd - clickAt : Number.NaN,
        longestFrameMs: Math.max(...intervals),
      });
    });
  }).observe({ type: 'mark' });
}))`;

/**
 * Page source armed before a brush: from the pointer's release to the end of the frame that draws the
 * first change of the element `selector` (a message posted in that frame runs after its drawing).
 */
const armUpdate = (selector: string) => `void (window.__update = new Promise((resolve) => {
  let releasedAt;
  window.addEventListener('pointerup', (event) => { releasedAt = event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (releasedAt === undefined) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - releasedAt);
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document.querySelector(${JSON.stringify(selector)}), { childList: true, subtree: true, characterData: true });
}))`;

/** Resolves after two animation frames and a message: the work a change started has been drawn. */
const settled = (page: Page) =>
  page.evaluate(`new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(undefined);
    channel.port2.postMessage(0);
  })))`);

interface Selection {
  drawMs: number;
  /** When the study's results had come in. */
  replyMs: number;
  longestFrameMs: number;
}

async function selectStudy(page: Page) {
  await page.evaluate(armSelection);
  await page.getByTestId(`card_studiesPanel_studyInfo_${studyId}`).click();
  return (await page.evaluate('window.__selection')) as Selection;
}

async function firstAxisOverlay(page: Page) {
  const overlay = page.locator('.chart-view-panel g.dimension g.brush .overlay').first();
  await overlay.waitFor();
  return (await overlay.boundingBox())!;
}

/** Drags a brush over the upper `share` of the first axis and gives the time to the view's update. */
async function brushAndTime(page: Page, selector: string, share: number): Promise<number> {
  const box = await firstAxisOverlay(page);
  const x = box.x + box.width / 2;
  await page.evaluate(armUpdate(selector));
  await page.mouse.move(x, box.y + 2);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++) await page.mouse.move(x, box.y + 2 + (share * box.height * step) / 5);
  await page.mouse.up();
  const time = (await page.evaluate('window.__update')) as number;
  await page.locator('.filter-control-panel__clear-filter-btn').click();
  await page.locator('.filter-control-panel__clear-filter-btn').waitFor({ state: 'detached' });
  await settled(page);
  return time;
}

/** Main-thread task time the browser counts (the DevTools performance metrics), in ms. */
async function taskTime(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function heapMb(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

async function main() {
  console.log('Building the client...');
  const served = await servedClient('bench-explore', { devhost: { largeStudy: DESIGNS } });
  const { host } = served;
  const browser = await launchChromium({ webGL: true });
  const logOf = async (service: string) => {
    const reply = await fetch(`${host.origin}/__devhost/log?service=${service}`);
    const { entries } = (await reply.json()) as { entries: Array<{ method: string; path: string }> };
    // Preflights aside: one entry per request the page made.
    return entries.filter((entry) => entry.method !== 'OPTIONS');
  };
  try {
    console.log('Measuring...');
    // 1. Study selection to the parallel chart fully drawn, each run in a fresh page.
    const selections: Selection[] = [];
    for (let run = 0; run < runs; run++) {
      const page = await openExplore(browser, host);
      selections.push(await selectStudy(page));
      await page.close();
    }
    // 5. Thumbnail requests against the cells the grid drew (those in view and its overscan) at each
    // place it came to rest, in a page of its own before any other grid has asked for pictures.
    const thumbnailFigure = async () => {
      const fresh = await openExplore(browser, host);
      await fetch(`${host.origin}/__devhost/log`, { method: 'DELETE' });
      await selectStudy(fresh);
      if (!(await hasGrid(fresh))) {
        await fresh.close();
        return undefined;
      }
      const drawn = new Set<string>();
      // At rest once every cell drawn shows its picture.
      const restAt = async () => {
        await fresh.locator(gridCell).first().waitFor();
        await fresh.waitForFunction(
          (selector) =>
            [...document.querySelectorAll(selector)].every((cell) =>
              cell.querySelector('img')?.getAttribute('src')?.startsWith('blob:'),
            ),
          gridCell,
          { timeout: 60_000 },
        );
        for (const id of await fresh
          .locator(gridCell)
          .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-griditemid') ?? '')))
          drawn.add(id);
      };
      await restAt();
      for (const share of [0.25, 0.5, 0.75]) {
        const before = await fresh.locator(gridCell).first().getAttribute('data-griditemid');
        await fresh.locator(gridBody).evaluate((grid, at) => {
          grid.scrollTop = at * grid.scrollHeight;
        }, share);
        await fresh.waitForFunction(
          ([selector, id]) => document.querySelector(selector)?.getAttribute('data-griditemid') !== id,
          [gridCell, before] as const,
        );
        await restAt();
      }
      const requested = (await logOf('optimization')).filter((entry) => entry.path.startsWith('/thumbnail/'));
      const distinct = new Set(requested.map((entry) => entry.path.slice('/thumbnail/'.length)));
      await fresh.close();
      return {
        requests: requested.length,
        cells: drawn.size,
        within: [...distinct].every((id) => drawn.has(id)),
      };
    };
    const thumbnails = await thumbnailFigure();

    const page = await openExplore(browser, host);
    const renderer = await rendererName(page);
    const software = /swiftshader|llvmpipe|software/i.test(renderer);
    await selectStudy(page);
    const gridBuilt = await hasGrid(page);

    console.log(
      `\nExplore screens, a study of ${DESIGNS.toLocaleString('en')} designs, headless Chromium ` +
        `(raster on the CPU; WebGL: ${renderer}); medians of ${runs} runs:`,
    );
    const draw = median(selections.map((figure) => figure.drawMs));
    const longest = median(selections.map((figure) => figure.longestFrameMs));
    line(
      'study selection to parallel chart drawn',
      `${draw.toFixed(0)} ms`,
      software ? '≤ 150 ms with a GPU' : '≤ 150 ms',
      software ? undefined : draw <= 150,
    );
    line(
      '  results reply in after',
      `${median(selections.map((figure) => figure.replyMs)).toFixed(0)} ms`,
      '',
    );
    line('  its longest frame', ms(longest), `one frame (≤ ${FRAME_MS} ms)`, longest <= FRAME_MS);

    // 2. Brush end to the designs' views updated: the table in list mode, the grid in grid mode.
    const brushTimes = { grid: [] as number[], table: [] as number[] };
    if (gridBuilt) {
      await page.locator(gridCell).first().waitFor();
      for (let run = 0; run < runs; run++) brushTimes.grid.push(await brushAndTime(page, gridBody, 0.4));
    }
    await page.getByTestId('btn_designOptionsPanel_list').click();
    await page.locator(`${tableBody} .lyr__table__row`).first().waitFor();
    for (let run = 0; run < runs; run++) brushTimes.table.push(await brushAndTime(page, tableBody, 0.4));
    line(
      'brush end to table updated',
      ms(median(brushTimes.table)),
      '≤ 50 ms',
      median(brushTimes.table) <= 50,
    );
    if (gridBuilt)
      line(
        'brush end to grid updated',
        ms(median(brushTimes.grid)),
        '≤ 50 ms',
        median(brushTimes.grid) <= 50,
      );
    else notBuilt('brush end to grid updated', '≤ 50 ms');

    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');

    // 3. The main-thread time of one grid-cell hover: the browser's task time over the hover, less
    // that of a quiet stretch as long.
    let hoverMs: number | undefined;
    if (gridBuilt) {
      await page.getByTestId('btn_designOptionsPanel_grid').click();
      const cells = page.locator(gridCell);
      await cells.nth(4).waitFor();
      const hovers: number[] = [];
      for (let run = 0; run < Math.max(runs, 5); run++) {
        const cell = (await cells.nth(run % 2 ? 2 : 3).boundingBox())!;
        await settled(page);
        const quietStart = await taskTime(session);
        await settled(page);
        const quiet = (await taskTime(session)) - quietStart;
        const start = await taskTime(session);
        await page.mouse.move(cell.x + cell.width / 2, cell.y + cell.height / 2);
        await page.locator(`${gridCell}.design-grid__item--hovered`).waitFor();
        await settled(page);
        hovers.push(Math.max(0, (await taskTime(session)) - start - quiet));
      }
      hoverMs = median(hovers);
      await page.mouse.move(5, 5);
    }
    if (hoverMs === undefined) notBuilt('main-thread time of a grid-cell hover', '≤ 16 ms');
    else line('main-thread time of a grid-cell hover', ms(hoverMs), '≤ 16 ms', hoverMs <= 16);

    // 4. Scroll frames: the time between animation frames while the view scrolls in flicks.
    const scroll = async (selector: string) => {
      await page.evaluate(scrollFrames(selector, 30, 120, 15));
      const times = (await page.evaluate(scrollFrames(selector, SCROLL_FRAMES, 120, 15))) as number[];
      return { median: median(times), p95: percentile(times, 0.95) };
    };
    const scrollLine = (label: string, figure: { median: number; p95: number }) =>
      line(
        label,
        `${figure.median.toFixed(1)} / ${figure.p95.toFixed(1)} ms`,
        `≤ ${FRAME_MS} ms (60 fps)`,
        // The frames' time stamps jitter by a fraction of a millisecond about the 60 Hz beat.
        figure.p95 <= FRAME_MS + 0.5,
      );
    if (gridBuilt) {
      await page.mouse.move(800, 800);
      scrollLine('grid scroll frame, median / p95', await scroll(gridBody));
    } else notBuilt('grid scroll frame, median / p95', `≤ ${FRAME_MS} ms (60 fps)`);
    await page.getByTestId('btn_designOptionsPanel_list').click();
    await page.locator(`${tableBody} .lyr__table__row`).first().waitFor();
    await page.mouse.move(800, 800);
    scrollLine('table scroll frame, median / p95', await scroll(tableBody));

    if (thumbnails)
      line(
        'thumbnail requests / cells drawn (4 rests)',
        `${thumbnails.requests} / ${thumbnails.cells}`,
        'never more than cells',
        thumbnails.requests <= thumbnails.cells && thumbnails.within,
      );
    else notBuilt('thumbnail requests / cells drawn', 'never more than cells');

    // 6. The JS heap after a forced collection, before and after 100 design selections with Next.
    // Each selection counts once its 3D view has asked for the design's geometry and drawn it.
    const next = page.locator('.results-detail').getByRole('button', { name: 'Next' });
    const shownView = page.locator('.results-detail .geometry_container:not(.hidden) canvas');
    const geometryRequests = () =>
      host.control!.log('optimization').filter((entry) => entry.path.startsWith('/geometry/')).length;
    // The rests of the grid's scroll figure leave hundreds of thumbnail requests in the client's
    // queue, which starts ten a second: the design selections wait for it to drain, or their
    // geometry requests would wait behind it.
    const thumbnailRequests = () =>
      host.control!.log('optimization').filter((entry) => entry.path.startsWith('/thumbnail/')).length;
    for (let quiet = 0, seen = thumbnailRequests(); quiet < 10;) {
      await new Promise((resolve) => setTimeout(resolve, 200));
      const now = thumbnailRequests();
      quiet = now === seen ? quiet + 1 : 0;
      seen = now;
    }
    await page.locator(tableBody).evaluate((body) => body.scrollTo({ top: 0 }));
    await settled(page);
    await page.locator(`${tableBody} .lyr__table__row`).nth(1).click();
    await shownView.waitFor();
    const growth: number[] = [];
    let heapBefore = await heapMb(session);
    let heapAfter = heapBefore;
    for (let run = 0; run < runs; run++) {
      for (let step = 0; step < SELECTIONS; step++) {
        const asked = geometryRequests();
        await next.click();
        while (geometryRequests() === asked) await new Promise((resolve) => setTimeout(resolve, 5));
        await shownView.waitFor();
      }
      await settled(page);
      heapAfter = await heapMb(session);
      growth.push(heapAfter - heapBefore);
      heapBefore = heapAfter;
    }
    line(
      `JS heap growth per ${SELECTIONS} selections`,
      `${median(growth).toFixed(2)} MB`,
      'flat (< 1 MB)',
      median(growth) < 1,
    );
    console.log(`  (heap after a collection: ${heapAfter.toFixed(1)} MB)`);
    await page.close();
  } finally {
    await browser.close();
    await served.close();
  }
}

await main();
