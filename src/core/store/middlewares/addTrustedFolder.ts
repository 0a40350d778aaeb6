// Adds a folder to the host's trusted folders (ADD_DIRECTORY_TO_TRUSTED_LIST).
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

export const addDirectoryToTrustedListMiddleware: AppMiddleware = () => (next) => (action) =>
  passOn(next, action);
