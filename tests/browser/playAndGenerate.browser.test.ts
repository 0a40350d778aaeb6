// Play from the graph list, the player's status bar and Generate in Chromium, through the page alone:
// in mock player and study mode, and live against the stand-ins.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, openPage, recordProblems } from './chromium';
import { liveAddress } from './liveAddress';
import { foldersForTests, livePage, registerFolder } from './setupScreens';
import type { StudyRecord } from '../../src/core/services/optimizationRecords';
import { storedStudies } from './exploreStudy';

/**
 * Follows a click on Play or Generate to its visible result: a mark on the card, labels in the
 * status bar, a hint or a stored study. Tests start from openList, which waits for the graph list
 * and starts recording problems, and openPanel goes on to a card's Define Panel. The mock tests
 * read only the page. The live ones also work outside it, comparing a study with the service's
 * records or rewriting a graph file on disk. Each test requires an empty problem list at its end.
 */
const browser = chromiumForTests();
const makeFolder = foldersForTests();

/**
 * The mode comes from the address: appMode selects the player, while startMode in the next one
 * selects study creation.
 */
const mockPlayer = () => `${inject('origin')}/index.html?appMode=VeldraPlayer&dataSource=Mock`;
const mockStudy = () => `${inject('origin')}/index.html?dataSource=Mock&startMode=createStudy`;

/**
 * A card's test id is the graph's name. Searching inside the card picks one Play button among
 * those of the whole list.
 */
const card = (page: Page, name: string) => page.getByTestId(name);
const playOn = (page: Page, name: string) => card(page, name).getByRole('button', { name: 'Play' });
const statusBar = (page: Page) => page.getByTestId('div_editInputs_statusBar');
/**
 * Reads the labels in page order without waiting, and gives an empty list when there are none.
 * Callers therefore poll it, and comparing the whole list also checks the number and order of the
 * labels.
 */
const statusLabels = (page: Page) =>
  statusBar(page)
    .locator('.scripts-status-bar__status-info')
    .evaluateAll((entries) => entries.map((entry) => entry.textContent));
const runButton = (page: Page) => page.getByTestId('btn_editInputs_run').getByRole('button');
/**
 * Answers at once instead of waiting, so it is only meaningful after something else has shown that
 * the page has settled.
 */
const panelShown = (page: Page) => page.locator('.define-panel').isVisible();

async function openList(url: string) {
  const { page } = await openPage(browser(), url);
  const problems = recordProblems(page);
  await page.locator('.study-type-card').first().waitFor({ timeout: 10_000 });
  return { page, problems };
}

/** Opens the card's Define Panel by a click on its title. */
async function openPanel(page: Page, name: string) {
  await card(page, name).locator('h3').click({ timeout: 10_000 });
  // Returns once the panel is visible, so callers can read its contents straight away.
  await page.locator('.define-panel').waitFor({ timeout: 10_000 });
}

describe('Play in mock player mode', () => {
  it('a clean run shows the check mark on its card for a while, then Play again, on the list', async () => {
    const { page, problems } = await openList(mockPlayer());
    await playOn(page, 'noIssues').click();
    const checkMark = card(page, 'noIssues').getByTestId('runCompleteIcon');
    await checkMark.waitFor({ timeout: 10_000 });
    // Has to be read while the check mark is still up, since the Play button replaces it soon
    // after.
    expect(await card(page, 'noIssues').locator('.action-button__status-label').textContent()).toBe(
      'Run complete',
    );
    // The clock starts when the test sees the mark, which is later than its appearance, so the
    // measured time comes out short. A mark noticed half a second late measures about 2500 ms and
    // still passes.
    const shownAt = Date.now();
    await checkMark.waitFor({ state: 'detached', timeout: 10_000 });
    // The check mark gives way after its 3 s; a generous lower bound keeps a busy machine from failing it.
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
    await playOn(page, 'noIssues').waitFor();
    // A clean run must leave the panel closed, whereas the runs in the next tests open it.
    expect(await panelShown(page)).toBe(false);
    expect(await page.locator('.study-type-card').count()).toBeGreaterThan(1);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('a run the host sends back for review opens its panel with the missing input and Run disabled', async () => {
    const { page, problems } = await openList(mockPlayer());
    await playOn(page, 'play_missingInputs').click();
    await page.locator('.define-panel').waitFor({ timeout: 10_000 });
    // The whole list is compared, so a second label beside this one would fail.
    await expect.poll(() => statusLabels(page), { timeout: 10_000 }).toEqual(['Missing Inputs']);
    expect(await statusBar(page).getAttribute('class')).toContain('scripts-status-bar--warning');
    expect(await runButton(page).isDisabled()).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('a run with warnings opens the panel with View Issues', async () => {
    const { page, problems } = await openList(mockPlayer());
    await playOn(page, 'deprecatedNodes').click();
    await page.locator('.define-panel').waitFor({ timeout: 10_000 });
    await expect.poll(() => statusLabels(page), { timeout: 10_000 }).toEqual(['Run complete with warnings']);
    expect(await page.getByTestId('btn_editInputs_openIssueViewer').getByRole('button').textContent()).toBe(
      'View Issues',
    );
    expect(problems).toEqual([]);
    await page.close();
  });

  it('a graph with a missing package shows it with View Dependencies', async () => {
    const { page, problems } = await openList(mockPlayer());
    await playOn(page, 'deprecatedNodes_missingDep').click();
    await page.locator('.define-panel').waitFor({ timeout: 10_000 });
    // Both labels are expected together and in this order: the missing package adds to the run's
    // result and does not replace it.
    await expect
      .poll(() => statusLabels(page), { timeout: 10_000 })
      .toEqual(['Run complete with warnings', 'Missing Dependencies']);
    await page.getByTestId('btn_editInputs_viewDependencies').getByRole('button').click();
    await page.locator('.graph-dependencies.modal-container--show').waitFor();
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('Generate in mock study mode', () => {
  it('hovering the disabled button shows the hint with its bold sentence and code span; leaving closes it', async () => {
    const { page, problems } = await openList(mockStudy());
    await openPanel(page, 'Three Box Massing');
    const generate = page.getByTestId('btn_definePanel_generate');
    expect(await generate.isDisabled()).toBe(true);
    // A locator is looked up anew at each use, so it can be made before the hint exists. isVisible
    // is false both for a hidden element and for an absent one.
    const hint = page.getByRole('tooltip').locator('.tooltip__content-richtext');
    expect(await hint.isVisible()).toBe(false);
    // The disabled button lets the pointer through to its wrapper, as it does for a person.
    const box = (await generate.boundingBox())!;
    // Moves the raw mouse to the button's centre. Playwright's hover() would wait for the button
    // itself to receive the pointer, which here goes to the wrapper.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await hint.waitFor({ state: 'visible' });
    expect(await hint.locator('strong').textContent()).toBe(
      'Please review and fix all existing issues to continue.',
    );
    expect(await hint.locator('code').textContent()).toBe('Create Study > Issues');
    await page.mouse.move(5, 5);
    await hint.waitFor({ state: 'hidden' });
    expect(problems).toEqual([]);
    await page.close();
  });
});

/** The first value found under that member name, at any depth. */
function findMember(value: unknown, name: string): unknown {
  // typeof null is 'object', so null needs its own test. Plain values end the search on their
  // branch.
  if (typeof value !== 'object' || value === null) return undefined;
  // A member at this level wins over deeper ones. Arrays are left out because they own a 'length'
  // member, which a search for that name would wrongly match.
  if (!Array.isArray(value) && Object.hasOwn(value, name)) return (value as Record<string, unknown>)[name];
  // Goes depth first, in member order, and through the elements of arrays. Only undefined means
  // "not found"; a member holding null is returned as a result.
  for (const child of Object.values(value)) {
    const found = findMember(child, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** "Three Box Massing" and the first three-digit number from 001 that no stored study has. */
function nextFreeName(studies: StudyRecord[], typeName: string): string {
  const taken = new Set(studies.map((study) => study.study_name));
  // Needs no upper limit, because the set of taken names is finite. With 001 and 003 taken it
  // gives 002, so gaps are filled; padStart does not shorten, so 1000 would keep its four digits.
  for (let number = 1; ; number += 1) {
    const name = `${typeName} ${String(number).padStart(3, '0')}`;
    if (!taken.has(name)) return name;
  }
}

describe('Generate live against the stand-ins', () => {
  it('starts a study named with the next free number, its constraint only the bound set, and goes to Explore Outcomes', async () => {
    const url = liveAddress({ startMode: 'createStudy' }, 'generateThreeBox', 4701);
    const { page, problems } = await openList(url);
    await openPanel(page, 'Three Box Massing');
    // Floor area at least 10, with no maximum.
    await page.locator('label[for="checkbox-Floor area"]').click();
    const minimum = page.locator('[id="Floor areaMinimumValue"]');
    // The field accepts text only once the constraint is ticked, so the typing below must wait for
    // this.
    await expect.poll(() => minimum.isDisabled()).toBe(false);
    await minimum.pressSequentially('10');
    await minimum.press('Tab');
    const generate = page.getByTestId('btn_definePanel_generate');
    await expect.poll(() => generate.isEnabled(), { timeout: 10_000 }).toBe(true);
    // Must be worked out before the click. Afterwards the new study would count as taken and the
    // expected number would be one too high.
    const expectedName = nextFreeName(await storedStudies(), 'Three Box Massing');
    await generate.click();
    await page.locator('.define-panel').waitFor({ state: 'detached', timeout: 10_000 });
    await expect
      .poll(async () => (await storedStudies()).map((study) => study.study_name), { timeout: 20_000 })
      .toContain(expectedName);
    // The stand-in's study list is shared by the later flows, which count on its stored studies.
    const made = (await storedStudies()).find((study) => study.study_name === expectedName)!;
    const task = (await (
      await fetch(`${inject('devhost').optimization}/task_def/${made.id}`)
    ).json()) as unknown;
    // Equality is exact, so an Upper member for the empty maximum would fail. findMember spares
    // the test from spelling out the path to Constraints.
    expect(findMember(task, 'Constraints')).toEqual([
      { Constraint: { Args: { Lower: 10 }, Name: 'Inequality' }, OutputName: 'Floor area' },
    ]);
    await page.close();
    // Deletes by the id read back from the service, after the page is closed.
    const removed = await fetch(`${inject('devhost').optimization}/task/${made.id}`, { method: 'DELETE' });
    expect(removed.status).toBe(200);
    expect(problems).toEqual([]);
  });
});

describe('the status bar live against the stand-ins', () => {
  it("rewriting the open graph's file shows the content change", async () => {
    // The same id goes to registerFolder and into the page's address, which ties the page to this
    // folder. The folder is registered before the page opens.
    const playerId = 'statusBarContentChange';
    const folder = makeFolder('status-bar-change-', ['Tower Stack']);
    await registerFolder(playerId, folder);
    const { page, problems } = await openList(livePage(playerId, 4702, 'VeldraPlayer'));
    await page
      .getByTestId('btn_fileTrustWarning_trust')
      .getByText('Yes, I trust it')
      .click({ timeout: 10_000 });
    // The trust question has to be answered and its banner gone before the panel is opened.
    await page.getByTestId('banner_createStudy_warning').waitFor({ state: 'detached' });
    await openPanel(page, 'Tower Stack');
    // Fixes the starting state, so the label seen after the write can only come from a change made
    // since.
    await expect.poll(() => statusLabels(page), { timeout: 10_000 }).toEqual(['Ready to run']);
    const file = path.join(folder, 'Tower Stack.vld');
    const graph = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    // The spread keeps the graph's other members and sets only Description, so the file stays a
    // readable graph with different content.
    writeFileSync(file, JSON.stringify({ ...graph, Description: 'A taller tower.' }, null, 2));
    // Nothing is clicked between the write and this poll: the page has to show the change without
    // any action on it.
    await expect.poll(() => statusLabels(page), { timeout: 10_000 }).toEqual(['File content change']);
    expect(await statusBar(page).getAttribute('class')).toContain('scripts-status-bar--process');
    expect(problems).toEqual([]);
    await page.close();
  });
});
