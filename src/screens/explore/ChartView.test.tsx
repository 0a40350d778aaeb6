/*
 * Draws the connected chart panel from a chosen store state and checks the DOM it leaves and the
 * actions it sends. Both charts are replaced by placeholders that carry their name, so a test can
 * tell which one was mounted. Clicks go through the store, which lets the tests follow a toggle
 * from its action to the chart drawn afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import { initialStoreState } from '../../core/store/state';
import type { StoreState } from '../../core/store/state';
import { ChartView } from './ChartView';

// Which chart is drawn is what counts here; the parallel-coordinates chart draws on canvases, which
// jsdom lacks, and each chart has tests of its own.
vi.mock('./ParallelCoordinatesView', () => ({
  ParallelCoordinatesView: () => <div data-placeholder="ParallelCoordinatesView" />,
}));
vi.mock('./ScatterPlotView', () => ({
  ScatterPlotView: () => <div data-placeholder="ScatterPlotView" />,
}));

/**
 * Parallel coordinates come first, the scatter plot second: flags(false, true) is the scatter plot
 * alone. The initial state is spread in so that the other members of panelPreviewState stay
 * present.
 */
const flags = (isParallelCoordinatesDisplayed: boolean, isScatterplotDisplayed: boolean) => ({
  panelPreviewState: {
    ...initialStoreState.panelPreviewState,
    isParallelCoordinatesDisplayed,
    isScatterplotDisplayed,
  },
});

/**
 * The panel is a function, not an element, so it looks again after a click and gives null when
 * nothing is drawn.
 */
function drawPanel(state: Partial<StoreState>) {
  const drawn = drawDialog(<ChartView />, state);
  const panel = () => drawn.container.querySelector('.chart-view-panel');
  return { ...drawn, panel };
}

describe('ChartView', () => {
  // The first four rows must leave the container empty: two have flags that pick no single chart,
  // two have a valid pick but a hidden section. The last two expect the chart and the height of
  // the gap above it, 'l' being 16px and 'xxl' 32px.
  it.each([
    ['both flags', true, flags(true, true), null],
    ['neither flag', true, flags(false, false), null],
    ['the section hidden', false, flags(true, false), null],
    ['the section hidden with the scatter plot', false, flags(false, true), null],
    ['the scatter plot alone', true, flags(false, true), ['ScatterPlotView', '16px']],
    ['parallel coordinates alone', true, flags(true, false), ['ParallelCoordinatesView', '32px']],
  ] as const)('with %s', (_case, isChartsSectionDisplayed, state, expected) => {
    const { container, panel } = drawPanel({ ...state, isChartsSectionDisplayed });
    if (expected === null) {
      expect(container).toBeEmptyDOMElement();
      return;
    }
    const [chart, gap] = expected;
    expect(panel()).toHaveClass('chart-view-panel', 'chart-view-panel--overflow-visible');
    // The rest element gathers any further children, so the check on it at the end holds the panel
    // to three.
    const [toolbar, spacer, drawnChart, ...others] = Array.from(panel()!.children);
    expect(toolbar).toHaveClass('chart-coordinates-toggle');
    expect(getComputedStyle(spacer).height).toBe(gap);
    expect(drawnChart).toHaveAttribute('data-placeholder', chart);
    expect(others).toEqual([]);
  });

  // No section flag is passed here, so this relies on the state that drawDialog starts from having
  // the charts section shown.
  it('shows which chart is on and keeps both toggles in the charts band', () => {
    drawPanel(flags(false, true));
    const scatter = screen.getByTestId('btn_chartView_scatterPlot');
    const parallel = screen.getByTestId('btn_chartView_parCoord');
    expect(scatter).toHaveAttribute('title', 'Scatterplot');
    expect(parallel).toHaveAttribute('title', 'Parallel Coordinates');
    expect([scatter, parallel].map((button) => button.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
    ]);
    // Both toggles take chartsTabIndex, so this number has to follow that constant.
    expect([scatter, parallel].map((button) => button.tabIndex)).toEqual([30, 30]);
    // Each toggle holds its own 16 px picture.
    expect(scatter.querySelector('.lyr__icon--16-size svg')).not.toBeNull();
    expect(parallel.querySelector('.lyr__icon--16-size svg')?.outerHTML).not.toBe(
      scatter.querySelector('.lyr__icon--16-size svg')?.outerHTML,
    );
  });

  it('switches charts through the store', () => {
    const { actions, panel } = drawPanel(flags(true, false));
    fireEvent.click(screen.getByTestId('btn_chartView_scatterPlot'));
    // One action carries both flags. Sent one by one, they would pass through a state with both or
    // neither set, in which the panel is not drawn.
    expect(actions).toEqual([
      {
        type: 'UPDATE_PANEL_PREVIEW_STATE_ACTION',
        partialPanelPreviewState: { isParallelCoordinatesDisplayed: false, isScatterplotDisplayed: true },
      },
    ]);
    expect(panel()!.querySelector('[data-placeholder]')).toHaveAttribute(
      'data-placeholder',
      'ScatterPlotView',
    );
  });

  // The last column is the expected parallel-coordinates flag; the scatter plot flag is its
  // opposite.
  it.each([
    ['btn_chartView_parCoord', flags(true, false), 'ParallelCoordinatesView', true],
    ['btn_chartView_scatterPlot', flags(false, true), 'ScatterPlotView', false],
  ] as const)(
    'a click on %s while its chart is shown reports its flags and changes nothing',
    (id, state, chart, parallel) => {
      const { actions, panel, store } = drawPanel(state);
      // Taken before the click, together with the chart element, to compare the markup as well as
      // the identity of the element afterwards.
      const before = panel()!.outerHTML;
      const chartElement = panel()!.querySelector(`[data-placeholder="${chart}"]`);
      fireEvent.click(screen.getByTestId(id));
      expect(actions).toEqual([
        {
          type: 'UPDATE_PANEL_PREVIEW_STATE_ACTION',
          partialPanelPreviewState: {
            isParallelCoordinatesDisplayed: parallel,
            isScatterplotDisplayed: !parallel,
          },
        },
      ]);
      expect(store.getState().panelPreviewState).toEqual(state.panelPreviewState);
      // The same chart element, not one mounted anew.
      expect(panel()!.querySelector(`[data-placeholder="${chart}"]`)).toBe(chartElement);
      expect(panel()!.outerHTML).toBe(before);
    },
  );
});
