/*
 * Draws the connected filter panel over a seeded store and checks both what it shows for a given
 * state and which actions its controls send. The actions take effect in the store, so a case can
 * click and then look at the redrawn panel.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import type { StoreState } from '../../core/store/state';
import { FilterControlPanel } from './FilterControlPanel';

const hint = 'Click and drag over axes to add filters';

function drawFilters(state: Partial<StoreState>) {
  const drawn = drawDialog(<FilterControlPanel />, state);
  const panel = drawn.container.firstElementChild as HTMLElement;
  // A function, so it looks again after a click; the button comes and goes with the state.
  const clearButton = () => screen.queryByRole('button', { name: 'Clear filters' });
  return { ...drawn, panel, clearButton };
}

describe('FilterControlPanel', () => {
  // The first row has a brush but filtering off: the brush alone brings up neither the hint nor
  // the button.
  it.each([
    ['filtering off', { isFilterOn: false, brushState: { Cost: [1, 2] } }, false, false],
    ['filtering on without a brush', { isFilterOn: true, brushState: {} }, true, false],
    ['filtering on with one brush', { isFilterOn: true, brushState: { Cost: [1, 2] } }, true, true],
  ] as const)('with %s', (_case, state, showsHint, offersClear) => {
    const { panel, clearButton } = drawFilters(state as Partial<StoreState>);
    expect(panel).toHaveClass('row-container', 'filter-control-panel');
    expect(panel.firstElementChild).toHaveTextContent('Enable filters');
    const checkbox = screen.getByRole('checkbox', { name: 'Enable filters' });
    expect(checkbox).toHaveProperty('checked', state.isFilterOn);
    expect(checkbox).toHaveAttribute('tabindex', '30');
    expect(screen.queryByText(hint) !== null).toBe(showsHint);
    expect(clearButton() !== null).toBe(offersClear);
    if (offersClear) expect(clearButton()).toHaveClass('filter-control-panel__clear-filter-btn');
  });

  it('turns filtering off and on with the reported value', () => {
    const { actions } = drawFilters({ isFilterOn: true });
    const checkbox = screen.getByRole('checkbox', { name: 'Enable filters' });
    fireEvent.click(checkbox);
    expect(screen.queryByText(hint)).toBeNull();
    // The same element is clicked twice, so it must survive the redraw; the values alternate
    // because the first click has already changed the store.
    fireEvent.click(checkbox);
    expect(actions).toEqual([
      { type: 'UPDATE_FILTER_MODE_ACTION', isFilterOn: false },
      { type: 'UPDATE_FILTER_MODE_ACTION', isFilterOn: true },
    ]);
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('"Clear filters" reports the null filter, then the empty record, and goes away', () => {
    const { actions, store, clearButton } = drawFilters({
      brushState: { Cost: [1, 2], Area: [0, 4] },
      filteredDesignGuids: ['d1'],
    });
    fireEvent.click(clearButton()!);
    // The order is part of the check: sending the empty brush record first would let a view see it
    // beside the old list of designs.
    expect(actions).toEqual([
      { type: 'FILTER_DESIGN_ACTION', filteredDesignGuids: null },
      { type: 'UPDATE_BRUSH_STATE_ACTION', brushState: {} },
    ]);
    expect(store.getState()).toMatchObject({ brushState: {}, filteredDesignGuids: null });
    expect(clearButton()).toBeNull();
  });
});
