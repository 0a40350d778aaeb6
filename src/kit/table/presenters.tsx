// The default expand toggle of tree rows and the default sort arrow of sortable header cells; a table
// may replace both through its `components`.
import type { ComponentType, CSSProperties, MouseEvent } from 'react';
import type { SortOrder } from './constants';
import { classes, themed } from './themed';

export interface ExpandIconProps {
  expandable?: boolean;
  expanded?: boolean;
  /** Pixels of indent per depth level. */
  indentSize?: number;
  depth?: number;
  onExpand?: (expanded: boolean) => void;
}

export interface SortIndicatorProps {
  sortOrder?: SortOrder;
  className?: string;
  style?: CSSProperties;
}

export interface TableComponents {
  ExpandIcon: ComponentType<ExpandIconProps>;
  SortIndicator: ComponentType<SortIndicatorProps>;
}

/**
 * In the expand column every row gets an indented box, whether or not it can expand, so that the
 * contents of rows of one depth line up.
 */
export function DefaultExpandIcon({
  expandable,
  expanded,
  indentSize = 16,
  depth = 0,
  onExpand,
}: ExpandIconProps) {
  if (!expandable && indentSize === 0) return null;
  const active = expandable && onExpand !== undefined;
  // The click stays here: it never reaches the row's own handlers.
  const toggle = (event: MouseEvent) => {
    event.stopPropagation();
    onExpand?.(!expanded);
  };
  return themed((themeClass) => (
    <div
      className={classes(
        'lyr__table__expand-icon',
        expanded && 'lyr__table__expand-icon--expanded',
        themeClass,
      )}
      style={{ marginLeft: depth * indentSize }}
      {...(active ? { role: 'button', tabIndex: 0, onClick: toggle } : { role: 'presentation' })}
    >
      {expandable ? (expanded ? '-' : '+') : null}
    </div>
  ));
}

export function DefaultSortIndicator({ sortOrder, className, style }: SortIndicatorProps) {
  const descending = sortOrder === 'desc';
  return (
    <div
      className={classes(
        'lyr__table__sort-indicator',
        className,
        descending && 'lyr__table__sort-indicator--descending',
      )}
      style={style}
    >
      {descending ? '↓' : '↑'}
    </div>
  );
}

export const defaultTableComponents: TableComponents = Object.freeze({
  ExpandIcon: DefaultExpandIcon,
  SortIndicator: DefaultSortIndicator,
});
