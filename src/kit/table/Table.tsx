// The kit's virtualized table: a main grid table for the scrolling columns and one side grid table per
// edge with frozen columns, kept in step with each other. It sorts, filters and loads nothing itself:
// sort requests, widths, expansions, scrolling and the approach of the end go to its owner.
import { Component } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { GridProps } from 'react-virtualized';
import { ColumnManager } from './ColumnManager';
import { Column, resolveColumns } from './columns';
import type { RowData } from './columns';
import type { SortOrder } from './constants';
import { endReachedDistance } from './endOfRows';
import { firstChangedRow, topRowHeight } from './expansion';
import { GridTable } from './GridTable';
import type { RowsRenderedReport, ScrollbarReport, ScrollReport } from './GridTable';
import { defaultTableComponents } from './presenters';
import type { TableComponents } from './presenters';
import { tableRenderers } from './renderers';
import type { RowExpandedRendererArgs, TableRenderContext, TableRenderers, TableSort } from './renderers';
import type {
  CustomHeaderRendererArgs,
  CustomRowRendererArgs,
  RowEventHandlers,
  RowExpandArgs,
  RowHoverArgs,
  RowKey,
} from './TableRow';
import { classes, themed } from './themed';

/** Grid properties the table sets itself; every other one reaches all grids unchanged. */
type OwnGridProperty =
  | 'cellRenderer'
  | 'className'
  | 'columnCount'
  | 'columnWidth'
  | 'containerStyle'
  | 'height'
  | 'onScroll'
  | 'onScrollbarPresenceChange'
  | 'onSectionRendered'
  | 'overscanRowCount'
  | 'rowCount'
  | 'rowHeight'
  | 'style'
  | 'width';

export type TableGridProps = Omit<Partial<GridProps>, OwnGridProperty>;

export interface TableColumnSortArgs {
  key: string;
  order: SortOrder;
}

export interface TableColumnResizeArgs<R extends RowData = RowData> {
  /** The column's record, which already holds the new width. */
  column: Column<R>;
  width: number;
}

export type TableRowExpandArgs<R extends RowData = RowData> = Omit<RowExpandArgs<R>, 'rowKey' | 'rootIndex'>;

export interface TableOwnProps<R extends RowData = RowData> {
  data: R[];
  /** The columns; when absent, the `Column` children. */
  columns?: Column<R>[];
  children?: ReactNode;
  rowKey?: string;
  width: number;
  height?: number;
  /** While `height` is unset or 0, the table follows its rows up to this height. */
  maxHeight?: number;
  rowHeight?: number;
  headerHeight?: number;
  /** 0: no footer. */
  footerHeight?: number;
  /** Height of an expanded row's expanded part; when not 0 the row's children are not shown. */
  rowExpandedHeight?: number | ((args: { index: number }) => number);
  frozenRowCount?: number;
  /** Fixed column widths with horizontal scrolling and frozen columns, instead of flexible ones. */
  fixed?: boolean;
  disabled?: boolean;
  hideHeader?: boolean;
  className?: string;
  /** Merged into the table element's style; it also reaches every grid. */
  style?: CSSProperties;
  headerClassName?: string;
  headerStyle?: CSSProperties;
  rowClassName?: TableRenderContext<R>['rowClassName'];
  rowStyle?: TableRenderContext<R>['rowStyle'];
  renderHeader?: (args: CustomHeaderRendererArgs<R>) => ReactNode;
  renderRow?: (args: CustomRowRendererArgs<R>) => ReactNode;
  renderRowExpanded?: (args: RowExpandedRendererArgs<R>) => ReactNode;
  renderFooter?: () => ReactNode;
  renderEmpty?: () => ReactNode;
  /** The column with the expand icons; tree rows and expanded parts exist only while it is set. */
  expandColumnKey?: string;
  defaultExpandedRowKeys?: readonly RowKey[];
  /** When present, the expanded keys belong to the caller. */
  expandedRowKeys?: readonly RowKey[];
  onRowExpand?: (args: TableRowExpandArgs<R>) => void;
  onExpandedRowsChange?: (expandedRowKeys: RowKey[]) => void;
  sort?: TableSort;
  onColumnSort?: (args: TableColumnSortArgs) => void;
  onColumnResize?: (args: TableColumnResizeArgs<R>) => void;
  overscanRowCount?: number;
  onScroll?: (report: ScrollReport) => void;
  onEndReached?: (args: { distanceFromEnd: number }) => void;
  onEndReachedThreshold?: number;
  onRowsRendered?: (report: RowsRenderedReport) => void;
  onScrollbarPresenceChange?: (report: ScrollbarReport) => void;
  rowEventHandlers?: RowEventHandlers<R>;
  /** Replaces the default record whole, so it names both. */
  components?: TableComponents;
}

export type TableProps<R extends RowData = RowData> = TableOwnProps<R> & TableGridProps;

export interface TableState {
  tableHeight: number;
  scrollbarWidth: number;
  horizontalScrollbarWidth: number;
  hoveredRowKey: RowKey | null;
  resizingKey: string | null;
  expandedRowKeys: RowKey[];
  /** The `expandedRowKeys` property as last seen, to tell a new list from the same one. */
  expandedRowKeysProperty: readonly RowKey[] | undefined;
}

/** Where the side tables' own vertical scrollbar goes while the main rows show none. */
const HIDDEN_SCROLLBAR_STRIP = 15;

const nothing = () => {};
const noEmptyKeys: readonly RowKey[] = Object.freeze([]);
const noSort: TableSort = Object.freeze({});

function settings<R extends RowData>(props: TableProps<R>) {
  return {
    ...props,
    rowKey: props.rowKey ?? 'id',
    rowHeight: props.rowHeight ?? 50,
    headerHeight: props.headerHeight ?? 50,
    footerHeight: props.footerHeight ?? 0,
    frozenRowCount: props.frozenRowCount ?? 0,
    fixed: props.fixed ?? false,
    hideHeader: props.hideHeader ?? false,
    sort: props.sort ?? noSort,
    overscanRowCount: props.overscanRowCount ?? 10,
    onEndReachedThreshold: props.onEndReachedThreshold ?? 500,
    components: props.components ?? defaultTableComponents,
  };
}

export class Table<R extends RowData = RowData> extends Component<TableProps<R>, TableState> {
  /** Columns may be written as `<Table.Column key=... />` children. */
  static Column = Column;

  columnManager: ColumnManager<R>;
  /** The last scroll record; the table writes its own offsets into it when it scrolls by itself. */
  _scroll: Partial<ScrollReport> = {};
  /** The total rows height at the last end-reached call. */
  _scrollHeight = 0;
  /** The furthest body row drawn (overscan included) since the data last changed. */
  _lastScanedRowIndex = -1;
  _hasDataChangedSinceEndReached = true;
  table: GridTable<R> | null = null;
  leftTable: GridTable<R> | null = null;
  rightTable: GridTable<R> | null = null;

  private columnSource: Pick<TableProps<R>, 'columns' | 'children' | 'fixed'>;
  private readonly renderers: TableRenderers<R>;
  private renderContextCache?: { props: TableProps<R>; state: TableState; context: TableRenderContext<R> };

  constructor(props: TableProps<R>) {
    super(props);
    const { columns, children, fixed = false, expandedRowKeys, defaultExpandedRowKeys } = props;
    this.columnManager = new ColumnManager(resolveColumns(columns, children), fixed);
    this.columnSource = { columns, children, fixed };
    this.state = {
      tableHeight: (props.headerHeight ?? 50) + (props.footerHeight ?? 0),
      scrollbarWidth: 0,
      horizontalScrollbarWidth: 0,
      hoveredRowKey: null,
      resizingKey: null,
      expandedRowKeys: [...(expandedRowKeys ?? defaultExpandedRowKeys ?? noEmptyKeys)],
      expandedRowKeysProperty: expandedRowKeys,
    };
    this.renderers = tableRenderers(() => this.renderContext());
  }

  static getDerivedStateFromProps(props: TableProps, state: TableState): Partial<TableState> | null {
    const { expandedRowKeys, expandColumnKey } = props;
    if (expandedRowKeys === state.expandedRowKeysProperty) return null;
    return {
      expandedRowKeysProperty: expandedRowKeys,
      ...(expandColumnKey !== undefined && expandedRowKeys !== undefined
        ? { expandedRowKeys: [...expandedRowKeys] }
        : {}),
    };
  }

  override componentDidMount(): void {
    this.updateHeightFromContent();
  }

  /** Runs before the grids commit, whose reports may test the end of the rows against the new data. */
  override getSnapshotBeforeUpdate(previous: TableProps<R>): null {
    if (previous.data !== this.props.data) {
      this._lastScanedRowIndex = -1;
      this._hasDataChangedSinceEndReached = true;
    }
    if (previous.height !== this.props.height) this.maybeCallOnEndReached(previous);
    return null;
  }

  override componentDidUpdate(previous: TableProps<R>, previousState: TableState): void {
    const current = settings(this.props);
    const before = settings(previous);
    const { expandColumnKey } = current;
    const expandedBefore = previousState.expandedRowKeys;
    const expandedNow = this.state.expandedRowKeys;
    if (current.rowHeight !== before.rowHeight) {
      this.recomputeRowHeights(0);
    } else if (expandColumnKey !== undefined) {
      if (current.sort.key !== before.sort.key || current.sort.order !== before.sort.order) {
        this.recomputeRowHeights(0);
      } else if (current.data !== before.data && expandedNow.length > 0) {
        // Other rows may now stand where the expanded ones stood.
        this.recomputeRowHeights(0);
      } else if (expandedNow !== expandedBefore) {
        const first = firstChangedRow(current.data, current.rowKey, expandedBefore, expandedNow);
        if (first >= 0) this.recomputeRowHeights(first);
      }
    }
    if (expandedNow !== expandedBefore) this.forceUpdateTable();
    this.updateHeightFromContent();
  }

  // ---- methods acting on every grid table ----

  private eachTable(action: (table: GridTable<R>) => void): void {
    for (const table of [this.table, this.leftTable, this.rightTable]) if (table) action(table);
  }

  forceUpdateTable(): void {
    this.eachTable((table) => table.forceUpdateTable());
  }

  getFrozenRowsHeight(): number {
    return this.table?.getFrozenRowsHeight() ?? 0;
  }

  getTotalColumnsWidth(): number {
    return this.table?.getTotalColumnsWidth() ?? 0;
  }

  /** Frozen rows included. */
  getTotalRowsHeight(): number {
    return this.table?.getTotalRowsHeight() ?? 0;
  }

  measureAllRows(): void {
    this.eachTable((table) => table.measureAllRows());
  }

  /** Every grid table forgets its row heights from data row `index` on. */
  recomputeRowHeights(index = 0): void {
    this.eachTable((table) => table.recomputeRowHeights(index));
  }

  /** An offset left out stays where it is. */
  scrollToPosition(offset: { scrollLeft?: number; scrollTop?: number }): void {
    this._scroll = { ...this._scroll, ...offset };
    this.table?.scrollToPosition(offset);
    const { scrollTop } = offset;
    if (scrollTop === undefined) return;
    this.leftTable?.scollToTop(scrollTop);
    this.rightTable?.scollToTop(scrollTop);
  }

  /** The horizontal offset stays. */
  scrollToTop(scrollTop: number): void {
    this._scroll = { ...this._scroll, scrollTop };
    this.table?.scrollToPosition(this._scroll);
    this.leftTable?.scollToTop(scrollTop);
    this.rightTable?.scollToTop(scrollTop);
  }

  scrollToLeft(scrollLeft: number): void {
    this._scroll = { ...this._scroll, scrollLeft };
    this.table?.scrollToPosition(this._scroll);
  }

  /** A frozen row is always in view. */
  scrollToRow(index = 0): void {
    this.eachTable((table) => table.scrollToRow(index));
  }

  /** Only while the caller does not own the expanded keys. */
  setExpandedRowKeys(keys: readonly RowKey[]): void {
    if (this.props.expandedRowKeys !== undefined) return;
    this.setState({ expandedRowKeys: [...keys] });
  }

  // ---- grid reports ----

  private readonly handleScroll = (report: ScrollReport) => {
    const lastScrollTop = this._scroll.scrollTop ?? 0;
    // The grids already at these offsets do nothing, which ends the echo between them.
    this.scrollToPosition(report);
    this.props.onScroll?.(report);
    if (report.scrollTop > lastScrollTop) this.maybeCallOnEndReached();
  };

  private readonly handleSideScroll = ({ scrollTop }: ScrollReport) => {
    const lastScrollTop = this._scroll.scrollTop ?? 0;
    this.scrollToTop(scrollTop);
    this.props.onScroll?.(this._scroll as ScrollReport);
    if (scrollTop > lastScrollTop) this.maybeCallOnEndReached();
  };

  private readonly handleScrollbarPresenceChange = (report: ScrollbarReport) => {
    const scrollbarWidth = report.vertical ? report.size : 0;
    const horizontalScrollbarWidth = report.horizontal ? report.size : 0;
    if (
      scrollbarWidth !== this.state.scrollbarWidth ||
      horizontalScrollbarWidth !== this.state.horizontalScrollbarWidth
    ) {
      this.setState({ scrollbarWidth, horizontalScrollbarWidth });
    }
    this.props.onScrollbarPresenceChange?.(report);
  };

  private readonly handleRowsRendered = (report: RowsRenderedReport) => {
    this.props.onRowsRendered?.(report);
    if (report.overscanStopIndex > this._lastScanedRowIndex) {
      this._lastScanedRowIndex = report.overscanStopIndex;
      this.maybeCallOnEndReached();
    }
  };

  /** Calls the owner once per change of the data or of the total rows height, never while lingering. */
  private maybeCallOnEndReached(props: TableProps<R> = this.props): void {
    const current = settings(props);
    const { onEndReached } = current;
    if (current.maxHeight !== undefined || !onEndReached) return;
    const totalRowsHeight = this.getTotalRowsHeight();
    const distanceFromEnd = endReachedDistance({
      totalRowsHeight,
      reportedClientHeight: this._scroll.clientHeight,
      height: current.height,
      headerHeight: current.headerHeight,
      footerHeight: current.footerHeight,
      frozenRowsHeight: this.getFrozenRowsHeight(),
      scrollTop: this._scroll.scrollTop ?? 0,
      horizontalScrollbarWidth: this.state.horizontalScrollbarWidth,
      lastScannedRowIndex: this._lastScanedRowIndex,
      rowCount: current.data.length,
      frozenRowCount: current.frozenRowCount,
      threshold: current.onEndReachedThreshold,
      dataChangedSinceEndReached: this._hasDataChangedSinceEndReached,
      totalRowsHeightAtEndReached: this._scrollHeight,
    });
    if (distanceFromEnd === null) return;
    this._hasDataChangedSinceEndReached = false;
    this._scrollHeight = totalRowsHeight;
    onEndReached({ distanceFromEnd });
  }

  private updateHeightFromContent(): void {
    const { height, maxHeight, headerHeight, footerHeight } = settings(this.props);
    if (height || maxHeight === undefined) return;
    const tableHeight = Math.min(headerHeight + footerHeight + this.getTotalRowsHeight(), maxHeight);
    if (tableHeight !== this.state.tableHeight) this.setState({ tableHeight });
  }

  // ---- handlers given to rows, header cells and resize handles ----

  /** Every grid asks this for the top-level row at data index `index`. */
  private readonly rowHeightOf = ({ index }: { index: number }): number => {
    const { data, rowKey = 'id', rowHeight = 50, expandColumnKey, rowExpandedHeight } = this.props;
    const row = { rowKey, rowHeight, expandColumnKey, rowExpandedHeight };
    return topRowHeight(data, index, row, this.state.expandedRowKeys);
  };

  private readonly handleColumnSort = (column: Column<R>) => {
    const { sort, onColumnSort } = settings(this.props);
    const order: SortOrder = column.key === sort.key ? (sort.order === 'asc' ? 'desc' : 'asc') : 'asc';
    onColumnSort?.({ key: column.key, order });
  };

  private readonly handleColumnResizeStart = (column: Column<R>) => {
    this.setState({ resizingKey: column.key });
  };

  private readonly handleColumnResize = (column: Column<R>, width: number) => {
    this.columnManager.setColumnWidth(column.key, width);
    this.forceUpdate();
    this.props.onColumnResize?.({ column: this.columnManager.getColumn(column.key) ?? column, width });
  };

  private readonly handleColumnResizeStop = () => {
    this.setState({ resizingKey: null }, () => this.forceUpdateTable());
  };

  /** Marks the row in the main and both side tables at once. */
  private readonly handleRowHover = ({ hovering, rowKey }: RowHoverArgs<R>) => {
    this.setState({ hoveredRowKey: hovering ? (rowKey ?? null) : null }, () => this.forceUpdateTable());
  };

  private readonly handleRowExpand = ({ expanded, rowData, rowIndex, rowKey }: RowExpandArgs<R>) => {
    const key = rowKey as RowKey;
    const keys = [...this.state.expandedRowKeys];
    if (expanded) {
      if (!keys.includes(key)) keys.push(key);
    } else {
      const at = keys.indexOf(key);
      if (at >= 0) keys.splice(at, 1);
    }
    // Heights are forgotten from the toggled row's top-level row once the keys are in.
    if (this.props.expandedRowKeys === undefined) this.setState({ expandedRowKeys: keys });
    this.props.onRowExpand?.({ expanded, rowData, rowIndex });
    this.props.onExpandedRowsChange?.(keys);
  };

  /** What the renderers read, built once per drawn state. */
  private renderContext(): TableRenderContext<R> {
    const cache = this.renderContextCache;
    if (cache && cache.props === this.props && cache.state === this.state) return cache.context;
    const props = settings(this.props);
    const context: TableRenderContext<R> = {
      rowKey: props.rowKey,
      rowHeight: props.rowHeight,
      headerHeight: props.headerHeight,
      frozenRowCount: props.frozenRowCount,
      rowClassName: props.rowClassName,
      rowStyle: props.rowStyle,
      headerClassName: props.headerClassName,
      headerStyle: props.headerStyle,
      renderRow: props.renderRow,
      renderHeader: props.renderHeader,
      renderRowExpanded: props.renderRowExpanded,
      rowExpandedHeight: props.rowExpandedHeight,
      rowEventHandlers: props.rowEventHandlers,
      expandColumnKey: props.expandColumnKey,
      sort: props.sort,
      components: props.components,
      expandedRowKeys: this.state.expandedRowKeys,
      hoveredRowKey: this.state.hoveredRowKey,
      resizingKey: this.state.resizingKey,
      columnManager: this.columnManager,
      onRowHover: this.handleRowHover,
      onRowExpand: this.handleRowExpand,
      onColumnSort: this.handleColumnSort,
      onColumnResizeStart: this.handleColumnResizeStart,
      onColumnResize: this.handleColumnResize,
      onColumnResizeStop: this.handleColumnResizeStop,
    };
    this.renderContextCache = { props: this.props, state: this.state, context };
    return context;
  }

  // ---- drawing ----

  /** A new columns list, new children or a new `fixed` flag resets the column manager. */
  private syncColumns(): void {
    const { columns, children, fixed = false } = this.props;
    const source = this.columnSource;
    if (columns === source.columns && children === source.children && fixed === source.fixed) return;
    this.columnSource = { columns, children, fixed };
    this.columnManager.reset(resolveColumns(columns, children), fixed);
  }

  private readonly setMainTable = (table: GridTable<R> | null) => {
    this.table = table;
  };

  private readonly setLeftTable = (table: GridTable<R> | null) => {
    this.leftTable = table;
  };

  private readonly setRightTable = (table: GridTable<R> | null) => {
    this.rightTable = table;
  };

  /** The line that follows a resized column's right edge in a fixed table. */
  private resizingLine(width: number, height: number, themeClass: string | undefined): ReactNode {
    const { resizingKey, scrollbarWidth } = this.state;
    if (!this.props.fixed || resizingKey === null) return null;
    const manager = this.columnManager;
    const main = manager.getMainColumns();
    const position = main.findIndex((column) => column.key === resizingKey);
    const column = manager.getColumn(resizingKey);
    let left = manager.recomputeColumnsWidth(main.slice(0, position + 1));
    if (column?.frozen === 'right') {
      left = width - scrollbarWidth - manager.recomputeColumnsWidth(main.slice(position + 1));
    } else if (!column?.frozen) {
      left -= this._scroll.scrollLeft ?? 0;
    }
    return <div className={classes('lyr__table__resizing-line', themeClass)} style={{ left, height }} />;
  }

  override render() {
    this.syncColumns();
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
      expandColumnKey: _expandColumnKey,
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
      ...gridProps
    } = settings(this.props);
    const { scrollbarWidth, horizontalScrollbarWidth } = this.state;
    const manager = this.columnManager;
    const tableHeight = height || (maxHeight !== undefined ? this.state.tableHeight : 0);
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
      rowHeight: this.rowHeightOf,
      renderHeader: this.renderers.renderHeader,
      renderRow: this.renderers.renderRow,
    };

    let leftTable: ReactNode = null;
    if (manager.hasLeftFrozenColumns()) {
      const leftWidth = manager.getLeftFrozenColumnsWidth();
      // The side grid's own scrollbar lies in a strip beyond its clipped container.
      const gridWidth = leftWidth + (scrollbarWidth || HIDDEN_SCROLLBAR_STRIP);
      leftTable = (
        <GridTable<R>
          ref={this.setLeftTable}
          {...shared}
          containerStyle={{ width: leftWidth, height: sideHeight, overflow: 'hidden' }}
          className="lyr__table__table-frozen-left"
          columns={manager.getLeftFrozenColumns()}
          width={gridWidth}
          height={sideHeight}
          headerWidth={gridWidth}
          bodyWidth={gridWidth}
          onScroll={this.handleSideScroll}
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
          ref={this.setRightTable}
          {...shared}
          className="lyr__table__table-frozen-right"
          columns={manager.getRightFrozenColumns()}
          width={rightWidth + scrollbarWidth}
          height={sideHeight}
          headerWidth={rightWidth + scrollbarWidth}
          bodyWidth={rightWidth}
          onScroll={this.handleSideScroll}
          onRowsRendered={nothing}
          onScrollbarPresenceChange={nothing}
        />
      );
    }

    return themed((themeClass) => (
      <div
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
          ref={this.setMainTable}
          {...shared}
          className="lyr__table__table-main"
          columns={manager.getMainColumns()}
          width={width}
          height={innerHeight}
          // A fixed table's header is wider by the scrollbar, so it can follow the body to its end.
          headerWidth={fixed ? bodyWidth + scrollbarWidth : bodyWidth}
          bodyWidth={bodyWidth}
          onScroll={this.handleScroll}
          onRowsRendered={this.handleRowsRendered}
          onScrollbarPresenceChange={this.handleScrollbarPresenceChange}
        />
        {leftTable}
        {rightTable}
        {this.resizingLine(width, sideHeight, themeClass)}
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
}
