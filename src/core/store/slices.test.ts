/*
 * Checks the slice reducers through the root reducer, so that an action's route to its state key
 * is tested along with the reducer itself. Small helpers build states that differ from the initial
 * one only in their folder list. List results are compared by content, while actions that must
 * change nothing are compared by identity. The last test pins the size of the initial state.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from './rootReducer';
import {
  addStudyTypeDirectory,
  removeStudyTypeDirectory,
  setAppVersion,
  toggleApiCallWarning,
  updateCurrentAppScreen,
  updateFilteredStudyTypes,
  updateHostDocumentName,
} from './slices';
import { initialStoreState } from './state';
import type { StoreState } from './state';
import type { FolderRecord } from '../services/hostRecords';

const folder = (id: string, path: string, order = 1): FolderRecord => ({
  displayName: id,
  id,
  path,
  isRemovable: true,
  isValid: true,
  order,
});
const withFolders = (...folders: FolderRecord[]): StoreState => ({
  ...initialStoreState,
  studyTypeDirectoryList: folders,
});

describe('slice reducers', () => {
  const a = folder('a', 'C:\\a', 1);
  const b = folder('b', 'C:\\b', 2);

  // Each row holds the test name, the starting state, the action and the expected folder list.
  it.each([
    [
      'adding a listed path with another id changes nothing',
      withFolders(a),
      addStudyTypeDirectory(folder('x', 'C:\\a', 9)),
      [a],
    ],
    [
      'adding a new path appends it whatever its order',
      withFolders(b),
      addStudyTypeDirectory(folder('c', 'C:\\c', 0)),
      [b, folder('c', 'C:\\c', 0)],
    ],
    [
      'removing a path listed twice removes both',
      withFolders(a, b, { ...a, id: 'a2' }),
      removeStudyTypeDirectory('C:\\a'),
      [b],
    ],
    [
      'removing an unknown path changes nothing',
      withFolders(a, b),
      removeStudyTypeDirectory('C:\\z'),
      [a, b],
    ],
  ])('%s', (_, state, action, expected) => {
    expect(rootReducer(state, action).studyTypeDirectoryList).toEqual(expected);
  });

  // Uses toBe, since equal content in a new object would still make memoised selectors and
  // subscribers see a change.
  it('gives the same state for an unchanged list and for a slice action without a value', () => {
    const state = withFolders(a);
    expect(rootReducer(state, addStudyTypeDirectory(folder('x', 'C:\\a')))).toBe(state);
    expect(rootReducer(state, setAppVersion())).toBe(state);
    expect(rootReducer(state, updateHostDocumentName())).toBe(state);
  });

  // The empty text is a value and is stored; only undefined leaves the key alone.
  it('clears the failing call with the empty text', () => {
    const warned = rootReducer(initialStoreState, toggleApiCallWarning('runGraph'));
    expect(warned.apiCallWarning).toEqual({ failingCall: 'runGraph' });
    expect(rootReducer(warned, toggleApiCallWarning('')).apiCallWarning).toEqual({ failingCall: '' });
  });

  it('changes only its own key', () => {
    const next = rootReducer(initialStoreState, updateCurrentAppScreen('Define Panel'));
    expect(next).toEqual({ ...initialStoreState, currentAppScreen: 'Define Panel' });
    // The shared initial record must survive the reducer untouched, as other tests start from it.
    expect(initialStoreState.currentAppScreen).toBe('');
  });

  // Pins the type texts, whose part before the slash selects the slice.
  it.each([
    [updateCurrentAppScreen, 'currentAppScreen/updateCurrentAppScreen'],
    [updateFilteredStudyTypes, 'updateFilteredStudyTypes/updateFilteredStudyTypes'],
    [addStudyTypeDirectory, 'studyTypeDirectoryList/addStudyTypeDirectory'],
    [toggleApiCallWarning, 'apiCallWarning/toggleApiCallWarning'],
  ])('action type %#', (creator, type) => {
    expect(creator.type).toBe(type);
  });
});

describe('initialStoreState', () => {
  it('has every key and the four methods’ default settings', () => {
    // A key added to or removed from the state or the settings needs its count changed here.
    expect(Object.keys(initialStoreState)).toHaveLength(64);
    expect(Object.keys(initialStoreState.solverSettings)).toHaveLength(22);
  });
});
