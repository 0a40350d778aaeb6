// Shared by the browser tests of kit controls: the kit test page and token colours as Chromium reports them.
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { lightGrayHighDensityTheme } from '../../src/kit/themes';
import { openPage } from './chromium';

const roles = lightGrayHighDensityTheme.resolvedRoles;

/** A colour token of the high-density theme as Chromium reports it: hex colours as rgb(), rgba() unchanged. */
export function cssColor(token: string): string {
  const value = String(roles[token]);
  if (!value.startsWith('#')) return value;
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(value.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** A computed style of the element that `selector` finds, or of its pseudo-element when one is named. */
export const styleOf = (page: Page, selector: string, property: string, pseudo?: string) =>
  page.$eval(
    selector,
    (element, [name, pseudoElement]) => getComputedStyle(element, pseudoElement).getPropertyValue(name),
    [property, pseudo ?? null] as const,
  );

/** Waits until a computed style reaches a value (transitions run 0.3 s), then gives it. */
export async function settledStyle(
  page: Page,
  selector: string,
  property: string,
  expected: string,
  pseudo?: string,
): Promise<string> {
  await page
    .waitForFunction(
      ([target, name, value, pseudoElement]) =>
        getComputedStyle(document.querySelector(target) as Element, pseudoElement).getPropertyValue(name) ===
        value,
      [selector, property, expected, pseudo ?? null] as const,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  return styleOf(page, selector, property, pseudo);
}

/** Opens the kit test page on one demo and waits until `ready` is drawn. */
export async function openKitDemo(browser: Browser, control: string, ready = '#root > *'): Promise<Page> {
  const { page } = await openPage(browser, `${inject('origin')}/kit-test.html?control=${control}`);
  await page.waitForSelector(ready);
  return page;
}
