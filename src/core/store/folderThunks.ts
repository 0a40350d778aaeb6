// The folder manager's two requests: add a study-type folder, remove one.
import { addNewFolder, removeFolder } from '../services/hostClient';
import type { FolderRecord } from '../services/hostRecords';
import { updateStudyTypeDirectory } from './actions';
import { noFolder } from './folders';
import { addStudyTypeDirectory, removeStudyTypeDirectory } from './slices';
import type { Thunk } from './thunk';

/** Registers a new folder with the host and lists it; it becomes active when no folder is. */
export function requestAddStudyTypeDirectory(folder: FolderRecord): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const active = getState().activeStudyTypesDirectory;
    try {
      await addNewFolder(folder);
    } catch (error) {
      console.error('Error adding directory path: ', error);
      return;
    }
    if (active.id === '') dispatch(updateStudyTypeDirectory(folder));
    dispatch(addStudyTypeDirectory(folder));
  };
}

/**
 * Removes a folder from the host and from the list. When it was the active one, another listed
 * folder takes its place, also when the host could not be reached.
 */
export function requestRemoveStudyTypeDirectory(folder: FolderRecord): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { activeStudyTypesDirectory: active, studyTypeDirectoryList: listed } = getState();
    try {
      await removeFolder(folder.id);
      dispatch(removeStudyTypeDirectory(folder.path));
    } catch (error) {
      console.error('Error deleting directory path in the server: ', error);
    }
    if (folder.id === active.id && listed.length > 1) {
      const replacement = listed.find((entry) => entry.id !== folder.id);
      if (replacement !== undefined) dispatch(updateStudyTypeDirectory(replacement));
    } else if (listed.length <= 1) {
      dispatch(updateStudyTypeDirectory(noFolder()));
    }
  };
}
