// The set-up screens end to end in Chromium, through the page alone, live against the stand-ins:
// names with blanks, Cyrillic and CJK letters from the folder manager to the run; Play on a clean
// graph, one the host sends back for review, one with warnings only and one with errors; and a study
// set up and generated, read back from the task the optimisation stand-in received.
import { copyFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, openPage, recordProblems } from './chromium';
import { playerLog, runButton } from './playerRun';
import {
  cardNames,
  chooser,
  folderOption,
  foldersForTests,
  livePage,
  registerFolder,
  registeredFolders,
  shellRequests,
} from './setupScreens';
import { inputRow, withinRow } from './studyPanel';
import { storedStudies } from './exploreStudy';

const browser = chromiumForTests();
/**
 * foldersForTests registers an afterAll hook, so it is called once at file level; the folders that
 * the tests make are deleted only after the last test of the file.
 */
const makeFolder = foldersForTests();

/**
 * Several dialogs share the modal-container class, the removal prompt among them, so the :has()
 * part picks the one that holds the manager.
 */
const manager = (page: Page) => page.locator('.modal-container:has(.study-type__manager)');
/**
 * The Define Panel's study name field answers to the same test id, so the search box is looked up
 * inside the list screen.
 */
const searchBox = (page: Page) => page.locator('.create-study').getByTestId('txt_studyDefinition_studyName');

describe('names with blanks, Cyrillic and CJK letters in the player mode', () => {
  it('a folder and a graph so named go through the manager, chooser, search, run and file location', async () => {
    const playerId = 'journeyNames';
    // mkdtempSync appends random characters to this prefix, so the trailing blank ends up inside
    // the folder's name. The later steps therefore take the shown name from path.basename(folder)
    // and not from this literal.
    const folder = makeFolder('Папка 駅站 plans ');
    const graphName = 'Башня 塔 Tower';
    // makeFolder copies samples under their own names only, so the graph that needs a new name is
    // copied by hand.
    copyFileSync(
      path.join(inject('devhost').samplesDir, 'Tower Stack.vld'),
      path.join(folder, `${graphName}.vld`),
    );
    const { page } = await openPage(browser(), livePage(playerId, 7201, 'VeldraPlayer'));
    const problems = recordProblems(page);
    page.setDefaultTimeout(10_000);

    await page.getByTestId('btn_createStudyPanel_addFolder').click();
    await page.getByTestId('btn_manageFolder_addNewPath').click();
    await page.getByTestId('window-shell-path').fill(folder);
    await page.getByTestId('window-shell-ok').click();
    await expect.poll(() => manager(page).getByTestId(`lbl_${folder}_pathFolder`).count()).toBe(1);
    // The player id is this test's own, so the list must hold exactly the folder just added, with
    // its name unchanged after the trip through the host.
    expect((await registeredFolders(playerId)).map((kept) => kept.path)).toEqual([folder]);
    await manager(page).getByText('OK', { exact: true }).click();

    await chooser(page).locator('input').click();
    await folderOption(page, path.basename(folder)).click();
    await page.getByTestId('btn_fileTrustWarning_trust').getByText('Yes, I trust it').click();
    await page.getByTestId('banner_createStudy_warning').waitFor({ state: 'detached' });
    await expect.poll(() => cardNames(page)).toEqual([graphName]);
    expect(await chooser(page).locator('input').inputValue()).toBe(path.basename(folder));

    // The queries are a single CJK character, the Cyrillic word in capitals, which needs case
    // folding beyond ASCII, and a fragment that runs across both blanks of the name.
    for (const query of ['塔', 'БАШНЯ', 'ня 塔 T']) {
      await searchBox(page).fill(query);
      await expect.poll(() => cardNames(page), { message: query }).toEqual([graphName]);
    }
    await searchBox(page).fill('');

    await page.getByTestId('btn_createStudy_openInExplorer').click();
    await expect.poll(() => shellRequests(page, 'openWithDefaultHandler')).toEqual([folder]);

    // The client writes the host's paths with its separator.
    const file = `${folder}\\${graphName}.vld`;
    // The log may already hold earlier entries, so the highest sequence number is kept as a mark
    // and only later ones count. The leading 0 covers an empty log, where Math.max without
    // arguments would give -Infinity.
    const before = Math.max(0, ...(await playerLog()).map((entry) => entry.seq));
    await page.getByTestId(graphName).getByRole('button', { name: 'Play' }).click();
    // The log is read only after the completed icon shows, when the run has been answered.
    await page.getByTestId(graphName).getByTestId('runCompleteIcon').waitFor();
    const runs = (await playerLog()).filter(
      (entry) => entry.seq > before && entry.method === 'POST' && entry.path === '/v1/graph/run',
    );
    // Exactly one run must have been posted, with every separator of its path a backslash: a
    // folder /tmp/x gives \tmp\x\Башня 塔 Tower.vld. A path that already uses backslashes stays as
    // it is.
    expect(
      runs.map((entry) => [
        entry.status,
        (JSON.parse(entry.body) as { target: { path: string } }).target.path,
      ]),
    ).toEqual([[200, file.replaceAll('/', '\\')]]);

    await page.getByTestId(graphName).locator('h3').click();
    await page.getByTestId('btn_definePanel_studyOptions').click();
    await page
      .getByTestId('menu_definePanel_studyOptions')
      .getByTestId('btnMenuItem_definePanel_openFileLocation')
      .click();
    // Unlike the run request, this one carries the folder as registered, so only the separator
    // before the file name is a fixed backslash.
    await expect.poll(() => shellRequests(page, 'revealInFileBrowser')).toEqual([file]);

    // Back on the list, the folder is removed again through the manager.
    await page.getByTestId('btn_definePanel_back').click();
    await page.getByTestId('btn_createStudyPanel_addFolder').click();
    await manager(page).getByTestId(`lbl_${folder}_pathFolder`).click();
    await page.getByTestId('btn_manageFolder_removePathSelected').click();
    // The removal has to be confirmed in a second dialog, told from the manager by the path it
    // lists.
    await page
      .locator('.modal-container:has(.path-to-remove)')
      .getByTestId('btn_deleteStudyDialog_delete')
      .click();
    // The removal is checked on both sides: the row leaves the manager, and the host's list for
    // this player becomes empty.
    await manager(page).getByTestId(`lbl_${folder}_pathFolder`).waitFor({ state: 'detached' });
    await expect.poll(() => registeredFolders(playerId)).toEqual([]);
    await manager(page).getByText('OK', { exact: true }).click();
    // With the player's only registered folder gone, the chooser falls back to the samples folder.
    await expect.poll(() => chooser(page).locator('input').inputValue()).toBe('Quorline Samples');
    expect(problems).toEqual([]);
    await page.close();
  });
});

/**
 * Finds the study's id by its name, then fetches the task kept under that id. A name not yet
 * stored makes the id lookup throw, so callers first wait until storedStudies lists it.
 */
const storedTask = async (name: string) => {
  const study = (await storedStudies()).find((record) => record.study_name === name);
  return (await (await fetch(`${inject('devhost').optimization}/task_def/${study!.id}`)).json()) as unknown;
};

/**
 * The ids contain blanks, as in "Surface areaMinimumValue", which a #id selector cannot express
 * without escaping; an attribute selector takes them as they are.
 */
const byId = (page: Page, id: string) => page.locator(`[id="${id}"]`);
const labelFor = (page: Page, id: string) => page.locator(`label[for="${id}"]`);

/** Opens the card's Define Panel once its rows stand. */
async function openStudyPanel(page: Page, graphName: string): Promise<void> {
  await page.getByTestId(graphName).locator('h3').click();
  // The heading is matched before the rows are awaited, so rows of another graph's panel cannot
  // satisfy the wait.
  await expect.poll(() => page.locator('.define-panel h3').first().textContent()).toBe(graphName);
  await page.locator('.define-panel__body .input-nodes__container').first().waitFor();
}

describe('a study set up and generated in the study mode', () => {
  it('trusted folder, settings saved as defaults and back after a reload, then Generate sends them', async () => {
    const playerId = 'journeyStudy';
    const folder = makeFolder('journey-study-', ['Three Box Massing']);
    // Registered as the default folder before the page opens, so the page starts on it and no
    // chooser step is needed.
    await registerFolder(playerId, folder);
    let { page } = await openPage(browser(), livePage(playerId, 7211));
    let problems = recordProblems(page);
    page.setDefaultTimeout(10_000);
    await page.getByTestId('btn_fileTrustWarning_trust').getByText('Yes, I trust it').click();
    await page.getByTestId('banner_createStudy_warning').waitFor({ state: 'detached' });
    await openStudyPanel(page, 'Three Box Massing');

    // Keyed by test id, because the same table fills the fields here and checks them after the
    // reload. The values are strings as typed; the task must carry them as numbers.
    const settings = {
      txt_solverSettings_nsga2PopulationSize: '8',
      txt_solverSettings_nsga2NumGenerations: '3',
      txt_solverSettings_nsga2Seed: '5',
    };
    for (const [testId, value] of Object.entries(settings)) {
      await page.getByTestId(testId).fill(value);
      await page.getByTestId(testId).press('Tab');
    }
    const box1 = inputRow(page, 'Box 1 height');
    // Ticking the box turns the input from a variable into a constant. The 170 reached with one
    // arrow key is expected again after the reload and in the task's Constants.
    await withinRow(box1, 'checkbox_definePanel_input').click();
    await withinRow(box1, 'slider_definePanel_input').focus();
    await page.keyboard.press('ArrowRight');
    await expect
      .poll(() => withinRow(box1, 'label_definePanel_sliderValue').textContent())
      .toBe('Constant: 170');
    await labelFor(page, 'Floor areamaximize-button').click();
    await labelFor(page, 'checkbox-Surface area').click();
    // Typed key by key, unlike the solver fields, so the field handles each keystroke; Tab then
    // leaves it.
    await byId(page, 'Surface areaMinimumValue').pressSequentially('10');
    await byId(page, 'Surface areaMinimumValue').press('Tab');

    await page.getByTestId('btn_definePanel_studyOptions').click();
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick reply.
    const saved = page.waitForResponse((response) => response.url().endsWith('/save-default-settings'));
    await page.getByTestId('btnMenuItem_definePanel_saveDefaultSettings').click();
    // The page is closed only once the save is answered, so closing cannot cut the request short.
    expect((await saved).status()).toBe(200);
    expect(problems).toEqual([]);
    await page.close();

    // Opened again: the folder's study type comes with its saved defaults.
    ({ page } = await openPage(browser(), livePage(playerId, 7212)));
    // The new page needs its own recorder; the first page's problems were checked before it
    // closed.
    problems = recordProblems(page);
    page.setDefaultTimeout(10_000);
    await openStudyPanel(page, 'Three Box Massing');
    for (const [testId, value] of Object.entries(settings))
      await expect.poll(() => page.getByTestId(testId).inputValue(), { message: testId }).toBe(value);
    // Read once without polling, which relies on the loop above having waited for the saved
    // defaults to arrive.
    expect(
      await withinRow(inputRow(page, 'Box 1 height'), 'label_definePanel_sliderValue').textContent(),
    ).toBe('Constant: 170');

    // The name mixes an accent, a slash, Cyrillic, CJK and one backslash (escaped here), and must
    // reach the stored study unchanged.
    const studyName = 'Étude 7211 / Юѫ 駅站 \\ massing';
    await page.getByTestId('txt_studyDefinition_studyName').getByRole('textbox').fill(studyName);
    const generate = page.getByTestId('btn_definePanel_generate');
    await expect.poll(() => generate.isEnabled()).toBe(true);
    await generate.click();
    await page.locator('.define-panel').waitFor({ state: 'detached' });
    // setDefaultTimeout covers page actions and not expect.poll, so this longer wait states its
    // own limit.
    await expect
      .poll(async () => (await storedStudies()).map((study) => study.study_name), { timeout: 20_000 })
      .toContain(studyName);
    await page.getByText(studyName, { exact: true }).first().waitFor();
    const task = (await storedTask(studyName)) as {
      Problem: {
        Functions: Array<Record<string, unknown> & { Evaluator: { Args: { Constraints: unknown } } }>;
      };
      Solver: { Name: string; Args: { Params: unknown } };
    };
    const [taskFunction] = task.Problem.Functions;
    expect(taskFunction.Constants).toEqual([{ Name: 'Box 1 height', Value: 170 }]);
    // Box 1 height must be missing here, since it was made a constant; toEqual also fixes the
    // order of the remaining four.
    expect(taskFunction.Variables).toEqual([
      'Box 2 height',
      'Box 3 height',
      'Box 2 position X',
      'Box 3 position X',
    ]);
    expect(taskFunction.Goals).toContainEqual({ Name: 'Floor area', Type: 'Max' });
    // No step clicks a direction for Surface area, so Min is what it gets without one; it is a
    // goal and a constraint at once.
    expect(taskFunction.Goals).toContainEqual({ Name: 'Surface area', Type: 'Min' });
    // Only the minimum was filled in, so the constraint has a Lower of 10 and no upper bound.
    expect(taskFunction.Evaluator.Args.Constraints).toEqual([
      { Constraint: { Args: { Lower: 10 }, Name: 'Inequality' }, OutputName: 'Surface area' },
    ]);
    expect(task.Solver.Name).toBe('NSGA2');
    expect(task.Solver.Args.Params).toEqual({ Generations: 3, Population: 8, Seed: 5 });
    expect(problems).toEqual([]);
    await page.close();
  });
});

/**
 * Reads the labels at one moment, without waiting, and gives an empty array when there are none,
 * so callers poll it.
 */
const statusLabels = (page: Page) =>
  page
    .getByTestId('div_editInputs_statusBar')
    .locator('.scripts-status-bar__status-info')
    .evaluateAll((entries) => entries.map((entry) => entry.textContent));
const playOn = (page: Page, graphName: string) =>
  page.getByTestId(graphName).getByRole('button', { name: 'Play' });

describe('Play from the list in the player mode', () => {
  it('a clean run, a run the host sends back for review, one with warnings and one with errors, each with Back to the list', async () => {
    const { page } = await openPage(browser(), livePage('journeyPlay', 7231, 'VeldraPlayer'));
    // The host refuses the run that lacks a selection, which is the point of that step.
    const problems = recordProblems(page, (address) => address.endsWith('/v1/graph/run'));
    page.setDefaultTimeout(10_000);

    await playOn(page, 'Tower Stack').click();
    const checkMark = page.getByTestId('Tower Stack').getByTestId('runCompleteIcon');
    // The icon must be seen before its removal is awaited: a wait for "detached" is met at once
    // while it has not yet appeared.
    await checkMark.waitFor();
    await checkMark.waitFor({ state: 'detached' });
    await playOn(page, 'Tower Stack').waitFor();
    // A clean run leaves the user on the list, with no panel opened.
    expect(await page.locator('.define-panel').count()).toBe(0);

    await playOn(page, 'Site Check').click();
    await page.locator('.define-panel').waitFor();
    await expect.poll(() => statusLabels(page)).toContain('Missing Inputs');
    expect(await runButton(page).isDisabled()).toBe(true);
    await page.getByTestId('btn_definePanel_back').click();
    // The next step waits for a panel to appear, so this one must be gone first or it would
    // satisfy that wait.
    await page.locator('.define-panel').waitFor({ state: 'detached' });

    // Warnings alone still take the user to the panel, once; Back and Play again takes them there again.
    for (const round of [1, 2]) {
      await playOn(page, 'Legacy Canopy').click();
      await page.locator('.define-panel').waitFor();
      await expect
        .poll(() => statusLabels(page), { message: `round ${round}` })
        .toEqual(['Run complete with warnings']);
      expect(await page.getByTestId('btn_editInputs_openIssueViewer').getByRole('button').textContent()).toBe(
        'View Issues',
      );
      await page.getByTestId('btn_definePanel_back').click();
      await page.locator('.define-panel').waitFor({ state: 'detached' });
      // The list's Play controls review the run again when drawn: the panel must not come back.
      await playOn(page, 'Legacy Canopy').waitFor();
      // The second frame's callback runs after the first frame has been drawn, so a panel reopened
      // by the redraw would be there for the count below.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await page.locator('.define-panel').count()).toBe(0);
    }

    await playOn(page, 'Pergola Kit').click();
    await page.locator('.define-panel').waitFor();
    // Both labels are expected, in this order and with nothing else beside them.
    await expect
      .poll(() => statusLabels(page))
      .toEqual(['There are errors in the graph', 'Missing Dependencies']);
    expect(await page.getByTestId('btn_editInputs_openIssueViewer').getByRole('button').textContent()).toBe(
      'View Issues',
    );
    await page.getByTestId('btn_definePanel_back').click();
    await expect.poll(() => cardNames(page)).toContain('Tower Stack');
    expect(problems).toEqual([]);
    await page.close();
  });
});
