/*
 * Draws the study header over a partial store state and checks the name it shows and what its
 * controls dispatch. The cases go through one helper, which hands back the drawn container, the
 * store and the recorded actions. Clicks are checked twice, in the recorded actions and in the
 * state the store holds afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import type { StudyRecord } from '../../core/services/optimizationRecords';
import type { StoreState } from '../../core/store/state';
import { StudyHeader } from './StudyHeader';

/**
 * The given members override the defaults, which hold no study_name, so record({}) makes the
 * header fall back to 's1'.
 */
const record = (members: Partial<StudyRecord>): StudyRecord => ({
  id: 's1',
  status: 'complete',
  study_type_name: 'Tower',
  ...members,
});

function drawHeader(state: Partial<StoreState>) {
  const drawn = drawDialog(<StudyHeader />, state);
  // Looks the element up at each call, so it reads the text drawn at that moment.
  const nameShown = () => drawn.container.querySelector('.text-wrapper')!.textContent;
  return { ...drawn, nameShown };
}

describe('StudyHeader', () => {
  it.each([
    ['its name', [record({ study_name: 'Tower 001' })], 's1', 'Tower 001'],
    ['its id when the name is empty', [record({ study_name: '' })], 's1', 's1'],
    ['its id when it has no name', [record({})], 's1', 's1'],
    [
      'the record of the selected id',
      [record({ study_name: 'A' }), record({ id: 's2', study_name: 'B' })],
      's2',
      'B',
    ],
    ['nothing without a record', [record({ study_name: 'Tower 001' })], 's9', ''],
  ])('shows %s', (_case, studiesMetadata, selectedRunId, shown) => {
    expect(drawHeader({ studiesMetadata, selectedRunId }).nameShown()).toBe(shown);
  });

  it.each([
    ['Charts', 'checbox-charts-details', 'TOGGLE_CHARTS', 'isChartsSectionDisplayed'],
    ['Details', 'checbox-toggle-details', 'TOGGLE_DETAILS', 'isDetailsSectionDisplayed'],
  ] as const)('a click on "%s" toggles its checkbox once each time', (label, id, type, key) => {
    // No flags are passed, so the case relies on both sections starting as displayed.
    const { actions, store, container } = drawHeader({});
    const checkbox = container.querySelector(`input#${id}`) as HTMLInputElement;
    expect(checkbox).toHaveAttribute('tabindex', '40');
    expect(checkbox.checked).toBe(true);
    // The click reaches the checkbox through the label's htmlFor; comparing the whole action list
    // would expose a second toggle.
    fireEvent.click(screen.getByText(label));
    expect(actions).toEqual([{ type, [key]: false }]);
    expect(store.getState()[key]).toBe(false);
    expect(checkbox.checked).toBe(false);
    fireEvent.click(checkbox);
    expect(actions.at(-1)).toEqual({ type, [key]: true });
    expect(actions).toHaveLength(2);
    expect(checkbox.checked).toBe(true);
  });

  it('closes the study by deselecting it', () => {
    // Starts with a study selected, so the cleared id must come from the click.
    const { actions, store } = drawHeader({ studiesMetadata: [record({})], selectedRunId: 's1' });
    const close = screen.getByTitle('Close');
    expect(close).toHaveAttribute('tabindex', '40');
    fireEvent.click(close);
    expect(actions).toEqual([{ type: 'SELECT_RUN_ACTION', runId: '' }]);
    expect(store.getState().selectedRunId).toBe('');
  });
});
