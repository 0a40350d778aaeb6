// npm run bench:startup: how soon the client shows something and draws its first screen, beside a
// one-div React page built with the same tools and served the same way, in the same run. Both are
// production builds served by the stand-ins' page server and loaded in headless Chromium with an
// empty cache, in interleaved rounds; each figure is the median of its loads, printed with its
// ratio to the one-div page's and the goal of at most 1.5.
//   npx tsx scripts/benchmarks/startup.ts [loads]   (default 12, at least 10)
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startAddresses } from '../../devhost/addresses';
import { startDevhost } from '../../devhost/server';
import { SCREEN_DRAWN_MARK } from '../../src/core/app/screenDrawnMark';
import { launchChromium } from '../../tests/browser/chromium';

const GOAL_RATIO = 1.5;
const loads = Math.max(10, Number(process.argv[2] ?? 12) || 12);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const work = mkdtempSync(path.join(os.tmpdir(), 'bench-startup-'));

interface Figures {
  /** First contentful paint, ms after the navigation started. */
  paint: number;
  /** The first screen-drawn mark, ms after the navigation started. */
  screen: number;
}

async function buildPages() {
  const client = path.join(work, 'client');
  const oneDiv = path.join(work, 'one-div');
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: client, emptyOutDir: true },
  });
  // The client's own tools and output settings, for a page that draws one div.
  await build({
    root: path.join(root, 'scripts/benchmarks/oneDivPage'),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    base: './',
    build: { outDir: oneDiv, emptyOutDir: true },
  });
  return { client, oneDiv };
}

/**
 * The page's own record of its first contentful paint and first screen mark, once both exist. A
 * text, so that the runner's transform of this file does not reach into the page.
 */
const figuresInPage = (mark: string) => `new Promise((resolve, reject) => {
  const entry = (type, name) => new Promise((found) => {
    const observer = new PerformanceObserver((list) => {
      const first = list.getEntriesByName(name)[0];
      if (first) { observer.disconnect(); found(first.startTime); }
    });
    observer.observe({ type, buffered: true });
  });
  setTimeout(() => reject(new Error('No paint or no ${mark} mark within 30 s')), 30000);
  Promise.all([entry('paint', 'first-contentful-paint'), entry('mark', ${JSON.stringify(mark)})])
    .then(([paint, screen]) => resolve({ paint, screen }));
})`;

/** One load in a fresh browser context, so that nothing comes from a cache. */
async function measure(browser: Browser, url: string): Promise<Figures> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    return (await page.evaluate(figuresInPage(SCREEN_DRAWN_MARK))) as Figures;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  console.log(`Building the client and the one-div page...`);
  const built = await buildPages();
  const clientHost = await startDevhost({ distDir: built.client, dataDir: path.join(work, 'client-data') });
  const oneDivHost = await startDevhost({
    distDir: built.oneDiv,
    dataDir: path.join(work, 'one-div-data'),
    fixtures: false,
  });
  const browser = await launchChromium();
  try {
    const addresses = startAddresses(clientHost, { pid: process.pid });
    const pages = [
      { label: 'one-div React page', url: `${oneDivHost.origin}/index.html` },
      { label: 'mock study mode', url: addresses.mockStudy },
      { label: 'mock player mode', url: addresses.mockPlayer },
    ];
    const figures = new Map<string, Figures[]>(pages.map((page) => [page.label, []]));
    // A first load of each, not counted: the servers and the browser warm up.
    for (const page of pages) await measure(browser, page.url);
    for (let round = 0; round < loads; round += 1)
      for (let at = 0; at < pages.length; at += 1) {
        const page = pages[(round + at) % pages.length];
        figures.get(page.label)?.push(await measure(browser, page.url));
      }

    const medians = new Map(
      pages.map(({ label }) => {
        const loaded = figures.get(label) ?? [];
        return [
          label,
          { paint: median(loaded.map((f) => f.paint)), screen: median(loaded.map((f) => f.screen)) },
        ];
      }),
    );
    const yardstick = medians.get(pages[0].label) as Figures;
    const cell = (ms: number, base: number, isYardstick: boolean) => {
      const ratio = ms / base;
      const verdict = ratio <= GOAL_RATIO ? 'ok' : 'OVER';
      return isYardstick
        ? `${ms.toFixed(1).padStart(7)} ms`.padEnd(28)
        : `${ms.toFixed(1).padStart(7)} ms  ×${ratio.toFixed(2)} ${verdict}`.padEnd(28);
    };
    console.log(
      `\nStart-up in headless Chromium: median of ${loads} interleaved loads each, empty cache; ` +
        `goal ≤ ${GOAL_RATIO} × the one-div page`,
    );
    console.log(`${'page'.padEnd(22)}${'first contentful paint'.padEnd(28)}first screen drawn`);
    for (const [index, { label }] of pages.entries()) {
      const own = medians.get(label) as Figures;
      console.log(
        `${label.padEnd(22)}${cell(own.paint, yardstick.paint, index === 0)}${cell(own.screen, yardstick.screen, index === 0)}`,
      );
    }
  } finally {
    await browser.close();
    await clientHost.close();
    await oneDivHost.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
