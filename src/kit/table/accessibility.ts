// What the table tells assistive technology: one named table of rows and cells, although it draws its
// rows in several grids. With frozen columns, a row of the main grid owns the cells that the side
// grids draw for it, in column order, and the side grids' rows are no rows of their own.
import type { HTMLAttributes } from 'react';
import type { ColumnManager } from './ColumnManager';
import type { Column, RowData } from './columns';
import type { SortOrder } from './constants';
import type { RowKey } from './TableRow';

/** The table's accessible name when its caller gives none. */
export const DEFAULT_TABLE_LABEL = 'Table';

/** Attributes for assistive technology that a row, a header row or a cell puts on its element. */
export type AccessibilityAttributes = Pick<
  HTMLAttributes<HTMLElement>,
  'role' | 'id' | 'aria-rowindex' | 'aria-level' | 'aria-expanded' | 'aria-owns' | 'aria-sort' | 'tabIndex'
>;

const frozenSides = new Set<unknown>([true, 'left', 'right']);

/** Whether these are the columns of a frozen side grid, whose rows the main grid's rows stand for. */
export function isSideGrid<R extends RowData>(
  manager: ColumnManager<R>,
  columns: readonly Column<R>[],
): boolean {
  return (
    manager.hasFrozenColumns() &&
    columns.length > 0 &&
    columns.every((column) => !manager.isPlaceholder(column) && frozenSides.has(column.frozen))
  );
}

/**
 * The id of a cell, made from the table's id, the row's key (none for the header row) and the
 * column's key. Each part is escaped, so that no two cells share one and none holds a blank.
 */
export function cellId(tableId: string, rowKey: RowKey | undefined | null, columnKey: string): string {
  const row = rowKey === null ? 'h' : `r/${encodeURIComponent(String(rowKey))}`;
  return `${tableId}/${row}/${encodeURIComponent(columnKey)}`;
}

/** Whether the cells need ids: only a table with frozen columns gathers its rows' cells. */
export function gathersCells<R extends RowData>(
  manager: ColumnManager<R>,
  tableId: string | undefined,
): tableId is string {
  return tableId !== undefined && manager.hasFrozenColumns();
}

/** The ids of a row's cells in column order: the left frozen, the main and the right frozen ones. */
export function ownedCells<R extends RowData>(
  manager: ColumnManager<R>,
  tableId: string,
  rowKey: RowKey | undefined | null,
): string {
  const ordered = [
    ...manager.getLeftFrozenColumns(),
    ...manager.getMainColumns().filter((column) => !manager.isPlaceholder(column)),
    ...manager.getRightFrozenColumns(),
  ];
  return ordered.map((column) => cellId(tableId, rowKey, column.key)).join(' ');
}

/** The role and id of a cell of `column`; a main grid's stand-in of a frozen column is none. */
export function cellAttributes<R extends RowData>(
  manager: ColumnManager<R>,
  tableId: string | undefined,
  column: Column<R>,
  rowKey: RowKey | undefined | null,
  role: 'cell' | 'columnheader',
): AccessibilityAttributes {
  if (manager.isPlaceholder(column)) return { role: 'none' };
  return {
    role,
    ...(gathersCells(manager, tableId) && { id: cellId(tableId, rowKey, column.key) }),
  };
}

/** The attributes of a row, or of the header row (`rowKey` null) at position `rowIndex` + 1. */
export function rowAttributes<R extends RowData>(
  manager: ColumnManager<R>,
  tableId: string | undefined,
  columns: readonly Column<R>[],
  rowKey: RowKey | undefined | null,
  more: AccessibilityAttributes = {},
): AccessibilityAttributes {
  if (isSideGrid(manager, columns)) return { role: 'none' };
  return {
    role: 'row',
    ...more,
    ...(gathersCells(manager, tableId) && { 'aria-owns': ownedCells(manager, tableId, rowKey) }),
  };
}

/** How a sortable column is sorted, for its header; nothing for the others. */
export function sortState(sortable: boolean | undefined, sorting: boolean, order: SortOrder) {
  if (!sortable) return undefined;
  if (!sorting) return 'none';
  return order === 'desc' ? 'descending' : 'ascending';
}
