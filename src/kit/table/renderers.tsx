// The table's row, header and cell renderers that every grid of a table calls. They read the table's
// properties, state and column manager from a `TableRenderContext` and call its handlers for hover,
// expansion, sorting and resizing, so all grids of one table show the same marks after one redraw.
import { Fragment } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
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
      renderCell={(args) => renderRowCell(table, args)}
      expandIcon={table.components.ExpandIcon}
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
  return themed((themeClass) => (
    <div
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
 * A header cell: focusable only by pointer or program; a sortable one asks its table to sort on a
 * click and shows the order (ascending for every column but the sorting one).
 */
export function renderHeaderCell<R extends RowData>(
  table: TableRenderContext<R>,
  { column, columnIndex, isScrolling, expandIcon }: HeaderCellRendererArgs<R>,
): ReactElement {
  const { SortIndicator } = table.components;
  const sorting = table.sort?.key !== undefined && column.key === table.sort.key;
  const order: SortOrder = sorting ? (table.sort?.order ?? 'asc') : 'asc';
  return themed((themeClass) => (
    <div
      role="button"
      tabIndex={-1}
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
      onClick={column.sortable ? () => table.onColumnSort(column) : undefined}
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

/** The four renderers bound to a table, which they read afresh on every call. */
export function tableRenderers<R extends RowData>(table: () => TableRenderContext<R>): TableRenderers<R> {
  return {
    renderRow: (args) => renderTableRow(table(), args),
    renderHeader: (args) => renderTableHeader(table(), args),
    renderRowCell: (args) => renderRowCell(table(), args),
    renderHeaderCell: (args) => renderHeaderCell(table(), args),
  };
}
