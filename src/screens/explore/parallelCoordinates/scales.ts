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

/** [low, high] as a scale takes it: one value widened to [v, v + 1], none giving [0, 1]. */
function settledExtent(low: number, high: number): [number, number] {
  if (low > high) return [0, 1];
  return low === high ? [low, low + 1] : [low, high];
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
  return settledExtent(low, high);
}

/** The `finiteExtent` of each of several keys, over rows taken in runs. */
export class ExtentTally {
  private readonly lows: number[];
  private readonly highs: number[];

  constructor(private readonly keys: readonly string[]) {
    this.lows = keys.map(() => Infinity);
    this.highs = keys.map(() => -Infinity);
  }

  add(rows: readonly ChartRow[], start: number, end: number): void {
    const { keys, lows, highs } = this;
    for (let index = start; index < end; index++) {
      const row = rows[index];
      for (let column = 0; column < keys.length; column++) {
        const value = chartValue(row[keys[column]]);
        if (!Number.isFinite(value)) continue;
        if (value < lows[column]) lows[column] = value;
        if (value > highs[column]) highs[column] = value;
      }
    }
  }

  extents(): Map<string, [number, number]> {
    return new Map(
      this.keys.map((key, column) => [key, settledExtent(this.lows[column], this.highs[column])]),
    );
  }
}

// Extents worked out ahead, by the list of rows they are of.
const knownExtents = new WeakMap<readonly ChartRow[], ReadonlyMap<string, [number, number]>>();

/** Hands the scales the extents of a list of rows worked out ahead; the list is frozen, never to change. */
export function rememberExtents(
  rows: readonly ChartRow[],
  extents: ReadonlyMap<string, [number, number]>,
): void {
  knownExtents.set(Object.freeze(rows), extents);
}

/** One scale per key, the low end at the bottom of an axis `axisHeight` px tall. */
export function dimensionScales(
  rows: readonly ChartRow[],
  keys: readonly string[],
  axisHeight: number,
): Map<string, DimensionScale> {
  const known = knownExtents.get(rows);
  return new Map(
    keys.map((key) => [
      key,
      scaleLinear()
        .domain(known?.get(key) ?? finiteExtent(rows, key))
        .range([axisHeight, 0]),
    ]),
  );
}
