// Vertical scales of the parallel-coordinates chart: one linear scale per dimension over its finite values.
import { scaleLinear } from 'd3-scale';
import type { ScaleLinear } from 'd3-scale';
import type { ChartRow } from './types';

export type DimensionScale = ScaleLinear<number, number>;

/** A row's value as drawn: numbers as they are, booleans as 0 and 1, anything else not a number. */
export function chartValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return Number.NaN;
}

/**
 * [low, high] over the finite values of `key`. A single value is widened to [v, v + 1] (a scale over
 * one point would put every line at the middle and divide by zero when inverted); no value gives [0, 1].
 */
export function finiteExtent(rows: readonly ChartRow[], key: string): [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (const row of rows) {
    const value = chartValue(row[key]);
    if (!Number.isFinite(value)) continue;
    if (value < low) low = value;
    if (value > high) high = value;
  }
  if (low > high) return [0, 1];
  return low === high ? [low, low + 1] : [low, high];
}

/** One scale per key, the low end at the bottom of an axis `axisHeight` px tall. */
export function dimensionScales(
  rows: readonly ChartRow[],
  keys: readonly string[],
  axisHeight: number,
): Map<string, DimensionScale> {
  return new Map(
    keys.map((key) => [key, scaleLinear().domain(finiteExtent(rows, key)).range([axisHeight, 0])]),
  );
}
