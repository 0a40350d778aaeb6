// One table surface: a header grid (the header row and the frozen rows, moved only by code) above a
// body grid (all other rows), each a virtualized grid of one column.
import { Component, createRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { Grid } from 'react-virtualized';
import type {
  CellRendererParams,
  GridImperativeAPI,
  GridProps,
  OverscanIndicesGetter,
  RenderedSection,
  Scroll,
  ScrollbarPresenceChange,
} from 'react-virtualized';
import type { Column, RowData } from './columns';
import { classes, themed } from './themed';

/** What a grid hands a header renderer, plus the columns. */
export interface GridHeaderRendererArgs<R extends RowData = RowData> {
  key: string;
  style: CSSProperties;
  isScrolling: boolean;
  columns: Column<R>[];
}

/** What a grid hands a row renderer, plus the columns and the row; `rowIndex` is the index in `data`. */
export interface GridRowRendererArgs<R extends RowData = RowData> extends GridHeaderRendererArgs<R> {
  rowData: R;
  rowIndex: number;
}

/** Body rows drawn, counted from the first row after the frozen ones. */
export interface RowsRenderedReport {
  overscanStartIndex: number;
  overscanStopIndex: number;
  startIndex: number;
  stopIndex: number;
}

/** The body grid's scroll report: `scrollLeft`, `scrollTop`, `clientHeight` and its other measures. */
export type ScrollReport = Scroll;
export type ScrollbarReport = ScrollbarPresenceChange;

export interface GridTableProps<R extends RowData = RowData> {
  className?: string;
  containerStyle?: CSSProperties;
  width: number;
  height: number;
  headerHeight: number;
  hideHeader?: boolean;
  headerWidth: number;
  bodyWidth: number;
  /** Height of the data row at that index of `data`. */
  rowHeight: (args: { index: number }) => number;
  columns: Column<R>[];
  data: R[];
  frozenRowCount: number;
  renderHeader: (args: GridHeaderRendererArgs<R>) => ReactNode;
  renderRow: (args: GridRowRendererArgs<R>) => ReactNode;
  onScroll?: (report: ScrollReport) => void;
  onRowsRendered?: (report: RowsRenderedReport) => void;
  onScrollbarPresenceChange?: (report: ScrollbarReport) => void;
  /** Every other property (`overscanRowCount`, `style`...) reaches both grids unchanged. */
  [gridProperty: string]: unknown;
}

/**
 * Each grid is a group of the table's rows to assistive technology; its inner container adds nothing.
 * (The grid's own defaults would make it a second, unnamed grid holding one row.)
 */
const rowGroup = {
  role: 'rowgroup',
  containerRole: 'presentation',
  'aria-label': null,
  'aria-readonly': null,
} as unknown as Partial<GridProps>;

/** Overscan rows above and below the visible ones, whichever way the grid scrolls. */
const overscanBothWays: OverscanIndicesGetter = ({
  cellCount,
  overscanCellsCount,
  startIndex,
  stopIndex,
}) => ({
  overscanStartIndex: Math.max(0, startIndex - overscanCellsCount),
  overscanStopIndex: Math.min(cellCount - 1, stopIndex + overscanCellsCount),
});

/**
 * Holds one grid cell's content. The grid checks that its cell carries the position style, which a
 * tree row's group of row elements cannot; the content itself applies it.
 */
function GridCell({ children }: { style: CSSProperties; children: ReactNode }) {
  return children;
}

/** A scroll record with only the offsets given, so an omitted one stays where it is. */
function offsets(scrollLeft?: number, scrollTop?: number) {
  return {
    ...(scrollLeft === undefined ? {} : { scrollLeft }),
    ...(scrollTop === undefined ? {} : { scrollTop }),
  };
}

export class GridTable<R extends RowData = RowData> extends Component<GridTableProps<R>> {
  headerRef = createRef<GridImperativeAPI>();
  bodyRef = createRef<GridImperativeAPI>();

  /** Both grids redraw. */
  forceUpdateTable(): void {
    this.headerRef.current?.forceUpdate();
    this.bodyRef.current?.forceUpdate();
  }

  /** The frozen rows' heights; the header row is not included. */
  getFrozenRowsHeight(): number {
    const { frozenRowCount, rowHeight } = this.props;
    let height = 0;
    for (let index = 0; index < frozenRowCount; index++) height += rowHeight({ index });
    return height;
  }

  getTotalColumnsWidth(): number {
    return this.bodyRef.current?.getTotalColumnsWidth() ?? 0;
  }

  /** The body rows' content height (estimated for rows not measured yet) plus the frozen rows. */
  getTotalRowsHeight(): number {
    return (this.bodyRef.current?.getTotalRowsHeight() ?? 0) + this.getFrozenRowsHeight();
  }

  measureAllRows(): void {
    this.headerRef.current?.measureAllCells();
    this.bodyRef.current?.measureAllCells();
  }

  /** Forgets the cached heights of the data rows from `index` on. */
  recomputeRowHeights(index = 0): void {
    const { frozenRowCount } = this.props;
    if (index < frozenRowCount) {
      // Header grid row 0 is the header row.
      this.headerRef.current?.recomputeGridSize({ rowIndex: index + 1 });
      this.bodyRef.current?.recomputeGridSize({ rowIndex: 0 });
      this.forceUpdateTable();
    } else {
      this.bodyRef.current?.recomputeGridSize({ rowIndex: index - frozenRowCount });
    }
  }

  /** The header grid takes the horizontal offset only. */
  scrollToPosition({ scrollLeft, scrollTop }: { scrollLeft?: number; scrollTop?: number }): void {
    this.headerRef.current?.scrollToPosition(offsets(scrollLeft));
    this.bodyRef.current?.scrollToPosition(offsets(scrollLeft, scrollTop));
  }

  scollToTop(scrollTop: number): void {
    this.bodyRef.current?.scrollToPosition(offsets(undefined, scrollTop));
  }

  scrollToLeft(scrollLeft: number): void {
    this.headerRef.current?.scrollToPosition(offsets(scrollLeft));
    this.bodyRef.current?.scrollToPosition(offsets(scrollLeft));
  }

  /** Scrolls a data row into view; a frozen row is always in view. */
  scrollToRow(index = 0): void {
    const { frozenRowCount } = this.props;
    if (index < frozenRowCount) return;
    this.bodyRef.current?.scrollToCell({ rowIndex: index - frozenRowCount });
  }

  private readonly reportRowsRendered = (section: RenderedSection) => {
    this.props.onRowsRendered?.({
      overscanStartIndex: section.rowOverscanStartIndex,
      overscanStopIndex: section.rowOverscanStopIndex,
      startIndex: section.rowStartIndex,
      stopIndex: section.rowStopIndex,
    });
  };

  private readonly reportScroll = (report: Scroll) => this.props.onScroll?.(report);

  private readonly reportScrollbars = (report: ScrollbarPresenceChange) =>
    this.props.onScrollbarPresenceChange?.(report);

  override render() {
    const {
      className,
      containerStyle,
      width,
      height,
      headerHeight,
      hideHeader,
      headerWidth,
      bodyWidth,
      rowHeight,
      columns,
      data,
      frozenRowCount,
      renderHeader,
      renderRow,
      onScroll: _onScroll,
      onRowsRendered: _onRowsRendered,
      onScrollbarPresenceChange: _onScrollbarPresenceChange,
      ...gridProps
    } = this.props;
    const shared = {
      ...rowGroup,
      overscanIndicesGetter: overscanBothWays,
      ...gridProps,
    } as Partial<GridProps>;
    const shownHeaderHeight = hideHeader ? 0 : headerHeight;
    const headerGridHeight = shownHeaderHeight + this.getFrozenRowsHeight();

    const headerCell = ({ key, style, isScrolling, rowIndex }: CellRendererParams) => {
      if (rowIndex === 0) {
        return hideHeader ? null : (
          <GridCell key={key} style={style}>
            {renderHeader({ key, style, isScrolling, columns })}
          </GridCell>
        );
      }
      const dataIndex = rowIndex - 1;
      return (
        <GridCell key={key} style={style}>
          {renderRow({ key, style, isScrolling, columns, rowData: data[dataIndex], rowIndex: dataIndex })}
        </GridCell>
      );
    };
    const bodyCell = ({ key, style, isScrolling, rowIndex }: CellRendererParams) => {
      const dataIndex = rowIndex + frozenRowCount;
      return (
        <GridCell key={key} style={style}>
          {renderRow({ key, style, isScrolling, columns, rowData: data[dataIndex], rowIndex: dataIndex })}
        </GridCell>
      );
    };

    return themed((themeClass) => (
      <div className={classes('lyr__table__table', themeClass, className)} style={containerStyle}>
        {headerGridHeight > 0 && (
          <Grid
            {...shared}
            // Never scrolled by the user: no stop of the tab order.
            tabIndex={-1}
            ref={this.headerRef}
            className={classes('lyr__table__header', themeClass)}
            width={width}
            height={Math.min(headerGridHeight, height)}
            rowCount={1 + frozenRowCount}
            rowHeight={({ index }) => (index === 0 ? shownHeaderHeight : rowHeight({ index: index - 1 }))}
            columnCount={1}
            columnWidth={headerWidth}
            cellRenderer={headerCell}
          />
        )}
        <Grid
          {...shared}
          ref={this.bodyRef}
          className={classes('lyr__table__body', themeClass)}
          width={width}
          height={Math.max(height - headerGridHeight, 0)}
          rowCount={Math.max(data.length - frozenRowCount, 0)}
          rowHeight={({ index }) => rowHeight({ index: index + frozenRowCount })}
          columnCount={1}
          columnWidth={bodyWidth}
          cellRenderer={bodyCell}
          onScroll={this.reportScroll}
          onSectionRendered={this.reportRowsRendered}
          onScrollbarPresenceChange={this.reportScrollbars}
        />
      </div>
    ));
  }
}
