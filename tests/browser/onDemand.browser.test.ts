// What start-up leaves for later, in Chromium through the page alone: the dialogs closed at start-up
// and the medium-density theme are neither fetched nor laid out until first used, and each works
// on its first use.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, recordProblems } from './chromium';

const browser = chromiumForTests();

/**
 * Functions rather than constants, so the origin is asked for when a test runs and not while the
 * file loads.
 */
const mockStudy = () => `${inject('origin')}/index.html?dataSource=Mock&startMode=createStudy`;
const mockPlayer = () => `${inject('origin')}/index.html?appMode=VeldraPlayer&dataSource=Mock`;

// The chunks of the parts that wait for their first use, by the file names the build gives them.
const waitingChunk =
  /\/assets\/(lightGrayMediumDensityTheme|DataAboutWindow|AlertModal|StartGenerateModal|PlayerServiceStatusDialog|ApiCallWarningToast|AddDirectoryWindow|DefinePanel)-[\w-]+\.js$/;

/**
 * Looks for a performance entry the page itself records, which stays available even if it was made
 * before this wait began.
 */
const screenDrawn = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('screen-drawn').length > 0);

/** Opens the page, noting every script it asks for, and waits until it is ready and quiet. */
async function openNotingScripts(url: string, ready: (page: Page) => Promise<unknown> = screenDrawn) {
  // Listeners are attached before the navigation. The returned array keeps filling afterwards, so
  // a test can look in it later for scripts fetched by its own clicks.
  const page = await browser().newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Keeps the path without origin and query, since the chunk pattern is anchored at ".js".
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  const problems = recordProblems(page);
  await page.goto(url);
  await ready(page);
  await page.waitForLoadState('networkidle');
  return { page, scripts, problems };
}

/**
 * Notes, for the first dialog container the page inserts from now on, its opacity in the first
 * frame after its insertion: below 1 while it fades in as every opening does.
 */
function noteFirstDialogFrame(page: Page) {
  // Must be called before the click that opens the dialog. It resolves once the observer is
  // installed; the promise for the opacity is parked on window, because returning it would make
  // the caller wait for a dialog not yet opened.
  return page.evaluate(() => {
    const noted = new Promise<string>((resolve) => {
      const observer = new MutationObserver(() => {
        const dialog = document.querySelector('.modal-container--show');
        if (!dialog) return;
        // Stops at the first match, so later changes to the dialog cannot start a second reading.
        observer.disconnect();
        requestAnimationFrame(() => resolve(getComputedStyle(dialog).opacity));
      });
      // Attributes are watched too, as the class that shows the dialog may be put on an element
      // already in the page.
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    (window as unknown as { firstDialogFrame: Promise<string> }).firstDialogFrame = noted;
  });
}

/**
 * Waits for the parked promise, so it returns once a dialog has been shown and its first frame has
 * come.
 */
const firstDialogFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstDialogFrame: Promise<string> }).firstDialogFrame);

describe('start-up', () => {
  it.each([
    ['study', mockStudy],
    ['player', mockPlayer],
  ])('in the %s mode fetches and lays out no dialog and not the medium-density theme', async (_mode, url) => {
    const { page, scripts, problems } = await openNotingScripts(url());
    // The network was idle before this check, so a chunk fetched late during start-up would be in
    // the list as well.
    expect(scripts.filter((script) => waitingChunk.test(script))).toEqual([]);
    // A script known to load must be in the list, which shows that recording and path format work
    // and that the empty result above means something.
    expect(scripts.some((script) => /\/assets\/CreateStudy-/.test(script))).toBe(true);
    // Covers the layout half: a dialog bundled into another script would escape the chunk check
    // but still be found here.
    expect(await page.locator('.modal-container, .toast, [data-name]').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('the About dialog on its first opening', () => {
  it('is fetched when asked for and shows its title, release and credits in the study mode', async () => {
    const { page, scripts, problems } = await openNotingScripts(mockStudy());
    await noteFirstDialogFrame(page);
    await page.locator('.create-study__header').getByTitle('Help').click();
    await page.getByRole('button', { name: 'About Morphal Design' }).click();

    const about = page.locator('.modal-container--show');
    await about.locator('.data-about__body').waitFor();
    expect(scripts.filter((script) => /\/assets\/DataAboutWindow-/.test(script))).toHaveLength(1);
    // The opacity arrives as text: "0.2" becomes 0.2 and passes, while "1" means the dialog
    // appeared at once without its fade.
    expect(Number(await firstDialogFrame(page))).toBeLessThan(1);
    expect(await about.locator('h3').textContent()).toBe('About Morphal Design');
    expect(await about.getByText('Release test').count()).toBe(1);
    const credits = about.locator('.data-about__body [data-name]');
    expect(await credits.count()).toBeGreaterThan(5);
    for (const name of ['react', 'react-dom'])
      expect(await credits.and(page.locator(`[data-name="${name}"]`)).getAttribute('data-license')).toBe(
        'MIT',
      );

    await about.getByRole('button', { name: 'OK' }).click();
    // Polled because the dialog need not be gone at the moment the click returns.
    await expect.poll(() => page.locator('.modal-container--show').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('shows the player title and the credits in the player mode', async () => {
    const { page, problems } = await openNotingScripts(mockPlayer());
    await page.getByTestId('btn_folderView_help').getByTitle('Help').click();
    await page.getByRole('button', { name: 'About Veldra Player' }).click();
    const about = page.locator('.modal-container--show');
    await about.locator('.data-about__body').waitFor();
    expect(await about.locator('h3').textContent()).toBe('About Veldra Player');
    // Counts visible entries, so credits that exist in the page but are hidden do not satisfy the
    // check.
    expect(await about.locator('.data-about__body [data-name]:visible').count()).toBeGreaterThan(5);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('the medium-density theme', () => {
  it('is fetched for a control drawn outside every provider, which is drawn in it from the start', async () => {
    const { page, scripts, problems } = await openNotingScripts(
      `${inject('origin')}/kit-test.html?control=DefaultTheme`,
      (opened) => opened.getByTestId('draw-outside').waitFor(),
    );
    // The baseline: the theme has not been fetched before the control is drawn, so the single
    // fetch found at the end was caused by the click.
    expect(scripts.filter((script) => waitingChunk.test(script))).toEqual([]);
    // The sizes each control has when it first enters the document.
    const firstSizes = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // The observer's callback runs before the browser paints the change, so a control first
          // drawn in another size and corrected later would be caught.
          const observer = new MutationObserver(() => {
            const body = document.querySelector('[data-testid="outside-body"]');
            const label = document.querySelector('[data-testid="outside-label"]');
            if (!body || !label) return;
            observer.disconnect();
            resolve([getComputedStyle(body).fontSize, getComputedStyle(label).fontSize]);
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    // The measurement above is started but not awaited before this click; awaiting it first would
    // hang, since the controls appear only after the click.
    await page.getByTestId('draw-outside').click();
    expect(await firstSizes).toEqual(['14px', '14px']);
    // Exactly one fetch is expected, although two controls use the theme.
    expect(scripts.filter((script) => /\/assets\/lightGrayMediumDensityTheme-/.test(script))).toHaveLength(1);
    expect(problems).toEqual([]);
    await page.close();
  });
});
