// The 3D views of the explore screen in Chromium against the stand-ins: orbiting the details view turns
// the selected cell's view too, a design selected again opens at the camera it was left at, a click on
// the details view replaces the cell's thumbnail, and a browser without WebGL says so in their place.
import { afterAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { storedStudyIds } from '../../devhost/contract/storedStudies';
import { sortHallOfFame } from '../../src/core/store/designSort';
import { chromiumForTests } from './chromium';
import { openStudy, storedHallOfFame } from './exploreStudy';

const reset = () => fetch(`${inject('origin')}/__devhost/reset`, { method: 'POST' });
beforeEach(reset);
afterAll(reset);

const study = storedStudyIds.threeBoxMassing;
/** A busy machine draws late. */
const patiently = { timeout: 15_000 };

const cellOf = (page: Page, id: string) => page.locator(`.design-grid [data-griditemid="${id}"]`);
const shownView = (scope: Locator) => scope.locator('.geometry_container:not(.hidden) canvas');
const detailsView = (page: Page) => shownView(page.locator('.results-detail'));
const imageOf = (cell: Locator) => cell.locator('img').first().getAttribute('src');

/** The picture of `view` once two shots in a row agree: the view has come to rest. */
async function restingShot(view: Locator): Promise<Buffer> {
  let last = await view.screenshot();
  await expect
    .poll(async () => {
      const shot = await view.screenshot();
      const still = shot.equals(last);
      last = shot;
      return still;
    }, patiently)
    .toBe(true);
  return last;
}

async function orbit(page: Page, view: Locator) {
  const box = (await view.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 90, box.y + box.height / 2 + 30, { steps: 6 });
  await page.mouse.up();
}

describe('the 3D views of the explore screen', () => {
  const browser = chromiumForTests({ webGL: true });

  it('turn the cell with the details, reopen a design at its turned camera and refresh its thumbnail on a click', async () => {
    const { page, problems } = await openStudy(browser(), study, { id: 'explore3d', pid: 7201 });
    const [first, second] = sortHallOfFame(await storedHallOfFame(study), 0, true).ids;
    const cell = cellOf(page, first);
    await expect.poll(() => imageOf(cell), patiently).toMatch(/^blob:/);
    await cell.click();
    await detailsView(page).waitFor(patiently);
    await shownView(cell).waitFor(patiently);
    const untouched = await restingShot(shownView(cell));

    await orbit(page, detailsView(page));
    await expect
      .poll(async () => (await shownView(cell).screenshot()).equals(untouched), patiently)
      .toBe(false);
    const turned = await restingShot(shownView(cell));

    // Another design, then this one again: its views open where they were left.
    await cellOf(page, second).click();
    await shownView(cellOf(page, second)).waitFor(patiently);
    await cell.click();
    await shownView(cell).waitFor(patiently);
    expect((await restingShot(shownView(cell))).equals(turned)).toBe(true);

    const thumbnail = await imageOf(cell);
    await detailsView(page).click();
    await expect.poll(() => imageOf(cell), patiently).toMatch(/^blob:/);
    await expect.poll(() => imageOf(cell), patiently).not.toBe(thumbnail);
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('the explore screen in a browser without WebGL', () => {
  const browser = chromiumForTests({ webGL: false });

  it('shows the WebGL text in place of the selected design’s 3D views', async () => {
    const { page } = await openStudy(browser(), study, { id: 'explore3dNoWebGL', pid: 7202 });
    const [first] = sortHallOfFame(await storedHallOfFame(study), 0, true).ids;
    await cellOf(page, first).click();
    const text = 'Your graphics card does not seem to support WebGL';
    await page.locator('.results-detail').getByText(text).waitFor();
    await cellOf(page, first).getByText(text).waitFor();
    expect(await page.locator('.results-detail canvas').count()).toBe(0);
    await page.close();
  });
});
