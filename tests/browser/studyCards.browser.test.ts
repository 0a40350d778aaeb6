// The study cards in Chromium against the stand-ins: a click on a card selects and prepares its
// study, the running study pauses from its card, and the selected study is deleted from its options.
import { afterAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { RequestLogEntry } from '../../devhost/shared/testControl';
import { storedStudyIds } from '../../devhost/contract/storedStudies';
import { chromiumForTests } from './chromium';
import { openExplore } from './exploreStudy';

const browser = chromiumForTests();
afterAll(async () => {
  // Back to the stored studies as at start-up, for the files that follow.
  await fetch(`${inject('origin')}/__devhost/reset`, { method: 'POST' });
});
beforeEach(async () => {
  await fetch(`${inject('origin')}/__devhost/reset`, { method: 'POST' });
});

const screenshotPath = process.env.STUDY_CARDS_SCREENSHOT;

/**
 * Gives the requests logged after `seq` as texts such as "PUT /pause/<id>". The browser's OPTIONS
 * preflights are left out, so a cross-origin call counts once. Pair it with `lastSeq`, read just
 * before the action under test.
 */
async function requestsSince(seq: number): Promise<string[]> {
  const reply = await fetch(`${inject('origin')}/__devhost/log`);
  const { entries } = (await reply.json()) as { entries: RequestLogEntry[] };
  return entries
    .filter((entry) => entry.seq > seq && entry.method !== 'OPTIONS')
    .map((entry) => `${entry.method} ${entry.path}`);
}

async function lastSeq(): Promise<number> {
  const reply = await fetch(`${inject('origin')}/__devhost/log`);
  const { entries } = (await reply.json()) as { entries: RequestLogEntry[] };
  // `Math.max` of nothing is -Infinity; the 0 gives an empty log a usable starting point.
  return Math.max(0, ...entries.map((entry) => entry.seq));
}

const exploreScreen = (id: string, pid: number) => openExplore(browser(), { id, pid });

const cardOf = (page: Page, id: string): Locator => page.getByTestId(`card_studiesPanel_studyInfo_${id}`);

describe('the study cards', () => {
  it('a click on a card shows its header and asks for its results, task definition and camera data', async () => {
    const { page, problems } = await exploreScreen('studyCardsClick', 4301);
    const id = storedStudyIds.courtyardBlock;
    // Read before the click, so what the page asked for while it opened cannot satisfy the check
    // below.
    const before = await lastSeq();
    await cardOf(page, id).click();
    const header = page.locator('.study-header .text-wrapper');
    await expect.poll(() => header.textContent()).toBe('Courtyard Block 001');
    await expect
      .poll(() => cardOf(page, id).locator('.study-card__surface-wrapper.selected').count())
      .toBe(1);
    // The three requests may come in any order and among others. The camera data is asked for by
    // the study type's id and not by the study's, hence a pattern instead of `id`.
    await expect
      .poll(() => requestsSince(before))
      .toEqual(
        expect.arrayContaining([
          `GET /results/${id}`,
          `GET /task_def/${id}`,
          expect.stringMatching(/^GET \/cameradatum\/[^/]+$/),
        ]),
      );
    // Under the pointer the card shows the size of its results in place of its progress.
    await cardOf(page, id).hover();
    await expect.poll(() => cardOf(page, id).locator('.num-runs-file-size').textContent()).toMatch(/ {2}KB$/);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('Pause on the running study pauses it, and Resume shows after the next poll', async () => {
    const { page, problems } = await exploreScreen('studyCardsPause', 4302);
    const id = storedStudyIds.towerStackRunning;
    const card = cardOf(page, id);
    await card.hover();
    // Read after the hover and before the click, so the PUT has to come from what follows.
    const before = await lastSeq();
    await card.getByTestId('btn_studyCard_pause').getByRole('button', { name: 'Pause Study' }).click();
    await expect.poll(() => requestsSince(before)).toContain(`PUT /pause/${id}`);
    // The pause button's click also selects the study.
    await expect
      .poll(() => page.locator('.study-header .text-wrapper').textContent())
      .toBe('Tower Stack 001');
    // Resume waits for a later poll to report the paused state, and not for the reply to the PUT,
    // so this wait is given up to 15 seconds.
    await card
      .getByTestId('btn_studyCard_play')
      .getByRole('button', { name: 'Resume Study' })
      .waitFor({ timeout: 15_000 });
    expect(problems).toEqual([]);
    await page.close();
  });

  it("Delete from the selected card's options removes the study once confirmed", async () => {
    const { page, problems } = await exploreScreen('studyCardsDelete', 4303);
    const id = storedStudyIds.beamSizing;
    const card = cardOf(page, id);
    await card.click();
    await page.locator('.study-header').waitFor();
    // The delete row is reached in two steps: the pointer on the options button, then a click on
    // the flyout's overlay.
    await card.getByTestId('mnu_studyCardOptionsButton').hover();
    await card.locator('.study-card-flyout__overlay').click();
    const deleteRow = card.locator('.horizontal-centered-row[data-testid="btn_studyCard_delete"]');
    await deleteRow.getByText('Delete Study').click();
    const confirm = page.getByTestId('btn_deleteStudyDialog_delete');
    if (screenshotPath) await page.screenshot({ path: screenshotPath });
    // The dialog is already open here, so a DELETE counts only if it is logged after this point,
    // around the click that confirms.
    const before = await lastSeq();
    await confirm.click();
    await expect.poll(() => requestsSince(before)).toContain(`DELETE /task/${id}`);
    // `detached` asks for the card to leave the page altogether; a hidden card would not do.
    await card.waitFor({ state: 'detached' });
    const request = page.locator('.no-study-message').getByRole('heading', { level: 2 });
    // The deleted study was the selected one, so the page has to drop the selection and ask for a
    // new one.
    await expect.poll(() => request.textContent()).toBe('Select a study to explore outcomes');
    expect(problems).toEqual([]);
    await page.close();
  });
});
