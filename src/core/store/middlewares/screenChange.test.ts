/*
 * Checks which actions a change of screen sets off, in which order, and what they leave in the
 * store, for both application modes. A table covers the moves between screens, and separate tests
 * cover the final state, the clean-up that nobody waits for, and an empty search. The stores start
 * from a graph open on the panel, so each reset has something to clear.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setWindowWidthMode } from '../../platform/windowWidthMode';
import { studyTypeRecord } from '../../testing/testSupport';
import { ActionType as A } from '../actionTypes';
import { AppMode, AppScreen, PlayerScriptStatus, WindowWidthMode } from '../enums';
import type { AppScreen as Screen } from '../enums';
import { updateCurrentAppScreen, updateFilteredStudyTypes } from '../slices';
import { initialStoreState } from '../state';
import type { StoreState } from '../state';
import { json, servicesForEachTest, settle, storeWith } from '../testing/fakeServices';
import { boxInfo, cleanUrl, issue } from '../testing/graphFixtures';

// Stands in for the window call, so that its arguments can be read back. Vitest hoists this above
// the imports, so the middleware receives the mock too.
vi.mock('../../platform/windowWidthMode', () => ({ setWindowWidthMode: vi.fn() }));

const services = servicesForEachTest({ [`POST ${cleanUrl}`]: json({}) });
// The mock keeps its calls from test to test; without clearing, the one row that narrows the
// window would make the rows after it fail.
beforeEach(() => vi.mocked(setWindowWidthMode).mockClear());

const { CreateStudy: create, DefinePanel: define, ExploreOutcomes: explore } = AppScreen;
const { VeldraPlayer: player, MorphalDesign: study } = AppMode;
const filter = updateFilteredStudyTypes.type;
const script = A.UPDATE_VELDRA_PLAYER_SCRIPTS_STATUS;
/**
 * In the order of dispatch: the dependencies go first because they are also reset on the way to
 * Explore Outcomes, the other four only on the way to Create Study.
 */
const leaveForCreate = [
  A.GET_GRAPH_DEPENDENCIES,
  A.UPDATE_DEFINE_PANEL_MODEL,
  A.UPDATE_SELECTED_STUDY_TYPE_NAME,
  A.UPDATE_PLAYER_NODEDETAILS_ACTION,
  A.UPDATE_GRAPH_ISSUES,
];

// A graph open on the panel, with a search in force.
const openGraph = (
  appMode: AppMode,
  currentAppScreen: Screen,
  status: PlayerScriptStatus,
): Partial<StoreState> => ({
  appMode,
  currentAppScreen,
  veldraPlayerScriptStatus: status,
  filteredStudyTypes: ['Box'],
  graphs: [studyTypeRecord('Box')],
  selectedStudyTypeName: 'Box',
  playerNodeDetails: [{ id: 'w1', name: 'Width', type: 'DoubleSlider', role: 1 }],
  definePanelModel: { ...initialStoreState.definePanelModel, studyTypeName: 'Box' },
  graphIssues: { ...initialStoreState.graphIssues, graphWarnings: [issue('W', 'WARNING')] },
  graphDependencies: { ...initialStoreState.graphDependencies, packages: [...(boxInfo.dependencies ?? [])] },
});

describe('changing the screen', () => {
  const done = PlayerScriptStatus.RunComplete;
  const ready = PlayerScriptStatus.ReadyToRun;
  // The columns are mode, screen left, screen entered, script status, actions expected before the
  // screen's own, and whether the window narrows. In the player, going from panel to Create Study
  // after a finished run clears the node details twice: once with the script reset, once within
  // leaveForCreate. With the script at ReadyToRun the first pair drops out.
  it.each<[AppMode, Screen, Screen, PlayerScriptStatus, string[], boolean]>([
    [study, explore, create, done, [], true],
    [study, define, create, done, leaveForCreate, false],
    [study, define, explore, done, [filter, A.GET_GRAPH_DEPENDENCIES], false],
    [study, create, define, done, [filter], false],
    [study, explore, define, done, [filter], false],
    [study, create, create, done, [], false],
    [player, define, create, done, [A.UPDATE_PLAYER_NODEDETAILS_ACTION, script, ...leaveForCreate], false],
    [player, define, create, ready, leaveForCreate, false],
    [player, explore, create, done, [A.UPDATE_PLAYER_NODEDETAILS_ACTION, script], false],
    [player, create, define, done, [filter], false],
  ])('%s: %s to %s with the script %s', async (mode, from, to, status, dispatched, narrows) => {
    const { store, reduced } = storeWith(openGraph(mode, from, status));
    await store.dispatch(updateCurrentAppScreen(to));
    // The screen's own action comes last, so the resets still run while the old screen is stored.
    expect(reduced).toEqual([...dispatched, updateCurrentAppScreen.type]);
    expect(vi.mocked(setWindowWidthMode).mock.calls).toEqual(narrows ? [[WindowWidthMode.Narrow]] : []);
    // The clean-up request is not awaited by the dispatch, so it gets time to go out before it is
    // counted. The reset of the panel model marks the rows that clean the workspace.
    await settle();
    expect(services.to('POST', cleanUrl)).toHaveLength(
      dispatched.includes(A.UPDATE_DEFINE_PANEL_MODEL) ? 1 : 0,
    );
  });

  it('puts the open graph back to nothing on the way from the panel to Create Study', async () => {
    // A run that ended with errors is reset like a successful one, because the check is for
    // anything other than ReadyToRun.
    const { store } = storeWith(openGraph(player, define, PlayerScriptStatus.RunCompleteWithErrors));
    await store.dispatch(updateCurrentAppScreen(create));
    const state = store.getState();
    const { definePanelModel, graphDependencies, graphIssues, selectedStudyTypeName, playerNodeDetails } =
      state;
    expect({
      definePanelModel,
      graphDependencies,
      graphIssues,
      selectedStudyTypeName,
      playerNodeDetails,
    }).toEqual({
      definePanelModel: initialStoreState.definePanelModel,
      graphDependencies: initialStoreState.graphDependencies,
      graphIssues: initialStoreState.graphIssues,
      selectedStudyTypeName: '',
      playerNodeDetails: [],
    });
    // The filter still holds 'Box': going to Create Study keeps the search, and only the other
    // screens clear it.
    expect([state.veldraPlayerScriptStatus, state.filteredStudyTypes, state.currentAppScreen]).toEqual([
      PlayerScriptStatus.ReadyToRun,
      ['Box'],
      create,
    ]);
  });

  it('stores the new screen before the workspace clean-up has been answered', async () => {
    let answer: (response: Response) => void = () => {};
    services.on(`POST ${cleanUrl}`, () => new Promise<Response>((resolve) => (answer = resolve)));
    const { store } = storeWith(openGraph(study, define, PlayerScriptStatus.ReadyToRun));
    // The clean-up reply is still held back here, so this await would never finish if the
    // middleware waited for it.
    await store.dispatch(updateCurrentAppScreen(create));
    expect(store.getState().currentAppScreen).toBe(create);
    expect(services.to('POST', cleanUrl)).toHaveLength(1);
    answer(json({}));
  });

  // The filter is reset only when it has entries, so the screen change is the sole action reduced.
  it('leaves an empty search alone', async () => {
    const { store, reduced } = storeWith({
      ...openGraph(study, create, PlayerScriptStatus.ReadyToRun),
      filteredStudyTypes: [],
    });
    await store.dispatch(updateCurrentAppScreen(define));
    expect(reduced).toEqual([updateCurrentAppScreen.type]);
  });
});
