// The results detail and the explore footer in Chromium against the stand-ins: the selected design's
// values and 3D view, Previous and Next in the shown order with the grid's page following, the running
// study's generations and pause, and the host buttons of a client started from the building-design
// application: opening the design's workspace and creating its elements.
import { afterAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { storedStudyIds } from '../../devhost/contract/storedStudies';
import type { RequestLogEntry } from '../../devhost/shared/testControl';
import type { HallOfFame } from '../../src/core/services/optimizationRecords';
import { sortHallOfFame } from '../../src/core/store/designSort';
import { displayText } from '../../src/screens/explore/outcomeFormatter';
import { chromiumForTests } from './chromium';
import { openExplore, openStudy, pickStudy, storedHallOfFame } from './exploreStudy';

/**
 * WebGL is asked for because tests below wait for the canvases of 3D views.
 */
const browser = chromiumForTests({ webGL: true });

const reset = () => fetch(`${inject('origin')}/__devhost/reset`, { method: 'POST' });
beforeEach(reset);
afterAll(reset);

/**
 * When the variable is unset, the screenshot step is skipped along with its wait for the canvas.
 */
const screenshotPath = process.env.RESULTS_DETAIL_SCREENSHOT;

/** A busy machine draws late. */
const patiently = { timeout: 10_000 };

const detail = (page: Page) => page.locator('.results-detail');
const cellOf = (page: Page, id: string) => page.locator(`.design-grid [data-griditemid="${id}"]`);
/**
 * `getAttribute` needs exactly one match, so two selected cells would make this throw instead of
 * giving the first one's id.
 */
const selectedCellId = (page: Page) =>
  page.locator('.design-grid .design-grid__item--selected').getAttribute('data-griditemid');
const footer = (page: Page) => page.locator('.explore-footer');
/**
 * Only the body rows of the main table count, so `nth(n)` can be compared with position n of the
 * sorted designs.
 */
const tableRows = (page: Page) =>
  page.locator('.design-options-panel .lyr__table__table-main .lyr__table__body .lyr__table__row');
/**
 * Both conditions must hold for the same element: a body row that is also marked selected.
 */
const selectedRow = (page: Page) => tableRows(page).and(page.locator('.lyr__table__row--selected'));
const cellTexts = (row: Locator) => row.locator('.lyr__table__row-column').allTextContents();

/** The rows of one list of the details: [name, value]. */
const detailRows = (page: Page, rowClass: string) =>
  detail(page)
    .locator(`.${rowClass}`)
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent)));

/** What the details should list for the design at `position` of the hall of fame in its shown order. */
function expectedDetail(sorted: HallOfFame, position: number) {
  // A solution row holds the goals' values first and the variables' after them. With two goals,
  // the first variable's value is therefore at index 2.
  const row = sorted.solutions[position].map(displayText);
  return {
    outputs: sorted.goals.map((name, index) => [name, row[index]]),
    variables: sorted.variables.map((name, index) => [name, row[sorted.goals.length + index]]),
  };
}

/**
 * The two lists are read one after the other, so a read during a change may mix two designs.
 * Callers that have just changed the selection poll until both match.
 */
const shownDetail = async (page: Page) => ({
  outputs: await detailRows(page, 'outputs-detail'),
  variables: await detailRows(page, 'variables-detail'),
});

async function showList(page: Page) {
  await page.getByTestId('btn_designOptionsPanel_list').click();
  await tableRows(page).first().waitFor();
}

async function playerLog(): Promise<RequestLogEntry[]> {
  const reply = await fetch(`${inject('origin')}/__devhost/log?service=player`);
  return ((await reply.json()) as { entries: RequestLogEntry[] }).entries;
}

describe('the results detail', () => {
  it('shows the selected design of the NSGA2 study with its 3D view; Next moves to the next one', async () => {
    const id = storedStudyIds.courtyardBlock;
    const { page, problems } = await openStudy(browser(), id, { id: 'resultsDetailNsga2', pid: 6401 });
    // The positions used below are indexes into this order, so the arguments must give the order
    // in which the screen shows its designs.
    const sorted = sortHallOfFame(await storedHallOfFame(id), 0, true);
    await expect.poll(() => detail(page).textContent()).toBe('Select an outcome to see details');
    // Position 1 has neighbours on both sides, which the walk with Next and Previous below needs.
    await cellOf(page, sorted.ids[1]).click();
    await expect.poll(() => shownDetail(page), patiently).toEqual(expectedDetail(sorted, 1));
    // Containers marked hidden are passed over, so only a canvas in a shown view ends the wait.
    await detail(page).locator('.design-grid__item .geometry_container:not(.hidden) canvas').waitFor();
    expect(await detailRows(page, 'constants-detail')).toEqual([
      ['Floor height', '3.2'],
      ['Roof garden', 'True'],
    ]);

    // The walk goes from position 1 to 2, then back twice to 0. That is the first design, where
    // Previous has to be disabled.
    await detail(page).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => shownDetail(page), patiently).toEqual(expectedDetail(sorted, 2));
    // The details and the grid are polled separately, as one may be redrawn before the other.
    await expect.poll(() => selectedCellId(page), patiently).toBe(sorted.ids[2]);
    await detail(page).getByRole('button', { name: 'Previous' }).click();
    await detail(page).getByRole('button', { name: 'Previous' }).click();
    await expect.poll(() => shownDetail(page), patiently).toEqual(expectedDetail(sorted, 0));
    await expect.poll(() => selectedCellId(page), patiently).toBe(sorted.ids[0]);
    expect(await detail(page).getByRole('button', { name: 'Previous' }).isDisabled()).toBe(true);

    // The list shows the same order and follows too.
    await showList(page);
    await detail(page).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => shownDetail(page), patiently).toEqual(expectedDetail(sorted, 1));
    // The cells of all selected rows are gathered, so a second selected row would break the match
    // as well as a wrong one.
    expect(await cellTexts(selectedRow(page))).toEqual(await cellTexts(tableRows(page).nth(1)));
    expect(problems).toEqual([]);
    await page.close();
  });

  it('turns the grid to the page of the design that Next selects', async () => {
    // A study whose geometry is not known yet pages its grid.
    const id = storedStudyIds.beamSizingUnknownGeometry;
    const { page, problems } = await openStudy(browser(), id, { id: 'resultsDetailPages', pid: 6402 });
    const sorted = sortHallOfFame(await storedHallOfFame(id), 0, true);
    await showList(page);
    // Position 9 is the tenth design and is expected on page 1, while position 10 is expected on
    // page 2. The test thus depends on the grid holding ten designs a page.
    await tableRows(page).nth(9).click();
    await expect.poll(() => shownDetail(page)).toEqual(expectedDetail(sorted, 9));
    await page.getByTestId('btn_designOptionsPanel_grid').click();
    const activePage = page.locator('.right-panel .active-tab-ref');
    await expect.poll(() => activePage.textContent()).toBe('1');
    await detail(page).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => activePage.textContent(), patiently).toBe('2');
    await expect.poll(() => shownDetail(page), patiently).toEqual(expectedDetail(sorted, 10));
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('the explore footer', () => {
  it('shows the running study’s generations and, under the pointer, its pause button', async () => {
    const id = storedStudyIds.towerStackRunning;
    const { page, problems } = await openStudy(browser(), id, { id: 'exploreFooterRunning', pid: 6403 });
    const numbers = footer(page).locator('.explore-footer__numbers');
    // The study is running, so the number done is left open and only the total is fixed: both 3 of
    // 10 and 4 of 10 match.
    await expect.poll(() => numbers.textContent()).toMatch(/^\d+ of 10$/);
    // This must come before the hover, which is what brings the button up.
    expect(await footer(page).getByRole('button', { name: 'Pause Study' }).count()).toBe(0);
    await numbers.hover();
    await footer(page).getByRole('button', { name: 'Pause Study' }).waitFor();
    // Started on its own, the client offers no host buttons and asks for no design.
    expect(await footer(page).locator('.explore-footer__child').textContent()).toBe('');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('started from the building-design application, opens the design in the host and creates its elements', async () => {
    const id = storedStudyIds.courtyardBlock;
    const { page, problems } = await openExplore(
      browser(),
      { id: 'exploreFooterOstrel', pid: 6404 },
      undefined,
      { entryPoint: 'Ostrel' },
    );
    // The wait is set up before the study is picked, because a reply that came before it was
    // listening would be missed. It is awaited after the pick.
    const taskDefinition = page.waitForResponse(
      (reply) => new URL(reply.url()).pathname === `/task_def/${id}`,
    );
    await pickStudy(page, id);
    await taskDefinition;
    const open = footer(page).getByRole('button', { name: 'Open in Veldra' });
    const create = footer(page).getByTestId('btn_createOstrelElements_button');
    // The task definition has arrived by now, so what still keeps both buttons disabled is that no
    // design is selected.
    expect([await open.isDisabled(), await create.isDisabled()]).toEqual([true, true]);
    expect(await footer(page).locator('.explore-footer__child').textContent()).toContain('Select an outcome');

    const hallOfFame = await storedHallOfFame(id);
    const sorted = sortHallOfFame(hallOfFame, 0, true);
    await showList(page);
    // Row 3 is the design whose values are compared with the opened workspace below, through
    // `sorted.solutions[3]`.
    await tableRows(page).nth(3).click();
    await expect.poll(() => open.isEnabled()).toBe(true);
    expect(await create.isEnabled()).toBe(true);
    expect(await footer(page).locator('.explore-footer__child').textContent()).not.toContain(
      'Select an outcome',
    );
    if (screenshotPath) {
      await detail(page).locator('.geometry_container:not(.hidden) canvas').waitFor();
      await page.screenshot({ path: screenshotPath });
    }

    await open.click();
    const opened = async () =>
      (await playerLog()).filter((entry) => entry.method === 'POST' && entry.path === '/v1/graph/open');
    // The click returns before the host has logged the request. This counts every opening in the
    // log, so the test needs a log with no earlier ones.
    await expect.poll(async () => (await opened()).length).toBe(1);
    const target = JSON.parse((await opened())[0].body) as { type: string; contents: string };
    expect(target.type).toBe('JsonGraphTarget');
    // The workspace travels as JSON text inside the JSON body, so it takes a second parse.
    const workspace = JSON.parse(target.contents) as { Inputs: Array<{ Name: string; Value: string }> };
    const row = sorted.solutions[3];
    const valueOf = (name: string) => workspace.Inputs.find((input) => input.Name === name)?.Value;
    // The expected cells are put in lower case, so True in a design must arrive as true. An input
    // missing from the workspace gives undefined and fails the comparison.
    expect(sorted.variables.map(valueOf)).toEqual(
      sorted.variables.map((_, index) => row[sorted.goals.length + index].toLowerCase()),
    );

    // The run is held until the first toast has been seen.
    let release = () => {};
    // The promise's callback runs at once, so `release` is already the real resolver when the
    // route below is installed.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be in place before the create button is clicked, or the run could finish
    // before the first toast is read.
    await page.route('**/v1/graph/run', async (route) => {
      await held;
      await route.continue();
    });
    const toast = page.locator('#explore-panel > .toast');
    await create.click();
    await expect.poll(() => toast.textContent()).toContain('Creating Elements');
    release();
    await expect.poll(() => toast.textContent()).toContain('Element creation completed');
    await expect.poll(() => toast.count(), { timeout: 10_000 }).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });

  // Each row gives the wording for the title, the entry point, the process id and the footer
  // buttons expected.
  it.each([
    ['the graph environment', 'Veldra', 6405, ['Open in Veldra']],
    ['no host', 'None', 6406, []],
  ])('started from %s, offers the host buttons of its entry point', async (_, entryPoint, pid, buttons) => {
    const id = storedStudyIds.courtyardBlock;
    const { page, problems } = await openExplore(
      browser(),
      { id: `exploreFooter${entryPoint}`, pid },
      undefined,
      { entryPoint },
    );
    await pickStudy(page, id);
    const hint = footer(page).getByText('Select an outcome');
    // The hint goes with the host buttons: one when the entry point has any, none otherwise.
    expect(await hint.count()).toBe(buttons.length ? 1 : 0);
    await showList(page);
    await tableRows(page).nth(1).click();
    // `count` does not wait, so the details must show the selected design before the checks below
    // that something is absent.
    await detail(page).locator('.detailed-description').waitFor();
    // Further buttons are allowed in the footer. An empty list is contained in any list, so the
    // case without a host is settled by the count in the last branch.
    await expect
      .poll(() => footer(page).getByRole('button').allTextContents())
      .toEqual(expect.arrayContaining(buttons));
    expect(await footer(page).getByTestId('btn_createOstrelElements_button').count()).toBe(0);
    expect(await hint.count()).toBe(0);
    if (buttons.length) {
      // Only entries logged after this point are counted: with 12 entries before the click, the
      // slice starts at the 13th.
      const before = (await playerLog()).length;
      await footer(page).getByRole('button', { name: 'Open in Veldra' }).click();
      await expect
        .poll(
          async () =>
            (await playerLog())
              .slice(before)
              .filter((entry) => entry.method === 'POST' && entry.path === '/v1/graph/open').length,
        )
        .toBe(1);
    } else expect(await footer(page).getByRole('button', { name: 'Open in Veldra' }).count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });
});
