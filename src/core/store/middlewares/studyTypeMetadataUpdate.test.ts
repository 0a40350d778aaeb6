/*
 * Checks how a changed study type affects the script status in the player: an immediate change for
 * the selected graph, then ReadyToRun after 5000 ms. Time is faked, so the tests step to exact
 * moments and read the store there. The same update in study mode must only be stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { studyTypeRecord } from '../../testing/testSupport';
import { updateStudyTypeMetadataAction, updateVeldraPlayerScriptsStatus } from '../actions';
import { ActionType as A } from '../actionTypes';
import { AppMode, PlayerScriptStatus } from '../enums';
import { storeWith } from '../testing/fakeServices';
import { traceOf } from '../testing/graphFixtures';

// Installed before each test, so that the timers an update starts are the fake ones that
// advanceTimersByTime moves.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const graphs = [studyTypeRecord('Box'), studyTypeRecord('Tower')];
const playerWith = (appMode: AppMode = AppMode.VeldraPlayer) =>
  storeWith({
    appMode,
    graphs,
    selectedStudyTypeName: 'Box',
    veldraPlayerScriptStatus: PlayerScriptStatus.RunComplete,
  });
const changed = (name: string) => updateStudyTypeMetadataAction(studyTypeRecord(name, { author: 'new' }));

describe('a study-type update in the player', () => {
  // An update of Tower leaves the status alone while Box is selected, yet its timer still sets
  // ReadyToRun at the end.
  it.each([
    ['the selected graph shows its content change', 'Box', PlayerScriptStatus.ContentChange],
    ['another graph leaves the status', 'Tower', PlayerScriptStatus.RunComplete],
  ])('%s until the player is ready to run 5000 ms later', async (_, name, meanwhile) => {
    const { store } = playerWith();
    await store.dispatch(changed(name));
    expect(store.getState().graphs.find((graph) => graph.name === name)?.author).toBe('new');
    // Stops 1 ms short of the delay, so that the next step pins the change to exactly 5000 ms.
    vi.advanceTimersByTime(4999);
    expect(store.getState().veldraPlayerScriptStatus).toBe(meanwhile);
    vi.advanceTimersByTime(1);
    expect(store.getState().veldraPlayerScriptStatus).toBe(PlayerScriptStatus.ReadyToRun);
  });

  // Updates come at 0 and 3000 ms and a run starts at 4000 ms. The first timer fires at 5000 ms
  // and replaces Running; the second fires at 8000 ms and sets ReadyToRun again.
  it('gives every update its own timer, none cancelled by a later one or by a run', async () => {
    const { store, reduced } = playerWith();
    const trace = traceOf(store, reduced, (state) => state.veldraPlayerScriptStatus);
    await store.dispatch(changed('Box'));
    vi.advanceTimersByTime(3000);
    await store.dispatch(changed('Box'));
    vi.advanceTimersByTime(1000);
    await store.dispatch(updateVeldraPlayerScriptsStatus(PlayerScriptStatus.Running));
    vi.advanceTimersByTime(1000);
    expect(store.getState().veldraPlayerScriptStatus).toBe(PlayerScriptStatus.ReadyToRun);
    vi.advanceTimersByTime(3000);
    // The trace pairs each action type with the status after it; the metadata updates are filtered
    // out, leaving one entry per status action.
    const statuses = trace
      .filter(([type]) => type === A.UPDATE_VELDRA_PLAYER_SCRIPTS_STATUS)
      .map(([, s]) => s);
    expect(statuses).toEqual([
      PlayerScriptStatus.ContentChange,
      PlayerScriptStatus.ContentChange,
      PlayerScriptStatus.Running,
      PlayerScriptStatus.ReadyToRun,
      PlayerScriptStatus.ReadyToRun,
    ]);
  });

  it('does nothing in study mode', async () => {
    const { store, reduced } = playerWith(AppMode.MorphalDesign);
    await store.dispatch(changed('Box'));
    // Twice the player's delay, so a late timer would have fired by now; the count below shows
    // that none is waiting either.
    vi.advanceTimersByTime(10000);
    expect(reduced).toEqual([A.UPDATE_STUDY_TYPE_METADATA_ACTION]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
