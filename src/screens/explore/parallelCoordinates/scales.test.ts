/*
 * Checks how a dimension's finite values become a vertical scale. One table of cases goes through
 * both the whole-list extent and the run-by-run tally, which must agree; the later tests build
 * scales from extents handed over beforehand or measured from the rows.
 */
import { describe, expect, it } from 'vitest';
import { dimensionScales, ExtentTally, finiteExtent, rememberExtents } from './scales';

describe('the extent of a dimension', () => {
  it.each([
    ['spread values', [3, -1, 7], [-1, 7]],
    ['equal values, widened by one', [4, 4, 4], [4, 5]],
    ['a single value', [-2.5], [-2.5, -1.5]],
    ['not-a-number values left out', [Number.NaN, 2, Number.NaN, 6], [2, 6]],
    ['infinities left out', [Infinity, 1, -Infinity, 3], [1, 3]],
    ['texts and missing values left out', ['9', undefined, null, 5, 8], [5, 8]],
    ['booleans as 0 and 1', [true, false, true], [0, 1]],
    ['only true, widened', [true, true], [1, 2]],
    ['no number at all', [Number.NaN, 'x'], [0, 1]],
    ['no rows', [], [0, 1]],
  ])('%s', (_case, values, extent) => {
    // The constant second key gives the tally another column, whose extent must not be disturbed
    // by what `v` holds.
    const rows = values.map((value) => ({ v: value, w: 1 }));
    expect(finiteExtent(rows, 'v')).toEqual(extent);
    // The same, tallied for several keys over rows taken in runs of two.
    const tally = new ExtentTally(['v', 'w']);
    // Three rows make the runs [0, 2) and [2, 3); capping the end keeps the last run inside the
    // list.
    for (let start = 0; start < rows.length; start += 2)
      tally.add(rows, start, Math.min(rows.length, start + 2));
    expect(tally.extents()).toEqual(
      new Map([
        ['v', extent],
        ['w', rows.length ? [1, 2] : [0, 1]],
      ]),
    );
  });
});

it('takes the extents handed to it for a list of rows, and keeps that list from changing', () => {
  const rows = [{ a: 1 }, { a: 3 }];
  // [0, 10] differs from the rows' own [1, 3], so the domain shows which one was used.
  rememberExtents(rows, new Map([['a', [0, 10] as [number, number]]]));
  expect(dimensionScales(rows, ['a', 'b'], 100).get('a')!.domain()).toEqual([0, 10]);
  expect(dimensionScales(rows, ['a', 'b'], 100).get('b')!.domain()).toEqual([0, 1]);
  // Extents are found by the list's identity, so a copy is measured afresh.
  expect(
    dimensionScales([...rows], ['a'], 100)
      .get('a')!
      .domain(),
  ).toEqual([1, 3]);
  expect(Object.isFrozen(rows)).toBe(true);
});

it('puts the low end of each scale at the bottom of the axis', () => {
  const scales = dimensionScales(
    [
      { a: 0, b: 10 },
      { a: 2, b: 10 },
    ],
    ['a', 'b'],
    160,
  );
  // The domain [0, 2] maps onto [160, 0], so 1 lands at 80.
  expect([scales.get('a')!(0), scales.get('a')!(1), scales.get('a')!(2)]).toEqual([160, 80, 0]);
  expect(scales.get('b')!.domain()).toEqual([10, 11]);
  expect(scales.get('b')!(10)).toBe(160);
});
