/*
 * Measures in real page layout where a flyout and its pointer land relative to their target, then
 * checks how clicks open and close it. Each test opens its own page and closes it at the end, so
 * no open or closed state passes between tests. The placement tests take all boxes in one call, so
 * the numbers belong to the same moment, and compare edges and centres in CSS pixels.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests, openPage } from './chromium';

const browser = chromiumForTests();

async function openDemo(): Promise<Page> {
  const { page } = await openPage(browser(), `${inject('origin')}/kit-test.html?control=Flyout`);
  await page.waitForSelector('[data-testid="tooltip-target"]');
  return page;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
}

/** The boxes of the target, the container, the pointer wrapper and the document's root element. */
function boxesOf(page: Page, targetId: string, className: string) {
  return page.evaluate(
    ([id, name]) => {
      // Has to be defined inside the callback, because only the callback's own code reaches the
      // page. It copies the numbers into a plain object that can be sent back, and a missing
      // element fails the test with an error instead of yielding an empty box.
      const boxOf = (element: Element | null) => {
        if (!element) throw new Error('element not found');
        const { left, top, right, bottom, width } = element.getBoundingClientRect();
        return { left, top, right, bottom, width };
      };
      return {
        target: boxOf(document.querySelector(`[data-testid="${id}"]`)),
        container: boxOf(document.querySelector(`.${name}__flyout-container`)),
        pointer: boxOf(document.querySelector(`.${name}__pointer-wrapper`)),
        document: boxOf(document.documentElement),
      };
    },
    [targetId, className],
  ) as Promise<Record<'target' | 'container' | 'pointer' | 'document', Box>>;
}

/**
 * The horizontal middle: a box with left 100 and width 40 has its centre at 120.
 */
const centreOf = (box: Box) => box.left + box.width / 2;

describe('flyout placement in Chromium', () => {
  it('moves a "top-left" flyout whose target is 10 px from the right edge to "top-right"', async () => {
    const page = await openDemo();
    // Within this test the name document means the measured box of the root element, not the DOM
    // global.
    const { target, container, pointer, document } = await boxesOf(page, 'edge-target', 'edge-flyout');
    expect(document.right - target.right).toBe(10);
    // Left-aligned, and centred, the panel would pass the right edge.
    expect(target.left + container.width).toBeGreaterThan(document.right);
    expect(centreOf(target) + container.width / 2).toBeGreaterThan(document.right);
    // Right-aligned below the target, half the 24 px pointer away.
    expect(container.right).toBeCloseTo(target.right, 0);
    // A precision of 0 accepts a difference below half a pixel, so sub-pixel layout does not fail
    // the test. Half of 24 gives the 12 expected here.
    expect(container.top - target.bottom).toBeCloseTo(12, 0);
    // The pointer stays centred on the target although the panel itself is aligned to the target's
    // right edge.
    expect(centreOf(pointer)).toBeCloseTo(centreOf(target), 0);
    await page.close();
  });

  it('sets a "top-center" tooltip 11 px below its target with the pointer tip 6 px below it', async () => {
    const page = await openDemo();
    const { target, container, pointer } = await boxesOf(page, 'tooltip-target', 'copy-tooltip');
    expect(container.top - target.bottom).toBeCloseTo(11, 0);
    // With the tip at 6 px and the panel at 11 px, 5 px of the pointer show above the panel.
    expect(pointer.top - target.bottom).toBeCloseTo(6, 0);
    expect(pointer.width).toBe(12);
    expect(centreOf(pointer)).toBeCloseTo(centreOf(target), 0);
    expect(centreOf(container)).toBeCloseTo(centreOf(target), 0);
    await page.close();
  });

  it('closes on a click outside, and opens and closes again on clicks of the target', async () => {
    const page = await openDemo();
    const display = () =>
      page.$eval('.edge-flyout__flyout-container', (element) => getComputedStyle(element).display);
    // Polls in the page because the change need not be there as soon as the click returns. If the
    // value never comes, the wait rejects and the test fails.
    const waitForDisplay = (value: string) =>
      page.waitForFunction(
        (expected) =>
          getComputedStyle(document.querySelector('.edge-flyout__flyout-container') as Element).display ===
          expected,
        value,
      );
    // This flyout is already open when the demo loads, so the sequence starts with closing it.
    expect(await display()).toBe('table');
    await page.mouse.click(100, 500);
    await waitForDisplay('none');
    await page.click('[data-testid="edge-target"]');
    await waitForDisplay('table');
    // The display value alone does not show that the flyout is fully visible. Waiting for full
    // opacity makes the next click act on a completely opened flyout.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('.edge-flyout__flyout-container') as Element).opacity === '1',
    );
    await page.click('[data-testid="edge-target"]');
    await waitForDisplay('none');
    await page.close();
  });
});
