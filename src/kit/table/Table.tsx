// The kit's virtualized table: a main grid table for the scrolling columns and one side grid table per
// edge with frozen columns, kept in step with each other. It sorts, filters and loads nothing itself:
// sort requests, widths, expansions, scrolling and the approach of the end go to its owner.
import { Component } from 'react';
import { WithId } from '../utils';
import { ColumnManager } from './ColumnManager';
import { Column, resolveColumns } from './columns';
import type { RowData } from './columns';
import type { SortOrder } from './constants';
import { endReachedDistance } from './endOfRows';
import { firstChangedRow, topRowHeight } from './expansion';
import type { GridTable, RowsRenderedReport, ScrollbarReport, ScrollReport } from './GridTable';
import { tableRenderers } from './renderers';
import type { TableRenderContext, TableRenderers } from './renderers';
import type { RowExpandArgs, RowHoverArgs, RowKey } from './TableRow';
import { settings } from './tableProps';
import type { TableProps, TableSettings, TableState } from './tableProps';
import { TablePresenter } from './TablePresenter';

/** The inputs of a drawing of the rows, each compared by identity. */
type RowsInputs = readonly unknown[];
const sameInputs = (a: RowsInputs | undefined, b: RowsInputs) =>
  a !== undefined && a.length === b.length && a.every((input, i) => input === b[i]);

const noEmptyKeys: readonly RowKey[] = Object.freeze([]);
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
  private renderContextCache?: {
    props: TableProps<R>;
    state: TableState;
    version: number;
    tableId: string;
    context: TableRenderContext<R>;
  };
  /** The table's id, given by its place in the tree before anything is drawn. */
  private tableId = '';
  /** A new record whenever the rows must be drawn again; the hovered row aside. */
  private rowsStamp: { inputs?: RowsInputs } = {};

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

  /** The stamp of the rows' drawing, renewed when one of its inputs changes. */
  private currentRowsStamp(props: TableSettings<R>, headerRowCount: number): object {
    const inputs: RowsInputs = [
      props.rowKey,
      props.rowHeight,
      props.frozenRowCount,
      props.rowClassName,
      props.rowStyle,
      props.renderRow,
      props.renderRowExpanded,
      props.rowExpandedHeight,
      props.rowEventHandlers,
      props.expandColumnKey,
      props.components,
      this.state.expandedRowKeys,
      this.columnManager.version,
      this.tableId,
      headerRowCount,
    ];
    if (!sameInputs(this.rowsStamp.inputs, inputs)) this.rowsStamp = { inputs };
    return this.rowsStamp;
  }

  /** What the renderers read, built once per drawn state. */
  private renderContext(): TableRenderContext<R> {
    const cache = this.renderContextCache;
    const version = this.columnManager.version;
    if (
      cache &&
      cache.props === this.props &&
      cache.state === this.state &&
      cache.version === version &&
      cache.tableId === this.tableId
    )
      return cache.context;
    const props = settings(this.props);
    const headerRowCount = props.hideHeader ? 0 : 1;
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
      tableId: this.tableId,
      rowsStamp: this.currentRowsStamp(props, headerRowCount),
      headerRowCount,
    };
    this.renderContextCache = {
      props: this.props,
      state: this.state,
      version,
      tableId: this.tableId,
      context,
    };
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

  override render() {
    return (
      <WithId>
        {(id) => {
          this.tableId = id;
          this.syncColumns();
          const { scrollbarWidth, horizontalScrollbarWidth, tableHeight, resizingKey } = this.state;
          return (
            <TablePresenter<R>
              settings={settings(this.props)}
              columnManager={this.columnManager}
              scrollbarWidth={scrollbarWidth}
              horizontalScrollbarWidth={horizontalScrollbarWidth}
              contentHeight={tableHeight}
              resizingKey={resizingKey}
              scrollLeft={this._scroll.scrollLeft ?? 0}
              rowHeight={this.rowHeightOf}
              renderers={this.renderers}
              setMainTable={this.setMainTable}
              setLeftTable={this.setLeftTable}
              setRightTable={this.setRightTable}
              onScroll={this.handleScroll}
              onSideScroll={this.handleSideScroll}
              onRowsRendered={this.handleRowsRendered}
              onScrollbarPresenceChange={this.handleScrollbarPresenceChange}
            />
          );
        }}
      </WithId>
    );
  }
}
