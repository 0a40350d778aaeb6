// Loads the list of studies (FETCH_ALL_STUDIES_METADATA).
import {
  fetchingStudiesMetadataAction,
  initStudiesMetadataAction,
  isActionOfType,
  updateMapOfStudyTypeNameToStudyIdsAction,
} from '../actions';
import { ActionType } from '../actionTypes';
import { RequestStatus } from '../enums';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';
import { optimizationServiceAt } from './optimizationService';

export const fetchAllStudiesMetadataMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.FETCH_ALL_STUDIES_METADATA)) return passOn(next, action);
  // The fetch status always ends, so that no progress ring turns for ever.
  const endFailed = () => api.dispatch(initStudiesMetadataAction(undefined, RequestStatus.Failed));
  api.dispatch(fetchingStudiesMetadataAction());
  const { client, $domain } = optimizationServiceAt(api.getState());
  if ($domain === '') {
    endFailed();
    return passOn(next, action);
  }
  const effect = async () => {
    const { body } = await client.calyxa_controllers_studies_get({ $domain });
    // Anything but a list would break every reader of the study list.
    if (!Array.isArray(body)) throw new TypeError('The study list is not a list');
    api.dispatch(initStudiesMetadataAction(body));
    api.dispatch(updateMapOfStudyTypeNameToStudyIdsAction());
  };
  // A failed request stops the action.
  return effect().then(
    () => next(action),
    (error: unknown) => {
      endFailed();
      console.error('Error fetching the list of studies: ', error);
    },
  );
};
