/*
 * Compares the styles Chromium computes for a demo page with the values the application's style
 * sheet should give. One page is opened before the tests and shared by them all, so classes,
 * attributes and the pointer position carry over from one test to the next, and the order of the
 * tests matters. Most checks ask `styleOf` for a list of properties and compare the list it
 * returns, in the same order. Animations are paused and set to chosen times, and transitions are
 * waited for, so that no check depends on speed.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { compactSheet } from '../../scripts/styles/compactSheets';
import { chromiumForTests } from './chromium';
import { openKitDemo } from './kitDemo';

/**
 * Has to stand before the `beforeAll` below, whose call to `browser()` needs the browser that this
 * call's own hook starts.
 */
const browser = chromiumForTests();
let page: Page;
beforeAll(async () => {
  page = await openKitDemo(browser(), 'AppStyles', '[data-testid="frame"]');
});

/**
 * The names go in as an argument because the callback runs in the page. `getPropertyValue` expects
 * the hyphenated CSS spelling, not the camel case of the style object.
 */
const styleOf = (testId: string, properties: readonly string[]) =>
  page.$eval(
    `[data-testid="${testId}"]`,
    (element, names) => names.map((name) => getComputedStyle(element).getPropertyValue(name)),
    properties,
  );

/**
 * Resolved against this module, so the tests can be started from any working directory.
 */
const sheetFile = new URL('../../src/core/app/appStyles.css', import.meta.url);
/**
 * Chromium reports computed colours as `rgb(...)` however the sheet writes them, so the expected
 * strings need this exact form.
 */
const BLUE = 'rgb(6, 150, 215)';
const LIGHT_BLUE = 'rgb(230, 244, 251)';

describe('the application style sheet in Chromium', () => {
  it('applies the application sheet as the client installs it (built compact), before the plain kit sheets', async () => {
    const sheets = await page.$$eval('head > style', (elements) =>
      elements.map((element) => ({
        name:
          element.getAttribute('data-application-sheet') ?? element.getAttribute('data-lyr-sheet') ?? 'other',
        text: element.textContent,
      })),
    );
    // The order in the head is part of the check: between rules of equal specificity the later
    // sheet wins. Sheets that carry neither attribute are named `other` and left out.
    expect(sheets.map(({ name }) => name).filter((name) => name !== 'other')).toEqual([
      '',
      'test-probes',
      'typeface',
      'legacy-controls',
      'table',
      'progress-ring',
    ]);
    // The source is compacted here by calling `compactSheet` itself, so edits to the sheet need no
    // change in this test.
    expect(sheets.find(({ name }) => name === '')?.text).toBe(compactSheet(readFileSync(sheetFile, 'utf8')));
  });

  it('blocks a screen while a request is in progress: wait cursor, no clicks; it responds again afterwards', async () => {
    expect(await styleOf('screen', ['cursor'])).toEqual(['wait']);
    expect(await styleOf('screen-button', ['pointer-events'])).toEqual(['none']);
    // Playwright's own click waits until the element can receive the pointer and would time out
    // here. The test therefore clicks at the button's centre by coordinates, and uses the same
    // point again after the progress ends.
    const box = await page.$eval('[data-testid="screen-button"]', (element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x: x + width / 2, y: y + height / 2 };
    });
    await page.mouse.click(box.x, box.y);
    expect(await page.getAttribute('[data-testid="screen-button"]', 'data-clicks')).toBe('0');

    await page.click('[data-testid="toggle-progress"]');
    expect(await styleOf('screen', ['cursor'])).toEqual(['auto']);
    await page.mouse.click(box.x, box.y);
    expect(await page.getAttribute('[data-testid="screen-button"]', 'data-clicks')).toBe('1');
  });

  it('hides a dialog layer without its show class and shows it, opaque and on top, with it', async () => {
    expect(await styleOf('modal', ['visibility', 'opacity', 'position'])).toEqual(['hidden', '0', 'fixed']);
    await page.$eval('[data-testid="modal"]', (element) => element.classList.add('modal-container--show'));
    // The overlay reaching exactly 0.5 marks the end of the fade; reading the layer's styles
    // earlier could give values in between.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="overlay"]') as Element).opacity === '0.5',
    );
    expect(await styleOf('modal', ['visibility', 'opacity', 'z-index'])).toEqual(['visible', '1', '10002']);
    // Tests the way back and also returns the shared page to its hidden layer.
    await page.$eval('[data-testid="modal"]', (element) => element.classList.remove('modal-container--show'));
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="modal"]') as Element).visibility === 'hidden',
    );
  });

  it('slides an entering toast in from 360 px to the right over 0.15 s, linearly', async () => {
    expect(
      await styleOf('toast-inside', [
        'animation-name',
        'animation-duration',
        'animation-timing-function',
        'bottom',
        'right',
        'z-index',
      ]),
    ).toEqual(['inside', '0.15s', 'linear', '56px', '16px', '1']);
    // A fresh toast, caught while it plays.
    const offsets = await page.$eval('[data-testid="toast-inside"]', (element) => {
      // The original's animation may be over by now; a clone put into the document starts its own
      // from the beginning.
      const toast = element.cloneNode(true) as HTMLElement;
      element.after(toast);
      const [animation] = toast.getAnimations();
      // Paused and set by hand, the animation gives exact values: linear over 150 ms, it stands at
      // 360 px at 0 ms and at half of that, 180 px, at 75 ms. `m41` is the horizontal shift.
      animation.pause();
      const atTimes = [0, 75].map((time) => {
        animation.currentTime = time;
        return new DOMMatrix(getComputedStyle(toast).transform).m41;
      });
      toast.remove();
      return atTimes;
    });
    expect(offsets).toEqual([360, 180]);
  });

  it('moves a leaving toast 82 px up while it fades over 0.4 s, ignoring the pointer', async () => {
    // `m42` is the vertical shift of the matrix; negative values point up.
    const rise = await page.$eval(
      '[data-testid="toast-fading"]',
      (element) => new DOMMatrix(getComputedStyle(element).transform).m42,
    );
    expect(rise).toBe(-82);
    const [opacity, duration, timing, pointerEvents, bottom, right] = await styleOf('toast-fading', [
      'opacity',
      'transition-duration',
      'transition-timing-function',
      'pointer-events',
      'bottom',
      'right',
    ]);
    expect(opacity).toBe('0');
    // One entry for each of two transitioned properties. Splitting works for the timing below
    // because `ease-out` is reported as a keyword; a `cubic-bezier()` would be cut at its own
    // commas.
    expect(duration.split(', ')).toEqual(['0.4s', '0.4s']);
    expect(timing.split(', ')).toEqual(['ease-out', 'ease-out']);
    expect([pointerEvents, bottom, right]).toEqual(['none', '56px', '16px']);
  });

  it.each([
    ['VeldraPlayer', 'none'],
    ['MorphalDesign', 'block'],
  ])('in the %s mode shows the study-mode credits as %s', async (mode, display) => {
    await page.evaluate((value) => document.body.setAttribute('data-appmode', value), mode);
    expect(await styleOf('about-study', ['display'])).toEqual([display]);
    expect(await styleOf('about-shared', ['display'])).toEqual(['block']);
  });

  it('folds the studies column to 40 px with a vertical heading and no new-study button', async () => {
    // The computed value lists the track sizes in pixels, separated by spaces, so the first entry
    // is the studies column.
    const [columns] = await styleOf('frame', ['grid-template-columns']);
    expect(columns.split(' ')[0]).toBe('40px');
    expect(
      await page.$eval('[data-testid="studies-panel"]', (element) => element.getBoundingClientRect().width),
    ).toBe(40);
    expect(await styleOf('studies-heading', ['writing-mode'])).toEqual(['vertical-rl']);
    expect(await styleOf('create-study-button', ['display'])).toEqual(['none']);
    await page.$eval('[data-testid="frame"]', (element) => element.classList.remove('closed'));
    expect((await styleOf('frame', ['grid-template-columns']))[0].split(' ')[0]).toBe('270px');
    // Folds the column again, as the page is shared with the tests that follow.
    await page.$eval('[data-testid="frame"]', (element) => element.classList.add('closed'));
  });

  describe('design tiles', () => {
    const border = (testId: string) =>
      styleOf(testId, ['width', 'height', 'border-top-width', 'border-top-style', 'border-top-color']);

    it.each([
      ['tile', ['158px', '158px', '1px', 'solid', 'rgb(217, 217, 217)']],
      ['tile-selected', ['158px', '158px', '4px', 'solid', BLUE]],
      ['tile-hovered', ['158px', '158px', '4px', 'solid', LIGHT_BLUE]],
      ['tile-single', ['320px', '320px', '0px', 'none', 'rgb(60, 60, 60)']],
    ])('draws %s', async (testId, expected) => {
      // Moves the pointer to the corner, so that a tile does not take its hover style from where
      // the pointer was left.
      await page.mouse.move(0, 0);
      expect(await border(testId)).toEqual(expected);
    });

    // The plain tile takes the hover colour, the selected one keeps its own blue, and the single
    // one stays without a border. A computed border colour exists even at a width of 0.
    it.each([
      ['tile', '4px', LIGHT_BLUE],
      ['tile-selected', '4px', BLUE],
      ['tile-single', '0px', 'rgb(60, 60, 60)'],
    ])('under the pointer draws %s with a %s border in %s', async (testId, width, colour) => {
      await page.hover(`[data-testid="${testId}"]`);
      const [, , borderWidth, , borderColour] = await border(testId);
      expect([borderWidth, borderColour]).toEqual([width, colour]);
      await page.mouse.move(0, 0);
    });

    it('keeps the place and size of a hidden 3D view', async () => {
      // Unlike `display: none`, `visibility: hidden` keeps the element's box in the layout.
      expect(await styleOf('hidden-view', ['visibility', 'width', 'height'])).toEqual([
        'hidden',
        '156px',
        '156px',
      ]);
    });
  });
});
