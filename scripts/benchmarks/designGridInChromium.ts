// The design grid of a large study in headless Chromium (software raster), for the design views'
// benchmark: the frames while the grid scrolls in flicks, the time from a brush's release on the
// parallel-coordinates chart to the first frame after the grid took the filtered designs, and the
// heap after many flicks, hovers and brushes against the heap before them (both after a collection).
//
// The client is served from the stand-ins with only a finished large study listed, and opened in the
// study mode as the window process would.
import type { Page } from 'playwright-core';
import { launchChromium } from '../../tests/browser/chromium';
import { servedClient } from './servedClient';
import { scrollFrames } from './scrollFrames';

export interface DesignGridFigures {
  columns: number;
  cellsDrawn: number;
  frames: { median: number; p95: number; slowest: number };
  /** From the release of each brush to the first frame after the grid changed. */
  brushToGrid: number[];
  heapBeforeMb: number;
  heapAfterMb: number;
}

/** Frames of one flick, and as many at rest after it: longer than the grid's 150 ms of "scrolling". */
const BURST = 15;
const FLICK_PIXELS = 300;

/**
 * Arms the page to time the next brush: from the release of the pointer to the first animation frame
 * after the grid's cells changed. Resolves with the time, in milliseconds (not a number when the grid
 * did not change within 5 s).
 */
const armBrushTiming = () => `void (window.__brushToGrid = new Promise((resolve) => {
  let released;
  setTimeout(() => resolve(Number.NaN), 5000);
  addEventListener('mouseup', () => (released = performance.now()), { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (released === undefined) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - released));
  });
  observer.observe(document.querySelector('.design-grid__container'), { childList: true, subtree: true, attributes: true });
}))`;

const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

/** Drags a brush on the chart's first axis between the fractions `from` and `to` of its height. */
async function brush(page: Page, from: number, to: number): Promise<void> {
  const box = (await page.locator('.chart-view-panel g.brush .overlay').first().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + from * box.height);
  await page.mouse.down();
  for (let step = 1; step <= 4; step++)
    await page.mouse.move(x, box.y + (from + ((to - from) * step) / 4) * box.height);
  await page.mouse.up();
}

async function usedHeapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1e6;
}

export async function measureDesignGrid(designs: number, frames = 300): Promise<DesignGridFigures> {
  const served = await servedClient('design-grid', { devhost: { fixtures: false, largeStudy: designs } });
  const { host } = served;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
    const query = new URLSearchParams({
      port: String(host.player.port),
      pid: '4900',
      'user-data-dir': 'C:\\Users\\bench\\profiles\\designGrid',
      docname: 'Sample Project',
    });
    await page.goto(`${host.origin}/index.html?${query.toString()}`);
    await page.locator('.study-card').first().click();
    await page.locator('.design-grid [data-griditemid]').first().waitFor();
    await page.locator('.chart-view-panel g.brush .overlay').first().waitFor();
    const [width] = await page.locator('.design-grid').evaluate((grid) => [grid.clientWidth]);
    const columns = Math.floor((width + 1) / 158);
    const cellsDrawn = await page.locator('.design-grid [data-griditemid]').count();

    // The pointer rests over the cells, as it does while a wheel turns: each rest hovers a cell anew.
    await page.mouse.move(500, 300);
    await page.evaluate(scrollFrames('.design-grid', 2 * BURST, FLICK_PIXELS, BURST));
    const heapBeforeMb = await usedHeapMb(page);

    const times = (
      (await page.evaluate(scrollFrames('.design-grid', frames, FLICK_PIXELS, BURST))) as number[]
    ).sort((a, b) => a - b);

    const brushToGrid: number[] = [];
    const ranges: Array<[number, number]> = [
      [0.1, 0.6],
      [0.3, 0.9],
      [0.05, 0.4],
      [0.5, 0.95],
      [0.2, 0.7],
    ];
    for (const [from, to] of ranges) {
      await page.evaluate(armBrushTiming());
      await brush(page, from, to);
      brushToGrid.push((await page.evaluate('window.__brushToGrid')) as number);
    }
    // More of the same, for the heap: flicks with the pointer over the cells, brushes, hovers.
    for (let round = 0; round < 3; round++) {
      await page.evaluate(scrollFrames('.design-grid', 4 * BURST, FLICK_PIXELS, BURST));
      await brush(page, 0.1 + round / 10, 0.8);
      for (let cell = 0; cell < 10; cell++) await page.mouse.move(100 + (cell % 6) * 158, 150 + cell * 20);
    }
    await page.getByText('Clear filters').click();
    await page.mouse.move(500, 300);
    await page.evaluate(scrollFrames('.design-grid', 2 * BURST, FLICK_PIXELS, BURST));
    const heapAfterMb = await usedHeapMb(page);
    return {
      columns,
      cellsDrawn,
      frames: {
        median: percentile(times, 0.5),
        p95: percentile(times, 0.95),
        slowest: times[times.length - 1],
      },
      brushToGrid,
      heapBeforeMb,
      heapAfterMb,
    };
  } finally {
    await browser.close();
    await served.close();
  }
}
