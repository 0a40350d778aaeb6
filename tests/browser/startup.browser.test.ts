/*
 * Loads the built page in Chromium with different query strings and checks what start-up leaves
 * behind: the mode on the body, the title, the text table in use and the scripts fetched. The
 * browser tests share one Chromium through `browser()` and work in a tab of their own, which they
 * close at the end. The last group of cases holds back the main chunk, so that requests made
 * without it can be told from those it makes later.
 */
import { describe, expect, inject, it } from 'vitest';
import { chromiumForTests, openPage, recordProblems } from './chromium';

const browser = chromiumForTests();

const page = (query: string) => `${inject('origin')}/index.html${query}`;

describe('start-up in Chromium', () => {
  // The mode is matched in exact case: `veldraplayer` is treated like an unknown or a missing
  // value and gives MorphalDesign.
  it.each([
    ['?appMode=VeldraPlayer', 'VeldraPlayer'],
    ['', 'MorphalDesign'],
    ['?appMode=veldraplayer', 'MorphalDesign'],
    ['?appMode=Other', 'MorphalDesign'],
  ])('%s gives data-appmode %s', async (query, mode) => {
    const { page: tab } = await openPage(browser(), page(query));
    await expect.poll(() => tab.getAttribute('body', 'data-appmode')).toBe(mode);
    expect(await tab.title()).not.toBe('');
    await tab.close();
  });

  it('keeps the document title and mount element', async () => {
    // A plain fetch returns the HTML as served, before a script can change the title or fill the
    // mount element.
    const response = await fetch(page(''));
    const html = await response.text();
    expect(html).toContain('<title>Morphal Design</title>');
    expect(html).toMatch(/<div id="root"><\/div>/);
  });

  it('never shows a context menu', async () => {
    const { page: tab } = await openPage(browser(), page(''));
    const prevented = await tab.evaluate(() => {
      // Without `cancelable`, `defaultPrevented` would stay false whatever a handler did;
      // `bubbles` lets a listener on the document or window see the event.
      const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      return event.defaultPrevented;
    });
    expect(prevented).toBe(true);
    await tab.close();
  });

  it('falls back to en-US for an unknown locale', async () => {
    const { page: tab, consoleLines } = await openPage(
      browser(),
      page('?lang=xx-XX&appMode=VeldraPlayer&dataSource=Mock'),
    );
    await expect.poll(() => tab.title()).toBe('Veldra Player');
    expect(consoleLines.some((line) => line.startsWith('Module not found. Defaulting to English. '))).toBe(
      true,
    );
    await tab.close();
  });

  it.each([
    ['?appMode=VeldraPlayer&dataSource=Mock&lang=de-DE', /^CreateStudy-/, 'Veldra Player'],
    ['?startMode=createStudy&dataSource=Mock&lang=fr-FR', /^CreateStudy-/, 'Créer une étude'],
    ['?dataSource=Mock&lang=en-GB', /^ExploreOutcomesScreen-/, 'Explore Outcomes'],
  ])(
    'at %s asks for the first screen and the text table before the start-up chunk has arrived, once',
    async (query, screen, title) => {
      const tab = await browser().newPage();
      const problems = recordProblems(tab);
      const scripts: string[] = [];
      tab.on('request', (request) => {
        if (request.resourceType() === 'script')
          scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
      });
      const asked = (pattern: RegExp) => scripts.filter((name) => pattern.test(name)).length;
      // The start-up chunk is held back until both have been asked for.
      let release = () => {};
      // The executor runs at once, so `release` is already the real resolver when the route
      // handler starts to wait.
      const held = new Promise<void>((resolve) => (release = resolve));
      await tab.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // Not awaited yet: the page's load can wait for the held chunk, which is let go further
      // down.
      const loading = tab.goto(page(query));
      await expect.poll(() => asked(screen) > 0 && asked(/^translation-/) > 0).toBe(true);
      release();
      await loading;

      await tab.waitForFunction(() => performance.getEntriesByName('screen-drawn').length > 0);
      await expect.poll(() => tab.title()).toBe(title);
      await tab.waitForLoadState('networkidle');
      // Start-up's own imports reuse what the page fetched.
      expect([asked(screen), asked(/^translation-/)]).toEqual([1, 1]);
      // A set drops repeats, so equal sizes mean that no script name was requested twice.
      expect(scripts.length).toBe(new Set(scripts).size);
      expect(problems).toEqual([]);
      await tab.close();
    },
  );
});
