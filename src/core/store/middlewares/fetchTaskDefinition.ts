// Loads a study's task definition (FETCH_STUDY_TASK_DEFINITION). A reply is kept only while its study
// is the selected one: a study prepared from the list without being selected, or a reply that comes
// after the user has moved on, must not hand another study's workspace and settings to the views.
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
    if (api.getState().selectedRunId === taskId) api.dispatch(updateSelectedStudyTaskDefinition(body));
  };
  // A failed request stops the action.
  return effect().then(
    () => next(action),
    (error: unknown) => console.error('Error fetching the task definition of the study: ', error),
  );
};
