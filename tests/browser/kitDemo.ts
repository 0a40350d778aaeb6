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

/** Opens the kit test page on one demo and waits until `ready` is drawn. */
export async function openKitDemo(browser: Browser, control: string, ready = '#root > *'): Promise<Page> {
  const { page } = await openPage(browser, `${inject('origin')}/kit-test.html?control=${control}`);
  await page.waitForSelector(ready);
  return page;
}
