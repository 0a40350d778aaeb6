// The scatter plot's layout and scales: positions over the plotting area, circle radius and hue.
import { scaleLinear } from 'd3-scale';
import type { ScaleLinear } from 'd3-scale';
import { plotNumber } from './plotModel';
import type { PlotRow } from './plotModel';

export const scatterPlotLayout = Object.freeze({ height: 260, paddingX: 75, paddingY: 30, width: 550 });

/** The plotting area: x from 75 to 475, y from 30 to 230. */
export const plotArea = Object.freeze({
  left: scatterPlotLayout.paddingX,
  right: scatterPlotLayout.width - scatterPlotLayout.paddingX,
  top: scatterPlotLayout.paddingY,
  bottom: scatterPlotLayout.height - scatterPlotLayout.paddingY,
});

export const RADIUS_RANGE: readonly [number, number] = [4, 15];
export const HUE_RANGE: readonly [number, number] = [0, 240];

export type PlotScale = ScaleLinear<number, number>;

/** A row's four texts as numbers; not-a-number where a text is no number. */
export interface PlotPoint {
  id: string;
  x: number;
  y: number;
  size: number;
  color: number;
}

export interface PlotScales {
  x: PlotScale;
  y: PlotScale;
  radius: PlotScale;
  hue: PlotScale;
  /** [smallest, largest] of the rows' X and Y numbers; null without any. */
  xValues: [number, number] | null;
  yValues: [number, number] | null;
}

export const plotPoints = (rows: readonly PlotRow[]): PlotPoint[] =>
  rows.map((row) => ({
    id: row.id,
    x: plotNumber(row.x),
    y: plotNumber(row.y),
    size: plotNumber(row.size),
    color: plotNumber(row.color),
  }));

/** [smallest, largest] of the numbers of one member, leaving out not-a-number; null without any. */
export function valueExtent(
  points: readonly PlotPoint[],
  key: 'x' | 'y' | 'size' | 'color',
): [number, number] | null {
  let low = Infinity;
  let high = -Infinity;
  for (const point of points) {
    const value = point[key];
    if (Number.isNaN(value)) continue;
    if (value < low) low = value;
    if (value > high) high = value;
  }
  return low > high ? null : [low, high];
}

/** A scale's domain: a single value widened to [v, v + 1], no value at all to [0, 1]. */
export function scaleDomain(extent: [number, number] | null): [number, number] {
  if (extent === null) return [0, 1];
  return extent[0] === extent[1] ? [extent[0], extent[0] + 1] : extent;
}

/** The extremes of the four members, from which the scales are made. */
export interface PlotExtents {
  x: [number, number] | null;
  y: [number, number] | null;
  size: [number, number] | null;
  color: [number, number] | null;
}

export const plotExtents = (points: readonly PlotPoint[]): PlotExtents => ({
  x: valueExtent(points, 'x'),
  y: valueExtent(points, 'y'),
  size: valueExtent(points, 'size'),
  color: valueExtent(points, 'color'),
});

/** Whether two sets of extremes are the same, so that the scales made from them may be kept. */
export const sameExtents = (a: PlotExtents, b: PlotExtents): boolean =>
  (['x', 'y', 'size', 'color'] as const).every(
    (key) => a[key] === b[key] || (a[key]?.[0] === b[key]?.[0] && a[key]?.[1] === b[key]?.[1]),
  );

export const plotScales = (points: readonly PlotPoint[]): PlotScales => scalesOf(plotExtents(points));

export function scalesOf({ x, y, size, color }: PlotExtents): PlotScales {
  const scale = (extent: [number, number] | null, range: readonly [number, number]) =>
    scaleLinear().domain(scaleDomain(extent)).range(range);
  return {
    x: scale(x, [plotArea.left, plotArea.right]),
    y: scale(y, [plotArea.bottom, plotArea.top]),
    radius: scale(size, RADIUS_RANGE),
    hue: scale(color, HUE_RANGE),
    xValues: x,
    yValues: y,
  };
}

/** Where and how one circle is drawn; null for a design whose X or Y is no number. */
export interface CircleShape {
  cx: number;
  cy: number;
  r: number;
  fill: string;
}

export function circleShape(point: PlotPoint, scales: PlotScales): CircleShape | null {
  if (Number.isNaN(point.x) || Number.isNaN(point.y)) return null;
  // A size or colour that is no number draws the smallest circle, in the first hue.
  const r = Number.isNaN(point.size) ? RADIUS_RANGE[0] : scales.radius(point.size);
  const hue = Number.isNaN(point.color) ? HUE_RANGE[0] : scales.hue(point.color);
  return { cx: scales.x(point.x), cy: scales.y(point.y), r, fill: `hsla(${hue}, 90%, 60%, 0.9)` };
}
