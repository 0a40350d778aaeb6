// The player's outputs in Chromium, through the page alone: text outputs after a mock run, and live the
// picture of Facade Pattern with its Save As menu, Tower Stack's 3D view and Panel Schedule's value
// trees.
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, openPage, recordProblems } from './chromium';
import { livePage } from './setupScreens';

const browser = chromiumForTests();
/**
 * Built when a test calls it, from the origin that the test setup provides.
 */
const mockPlayer = () => `${inject('origin')}/index.html?appMode=VeldraPlayer&dataSource=Mock`;

/**
 * Returns only once a study card shows, so a caller can look up its card at once. The tests read
 * `problems` as their last check, so that whatever was recorded up to then counts.
 */
async function openList(url: string) {
  const { page } = await openPage(browser(), url);
  const problems = recordProblems(page);
  await page.locator('.study-type-card').first().waitFor({ timeout: 10_000 });
  return { page, problems };
}

/**
 * The row is found by its name, then its box inside that row. `hasText` matches a substring and
 * ignores case, so a name that is part of another row's name would match both, and a
 * single-element read such as `textContent` would then throw.
 */
const outputBox = (page: Page, name: string) =>
  page
    .locator('.define-panel__body .surface-divider', {
      has: page.locator('.input-name', { hasText: name }),
    })
    .locator('.supported-outputs__box');

describe('player outputs in mock player mode', () => {
  it("a run's text outputs show as selectable lines in their typed boxes", async () => {
    const { page, problems } = await openList(mockPlayer());
    await page.getByTestId('issuesSample').getByRole('button', { name: 'Play' }).click();
    await page.locator('.define-panel').waitFor({ timeout: 10_000 });
    const boxes = page.locator('.define-panel__body .supported-outputs__box--Watch');
    // `allTextContents` does not wait for elements, and the run's result arrives some time after
    // the click, so the read is repeated until exactly one line with the text 1 is there.
    await expect
      .poll(() => boxes.locator('.enable-selection').allTextContents(), { timeout: 10_000 })
      .toEqual(['1']);
    // The computed style is read in the page, so a rule set by a stylesheet counts as much as one
    // on the element.
    const selectable = await boxes
      .locator('.enable-selection')
      .first()
      .evaluate((line) => getComputedStyle(line).userSelect);
    expect(selectable).not.toBe('none');
    expect(problems).toEqual([]);
    await page.close();
  });
});

describe('player outputs live against the stand-ins', () => {
  it('Facade Pattern shows its picture; Save As at the pointer writes a PNG and the toast shows its path', async () => {
    const { page, problems } = await openList(livePage('outputsFacade', 4901, 'VeldraPlayer'));
    await page.getByTestId('Facade Pattern').getByRole('button', { name: 'Play' }).click();
    await page.locator('.define-panel').waitFor({ timeout: 10_000 });
    // Waiting for a visible image also ensures that it has a size, which `boundingBox` below
    // depends on.
    const image = page.locator('.supported-outputs__box--WatchImageCore img.supported-outputs__img');
    await image.waitFor({ timeout: 10_000 });
    expect(await image.getAttribute('alt')).toBe('Image output');

    const box = (await image.boundingBox())!;
    // The offsets differ, so a menu with x and y swapped would not pass unnoticed: for an image at
    // (300, 200) the menu must stand at (310, 212). Both sides are rounded because boxes can lie
    // at fractions of a pixel.
    await page.mouse.click(box.x + 10, box.y + 12, { button: 'right' });
    const menu = page.locator('.context-menu');
    await menu.waitFor();
    const placed = (await menu.boundingBox())!;
    expect([Math.round(placed.x), Math.round(placed.y)]).toEqual([
      Math.round(box.x + 10),
      Math.round(box.y + 12),
    ]);
    // A scroll of the panel's body closes it.
    await page.locator('.define-panel__body').evaluate((body) => body.dispatchEvent(new Event('scroll')));
    // The menu must leave the page, not just be hidden, so that the next right click is seen to
    // open a new one.
    await menu.waitFor({ state: 'detached' });

    await page.mouse.click(box.x + 10, box.y + 12, { button: 'right' });
    const chosen = path.join(inject('devhost').exportDir, 'facade-picture.png');
    // A picture left by an earlier run would satisfy the read below even if nothing were written
    // now. With `force`, a missing file is no error.
    rmSync(chosen, { force: true });
    await page.getByRole('option', { name: 'Save As' }).click();
    await menu.waitFor({ state: 'detached' });
    await page.getByTestId('window-shell-path').fill(chosen);
    await page.getByTestId('window-shell-ok').click();
    const toast = page.locator('.define-panel .toast.toast-inside');
    // Nothing else waits for the file, so the read below relies on the toast coming after the
    // write.
    await toast.waitFor({ timeout: 10_000 });
    expect(await toast.textContent()).toContain(chosen);
    const written = readFileSync(chosen);
    // The first eight bytes are the PNG signature, so a file that only has the extension fails.
    // Spreading turns the buffer into a plain array that `toEqual` can compare.
    expect([...written.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(problems).toEqual([]);
    await page.close();
  });

  it("Tower Stack's 3D output has its view in its Watch3D box", async () => {
    const { page, problems } = await openList(livePage('outputsTower', 4902, 'VeldraPlayer'));
    await page.getByTestId('Tower Stack').locator('h3').click();
    await page.locator('.define-panel').waitFor({ timeout: 10_000 });
    // The heading only opens the panel here, so the run is started by the panel's own button.
    await page.getByTestId('btn_editInputs_run').getByRole('button').click();
    const view = page.locator('.supported-outputs__box--Watch3D canvas');
    await view.waitFor({ timeout: 20_000 });
    expect(problems).toEqual([]);
    await page.close();
  });

  it("Panel Schedule's outputs show as value trees, tags and lines after a run", async () => {
    const { page, problems } = await openList(livePage('outputsPanels', 4903, 'VeldraPlayer'));
    await page.getByTestId('Panel Schedule').locator('h3').click();
    await page.locator('.define-panel').waitFor({ timeout: 10_000 });
    await page.getByTestId('btn_editInputs_run').getByRole('button').click();
    const rows = outputBox(page, 'Panel rows');
    // The label reads below take what is there at that moment, so the tree has to be drawn first.
    await rows.locator('[role="tree"]').waitFor({ timeout: 10_000 });
    // Joins the index, text and tag of each label with spaces. A part whose element is missing is
    // undefined and drops out, so a label without an index starts with its text.
    const labels = (box: ReturnType<typeof outputBox>) =>
      box
        .locator('.label-holder')
        .evaluateAll((holders) =>
          holders.map((holder) =>
            [
              holder.querySelector('.index-icon')?.textContent,
              holder.querySelector('.item-text')?.textContent,
              holder.querySelector('.id-tag-value')?.textContent,
            ]
              .filter((part) => part !== undefined)
              .join(' '),
          ),
        );
    // The root and its items in key order (2 before 10); the nested list's items are there too.
    expect((await labels(rows)).slice(0, 1)).toEqual(['List']);
    const keys = await rows.locator('.index-icon').allTextContents();
    // The filter keeps page order, and sorting the keys as text would put 10 before 2. The exact
    // match also means that each of the two keys occurs once in the whole tree.
    expect(keys.filter((key) => key === '2' || key === '10')).toEqual(['2', '10']);
    expect(await labels(rows)).toContain('10 Panel 1010');
    expect(await labels(outputBox(page, 'Unused panels'))).toEqual(['Empty List']);
    expect(await labels(outputBox(page, 'Unused finishes'))).toEqual(['Empty Dictionary']);
    // A single value has no tree labels, so its text is read from the box itself.
    expect(await labels(outputBox(page, 'Selected wall'))).toEqual([]);
    expect(await outputBox(page, 'Selected wall').textContent()).toBe('Wall [316]');
    expect(await outputBox(page, 'Notes').locator('.enable-selection').allTextContents()).toEqual([
      'Check the lobby panels.',
      'Order the stone early.',
    ]);
    expect(await outputBox(page, 'Fits').textContent()).toBe('True');
    expect(problems).toEqual([]);
    await page.close();
  });
});
