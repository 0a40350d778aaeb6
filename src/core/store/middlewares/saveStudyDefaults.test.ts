/*
 * Checks how a save of default settings moves through its statuses, what is posted, and that a
 * status without settings sends nothing. The tests dispatch the same action creator with and
 * without settings, since the presence of settings is what starts a request.
 */
import { describe, expect, it } from 'vitest';
import type { DefaultStudySettings } from '../../services/studySettingsRecords';
import { updateSaveDefaultsStatusAction } from '../actions';
import { SaveStatus, SolverName } from '../enums';
import { initialSolverSettings } from '../state';
import { json, storeWith, servicesForEachTest } from '../testing/fakeServices';

const saveUrl = '/save-default-settings';
const defaults: Record<string, DefaultStudySettings> = {
  Box: { selectedSolver: SolverName.DOEOnly, settings: { ...initialSolverSettings, DOEOnly_seed: 7 } },
};

const services = servicesForEachTest();

describe('saving study defaults', () => {
  // Only the 200 row ends in Success; the last row stands for a host that gives no reply at all.
  it.each([
    ['200', json({}), SaveStatus.Success],
    ['400', json({}, 400), SaveStatus.Failed],
    ['404', json({}, 404), SaveStatus.Failed],
    ['500', json({}, 500), SaveStatus.Failed],
    ['no reply', 'down' as const, SaveStatus.Failed],
  ])('records Saving and then the outcome of a %s', async (_, answer, outcome) => {
    services.on(`POST ${saveUrl}`, answer);
    const { store } = storeWith({ saveStudyDefaultsStatus: SaveStatus.Failed });
    const statuses: SaveStatus[] = [];
    // The listener runs after each dispatch that reaches the store, so the exact two-entry list
    // also proves that nothing else was reduced in between.
    store.subscribe(() => statuses.push(store.getState().saveStudyDefaultsStatus));
    await store.dispatch(updateSaveDefaultsStatusAction(SaveStatus.Saving, defaults));
    expect(statuses).toEqual([SaveStatus.Saving, outcome]);
  });

  it('posts the settings as JSON', async () => {
    services.on(`POST ${saveUrl}`, json({}));
    const { store } = storeWith();
    await store.dispatch(updateSaveDefaultsStatusAction(SaveStatus.Saving, defaults));
    const [request] = services.to('POST', saveUrl);
    expect(request.body).toEqual(defaults);
    expect(request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it('only stores a status that comes without settings', () => {
    const { store } = storeWith();
    // Needs no await: without settings the action is passed straight on, and the state can be read
    // at once.
    void store.dispatch(updateSaveDefaultsStatusAction(SaveStatus.Success));
    expect(store.getState().saveStudyDefaultsStatus).toBe(SaveStatus.Success);
    expect(services.sent).toEqual([]);
  });
});
