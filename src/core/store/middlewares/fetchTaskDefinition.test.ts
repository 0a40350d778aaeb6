/*
 * Checks that a fetched task definition becomes the selected one only if its study is still the
 * selected run when the reply arrives. A reply that is no longer wanted is dropped but the action
 * goes on; a failed or unusable reply stops the action as well.
 */
import { describe, expect, it } from 'vitest';
import type { TaskDefinition } from '../../services/optimizationRecords';
import { fetchStudyTaskDefinition, selectRunAction } from '../actions';
import { json, serviceBase, storeWith, servicesForEachTest } from '../testing/fakeServices';
import { designWorkspace } from '../testing/graphFixtures';

const taskDefUrl = `${serviceBase}/task_def/t1`;
/**
 * The workspace sits at `Problem.Functions[0].Evaluator.Args.Graph`. The failing row further down
 * has an empty `Functions`, so that path leads nowhere.
 */
const task = {
  Problem: { Functions: [{ Evaluator: { Args: { Graph: designWorkspace() } } }], Name: 'CalyxaTask' },
  Solver: { Args: { Params: { Seed: 3 } }, Name: 'DOE Only' },
};

const services = servicesForEachTest({ [`GET ${taskDefUrl}`]: json(task) });

describe('fetching a task definition', () => {
  it('stores it as the selected study task before the action', async () => {
    // `selectedRunId` must match the requested id, or the reply would be dropped.
    const { store, reduced } = storeWith({ serviceEndpoint: serviceBase, selectedRunId: 't1' });
    await store.dispatch(fetchStudyTaskDefinition('t1'));
    expect(store.getState().selectedStudyTaskDefinition).toEqual(task);
    expect(reduced).toEqual(['UPDATE_SELECTED_STUDY_TASK_DEFINITION', 'FETCH_STUDY_TASK_DEFINITION']);
  });

  // In the first row s0 is selected throughout; in the second t1 is selected at dispatch and s2 by
  // the time of the reply.
  it.each([
    ['a study prepared without being selected', 's0', []],
    ['a study left before its reply came', 't1', [selectRunAction('s2')]],
  ])('drops the reply for %s', async (_case, selectedRunId, meanwhile) => {
    const { store, reduced } = storeWith({
      serviceEndpoint: serviceBase,
      selectedRunId,
      selectedStudyTaskDefinition: { id: 's0' } as unknown as TaskDefinition,
    });
    // Left pending so that the selection below changes before the reply is handled.
    const fetched = store.dispatch(fetchStudyTaskDefinition('t1'));
    for (const action of meanwhile) void store.dispatch(action);
    await fetched;
    expect(reduced).not.toContain('UPDATE_SELECTED_STUDY_TASK_DEFINITION');
    // Dropping a reply is not a failure, so the action still arrives.
    expect(reduced.at(-1)).toBe('FETCH_STUDY_TASK_DEFINITION');
    expect(store.getState().selectedStudyTaskDefinition).not.toEqual(task);
  });

  it.each([
    ['a failed request', 'down' as const],
    ['a task without its workspace', json({ Problem: { Functions: [] }, Solver: {} })],
  ])('stops the action after %s', async (_, answer) => {
    services.on(`GET ${taskDefUrl}`, answer);
    const { store, reduced } = storeWith({ serviceEndpoint: serviceBase, selectedRunId: 't1' });
    await store.dispatch(fetchStudyTaskDefinition('t1'));
    expect(store.getState().selectedStudyTaskDefinition).toEqual({});
    expect(reduced).toEqual([]);
  });
});
