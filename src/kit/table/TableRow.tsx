// One row and the header row. Their cells come from the cell renderers handed to them.
import { Fragment } from 'react';
import type { ComponentType, CSSProperties, ReactNode, SyntheticEvent } from 'react';
import type { AccessibilityAttributes } from './accessibility';
import type { Column, RowData } from './columns';
import type { ExpandIconProps } from './presenters';
import { classes, themed } from './themed';

export type RowKey = string | number;

/** What every handler of `rowEventHandlers` receives. */
export interface RowEventArgs<R extends RowData = RowData> {
  rowData: R;
  rowIndex: number;
  /**
   * Undefined when the row was given no `rowKey`, so a handler that looks rows up by key has to
   * allow for that.
   */
  rowKey: RowKey | undefined;
  event: SyntheticEvent;
}

/** Row handlers by element event name (`onClick`, `onDoubleClick`, `onMouseEnter`...). */
export type RowEventHandlers<R extends RowData = RowData> = Record<
  string,
  ((args: RowEventArgs<R>) => void) | undefined
>;

export interface RowHoverArgs<R extends RowData = RowData> extends RowEventArgs<R> {
  /**
   * True for `onMouseEnter`, false for `onMouseLeave`.
   */
  hovering: boolean;
}

export interface RowExpandArgs<R extends RowData = RowData> {
  /**
   * The flag the expand icon passed to `onExpand`, handed on unchanged. The row keeps no expanded
   * state; it draws what its caller gives next in `expanded`.
   */
  expanded: boolean;
  rowData: R;
  rowIndex: number;
  rowKey: RowKey | undefined;
  /**
   * Equals `rowIndex` when the row was given no `rootIndex`.
   */
  rootIndex: number;
}

export interface RowCellRendererArgs<R extends RowData = RowData> {
  column: Column<R>;
  columnIndex: number;
  isScrolling: boolean;
  rowData: R;
  rowIndex: number;
  /**
   * Set only in the column whose key equals `expandColumnKey`, and only when the row was given an
   * icon component.
   */
  expandIcon?: ReactNode;
}

export interface CustomRowRendererArgs<R extends RowData = RowData> {
  isScrolling: boolean;
  columns: Column<R>[];
  rowData: R;
  rowIndex: number;
  /**
   * A custom renderer learns the depth but gets neither the expanded state nor `onExpand`, so it
   * must bring its own way to toggle a row.
   */
  depth: number;
}

export interface TableRowProps<R extends RowData = RowData> {
  className?: string;
  style?: CSSProperties;
  columns: Column<R>[];
  isScrolling?: boolean;
  rowData: R;
  rowIndex: number;
  rowKey?: RowKey;
  expandColumnKey?: string;
  expandable?: boolean;
  expanded?: boolean;
  depth?: number;
  rootIndex?: number;
  onRowHover?: (args: RowHoverArgs<R>) => void;
  onRowExpand?: (args: RowExpandArgs<R>) => void;
  rowEventHandlers?: RowEventHandlers<R>;
  renderRow?: (args: CustomRowRendererArgs<R>) => ReactNode;
  renderCell: (args: RowCellRendererArgs<R>) => ReactNode;
  expandIcon?: ComponentType<ExpandIconProps>;
  /** The row's role and position for assistive technology. */
  accessibility?: AccessibilityAttributes;
}

/**
 * Wraps the caller's handlers so that they receive the row's data with the event, then draws
 * either the custom content or one `renderCell` result per column. With `onRowHover` and an
 * `onMouseEnter` handler both given, entering the row calls `onRowHover` with `hovering: true`
 * first and the handler second.
 */
export function TableRow<R extends RowData = RowData>({
  className,
  style,
  columns,
  isScrolling = false,
  rowData,
  rowIndex,
  rowKey,
  expandColumnKey,
  expandable,
  expanded,
  depth = 0,
  rootIndex = rowIndex,
  onRowHover,
  onRowExpand,
  rowEventHandlers = {},
  renderRow,
  renderCell,
  expandIcon: ExpandIcon,
  accessibility,
}: TableRowProps<R>) {
  const record = (event: SyntheticEvent): RowEventArgs<R> => ({ rowData, rowIndex, rowKey, event });
  const handlers: Record<string, (event: SyntheticEvent) => void> = {};
  for (const [name, handler] of Object.entries(rowEventHandlers)) {
    // Entries set to undefined are dropped here, so only callable handlers reach the element.
    if (typeof handler === 'function') handlers[name] = (event) => handler(record(event));
  }
  if (onRowHover) {
    // `as const` keeps each pair a name and a boolean; as a plain array both would widen to string
    // or boolean, and `name` could not index `handlers`.
    for (const [name, hovering] of [
      ['onMouseEnter', true],
      ['onMouseLeave', false],
    ] as const) {
      // Read before the entry is replaced, which is why this loop has to follow the one above.
      // Without `own`, hover reporting would silence the caller's own mouse handlers.
      const own = handlers[name];
      handlers[name] = (event) => {
        onRowHover({ hovering, ...record(event) });
        own?.(event);
      };
    }
  }
  // Does nothing without `onRowExpand`, so the icon can call it freely.
  const onExpand = (flag: boolean) => onRowExpand?.({ expanded: flag, rowData, rowIndex, rowKey, rootIndex });

  // `renderRow` replaces the cells altogether: `renderCell` is not called and no expand icon is
  // created.
  const content = renderRow
    ? renderRow({ isScrolling, columns, rowData, rowIndex, depth })
    : columns.map((column, columnIndex) => (
        <Fragment key={column.key}>
          {renderCell({
            column,
            columnIndex,
            isScrolling,
            rowData,
            rowIndex,
            expandIcon:
              ExpandIcon && column.key === expandColumnKey ? (
                <ExpandIcon depth={depth} expandable={expandable} expanded={expanded} onExpand={onExpand} />
              ) : undefined,
          })}
        </Fragment>
      ));

  // The handlers sit on the row's outer element, so clicks that bubble up from a cell reach them
  // too.
  return themed((themeClass) => (
    <div {...accessibility} className={classes(className, themeClass)} style={style} {...handlers}>
      {content}
    </div>
  ));
}

export interface HeaderCellRendererArgs<R extends RowData = RowData> {
  column: Column<R>;
  columnIndex: number;
  isScrolling: boolean;
  expandIcon?: ReactNode;
}

export interface CustomHeaderRendererArgs<R extends RowData = RowData> {
  isScrolling: boolean;
  columns: Column<R>[];
}

export interface TableHeaderProps<R extends RowData = RowData> {
  className?: string;
  style?: CSSProperties;
  columns: Column<R>[];
  isScrolling?: boolean;
  expandColumnKey?: string;
  renderHeader?: (args: CustomHeaderRendererArgs<R>) => ReactNode;
  renderCell: (args: HeaderCellRendererArgs<R>) => ReactNode;
  /** Accepted for symmetry with the row; the header row has nothing to expand, so no icon is drawn. */
  expandIcon?: ComponentType<ExpandIconProps>;
  /** The header row's role and position for assistive technology. */
  accessibility?: AccessibilityAttributes;
}

/**
 * Works like the row without data, handlers or hover.
 */
export function TableHeader<R extends RowData = RowData>({
  className,
  style,
  columns,
  isScrolling = false,
  renderHeader,
  renderCell,
  accessibility,
}: TableHeaderProps<R>) {
  // Cells are keyed by column, so reordering columns moves a header cell's state along with it
  // instead of leaving it at its old position.
  const content = renderHeader
    ? renderHeader({ isScrolling, columns })
    : columns.map((column, columnIndex) => (
        <Fragment key={column.key}>{renderCell({ column, columnIndex, isScrolling })}</Fragment>
      ));
  return themed((themeClass) => (
    <div {...accessibility} className={classes(className, themeClass)} style={style}>
      {content}
    </div>
  ));
}
