// Pointer drags for browser tests.
import type { Page } from 'playwright-core';

/**
 * Presses the mouse on the middle of the element and moves it `distance` px to the right in 10 px
 * steps, each held longer than the column resizer's throttle. The button stays down.
 */
export async function pressAndDrag(page: Page, selector: string, distance: number): Promise<void> {
  const box = await (await page.$(selector))?.boundingBox();
  if (!box) throw new Error(`nothing to drag at ${selector}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let moved = 10; moved <= distance; moved += 10) {
    await page.mouse.move(x + moved, y);
    await page.waitForTimeout(60);
  }
}
