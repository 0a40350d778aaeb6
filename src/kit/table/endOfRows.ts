// Whether the owner of a table is to hear that the rows approach their end: the infinite-loading
// check, free of the grids, so every combination of scroll position and history can be tried.

/** What the check reads: the measures of the grids and what the table remembers of the last call. */
export interface EndOfRowsCheck {
  /** The main grid's rows height, frozen rows included. */
  totalRowsHeight: number;
  /** The body's visible height as its last scroll report gave it; 0 or absent before the first one. */
  reportedClientHeight?: number;
  /** Before a scroll report the visible height is what the table's height leaves for the body. */
  height?: number;
  headerHeight: number;
  footerHeight: number;
  frozenRowsHeight: number;
  scrollTop: number;
  /** A horizontal scrollbar covers the bottom of the body, so the end comes that much later. */
  horizontalScrollbarWidth: number;
  /** The furthest body row drawn (overscan included) since the data last changed; -1 for none. */
  lastScannedRowIndex: number;
  rowCount: number;
  frozenRowCount: number;
  /** How near the end, in pixels, counts as reached. */
  threshold: number;
  dataChangedSinceEndReached: boolean;
  /** The rows height at the last call. */
  totalRowsHeightAtEndReached: number;
}

/**
 * The distance from the end to report, or null while the owner is not to be called: the last body
 * row must have been drawn, the end must lie within the threshold, and the data or the rows height
 * must have changed since the last call, so lingering near the end calls only once.
 */
export function endReachedDistance(check: EndOfRowsCheck): number | null {
  const { totalRowsHeight, height, headerHeight, footerHeight, frozenRowsHeight } = check;
  const clientHeight =
    check.reportedClientHeight || (height ? height - headerHeight - footerHeight - frozenRowsHeight : 0);
  if (!clientHeight || !totalRowsHeight) return null;
  const distanceFromEnd = totalRowsHeight - check.scrollTop - clientHeight + check.horizontalScrollbarWidth;
  const lastBodyRow = check.rowCount - 1 - check.frozenRowCount;
  const reached =
    check.lastScannedRowIndex >= 0 &&
    check.lastScannedRowIndex === lastBodyRow &&
    distanceFromEnd <= check.threshold &&
    (check.dataChangedSinceEndReached || totalRowsHeight !== check.totalRowsHeightAtEndReached);
  return reached ? distanceFromEnd : null;
}
