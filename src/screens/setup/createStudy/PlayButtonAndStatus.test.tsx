/*
 * Drives the Play control through store states and a fake clock, and reads the result from the
 * recorded actions and the drawn page. The first group covers the review that runs as an effect
 * after drawing: it may start a timer that returns the status to "ready to run", or clear the
 * clicked flag and change the screen. The second group covers what is drawn for a status and what
 * a click on Play dispatches. States are built from a few named facts, so a case spells out just
 * what differs from a selected, unclicked card in a trusted folder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import type { GraphDependency, NodeDetail } from '../../../core/services/hostRecords';
import { ActionType } from '../../../core/store/actionTypes';
import { updateVeldraPlayerScriptsStatus } from '../../../core/store/actions';
import {
  AppMode,
  AppScreen,
  DependencyState,
  DependencyType,
  PlayerScriptStatus,
} from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import { initialStoreState } from '../../../core/store/state';
import { modelInput, panelModel } from '../testing/definePanel';
import { studyTypeRecord } from '../testing/studyTypes';
import { PlayButtonAndStatus } from './PlayButtonAndStatus';
import { runCompleteDisplayTime } from './playReview';
import { StudyTypeCard } from './StudyTypeCard';

// The clock must be faked before a card is drawn, since its effect may call `setTimeout` straight
// after mounting. Real timers come back after each test so that the fake clock does not outlive
// it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const S = PlayerScriptStatus;
const missingPackage: GraphDependency = {
  name: 'Meshes',
  version: '1.0',
  type: DependencyType.Package,
  state: DependencyState.Missing,
};
/**
 * The cast lets the record leave out its other fields; the tests need it just to make the node
 * list non-empty.
 */
const someNode = { id: 'n1', name: 'Width' } as NodeDetail;

/**
 * Omitted facts count as false, except `selected`, which counts as true: the state builder tests
 * it against `false` explicitly.
 */
interface Facts {
  selected?: boolean;
  clicked?: boolean;
  nodes?: boolean;
  packageProblem?: boolean;
  unsupported?: boolean;
}

/**
 * The drawn card is named Box by default, so an unselected case names Other as the selected study
 * type. The remaining package state is taken from the initial store, which keeps the shape
 * complete.
 */
function stateOf(status: PlayerScriptStatus, facts: Facts = {}): Partial<StoreState> {
  return {
    appMode: AppMode.VeldraPlayer,
    isCurrentStudyTypeDirectoryTrusted: true,
    veldraPlayerScriptStatus: status,
    selectedStudyTypeName: facts.selected === false ? 'Other' : 'Box',
    wasPlayButtonClicked: facts.clicked ?? false,
    playerNodeDetails: facts.nodes ? [someNode] : [],
    graphDependencies: {
      ...initialStoreState.graphDependencies,
      packages: facts.packageProblem ? [missingPackage] : [],
    },
    definePanelModel: panelModel({ unsupportedInputs: facts.unsupported ? [modelInput('Palette')] : [] }),
  };
}

function drawControls(state: Partial<StoreState>, names = ['Box']) {
  const drawn = drawDialog(
    <>
      {names.map((name) => (
        <PlayButtonAndStatus key={name} studyType={studyTypeRecord(name)} />
      ))}
    </>,
    state,
  );
  // Filters when called, so it also sees actions recorded after drawing.
  const of = (type: string) => drawn.actions.filter((action) => action.type === type);
  return { ...drawn, of };
}

/**
 * Equal to the action the component's timer dispatches, so it can be searched for by value.
 */
const toReady = updateVeldraPlayerScriptsStatus(S.ReadyToRun);
const screenChanges = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === 'currentAppScreen/updateCurrentAppScreen');

describe('PlayButtonAndStatus review', () => {
  // What the review leads to within the check mark's time: "ready" is the status going back to
  // "ready to run" after 3 s, "panel" the move to the Define Panel.
  it.each<[string, PlayerScriptStatus, Facts, Array<'ready' | 'panel'>]>([
    ['selected, run complete', S.RunComplete, {}, ['ready']],
    // The clean run shows first; the package problem is reviewed once the status has moved on.
    [
      'selected, run complete, clicked, a package problem',
      S.RunComplete,
      { clicked: true, packageProblem: true },
      ['ready', 'panel'],
    ],
    ['not selected, run complete', S.RunComplete, { selected: false }, []],
    ['clicked, selected, warnings', S.RunCompleteWithWarnings, { clicked: true }, ['panel']],
    ['clicked, not selected, warnings', S.RunCompleteWithWarnings, { clicked: true, selected: false }, []],
    ['not clicked, warnings', S.RunCompleteWithWarnings, {}, []],
    [
      'clicked, errors with nodes',
      S.RunCompleteWithErrors,
      { clicked: true, nodes: true, selected: false },
      ['panel'],
    ],
    ['clicked, errors without nodes', S.RunCompleteWithErrors, { clicked: true }, []],
    ['clicked, a package problem', S.ReadyToRun, { clicked: true, packageProblem: true }, ['panel']],
    ['not clicked, a package problem', S.ReadyToRun, { packageProblem: true }, []],
    ['clicked, unsupported inputs', S.ReadyToRun, { clicked: true, unsupported: true }, ['panel']],
    ['clicked, running', S.Running, { clicked: true }, []],
  ])('%s: %j', (_case, status, facts, expected) => {
    const { actions } = drawControls(stateOf(status, facts));
    // Stopping one millisecond short of the display time and then adding the last one pins the
    // delay from both sides: a timer that fires early fails here, a late one fails at the outcomes
    // below.
    act(() => void vi.advanceTimersByTime(runCompleteDisplayTime - 1));
    expect(actions).not.toContainEqual(toReady);
    // Leaving `act` also flushes the redraw and effects that the timer's dispatch causes. In the
    // clicked case with a package problem, the status becomes "ready to run", the review runs
    // again and opens the panel, all before the outcomes are read.
    act(() => void vi.advanceTimersByTime(1));
    // Reduces the actions to labels in dispatch order and drops unrelated types. One expected
    // "panel" stands for two actions, the flag cleared and then the screen changed, so ['ready',
    // 'panel'] is compared with three labels.
    const outcomes = actions.flatMap((action) => {
      if (action.type === ActionType.UPDATE_VELDRA_PLAYER_SCRIPTS_STATUS) return ['ready'];
      if (action.type === ActionType.WAS_PLAY_BUTTON_CLICKED)
        return [`flag ${String(action.wasPlayButtonClicked)}`];
      if (screenChanges([action]).length > 0)
        return [`screen ${String((action as { payload?: unknown }).payload)}`];
      return [];
    });
    expect(outcomes).toEqual(
      expected.flatMap((outcome) =>
        outcome === 'ready' ? ['ready'] : ['flag false', `screen ${AppScreen.DefinePanel}`],
      ),
    );
  });

  // The effect's cleanup has to clear the timeout; otherwise a card that is gone would still reset
  // the status for the whole store.
  it('cancels its timer on unmount', () => {
    const { actions, unmount } = drawControls(stateOf(S.RunComplete));
    unmount();
    act(() => void vi.advanceTimersByTime(runCompleteDisplayTime));
    expect(actions).not.toContainEqual(toReady);
  });

  it('cancels its timer when another study type is selected, and starts it anew for a new result', () => {
    const { actions, store } = drawControls(stateOf(S.RunComplete));
    // The first timer would fire at 3000 ms. At 2000 the status leaves "run complete", which
    // clears it, and the new result starts another. At 4000 that one has run for just 2000, so
    // nothing has fired; at 5000 it fires once. Each dispatch has its own `act`, so the card is
    // drawn with the running status before the result returns.
    act(() => void vi.advanceTimersByTime(2000));
    act(() => void store.dispatch(updateVeldraPlayerScriptsStatus(S.Running)));
    act(() => void store.dispatch(updateVeldraPlayerScriptsStatus(S.RunComplete)));
    act(() => void vi.advanceTimersByTime(2000));
    expect(actions).not.toContainEqual(toReady);
    act(() => void vi.advanceTimersByTime(1000));
    // The test's own two dispatches share this action type, so the status is compared as well to
    // count just the timer's action.
    expect(
      actions.filter(
        (action) => action.type === toReady.type && action.veldraPlayerScriptStatus === S.ReadyToRun,
      ),
    ).toHaveLength(1);
  });

  // All four cards are drawn with the flag set and the same package problem, so each one's effect
  // runs a review. A review based on the values from the draw would give four screen changes.
  it('with many cards clears the flag and changes the screen once', () => {
    const { of, actions } = drawControls(stateOf(S.ReadyToRun, { clicked: true, packageProblem: true }), [
      'Box',
      'Tower',
      'Wall',
      'Roof',
    ]);
    expect(of(ActionType.WAS_PLAY_BUTTON_CLICKED)).toHaveLength(1);
    expect(screenChanges(actions)).toHaveLength(1);
  });
});

describe('PlayButtonAndStatus drawing', () => {
  // The status shows on the selected card alone, and a run that ended with warnings goes back to
  // the Play button, even on the selected card.
  it.each([
    [S.Running, true, 'Running'],
    [S.RunComplete, true, 'Run complete'],
    [S.Running, false, 'Play'],
    [S.RunComplete, false, 'Play'],
    [S.RunCompleteWithWarnings, true, 'Play'],
  ])('status %s, selected %s: %s', (status, selected, expected) => {
    const { container } = drawControls(stateOf(status, { selected }));
    if (expected === 'Play')
      expect(screen.getByRole('button', { name: 'Play' })).toHaveClass('action-button');
    else expect(container.querySelector('.action-button__status-label')).toHaveTextContent(expected);
    expect(screen.queryByTestId('runCompleteIcon') !== null).toBe(expected === 'Run complete');
  });

  it('colours the check mark', () => {
    drawControls(stateOf(S.RunComplete));
    expect(screen.getByTestId('runCompleteIcon')).toHaveAttribute('color', '#6a9728');
  });

  it('disables Play in an untrusted folder', () => {
    // The trust override must follow the spread, because the state builder sets the folder as
    // trusted.
    drawControls({ ...stateOf(S.ReadyToRun), isCurrentStudyTypeDirectoryTrusted: false });
    expect(screen.getByRole('button', { name: 'Play' })).toBeDisabled();
  });

  // Draws the whole card, since the selection is the card's part and not the button's. The full
  // list is compared, so its order counts and a fetch would fail the test: flag first, then the
  // run, then the selection.
  it('Play sets the flag, runs the graph, and the card selects it without fetching', () => {
    const { actions } = drawDialog(
      <StudyTypeCard studyType={studyTypeRecord('Tower')} isStudyTypeDisplayOptSimplifiedList={false} />,
      stateOf(S.ReadyToRun),
    );
    fireEvent.click(within(screen.getByTestId('Tower')).getByRole('button', { name: 'Play' }));
    // Splits the type from the other fields, so an unexpected extra field in an action fails the
    // comparison too.
    expect(actions.map(({ type, ...payload }) => [type, payload])).toEqual([
      [ActionType.WAS_PLAY_BUTTON_CLICKED, { wasPlayButtonClicked: true }],
      [ActionType.RUN_GRAPH_ACTION, { graphName: 'Tower' }],
      [ActionType.UPDATE_SELECTED_STUDY_TYPE_NAME, { selectedStudyTypeName: 'Tower' }],
    ]);
  });
});
