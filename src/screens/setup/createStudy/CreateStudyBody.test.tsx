/*
 * Checks what the body of the create-study screen shows for a given store state: sorted cards, the
 * empty panel or the loading panel, and on top of these the two study type warnings. Every test
 * draws through `drawBody` with just the state it needs; `shown` reduces the graph container to
 * one value, so that a single table can cover lists, search results and fetch states together. The
 * rest check the actions and help page that clicks lead to, and the resize listener's removal on
 * unmount.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { platformBridge } from '../../../core/platform/platformBridge';
import type { StudyTypeRecord } from '../../../core/services/hostRecords';
import { ActionType } from '../../../core/store/actionTypes';
import { HelpContextId, RequestStatus, StudyTypeFilterResult } from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import { servicesForEachTest } from '../../../core/store/testing/fakeServices';
import { deepFreeze } from '../../../core/testing/testSupport';
import { studyTypeRecord } from '../testing/studyTypes';
import { CreateStudyBody } from './CreateStudyBody';

servicesForEachTest();

// A code-point sort would put the capital first.
const graphs = deepFreeze([studyTypeRecord('cedar'), studyTypeRecord('Beam'), studyTypeRecord('aster')]);
/**
 * Stands in the list in place of names when a search found nothing; an empty list means no filter,
 * as the table's first row shows.
 */
const noMatch = [StudyTypeFilterResult.NoStudyTypesFound];

function drawBody(state: Partial<StoreState>) {
  return drawDialog(<CreateStudyBody isStudyTypeDisplayOptSimplifiedList={false} />, state);
}

/** What the graph container shows: the cards' names, "empty" or "loading". */
function shown(container: HTMLElement): string[] | string {
  // The panels are looked for before the cards, so a list of names also says that neither panel
  // was drawn. Each card's test id carries its study type's name.
  const graphContainer = container.querySelector('.create-study__body > .graph-container')!;
  if (graphContainer.querySelector('.empty-state')) return 'empty';
  if (graphContainer.querySelector('.loading-screen')) return 'loading';
  return [...graphContainer.querySelectorAll('.study-type-card')].map((card) =>
    card.getAttribute('data-testid')!,
  );
}

describe('CreateStudyBody', () => {
  const { Complete, Failed, InProgress, NotStarted } = RequestStatus;
  // With graphs present, the filter picks by name and the order stays alphabetical: ['cedar',
  // 'aster'] gives aster, cedar, and 'gone', which matches no graph, is passed over. Cards show
  // even while a fetch is in progress. Without graphs the loading panel stays until the fetch is
  // Complete or Failed, whatever the filter holds; a search without a match also waits while the
  // fetch is in progress.
  it.each<[StudyTypeRecord[], string[], RequestStatus | '', string[] | string]>([
    [graphs, [], '', ['aster', 'Beam', 'cedar']],
    [graphs, ['cedar', 'aster'], Complete, ['aster', 'cedar']],
    [graphs, ['Beam', 'gone'], InProgress, ['Beam']],
    [graphs, noMatch, Complete, 'empty'],
    [graphs, noMatch, InProgress, 'loading'],
    [[], [], '', 'loading'],
    [[], [], NotStarted, 'loading'],
    [[], [], InProgress, 'loading'],
    [[], [], Complete, 'empty'],
    [[], [], Failed, 'empty'],
    [[], ['Beam'], Failed, 'empty'],
  ])('graphs %#, search result %j, folder list %j: %j', (list, filteredStudyTypes, status, expected) => {
    const { container, store } = drawBody({
      graphs: list,
      filteredStudyTypes,
      studyTypeDirListFetchStatus: status,
    });
    expect(shown(container)).toEqual(expected);
    // Compared by identity: sorting and filtering for display must leave the store holding the
    // very array it was given.
    expect(store.getState().graphs).toBe(list);
  });

  it('shows the loading panel with its ring and word', () => {
    const { container } = drawBody({ studyTypeDirListFetchStatus: InProgress });
    const panel = container.querySelector<HTMLElement>('.loading-screen')!;
    expect(within(panel).getByRole('heading', { level: 1 })).toHaveTextContent('Loading');
    expect(panel.querySelector('svg')).not.toBeNull();
  });

  // Each flag name serves twice, as the state key that opens the dialog and as the field that the
  // closing action sets to false.
  it.each([
    [
      'isInvalidStudyTypeModalOpen',
      'mdl_createStudy_warningModelStudyType',
      'Study type disabled',
      ActionType.TOGGLE_INVALID_STUDY_TYPE_MODAL,
    ],
    [
      'isOutdatedStudyTypeModalOpen',
      'mdl_createStudy_outdatedModalStudyType',
      'Study type is outdated',
      ActionType.TOGGLE_OUTDATED_STUDY_TYPE_MODAL,
    ],
  ] as const)('while %s, shows %s; OK closes it', (flag, testId, title, closing) => {
    const { actions, redraw } = drawBody({ graphs, [flag]: true });
    expect(screen.getByTestId(`${testId}_header`)).toHaveTextContent(title);
    // Both warnings share this test id for their OK button, so one click works for either row.
    fireEvent.click(screen.getByTestId('btn_deleteStudyDialog_delete'));
    // The whole list is compared, so the click must dispatch exactly one action, and drawing the
    // dialog none.
    expect(actions).toEqual([{ type: closing, [flag]: false }]);
    redraw(<CreateStudyBody isStudyTypeDisplayOptSimplifiedList={false} />);
    expect(screen.queryByTestId(`${testId}_header`)).toBeNull();
  });

  it('tells how to update an outdated study type around an inert Edit button, with a help link', () => {
    const openHelp = vi.spyOn(platformBridge, 'generateHelpLinkAndOpen').mockImplementation(() => {});
    drawBody({ isOutdatedStudyTypeModalOpen: true });
    const edit = screen.getByTitle('Edit in Veldra');
    expect(edit).toHaveClass('outdated-studytype-modal__icon');
    expect(edit.parentElement).toHaveAttribute('inert');
    expect(edit.parentElement).toHaveStyle({ pointerEvents: 'none' });
    // The two spaces before "icon" are expected: the Edit button stands between them and adds no
    // text of its own. toBe keeps them apart, where toHaveTextContent would fold them into one.
    expect(edit.closest('p')?.textContent).toBe(
      "To update the study type, click the study type's  icon to open the graph in Veldra. " +
        'Run the graph, resolve any issues on the Graph Status tab, and save the graph.',
    );
    fireEvent.click(screen.getByText('How do I update my study types?'));
    expect(openHelp).toHaveBeenCalledWith(HelpContextId.OutdatedStudyType);
  });

  it('draws itself again on each window resize until it leaves', () => {
    // Both spies go on before the draw, or the listener's registration would be missed.
    const adding = vi.spyOn(window, 'addEventListener');
    const removing = vi.spyOn(window, 'removeEventListener');
    const { unmount } = drawBody({ graphs });
    // Other event types may be registered as well, so the call is picked by its type, and its
    // second argument is the listener.
    const listener = adding.mock.calls.find(([type]) => type === 'resize')?.[1];
    expect(listener).toBeDefined();
    unmount();
    // The same function must be passed again: removeEventListener ignores a function that was not
    // registered, and the old listener would stay on the window after unmount.
    expect(removing).toHaveBeenCalledWith('resize', listener);
  });
});
