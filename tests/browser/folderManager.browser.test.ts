// The folder manager in Chromium, live against the stand-ins: folders picked in the stand-in shell's
// picker or typed there, kept by the stand-in host for each test's own player.
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDialogUnsupportedWarning } from '../../src/core/platform/platformBridge';
import { chromiumForTests, openPage, recordProblems } from './chromium';
import {
  chooser,
  chooserFolders,
  foldersForTests,
  livePage,
  registerFolder,
  registeredFolders,
} from './setupScreens';

const browser = chromiumForTests();
const makeFolder = foldersForTests();

/**
 * Picks the modal by its content, and the locator is resolved anew at each use. This modal stays
 * in the DOM when closed, so tests look for the modal-container--show class and not for its
 * presence.
 */
const manager = (page: Page) => page.locator('.modal-container:has(.study-type__manager)');
/**
 * Reads the folders in displayed order without waiting, and gives an empty array when there are
 * none. After an action that changes the list, callers have to poll it.
 */
const listed = (page: Page) =>
  manager(page)
    .locator('.study-type-paths__study')
    .evaluateAll((items) => items.map((item) => item.textContent));
/**
 * The test id contains the whole folder path, not just its last part.
 */
const folderItem = (page: Page, folder: string) => page.getByTestId(`lbl_${folder}_pathFolder`);

/** Opens the Create Study screen of the mode for the player and the folder manager over it. */
async function openManager(playerId: string, pid: number, appMode?: string, query?: string) {
  const opened = await openPage(browser(), livePage(playerId, pid, appMode, query));
  const { page } = opened;
  // An empty chooser means the screen has not yet filled in its folder, so the manager is opened
  // only once the field has a value.
  await expect.poll(() => chooser(page).locator('input').inputValue(), { timeout: 10_000 }).not.toBe('');
  await page.getByTestId('btn_createStudyPanel_addFolder').click();
  await expect.poll(() => manager(page).getAttribute('class')).toContain('modal-container--show');
  // Hands back everything openPage returned, because one test also needs the console lines.
  return opened;
}

/** Add, then the path typed into the shell's picker and OK. */
async function addThroughPicker(page: Page, folder: string): Promise<void> {
  // Returns right after OK is clicked and does not wait for the outcome, so each caller polls for
  // the result it expects, be it a new entry, a warning or an error message.
  await page.getByTestId('btn_manageFolder_addNewPath').click();
  await page.getByTestId('window-shell-path').fill(folder);
  await page.getByTestId('window-shell-ok').click();
}

async function openChooserList(page: Page): Promise<void> {
  const field = chooser(page).locator('input');
  // Clicks only when the list is not already expanded, as a second click could close it again. A
  // missing attribute counts as closed too.
  if ((await field.getAttribute('aria-expanded')) !== 'true') await field.click();
}

describe('the folder manager in the study mode', () => {
  it('opens from Add folder with the fixed folders above its buttons', async () => {
    // Every test uses its own player id, so folders kept for one player do not turn up in another
    // test's list.
    const { page } = await openManager('folderManagerOpen', 4401);
    // Called once the manager is open, so the check at the end concerns what happens from here on.
    const problems = recordProblems(page);
    const dialog = manager(page);
    expect(await dialog.locator('h3').textContent()).toBe('Manage folders');
    expect(await dialog.getByTestId('lbl_manageFolder-title').textContent()).toContain(
      'will be available to use in Morphal Design.',
    );
    const fixed = dialog.locator('.study-type__manager--unremovable');
    expect(await fixed.allTextContents()).toEqual([inject('devhost').samplesDir]);
    const fixedBox = await fixed.boundingBox();
    const buttonsBox = await dialog.getByTestId('btn_manageFolder_addNewPath').boundingBox();
    // The bottom edge of the fixed folder, its y plus its height, may touch the top of the button
    // but not pass it.
    expect(fixedBox!.y + fixedBox!.height).toBeLessThanOrEqual(buttonsBox!.y);
    // The fixed folder is shown under a different class, so it does not count among the listed
    // ones.
    expect(await listed(page)).toEqual([]);
    await dialog.getByText('OK', { exact: true }).click();
    await expect.poll(() => dialog.getAttribute('class')).not.toContain('modal-container--show');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('lists a folder picked in the shell, offers it in the chooser and the host keeps it next in order', async () => {
    const playerId = 'folderManagerAdd';
    const first = makeFolder('folder-manager-first-');
    // Registered before the page opens, so that the screen finds this folder when it loads.
    await registerFolder(playerId, first, { id: '4410', order: 1, isDefault: false });
    const { page } = await openManager(playerId, 4402);
    const problems = recordProblems(page);
    expect(await listed(page)).toEqual([first]);

    const second = makeFolder('folder-manager-second-', ['Tower Stack']);
    await addThroughPicker(page, second);
    await expect.poll(() => listed(page)).toEqual([first, second]);
    await page.screenshot({ path: 'test-results/folderManager-added.png' });
    // The property is renamed to kept because path already names the Node module here. The folder
    // registered earlier has order 1, so the added one must get 2.
    expect((await registeredFolders(playerId)).map(({ path: kept, order }) => [kept, order])).toEqual([
      [first, 1],
      [second, 2],
    ]);
    await manager(page).getByText('OK', { exact: true }).click();
    await openChooserList(page);
    // The chooser shows the last part of each path, where the manager shows the full path. The
    // samples folder comes first under a name of its own.
    expect(await chooserFolders(page)).toEqual([
      'Quorline Samples',
      path.basename(first),
      path.basename(second),
    ]);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('refuses a network path with its dialog and adds nothing', async () => {
    const playerId = 'folderManagerNetwork';
    const { page } = await openManager(playerId, 4403);
    // With the escapes resolved this is \\server\share, a UNC path without a drive letter.
    await addThroughPicker(page, '\\\\server\\share');
    const warning = page.locator('.modal-container:has-text("Network paths not supported")');
    await expect.poll(() => warning.count()).toBe(1);
    expect(await warning.textContent()).toContain('use a mapped network drive');
    expect(await warning.getByText('Learn more').count()).toBe(1);
    // The same test id serves the Yes button of the removal dialog, so the lookup is kept within
    // this warning.
    await warning.getByTestId('btn_deleteStudyDialog_delete').click();
    await expect.poll(() => warning.count()).toBe(0);
    expect(await listed(page)).toEqual([]);
    // The dialog and the host are checked separately, since a refused path could be missing from
    // the list and still have been stored.
    expect(await registeredFolders(playerId)).toEqual([]);
    // The manager is still open beneath.
    expect(await manager(page).getAttribute('class')).toContain('modal-container--show');
    await page.close();
  });

  it('removes the selected folder from the dialog, the chooser and the host once Yes confirms', async () => {
    const playerId = 'folderManagerRemove';
    const kept = makeFolder('folder-manager-kept-');
    const removed = makeFolder('folder-manager-removed-');
    await registerFolder(playerId, kept, { id: '4420', order: 1, isDefault: false });
    await registerFolder(playerId, removed, { id: '4421', order: 2, isDefault: false });
    const { page } = await openManager(playerId, 4404);
    const problems = recordProblems(page);
    // The remove button acts on the selection, so the folder has to be clicked first.
    await folderItem(page, removed).click();
    expect(await folderItem(page, removed).getAttribute('class')).toContain('selected');
    await page.getByTestId('btn_manageFolder_removePathSelected').click();
    const confirmation = page.locator('.modal-container:has(.path-to-remove)');
    // Makes sure the question names the right folder before it is confirmed, with another folder
    // present that must survive.
    expect(await confirmation.locator('.path-to-remove').textContent()).toBe(removed);
    await confirmation.getByTestId('btn_deleteStudyDialog_delete').click();
    await expect.poll(() => listed(page)).toEqual([kept]);
    // Unlike the manager, the confirmation leaves the DOM when it closes. It is counted once
    // without polling, so it must be gone by the time the list has changed.
    expect(await confirmation.count()).toBe(0);
    expect((await registeredFolders(playerId)).map((folder) => folder.path)).toEqual([kept]);

    await manager(page).getByText('OK', { exact: true }).click();
    // Waits until the manager is hidden, so that it does not cover the chooser that is clicked
    // next.
    await expect.poll(() => manager(page).getAttribute('class')).not.toContain('modal-container--show');
    await openChooserList(page);
    expect(await chooserFolders(page)).toEqual(['Quorline Samples', path.basename(kept)]);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('says "Unable to add new folder" when the host request fails, and lists nothing new', async () => {
    const playerId = 'folderManagerFailed';
    const { page } = await openManager(playerId, 4405);
    // Only the POST that adds a folder is aborted; other requests to the same address go through.
    // The route is set after the manager has opened and before the add, so loading is not
    // affected.
    await page.route(`**/v1/settings/player/${playerId}/graph-folders`, (route) =>
      route.request().method() === 'POST' ? route.abort() : route.continue(),
    );
    await addThroughPicker(page, makeFolder('folder-manager-failed-'));
    await expect
      .poll(() => page.getByText('Unable to add new folder. Please try again', { exact: false }).count())
      .toBe(1);
    expect(await listed(page)).toEqual([]);
    expect(await registeredFolders(playerId)).toEqual([]);
    await page.close();
  });

  it('adds nothing in a page without the shell', async () => {
    const playerId = 'folderManagerNoShell';
    // The mode is spelled out here only because the query is the parameter after it.
    const { page, consoleLines } = await openManager(playerId, 4406, 'MorphalDesign', '&shell=off');
    const posted: string[] = [];
    // Listens before the click, so a request sent straight away would be recorded too.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/graph-folders')) posted.push(request.url());
    });
    await page.getByTestId('btn_manageFolder_addNewPath').click();
    // Waiting for the warning shows that the click has been handled. Without it, the checks below
    // that nothing happened could pass simply by running too early.
    await expect.poll(() => consoleLines).toContain(openDialogUnsupportedWarning);
    expect(await page.getByTestId('window-shell-dialog').count()).toBe(0);
    expect(await listed(page)).toEqual([]);
    expect(posted).toEqual([]);
    await page.close();
  });
});

describe('the folder manager in the player mode', () => {
  it('accepts a network path', async () => {
    const playerId = 'folderManagerPlayerNetwork';
    const { page } = await openManager(playerId, 4407, 'VeldraPlayer');
    expect(await manager(page).getByTestId('lbl_manageFolder-title').textContent()).toContain(
      'will be available to use in Veldra Player.',
    );
    await addThroughPicker(page, '\\\\server\\share');
    await expect.poll(() => listed(page)).toEqual(['\\\\server\\share']);
    // Checked after the folder is listed, when a refusal would already have had its chance to
    // appear.
    expect(await page.getByText('Network paths not supported').count()).toBe(0);
    // The host keeps the path exactly as typed, with both leading backslashes.
    expect((await registeredFolders(playerId)).map((folder) => folder.path)).toEqual(['\\\\server\\share']);
    await page.close();
  });
});
