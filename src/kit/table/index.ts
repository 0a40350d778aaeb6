export { Column, columnsFromChildren, resolveColumns } from './columns';
export type {
  ColumnCellRendererArgs,
  ColumnDataGetterArgs,
  ColumnHeaderRendererArgs,
  ColumnOptions,
  RowData,
} from './columns';
export { Table } from './Table';
export type {
  TableColumnResizeArgs,
  TableColumnSortArgs,
  TableGridProps,
  TableOwnProps,
  TableProps,
  TableRowExpandArgs,
  TableState,
} from './tableProps';
export { AutoResizer } from './AutoResizer';
export type { AutoResizerProps, Size } from './AutoResizer';
export { ColumnManager } from './ColumnManager';
export type { ColumnStyle } from './ColumnManager';
export { GridTable } from './GridTable';
export type {
  GridHeaderRendererArgs,
  GridRowRendererArgs,
  GridTableProps,
  RowsRenderedReport,
  ScrollbarReport,
  ScrollReport,
} from './GridTable';
export { TableHeader, TableRow } from './TableRow';
export type {
  CustomHeaderRendererArgs,
  CustomRowRendererArgs,
  HeaderCellRendererArgs,
  RowCellRendererArgs,
  RowEventArgs,
  RowEventHandlers,
  RowExpandArgs,
  RowHoverArgs,
  RowKey,
  TableHeaderProps,
  TableRowProps,
} from './TableRow';
export { ColumnResizer, DEFAULT_MIN_COLUMN_WIDTH, RESIZE_THROTTLE_MS } from './ColumnResizer';
export type { ColumnResizerProps } from './ColumnResizer';
export { HorizontalDrag } from './HorizontalDrag';
export type { HorizontalDragProps } from './HorizontalDrag';
export { DefaultExpandIcon, DefaultSortIndicator, defaultTableComponents } from './presenters';
export type { ExpandIconProps, SortIndicatorProps, TableComponents } from './presenters';
export { childRows, expandedRowCount, rowExpandedPartHeight } from './expansion';
export {
  renderHeaderCell,
  renderRowCell,
  renderTableHeader,
  renderTableRow,
  tableRenderers,
} from './renderers';
export type { RowExpandedRendererArgs, TableRenderContext, TableRenderers, TableSort } from './renderers';
export { classes, themed } from './themed';
export { tableSheet } from './tableSheet';
export { cellText, throttle, valueAtPath } from './values';
export type { Throttled } from './values';
export { Alignment, FrozenDirection, SortOrder } from './constants';
