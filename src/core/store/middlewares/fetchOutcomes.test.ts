import { describe, expect, it } from 'vitest';
import type { HallOfFame, StudyRecord } from '../../services/optimizationRecords';
import { fetchOutcomesAction, updateServiceEndpointAction } from '../actions';
import { json, serviceBase, storeWith, servicesForEachTest } from '../testing/fakeServices';

const hallOfFame: HallOfFame = { goals: ['g'], variables: ['v'], solutions: [['1', '2']], ids: ['d1'] };
const listed: StudyRecord = { id: 's1', status: 'complete', size: 10, study_name: 'Box 001' };
const resultsUrl = (base: string, id: string) => `${base}/results/${id}`;

const services = servicesForEachTest({
  [`GET ${resultsUrl(serviceBase, 's1')}`]: json({ ...listed, size: 99, hallOfFame }),
});

describe('fetching outcomes', () => {
  it('stores the hall of fame and the study size before the action', async () => {
    const { store, reduced } = storeWith({ serviceEndpoint: serviceBase, studiesMetadata: [listed] });
    await store.dispatch(fetchOutcomesAction('s1'));
    expect(store.getState().outcomes).toEqual({ s1: { hallOfFame, studyId: 's1' } });
    expect(store.getState().studiesMetadata).toEqual([{ ...listed, size: 99 }]);
    expect(reduced).toEqual([
      'UPDATE_OUTCOMES_ACTION',
      'UPDATE_STUDIES_METADATA_ACTION',
      'FETCH_OUTCOMES_ACTION',
    ]);
  });

  it('leaves the study list alone for a study it does not hold', async () => {
    const { store } = storeWith({ serviceEndpoint: serviceBase });
    await store.dispatch(fetchOutcomesAction('s1'));
    expect(store.getState().studiesMetadata).toEqual([]);
  });

  it('sends nothing for a study whose outcomes are stored', async () => {
    const { store, reduced } = storeWith({
      serviceEndpoint: serviceBase,
      outcomes: { s1: { studyId: 's1', hallOfFame } },
    });
    void store.dispatch(fetchOutcomesAction('s1'));
    expect(reduced).toEqual(['FETCH_OUTCOMES_ACTION']);
    expect(services.sent).toEqual([]);
  });

  it('stops the action after a failed request', async () => {
    services.on(`GET ${resultsUrl(serviceBase, 's1')}`, json({}, 404));
    const { store, reduced } = storeWith({ serviceEndpoint: serviceBase, studiesMetadata: [listed] });
    await store.dispatch(fetchOutcomesAction('s1'));
    expect(reduced).toEqual([]);
    expect(store.getState().outcomes).toEqual({});
  });

  it('asks the service at the address the state holds at each call', async () => {
    const later = 'http://127.0.0.1:9200';
    services.on(`GET ${resultsUrl(later, 's2')}`, json({ id: 's2', status: 'complete', hallOfFame }));
    const { store } = storeWith({ serviceEndpoint: serviceBase });
    await store.dispatch(fetchOutcomesAction('s1'));
    void store.dispatch(updateServiceEndpointAction(later));
    await store.dispatch(fetchOutcomesAction('s2'));
    expect(services.sent.map((request) => request.url)).toEqual([
      resultsUrl(serviceBase, 's1'),
      resultsUrl(later, 's2'),
    ]);
    expect(Object.keys(store.getState().outcomes)).toEqual(['s1', 's2']);
  });
});
