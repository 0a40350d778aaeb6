// Player script status after a study-type change (UPDATE_STUDY_TYPE_METADATA_ACTION).
import { isActionOfType, updateVeldraPlayerScriptsStatus } from '../actions';
import { ActionType } from '../actionTypes';
import { AppMode, PlayerScriptStatus } from '../enums';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

/** How long the player shows a changed graph before it may run again. */
export const contentChangeDelay = 5000;

// Every update starts its own timer; none is cancelled by a later update or by a run.
export const studyTypeMetadataMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.UPDATE_STUDY_TYPE_METADATA_ACTION)) return passOn(next, action);
  const { appMode, selectedStudyTypeName } = api.getState();
  if (appMode === AppMode.VeldraPlayer) {
    if (action.studyTypeMetaData !== undefined && action.studyTypeMetaData.name === selectedStudyTypeName) {
      api.dispatch(updateVeldraPlayerScriptsStatus(PlayerScriptStatus.ContentChange));
    }
    setTimeout(
      () => api.dispatch(updateVeldraPlayerScriptsStatus(PlayerScriptStatus.ReadyToRun)),
      contentChangeDelay,
    );
  }
  return passOn(next, action);
};
