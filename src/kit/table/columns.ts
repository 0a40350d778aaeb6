// Column descriptions of the table and where a table takes them from.
import { Children, isValidElement } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { Alignment, FrozenDirection } from './constants';

/** A row record of the table's `data`; its key member is named by the table's `rowKey`. */
export type RowData = object;

export interface ColumnDataGetterArgs<R extends RowData = RowData> {
  column: Column<R>;
  columnIndex: number;
  rowData: R;
  rowIndex: number;
}

export interface ColumnHeaderRendererArgs<R extends RowData = RowData> {
  column: Column<R>;
  columnIndex: number;
  isScrolling: boolean;
}

export interface ColumnCellRendererArgs<R extends RowData = RowData> {
  cellData: unknown;
  column: Column<R>;
  columnIndex: number;
  rowData: R;
  rowIndex: number;
  isScrolling: boolean;
}

export interface ColumnOptions<R extends RowData = RowData> {
  title?: string;
  /** Path of the cell value in a row record: member names joined by dots, list positions in brackets. */
  dataKey?: string;
  dataGetter?: (args: ColumnDataGetterArgs<R>) => unknown;
  /** A resize writes the new width here. */
  width: number;
  minWidth?: number;
  maxWidth?: number;
  /** Flexible tables: only exactly 1 grows. */
  flexGrow?: number;
  /** Flexible tables: anything but exactly 0 shrinks. */
  flexShrink?: number;
  align?: Alignment;
  /** Fixed tables only. */
  frozen?: FrozenDirection;
  hidden?: boolean;
  resizable?: boolean;
  sortable?: boolean;
  className?: string;
  headerClassName?: string;
  style?: CSSProperties;
  /** Accepted but not read: the header cell takes the column style. */
  headerStyle?: CSSProperties;
  renderHeader?: (args: ColumnHeaderRendererArgs<R>) => ReactNode;
  renderCell?: (args: ColumnCellRendererArgs<R>) => ReactNode;
}

export interface Column<R extends RowData = RowData> extends ColumnOptions<R> {
  /** Unique within the table. */
  key: string;
}

/** Columns written as child elements of a table. Never drawn: the table reads its properties. */
export function Column<R extends RowData = RowData>(_props: ColumnOptions<R>): null {
  return null;
}

/** One description per child element that has a key: a copy of its properties plus the key. */
export function columnsFromChildren<R extends RowData = RowData>(children: ReactNode): Column<R>[] {
  const columns: Column<R>[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child) || child.key === null) return;
    columns.push({ ...(child.props as ColumnOptions<R>), key: child.key });
  });
  return columns;
}

/** The `columns` list itself when given (not a copy), else the columns of the children. */
export function resolveColumns<R extends RowData = RowData>(
  columns: Column<R>[] | undefined,
  children: ReactNode,
): Column<R>[] {
  return columns ?? columnsFromChildren<R>(children);
}
