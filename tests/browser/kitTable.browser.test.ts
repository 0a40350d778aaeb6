/*
 * Drives the kit's table in Chromium and reads real layout boxes and scroll offsets, for the
 * 10,000-row table and for the wide one with a frozen column. One page is opened before the tests
 * and shared by them, so the scroll position and column widths that one test leaves are what the
 * next one finds. The tests therefore depend on their order or must reset what they need, as the
 * resize test does.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, openPage } from './chromium';
import { pressAndDrag } from './drag';

const browser = chromiumForTests();
let page: Page;
beforeAll(async () => {
  ({ page } = await openPage(browser(), `${inject('origin')}/kit-test.html?control=Table`));
  await page.waitForSelector('[data-testid="wide-table"] .lyr__table__row');
});

const MANY = '[data-testid="many-rows"]';
const WIDE = '[data-testid="wide-table"]';

/**
 * Rounds to whole pixels so that fractional layout cannot upset the exact subtraction of the
 * scroll distance in the sideways test.
 */
const left = (selector: string) =>
  page.$eval(selector, (element) => Math.round(element.getBoundingClientRect().left));

describe('the table in Chromium', () => {
  it('keeps fewer than 100 row elements for 10,000 rows and reaches the last row by scrolling', async () => {
    const count = () => page.$$eval(`${MANY} .lyr__table__row`, (rows) => rows.length);
    // Without this lower bound, a table that drew no rows would pass the limit of 100.
    expect(await count()).toBeGreaterThan(0);
    expect(await count()).toBeLessThan(100);

    const body = `${MANY} .lyr__table__body`;
    await page.hover(body);
    // Several wheel turns, then the rest in one go, as a user drags the scrollbar.
    for (let turn = 0; turn < 5; turn++) await page.mouse.wheel(0, 2000);
    // The scroll height is more than the greatest possible scrollTop, so the browser clamps the
    // value to the very end.
    await page.$eval(body, (element) => {
      element.scrollTop = element.scrollHeight;
    });
    // The rows are counted from 0, so the last of 10,000 is "Design 9999". Waiting is needed
    // because the row is drawn after the scroll event.
    const last = await page.waitForSelector(`${MANY} .lyr__table__row:has-text("Design 9999")`);
    expect(await count()).toBeLessThan(100);
    const [rowBox, bodyBox] = await Promise.all([
      last.boundingBox(),
      page.$(body).then((b) => b?.boundingBox()),
    ]);
    if (!rowBox || !bodyBox) throw new Error('not drawn');
    expect(rowBox.y).toBeGreaterThanOrEqual(bodyBox.y);
    // The extra pixel allows for fractional heights at the bottom edge.
    expect(rowBox.y + rowBox.height).toBeLessThanOrEqual(bodyBox.y + bodyBox.height + 1);
  });

  it('fills its AutoResizer box and keeps the frozen column put while the header follows the body sideways', async () => {
    const table = await page.$eval(`${WIDE} .lyr__table`, (element) => [
      element.clientWidth,
      element.clientHeight,
    ]);
    expect(table).toEqual([800, 400]);
    const frozenHeader = `${WIDE} .lyr__table__table-frozen-left .lyr__table__header-column`;
    const frozenCell = `${WIDE} .lyr__table__table-frozen-left .lyr__table__body .lyr__table__row-column`;
    const mainHeader = `${WIDE} .lyr__table__table-main .lyr__table__header-column:nth-child(3)`;
    const mainCell = `${WIDE} .lyr__table__table-main .lyr__table__body .lyr__table__row-column:nth-child(3)`;
    // The order is frozen header, frozen cell, main header, main cell. The second reading must
    // keep it, as the two are compared by index.
    const before = await Promise.all([
      left(frozenHeader),
      left(frozenCell),
      left(mainHeader),
      left(mainCell),
    ]);

    const body = await page.$(`${WIDE} .lyr__table__table-main .lyr__table__body`);
    const box = await body?.boundingBox();
    if (!box) throw new Error('no main body');
    // The wheel acts on what lies under the pointer, so the pointer must be over the main body
    // first.
    await page.mouse.move(box.x + 600, box.y + 100);
    await page.mouse.wheel(600, 0);
    // Waits for the header because it follows the body: once it stands at 600, both have moved and
    // the positions can be read.
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.scrollLeft === 600,
      `${WIDE} .lyr__table__table-main .lyr__table__header`,
    );
    const after = await Promise.all([left(frozenHeader), left(frozenCell), left(mainHeader), left(mainCell)]);
    // Content scrolled right by 600 moves left on screen, so a main cell at 450 must now be at
    // -150, while the frozen pair stays.
    expect(after).toEqual([before[0], before[1], before[2] - 600, before[3] - 600]);
    expect(
      await page.$eval(`${WIDE} .lyr__table__table-main .lyr__table__body`, (element) => element.scrollLeft),
    ).toBe(600);
  });

  it('reports the new width when a resize handle is dragged 50 px, and draws the column with it', async () => {
    // The page still has the 600 px offset of the sideways test, so the scroll goes back to 0
    // before the handle is dragged.
    await page.$eval(`${WIDE} .lyr__table__table-main .lyr__table__body`, (element) => {
      element.scrollLeft = 0;
    });
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.scrollLeft === 0,
      `${WIDE} .lyr__table__table-main .lyr__table__header`,
    );
    const header = `${WIDE} .lyr__table__table-main .lyr__table__header-column:nth-child(2)`;
    await pressAndDrag(page, `${header} .lyr__table__column-resizer`, 50);
    // The button is still held here, so the line that marks the drag must be on screen until the
    // release below.
    expect(await page.$$eval(`${WIDE} .lyr__table__resizing-line`, (lines) => lines.length)).toBe(1);
    await page.mouse.up();
    // The checks below read once without polling, so the page gets a moment to handle the release.
    await page.waitForTimeout(60);
    // A drag of 50 px that ends at 200 means the column was 150 wide before.
    expect(await page.textContent('[data-testid="status"]')).toBe('c1 200');
    expect(await page.$eval(header, (cell) => cell.getBoundingClientRect().width)).toBe(200);
    const cell = `${WIDE} .lyr__table__table-main .lyr__table__body .lyr__table__row-column:nth-child(2)`;
    expect(await page.$eval(cell, (element) => element.getBoundingClientRect().width)).toBe(200);
    expect(await page.$$eval(`${WIDE} .lyr__table__resizing-line`, (lines) => lines.length)).toBe(0);
  });
});
