// The table's properties, as its owner gives them, and the defaults it draws with.
import type { CSSProperties, ReactNode } from 'react';
import type { GridProps } from 'react-virtualized';
import type { Column, RowData } from './columns';
import type { SortOrder } from './constants';
import type { RowsRenderedReport, ScrollbarReport, ScrollReport } from './GridTable';
import { defaultTableComponents } from './presenters';
import type { TableComponents } from './presenters';
import type { RowExpandedRendererArgs, TableRenderContext, TableSort } from './renderers';
import type {
  CustomHeaderRendererArgs,
  CustomRowRendererArgs,
  RowEventHandlers,
  RowExpandArgs,
  RowKey,
} from './TableRow';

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
  /** The table's accessible name; "Table" unless `aria-labelledby` names it. */
  'aria-label'?: string;
  /** The id of the element whose text names the table. */
  'aria-labelledby'?: string;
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

const noSort: TableSort = Object.freeze({});

/** The properties with the defaults filled in. */
export function settings<R extends RowData>(props: TableProps<R>) {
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

export type TableSettings<R extends RowData = RowData> = ReturnType<typeof settings<R>>;
