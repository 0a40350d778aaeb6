/*
 * Runs single nodes through a store whose host replies are faked, and checks the order of reduced
 * actions, the resulting node list, and the status and log output after a refusal. Each test
 * builds its own store from the shared node list and may replace the default reply before it
 * dispatches. Awaiting the dispatch is enough to see the final state, because the middleware's
 * promise settles only after the reply has been handled.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NodeDetail } from '../../services/hostRecords';
import { runSingleNode, updatePlayerNodeDetailsAction } from '../actions';
import { ActionType as A } from '../actionTypes';
import { NodeRole, PlayerServiceStatus, RequestStatus } from '../enums';
import { json, servicesForEachTest, settle, storeWith } from '../testing/fakeServices';
import { nodeRunUrl } from '../testing/graphFixtures';

/**
 * The reply carries no role, so the role in the expected lists has to come from the middleware.
 */
const selection = {
  id: 'sel',
  name: 'Walls',
  type: 'QSModelElementByCategorySelection',
  value: ['e1', 'e2'],
};
const services = servicesForEachTest({ [`POST ${nodeRunUrl('sel')}`]: json({ node: selection }) });

/**
 * The first entry starts with an empty value, so the reply's two elements show up as a change; the
 * second must come through untouched.
 */
const nodes: NodeDetail[] = [
  { id: 'sel', name: 'Walls', type: 'QSModelElementByCategorySelection', value: [], role: NodeRole.Input },
  { id: 'a1', name: 'Area', type: 'Watch', role: NodeRole.Output },
];
const graphPath = 'C:\\Work\\Box.vld';

describe('running a single node', () => {
  it("puts the host's node in place of the one that ran", async () => {
    const { store, reduced } = storeWith({ playerNodeDetails: nodes });
    await store.dispatch(runSingleNode('sel', graphPath));
    expect(services.sent.map((request) => request.body)).toEqual([
      { path: graphPath, type: 'PathGraphTarget' },
    ]);
    // The triggering action is reduced last because the middleware calls next only once the host's
    // reply has been dealt with.
    expect(reduced).toEqual([
      A.VELDRA_REQUEST_INIT,
      A.UPDATE_PLAYER_NODEDETAILS_ACTION,
      A.RESET_VELDRA_REQUEST_STATUS,
      A.RUN_SINGLE_NODE,
    ]);
    expect(store.getState().playerNodeDetails).toEqual([{ ...selection, role: NodeRole.Input }, nodes[1]]);
    // The fixture is shared by the tests, so a run that wrote into the stored entries instead of a
    // copy would show here.
    expect(nodes[0].value).toEqual([]);
  });

  it('stores the list unchanged when no node has the id', async () => {
    services.on(`POST ${nodeRunUrl('gone')}`, json({ node: { ...selection, id: 'gone' } }));
    const { store, reduced } = storeWith({ playerNodeDetails: nodes });
    await store.dispatch(runSingleNode('gone', graphPath));
    // The update is dispatched even without a match; the mapped list then equals the old one.
    expect(reduced).toContain(A.UPDATE_PLAYER_NODEDETAILS_ACTION);
    expect(store.getState().playerNodeDetails).toEqual(nodes);
  });

  it('changes the list as it stands when the reply arrives', async () => {
    // Replaced by the promise's own resolver once the request is made. The settle call below gives
    // the request time to go out, so that answer is the real resolver when it is called.
    let answer: (response: Response) => void = () => {};
    services.on(`POST ${nodeRunUrl('sel')}`, () => new Promise<Response>((resolve) => (answer = resolve)));
    const { store } = storeWith({ playerNodeDetails: nodes });
    const done = store.dispatch(runSingleNode('sel', graphPath));
    await settle();
    const rerun = [nodes[0], { ...nodes[1], value: '12' }];
    await store.dispatch(updatePlayerNodeDetailsAction(rerun));
    answer(json({ node: selection }));
    await done;
    // The value '12' arrived while the node was running and must survive; a list read before the
    // request would have brought back the old second entry.
    expect(store.getState().playerNodeDetails).toEqual([{ ...selection, role: NodeRole.Input }, rerun[1]]);
  });

  // CLOSE_HOST and REVIEW_INPUTS change the service status and log, BUSY only logs, and a type
  // with no case of its own, such as UNSAVED, does neither. All four end with the request status
  // at NotStarted.
  it.each([
    ['CLOSE_HOST', PlayerServiceStatus.V4OOpen, 'V4O cannot be open when using MD'],
    ['REVIEW_INPUTS', PlayerServiceStatus.ReviewInputs, 'Inputs missing when using MD'],
    ['BUSY', PlayerServiceStatus.Available, 'Player is busy'],
    ['UNSAVED', PlayerServiceStatus.Available, undefined],
  ])('a refusal %s gives the service status %s', async (type, serviceStatus, message) => {
    services.on(`POST ${nodeRunUrl('sel')}`, json({ type }, 500));
    const { store } = storeWith({ playerNodeDetails: nodes });
    await store.dispatch(runSingleNode('sel', graphPath));
    const state = store.getState();
    expect([state.playerServiceStatus, state.veldraRequestStatus]).toEqual([
      serviceStatus,
      RequestStatus.NotStarted,
    ]);
    // Identity, not equality: a refusal must not dispatch a node list at all.
    expect(state.playerNodeDetails).toBe(nodes);
    expect(vi.mocked(console.error).mock.calls).toEqual(
      message === undefined ? [] : [['Error running single node:', new Error(message)]],
    );
  });

  it('logs a host that cannot be reached and ends the request', async () => {
    services.on(`POST ${nodeRunUrl('sel')}`, 'down');
    const { store } = storeWith({ playerNodeDetails: nodes });
    await store.dispatch(runSingleNode('sel', graphPath));
    expect(console.error).toHaveBeenCalledWith('Error running single node:', expect.any(TypeError));
    expect(store.getState().veldraRequestStatus).toBe(RequestStatus.NotStarted);
  });
});
