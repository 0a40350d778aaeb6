import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CHART_DRAWN_MARK } from '../../src/screens/explore/parallelCoordinates/ParallelCoordinatesChart';
import type * as Facility from '../../src/screens/explore/parallelCoordinates';
import type { ChartRow, ParallelCoordinatesChart } from '../../src/screens/explore/parallelCoordinates';
import { chromiumForTests } from './chromium';
import { buildClientModules, modulesPath, serveClientModules } from './clientModules';
import type { ClientModules } from './clientModules';

interface ChartWindow {
  facility: typeof Facility;
  chart: ParallelCoordinatesChart;
  framesWhileDrawing: number;
  highlightCalls: unknown[];
  releasedAt: number;
}

const margin = { top: 60, right: 40, bottom: 15, left: 40 };
const pagePath = '/parallel-chart-test.html';

const browser = chromiumForTests();
let modules: ClientModules;
beforeAll(async () => {
  modules = await buildClientModules({
    parallelCoordinates: 'src/screens/explore/parallelCoordinates/index.ts',
  });
});

/** A bare page holding an 800 × 235 px chart element and the facility as `window.facility`. */
async function chartPage(deviceScaleFactor = 1): Promise<Page> {
  const context = await browser().newContext({ deviceScaleFactor, viewport: { width: 1000, height: 400 } });
  const page = await context.newPage();
  await serveClientModules(page, modules);
  await page.route(`**${pagePath}`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><body style="margin:0"><div id="chart" style="width:800px;height:235px"></div></body></html>',
    }),
  );
  await page.goto(`${inject('origin')}${pagePath}`);
  await page.addScriptTag({
    type: 'module',
    content: `import * as facility from '${modulesPath}/parallelCoordinates.js'; Object.assign(window, { facility });`,
  });
  await page.waitForFunction(() => 'facility' in window);
  return page;
}

/** Makes `window.chart` over the rows, renders it with its axes, reorderable. */
function drawChart(page: Page, rows: ChartRow[] | { random: number }, keys: string[], highlightWidth = 3) {
  return page.evaluate(
    ([given, dimensionKeys, chartMargin, width, CHART_DRAWN_MARK_NAME]) => {
      const page = window as unknown as ChartWindow;
      let seed = 7;
      const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
      const rows =
        'random' in given
          ? Array.from({ length: given.random }, (_, index) =>
              Object.fromEntries([['id', index], ...dimensionKeys.map((key) => [key, random() * 100])]),
            )
          : given;
      page.highlightCalls = [];
      const chart = new page.facility.ParallelCoordinatesChart(document.getElementById('chart')!, {
        margin: chartMargin,
        rate: 100,
        highlightStyle: (row, index) => {
          page.highlightCalls.push([row.id, index]);
          return { color: '#0696D7', width };
        },
      });
      chart.setWidth(800);
      chart.setHeight(235);
      chart.setData(rows);
      chart.setDimensions(
        Object.fromEntries(dimensionKeys.map((key) => [key, { title: key }])),
        dimensionKeys,
      );
      chart.setColor('#A9A9A9');
      // Counts the frames the page draws until the chart's end mark: a drawing that blocked
      // the page would end within the frame it began in.
      page.framesWhileDrawing = 0;
      const countFrame = () => {
        if (performance.getEntriesByName(CHART_DRAWN_MARK_NAME).length > 0) return;
        page.framesWhileDrawing++;
        requestAnimationFrame(countFrame);
      };
      requestAnimationFrame(countFrame);
      chart.render();
      chart.createAxes();
      chart.reorderable();
      page.chart = chart;
    },
    [rows, keys, margin, highlightWidth, CHART_DRAWN_MARK] as const,
  );
}

/** A row beside two that fix every axis of a, b and c to [0, 10]. */
function rowsOfZeroToTen(row: ChartRow): ChartRow[] {
  return [{ id: 'low', a: 0, b: 0, c: 0 }, { id: 'high', a: 10, b: 10, c: 10 }, row];
}

/** Waits for a drawing to end after `since` (a page time), by default after the page's start. */
async function waitForDrawn(page: Page, since = 0): Promise<void> {
  await page.waitForFunction(
    ([name, after]) =>
      performance.getEntriesByName(name as string).some((mark) => mark.startTime > (after as number)),
    [CHART_DRAWN_MARK, since],
    { timeout: 30_000 },
  );
}

/**
 * The ink of a layer in a small box around a plot point (in CSS px from the plot's corner): the
 * summed coverage down each column, and the colour of the most covered pixel.
 */
function inkAt(page: Page, layer: string, x: number, y: number, half = 3) {
  return page.evaluate(
    ([layerName, plotX, plotY, size, chartMargin]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(`canvas.parallel-chart__${layerName}`)!;
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const left = Math.round((chartMargin.left + plotX - size) * ratio);
      const top = Math.round((chartMargin.top + plotY - size) * ratio);
      const side = Math.round(2 * size * ratio);
      const { data } = canvas.getContext('2d')!.getImageData(left, top, side, side);
      let coverage = 0;
      let strongest = [0, 0, 0, 0];
      for (let index = 0; index < data.length; index += 4) {
        coverage += data[index + 3] / 255;
        if (data[index + 3] > strongest[3]) strongest = [...data.subarray(index, index + 4)];
      }
      // Coverage summed over the box, per column: about the line's width in device px for a level line.
      return { thickness: coverage / side, rgba: strongest, ratio };
    },
    [layer, x, y, half, margin] as const,
  );
}

describe('the parallel-coordinates facility in Chromium', () => {
  it('draws 20,000 rows of 8 axes to the end mark over many frames, in the line colour', async () => {
    const page = await chartPage();
    const keys = ['g1', 'g2', 'g3', 'v1', 'v2', 'v3', 'v4', 'c1'];
    await drawChart(page, { random: 20_000 }, keys);
    await waitForDrawn(page);
    // 200 batches of 100 rows: how many a frame takes depends on the machine, so the check is
    // only that the page drew frames in between (the timings are the benchmark's).
    const frames = await page.evaluate(() => (window as unknown as ChartWindow).framesWhileDrawing);
    expect(frames).toBeGreaterThan(1);
    const colours = await page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas.parallel-chart__foreground')!;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let inked = 0;
      let offColour = 0;
      for (let index = 0; index < data.length; index += 4) {
        if (data[index + 3] < 200) continue;
        inked++;
        // Unpremultiplying a partly covered pixel rounds each channel by a few units.
        if ([0, 1, 2].some((channel) => Math.abs(data[index + channel] - 169) > 3)) offColour++;
      }
      return { inked, offColour };
    });
    expect(colours.inked).toBeGreaterThan(10_000);
    expect(colours.offColour).toBe(0);
    await page.context().close();
  });

  it('shows the rest of a line whose value on one axis is not a number', async () => {
    const page = await chartPage();
    const rows = [
      { id: 'low', a: 0, b: 0, c: 0, d: 0 },
      { id: 'high', a: 10, b: 10, c: 10, d: 10 },
      { id: 'gap', a: 5, b: Number.NaN, c: 5, d: 5 },
    ];
    await drawChart(page, rows, ['a', 'b', 'c', 'd']);
    await waitForDrawn(page);
    // Axes at 0, 240, 480 and 720; 5 is half-way up the 160 px axes.
    expect((await inkAt(page, 'foreground', 600, 80)).thickness).toBeGreaterThan(0.8);
    for (const x of [120, 360]) expect((await inkAt(page, 'foreground', x, 80)).thickness).toBe(0);
    await page.context().close();
  });

  it('highlights a row on its layer at the width the callback sets, and undims the other layers', async () => {
    const page = await chartPage(2);
    const rows = [
      { id: 'low', a: 0, b: 0, c: 0 },
      { id: 'mid', a: 5, b: 5, c: 5 },
      { id: 'high', a: 10, b: 10, c: 10 },
    ];
    await drawChart(page, rows, ['a', 'b', 'c'], 5);
    await waitForDrawn(page);
    const opacities = () =>
      page.evaluate(() =>
        ['foreground', 'brushed'].map(
          (layer) => getComputedStyle(document.querySelector(`canvas.parallel-chart__${layer}`)!).opacity,
        ),
      );

    await page.evaluate(() => {
      const { chart } = window as unknown as ChartWindow;
      chart.highlight([chart.data()[1]]);
    });
    expect(await page.evaluate(() => (window as unknown as ChartWindow).highlightCalls)).toEqual([
      ['mid', 0],
    ]);
    const ink = await inkAt(page, 'highlight', 180, 80, 6);
    expect(ink.ratio).toBe(2);
    expect(ink.thickness).toBeCloseTo(5 * 2, 0);
    expect(ink.rgba).toEqual([6, 150, 215, 255]);
    expect(await opacities()).toEqual(['0.25', '0.25']);

    await page.evaluate(() => (window as unknown as ChartWindow).chart.undim());
    expect(await opacities()).toEqual(['1', '1']);
    expect((await inkAt(page, 'highlight', 180, 80, 6)).thickness).toBeCloseTo(10, 0);
    await page.context().close();
  });

  it('swaps an axis dragged past its neighbour, and the lines follow', async () => {
    const page = await chartPage();
    // On a: 2 of [0, 10], low; on b: 5, half-way.
    await drawChart(page, rowsOfZeroToTen({ id: 'probe', a: 2, b: 5, c: 8 }), ['a', 'b', 'c']);
    await waitForDrawn(page);
    expect((await inkAt(page, 'foreground', 360, 80, 2)).thickness).toBeGreaterThan(0.5);

    // The drawing that the release starts may end before the test gets to ask for it.
    await page.evaluate(() =>
      window.addEventListener(
        'mouseup',
        (event) => ((window as unknown as ChartWindow).releasedAt = event.timeStamp),
        {
          capture: true,
        },
      ),
    );
    const label = (await page.locator('g.dimension text.label').first().boundingBox())!;
    const x = label.x + label.width / 2;
    const y = label.y + label.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let moved = 40; moved <= 480; moved += 40) await page.mouse.move(x + moved, y);
    await page.mouse.up();
    expect(await page.evaluate(() => (window as unknown as ChartWindow).chart.keys())).toEqual([
      'b',
      'a',
      'c',
    ]);
    await waitForDrawn(page, await page.evaluate(() => (window as unknown as ChartWindow).releasedAt));

    // a now stands at 360 px: the probe line meets it at 2 (128 px down), no longer at b's 5.
    expect((await inkAt(page, 'foreground', 360, 128, 2)).thickness).toBeGreaterThan(0.5);
    expect((await inkAt(page, 'foreground', 360, 80, 2)).thickness).toBe(0);
    // b's axis is the plot's left edge, so only half the box can hold ink.
    expect((await inkAt(page, 'foreground', 0, 80, 2)).thickness).toBeGreaterThan(0.3);
    await page.context().close();
  });

  it('brushes a range on an axis with the mouse, in data units, without moving the axis', async () => {
    const page = await chartPage();
    await drawChart(page, rowsOfZeroToTen({ id: 'mid', a: 5, b: 5, c: 5 }), ['a', 'b', 'c']);
    await page.evaluate(() => {
      const page = window as unknown as ChartWindow & { ends: number };
      page.chart.setBrushedColor('#0696D7');
      page.chart.setBrushMode('1D-axes');
      page.chart.setOutsideOpacity(0.2);
      page.ends = 0;
      page.chart.onBrushEnd(() => page.ends++);
      window.addEventListener('mouseup', (event) => (page.releasedAt = event.timeStamp), { capture: true });
    });
    await waitForDrawn(page);
    // Axis b stands 360 px into the plot; 8 lies 32 px below the axis top, 2 at 128 px.
    const x = margin.left + 360;
    await page.mouse.move(x, margin.top + 32);
    await page.mouse.down();
    for (const y of [60, 100, 128]) await page.mouse.move(x, margin.top + y);
    await page.mouse.up();
    const result = await page.evaluate(() => {
      const { chart, ends } = window as unknown as ChartWindow & { ends: number };
      return {
        keys: chart.keys(),
        dragging: chart.isDragging(),
        ends,
        brushed: chart.brushed().map((row) => row.id),
        extent: chart.brushExtents().b,
      };
    });
    expect(result).toMatchObject({ keys: ['a', 'b', 'c'], dragging: false, ends: 1, brushed: ['mid'] });
    expect(result.extent[0]).toBeCloseTo(8, 1);
    expect(result.extent[1]).toBeCloseTo(2, 1);
    await waitForDrawn(page, await page.evaluate(() => (window as unknown as ChartWindow).releasedAt));
    // The brushed line is drawn over the others in the brushed colour.
    const ink = await inkAt(page, 'brushed', 180, 80, 2);
    expect(ink.thickness).toBeGreaterThan(0.8);
    expect(ink.rgba.slice(0, 3).map((channel) => Math.round(channel / 8))).toEqual([1, 19, 27]);
    await page.context().close();
  });
});
