// What the browser flows of the set-up screens share: live pages for a player of the test's own,
// study-type folders made on this machine and registered with the stand-in host, and the chooser.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, expect, inject } from 'vitest';
import type { Page } from 'playwright-core';

/** The page of the mode with live start-up parameters for a player of the test's own. */
export function livePage(playerId: string, pid: number, appMode = 'MorphalDesign', query = ''): string {
  const parameters = new URLSearchParams({
    port: new URL(inject('devhost').player).port,
    pid: String(pid),
    'user-data-dir': `C:\\Users\\tester\\profiles\\${playerId}`,
    docname: 'Sample Project',
    startMode: 'createStudy',
    appMode,
  });
  return `${inject('origin')}/index.html?${parameters.toString()}${query}`;
}

/**
 * Makes new folders on this machine, each holding copies of the named sample graphs, for the tests
 * of the file; they are deleted after them.
 */
export function foldersForTests(): (prefix: string, graphs?: string[]) => string {
  const made: string[] = [];
  afterAll(() => {
    for (const folder of made) rmSync(folder, { recursive: true, force: true });
  });
  return (prefix, graphs = []) => {
    const folder = mkdtempSync(path.join(os.tmpdir(), prefix));
    made.push(folder);
    for (const name of graphs)
      copyFileSync(path.join(inject('devhost').samplesDir, `${name}.vld`), path.join(folder, `${name}.vld`));
    return folder;
  };
}

const foldersAddress = (playerId: string) =>
  `${inject('devhost').player}/settings/player/${playerId}/graph-folders`;

/** Registers the folder with the host for the player: by default as its default folder. */
export async function registerFolder(
  playerId: string,
  folder: string,
  members: { id?: string; order?: number; isDefault?: boolean } = {},
): Promise<void> {
  const reply = await fetch(foldersAddress(playerId), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      displayName: path.basename(folder),
      id: '4200',
      path: folder,
      isRemovable: true,
      isValid: true,
      order: 1,
      isDefault: true,
      ...members,
    }),
  });
  expect(reply.status).toBe(200);
}

/** The folders the host keeps for the player. */
export async function registeredFolders(playerId: string): Promise<Array<{ path: string; order?: number }>> {
  const reply = await fetch(foldersAddress(playerId));
  expect(reply.status).toBe(200);
  return (await reply.json()) as Array<{ path: string; order?: number }>;
}

/** The first argument of each request of that kind the page made of the stand-in shell. */
export const shellRequests = (page: Page, kind: string) =>
  page.evaluate(
    (wanted) =>
      (
        window as unknown as { devhostShell: { requests: Array<{ kind: string; args: unknown[] }> } }
      ).devhostShell.requests
        .filter((request) => request.kind === wanted)
        .map((request) => request.args[0]),
    kind,
  );

/**
 * Answers the stand-in shell's save dialog, which proposes `proposed` in the export folder, with a
 * file of the test's own there (any earlier one removed); gives the file's path.
 */
export async function saveInShell(page: Page, proposed: string, fileName: string): Promise<string> {
  const exportDir = inject('devhost').exportDir;
  const field = page.getByTestId('window-shell-path');
  await expect.poll(() => field.inputValue()).toBe(path.join(exportDir, proposed));
  const filePath = path.join(exportDir, fileName);
  rmSync(filePath, { force: true });
  await field.fill(filePath);
  await page.getByTestId('window-shell-ok').click();
  return filePath;
}

export const cardNames = (page: Page) =>
  page
    .locator('.study-type-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

export const chooser = (page: Page) => page.getByTestId('cbo_createStudyPanel_changeStudyTypeFolder');
export const folderOption = (page: Page, name: string) =>
  chooser(page).locator('.study-type-chooser-dropdown__option', { hasText: name });

/** The display names of the chooser's options, in list order. */
export const chooserFolders = (page: Page) =>
  chooser(page)
    .locator('.study-type-chooser-dropdown__option')
    .evaluateAll((options) => options.map((option) => option.textContent));
