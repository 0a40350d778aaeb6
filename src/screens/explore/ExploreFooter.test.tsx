import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../core/app/dialogs/testing/drawDialog';
import type { StudyRecord } from '../../core/services/optimizationRecords';
import { ActionType } from '../../core/store/actionTypes';
import type { StoreState } from '../../core/store/state';
import { Button } from '../../kit/button';
import type { ButtonProps } from '../../kit/button';
import { ExploreFooter } from './ExploreFooter';
import { designsOf, selectedStudy } from './testing/designs';

// The real button, watched for the look it is given.
vi.mock('../../kit/button', async (original) => {
  const module = await original<typeof import('../../kit/button')>();
  return { ...module, Button: vi.fn(module.Button) };
});

const running: Partial<StudyRecord> = { status: 'running', currentGeneration: 3, maxGeneration: 10 };

function drawFooter(
  entryPoint: StoreState['entryPoint'],
  state: Partial<StoreState> = {},
  study: Partial<StudyRecord> = running,
) {
  vi.mocked(Button).mockClear();
  const callbacks = { onPauseStudyClick: vi.fn(), onPlayStudyClick: vi.fn() };
  const drawn = drawDialog(
    <ExploreFooter entryPoint={entryPoint} {...callbacks} />,
    selectedStudy('s1', designsOf(3), study, { entryPoint, ...state }),
  );
  return { ...drawn, ...callbacks };
}

/** The buttons drawn last, left to right: label, look, test id and whether they are enabled. */
function buttonsOf(container: HTMLElement) {
  const drawn = [...container.querySelectorAll('.explore-footer__buttons-container button')];
  const props = vi
    .mocked(Button)
    .mock.calls.slice(-drawn.length)
    .map(([call]) => call as ButtonProps);
  return drawn.map((button, index) => ({
    label: button.textContent,
    type: props[index].type,
    testId: button.getAttribute('data-testid'),
    enabled: !button.hasAttribute('disabled'),
  }));
}

const hint = (container: HTMLElement) =>
  container.querySelector('.explore-footer__child')!.textContent!.includes('Select an outcome');

const open = (type: string, enabled: boolean) => ({ label: 'Open in Veldra', type, testId: null, enabled });
const create = (enabled: boolean) => ({
  label: 'Create Ostrel Elements',
  type: 'solid',
  testId: 'btn_createOstrelElements_button',
  enabled,
});

describe('ExploreFooter', () => {
  it.each([
    ['Veldra', null, [open('solid', false)], true],
    ['Veldra', 'd1', [open('solid', true)], false],
    ['Ostrel', null, [open('outline', false), create(false)], true],
    ['Ostrel', 'd1', [open('outline', true), create(true)], false],
    ['None', null, [], false],
    ['None', 'd1', [], false],
  ] as const)('started from %s with %s selected', (entryPoint, selectedDesign, buttons, withHint) => {
    const { container } = drawFooter(entryPoint, { selectedDesign });
    expect(buttonsOf(container)).toEqual(buttons);
    expect(hint(container)).toBe(withHint);
  });

  it.each([
    ['nothing selected', { filteredDesignGuids: ['d1'] }, false],
    [
      'filtering on, the design inside the filter',
      { selectedDesign: 'd1', filteredDesignGuids: ['d2', 'd1'] },
      true,
    ],
    [
      'filtering on, the design outside the filter',
      { selectedDesign: 'd1', filteredDesignGuids: ['d2'] },
      false,
    ],
    ['filtering on, the filter null', { selectedDesign: 'd1', filteredDesignGuids: null }, true],
    [
      'filtering off, the design outside the filter',
      { selectedDesign: 'd1', filteredDesignGuids: ['d2'], isFilterOn: false },
      true,
    ],
    ['a design of another study', { selectedDesign: 'other-1', isFilterOn: false }, false],
  ])('enables both host buttons for a usable design: %s', (_case, state, usable) => {
    const { container } = drawFooter('Ostrel', state);
    expect(buttonsOf(container).map((button) => button.enabled)).toEqual([usable, usable]);
  });

  it('sends the selected design to the host: Open without a graph name, then Create', () => {
    const { actions } = drawFooter('Ostrel', { selectedDesign: 'd2' });
    fireEvent.click(screen.getByText('Open in Veldra'));
    fireEvent.click(screen.getByTestId('btn_createOstrelElements_button'));
    expect(actions).toEqual([
      { type: ActionType.OPEN_GRAPH_ACTION, graphName: undefined },
      { type: ActionType.CREATE_ELEMENTS_ACTION },
    ]);
  });

  it('shows the generations and, with the pointer over them, pauses the running study', () => {
    const { container, onPauseStudyClick } = drawFooter('None');
    const numbers = container.querySelector('.explore-footer__numbers')!;
    expect(numbers).toHaveTextContent(/^3 of 10$/);
    expect(screen.queryByTitle('Pause Study')).toBeNull();
    fireEvent.mouseEnter(numbers);
    fireEvent.click(screen.getByTitle('Pause Study'));
    expect(onPauseStudyClick).toHaveBeenCalledWith('s1');
    fireEvent.mouseLeave(numbers);
    expect(screen.queryByTitle('Pause Study')).toBeNull();
  });

  it('resumes a paused study', () => {
    const { onPlayStudyClick } = drawFooter('None', {}, { ...running, status: 'paused' });
    fireEvent.click(screen.getByTitle('Resume Study'));
    expect(onPlayStudyClick).toHaveBeenCalledWith('s1');
  });
});
