// Both roots in Chromium against the stand-ins, started with the parameters the window process gives:
// each registers with the host and loads its player's folders; the study mode lists the stored studies.
import { describe, expect, inject, it } from 'vitest';
import type { RequestLogEntry } from '../../devhost/shared/testControl';
import { chromiumForTests, openPage, recordProblems } from './chromium';
import { liveAddress } from './liveAddress';

const browser = chromiumForTests();

/**
 * Each service has its own log, which holds the requests of every page so far, so callers narrow
 * it themselves.
 */
async function logOf(service: 'page' | 'player' | 'optimization'): Promise<RequestLogEntry[]> {
  const reply = await fetch(`${inject('origin')}/__devhost/log?service=${service}`);
  return ((await reply.json()) as { entries: RequestLogEntry[] }).entries;
}

/** The host requests of start-up that belong to this player and process. */
async function startupRequests(playerId: string, pid: number): Promise<string[]> {
  // The process id is matched as the start of a number, so 410 would also match 4101, and ids must
  // not begin one another. The player id is matched with its quotes and so only as a whole.
  const entries = await logOf('player');
  return (
    entries
      // The browser's preflight requests are the stand-in's business.
      .filter((entry) => entry.method !== 'OPTIONS')
      .filter(
        (entry) =>
          (entry.path === '/v1/register-client' && entry.body.includes(`"processId":${pid}`)) ||
          (entry.path === '/v1/track-event' && entry.body.includes(`"${playerId}"`)) ||
          entry.path === `/v1/settings/player/${playerId}/graph-folders`,
      )
      .map((entry) => `${entry.method} ${entry.path} ${entry.status}`)
  );
}

describe('the roots against the stand-ins', () => {
  it.each([
    ['player', { appMode: 'VeldraPlayer' }, 'rootsPlayer', 4101, 'Veldra Player'],
    ['study', { appMode: 'MorphalDesign', startMode: 'createStudy' }, 'rootsStudy', 4102, 'Create Study'],
  ])(
    'the %s mode starts, registers and loads its folders',
    async (_mode, parameters, playerId, pid, title) => {
      const { page, consoleLines } = await openPage(browser(), liveAddress(parameters, playerId, pid));
      await expect.poll(() => page.title()).toBe(title);
      await expect.poll(() => page.locator('.create-study').count()).toBe(1);
      // The list must match exactly, in the order logged, so a second registration or a request
      // with another status fails too.
      await expect
        .poll(() => startupRequests(playerId, pid), { timeout: 10_000 })
        .toEqual([
          'POST /v1/register-client 200',
          'POST /v1/track-event 200',
          `GET /v1/settings/player/${playerId}/graph-folders 200`,
        ]);
      // This log is not narrowed to one player, so the test asks only that the request is among
      // the entries.
      const pageRequests = (await logOf('page')).map((entry) => `${entry.method} ${entry.path}`);
      expect(pageRequests).toContain('GET /installed-version');
      expect(consoleLines.filter((line) => line.includes('Invalid "port"'))).toEqual([]);
      await page.close();
    },
  );

  it.each([
    ['player', { appMode: 'VeldraPlayer' }, 'cleanPlayer', 4104, []],
    ['study', { appMode: 'MorphalDesign', startMode: 'createStudy' }, 'cleanStudy', 4105, ['/studies']],
  ])(
    'the %s mode starts with no failed request and no error, its text in the served typeface',
    async (_mode, parameters, playerId, pid, serviceRequests) => {
      // The page is made by hand here so that the recorder is attached before the address is
      // loaded and problems during start-up are caught as well.
      const page = await browser().newPage();
      const problems = recordProblems(page);
      // The start-up ends with the trust check of the activated folder (and the study list).
      const lastReplies = ['/v1/settings/trusted-folder/check', ...serviceRequests].map((path) =>
        page.waitForResponse((response) => new URL(response.url()).pathname === path, { timeout: 10_000 }),
      );
      // The waits above are already listening, so a reply that comes early is not missed. The
      // player mode waits for one reply, the study mode for two.
      await page.goto(liveAddress(parameters, playerId, pid));
      await Promise.all(lastReplies);
      // The screen's chunk may still be on its way when the last reply arrives.
      await page.locator('.create-study').waitFor({ timeout: 10_000 });

      const drawn = await page.evaluate(async () => {
        // Font loads still under way must settle first, or the states read below could be those of
        // a moment before.
        await document.fonts.ready;
        const style = getComputedStyle(document.querySelector('.create-study')!);
        return {
          family: style.fontFamily,
          inFace: document.fonts.check(`${style.fontWeight} ${style.fontSize} CorbelleElement`),
          loaded: [...document.fonts]
            .filter((face) => face.family.replace(/"/g, '') === 'CorbelleElement' && face.status === 'loaded')
            .map((face) => face.weight),
        };
      });
      // `check` can also be true for a family that has no face at all, so the faces that really
      // loaded are listed too. The pattern asks for the typeface in first place with a fallback
      // after it.
      expect(drawn).toEqual({
        family: expect.stringMatching(/^"?CorbelleElement"?, /),
        inFace: true,
        loaded: expect.arrayContaining(['400']),
      });
      expect(problems).toEqual([]);
      await page.close();
    },
  );

  it('the study mode lists the stand-in studies', async () => {
    const stored = (await (await fetch(`${inject('devhost').optimization}/studies`)).json()) as unknown[];
    expect(stored.length).toBeGreaterThan(0);
    // The fetch above is itself a GET of the studies, so the mark is taken after it. Otherwise the
    // test's own request could satisfy the check at the end. The 0 covers an empty log.
    const before = Math.max(0, ...(await logOf('optimization')).map((entry) => entry.seq));

    const { page } = await openPage(browser(), liveAddress({}, 'rootsExplore', 4103));
    await expect.poll(() => page.title()).toBe('Explore Outcomes');
    const cards = page.locator('.manage-create-panel .study-card');
    // Once every card shows, the page's request has been answered, so the log can then be read a
    // single time.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(stored.length);
    const requested = (await logOf('optimization'))
      .filter((entry) => entry.seq > before)
      .map((entry) => `${entry.method} ${entry.path}`);
    expect(requested).toContain('GET /studies');
    await page.close();
  });

  it('a study-mode window without a port stays empty and logs the error', async () => {
    const { page, consoleLines } = await openPage(browser(), `${inject('origin')}/index.html?docname=x`);
    // The root is also empty before start-up has run, so the error has to be logged before its
    // content means anything.
    await expect.poll(() => consoleLines.some((line) => line.includes('Invalid "port" number'))).toBe(true);
    expect(await page.locator('#root').innerHTML()).toBe('');
    await page.close();
  });
});
