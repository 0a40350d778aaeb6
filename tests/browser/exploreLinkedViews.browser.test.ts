// The explore screen's views linked through the hovered and the selected design, in Chromium against
// the stand-ins: a design hovered or selected in one view shows so in the others (the grid, the table,
// the details with their 3D view and the parallel-coordinates chart's highlight), and a filter that leaves
// the selected design out takes it from the details and the chart until it is cleared.
import { afterAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { storedStudyIds } from '../../devhost/contract/storedStudies';
import { sortHallOfFame } from '../../src/core/store/designSort';
import { displayText } from '../../src/screens/explore/outcomeFormatter';
import { axisOf, brush, designsInRange } from './chartBrushes';
import { chromiumForTests } from './chromium';
import { expectedRows, openStudy, storedHallOfFame } from './exploreStudy';

const browser = chromiumForTests({ webGL: true });

const reset = () => fetch(`${inject('origin')}/__devhost/reset`, { method: 'POST' });
beforeEach(reset);
afterAll(reset);

const nsga2 = storedStudyIds.courtyardBlock;

const tableRows = (page: Page) =>
  page.locator('.design-options-panel .lyr__table__table-main .lyr__table__body .lyr__table__row');
const marked = (page: Page, mark: 'hovered' | 'selected') =>
  tableRows(page).and(page.locator(`.lyr__table__row--${mark}`));
const cellTexts = (row: Locator) => row.locator('.lyr__table__row-column').allTextContents();
const detail = (page: Page) => page.locator('.results-detail');
const shownOutputs = (page: Page) =>
  detail(page)
    .locator('.outputs-detail')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent)));

/**
 * The highlight layer's ink, by the colours of the selected line (the chart's blue) and of the hovered
 * one (grey): the pixels of each, rounded channels allowed.
 */
function highlightInk(page: Page): Promise<{ selected: number; hovered: number }> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      '.chart-view-panel canvas.parallel-chart__highlight',
    )!;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const near = (index: number, rgb: number[]) =>
      data[index + 3] > 200 && rgb.every((value, channel) => Math.abs(data[index + channel] - value) <= 8);
    const ink = { selected: 0, hovered: 0 };
    for (let index = 0; index < data.length; index += 4) {
      if (near(index, [0x06, 0x96, 0xd7])) ink.selected++;
      else if (near(index, [0xa9, 0xa9, 0xa9])) ink.hovered++;
    }
    return ink;
  });
}

describe('the linked views of the explore screen', () => {
  it('show the hovered and the selected design in the grid, the table, the details and the chart; a filter takes it out', async () => {
    const { page, problems } = await openStudy(browser(), nsga2, { id: 'linkedViews', pid: 7101 });
    const sorted = sortHallOfFame(await storedHallOfFame(nsga2), 0, true);
    await page.locator('.chart-view-panel svg.parallel-chart').waitFor();
    await expect.poll(() => highlightInk(page)).toEqual({ selected: 0, hovered: 0 });

    // Hovering a grid cell: the cell and the chart's grey line; the details stay as they were.
    const cell = page.locator(`.design-grid [data-griditemid="${sorted.ids[2]}"]`);
    await cell.hover();
    await expect.poll(() => cell.getAttribute('class')).toContain('design-grid__item--hovered');
    await expect.poll(() => highlightInk(page).then((ink) => ink.hovered)).toBeGreaterThan(100);
    expect((await highlightInk(page)).selected).toBe(0);
    await expect.poll(() => detail(page).textContent()).toBe('Select an outcome to see details');

    // Selecting it: the details, the cell's and the details' 3D views, and the chart's blue line.
    await cell.click();
    await expect
      .poll(() => shownOutputs(page))
      .toEqual(sorted.goals.map((name, index) => [name, displayText(sorted.solutions[2][index])]));
    await detail(page).locator('.geometry_container:not(.hidden) canvas').waitFor();
    await cell.locator('.geometry_container:not(.hidden) canvas').waitFor();
    await page.mouse.move(5, 5);
    await expect.poll(() => highlightInk(page)).toEqual({ selected: expect.any(Number), hovered: 0 });
    expect((await highlightInk(page)).selected).toBeGreaterThan(100);

    // The table shows the same design selected, and hovering a row there marks it in the chart.
    await page.getByTestId('btn_designOptionsPanel_list').click();
    await tableRows(page).first().waitFor();
    const third = tableRows(page).nth(2);
    expect(await cellTexts(marked(page, 'selected'))).toEqual(await cellTexts(third));
    const fourth = tableRows(page).nth(3);
    await fourth.hover();
    await expect.poll(() => cellTexts(marked(page, 'hovered'))).toEqual(await cellTexts(fourth));
    await expect.poll(() => highlightInk(page).then((ink) => ink.hovered)).toBeGreaterThan(100);
    await page.mouse.move(5, 5);
    await expect.poll(() => marked(page, 'hovered').count()).toBe(0);

    // A brush over the middle of Floor area leaves out the selected design, one of the lowest.
    const kept = designsInRange(sorted, 0, 0.13, 0.53);
    expect(kept.ids).not.toContain(sorted.ids[2]);
    await brush(page, await axisOf(page, 'Floor area'), 0.13, 0.53);
    await expect.poll(() => cellTexts(tableRows(page).first())).toEqual(expectedRows(kept, 0, true)[0]);
    await expect.poll(() => detail(page).textContent()).toBe('Select an outcome to see details');
    await expect.poll(() => highlightInk(page)).toEqual({ selected: 0, hovered: 0 });
    expect(await marked(page, 'selected').count()).toBe(0);

    // Cleared, the design is selected in every view again.
    await page.getByRole('button', { name: 'Clear filters' }).click();
    await expect
      .poll(() => cellTexts(marked(page, 'selected')))
      .toEqual(await cellTexts(tableRows(page).nth(2)));
    await expect.poll(() => highlightInk(page).then((ink) => ink.selected)).toBeGreaterThan(100);
    await detail(page).locator('.geometry_container:not(.hidden) canvas').waitFor();
    expect(problems).toEqual([]);
    await page.close();
  });
});
