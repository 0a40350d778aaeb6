/*
 * Checks that translation tables are split from the program and loaded by need, first in the build
 * folder and then through the requests of a real page. Both tests read dist/assets, so the build
 * must have run before them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, inject, it } from 'vitest';
import { chromiumForTests, openPage } from './chromium';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const assets = path.join(root, 'dist/assets');
const japanese = JSON.parse(
  readFileSync(path.join(root, 'src/resources/locales/ja-JP/translation.json'), 'utf8'),
);
// The build gives each locale's table a chunk of its own: "translation-<hash>.js".
const tableChunk = /^translation-[\w-]+\.js$/;
const tableChunks = () => readdirSync(assets).filter((name) => tableChunk.test(name));

const browser = chromiumForTests();

describe('the locale in Chromium', () => {
  it('builds the fourteen tables as chunks of their own', () => {
    expect(tableChunks()).toHaveLength(14);
  });

  it('shows the Japanese window title of the study mode and fetches the Japanese table alone', async () => {
    const title: string = japanese.App.exploreOutcomes;
    // The file name carries a hash but no locale, so the chunk is recognised by the Japanese title
    // inside it.
    const japaneseChunks = tableChunks().filter((name) =>
      readFileSync(path.join(assets, name), 'utf8').includes(title),
    );
    expect(japaneseChunks).toHaveLength(1);

    const query = '?appMode=MorphalDesign&lang=ja-JP&dataSource=Mock&mdMockServer=http://127.0.0.1:9';
    // Starting on a blank page lets the listener below be in place before the application's first
    // request.
    const { page } = await openPage(browser(), 'about:blank');
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname.split('/').pop() ?? ''));
    await page.goto(`${inject('origin')}/index.html${query}`);

    await expect.poll(() => page.title()).toBe(title);
    await page.waitForLoadState('networkidle');
    // Comparing whole lists fails on another locale's table and also on the Japanese one fetched
    // twice. The idle wait above lets late requests count.
    expect(requested.filter((name) => tableChunk.test(name))).toEqual(japaneseChunks);
    await page.close();
  });
});
