// Tests whether the host trusts a folder, by default the active one (CHECK_DIRECTORY_TRUST).
import { checkFolderTrust } from '../../services/hostClient';
import {
  isActionOfType,
  resetVeldraRequestStatus,
  veldraRequestFailure,
  veldraRequestInit,
} from '../actions';
import { ActionType } from '../actionTypes';
import { updateDirectoryTrustStatus } from '../slices';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const checkDirectoryTrustMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.CHECK_DIRECTORY_TRUST)) return passOn(next, action);
  const state = api.getState();
  // A missing and an empty path both fall back to the active folder.
  const folderPath = action.path ? action.path : state.activeStudyTypesDirectory.path;
  const wasTrusted = state.isCurrentStudyTypeDirectoryTrusted;
  const effect = async () => {
    try {
      api.dispatch(veldraRequestInit());
      const trusted = await checkFolderTrust(folderPath);
      // Dispatches on a change only: with true stored and false answered it stores false, with
      // false and false it does nothing. It comes before the reset, so the new trust is in place
      // when the request ends.
      if (trusted !== wasTrusted) api.dispatch(updateDirectoryTrustStatus(trusted));
      api.dispatch(resetVeldraRequestStatus());
    } catch (error) {
      // The stored trust stays as it is, and the status remains failed because the reset above is
      // skipped.
      api.dispatch(veldraRequestFailure());
      console.error('Error checking trusted path:', error);
    }
  };
  return effect().then(() => next(action));
};
