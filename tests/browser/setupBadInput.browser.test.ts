// Bad input on the set-up screens in Chromium, typed as a person types it, live against the
// stand-ins. Each case is a row named by the field, what is typed, what the field keeps and what
// reaches the stand-in; the rows of a field run in order on one page.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import enUS from '../../src/resources/locales/en-US/translation.json';
import { chromiumForTests, openPage, recordProblems } from './chromium';
import { liveAddress } from './liveAddress';
import { runAndReadInputs } from './playerRun';
import { cardNames, foldersForTests, livePage, registerFolder } from './setupScreens';
import { chooseMethod, inputRow, openLivePanel, withinRow } from './studyPanel';
import { storedStudies } from './exploreStudy';

const browser = chromiumForTests();
const makeFolder = foldersForTests();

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

const storedStudyNames = async () => (await storedStudies()).map((study) => study.study_name);

describe('study name of Three Box Massing', () => {
  it('10,000 characters with blanks, slashes, Cyrillic and CJK: submitted whole, listed under exactly that name', async () => {
    const { page, problems } = await openLivePanel(browser(), 'Three Box Massing', 'badInputLongName', 7121);
    const studyName = `${'Юѫ 駅站 / \\ '.repeat(1000).slice(0, 9996)}7121`;
    expect(studyName).toHaveLength(10_000);
    const field = page.getByTestId('txt_studyDefinition_studyName').getByRole('textbox');
    await field.fill(studyName);
    expect(await field.inputValue()).toBe(studyName);
    const generate = page.getByTestId('btn_definePanel_generate');
    await expect.poll(() => generate.isEnabled()).toBe(true);
    await generate.click();
    await page.locator('.define-panel').waitFor({ state: 'detached' });
    await expect.poll(storedStudyNames, { timeout: 20_000 }).toContain(studyName);
    await page.getByText(studyName, { exact: true }).first().waitFor();
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('search box of Create Study, live on the samples', () => {
  it('10,000 characters: kept whole with the no-match panel; erased: every card back', async () => {
    const { page } = await openPage(browser(), livePage('badInputSearch', 7122));
    const problems = recordProblems(page);
    page.setDefaultTimeout(10_000);
    const cards = page.locator('.study-type-card');
    await cards.first().waitFor();
    const all = await cardNames(page);
    const box = page.locator('.create-study').getByTestId('txt_studyDefinition_studyName');
    const query = 'Юѫ 駅站 massing '.repeat(667).slice(0, 10_000);
    // Pasted, as a person enters so long a text.
    await box.fill(query);
    expect(await box.inputValue()).toBe(query);
    await page.locator('.create-study__body .empty-state').waitFor();
    expect(await cards.count()).toBe(0);

    await box.press('Control+a');
    await box.press('Backspace');
    await expect.poll(() => cardNames(page)).toEqual(all);
    expect(await page.locator('.create-study__body .empty-state').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });
});

/** A copy of Room Schedule that asks for nothing before a run: no host selection, a full folder path. */
function runnableRoomSchedule(folder: string): void {
  const graph = JSON.parse(
    readFileSync(path.join(inject('devhost').samplesDir, 'Room Schedule.vld'), 'utf8'),
  ) as { Inputs: Array<{ Id: string; Value: unknown }>; Nodes: Array<{ Id: string; InputValue?: unknown }> };
  const walls = '979fc28d0a08abc65236a849f7a66658';
  const outputFolder = '473aeb37742f38ef8764749839b9b7df';
  graph.Inputs = graph.Inputs.filter((input) => input.Id !== walls);
  graph.Nodes = graph.Nodes.filter((node) => node.Id !== walls);
  for (const entry of [...graph.Inputs, ...graph.Nodes])
    if (entry.Id === outputFolder) {
      if ('Value' in entry) entry.Value = folder;
      else entry.InputValue = folder;
    }
  writeFileSync(path.join(folder, 'Room Schedule.vld'), JSON.stringify(graph));
}

describe('text field "Room name" of Room Schedule in the player mode', () => {
  it('10,000 characters over 50 lines, with Cyrillic, CJK and slashes: the box grows, the run sends it whole', async () => {
    const playerId = 'badInputLongText';
    const folder = makeFolder('bad-input-text-');
    runnableRoomSchedule(folder);
    await registerFolder(playerId, folder);
    const url = liveAddress({ startMode: 'createStudy', appMode: 'VeldraPlayer' }, playerId, 7123);
    const { page } = await openPage(browser(), url);
    const problems = recordProblems(page);
    page.setDefaultTimeout(10_000);
    await page.getByTestId('btn_fileTrustWarning_trust').getByText('Yes, I trust it').click();
    await page.getByTestId('Room Schedule').locator('h3').click();
    const area = genericField(page, 'Room name').locator('textarea');
    await area.waitFor();
    const oneLine = (await area.boundingBox())!.height;
    const line = 'Юѫ 駅站 a/b\\c '.repeat(17).slice(0, 199);
    const text = Array.from({ length: 50 }, () => line).join('\n');
    expect(text).toHaveLength(10_000 - 1);
    await area.fill(`${text}.`);
    expect(await area.inputValue()).toBe(`${text}.`);
    await expect.poll(async () => Number(await area.getAttribute('rows'))).toBeGreaterThanOrEqual(50);
    expect((await area.boundingBox())!.height).toBeGreaterThan(oneLine * 10);
    const sent = await runAndReadInputs(page, 'Room Schedule');
    expect(sent.b56444bfa95e8d4933643bc7dc3a62cc).toBe(`${text}.`);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('file input "Site plan" of a study type, holding a bare file name', () => {
  it('shows the action mark and keeps Generate disabled with its tooltip until a full path is chosen', async () => {
    const playerId = 'badInputBareFile';
    const folder = makeFolder('bad-input-bare-file-');
    const graph = JSON.parse(
      readFileSync(path.join(inject('devhost').samplesDir, 'Three Box Massing.vld'), 'utf8'),
    ) as { Inputs: unknown[]; Nodes: unknown[] };
    const id = '5a17e0c1d2b34f6a8b9c0d1e2f3a4b5c';
    graph.Inputs.push({ Id: id, Name: 'Site plan', Type: 'string', Value: 'site.dwg', Description: '' });
    graph.Nodes.push({
      ConcreteType: 'Veldra.Nodes.Filename',
      NodeType: 'StringInputNode',
      Id: id,
      InputValue: 'site.dwg',
    });
    writeFileSync(path.join(folder, 'Three Box Massing.vld'), JSON.stringify(graph));
    await registerFolder(playerId, folder);
    const { page } = await openPage(browser(), livePage(playerId, 7124));
    const problems = recordProblems(page);
    page.setDefaultTimeout(10_000);
    await page.getByTestId('btn_fileTrustWarning_trust').getByText('Yes, I trust it').click();
    await page.getByTestId('Three Box Massing').locator('h3').click();
    const row = inputRow(page, 'Site plan.*');
    const mark = () => row.locator('svg[data-status]').getAttribute('data-status');
    await expect.poll(mark).toBe('action-needed');
    const generate = page.getByTestId('btn_definePanel_generate');
    expect(await generate.isDisabled()).toBe(true);
    const box = (await generate.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const hint = page.getByRole('tooltip').locator('.tooltip__content-richtext');
    await hint.waitFor({ state: 'visible' });
    expect(await hint.locator('strong').textContent()).toBe(
      'Please review and fix all existing issues to continue.',
    );
    await page.mouse.move(5, 5);
    await hint.waitFor({ state: 'hidden' });

    await row.getByRole('button', { name: 'Browse' }).click();
    await page.getByTestId('window-shell-path').fill('C:\\Проекты\\駅站 site\\site.dwg');
    await page.getByTestId('window-shell-ok').click();
    await expect.poll(mark).toBe('ready');
    await expect.poll(() => generate.isEnabled()).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });
});
