/*
 * Measures the kit's accordion and tree view in a real Chromium, where layout, transitions and
 * computed styles exist. Each test opens a demo page of its own through `openDemo` and assigns it
 * to the shared `page`, which the measuring helpers read, so the assignment must come before any
 * of them is called. The hook after each test closes that page, while the browser serves the whole
 * file. Height animations are sampled part-way by a fixed wait, then followed to their end by
 * polling the page.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, openPage } from './chromium';

/**
 * Registers the hooks that start and close the browser, so it has to run at module level. The
 * function it returns throws when called outside the tests and hooks.
 */
const browser = chromiumForTests();
let page: Page;
// `page` is still undefined if the first test fails while opening its demo; the `?.` keeps this
// hook from adding an error of its own.
afterEach(async () => {
  await page?.close();
});

async function openDemo(control: string, ready: string): Promise<Page> {
  const opened = await openPage(browser(), `${inject('origin')}/kit-test.html?control=${control}`);
  // Navigation can finish before the control has rendered, so the tests get the page only once
  // `ready` matches something visible.
  await opened.page.waitForSelector(ready);
  return opened.page;
}

/** The computed height and the inline height of an element. */
const heightsOf = (selector: string) =>
  page.$eval(selector, (element) => ({
    computed: parseFloat(getComputedStyle(element).height),
    inline: (element as HTMLElement).style.height,
    visibility: getComputedStyle(element).visibility,
  }));

/** Waits until a region has no measured height left in its inline style. */
const waitForSettled = (selector: string) =>
  page.waitForFunction(
    (name) => (document.querySelector(name) as HTMLElement).style.height === '',
    selector,
    {
      timeout: 3000,
    },
  );

describe('the accordion in Chromium', () => {
  it('opens by animating the height from 0 to the content and ends at its automatic height', async () => {
    page = await openDemo('Accordion', '[data-testid="filled"]');
    expect(await heightsOf('.demo-filled__content')).toMatchObject({ computed: 0, visibility: 'hidden' });
    await page.click('[data-testid="filled"]');
    // The wait has to end inside the animation. The inline height already holds the target, 120px,
    // while the computed height is still on its way there; an animation finished within 120 ms
    // would break the strict upper bound below.
    await page.waitForTimeout(120);
    const midway = await heightsOf('.demo-filled__content');
    expect(midway.inline).toBe('120px');
    expect(midway.computed).toBeGreaterThan(0);
    expect(midway.computed).toBeLessThan(120);
    await waitForSettled('.demo-filled__content');
    // The height is still 120 with no inline value left, so it now comes from the content and can
    // follow later changes to it.
    expect(await heightsOf('.demo-filled__content')).toEqual({
      computed: 120,
      inline: '',
      visibility: 'visible',
    });
  });

  it('closes by hiding the content at once and shrinking the region to 0', async () => {
    page = await openDemo('Accordion', '[data-testid="filled"]');
    await page.click('[data-testid="filled"]');
    await waitForSettled('.demo-filled__content');
    // The region has settled by now, so closing starts from the full height and not from an
    // interrupted opening.
    await page.click('[data-testid="filled"]');
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('.demo-filled__content') as Element).visibility === 'hidden',
    );
    // Must directly follow the wait for `hidden`: a height above 0 at this moment shows that
    // visibility changes first and the shrinking follows.
    expect((await heightsOf('.demo-filled__content')).computed).toBeGreaterThan(0);
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('.demo-filled__content') as Element).height === '0px',
    );
  });

  it('ends an empty section, and one opened while hidden, expanded rather than at a fixed height', async () => {
    page = await openDemo('Accordion', '[data-testid="empty"]');
    await page.click('[data-testid="empty"]');
    // A height that stays at 0 starts no CSS transition, and neither does an element that is not
    // rendered. Code relying on a transition's end alone would leave the measured height in the
    // inline style, and the two waits below would time out.
    await page.click('[data-testid="open-hidden"]');
    await waitForSettled('.demo-empty__content');
    await waitForSettled('.demo-hidden__content');
    await page.click('[data-testid="reveal"]');
    expect(await heightsOf('.demo-hidden__content')).toEqual({
      computed: 80,
      inline: '',
      visibility: 'visible',
    });
  });

  it('draws the operator after the label when it stands on the right', async () => {
    page = await openDemo('Accordion', '.demo-right');
    // Compares positions on screen, since CSS can reorder elements whatever their order in the
    // document. `Promise.all` keeps the order of the selectors, so the label comes first.
    const [label, indicator] = await Promise.all(
      ['.demo-right__header-label', '.demo-right__header-indicator'].map((selector) =>
        page.$eval(selector, (element) => element.getBoundingClientRect().left),
      ),
    );
    expect(indicator).toBeGreaterThan(label);
  });
});

describe('the tree view in Chromium', () => {
  /** The box of an element relative to another's. */
  const boxes = (item: string, list: string) =>
    page.evaluate(
      ([itemSelector, listSelector]) => {
        // Defined inside the callback because the callback runs in the page and cannot reach
        // variables of the test; the selectors travel as its argument.
        const box = (selector: string) =>
          (document.querySelector(selector) as Element).getBoundingClientRect();
        const a = box(itemSelector);
        const b = box(listSelector);
        // Both edges count from the top of the list, with scrolling already included. With a list
        // at 100 that is 200 high, an item from 260 to 284 gives 160 and 184, so it is wholly in
        // view.
        return { top: a.top - b.top, bottom: a.bottom - b.top, listHeight: b.height };
      },
      [item, list] as const,
    );

  it('scrolls a nested item highlighted with the arrows wholly into a list that scrolls', async () => {
    page = await openDemo('TreeView', '[data-testid="data-tree"]');
    await page.focus('[data-testid="data-tree"]');
    await page.keyboard.press('ArrowUp');
    // The ids are matched as attributes because `#4` is not a valid selector: an identifier cannot
    // start with a digit.
    const last = await boxes('[id="4"]', '[data-testid="data-tree"]');
    // The half pixel allows for fractional layout positions.
    expect(last.bottom).toBeLessThanOrEqual(last.listHeight + 0.5);
    expect(last.top).toBeGreaterThanOrEqual(0);
    // Wrapping back to the first item scrolls the list to its top.
    await page.keyboard.press('ArrowDown');
    expect((await boxes('[id="1"]', '[data-testid="data-tree"]')).top).toBeCloseTo(0, 0);
    // The count depends on the demo's visible items: eight steps from item 1 reach item 31. Adding
    // or removing an item between them changes it.
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowDown');
    const nested = await boxes('[id="31"]', '[data-testid="data-tree"]');
    expect(nested.top).toBeGreaterThanOrEqual(0);
    expect(nested.bottom).toBeLessThanOrEqual(nested.listHeight + 0.5);
  });

  it('draws guide lines for nested items only: a dashed connector and a dashed vertical line', async () => {
    page = await openDemo('TreeView', '[data-testid="data-tree"]');
    // Pseudo-elements are not in the document and cannot be selected, so their borders are read
    // through the second argument of `getComputedStyle`.
    const marks = (selector: string) =>
      page.$eval(selector, (element) => ({
        connector: getComputedStyle(element, '::before').borderTopStyle,
        line: getComputedStyle(element, '::after').borderLeftStyle,
      }));
    expect(await marks('[id="1"]')).toEqual({ connector: 'none', line: 'none' });
    expect(await marks('[id="2"]')).toEqual({ connector: 'dashed', line: 'dashed' });
    expect(await marks('[id="20"]')).toEqual({ connector: 'dashed', line: 'dashed' });
  });

  it('lines up the labels of a nested folder and a nested leaf, rows 24 px high over 24 px stripes', async () => {
    page = await openDemo('TreeView', '[data-testid="item-tree"]');
    const labelLeft = (id: string) =>
      page.$eval(
        `[id="${id}"]`,
        (element) => (element.querySelector('span') as Element).getBoundingClientRect().left,
      );
    expect(await labelLeft('open-leaf')).toBeCloseTo(await labelLeft('open-folder'), 0);
    const rowHeight = await page.$eval(
      '[id="open-leaf"]',
      (element) => element.getBoundingClientRect().height,
    );
    expect(rowHeight).toBe(24);
    const tile = await page.$eval('.demo-item-tree', (element) => getComputedStyle(element).backgroundSize);
    // A tile of 96 px spans exactly four rows of 24 px, so the pattern stays in step with the rows
    // as it repeats. A change to the row height needs one here too.
    expect(tile).toBe('96px 96px');
  });

  it('opens a closed folder with its height animation and closes it again, dropping its items', async () => {
    page = await openDemo('TreeView', '[data-testid="item-tree"]');
    const region = '.demo-item-tree [id="later"] > div:last-child';
    await page.click('[id="later"] [role="button"]');
    await page.waitForTimeout(120);
    const midway = await heightsOf(region);
    // Two rows of 24 px make 48, which agrees with the two items counted below.
    expect(midway.inline).toBe('48px');
    expect(midway.computed).toBeLessThan(48);
    await waitForSettled(region);
    expect((await heightsOf(region)).computed).toBe(48);
    expect(await page.$$eval('[id="later"] [role="treeitem"]', (items) => items.length)).toBe(2);
    await page.click('[id="later"] [role="button"]');
    // Polls for the items to go, since their removal need not be complete when the click returns.
    await page.waitForFunction(
      () => document.querySelectorAll('[id="later"] [role="treeitem"]').length === 0,
    );
    expect(await page.$eval('[id="later"]', (element) => element.getAttribute('aria-expanded'))).toBe(
      'false',
    );
  });
});
