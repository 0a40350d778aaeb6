import { describe, expect, inject, it } from 'vitest';
import { chromiumForTests, openPage } from './chromium';

const browser = chromiumForTests();

const page = (query: string) => `${inject('origin')}/index.html${query}`;

describe('start-up in Chromium', () => {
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
    const response = await fetch(page(''));
    const html = await response.text();
    expect(html).toContain('<title>Morphal Design</title>');
    expect(html).toMatch(/<div id="root"><\/div>/);
  });

  it('never shows a context menu', async () => {
    const { page: tab } = await openPage(browser(), page(''));
    const prevented = await tab.evaluate(() => {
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
});
