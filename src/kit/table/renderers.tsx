// The table's row, header and cell renderers that every grid of a table calls. They read the table's
// properties, state and column manager from a `TableRenderContext` and call its handlers for hover,
// expansion, sorting and resizing, so all grids of one table show the same marks after one redraw.
// The grids draw their rows and cells as memoised components: a row (and a cell) whose data did not
// change is not drawn again while the table scrolls or when another row is hovered.
import { Fragment, memo } from 'react';
import type { CSSProperties, KeyboardEvent, ReactElement, ReactNode } from 'react';
import { cellAttributes, rowAttributes, sortState } from './accessibility';
import type { ColumnManager } from './ColumnManager';
import { ColumnResizer } from './ColumnResizer';
import type { Column, RowData } from './columns';
import type { Alignment, SortOrder } from './constants';
import { childRows, expandedRowCount, keyOf, rowExpandedPartHeight } from './expansion';
import type { GridHeaderRendererArgs, GridRowRendererArgs } from './GridTable';
import type { TableComponents } from './presenters';
import { TableHeader, TableRow } from './TableRow';
import type {
  CustomHeaderRendererArgs,
  CustomRowRendererArgs,
  HeaderCellRendererArgs,
  RowCellRendererArgs,
  RowEventHandlers,
  RowExpandArgs,
  RowHoverArgs,
  RowKey,
} from './TableRow';
import { classes, themed } from './themed';
import { cellText, valueAtPath } from './values';

export interface TableSort {
  key?: string;
  order?: SortOrder;
}

export type RowExpandedRendererArgs<R extends RowData = RowData> = Omit<CustomRowRendererArgs<R>, 'depth'>;

/** What the renderers read from their table. */
export interface TableRenderContext<R extends RowData = RowData> {
  // properties
  rowKey: string;
  rowHeight: number;
  headerHeight: number;
  frozenRowCount: number;
  rowClassName?: string | ((args: { rowData: R; rowIndex: number }) => string | undefined);
  rowStyle?: CSSProperties | ((args: { rowData: R; rowIndex: number }) => CSSProperties | undefined);
  headerClassName?: string;
  headerStyle?: CSSProperties;
  renderRow?: (args: CustomRowRendererArgs<R>) => ReactNode;
  renderHeader?: (args: CustomHeaderRendererArgs<R>) => ReactNode;
  renderRowExpanded?: (args: RowExpandedRendererArgs<R>) => ReactNode;
  rowExpandedHeight?: number | ((args: { index: number }) => number);
  rowEventHandlers?: RowEventHandlers<R>;
  expandColumnKey?: string;
  sort?: TableSort;
  components: TableComponents;
  // state
  expandedRowKeys: readonly RowKey[];
  hoveredRowKey: RowKey | null;
  resizingKey: string | null;
  columnManager: ColumnManager<R>;
  // handlers
  onRowHover: (args: RowHoverArgs<R>) => void;
  onRowExpand: (args: RowExpandArgs<R>) => void;
  /** The sort request of a sortable column's header cell. */
  onColumnSort: (column: Column<R>) => void;
  onColumnResizeStart: (column: Column<R>) => void;
  onColumnResize: (column: Column<R>, width: number) => boolean | void;
  onColumnResizeStop: (column: Column<R>) => void;
  // drawing
  /** A stable id of the table, from which its cells' ids are made; without it no cell has an id. */
  tableId?: string;
  /**
   * Changes whenever anything the rows are drawn from changes, except which row is hovered; without
   * it every draw of a grid draws its rows again.
   */
  rowsStamp?: unknown;
  /** Rows above the data rows in the table's row count: 1 for the header row, 0 without a header. */
  headerRowCount?: number;
}

export interface NestedRowArgs<R extends RowData = RowData> extends GridRowRendererArgs<R> {
  depth?: number;
  rootIndex?: number;
}

/**
 * One grid cell's rows: the row itself, then its expanded part or, for an expanded tree row, its
 * children drawn by this same procedure below it, inside the cell of their top-level row.
 */
export function renderTableRow<R extends RowData>(
  table: TableRenderContext<R>,
  { key, isScrolling, style, columns, rowData, rowIndex, depth = 0, rootIndex = rowIndex }: NestedRowArgs<R>,
): ReactElement {
  const { expandColumnKey, rowClassName, rowStyle, rowHeight, columnManager } = table;
  const rowKey = keyOf(rowData, table.rowKey);
  const isExpanded = expandColumnKey !== undefined && table.expandedRowKeys.includes(rowKey as RowKey);
  const className = classes(
    'lyr__table__row',
    typeof rowClassName === 'function' ? rowClassName({ rowData, rowIndex }) : rowClassName,
    expandColumnKey !== undefined && `lyr__table__row--depth-${depth}`,
    isExpanded && 'lyr__table__row--expanded',
    !isScrolling && rowKey === table.hoveredRowKey && 'lyr__table__row--hovered',
    depth === 0 && rowIndex < table.frozenRowCount && 'lyr__table__row--frozen',
    table.renderRow && 'lyr__table__row--customized',
  );
  const rowStyleRecord: CSSProperties = {
    ...style,
    ...(typeof rowStyle === 'function' ? rowStyle({ rowData, rowIndex }) : rowStyle),
    height: rowHeight,
    overflow: 'hidden',
  };
  const expandedHeight = rowExpandedPartHeight(table, rowIndex);
  const children = childRows(rowData);
  const expandable = expandColumnKey !== undefined && (expandedHeight > 0 || children !== undefined);
  const expanded = expandable && isExpanded;
  const accessibility = rowAttributes(columnManager, table.tableId, columns, rowKey, {
    // Tree rows tell their depth and state; the positions count only the lines of a flat table.
    ...(expandColumnKey === undefined
      ? { 'aria-rowindex': rowIndex + 1 + (table.headerRowCount ?? 1) }
      : { 'aria-level': depth + 1, 'aria-expanded': expandable ? expanded : undefined }),
  });

  const row = (
    <TableRow<R>
      key="row"
      className={className}
      style={rowStyleRecord}
      columns={columns}
      isScrolling={isScrolling}
      rowIndex={rowIndex}
      rowData={rowData}
      rowKey={rowKey}
      expandColumnKey={expandColumnKey}
      expandable={expandable}
      expanded={expanded}
      depth={depth}
      rootIndex={rootIndex}
      rowEventHandlers={table.rowEventHandlers}
      onRowHover={columnManager.hasFrozenColumns() ? table.onRowHover : undefined}
      onRowExpand={expandable ? table.onRowExpand : undefined}
      renderRow={table.renderRow}
      renderCell={(args) => <MemoRowCell key={args.column.key} table={table} args={args} />}
      expandIcon={table.components.ExpandIcon}
      accessibility={accessibility}
    />
  );
  if (!expanded) return <Fragment key={key}>{row}</Fragment>;

  const cellTop = Number(style.top ?? 0);
  if (expandedHeight > 0) {
    return (
      <Fragment key={key}>
        {row}
        {themed(
          (themeClass) => (
            <div
              className={classes('lyr__table__row-expanded', themeClass)}
              style={{ ...style, top: cellTop + rowHeight, height: expandedHeight, overflow: 'hidden' }}
            >
              {table.renderRowExpanded?.({ isScrolling, columns, rowData, rowIndex })}
            </div>
          ),
          'expanded',
        )}
      </Fragment>
    );
  }

  let top = cellTop + rowHeight;
  const descendants = (children as R[]).map((child, childIndex) => {
    const drawn = renderTableRow(table, {
      key: `child-${childIndex}`,
      isScrolling,
      style: { ...style, top },
      columns,
      rowData: child,
      rowIndex: childIndex,
      depth: depth + 1,
      rootIndex,
    });
    top += expandedRowCount(child, table.rowKey, table.expandedRowKeys) * rowHeight;
    return drawn;
  });
  return (
    <Fragment key={key}>
      {row}
      {descendants}
    </Fragment>
  );
}

const alignClass = (base: string, { align }: { align?: Alignment }) =>
  align === 'center' ? `${base}--align-center` : align === 'right' ? `${base}--align-right` : undefined;

/** A row cell: the expand icon (in the expand column), then the column's content or the value as text. */
export function renderRowCell<R extends RowData>(
  table: TableRenderContext<R>,
  { column, columnIndex, isScrolling, rowData, rowIndex, expandIcon }: RowCellRendererArgs<R>,
): ReactElement {
  const cellData = column.dataGetter
    ? column.dataGetter({ column, columnIndex, rowData, rowIndex })
    : valueAtPath(rowData, column.dataKey);
  const rowKey = keyOf(rowData, table.rowKey);
  const accessibility = cellAttributes(table.columnManager, table.tableId, column, rowKey, 'cell');
  return themed((themeClass) => (
    <div
      {...accessibility}
      className={classes(
        'lyr__table__row-column',
        column.className,
        alignClass('lyr__table__row-column', column),
        themeClass,
      )}
      style={table.columnManager.getColumnStyle(column.key)}
    >
      {expandIcon}
      {column.renderCell ? (
        column.renderCell({ cellData, column, columnIndex, rowData, rowIndex, isScrolling })
      ) : (
        <div className={classes('lyr__table__row-column-text', themeClass)}>{cellText(cellData)}</div>
      )}
    </div>
  ));
}

export function renderTableHeader<R extends RowData>(
  table: TableRenderContext<R>,
  { key, isScrolling, style, columns }: GridHeaderRendererArgs<R>,
): ReactElement {
  return (
    <TableHeader<R>
      key={key}
      accessibility={rowAttributes(table.columnManager, table.tableId, columns, null, { 'aria-rowindex': 1 })}
      className={classes(
        'lyr__table__header-row',
        table.headerClassName,
        table.resizingKey !== null && 'lyr__table__header-row--resizing',
        table.renderHeader && 'lyr__table__header-row--customized',
      )}
      style={{ ...style, ...table.headerStyle, height: table.headerHeight, overflow: 'hidden' }}
      columns={columns}
      isScrolling={isScrolling}
      expandColumnKey={table.expandColumnKey}
      renderHeader={table.renderHeader}
      renderCell={(args) => renderHeaderCell(table, args)}
      expandIcon={table.components.ExpandIcon}
    />
  );
}

/**
 * A header cell: the column header of assistive technology. A sortable one is in the tab order, asks
 * its table to sort on a click and on Space or Enter, and shows the order (ascending for every
 * column but the sorting one); the others take no focus and no key.
 */
export function renderHeaderCell<R extends RowData>(
  table: TableRenderContext<R>,
  { column, columnIndex, isScrolling, expandIcon }: HeaderCellRendererArgs<R>,
): ReactElement {
  const { SortIndicator } = table.components;
  const sorting = table.sort?.key !== undefined && column.key === table.sort.key;
  const order: SortOrder = sorting ? (table.sort?.order ?? 'asc') : 'asc';
  const sortable = Boolean(column.sortable) && !table.columnManager.isPlaceholder(column);
  const sort = () => table.onColumnSort(column);
  const sortByKey = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    sort();
  };
  return themed((themeClass) => (
    <div
      {...cellAttributes(table.columnManager, table.tableId, column, null, 'columnheader')}
      aria-sort={sortState(sortable, sorting, order)}
      {...(sortable && { tabIndex: 0, onKeyDown: sortByKey })}
      className={classes(
        'lyr__table__header-column',
        themeClass,
        column.headerClassName,
        alignClass('lyr__table__header-column', column),
        column.sortable && 'lyr__table__header-column--sortable',
        sorting && 'lyr__table__header-column--sorting',
        column.key === table.resizingKey && 'lyr__table__header-column--resizing',
      )}
      style={table.columnManager.getColumnStyle(column.key)}
      onClick={column.sortable ? sort : undefined}
    >
      {expandIcon}
      {column.renderHeader ? (
        column.renderHeader({ column, columnIndex, isScrolling })
      ) : (
        <div className={classes('lyr__table__header-column-text', themeClass)}>{column.title}</div>
      )}
      {column.sortable && (
        <SortIndicator
          sortOrder={order}
          className={classes(
            'lyr__table__sort-indicator',
            order === 'desc' && 'lyr__table__sort-indicator--descending',
          )}
        />
      )}
      {column.resizable && (
        <ColumnResizer<R>
          className="lyr__table__column-resizer"
          column={column}
          onResizeStart={table.onColumnResizeStart}
          onResize={table.onColumnResize}
          onResizeStop={table.onColumnResizeStop}
        />
      )}
    </div>
  ));
}

export interface TableRenderers<R extends RowData = RowData> {
  renderRow: (args: GridRowRendererArgs<R>) => ReactElement;
  renderHeader: (args: GridHeaderRendererArgs<R>) => ReactElement;
  renderRowCell: (args: RowCellRendererArgs<R>) => ReactElement;
  renderHeaderCell: (args: HeaderCellRendererArgs<R>) => ReactElement;
}

/** Whether a grid's style places its cell the same. */
function sameStyle(a: CSSProperties, b: CSSProperties): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as Array<keyof CSSProperties>;
  return keys.length === Object.keys(b).length && keys.every((name) => a[name] === b[name]);
}

/** What the rows of a table are drawn from, apart from the hovered row. */
const stampOf = <R extends RowData>(table: TableRenderContext<R>): unknown => table.rowsStamp ?? table;

/** Whether anything a row draws hands on the grid's scrolling state. */
function readsScrolling<R extends RowData>(table: TableRenderContext<R>): boolean {
  const manager = table.columnManager;
  return (
    table.renderRow !== undefined ||
    table.renderRowExpanded !== undefined ||
    manager.getVisibleColumns().some((column) => column.renderCell !== undefined)
  );
}

/** Whether the hovered row is the row itself or one of its shown descendants (its cell holds them all). */
function holdsHoveredRow<R extends RowData>(table: TableRenderContext<R>, args: NestedRowArgs<R>): boolean {
  const hovered = table.hoveredRowKey;
  if (hovered === null || args.isScrolling) return false;
  const holds = (rowData: R): boolean =>
    keyOf(rowData, table.rowKey) === hovered ||
    (table.expandedRowKeys.includes(keyOf(rowData, table.rowKey) as RowKey) &&
      (childRows(rowData)?.some(holds) ?? false));
  return holds(args.rowData);
}

interface MemoRowProps<R extends RowData> {
  table: TableRenderContext<R>;
  args: NestedRowArgs<R>;
}

function sameRow<R extends RowData>(before: MemoRowProps<R>, after: MemoRowProps<R>): boolean {
  const [a, b] = [before.args, after.args];
  return (
    stampOf(before.table) === stampOf(after.table) &&
    a.rowData === b.rowData &&
    a.rowIndex === b.rowIndex &&
    a.columns === b.columns &&
    sameStyle(a.style, b.style) &&
    (a.isScrolling === b.isScrolling || !readsScrolling(after.table)) &&
    holdsHoveredRow(before.table, a) === holdsHoveredRow(after.table, b)
  );
}

/** One grid cell's rows, drawn again only when what they show can have changed. */
const MemoTableRow = memo(function MemoTableRow<R extends RowData>({ table, args }: MemoRowProps<R>) {
  return renderTableRow(table, args);
}, sameRow) as <R extends RowData>(props: MemoRowProps<R> & { key?: string }) => ReactElement;

interface MemoRowCellProps<R extends RowData> {
  table: TableRenderContext<R>;
  args: RowCellRendererArgs<R>;
}

function sameRowCell<R extends RowData>(before: MemoRowCellProps<R>, after: MemoRowCellProps<R>): boolean {
  const [a, b] = [before.args, after.args];
  // The expand icon's element is made anew with each draw of its row.
  if (a.expandIcon !== undefined || b.expandIcon !== undefined) return false;
  return (
    stampOf(before.table) === stampOf(after.table) &&
    a.column === b.column &&
    a.columnIndex === b.columnIndex &&
    a.rowData === b.rowData &&
    a.rowIndex === b.rowIndex &&
    (a.isScrolling === b.isScrolling || b.column.renderCell === undefined)
  );
}

/** One row cell, drawn again only when its column, its row or the table's drawing changed. */
const MemoRowCell = memo(function MemoRowCell<R extends RowData>({ table, args }: MemoRowCellProps<R>) {
  return renderRowCell(table, args);
}, sameRowCell) as <R extends RowData>(props: MemoRowCellProps<R> & { key?: string }) => ReactElement;

/** The four renderers bound to a table, which they read afresh on every call. */
export function tableRenderers<R extends RowData>(table: () => TableRenderContext<R>): TableRenderers<R> {
  return {
    renderRow: (args) => <MemoTableRow<R> key={args.key} table={table()} args={args} />,
    renderHeader: (args) => renderTableHeader(table(), args),
    renderRowCell: (args) => renderRowCell(table(), args),
    renderHeaderCell: (args) => renderHeaderCell(table(), args),
  };
}
