/*
 * Loads the study list through the store from a fake service and checks the stored list, the ids
 * grouped by study type and the fetch status. The failure tests start with an earlier list and
 * require that it survives. They also tell apart two endings: without a service address the action
 * still goes on to the reducers, after a failed request it does not.
 */
import { describe, expect, it } from 'vitest';
import type { StudyRecord } from '../../services/optimizationRecords';
import { fetchAllStudiesMetadata } from '../actions';
import { RequestStatus } from '../enums';
import { json, serviceBase, storeWith, servicesForEachTest } from '../testing/fakeServices';

const studiesUrl = `${serviceBase}/studies`;
const studies: StudyRecord[] = [
  { id: 's1', status: 'complete', study_type_name: 'Box' },
  { id: 's2', status: 'running', study_type_name: 'Box' },
];
const earlier: StudyRecord[] = [{ id: 's0', status: 'complete' }];

const services = servicesForEachTest({ [`GET ${studiesUrl}`]: json(studies) });

describe('fetching all studies', () => {
  it('is in progress, then stores the list and the study ids of each study type', async () => {
    const { store } = storeWith({ serviceEndpoint: serviceBase });
    // Not awaited yet, so the next line can see the in-progress status, which is set before the
    // request is answered.
    const handle = store.dispatch(fetchAllStudiesMetadata());
    expect(store.getState().initialStudiesMetadataFetchStatus).toBe(RequestStatus.InProgress);
    await handle;
    const state = store.getState();
    expect(state.studiesMetadata).toEqual(studies);
    // Both studies name Box, so their ids share one entry, in list order.
    expect(state.graphNameToResultIdMap).toEqual({ Box: ['s1', 's2'] });
    expect(state.initialStudiesMetadataFetchStatus).toBe(RequestStatus.Complete);
    expect(services.to('GET', studiesUrl)[0].headers).toMatchObject({ Prefer: 'example=studies' });
  });

  it('asks nothing without a service address, and ends the fetch as failed', async () => {
    const { store, reduced } = storeWith({ studiesMetadata: earlier });
    await store.dispatch(fetchAllStudiesMetadata());
    expect(services.sent).toEqual([]);
    // Compares identity: the earlier array itself is still stored, not an equal copy.
    expect(store.getState().studiesMetadata).toBe(earlier);
    expect(store.getState().initialStudiesMetadataFetchStatus).toBe(RequestStatus.Failed);
    expect(reduced).toContain('FETCH_ALL_STUDIES_METADATA');
  });

  // The second answer arrives with a good status, but its body is an object around the list, which
  // the middleware rejects by throwing. Both cases end in the same failure handler.
  it.each([
    ['a failed request', json({ message: 'no' }, 404)],
    ['a reply that is not a list', json({ studies })],
  ])('keeps the list, ends the fetch as failed and stops the action after %s', async (_, answer) => {
    services.on(`GET ${studiesUrl}`, answer);
    const { store, reduced } = storeWith({ serviceEndpoint: serviceBase, studiesMetadata: earlier });
    await store.dispatch(fetchAllStudiesMetadata());
    expect(store.getState().studiesMetadata).toBe(earlier);
    expect(store.getState().initialStudiesMetadataFetchStatus).toBe(RequestStatus.Failed);
    expect(reduced).not.toContain('FETCH_ALL_STUDIES_METADATA');
  });
});
