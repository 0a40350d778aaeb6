/*
 * Checks the Dropdown control of the kit test page in Chromium, where real layout, scrolling and
 * stacking can be measured. Each test gets a newly opened page through the shared page variable,
 * which the list helper reads whenever it is called. The tests take the list from hidden to open,
 * by click or by key, and compare its measurements before and after.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, openPage } from './chromium';

const browser = chromiumForTests();
let page: Page;

const LIST = '.demo-long-menu-wrapper';
const FIELD = '.demo-long-input-wrapper__input';

/**
 * The callback runs inside the browser page, so it can use only its argument and browser globals
 * and must return plain data. $eval throws when nothing matches, so the list has to be in the
 * document even while closed; hidden, its sizes read 0.
 */
const listMetrics = () =>
  page.$eval(LIST, (list) => {
    const style = getComputedStyle(list);
    return {
      display: style.display,
      maxHeight: style.maxHeight,
      zIndex: style.zIndex,
      height: list.getBoundingClientRect().height,
      scrollTop: list.scrollTop,
      scrollHeight: list.scrollHeight,
      clientHeight: list.clientHeight,
    };
  });

describe('the dropdown list in Chromium', () => {
  beforeEach(async () => {
    // The parentheses make this an assignment to the outer variable; a leading brace would start a
    // block.
    ({ page } = await openPage(browser(), `${inject('origin')}/kit-test.html?control=Dropdown`));
    await page.waitForSelector('[data-testid="long"]');
  });
  afterEach(async () => {
    // The optional call covers an opening that failed before any page was assigned.
    await page?.close();
  });

  it('stays in the document but hidden until the field is clicked', async () => {
    expect((await listMetrics()).display).toBe('none');
    expect(await page.$$eval(`${LIST} [role="option"]`, (options) => options.length)).toBe(40);
    await page.click(FIELD);
    expect((await listMetrics()).display).toBe('block');
  });

  it('grows to at most 360px and scrolls the rest inside itself', async () => {
    await page.click(FIELD);
    const metrics = await listMetrics();
    expect(metrics.maxHeight).toBe('360px');
    expect(metrics.height).toBe(360);
    expect(metrics.scrollHeight).toBeGreaterThan(metrics.clientHeight);
    // Wheel input goes to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.hover(`${LIST} [role="option"]`);
    await page.mouse.wheel(0, 200);
    // The wheel call returns without waiting for the scrolling to happen.
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as Element).scrollTop > 0,
      LIST,
    );
    // The list took the wheel movement and the document behind it did not move.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  it('scrolls the option the keys highlight into view', async () => {
    await page.focus(FIELD);
    // ArrowDown opens the list on the first option; ArrowUp then wraps to the last.
    await page.keyboard.press('ArrowDown');
    expect((await listMetrics()).scrollTop).toBe(0);
    await page.keyboard.press('ArrowUp');
    const { scrollTop, scrollHeight, clientHeight } = await listMetrics();
    // At the very bottom, scrollTop plus clientHeight equals scrollHeight. scrollTop can be
    // fractional, hence the rounding.
    expect(Math.round(scrollTop + clientHeight)).toBe(scrollHeight);
    // The field keeps the focus and names the highlighted option by id, so the option is looked up
    // through that attribute.
    const activeText = await page.$eval(FIELD, (field) => {
      const id = field.getAttribute('aria-activedescendant');
      return id ? document.getElementById(id)?.textContent : null;
    });
    expect(activeText).toBe('Option 40');
    await page.keyboard.press('Enter');
    expect(await page.inputValue(FIELD)).toBe('Option 40');
    expect((await listMetrics()).display).toBe('none');
  });

  it('lies above a later element stacked at 9995', async () => {
    await page.click(FIELD);
    expect((await listMetrics()).zIndex).toBe('9996');
    const box = await page.$eval(LIST, (list) => {
      const rect = list.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.bottom - 10 };
    });
    const cover = await page.$eval('[data-testid="cover"]', (element) => element.getBoundingClientRect().top);
    // The point, 10 px above the list's lower edge, must lie below the cover's top; otherwise the
    // hit test would not involve the cover.
    expect(box.y).toBeGreaterThan(cover);
    // elementFromPoint gives the topmost element. closest then stops at an option or at an element
    // with a test id, so a cover lying on top would not yield "option".
    const hit = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[role="option"], [data-testid]')?.getAttribute('role'),
      box,
    );
    expect(hit).toBe('option');
  });
});
