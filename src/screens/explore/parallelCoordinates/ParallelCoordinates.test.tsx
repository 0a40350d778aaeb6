/*
 * Mounts the chart over a recorded canvas, frames run by hand and a fixed size, then checks what a
 * change of properties or a mouse gesture causes. `drawChart` finishes the first drawing and
 * returns `update` to change properties and `since` to read what happened after the last reading.
 * Tests that look at one step therefore call `since` once beforehand to drop the traces of
 * mounting. Both callbacks write to one list, which shows their order too.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HallOfFame } from '../../../core/services/optimizationRecords';
import { chartModel } from './chartRows';
import { DEFERRED_FROM_ROWS, ParallelCoordinates } from './ParallelCoordinates';
import type { BrushRecord, ParallelCoordinatesProps } from './ParallelCoordinates';
import { recordCanvasDrawing } from './testing/canvasStub';
import { mouse } from './testing/chartFixture';
import { manualFrames } from './testing/frames';

/** Design i: g1 = i, g2 = 10 - i, v true for odd i, and the constant c = 5. */
function hallOfFame(count: number): HallOfFame {
  // With ten designs g1 runs from 0 to 9 and g2 from 10 down to 1, so a brush on either picks a
  // run of neighbouring designs.
  const ids = Array.from({ length: count }, (_, index) => `d${index}`);
  return {
    goals: ['g1', 'g2'],
    variables: ['v'],
    solutions: ids.map((_id, index) => [String(index), String(10 - index), index % 2 ? 'true' : 'false']),
    ids,
    constants: { c: 5 },
  };
}

/**
 * The default is evaluated at each call without a model, so two such calls give equal rows that
 * are not the same objects.
 */
function propsOf(model = chartModel(hallOfFame(10))) {
  return {
    id: 'study-1',
    brushable: true,
    data: model.rows,
    dimensions: model.dimensions,
    dimensionKeys: model.keys,
    goals: model.goals,
    constants: model.constants,
    hoveredPath: null,
    selectedPath: null,
    brushState: {},
    idOf: model.idOf,
  };
}

// Some tests count tooltips and charts through `document`, so nothing may be left from the test
// before.
afterEach(() => document.body.replaceChildren());

function drawChart(given: Partial<ParallelCoordinatesProps> = {}, width = 600) {
  const canvas = recordCanvasDrawing();
  const frames = manualFrames();
  // The stubs are in place before `render`, so that the first drawing already uses them. The width
  // given here is what the title tests vary.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width, height: 235 } as DOMRect);
  const reports: Array<['filter', string[] | null] | ['brushes', BrushRecord]> = [];
  let props: ParallelCoordinatesProps = {
    ...propsOf(),
    onFilteredData: (ids) => reports.push(['filter', ids]),
    onBrushStateChange: (record) => reports.push(['brushes', record]),
    clock: { now: () => 0 },
    ...given,
  };
  const view = render(<ParallelCoordinates {...props} />);
  act(() => void frames.runAll());
  const update = (changes: Partial<ParallelCoordinatesProps>) => {
    props = { ...props, ...changes };
    act(() => view.rerender(<ParallelCoordinates {...props} />));
  };
  /** What the last step did: a full redraw clears the layer of all lines, a highlight only its own. */
  const since = () => {
    // The reports are copied because the list itself is emptied below; it is emptied in place
    // since the callbacks and the tests hold the same array.
    const seen = {
      redrawn: canvas.clears.includes('parallel-chart__foreground'),
      highlighted: canvas.strokesOn('highlight').length > 0,
      reports: [...reports],
    };
    canvas.clears.length = 0;
    canvas.strokes.length = 0;
    reports.length = 0;
    return seen;
  };
  const brushes = () => view.container.querySelectorAll('g.dimension > g.brush');
  // D3 keeps an element's bound datum in `__data__`, here the key of the dimension, so an axis is
  // found whatever its place.
  const axis = (key: string) =>
    [...view.container.querySelectorAll<SVGGElement>('g.dimension')].find(
      (group) => (group as unknown as { __data__: string }).__data__ === key,
    )!;
  return { ...view, canvas, frames, reports, update, since, brushes, axis, props: () => props };
}

describe('the brush reports', () => {
  // In the case of several brushes g1 in 2 to 4 leaves d2 to d4, g2 in 5 to 9 leaves d1 to d5, and
  // v at 1 leaves the odd designs, so d3 alone is inside all. Null means no filter, while an empty
  // list means a filter that no design passes.
  it.each([
    ['no brush: every design, so no filter', {}, null, {}],
    [
      'several brushes, reported once: the designs inside all of them in row order',
      { g1: [2, 4], g2: [5, 9], v: [1, 1] },
      ['d3'],
      { g1: [2, 4], g2: [5, 9], v: [1, 1] },
    ],
    ['a brush over every design: no filter, and the brush kept', { g1: [0, 9] }, null, { g1: [0, 9] }],
    ['a brush over no design: an empty list', { g1: [20, 30] }, [], { g1: [20, 30] }],
    ['the ends of a brush included', { g2: [6, 8] }, ['d2', 'd3', 'd4'], { g2: [6, 8] }],
    [
      'a brush of a dimension the study lacks: left out',
      { gone: [1, 2], g1: [0, 1] },
      ['d0', 'd1'],
      { g1: [0, 1] },
    ],
  ] as const)('placed at the first drawing, %s', (_case, brushState, filter, record) => {
    const { reports } = drawChart({ brushState: brushState as unknown as BrushRecord });
    expect(reports).toEqual([
      ['filter', filter],
      ['brushes', record],
    ]);
  });

  it('reports a brush the user draws, as [low, high] in data units', () => {
    const { axis, reports, since } = drawChart();
    since();
    const overlay = axis('g1').querySelector('g.brush .overlay')!;
    // The axes are 160 px tall and g1 runs from 0 at the bottom to 9 at the top.
    act(() => {
      // Pixels count down from the top: 6.5 lies at about 44.4 px and 3.5 at about 97.8 px, so the
      // drag goes downwards from the high end and the report still has the low end first.
      mouse(overlay, 'mousedown', 0, 160 - (160 * 6.5) / 9);
      mouse(window, 'mousemove', 0, 160 - (160 * 3.5) / 9);
      mouse(window, 'mouseup', 0, 160 - (160 * 3.5) / 9);
    });
    expect(reports).toHaveLength(2);
    expect(reports[0]).toEqual(['filter', ['d4', 'd5', 'd6']]);
    const [low, high] = (reports[1][1] as BrushRecord).g1;
    // Rounded because the way from pixels back to data units can leave floating-point noise.
    expect([low, high].map((end) => end.toFixed(9))).toEqual(['3.500000000', '6.500000000']);
  });
});

describe('the update rules', () => {
  // Equal to the chart's rows but built apart from them, so the hovered and selected designs have
  // to be recognised by something other than object identity.
  const rows = propsOf().data;
  const placed: BrushRecord = { g1: [2, 6] };
  const inPlaced = ['d2', 'd3', 'd4', 'd5', 'd6'];
  const reset = [
    ['filter', null],
    ['brushes', {}],
  ];
  const placedAgain = [
    ['filter', inPlaced],
    ['brushes', placed],
  ];
  // Each case starts from a chart with the g1 brush placed. A redraw places the current record
  // again and so reports it, whereas a highlight or a record with other ranges reports nothing. A
  // change of study is the one case with four reports, the reset coming before the new placing.
  it.each([
    [
      'the hovered design alone',
      { hoveredPath: rows[1] },
      { redrawn: false, highlighted: true, reports: [] },
    ],
    [
      'the selected design alone',
      { selectedPath: rows[3] },
      { redrawn: false, highlighted: true, reports: [] },
    ],
    [
      'another brush record alone',
      { brushState: { g1: [1, 2] } },
      { redrawn: false, highlighted: false, reports: [] },
    ],
    ['equal rows made anew', { data: propsOf().data }, { redrawn: false, highlighted: false, reports: [] }],
    [
      'new rows: drawn anew, the brushes placed and judged over them',
      { data: propsOf(chartModel(hallOfFame(12))).data },
      { redrawn: true, highlighted: false, reports: placedAgain },
    ],
    [
      'another study: every brush reset first, then the record it is given placed',
      { id: 'study-2' },
      { redrawn: true, highlighted: false, reports: [...reset, ...placedAgain] },
    ],
    [
      'the record emptied ("Clear filters"): the brushes reset, nothing drawn anew',
      { brushState: {} },
      { redrawn: false, highlighted: false, reports: reset },
    ],
    [
      'hovered and selected together: drawn anew',
      { hoveredPath: rows[1], selectedPath: rows[2] },
      { redrawn: true, highlighted: true, reports: placedAgain },
    ],
  ] as const)('%s', (_case, changes, expected) => {
    const { update, since } = drawChart({ brushState: placed });
    since();
    update(changes as Partial<ParallelCoordinatesProps>);
    expect(since()).toEqual(expected);
  });

  it('leaves the record alone when it is emptied after the user cleared the last brush', () => {
    const { update, since, axis } = drawChart({ brushState: placed });
    since();
    const overlay = axis('g1').querySelector('g.brush .overlay')!;
    act(() => {
      // Pressed and released at one point, below the brush, which spans about 53 to 124 px: a
      // click without a drag clears it.
      mouse(overlay, 'mousedown', 0, 150);
      mouse(window, 'mouseup', 0, 150);
    });
    expect(since().reports).toEqual(reset);
    // The emptied record then arrives with no brush left to reset, so a second report would be a
    // repeat.
    update({ brushState: {} });
    expect(since().reports).toEqual([]);
  });
});

describe('filtering', () => {
  it('switched off: every brush cleared and reported, grey lines; switched on: blue, no brushes', () => {
    const { update, since, brushes, frames, canvas } = drawChart({ brushState: { g1: [2, 6] } });
    expect(brushes()).toHaveLength(4);
    since();
    update({ brushable: false });
    act(() => void frames.runAll());
    // The colours are read before `since` in the same literal, because `since` empties the
    // recorded strokes.
    const off = { strokes: canvas.strokesOn('foreground').map((stroke) => stroke.color), ...since() };
    expect(off.reports).toEqual([
      ['filter', null],
      ['brushes', {}],
    ]);
    expect(new Set(off.strokes)).toEqual(new Set(['#A9A9A9']));
    expect(brushes()).toHaveLength(0);

    update({ brushable: true, brushState: {} });
    act(() => void frames.runAll());
    expect(new Set(canvas.strokesOn('foreground').map((stroke) => stroke.color))).toEqual(
      new Set(['#0696D7']),
    );
    expect(brushes()).toHaveLength(4);
    expect(since().reports).toEqual([
      ['filter', null],
      ['brushes', {}],
    ]);
  });

  it('strokes the selected line blue at 3 px and the hovered one grey at 5 px, also with filtering off', () => {
    const rows = propsOf().data;
    const { canvas } = drawChart({ brushable: false, selectedPath: rows[2], hoveredPath: rows[5] });
    expect(canvas.strokesOn('highlight').map(({ color, width }) => [color, width])).toEqual([
      ['#0696D7', 3],
      ['#A9A9A9', 5],
    ]);
  });
});

describe('a redraw during a gesture', () => {
  it('waits for the brush to be let go, then draws with the newest properties', () => {
    const { axis, update, since, brushes } = drawChart();
    since();
    const overlay = axis('g2').querySelector('g.brush .overlay')!;
    act(() => mouse(overlay, 'mousedown', 0, 20));
    act(() => mouse(window, 'mousemove', 0, 60));
    // Twelve rows would redraw the chart at once if no gesture were under way, as the update rules
    // above show.
    update({ data: propsOf(chartModel(hallOfFame(12))).data });
    expect(since().redrawn).toBe(false);
    // The brush is still the one being drawn.
    expect(overlay.isConnected).toBe(true);
    act(() => mouse(window, 'mouseup', 0, 60));
    // The gesture's own report, then the redraw over the twelve rows, which places the stored record.
    const seen = since();
    expect(seen.redrawn).toBe(true);
    expect(seen.reports[0][0]).toBe('filter');
    // Two reports come from the gesture and two from the redraw. The callbacks here only record,
    // so `brushState` is still empty when the redraw places it.
    expect(seen.reports).toHaveLength(4);
    expect(brushes()).toHaveLength(4);
  });

  it('waits for an axis to be let go', () => {
    const { container, update, since, props } = drawChart();
    since();
    const title = container.querySelector('text.label')!;
    act(() => mouse(title, 'mousedown', 0));
    act(() => mouse(window, 'mousemove', 50));
    // Moving the axis draws a sample of the lines.
    since();
    update({ id: 'study-2' });
    expect(since().redrawn).toBe(false);
    act(() => mouse(window, 'mouseup', 50));
    expect(since().redrawn).toBe(true);
    expect(props().id).toBe('study-2');
  });
});

describe('the axes and their titles', () => {
  it('draws goal axes 3 px wide and constant axes dashed', () => {
    const { axis } = drawChart();
    // The inline style is read, so a property the chart does not set comes back as an empty text;
    // v is no goal and therefore gives '' for its width.
    const domain = (key: string) => axis(key).querySelector<SVGPathElement>('g.axis > path.domain')!.style;
    expect([domain('g1').strokeWidth, domain('g2').strokeWidth, domain('v').strokeWidth]).toEqual([
      '3',
      '3',
      '',
    ]);
    expect([domain('c').strokeDasharray, domain('g1').strokeDasharray]).toEqual(['3', '']);
  });

  it.each([
    [600, 'translate(0, -6) rotate(0)', 'middle'],
    [300, 'translate(0, -6) rotate(-30)', 'start'],
  ])('in a chart %d px wide gives the titles %s', (width, transform, anchor) => {
    const { container } = drawChart({}, width);
    for (const label of container.querySelectorAll('text.label')) {
      expect(label.getAttribute('transform')).toBe(transform);
      expect(label.getAttribute('text-anchor')).toBe(anchor);
    }
  });

  it('shows a full title in its own tooltip, and leaves other tooltips of the page alone', () => {
    // Shares the class name with the chart's tooltip, so a chart that cleaned up by class would
    // remove this one as well.
    const other = document.createElement('div');
    other.className = 'tooltip';
    document.body.append(other);
    const model = chartModel({
      goals: ['<b>Cost</b>'],
      variables: [],
      solutions: [['1'], ['2']],
      ids: ['a', 'b'],
    });
    const { container, unmount, update } = drawChart(propsOf(model));
    const own = () =>
      [...document.querySelectorAll<HTMLElement>('.tooltip')].filter((element) => element !== other);
    expect(own()).toHaveLength(1);
    fireEvent.mouseOver(container.querySelector('text.label')!);
    // The tags show as text: a title parsed as markup would leave only Cost in `textContent`.
    expect(own()[0].textContent).toBe('<b>Cost</b>');
    expect(own()[0].style.display).toBe('block');
    fireEvent.mouseOut(container.querySelector('text.label')!);
    expect(own()[0].style.display).toBe('none');

    update({ id: 'study-2' });
    expect(own()).toHaveLength(1);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(own()).toHaveLength(1);
    unmount();
    expect(own()).toHaveLength(0);
    expect(other.isConnected).toBe(true);
  });

  it('draws anew when the window is resized, and stops listening once unmounted', () => {
    const { since, unmount } = drawChart();
    since();
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(since().redrawn).toBe(true);
    unmount();
    // The reading above emptied the recorder, so a clear seen now could come only from a listener
    // that outlived the chart.
    window.dispatchEvent(new Event('resize'));
    expect(since().redrawn).toBe(false);
  });

  it('makes the chart of many rows after the next frame, from the properties of then', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // `drawChart` is not used because it runs the waiting frames straight away, and this test
      // looks at the page before and between them.
      const frames = manualFrames();
      recordCanvasDrawing();
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 600 } as DOMRect);
      const props = {
        ...propsOf(chartModel(hallOfFame(DEFERRED_FROM_ROWS))),
        onFilteredData() {},
        onBrushStateChange() {},
      };
      const view = render(<ParallelCoordinates {...props} />);
      const axes = () => view.container.querySelectorAll('g.dimension').length;
      // Properties that change before it is made, and a resize, wait for it.
      act(() => view.rerender(<ParallelCoordinates {...props} goals={['g2']} />));
      act(() => void window.dispatchEvent(new Event('resize')));
      // The frame only queues a timer, so there are still no axes; the chart appears when the
      // timers run.
      act(() => frames.step());
      expect(axes()).toBe(0);
      act(() => void vi.runAllTimers());
      expect(axes()).toBe(4);
      // The first render had two goals and the second only g2, so one thick axis proves that the
      // newer properties were used.
      const goalAxis = [
        ...view.container.querySelectorAll<SVGPathElement>('g.dimension > g.axis > path.domain'),
      ].filter((path) => path.style.strokeWidth === '3');
      expect(goalAxis).toHaveLength(1);

      // Unmounted before its frame, it is never made.
      const early = render(<ParallelCoordinates {...props} />);
      early.unmount();
      act(() => frames.runAll());
      act(() => void vi.runAllTimers());
      // The one chart left is the first view's, which is still mounted.
      expect(document.querySelectorAll('svg.parallel-chart')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
