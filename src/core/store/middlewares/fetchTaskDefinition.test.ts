import { describe, expect, it } from 'vitest';
import type { TaskDefinition } from '../../services/optimizationRecords';
import { fetchStudyTaskDefinition } from '../actions';
import { json, serviceBase, storeWith, servicesForEachTest } from '../testing/fakeServices';

const taskDefUrl = `${serviceBase}/task_def/t1`;
const task = { id: 't1', name: 'Box' } as unknown as TaskDefinition;

const services = servicesForEachTest({ [`GET ${taskDefUrl}`]: json(task) });

describe('fetching a task definition', () => {
  it('stores it as the selected study task before the action', async () => {
    const { store, reduced } = storeWith({ serviceEndpoint: serviceBase });
    await store.dispatch(fetchStudyTaskDefinition('t1'));
    expect(store.getState().selectedStudyTaskDefinition).toEqual(task);
    expect(reduced).toEqual(['UPDATE_SELECTED_STUDY_TASK_DEFINITION', 'FETCH_STUDY_TASK_DEFINITION']);
  });

  it('stops the action after a failed request', async () => {
    services.on(`GET ${taskDefUrl}`, 'down');
    const { store, reduced } = storeWith({ serviceEndpoint: serviceBase });
    await store.dispatch(fetchStudyTaskDefinition('t1'));
    expect(store.getState().selectedStudyTaskDefinition).toEqual({});
    expect(reduced).toEqual([]);
  });
});
