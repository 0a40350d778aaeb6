// The live study mode's Define Panel for one of the sample graphs, and its rows found by node name.
import { expect } from 'vitest';
import enUS from '../../src/resources/locales/en-US/translation.json';
import type { Browser, Locator, Page } from 'playwright-core';
import { openPage, recordProblems } from './chromium';
import { liveAddress } from './liveAddress';

/**
 * Opens the page and the named card's Define Panel, once an element of `rowsReady` stands (the rows
 * stand once the model is built from the graph's nodes).
 */
export async function openDefinePanel(
  browser: Browser,
  url: string,
  graphName: string,
  rowsReady = '.define-panel__body .surface-divider .input-name',
): Promise<{ page: Page; problems: string[] }> {
  const { page } = await openPage(browser, url);
  const problems = recordProblems(page);
  // A step that cannot happen fails on its own line, well within the test's time.
  page.setDefaultTimeout(10_000);
  await page.getByTestId(graphName).locator('h3').click({ timeout: 10_000 });
  await expect
    .poll(() => page.locator('.define-panel h3').first().textContent(), { timeout: 10_000 })
    .toBe(graphName);
  await page.locator(rowsReady).first().waitFor({ timeout: 10_000 });
  return { page, problems };
}

/** Opens the study mode for a player of the test's own and the named sample's Define Panel. */
export const openLivePanel = (browser: Browser, graphName: string, playerId: string, pid: number) =>
  openDefinePanel(
    browser,
    liveAddress({ startMode: 'createStudy' }, playerId, pid),
    graphName,
    '.define-panel__body .input-nodes__container',
  );

/** The status mark of a row: "ready" or "action-needed". */
export const statusMark = (row: Locator) => row.locator('svg[data-status]').getAttribute('data-status');

/** The row of the input of that name. */
export function inputRow(page: Page, name: string): Locator {
  return page
    .locator('.define-panel__body .surface-divider')
    .filter({ has: page.locator('.input-name', { hasText: new RegExp(`^${name}$`) }) });
}

/** A test id of the row that ends in the row's position. */
export const withinRow = (row: Locator, testIdStart: string): Locator =>
  row.locator(`[data-testid^="${testIdStart}"]`);

export const methodField = (page: Page) =>
  page.getByRole('combobox', { name: enUS.StudyDefinition.methodSelectionLabel });
export const methodOptions = (page: Page) => page.getByRole('listbox').getByRole('option');

/** Chooses the generation method of that name from the method dropdown. */
export async function chooseMethod(page: Page, name: string): Promise<void> {
  await methodField(page).click();
  await methodOptions(page)
    .filter({ has: page.getByTestId('title_test').getByText(name) })
    .click();
  await expect.poll(() => methodField(page).inputValue()).toBe(name);
}
