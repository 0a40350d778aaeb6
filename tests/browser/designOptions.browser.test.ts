// The design options bar in Chromium against the stand-ins: Grid and List, the sort panel with the
// study's own names and the sort it shares with the table's header, "* = No Value" for a missing
// value, and the page tabs of a study whose geometry is not known yet.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storedStudyIds } from '../../devhost/contract/storedStudies';
import { sortHallOfFame } from '../../src/core/store/designSort';
import { chromiumForTests } from './chromium';
import { expectedRows, openStudy, storedHallOfFame } from './exploreStudy';

const browser = chromiumForTests();

const screenshotPath = process.env.DESIGN_OPTIONS_SCREENSHOT;

/** The designs of the grid's cells, in the order it draws them: row by row. */
const gridIds = (page: Page) =>
  page
    .locator('.design-grid [data-griditemid]')
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).dataset.griditemid!));
/** The first `count` rows of the design table, as their cells' texts. */
const tableRows = (page: Page, count: number) =>
  page
    .locator('.design-options-panel .lyr__table__table-main .lyr__table__body .lyr__table__row')
    .evaluateAll(
      (rows, shown) =>
        rows
          .slice(0, shown)
          .map((row) => [...row.querySelectorAll('.lyr__table__row-column')].map((cell) => cell.textContent)),
      count,
    );

describe('the design options bar', () => {
  it('on the NSGA2 study, List offers "* = No Value" and Grid sorts by the study\'s names', async () => {
    const id = storedStudyIds.courtyardBlock;
    const { page, problems } = await openStudy(browser(), id, { id: 'designOptionsNsga2', pid: 4501 });
    const { goals, variables } = await storedHallOfFame(id);
    const noValue = page.getByText('* = No Value');
    const sortPanel = page.locator('.control-panel .design-options-view__controls');

    await page.getByTestId('btn_designOptionsPanel_list').click();
    await noValue.waitFor();
    expect(await sortPanel.count()).toBe(0);

    await page.getByTestId('btn_designOptionsPanel_grid').click();
    await sortPanel.waitFor();
    expect(await noValue.count()).toBe(0);
    const field = page.getByTestId('cbo_designSortPanel_sortBy').locator('input');
    expect(await field.inputValue()).toBe(goals[0]);
    await field.click();
    const options = page.getByRole('option');
    await expect.poll(() => options.allTextContents()).toEqual([...goals, ...variables]);
    await page.getByRole('option', { name: goals[1] }).click();
    await expect.poll(() => field.inputValue()).toBe(goals[1]);

    // The order toggle names itself in its tooltip, and answers the keyboard as it answers the pointer.
    const toggle = sortPanel.getByRole('button', { name: 'Toggle Ascending / Descending' });
    await toggle.hover();
    await page.locator('.tooltip__content').getByText('Toggle Ascending / Descending').waitFor();
    if (screenshotPath) await page.screenshot({ path: screenshotPath.replace(/\.png$/, '-tooltip.png') });
    const ascendingGlyph = await toggle.innerHTML();
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => toggle.innerHTML()).not.toBe(ascendingGlyph);
    await toggle.click();
    await expect.poll(() => toggle.innerHTML()).toBe(ascendingGlyph);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('sorts the grid from the sort panel, and the table and the panel share the sort either way', async () => {
    const id = storedStudyIds.courtyardBlock;
    const { page, problems } = await openStudy(browser(), id, { id: 'designOptionsSort', pid: 4503 });
    const hallOfFame = await storedHallOfFame(id);
    const prefix = async (order: string[]) => {
      const shown = await gridIds(page);
      return shown.length > 4 && shown.every((shownId, index) => shownId === order[index]);
    };
    await expect.poll(() => prefix(sortHallOfFame(hallOfFame, 0, true).ids)).toBe(true);

    const field = page.getByTestId('cbo_designSortPanel_sortBy').locator('input');
    await field.click();
    await page.getByRole('option', { name: hallOfFame.goals[1] }).click();
    await expect.poll(() => prefix(sortHallOfFame(hallOfFame, 1, true).ids)).toBe(true);
    await page.getByRole('button', { name: 'Toggle Ascending / Descending' }).click();
    await expect.poll(() => prefix(sortHallOfFame(hallOfFame, 1, false).ids)).toBe(true);

    await page.getByTestId('btn_designOptionsPanel_list').click();
    await expect.poll(() => tableRows(page, 5)).toEqual(expectedRows(hallOfFame, 1, false).slice(0, 5));
    await page
      .locator('.design-options-panel .lyr__table__header-column')
      .filter({ hasText: hallOfFame.variables[0] })
      .click();
    const byVariable = hallOfFame.goals.length;
    await expect
      .poll(() => tableRows(page, 5))
      .toEqual(expectedRows(hallOfFame, byVariable, true).slice(0, 5));
    await page.getByTestId('btn_designOptionsPanel_grid').click();
    await expect.poll(() => field.inputValue()).toBe(hallOfFame.variables[0]);
    await expect.poll(() => prefix(sortHallOfFame(hallOfFame, byVariable, true).ids)).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('on the study of 25 designs without known geometry, shows three page tabs', async () => {
    const id = storedStudyIds.beamSizingUnknownGeometry;
    const { page, problems } = await openStudy(browser(), id, { id: 'designOptionsPages', pid: 4502 });
    const tabs = page.locator('.control-panel .right-panel li');
    await expect.poll(() => tabs.allTextContents()).toEqual(['1', '2', '3']);
    const active = page.locator('.control-panel .active-tab-ref');
    expect(await active.textContent()).toBe('1');
    await tabs.nth(2).click();
    await expect.poll(() => active.textContent()).toBe('3');
    expect(await active.count()).toBe(1);
    if (screenshotPath) await page.screenshot({ path: screenshotPath });

    await page.getByTestId('btn_designOptionsPanel_list').click();
    await tabs.first().waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await page.close();
  });
});
