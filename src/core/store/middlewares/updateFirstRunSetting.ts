// Stores the first-run flag with the local page server (UPDATE_FIRST_RUN_SETTING).
import { postUpdateIsFirstRun } from '../../services/localPageServer';
import { isActionOfType } from '../actions';
import { ActionType } from '../actionTypes';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

const report = (error: unknown) => console.error('Error updating first run settings: ', error);

export const updateFirstRunSettingMiddleware: AppMiddleware = () => (next) => (action) => {
  if (isActionOfType(action, ActionType.UPDATE_FIRST_RUN_SETTING) && action.isFirstRun !== undefined) {
    // Sent and forgotten: the action does not wait for the reply.
    try {
      postUpdateIsFirstRun(action.isFirstRun).catch(report);
    } catch (error) {
      report(error);
    }
  }
  return passOn(next, action);
};
