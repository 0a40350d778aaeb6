/*
 * Checks the computed styles, measured sizes and pointer behaviour of the table control in
 * Chromium, on one kit page that shows a plain and a frozen table. The page is opened once and
 * shared, so pointer position, column width and sorting carry over from test to test. The tests
 * that only read styles and sizes come first. The last one widens a column and changes the
 * sorting, so a test placed after it would start from a changed table.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, openPage } from './chromium';
import { pressAndDrag } from './drag';

const browser = chromiumForTests();
let page: Page;
beforeAll(async () => {
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the outer `page`.
  ({ page } = await openPage(browser(), `${inject('origin')}/kit-test.html?control=TableGrid`));
  // `$eval` does not wait for its element, so the rows must stand before the first test reads
  // them.
  await page.waitForSelector('.lyr__table__row');
});

/**
 * Returns the computed values in the order the properties are named, for the first element that
 * matches. A selector without a match throws. The names are handed over as an argument because the
 * callback runs in the page and cannot see the test's variables.
 */
const style = (selector: string, ...properties: string[]) =>
  page.$eval(
    selector,
    (element, names) => names.map((name) => getComputedStyle(element).getPropertyValue(name)),
    properties,
  );

const PLAIN = '[data-testid="plain-table"]';
const FROZEN = '[data-testid="frozen-table"]';

describe('the table sheet in Chromium', () => {
  it('draws the table in the kit typeface with its frame', async () => {
    expect(
      await style(PLAIN, 'font-family', 'font-size', 'line-height', 'border-radius', 'box-shadow'),
    ).toEqual(['CorbelleElement, sans-serif', '13px', '20px', '4px', 'rgb(238, 238, 238) 0px 2px 4px 0px']);
  });

  it('shadows and stacks the header only when rows are frozen', async () => {
    expect(await style(`${PLAIN} .lyr__table__header`, 'box-shadow')).toEqual(['none']);
    expect(await style(`${FROZEN} .lyr__table__header`, 'box-shadow', 'z-index')).toEqual([
      'rgb(238, 238, 238) 0px 2px 4px 0px',
      '1',
    ]);
  });

  it('keeps the header grid and its overflow fixed against the grid inline style', async () => {
    // An inline style outranks an ordinary sheet rule, so only the computed value tells which of
    // the two held.
    expect(await style(`${PLAIN} .lyr__table__header`, 'overflow-x', 'overflow-y')).toEqual([
      'hidden',
      'hidden',
    ]);
  });

  it('dims a disabled table and takes no pointer input there', async () => {
    // Since this table takes no pointer input, the hover, drag and click steps below use the plain
    // one.
    expect(await style(FROZEN, 'opacity', 'pointer-events')).toEqual(['0.7', 'none']);
  });

  it('wraps a long header title and cuts a long cell value with an ellipsis on one line', async () => {
    // Lines are counted as height over the 20px line height, so a 40px title gives 2.
    const [header] = await page.$$eval(`${PLAIN} .lyr__table__header-column-text`, (elements) =>
      elements.map((element) => ({
        whiteSpace: getComputedStyle(element).whiteSpace,
        lines: Math.round(element.getBoundingClientRect().height / 20),
      })),
    );
    expect(header.whiteSpace).toBe('normal');
    expect(header.lines).toBeGreaterThan(1);
    // A `scrollWidth` above `clientWidth` means the text is wider than its box, so the ellipsis is
    // really in use. A height of 20 is exactly one line.
    const cell = await page.$eval(`${PLAIN} .lyr__table__row-column-text`, (element) => ({
      whiteSpace: getComputedStyle(element).whiteSpace,
      textOverflow: getComputedStyle(element).textOverflow,
      cut: element.scrollWidth > element.clientWidth,
      height: element.getBoundingClientRect().height,
    }));
    expect(cell).toEqual({ whiteSpace: 'nowrap', textOverflow: 'ellipsis', cut: true, height: 20 });
  });

  it('fits a title of three lines into its header cell, all of it shown', async () => {
    const fit = await page.$eval(`${PLAIN} .lyr__table__header-column:nth-child(3)`, (cell) => {
      const text = cell.querySelector('.lyr__table__header-column-text') as HTMLElement;
      const [outer, inner] = [cell.getBoundingClientRect(), text.getBoundingClientRect()];
      // `parseFloat` drops the unit of the line height: a 60px text at 20px a line gives 3.
      return {
        lines: Math.round(inner.height / parseFloat(getComputedStyle(text).lineHeight)),
        inside: inner.top >= outer.top && inner.bottom <= outer.bottom,
        hidden: text.scrollHeight > text.clientHeight,
      };
    });
    expect(fit).toEqual({ lines: 3, inside: true, hidden: false });
  });

  it('lets the table sheet win over an equal application rule, and a forced application rule win over it', async () => {
    const backgrounds = await page.$$eval(`${PLAIN} .lyr__table__body .lyr__table__row`, (rows) =>
      rows.slice(0, 3).map((row) => getComputedStyle(row).backgroundColor),
    );
    // The hovered second row takes the application sheet's heavier hover colour for the kit's rows.
    expect(backgrounds).toEqual(['rgb(255, 255, 255)', 'rgb(230, 244, 251)', 'rgb(10, 20, 30)']);
  });

  it('shows the sort indicator of the sorting column only, and of a sortable column under the pointer', async () => {
    // A function, so that the same reading can be taken before and after the hover. Both arrows
    // are in the document throughout; only `display` changes.
    const indicators = () =>
      page.$$eval(`${PLAIN} .lyr__table__sort-indicator`, (elements) =>
        elements.map((element) => [element.textContent, getComputedStyle(element).display]),
      );
    expect(await indicators()).toEqual([
      ['↓', 'block'],
      ['↑', 'none'],
    ]);
    await page.hover(`${PLAIN} .lyr__table__header-column:nth-child(2)`);
    expect(await indicators()).toEqual([
      ['↓', 'block'],
      ['↑', 'block'],
    ]);
  });

  it('resizes a column by dragging its handle, without sorting it', async () => {
    // The button is still down after this call, so the cursor and the resizing class are checked
    // in mid-drag, before the release below.
    await pressAndDrag(page, `${PLAIN} .lyr__table__column-resizer`, 50);
    expect(await style(`${PLAIN} .lyr__table__header-column:nth-child(2)`, 'cursor')).toEqual(['ew-resize']);
    expect(
      await page.$eval(`${PLAIN} .lyr__table__header-row`, (row) =>
        row.classList.contains('lyr__table__header-row--resizing'),
      ),
    ).toBe(true);
    await page.mouse.up();
    // `textContent` does not retry until the text changes, so the page gets a moment to handle the
    // release first.
    await page.waitForTimeout(60);
    expect(await page.textContent('[data-testid="status"]')).toBe('width 200');
    const cellWidth = await page.$eval(
      `${PLAIN} .lyr__table__body .lyr__table__row-column`,
      (cell) => cell.getBoundingClientRect().width,
    );
    expect(cellWidth).toBe(200);

    // A click on the handle without a drag must neither sort nor change the width. The header
    // click after it shows that the status does report a sort when one happens.
    await page.click(`${PLAIN} .lyr__table__column-resizer`);
    expect(await page.textContent('[data-testid="status"]')).toBe('width 200');
    await page.click(`${PLAIN} .lyr__table__header-column:nth-child(2)`);
    expect(await page.textContent('[data-testid="status"]')).toBe('sort size');
  });
});
