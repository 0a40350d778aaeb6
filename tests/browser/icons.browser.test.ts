/*
 * Checks the icon gallery of the kit test page in Chromium: how many icons are drawn, that their
 * shapes stay inside their view boxes, and their colours. One page is opened for the whole file,
 * large enough for the gallery, and its console lines are kept so that the last test can look for
 * the message about an unknown icon. The first test also leaves a screenshot in test-results.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, openPage } from './chromium';

const resultsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../test-results');

const browser = chromiumForTests();
let page: Page;
let consoleLines: string[];
beforeAll(async () => {
  // The parentheses let the destructuring assign to the outer variables; without them the brace
  // would start a block.
  ({ page, consoleLines } = await openPage(browser(), `${inject('origin')}/kit-test.html?control=Icons`));
  await page.setViewportSize({ width: 1000, height: 1400 });
  await page.waitForSelector('[data-testid="gallery"]');
});

describe('the icon gallery in Chromium', () => {
  it('draws all 49 icons and saves a screenshot of them', async () => {
    const cells = await page.$$('[data-testid^="cell-"]');
    expect(cells).toHaveLength(49);
    // With recursive set, this creates the folder when it is missing and does nothing when it
    // exists.
    mkdirSync(resultsDir, { recursive: true });
    await page.locator('[data-testid="gallery"]').screenshot({ path: path.join(resultsDir, 'icons.png') });
  });

  it('keeps every glyph inside its view box and fills it in the theme colour', async () => {
    const icons = await page.$$eval('[data-testid^="icon-"]', (svgs) =>
      svgs.map((svg) => {
        // getBBox reports in the same units as the view box, so the displayed size of the icon
        // does not matter. The 0.01 absorbs rounding: in a box 16 wide a right edge at 16.005
        // passes and one at 16.02 fails. A shape with no width or height fails as well. An icon
        // without shapes would pass the bounds check but have no fills, so the expectation below
        // still catches it.
        const box = (svg as SVGSVGElement).viewBox.baseVal;
        const shapes = [...svg.children] as SVGGraphicsElement[];
        const bounds = shapes.map((shape) => shape.getBBox());
        return {
          name: svg.getAttribute('data-testid'),
          inside: bounds.every(
            (b) =>
              b.width > 0 &&
              b.height > 0 &&
              b.x >= box.x - 0.01 &&
              b.y >= box.y - 0.01 &&
              b.x + b.width <= box.width + 0.01 &&
              b.y + b.height <= box.height + 0.01,
          ),
          fills: [...new Set(shapes.map((shape) => getComputedStyle(shape).fill))],
        };
      }),
    );
    expect(icons).toHaveLength(49);
    // The icon's name is given as the message, so a failure says which one it was.
    for (const icon of icons)
      expect(icon, icon.name ?? '').toMatchObject({ inside: true, fills: ['rgb(128, 128, 128)'] });
  });

  it('fills the shapes in a given colour', async () => {
    // Gathers the fills of all coloured icons into one set, so a single shape in another colour
    // makes the list longer and fails the test.
    const fills = await page.$$eval('[data-testid^="colored-"] > *', (shapes) => [
      ...new Set(shapes.map((shape) => getComputedStyle(shape).fill)),
    ]);
    expect(fills).toEqual(['rgb(250, 162, 27)']);
  });

  it('draws the older icon by name and by markup, and its placeholder for an unknown name', async () => {
    // Reads the elements in document order, so the expected list depends on the order of the demo.
    // The last entry is the placeholder for the unknown name.
    const older = await page.$$eval('[data-testid="older-icons"] > *', (elements) =>
      elements.map((element) => ({
        className: element.className,
        width: element.querySelector('svg')?.getAttribute('width'),
      })),
    );
    expect(older).toEqual([
      { className: 'lyr__icon lyr__icon--16-size', width: '16' },
      { className: 'lyr__icon lyr__icon--24-size', width: '24' },
      { className: 'lyr__icon lyr__icon--16-size', width: '16' },
      { className: 'lyr__icon-placeholder', width: '16' },
    ]);
    // Exactly one line: the icons that were found must not log it, and the placeholder must not
    // log it twice.
    expect(consoleLines.filter((line) => line.startsWith('NO LYR ICON:'))).toHaveLength(1);
  });
});
