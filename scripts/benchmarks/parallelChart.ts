// How fast the parallel-coordinates chart draws many rows in headless Chromium: the time from a full
// draw to its end mark, the frames it took and the longest of them, and an axis dragged across the
// chart, each figure beside its goal. The goals are set for a machine that rasterises on a GPU; the
// tests' Chromium rasterises on the CPU, so its drawing time says how far the queue falls back.
//   npx tsx scripts/benchmarks/parallelChart.ts [rows]   (default 20000)
import type { Page } from 'playwright-core';
import { CHART_DRAWN_MARK } from '../../src/screens/explore/parallelCoordinates/ParallelCoordinatesChart';
import { launchChromium } from '../../tests/browser/chromium';
import { buildClientModules, modulesPath, serveClientModules } from '../../tests/browser/clientModules';

const rows = Number(process.argv[2] ?? 20_000) || 20_000;
const keys = ['g1', 'g2', 'g3', 'v1', 'v2', 'v3', 'v4', 'c1'];
const pageAddress = 'http://chart.bench/';

interface Figures {
  drawMs: number;
  frames: number;
  longestFrameMs: number;
  longTasks: number;
}

/**
 * Runs in the page, as a text so that the runner's transform of this file does not reach into it:
 * draws the rows and counts the frames until the end mark.
 */
const drawInPage = (count: number) => `new Promise((resolve) => {
  const { ParallelCoordinatesChart } = window.facility;
  const keys = ${JSON.stringify(keys)};
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const data = Array.from({ length: ${count} }, (_, id) =>
    Object.fromEntries([['id', id], ...keys.map((key) => [key, random() * 100])]));
  const chart = new ParallelCoordinatesChart(document.getElementById('chart'), {
    margin: { top: 60, right: 40, bottom: 15, left: 40 },
    rate: 100,
    highlightStyle: () => ({ color: '#0696D7', width: 3 }),
  });
  chart.setWidth(1200);
  chart.setHeight(235);
  chart.setData(data);
  chart.setDimensions(Object.fromEntries(keys.map((key) => [key, { title: key }])), keys);
  chart.setColor('#0696D7');
  let longTasks = 0;
  new PerformanceObserver((list) => (longTasks += list.getEntries().length)).observe({ type: 'longtask' });
  const frameTimes = [];
  let done = false;
  const frame = (time) => {
    frameTimes.push(time);
    if (!done) requestAnimationFrame(frame);
  };
  const start = performance.now();
  new PerformanceObserver((list, observer) => {
    const [mark] = list.getEntriesByName(${JSON.stringify(CHART_DRAWN_MARK)});
    if (!mark) return;
    done = true;
    observer.disconnect();
    const intervals = frameTimes.slice(1).map((time, index) => time - frameTimes[index]);
    // The long-task observer hears of the last frames a little later.
    setTimeout(() => resolve({
      drawMs: mark.startTime - start,
      frames: frameTimes.length,
      longestFrameMs: Math.max(0, ...intervals),
      longTasks,
    }), 200);
  }).observe({ type: 'mark' });
  requestAnimationFrame(frame);
  chart.render();
  chart.createAxes();
  chart.reorderable();
})`;

async function chartPage(): Promise<Page> {
  const modules = await buildClientModules({
    parallelCoordinates: 'src/screens/explore/parallelCoordinates/index.ts',
  });
  const browser = await launchChromium({ webGL: false });
  const page = await browser.newPage({ viewport: { width: 1300, height: 400 } });
  await serveClientModules(page, modules);
  await page.route(pageAddress, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><body style="margin:0"><div id="chart" style="width:1200px;height:235px"></div></body>',
    }),
  );
  await page.goto(pageAddress);
  await page.addScriptTag({
    type: 'module',
    content: `import * as facility from '${modulesPath}/parallelCoordinates.js'; Object.assign(window, { facility });`,
  });
  await page.waitForFunction(() => 'facility' in window);
  return page;
}

function line(label: string, value: string, goal: string, ok: boolean) {
  console.log(`  ${label.padEnd(36)} ${value.padStart(10)}  goal ${goal.padEnd(12)} ${ok ? 'ok' : 'OVER'}`);
}

const page = await chartPage();
try {
  const figures = (await page.evaluate(drawInPage(rows))) as Figures;
  console.log(`Parallel-coordinates chart, ${rows} rows on ${keys.length} axes, headless Chromium:`);
  line('full draw to its end mark', `${figures.drawMs.toFixed(0)} ms`, '≤ 150 ms', figures.drawMs <= 150);
  line('frames it took', String(figures.frames), '', true);
  line('longest frame', `${figures.longestFrameMs.toFixed(1)} ms`, '≤ 50 ms', figures.longestFrameMs <= 50);
  line('long tasks', String(figures.longTasks), '0', figures.longTasks === 0);

  // An axis dragged across the chart in 40 steps, while the page records its frames.
  await page.evaluate(`(() => {
    window.dragFrames = [];
    const frame = (time) => {
      window.dragFrames.push(time);
      if (!window.dragDone) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  const label = (await page.locator('g.dimension text.label').first().boundingBox())!;
  const x = label.x + label.width / 2;
  const y = label.y + label.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 40; step++) await page.mouse.move(x + step * 25, y);
  await page.mouse.up();
  const intervals = (await page.evaluate(`(() => {
    window.dragDone = true;
    return window.dragFrames.slice(1).map((time, index) => time - window.dragFrames[index]);
  })()`)) as number[];
  const sorted = [...intervals].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const slowest = sorted.at(-1) ?? 0;
  line('axis drag: frame interval (median)', `${median.toFixed(1)} ms`, '≤ 17 ms', median <= 17);
  line('axis drag: longest frame', `${slowest.toFixed(1)} ms`, '≤ 50 ms', slowest <= 50);
} finally {
  await page.context().browser()?.close();
}
