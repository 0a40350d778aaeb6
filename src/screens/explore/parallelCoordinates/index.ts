export { CHART_DRAWN_MARK, DIMMED_OPACITY, ParallelCoordinatesChart } from './ParallelCoordinatesChart';
export type { ChartOptions } from './ParallelCoordinatesChart';
export type { AxisGroups, AxisLabels } from './axisOverlay';
export { titleTransform } from './axisOverlay';
export { chartValue, finiteExtent } from './scales';
export type { DimensionScale } from './scales';
export type {
  ChartDimension,
  ChartMargin,
  ChartRow,
  DimensionMap,
  HighlightStyle,
  HighlightStyleCallback,
} from './types';
export { brushModes } from './brushes';
export type { BrushMode } from './brushes';
export type { FrameClock } from './frameQueue';
