// Fetches a study's results when they are not yet stored (FETCH_OUTCOMES_ACTION).
import { isActionOfType, updateOutcomesAction, updateStudiesMetadataAction } from '../actions';
import { ActionType } from '../actionTypes';
import { prepareHallOfFame } from '../hallOfFamePreparation';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';
import { optimizationServiceAt } from './optimizationService';

export const fetchOutcomesMiddleware: AppMiddleware = (api) => {
  // A study is prepared on focus and again on the click that follows: the second action waits for
  // the request already on its way rather than fetching, checking and storing the results twice.
  const fetching = new Map<string, Promise<unknown>>();
  return (next) => (action) => {
    if (!isActionOfType(action, ActionType.FETCH_OUTCOMES_ACTION)) return passOn(next, action);
    const studyId = action.studyId ?? '';
    const state = api.getState();
    if (Object.hasOwn(state.outcomes, studyId)) return passOn(next, action);
    const listed = state.studiesMetadata.find((study) => study.id === studyId);
    const effect = async () => {
      const { client, $domain } = optimizationServiceAt(api.getState());
      const { body } = await client.getResultsByTaskId({ taskId: studyId, $domain });
      await prepareHallOfFame(body.hallOfFame, body.id);
      api.dispatch(updateOutcomesAction({ hallOfFame: body.hallOfFame, studyId: body.id }));
      if (listed !== undefined) api.dispatch(updateStudiesMetadataAction({ ...listed, size: body.size }));
      return true;
    };
    let fetched = fetching.get(studyId);
    if (fetched === undefined) {
      // One line per failed request, however many actions waited for it.
      fetched = effect().catch((error: unknown) =>
        console.error('Error fetching the outcomes of the study: ', error),
      );
      fetching.set(studyId, fetched);
      void fetched.then(() => fetching.delete(studyId));
    }
    // A failed request stops the action: the reducer never sees it.
    return fetched.then((stored) => stored && next(action));
  };
};
