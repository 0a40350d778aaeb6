/*
 * Reads computed styles and ARIA attributes from demo pages in a real Chromium, covering a warning
 * banner and a progress ring. Each suite opens one page in beforeAll and shares it between its
 * tests until afterAll closes it, so state such as the pointer position carries from one test to
 * the next. The helpers run a callback inside the page and return plain strings, which is why
 * colours are expected in their resolved rgb form and lengths in px.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import { openKitDemo } from './kitDemo';

const browser = chromiumForTests();

const openDemo = (control: string, ready: string) => openKitDemo(browser(), control, ready);

/**
 * The callback runs inside the page and cannot see variables of this module, so the property names
 * travel as an argument. The values come back in the order the names were given. A selector that
 * matches nothing makes the call reject.
 */
const styleOf = (page: Page, selector: string, properties: readonly string[]) =>
  page.$eval(
    selector,
    (element, names) => names.map((name) => getComputedStyle(element).getPropertyValue(name)),
    properties,
  );

describe('the warning banner in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openDemo('Banner', '[data-testid="warning"] [role="alert"]');
  });
  afterAll(async () => {
    await page.close();
  });

  it('announces itself politely as an alert, and an urgent banner assertively', async () => {
    // The attributes are collected in document order, so the expected array also fixes that the
    // polite banner stands before the urgent one.
    const live = await page.$$eval('[role="alert"]', (alerts) =>
      alerts.map((alert) => alert.getAttribute('aria-live')),
    );
    expect(live).toEqual(['polite', 'assertive']);
  });

  it('draws the warning colours: border, tinted strip and an orange icon field with a white glyph', async () => {
    const strip = '.file-trust-warning__banner';
    expect(
      await styleOf(page, strip, [
        'border-top-color',
        'border-top-width',
        'border-left-width',
        'background-color',
      ]),
    ).toEqual(['rgb(252, 199, 118)', '1px', '0px', 'rgba(250, 162, 27, 0.2)']);
    expect(await styleOf(page, strip, ['min-height'])).toEqual(['50px']);
    expect(await styleOf(page, '.file-trust-warning', ['background-color'])).toEqual(['rgb(255, 255, 255)']);
    expect(
      await styleOf(page, '.file-trust-warning__icon-background', ['background-color', 'width']),
    ).toEqual(['rgb(250, 162, 27)', '50px']);
    // The set folds equal fills together, so a single white entry means that all shapes of the
    // glyph share it. Had the selector matched nothing, the array would be empty and the
    // comparison would fail.
    const glyphFills = await page.$$eval('.file-trust-warning__icon-background-image > *', (shapes) => [
      ...new Set(shapes.map((shape) => getComputedStyle(shape).fill)),
    ]);
    expect(glyphFills).toEqual(['rgb(255, 255, 255)']);
  });

  it('evaluates its measures: message padding 15px, content inset 12px, dismiss padding 37px', async () => {
    expect(await styleOf(page, '.file-trust-warning__message', ['padding-bottom'])).toEqual(['15px']);
    expect(await styleOf(page, '.file-trust-warning__content', ['margin-top', 'margin-left'])).toEqual([
      '15px',
      '12px',
    ]);
    expect(await styleOf(page, '.file-trust-warning__dismiss-button', ['padding-right'])).toEqual(['37px']);
  });

  it('fills the dismiss cross grey, and blue while the pointer is over it', async () => {
    const crossFill = () =>
      page.$eval('.file-trust-warning__dismiss-button svg > *', (shape) => getComputedStyle(shape).fill);
    expect(await crossFill()).toBe('rgb(128, 128, 128)');
    await page.hover('.file-trust-warning__dismiss-button button');
    // This wait is itself the assertion: it polls until the fill is exactly the blue and rejects
    // after 5 seconds. Polling tolerates a colour that does not change at once. The undefined
    // fills the argument slot, because the options come third.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('.file-trust-warning__dismiss-button svg > *') as Element)
          .fill === 'rgb(6, 150, 215)',
      undefined,
      { timeout: 5000 },
    );
    // Takes the pointer off the button, since the page is shared and the hover would otherwise
    // last beyond this test.
    await page.mouse.move(0, 600);
  });
});

describe('the progress ring in Chromium', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openDemo('ProgressRing', '[data-testid="spinning-xs"]');
  });
  afterAll(async () => {
    await page.close();
  });

  // Gives one opacity string per segment in document order, or an empty array when the ring is not
  // there. Callers therefore check the length or compare against a non-empty set.
  const opacities = (testId: string) =>
    page.$$eval(`[data-testid="${testId}"] .lyr__progress-ring__segment`, (segments) =>
      segments.map((segment) => getComputedStyle(segment).opacity),
    );

  it('grows in, then spins: the lit segments move on from frame to frame', async () => {
    // The samples must wait for the entered class, otherwise a difference between them could come
    // from growing in and not from spinning.
    await page.waitForSelector('[data-testid="spinning-xs"].lyr__progress-ring--entered', { timeout: 5000 });
    const first = await opacities('spinning-xs');
    await page.waitForTimeout(120);
    const second = await opacities('spinning-xs');
    expect(first).toHaveLength(12);
    // Opacities are strings, so they are turned into numbers first. At least 4 of the 12 segments
    // must be partly or fully visible.
    expect(first.filter((value) => Number(value) > 0).length).toBeGreaterThanOrEqual(4);
    // Arrays compare position by position, so the same opacities shifted along by one segment
    // already count as movement.
    expect(second).not.toEqual(first);
    expect(await opacities('spinning-m')).toHaveLength(20);
  });

  it('draws the grey background and the white mask from its sheet, centred in a flex box', async () => {
    const ring = '[data-testid="spinning-m"]';
    expect(await styleOf(page, ring, ['display', 'justify-content', 'align-items'])).toEqual([
      'flex',
      'center',
      'center',
    ]);
    expect(await styleOf(page, `${ring} .lyr__progress-ring__background`, ['fill'])).toEqual([
      'rgb(236, 240, 243)',
    ]);
    expect(await styleOf(page, `${ring} .lyr__progress-ring__mask`, ['fill'])).toEqual([
      'rgb(255, 255, 255)',
    ]);
  });

  it('fills a ring at 100, exits and stays hidden', async () => {
    await page.waitForSelector('[data-testid="complete"].lyr__progress-ring--exited', { timeout: 5000 });
    expect(
      await styleOf(page, '[data-testid="complete"] .lyr__progress-ring__background', ['opacity']),
    ).toEqual(['0']);
    // Every segment must be at 0 for the set to hold just that value. A ring without segments
    // would give an empty set and fail.
    expect(new Set(await opacities('complete'))).toEqual(new Set(['0']));
  });
});
