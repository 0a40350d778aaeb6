/*
 * Opens the IconButton and RichText demos of the kit test page and checks what Chromium computes
 * for them: sizes, fills, shadows, list markers and gaps. Each describe block opens one page in
 * beforeAll and its tests share it, so focus and pointer position carry over from one test to the
 * next. Values are compared as the browser reports them, for example colours as rgb() text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { openKitDemo } from './kitDemo';

const browser = chromiumForTests();

const openDemo = (control: string, ready: string) => openKitDemo(browser(), control, ready);

/**
 * In the form getComputedStyle reports, with the colour first and then offsets, blur and spread.
 * The comparison is on the exact text, so another spelling of the same shadow would never match.
 */
const FOCUS_HALO = 'rgba(6, 150, 215, 0.35) 0px 0px 0px 2px';

/** Waits until the button's box shadow has settled on the expected value (it animates over 0.3 s). */
async function shadowBecomes(page: Page, testId: string, expected: string) {
  await page.waitForFunction(
    ([id, value]) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as HTMLElement).boxShadow === value,
    [testId, expected] as const,
    { timeout: 5000 },
  );
}

describe('the icon button in Chromium, at high density', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openDemo('IconButton', '[data-testid="dynamic"]');
  });

  it('is a 24px square around a centred 16px glyph', async () => {
    const geometry = await page.$eval('[data-testid="dynamic"]', (button) => {
      const box = button.getBoundingClientRect();
      const glyph = (button.firstElementChild as Element).getBoundingClientRect();
      return {
        button: [box.width, box.height],
        glyph: [glyph.width, glyph.height, glyph.left - box.left, glyph.top - box.top],
      };
    });
    // The glyph's offsets prove the centring: (24 - 16) / 2 = 4 on both axes.
    expect(geometry).toEqual({ button: [24, 24], glyph: [16, 16, 4, 4] });
  });

  it("fills a dynamic glyph in the button's colours over the icon's own, and leaves a static glyph its own", async () => {
    // Collects the distinct fills of each glyph's direct children. A list with one colour
    // therefore means that all its shapes share it; a single shape left in another colour would
    // add a second entry.
    const fills = await page.$$eval('[data-testid$="-glyph"]', (glyphs) =>
      glyphs.map((glyph) => [
        glyph.getAttribute('data-testid'),
        [...new Set([...glyph.children].map((shape) => getComputedStyle(shape).fill))],
      ]),
    );
    expect(Object.fromEntries(fills)).toEqual({
      'dynamic-glyph': ['rgb(128, 128, 128)'],
      'dynamic-on-glyph': ['rgb(6, 150, 215)'],
      'static-glyph': ['rgb(200, 0, 0)'],
    });
  });

  it('hides the focus halo under the pointer and shows it again when the pointer leaves', async () => {
    // The page has had no input yet, so the first Tab lands on the first button, which the next
    // line confirms.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('dynamic');
    await shadowBecomes(page, 'dynamic', FOCUS_HALO);
    await page.hover('[data-testid="dynamic"]');
    await shadowBecomes(page, 'dynamic', 'none');
    // Moves the pointer off the button without clicking, so focus stays where it was. The last
    // check confirms that, so the halo's return is due to the pointer alone.
    await page.mouse.move(600, 400);
    await shadowBecomes(page, 'dynamic', FOCUS_HALO);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('dynamic');
  });
});

/**
 * Reads the item's own list style together with its ::before. When no such pseudo-element is
 * drawn, its content is reported as 'none', which tells a native marker from the replaced one.
 */
const listItem = (page: Page, testId: string) =>
  page.$eval(`[data-testid="${testId}"]`, (item) => {
    const marker = getComputedStyle(item, '::before');
    return {
      listStyleType: getComputedStyle(item).listStyleType,
      before: marker.content,
      beforeSize: marker.fontSize,
    };
  });

describe('the rich text in Chromium, at high density', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openDemo('RichText', '[data-testid="bullet"]');
  });

  it('puts a middle dot before each bulleted item in place of the native bullet', async () => {
    // The content value keeps its CSS quotes, hence the double quotes inside the string.
    expect(await listItem(page, 'bullet')).toEqual({
      listStyleType: 'none',
      before: '"·"',
      beforeSize: '16px',
    });
  });

  it('keeps the numbers of a numbered list', async () => {
    expect(await listItem(page, 'numbered')).toMatchObject({ listStyleType: 'decimal', before: 'none' });
  });

  it('starts the paragraph after a heading 12px below it', async () => {
    // Measures from the heading's bottom edge to the paragraph's top edge, so it sees the gap that
    // remains after margins collapse, whichever element sets it.
    const gap = await page.$eval('[data-testid="after-heading"]', (paragraph) => {
      const heading = paragraph.previousElementSibling as Element;
      return paragraph.getBoundingClientRect().top - heading.getBoundingClientRect().bottom;
    });
    expect(gap).toBe(12);
  });
});
