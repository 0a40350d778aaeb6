/*
 * Checks how texts of a hall of fame turn into numbers, and how those numbers become the rows and
 * axes of a chart model. One fixture of two designs serves both the direct build and the model
 * made ahead, so the two can be compared. Two further cases build one-design models whose goal
 * names clash with names a row object already uses.
 */
import { describe, expect, it } from 'vitest';
import type { HallOfFame } from '../../../core/services/optimizationRecords';
import { FrameSlices } from '../frameSlices';
import { chartModel, chartModelOf, chartNumber, prepareChartModel } from './chartRows';
import { dimensionScales, finiteExtent } from './scales';

describe('chartNumber', () => {
  // NaN can be expected here because `toBe` compares with Object.is. "truey" passes the
  // first-letter check, fails the anchored pattern and ends in parseFloat, which finds no leading
  // number.
  it.each([
    ['true', 1],
    ['FALSE', 0],
    ['TrUe', 1],
    ['12.5', 12.5],
    ['-3e2', -300],
    ['12.5 m2', 12.5],
    [' 7', 7],
    ['abc', Number.NaN],
    ['', Number.NaN],
    ['truey', Number.NaN],
  ])('reads %j as %d', (text, value) => {
    expect(chartNumber(text)).toBe(value);
  });
});

describe('chartModel', () => {
  const hallOfFame: HallOfFame = {
    goals: ['Floor area', 'Daylight'],
    variables: ['Courtyard', '2'],
    solutions: [
      ['1200.5', '', 'True', '3'],
      ['980', '0.75', 'false', '4.5'],
    ],
    ids: ['s-1', 's-2'],
    constants: { 'Floor height': 3.2, 'Roof garden': true },
  };

  it('makes a row of numbers per design and an axis per goal, variable and constant, in that order', () => {
    const model = chartModel(hallOfFame);
    // "2" stays fourth because this order comes from an array; a row object would list an
    // integer-like key first.
    expect(model.keys).toEqual(['Floor area', 'Daylight', 'Courtyard', '2', 'Floor height', 'Roof garden']);
    expect(model.rows).toEqual([
      {
        id: 's-1',
        'Floor area': 1200.5,
        Daylight: Number.NaN,
        Courtyard: 1,
        '2': 3,
        'Floor height': 3.2,
        'Roof garden': 1,
      },
      {
        id: 's-2',
        'Floor area': 980,
        Daylight: 0.75,
        Courtyard: 0,
        '2': 4.5,
        'Floor height': 3.2,
        'Roof garden': 1,
      },
    ]);
    expect(model.dimensions.Daylight).toEqual({ fullTitle: 'Daylight', title: 'Daylight', type: 'number' });
    expect(Object.keys(model.dimensions)).toHaveLength(6);
    expect([model.goals, model.constants]).toEqual([
      ['Floor area', 'Daylight'],
      ['Floor height', 'Roof garden'],
    ]);
    expect(model.rowById.get('s-2')).toBe(model.rows[1]);
  });

  it('keeps each design id apart from a dimension that is called "id"', () => {
    // The row's `id` is first set to "s-1", then the goal column overwrites it with 5, so `idOf`
    // must find the design by the row object itself.
    const model = chartModel({ goals: ['id'], variables: [], solutions: [['5']], ids: ['s-1'] });
    expect(model.rows[0].id).toBe(5);
    expect(model.idOf(model.rows[0])).toBe('s-1');
    expect(model.keys).toEqual(['id']);
  });

  it('takes a name like "__proto__" as a dimension like any other', () => {
    const model = chartModel({ goals: ['__proto__'], variables: [], solutions: [['5']], ids: ['s-1'] });
    // Plainly assigning 5 to `__proto__` would be ignored without an error, hence the look for an
    // own member.
    expect(Object.getOwnPropertyDescriptor(model.rows[0], '__proto__')?.value).toBe(5);
    expect(Object.getPrototypeOf(model.rows[0])).toBe(Object.prototype);
  });

  it('hands out the model made ahead, the same for each caller; else one made at the call', async () => {
    expect(chartModelOf(hallOfFame)).not.toBe(chartModelOf(hallOfFame));
    await prepareChartModel(hallOfFame, new FrameSlices());
    const ahead = chartModelOf(hallOfFame);
    expect(chartModelOf(hallOfFame)).toBe(ahead);
    // Each model has its own `idOf` closure, which `toEqual` would compare by reference, so it is
    // matched by type alone.
    const { idOf: _idOf, ...made } = chartModel(hallOfFame);
    expect(ahead).toEqual({ ...made, idOf: expect.any(Function) });
    expect(ahead.rows.map(ahead.idOf)).toEqual(['s-1', 's-2']);
    // With the axes' extents, worked out as the chart would.
    const scales = dimensionScales(ahead.rows, ahead.keys, 100);
    expect(ahead.keys.map((key) => scales.get(key)!.domain())).toEqual(
      ahead.keys.map((key) => finiteExtent([...ahead.rows], key)),
    );
  });
});
