// Fetches a study's results when they are not yet stored (FETCH_OUTCOMES_ACTION).
import { isActionOfType, updateOutcomesAction, updateStudiesMetadataAction } from '../actions';
import { ActionType } from '../actionTypes';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';
import { optimizationServiceAt } from './optimizationService';

export const fetchOutcomesMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.FETCH_OUTCOMES_ACTION)) return passOn(next, action);
  const studyId = action.studyId ?? '';
  const state = api.getState();
  if (Object.hasOwn(state.outcomes, studyId)) return passOn(next, action);
  const listed = state.studiesMetadata.find((study) => study.id === studyId);
  const effect = async () => {
    const { client, $domain } = optimizationServiceAt(api.getState());
    const { body } = await client.getResultsByTaskId({ taskId: studyId, $domain });
    api.dispatch(updateOutcomesAction({ hallOfFame: body.hallOfFame, studyId: body.id }));
    if (listed !== undefined) api.dispatch(updateStudiesMetadataAction({ ...listed, size: body.size }));
  };
  // A failed request stops the action: the reducer never sees it.
  return effect().then(
    () => next(action),
    (error: unknown) => console.error('Error fetching the outcomes of the study: ', error),
  );
};
