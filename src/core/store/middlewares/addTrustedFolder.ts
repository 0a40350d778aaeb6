// Adds a folder to the host's trusted folders (ADD_DIRECTORY_TO_TRUSTED_LIST).
import { addTrustedPath } from '../../services/hostClient';
import { isActionOfType } from '../actions';
import { ActionType } from '../actionTypes';
import { updateDirectoryTrustStatus } from '../slices';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const addDirectoryToTrustedListMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.ADD_DIRECTORY_TO_TRUSTED_LIST)) return passOn(next, action);
  const path = action.directoryPath ?? '';
  const effect = async () => {
    try {
      // The stored status turns true only after the host has accepted the path; a refusal or an
      // error leaves it as it was.
      if (await addTrustedPath(path)) api.dispatch(updateDirectoryTrustStatus(true));
      else console.error('Path was not added to trusted list');
    } catch (error) {
      // The host client has already raised its warning.
      console.error('Error adding folder to trusted list:', error);
    }
  };
  // The effect catches its own errors, so the action goes on after a success, a refusal or a
  // failure alike, but not before the host has answered.
  return effect().then(() => next(action));
};
