// The designs panel and its table in Chromium against the stand-ins: the designs in the sort order,
// sorting from the header, hover and selection by pointer and keyboard, the study without geometry,
// and a table of 20,000 designs that draws only about a screen of rows.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { storedStudyIds } from '../../devhost/contract/storedStudies';
import { chromiumForTests } from './chromium';
import { expectedRows, openStudy, storedHallOfFame } from './exploreStudy';

/**
 * The tests call browser() inside their bodies, so the value held here is a getter and not the
 * browser itself.
 */
const browser = chromiumForTests();

afterAll(async () => {
  // The large study goes again, for the files that follow.
  await fetch(`${inject('origin')}/__devhost/reset`, { method: 'POST' });
});

/**
 * Without this variable no picture is taken. The later shots derive their names from its .png
 * ending, so "out.png" also gives "out-keys.png" and "out-no-geometry.png". A path with another
 * ending would come back from replace unchanged, and the shots would overwrite each other.
 */
const screenshotPath = process.env.DESIGN_TABLE_SCREENSHOT;

/**
 * Finds only the rows present in the document. The table draws a part of its designs, so a
 * position such as nth(2) counts drawn rows, not designs.
 */
const rows = (page: Page) =>
  page.locator('.design-options-panel .lyr__table__table-main .lyr__table__body .lyr__table__row');
const cellTextsOf = (row: Locator) => row.locator('.lyr__table__row-column').allTextContents();
/**
 * all() takes the rows as they are at that moment and does not wait, so callers must have seen a
 * first row, which showList ensures. The cells are then read in parallel, but the result keeps the
 * row order.
 */
const drawnRows = async (page: Page) => Promise.all((await rows(page).all()).map(cellTextsOf));
/**
 * The intersection keeps the count to rows of the main table body; an element with the same mark
 * elsewhere on the page is left out.
 */
const marked = (page: Page, mark: 'hovered' | 'selected') =>
  rows(page).and(page.locator(`.lyr__table__row--${mark}`));

/**
 * The wait for a first row matters because count() and all() would otherwise report an empty table
 * right after the click.
 */
async function showList(page: Page) {
  await page.getByTestId('btn_designOptionsPanel_list').click();
  await rows(page).first().waitFor();
}

describe('the design table', () => {
  it('lists the NSGA2 study in the sort order and sorts by a goal from its header', async () => {
    const id = storedStudyIds.courtyardBlock;
    const { page, problems } = await openStudy(browser(), id, { id: 'designTableSort', pid: 4601 });
    const hallOfFame = await storedHallOfFame(id);
    await showList(page);
    // Column 0 ascending is the order the screen starts with, before any header is clicked.
    const expected = expectedRows(hallOfFame, 0, true);
    const drawn = await drawnRows(page);
    // Guards the comparison below: with no rows drawn, slice(0, 0) would equal the empty list and
    // the check would pass without testing anything.
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn).toEqual(expected.slice(0, drawn.length));
    const titles = await page
      .locator('.design-options-panel .lyr__table__header-column-text')
      .allTextContents();
    // The same order in which expectedRows builds a row: the solution's goals and variables first,
    // then the constants, which a study may not have.
    expect(titles).toEqual([
      ...hallOfFame.goals,
      ...hallOfFame.variables,
      ...Object.keys(hallOfFame.constants ?? {}),
    ]);
    if (screenshotPath) await page.screenshot({ path: screenshotPath });

    // hasText matches a substring, and a click needs exactly one match, so the goal's name must
    // not occur in another column's title.
    const secondGoal = page
      .locator('.design-options-panel .lyr__table__header-column')
      .filter({ hasText: hallOfFame.goals[1] });
    // The first click on a column that is not the sorted one sorts it ascending, and the second
    // click below reverses it. The redraw follows the click, hence the polling.
    await secondGoal.click();
    await expect
      .poll(() => drawnRows(page).then((shown) => shown[0]))
      .toEqual(expectedRows(hallOfFame, 1, true)[0]);
    await secondGoal.click();
    const descending = expectedRows(hallOfFame, 1, false);
    // Descending, the design whose value is lost comes first.
    expect(descending[0][1]).toBe('*');
    // Three rows are enough to tell the descending order from the ascending one without depending
    // on how many are drawn.
    await expect
      .poll(() => drawnRows(page).then((shown) => shown.slice(0, 3)))
      .toEqual(descending.slice(0, 3));

    // List and grid share one sort, so the goal picked in the table's header must appear in the
    // grid's sort field.
    await page.getByTestId('btn_designOptionsPanel_grid').click();
    const field = page.getByTestId('cbo_designSortPanel_sortBy').locator('input');
    await expect.poll(() => field.inputValue()).toBe(hallOfFame.goals[1]);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('hovers, selects and deselects rows by pointer, and moves the hover with the keyboard', async () => {
    const id = storedStudyIds.courtyardBlock;
    const { page, problems } = await openStudy(browser(), id, { id: 'designTableHover', pid: 4602 });
    await showList(page);
    const third = rows(page).nth(2);
    await third.hover();
    // Waiting for exactly one marked row comes first, because cellTextsOf would join the cells of
    // several rows into one list.
    await expect.poll(() => marked(page, 'hovered').count()).toBe(1);
    expect(await cellTextsOf(marked(page, 'hovered'))).toEqual(await cellTextsOf(third));
    await third.click();
    await expect.poll(() => marked(page, 'selected').count()).toBe(1);
    expect(await cellTextsOf(marked(page, 'selected'))).toEqual(await cellTextsOf(third));
    // A second click on the selected row clears the selection.
    await third.click();
    await expect.poll(() => marked(page, 'selected').count()).toBe(0);

    // Off the table the hover is gone; the panel then takes the keys.
    await page.locator('.study-header').hover();
    await expect.poll(() => marked(page, 'hovered').count()).toBe(0);
    await page.locator('.design-options-panel').focus();
    // With nothing hovered, the first ArrowRight starts at the first row; the next one moves on to
    // the second.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => marked(page, 'hovered').count()).toBe(1);
    expect(await cellTextsOf(marked(page, 'hovered'))).toEqual(await cellTextsOf(rows(page).first()));
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(() => cellTextsOf(marked(page, 'hovered')))
      .toEqual(await cellTextsOf(rows(page).nth(1)));
    // Enter selects the row that the keys have hovered, here the second.
    await page.keyboard.press('Enter');
    await expect.poll(() => marked(page, 'selected').count()).toBe(1);
    if (screenshotPath) await page.screenshot({ path: screenshotPath.replace(/\.png$/, '-keys.png') });
    expect(await cellTextsOf(marked(page, 'selected'))).toEqual(await cellTextsOf(rows(page).nth(1)));
    expect(problems).toEqual([]);
    await page.close();
  });

  it('shows "No geometry found" in grid mode for a study without geometry, and its table in list mode', async () => {
    const { page, problems } = await openStudy(browser(), storedStudyIds.beamSizing, {
      id: 'designTableNoGeometry',
      pid: 4603,
    });
    const noGeometry = page.locator('.design-options-panel').getByText('No geometry found');
    // The text has to be seen here first, or its absence in list mode further down would prove
    // nothing.
    await noGeometry.waitFor();
    if (screenshotPath) await page.screenshot({ path: screenshotPath.replace(/\.png$/, '-no-geometry.png') });
    await showList(page);
    expect(await noGeometry.count()).toBe(0);
    expect(await rows(page).count()).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('draws about a screen of the 20,000 designs and reaches the last by scrolling', async () => {
    const added = await fetch(`${inject('origin')}/__devhost/studies`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ designs: 20_000 }),
    });
    const { id } = (await added.json()) as { id: string };
    const { page, problems } = await openStudy(browser(), id, { id: 'designTableLarge', pid: 4604 });
    const hallOfFame = await storedHallOfFame(id);
    await showList(page);
    // openStudy leaves the viewport at its default height of 1000, so the limit below is 1000 / 50
    // + 25 = 45 rows out of 20,000.
    const viewport = page.viewportSize()!;
    // A screen of 50 px rows, and the rows drawn beyond it on either side.
    expect(await rows(page).count()).toBeLessThan(viewport.height / 50 + 25);

    const body = page.locator('.design-options-panel .lyr__table__table-main .lyr__table__body');
    // The table body scrolls, not the window, so the element itself is sent to its end.
    await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const last = expectedRows(hallOfFame, 0, true).at(-1);
    await expect.poll(() => drawnRows(page).then((shown) => shown.at(-1))).toEqual(last);
    // Counted again at the end of the list, so that rows scrolled past do not pile up in the
    // document.
    expect(await rows(page).count()).toBeLessThan(viewport.height / 50 + 25);
    expect(problems).toEqual([]);
    await page.close();
  });
});
