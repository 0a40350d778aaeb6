import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, inject, it } from 'vitest';
import { chromiumForTests, recordProblems } from './chromium';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const mockFolder = path.join(root, 'src/resources/mock');

const replyKeys = ['graph-info', 'graph-run'].flatMap((folder) =>
  readdirSync(path.join(mockFolder, folder)).map((name) => name.replace(/\.json$/, '')),
);
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The build names each lazily loaded reply after its file: "Three_Box_Massing-<hash>.js".
const replyChunk = new RegExp(`^(${replyKeys.map(escaped).join('|')})-[\\w-]+\\.js$`);

const browser = chromiumForTests();

describe('mock mode in Chromium', () => {
  it('builds every graph reply as a chunk of its own', () => {
    const chunks = readdirSync(path.join(root, 'dist/assets')).filter((name) => replyChunk.test(name));
    expect(chunks).toHaveLength(46);
  });

  it('starts the player without errors and loads no graph reply', async () => {
    const page = await browser().newPage();
    const problems = recordProblems(page);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));

    await page.goto(`${inject('origin')}/index.html?appMode=VeldraPlayer&dataSource=Mock`);
    await expect.poll(() => page.title()).toBe('Veldra Player');
    await page.waitForLoadState('networkidle');

    expect(problems).toEqual([]);
    const loaded = requested.map((url) => new URL(url).pathname.split('/').pop() ?? '');
    expect(loaded.filter((name) => replyChunk.test(name))).toEqual([]);

    // No reply is part of the program itself either.
    const html = await (await fetch(`${inject('origin')}/index.html`)).text();
    const program = /<script type="module"[^>]* src="\.\/([^"]+)"/.exec(html)?.[1];
    expect(program).toBeDefined();
    expect(requested).toContain(`${inject('origin')}/${program}`);
    const code = await (await fetch(`${inject('origin')}/${program}`)).text();
    expect(code.includes('Box 3 position Y')).toBe(false);
    await page.close();
  });
});
