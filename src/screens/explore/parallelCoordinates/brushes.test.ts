/*
 * Exercises brushing through the chart's own calls: which rows the ranges let through, how ranges
 * are placed, kept, shown and cleared, and what a mouse gesture reports. The tests start from
 * `brushingChart`, which returns the chart with two callback mocks and helpers that read the SVG.
 * Ranges are in data units but bands are in px on an axis 160 px high with its high end at the
 * top, so the band checks convert between the two.
 */
import { describe, expect, it, vi } from 'vitest';
import { chartFixture, indexRows, layerOpacity, mouse } from './testing/chartFixture';

/** A chart over rows 0..9 (row i has i on every axis) with its axes built and brushing on. */
function brushingChart(rows = indexRows(10, ['a', 'b', 'c'])) {
  const fixture = chartFixture({ rows });
  const { chart, frames } = fixture;
  // Brushes hang on the axis groups, so the axes are built before the brush mode is set. Dragging
  // is on too, so that a press on a brush could move the axis if it were not filtered out.
  chart.render();
  chart.createAxes();
  chart.reorderable();
  chart.setBrushMode('1D-axes');
  chart.setOutsideOpacity(0.2);
  // The queued drawing is finished and the mocks are registered after the setup, so they count
  // only what a test does.
  frames.runAll();
  const ended = vi.fn();
  const gestures = vi.fn();
  chart.onBrushEnd(ended);
  chart.onGestureEnd(gestures);
  const ids = () => chart.brushed().map((row) => row.id);
  const brushOf = (key: string) =>
    chart
      .axes()
      .filter((axisKey) => axisKey === key)
      .select<SVGGElement>(':scope > g.brush')
      .node()!;
  // The band's top and bottom in px, the top being the range's high end, or null while no
  // selection is shown.
  const shownBand = (key: string) => {
    const selection = brushOf(key).querySelector('.selection')!;
    if ((selection as SVGElement).style.display === 'none') return null;
    const y = Number(selection.getAttribute('y'));
    return [y, y + Number(selection.getAttribute('height'))];
  };
  return { ...fixture, ended, gestures, ids, brushOf, shownBand };
}

describe('the rows inside the brushes', () => {
  const rows = [
    { id: 'zero', a: 0, b: 0 },
    { id: 'low', a: 2, b: 5 },
    { id: 'edge', a: 4, b: 8 },
    { id: 'missing', a: Number.NaN, b: 6 },
    { id: 'text', a: 'n/a', b: 6 },
    { id: 'top', a: 10, b: 10 },
  ];
  // A valid range drops a row without a number even when it spans the axis, whereas an ignored
  // range drops none. With a in [0, 4] and b in [4, 10], `zero` fails on b and `top` on a.
  it.each([
    ['every row without a brush', {}, ['zero', 'low', 'edge', 'missing', 'text', 'top']],
    ['both ends of a range included', { a: [2, 4] }, ['low', 'edge']],
    ['a value that is no number never inside', { a: [0, 10] }, ['zero', 'low', 'edge', 'top']],
    ['only rows inside every range', { a: [0, 4], b: [4, 10] }, ['low', 'edge']],
    ['a range given high end first', { a: [4, 2] }, ['low', 'edge']],
    ['none when no row is inside', { a: [5, 6] }, []],
    [
      'no filter from a key the chart lacks',
      { z: [0, 1] },
      ['zero', 'low', 'edge', 'missing', 'text', 'top'],
    ],
    ['no filter from a range that is no pair of numbers', { a: [1], b: ['0', 3] }, rows.map((row) => row.id)],
  ])('%s', (_case, record, inside) => {
    const { chart, ids } = brushingChart(rows);
    chart.setBrushExtents(record);
    expect(ids()).toEqual(inside);
  });
});

describe('placing and clearing brushes', () => {
  it('places several ranges with one brush end and reads them back in data units, high end first', () => {
    const { chart, ended, shownBand, gestures } = brushingChart();
    // 4.5 lies at 160 × 4.5 / 9 = 80 px and 2 at about 124.4 px; `gone` is no axis here and leaves
    // no range.
    chart.setBrushExtents({ a: [2, 4.5], c: [0, 9], gone: [1, 2] });
    expect(ended).toHaveBeenCalledOnce();
    expect(chart.brushExtents()).toEqual({ a: [4.5, 2], c: [9, 0] });
    // The axes run from 0 at 160 px to 9 at 0 px.
    expect(shownBand('a')).toEqual([(160 * 4.5) / 9, (160 * 7) / 9]);
    expect(shownBand('b')).toBeNull();
    // Placing is no gesture of the user's.
    expect(gestures).not.toHaveBeenCalled();
  });

  it('keeps the ranges as placed through a redraw over new scales, and shows them where they now lie', () => {
    const { chart, shownBand, ids } = brushingChart();
    chart.setBrushExtents({ a: [2.25, 4.75] });
    // The axis now ends at 19 instead of 9, so 4.75 moves from about 75.6 px to 120 px while the
    // range itself must not change.
    chart.setData(indexRows(20, ['a', 'b', 'c']));
    chart.render();
    expect(chart.brushExtents()).toEqual({ a: [4.75, 2.25] });
    expect(ids()).toEqual(['d3', 'd4']);
    expect(shownBand('a')).toEqual([(160 * (19 - 4.75)) / 19, (160 * (19 - 2.25)) / 19]);
  });

  // Neither range has any height within the axis, so a band of 2 px stands at the top, where 9
  // lies.
  it.each([
    ['outside the axis', { a: [20, 30] }, [0, 2]],
    ['of one value', { a: [9, 9] }, [0, 2]],
  ])('shows a range %s as a thin band at its end of the axis', (_case, record, band) => {
    const { chart, shownBand } = brushingChart();
    chart.setBrushExtents(record);
    expect(shownBand('a')).toEqual(band);
  });

  it('resets every brush with one brush end', () => {
    const { chart, ended, shownBand, ids, element } = brushingChart();
    chart.setBrushExtents({ a: [2, 4], b: [3, 9] });
    expect(layerOpacity(element, 'foreground')).toBe('0.2');
    // Placing the ranges has already called the handler once, so the count starts afresh for the
    // reset.
    ended.mockClear();
    chart.brushReset();
    expect(ended).toHaveBeenCalledOnce();
    expect(chart.brushExtents()).toEqual({});
    expect([shownBand('a'), shownBand('b')]).toEqual([null, null]);
    expect(ids()).toHaveLength(10);
    expect(layerOpacity(element, 'foreground')).toBe('1');
  });

  it('draws the brushed rows over the others, which fade', () => {
    const { chart, canvas, frames, element, rowsOf } = brushingChart();
    chart.setBrushExtents({ a: [3, 5] });
    // The fade is applied at once, but the brushed rows are queued and reach the canvas only when
    // frames run.
    frames.runAll();
    expect(rowsOf(canvas.strokesOn('brushed').at(-1)!)).toEqual([3, 4, 5]);
    expect(layerOpacity(element, 'foreground')).toBe('0.2');
  });

  it('"None" takes the brushes and their ranges away; "1D-axes" gives every axis an empty one', () => {
    const { chart, element, ended } = brushingChart();
    expect(element.querySelectorAll('g.dimension > g.brush')).toHaveLength(3);
    chart.setBrushExtents({ a: [2, 4] });
    ended.mockClear();
    chart.setBrushMode('None');
    expect([chart.brushMode(), element.querySelectorAll('g.brush').length]).toEqual(['None', 0]);
    expect(chart.brushExtents()).toEqual({});
    expect(chart.brushed()).toHaveLength(10);
    // Placing needs brushes.
    chart.setBrushExtents({ a: [2, 4] });
    expect(chart.brushExtents()).toEqual({});
    chart.setBrushMode('1D-axes');
    expect(element.querySelectorAll('g.dimension > g.brush')).toHaveLength(3);
    expect(chart.brushExtents()).toEqual({});
    // Neither the two mode changes nor the placement without brushes counts as a brush end.
    expect(ended).not.toHaveBeenCalled();
  });

  it('gives axes built anew their brushes, keeping the ranges of the keys still there', () => {
    const { chart, element, shownBand } = brushingChart();
    chart.setBrushExtents({ a: [2, 4], c: [1, 3] });
    // This only marks the layout stale; `createAxes` lays out again and replaces the groups,
    // brushes included, so the range of a must be shown on a new brush.
    chart.setDimensions({ a: {}, b: {} }, ['a', 'b']);
    chart.createAxes();
    expect(element.querySelectorAll('g.dimension > g.brush')).toHaveLength(2);
    expect(chart.brushExtents()).toEqual({ a: [4, 2] });
    expect(shownBand('a')).not.toBeNull();
  });
});

describe('brushing with the mouse', () => {
  it('reports one end per gesture, from the band the user drew, and does not drag the axis', () => {
    const { chart, ended, gestures, brushOf, ids } = brushingChart();
    const overlay = brushOf('b').querySelector('.overlay')!;
    // In jsdom the pointer's y is the event's own; 160 px is 0 and 0 px is 9.
    mouse(overlay, 'mousedown', 0, (160 * 2) / 9);
    expect(chart.isBrushing()).toBe(true);
    expect(chart.isDragging()).toBe(false);
    // d3-brush follows the pointer on the window after the press. Going from 2/9 to 5.5/9 of the
    // height covers 7 down to 3.5, so rows 4 to 7 are inside before the release.
    mouse(window, 'mousemove', 0, (160 * 5.5) / 9);
    expect(ids()).toEqual(['d4', 'd5', 'd6', 'd7']);
    expect(ended).not.toHaveBeenCalled();
    mouse(window, 'mouseup', 0, (160 * 5.5) / 9);
    expect(chart.isBrushing()).toBe(false);
    expect(ended).toHaveBeenCalledOnce();
    expect(gestures).toHaveBeenCalledOnce();
    const [high, low] = chart.brushExtents().b;
    // The ends are derived from px positions, so rounding to six decimals absorbs floating-point
    // error.
    expect([high, low].map((end) => end.toFixed(6))).toEqual(['7.000000', '3.500000']);
    expect(chart.keys()).toEqual(['a', 'b', 'c']);
  });

  it('removes the range of a brush clicked away', () => {
    const { chart, ended, brushOf } = brushingChart();
    chart.setBrushExtents({ b: [1, 2] });
    ended.mockClear();
    const overlay = brushOf('b').querySelector('.overlay')!;
    // A press and release at one point gives d3-brush an empty selection; 10 px is well above the
    // placed band, which starts near 124.4 px.
    mouse(overlay, 'mousedown', 0, 10);
    mouse(window, 'mouseup', 0, 10);
    expect(ended).toHaveBeenCalledOnce();
    expect(chart.brushExtents()).toEqual({});
  });
});
