// The "Export Outcomes" dialog in Chromium against the stand-ins: each scope exported from the selected
// study's card, the stand-in shell's save dialog answered, and the file the page server wrote read back.
import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readPng, readZip } from '../../devhost/contract/formats';
import { courtyardDesignIds, storedStudyIds } from '../../devhost/contract/storedStudies';
import type { AllOptimizeResults } from '../../src/core/services/optimizationRecords';
import { readCsv } from '../../src/core/store/testing/readCsv';
import { axisOf, brush, designsInRange } from './chartBrushes';
import { chromiumForTests } from './chromium';
import { openStudy, pickStudy, storedHallOfFame } from './exploreStudy';
import { saveInShell } from './setupScreens';

const browser = chromiumForTests();
const nsga2 = storedStudyIds.courtyardBlock;
const screenshotPath = process.env.EXPORT_OUTCOMES_SCREENSHOT;

/**
 * Matches only while the dialog carries its shown class, so waiting for "detached" means that no
 * shown dialog is left.
 */
const dialogOf = (page: Page) => page.locator('.modal-container--show');
const scope = (page: Page, name: string) => page.getByTestId(`rdo_exportOutcomesModal_${name}`);

/** Opens the dialog from the options of the selected study's card. */
async function openExportDialog(page: Page, studyId: string): Promise<void> {
  // Every step of the menu is looked up inside this card, since each study's card has its own.
  // Hovering the options button comes before the click on the flyout, and the title's arrival
  // tells callers that the dialog's controls can be read.
  const card = page.getByTestId(`card_studiesPanel_studyInfo_${studyId}`);
  await card.getByTestId('mnu_studyCardOptionsButton').hover();
  await card.locator('.study-card-flyout__overlay').click();
  await card.getByTestId('btn_studyCard_export').getByText('Export Outcomes').click();
  await page.getByTestId('lbl_exportOutcomesModal_title').waitFor();
}

/**
 * Answers the stand-in shell's save dialog, which proposes the study's name in the export folder, with
 * a file of this test's own there; gives the request the page then sent and the file's path.
 */
async function saveAs(page: Page, proposed: string, fileName: string) {
  // The wait is set up before the save dialog is answered, because the page may send its request
  // before saveInShell returns, and a wait begun afterwards would miss it.
  const sent = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/create-export-file' && request.method() === 'POST',
  );
  const filePath = await saveInShell(page, proposed, fileName);
  // The body carries the design ids in export order and the thumbnail choice, which the tests
  // compare with the stored study.
  const request = (await sent).postDataJSON() as { ids: string[]; shouldExportThumbnails: boolean };
  return { request, filePath };
}

/** Once the page server has written the file: the dialog has closed and the result is the export's. */
async function exportEnded(page: Page): Promise<void> {
  // Callers read the written file only after this. The closed dialog alone does not tell success,
  // so the success toast is awaited too.
  await dialogOf(page).waitFor({ state: 'detached' });
  await page
    .locator('.toast.toast-inside', { hasText: 'The file was successfully created' })
    .waitFor({ timeout: 10_000 });
}

/** The design table of an exported CSV: the rows after the empty one. */
function designTable(csv: string): string[][] {
  const rows = readCsv(csv);
  // The first row holding a single empty cell separates the leading rows from the table. If it is
  // at index 5, the table starts at index 6 with its titles. findIndex gives -1 when there is
  // none, and slice(0) would then return the whole file as the table, which the check below
  // prevents.
  const gap = rows.findIndex((row) => row.length === 1 && row[0] === '');
  expect(gap).toBeGreaterThan(0);
  return rows.slice(gap + 1);
}

describe('the export outcomes dialog', () => {
  it('writes only the filtered designs, in hall-of-fame order, while a brush is set', async () => {
    const { page, problems } = await openStudy(browser(), nsga2, { id: 'exportFiltered', pid: 4901 });
    const hallOfFame = await storedHallOfFame(nsga2);
    // The bounds 0.3 and 0.49 are repeated for designsInRange, where column 1 stands for Daylight.
    // Axis, column and bounds must change together, or the expected designs no longer match the
    // brush.
    await brush(page, await axisOf(page, 'Daylight'), 0.3, 0.49);
    // The button's appearance shows that the brush has become a filter; the dialog is opened only
    // then.
    await page.getByRole('button', { name: 'Clear filters' }).waitFor();
    // Built from the hall of fame as served, not from a sorted copy, so its ids keep the order
    // that the export must have.
    const inRange = designsInRange(hallOfFame, 1, 0.3, 0.49);

    await openExportDialog(page, nsga2);
    expect(await scope(page, 'only_filtered_outcomes').isEnabled()).toBe(true);
    if (screenshotPath) await page.screenshot({ path: screenshotPath });
    // Clicks the label's text, not the radio button, so the next check also shows that the two are
    // tied together.
    await page.getByText('Only filtered outcomes').click();
    expect(await scope(page, 'only_filtered_outcomes').isChecked()).toBe(true);
    await page.getByTestId('btn_exportOutcomesModal_export').click();
    // The ring is up while the shell's save dialog still waits for an answer.
    await dialogOf(page).getByRole('progressbar').waitFor();
    const { request, filePath } = await saveAs(page, 'Courtyard Block 001.csv', 'filtered-courtyard.csv');
    await exportEnded(page);

    expect(request.ids).toEqual(inRange.ids);
    const [titles, ...rows] = designTable(readFileSync(filePath, 'utf8'));
    expect(titles).toEqual(['ID', ...hallOfFame.goals, ...hallOfFame.variables]);
    // Each row is the id followed by the stored solution, whose goals and variables stand in the
    // order of the titles. The values are compared as stored, not in the table's display form.
    expect(rows).toEqual(inRange.ids.map((id, index) => [id, ...inRange.solutions[index]]));
    expect(problems).toEqual([]);
    await page.close();
  });

  it('writes every design the NSGA2 study evaluated with its generation and whether it is optimal', async () => {
    const { page, problems } = await openStudy(browser(), nsga2, { id: 'exportDiscarded', pid: 4902 });
    await openExportDialog(page, nsga2);
    // Without a brush there is nothing filtered to export.
    expect(await scope(page, 'only_filtered_outcomes').isDisabled()).toBe(true);
    await scope(page, 'all_discarded_outcomes').check();
    // Listening starts before the click, since this scope makes the page fetch all evaluated
    // designs, and that request could go out at once.
    const allResults = page.waitForRequest(
      (request) => new URL(request.url()).pathname === `/all_optimize_results/${nsga2}`,
    );
    await page.getByTestId('btn_exportOutcomesModal_export').click();
    await allResults;
    const { request, filePath } = await saveAs(page, 'Courtyard Block 001.csv', 'discarded-courtyard.csv');
    await exportEnded(page);

    // The test fetches the same results itself, so the expected ids do not depend on what the page
    // passed on.
    const reply = await fetch(`${inject('devhost').optimization}/all_optimize_results/${nsga2}`, {
      headers: { Accept: 'application/json' },
    });
    const { allOptimizeResults } = (await reply.json()) as { allOptimizeResults: AllOptimizeResults };
    const hallOfFame = await storedHallOfFame(nsga2);
    // Without more evaluated designs than the hall of fame holds, an export of the hall of fame
    // alone could not be told apart from this one.
    expect(allOptimizeResults.ids.length).toBeGreaterThan(hallOfFame.ids.length);
    expect(request.ids).toEqual(allOptimizeResults.ids);
    const [titles, ...rows] = designTable(readFileSync(filePath, 'utf8'));
    // The two columns between the ID and the goals belong to this scope; the filtered export goes
    // straight from the ID to the goals.
    expect(titles).toEqual([
      'ID',
      'Generation created',
      'Is solution optimal?',
      ...hallOfFame.goals,
      ...hallOfFame.variables,
    ]);
    expect(rows.map((row) => row[0])).toEqual(allOptimizeResults.ids);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('writes a zip with a picture per design, and offers neither the third scope nor thumbnails where they do not apply', async () => {
    const withGeometry = storedStudyIds.threeBoxMassing;
    const { page, problems } = await openStudy(browser(), withGeometry, { id: 'exportZip', pid: 4903 });
    await openExportDialog(page, withGeometry);
    // A "DOE Only" study has no discarded outcomes.
    expect(await scope(page, 'all_discarded_outcomes').isDisabled()).toBe(true);
    await page.getByText('Include thumbnails').click();
    expect(await page.getByTestId('export-outcomes-thumbnail-checkbox').isChecked()).toBe(true);
    await page.getByTestId('btn_exportOutcomesModal_export').click();
    // With thumbnails included, the proposed name ends in .zip, not .csv.
    const { request, filePath } = await saveAs(page, 'Three Box Massing 001.zip', 'massing.zip');
    await exportEnded(page);

    const hallOfFame = await storedHallOfFame(withGeometry);
    expect(request).toMatchObject({ ids: hallOfFame.ids, shouldExportThumbnails: true });
    const entries = readZip(readFileSync(filePath));
    const pictures = [...entries.keys()].filter((name) => name.startsWith('thumbnails/'));
    // Both sides are sorted because the order of entries in the zip does not matter. map makes a
    // new array, so sorting leaves hallOfFame.ids in its own order, which the row check below
    // relies on.
    expect(pictures.sort()).toEqual(hallOfFame.ids.map((id) => `thumbnails/${id}.png`).sort());
    for (const name of pictures) expect(readPng(entries.get(name)!).width).toBeGreaterThan(0);
    // The CSV inside takes its name from the chosen zip file: massing.zip holds massing.csv. Its
    // title row is skipped.
    const [, ...rows] = designTable(entries.get('massing.csv')!.toString('utf8'));
    expect(rows.map((row) => row[0])).toEqual(hallOfFame.ids);

    const withoutGeometry = storedStudyIds.facadePattern;
    // Picks another study on the same page, so the dialog has to adapt to the new selection.
    await pickStudy(page, withoutGeometry);
    await openExportDialog(page, withoutGeometry);
    // Without geometry the checkbox is absent, not just disabled. count() does not wait, but
    // openExportDialog has already seen the dialog's title.
    expect(await page.getByTestId('export-outcomes-thumbnail-checkbox').count()).toBe(0);
    expect(await scope(page, 'all_discarded_outcomes').isDisabled()).toBe(true);
    await page.getByTestId('btn_exportOutcomesModal_cancel').click();
    await dialogOf(page).waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await page.close();
  });

  it('exports twice in a row: the pictures but the one the service lacks, then the same designs as CSV', async () => {
    const { page, problems } = await openStudy(browser(), nsga2, { id: 'exportTwice', pid: 4905 });
    const hallOfFame = await storedHallOfFame(nsga2);
    // The test rests on this design being exported; were it missing from the hall of fame, the
    // filter below would remove nothing and no picture would be lacking.
    expect(hallOfFame.ids).toContain(courtyardDesignIds.noThumbnail);
    await openExportDialog(page, nsga2);
    await page.getByText('Include thumbnails').click();
    await page.getByTestId('btn_exportOutcomesModal_export').click();
    const first = await saveAs(page, 'Courtyard Block 001.zip', 'twice-courtyard.zip');
    await exportEnded(page);
    expect(first.request).toMatchObject({ ids: hallOfFame.ids, shouldExportThumbnails: true });
    const entries = readZip(readFileSync(first.filePath));
    const pictured = hallOfFame.ids.filter((id) => id !== courtyardDesignIds.noThumbnail);
    expect([...entries.keys()].filter((name) => name.startsWith('thumbnails/')).sort()).toEqual(
      pictured.map((id) => `thumbnails/${id}.png`).sort(),
    );
    // The missing picture costs the design only its image: the CSV in the zip still lists every
    // id, in hall-of-fame order.
    const [, ...zipped] = designTable(entries.get('twice-courtyard.csv')!.toString('utf8'));
    expect(zipped.map((row) => row[0])).toEqual(hallOfFame.ids);

    // The dialog opens afresh, without the thumbnails it had.
    await openExportDialog(page, nsga2);
    expect(await page.getByTestId('export-outcomes-thumbnail-checkbox').isChecked()).toBe(false);
    await page.getByTestId('btn_exportOutcomesModal_export').click();
    // A file name of its own keeps this export apart from the first one's output.
    const second = await saveAs(page, 'Courtyard Block 001.csv', 'twice-courtyard.csv');
    await exportEnded(page);
    expect(second.request.shouldExportThumbnails).toBe(false);
    const [, ...rows] = designTable(readFileSync(second.filePath, 'utf8'));
    // Whole rows are compared here, not only ids, so the plain CSV must carry the same values as
    // the one in the zip.
    expect(rows).toEqual(zipped);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('keeps the ring after the save dialog is cancelled, until it is closed', async () => {
    const { page, problems } = await openStudy(browser(), nsga2, { id: 'exportCancelled', pid: 4904 });
    await openExportDialog(page, nsga2);
    await page.getByTestId('btn_exportOutcomesModal_export').click();
    await page.getByTestId('window-shell-cancel').click();
    // The shell's dialog has to be gone before the ring is checked; while it was open, the ring
    // would be there anyway.
    await page.getByTestId('window-shell-dialog').waitFor({ state: 'detached' });
    await dialogOf(page).getByRole('progressbar').waitFor();
    expect(await dialogOf(page).count()).toBe(1);
    // Cancelling the save dialog leaves the export dialog open, so it takes its own cancel button
    // to close it.
    await page.getByTestId('btn_exportOutcomesModal_cancel').click();
    await dialogOf(page).waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await page.close();
  });
});
