/*
 * Runs createElementsAction against fake clean-up and run endpoints and checks what is sent, in
 * which order, and the creation status that results. A successful run ends as Created, a refusal
 * as Failed, and an unreachable host or a study without a workspace as NA. The tests that reach
 * the host start from the frozen state of selectedStudy, and replace a default answer where they
 * need another outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Workspace } from '../../services/hostRecords';
import { deepFreeze, studyTypeRecord } from '../../testing/testSupport';
import { createElementsAction } from '../actions';
import { ActionType as A } from '../actionTypes';
import { ElementCreationStatus, PlayerServiceStatus, RequestStatus } from '../enums';
import type { StoreState } from '../state';
import { json, servicesForEachTest, settle, storeWith } from '../testing/fakeServices';
import {
  cleanUrl,
  everyGraphPart,
  runUrl,
  studyWithDesign,
  traceOf,
  workFolder,
} from '../testing/graphFixtures';

const services = servicesForEachTest({
  [`POST ${cleanUrl}`]: json({}),
  [`POST ${runUrl}`]: json({ info: {} }),
});

/**
 * Frozen, so that a write to the stored workspace throws instead of passing unseen. The flag on
 * the Box record decides whether the run is given a dependencies folder.
 */
const selectedStudy = (hasDependenciesFolder = true): Partial<StoreState> =>
  deepFreeze({
    ...studyWithDesign(),
    activeStudyTypesDirectory: workFolder,
    selectedGraphName: 'Box',
    graphs: [studyTypeRecord('Box', { hasDependenciesFolder })],
  });

const creation = A.UPDATE_ELEMENT_CREATION_STATUS;
/**
 * Reads the first run request only, and gives undefined when no run was sent.
 */
const sentRun = () => services.to('POST', runUrl)[0]?.body as Record<string, unknown> & { target: never };

describe('creating the elements of the selected design', () => {
  it('cleans the host workspace, then runs a copy of the workspace with its gates open', async () => {
    const state = selectedStudy();
    const { store, reduced } = storeWith(state);
    await store.dispatch(createElementsAction());
    expect(services.sent.map((request) => request.url)).toEqual([cleanUrl, runUrl]);
    // The two status updates are Creating and Created; the action itself reaches the reducers
    // last, after the host has replied.
    expect(reduced).toEqual([creation, creation, A.CREATE_ELEMENTS_ACTION]);
    expect(store.getState().elementCreationStatus).toBe(ElementCreationStatus.Created);
    const { target, ...run } = sentRun() as { target: Record<string, string> } & Record<string, unknown>;
    expect(run).toEqual({
      resultData: everyGraphPart,
      ignoreInputs: true,
      inputs: [
        { nodeId: 'n-width', value: '2.5' },
        { nodeId: 'n-open', value: 'true' },
        { nodeId: 'n-count', value: '3' },
      ],
    });
    // The workspace travels as JSON text inside the target, so it is matched as any string here
    // and parsed below.
    expect(target).toEqual({
      contents: expect.any(String),
      type: 'JsonGraphTarget',
      dependenciesPath: 'C:\\Work\\Box.Dependencies',
      forceReopen: true,
    });
    const sent = JSON.parse(target.contents) as Workspace;
    // The node n-width still holds 1 although the design asks for 2.5: the design's values travel
    // in the inputs list and the workspace keeps its own. Only the gates g1 and g2 are expected to
    // be open, which is the value true.
    expect(sent.Nodes.map((node) => [node.Id, node.InputValue])).toEqual([
      ['n-width', 1],
      ['n-open', false],
      ['n-count', 1],
      ['n-label', 'x'],
      ['g1', true],
      ['g2', true],
    ]);
    // An identity check: the gates were opened in the copy that was sent, and the stored
    // definition is still the same object.
    expect(store.getState().selectedStudyTaskDefinition).toBe(state.selectedStudyTaskDefinition);
  });

  it('waits for the clean-up before it runs', async () => {
    let answerClean: (response: Response) => void = () => {};
    // Keeps the clean-up request pending and hands its resolver to the test, which answers it when
    // it is ready.
    services.on(`POST ${cleanUrl}`, () => new Promise<Response>((resolve) => (answerClean = resolve)));
    const { store } = storeWith(selectedStudy());
    const done = store.dispatch(createElementsAction());
    // Gives a run that did not wait the time to be sent; without this pause the empty list below
    // would prove little.
    await settle();
    expect(services.to('POST', runUrl)).toEqual([]);
    answerClean(json({}));
    await done;
    expect(services.to('POST', runUrl)).toHaveLength(1);
  });

  it('sends no dependencies folder for a graph without one', async () => {
    const { store } = storeWith(selectedStudy(false));
    await store.dispatch(createElementsAction());
    // The dependencies key is absent altogether, not null. createElements sets only the contents
    // and the type here; forceReopen joins them later, on the way to the request.
    expect(Object.keys(sentRun().target)).toEqual(['contents', 'type', 'forceReopen']);
  });

  it.each([
    [
      'a host that must be closed',
      json({ type: 'CLOSE_HOST' }, 500),
      PlayerServiceStatus.V4OOpen,
      [['V4O cannot be open when using MD']],
    ],
    ['another refusal', json({ type: 'BUSY' }, 500), PlayerServiceStatus.Available, []],
  ])('fails on %s', async (_, answer, serviceStatus, logged) => {
    services.on(`POST ${runUrl}`, answer);
    const { store, reduced } = storeWith(selectedStudy());
    const trace = traceOf(store, reduced, (state) => state.elementCreationStatus);
    await store.dispatch(createElementsAction());
    const state = store.getState();
    // Both refusals end as Failed, but only CLOSE_HOST also moves the player service status to
    // V4OOpen.
    expect([state.elementCreationStatus, state.playerServiceStatus, state.veldraRequestStatus]).toEqual([
      ElementCreationStatus.Failed,
      serviceStatus,
      RequestStatus.Failed,
    ]);
    // The final state cannot show that Creating came first, so the recorded statuses are searched
    // for it.
    expect(trace.map(([, status]) => status)).toContain(ElementCreationStatus.Creating);
    // The whole list of calls is compared, so the BUSY refusal must log nothing.
    expect(vi.mocked(console.error).mock.calls).toEqual(logged);
  });

  it('goes back to "na" when the host cannot be reached', async () => {
    services.on(`POST ${runUrl}`, 'down');
    const { store } = storeWith(selectedStudy());
    await store.dispatch(createElementsAction());
    // An unreachable host makes the call throw, which ends in NA, whereas a reply with status 500
    // ends in Failed.
    expect(store.getState().elementCreationStatus).toBe(ElementCreationStatus.NA);
    expect(console.error).toHaveBeenCalledWith('Error creating elements:', expect.any(Error));
  });

  it('stops with nothing sent and "na" when the study has no workspace', async () => {
    const { store, reduced } = storeWith({ ...studyWithDesign(null), selectedGraphName: 'Box' });
    const trace = traceOf(store, reduced, (state) => state.elementCreationStatus);
    await store.dispatch(createElementsAction());
    // CREATE_ELEMENTS_ACTION is missing from the trace because the middleware stops the action
    // when there is no workspace.
    expect(trace).toEqual([
      [creation, ElementCreationStatus.Creating],
      [creation, ElementCreationStatus.NA],
    ]);
    // Not even the clean-up is sent, since the workspace is checked before the host is called.
    expect(services.sent).toEqual([]);
  });
});
