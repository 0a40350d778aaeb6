// Finds Debian's Chromium (or the one CHROMIUM_PATH names) and starts it for the tests of a file.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';

export interface ChromiumOptions {
  webGL?: boolean;
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install it (Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
}

/**
 * A Chromium of its own, for scripts and for a test that needs a second, other browser; tests take
 * theirs from `chromiumForTests()`, which also closes it. `webGL` false: a browser that offers the
 * WebGL interfaces but gives no context, as without a driver.
 */
export function launchChromium({ webGL = true }: ChromiumOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      // Software WebGL, asked for outright: the 3D views need no GPU and no fallback of the browser's.
      ...(webGL ? ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'] : ['--disable-webgl']),
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One Chromium for the tests of the file, or of the block it is called in: started before them,
 * closed after them (after the block's own after-hooks, which may still close pages). Gives the
 * running browser; call it within a test or hook.
 */
export function chromiumForTests(options: ChromiumOptions = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium(options);
  });
  afterAll(async () => {
    await browser?.close();
    browser = undefined;
  });
  return () => {
    if (!browser)
      throw new Error('Chromium runs only within the tests and hooks that chromiumForTests() serves.');
    return browser;
  };
}

/** Opens a page that records its console lines. */
export async function openPage(
  browser: Browser,
  url: string,
): Promise<{ page: Page; consoleLines: string[] }> {
  const page = await browser.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
  await page.goto(url);
  return { page, consoleLines };
}

/**
 * Writes down, from now on, every sign that the page went wrong: console errors, uncaught errors,
 * requests that failed and replies with an error status. `expected` names the addresses whose
 * failure is the point of a stand-in (a thumbnail that always fails): their replies, and the console
 * lines that name them or were written for them, are left out.
 */
export function recordProblems(page: Page, expected: (address: string) => boolean = () => false): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'error' || expected(message.location().url)) return;
    if (text.split(/\s+/).some((word) => /^https?:/.test(word) && expected(word))) return;
    problems.push(`console: ${text}`);
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${String(error)}`));
  page.on('requestfailed', (request) => {
    if (!expected(request.url())) problems.push(`failed: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !expected(response.url()))
      problems.push(`${response.status()}: ${response.url()}`);
  });
  return problems;
}
