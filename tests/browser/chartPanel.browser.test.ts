// The chart panel and the parallel-coordinates chart in Chromium against the stand-ins, on the NSGA2
// study: the toolbar's two charts, the filter control and the header's "Charts" switch; brushes
// dragged on the axes, "Clear filters", filtering switched off, titles in a narrow window and the
// brushes of another study.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storedStudyIds } from '../../devhost/contract/storedStudies';
import { CHART_DRAWN_MARK } from '../../src/screens/explore/parallelCoordinates/ParallelCoordinatesChart';
import { axisOf, brush, designsInRange } from './chartBrushes';
import { chromiumForTests } from './chromium';
import { expectedRows, openStudy, pickStudy, storedHallOfFame } from './exploreStudy';

const browser = chromiumForTests();
/**
 * Screenshots are taken only when this variable is set. The path should end in `.png`: the later
 * shots insert a suffix before that ending, and without it they would all be written to the same
 * file.
 */
const screenshotPath = process.env.CHART_PANEL_SCREENSHOT;
const nsga2 = storedStudyIds.courtyardBlock;

/**
 * These helpers return locators, which search the page anew at each use and so stay valid when the
 * chart is removed and drawn again.
 */
const panelOf = (page: Page) => page.locator('.chart-view-panel');
const chartOf = (page: Page) => page.locator('.chart-view-panel svg.parallel-chart');
const hintOf = (page: Page) => page.getByText('Click and drag over axes to add filters');
const clearFiltersOf = (page: Page) => page.getByRole('button', { name: 'Clear filters' });
const noValueOf = (page: Page) => page.getByText('* = No Value');

/** The first ten rows of the design table, as their cells' texts. */
async function tableRows(page: Page): Promise<string[][]> {
  // `all()` does not wait but takes the rows present at that moment, so callers poll this function
  // wherever the table may still be changing.
  const rows = await page
    .locator('.design-options-panel .lyr__table__table-main .lyr__table__body .lyr__table__row')
    .all();
  const texts = await Promise.all(
    rows.map((row) => row.locator('.lyr__table__row-column').allTextContents()),
  );
  return texts.slice(0, 10);
}

/** Waits for the chart's drawing that ends after the page time `since`. */
async function drawnAfter(page: Page, since: number): Promise<void> {
  // Marks of one name pile up over the life of the page, so only one later than `since` counts.
  // Take `since` before the action that causes the drawing; taken after it, the awaited mark may
  // already lie in the past and the wait would time out.
  await page.waitForFunction(
    ([name, after]) =>
      performance.getEntriesByName(name as string).some((mark) => mark.startTime > (after as number)),
    [CHART_DRAWN_MARK, since] as const,
  );
}

/**
 * Reads the page's own clock, the one its performance marks use; a time from Node could not be
 * compared with them.
 */
const pageTime = (page: Page) => page.evaluate(() => performance.now());

/** How many brushes show a range. */
const shownBrushes = (page: Page) =>
  page
    .locator('.chart-view-panel g.brush .selection')
    .evaluateAll(
      (selections) => selections.filter((element) => (element as SVGElement).style.display !== 'none').length,
    );

describe('the chart panel', () => {
  it('switches between its two charts, hides the brushing hint with filtering off and goes with "Charts"', async () => {
    const { page, problems } = await openStudy(browser(), nsga2, { id: 'chartPanelToolbar', pid: 4601 });
    const scatter = page.getByTestId('btn_chartView_scatterPlot');
    const parallel = page.getByTestId('btn_chartView_parCoord');
    await chartOf(page).waitFor();
    expect([await scatter.getAttribute('aria-pressed'), await parallel.getAttribute('aria-pressed')]).toEqual(
      ['false', 'true'],
    );
    await scatter.click();
    await page.locator('.chart-view-panel .scatter-plot').waitFor();
    // `count()` answers at once without waiting, so it is asked only after the other chart has
    // appeared.
    expect(await chartOf(page).count()).toBe(0);
    expect(await scatter.getAttribute('aria-pressed')).toBe('true');
    await parallel.click();
    await chartOf(page).waitFor();
    expect(await page.locator('.chart-view-panel .scatter-plot').count()).toBe(0);

    const filters = page.getByRole('checkbox', { name: 'Enable filters' });
    await hintOf(page).waitFor();
    await filters.click();
    // `detached` demands that the hint leaves the document; hiding it would not be enough.
    await hintOf(page).waitFor({ state: 'detached' });
    expect(await filters.isChecked()).toBe(false);
    await filters.click();
    await hintOf(page).waitFor();

    if (screenshotPath) await page.screenshot({ path: screenshotPath });
    const charts = page.getByRole('checkbox', { name: 'Charts' });
    await charts.click();
    await panelOf(page).waitFor({ state: 'detached' });
    // The toolbar belongs to the panel, so its buttons go with it.
    expect(await scatter.count()).toBe(0);
    await charts.click();
    // The parallel-coordinates chart, chosen before the panel was closed, is the one that returns.
    await chartOf(page).waitFor();
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('the parallel-coordinates chart', () => {
  it('filters the designs by the brushes dragged on its axes until "Clear filters"', async () => {
    const { page, problems } = await openStudy(browser(), nsga2, { id: 'chartBrushes', pid: 4602 });
    await chartOf(page).waitFor();
    // The list mode says when a design shown lacks a value: one design has no Daylight.
    await page.getByTestId('btn_designOptionsPanel_list').click();
    await noValueOf(page).waitFor();

    const hallOfFame = await storedHallOfFame(nsga2);
    const allRows = expectedRows(hallOfFame, 0, true);
    // Polled because the table may still be filling when the study opens.
    await expect.poll(() => tableRows(page)).toEqual(allRows.slice(0, 10));

    // A brush on Daylight leaves the designs in its range, and none without a Daylight.
    let since = await pageTime(page);
    // Fractions count from the top, where the highest value stands. On an axis from 0 to 100,
    // dragging from 0.3 to 0.49 would keep the values from 51 to 70.
    await brush(page, await axisOf(page, 'Daylight'), 0.3, 0.49);
    await clearFiltersOf(page).waitFor();
    // Column 1 is the second value of each solution row and must be the Daylight that was brushed.
    // A value that does not parse becomes NaN, fails both comparisons and drops out.
    const inRange = designsInRange(hallOfFame, 1, 0.3, 0.49);
    expect(inRange.ids.length).toBeGreaterThan(2);
    // Below ten, the whole result fits into the ten rows `tableRows` returns, so the comparison
    // that follows misses no design.
    expect(inRange.ids.length).toBeLessThan(10);
    await expect.poll(() => tableRows(page)).toEqual(expectedRows(inRange, 0, true));
    await noValueOf(page).waitFor({ state: 'detached' });
    // The count of brushes below is read once, without polling, so the drawing must have ended.
    await drawnAfter(page, since);
    expect(await shownBrushes(page)).toBe(1);

    await clearFiltersOf(page).click();
    await clearFiltersOf(page).waitFor({ state: 'detached' });
    await expect.poll(() => tableRows(page)).toEqual(allRows.slice(0, 10));
    await noValueOf(page).waitFor();
    await expect.poll(() => shownBrushes(page)).toBe(0);

    // A brush over the whole of Floor area holds every design: no filter, but a brush to clear.
    since = await pageTime(page);
    // Dragging past the end, to 1.1, makes sure the lowest value is included instead of depending
    // on where the pointer is rounded to.
    await brush(page, await axisOf(page, 'Floor area'), 0, 1.1);
    await clearFiltersOf(page).waitFor();
    // The table should not change here, so polling it would succeed at once and prove nothing. The
    // finished drawing shows that the brush has been handled before the rows are compared.
    await drawnAfter(page, since);
    expect(await noValueOf(page).count()).toBe(1);
    expect(await tableRows(page)).toEqual(allRows.slice(0, 10));
    expect(await shownBrushes(page)).toBe(1);
    if (screenshotPath) await page.screenshot({ path: screenshotPath.replace(/\.png$/, '-brushed.png') });

    // Filtering off: the brushes go and the lines turn grey.
    since = await pageTime(page);
    await page.getByRole('checkbox', { name: 'Enable filters' }).click();
    await drawnAfter(page, since);
    // Switching filters off removes the brush groups altogether, whereas "Clear filters" is only
    // expected to leave no range showing.
    expect(await page.locator('.chart-view-panel g.brush').count()).toBe(0);
    const colours = await lineColours(page);
    expect(colours.blue).toBe(0);
    // An empty canvas would have no blue pixels either; the lower bound on grey shows that lines
    // were drawn.
    expect(colours.grey).toBeGreaterThan(1000);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('leaves the designs in range: their pages in the options bar of a study without known geometry', async () => {
    const id = storedStudyIds.beamSizingUnknownGeometry;
    const { page, problems } = await openStudy(browser(), id, { id: 'chartPages', pid: 4605 });
    await chartOf(page).waitFor();
    const tabs = page.locator('.control-panel .right-panel li');
    await expect.poll(() => tabs.count()).toBe(3);
    // The upper three quarters of the first goal's axis, from its highest value down.
    const { goals, solutions } = await storedHallOfFame(id);
    const values = solutions.map((row) => Number(row[0]));
    const [low, high] = [Math.min(...values), Math.max(...values)];
    // Three quarters of the span below the highest value: for values from 0 to 200 the limit is
    // 50, and a value exactly on it counts.
    const bottom = high - 0.75 * (high - low);
    const inRange = values.filter((value) => value >= bottom).length;
    expect(inRange).toBeGreaterThan(10);
    // Between 11 and 20 designs fill two pages of ten, as 14 / 10 rounds up to 2. That differs
    // from the three pages before the brush, so the poll below cannot pass on the old state.
    expect(inRange).toBeLessThanOrEqual(20);
    await brush(page, await axisOf(page, goals[0]), 0, 0.75);
    await expect.poll(() => tabs.count()).toBe(Math.ceil(inRange / 10));
    await clearFiltersOf(page).click();
    await expect.poll(() => tabs.count()).toBe(3);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('starts another study without the brushes of the one before', async () => {
    const { page, problems } = await openStudy(browser(), nsga2, { id: 'chartOtherStudy', pid: 4603 });
    await chartOf(page).waitFor();
    await brush(page, await axisOf(page, 'Floor area'), 0.3, 0.6);
    await clearFiltersOf(page).waitFor();
    await pickStudy(page, storedStudyIds.threeBoxMassing);
    const { goals } = await storedHallOfFame(storedStudyIds.threeBoxMassing);
    // Waits for an axis titled with the new study's first goal, so the brushes are counted on its
    // chart.
    await axisOf(page, goals[0]);
    await clearFiltersOf(page).waitFor({ state: 'detached' });
    expect(await shownBrushes(page)).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('in a narrow window rotates and shortens its titles, and a hovered one shows its full name', async () => {
    const { page, problems } = await openStudy(browser(), nsga2, { id: 'chartTitles', pid: 4604 });
    await chartOf(page).waitFor();
    const labels = page.locator('.chart-view-panel text.label');
    // At the window's first size the titles are level, which makes the -30 degrees below an effect
    // of the narrowing.
    await expect.poll(() => labels.first().getAttribute('transform')).toBe('translate(0, -6) rotate(0)');
    await page.setViewportSize({ width: 900, height: 1000 });
    await expect.poll(() => labels.first().getAttribute('transform')).toBe('translate(0, -6) rotate(-30)');
    const { goals, variables, constants = {} } = await storedHallOfFame(nsga2);
    // Has to follow the order of the axes, goals then variables then constants, because a label's
    // index is used to find its full name here.
    const names = [...goals, ...variables, ...Object.keys(constants)];
    const shown = await labels.allTextContents();
    // Gives -1 when no title is shortened; the check on the next line catches that before the
    // index is used.
    const cut = shown.findIndex((text) => text.endsWith('...'));
    expect(cut).toBeGreaterThanOrEqual(0);
    // The last three characters are the dots; what stands before them must be the beginning of the
    // full name.
    expect(names[cut].startsWith(shown[cut].slice(0, -3))).toBe(true);

    await labels.nth(cut).hover();
    const tooltip = page.locator('body > .tooltip');
    await expect.poll(() => tooltip.textContent()).toBe(names[cut]);
    expect(await tooltip.isVisible()).toBe(true);
    if (screenshotPath) await page.screenshot({ path: screenshotPath.replace(/\.png$/, '-narrow.png') });
    // Takes the pointer off the title so that the tooltip can close.
    await page.mouse.move(5, 5);
    await expect.poll(() => tooltip.isVisible()).toBe(false);
    expect(problems).toEqual([]);
    await page.close();
  });
});

/** How many well-covered pixels of the layer of all lines are grey, and how many blue. */
function lineColours(page: Page): Promise<{ grey: number; blue: number }> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      '.chart-view-panel canvas.parallel-chart__foreground',
    )!;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const counts = { grey: 0, blue: 0 };
    // Each pixel takes four bytes: red, green, blue and alpha.
    for (let index = 0; index < data.length; index += 4) {
      // Skips the empty background and the soft edges of lines, whose colours are unreliable. Of
      // the rest, (70, 130, 180) counts as blue because blue exceeds red by 110, and (169, 169,
      // 169) as grey because 0xa9 is 169 and each channel may differ from it by 4. Other colours
      // are not counted.
      if (data[index + 3] < 250) continue;
      // Overlapping lines round each channel by a few units.
      if (data[index + 2] - data[index] > 30) counts.blue++;
      else if ([0, 1, 2].every((channel) => Math.abs(data[index + channel] - 0xa9) <= 4)) counts.grey++;
    }
    return counts;
  });
}
