// The Create Study screen in Chromium, through the page alone: in mock mode with the built-in study
// types, and live against the stand-ins with the samples folder and folders each test registers for
// its own player.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import mockStudyTypes from '../../src/resources/mock/studyTypeList.json';
import { chromiumForTests, openPage, recordProblems } from './chromium';
import {
  cardNames,
  chooser,
  folderOption,
  foldersForTests,
  livePage,
  registerFolder,
  shellRequests,
} from './setupScreens';

/**
 * Called while the file is being collected; what it returns is a function, and the tests call
 * `browser()` in their own bodies when they open a page.
 */
const browser = chromiumForTests();
/**
 * Takes a name prefix and, optionally, the study types to put into the folder, and returns the
 * folder's path: the tests pass that path on to the registration, to `path.basename` and to
 * `rmSync`.
 */
const makeFolder = foldersForTests();

/**
 * The addresses are functions, so `inject('origin')` is read when a test asks for the address and
 * not while the file loads. The two mock addresses differ in `appMode=VeldraPlayer`, which selects
 * the player screen, and `startMode=createStudy`, which goes with the study screen.
 */
const mockPlayer = () => `${inject('origin')}/index.html?appMode=VeldraPlayer&dataSource=Mock`;
const mockStudy = () => `${inject('origin')}/index.html?dataSource=Mock&startMode=createStudy`;
/**
 * Each live test passes a pid of its own (4201, 4202 and so on), and outside the folder chooser
 * block a player id of its own too, so a folder registered for one player does not turn up in
 * another test's list. Keep new pairs distinct.
 */
const liveStudy = (playerId: string, pid: number) => livePage(playerId, pid);
const livePlayer = (playerId: string, pid: number) => livePage(playerId, pid, 'VeldraPlayer');
/**
 * Leaves out the third argument of `registerFolder`; the folder chooser tests below pass it to set
 * the id, the order and which folder is the default.
 */
const registerDefaultFolder = (playerId: string, folder: string) => registerFolder(playerId, folder);

/**
 * Returns as soon as one card is in the page, with ten seconds for a slow first load. Tests that
 * depend on a particular list poll `cardNames` for it instead.
 */
async function cardsShown(page: Page): Promise<void> {
  await expect.poll(() => page.locator('.study-type-card').count(), { timeout: 10_000 }).toBeGreaterThan(0);
}

/** The screen's test-id element, scoped to its part (the empty state repeats the footer's link id). */
const within = (page: Page, selector: string, testId: string) => page.locator(selector).getByTestId(testId);

describe('Create Study in mock player mode', () => {
  it('lists the cards in the locale order with the player header and footer', async () => {
    const { page } = await openPage(browser(), mockPlayer());
    await cardsShown(page);
    const names = mockStudyTypes.P.map((record) => record.name);
    // The expected order comes from the same rules the screen should follow, a collator for en-US,
    // and not from a list written down here, so new mock study types need no change in this test.
    const collator = new Intl.Collator('en-US');
    expect(await cardNames(page)).toEqual([...names].sort(collator.compare));
    // Not the code-point order, where every capital comes first.
    const shown = (await cardNames(page)) as string[];
    // In en-US b sorts before C whatever the case. By code points 'C' (67) would come before 'b'
    // (98), and 'CBNerror' would stand first.
    expect(shown.indexOf('bnh-boolean')).toBeLessThan(shown.indexOf('CBNerror'));
    // Names with blanks, Cyrillic and CJK are found by their exact test id.
    for (const name of ['1 About Veldra Player', 'locale-cyr(ЮѪѰ)', 'locale-kanji(駅站예)'])
      await expect.poll(() => page.getByTestId(name).count()).toBe(1);

    // `count()` reads the page once without waiting, so a zero means something here because
    // `cardsShown` has already seen the screen drawn.
    expect(await page.locator('.create-study .header-divider h3').count()).toBe(0);
    const footer = page.locator('.footer-divider');
    expect(await footer.getByTestId('lbl_createStudy_ostrelModelName').getAttribute('class')).toContain(
      'VeldraPlayer',
    );
    // The player has its Help button in the footer; the study mode has Help in the header instead,
    // and its test below expects this button to be missing.
    expect(await footer.getByTestId('btn_folderView_help').getByTitle('Help').count()).toBe(1);
    // These three controls belong to the study mode's footer, where the mock study test checks
    // them by their texts.
    for (const testId of [
      'link_add_studyType',
      'btn_close_studySelection',
      'btn_explore_outcomes_studySelection',
    ])
      expect(await footer.getByTestId(testId).count()).toBe(0);
    // Each card's Play control.
    expect(await page.getByTestId('Three Box Massing').getByRole('button', { name: 'Play' }).count()).toBe(1);
    await page.close();
  });

  it('the layout buttons switch every card to the simplified list and back', async () => {
    const { page } = await openPage(browser(), mockPlayer());
    await cardsShown(page);
    // Counted before the switch, so that the simplified count can be compared with all the cards:
    // a switch that reached just some of them would never arrive at this number.
    const total = await page.locator('.study-type-card').count();
    // A function and not a value, because `expect.poll` calls it again until the count fits.
    const simplified = () => page.locator('.study-type-card.study-type-card--simplified-list').count();
    // Reads the computed style, which shows that the style sheet really hides the thumbnail; the
    // class on the card alone would not prove that.
    const thumbnailDisplay = () =>
      page
        .getByTestId('Three Box Massing')
        .locator('.study-type-card__image')
        .evaluate((element) => getComputedStyle(element).display);
    // The starting state has to be checked too: were the thumbnail hidden from the beginning,
    // finding 'none' after the click would prove nothing.
    expect(await thumbnailDisplay()).not.toBe('none');

    await page.getByTestId('btn_createStudy_simplifiedList').click();
    await expect.poll(simplified).toBe(total);
    expect(await thumbnailDisplay()).toBe('none');
    expect(await page.getByTestId('btn_createStudy_simplifiedList').getAttribute('aria-pressed')).toBe(
      'true',
    );

    await page.getByTestId('btn_createStudy_detailedList').click();
    // Zero cards may keep the simplified class, so the way back is checked for the whole list as
    // well.
    await expect.poll(simplified).toBe(0);
    expect(await thumbnailDisplay()).not.toBe('none');
    expect(await page.getByTestId('btn_createStudy_detailedList').getAttribute('aria-pressed')).toBe('true');
    await page.close();
  });
});

describe('Create Study in mock study mode', () => {
  it('has the study header and footer', async () => {
    const { page } = await openPage(browser(), mockStudy());
    await cardsShown(page);
    const header = page.locator('.create-study__header');
    expect(await header.locator('h3').textContent()).toBe('Select a study type');
    expect(await header.getByTitle('Help').count()).toBe(1);
    const footer = page.locator('.footer-divider');
    expect(await footer.getByTestId('link_add_studyType').textContent()).toBe('How do I add study types?');
    expect(await footer.getByTestId('btn_close_studySelection').textContent()).toBe('Close');
    expect(await footer.getByTestId('btn_explore_outcomes_studySelection').textContent()).toBe(
      'Explore Outcomes',
    );
    expect(await footer.getByTestId('btn_folderView_help').count()).toBe(0);
    await page.close();
  });

  it("an invalid card's warning icon tells why on hover and opens its dialog, which OK closes", async () => {
    const { page } = await openPage(browser(), mockStudy());
    const card = page.getByTestId('GraphWithIssueNoOutputNode');
    // The class is polled because `getAttribute` waits for the card to exist, not for the mark to
    // be on it. Without this the icon might be looked for on a card not yet marked invalid.
    await expect.poll(() => card.getAttribute('class')).toContain('study-type-card--invalid');
    const icon = card.locator('.study-type-card__icon-span');
    await icon.hover();
    await expect
      .poll(() =>
        page.getByText('This study type has issues. To resolve them, open the study type in Veldra.').count(),
      )
      .toBe(1);
    await icon.click();
    const dialog = page.getByTestId('mdl_createStudy_warningModelStudyType_header');
    await expect.poll(() => dialog.textContent()).toBe('Study type disabled');
    // Despite its test id this is the dialog's OK button; the live test of the same dialog finds
    // the text OK inside it. Nothing is deleted.
    await page.getByTestId('btn_deleteStudyDialog_delete').click();
    // A count of zero means that the dialog has left the document, which is stricter than being
    // hidden.
    await expect.poll(() => dialog.count()).toBe(0);
    await page.close();
  });
});

describe('Create Study live against the stand-ins', () => {
  it('draws the thumbnails of the samples', async () => {
    const { page } = await openPage(browser(), liveStudy('createStudyThumbnails', 4201));
    await cardsShown(page);
    const image = page.getByTestId('Three Box Massing').locator('.study-type-card__image');
    // The thumbnail is a CSS background and not an `img` element, so its address has to be taken
    // from the computed style, which gives it in the form `url("...")`.
    const background = await image.evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(background.startsWith('url("data:image/png;base64,')).toBe(true);
    // The address decodes to a picture.
    const width = await page.evaluate(async (css) => {
      // This function runs inside the page and cannot see the test's variables, which is why the
      // style text is handed over as the argument `css`.
      const picture = new Image();
      // Cuts the address out of the CSS value: the 5 characters of `url("` at the front and the 2
      // of `")` at the end. `url("data:image/png;base64,AB")` becomes `data:image/png;base64,AB`.
      picture.src = css.slice(5, -2);
      // `decode()` rejects when the data is no valid image; the rejection comes out of
      // `page.evaluate` and fails the test. It also makes sure that the size is known before
      // `naturalWidth` is read.
      await picture.decode();
      return picture.naturalWidth;
    }, background);
    expect(width).toBeGreaterThan(0);
    await page.close();
  });

  it('Details of Three Box Massing asks the shell to open its documentation', async () => {
    const { page } = await openPage(browser(), liveStudy('createStudyDetails', 4202));
    // The documentation page itself is no business of this test.
    await page.context().route('https://help.example.com/**', (route) => route.abort());
    const card = page.getByTestId('Three Box Massing');
    await card.hover();
    await card.getByTitle('Details').click();
    const opened = () => shellRequests(page, 'openInSystemBrowser');
    // Compares the whole list of requests, so a second request recorded by then, or another
    // address, would fail the test. It polls because the request may reach the shell some time
    // after the click.
    await expect.poll(opened).toEqual(['https://help.example.com/graphs/three-box-massing']);
    // The details were not fetched: the screen stays.
    expect(await page.locator('.create-study').count()).toBe(1);
    await page.close();
  });

  it('Legacy Canopy opens the outdated-study-type dialog', async () => {
    const { page } = await openPage(browser(), liveStudy('createStudyOutdated', 4203));
    const card = page.getByTestId('Legacy Canopy');
    // Waits for the mark before clicking, so that the click lands on a card the screen already
    // knows to be outdated. Clicking earlier could test the way an ordinary card opens.
    await expect.poll(() => card.getAttribute('class')).toContain('study-type-card--need-migration');
    await card.locator('h3').click();
    const dialog = page.getByTestId('mdl_createStudy_outdatedModalStudyType_header');
    await expect.poll(() => dialog.textContent()).toBe('Study type is outdated');
    await page.getByTestId('btn_deleteStudyDialog_delete').click();
    await expect.poll(() => dialog.count()).toBe(0);
    await page.close();
  });

  it("in the study mode Room Schedule's warning icon tells why on hover and opens its dialog, which OK closes", async () => {
    const { page } = await openPage(browser(), liveStudy('createStudyInvalid', 7241));
    const problems = recordProblems(page);
    // Applies to this page's own waits, such as `hover`, `click` and `waitFor`. `expect.poll` does
    // not take its limit from here.
    page.setDefaultTimeout(10_000);
    const card = page.getByTestId('Room Schedule');
    await expect.poll(() => card.getAttribute('class')).toContain('study-type-card--invalid');
    const icon = card.locator('.study-type-card__icon-span');
    await icon.hover();
    const tooltip = card.locator('.tooltip__content');
    await tooltip.waitFor({ state: 'visible' });
    // `innerText` gives the text as it is rendered, so the `\n` in the expected string also checks
    // that the invitation to click stands on a line of its own.
    expect(await tooltip.innerText()).toBe(
      'This study type has issues. To resolve them, open the study type in Veldra.\nClick for more information.',
    );
    await icon.click();
    // Here the locator is the whole dialog and not its header, so that the title, the explanation
    // and the OK button are all looked up inside it.
    const dialog = page.getByTestId('mdl_createStudy_warningModelStudyType');
    await expect
      .poll(() => dialog.getByTestId('mdl_createStudy_warningModelStudyType_header').textContent())
      .toBe('Study type disabled');
    expect(
      await dialog
        .getByText(
          'This study type was saved before all validation issues were resolved in Veldra. Edit the study type in Veldra to fix the issues and update the study type. Then try again.',
          { exact: true },
        )
        .count(),
    ).toBe(1);
    await dialog.getByTestId('btn_deleteStudyDialog_delete').getByText('OK', { exact: true }).click();
    // Waits for the dialog to be gone from the document before the list is examined; the checks
    // that follow read the page once.
    await dialog.waitFor({ state: 'detached' });
    // The study type is not opened: the list stays.
    expect(await page.locator('.define-panel').count()).toBe(0);
    expect(await card.isVisible()).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('in the player mode the layout buttons switch every sample card to the simplified list and back', async () => {
    const { page } = await openPage(browser(), livePlayer('createStudyLayout', 7242));
    const problems = recordProblems(page);
    page.setDefaultTimeout(10_000);
    // Waits for the card that the style checks below use, which `cardsShown` would not guarantee.
    await expect.poll(() => cardNames(page)).toContain('Tower Stack');
    const total = await page.locator('.study-type-card').count();
    const simplified = () => page.locator('.study-type-card.study-type-card--simplified-list').count();
    // Looks at one part of the Tower Stack card. A part counts as shown unless its own computed
    // display is 'none'; a hidden ancestor would not be noticed.
    const shown = (selector: string) =>
      page
        .getByTestId('Tower Stack')
        .locator(selector)
        .evaluate((element) => getComputedStyle(element).display !== 'none');
    const pressed = (testId: string) => page.getByTestId(testId).getAttribute('aria-pressed');
    expect([await shown('.study-type-card__image'), await shown('.study-type-card__content p')]).toEqual([
      true,
      true,
    ]);

    await page.getByTestId('btn_createStudy_simplifiedList').click();
    await expect.poll(simplified).toBe(total);
    // The simplified list drops both the thumbnail and the description paragraph, while the count
    // above has confirmed the class on every card.
    expect([await shown('.study-type-card__image'), await shown('.study-type-card__content p')]).toEqual([
      false,
      false,
    ]);
    // Both buttons are read together because they work as a pair: one being pressed has to release
    // the other, so ['true', 'true'] would be as wrong as ['false', 'false'].
    expect([
      await pressed('btn_createStudy_simplifiedList'),
      await pressed('btn_createStudy_detailedList'),
    ]).toEqual(['true', 'false']);

    await page.getByTestId('btn_createStudy_detailedList').click();
    await expect.poll(simplified).toBe(0);
    expect(await shown('.study-type-card__image')).toBe(true);
    expect([
      await pressed('btn_createStudy_simplifiedList'),
      await pressed('btn_createStudy_detailedList'),
    ]).toEqual(['false', 'true']);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('a default folder the host does not trust shows the banner until the user trusts it', async () => {
    const playerId = 'createStudyUntrusted';
    // The folder is registered before the page opens, so that it is already this player's folder
    // when the page asks for its list.
    await registerDefaultFolder(playerId, makeFolder('create-study-untrusted-', ['Tower Stack']));
    const { page } = await openPage(browser(), liveStudy(playerId, 4204));
    const banner = page.getByTestId('banner_createStudy_warning');
    await expect.poll(() => banner.count(), { timeout: 10_000 }).toBe(1);
    const card = page.getByTestId('Tower Stack');
    // While the folder is not trusted, its study type is listed but marked invalid. The same card
    // is looked at again after the answer, so the change can be put down to the trust given.
    await expect.poll(() => card.getAttribute('class')).toContain('study-type-card--invalid');
    await page.getByTestId('btn_fileTrustWarning_trust').getByText('Yes, I trust it').click();
    await expect.poll(() => banner.count()).toBe(0);
    // Read once, straight after the banner has gone: the card has to be valid by the time the
    // banner disappears.
    expect(await card.getAttribute('class')).not.toContain('study-type-card--invalid');
    await page.close();
  });

  it('an empty folder shows the empty state with its help link', async () => {
    const playerId = 'createStudyEmpty';
    // No study types are named, so the folder exists but has nothing to list.
    await registerDefaultFolder(playerId, makeFolder('create-study-empty-'));
    const { page } = await openPage(browser(), liveStudy(playerId, 4205));
    const panel = page.locator('.create-study__body .empty-state');
    await expect.poll(() => panel.count(), { timeout: 10_000 }).toBe(1);
    expect(await panel.locator('.empty-state__title').textContent()).toBe('No study types found');
    expect(await panel.locator('.empty-state__sub-title').textContent()).toBe(
      'There are no study types in this folder.',
    );
    expect(await within(page, '.empty-state', 'link_add_studyType').textContent()).toBe(
      'Why are there no study types in this folder?',
    );
    // `evaluate` waits for the promise the function returns, so the width is read after decoding,
    // and a picture that cannot be loaded fails the test.
    const loaded = await panel
      .locator('img.empty-state__image')
      .evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth));
    expect(loaded).toBeGreaterThan(0);
    await page.close();
  });

  it('a failed folder-list load ends on the empty state, not on the loading panel', async () => {
    // Opens the page by hand, without `openPage`, because the route below has to be in place
    // before the address is loaded; otherwise the request could go through first.
    const page = await browser().newPage();
    // Aborting makes the request fail as a network error does, with no response at all, which is a
    // different case from an answer with an error status.
    await page.route('**/settings/studytype-sample-directory', (route) => route.abort());
    await page.goto(liveStudy('createStudyFailed', 4206));
    const panel = page.locator('.create-study__body .empty-state');
    await expect.poll(() => panel.count(), { timeout: 10_000 }).toBe(1);
    // Checked after the empty state has appeared, so it shows that the loading panel was replaced
    // and is not still standing beside it.
    expect(await page.locator('.loading-screen').count()).toBe(0);
    expect(await page.locator('.study-type-card').count()).toBe(0);
    await page.close();
  });
});

const searchBox = (page: Page) => page.locator('.create-study').getByTestId('txt_studyDefinition_studyName');
/**
 * Sorts a copy, since `sort` works in place and would reorder the caller's array. 'Facade
 * Pattern', 'Site Check', 'Room Schedule' comes back as Facade Pattern, Room Schedule, Site Check.
 */
const sortedNames = (names: string[]) => [...names].sort(new Intl.Collator('en-US').compare);

/** Opens the folder list and clicks the folder's option. */
async function chooseFolder(page: Page, name: string): Promise<void> {
  // Clicking the field unfolds the list; the click on the option then waits until that option can
  // be clicked.
  await chooser(page).locator('input').click();
  await folderOption(page, name).click();
}

describe('the search box and the folder chooser in mock player mode', () => {
  it('finds the graphs holding the query in any case and keeps only allowed characters in the box', async () => {
    const { page } = await openPage(browser(), mockPlayer());
    const problems = recordProblems(page);
    await cardsShown(page);
    // Types key by key, as a user would, so the filter runs on the growing text. 'BNH' has to find
    // '01-Bnh' as well as 'bnh-boolean': the match ignores case and may start anywhere in the
    // name.
    await searchBox(page).pressSequentially('BNH');
    await expect.poll(() => cardNames(page)).toEqual(['01-Bnh', 'bnh-boolean']);

    // Emptied first because `pressSequentially` adds to what the box already holds.
    await searchBox(page).fill('');
    // The slash is dropped while typing, so 'n/h' leaves 'nh' in the box, and the filter works
    // with that: both names contain 'nh' in some case.
    await searchBox(page).pressSequentially('n/h');
    expect(await searchBox(page).inputValue()).toBe('nh');
    await expect.poll(() => cardNames(page)).toEqual(['01-Bnh', 'bnh-boolean']);

    // The second query is the first alphabet's lower case, so ignoring case has to work beyond the
    // Latin letters. The third has no case at all.
    for (const [query, name] of [
      ['ЮѪ', 'locale-cyr(ЮѪѰ)'],
      ['юѫѱ', 'locale-cyr(ЮѪѰ)'],
      ['駅站', 'locale-kanji(駅站예)'],
    ]) {
      await searchBox(page).fill(query);
      await expect.poll(() => cardNames(page)).toEqual([name]);
    }
    expect(problems).toEqual([]);
    await page.close();
  });

  it('shows the no-match panel for a query that matches nothing, and Clear brings every card back', async () => {
    const { page } = await openPage(browser(), mockPlayer());
    await cardsShown(page);
    // The complete list is remembered before the search, so that Clear can be checked to restore
    // the same names in the same order.
    const all = await cardNames(page);
    await searchBox(page).pressSequentially('no such graph');
    const panel = page.locator('.create-study__body .empty-state');
    await expect.poll(() => panel.count()).toBe(1);
    expect(await page.locator('.study-type-card').count()).toBe(0);
    await page.locator('.study-types-filter__container').getByTitle('Clear').click();
    await expect.poll(() => cardNames(page)).toEqual(all);
    expect(await searchBox(page).inputValue()).toBe('');
    expect(await panel.count()).toBe(0);
    await page.close();
  });

  it('lists the samples folder under its display name with the check mark; choosing it again keeps the list', async () => {
    const { page } = await openPage(browser(), mockPlayer());
    await cardsShown(page);
    const all = await cardNames(page);
    const field = chooser(page).locator('input');
    expect(await field.inputValue()).toBe('Quorline Samples');
    await field.click();
    const option = folderOption(page, 'Quorline Samples');
    await expect.poll(() => option.isVisible()).toBe(true);
    expect(await option.getAttribute('class')).toContain('selected');
    expect(await option.locator('.icon-selected').count()).toBe(1);
    await option.click();
    // Choosing the folder that is already active still closes the list; after that the cards and
    // the name in the field have to be what they were.
    await expect.poll(() => option.isVisible()).toBe(false);
    await expect.poll(() => cardNames(page)).toEqual(all);
    expect(await field.inputValue()).toBe('Quorline Samples');
    await page.close();
  });
});

describe('the folder chooser live against the stand-ins', () => {
  const playerId = 'folderChooserPlayer';
  // Filled in by `beforeAll`. The tests may read these paths inside their bodies, but not while
  // the block is being set up, when they are still empty.
  let first = '';
  let second = '';
  let deleted = '';

  beforeAll(async () => {
    first = makeFolder('folder-chooser-first-', ['Tower Stack', 'Beam Sizing']);
    second = makeFolder('folder-chooser-second-', ['Facade Pattern', 'Site Check', 'Room Schedule']);
    deleted = makeFolder('folder-chooser-deleted-');
    await registerFolder(playerId, first, { id: '4301', order: 1, isDefault: true });
    await registerFolder(playerId, second, { id: '4302', order: 2, isDefault: false });
    await registerFolder(playerId, deleted, { id: '4303', order: 3, isDefault: false });
    // Removed after the registration, so the player still has the folder in its list although its
    // path is gone. `recursive` is needed because `rmSync` does not remove a directory without it.
    rmSync(deleted, { recursive: true });
  });

  async function openChooser(pid: number): Promise<Page> {
    const { page } = await openPage(browser(), livePlayer(playerId, pid));
    // Waits for the study types of `first`, the folder registered as the default, so every test
    // here starts from the same active folder and can tell when the list changes.
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(['Beam Sizing', 'Tower Stack']);
    return page;
  }

  it('choosing a second folder lists its graphs, and under a query only its matches', async () => {
    const page = await openChooser(4311);
    await chooseFolder(page, path.basename(second));
    await expect
      .poll(() => cardNames(page), { timeout: 10_000 })
      .toEqual(sortedNames(['Facade Pattern', 'Site Check', 'Room Schedule']));
    expect(await chooser(page).locator('input').inputValue()).toBe(path.basename(second));

    // Of the three names just 'Facade Pattern' contains an 'a', so one card has to remain.
    await searchBox(page).pressSequentially('a');
    await expect.poll(() => cardNames(page)).toEqual(['Facade Pattern']);
    // The query stays in the box during this change. Both names in the first folder contain an 'a'
    // (Beam, Stack), so its whole list matches.
    await chooseFolder(page, path.basename(first));
    await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(['Beam Sizing', 'Tower Stack']);
    await page.close();
  });

  it('a folder whose path was deleted is greyed, tells why and cannot be chosen', async () => {
    const page = await openChooser(4312);
    await chooser(page).locator('input').click();
    const option = folderOption(page, path.basename(deleted));
    await expect.poll(() => option.isVisible()).toBe(true);
    expect(await option.getAttribute('class')).toContain('disabled');
    // The tooltip is the full path, a line break, fifteen blanks and the reason. The blanks are
    // part of the text, so the comparison fails if the indentation changes.
    expect(await option.getAttribute('title')).toBe(
      `${deleted}\n${' '.repeat(15)}The path is not accessible.`,
    );
    expect(await option.locator('.icon-warning').count()).toBe(1);
    const grey = await option.evaluate((element) => getComputedStyle(element).color);
    // The comparison is with `second`, which is neither deleted nor the active folder, so its
    // colour is that of an ordinary option. Comparing the two avoids writing a colour into the
    // test.
    const normal = await folderOption(page, path.basename(second)).evaluate(
      (element) => getComputedStyle(element).color,
    );
    expect(grey).not.toBe(normal);

    // Playwright waits for an element to be enabled; a person clicks it anyway.
    await option.click({ force: true });
    // Nothing was activated: the screen would wait for the host at once.
    expect(await option.isVisible()).toBe(true);
    expect(await page.locator('.create-study').getAttribute('class')).not.toContain('in-progress');
    // Closes the list without a choice; the field and the cards must still be those of the first
    // folder.
    await page.keyboard.press('Escape');
    expect(await chooser(page).locator('input').inputValue()).toBe(path.basename(first));
    expect(await cardNames(page)).toEqual(['Beam Sizing', 'Tower Stack']);
    await page.close();
  });

  it('Open in Explorer asks the shell to show the active folder', async () => {
    const page = await openChooser(4313);
    await page.getByTestId('btn_createStudy_openInExplorer').click();
    const shown = () => shellRequests(page, 'openWithDefaultHandler');
    // The shell gets the folder's full path, while the chooser shows just the last part of it.
    await expect.poll(shown).toEqual([first]);
    await page.close();
  });
});
