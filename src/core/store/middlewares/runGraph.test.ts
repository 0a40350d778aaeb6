/*
 * Runs graphs through the store against faked host replies for trust, run, graph information and
 * clean-up. The tests follow the player status and the request status through the sequence of
 * reduced actions, and read the sent requests to see which graph ran with which values. The last
 * two groups cover runs that do not complete: an untrusted folder, which sends no run, and a host
 * that asks for a review of the inputs, which leads back to the graph panel.
 */
import { describe, expect, it } from 'vitest';
import type { GraphInfo } from '../../services/hostRecords';
import type { DefinePanelModel } from '../../services/studySettingsRecords';
import { studyTypeRecord } from '../../testing/testSupport';
import { runGraphAction } from '../actions';
import { ActionType as A } from '../actionTypes';
import { AppMode, AppScreen, PlayerScriptStatus, RequestStatus } from '../enums';
import { updateDirectoryTrustStatus } from '../slices';
import { initialStoreState } from '../state';
import type { StoreState } from '../state';
import { json, servicesForEachTest, settle, storeWith } from '../testing/fakeServices';
import {
  boxInfo,
  cleanUrl,
  infoUrl,
  issue,
  panelInput,
  runUrl,
  traceOf,
  trustUrl,
  workFolder,
} from '../testing/graphFixtures';

/**
 * By default the folder is trusted and the run is free of issues, so each test replaces only the
 * reply it is about.
 */
const services = servicesForEachTest({
  [`POST ${trustUrl}`]: json({ isTrusted: true }),
  [`POST ${runUrl}`]: json({ info: { outputs: boxInfo.outputs } }),
  [`POST ${infoUrl}`]: json(boxInfo),
  [`POST ${cleanUrl}`]: json({}),
});

/**
 * Has one static and two supported inputs, so the order in which a run sends them can be checked.
 */
const boxModel: DefinePanelModel = {
  ...initialStoreState.definePanelModel,
  studyTypeName: 'Box',
  staticInputs: [panelInput('s1', 'C:\\file.txt')],
  supportedInputs: [panelInput('w1', '3'), panelInput('h1', 'True')],
};

/**
 * The selected graph and the panel's graph are both 'Box' here. Tests that need them to differ
 * override one of them.
 */
const player = (changes: Partial<StoreState> = {}): Partial<StoreState> => ({
  appMode: AppMode.VeldraPlayer,
  activeStudyTypesDirectory: workFolder,
  currentAppScreen: AppScreen.DefinePanel,
  graphs: [studyTypeRecord('Box')],
  selectedStudyTypeName: 'Box',
  definePanelModel: boxModel,
  ...changes,
});

const runReply = (info: GraphInfo) => json({ info });
const sentRuns = () => services.to('POST', runUrl).map((request) => request.body as Record<string, unknown>);

describe('running a graph', () => {
  // The worst issue decides the outcome: an error outweighs a warning, and an UNKNOWN issue beside
  // a warning does not make the run a failed one. A refusal, an unreachable host and an empty 200
  // reply all end as a run with errors.
  it.each([
    ['a clean run', runReply({ outputs: boxInfo.outputs }), PlayerScriptStatus.RunComplete],
    [
      'a run with warnings',
      runReply({ issues: [issue('W', 'WARNING'), issue('U', 'UNKNOWN')] }),
      PlayerScriptStatus.RunCompleteWithWarnings,
    ],
    [
      'a run with errors and warnings',
      runReply({ issues: [issue('W', 'WARNING'), issue('E', 'ERROR')] }),
      PlayerScriptStatus.RunCompleteWithErrors,
    ],
    ['a refusal of the host', json({ type: 'CLOSE_HOST' }, 500), PlayerScriptStatus.RunCompleteWithErrors],
    ['a host that cannot be reached', 'down' as const, PlayerScriptStatus.RunCompleteWithErrors],
    ['a 200 reply without graph information', json(null), PlayerScriptStatus.RunCompleteWithErrors],
  ])('%s ends as %s, the request status back to "na"', async (_, answer, status) => {
    services.on(`POST ${runUrl}`, answer);
    const { store, reduced } = storeWith(player());
    // Pairs each reduced action with the player status after it, so passing values can be checked
    // as well as the final one.
    const trace = traceOf(store, reduced, (state) => state.veldraPlayerScriptStatus);
    await store.dispatch(runGraphAction());
    // Running has to be the first thing stored, before the request itself is marked as started.
    expect(trace[0]).toEqual([A.UPDATE_VELDRA_PLAYER_SCRIPTS_STATUS, PlayerScriptStatus.Running]);
    expect(store.getState().veldraPlayerScriptStatus).toBe(status);
    expect(store.getState().veldraRequestStatus).toBe(RequestStatus.NotStarted);
    expect(reduced.at(-1)).toBe(A.RUN_GRAPH_ACTION);
  });

  it('stores the run: new dependencies, nodes, both issue lists, then the outcome', async () => {
    const info: GraphInfo = {
      ...boxInfo,
      dependencies: [{ name: 'Lib', version: '2', type: 'ZERO_TOUCH', state: 'MISSING' }],
      issues: [issue('W', 'WARNING'), issue('E', 'ERROR')],
    };
    services.on(`POST ${runUrl}`, runReply(info));
    // Holds an old error and a name issue. The run must replace the first and leave the second,
    // since it rewrites the error and warning lists and nothing else in this record.
    const before = {
      ...initialStoreState.graphIssues,
      graphErrors: [issue('Old', 'ERROR')],
      nameIssue: true,
    };
    const { store, reduced } = storeWith(player({ graphIssues: before }));
    await store.dispatch(runGraphAction());
    // The results are stored before the request is reported as successful, and the player status
    // changes after that, so whoever reacts to the final status finds the new nodes and issues in
    // place.
    expect(reduced).toEqual([
      A.UPDATE_VELDRA_PLAYER_SCRIPTS_STATUS,
      A.VELDRA_REQUEST_INIT,
      A.GET_GRAPH_DEPENDENCIES,
      A.UPDATE_PLAYER_NODEDETAILS_ACTION,
      A.UPDATE_GRAPH_ISSUES,
      A.VELDRA_REQUEST_SUCCESS,
      A.UPDATE_VELDRA_PLAYER_SCRIPTS_STATUS,
      A.RESET_VELDRA_REQUEST_STATUS,
      A.RUN_GRAPH_ACTION,
    ]);
    const state = store.getState();
    // The ZERO_TOUCH dependency is filed under the local definitions, not under the packages.
    expect(state.graphDependencies.localDefinitions.map((entry) => entry.name)).toEqual(['Lib']);
    expect(state.playerNodeDetails.map((node) => node.id)).toEqual(['w1', 'a1']);
    expect(state.graphIssues).toEqual({
      ...before,
      graphErrors: [issue('E', 'ERROR')],
      graphWarnings: [issue('W', 'WARNING')],
    });
  });

  it('leaves unchanged dependencies alone', async () => {
    services.on(`POST ${runUrl}`, runReply(boxInfo));
    const dependencies = {
      ...initialStoreState.graphDependencies,
      packages: [{ name: 'Meshes', version: '1.0', type: 'PACKAGE' as const, state: 'LOADED' as const }],
    };
    const { store, reduced } = storeWith(player({ graphDependencies: dependencies }));
    await store.dispatch(runGraphAction());
    expect(reduced).not.toContain(A.GET_GRAPH_DEPENDENCIES);
    // Compared by identity: the stored object itself has to survive, so that nothing depending on
    // it sees a change.
    expect(store.getState().graphDependencies).toBe(dependencies);
  });

  // The panel values belong to the panel's graph, so they are sent only if that is the graph being
  // run. With 'Other' selected and the panel still on 'Box', the run targets Other.vld with an
  // empty input list. A name given in the action comes before the selection, and the panel's graph
  // is the fallback when nothing is selected.
  it.each([
    ['the selected graph, with the panel values, static first', {}, undefined, 'Box', true],
    ['the graph of a card, which is the panel graph', {}, 'Box', 'Box', true],
    ['the graph of another card, without the panel values', {}, 'Other', 'Other', false],
    ['the panel graph when nothing is selected', { selectedStudyTypeName: '' }, undefined, 'Box', true],
    [
      'the selected graph while the panel still shows another',
      { selectedStudyTypeName: 'Other' },
      undefined,
      'Other',
      false,
    ],
  ])('runs %s', async (_, changes: Partial<StoreState>, graphName, ran, withValues) => {
    const { store } = storeWith(player(changes));
    await store.dispatch(runGraphAction(graphName));
    // Comparing the whole list also proves that exactly one run was sent.
    expect(sentRuns()).toEqual([
      expect.objectContaining({
        inputs: withValues
          ? [
              { nodeId: 's1', value: 'C:\\file.txt' },
              { nodeId: 'w1', value: '3' },
              { nodeId: 'h1', value: 'True' },
            ]
          : [],
        target: { forceReopen: true, path: `C:\\Work\\${ran}.vld`, type: 'PathGraphTarget' },
      }),
    ]);
  });

  it('logs a refusal other than a review of the inputs', async () => {
    services.on(`POST ${runUrl}`, json({ type: 'BUSY' }, 500));
    const { store } = storeWith(player());
    await store.dispatch(runGraphAction());
    // The reply body is logged as it came, so the reason given by the host is kept.
    expect(console.error).toHaveBeenCalledWith('Error running the selected graph', { type: 'BUSY' });
  });
});

describe('a run in an untrusted folder', () => {
  // The run leads to the study screen from the panel, and leaves that screen in place when it is
  // already shown.
  it.each([
    [AppScreen.DefinePanel, AppScreen.CreateStudy],
    [AppScreen.CreateStudy, AppScreen.CreateStudy],
  ])('from %s goes to %s without running', async (from, to) => {
    services.on(`POST ${trustUrl}`, json({ isTrusted: false }));
    const { store, reduced } = storeWith(player({ currentAppScreen: from }));
    await store.dispatch(runGraphAction());
    expect(services.to('POST', runUrl)).toEqual([]);
    // The trust result is the first action reduced, so the player is not shown as running before
    // the folder has passed the check.
    expect(reduced[0]).toBe(updateDirectoryTrustStatus.type);
    expect(reduced.slice(-2)).toEqual([A.RESET_VELDRA_REQUEST_STATUS, A.RUN_GRAPH_ACTION]);
    const state = store.getState();
    expect([state.currentAppScreen, state.isCurrentStudyTypeDirectoryTrusted]).toEqual([to, false]);
    // The player ends ready to run and not with errors, because no run took place.
    expect(state.veldraPlayerScriptStatus).toBe(PlayerScriptStatus.ReadyToRun);
  });
});

describe('a run whose inputs the host wants reviewed', () => {
  it('opens the graph panel afresh, ready to run, once the run request has ended', async () => {
    // The refusal has status 500 like others; its type is what sets it apart and leads to the
    // panel.
    services.on(`POST ${runUrl}`, json({ type: 'REVIEW_INPUTS' }, 500));
    const { store, reduced } = storeWith(player({ currentAppScreen: AppScreen.CreateStudy }));
    // Recorded from before the dispatch, because the final state cannot show whether the two
    // requests overlapped.
    const requests = traceOf(store, reduced, (state) => state.veldraRequestStatus);
    await store.dispatch(runGraphAction('Box'));
    // Gives the opening of the panel, with its own request for graph information, time to finish
    // as well.
    await settle();
    expect(services.to('POST', infoUrl)).toHaveLength(1);
    const state = store.getState();
    expect(state.currentAppScreen).toBe(AppScreen.DefinePanel);
    expect(state.veldraPlayerScriptStatus).toBe(PlayerScriptStatus.ReadyToRun);
    expect(state.playerNodeDetails.map((node) => node.id)).toEqual(['w1', 'a1']);
    // Drops repeats, since many actions leave the status alone. The first entry has no predecessor
    // and is kept.
    const statuses = requests.map(([, status]) => status).filter((status, at, all) => status !== all[at - 1]);
    // The run goes from 'inprogress' straight back to 'na', without 'complete', and only then does
    // the information request start. Were the two to overlap, the reset of the run would wipe out
    // the progress of the second request.
    expect(statuses).toEqual(['na', 'inprogress', 'na', 'inprogress', 'complete', 'na']);
  });
});
