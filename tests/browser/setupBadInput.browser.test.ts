// Bad input on the set-up screens in Chromium, typed as a person types it, live against the
// stand-ins. Each case is a row named by the field, what is typed, what the field keeps and what
// reaches the stand-in; the rows of a field run in order on one page.
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { chromiumForTests, openPage, recordProblems } from './chromium';
import { liveAddress } from './liveAddress';
import { runAndReadInputs } from './playerRun';
import enUS from '../../src/resources/locales/en-US/translation.json';
import { chooseMethod, inputRow, openLivePanel, withinRow } from './studyPanel';

const browser = chromiumForTests();

export interface FieldCase {
  /** What is typed over the field's whole text; the empty text erases it. */
  typed: string;
  /** The text while the field holds the focus. */
  shown: string;
  /** The text once the field is left with Tab. */
  kept: string;
  /** The value the next run sends for the input. */
  sent?: string;
  /** A notice shown while the field holds the text, gone once it is left. */
  notice?: string;
}

/** Selects the field's whole text and types over it (Backspace for the empty text), as a person does. */
async function typeOver(field: Locator, typed: string): Promise<void> {
  await field.click();
  await field.press('Control+a');
  if (typed === '') await field.press('Backspace');
  else await field.pressSequentially(typed);
}

const name = (text: string) => (text === '' ? '(empty)' : JSON.stringify(text));
const caseTitle = (row: FieldCase) =>
  `${name(row.typed)}: shows ${name(row.shown)}${row.notice ? ` with "${row.notice}"` : ''}, ` +
  `keeps ${name(row.kept)}${row.sent === undefined ? '' : `, sends ${name(row.sent)}`}`;

interface FieldTable {
  /** Opens the page with the field shown. */
  open: () => Promise<Page>;
  field: (page: Page) => Locator;
  cases: FieldCase[];
  /** The notices' region. */
  notices?: (page: Page) => Locator;
  /** Runs and gives what was sent for the input. */
  sent?: (page: Page) => Promise<string | undefined>;
}

/** One test per case, in order, on one page the block opens. */
function fieldCases(title: string, table: FieldTable): void {
  describe(title, () => {
    let page: Page | undefined;
    let problems: string[] = [];
    afterAll(async () => {
      expect(problems).toEqual([]);
      await page?.close();
    });
    it.each(table.cases.map((row) => [caseTitle(row), row] as const))('%s', async (_, row) => {
      // The first case opens the page, within a test, where the opening's own checks may wait.
      if (!page) {
        page = await table.open();
        problems = recordProblems(page);
      }
      const open = page;
      const field = table.field(open);
      await typeOver(field, row.typed);
      expect(await field.inputValue()).toBe(row.shown);
      if (row.notice) await expect.poll(() => table.notices!(open).textContent()).toContain(row.notice);
      await field.press('Tab');
      await expect.poll(() => field.inputValue()).toBe(row.kept);
      if (row.notice) await expect.poll(() => table.notices!(open).textContent()).not.toContain(row.notice);
      if (row.sent !== undefined) expect(await table.sent!(open)).toBe(row.sent);
    });
  });
}

async function openPlayerPanel(graphName: string, playerId: string, pid: number): Promise<Page> {
  const url = liveAddress({ startMode: 'createStudy', appMode: 'VeldraPlayer' }, playerId, pid);
  const { page } = await openPage(browser(), url);
  page.setDefaultTimeout(10_000);
  await page.getByTestId(graphName).locator('h3').click();
  await expect.poll(() => page.locator('.define-panel h3').first().textContent()).toBe(graphName);
  await page.locator('.define-panel__body .surface-divider .input-name').first().waitFor();
  return page;
}

const genericField = (page: Page, input: string) =>
  withinRow(inputRow(page, input), 'input_definePanel_GenericInput');

// A number field refuses letters as they are typed; a text that reads as no number gives way to the
// last value when left; an empty field commits 0.
fieldCases('number field "Load" of Beam Sizing in the player mode', {
  open: () => openPlayerPanel('Beam Sizing', 'badInputNumber', 5101),
  field: (page) => genericField(page, 'Load').getByRole('spinbutton'),
  cases: [
    { typed: 'abc', shown: '5', kept: '5', sent: '5' },
    { typed: '12abc', shown: '12', kept: '12', sent: '12' },
    { typed: '-', shown: '-', kept: '12', sent: '12' },
    { typed: '.', shown: '.', kept: '12', sent: '12' },
    { typed: '', shown: '', kept: '0', sent: '0' },
  ],
  sent: async (page) => (await runAndReadInputs(page, 'Beam Sizing'))['3b53dadb76b57b3552bf1584fbe71165'],
});

// A length that reads as none is emptied when left; the number alone is feet.
fieldCases('length field "Room length" of Room Schedule in the player mode', {
  open: () => openPlayerPanel('Room Schedule', 'badInputLength', 5102),
  field: (page) =>
    withinRow(inputRow(page, 'Room length'), 'input_definePanel_LengthInput').getByRole('textbox'),
  cases: [
    { typed: '12abc', shown: '12abc', kept: '' },
    { typed: '-', shown: '-', kept: '' },
    { typed: '.', shown: '.', kept: '' },
    { typed: '', shown: '', kept: '' },
    { typed: '2,5', shown: '2,5', kept: '' },
    { typed: '7', shown: '7', kept: `7' 0"` },
  ],
});

// A number with its unit is kept as typed, whatever it holds.
fieldCases('unit field "Room width" of Room Schedule in the player mode', {
  open: () => openPlayerPanel('Room Schedule', 'badInputUnit', 5103),
  field: (page) => genericField(page, 'Room width').getByRole('textbox'),
  cases: [
    { typed: 'abc', shown: 'abc', kept: 'abc' },
    { typed: '12abc', shown: '12abc', kept: '12abc' },
    { typed: '', shown: '', kept: '' },
  ],
});

async function openStudyPanel(playerId: string, pid: number, method?: string): Promise<Page> {
  const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', playerId, pid);
  if (method) await chooseMethod(page, method);
  expect(problems).toEqual([]);
  return page;
}

const panelBody = (page: Page) => page.locator('.define-panel__body');
const solverIssue = enUS.DefinePanel.solverIssuesTitle;
const methods = enUS.StudyDefinition.generationMethodNames;

// A whole-number setting takes only digits; while it holds none the solver issue shows, and leaving
// it gives the setting's minimum.
fieldCases('setting "population size" under Optimize', {
  open: () => openStudyPanel('badInputPopulation', 5111),
  field: (page) => page.getByTestId('txt_solverSettings_nsga2PopulationSize'),
  notices: panelBody,
  cases: [
    { typed: 'abc', shown: '', kept: '4', notice: solverIssue },
    { typed: '12abc', shown: '12', kept: '12' },
    { typed: '-', shown: '', kept: '4', notice: solverIssue },
    { typed: '.', shown: '', kept: '4', notice: solverIssue },
    { typed: '13', shown: '13', kept: '12' },
  ],
});

fieldCases('setting "seed" under Randomize', {
  open: () => openStudyPanel('badInputSeed', 5112, methods.randomize),
  field: (page) => page.getByTestId('txt_solverSettings_doeOnlySeed'),
  notices: panelBody,
  cases: [
    { typed: '', shown: '', kept: '1', notice: solverIssue },
    { typed: 'abc', shown: '', kept: '1', notice: solverIssue },
    { typed: '0', shown: '0', kept: '1', notice: solverIssue },
    { typed: '7.5', shown: '75', kept: '75' },
  ],
});

// The number of variations of a double slider: at least 2, at most 10.
fieldCases('variations field of "Box 1 height" under Space Evenly', {
  open: () => openStudyPanel('badInputVariations', 5113, methods.spaceEvenly),
  field: (page) => inputRow(page, 'Box 1 height').locator('.cross-product-row input'),
  cases: [
    { typed: '', shown: '', kept: '2' },
    { typed: 'abc', shown: '', kept: '2' },
    { typed: '-', shown: '', kept: '2' },
    { typed: '99', shown: '99', kept: '10' },
  ],
});

// A bound that holds no number is emptied when left; other texts are covered beside the goals.
fieldCases('minimum bound of "Floor area" under Optimize', {
  open: async () => {
    const page = await openStudyPanel('badInputBound', 5114);
    await page.locator('label[for="checkbox-Floor area"]').click();
    return page;
  },
  field: (page) => page.locator('[id="Floor areaMinimumValue"]'),
  cases: [
    { typed: '.', shown: '.', kept: '' },
    { typed: '', shown: '', kept: '' },
    { typed: '1.5', shown: '1.5', kept: '1.5' },
  ],
});
