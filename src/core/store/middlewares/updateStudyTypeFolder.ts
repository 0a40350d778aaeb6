// Activates a study-type folder (UPDATE_STUDY_TYPE_DIRECTORY): the host's default flags, the page
// server's folder watcher, the folder's study types and its trust.
import { fetchStudyTypeMetadataAll, playerClientConfig, updateGraphFolder } from '../../services/hostClient';
import type { FolderRecord } from '../../services/hostRecords';
import { postActiveStudyTypeDir } from '../../services/localPageServer';
import {
  checkDirectoryTrust,
  isActionOfType,
  resetVeldraRequestStatus,
  updateGraphListAction,
  updateStudyTypeDirListFetchStatus,
  veldraRequestInit,
  veldraRequestSuccess,
} from '../actions';
import { ActionType } from '../actionTypes';
import type { AppDispatch } from '../store';
import { RequestStatus } from '../enums';
import { samplesFolderId } from '../folders';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

/** Makes the new folder the host's default and clears the flag of every other one, one request at a time. */
async function moveDefaultFlag(folder: FolderRecord, listed: readonly FolderRecord[]): Promise<void> {
  for (const entry of listed) {
    if (entry.id === samplesFolderId) continue;
    if (entry.id === folder.id) {
      // A record without the member is one the client made; only an explicit false is corrected.
      if (folder.isDefault === false) await updateGraphFolder(entry.id, { ...folder, isDefault: true });
    } else if (entry.isDefault === true) {
      await updateGraphFolder(entry.id, { ...entry, isDefault: false });
    }
  }
}

async function watchFolder(path: string): Promise<void> {
  try {
    await postActiveStudyTypeDir(path);
  } catch (cause) {
    throw new Error('Error activating the directory watcher: ' + String(cause), { cause });
  }
}

async function activate(dispatch: AppDispatch, folder: FolderRecord, listed: readonly FolderRecord[]) {
  dispatch(veldraRequestInit());
  try {
    await moveDefaultFlag(folder, listed);
    // Mock mode has no page server watching folders.
    if (!playerClientConfig.isMockMode) await watchFolder(folder.path);
    dispatch(updateGraphListAction(await fetchStudyTypeMetadataAll()));
    dispatch(checkDirectoryTrust(folder.path));
    dispatch(veldraRequestSuccess());
  } catch (error) {
    dispatch(updateStudyTypeDirListFetchStatus(RequestStatus.Failed));
    console.error('Error updating the active directory: ', error);
  } finally {
    dispatch(resetVeldraRequestStatus());
  }
}

export const updateStudyTypeDirectoryMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.UPDATE_STUDY_TYPE_DIRECTORY)) return passOn(next, action);
  const listed = api.getState().studyTypeDirectoryList;
  const folder = action.studyTypeDirectory;
  if (folder === undefined || !folder.path) {
    api.dispatch(updateGraphListAction([]));
    return passOn(next, action);
  }
  return activate(api.dispatch, folder, listed).then(() => next(action));
};
