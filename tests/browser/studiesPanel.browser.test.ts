// The studies panel in Chromium against the stand-ins: its cards newest first, it collapses to its
// strip and opens again, filters the cards by study type, and selects with the arrow keys, scrolling
// the card into view.
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { StudyRecord } from '../../src/core/services/optimizationRecords';
import { chromiumForTests } from './chromium';
import { openExplore, storedStudies } from './exploreStudy';

const browser = chromiumForTests();
beforeEach(async () => {
  await fetch(`${inject('origin')}/__devhost/reset`, { method: 'POST' });
});

/**
 * Undefined unless the variable is set, in which case the filter test also saves a picture there.
 */
const screenshotPath = process.env.STUDIES_PANEL_SCREENSHOT;

// Short enough that the list of cards scrolls.
const exploreScreen = (id: string, pid: number) =>
  openExplore(browser(), { id, pid }, { width: 1280, height: 600 });

/** The study types of the listed cards, in their order. */
const listedTypes = (page: Page) => page.locator('.study-card .script-name').allTextContents();

describe('the studies panel', () => {
  it('lists the studies newest first, and those whose date does not read as one after them', async () => {
    const { page, problems } = await exploreScreen('studiesPanelOrder', 4404);
    const studies = await storedStudies();
    // A missing date becomes the empty text, which parses to NaN, so it lands in the same group as
    // a date that cannot be read.
    const time = (study: StudyRecord) => Date.parse(study.creation_datetime ?? '');
    const dated = studies.filter((study) => !Number.isNaN(time(study)));
    // Guards the data: if every study had a readable date, the second group would be empty and its
    // place at the end untested.
    expect(dated.length).toBeLessThan(studies.length);
    // Undated studies keep their stored order behind the dated ones. They cannot go through the
    // same sort, as a comparison with NaN gives no order.
    const expected = [
      ...dated.sort((a, b) => time(b) - time(a)),
      ...studies.filter((study) => Number.isNaN(time(study))),
    ].map((study) => `card_studiesPanel_studyInfo_${study.id}`);
    const cards = page.locator('[data-testid^="card_studiesPanel_studyInfo_"]');
    await expect
      .poll(() => cards.evaluateAll((found) => found.map((card) => (card as HTMLElement).dataset.testid)))
      .toEqual(expected);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('collapses to its strip, and a click anywhere on the strip opens it again', async () => {
    const { page, problems } = await exploreScreen('studiesPanelCollapse', 4401);
    const column = page.locator('.manage-create-panel');
    await page.getByTitle('Collapse Studies List').click();
    await expect.poll(() => page.locator('.app-container.closed').count()).toBe(1);
    // The collapsed panel takes its cards out of the page; it does not merely hide them.
    expect(await page.locator('.study-card').count()).toBe(0);
    const strip = column.locator('> div').first();
    // The click goes to page coordinates, at mid-width and 20 pixels above the lower edge, because
    // a click through a locator would land in the middle of the strip.
    const box = (await strip.boundingBox())!;
    // Far below the strip's button and title.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 20);
    await page.getByTitle('Collapse Studies List').waitFor();
    expect(await page.locator('.app-container.closed').count()).toBe(0);
    // The expand button opens it once too.
    await page.getByTitle('Collapse Studies List').click();
    await page.getByTitle('Expand Studies List').click();
    await page.getByTitle('Collapse Studies List').waitFor();
    expect(problems).toEqual([]);
    await page.close();
  });

  it('lists the cards of one type, of two, and every card for "All"', async () => {
    const { page, problems } = await exploreScreen('studiesPanelFilter', 4402);
    // One entry per study, repeats included, so comparing the sorted lists also checks how many
    // cards each type has.
    const every = (await storedStudies()).map((study) => study.study_type_name).sort();
    const field = page.locator('.dropdown_studies input');
    await field.click();
    const option = (name: string) => page.getByRole('option', { name, exact: true });
    await option('Beam Sizing').click();
    await expect.poll(() => listedTypes(page)).toEqual(['Beam Sizing', 'Beam Sizing']);
    // The second choice adds to the first, and the field is not clicked again in between. Both
    // sides are sorted because this test is about which cards are listed, not their order.
    await option('Facade Pattern').click();
    await expect
      .poll(async () => (await listedTypes(page)).sort())
      .toEqual(['Beam Sizing', 'Beam Sizing', 'Facade Pattern', 'Facade Pattern']);
    expect(await field.inputValue()).toBe('Beam Sizing, Facade Pattern');
    if (screenshotPath) await page.screenshot({ path: screenshotPath });
    await option('All').click();
    // "All" replaces the two chosen types, as the field's text confirms below.
    await expect.poll(async () => (await listedTypes(page)).sort()).toEqual(every);
    expect(await field.inputValue()).toBe('All');
    expect(problems).toEqual([]);
    await page.close();
  });

  it('ArrowUp on the first study selects the last and scrolls its card into view inside the list', async () => {
    const { page, problems } = await exploreScreen('studiesPanelKeys', 4403);
    const studies = await storedStudies();
    const [first, last] = [studies[0], studies.at(-1)!];
    const list = page.locator('.study-card__list');
    // The arrow keys act on the list, so it needs the focus before the first key.
    await list.focus();
    const header = page.locator('.study-header .text-wrapper');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => header.textContent()).toBe(first.study_name);
    // Back to the top, so the last card starts out of view and the bounds below can hold only
    // after a scroll.
    await list.evaluate((element) => (element.scrollTop = 0));
    // Moving up from the first study wraps round to the last.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => header.textContent()).toBe(last.study_name);
    const card = page.getByTestId(`card_studiesPanel_studyInfo_${last.id}`);
    await expect.poll(() => card.locator('.study-card__surface-wrapper.selected').count()).toBe(1);
    const [cardBox, listBox] = await Promise.all([card.boundingBox(), list.boundingBox()]);
    // Makes sure the list really overflows; with room for all the cards, the bounds would hold
    // without any scrolling.
    expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    expect(cardBox!.y).toBeGreaterThanOrEqual(listBox!.y);
    // One pixel of slack allows for fractional positions in the layout.
    expect(cardBox!.y + cardBox!.height).toBeLessThanOrEqual(listBox!.y + listBox!.height + 1);
    expect(problems).toEqual([]);
    await page.close();
  });
});
