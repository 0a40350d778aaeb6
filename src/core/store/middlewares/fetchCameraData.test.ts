/*
 * Sends the select action through a store whose page server is faked, then reads the result from
 * the state and from `reduced`, the action types that got as far as the reducer. The middleware
 * answers the action itself only when it has an id, and it lets the action go on whether the read
 * succeeds or fails.
 */
import { describe, expect, it } from 'vitest';
import { updateSelectedGraphAction } from '../actions';
import { json, storeWith, text, servicesForEachTest } from '../testing/fakeServices';

const cameraData = { look: [0, 0, -1], position: [1, 2, 3] };

const services = servicesForEachTest();

describe('fetching camera data', () => {
  it('stores the body under the study-type name, whatever the status, and selects no study type', async () => {
    services.on('GET /cameradatum/box-7', json(cameraData, 404));
    const { store, reduced } = storeWith();
    await store.dispatch(updateSelectedGraphAction('Box', 'box-7'));
    expect(store.getState().graphNameToCameraDataMap).toEqual({ Box: cameraData });
    expect(store.getState().selectedGraphName).toBe('');
    // The camera data comes first because the middleware calls `next` only after its own request
    // has settled.
    expect(reduced).toEqual(['UPDATE_MAP_OF_GRAPH_TO_CAMERA_DATA_ACTION', 'UPDATE_SELECTED_GRAPH_ACTION']);
  });

  it('asks nothing for a study type without an id and passes the action on', async () => {
    const { store, reduced } = storeWith();
    await store.dispatch(updateSelectedGraphAction('Box', ''));
    expect(services.sent).toEqual([]);
    expect(store.getState().graphNameToCameraDataMap).toEqual({});
    expect(reduced).toEqual(['UPDATE_SELECTED_GRAPH_ACTION']);
  });

  it.each([
    ['a body that is not JSON', text('<html>')],
    ['a failed request', 'down' as const],
  ])('logs %s and passes the action on', async (_, answer) => {
    // Both answers end in the same catch: a body that cannot be parsed counts as a failure just as
    // a lost request does.
    services.on('GET /cameradatum/box-7', answer);
    const { store, reduced } = storeWith();
    await store.dispatch(updateSelectedGraphAction('Box', 'box-7'));
    expect(store.getState().graphNameToCameraDataMap).toEqual({});
    expect(reduced).toEqual(['UPDATE_SELECTED_GRAPH_ACTION']);
    expect(console.error).toHaveBeenCalledWith('Box ---- issue fetching camera data');
  });
});
