// Saves a study type's default study settings (UPDATE_SAVE_DEFAULTS_STATUS_ACTION with settings).
import type { DefaultStudySettings } from '../../services/studySettingsRecords';
import { postSaveDefaultSettings } from '../../services/localPageServer';
import { isActionOfType, updateSaveDefaultsStatusAction } from '../actions';
import { ActionType } from '../actionTypes';
import { SaveStatus } from '../enums';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

// Only a 200 is a save; any other reply, or none, must not leave the save looking as if it ran on.
async function save(defaults: Record<string, DefaultStudySettings>): Promise<SaveStatus> {
  try {
    const reply = await postSaveDefaultSettings(defaults);
    return reply.status === 200 ? SaveStatus.Success : SaveStatus.Failed;
  } catch {
    return SaveStatus.Failed;
  }
}

export const saveStudyDefaultsMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.UPDATE_SAVE_DEFAULTS_STATUS_ACTION)) return passOn(next, action);
  // An outcome carries no settings and is only stored.
  const defaults = action.defaultStudySettings;
  if (defaults === undefined) return passOn(next, action);
  return save(defaults).then((outcome) => {
    // The triggering status is stored first, so that the outcome is the one the store keeps.
    const passed = next(action);
    api.dispatch(updateSaveDefaultsStatusAction(outcome));
    return passed;
  });
};
