// Fixtures for the table's tests: a render context with quiet handlers, and the grid arguments of a cell.
import { vi } from 'vitest';
import { ColumnManager, defaultTableComponents } from '../table';
import type { Column, RowData, TableRenderContext } from '../table';

export function renderContext<R extends RowData = RowData>(
  columns: Column<R>[],
  overrides: Partial<TableRenderContext<R>> & { fixed?: boolean } = {},
): TableRenderContext<R> {
  const { fixed = false, ...rest } = overrides;
  return {
    rowKey: 'id',
    rowHeight: 50,
    headerHeight: 40,
    frozenRowCount: 0,
    components: defaultTableComponents,
    expandedRowKeys: [],
    hoveredRowKey: null,
    resizingKey: null,
    columnManager: new ColumnManager(columns, fixed),
    onRowHover: vi.fn(),
    onRowExpand: vi.fn(),
    onColumnSort: vi.fn(),
    onColumnResizeStart: vi.fn(),
    onColumnResize: vi.fn(),
    onColumnResizeStop: vi.fn(),
    ...rest,
  };
}

/** The arguments a grid hands its cell function, for a row at `top`. */
export const cellArgs = (top = 0, isScrolling = false) => ({
  key: `cell-${top}`,
  isScrolling,
  style: { position: 'absolute' as const, top, left: 0, width: 300, height: 50 },
});
