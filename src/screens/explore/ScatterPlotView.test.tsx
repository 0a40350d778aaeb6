/*
 * Draws the scatter plot over a store holding one study of six designs and checks both directions
 * of its binding: store members become axes, circles, classes and brushes, and pointer events on
 * them become actions. `drawPlot` renders the plot and returns lookups into its two SVG layers.
 * Expected pixels follow from a plot area of 400 by 200 whose top left corner is at (75, 30).
 * Mutation observers show which elements an update touches.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import { hoverDesignAction, selectDesignAction, updateOutcomesAction } from '../../core/store/actions';
import { initialStoreState } from '../../core/store/state';
import type { StoreState } from '../../core/store/state';
import { mouse } from './parallelCoordinates/testing/chartFixture';
import { ScatterPlotView } from './ScatterPlotView';
import { designsOf, selectedStudy } from './testing/designs';

// Cost 0..40 runs over x 75..475 (10 px a unit); d6 has no Cost and draws no circle.
const hallOfFame = designsOf(6, {
  solutions: [
    ['0', '0'],
    ['10', '1'],
    ['20', '2'],
    ['30', '3'],
    ['40', '4'],
    ['', '2'],
  ],
});
/**
 * The designs that get a circle, in drawing order. `classesOf` finds a circle by its index in this
 * list, so it holds only while these five are the ones drawn.
 */
const drawnIds = ['d1', 'd2', 'd3', 'd4', 'd5'];

/**
 * The lookups are functions that query on each call, so they also give the right elements after a
 * store change has drawn the plot anew.
 */
function drawPlot(state: Partial<StoreState> = {}) {
  const drawn = drawDialog(<ScatterPlotView />, selectedStudy('s1', hallOfFame, {}, state));
  const svg = () => drawn.container.querySelector('svg.c-scatterplot')!;
  // The axes, their brushes and the brushed region lie in an SVG of their own under the circles.
  const axesSvg = () => drawn.container.querySelector('svg.c-scatterplot-axes')!;
  const circles = () => Array.from(svg().lastElementChild!.children);
  // An element without a class attribute gives null, read here as the empty text.
  const classesOf = (id: string) => circles()[drawnIds.indexOf(id)].getAttribute('class') ?? '';
  const axis = (side: 'bottom' | 'left') => axesSvg().querySelector(`g.c-scatterplot__axis.${side}`)!;
  // Gives the brush's start and extent in pixels: x and width on the bottom axis, y and height on
  // the left one. The result is null both when the axis has no brush and when its brush is empty,
  // which keeps the element but hides it.
  const brushSelection = (side: 'bottom' | 'left') => {
    const selection = axis(side).querySelector<SVGRectElement>('g.brush .selection');
    if (selection === null || selection.style.display === 'none') return null;
    return side === 'bottom'
      ? [Number(selection.getAttribute('x')), Number(selection.getAttribute('width'))]
      : [Number(selection.getAttribute('y')), Number(selection.getAttribute('height'))];
  };
  return { ...drawn, svg, axesSvg, circles, classesOf, axis, brushSelection };
}

/** Drags along the horizontal axis from one x to another; in jsdom the pointer's x is the event's own. */
function brushX(overlay: Element, from: number, to: number) {
  // Only the press goes to the overlay; once a drag has begun, its moves and its release are
  // followed on the window.
  act(() => {
    mouse(overlay, 'mousedown', from, 0);
    mouse(window, 'mousemove', to, 0);
    mouse(window, 'mouseup', to, 0);
  });
}

/**
 * The test id sits on an element around the input, not on the input itself.
 */
const field = (testId: string) => screen.getByTestId(testId).querySelector('input')!;

describe('ScatterPlotView', () => {
  it('draws an empty element without a hall of fame', () => {
    const { container } = drawDialog(<ScatterPlotView />, selectedStudy('s1', null));
    expect(container.innerHTML).toBe('<div></div>');
  });

  it('draws the dropdowns Y, X, size and colour beside the plot of axes, background and circles', () => {
    const { container, svg, axesSvg, circles } = drawPlot();
    const plot = container.querySelector('.scatter-plot')!;
    const [dropdowns, plotBox] = Array.from(plot.children);
    expect(dropdowns).toHaveClass('axis-dropdowns');
    expect(plotBox).toHaveClass('scatter-plot-svg');
    expect(Array.from(dropdowns.children).map((each) => each.className)).toEqual([
      'axis-dropdown',
      'axis-dropdown',
      'axis-dropdown',
      'axis-dropdown--last-item',
    ]);
    expect(
      Array.from(dropdowns.querySelectorAll('.axis-dropdown__label')).map((each) => each.textContent),
    ).toEqual(['Y-Axis', 'X-Axis', 'Size', 'Color']);
    // The values come in the order of the dropdowns: Width on Y, Cost on X, and the default for
    // size and colour.
    expect(
      ['yAxisData', 'xAxisData', 'dotSizeData', 'dotColorData'].map(
        (name) => field(`cbo_scatterPlotView_${name}`).value,
      ),
    ).toEqual(['Width', 'Cost', 'Default', 'Default']);
    expect(screen.getByRole('combobox', { name: 'X-Axis' })).toBe(field('cbo_scatterPlotView_xAxisData'));
    expect(field('cbo_scatterPlotView_xAxisData').tabIndex).toBe(30);

    // Both layers have the same size, so a position means the same point in each.
    for (const layer of [svg(), axesSvg()])
      expect([layer.getAttribute('width'), layer.getAttribute('height')]).toEqual(['550', '260']);
    // Without any brush the axes' layer starts with the two axes; a brushed region would come
    // before them and shift these three.
    const [bottom, left, background] = Array.from(axesSvg().children);
    expect(bottom).toHaveClass('c-scatterplot__axis', 'bottom');
    // The bottom axis lies at 30 + 200 = 230, the lower edge of the plot area, and the left axis
    // at its left edge, 75.
    expect(bottom.getAttribute('transform')).toBe('translate(0, 230)');
    expect(left).toHaveClass('c-scatterplot__axis', 'left');
    expect(left.getAttribute('transform')).toBe('translate(75, 0)');
    expect(bottom.querySelectorAll('.tick').length).toBeLessThanOrEqual(6);
    expect(background).toHaveClass('c-scatterplot__background');
    expect(['x', 'y', 'width', 'height'].map((name) => background.getAttribute(name))).toEqual([
      '75',
      '30',
      '400',
      '200',
    ]);
    // A ring and a disc per design with a Cost; "Default" size gives radius 4.
    expect(circles()).toHaveLength(5);
    // The second circle is d2 with Cost 10 and Width 1: x is 75 + 10 * 10 = 175, and y is 230 - 1
    // * 50 = 180, as Width 0..4 runs upwards over 200 pixels. The ring's radius is the disc's 4
    // plus half the stroke of 5, so the stroke begins just where the disc ends.
    const [ring, disc] = Array.from(circles()[1].children);
    expect(ring).toHaveClass('c-scatterplot__circle-border');
    expect(['cx', 'cy', 'r', 'fill', 'stroke-width'].map((name) => ring.getAttribute(name))).toEqual([
      '175',
      '180',
      '6.5',
      'none',
      '5',
    ]);
    expect(disc).toHaveClass('c-scatterplot__circle-fill');
    expect(['r', 'fill'].map((name) => disc.getAttribute(name))).toEqual(['4', 'hsla(0, 90%, 60%, 0.9)']);
  });

  it('reports a changed choice as a copy of the record with one index replaced, and an unchanged one not at all', () => {
    const { actions, store, circles } = drawPlot();
    // Choosing the option that is already shown must dispatch nothing.
    fireEvent.click(field('cbo_scatterPlotView_dotSizeData'));
    fireEvent.click(screen.getByRole('option', { name: 'Default' }));
    expect(actions).toEqual([]);
    // The size list holds "Default" besides the two dimensions, which is why Width has index 2
    // here and not the 1 it has on an axis.
    fireEvent.click(field('cbo_scatterPlotView_dotSizeData'));
    fireEvent.click(screen.getByRole('option', { name: 'Width' }));
    expect(actions).toEqual([
      {
        type: 'UPDATE_SCATTER_PLOT_STATE_ACTION',
        scatterPlotState: { ...initialStoreState.scatterPlotState, dropdownIndexSize: 2 },
      },
    ]);
    // The reducer has to make a new record: the initial one is a shared object, and altering it
    // would leak into other tests.
    expect(store.getState().scatterPlotState).not.toBe(initialStoreState.scatterPlotState);
    // Width 0..4 runs over the radii 4..15, so a unit adds 11 / 4 = 2.75 and d2 with Width 1 gets
    // 6.75.
    expect(circles().map((circle) => circle.lastElementChild!.getAttribute('r'))).toEqual([
      '4',
      '6.75',
      '9.5',
      '12.25',
      '15',
    ]);
  });

  it('takes the first of two dimensions of the same name, whichever is chosen', () => {
    // The goal Cost and a variable of the same name give the options Cost, Cost, Width. X starts
    // at index 2, Width, so that choosing either Cost is a change.
    const twice = designsOf(2, {
      variables: ['Cost', 'Width'],
      solutions: [
        ['1', '2', '3'],
        ['4', '5', '6'],
      ],
    });
    const { actions } = drawDialog(
      <ScatterPlotView />,
      selectedStudy(
        's1',
        twice,
        {},
        { scatterPlotState: { ...initialStoreState.scatterPlotState, dropdownIndexX: 2 } },
      ),
    );
    fireEvent.click(field('cbo_scatterPlotView_xAxisData'));
    // The second Cost is clicked, yet the index reported below is 0, that of the first.
    fireEvent.click(screen.getAllByRole('option', { name: 'Cost' })[1]);
    expect(actions).toEqual([
      {
        type: 'UPDATE_SCATTER_PLOT_STATE_ACTION',
        scatterPlotState: { ...initialStoreState.scatterPlotState, dropdownIndexX: 0 },
      },
    ]);
  });

  it("falls back to the defaults for stored indexes beyond the study's options", () => {
    // With two dimensions the axis indexes end at 1 and the size indexes at 2. Y at 2 and size at
    // 3 are therefore just one too high, while 7 and 9 lie far outside.
    drawPlot({
      scatterPlotState: { dropdownIndexX: 7, dropdownIndexY: 2, dropdownIndexSize: 3, dropdownIndexColor: 9 },
    });
    expect(
      ['yAxisData', 'xAxisData', 'dotSizeData', 'dotColorData'].map(
        (name) => field(`cbo_scatterPlotView_${name}`).value,
      ),
    ).toEqual(['Width', 'Cost', 'Default', 'Default']);
  });

  // The expected classes are those of d1, d2 and d3, where d2 is hovered and d3 selected. The
  // second case filters out the hovered design, so that both marks meet on one circle. With
  // filtering off the base class goes as well, and d2 and d3 are not marked although the filter
  // lacks them.
  it.each([
    [
      'filtering on without a filter',
      true,
      null,
      [
        'c-scatterplot__circle',
        'c-scatterplot__circle c-scatterplot__circle--hovered',
        'c-scatterplot__circle c-scatterplot__circle--selected',
      ],
    ],
    [
      'filtering on with a filter',
      true,
      ['d1', 'd3'],
      [
        'c-scatterplot__circle',
        'c-scatterplot__circle c-scatterplot__circle--hovered c-scatterplot__circle--is-not-brushed',
        'c-scatterplot__circle c-scatterplot__circle--selected',
      ],
    ],
    [
      'filtering off with a filter',
      false,
      ['d1'],
      ['', 'c-scatterplot__circle--hovered', 'c-scatterplot__circle--selected'],
    ],
  ] as const)('marks the circles with %s', (_case, isFilterOn, filteredDesignGuids, expected) => {
    // The table is read-only, so the filter is copied into an array the store's type accepts; `&&`
    // lets the null through.
    const { classesOf } = drawPlot({
      isFilterOn,
      filteredDesignGuids: filteredDesignGuids && [...filteredDesignGuids],
      hoveredDesign: 'd2',
      selectedDesign: 'd3',
    });
    expect(['d1', 'd2', 'd3'].map(classesOf)).toEqual(expected);
  });

  it('reports the hovered design and then none, selects a clicked design and deselects the selected one', () => {
    const { actions, circles, store } = drawPlot();
    const disc = circles()[1].lastElementChild!;
    fireEvent.mouseOver(disc);
    // From the disc to its ring is no new hover.
    fireEvent.mouseOut(disc, { relatedTarget: circles()[1].firstElementChild });
    // Leaving the disc for the ring and entering the ring form one move inside the same circle.
    // The hover ends only with the next event, whose target lies outside it.
    fireEvent.mouseOver(circles()[1].firstElementChild!);
    fireEvent.mouseOut(circles()[1].firstElementChild!, { relatedTarget: document.body });
    fireEvent.click(disc);
    fireEvent.click(disc);
    // Four mouse events give two hover actions. The two clicks are alike, but the second finds d2
    // already selected and so sends null.
    expect(actions).toEqual([
      { type: 'HOVER_DESIGN_ACTION', designId: 'd2' },
      { type: 'HOVER_DESIGN_ACTION', designId: null },
      { type: 'SELECT_DESIGN_ACTION', designId: 'd2' },
      { type: 'SELECT_DESIGN_ACTION', designId: null },
    ]);
    expect(store.getState().selectedDesign).toBeNull();
  });

  it('changes only the two circles concerned and the highlight layer when the hover moves', () => {
    const { store, circles } = drawPlot();
    // d2 is hovered before the observer starts, so the observed move has one circle to unmark and
    // another to mark.
    act(() => void store.dispatch(hoverDesignAction('d2')));
    // The callback can stay empty: records reach it only in a later microtask, and `takeRecords`
    // fetches them before that.
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.body, {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    });
    act(() => void store.dispatch(hoverDesignAction('d4')));
    // Selecting d4 while it is hovered touches the same circle again, so the set of changed
    // elements does not grow.
    act(() => void store.dispatch(selectDesignAction('d4')));
    const changed = new Set(observer.takeRecords().map((record) => record.target));
    observer.disconnect();
    const highlights = document.querySelector('svg.c-scatterplot-highlights > g');
    // A set keeps the order of first insertion, so this also fixes the sequence: the circle left,
    // the circle entered, then the highlight layer.
    expect([...changed]).toEqual([circles()[1], circles()[3], highlights]);
  });

  it("keeps each design's circle through a new hall of fame, changing only those whose values or order changed", () => {
    const { store, svg, circles } = drawPlot();
    // The elements are taken before the update, to be compared with those found after it.
    const [d1, d2, d3, d4, d5] = circles();
    const observer = new MutationObserver(() => undefined);
    observer.observe(svg(), { subtree: true, attributes: true, childList: true });
    // d2 moves up, d3 goes, d7 comes, and the extremes stay: no other circle moves.
    const next = designsOf(6, {
      ids: ['d1', 'd2', 'd4', 'd5', 'd6', 'd7'],
      solutions: [
        ['0', '0'],
        ['10', '3'],
        ['30', '3'],
        ['40', '4'],
        ['', '2'],
        ['25', '1'],
      ],
    });
    // The lowest and highest values stay 0 and 40 for Cost and 0 and 4 for Width. Other extremes
    // would change the scales and move every circle.
    act(() => void store.dispatch(updateOutcomesAction({ studyId: 's1', hallOfFame: next })));
    const records = observer.takeRecords();
    observer.disconnect();
    expect(circles().slice(0, 4)).toEqual([d1, d2, d4, d5]);
    expect(d3.isConnected).toBe(false);
    // Positions are set on the ring and the disc, whose parent is the design's circle. Records of
    // added and removed children, such as d3 going and d7 coming, are left out.
    const changed = new Set(
      records.filter((record) => record.type === 'attributes').map((record) => record.target.parentNode),
    );
    // Only d2 has new values: its Width goes from 1 to 3.
    expect([...changed]).toEqual([d2]);
    // d6 has no Cost and draws nothing, so d7 is the fifth circle. Its Cost of 25 lies at 75 + 25
    // * 10 = 325.
    expect(circles()[4].firstElementChild!.getAttribute('cx')).toBe('325');
  });

  it('reports a brush on X in data units with the designs inside, and then shows it without reporting it', () => {
    const { actions, axis, brushSelection, classesOf, axesSvg } = drawPlot();
    // The drag from 170 to 380 covers Cost (170 - 75) / 10 = 9.5 to (380 - 75) / 10 = 30.5, which
    // takes in 10, 20 and 30 but neither 0 nor 40.
    brushX(axis('bottom').querySelector('.overlay')!, 170, 380);
    expect(actions).toEqual([
      { type: 'FILTER_DESIGN_ACTION', filteredDesignGuids: ['d2', 'd3', 'd4'] },
      { type: 'UPDATE_BRUSH_STATE_ACTION', brushState: { Cost: [9.5, 30.5] } },
    ]);
    // The brush stands where it was drawn: it starts at 170 and is 380 - 170 = 210 wide.
    expect(brushSelection('bottom')).toEqual([170, 210]);
    expect(brushSelection('left')).toBeNull();
    expect(classesOf('d1')).toContain('c-scatterplot__circle--is-not-brushed');
    expect(classesOf('d2')).not.toContain('c-scatterplot__circle--is-not-brushed');
    const preview = axesSvg().querySelector('.brushPreview')!;
    // SVG paints in document order, so as the first child the region lies beneath the axes.
    expect(axesSvg().firstElementChild).toBe(preview);
    // With a brush on X alone the region takes the brush's width and the plot's full height, from
    // 30 over 200 pixels.
    expect(
      ['x', 'y', 'width', 'height', 'fill', 'fill-opacity', 'stroke', 'stroke-opacity'].map((name) =>
        preview.getAttribute(name),
      ),
    ).toEqual(['170', '30', '210', '200', 'white', '0.1', 'black', '0.4']);
  });

  // Cost 10..30 gives x 175 and width 200. Width 1..2 runs from y 180 up to 130, so the region
  // starts at 130 and is 50 high. Without a brush on X it spans the whole plot, from 75 over 400
  // pixels.
  it.each([
    ['both brushes', { Cost: [10, 30], Width: [1, 2] }, ['175', '130', '200', '50']],
    ['a Y brush alone', { Width: [1, 2] }, ['75', '130', '400', '50']],
  ] as const)('places the stored %s without reporting them', (_case, brushState, region) => {
    // The clone gives the store a record of its own instead of the table's; the cast is needed
    // because the table's tuples are read-only.
    const { actions, brushSelection, axesSvg } = drawPlot({
      brushState: structuredClone(brushState) as never,
    });
    expect(actions).toEqual([]);
    if ('Cost' in brushState) expect(brushSelection('bottom')).toEqual([175, 200]);
    expect(brushSelection('left')).toEqual([130, 50]);
    const preview = axesSvg().querySelector('.brushPreview')!;
    expect(['x', 'y', 'width', 'height'].map((name) => preview.getAttribute(name))).toEqual(region);
  });

  it('reports no filter when the only brush is cleared, and the empty record when a brush is cleared without any', () => {
    const { actions, axis, store } = drawPlot({
      brushState: { Cost: [10, 30] },
      filteredDesignGuids: ['d2', 'd3', 'd4'],
    });
    const overlay = () => axis('bottom').querySelector('.overlay')!;
    // A press and release at one point, with no move between, make an empty selection, which
    // clears the brush.
    act(() => {
      mouse(overlay(), 'mousedown', 100, 0);
      mouse(window, 'mouseup', 100, 0);
    });
    // With no brush left the filter becomes null, which lets all designs through, and not a list
    // of every id.
    expect(actions).toEqual([
      { type: 'FILTER_DESIGN_ACTION', filteredDesignGuids: null },
      { type: 'UPDATE_BRUSH_STATE_ACTION', brushState: {} },
    ]);
    // The same click again finds no brush and a filter that is already null, so only the brush
    // record is reported.
    act(() => {
      mouse(overlay(), 'mousedown', 100, 0);
      mouse(window, 'mouseup', 100, 0);
    });
    expect(actions.slice(2)).toEqual([{ type: 'UPDATE_BRUSH_STATE_ACTION', brushState: {} }]);
    expect(store.getState().filteredDesignGuids).toBeNull();
  });

  it('keeps the records and hides the brushes and the brushed region while filtering is off', () => {
    // The record is kept in a variable so that the end of the test can check that the store still
    // holds this very object.
    const brushState = { Cost: [10, 30] as [number, number] };
    const { actions, axis, axesSvg, store, brushSelection } = drawPlot({ brushState, isFilterOn: false });
    // The brush's whole group is gone, not just hidden, while the axis keeps its ticks.
    expect(axis('bottom').querySelector('g.brush')).toBeNull();
    expect(axis('bottom').querySelectorAll('.tick').length).toBeGreaterThan(0);
    expect(axesSvg().querySelector('.brushPreview')).toBeNull();
    // Turning filtering on again places the brush from the kept record: Cost 10..30 at 175, 200
    // wide.
    act(() => void store.dispatch({ type: 'UPDATE_FILTER_MODE_ACTION', isFilterOn: true }));
    expect(brushSelection('bottom')).toEqual([175, 200]);
    act(() => void store.dispatch({ type: 'UPDATE_FILTER_MODE_ACTION', isFilterOn: false }));
    expect(axis('bottom').querySelector('g.brush')).toBeNull();
    // The test dispatched the two mode changes itself; any other action would mean that hiding or
    // placing the brush was reported as a change by the user.
    expect(actions.filter((action) => action.type !== 'UPDATE_FILTER_MODE_ACTION')).toEqual([]);
    expect(store.getState().brushState).toBe(brushState);
  });
});
