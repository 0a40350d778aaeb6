// Brushes dragged on the parallel-coordinates chart's axes as a person would, and the designs a brush
// should leave, for the flows that filter a study's designs.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { HallOfFame } from '../../src/core/services/optimizationRecords';

/** The axis group of a dimension, found by its full title once the chart draws it. */
export async function axisOf(page: Page, title: string): Promise<Locator> {
  await page.waitForFunction(
    (key) =>
      [...document.querySelectorAll('.chart-view-panel g.dimension')].some(
        (group) => (group as unknown as { __data__: string }).__data__ === key,
      ),
    title,
  );
  const groups = page.locator('.chart-view-panel g.dimension');
  const count = await groups.count();
  for (let index = 0; index < count; index++) {
    const group = groups.nth(index);
    if ((await group.evaluate((element) => (element as unknown as { __data__: string }).__data__)) === title)
      return group;
  }
  throw new Error(`No axis for ${title}`);
}

/**
 * Drags the pointer along an axis from `from` to `to`, fractions of its height from the top; the
 * press must land on the axis, the drag may go past its ends.
 */
export async function brush(page: Page, axis: Locator, from: number, to: number): Promise<void> {
  const box = (await axis.locator('g.brush .overlay').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + from * box.height);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++)
    await page.mouse.move(x, box.y + (from + ((to - from) * step) / 5) * box.height);
  await page.mouse.up();
}

/**
 * The designs a brush passes that is dragged on the axis of `column` from `from` to `to` (fractions
 * of its height from the top): the axis spans the column's finite values, the highest at the top.
 */
export function designsInRange(hallOfFame: HallOfFame, column: number, from: number, to: number): HallOfFame {
  const values = hallOfFame.solutions.map((row) => Number.parseFloat(row[column]));
  const finite = values.filter(Number.isFinite);
  const [low, high] = [Math.min(...finite), Math.max(...finite)];
  const [bottom, top] = [high - to * (high - low), high - from * (high - low)];
  // No design within half a pixel of an edge, where the pointer's rounding would decide.
  const pixel = (high - low) / 160;
  expect(
    finite.every((value) => Math.abs(value - bottom) > pixel / 2 && Math.abs(value - top) > pixel / 2),
  ).toBe(true);
  const kept = values.flatMap((value, index) => (value >= bottom && value <= top ? [index] : []));
  return {
    ...hallOfFame,
    ids: kept.map((index) => hallOfFame.ids[index]),
    solutions: kept.map((index) => hallOfFame.solutions[index]),
  };
}
