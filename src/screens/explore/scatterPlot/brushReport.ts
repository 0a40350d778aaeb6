// How the scatter plot's two axis brushes turn into the shared brush record and the filtered designs.
// Brushes are reported in pixels; the record keeps data units, keyed by the axis's dimension name.
import { plotArea } from './plotScales';
import type { PlotPoint, PlotScales } from './plotScales';

export type BrushRange = [number, number];
export type BrushRecord = Record<string, BrushRange>;
export type PlotAxis = 'x' | 'y';

/** What a brush change reports; an absent member is not reported. */
export interface BrushOutcome {
  filter?: string[] | null;
  record?: BrushRecord;
}

/** The entry of `name` when it is a pair of numbers, as [low, high]. */
export function entryOf(record: Readonly<Record<string, unknown>>, name: string): BrushRange | null {
  if (!Object.hasOwn(record, name)) return null;
  const value = record[name];
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [a, b] = value as unknown[];
  if (typeof a !== 'number' || typeof b !== 'number' || Number.isNaN(a) || Number.isNaN(b)) return null;
  return a <= b ? [a, b] : [b, a];
}

/**
 * The ids, in row order, of the points whose X and Y lie within the record's ranges of `labelX` and
 * `labelY`, ends included; an axis without an entry spans all its values. Other entries take no part.
 */
export function calculateFilteredPoints(
  points: readonly PlotPoint[],
  record: Readonly<Record<string, unknown>>,
  labelX: string,
  labelY: string,
  scales: Pick<PlotScales, 'xValues' | 'yValues'>,
): string[] {
  const [xLow, xHigh] = entryOf(record, labelX) ?? scales.xValues ?? [Infinity, -Infinity];
  const [yLow, yHigh] = entryOf(record, labelY) ?? scales.yValues ?? [Infinity, -Infinity];
  const ids: string[] = [];
  // A value that is no number fails every comparison, so never passes.
  for (const point of points)
    if (point.x >= xLow && point.x <= xHigh && point.y >= yLow && point.y <= yHigh) ids.push(point.id);
  return ids;
}

/** A brush's pixels in data units, low end first; null stays null. */
export function dataRange(axis: PlotAxis, pixels: BrushRange | null, scales: PlotScales): BrushRange | null {
  if (pixels === null) return null;
  const scale = axis === 'x' ? scales.x : scales.y;
  const [a, b] = [scale.invert(pixels[0]), scale.invert(pixels[1])];
  return axis === 'x' ? [a, b] : [Math.min(a, b), Math.max(a, b)];
}

/**
 * Where a stored range shows on its axis, in pixels, ascending and held within the plotting area;
 * null without a usable entry.
 */
export function shownRange(axis: PlotAxis, entry: BrushRange | null, scales: PlotScales): BrushRange | null {
  if (entry === null) return null;
  const scale = axis === 'x' ? scales.x : scales.y;
  const [low, high] = axis === 'x' ? [plotArea.left, plotArea.right] : [plotArea.top, plotArea.bottom];
  const clamp = (pixel: number) => Math.min(Math.max(pixel, low), high);
  const [a, b] = [clamp(scale(entry[0])), clamp(scale(entry[1]))];
  return [Math.min(a, b), Math.max(a, b)];
}

export interface BrushChange {
  /** The stored record. */
  record: Readonly<Record<string, BrushRange>>;
  /** The dimension of the axis that reports. */
  dimension: string;
  /** Its range in data units, or null when its brush was cleared. */
  range: BrushRange | null;
  points: readonly PlotPoint[];
  labelX: string;
  labelY: string;
  scales: Pick<PlotScales, 'xValues' | 'yValues'>;
}

/** What one axis's brush report comes to. */
export function brushOutcome(change: BrushChange): BrushOutcome {
  const { record, dimension, range } = change;
  const filterOf = (next: BrushRecord) =>
    calculateFilteredPoints(change.points, next, change.labelX, change.labelY, change.scales);
  if (range !== null) {
    const next = { ...record, [dimension]: range };
    return { filter: filterOf(next), record: next };
  }
  if (Object.hasOwn(record, dimension)) {
    const next = Object.fromEntries(Object.entries(record).filter(([name]) => name !== dimension));
    // No brush left: no filter, rather than a list of every design that no brush or "Clear filters"
    // shows, and that would hide every design a later poll brings.
    if (Object.keys(next).length === 0) return { filter: null, record: next };
    return { filter: filterOf(next), record: next };
  }
  if (Object.keys(record).length === 0) return { record: {} };
  return {};
}
