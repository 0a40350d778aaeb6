/*
 * Checks that a study's results are fetched once, prepared, stored and only then followed by the
 * action itself. Requests under way are kept by study id, and a second action for the same study
 * waits on the first one's promise. A failure ends that promise with no value, so the waiting
 * actions stop before the reducer. Stored outcomes skip the whole path.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HallOfFame, StudyRecord } from '../../services/optimizationRecords';
import { fetchOutcomesAction, updateServiceEndpointAction } from '../actions';
import { addHallOfFamePreparation } from '../hallOfFamePreparation';
import { json, serviceBase, storeWith, servicesForEachTest } from '../testing/fakeServices';

const hallOfFame: HallOfFame = { goals: ['g'], variables: ['v'], solutions: [['1', '2']], ids: ['d1'] };
/**
 * Its size of 10 differs from the 99 in the reply, so a test can tell which of the two ended up in
 * the state.
 */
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
    // Just the size is taken from the reply; the other members come from the record already
    // listed.
    expect(store.getState().studiesMetadata).toEqual([{ ...listed, size: 99 }]);
    expect(reduced).toEqual([
      'UPDATE_OUTCOMES_ACTION',
      'UPDATE_STUDIES_METADATA_ACTION',
      'FETCH_OUTCOMES_ACTION',
    ]);
  });

  it('stores the hall of fame once the preparations added have settled, and waits for none taken away', async () => {
    let finish = () => {};
    const prepared: HallOfFame[] = [];
    // Holds the fetch open until `finish` is called, which lets the test look at the state while
    // the table is being prepared.
    const remove = addHallOfFamePreparation(async (table) => {
      prepared.push(table);
      await new Promise<void>((resolve) => (finish = resolve));
    });
    try {
      const { store } = storeWith({ serviceEndpoint: serviceBase, studiesMetadata: [listed] });
      const done = store.dispatch(fetchOutcomesAction('s1'));
      // `finish` is a placeholder until the preparation has begun. The table is recorded in the
      // same synchronous run that sets the real resolver, so once it shows up here `finish` works.
      await vi.waitFor(() => expect(prepared).toEqual([hallOfFame]));
      expect(store.getState().outcomes).toEqual({});
      finish();
      await done;
      // The same object that the preparation received is stored, so changes a preparation makes to
      // the table reach the state.
      expect(store.getState().outcomes.s1.hallOfFame).toBe(prepared[0]);
    } finally {
      // Preparations are registered outside the store; one left behind would hold up the fetch
      // below, whose `finish` nobody calls.
      remove();
    }
    const { store } = storeWith({ serviceEndpoint: serviceBase });
    await store.dispatch(fetchOutcomesAction('s1'));
    expect(prepared).toHaveLength(1);
  });

  it('leaves the study list alone for a study it does not hold', async () => {
    // The study list is empty here, so there is no record to merge the new size into and no list
    // update is sent.
    const { store } = storeWith({ serviceEndpoint: serviceBase });
    await store.dispatch(fetchOutcomesAction('s1'));
    expect(store.getState().studiesMetadata).toEqual([]);
  });

  it('sends nothing for a study whose outcomes are stored', async () => {
    const { store, reduced } = storeWith({
      serviceEndpoint: serviceBase,
      outcomes: { s1: { studyId: 's1', hallOfFame } },
    });
    // Not awaited: with the outcomes stored, the action is passed on in the same call, and the
    // next line can check it directly.
    void store.dispatch(fetchOutcomesAction('s1'));
    expect(reduced).toEqual(['FETCH_OUTCOMES_ACTION']);
    expect(services.sent).toEqual([]);
  });

  it('fetches once for a study asked for again while its request is on its way', async () => {
    const { store, reduced } = storeWith({ serviceEndpoint: serviceBase, studiesMetadata: [listed] });
    await Promise.all([store.dispatch(fetchOutcomesAction('s1')), store.dispatch(fetchOutcomesAction('s1'))]);
    expect(services.sent.map((request) => request.url)).toEqual([resultsUrl(serviceBase, 's1')]);
    // The two updates appear once for the shared request, while each of the two actions goes on to
    // the reducer after it.
    expect(reduced).toEqual([
      'UPDATE_OUTCOMES_ACTION',
      'UPDATE_STUDIES_METADATA_ACTION',
      'FETCH_OUTCOMES_ACTION',
      'FETCH_OUTCOMES_ACTION',
    ]);
    // Once stored, the next action sends nothing; once settled, a study not stored is asked for again.
    await store.dispatch(fetchOutcomesAction('s1'));
    services.on(`GET ${resultsUrl(serviceBase, 's2')}`, json({}, 404));
    await store.dispatch(fetchOutcomesAction('s2'));
    await store.dispatch(fetchOutcomesAction('s2'));
    // One request for s1 and two for s2: the failed s2 left the map and stored nothing, so it was
    // asked for again.
    expect(services.sent).toHaveLength(3);
  });

  it('logs a failed request once however many actions waited for it, and stops them all', async () => {
    services.on(`GET ${resultsUrl(serviceBase, 's1')}`, json({}, 404));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, reduced } = storeWith({ serviceEndpoint: serviceBase, studiesMetadata: [listed] });
    await Promise.all([store.dispatch(fetchOutcomesAction('s1')), store.dispatch(fetchOutcomesAction('s1'))]);
    // The shared promise resolves after the error is logged, but to `undefined`, and both waiting
    // actions stop on that value.
    expect(reduced).toEqual([]);
    // Filters by text so that other logged errors do not count.
    expect(
      logged.mock.calls.filter(([text]) => String(text).startsWith('Error fetching the outcomes')),
    ).toHaveLength(1);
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
    // The client and its address are looked up from the state for each request, so this change
    // applies to s2 without a new store.
    void store.dispatch(updateServiceEndpointAction(later));
    await store.dispatch(fetchOutcomesAction('s2'));
    expect(services.sent.map((request) => request.url)).toEqual([
      resultsUrl(serviceBase, 's1'),
      resultsUrl(later, 's2'),
    ]);
    expect(Object.keys(store.getState().outcomes)).toEqual(['s1', 's2']);
  });
});
