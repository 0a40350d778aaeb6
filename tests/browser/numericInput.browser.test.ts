/*
 * Tests the numeric field in Chromium: where its spinner sits, how its carets are coloured, and
 * how clicks, keys and a held arrow change the value. All tests share one page, opened before the
 * first. Those that step the value fill the box first, and the colour test moves the pointer away
 * at its end.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lightGrayHighDensityTheme } from '../../src/kit/themes';
import { chromiumForTests, openPage } from './chromium';
import { cssColor } from './kitDemo';

const roles = lightGrayHighDensityTheme.resolvedRoles;

const browser = chromiumForTests();
let page: Page;
beforeAll(async () => {
  ({ page } = await openPage(browser(), `${inject('origin')}/kit-test.html?control=NumericInput`));
  await page.waitForSelector('[data-testid="box"]');
});

const valueOf = (testId: string) =>
  page.$eval(`[data-testid="${testId}"]`, (element) => (element as HTMLInputElement).value);
const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
/**
 * Reads the shape inside the icon, because a fill set on the shape itself would win over one
 * inherited from the icon.
 */
const caretFill = () => page.$eval('.demo-box__spinner-icon-up > *', (shape) => getComputedStyle(shape).fill);
const upArrow = '.demo-box__spinner:first-of-type';

describe('the numeric field in Chromium', () => {
  it('places the box spinner at the right end of the field, full height, the up arrow above', async () => {
    // All boxes are measured in one call, so they belong to the same layout. Their numbers are
    // copied into plain objects, as the result has to be serialised on its way out of the page.
    const boxes = await page.evaluate(() => {
      const rect = (selector: string) => {
        const { left, right, top, bottom, width, height } = (
          document.querySelector(selector) as Element
        ).getBoundingClientRect();
        return { left, right, top, bottom, width, height };
      };
      return {
        field: rect('.demo-box'),
        spinner: rect('.demo-box__spinner-wrapper'),
        arrows: [...document.querySelectorAll('.demo-box__spinner')].map((arrow) => {
          const { top, bottom } = arrow.getBoundingClientRect();
          return { top, bottom };
        }),
      };
    });
    expect(boxes.spinner.width).toBe(24);
    expect(boxes.spinner.right).toBe(boxes.field.right);
    expect(boxes.spinner.height).toBe(boxes.field.height);
    const [up, down] = boxes.arrows;
    // The arrows may touch but not overlap, and the two checks below keep both inside the field.
    expect(up.bottom).toBeLessThanOrEqual(down.top);
    expect(up.top).toBeGreaterThanOrEqual(boxes.field.top);
    expect(down.bottom).toBeLessThanOrEqual(boxes.field.bottom);
  });

  it('colours the carets by the pointer, over their own icon colour', async () => {
    expect(await caretFill()).toBe(cssColor('input.indicator.default'));
    await page.hover(upArrow);
    expect(await caretFill()).toBe(cssColor('input.indicator.hover'));
    await page.mouse.down();
    // Read while the button is down; the pressed colour ends with the release.
    expect(await caretFill()).toBe(cssColor('input.indicator.pressed'));
    await page.mouse.up();
    await page.mouse.move(0, 0);
    expect(await caretFill()).toBe(cssColor('input.indicator.default'));
  });

  it('steps in exact decimals by arrow click and arrow key, with the focus back in the field', async () => {
    // The step is 0.1. Plain binary addition would make 0.1 + 0.2 into 0.30000000000000004, so the
    // exact text "0.3" below shows that decimals are handled.
    await page.fill('[data-testid="box"]', '0.1');
    await page.click(upArrow);
    expect(await valueOf('box')).toBe('0.2');
    // The key presses that follow go to the focused element, so they work only if the click on the
    // arrow gave the focus back.
    expect(await focusedTestId()).toBe('box');
    await page.keyboard.press('ArrowUp');
    expect(await valueOf('box')).toBe('0.3');
    await page.keyboard.press('ArrowDown');
    expect(await valueOf('box')).toBe('0.2');
  });

  it('keeps letters out and lets digits in', async () => {
    await page.click('[data-testid="line"]');
    // Puts the caret behind the existing "0", so the digit typed later gives "05", which also
    // shows that the text is not normalised while typing.
    await page.keyboard.press('End');
    await page.keyboard.type('x');
    expect(await valueOf('line')).toBe('0');
    await page.keyboard.type('5');
    expect(await valueOf('line')).toBe('05');
  });

  it('repeats the step while an arrow is held', async () => {
    await page.fill('[data-testid="box"]', '1');
    await page.hover(upArrow);
    await page.mouse.down();
    await page.waitForTimeout(480);
    await page.mouse.up();
    // Turns the value back into a number of steps: 1.3 gives 0.3, times 10 is 3. Rounding removes
    // the binary error of the subtraction.
    const stepped = Math.round((Number(await valueOf('box')) - 1) * 10);
    // One step would be a plain click, so at least two prove the repeat. The upper limit leaves
    // room for timing but catches a repeat that runs too fast.
    expect(stepped).toBeGreaterThan(1);
    expect(stepped).toBeLessThanOrEqual(5);
  });

  it('dims the spinner box of a disabled field', async () => {
    // Computed styles are strings, so the theme's value is turned into one before comparing.
    expect(await page.$eval('.demo-disabled__box-wrapper', (box) => getComputedStyle(box).opacity)).toBe(
      String(roles['input.disabled.opacity']),
    );
    expect(await page.isDisabled('[data-testid="disabled"]')).toBe(true);
  });
});
