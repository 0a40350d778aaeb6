// Fetches and stores the camera data of a study type (UPDATE_SELECTED_GRAPH_ACTION); the study
// selection, not this action, names the selected study type. A study type the active folder does not
// list has no id, and there is nothing to ask the page server for.
import { readCameraData } from '../../services/localPageServer';
import { isActionOfType, updateMapOfGraphToCameraDataAction } from '../actions';
import { ActionType } from '../actionTypes';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const fetchCameraDataMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.UPDATE_SELECTED_GRAPH_ACTION)) return passOn(next, action);
  const { studyTypeName, studyTypeId = '' } = action;
  if (studyTypeId === '') return passOn(next, action);
  const effect = async () => {
    try {
      // Stored as the page server sends it, whatever the status, once it reads as camera data.
      const cameraData = await readCameraData(studyTypeId);
      api.dispatch(updateMapOfGraphToCameraDataAction({ cameraData, graphName: studyTypeName ?? '' }));
    } catch {
      console.error(`${studyTypeName ?? ''} ---- issue fetching camera data`);
    }
  };
  return effect().then(() => next(action));
};
