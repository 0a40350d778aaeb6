/*
 * Drives the study root as a whole: start-up, screens and dialogs, poll records, generating,
 * tracking and deleting. Most tests draw the root over a real store with drawStudyRoot, then act
 * through store dispatches, clicks or the root instance's own methods, and read back the store,
 * the DOM and the requests that the fake services logged. Effects that would take time are
 * replaced by promises that are already settled or never settle, so each test decides what the
 * root may know at each moment. The published study service is shared module state and is cleared
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { configurePlayerClient } from '../services/hostClient';
import type { HallOfFame, StudyRecord } from '../services/optimizationRecords';
import { StudyService } from '../services/studyService';
import { getStudyService, publishStudyService } from '../services/studyServiceHandle';
import {
  initStudiesMetadataAction,
  toggleAlertModal,
  updateServiceIsRunningAction,
  updateV4OOpenStatusAction,
} from '../store/actions';
import { ApiCall, AppScreen, GenerateOutcomeKind, PlayerServiceStatus, TaskStatus } from '../store/enums';
import { generateStudyMiddleware } from '../store/middlewares/generateStudy';
import type { GenerateOutcome } from '../store/middlewares/generateStudy';
import type { AppMiddleware } from '../store/middlewares/middleware';
import { passOn } from '../store/middlewares/middleware';
import { isActionOfType } from '../store/actions';
import { ActionType } from '../store/actionTypes';
import {
  toggleAboutModal,
  toggleApiCallWarning,
  toggleStudyTypeDirManager,
  updateCurrentAppScreen,
  updateDirectoryTrustStatus,
} from '../store/slices';
import { initialStoreState } from '../store/state';
import type { StoreState } from '../store/state';
import { createAppStore } from '../store/store';
import {
  hostBase,
  json,
  serviceBase,
  servicesForEachTest,
  settle,
  storeWith,
} from '../store/testing/fakeServices';
import { streamsForEachTest } from '../store/testing/fakeEventStreams';
import { deepFreeze } from '../testing/testSupport';
import type { MorphalDesignApp } from './MorphalDesignApp';
import { drawRoot, liveSearch, mockSearch, screenElement, StudyRoot } from './testing/roots';
import { getUrlParameters } from '../platform/urlParameters';

// The explore screen widens the window, which jsdom cannot do.
vi.mock('../platform/windowWidthMode', () => ({ setWindowWidthMode: vi.fn() }));

const services = servicesForEachTest();
streamsForEachTest();

beforeEach(() => {
  // The handle outlives a single test. Left in place, it would hand drawStudyRoot the instance of
  // an earlier test, and the check that a bad port publishes no service would see the old one.
  publishStudyService(undefined);
  document.title = '';
});

/**
 * The given members are spread last, so they override the defaults, even with undefined: passing
 * currentGeneration undefined really removes the 0.
 */
const study = (id: string, status: string, members: Partial<StudyRecord> = {}): StudyRecord => ({
  id,
  status,
  currentGeneration: 0,
  maxGeneration: 10,
  study_name: `Study ${id}`,
  study_type_name: 'Beam',
  ...members,
});

/**
 * A solution row holds the goal values first and then the variables, and ids runs parallel to the
 * rows: the row with Cost 9 and Width 2 is design d9. The rows are deliberately not sorted by
 * cost.
 */
const hallOfFame: HallOfFame = {
  goals: ['Cost'],
  variables: ['Width'],
  solutions: [
    ['5', '1'],
    ['9', '2'],
    ['2', '3'],
  ],
  ids: ['d5', 'd9', 'd2'],
  constants: {},
};

/**
 * Without middlewares an action reaches only the reducers, so a test that needs an effect has to
 * pass it in.
 */
function storeOf(state: Partial<StoreState> = {}, middlewares: AppMiddleware[] = []) {
  return createAppStore({ middlewares, preloadedState: { ...initialStoreState, ...state } });
}

/** Draws the study root in mock mode (the optimisation service is the fakes') and gives its instance. */
function drawStudyRoot(store = storeOf(), search = mockSearch) {
  const view = drawRoot(StudyRoot, store, search);
  // The instance is reached through the service the root publishes. When start-up fails before
  // that, root is undefined despite the cast.
  return { ...view, store, root: getStudyService()?.app as MorphalDesignApp };
}

const startGenerateDialog = () => document.querySelector('.modal-start-generate');
/**
 * Gives undefined, not false, while the dialog is not in the document. An expectation of false
 * therefore also shows that the dialog is mounted and merely hidden.
 */
const isStarting = () => startGenerateDialog()?.classList.contains('modal-container--show');
const noStudyMessage = () => document.querySelector('.no-study-message');

/** A generate effect that settles to the given outcome. */
function generateSettlingTo(outcome: GenerateOutcome): AppMiddleware {
  // The generate action stops here and never reaches the reducers; the dispatch returns the
  // promise of the outcome instead. Every other action is passed on unchanged.
  return () => (next) => (action) =>
    isActionOfType(action, ActionType.GENERATE_STUDY_ACTION)
      ? Promise.resolve(outcome)
      : passOn(next, action);
}

/**
 * An empty async act lets promise callbacks that are already due run, and applies the React
 * updates they cause.
 */
const flush = () => act(async () => {});

describe('start-up', () => {
  // Only the exact text createStudy leads to the create screen. A missing, empty or differently
  // capitalised value falls back to the explore screen.
  it.each([
    ['createStudy', AppScreen.CreateStudy, 'Create Study', 'CreateStudy'],
    [undefined, AppScreen.ExploreOutcomes, 'Explore Outcomes', 'ExploreOutcomesScreen'],
    ['', AppScreen.ExploreOutcomes, 'Explore Outcomes', 'ExploreOutcomesScreen'],
    ['CreateStudy', AppScreen.ExploreOutcomes, 'Explore Outcomes', 'ExploreOutcomesScreen'],
  ])('startMode %j starts on %s', (startMode, screenName, title, drawn) => {
    // Undefined leaves the parameter out altogether, while the empty string sends it without a
    // value; the two cases are different addresses.
    const search = startMode === undefined ? mockSearch : `${mockSearch}&startMode=${startMode}`;
    const { store } = drawStudyRoot(storeOf(), search);
    expect(store.getState().currentAppScreen).toBe(screenName);
    expect(document.title).toBe(title);
    expect(screenElement(drawn)).not.toBeNull();
  });

  it('makes its calls in order, fills in the data source and publishes its service', async () => {
    const { store, reduced } = storeWith();
    drawStudyRoot(store, `${liveSearch}&docname=Tower&entryPoint=Ostrel`);
    expect(reduced.slice(0, 2)).toEqual([
      'updateHostDocumentName/updateHostDocumentName',
      'currentAppScreen/updateCurrentAppScreen',
    ]);
    // Read before anything is awaited, so both requests must have been started while the root was
    // being drawn, without the second waiting for the first one's reply.
    const first = services.sent.slice(0, 2).map((request) => `${request.method} ${request.url}`);
    expect(first).toEqual(['GET /installed-version', `POST ${hostBase}/register-client`]);
    expect(store.getState().hostDocumentName).toBe('Tower');
    expect(getUrlParameters().dataSource).toBe('Live');
    expect(getStudyService()).toBeInstanceOf(StudyService);
    // The entry point is looked at only after the replies have been worked through, unlike the
    // document name, which is already stored by then.
    await act(settle);
    expect(store.getState().entryPoint).toBe('Ostrel');
  });

  it.each([
    ['absent', '?docname=Tower'],
    ['not a number', '?docname=Tower&port=abc'],
  ])('with the port %s, logs the error and leaves the window empty', async (_case, search) => {
    // vi.mocked changes only the type; the line relies on console.error having been replaced by a
    // mock before the test runs.
    const error = vi.mocked(console.error);
    const { store, container } = drawStudyRoot(storeOf(), search);
    await flush();
    expect(container).toBeEmptyDOMElement();
    expect(String(error.mock.calls[0]?.[0])).toContain('Invalid "port" number');
    expect(getStudyService()).toBeUndefined();
    // What comes before the client's configuration has been done.
    expect(store.getState().hostDocumentName).toBe('Tower');
    expect(store.getState().currentAppScreen).toBe(AppScreen.ExploreOutcomes);
    // The version request is the only one: with no usable port, the client is not registered with
    // the host.
    expect(services.sent.map((request) => request.url)).toEqual(['/installed-version']);
  });
});

describe('screens, titles and dialogs', () => {
  it.each([
    [AppScreen.DefinePanel, 'Define Study', 'DefinePanel'],
    [AppScreen.CreateStudy, 'Create Study', 'CreateStudy'],
    [AppScreen.ExploreOutcomes, 'Explore Outcomes', 'ExploreOutcomesScreen'],
  ])('%s is titled %j', (screenName, title, drawn) => {
    const { store } = drawStudyRoot();
    // The void operator makes the callback return undefined, so act treats it as synchronous
    // whatever the dispatch gives back.
    act(() => void store.dispatch(updateCurrentAppScreen(screenName)));
    expect(document.title).toBe(title);
    expect(screenElement(drawn)).not.toBeNull();
  });

  it('draws no screen before one is stored', () => {
    const { root, store } = drawStudyRoot();
    // An empty name matches no screen. The root instance still exists, so the missing screens are
    // not the result of a failed start.
    act(() => void store.dispatch(updateCurrentAppScreen('')));
    expect(root).toBeDefined();
    for (const name of ['CreateStudy', 'DefinePanel', 'ExploreOutcomesScreen'])
      expect(screenElement(name)).toBeNull();
  });

  it('opens and closes the studies list of the explore screen', () => {
    const { root } = drawStudyRoot();
    const explore = screenElement('ExploreOutcomesScreen')!;
    expect(explore.className).toBe('app-container');
    // Looks the button up on each call, because its title changes with the state of the list. The
    // explore element itself is looked up once and must stay the same node through the toggle.
    const panelButton = () => explore.querySelector('.manage-create-panel button')?.getAttribute('title');
    expect(panelButton()).toBe('Collapse Studies List');
    expect(explore).toHaveTextContent('Select a study to explore outcomes');
    act(() => root.toggleStudiesList());
    expect(explore.className).toBe('app-container closed');
    expect(panelButton()).toBe('Expand Studies List');
  });

  it('shows the no-task alert and the About dialog while their flags are set, and closes them', () => {
    const { store } = drawStudyRoot();
    act(() => {
      void store.dispatch(toggleAlertModal(true));
      void store.dispatch(toggleAboutModal(true));
    });
    // Both dialogs are open at once and share the container class, so the alert is told apart as
    // the shown one that has no About body.
    const alert = document.querySelector('.modal-container--show:not(:has(.data-about__body))')!;
    expect(alert).toHaveClass('modal-container--show');
    // The text content joins title and message with no space between them.
    expect(alert).toHaveTextContent('WarningNo task defined.');
    fireEvent.click(alert.querySelector('.modal__cross-btn')!);
    fireEvent.click(document.querySelector('.modal-container:has(.data-about__body) .modal__cross-btn')!);
    expect(store.getState().isAlertModalOpen).toBe(false);
    expect(store.getState().isAboutModalOpen).toBe(false);
  });

  // The root's own toast; the explore screen draws its export toast at all times.
  const rootToast = () =>
    [...document.querySelectorAll('.toast')].find((toast) => toast.closest('.app-container') === null) ??
    null;
  // What each dialog that is closed at start-up draws once it is mounted.
  const mountedDialogs = () => ({
    dialogs: document.querySelectorAll('.modal-container').length,
    folderManager: screenElement('AddDirectoryWindow') !== null,
    toast: rootToast() !== null,
  });

  // Counts the containers in the document, shown or not: a closed dialog that was merely hidden
  // would fail here. This is also what lets the cases below find their dialog by the bare
  // container class.
  it('lays out none of the dialogs that are closed at start-up', () => {
    drawStudyRoot();
    expect(mountedDialogs()).toEqual({ dialogs: 0, folderManager: false, toast: false });
  });

  // Returns a function rather than an element, so that the same lookup can run before opening,
  // while open and after closing.
  const inBody = (selector: string) => () => document.querySelector(selector);
  it.each([
    [
      'About',
      toggleAboutModal(true),
      toggleAboutModal(false),
      inBody('.modal-container:has(.data-about__body)'),
    ],
    ['no-task alert', toggleAlertModal(true), toggleAlertModal(false), inBody('.modal-container')],
    [
      'player-service status',
      updateV4OOpenStatusAction(PlayerServiceStatus.ServiceBusy),
      updateV4OOpenStatusAction(PlayerServiceStatus.Available),
      inBody('.modal-container'),
    ],
    [
      'folder manager',
      toggleStudyTypeDirManager(true),
      toggleStudyTypeDirManager(false),
      () => screenElement('AddDirectoryWindow'),
    ],
    ['host-call warning', toggleApiCallWarning(ApiCall.RunGraph), toggleApiCallWarning(''), rootToast],
  ])('mounts the %s on its first opening and keeps it when it closes', (_name, open, close, find) => {
    const { store } = drawStudyRoot();
    expect(find()).toBeNull();
    act(() => void store.dispatch(open));
    const drawn = find();
    expect(drawn).not.toBeNull();
    act(() => void store.dispatch(close));
    // Compares node identity: a dialog that was removed and drawn again would be a different
    // element, even with the same content.
    expect(find()).toBe(drawn);
  });

  it.each([
    ['onPauseStudyClick', 'pause'],
    ['onPlayStudyClick', 'resume'],
  ] as const)('%s asks the service to %s the study and changes nothing itself', async (callback, path) => {
    // The second column serves both as the word in the test's title and as the path segment of the
    // request.
    const { root, store } = drawStudyRoot(storeOf({ studiesMetadata: [study('s1', TaskStatus.Running)] }));
    const before = store.getState();
    root[callback]('s1');
    await flush();
    expect(services.to('PUT', `${serviceBase}/${path}/s1`)).toHaveLength(1);
    // The state is the very same object after the reply has been handled, so neither the click nor
    // the answer has changed the store. A new status has to come from elsewhere, such as a poll
    // record.
    expect(store.getState()).toBe(before);
  });
});

describe('poll records', () => {
  function startGenerating(state: Partial<StoreState> = {}) {
    // The study is submitted but its acceptance never settles, so the outcome cannot close the
    // dialog. Whatever closes it afterwards is the record under test.
    const pending: GenerateOutcome = { kind: GenerateOutcomeKind.Submitted, accepted: new Promise(() => {}) };
    const view = drawStudyRoot(storeOf(state, [generateSettlingTo(pending)]));
    act(() => view.root.onGenerateButtonClick([], []));
    expect(isStarting()).toBe(true);
    return view;
  }

  // The dialog closes once a study is seen to have got going, meaning running at generation 1 or
  // later, or to have ended as complete, corrupted or failed. The generation counts only for a
  // running study: paused at generation 3 still leaves the dialog open, and a missing generation
  // is treated like 0.
  it.each([
    ['running at generation 0', study('other', TaskStatus.Running, { currentGeneration: 0 }), true],
    ['running at generation 1', study('other', TaskStatus.Running, { currentGeneration: 1 }), false],
    [
      'running without a generation',
      study('other', TaskStatus.Running, { currentGeneration: undefined }),
      true,
    ],
    ['paused at generation 3', study('other', TaskStatus.Paused, { currentGeneration: 3 }), true],
    ['queued', study('other', TaskStatus.Queued), true],
    ['complete', study('other', TaskStatus.Completed), false],
    ['corrupted', study('other', TaskStatus.Corrupted), false],
    ['failed', study('other', TaskStatus.Failed), false],
  ])('another study %s: the start-generate dialog stays open: %s', async (_case, record, staysOpen) => {
    const { root } = startGenerating();
    act(() => root.updateStudyMetadataAndOutcomes(record));
    expect(isStarting()).toBe(staysOpen);
    // The explore screen's message carries the same starting state, so it has to change together
    // with the dialog.
    expect(noStudyMessage()!.classList.contains('start-generate')).toBe(staysOpen);
  });

  // The six fields from the helper and the six added below make the twelve. The hall of fame and
  // the endpoint are the two that must not end up in the list.
  it('lists the twelve fields of the record and stores its hall of fame under the study id', () => {
    const { root, store } = drawStudyRoot(storeOf({ studiesMetadata: [study('s1', TaskStatus.Running)] }));
    const record: StudyRecord = {
      ...study('s1', TaskStatus.Running, { currentGeneration: 2 }),
      creation_datetime: 'Mon Jan 05 2026',
      has_geometry: 1,
      size: 12,
      solver_method_name: 'NSGA2',
      solver_settings: { population: 20 },
      task_solver: 'nsga2',
      hallOfFame,
      endpoint: serviceBase,
    };
    act(() => root.updateStudyMetadataAndOutcomes(record));
    const { hallOfFame: _kept, endpoint: _address, ...listed } = record;
    expect(store.getState().studiesMetadata).toEqual([listed]);
    expect(store.getState().outcomes.s1).toEqual({ hallOfFame, studyId: 's1' });
  });

  // Only a completed record of the selected study changes the selected design. Sorted by Cost with
  // the largest first, the rows come out as 9, 5, 2, so d9 is chosen although d5 is first in ids.
  // If the solutions, the goals or the whole hall of fame are missing, the selection becomes null.
  // A running record, or another study completing, leaves 'kept' in place.
  it.each([
    ['its hall of fame', 's1', TaskStatus.Completed, hallOfFame, 'd9'],
    [
      'a hall of fame without solutions',
      's1',
      TaskStatus.Completed,
      { ...hallOfFame, solutions: undefined },
      null,
    ],
    ['a hall of fame without goals', 's1', TaskStatus.Completed, { ...hallOfFame, goals: undefined }, null],
    ['no hall of fame', 's1', TaskStatus.Completed, undefined, null],
    ['a running record', 's1', TaskStatus.Running, hallOfFame, 'kept'],
    ['another study completing', 's2', TaskStatus.Completed, hallOfFame, 'kept'],
  ])('the selected study with %s selects %j', (_case, id, status, hall, selected) => {
    const { root, store } = drawStudyRoot(
      storeOf({
        selectedRunId: 's1',
        selectedDesign: 'kept',
        // Cost, largest first: the first design of the hall of fame is not the first one shown.
        studyIdToSortingOptionsMap: { s1: { sortBy: 0, ascending: false } },
      }),
    );
    act(() => root.updateStudyMetadataAndOutcomes(study(id, status, { hallOfFame: hall as HallOfFame })));
    // The record reaches the list in every case, the other study's included; the cases differ only
    // in what happens to the selection.
    expect(store.getState().studiesMetadata.find((entry) => entry.id === id)?.status).toBe(status);
    expect(store.getState().selectedDesign).toBe(selected);
  });

  it('a failed poll marks a copy of the listed record; an unlisted study dispatches nothing', () => {
    // The list is frozen deeply, so changing a record in place would throw instead of passing
    // unnoticed.
    const listed = deepFreeze([study('s1', TaskStatus.Running), study('s2', TaskStatus.Running)]);
    const { root, store } = drawStudyRoot(storeOf({ studiesMetadata: listed }));
    act(() => root.updateStudyStatus('s2', TaskStatus.Failed));
    expect(store.getState().studiesMetadata.map((entry) => entry.status)).toEqual(['running', 'failed']);
    const before = store.getState();
    act(() => root.updateStudyStatus('gone', TaskStatus.Failed));
    expect(store.getState()).toBe(before);
  });
});

// The kind alone does not decide: a submitted study that is not accepted closes the dialog too. Of
// the six cases only the last, submitted and accepted, keeps it open.
describe('generate', () => {
  it.each([
    [GenerateOutcomeKind.UntrustedFolder, false],
    [GenerateOutcomeKind.RunFailed, false],
    [GenerateOutcomeKind.NoTask, false],
    [GenerateOutcomeKind.Failed, false],
    [GenerateOutcomeKind.Submitted, false],
    [GenerateOutcomeKind.Submitted, true],
  ])(
    'an outcome %s accepted %s: the dialog stays open only for an accepted study',
    async (kind, accepted) => {
      const outcome = { kind, accepted: Promise.resolve(accepted) };
      const { root } = drawStudyRoot(storeOf({}, [generateSettlingTo(outcome)]));
      act(() => root.onGenerateButtonClick([], []));
      // Checked before the outcome's promise is handled: the dialog opens on the click itself and
      // does not wait for the result.
      expect(isStarting()).toBe(true);
      await flush();
      expect(isStarting()).toBe(accepted);
    },
  );

  it('closes the dialog when the host cannot run the graph', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    services.on(`POST ${hostBase}/settings/trusted-folder/check`, json({ isTrusted: true }));
    services.on(`POST ${hostBase}/graph/run`, json({ message: 'no' }, 500));
    // The real generate effect runs here in place of a prepared outcome, so the failure travels
    // from the host's reply through the middleware to the dialog.
    const store = storeOf({}, [generateStudyMiddleware]);
    // The root has to be drawn first, because it configures the client itself at start-up and
    // would replace the settings made below.
    const { root } = drawStudyRoot(store);
    // The fakes' host in live mode: mock mode would trust every folder and run every graph.
    configurePlayerClient({ dataSource: 'Live', port: '55100', 'user-data-dir': 'C:\\Users\\a\\player7' });
    act(() => root.onGenerateButtonClick([], []));
    expect(isStarting()).toBe(true);
    await flush();
    // The single run request shows that the folder check was passed and that the dialog was closed
    // by the failed run, not by an untrusted folder.
    expect(services.to('POST', `${hostBase}/graph/run`)).toHaveLength(1);
    expect(isStarting()).toBe(false);
  });

  // Neither the acceptance nor any reply can close the dialog here, as the promise stays pending.
  // The stored trust status does it alone, in the same turn as its dispatch.
  it('closes the dialog when the current folder proves untrusted', () => {
    const pending = { kind: GenerateOutcomeKind.Submitted, accepted: new Promise<boolean>(() => {}) };
    const { root, store } = drawStudyRoot(storeOf({}, [generateSettlingTo(pending)]));
    act(() => root.onGenerateButtonClick([], []));
    act(() => void store.dispatch(updateDirectoryTrustStatus(false)));
    expect(isStarting()).toBe(false);
  });

  it('shows the explore screen its starting state', () => {
    const pending = { kind: GenerateOutcomeKind.Submitted, accepted: new Promise<boolean>(() => {}) };
    const { root } = drawStudyRoot(storeOf({}, [generateSettlingTo(pending)]));
    act(() => root.onGenerateButtonClick([], []));
    expect(noStudyMessage()).toHaveClass('start-generate');
    // The anchored pattern demands an empty heading; a plain text would only have to be contained
    // in it.
    expect(noStudyMessage()!.querySelector('h2')).toHaveTextContent(/^$/);
  });
});

describe('tracking', () => {
  beforeEach(() => {
    // Only the timeouts are faked, so promises still settle by themselves and flush keeps working.
    // They are replaced before the root is drawn, which puts the waits of the polling loops under
    // the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // One study for each of six statuses, so that a change in which of them are tracked shows up in
  // the lists below.
  const listed = [
    study('running', TaskStatus.Running),
    study('pausing', TaskStatus.Pausing),
    study('paused', TaskStatus.Paused),
    study('queued', TaskStatus.Queued),
    study('complete', TaskStatus.Completed),
    study('failed', TaskStatus.Failed),
  ];
  // The queued study is left out along with the complete and the failed one; being queued does not
  // count as being tracked.
  const unfinished = ['running', 'pausing', 'paused'];

  function trackedStore(state: Partial<StoreState>) {
    // Each poll answers with the listed record, so the list's content stays as it is.
    for (const record of listed) services.on(`GET ${serviceBase}/results/${record.id}`, json(record));
    // Spied on the prototype before the root creates its service, so calls from the first moment
    // are counted. The real method still runs, which is why requests follow.
    const tracking = vi.spyOn(StudyService.prototype, 'startTrackingStudy');
    const view = drawStudyRoot(storeOf(state));
    // Gives one id for each call, in order and with repeats: it tells how often tracking was asked
    // for, while polled tells how many requests were really sent.
    return { ...view, tracked: () => tracking.mock.calls.map(([record]) => record.id) };
  }
  // The study id is the last segment of the results address.
  const polled = () =>
    services.sent
      .filter((request) => request.url.startsWith(`${serviceBase}/results/`))
      .map((r) => r.url.split('/').pop());

  // Either direction of the change sets off tracking, so a service that has just gone down is
  // asked about its studies as well.
  it.each([
    ['turns true', { serviceIsRunning: false }, true],
    ['turns false', { serviceIsRunning: true }, false],
  ])(
    'serviceIsRunning %s with studies listed: every unfinished study is tracked',
    async (_case, state, next) => {
      const { store, tracked } = trackedStore({ ...state, studiesMetadata: listed });
      act(() => void store.dispatch(updateServiceIsRunningAction(next)));
      // The calls are made within the dispatch; the first request of each loop is looked at only
      // after the flush.
      expect(tracked()).toEqual(unfinished);
      await flush();
      expect(polled()).toEqual(unfinished);
    },
  );

  it('runs one loop per study however often tracking is asked for', async () => {
    const { store, tracked } = trackedStore({ serviceIsRunning: false, studiesMetadata: listed });
    act(() => void store.dispatch(updateServiceIsRunningAction(true)));
    act(() => void store.dispatch(updateServiceIsRunningAction(false)));
    act(() => void store.dispatch(updateServiceIsRunningAction(true)));
    await flush();
    // Three status changes times three unfinished studies make nine calls, but only three requests
    // go out, so a repeated call for a study already tracked starts no second loop.
    expect(tracked()).toHaveLength(9);
    expect(polled()).toEqual(unfinished);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // After five seconds each study has been polled exactly once more, six requests in all. A
    // doubled loop would show up here as extra ones.
    expect(polled()).toEqual([...unfinished, ...unfinished]);
  });

  // Lists are compared by content: copies of the same records in a new array track nothing. A real
  // change asks again for every unfinished study in the list, not just for the new one, and only
  // while the service runs.
  it.each([
    [
      'a changed list while the service runs',
      true,
      [...listed, study('new', TaskStatus.Running)],
      [...unfinished, 'new'],
    ],
    ['a list of the same content while the service runs', true, listed.map((entry) => ({ ...entry })), []],
    ['a changed list while the service is down', false, [study('new', TaskStatus.Running)], []],
  ])('%s tracks %j', (_case, serviceIsRunning, next, expected) => {
    // The spy is in place before the root is drawn, so the cases expecting an empty list also show
    // that drawing with studies already listed starts no tracking.
    const { store, tracked } = trackedStore({ serviceIsRunning, studiesMetadata: listed });
    act(() => void store.dispatch(initStudiesMetadataAction(next)));
    expect(tracked()).toEqual(expected);
  });

  it('tracks nothing when the service turns on while no study is listed', () => {
    const { store, tracked } = trackedStore({ serviceIsRunning: false, studiesMetadata: [] });
    act(() => void store.dispatch(updateServiceIsRunningAction(true)));
    expect(tracked()).toEqual([]);
  });
});

describe('delete', () => {
  const listed = [study('s1', TaskStatus.Completed), study('s2', TaskStatus.Running)];

  it('removes the study and the selection before the service has answered, and closes the dialog', () => {
    const order: string[] = [];
    // The reply never comes, so everything checked after the click must have happened without it.
    services.on(`DELETE ${serviceBase}/task/s1`, () => {
      order.push('service deletes s1');
      return new Promise(() => {});
    });
    // Notes each action's type before passing it on, in the same array as the service's entry,
    // which makes the order of request and actions visible.
    const recorder: AppMiddleware = () => (next) => (action) => {
      order.push((action as { type: string }).type);
      return passOn(next, action);
    };
    const { store } = drawStudyRoot(
      storeOf({ studiesMetadata: listed, selectedRunId: 's1', isDeleteStudyModalOpen: true }, [recorder]),
    );
    // Drops the actions of the start-up, leaving only what the click causes.
    order.length = 0;
    expect(document.body).toHaveTextContent('Delete Study');
    expect(document.body).toHaveTextContent(
      'Are you sure you want to delete this study? This cannot be undone.',
    );
    fireEvent.click(screen.getByTestId('btn_deleteStudyDialog_delete'));
    expect(services.to('DELETE', `${serviceBase}/task/s1`)).toHaveLength(1);
    const state = store.getState();
    expect(state.studiesMetadata.map((entry) => entry.id)).toEqual(['s2']);
    expect(state.selectedRunId).toBe('');
    expect(state.isDeleteStudyModalOpen).toBe(false);
    expect(screen.queryByTestId('btn_deleteStudyDialog_delete')).toBeNull();
    // The request goes out first. The study then leaves the list, the selection is cleared, and
    // the dialog closes last.
    expect(order).toEqual([
      'service deletes s1',
      'DELETE_STUDY_ACTION',
      'SELECT_RUN_ACTION',
      'TOGGLE_DELETE_STUDY_MODAL',
    ]);
  });

  it('cancel only closes the dialog', () => {
    const { store } = drawStudyRoot(
      storeOf({ studiesMetadata: listed, selectedRunId: 's1', isDeleteStudyModalOpen: true }),
    );
    fireEvent.click(screen.getByTestId('btn_deleteStudyDialog_cancel'));
    // Compares only the named members; the study, its selection and the list have to be as they
    // were, with the dialog flag as the one difference.
    expect(store.getState()).toMatchObject({
      studiesMetadata: listed,
      selectedRunId: 's1',
      isDeleteStudyModalOpen: false,
    });
    // Closing the dialog is not enough: no delete request may have been sent to the service
    // either.
    expect(services.sent.filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});
