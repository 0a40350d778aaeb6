// The Define Panel in Chromium, through the page alone: opened from a card in mock player and study
// mode, and live against the stand-ins.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import mockStudyTypes from '../../src/resources/mock/studyTypeList.json';
import threeBoxMassing from '../../src/resources/mock/graph-info/Three_Box_Massing.json';
import { chromiumForTests, openPage, recordProblems } from './chromium';
import { liveAddress } from './liveAddress';

const browser = chromiumForTests();

const mockPlayer = () => `${inject('origin')}/index.html?appMode=VeldraPlayer&dataSource=Mock`;
const mockStudy = () => `${inject('origin')}/index.html?dataSource=Mock&startMode=createStudy`;

/** Opens the page and the named card's Define Panel. */
async function openPanel(url: string, graphName: string): Promise<{ page: Page; problems: string[] }> {
  const { page } = await openPage(browser(), url);
  // Recording starts before the click, so problems raised while the panel opens are caught. The
  // array is handed to the test, which compares it with an empty one at its end.
  const problems = recordProblems(page);
  await page.getByTestId(graphName).locator('h3').click({ timeout: 10_000 });
  // Waits until the panel's first heading carries the graph's name, so a test does not begin
  // reading before the panel of the right graph is there.
  await expect
    .poll(() => page.locator('.define-panel h3').first().textContent(), { timeout: 10_000 })
    .toBe(graphName);
  return { page, problems };
}

/**
 * Returns the titles in document order, so comparing them checks the order of the sections too.
 * `evaluateAll` does not wait: with no headers in the page it gives an empty list.
 */
const sectionTitles = (page: Page) =>
  page
    .locator('.define-panel__body .section-header')
    .evaluateAll((headers) => headers.map((h) => h.textContent));
const runButton = (page: Page) => page.getByTestId('btn_editInputs_run').getByRole('button');
/**
 * `hasText` with a string looks for a part of the text and ignores case, so the title passed must
 * occur in one header alone for a click to work.
 */
const sectionHeader = (page: Page, title: string) =>
  page.locator('.define-panel__body .section-header', { hasText: title });

/** The position of each name in the text, each looked for after the one before; -1 once one is missing. */
function positionsInOrder(text: string, names: readonly string[]): number[] {
  let from = 0;
  // For the text 'AlphaBeta' the names Alpha, Beta give 0 and 5. In the order Beta, Alpha the
  // result is 5 and -1: the search for Alpha starts at 9, behind Beta.
  return names.map((name) => {
    const at = text.indexOf(name, from);
    // After a miss the search starts at the end of the text, so the names that follow are reported
    // as -1 too and a later match cannot hide the gap.
    from = at < 0 ? text.length : at + name.length;
    return at;
  });
}

describe('Define Panel in mock player mode', () => {
  it('a graph without inputs and outputs shows only the no-nodes message, and Run is enabled', async () => {
    const { page, problems } = await openPanel(mockPlayer(), 'CBNerror');
    const body = page.locator('.define-panel__body');
    expect(await body.locator('.define-panel__no-nodes-message').textContent()).toBe(
      "This graph doesn't have any Inputs or Outputs.",
    );
    expect(await body.locator('.section-header').count()).toBe(0);
    expect(await runButton(page).isEnabled()).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });

  it("lists the inputs by name in the locale's order", async () => {
    const { page, problems } = await openPanel(mockPlayer(), 'Three Box Massing');
    expect(await sectionTitles(page)).toEqual(['Inputs', 'Outputs']);
    const names = threeBoxMassing.inputs.map((input) => input.name);
    const sorted = [...names].sort(new Intl.Collator('en-US').compare);
    // Guards the test itself: if the data were already sorted, a panel that did not sort at all
    // would pass.
    expect(sorted).not.toEqual(names);
    const outputs = page.locator('.define-panel__body .section-header', { hasText: 'Outputs' });
    // The inputs section is everything before the outputs' header.
    const text = await page
      .locator('.define-panel__body')
      .evaluate(
        (body, outputsHeader) => body.textContent!.slice(0, body.textContent!.indexOf(outputsHeader)),
        (await outputs.textContent())!,
      );
    // Each search starts behind the previous hit, so having no -1 proves both that the names are
    // all present and that they stand in the sorted order.
    expect(positionsInOrder(text, sorted).every((at) => at >= 0)).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });

  it("an unsupported input's row disables Run, and Back returns to every card", async () => {
    const { page, problems } = await openPanel(mockPlayer(), 'unsupportedInput');
    const row = page.locator('.define-panel__body .input-nodes__container', { hasText: 'Color Palette' });
    expect(await row.locator('.input-name').textContent()).toBe('Color Palette');
    expect(await row.textContent()).toContain('Unsupported Input Type');
    expect(await runButton(page).isDisabled()).toBe(true);

    await page.getByTestId('btn_definePanel_back').click();
    // The count is compared with the mock data, so Back has to bring the full list and not just
    // some cards.
    await expect.poll(() => page.locator('.study-type-card').count()).toBe(mockStudyTypes.P.length);
    expect(await page.locator('.define-panel').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('Define Panel in mock study mode', () => {
  it('shows all five sections under the default method, the settings marked advanced, and the service issue', async () => {
    const { page, problems } = await openPanel(mockStudy(), 'Three Box Massing');
    // The player mode shows two sections for this same graph, Inputs and Outputs; the study mode
    // has these five, in this order.
    expect(await sectionTitles(page)).toEqual([
      'Inputs',
      'Set goals',
      'Set constraints',
      'Generation Settings (Advanced)',
      'Issues',
    ]);
    const settings = page.getByTestId('header_definePane_Generation Settings (Advanced)');
    expect(await settings.locator('.section-header').count()).toBe(1);
    const issues = page.locator('.define-panel__body').getByText('Server Issues');
    // Pins down that the block title is a `b` element. The live test for a clean study type counts
    // such titles to show that there is no issue block.
    expect(await issues.evaluate((title) => title.tagName)).toBe('B');
    expect(await page.locator('.define-panel__body li', { hasText: 'Server is not running.' }).count()).toBe(
      1,
    );
    expect(problems).toEqual([]);
    await page.close();
  });

  it('a section header folds and unfolds its section', async () => {
    const { page } = await openPanel(mockStudy(), 'Three Box Massing');
    const header = sectionHeader(page, 'Issues');
    const serverIssues = page.locator('.define-panel__body').getByText('Server Issues');
    expect(await header.getAttribute('aria-expanded')).toBe('true');
    await header.click();
    // Folding takes the content out of the document and does not merely hide it, which is why the
    // count drops to 0.
    await expect.poll(() => serverIssues.count()).toBe(0);
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    // Unfolds with the keyboard what the mouse folded, so both ways of working the header are
    // covered.
    await header.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => serverIssues.count()).toBe(1);
    expect(await header.getAttribute('aria-expanded')).toBe('true');
    await page.close();
  });
});

describe('Define Panel live against the stand-ins', () => {
  it('a clean study type shows the no-issues text', async () => {
    const url = liveAddress({ startMode: 'createStudy' }, 'definePanelClean', 4501);
    const { page, problems } = await openPanel(url, 'Three Box Massing');
    // The text may come late, after the live checks have finished. Waiting for it first makes the
    // count of issue titles below, which is read once, meaningful.
    await expect
      .poll(
        () => page.locator('.define-panel__body').getByText('No issues. Ready to generate results!').count(),
        {
          timeout: 10_000,
        },
      )
      .toBe(1);
    // No issue block: each stands under its bold title ("Server Issues"...).
    expect(await page.locator('.define-panel__body b', { hasText: /Issues$/ }).count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });

  it("in the player mode Play on Facade Pattern opens its panel: the colour input's row is unsupported and Run disabled", async () => {
    const url = liveAddress(
      { startMode: 'createStudy', appMode: 'VeldraPlayer' },
      'definePanelUnsupported',
      7250,
    );
    // `openPanel` would click the card's title; this test is about the Play button, so it opens
    // the page and finds the panel by itself.
    const { page } = await openPage(browser(), url);
    const problems = recordProblems(page);
    page.setDefaultTimeout(10_000);
    await page.getByTestId('Facade Pattern').getByRole('button', { name: 'Play' }).click();
    await page.locator('.define-panel').waitFor();
    const row = page.locator('.define-panel__body .input-nodes__container', { hasText: 'Accent colour' });
    await expect.poll(() => row.locator('.input-name').textContent()).toBe('Accent colour');
    expect(await row.textContent()).toContain('Unsupported Input Type');
    // Reads all the entries of the status bar at once, so an additional status beside 'Unsupported
    // Inputs' would fail the test as well.
    expect(
      await page
        .getByTestId('div_editInputs_statusBar')
        .locator('.scripts-status-bar__status-info')
        .allTextContents(),
    ).toEqual(['Unsupported Inputs']);
    expect(await runButton(page).isDisabled()).toBe(true);

    await page.getByTestId('btn_definePanel_back').click();
    await page.getByTestId('Facade Pattern').waitFor();
    expect(await page.locator('.define-panel').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });
});
