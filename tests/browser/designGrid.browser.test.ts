// The design grid in Chromium against the stand-ins: thumbnails as image addresses, the failing one's
// retries until "Image not found", selection with the cell's 3D view, the keyboard's hover, and a
// study of 20,000 designs whose grid draws and fetches only what is in view.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { courtyardDesignIds, storedStudyIds } from '../../devhost/contract/storedStudies';
import type { RequestLogEntry } from '../../devhost/shared/testControl';
import { sortHallOfFame } from '../../src/core/store/designSort';
import { chromiumForTests } from './chromium';
import { openExplore, openStudy, pickStudy, storedHallOfFame } from './exploreStudy';

const browser = chromiumForTests();

afterAll(async () => {
  // The large study goes again, for the files that follow.
  await fetch(`${inject('origin')}/__devhost/reset`, { method: 'POST' });
});

const screenshotPath = process.env.DESIGN_GRID_SCREENSHOT;
/** Thumbnails come through the service's throttle, ten a second. */
const slowly = { timeout: 20_000 };
/** A busy machine draws late. */
const patiently = { timeout: 10_000 };
const cellHeight = 159;
const cellWidth = 158;

const grid = (page: Page) => page.locator('.design-grid');
const cells = (page: Page) => page.locator('.design-grid [data-griditemid]');
const cellOf = (page: Page, id: string) => page.locator(`.design-grid [data-griditemid="${id}"]`);
const drawnIds = (page: Page) =>
  cells(page).evaluateAll((found) => found.map((cell) => (cell as HTMLElement).dataset.griditemid!));
const hovered = (page: Page) => page.locator('.design-grid__item--hovered');
const imageAddress = (cell: Locator) => cell.locator('img').first().getAttribute('src');

/** The designs in the grid's order: the study's hall of fame in its default sort. */
async function gridOrder(studyId: string): Promise<string[]> {
  return sortHallOfFame(await storedHallOfFame(studyId), 0, true).ids;
}

async function optimizationLog(): Promise<RequestLogEntry[]> {
  const reply = await fetch(`${inject('origin')}/__devhost/log?service=optimization`);
  return ((await reply.json()) as { entries: RequestLogEntry[] }).entries;
}

/** The latest entry's number, from which later requests are counted. */
const logMark = async () => (await optimizationLog()).at(-1)?.seq ?? 0;

/** The designs whose thumbnail was asked for since `mark`, one entry per request (preflights aside). */
async function thumbnailRequests(mark: number, studyId: string): Promise<string[]> {
  const prefix = `/thumbnail/`;
  return (await optimizationLog())
    .filter(
      (entry) => entry.seq > mark && entry.method === 'GET' && entry.path.startsWith(`${prefix}${studyId}-`),
    )
    .map((entry) => entry.path.slice(prefix.length));
}

/** The grid's columns and the rows it shows, as the page laid it out (the grid is 1 px inside). */
async function layout(page: Page) {
  const [width, height] = await grid(page).evaluate((element) => [element.clientWidth, element.clientHeight]);
  return { columns: Math.floor((width + 1) / cellWidth), visibleRows: Math.ceil(height / cellHeight) };
}

async function scrollGridTo(page: Page, top: number) {
  await grid(page).evaluate((element, to) => element.scrollTo({ top: to }), top);
}

/** Every drawn cell shows an image address; gives their designs. */
async function settledImages(page: Page, except: string[] = []): Promise<string[]> {
  await expect
    .poll(async () => {
      const shown = await cells(page).evaluateAll((found) =>
        found.map((cell) => [
          (cell as HTMLElement).dataset.griditemid!,
          cell.querySelector('img')?.getAttribute('src') ?? '',
        ]),
      );
      return shown.every(([id, src]) => except.includes(id) || src.startsWith('blob:'));
    }, slowly)
    .toBe(true);
  return drawnIds(page);
}

describe('the design grid', () => {
  it('shows every design of the NSGA2 study, in the sort order, as an image address', async () => {
    const id = storedStudyIds.courtyardBlock;
    const { page, problems } = await openStudy(browser(), id, { id: 'designGridImages', pid: 4701 });
    const order = await gridOrder(id);
    await cells(page).first().waitFor();
    const { columns } = await layout(page);
    expect((await drawnIds(page)).slice(0, columns * 2)).toEqual(order.slice(0, columns * 2));

    for (const [position, design] of order.entries()) {
      await scrollGridTo(page, Math.floor(position / columns) * cellHeight);
      const cell = cellOf(page, design);
      if (design === courtyardDesignIds.noThumbnail) {
        await cell.locator('.lyr__progress-ring').waitFor();
        continue;
      }
      await expect.poll(() => imageAddress(cell), slowly).toMatch(/^blob:/);
    }
    if (screenshotPath) await page.screenshot({ path: screenshotPath });
    expect(problems).toEqual([]);
    await page.close();
  });

  it('retries the failing thumbnail 11 times, 3 s apart, then shows "Image not found"', async () => {
    const id = storedStudyIds.courtyardBlock;
    const { page, problems } = await openExplore(browser(), { id: 'designGridNotFound', pid: 4702 });
    // The page's clock from now on: the cells and their retries start after it.
    await page.clock.install();
    const mark = await logMark();
    await pickStudy(page, id);
    const order = await gridOrder(id);
    await cells(page).first().waitFor();
    const { columns } = await layout(page);
    const failing = courtyardDesignIds.noThumbnail;
    await scrollGridTo(page, Math.floor(order.indexOf(failing) / columns) * cellHeight);
    const cell = cellOf(page, failing);
    await cell.locator('.lyr__progress-ring').waitFor();

    const notFound = cell.getByText('Image not found');
    let ranMs = 0;
    await expect
      .poll(
        async () => {
          if (await notFound.isVisible()) return true;
          await page.clock.runFor(3000);
          ranMs += 3000;
          return false;
        },
        { timeout: 50_000 },
      )
      .toBe(true);
    expect(ranMs).toBeGreaterThanOrEqual(33_000);
    expect(await cell.locator('img.static-image__not-found-image').getAttribute('src')).toBe(
      'images/empty_folder.svg',
    );
    // The first fetch and its 11 retries.
    expect((await thumbnailRequests(mark, id)).filter((design) => design === failing)).toHaveLength(12);
    if (screenshotPath) await page.screenshot({ path: screenshotPath.replace(/\.png$/, '-not-found.png') });

    // A click on the not-found picture selects nothing.
    await cell.locator('img.static-image__not-found-image').click();
    expect(await page.locator('.design-grid__item--selected').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('selects a cell with its 3D view, deselects it with a second click, and hovers by keyboard', async () => {
    const id = storedStudyIds.courtyardBlock;
    const { page, problems } = await openStudy(browser(), id, { id: 'designGridSelect', pid: 4703 });
    const order = await gridOrder(id);
    const second = cellOf(page, order[1]);
    await second.click();
    await expect.poll(() => second.getAttribute('class'), patiently).toContain('design-grid__item--selected');
    await second.locator('canvas').waitFor();
    if (screenshotPath) await page.screenshot({ path: screenshotPath.replace(/\.png$/, '-selected.png') });
    await second.click();
    await expect.poll(() => page.locator('.design-grid__item--selected').count(), patiently).toBe(0);
    expect(await second.locator('canvas').count()).toBe(0);

    // The pointer off the grid, the panel takes the keys.
    await page.locator('.study-header').hover();
    await expect.poll(() => hovered(page).count(), patiently).toBe(0);
    await page.locator('.design-options-panel').focus();
    const gridBox = (await grid(page).boundingBox())!;
    const { columns, visibleRows } = await layout(page);
    for (const design of order.slice(0, columns * (visibleRows + 1) + 1)) {
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => hovered(page).getAttribute('data-griditemid'), patiently).toBe(design);
      await expect
        .poll(async () => {
          const box = (await hovered(page).boundingBox())!;
          return box.y >= gridBox.y - 1 && box.y + box.height <= gridBox.y + gridBox.height + 1;
        }, patiently)
        .toBe(true);
    }
    expect(await hovered(page).count()).toBe(1);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('draws and fetches only the cells in view and one row around them of 20,000 designs', async () => {
    const added = await fetch(`${inject('origin')}/__devhost/studies`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ designs: 20_000 }),
    });
    const { id } = (await added.json()) as { id: string };
    const mark = await logMark();
    const { page, problems } = await openStudy(browser(), id, { id: 'designGridLarge', pid: 4704 });
    const order = await gridOrder(id);
    await cells(page).first().waitFor();
    const { columns, visibleRows } = await layout(page);
    // The rows in view and the one after them; at the top there is none before.
    const atTop = await settledImages(page);
    expect(atTop).toEqual(order.slice(0, (visibleRows + 1) * columns));
    const before = await thumbnailRequests(mark, id);
    expect(before.sort()).toEqual([...atTop].sort());

    // A fast scroll to the end: a long way in each of a few frames.
    await grid(page).evaluate(
      (element) =>
        new Promise<void>((done) => {
          const end = element.scrollHeight - element.clientHeight;
          const step = () => {
            element.scrollTop = Math.min(end, element.scrollTop + end / 8);
            if (element.scrollTop >= end) done();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    await cellOf(page, order.at(-1)!).waitFor();
    const atEnd = await settledImages(page);
    expect(atEnd.length).toBeLessThanOrEqual((visibleRows + 2) * columns);
    expect(atEnd).toContain(order.at(-1));
    const after = await thumbnailRequests(mark, id);
    expect(after.length).toBeLessThanOrEqual(atTop.length + atEnd.length);
    expect(new Set(after).size).toBe(after.length);
    expect(problems).toEqual([]);
    await page.close();
  });
});
