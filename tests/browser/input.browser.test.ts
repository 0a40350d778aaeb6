/*
 * Checks the text field and text area of the Input demo in Chromium against the theme's tokens:
 * halo, borders, placeholder, selection and height. All tests share one page, so focus and pointer
 * position left by one are the starting point of the next, and the order of the tests matters.
 * Colours are read from computed styles and compared with cssColor of the token's name; halo
 * colours are read only after the halo's height has settled.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { cssColor, openKitDemo, styleOf } from './kitDemo';

const browser = chromiumForTests();
let page: Page;

const openDemo = () => openKitDemo(browser(), 'Input', '[data-testid="line"]');

/** Waits until the halo has finished growing or shrinking, then reports its colour. */
async function haloOnceSettled(block: string, height: string): Promise<string> {
  await page.waitForFunction(
    ([selector, expected]) =>
      getComputedStyle(document.querySelector(selector) as Element).height === expected,
    [`.${block}__halo`, height] as const,
    { timeout: 5000 },
  );
  return styleOf(page, `.${block}__halo`, 'background-color');
}

describe('the text field in Chromium', () => {
  beforeAll(async () => {
    page = await openDemo();
  });
  afterAll(async () => {
    // page is still undefined when opening the demo failed, and the optional call keeps that first
    // error from being joined by a second.
    await page?.close();
  });

  it('shows the focus halo and bottom border on a field reached with Tab', async () => {
    // The first Tab on a fresh page reaches the line field; the second one leaves it, which must
    // shrink the halo to 0px and make it fully transparent.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('line');
    expect(await haloOnceSettled('demo-line', '4px')).toBe(cssColor('input.focus.haloColor'));
    expect(await styleOf(page, '.demo-line', 'border-bottom-color')).toBe(
      cssColor('input.line.focus.borderBottomColor'),
    );
    await page.keyboard.press('Tab');
    expect(await haloOnceSettled('demo-line', '0px')).toBe('rgba(0, 0, 0, 0)');
  });

  it('shows the hover halo under the pointer, also over a focused field', async () => {
    await page.hover('[data-testid="box"]');
    expect(await haloOnceSettled('demo-box', '4px')).toBe(cssColor('input.hover.haloColor'));
    expect(await styleOf(page, '.demo-box', 'border-bottom-color')).toBe(
      cssColor('input.box.hover.borderBottomColor'),
    );
    // Clicking focuses the box while the pointer is still over it. The hover colour must win over
    // the focus colour for as long as the pointer stays; once it moves to the corner, the focus
    // colour shows, since the field is still focused.
    await page.click('[data-testid="box"]');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('box');
    expect(await haloOnceSettled('demo-box', '4px')).toBe(cssColor('input.hover.haloColor'));
    await page.mouse.move(0, 0);
    expect(await haloOnceSettled('demo-box', '4px')).toBe(cssColor('input.focus.haloColor'));
  });

  it('draws the error, disabled and plain fields from their tokens', async () => {
    expect(await styleOf(page, '.demo-error', 'border-bottom-color')).toBe(
      cssColor('input.error.borderBottomColor'),
    );
    expect(await styleOf(page, '.demo-disabled', 'opacity')).toBe('0.4');
    expect(await page.isDisabled('[data-testid="disabled"]')).toBe(true);
    expect(await styleOf(page, '[data-testid="line"]', 'height')).toBe('22px');
    // This is how the browser reports a transparent background.
    expect(await styleOf(page, '[data-testid="plain"]', 'background-color')).toBe('rgba(0, 0, 0, 0)');
    expect(await styleOf(page, '[data-testid="box"]', 'background-color')).toBe(
      cssColor('input.box.default.backgroundColor'),
    );
  });

  it('colours the placeholder and the selected text from their tokens', async () => {
    // Pseudo-elements cannot be selected as elements, so their styles are read through the second
    // argument of getComputedStyle on the field itself.
    const pseudo = (name: string, property: string) =>
      page.$eval(
        '[data-testid="line"]',
        (element, [pseudoElement, key]) => getComputedStyle(element, pseudoElement).getPropertyValue(key),
        [name, property] as const,
      );
    expect(await pseudo('::placeholder', 'color')).toBe(cssColor('input.value.placeholderFontColor'));
    expect(await pseudo('::selection', 'background-color')).toBe(cssColor('input.value.highlightColor'));
  });

  it('lets a text area grow with its rows from one line', async () => {
    const heightOf = (testId: string) =>
      page.$eval(`[data-testid="${testId}"]`, (element) => element.getBoundingClientRect().height);
    // One row must be at least as tall as the 22px line field, and three rows more than twice the
    // height of one: with one row at 22 that means above 44. The bounds leave room for padding
    // that does not grow with the rows.
    const [one, three] = [await heightOf('one-row'), await heightOf('three-rows')];
    expect(one).toBeGreaterThanOrEqual(22);
    expect(three).toBeGreaterThan(one * 2);
    expect(await page.$('.demo-one-row .demo-one-row-textarea__input')).not.toBeNull();
  });
});
