/*
 * Checks the path from a hall of fame to drawn circles in two stages. The first suite takes a
 * small fixture through the model, the choice of dimensions and the rows of texts, including
 * stored indexes that don't fit the options. The second starts from hand-written rows, turns them
 * into numeric points and scales, and compares the resulting domains and circle shapes. Both work
 * on plain values, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { designsOf } from '../testing/designs';
import { axisLabels, optionIndex, plotChoice, plotModel, plotNumber, plotRows } from './plotModel';
import { circleShape, plotPoints, plotScales } from './plotScales';

/**
 * Arguments follow the dropdown order X, Y, size, colour; leaving out the last two gives index 0,
 * which is "Default" for both.
 */
const stored = (x: number, y: number, size = 0, color = 0) => ({
  dropdownIndexX: x,
  dropdownIndexY: y,
  dropdownIndexSize: size,
  dropdownIndexColor: color,
});

// Goals Cost and Open (a boolean), variable Width; constants Height 3.2 and Roof true.
const hallOfFame = designsOf(3, {
  goals: ['Cost', 'Open'],
  solutions: [
    ['10', 'TRUE', '1'],
    ['20', 'false', '2'],
    ['30', 'True', ''],
  ],
  constants: { Height: 3.2, Roof: true },
});

describe('the scatter plot model', () => {
  it('offers goals, variables and constants in column order, and "Default" first for size and colour', () => {
    const model = plotModel(hallOfFame, 'Default');
    expect(model.axisOptions).toEqual([
      { label: 'Cost', value: '0' },
      { label: 'Open', value: '1' },
      { label: 'Width', value: '2' },
      { label: 'Height', value: '3' },
      { label: 'Roof', value: '4' },
    ]);
    // "Default" and the first dimension share the value "0", so an option is identified by its
    // index in the list, not by its value.
    expect(model.sizeOptions.slice(0, 2)).toEqual([
      { label: 'Default', value: '0' },
      { label: 'Cost', value: '0' },
    ]);
  });

  it('plots "true" and "false" as 1 and 0 on copies, with the constants appended', () => {
    // A deep copy is needed here: comparing the fixture with a second reference to itself would
    // pass even if its texts had been rewritten in place.
    const before = structuredClone(hallOfFame);
    const model = plotModel(hallOfFame, 'Default');
    // X Open, Y Roof, size Height, colour Width.
    const rows = plotRows(model, plotChoice(model, stored(1, 4, 4, 3)));
    // Size and colour indexes sit one past their column because of "Default": size 4 reads column
    // 3 (3.2) and colour 3 reads column 2 (Width), while Y 4 reads column 4 directly.
    expect(rows).toEqual([
      { id: 'd1', x: '1', y: '1', size: '3.2', color: '1' },
      { id: 'd2', x: '0', y: '1', size: '3.2', color: '2' },
      { id: 'd3', x: '1', y: '1', size: '3.2', color: '' },
    ]);
    expect(hallOfFame).toEqual(before);
  });

  // The fixture has five axis options and six size options, so 5 is accepted for colour in the
  // second case but rejected for X in the third, where 6 is the first size index out of range.
  it.each([
    ['the defaults for negative indexes', stored(-1, -1), [0, 1, 0, 0]],
    ['the stored indexes', stored(2, 0, 3, 5), [2, 0, 3, 5]],
    ['the defaults for indexes beyond the options', stored(5, 9, 6, 40), [0, 1, 0, 0]],
  ])('comes to %s', (_case, state, indexes) => {
    const model = plotModel(hallOfFame, 'Default');
    const { indexX, indexY, indexSize, indexColor } = plotChoice(model, state);
    expect([indexX, indexY, indexSize, indexColor]).toEqual(indexes);
  });

  it('takes option 0 for a default beyond a single option, and labels the axes by their dimensions', () => {
    expect(optionIndex(-1, 1, 1)).toBe(0);
    // With no options at all the result is still 0, an index that points at nothing, so callers
    // need a fallback when they look it up.
    expect(optionIndex(-1, 0, 1)).toBe(0);
    const model = plotModel(designsOf(1, { goals: ['Only'], variables: [], solutions: [['1']] }), 'Default');
    expect(axisLabels(model, plotChoice(model, stored(-1, -1)))).toEqual({ labelX: 'Only', labelY: 'Only' });
  });

  // Number('') is 0, so blank texts need their own check or missing values would be plotted at
  // zero.
  it.each([
    ['', Number.NaN],
    ['  ', Number.NaN],
    ['12.5', 12.5],
    ['-3e2', -300],
    ['12 m', Number.NaN],
    ['Infinity', Number.NaN],
    ['0', 0],
  ])('reads %j as %d', (text, value) => {
    // toBe compares with Object.is, under which NaN equals NaN.
    expect(plotNumber(text)).toBe(value);
  });
});

describe('the scatter plot scales', () => {
  const point = (id: string, x: string, y: string, size = '4', color = '5') => ({ id, x, y, size, color });

  it('maps X onto 75..475, Y onto 230..30, size onto radius 4..15 and colour onto hue 0..240', () => {
    // Y runs backwards because SVG coordinates grow downwards: the smallest value, 10, lands at
    // 230 and the largest, 20, at 30.
    const points = plotPoints([point('a', '0', '10', '1', '0'), point('b', '10', '20', '3', '6')]);
    const scales = plotScales(points);
    expect(circleShape(points[0], scales)).toEqual({ cx: 75, cy: 230, r: 4, fill: 'hsla(0, 90%, 60%, 0.9)' });
    expect(circleShape(points[1], scales)).toEqual({
      cx: 475,
      cy: 30,
      r: 15,
      fill: 'hsla(240, 90%, 60%, 0.9)',
    });
  });

  it('widens a single value to [v, v + 1]: "Default" size and colour give radius 4 and hue 0', () => {
    const points = plotPoints([point('a', '2', '7'), point('b', '2', '7'), point('c', '3', '8')]);
    const scales = plotScales(points);
    expect(scales.radius.domain()).toEqual([4, 5]);
    expect(scales.hue.domain()).toEqual([5, 6]);
    expect(points.map((each) => circleShape(each, scales)?.r)).toEqual([4, 4, 4]);
    expect(points.map((each) => circleShape(each, scales)?.fill)).toEqual(
      Array(3).fill('hsla(0, 90%, 60%, 0.9)'),
    );
    const equal = plotScales(plotPoints([point('a', '2', '7'), point('b', '2', '7')]));
    expect([equal.x.domain(), equal.y.domain()]).toEqual([
      [2, 3],
      [7, 8],
    ]);
  });

  it('leaves values that are no number out of the extremes and draws no circle without X or Y', () => {
    const points = plotPoints([
      point('a', '0', '0', '2', '10'),
      point('b', '4', '4', '6', '20'),
      point('noX', '', '2'),
      point('noY', '2', 'n/a'),
      point('odd', '2', '2', 'big', ''),
    ]);
    // The rows without X or Y still count towards the other extremes, but their 2 lies within
    // 0..4. The last point sits at the middle of both axes: 75 + 400 / 2 = 275 and 230 - 200 / 2 =
    // 130.
    const scales = plotScales(points);
    expect([scales.x.domain(), scales.y.domain()]).toEqual([
      [0, 4],
      [0, 4],
    ]);
    expect(scales.radius.domain()).toEqual([2, 6]);
    expect(circleShape(points[2], scales)).toBeNull();
    expect(circleShape(points[3], scales)).toBeNull();
    expect(circleShape(points[4], scales)).toEqual({
      cx: 275,
      cy: 130,
      r: 4,
      fill: 'hsla(0, 90%, 60%, 0.9)',
    });
  });
});
