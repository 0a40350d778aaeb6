// Row heights of tree rows and expanded parts: how many lines a row takes with its shown
// descendants, and from which row on the heights change when the expanded keys do.
import type { RowData } from './columns';
import type { RowKey } from './TableRow';

/** What a row's height depends on beside its data and the expanded keys. */
export interface RowExpansionSettings {
  rowKey: string;
  rowHeight: number;
  /** The column with the expand icons; without it no row is expanded. */
  expandColumnKey?: string;
  /** Height of an expanded row's expanded part; when not 0 the row's children are not shown. */
  rowExpandedHeight?: number | ((args: { index: number }) => number);
}

export const keyOf = (rowData: RowData, rowKey: string) =>
  (rowData as Record<string, unknown>)[rowKey] as RowKey | undefined;

/** The row's children when it has at least one (tree data). */
export function childRows<R extends RowData>(rowData: R): R[] | undefined {
  const children = (rowData as { children?: unknown }).children;
  return Array.isArray(children) && children.length > 0 ? (children as R[]) : undefined;
}

/** The number of row lines a tree row and its shown descendants take. */
export function expandedRowCount(
  rowData: RowData,
  rowKey: string,
  expandedRowKeys: readonly RowKey[],
): number {
  const children = childRows(rowData);
  if (!children || !expandedRowKeys.includes(keyOf(rowData, rowKey) as RowKey)) return 1;
  return children.reduce((count, child) => count + expandedRowCount(child, rowKey, expandedRowKeys), 1);
}

/** Height of the expanded part of the row at `rowIndex`; 0 without an expand column. */
export function rowExpandedPartHeight(
  table: Pick<RowExpansionSettings, 'expandColumnKey' | 'rowExpandedHeight'>,
  rowIndex: number,
): number {
  if (!table.expandColumnKey) return 0;
  const { rowExpandedHeight = 0 } = table;
  return typeof rowExpandedHeight === 'function' ? rowExpandedHeight({ index: rowIndex }) : rowExpandedHeight;
}

/** The height a grid gives the top-level row at `index`: its line with its expanded part or descendants. */
export function topRowHeight(
  data: readonly RowData[],
  index: number,
  settings: RowExpansionSettings,
  expandedRowKeys: readonly RowKey[],
): number {
  const { rowKey, rowHeight, expandColumnKey } = settings;
  if (expandColumnKey === undefined) return rowHeight;
  const rowData = data[index];
  if (rowData === undefined || !expandedRowKeys.includes(keyOf(rowData, rowKey) as RowKey)) return rowHeight;
  const expandedHeight = rowExpandedPartHeight(settings, index);
  if (expandedHeight !== 0) return expandedHeight + rowHeight;
  return childRows(rowData) ? expandedRowCount(rowData, rowKey, expandedRowKeys) * rowHeight : rowHeight;
}

/**
 * The first top-level row whose own key or a descendant's key is in one list of expanded keys and not
 * in the other: heights can have changed from there on. -1 when none has.
 */
export function firstChangedRow(
  data: readonly RowData[],
  rowKey: string,
  before: readonly RowKey[],
  after: readonly RowKey[],
): number {
  const was = new Set(before);
  const is = new Set(after);
  const changed = new Set([...before.filter((key) => !is.has(key)), ...after.filter((key) => !was.has(key))]);
  if (changed.size === 0) return -1;
  const touches = (row: RowData): boolean =>
    changed.has(keyOf(row, rowKey) as RowKey) || (childRows(row)?.some(touches) ?? false);
  return data.findIndex(touches);
}
