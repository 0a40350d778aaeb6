// The scatter plot in Chromium against the stand-ins: a brush on X filters the designs and shows in
// the parallel-coordinates chart, clearing it or picking another study shows every design, a hovered
// circle marks its design's grid cell, and on 20,000 designs a hover changes two circles.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storedStudyIds } from '../../devhost/contract/storedStudies';
import type { HallOfFame } from '../../src/core/services/optimizationRecords';
import { sortHallOfFame } from '../../src/core/store/designSort';
import { chromiumForTests } from './chromium';
import { expectedRows, openStudy, pickStudy, storedHallOfFame } from './exploreStudy';

const browser = chromiumForTests();
const screenshotPath = process.env.SCATTER_PLOT_SCREENSHOT;
const nsga2 = storedStudyIds.courtyardBlock;

afterAll(async () => {
  // The large study goes again, for the files that follow.
  await fetch(`${inject('origin')}/__devhost/reset`, { method: 'POST' });
});

const plotOf = (page: Page) => page.locator('.chart-view-panel svg.c-scatterplot');
/** The SVG under the circles with the axes, their brushes and the brushed region. */
const axesOf = (page: Page) => page.locator('.chart-view-panel svg.c-scatterplot-axes');
/** How many circles the plot draws; a locator that matches the groups is slow over 20,000 of them. */
const circleCount = (page: Page) =>
  plotOf(page).evaluate((svg) => svg.querySelectorAll('.c-scatterplot__circle-fill').length);
const outsideOf = (page: Page) => plotOf(page).locator('.c-scatterplot__circle--is-not-brushed');
const clearFiltersOf = (page: Page) => page.getByRole('button', { name: 'Clear filters' });
const tableRowsOf = (page: Page) =>
  page.locator('.design-options-panel .lyr__table__table-main .lyr__table__body .lyr__table__row');

/** The first ten rows of the design table, as their cells' texts. */
async function tableRows(page: Page): Promise<string[][]> {
  const rows = await tableRowsOf(page).all();
  const texts = await Promise.all(
    rows.map((row) => row.locator('.lyr__table__row-column').allTextContents()),
  );
  return texts.slice(0, 10);
}

/** The study's designs shown in list mode (or the grid), with the scatter plot as the chart. */
async function openScatterPlot(studyId: string, player: { id: string; pid: number }, mode = 'list') {
  const opened = await openStudy(browser(), studyId, player);
  await opened.page.getByTestId(`btn_designOptionsPanel_${mode}`).click();
  await opened.page.getByTestId('btn_chartView_scatterPlot').click();
  await plotOf(opened.page).waitFor();
  return opened;
}

const highlightsOf = (page: Page) => page.locator('.chart-view-panel svg.c-scatterplot-highlights');

/** The circle marked `mark` is drawn again above the plot, in its place, with its ring shown. */
async function expectHighlighted(page: Page, mark: 'hovered' | 'selected'): Promise<void> {
  const marked = `.c-scatterplot__circle--${mark}`;
  const copy = highlightsOf(page).locator(marked);
  await expect.poll(() => copy.count()).toBe(1);
  const placed = await plotOf(page).locator(`${marked} .c-scatterplot__circle-fill`).boundingBox();
  expect(await copy.locator('.c-scatterplot__circle-fill').boundingBox()).toEqual(placed);
  expect(await copy.locator('.c-scatterplot__circle-border').isVisible()).toBe(true);
  expect(await plotOf(page).locator(`${marked} .c-scatterplot__circle-border`).isVisible()).toBe(false);
}

const numberOf = (text: string) => (text.trim() === '' ? Number.NaN : Number(text));

/** The plot's X (first goal) and Y (second goal) of each design, and the X extent. */
function plotValues(hallOfFame: HallOfFame) {
  const xs = hallOfFame.solutions.map((row) => numberOf(row[0]));
  const ys = hallOfFame.solutions.map((row) => numberOf(row[1]));
  const finite = xs.filter(Number.isFinite);
  return { xs, ys, low: Math.min(...finite), high: Math.max(...finite) };
}

/** Drags along the X axis's brush from `from` to `to`, fractions of the plotting width. */
async function brushX(page: Page, from: number, to: number): Promise<void> {
  const box = (await axesOf(page).locator('g.bottom g.brush .overlay').boundingBox())!;
  // Below the axis line, where neither the plotting area's background nor a circle covers the brush.
  const y = box.y + box.height - 0.5;
  await page.mouse.move(box.x + from * box.width, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++)
    await page.mouse.move(box.x + (from + ((to - from) * step) / 5) * box.width, y);
  await page.mouse.up();
}

/** The designs whose X lies in the fractions `from`..`to` of the X extent and whose Y is a number. */
function designsInRange(hallOfFame: HallOfFame, from: number, to: number): HallOfFame {
  const { xs, ys, low, high } = plotValues(hallOfFame);
  const [left, right] = [low + from * (high - low), low + to * (high - low)];
  // No design within a pixel of an edge, where the pointer's rounding would decide.
  const pixel = (high - low) / 400;
  expect(xs.every((x) => !(Math.abs(x - left) < pixel || Math.abs(x - right) < pixel))).toBe(true);
  const kept = xs.flatMap((x, index) =>
    x >= left && x <= right && Number.isFinite(ys[index]) ? [index] : [],
  );
  return {
    ...hallOfFame,
    ids: kept.map((index) => hallOfFame.ids[index]),
    solutions: kept.map((index) => hallOfFame.solutions[index]),
  };
}

describe('the scatter plot', () => {
  it('filters the designs by a brush on X, shows it in the parallel-coordinates chart and shows every design once it is cleared', async () => {
    const { page, problems } = await openScatterPlot(nsga2, { id: 'scatterBrush', pid: 4701 });
    const hallOfFame = await storedHallOfFame(nsga2);
    const { xs, ys } = plotValues(hallOfFame);
    const drawn = xs.filter((x, index) => Number.isFinite(x) && Number.isFinite(ys[index])).length;
    await expect.poll(() => circleCount(page)).toBe(drawn);
    const allRows = expectedRows(hallOfFame, 0, true);
    await expect.poll(() => tableRows(page)).toEqual(allRows.slice(0, 10));

    await brushX(page, 0.2, 0.55);
    const inRange = designsInRange(hallOfFame, 0.2, 0.55);
    expect(inRange.ids.length).toBeGreaterThan(2);
    expect(inRange.ids.length).toBeLessThan(drawn - 2);
    await clearFiltersOf(page).waitFor();
    await expect.poll(() => tableRows(page)).toEqual(expectedRows(inRange, 0, true).slice(0, 10));
    await expect.poll(() => outsideOf(page).count()).toBe(drawn - inRange.ids.length);
    expect(await axesOf(page).locator('.brushPreview').count()).toBe(1);
    if (screenshotPath) await page.screenshot({ path: screenshotPath });

    // The parallel-coordinates chart shows the brush on the same dimension.
    await page.getByTestId('btn_chartView_parCoord').click();
    const parallelBrushes = page.locator('.chart-view-panel svg.parallel-chart g.brush .selection');
    await expect
      .poll(() =>
        parallelBrushes.evaluateAll((selections) =>
          selections.flatMap((selection) => {
            if ((selection as SVGElement).style.display === 'none') return [];
            const axis = selection.closest('g.dimension') as unknown as { __data__: string };
            return [axis.__data__];
          }),
        ),
      )
      .toEqual([hallOfFame.goals[0]]);

    // Back on the scatter plot, a click beside the brush clears it: every design again.
    await page.getByTestId('btn_chartView_scatterPlot').click();
    await axesOf(page).locator('g.bottom g.brush .selection').waitFor();
    await brushX(page, 0.9, 0.9);
    await clearFiltersOf(page).waitFor({ state: 'detached' });
    await expect.poll(() => tableRows(page)).toEqual(allRows.slice(0, 10));
    expect(await outsideOf(page).count()).toBe(0);
    expect(await axesOf(page).locator('.brushPreview').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('shows every design of another study picked while a brush filters', async () => {
    const { page, problems } = await openScatterPlot(nsga2, { id: 'scatterOtherStudy', pid: 4702 });
    await brushX(page, 0.2, 0.55);
    await clearFiltersOf(page).waitFor();
    const other = storedStudyIds.threeBoxMassing;
    await pickStudy(page, other);
    const hallOfFame = await storedHallOfFame(other);
    await expect.poll(() => tableRows(page)).toEqual(expectedRows(hallOfFame, 0, true).slice(0, 10));
    await clearFiltersOf(page).waitFor({ state: 'detached' });
    await expect.poll(() => circleCount(page)).toBe(hallOfFame.ids.length);
    expect(await outsideOf(page).count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('keeps its brush while filtering is off, showing every design, and filters by it again once on', async () => {
    const { page, problems } = await openScatterPlot(nsga2, { id: 'scatterFilterOff', pid: 4705 });
    const hallOfFame = await storedHallOfFame(nsga2);
    const allRows = expectedRows(hallOfFame, 0, true).slice(0, 10);
    const filtered = expectedRows(designsInRange(hallOfFame, 0.2, 0.55), 0, true).slice(0, 10);
    await brushX(page, 0.2, 0.55);
    await expect.poll(() => tableRows(page)).toEqual(filtered);

    const filters = page.getByRole('checkbox', { name: 'Enable filters' });
    await filters.click();
    await expect.poll(() => tableRows(page)).toEqual(allRows);
    expect(await clearFiltersOf(page).count()).toBe(0);
    await filters.click();
    await expect.poll(() => tableRows(page)).toEqual(filtered);
    await clearFiltersOf(page).waitFor();
    await axesOf(page).locator('g.bottom g.brush .selection').waitFor();
    expect(await axesOf(page).locator('.brushPreview').count()).toBe(1);
    expect(problems).toEqual([]);
    await page.close();
  });

  it("marks the grid cell of a hovered circle's design hovered, and selects a clicked one", async () => {
    const { page, problems } = await openScatterPlot(nsga2, { id: 'scatterHover', pid: 4703 }, 'grid');
    const hallOfFame = await storedHallOfFame(nsga2);
    const { xs, ys } = plotValues(hallOfFame);
    const drawnIds = hallOfFame.ids.filter(
      (_id, index) => Number.isFinite(xs[index]) && Number.isFinite(ys[index]),
    );
    const sorted = sortHallOfFame(hallOfFame, 0, true);
    await expect.poll(() => circleCount(page)).toBe(drawnIds.length);
    // The first of the grid's first designs whose circle shows a point no other circle covers.
    const found = await plotOf(page).evaluate(
      (svg, indexes) => {
        const groups = [...svg.querySelectorAll('.c-scatterplot__circle-fill')].map(
          (fill) => fill.parentElement!,
        );
        for (const index of indexes) {
          const { x, y, width, height } = groups[index].getBoundingClientRect();
          for (let step = 0; step < 49; step++) {
            const point = {
              x: x + (width * ((step % 7) + 0.5)) / 7,
              y: y + (height * (Math.floor(step / 7) + 0.5)) / 7,
            };
            if (groups[index].contains(document.elementFromPoint(point.x, point.y)))
              return { index, ...point };
          }
        }
        return null;
      },
      sorted.ids
        .slice(0, 5)
        .map((id) => drawnIds.indexOf(id))
        .filter((index) => index >= 0),
    );
    expect(found).not.toBeNull();
    const id = drawnIds[found!.index];
    const cellOf = (mark: string) => page.locator(`.design-grid .design-grid__item--${mark}`);
    await page.mouse.move(found!.x, found!.y);
    await expect.poll(() => cellOf('hovered').getAttribute('data-griditemid')).toBe(id);
    expect(await plotOf(page).locator('.c-scatterplot__circle--hovered').count()).toBe(1);
    await expectHighlighted(page, 'hovered');
    await page.mouse.click(found!.x, found!.y);
    await expect.poll(() => cellOf('selected').getAttribute('data-griditemid')).toBe(id);
    const box = (await plotOf(page).boundingBox())!;
    await page.mouse.move(box.x + 5, box.y + 5);
    await expect.poll(() => cellOf('hovered').count()).toBe(0);
    expect(await plotOf(page).locator('.c-scatterplot__circle--selected').count()).toBe(1);
    await expectHighlighted(page, 'selected');
    expect(await highlightsOf(page).locator('.c-scatterplot__circle--hovered').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('changes only the two circles concerned when the pointer moves from one to another of 20,000 designs', async () => {
    const added = await fetch(`${inject('origin')}/__devhost/studies`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ designs: 20_000 }),
    });
    const { id } = (await added.json()) as { id: string };
    const { page, problems } = await openScatterPlot(id, { id: 'scatterLarge', pid: 4704 });
    // The circles come a batch a frame, which on a loaded machine takes a few seconds.
    await expect.poll(() => circleCount(page), { timeout: 30_000 }).toBe(20_000);
    // Two circles each on top at its centre, apart from each other.
    const points = await plotOf(page).evaluate((svg) => {
      const fills = [...svg.querySelectorAll('.c-scatterplot__circle-fill')].reverse();
      const groups = fills.map((fill) => fill.parentElement!);
      const found: Array<{ x: number; y: number; index: number }> = [];
      for (const group of groups) {
        const { x, y, width, height } = group.getBoundingClientRect();
        const centre = { x: x + width / 2, y: y + height / 2 };
        if (!group.contains(document.elementFromPoint(centre.x, centre.y))) continue;
        if (found.some((other) => Math.hypot(other.x - centre.x, other.y - centre.y) < 40)) continue;
        found.push({ ...centre, index: [...group.parentElement!.children].indexOf(group) });
        if (found.length === 2) break;
      }
      return found;
    });
    expect(points).toHaveLength(2);
    const [first, second] = points;
    const hovered = plotOf(page).locator('.c-scatterplot__circle--hovered');
    const hoveredIndex = () =>
      hovered.evaluateAll((groups) =>
        groups.map((group) => [...group.parentElement!.children].indexOf(group)),
      );
    await page.mouse.move(first.x, first.y);
    await expect.poll(hoveredIndex).toEqual([first.index]);
    await plotOf(page).evaluate((svg) => {
      const changed = new Set<Node>();
      new MutationObserver((records) => records.forEach((record) => changed.add(record.target))).observe(
        svg,
        {
          subtree: true,
          attributes: true,
          childList: true,
          characterData: true,
        },
      );
      (window as unknown as { changed: Set<Node> }).changed = changed;
    });
    await page.mouse.move(second.x, second.y);
    await expect.poll(hoveredIndex).toEqual([second.index]);
    const changed = await plotOf(page).evaluate(() =>
      [...(window as unknown as { changed: Set<Element> }).changed].map((node) =>
        [...node.parentElement!.children].indexOf(node),
      ),
    );
    expect(changed.sort((a, b) => a - b)).toEqual([first.index, second.index].sort((a, b) => a - b));
    expect(problems).toEqual([]);
    await page.close();
  });
});
