// The dropdown and host-selection editors of the Define Panel in Chromium, through the page alone: a
// dropdown in the mock player mode, and live on Room Schedule a dropdown of repeated and colon-holding
// options and the selection of walls in the host, under its blocking dialog, up to a run of the graph.
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { FaultRule } from '../../devhost/shared/testControl';
import { chromiumForTests } from './chromium';
import { liveAddress } from './liveAddress';
import { playerLog, runAndReadInputs, runButton } from './playerRun';
import { inputRow, openDefinePanel, statusMark } from './studyPanel';

/**
 * A function rather than the browser itself: openPanel calls it when a test runs, not while the
 * file loads.
 */
const browser = chromiumForTests();

const control = (path: string) => `${inject('origin')}/__devhost${path}`;
const mockPlayer = () => `${inject('origin')}/index.html?appMode=VeldraPlayer&dataSource=Mock`;
const livePlayer = (playerId: string, pid: number) =>
  liveAddress({ startMode: 'createStudy', appMode: 'VeldraPlayer' }, playerId, pid);

const openPanel = (url: string, graphName: string) => openDefinePanel(browser(), url, graphName);

const mark = statusMark;
const dropdownOf = (row: Locator) => row.getByTestId('dropdown_editInputs_customSelection');
/**
 * The class that marks a shown dialog is part of the selector, so once the dialog loses it the
 * count is 0 and a wait for "hidden" ends, even if the element stays in the document.
 */
const dialog = (page: Page) => page.locator('.modal-container--show', { hasText: 'Make selection' });
/**
 * The run of a single node, which the Select button sets off, falls under this pattern;
 * injectFault puts it in every rule.
 */
const nodeRunPath = '/v1/graph/node/*';

/**
 * A caller gives only the effect, such as a hold or a status with a body. The rule is spread last,
 * so it may replace the method, while its type keeps service, path and count fixed.
 */
async function injectFault(rule: Omit<FaultRule, 'service' | 'path' | 'count'>): Promise<void> {
  const reply = await fetch(control('/faults'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service: 'player', path: nodeRunPath, method: 'POST', count: 1, ...rule }),
  });
  // A rule that was not accepted would let the selection go through undisturbed, and the test
  // would then fail far from the cause.
  expect(reply.status).toBe(200);
}
// Runs after a failed test too, so a rule that was never used up cannot reach the next test.
afterEach(async () => {
  await fetch(control('/faults'), { method: 'DELETE' });
});

/** The requests a `hold` fault keeps waiting. */
async function heldRequests(): Promise<unknown[]> {
  return ((await (await fetch(control('/faults'))).json()) as { held: unknown[] }).held;
}

/** Counts in the page the key presses that get as far as the window. */
async function countKeysReachingThePage(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { keysReached: number };
    counted.keysReached = 0;
    // The listener sits in the bubbling phase, so a key stopped on its way is not counted. Call
    // this once per page: a second call resets the count but leaves the first listener, and each
    // key would count twice.
    window.addEventListener('keydown', () => (counted.keysReached += 1));
  });
  return () => page.evaluate(() => (window as unknown as { keysReached: number }).keysReached);
}
/**
 * Tag and text stand in for the element, which cannot be compared outside the page; two buttons
 * with the same text would look alike.
 */
const focusedElement = (page: Page) =>
  page.evaluate(() => `${document.activeElement?.tagName} ${document.activeElement?.textContent ?? ''}`);

describe('dropdown editor in mock player mode', () => {
  it('shows its placeholder and the warning mark without a value; a choice gives the check mark and enables Run', async () => {
    const { page, problems } = await openPanel(mockPlayer(), 'missingInput');
    const row = inputRow(page, 'Custom Selection');
    const field = dropdownOf(row).getByRole('combobox', { name: 'Custom Selection' });
    expect(await field.inputValue()).toBe('');
    expect(await field.getAttribute('placeholder')).toBe('Select an option');
    expect(await mark(row)).toBe('action-needed');
    expect(await runButton(page).isEnabled()).toBe(false);

    await field.click();
    await page.getByRole('option', { name: 'Three' }).click();
    await expect.poll(() => field.inputValue()).toBe('Three');
    expect(await mark(row)).toBe('ready');
    await expect.poll(() => runButton(page).isEnabled()).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('selection editors live on Room Schedule in the player mode', () => {
  it('picks the second of two like options, selects the walls in the host under the dialog, and runs', async () => {
    const { page, problems } = await openPanel(livePlayer('selectionRoom', 4911), 'Room Schedule');
    const trim = inputRow(page, 'Trim');
    const trimField = dropdownOf(trim).getByRole('combobox', { name: 'Trim' });
    expect(await trimField.inputValue()).toBe('Oak');
    expect(await mark(trim)).toBe('ready');
    await trimField.click();
    // Hidden elements are included so that the same locator can still read the options after a
    // choice, when the list may be closed.
    const options = page
      .getByRole('listbox', { name: 'Trim', includeHidden: true })
      .getByRole('option', { includeHidden: true });
    expect(await options.allTextContents()).toEqual(['Paint: white', 'Oak', 'Paint: grey', 'Oak']);
    expect(await options.nth(1).getAttribute('aria-selected')).toBe('true');
    await options.nth(3).click();
    // The field reads "Oak" before and after the choice, so only aria-selected on positions 1 and
    // 3 tells that the selection moved.
    await expect.poll(() => options.nth(3).getAttribute('aria-selected')).toBe('true');
    expect(await options.nth(1).getAttribute('aria-selected')).toBe('false');
    expect(await trimField.inputValue()).toBe('Oak');

    const walls = inputRow(page, 'Walls');
    // A locator is looked up at each use, so reading it after the selection gives the new number.
    const count = walls.locator('.select-button-label b');
    expect(await walls.locator('.select-button-label').textContent()).toContain('Total Elements: 0');
    expect(await mark(walls)).toBe('action-needed');
    expect(await runButton(page).isEnabled()).toBe(false);

    // The host takes its time over the selection (held until released); meanwhile no key reaches
    // the page.
    await injectFault({ hold: true });
    const keysReached = await countKeysReachingThePage(page);
    // The highest sequence number logged before the click, or 0 for an empty log. If it is 7, only
    // entries from 8 on count as runs of this selection.
    const selectedFrom = Math.max(0, ...(await playerLog()).map((entry) => entry.seq));
    await walls.getByRole('button', { name: 'Select' }).click();
    await dialog(page).waitFor();
    expect(await dialog(page).getByRole('heading', { level: 1 }).textContent()).toBe('Make selection');
    const focused = await focusedElement(page);
    // Escape could close the dialog, Tab move the focus and Enter press Select again; the checks
    // below and the count of node runs cover all three.
    for (const key of ['Escape', 'Tab', 'Enter']) await page.keyboard.press(key);
    expect(await keysReached()).toBe(0);
    expect(await focusedElement(page)).toBe(focused);
    expect(await dialog(page).isVisible()).toBe(true);

    // The release must wait until the request is held, or there would be nothing to let go.
    await expect.poll(heldRequests).toHaveLength(1);
    expect((await fetch(control('/faults/release'), { method: 'POST' })).status).toBe(200);
    await dialog(page).waitFor({ state: 'hidden' });
    // Empty text gives 0 and other text NaN, and both fail the next check.
    const selected = Number(await count.textContent());
    expect(selected).toBeGreaterThan(0);
    await page.keyboard.press('Tab');
    // Exactly 1 shows that the keys are free again, and that the earlier 0 did not come from a
    // dead counter.
    expect(await keysReached()).toBe(1);
    expect(await mark(walls)).toBe('ready');
    const list = walls.getByTestId('lbl_studyType_elementSelected');
    await walls.getByTestId('showMore_button').click();
    // textContent joins the summary and the button's label without a space; 4 walls give "(4 walls
    // selected)Hide Elements".
    expect(await list.textContent()).toBe(`(${selected} walls selected)Hide Elements`);
    // Enter, blocked, pressed nothing again.
    const nodeRuns = (await playerLog()).filter(
      (entry) =>
        entry.seq > selectedFrom && entry.method === 'POST' && entry.path.startsWith('/v1/graph/node/'),
    );
    expect(nodeRuns).toHaveLength(1);

    // With the walls chosen the graph runs, with the trim's own position and the length in feet.
    const sent = await runAndReadInputs(page, 'Room Schedule');
    // The position counts from 0 and tells the like options apart: the first "Oak" stands at 1,
    // the chosen one at 3.
    expect(sent['e7a2c4b19f3d4c58a06b2d71c9e8f345']).toBe('3:Oak');
    expect(sent['52a4aa97cf664a1b9d3f101bcc08b85d']).toBe(`6' 6"`);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('closes the dialog and frees the keys when the host refuses the selection', async () => {
    const { page, problems } = await openPanel(livePlayer('selectionRefused', 4912), 'Room Schedule');
    const walls = inputRow(page, 'Walls');
    await injectFault({ status: 500, body: JSON.stringify({ type: 'BUSY', message: 'Busy' }) });
    const keysReached = await countKeysReachingThePage(page);
    await walls.getByRole('button', { name: 'Select' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    await page.keyboard.press('Tab');
    await expect.poll(keysReached).toBe(1);
    expect(await walls.locator('.select-button-label b').textContent()).toBe('0');
    expect(await mark(walls)).toBe('action-needed');
    // The refusal is listed three times: as the failed response, the browser's own console line
    // and the page's error. The comparison fixes number and order, so any further problem fails
    // the test.
    expect(problems).toEqual([
      expect.stringMatching(/^500: .*\/v1\/graph\/node\/.*\/run$/),
      expect.stringMatching(/^console: Failed to load resource: .* 500 /),
      expect.stringMatching(/^console: Error running single node: Error: Player is busy/),
    ]);
    await page.close();
  });
});
