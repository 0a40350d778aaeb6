// The issue viewer, its export and the dependencies dialog in Chromium, through the page alone: in
// mock player mode after runs of the built-in graphs, and live with the Pergola Kit and Legacy Canopy
// samples.
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import Papa from 'papaparse';
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, recordProblems } from './chromium';
import { graphOpenings, lastRequestSeq } from './playerRun';
import { livePage, saveInShell, shellRequests } from './setupScreens';

const browser = chromiumForTests();
const control = (address: string) => `${inject('origin')}/__devhost${address}`;
const mockPlayer = () => `${inject('origin')}/index.html?appMode=VeldraPlayer&dataSource=Mock`;

// Runs after failed tests too, so a fault that was planted but never used up cannot hit a request
// of the next test.
afterEach(async () => {
  await fetch(control('/faults'), { method: 'DELETE' });
});

/** A page allowed to use the clipboard, recording its console lines and problems. */
async function openClipboardPage(url: string) {
  // A context of its own, because clipboard permissions are granted per context. close closes the
  // context and with it the page.
  const context = await browser().newContext();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: inject('origin') });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  // Both recorders are attached before the page is opened, so messages and problems from loading
  // are caught as well. The arrays keep filling while the test runs.
  page.on('console', (message) => consoleLines.push(message.text()));
  const problems = recordProblems(page);
  await page.goto(url);
  // The first card shows that the list of graphs has arrived and that a test may look for its own.
  await page.locator('.study-type-card').first().waitFor({ timeout: 10_000 });
  return { page, consoleLines, problems, close: () => context.close() };
}

/** Play on the card, then the Define Panel the run leads to. */
async function playToPanel(page: Page, name: string) {
  // The cards carry the graph's name as their test id, so the name alone finds the right Play
  // button.
  await page.getByTestId(name).getByRole('button', { name: 'Play' }).click();
  await page.locator('.define-panel').waitFor({ timeout: 10_000 });
}

/**
 * Matches only while the modal has its show class. Locators are looked up anew at each use, so the
 * helpers below work before, during and after the viewer is open.
 */
const viewer = (page: Page) => page.locator('.graph-issues-viewer.modal-container--show');
/**
 * Reads the labels at once, without waiting, so callers poll when the list is about to change. The
 * text runs together without spaces: node name, state and number of issues, as in
 * 'Symbol.TextWarning(1)'.
 */
const rowLabels = (page: Page) =>
  viewer(page)
    .getByTestId('issue_issueViewer_label')
    .evaluateAll((labels) => labels.map((label) => label.textContent));
const searchBox = (page: Page) =>
  viewer(page).getByTestId('issueViewer_editInputs_searchInput').getByRole('textbox');
const exportAll = (page: Page) =>
  viewer(page).getByTestId('issueViewer_editInputs_exportAllButton').getByRole('button').click();
/**
 * Looked up inside the viewer, so a toast shown elsewhere on the page does not count.
 */
const shownToast = (page: Page) => viewer(page).locator('.toast.toast-inside');

/** The first row of the viewer, opened. */
async function openFirstRow(page: Page) {
  // The first button in the accordion is its header. The row is returned so that the caller can
  // read the details that opened in it.
  const first = viewer(page).getByTestId('issue_issueViewer_accordion').first();
  await first.getByRole('button').first().click();
  return first;
}

async function openViewer(page: Page) {
  // The button may appear only once the run's results are in, hence the longer timeout.
  await page.getByTestId('btn_editInputs_openIssueViewer').getByRole('button').click({ timeout: 10_000 });
  await viewer(page).waitFor();
}

describe('the issue viewer in mock player mode', () => {
  it("shows a run's warnings cleaned, narrows them by node name and says when nothing matches", async () => {
    const { page, problems, close } = await openClipboardPage(mockPlayer());
    await playToPanel(page, 'issuesSample');
    await openViewer(page);
    expect(await rowLabels(page)).toEqual([
      'Symbol.TextWarning(1)',
      'Python ScriptWarning(1)',
      'Python ScriptWarning(1)',
    ]);
    const first = await openFirstRow(page);
    const message = first.locator('.issue-details__label-message');
    await message.waitFor({ state: 'visible' });
    expect(await message.textContent()).toBe(
      'Symbol.Text expects a unit symbol, but it was called with an integer.',
    );

    // Spaces around the query and its letter case must not matter: '  PYTHON ' still finds both
    // Python Script rows.
    await searchBox(page).fill('  PYTHON ');
    await expect.poll(() => rowLabels(page)).toEqual(['Python ScriptWarning(1)', 'Python ScriptWarning(1)']);
    // Typing adds to the text instead of replacing it, so the query now ends in an x that no node
    // name matches.
    await searchBox(page).pressSequentially('x');
    expect(await viewer(page).getByTestId('issueViewer_editInputs_details').textContent()).toBe(
      'There were no results',
    );
    await viewer(page).getByRole('button', { name: 'Clear text' }).click();
    await expect.poll(() => rowLabels(page)).toHaveLength(3);
    expect(problems).toEqual([]);
    await close();
  });

  it('Export All writes every issue to the CSV file picked in the shell, and the toast shows its path', async () => {
    const { page, problems, close } = await openClipboardPage(mockPlayer());
    await playToPanel(page, 'issuesSample');
    await openViewer(page);
    // The search is narrowed to one of the three rows on purpose; the file read below must still
    // hold all three.
    await searchBox(page).fill('symbol');
    await exportAll(page);
    const chosen = path.join(inject('devhost').exportDir, 'issues-of-the-sample.csv');
    // Removes a file left by an earlier run, so that what is read below was written by this one.
    // With force set, a missing file is no error.
    rmSync(chosen, { force: true });
    await page.getByTestId('window-shell-path').fill(chosen);
    await page.getByTestId('window-shell-ok').click();
    // The file is read only after the toast, which appears once the export has finished.
    await shownToast(page).waitFor({ timeout: 10_000 });
    expect(await shownToast(page).textContent()).toContain(chosen);
    expect(await shownToast(page).getByText('Show in folder').count()).toBe(1);

    // A leading byte order mark is dropped so that the first title compares as plain 'Graph Name',
    // and skipEmptyLines ignores a line break at the end of the file.
    const rows = Papa.parse<string[]>(readFileSync(chosen, 'utf8').replace(/^\uFEFF/, ''), {
      skipEmptyLines: true,
    }).data;
    expect(rows[0]).toEqual(['Graph Name', 'Node', 'Type', 'Message', 'Url']);
    // The first row holds the titles; column 1 is the node. The two Python Script issues stay
    // separate rows.
    expect(rows.slice(1).map((row) => row[1])).toEqual(['Symbol.Text', 'Python Script', 'Python Script']);
    expect(rows[1]![3]).toBe('Symbol.Text expects a unit symbol, but it was called with an integer.');
    // A traceback keeps its lines.
    expect(rows[2]![3]!.split('\n')).toHaveLength(5);
    expect(problems).toEqual([]);
    await close();
  });

  it('an export the page server refuses shows the failure toast; a cancelled picker shows nothing', async () => {
    const { page, consoleLines, close } = await openClipboardPage(mockPlayer());
    await playToPanel(page, 'issuesSample');
    await openViewer(page);

    await exportAll(page);
    await page.getByTestId('window-shell-path').press('Escape');
    // Waiting for this line shows that the cancellation has been handled. Counting toasts does not
    // wait, so without it a count of 0 could simply be too early.
    await expect.poll(() => consoleLines).toContain('No path was selected');
    expect(await shownToast(page).count()).toBe(0);

    // Makes the page server answer the next /create-export-file request with status 500, once. It
    // is planted after the cancelled export, so the second export is the one to meet it.
    const reply = await fetch(control('/faults'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service: 'page', path: '/create-export-file', status: 500, count: 1 }),
    });
    // If the fault were not accepted, the export would succeed and the later failure would be
    // misleading.
    expect(reply.status).toBe(200);
    await exportAll(page);
    // Enter accepts the path the picker suggests; the file is not written, so its name does not
    // matter here.
    await page.getByTestId('window-shell-path').press('Enter');
    await shownToast(page).waitFor({ timeout: 10_000 });
    expect(await shownToast(page).textContent()).toBe('There was a problem while creating the file');
    await close();
  });
});

/**
 * Returns the text of every entry in the status bar, so comparing it with a one-item list also
 * proves that no other status is shown.
 */
const statusLabels = (page: Page) =>
  page
    .getByTestId('div_editInputs_statusBar')
    .locator('.scripts-status-bar__status-info')
    .evaluateAll((entries) => entries.map((entry) => entry.textContent));

describe('the issue viewer live against the stand-ins', () => {
  it('Play on Legacy Canopy, which has warnings only, opens the panel, whose viewer lists the warning', async () => {
    const { page, problems, close } = await openClipboardPage(livePage('issuesLegacy', 7243, 'VeldraPlayer'));
    await playToPanel(page, 'Legacy Canopy');
    // Polled, since the panel can be open before the status bar has its final text.
    await expect.poll(() => statusLabels(page)).toEqual(['Run complete with warnings']);
    await openViewer(page);
    expect(await rowLabels(page)).toEqual(['Number From Feet and InchesWarning(1)']);
    const first = await openFirstRow(page);
    expect(await first.locator('.issue-details__label-message').textContent()).toBe(
      'This node is obsolete; use the Parse Unit Input node instead.',
    );
    expect(problems).toEqual([]);
    await close();
  });

  it('on the Pergola Kit the search narrows by node name only; Export All writes every issue to the file picked', async () => {
    const { page, problems, close } = await openClipboardPage(
      livePage('issuesPergolaExport', 7244, 'VeldraPlayer'),
    );
    await playToPanel(page, 'Pergola Kit');
    await openViewer(page);
    // Errors come before warnings, and the two issues of Bay Spacing share one row with the count
    // 2.
    const all = ['Beam ProfileError(1)', 'Post ScriptError(1)', 'Bay SpacingWarning(2)'];
    expect(await rowLabels(page)).toEqual(all);
    const noResults = viewer(page).getByText('There were no results', { exact: true });
    // Each query replaces the one before. ' BAY ' is trimmed and matched without regard to case;
    // 'o' is in Profile and Post but not in Bay Spacing; a query of spaces alone counts as no
    // search and brings all rows back.
    for (const [query, rows] of [
      [' BAY ', ['Bay SpacingWarning(2)']],
      ['o', ['Beam ProfileError(1)', 'Post ScriptError(1)']],
      // A word of a message only: the messages are not searched.
      ['section', []],
      ['   ', all],
    ] as const) {
      await searchBox(page).fill(query);
      // The query is given as the message so that a failure names the case. Polling gives the list
      // time to follow the new text.
      await expect.poll(() => rowLabels(page), { message: query }).toEqual(rows);
      // The notice and the rows exclude each other: it is shown once when the list is empty and
      // not at all otherwise.
      expect(await noResults.count(), query).toBe(rows.length ? 0 : 1);
    }

    // Leaves the viewer narrowed to one row, against which the four exported rows below are
    // checked.
    await searchBox(page).fill('bay');
    await exportAll(page);
    // The path handed back is used twice: the toast must show it, and the file is read from it.
    const chosen = await saveInShell(page, 'Pergola Kit-issues-report.csv', 'Pergola Kit issues.csv');
    await shownToast(page).waitFor({ timeout: 10_000 });
    expect(await shownToast(page).textContent()).toContain(chosen);
    expect(await shownToast(page).getByText('The file was successfully created').count()).toBe(1);
    expect(await shownToast(page).getByText('Show in folder').count()).toBe(1);

    const [titles, ...rows] = Papa.parse<string[]>(readFileSync(chosen, 'utf8').replace(/^\uFEFF/, ''), {
      skipEmptyLines: true,
    }).data;
    expect(titles).toEqual(['Graph Name', 'Node', 'Type', 'Message', 'Url']);
    // Every issue, unmerged and whatever the search, errors first.
    expect(rows.map((row) => row.slice(0, 2))).toEqual([
      ['Pergola Kit', 'Beam Profile'],
      ['Pergola Kit', 'Post Script'],
      ['Pergola Kit', 'Bay Spacing'],
      ['Pergola Kit', 'Bay Spacing'],
    ]);
    // From column 3 on come the message and the address, so this also proves that nothing follows
    // them.
    expect(rows[0]!.slice(3)).toEqual([
      'The beam profile was not found in the section library.',
      'https://help.devhost.test/beam-profile',
    ]);
    // Line breaks inside a quoted field belong to the message, so a message of three lines is
    // still one row.
    expect(rows[1]![3]!.split('\n')).toHaveLength(3);
    expect(problems).toEqual([]);
    await close();
  });
});

const dependenciesDialog = (page: Page) => page.locator('.graph-dependencies.modal-container--show');
/**
 * The first button of a section is its header. The attribute is text, so callers compare with
 * 'true' or 'false' rather than a boolean.
 */
const sectionOpen = (page: Page, testId: string) =>
  dependenciesDialog(page).getByTestId(testId).getByRole('button').first().getAttribute('aria-expanded');
/**
 * Finds the row by the name cell inside it. The exact match keeps a name from also finding rows
 * that merely contain it, or a message that mentions it.
 */
const dependencyRow = (page: Page, name: string) =>
  dependenciesDialog(page).locator('.graph-dependencies__grid-row', {
    has: page.getByTestId('dependency_missingDepModal_name').getByText(name, { exact: true }),
  });

describe('the dependencies dialog', () => {
  it("in mock player mode opens on the packages; Copy puts a missing package's text on the clipboard", async () => {
    const { page, problems, close } = await openClipboardPage(mockPlayer());
    await playToPanel(page, 'deprecatedNodes_missingDep');
    await page.getByTestId('btn_editInputs_viewDependencies').getByRole('button').click({ timeout: 10_000 });
    await dependenciesDialog(page).waitFor();
    // Only the packages section starts open; the other two must be closed.
    expect(await sectionOpen(page, 'section_missingDepModal_packages')).toBe('true');
    expect(await sectionOpen(page, 'section_missingDepModal_localDefinitions')).toBe('false');
    expect(await sectionOpen(page, 'section_missingDepModal_externalFiles')).toBe('false');

    const row = dependenciesDialog(page).locator('.graph-dependencies__grid-row').first();
    expect(await row.getByTestId('dependencies_missDepModal_missingList').count()).toBe(1);
    await row.getByRole('button').first().click();
    const message =
      (await row.locator('.graph-dependencies__grid-dependency-message > p').textContent()) ?? '';
    await row.getByRole('button', { name: 'Copy to clipboard' }).click();
    // Writing to the clipboard is asynchronous, and the confirmation is the sign that it is done,
    // so the clipboard is read only after it.
    await row.getByText('Copied!').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
    // Guards the comparison above: if the message were missing, text would fall back to an empty
    // string and could equal an empty clipboard.
    expect(message.length).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await close();
  });

  it('live: the Pergola Kit lists every state; a loaded row stays closed, and its own message is shown', async () => {
    const { page, problems, close } = await openClipboardPage(
      livePage('dependenciesPergola', 4801, 'VeldraPlayer'),
    );
    // Clicks the card's title and not Play, so the dependencies are reached without starting a run
    // from the card.
    await page.getByTestId('Pergola Kit').locator('h3').click();
    await page.getByTestId('btn_editInputs_viewDependencies').getByRole('button').click({ timeout: 10_000 });
    await dependenciesDialog(page).waitFor();
    // Reads the names in document order. textContent needs no visible element, so rows do not have
    // to be scrolled to or opened first.
    const names = await dependenciesDialog(page)
      .getByTestId('dependency_missingDepModal_name')
      .evaluateAll((elements) => elements.map((element) => element.textContent));
    expect(names).toEqual([
      'Timber Sections',
      'Joinery',
      'Canopy Fabric',
      'Shade Analysis',
      'Site Tools',
      'Rafter',
      'Post Base',
      'spans.csv',
      'finish.png',
    ]);
    const loaded = dependencyRow(page, 'Timber Sections');
    expect(await loaded.getByTestId('dependencies_missDepModal_okList').count()).toBe(1);
    // A loaded dependency has nothing to explain: its header is disabled and has no caret, so the
    // row cannot be opened.
    const loadedHeader = loaded.getByRole('button').first();
    expect(await loadedHeader.isDisabled()).toBe(true);
    expect(await loadedHeader.getAttribute('aria-expanded')).toBe('false');
    expect(await loaded.locator('.custom-accordion__caret').count()).toBe(0);

    const missing = dependencyRow(page, 'Canopy Fabric');
    await missing.getByRole('button').first().click();
    await missing.getByText('Canopy Fabric 0.9.0 is not installed.', { exact: false }).waitFor();
    // Here the click only has to cause no problem on the page; the test after this one follows the
    // request to the host.
    await missing.getByRole('button', { name: 'Fix in Veldra' }).click();
    expect(problems).toEqual([]);
    await close();
  });

  it("live: Copy puts a missing package's message on the clipboard; Fix in Veldra asks the host to open the Pergola Kit", async () => {
    const { page, problems, close } = await openClipboardPage(
      livePage('dependenciesPergolaFix', 7245, 'VeldraPlayer'),
    );
    await playToPanel(page, 'Pergola Kit');
    await page.getByTestId('btn_editInputs_viewDependencies').getByRole('button').click({ timeout: 10_000 });
    await dependenciesDialog(page).waitFor();
    const missing = dependencyRow(page, 'Canopy Fabric');
    expect(await missing.getByTestId('dependencies_missDepModal_missingList').count()).toBe(1);
    await missing.getByRole('button').first().click();
    const message = missing.locator('.graph-dependencies__grid-dependency-message > p');
    // The message is read only once the row has opened, and kept so that the clipboard can be
    // compared with exactly what was shown.
    await message.waitFor({ state: 'visible' });
    const text = (await message.textContent()) ?? '';
    expect(text).toContain('Canopy Fabric 0.9.0 is not installed.');
    await missing.getByRole('button', { name: 'Copy to clipboard' }).click();
    await missing.getByText('Copied!').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);

    // Taken just before the click, so that requests made earlier, such as those of the run, are
    // not counted. The expected [200] then means one opening of this graph, answered with success.
    const since = await lastRequestSeq();
    await missing.getByRole('button', { name: 'Fix in Veldra' }).click();
    await expect.poll(() => graphOpenings(since, 'Pergola Kit')).toEqual([200]);
    expect(problems).toEqual([]);
    await close();
  });

  it('live: the Pergola Kit\'s issues merge a repeated node and message and offer "Learn more"', async () => {
    const { page, problems, close } = await openClipboardPage(
      livePage('issuesPergola', 4802, 'VeldraPlayer'),
    );
    await playToPanel(page, 'Pergola Kit');
    await openViewer(page);
    expect(await rowLabels(page)).toEqual([
      'Beam ProfileError(1)',
      'Post ScriptError(1)',
      'Bay SpacingWarning(2)',
    ]);
    const first = await openFirstRow(page);
    expect(await first.locator('.issue-details__label-message').textContent()).toBe(
      'The beam profile was not found in the section library.',
    );
    // The link must go out as a request to the shell to open the system browser. The request is
    // polled for, because it is recorded some time after the click.
    await first.getByText('Learn more').click();
    await expect
      .poll(() => shellRequests(page, 'openInSystemBrowser'))
      .toContain('https://help.devhost.test/beam-profile');
    expect(problems).toEqual([]);
    await close();
  });
});
