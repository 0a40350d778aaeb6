// Opens the "Explore Outcomes" screen against the stand-ins and picks a study by its card, as a person
// would, for the flows over the selected study's designs.
import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { courtyardDesignIds } from '../../devhost/contract/storedStudies';
import type { HallOfFame, StudyRecord } from '../../src/core/services/optimizationRecords';
import { sortHallOfFame } from '../../src/core/store/designSort';
import { displayText } from '../../src/screens/explore/outcomeFormatter';
import { recordProblems } from './chromium';
import { liveAddress } from './liveAddress';

/** The stored thumbnail that always fails, which the grid asks for again and again. */
export const isFailingThumbnail = (address: string) =>
  address.endsWith(`/thumbnail/${courtyardDesignIds.noThumbnail}`);

/**
 * The explore screen with its studies listed and the folder's study types in; `parameters` join the
 * address. Its problems leave out the failing thumbnail's.
 */
export async function openExplore(
  browser: Browser,
  player: { id: string; pid: number },
  viewport = { width: 1600, height: 1000 },
  parameters: Record<string, string> = {},
  beforeOpening: (page: Page) => Promise<void> = async () => {},
): Promise<{ page: Page; problems: string[] }> {
  const page = await browser.newPage({ viewport });
  await beforeOpening(page);
  const problems = recordProblems(page, isFailingThumbnail);
  // A study names its study type's camera data by the study type's id, known once the types are in.
  const studyTypes = page.waitForResponse(
    (reply) => new URL(reply.url()).pathname === '/studytype-metadata-all',
  );
  await page.goto(liveAddress(parameters, player.id, player.pid));
  await studyTypes;
  await page.locator('.study-card').first().waitFor();
  return { page, problems };
}

/**
 * The explore screen with study `studyId` picked from its card and its options bar shown;
 * `beforeOpening` prepares the page before its address opens (such as installing its clock).
 */
export async function openStudy(
  browser: Browser,
  studyId: string,
  player: { id: string; pid: number },
  beforeOpening?: (page: Page) => Promise<void>,
): Promise<{ page: Page; problems: string[] }> {
  const opened = await openExplore(browser, player, undefined, undefined, beforeOpening);
  await pickStudy(opened.page, studyId);
  return opened;
}

/** Clicks the card of `studyId` and waits for its designs' options bar. */
export async function pickStudy(page: Page, studyId: string): Promise<void> {
  await page.getByTestId(`card_studiesPanel_studyInfo_${studyId}`).click();
  await page.locator('.control-panel').waitFor();
}

/** The studies the optimisation stand-in holds, as its list serves them. */
export async function storedStudies(): Promise<StudyRecord[]> {
  return (await (await fetch(`${inject('devhost').optimization}/studies`)).json()) as StudyRecord[];
}

/** The study's hall of fame as the optimisation stand-in serves it. */
export async function storedHallOfFame(studyId: string): Promise<HallOfFame> {
  const reply = await fetch(`${inject('devhost').optimization}/results/${studyId}`, {
    headers: { Accept: 'application/json' },
  });
  const record = (await reply.json()) as { hallOfFame: HallOfFame };
  return record.hallOfFame;
}

/** The rows' cell texts as the design table should show them, in the given sort. */
export function expectedRows(hallOfFame: HallOfFame, column: number, ascending: boolean): string[][] {
  const sorted = sortHallOfFame(hallOfFame, column, ascending);
  const constants = Object.values(hallOfFame.constants ?? {}).map((value) =>
    typeof value === 'boolean' ? (value ? 'True' : 'False') : String(value),
  );
  return sorted.solutions.map((row) => [...row.map(displayText), ...constants]);
}
