// The Define Panel's header in Chromium, through the page alone: the graph properties, the Study
// Options menu and the name's tooltip, live against the stand-ins in both modes and in mock player
// mode.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, openPage, recordProblems } from './chromium';
import { graphOpenings, lastRequestSeq } from './playerRun';
import { livePage, shellRequests } from './setupScreens';

const browser = chromiumForTests();
const screenshotPath = process.env.DEFINE_PANEL_HEADER_SCREENSHOT;

const mockPlayer = () => `${inject('origin')}/index.html?appMode=VeldraPlayer&dataSource=Mock`;
const liveStudy = (playerId: string, pid: number) => livePage(playerId, pid);
const livePlayer = (playerId: string, pid: number) => livePage(playerId, pid, 'VeldraPlayer');

const graphName = 'Three Box Massing';
const documentation = 'https://help.example.com/graphs/three-box-massing';

/** Opens the page, at a width when given, and the named card's Define Panel. */
async function openPanel(url: string, name: string, width?: number) {
  const { page } = await openPage(browser(), url);
  const problems = recordProblems(page);
  if (width !== undefined) await page.setViewportSize({ width, height: 800 });
  await page.getByTestId(name).locator('h3').click({ timeout: 10_000 });
  await expect.poll(() => panelName(page).textContent(), { timeout: 10_000 }).toBe(name);
  return { page, problems };
}

const panelName = (page: Page) => page.locator('.define-panel__header h3').first();
const optionsButton = (page: Page) => page.getByTestId('btn_definePanel_studyOptions');
const menu = (page: Page) => page.getByTestId('menu_definePanel_studyOptions');
const isMenuOpen = async (page: Page) => (await optionsButton(page).getAttribute('aria-expanded')) === 'true';

async function openMenu(page: Page) {
  await optionsButton(page).click();
  await menu(page).waitFor({ state: 'visible' });
}

const menuSections = (page: Page) =>
  menu(page)
    .locator('.define-panel__settings-section__title')
    .evaluateAll((titles) => titles.map((title) => title.textContent));

/** The names of the study inputs in the panel body, in the order drawn. */
const inputNamesInOrder = (page: Page, names: readonly string[]) =>
  page.locator('.define-panel__body').evaluate((body, wanted) => {
    const text = body.textContent ?? '';
    return [...wanted].sort((a, b) => text.indexOf(a) - text.indexOf(b));
  }, names);

describe('Define Panel header live in study mode', () => {
  it('shows the graph properties, and the link reaches the shell’s browser request', async () => {
    const { page, problems } = await openPanel(liveStudy('definePanelHeaderLink', 5201), graphName);
    // The documentation page itself is no business of this test.
    await page.context().route('https://help.example.com/**', (route) => route.abort());
    const properties = page.getByTestId('txt_studyHdr_graphProperties');
    await expect
      .poll(() => properties.locator('[data-testid]').evaluateAll((lines) => lines.map((l) => l.textContent)))
      .toEqual([
        'Description : Three stacked boxes whose heights and offsets vary. Floor area and surface area follow from them.',
        'Author : Devhost samples',
        `URL : ${documentation}`,
      ]);
    await properties.getByRole('link', { name: documentation }).click();
    await expect.poll(() => shellRequests(page, 'openInSystemBrowser')).toEqual([documentation]);
    expect(page.url()).toContain('/index.html');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('the display preferences act at once while the menu stays open', async () => {
    const { page, problems } = await openPanel(liveStudy('definePanelHeaderOptions', 5202), graphName);
    const hostOrder = [
      'Box 1 height',
      'Box 2 height',
      'Box 3 height',
      'Box 2 position X',
      'Box 3 position X',
      'Floor height',
    ];
    const sorted = [...hostOrder].sort(new Intl.Collator('en-US').compare);
    await expect.poll(() => inputNamesInOrder(page, hostOrder)).toEqual(sorted);
    await openMenu(page);
    expect(await menuSections(page)).toEqual(['DISPLAY PREFERENCES', 'DEFAULT SETTINGS', 'FILE']);

    await menu(page).getByText('Sort nodes alphabetically').click();
    await expect.poll(() => inputNamesInOrder(page, hostOrder)).toEqual(hostOrder);
    expect(await menu(page).getByTestId('checkbox_definePanelMenu_sortNodes').isChecked()).toBe(false);

    const properties = page.getByTestId('txt_studyHdr_graphProperties');
    expect(await properties.count()).toBe(1);
    if (screenshotPath) await page.screenshot({ path: screenshotPath });
    await menu(page).getByTestId('checkbox_definePanelMenu_showGraphProps').click();
    await expect.poll(() => properties.count()).toBe(0);
    expect(await isMenuOpen(page)).toBe(true);
    expect(await menu(page).isVisible()).toBe(true);

    // Escape closes the menu and gives the focus back to its button.
    await page.keyboard.press('Escape');
    await expect.poll(() => isMenuOpen(page)).toBe(false);
    expect(await optionsButton(page).evaluate((button) => button === document.activeElement)).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('Edit graph in Veldra opens the graph in the host, and Open file location shows its file', async () => {
    const { page, problems } = await openPanel(liveStudy('definePanelHeaderFile', 5203), graphName);
    const file = `${inject('devhost').samplesDir}\\${graphName}.vld`;
    const since = await lastRequestSeq();
    const opened = () => graphOpenings(since, graphName);

    await openMenu(page);
    await menu(page).getByTestId('btnMenuItem_definePanel_editGraphInVeldra').click();
    await expect.poll(opened).toEqual([200]);
    expect(await isMenuOpen(page)).toBe(false);

    await openMenu(page);
    await menu(page).getByTestId('btnMenuItem_definePanel_openFileLocation').click();
    await expect.poll(() => shellRequests(page, 'revealInFileBrowser')).toEqual([file]);
    expect(await isMenuOpen(page)).toBe(false);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('Define Panel header live in player mode', () => {
  const beam = 'Beam Sizing';
  /** The names of the inputs, then of the outputs, as drawn. */
  const rowNames = (page: Page) =>
    page
      .locator('.define-panel__body .input-name')
      .evaluateAll((names) => names.map((name) => name.textContent?.trim()));
  const checkbox = (page: Page, testId: string) => menu(page).getByTestId(testId);

  it('the display preferences act at once on inputs, outputs, descriptions and properties, the menu open', async () => {
    const { page, problems } = await openPanel(livePlayer('definePanelHeaderPlayerOptions', 7246), beam);
    const properties = page.getByTestId('txt_studyHdr_graphProperties');
    await expect
      .poll(() => properties.locator('[data-testid]').evaluateAll((lines) => lines.map((l) => l.textContent)))
      .toEqual([
        'Description : A simply supported beam: its weight and mid-span deflection under a uniform load.',
        'Author : Devhost samples',
      ]);
    await expect
      .poll(() => rowNames(page))
      .toEqual(['Depth', 'Grade', 'Load', 'Span', 'Steel', 'Width', 'Deflection', 'Summary', 'Weight']);
    const descriptions = page.getByTestId('txt_definePanel_UserNodesDescription');
    expect(await descriptions.allTextContents()).toEqual(['Uniform load in kN/m']);
    await openMenu(page);
    expect(await menuSections(page)).toEqual(['DISPLAY PREFERENCES', 'FILE']);

    await menu(page).getByText('Sort nodes alphabetically').click();
    await expect
      .poll(() => rowNames(page))
      .toEqual(['Span', 'Depth', 'Width', 'Steel', 'Load', 'Grade', 'Weight', 'Deflection', 'Summary']);
    await checkbox(page, 'checkbox_definePanelMenu_showNodeDescriptions').click();
    await expect.poll(() => descriptions.count()).toBe(0);
    await checkbox(page, 'checkbox_definePanelMenu_showGraphProps').click();
    await expect.poll(() => properties.count()).toBe(0);
    await checkbox(page, 'checkbox_definePanelMenu_showHelpText').click();
    await expect.poll(() => checkbox(page, 'checkbox_definePanelMenu_showHelpText').isChecked()).toBe(false);
    for (const testId of ['sortNodes', 'showNodeDescriptions', 'showGraphProps'])
      expect(await checkbox(page, `checkbox_definePanelMenu_${testId}`).isChecked(), testId).toBe(false);
    expect(await isMenuOpen(page)).toBe(true);

    await checkbox(page, 'checkbox_definePanelMenu_showNodeDescriptions').click();
    await expect.poll(() => descriptions.allTextContents()).toEqual(['Uniform load in kN/m']);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('the file actions open the graph in the host, its dependencies and its file, each closing the menu', async () => {
    const { page, problems } = await openPanel(livePlayer('definePanelHeaderPlayerFile', 7247), beam);
    const since = await lastRequestSeq();
    await openMenu(page);
    await menu(page).getByTestId('btnMenuItem_definePanel_editGraphInVeldra').click();
    await expect.poll(() => graphOpenings(since, beam)).toEqual([200]);
    expect(await isMenuOpen(page)).toBe(false);

    await openMenu(page);
    await menu(page).getByTestId('btnMenuItem_definePanel_viewGraphDependencies').click();
    const dependencies = page.locator('.graph-dependencies.modal-container--show');
    await expect.poll(() => dependencies.locator('h3').first().textContent()).toBe('Graph Dependencies');
    expect(await isMenuOpen(page)).toBe(false);
    await page.keyboard.press('Escape');
    await dependencies.waitFor({ state: 'detached' });

    await openMenu(page);
    await menu(page).getByTestId('btnMenuItem_definePanel_openFileLocation').click();
    await expect
      .poll(() => shellRequests(page, 'revealInFileBrowser'))
      .toEqual([`${inject('devhost').samplesDir}\\${beam}.vld`]);
    expect(await isMenuOpen(page)).toBe(false);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('Define Panel header in mock player mode', () => {
  const longName = 'missingInput_deprecatedNodes_missingDep_unsupportedInput';

  it('has no DEFAULT SETTINGS section', async () => {
    const { page, problems } = await openPanel(mockPlayer(), graphName);
    await openMenu(page);
    expect(await menuSections(page)).toEqual(['DISPLAY PREFERENCES', 'FILE']);
    expect(problems).toEqual([]);
    await page.close();
  });

  /** Rests the pointer on the panel's name: on it, then a pixel further, as a hand does. */
  async function restOnName(page: Page) {
    const box = (await panelName(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.move(box.x + box.width / 2 + 1, box.y + box.height / 2);
  }

  it('a name cut in a narrow window shows itself whole on hover; a name that fits shows nothing', async () => {
    const { page, problems } = await openPanel(mockPlayer(), longName, 420);
    const cut = await panelName(page).evaluate((name) => name.scrollWidth > name.clientWidth);
    expect(cut).toBe(true);
    await restOnName(page);
    const tooltip = page.locator('.portal-tooltip-container .tooltip__content');
    await tooltip.waitFor({ state: 'visible' });
    expect(await tooltip.textContent()).toBe(longName);
    // Below the name: the header stands at the top of the window.
    const [nameBox, tooltipBox] = [await panelName(page).boundingBox(), await tooltip.boundingBox()];
    expect(tooltipBox!.y).toBeGreaterThan(nameBox!.y + nameBox!.height);
    if (screenshotPath) await page.screenshot({ path: screenshotPath.replace(/\.png$/, '-tooltip.png') });

    await page.mouse.move(5, 790);
    await expect.poll(() => page.locator('.portal-tooltip-container').count()).toBe(0);

    await page.getByTestId('btn_definePanel_back').click();
    await page.getByTestId('CBNerror').locator('h3').click();
    await expect.poll(() => panelName(page).textContent()).toBe('CBNerror');
    await restOnName(page);
    expect(await page.locator('.define-panel .tooltip-container h3').count()).toBe(1);
    expect(await page.locator('.portal-tooltip-container').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });
});
