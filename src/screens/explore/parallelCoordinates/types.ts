// The records the parallel-coordinates chart facility draws from and calls back with.

/** One line of the chart: a value per dimension key (an `id` or other members may ride along). */
export type ChartRow = Readonly<Record<string, unknown>>;

/** What the chart knows of one axis; `title` is the text the axis shows. */
export interface ChartDimension {
  title?: string;
  fullTitle?: string;
  type?: string;
}

export type DimensionMap = Record<string, ChartDimension>;

export interface ChartMargin {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** How one highlighted line is stroked. */
export interface HighlightStyle {
  color: string;
  width: number;
}

/** Called for each highlighted line, in the order of the highlighted list, just before it is drawn. */
export type HighlightStyleCallback = (row: ChartRow, index: number) => HighlightStyle;
