// The live study mode's Define Panel for one of the sample graphs, and its rows found by node name.
import { expect } from 'vitest';
import enUS from '../../src/resources/locales/en-US/translation.json';
import type { Browser, Locator, Page } from 'playwright-core';
import { openPage, recordProblems } from './chromium';
import { liveAddress } from './liveAddress';

/** Opens the study mode for a player of the test's own and the named sample's Define Panel. */
export async function openLivePanel(
  browser: Browser,
  graphName: string,
  playerId: string,
  pid: number,
): Promise<{ page: Page; problems: string[] }> {
  const { page } = await openPage(browser, liveAddress({ startMode: 'createStudy' }, playerId, pid));
  const problems = recordProblems(page);
  // A step that cannot happen fails on its own line, well within the test's time.
  page.setDefaultTimeout(10_000);
  await page.getByTestId(graphName).locator('h3').click({ timeout: 10_000 });
  await expect
    .poll(() => page.locator('.define-panel h3').first().textContent(), { timeout: 10_000 })
    .toBe(graphName);
  // The rows stand once the model is built from the graph's nodes.
  await page.locator('.define-panel__body .input-nodes__container').first().waitFor({ timeout: 10_000 });
  return { page, problems };
}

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
