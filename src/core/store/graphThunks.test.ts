/*
 * Checks how opening a study type moves through its stages: folder trust, the study type's record,
 * the host's description of the graph, and storing the result. The main table pins the full order
 * of reduced actions for each place where the flow can stop, along with the selected name left
 * behind and whether the host was asked for the graph. The tests after it look at what a table of
 * action types cannot show, such as the request body, the merged issues and the status seen
 * between two dispatches. Defaults describe a trusted folder and a graph with nodes, so each case
 * states only what differs.
 */
import { describe, expect, it } from 'vitest';
import type { GraphInfo } from '../services/hostRecords';
import { studyTypeRecord } from '../testing/testSupport';
import { ActionType as A } from './actionTypes';
import { AppMode, AppScreen, PlayerScriptStatus, RequestStatus } from './enums';
import { fetchGraphDetails } from './graphThunks';
import { toggleApiCallWarning, updateCurrentAppScreen, updateDirectoryTrustStatus } from './slices';
import { initialStoreState } from './state';
import type { StoreState } from './state';
import { json, mockMode, servicesForEachTest, storeWith } from './testing/fakeServices';
import {
  boxInfo,
  everyGraphPart,
  infoUrl,
  issue,
  traceOf,
  trustUrl,
  workFolder,
} from './testing/graphFixtures';

const services = servicesForEachTest({
  [`POST ${trustUrl}`]: json({ isTrusted: true }),
  [`POST ${infoUrl}`]: json(boxInfo),
});

/**
 * A state in which `Box` passes every check. The name starts as `Before`, so a test can tell three
 * outcomes apart: untouched (`Before`), selected (`Box`) and cleared (the empty string).
 */
const studyMode = (changes: Partial<StoreState> = {}): Partial<StoreState> => ({
  appMode: AppMode.MorphalDesign,
  activeStudyTypesDirectory: workFolder,
  currentAppScreen: AppScreen.CreateStudy,
  graphs: [studyTypeRecord('Box')],
  selectedStudyTypeName: 'Before',
  ...changes,
});

const screen = updateCurrentAppScreen.type;
/**
 * The order in which the parsed reply is dispatched: nodes, dependencies, then issues. The screen
 * changes only after all three, so the panel opens on stored details.
 */
const stored = [A.UPDATE_PLAYER_NODEDETAILS_ACTION, A.GET_GRAPH_DEPENDENCIES, A.UPDATE_GRAPH_ISSUES];
/**
 * The name is selected a second time between success and reset, in addition to the selection made
 * before the record is checked.
 */
const succeeded = [
  A.VELDRA_REQUEST_SUCCESS,
  A.UPDATE_SELECTED_STUDY_TYPE_NAME,
  A.RESET_VELDRA_REQUEST_STATUS,
];
/**
 * On failure the status is reset before the name is cleared, so the order differs from the success
 * path.
 */
const failed = [A.VELDRA_REQUEST_FAILURE, A.RESET_VELDRA_REQUEST_STATUS, A.UPDATE_SELECTED_STUDY_TYPE_NAME];
const noNodes: GraphInfo = { ...boxInfo, inputs: [], outputs: [] };

const untrusted = () => services.on(`POST ${trustUrl}`, json({ isTrusted: false }));
/**
 * Returns a function so that the reply is registered when the test runs and not while the table is
 * being built. A number becomes a refusal with that status, `down` an unreachable host, and
 * anything else the body of a normal reply.
 */
const answering = (answer: GraphInfo | 'down' | number) => () =>
  services.on(
    `POST ${infoUrl}`,
    typeof answer === 'number' ? json({ type: 'BUSY' }, answer) : answer === 'down' ? 'down' : json(answer),
  );
const asIs = () => {};

describe('fetching the details of a study type', () => {
  // The columns are title, starting state, reply set-up, `openDefinePanel`, expected action types,
  // final selected name, and whether the graph request is sent.
  it.each<[string, Partial<StoreState>, () => void, boolean, string[], string, boolean]>([
    [
      'an untrusted folder ends before anything is selected',
      studyMode({ isCurrentStudyTypeDirectoryTrusted: true }),
      untrusted,
      true,
      [A.VELDRA_REQUEST_INIT, updateDirectoryTrustStatus.type, A.RESET_VELDRA_REQUEST_STATUS],
      'Before',
      false,
    ],
    [
      'a study type that needs migration opens the outdated dialog',
      studyMode({ graphs: [studyTypeRecord('Box', { needsMigration: true })] }),
      asIs,
      true,
      [
        A.VELDRA_REQUEST_INIT,
        A.UPDATE_SELECTED_STUDY_TYPE_NAME,
        A.TOGGLE_OUTDATED_STUDY_TYPE_MODAL,
        A.RESET_VELDRA_REQUEST_STATUS,
      ],
      'Box',
      false,
    ],
    [
      'an invalid study type is only selected',
      studyMode({ graphs: [studyTypeRecord('Box', { isValid: false })] }),
      asIs,
      true,
      [A.VELDRA_REQUEST_INIT, A.UPDATE_SELECTED_STUDY_TYPE_NAME, A.RESET_VELDRA_REQUEST_STATUS],
      'Box',
      false,
    ],
    [
      'a study type missing from the list fails and clears the name',
      studyMode({ graphs: [studyTypeRecord('Other')] }),
      asIs,
      true,
      [A.VELDRA_REQUEST_INIT, A.UPDATE_SELECTED_STUDY_TYPE_NAME, ...failed],
      '',
      false,
    ],
    [
      'a graph with nodes opens the define panel',
      studyMode(),
      asIs,
      true,
      [A.VELDRA_REQUEST_INIT, A.UPDATE_SELECTED_STUDY_TYPE_NAME, ...stored, screen, ...succeeded],
      'Box',
      true,
    ],
    [
      'a graph without nodes stores them and stays on the screen',
      studyMode(),
      answering(noNodes),
      true,
      [A.VELDRA_REQUEST_INIT, A.UPDATE_SELECTED_STUDY_TYPE_NAME, ...stored, ...succeeded],
      'Box',
      true,
    ],
    [
      'a refresh stores the details without opening the panel',
      studyMode(),
      asIs,
      false,
      [A.VELDRA_REQUEST_INIT, A.UPDATE_SELECTED_STUDY_TYPE_NAME, ...stored, ...succeeded],
      'Box',
      true,
    ],
    [
      'the player opens even a graph without nodes, needing no study-type record',
      studyMode({ appMode: AppMode.VeldraPlayer, graphs: [] }),
      answering(noNodes),
      true,
      [A.VELDRA_REQUEST_INIT, A.UPDATE_SELECTED_STUDY_TYPE_NAME, ...stored, screen, ...succeeded],
      'Box',
      true,
    ],
    [
      'a reply other than 200 stores nothing',
      studyMode(),
      answering(500),
      true,
      [A.VELDRA_REQUEST_INIT, A.UPDATE_SELECTED_STUDY_TYPE_NAME, A.RESET_VELDRA_REQUEST_STATUS],
      'Box',
      true,
    ],
    [
      'a host that cannot be reached fails and clears the name',
      studyMode(),
      answering('down'),
      true,
      // The host client raises the failure toast before the thunk hears of the failure.
      [A.VELDRA_REQUEST_INIT, A.UPDATE_SELECTED_STUDY_TYPE_NAME, toggleApiCallWarning.type, ...failed],
      '',
      true,
    ],
  ])('%s', async (_, state, setUp, open, sequence, selectedName, asksHost) => {
    setUp();
    const { store, reduced } = storeWith(state);
    await store.dispatch(fetchGraphDetails('Box', open));
    // Compares the whole sequence, so an extra, absent or swapped dispatch fails. With only
    // `Other` listed, for example, `Box` is selected first, the lookup then throws, and the catch
    // block adds failure, reset and the clearing of the name, which leaves the empty string.
    expect(reduced).toEqual(sequence);
    expect(store.getState().selectedStudyTypeName).toBe(selectedName);
    // Holds for every row, because each early return and the catch block reset the status as well;
    // a path that forgot to would leave the request looking unfinished.
    expect(store.getState().veldraRequestStatus).toBe(RequestStatus.NotStarted);
    // Trust, migration, validity and the record lookup are all settled before the graph is
    // requested, so a stop at one of them sends nothing.
    expect(services.to('POST', infoUrl)).toHaveLength(asksHost ? 1 : 0);
  });

  it('asks for the graph file of the active folder and stores what the host describes', async () => {
    const { store } = storeWith(studyMode());
    await store.dispatch(fetchGraphDetails('Box', true));
    // The path is the active folder `C:\Work` joined with the study type's name and `.vld`.
    expect(services.to('POST', infoUrl).map((request) => request.body)).toEqual([
      {
        data: everyGraphPart,
        target: { forceReopen: true, path: 'C:\\Work\\Box.vld', type: 'PathGraphTarget' },
      },
    ]);
    const state = store.getState();
    expect(state.playerNodeDetails.map((node) => [node.id, node.role])).toEqual([
      ['w1', 1],
      ['a1', 2],
    ]);
    expect(state.graphDependencies.packages.map((entry) => entry.name)).toEqual(['Meshes']);
    expect(state.currentAppScreen).toBe(AppScreen.DefinePanel);
    expect(state.isOutdatedStudyTypeModalOpen).toBe(false);
  });

  it('replaces only the warnings of the issues, keeping the errors of the last run', async () => {
    const runError = issue('Broken', 'ERROR');
    const { store } = storeWith(
      studyMode({
        graphIssues: { ...initialStoreState.graphIssues, graphErrors: [runError], numberOfIssues: 4 },
      }),
    );
    // The reply carries one error and one warning, so the test can show that only the warning is
    // taken over.
    services.on(
      `POST ${infoUrl}`,
      json({ ...boxInfo, issues: [issue('New', 'ERROR'), issue('Warned', 'WARNING')] }),
    );
    await store.dispatch(fetchGraphDetails('Box', false));
    const { graphErrors, graphWarnings, numberOfIssues } = store.getState().graphIssues;
    // The issues read at the start are spread and only `graphWarnings` is replaced. `New`
    // therefore never appears, and the count stays at the seeded 4 instead of being worked out
    // again.
    expect({ graphErrors, graphWarnings, numberOfIssues }).toEqual({
      graphErrors: [runError],
      graphWarnings: [issue('Warned', 'WARNING')],
      numberOfIssues: 4,
    });
  });

  it('lets the builder see the request complete before it is reset, and selects the name around it', async () => {
    const { store, reduced } = storeWith(studyMode());
    const trace = traceOf(
      store,
      reduced,
      (state) => `${state.veldraRequestStatus} ${state.selectedStudyTypeName}`,
    );
    await store.dispatch(fetchGraphDetails('Box', false));
    // The last three reduced actions are success, the repeated selection and the reset. Success
    // and reset must stay separate dispatches, or nobody watching the store would see `complete`.
    expect(trace.map(([, seen]) => seen).slice(-3)).toEqual(['complete Box', 'complete Box', 'na Box']);
  });

  // Only `Running` is turned back to `ReadyToRun` on opening the panel; the result of a finished
  // run is kept.
  it.each([
    [PlayerScriptStatus.Running, PlayerScriptStatus.ReadyToRun],
    [PlayerScriptStatus.RunCompleteWithErrors, PlayerScriptStatus.RunCompleteWithErrors],
  ])('in the player, a script status %s becomes %s when the panel opens', async (before, after) => {
    const { store } = storeWith(
      studyMode({ appMode: AppMode.VeldraPlayer, veldraPlayerScriptStatus: before }),
    );
    await store.dispatch(fetchGraphDetails('Box', true));
    expect(store.getState().veldraPlayerScriptStatus).toBe(after);
  });

  it('stores an untrusted folder only when its trust changed', async () => {
    services.on(`POST ${trustUrl}`, json({ isTrusted: false }));
    const { store, reduced } = storeWith(studyMode({ isCurrentStudyTypeDirectoryTrusted: false }));
    await store.dispatch(fetchGraphDetails('Box', true));
    // The stored flag and the host's answer are both false, so no trust update is reduced. The
    // flow still ends there, before the name is selected.
    expect(reduced).toEqual([A.VELDRA_REQUEST_INIT, A.RESET_VELDRA_REQUEST_STATUS]);
  });

  it('fails in mock mode for a graph without a built-in reply', async () => {
    mockMode(async (set, key) => {
      throw new Error(`none for ${set} ${key}`);
    });
    const { store } = storeWith(studyMode());
    await store.dispatch(fetchGraphDetails('Box', true));
    expect(console.error).toHaveBeenCalledWith('Error saving node details into store: ', expect.any(Error));
    expect(store.getState().selectedStudyTypeName).toBe('');
    // Covers the trust check as well as the graph request: in mock mode neither reaches the host.
    expect(services.sent).toEqual([]);
  });
});
