// Loads a study's task definition (FETCH_STUDY_TASK_DEFINITION).
import { isActionOfType, updateSelectedStudyTaskDefinition } from '../actions';
import { ActionType } from '../actionTypes';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';
import { optimizationServiceAt } from './optimizationService';

export const fetchStudyTaskDefinitionMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.FETCH_STUDY_TASK_DEFINITION)) return passOn(next, action);
  const taskId = action.taskId ?? '';
  const effect = async () => {
    const { client, $domain } = optimizationServiceAt(api.getState());
    const { body } = await client.calyxa_controllers_task_def_get({ taskId, $domain });
    api.dispatch(updateSelectedStudyTaskDefinition(body));
  };
  // A failed request stops the action.
  return effect().then(
    () => next(action),
    (error: unknown) => console.error('Error fetching the task definition of the study: ', error),
  );
};
