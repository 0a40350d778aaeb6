// The design grid in Chromium against the stand-ins: thumbnails as image addresses, the failing one's
// retries until "Image not found", selection with the cell's 3D view, the keyboard's hover, and a
// study of 20,000 designs whose grid draws and fetches only what is in view.
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { courtyardDesignIds, storedStudyIds } from '../../devhost/contract/storedStudies';
import type { RequestLogEntry } from '../../devhost/shared/testControl';
import { sortHallOfFame } from '../../src/core/store/designSort';
import { chromiumForTests } from './chromium';
import { openExplore, openStudy, pickStudy, storedHallOfFame } from './exploreStudy';

const browser = chromiumForTests();

afterAll(async () => {
  // The large studies go again, for the files that follow.
  await fetch(`${inject('origin')}/__devhost/reset`, { method: 'POST' });
});
afterEach(async () => {
  // A held request goes on, whatever became of the test that held it.
  await fetch(`${inject('origin')}/__devhost/faults`, { method: 'DELETE' });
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

const control = (path: string, method: string, body?: unknown) =>
  fetch(`${inject('origin')}/__devhost${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** A generated study of `designs` designs, listed from now on; gives its id. */
async function addStudy(designs: number): Promise<string> {
  return ((await (await control('/studies', 'POST', { designs })).json()) as { id: string }).id;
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
    const id = await addStudy(20_000);
    const mark = await logMark();
    // The page runs on a clock of the test's, which stands still during the scroll below.
    const { page, problems } = await openStudy(
      browser(),
      id,
      { id: 'designGridLarge', pid: 4704 },
      (opening) => opening.clock.install(),
    );
    const order = await gridOrder(id);
    await cells(page).first().waitFor();
    const { columns, visibleRows } = await layout(page);
    // The rows in view and the one after them; at the top there is none before.
    const atTop = await settledImages(page);
    expect(atTop).toEqual(order.slice(0, (visibleRows + 1) * columns));
    const before = await thumbnailRequests(mark, id);
    expect(before.sort()).toEqual([...atTop].sort());

    // A fast scroll to the end: a long way in each of a few steps, each drawn before the next. The
    // page's clock stands still meanwhile, so that however slowly the machine draws, the grid counts
    // itself scrolling (it comes to rest only once its clock has gone on a while), and the cells it
    // passes must ask for nothing. The clock stops a second on, so that the client's throttle would
    // send at once what they asked for.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const end = await grid(page).evaluate((element) => element.scrollHeight - element.clientHeight);
    for (let step = 1; step <= 8; step += 1) {
      const top = Math.round((end * step) / 8);
      await scrollGridTo(page, top);
      await cellOf(page, order[Math.floor(top / cellHeight) * columns]).waitFor();
    }
    await page.clock.resume();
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

  // The stand-in holds the first study's thumbnails, so the client's throttle keeps its ten requests in
  // flight and the other cells' requests wait for their turn when the grid goes.
  it.each([
    ['the designs panel switches to the table', 'table', 4705],
    ['another study is picked', 'grid', 4706],
  ])(
    'drops the thumbnails still waiting for their turn when %s; the next study waits behind none of them',
    async (_, view, pid) => {
      // The newer study is the one selected at start, and the next one's results are not in yet.
      const next = await addStudy(500);
      const first = await addStudy(500);
      const mark = await logMark();
      await control('/faults', 'POST', {
        service: 'optimization',
        path: `/thumbnail/${first}-*`,
        hold: true,
        count: 1000,
      });
      const { page, problems } = await openStudy(browser(), first, { id: `designGridGone${pid}`, pid });
      await cells(page).first().waitFor();
      const drawn = await cells(page).count();
      expect(drawn).toBeGreaterThan(10);
      const held = async () =>
        ((await (await control('/faults', 'GET')).json()) as { held: unknown[] }).held.length;
      await expect.poll(held).toBeGreaterThan(0);

      if (view === 'table') {
        await page.getByTestId('btn_designOptionsPanel_list').click();
        await cells(page).first().waitFor({ state: 'detached' });
      }
      // The next study's results wait in the same queue, behind whatever the gone grid left there.
      const results = page.waitForResponse((reply) => new URL(reply.url()).pathname === `/results/${next}`);
      await page.getByTestId(`card_studiesPanel_studyInfo_${next}`).click();
      expect((await control('/faults', 'DELETE')).status).toBe(200);
      await results;
      await page.locator('.control-panel').waitFor();
      if (view === 'grid') {
        const shown = await settledImages(page);
        expect((await thumbnailRequests(mark, next)).sort()).toEqual([...shown].sort());
      } else {
        await page.locator('.design-options-panel .lyr__table__body .lyr__table__row').first().waitFor();
      }
      // Only the requests that were in flight (at most ten) reached the stand-in.
      expect((await thumbnailRequests(mark, first)).length).toBeLessThanOrEqual(10);
      expect(problems).toEqual([]);
      await page.close();
    },
  );
});
