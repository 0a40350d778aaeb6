// The table's element and its grids: the main grid table, the side grid tables of the frozen
// columns, the footer, the line of a column being resized and the layer shown when there is no row.
import type { ReactNode } from 'react';
import { DEFAULT_TABLE_LABEL } from './accessibility';
import type { ColumnManager } from './ColumnManager';
import type { RowData } from './columns';
import { GridTable } from './GridTable';
import type { RowsRenderedReport, ScrollbarReport, ScrollReport } from './GridTable';
import type { TableRenderers } from './renderers';
import type { TableSettings } from './tableProps';
import { classes, themed } from './themed';

/** Where the side tables' own vertical scrollbar goes while the main rows show none. */
const HIDDEN_SCROLLBAR_STRIP = 15;

/** A side table's rows stand for nothing of their own: the main rows own their cells. */
const sideGrids = { role: 'presentation', tabIndex: -1 } as const;

const nothing = () => {};

export interface TablePresenterProps<R extends RowData = RowData> {
  settings: TableSettings<R>;
  columnManager: ColumnManager<R>;
  scrollbarWidth: number;
  horizontalScrollbarWidth: number;
  /** The height the table follows its rows to while it has no `height`. */
  contentHeight: number;
  resizingKey: string | null;
  /** The main rows' horizontal offset, where the resizing line of a scrolled column is drawn. */
  scrollLeft: number;
  /** The height of the top-level row at a data index, for every grid. */
  rowHeight: (args: { index: number }) => number;
  renderers: Pick<TableRenderers<R>, 'renderHeader' | 'renderRow'>;
  setMainTable: (table: GridTable<R> | null) => void;
  setLeftTable: (table: GridTable<R> | null) => void;
  setRightTable: (table: GridTable<R> | null) => void;
  onScroll: (report: ScrollReport) => void;
  onSideScroll: (report: ScrollReport) => void;
  onRowsRendered: (report: RowsRenderedReport) => void;
  onScrollbarPresenceChange: (report: ScrollbarReport) => void;
}

/** Where the line that follows a resized column's right edge stands in a fixed table. */
function resizingLineLeft<R extends RowData>(
  manager: ColumnManager<R>,
  resizingKey: string,
  width: number,
  scrollbarWidth: number,
  scrollLeft: number,
): number {
  const main = manager.getMainColumns();
  const position = main.findIndex((column) => column.key === resizingKey);
  const column = manager.getColumn(resizingKey);
  const left = manager.recomputeColumnsWidth(main.slice(0, position + 1));
  if (column?.frozen === 'right') {
    return width - scrollbarWidth - manager.recomputeColumnsWidth(main.slice(position + 1));
  }
  return column?.frozen ? left : left - scrollLeft;
}

export function TablePresenter<R extends RowData>(props: TablePresenterProps<R>): ReactNode {
  const { settings, columnManager: manager, scrollbarWidth, horizontalScrollbarWidth } = props;
  const {
    // Read by the table and its renderers, not by the grids.
    data,
    columns: _columns,
    children: _children,
    rowKey: _rowKey,
    width,
    height,
    maxHeight,
    rowHeight,
    headerHeight,
    footerHeight,
    rowExpandedHeight: _rowExpandedHeight,
    frozenRowCount,
    fixed,
    disabled,
    hideHeader,
    className,
    style,
    headerClassName: _headerClassName,
    headerStyle: _headerStyle,
    rowClassName: _rowClassName,
    rowStyle: _rowStyle,
    renderHeader: _renderHeader,
    renderRow: _renderRow,
    renderRowExpanded: _renderRowExpanded,
    renderFooter,
    renderEmpty,
    defaultExpandedRowKeys: _defaultExpandedRowKeys,
    expandedRowKeys: _expandedRowKeys,
    onRowExpand: _onRowExpand,
    onExpandedRowsChange: _onExpandedRowsChange,
    sort: _sort,
    onColumnSort: _onColumnSort,
    onColumnResize: _onColumnResize,
    overscanRowCount,
    onScroll: _onScroll,
    onEndReached: _onEndReached,
    onEndReachedThreshold: _onEndReachedThreshold,
    onRowsRendered: _onRowsRendered,
    onScrollbarPresenceChange: _onScrollbarPresenceChange,
    rowEventHandlers: _rowEventHandlers,
    components: _components,
    'aria-label': label,
    'aria-labelledby': labelledBy,
    expandColumnKey,
    ...gridProps
  } = settings;
  const tableHeight = height || (maxHeight !== undefined ? props.contentHeight : 0);
  const innerHeight = tableHeight - footerHeight;
  const sideHeight = innerHeight - horizontalScrollbarWidth;
  const bodyWidth = fixed
    ? Math.max(manager.getColumnsWidth(), width - scrollbarWidth)
    : width - scrollbarWidth;

  // Totals are exact for rows of the plain height before the grids have measured them.
  const shared = {
    estimatedRowSize: rowHeight,
    ...gridProps,
    hideHeader,
    style,
    overscanRowCount,
    data,
    frozenRowCount: Math.min(frozenRowCount, data.length),
    headerHeight,
    rowHeight: props.rowHeight,
    renderHeader: props.renderers.renderHeader,
    renderRow: props.renderers.renderRow,
  };

  let leftTable: ReactNode = null;
  if (manager.hasLeftFrozenColumns()) {
    const leftWidth = manager.getLeftFrozenColumnsWidth();
    // The side grid's own scrollbar lies in a strip beyond its clipped container.
    const gridWidth = leftWidth + (scrollbarWidth || HIDDEN_SCROLLBAR_STRIP);
    leftTable = (
      <GridTable<R>
        ref={props.setLeftTable}
        {...shared}
        {...sideGrids}
        containerStyle={{ width: leftWidth, height: sideHeight, overflow: 'hidden' }}
        className="lyr__table__table-frozen-left"
        columns={manager.getLeftFrozenColumns()}
        width={gridWidth}
        height={sideHeight}
        headerWidth={gridWidth}
        bodyWidth={gridWidth}
        onScroll={props.onSideScroll}
        onRowsRendered={nothing}
        onScrollbarPresenceChange={nothing}
      />
    );
  }

  let rightTable: ReactNode = null;
  if (manager.hasRightFrozenColumns()) {
    const rightWidth = manager.getRightFrozenColumnsWidth();
    rightTable = (
      <GridTable<R>
        ref={props.setRightTable}
        {...shared}
        {...sideGrids}
        className="lyr__table__table-frozen-right"
        columns={manager.getRightFrozenColumns()}
        width={rightWidth + scrollbarWidth}
        height={sideHeight}
        headerWidth={rightWidth + scrollbarWidth}
        bodyWidth={rightWidth}
        onScroll={props.onSideScroll}
        onRowsRendered={nothing}
        onScrollbarPresenceChange={nothing}
      />
    );
  }

  const { resizingKey } = props;
  const lineLeft =
    fixed && resizingKey !== null
      ? resizingLineLeft(manager, resizingKey, width, scrollbarWidth, props.scrollLeft)
      : undefined;

  return themed((themeClass) => (
    <div
      role="table"
      aria-label={label ?? (labelledBy === undefined ? DEFAULT_TABLE_LABEL : undefined)}
      aria-labelledby={labelledBy}
      // A tree's rows have no fixed count; a flat table's are the data rows and the header row.
      aria-rowcount={expandColumnKey === undefined ? data.length + (hideHeader ? 0 : 1) : undefined}
      className={classes(
        'lyr__table',
        className,
        frozenRowCount > 0 && 'lyr__table--has-frozen-rows',
        disabled && 'lyr__table--disabled',
        themeClass,
      )}
      style={{ ...style, width, height: tableHeight, position: 'relative' }}
    >
      {footerHeight !== 0 && (
        <div className={classes('lyr__table__footer', themeClass)} style={{ height: footerHeight }}>
          {renderFooter?.()}
        </div>
      )}
      <GridTable<R>
        ref={props.setMainTable}
        {...shared}
        className="lyr__table__table-main"
        columns={manager.getMainColumns()}
        width={width}
        height={innerHeight}
        // A fixed table's header is wider by the scrollbar, so it can follow the body to its end.
        headerWidth={fixed ? bodyWidth + scrollbarWidth : bodyWidth}
        bodyWidth={bodyWidth}
        onScroll={props.onScroll}
        onRowsRendered={props.onRowsRendered}
        onScrollbarPresenceChange={props.onScrollbarPresenceChange}
      />
      {leftTable}
      {rightTable}
      {lineLeft !== undefined && (
        <div
          className={classes('lyr__table__resizing-line', themeClass)}
          style={{ left: lineLeft, height: sideHeight }}
        />
      )}
      {data.length === 0 && (
        <div
          className={classes('lyr__table__empty-layer', themeClass)}
          style={{ top: headerHeight, bottom: footerHeight }}
        >
          {renderEmpty?.()}
        </div>
      )}
    </div>
  ));
}
