/*
 * Draws the chart beside the filter panel over one store and checks what passes between them:
 * stored brushes go into the chart, and the designs they let through come back as filter and brush
 * actions. Canvas calls are recorded and animation frames run by hand. The tests draw through
 * `drawView`, which sets both up before the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { hoverDesignAction } from '../../core/store/actions';
import type { StoreState } from '../../core/store/state';
import { FilterControlPanel } from './FilterControlPanel';
import { ParallelCoordinatesView } from './ParallelCoordinatesView';
import { recordCanvasDrawing } from './parallelCoordinates/testing/canvasStub';
import { manualFrames } from './parallelCoordinates/testing/frames';

/**
 * A brush of [15, 35] on Cost passes 20 and 30, so d2 and d3, and leaves out d1 with 10.
 */
const hallOfFame: HallOfFame = {
  goals: ['Cost'],
  variables: ['Storeys'],
  solutions: [
    ['10', '2'],
    ['20', '3'],
    ['30', '4'],
  ],
  ids: ['d1', 'd2', 'd3'],
};

function studyState(members: Partial<StoreState> = {}): Partial<StoreState> {
  return {
    selectedRunId: 's1',
    outcomes: { s1: { studyId: 's1', hallOfFame } },
    ...members,
  };
}

function drawView(state: Partial<StoreState>) {
  const canvas = recordCanvasDrawing();
  const frames = manualFrames();
  // jsdom does no layout and would measure every element as zero by zero; a fixed box gives the
  // chart a size to scale to.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 600,
    height: 235,
  } as DOMRect);
  const drawn = drawDialog(
    <>
      <FilterControlPanel />
      <ParallelCoordinatesView />
    </>,
    state,
  );
  // Frames queued while mounting run inside `act`, so that the updates they cause are drawn before
  // a test looks.
  act(() => void frames.runAll());
  return { ...drawn, canvas, frames };
}

const filterActions = (actions: Array<{ type: string }>) =>
  actions.filter(({ type }) => type === 'FILTER_DESIGN_ACTION' || type === 'UPDATE_BRUSH_STATE_ACTION');

describe('ParallelCoordinatesView', () => {
  it('draws an empty element without a hall of fame', () => {
    const { container, actions } = drawView({ selectedRunId: 's1' });
    const view = container.lastElementChild!;
    expect(view.tagName).toBe('DIV');
    expect(view).toBeEmptyDOMElement();
    expect(actions).toEqual([]);
  });

  it('places the stored brushes and stores what they pass', () => {
    // `Gone` names no dimension of this study: it filters nothing and is missing from the record
    // stored back.
    const { container, actions, store } = drawView(
      studyState({ brushState: { Cost: [15, 35], Gone: [0, 1] } }),
    );
    expect(container.querySelector('.parallel-chart > div > .parallel-chart')).not.toBeNull();
    expect(filterActions(actions)).toEqual([
      { type: 'FILTER_DESIGN_ACTION', filteredDesignGuids: ['d2', 'd3'] },
      { type: 'UPDATE_BRUSH_STATE_ACTION', brushState: { Cost: [15, 35] } },
    ]);
    expect(store.getState()).toMatchObject({
      filteredDesignGuids: ['d2', 'd3'],
      brushState: { Cost: [15, 35] },
    });
  });

  it('re-highlights a hovered design without drawing the lines anew', () => {
    const { store, canvas } = drawView(studyState());
    // Drops the clears recorded while mounting, so that those left come from the hover.
    canvas.clears.length = 0;
    act(() => void store.dispatch(hoverDesignAction('d2')));
    expect(canvas.clears).toEqual(['parallel-chart__highlight']);
    expect(canvas.strokesOn('highlight').at(-1)).toMatchObject({ color: '#A9A9A9', width: 5 });
  });

  it('"Clear filters" removes every brush and stores the empty record and no filter', () => {
    const { container, store, actions } = drawView(studyState({ brushState: { Cost: [15, 35] } }));
    // A brush without a selection keeps its `.selection` element, hidden by `display: none`, so
    // counting the elements would not tell.
    const shownBrushes = () =>
      [...container.querySelectorAll<SVGElement>('g.brush .selection')].filter(
        (selection) => selection.style.display !== 'none',
      );
    expect(shownBrushes()).toHaveLength(1);
    actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Clear filters' }));
    expect(shownBrushes()).toHaveLength(0);
    expect(store.getState()).toMatchObject({ filteredDesignGuids: null, brushState: {} });
    expect(screen.queryByRole('button', { name: 'Clear filters' })).toBeNull();
    // The chart's own reset says the same once more, and nothing comes after it.
    expect(filterActions(actions).slice(-2)).toEqual([
      { type: 'FILTER_DESIGN_ACTION', filteredDesignGuids: null },
      { type: 'UPDATE_BRUSH_STATE_ACTION', brushState: {} },
    ]);
  });

  it('a brush over every design stores no filter and keeps "Clear filters" offered', () => {
    // [0, 100] holds the costs 10, 20 and 30, so the filter is null rather than a list of all
    // three ids. The button is still offered, so it cannot hinge on the filter alone.
    const { store } = drawView(studyState({ brushState: { Cost: [0, 100] } }));
    expect(store.getState()).toMatchObject({ filteredDesignGuids: null, brushState: { Cost: [0, 100] } });
    expect(screen.getByRole('button', { name: 'Clear filters' })).toBeInTheDocument();
  });
});
