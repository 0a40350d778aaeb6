/*
 * Tries the end-of-rows check as a pure function, without drawing a table. A base case that
 * reports a distance is varied one condition at a time, and each variation expects either the
 * distance in pixels or null for no call.
 */
import { describe, expect, it } from 'vitest';
import { endReachedDistance } from './endOfRows';
import type { EndOfRowsCheck } from './endOfRows';

// 30 rows of 50 px under a 250 px body, scrolled 50 px short of the end, first time there.
const atTheEnd: EndOfRowsCheck = {
  totalRowsHeight: 1500,
  reportedClientHeight: 250,
  height: 340,
  headerHeight: 40,
  footerHeight: 30,
  frozenRowsHeight: 0,
  scrollTop: 1200,
  horizontalScrollbarWidth: 0,
  lastScannedRowIndex: 29,
  rowCount: 30,
  frozenRowCount: 0,
  threshold: 100,
  dataChangedSinceEndReached: true,
  totalRowsHeightAtEndReached: 0,
};

describe('endReachedDistance', () => {
  // The base distance is 1500 - 1200 - 250 = 50, and a distance equal to the threshold still
  // counts. With 2 frozen rows the last body row is 30 - 1 - 2 = 27. With no rows that index is
  // -1, equal to "nothing drawn", so the check has to rule out negative indexes separately.
  it.each<[string, Partial<EndOfRowsCheck>, number | null]>([
    ['near the end for the first time', {}, 50],
    ['exactly the threshold away', { scrollTop: 1150 }, 100],
    ['further away than the threshold', { scrollTop: 1100 }, null],
    ['before the last body row is drawn', { lastScannedRowIndex: 28 }, null],
    ['with no rows, nothing drawn', { rowCount: 0, lastScannedRowIndex: -1 }, null],
    [
      'with frozen rows, whose body rows are counted after them',
      { frozenRowCount: 2, lastScannedRowIndex: 27 },
      50,
    ],
    [
      'with frozen rows and a scan index past the body rows',
      { frozenRowCount: 2, lastScannedRowIndex: 29 },
      null,
    ],
    [
      'again with the same data and rows height',
      { dataChangedSinceEndReached: false, totalRowsHeightAtEndReached: 1500 },
      null,
    ],
    [
      'again after the rows height changed',
      { dataChangedSinceEndReached: false, totalRowsHeightAtEndReached: 1400 },
      50,
    ],
    ['with a horizontal scrollbar over the last pixels', { horizontalScrollbarWidth: 15 }, 65],
    [
      'before a scroll report, from what the height leaves the body',
      { reportedClientHeight: undefined, frozenRowsHeight: 20 },
      50,
    ],
    ['with a reported visible height, whatever the table height', { height: 1000 }, 50],
    ['with neither a scroll report nor a height', { reportedClientHeight: 0, height: undefined }, null],
    ['before the rows are measured', { totalRowsHeight: 0 }, null],
  ])('%s', (_case, changes, expected) => {
    // A change given as undefined overwrites the base value, which lets the case without a scroll
    // report fall back to 340 - 40 - 30 - 20 = 250.
    expect(endReachedDistance({ ...atTheEnd, ...changes })).toBe(expected);
  });
});
