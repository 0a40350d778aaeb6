// The study mode in Chromium against stand-ins that misbehave: a study list with a null entry, a poll
// answered with null, and an event stream answered 500. Each leaves the window drawn, and the list and
// the service status arrive once the fault is cleared.
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storedStudyIds } from '../../devhost/contract/storedStudies';
import type { FaultRule, RequestLogEntry } from '../../devhost/shared/testControl';
import { chromiumForTests, recordProblems } from './chromium';
import { liveAddress } from './liveAddress';

const browser = chromiumForTests();
const control = (path: string) => `${inject('origin')}/__devhost${path}`;

beforeEach(async () => {
  await fetch(control('/reset'), { method: 'POST' });
  await fetch(control('/faults'), { method: 'DELETE' });
});
afterEach(async () => {
  await fetch(control('/faults'), { method: 'DELETE' });
  await fetch(control('/reset'), { method: 'POST' });
});

const screenshotPath = process.env.FAULTS_SCREENSHOT;
const running = storedStudyIds.towerStackRunning;
const storedStudyCount = 8;

async function injectFault(rule: Omit<FaultRule, 'count'>): Promise<void> {
  const reply = await fetch(control('/faults'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...rule, count: 1000 }),
  });
  expect(reply.status).toBe(200);
}

async function requests(service: string, path: string): Promise<RequestLogEntry[]> {
  const { entries } = (await (await fetch(control(`/log?service=${service}`))).json()) as {
    entries: RequestLogEntry[];
  };
  return entries.filter((entry) => entry.path === path && entry.method === 'GET');
}

const cards = (page: Page) => page.locator('.study-card');
const progressOfRunning = (page: Page) =>
  page.getByTestId(`card_studiesPanel_studyInfo_${running}`).locator('.num-runs-file-size').textContent();

/** The study mode as it stands with no study selected: its title and its request for one. */
async function expectDrawn(page: Page): Promise<void> {
  expect(await page.title()).toBe('Explore Outcomes');
  const request = page.locator('.no-study-message').getByRole('heading', { level: 2 });
  expect(await request.textContent()).toBe('Select a study to explore outcomes');
}

/** The stored studies are listed and the running one is tracked: its card moves on with the polls. */
async function expectListAndStatus(page: Page): Promise<void> {
  await expect.poll(() => cards(page).count(), { timeout: 20_000 }).toBe(storedStudyCount);
  const progress = await progressOfRunning(page);
  await expect.poll(() => progressOfRunning(page), { timeout: 15_000 }).not.toBe(progress);
}

async function open(playerId: string, pid: number) {
  const page = await browser().newPage({ viewport: { width: 1600, height: 1000 } });
  const problems = recordProblems(page);
  const dropped: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().startsWith('Dropped')) dropped.push(message.text());
  });
  await page.goto(liveAddress({}, playerId, pid));
  return { page, problems, dropped };
}

describe('the study mode when a service misbehaves', () => {
  it('stays drawn on a study list with a null entry, and lists the studies once it is mended', async () => {
    await injectFault({ service: 'optimization', path: '/studies', status: 200, body: '[null]' });
    const { page, problems, dropped } = await open('faultNullList', 4601);
    await expect.poll(() => dropped).toEqual(['Dropped entry 0 of the reply of GET /studies: ' + nullRecord]);
    await expectDrawn(page);
    expect(await cards(page).count()).toBe(0);
    if (screenshotPath) await page.screenshot({ path: screenshotPath });

    await fetch(control('/faults'), { method: 'DELETE' });
    // The page server's stream breaks and comes back, and with it the news that the service runs.
    await fetch(control('/streams/drop'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ stream: '/server-updates' }),
    });
    await expectListAndStatus(page);
    await expectDrawn(page);
    expect(besidesTheStream(problems)).toEqual([]);
    await page.close();
  });

  it('keeps the listed study on a poll answered with null, and tracks it on once the poll is mended', async () => {
    await injectFault({ service: 'optimization', path: `/results/${running}`, status: 200, body: 'null' });
    const { page, problems, dropped } = await open('faultNullPoll', 4602);
    await expect.poll(() => cards(page).count()).toBe(storedStudyCount);
    await expect.poll(() => dropped.length).toBeGreaterThan(0);
    expect(dropped[0]).toBe(`Dropped the reply of GET /results/${running}: ${nullRecord}`);
    await expectDrawn(page);
    expect(await progressOfRunning(page)).toBe('3/10');

    await fetch(control('/faults'), { method: 'DELETE' });
    await expectListAndStatus(page);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('reopens "/server-updates" after 1 s, 2 s, 4 s while it is answered 500, and takes the list and status after', async () => {
    await injectFault({ service: 'page', path: '/server-updates', status: 500 });
    const { page, problems } = await open('faultStream', 4603);
    await expect
      .poll(async () => (await requests('page', '/server-updates')).length, { timeout: 10_000 })
      .toBe(3);
    await expectDrawn(page);
    expect(await cards(page).count()).toBe(0);
    const times = (await requests('page', '/server-updates')).map((entry) => entry.time);
    const gaps = times.slice(1).map((time, i) => time - times[i]);
    expect(gaps[0]).toBeGreaterThanOrEqual(1000);
    expect(gaps[0]).toBeLessThan(1900);
    expect(gaps[1]).toBeGreaterThanOrEqual(2000);
    expect(gaps[1]).toBeLessThan(3900);

    await fetch(control('/faults'), { method: 'DELETE' });
    await expectListAndStatus(page);
    await expectDrawn(page);
    expect(besidesTheStream(problems)).toEqual([]);
    await page.close();
  });
});

const nullRecord = 'the record itself: Invalid type: Expected Object but received null';

// The stream's own refusals and breaks, which the test makes; the browser's console line for each
// failed load names no address, but the failure itself is listed with its address.
const besidesTheStream = (problems: string[]) =>
  problems.filter(
    (problem) =>
      !problem.endsWith('/server-updates') && !problem.startsWith('console: Failed to load resource'),
  );
