/*
 * Checks mock mode in the built application: graph replies are split into chunks that start-up
 * does not load, and a stored study can be opened down to its 3D scene without a geometry request.
 * The evidence comes from three places: the files in dist/assets, the requests the page makes, and
 * the request log of the development host. The build must exist before these tests run.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, inject, it } from 'vitest';
import { storedStudyIds } from '../../devhost/contract/storedStudies';
import type { RequestLogEntry } from '../../devhost/shared/testControl';
import { chromiumForTests, recordProblems } from './chromium';
import { isFailingThumbnail } from './exploreStudy';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const mockFolder = path.join(root, 'src/resources/mock');

/**
 * The expected names come from the source folders, so a reply added there is searched for without
 * a change here.
 */
const replyKeys = ['graph-info', 'graph-run'].flatMap((folder) =>
  readdirSync(path.join(mockFolder, folder)).map((name) => name.replace(/\.json$/, '')),
);
/**
 * File names go into a regular expression below, so their special characters are escaped: "a.b"
 * becomes "a\.b" and no longer matches "a-b".
 */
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
    // Problems and requests are recorded from before the navigation, so nothing from the first
    // moments of loading is missed.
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
    // Takes the entry script's path from the page's module tag, without the leading "./":
    // "./assets/x.js" gives "assets/x.js".
    const program = /<script type="module"[^>]* src="\.\/([^"]+)"/.exec(html)?.[1];
    expect(program).toBeDefined();
    // Makes sure that the script searched below is one the page really ran.
    expect(requested).toContain(`${inject('origin')}/${program}`);
    const code = await (await fetch(`${inject('origin')}/${program}`)).text();
    expect(code.includes('Box 3 position Y')).toBe(false);
    await page.close();
  });

  it('lists the studies of the mock server and shows a design in an empty 3D scene, asking for no geometry', async () => {
    // Empties the host's log so that requests made before this test do not count in the checks at
    // the end.
    await fetch(`${inject('origin')}/__devhost/log`, { method: 'DELETE' });
    const page = await browser().newPage({ viewport: { width: 1600, height: 1000 } });
    // The grid shows the study until the list replaces it, and may ask for the failing thumbnail first.
    const problems = recordProblems(page, isFailingThumbnail);
    const query = new URLSearchParams({
      appMode: 'MorphalDesign',
      dataSource: 'Mock',
      mdMockServer: inject('devhost').optimization,
      playerMockServer: inject('devhost').player,
    });
    await page.goto(`${inject('origin')}/index.html?${query.toString()}`);
    const listed = (await (await fetch(`${inject('devhost').optimization}/studies`)).json()) as Array<{
      id: string;
    }>;
    const cards = page.locator('[data-testid^="card_studiesPanel_studyInfo_"]');
    // The cards may still be changing, so their number is polled until it equals the server's
    // list; the ids are read after that.
    await expect.poll(() => cards.count()).toBe(listed.length);
    // Both sides are sorted because the order of the cards is not under test.
    expect((await cards.evaluateAll((found) => found.map((card) => card.dataset.testid))).sort()).toEqual(
      listed.map(({ id }) => `card_studiesPanel_studyInfo_${id}`).sort(),
    );

    await page.getByTestId(`card_studiesPanel_studyInfo_${storedStudyIds.courtyardBlock}`).click();
    await page.getByTestId('btn_designOptionsPanel_list').click();
    await page.locator('.design-options-panel .lyr__table__body .lyr__table__row').first().click();
    // The scene counts as loaded at once: its canvas shows without a request.
    await page.locator('.results-detail .geometry_container:not(.hidden) canvas').waitFor();
    const reply = await fetch(`${inject('origin')}/__devhost/log?service=optimization`);
    const { entries } = (await reply.json()) as { entries: RequestLogEntry[] };
    // Finding the results request shows that the log was recording, which gives the empty geometry
    // list below its meaning.
    expect(entries.map((entry) => entry.path)).toContain(`/results/${storedStudyIds.courtyardBlock}`);
    expect(entries.filter((entry) => entry.path.startsWith('/geometry/'))).toEqual([]);
    expect(problems).toEqual([]);
    await page.close();
  });
});
