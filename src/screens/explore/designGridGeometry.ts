// The design grid's cells and how many of them a width holds.

export const GRID_CELL_WIDTH = 158;
export const GRID_CELL_HEIGHT = 159;

export interface DesignGridGeometry {
  columns: number;
  rows: number;
}

/** Columns and rows of `designs` cells in `width` pixels; a width below one cell still gives one column. */
export function designGridGeometry(width: number, designs: number): DesignGridGeometry {
  const columns = Math.max(1, Math.floor(width / GRID_CELL_WIDTH));
  return { columns, rows: Math.ceil(designs / columns) };
}

/** The position in the list of the design in row `row` and column `column`. */
export const designPosition = (row: number, column: number, columns: number) => row * columns + column;
