// The default expand toggle of tree rows and the default sort arrow of sortable header cells; a table
// may replace both through its `components`.
import type { ComponentType, CSSProperties, KeyboardEvent, MouseEvent } from 'react';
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
  // The click stays here: it never reaches the row's own handlers. Space and Enter act as a click.
  const toggle = (event: MouseEvent | KeyboardEvent) => {
    event.stopPropagation();
    onExpand?.(!expanded);
  };
  const toggleByKey = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    toggle(event);
  };
  return themed((themeClass) => (
    <div
      className={classes(
        'lyr__table__expand-icon',
        expanded && 'lyr__table__expand-icon--expanded',
        themeClass,
      )}
      style={{ marginLeft: depth * indentSize }}
      {...(active
        ? {
            role: 'button',
            tabIndex: 0,
            'aria-label': expanded ? 'Collapse' : 'Expand',
            'aria-expanded': Boolean(expanded),
            onClick: toggle,
            onKeyDown: toggleByKey,
          }
        : { role: 'presentation' })}
    >
      {expandable ? (expanded ? '-' : '+') : null}
    </div>
  ));
}

export function DefaultSortIndicator({ sortOrder, className, style }: SortIndicatorProps) {
  const descending = sortOrder === 'desc';
  return (
    <div
      // The column header tells the order itself.
      aria-hidden="true"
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
