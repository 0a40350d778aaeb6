/*
 * Opens the kit's demo pages in a real Chromium and compares what the browser makes of the styles
 * with fixed values, then checks which entry points the Vite config yields per mode. Each browser
 * test opens a page of its own through `openDemo`, reads values out of it, mostly by way of
 * `computed`, and closes it as its last step, so no page state passes between tests. The
 * production build group needs no page: it calls the config as a function and compares the names
 * of its inputs.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { ConfigEnv, UserConfig } from 'vite';
import { lightGrayHighDensityTheme } from '../../src/kit/themes';
import viteConfig from '../../vite.config';
import { chromiumForTests } from './chromium';
import { openKitDemo } from './kitDemo';

const browser = chromiumForTests();

const openDemo = (control: string) => openKitDemo(browser(), control);

/**
 * The callback runs inside the page and cannot close over variables of the test, so `property`
 * travels as the last argument of `$eval`. It must be the hyphenated CSS name, as
 * `getPropertyValue` expects. Results come back resolved, colours as `rgb(...)` and lengths in px,
 * and the expected values below are written in that form. A test id without an element makes
 * `$eval` throw.
 */
const computed = (page: Page, testId: string, property: string) =>
  page.$eval(
    `[data-testid="${testId}"]`,
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );

describe('the kit in Chromium', () => {
  it('lets an application rule on a caller class win over the generated kit style', async () => {
    const page = await openDemo('StyleOrder');
    expect(await computed(page, 'root', 'color')).toBe('rgb(1, 2, 3)');
    expect(await computed(page, 'root', 'font-size')).toBe('12px');
    expect(await computed(page, 'inner', 'color')).toBe('rgb(4, 5, 6)');
    expect(await computed(page, 'inner', 'font-size')).toBe('11px');
    await page.close();
  });

  it('keeps the generated rules before the application sheet and the plain kit sheets after it', async () => {
    const page = await openDemo('StyleOrder');
    // The matches arrive in document order, which is also the order that settles ties between
    // rules of equal specificity.
    const order = await page.$$eval('head > style, head > meta[name="lyr-kit-styles"]', (elements) =>
      elements.map((element) =>
        element.tagName === 'META'
          ? 'insertion point'
          : element.hasAttribute('data-emotion')
            ? 'generated'
            : element.hasAttribute('data-application-sheet')
              ? 'application'
              : (element.getAttribute('data-lyr-sheet') ?? 'other'),
      ),
    );
    // Drops an entry equal to the one before it, so `generated, generated, application` becomes
    // `generated, application` and the number of generated sheets does not matter. A kind that
    // turns up again further down stays in the list and fails the test.
    expect(order.filter((entry, i) => entry !== order[i - 1])).toEqual([
      'insertion point',
      'generated',
      'application',
      'typeface',
      'legacy-controls',
      'table',
      'progress-ring',
    ]);
    await page.close();
  });

  it('draws the foundations at high density', async () => {
    const page = await openDemo('Foundations');
    // `Promise.all` keeps the order of the variants, so the sizes line up with the names whichever
    // read finishes first.
    const sizes = await Promise.all(
      ['body', 'caption', 'h1', 'h2', 'h3'].map((variant) =>
        computed(page, `typography-${variant}`, 'font-size'),
      ),
    );
    expect(sizes).toEqual(['12px', '11px', '24px', '20px', '16px']);
    expect(await computed(page, 'typography-h3', 'font-weight')).toBe('600');
    expect(await computed(page, 'label-side', 'font-size')).toBe('12px');
    expect(await computed(page, 'label-top', 'opacity')).toBe('0.4');
    expect(await computed(page, 'surface', 'background-color')).toBe('rgb(245, 245, 245)');
    expect(await computed(page, 'surface', 'padding-left')).toBe('12px');
    expect(await computed(page, 'typography-body', 'font-family')).toBe('CorbelleElement, sans-serif');
    await page.close();
  });

  it.each([
    ['xxs', 2],
    ['xs', 4],
    ['s', 8],
    ['m', 12],
    ['l', 16],
    ['xl', 24],
    ['xxl', 32],
    ['default', 12],
  ])('opens a %s gap of %i px in a row and in a column', async (spacing, length) => {
    const page = await openDemo('Foundations');
    const box = await page.$eval(`[data-testid="spacer-${spacing}"]`, (element) => {
      // The two numbers are copied into a plain object because the result is serialized on its way
      // out of the page, and `toEqual` below allows no other keys.
      const { width, height } = element.getBoundingClientRect();
      return { width, height };
    });
    expect(box).toEqual({ width: length, height: length });
    await page.close();
  });

  it('declares the nine faces of the typeface in weight order with their sources in order', async () => {
    const page = await openDemo('Foundations');
    const faces = await page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .map((rule) => ({
          family: rule.style.getPropertyValue('font-family'),
          weight: rule.style.getPropertyValue('font-weight'),
          src: rule.style.getPropertyValue('src'),
        })),
    );
    // Joining the weights checks count, order and duplicates in one comparison.
    expect(faces.map(({ weight }) => weight).join(' ')).toBe('100 200 300 400 500 600 700 800 900');
    // Chromium keeps the sources it can use; the EOT source marked "embedded-opentype" it drops.
    for (const face of faces) {
      expect(face.family).toBe('CorbelleElement');
      // Each match gives the file extension and, where there is one, the format: `x.ttf")
      // format("truetype")` yields `ttf` and `truetype`. A source without a format leaves the
      // second group undefined, which the next line turns into null.
      const sources = [...face.src.matchAll(/\.(eot|woff2|woff|ttf)"\)(?: format\("([a-z0-9-]+)"\))?/g)];
      expect(sources.map((match) => [match[1], match[2] ?? null])).toEqual([
        ['eot', null],
        ['woff2', 'woff2'],
        ['woff', 'woff'],
        ['ttf', 'truetype'],
      ]);
    }
    await page.close();
  });

  it("draws a solid button on its theme token's background", async () => {
    const page = await openDemo('Button');
    const token = String(lightGrayHighDensityTheme.resolvedRoles['button.solid.default.backgroundColor']);
    // Takes the hex pairs after the `#`: `#0696d7` would give 6, 150 and 215. The token must
    // therefore be a six-digit hex colour.
    const [r, g, b] = [1, 3, 5].map((start) => parseInt(token.slice(start, start + 2), 16));
    expect(await computed(page, 'solid', 'background-color')).toBe(`rgb(${r}, ${g}, ${b})`);
    await page.close();
  });

  it('shows the focus halo on a button reached with Tab', async () => {
    const page = await openDemo('Button');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('solid');
    // The halo animates in over 0.3 s.
    const halo = 'rgba(6, 150, 215, 0.35) 0px 0px 0px 2px';
    // Polls inside the page until the shadow has its final value, since a single read could catch
    // a frame of the animation. The text must match Chromium's own spelling, with the colour
    // before the lengths.
    await page.waitForFunction(
      (expected) => {
        const element = document.querySelector('[data-testid="solid"]') as HTMLElement;
        return getComputedStyle(element).boxShadow === expected;
      },
      halo,
      { timeout: 5000 },
    );
    expect(await computed(page, 'solid', 'box-shadow')).toBe(halo);
    await page.close();
  });

  it('moves the label past the icon and lets a growing button fill its container', async () => {
    const page = await openDemo('Button');
    const offset = await page.$eval('[data-testid="with-icon"]', (element) => {
      const [icon, label] = [...element.children].map((child) => child.getBoundingClientRect());
      const style = getComputedStyle(element);
      // Offsets count from the content edge, so the button's border and padding do not enter the
      // numbers. With a left edge at 100, a 1 px border and 11 px of padding, the content starts
      // at 112 and a label at 132 reads 20.
      const contentLeft =
        element.getBoundingClientRect().left +
        parseFloat(style.borderLeftWidth) +
        parseFloat(style.paddingLeft);
      return { icon: icon.left - contentLeft, iconHeight: icon.height, label: label.left - contentLeft };
    });
    expect(offset).toEqual({ icon: 0, iconHeight: 16, label: 20 });
    const widths = await page.$$eval('[data-testid="container"], [data-testid="grow"]', (elements) =>
      elements.map((element) => element.getBoundingClientRect().width),
    );
    expect(widths).toEqual([240, 240]);
    expect(await computed(page, 'grow', 'text-overflow')).toBe('ellipsis');
    expect(await computed(page, 'disabled', 'opacity')).toBe('0.4');
    await page.close();
  });

  it('names the demos when asked for one it does not have', async () => {
    const page = await openDemo('Nothing');
    expect(await page.textContent('[data-testid="kit-test-missing"]')).toContain('Foundations');
    await page.close();
  });
});

describe('the production build', () => {
  it('leaves the kit test page out', () => {
    // The cast treats the config as a synchronous function of its environment. If it returned a
    // promise, `build` would be undefined, the input would fall back to an empty record, and both
    // expectations would fail.
    const resolve = viteConfig as unknown as (env: ConfigEnv) => UserConfig;
    const input = (mode: string) =>
      Object.keys(
        (resolve({ mode, command: 'build' }).build?.rolldownOptions?.input ?? {}) as Record<string, string>,
      );
    expect(input('production')).toEqual(['main']);
    expect(input('kit-test')).toEqual(['main', 'kitTest']);
  });
});
