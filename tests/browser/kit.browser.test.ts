import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { ConfigEnv, UserConfig } from 'vite';
import viteConfig from '../../vite.config';
import { launchChromium, openPage } from './chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

async function openDemo(control: string): Promise<Page> {
  const { page } = await openPage(browser, `${inject('origin')}/kit-test.html?control=${control}`);
  await page.waitForSelector('#root > *');
  return page;
}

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
    expect(order.filter((entry, i) => entry !== order[i - 1])).toEqual([
      'insertion point',
      'generated',
      'application',
      'typeface',
      'legacy-controls',
    ]);
    await page.close();
  });

  it('draws the foundations at high density', async () => {
    const page = await openDemo('Foundations');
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
    expect(faces.map(({ weight }) => weight).join(' ')).toBe('100 200 300 400 500 600 700 800 900');
    // Chromium keeps the sources it can use; the EOT source marked "embedded-opentype" it drops.
    for (const face of faces) {
      expect(face.family).toBe('CorbelleElement');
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

  it('names the demos when asked for one it does not have', async () => {
    const page = await openDemo('Nothing');
    expect(await page.textContent('[data-testid="kit-test-missing"]')).toContain('Foundations');
    await page.close();
  });
});

describe('the production build', () => {
  it('leaves the kit test page out', () => {
    const resolve = viteConfig as unknown as (env: ConfigEnv) => UserConfig;
    const input = (mode: string) =>
      Object.keys(
        (resolve({ mode, command: 'build' }).build?.rolldownOptions?.input ?? {}) as Record<string, string>,
      );
    expect(input('production')).toEqual(['main']);
    expect(input('kit-test')).toEqual(['main', 'kitTest']);
  });
});
