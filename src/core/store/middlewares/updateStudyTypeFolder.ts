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
import { updateStudyTypeDirectoryList } from '../slices';
import type { StoreState } from '../state';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

/**
 * Marks a listed folder as the host now holds it, so that the next activation works from the flags
 * the host was sent rather than from those of the last folder-list load.
 */
function storeFlag(dispatch: AppDispatch, getState: () => StoreState, id: string, isDefault: boolean) {
  const list = getState().studyTypeDirectoryList;
  if (!list.some((entry) => entry.id === id && entry.isDefault !== isDefault)) return;
  dispatch(
    updateStudyTypeDirectoryList(list.map((entry) => (entry.id === id ? { ...entry, isDefault } : entry))),
  );
}

/** Makes the new folder the host's default and clears the flag of every other one, one request at a time. */
async function moveDefaultFlag(
  dispatch: AppDispatch,
  getState: () => StoreState,
  folder: FolderRecord,
  listed: readonly FolderRecord[],
): Promise<void> {
  const send = async (record: FolderRecord, isDefault: boolean) => {
    await updateGraphFolder(record.id, { ...record, isDefault });
    storeFlag(dispatch, getState, record.id, isDefault);
  };
  for (const entry of listed) {
    if (entry.id === samplesFolderId) continue;
    if (entry.id === folder.id) {
      // A record without the member is one the client made; only an explicit false is corrected.
      if (folder.isDefault === false) await send(folder, true);
    } else if (entry.isDefault === true) {
      await send(entry, false);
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

async function activate(
  dispatch: AppDispatch,
  getState: () => StoreState,
  folder: FolderRecord,
  listed: readonly FolderRecord[],
) {
  dispatch(veldraRequestInit());
  try {
    await moveDefaultFlag(dispatch, getState, folder, listed);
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
  return activate(api.dispatch, api.getState, folder, listed).then(() => next(action));
};
