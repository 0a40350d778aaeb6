/*
 * Checks how brushes on two axes become a stored record and a list of design ids, over five fixed
 * designs that share one set of scales. The first table sends a brush report through
 * `brushOutcome`, which calls `calculateFilteredPoints`; the second table calls that filter
 * directly. The last group covers the step between pixels and data units in both directions.
 */
import { describe, expect, it } from 'vitest';
import { brushOutcome, calculateFilteredPoints, dataRange, shownRange } from './brushReport';
import type { BrushChange } from './brushReport';
import { plotPoints, plotScales } from './plotScales';

// X runs 0..10 and Y 0..100 over the numbered designs; "blank" lacks its Y, "text" its X.
const points = plotPoints([
  { id: 'low', x: '0', y: '0', size: '4', color: '5' },
  { id: 'mid', x: '5', y: '50', size: '4', color: '5' },
  { id: 'high', x: '10', y: '100', size: '4', color: '5' },
  { id: 'blank', x: '5', y: '', size: '4', color: '5' },
  { id: 'text', x: 'n/a', y: '50', size: '4', color: '5' },
]);
const scales = plotScales(points);

/**
 * Labels, points and scales stay fixed, so a case varies only the stored record, the reporting
 * dimension and its range.
 */
const change = (record: BrushChange['record'], dimension: string, range: [number, number] | null) =>
  brushOutcome({ record, dimension, range, points, labelX: 'X', labelY: 'Y', scales });

describe('a brush report of the scatter plot', () => {
  // An absent `filter` and a null one differ here: null reports that no filter is left, absent
  // reports nothing about it. In the fifth case X [4, 10] admits "mid" and "high", and the kept Y
  // [0, 60] then drops "high" at 100.
  it.each([
    [
      'a cleared brush of a held dimension, others left',
      { X: [0, 5], Y: [40, 100] },
      'X',
      null,
      {
        filter: ['mid', 'high'],
        record: { Y: [40, 100] },
      },
    ],
    [
      'a cleared brush that leaves the record empty: no filter',
      { X: [0, 5] },
      'X',
      null,
      {
        filter: null,
        record: {},
      },
    ],
    [
      'a cleared brush while the record is empty: the empty record, no filter',
      {},
      'X',
      null,
      {
        record: {},
      },
    ],
    [
      'a cleared brush of a dimension the record lacks while it holds others',
      { Other: [1, 2] },
      'X',
      null,
      {},
    ],
    [
      'a range, other entries kept',
      { Other: [1, 2], Y: [0, 60] },
      'X',
      [4, 10],
      {
        filter: ['mid'],
        record: { Other: [1, 2], Y: [0, 60], X: [4, 10] },
      },
    ],
    [
      'a range of the vertical axis',
      {},
      'Y',
      [0, 50],
      {
        filter: ['low', 'mid'],
        record: { Y: [0, 50] },
      },
    ],
  ] as const)('%s', (_case, record, dimension, range, expected) => {
    // The call gets a copy, so the table's row stays as the reference that shows any change made
    // in place.
    const stored = structuredClone(record) as BrushChange['record'];
    expect(change(stored, dimension, range as [number, number] | null)).toEqual(expected);
    // The stored record is never changed in place.
    expect(stored).toEqual(record);
  });
});

describe('the scatter plot filter', () => {
  // "blank" and "text" fail even without entries, since NaN fails every comparison. With X [0, 5]
  // and Y [50, 100], "mid" at (5, 50) passes on two inclusive ends.
  it.each([
    ['every design with numeric X and Y without entries', {}, ['low', 'mid', 'high']],
    ['both ends included', { X: [5, 10] }, ['mid', 'high']],
    ['both axes', { X: [0, 5], Y: [50, 100] }, ['mid']],
    ['other dimensions take no part', { Other: [100, 200], Z: [0, 0] }, ['low', 'mid', 'high']],
    ['a range given high end first', { X: [5, 0] }, ['low', 'mid']],
    ['an entry that is no pair of numbers spans all', { X: [1] }, ['low', 'mid', 'high']],
    ['none inside', { X: [1, 2] }, []],
  ])('%s', (_case, record, ids) => {
    expect(calculateFilteredPoints(points, record, 'X', 'Y', scales)).toEqual(ids);
  });

  // The result is an empty list, not null, which `brushOutcome` keeps for "no filter".
  it('passes nothing when no design has numbers', () => {
    const none = plotPoints([{ id: 'a', x: '', y: 'x', size: '4', color: '5' }]);
    expect(calculateFilteredPoints(none, {}, 'X', 'Y', plotScales(none))).toEqual([]);
  });
});

describe('pixels and data units', () => {
  it('maps a horizontal brush through the X scale and a vertical one in ascending order', () => {
    expect(dataRange('x', [75, 275], scales)).toEqual([0, 5]);
    // Only the vertical pair is sorted after inversion; a horizontal one keeps the order of its
    // pixels.
    expect(dataRange('y', [30, 130], scales)).toEqual([50, 100]);
    expect(dataRange('x', null, scales)).toBeNull();
  });

  it('shows a stored range in pixels, ascending and within the plotting area', () => {
    expect(shownRange('x', [0, 5], scales)).toEqual([75, 275]);
    expect(shownRange('y', [50, 100], scales)).toEqual([30, 130]);
    // Both ends lie outside the data's 0..10, so they are held at the plotting area's edges, 75
    // and 475.
    expect(shownRange('x', [-5, 20], scales)).toEqual([75, 475]);
    expect(shownRange('y', null, scales)).toBeNull();
  });
});
