// Loads the study-type folders, lists them in their display order and activates the default one
// (FETCH_STUDY_TYPE_DIR_LIST).
import {
  fetchStudyTypeMetadataAll,
  getGraphsFoldersList,
  playerClientConfig,
} from '../../services/hostClient';
import type { FolderRecord } from '../../services/hostRecords';
import { readSamplesFolder } from '../../services/localPageServer';
import {
  isActionOfType,
  updateGraphListAction,
  updateStudyTypeDirectory,
  updateStudyTypeDirListFetchStatus,
} from '../actions';
import { ActionType } from '../actionTypes';
import { RequestStatus } from '../enums';
import { mockSamplesFolder, samplesFolderId } from '../folders';
import { updateStudyTypeDirectoryList } from '../slices';
import type { StoreState } from '../state';
import type { AppDispatch } from '../store';
import { passOn } from './middleware';
import type { AppMiddleware } from './middleware';

async function samplesFolder(): Promise<FolderRecord> {
  if (playerClientConfig.isMockMode) return { ...mockSamplesFolder };
  try {
    return await readSamplesFolder();
  } catch (cause) {
    throw new Error('Error getting the Samples directory: ' + String(cause), { cause });
  }
}

const isFixed = (folder: FolderRecord) => folder.isRemovable === false;

// A folder without an order goes after the numbered ones of its group.
function byOrder(a: FolderRecord, b: FolderRecord): number {
  const first = a.order ?? Number.POSITIVE_INFINITY;
  const second = b.order ?? Number.POSITIVE_INFINITY;
  return first === second ? 0 : first < second ? -1 : 1;
}

/** Fixed folders first, then the others; each group by `order`, ties as given (the sort is stable). */
export function sortFolders(folders: readonly FolderRecord[]): FolderRecord[] {
  return [...folders.filter(isFixed).sort(byOrder), ...folders.filter((f) => !isFixed(f)).sort(byOrder)];
}

/**
 * The host's folders, less any record posing as the samples folder, with the samples folder last;
 * the default is the first one marked so, else the samples folder, which is then marked.
 */
export function withDefault(
  hostFolders: readonly FolderRecord[],
  samples: FolderRecord,
): { folders: FolderRecord[]; defaultFolder: FolderRecord } {
  const fetched = [...hostFolders.filter((folder) => folder.id !== samplesFolderId), samples];
  const marked = fetched.find((folder) => folder.isDefault === true);
  if (marked !== undefined) return { folders: fetched, defaultFolder: marked };
  const defaultFolder = { ...samples, isDefault: true };
  return { folders: fetched.map((folder) => (folder === samples ? defaultFolder : folder)), defaultFolder };
}

async function loadFolders(dispatch: AppDispatch, getState: () => StoreState): Promise<void> {
  try {
    const samples = await samplesFolder();
    const hostFolders = await getGraphsFoldersList();
    const { graphs, activeStudyTypesDirectory } = getState();
    const { folders, defaultFolder } = withDefault(hostFolders, samples);
    dispatch(updateStudyTypeDirectoryList(sortFolders(folders)));
    if (defaultFolder.id !== activeStudyTypesDirectory.id) dispatch(updateStudyTypeDirectory(defaultFolder));
    if (graphs.length === 0) dispatch(updateGraphListAction(await fetchStudyTypeMetadataAll()));
    dispatch(updateStudyTypeDirListFetchStatus(RequestStatus.Complete));
  } catch (error) {
    console.error('Error fetching directory list ', error);
    dispatch(updateStudyTypeDirListFetchStatus(RequestStatus.Failed));
  }
}

export const fetchStudyTypeDirListMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isActionOfType(action, ActionType.FETCH_STUDY_TYPE_DIR_LIST)) return passOn(next, action);
  if (api.getState().studyTypeDirListFetchStatus !== RequestStatus.InProgress) {
    api.dispatch(updateStudyTypeDirListFetchStatus(RequestStatus.InProgress));
  }
  return loadFolders(api.dispatch, api.getState).then(() => next(action));
};
