/*
 * Checks the chart's behaviour through what reaches the canvas and the DOM: axis positions,
 * batched drawing, gaps at missing values, highlights, brushed lines and dragging axes. The
 * fixture supplies a chart whose strokes and clears are recorded per layer and whose frames run
 * only when a test steps them. A queued draw therefore shows nothing until `frames.step()` or
 * `frames.runAll()`, while highlights can be read straight after the call. Tests that drag call
 * `render`, `createAxes` and `reorderable` in that order, then drain the queue so that later
 * strokes belong to the gesture.
 */
import { describe, expect, it } from 'vitest';
import { DIMMED_OPACITY } from './ParallelCoordinatesChart';
import type { ChartRow } from './types';
import { chartFixture as setUp, indexRows, layerOpacity, mouse } from './testing/chartFixture';

describe('axis positions', () => {
  it.each([
    ['three axes spread over the plot', ['a', 'b', 'c'], [0, 140, 280]],
    ['one axis in the middle', ['a'], [140]],
    ['names that read as numbers keep the given order', ['10', '2', 'x'], [0, 140, 280]],
  ])('%s', (_case, keys, positions) => {
    // Width 360 less the left and right margins of 40 leaves a plot of 280, so three axes stand
    // 140 apart and a lone axis stands at 280 / 2 = 140. In the last case a plain object would
    // list "2" before "10", so the order has to come from the key list.
    const { chart } = setUp({ keys, width: 360 });
    expect(chart.keys()).toEqual(keys);
    expect(keys.map((key) => chart.position(key))).toEqual(positions);
  });

  it('places each axis group at its position, under the margins', () => {
    const { chart, element } = setUp();
    chart.render();
    chart.createAxes();
    const svg = element.querySelector('svg.parallel-chart')!;
    expect(svg.querySelector(':scope > g')!.getAttribute('transform')).toBe('translate(40, 60)');
    expect([...svg.querySelectorAll('g.dimension')].map((group) => group.getAttribute('transform'))).toEqual([
      'translate(0, 0)',
      'translate(140, 0)',
      'translate(280, 0)',
    ]);
    expect([...svg.querySelectorAll('text.label')].map((label) => label.textContent)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // The range runs from the bottom up because y grows downwards on screen: the lowest value sits
    // at 160 and the highest at 0.
    expect(chart.scale('a')!.range()).toEqual([160, 0]);
  });
});

describe('the drawing queue', () => {
  it('draws in batches of rate rows, one path a batch, and marks the end after the last batch', () => {
    const { chart, canvas, frames, drawnMarks, rowsOf } = setUp({ rows: indexRows(650, ['a', 'b', 'c']) });
    chart.render();
    expect(canvas.strokesOn('foreground')).toHaveLength(0);

    // The first frame draws a few batches, not yet all of them.
    frames.step();
    // 650 rows make seven batches, six of 100 and one of 50. One frame must finish at least the
    // first batch but not the seventh, which is why no end mark is expected yet.
    const [first] = canvas.strokesOn('foreground');
    expect(rowsOf(first)).toEqual(Array.from({ length: 100 }, (_, index) => index));
    expect(first).toMatchObject({ color: '#A9A9A9', width: 1 });
    expect(drawnMarks()).toBe(0);
    frames.runAll();
    const strokes = canvas.strokesOn('foreground');
    expect(strokes.map((stroke) => stroke.polylines.length)).toEqual([100, 100, 100, 100, 100, 100, 50]);
    // The seventh batch starts at row 600, so its entry 49 is row 649, the last one.
    expect(rowsOf(strokes[6])[49]).toBe(649);
    expect(drawnMarks()).toBe(1);
    expect(frames.pending).toBe(0);
  });

  it('drops what is left of a draw when a new one starts, and marks only the new one', () => {
    const { chart, canvas, frames, drawnMarks, rowsOf } = setUp({ rows: indexRows(900, ['a', 'b']) });
    chart.render();
    frames.step();
    const drawnFirst = canvas.strokesOn('foreground').length;
    // Guards the test itself: had the first draw already reached row 899, nothing would be left to
    // drop and the checks below would prove little.
    expect(rowsOf(canvas.strokesOn('foreground')[drawnFirst - 1]).at(-1)).toBeLessThan(899);
    chart.setData(indexRows(150, ['a', 'b']));
    chart.render();
    frames.runAll();
    const strokes = canvas.strokesOn('foreground').slice(drawnFirst);
    expect(strokes.map(rowsOf).map((rows) => [rows[0], rows.at(-1)])).toEqual([
      [0, 99],
      [100, 149],
    ]);
    // The abandoned draw leaves no mark of its own, so a mark can be taken to mean that the newest
    // data is fully drawn.
    expect(drawnMarks()).toBe(1);
  });

  // With no rows there is no batch to finish, yet the end must still be reported, or whoever waits
  // for the mark would wait for ever.
  it('marks the end of a draw of no rows too', () => {
    const { chart, frames, drawnMarks } = setUp({ rows: [] });
    chart.render();
    frames.runAll();
    expect(drawnMarks()).toBe(1);
  });

  it('draws nothing more once destroyed', () => {
    const { chart, canvas, frames, element } = setUp();
    chart.render();
    // Destroyed while the draw is still queued: the frames run afterwards must find nothing to
    // stroke.
    chart.destroy();
    frames.runAll();
    expect(canvas.strokes).toHaveLength(0);
    expect(element.children).toHaveLength(0);
  });
});

describe('a value that is not a number', () => {
  const keys = ['a', 'b', 'c', 'd'];
  // x of each axis: 0, 93.33, 186.67, 280; the values 0 and 4 fix the scales.
  const frame: ChartRow[] = [
    Object.fromEntries(keys.map((key) => [key, 0])),
    Object.fromEntries(keys.map((key) => [key, 4])),
  ];
  it.each([
    ['in the middle leaves out the two segments meeting it', [1, Number.NaN, 3, 2], [['c', 'd']]],
    [
      'at the start leaves out one segment',
      [Number.NaN, 1, 3, 2],
      [
        ['b', 'c'],
        ['c', 'd'],
      ],
    ],
    [
      'at the end leaves out one segment',
      [1, 2, 3, 'n/a'],
      [
        ['a', 'b'],
        ['b', 'c'],
      ],
    ],
    ['two apart leave a lone point, which draws nothing', [1, undefined, 2, null], []],
    ['every value missing draws nothing', [undefined, undefined, undefined, undefined], []],
  ])('%s', (_case, values, segments) => {
    // The tested row goes first and the two complete rows last. Null and undefined count as
    // missing here; converting null with `Number` would give 0 and draw a false point.
    const row = Object.fromEntries(keys.map((key, axis) => [key, values[axis]]));
    const { chart, canvas, frames } = setUp({ keys, rows: [row, ...frame] });
    chart.render();
    frames.runAll();
    const [stroke] = canvas.strokesOn('foreground');
    // Drops the two lines of the scale-fixing rows, then splits each remaining polyline into pairs
    // of neighbouring points. A polyline of one point gives no pair, so a lone point counts as
    // nothing drawn. For 1, NaN, 3, 2 only the pair c to d remains.
    const drawn = stroke.polylines
      .slice(0, -2)
      .flatMap((line) => line.slice(1).map((point, index) => [line[index], point]));
    const expected = segments.map((pair) =>
      pair.map((key) => [chart.position(key), chart.scale(key)!(row[key] as number)]),
    );
    expect(drawn).toEqual(expected);
  });
});

describe('highlight', () => {
  it('styles each listed line through the callback, in list order, on the highlight layer only', () => {
    const calls: Array<[unknown, number]> = [];
    const styles = [
      { color: '#0696D7', width: 3 },
      { color: '#A9A9A9', width: 5 },
    ];
    const { chart, canvas, frames, element, rowsOf } = setUp({
      highlightStyle: (row, index) => {
        calls.push([row.id, index]);
        return styles[index];
      },
    });
    chart.render();
    frames.runAll();
    const before = canvas.strokes.length;
    const rows = chart.data();

    chart.highlight([rows[7], rows[2]]);
    // The second argument is the place in the highlighted list, not the row's index in the data:
    // row 7 is listed first and gets 0.
    expect(calls).toEqual([
      ['d7', 0],
      ['d2', 1],
    ]);
    const drawn = canvas.strokes.slice(before);
    expect(drawn.map((stroke) => [stroke.layer, stroke.color, stroke.width, rowsOf(stroke)])).toEqual([
      ['parallel-chart__highlight', '#0696D7', 3, [7]],
      ['parallel-chart__highlight', '#A9A9A9', 5, [2]],
    ]);
    // Highlights are stroked during the call and do not go through the queue, so no frame is
    // waiting.
    expect(frames.pending).toBe(0);
    expect([layerOpacity(element, 'foreground'), layerOpacity(element, 'brushed')]).toEqual([
      String(DIMMED_OPACITY),
      String(DIMMED_OPACITY),
    ]);

    chart.undim();
    expect([layerOpacity(element, 'foreground'), layerOpacity(element, 'brushed')]).toEqual(['1', '1']);
    // `undim` only restores the layers' opacity; the two highlight strokes stay and nothing is
    // drawn again.
    expect(canvas.strokes).toHaveLength(before + 2);

    canvas.clears.length = 0;
    chart.unhighlight();
    expect(canvas.clears).toEqual(['parallel-chart__highlight']);
  });

  it('keeps the highlighted lines through a full draw, drawn anew where the axes now stand', () => {
    const { chart, canvas, frames, rowsOf } = setUp();
    chart.render();
    chart.highlight([chart.data()[4]]);
    chart.setWidth(500);
    chart.render();
    const last = canvas.strokesOn('highlight').at(-1)!;
    expect(rowsOf(last)).toEqual([4]);
    // Width 500 less margins of 80 gives 420, so the axes stand at 0, 210 and 420. The stroke is
    // read before any further frame runs, so `render` itself redraws the highlight.
    expect(last.polylines[0].map(([x]) => x)).toEqual([0, 210, 420]);
    frames.runAll();
  });

  it('treats an empty list as no highlight', () => {
    const { chart, element } = setUp();
    chart.render();
    chart.highlight([chart.data()[1]]);
    // The empty list must also undo the dimming left by the call before it.
    chart.highlight([]);
    expect(layerOpacity(element, 'foreground')).toBe('1');
  });
});

describe('brushed lines', () => {
  it('draws them on their layer in the brushed colour, with the other lines faded, and clears them on null', () => {
    const { chart, canvas, frames, element, rowsOf } = setUp();
    chart.setOutsideOpacity(0.2);
    chart.render();
    frames.runAll();
    chart.renderBrushed(chart.data().slice(3, 6));
    frames.runAll();
    const [stroke] = canvas.strokesOn('brushed');
    expect([stroke.color, rowsOf(stroke)]).toEqual(['#0696D7', [3, 4, 5]]);
    expect(layerOpacity(element, 'foreground')).toBe('0.2');

    chart.highlight([chart.data()[0]]);
    // The two fadings multiply rather than replace each other, so lines outside the brushes stay
    // fainter than the brushed ones during a highlight. The product is a fraction read back from
    // text, hence the approximate comparison.
    expect(Number(layerOpacity(element, 'foreground'))).toBeCloseTo(0.2 * DIMMED_OPACITY);
    chart.undim();
    chart.renderBrushed(null);
    // The outside opacity is still set to 0.2 but applies only while brushed lines are shown.
    expect(layerOpacity(element, 'foreground')).toBe('1');
    expect(canvas.clears.at(-1)).toBe('parallel-chart__brushed');
  });
});

describe('reordering by dragging', () => {
  it('swaps an axis dragged past its neighbour, the lines following, until the next full draw', () => {
    const { chart, canvas, frames } = setUp();
    chart.render();
    chart.createAxes();
    chart.reorderable();
    frames.runAll();
    const axisOf = (key: string) =>
      chart
        .axes()
        .filter((axisKey) => axisKey === key)
        .node()!;

    mouse(axisOf('a'), 'mousedown', 0);
    // Axis b stands at 140. At 100 the dragged axis has not passed it, so the order holds; at 170
    // it has, and b moves to the free place at 0 while a stays under the pointer until the
    // release.
    mouse(window, 'mousemove', 100);
    expect(chart.keys()).toEqual(['a', 'b', 'c']);
    expect(chart.position('a')).toBe(100);
    mouse(window, 'mousemove', 170);
    expect(chart.keys()).toEqual(['b', 'a', 'c']);
    expect([chart.position('b'), chart.position('a')]).toEqual([0, 170]);
    expect(chart.isDragging()).toBe(true);
    mouse(window, 'mouseup', 170);

    expect(chart.isDragging()).toBe(false);
    expect(['a', 'b', 'c'].map((key) => chart.position(key))).toEqual([140, 0, 280]);
    expect(axisOf('a').getAttribute('transform')).toBe('translate(140, 0)');
    canvas.strokes.length = 0;
    frames.runAll();
    const [line] = canvas.strokesOn('foreground')[0].polylines;
    // Each line visits the axes in their new order b, a, c, so x still rises from left to right;
    // the old order would give 140, 0, 280.
    expect(line.map(([x]) => x)).toEqual([0, 140, 280]);

    // A dragged order lasts only until the next full draw, which returns to the order of the given
    // keys.
    chart.render();
    expect(chart.keys()).toEqual(['a', 'b', 'c']);
    expect(axisOf('a').getAttribute('transform')).toBe('translate(0, 0)');
    frames.runAll();
  });

  it('keeps up with the pointer over many rows: each move draws a spread sample in one frame, the release every row', () => {
    const { chart, canvas, frames, rowsOf } = setUp({ rows: indexRows(2_000, ['a', 'b', 'c']) });
    chart.render();
    chart.createAxes();
    chart.reorderable();
    frames.runAll();
    expect(canvas.strokesOn('foreground')).toHaveLength(20);
    const axis = chart
      .axes()
      .filter((key) => key === 'a')
      .node()!;
    const drawnRows = () => canvas.strokesOn('foreground').flatMap(rowsOf);

    mouse(axis, 'mousedown', 0);
    // The moves stay short of b at 140, so no swap happens and only the amount of drawing is
    // tested.
    for (const x of [40, 80, 120]) {
      mouse(window, 'mousemove', x);
      canvas.strokes.length = 0;
      frames.step();
      expect(frames.pending).toBe(0);
      const rows = drawnRows();
      expect(rows.length).toBeLessThanOrEqual(800);
      expect(rows[0]).toBe(0);
      // The first 800 rows alone would end at 799. A spread sample reaches the end: every third
      // row, for example, would give 667 rows ending at 1998.
      expect(rows.at(-1)).toBeGreaterThan(1_990);
    }
    canvas.strokes.length = 0;
    mouse(window, 'mouseup', 120);
    frames.runAll();
    // An exact count: the release draws each of the 2,000 rows once, with no sample left over on
    // top.
    expect(drawnRows()).toHaveLength(2_000);
  });
});
