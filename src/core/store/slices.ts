// The fourteen slices: small reducers over one state key each, with their action creators.
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction, Reducer, Slice, SliceCaseReducers, SliceSelectors } from '@reduxjs/toolkit';
import type { FolderRecord } from '../services/hostRecords';
import type { ApiCall } from './enums';
import { initialStoreState } from './state';
import type { StoreState } from './state';

/** An action creator of a slice: one optional value in, `{type, payload}` out, with its type text. */
export interface SliceActionCreator<P> {
  /**
   * The value is optional in the type, so a call that forgets it still compiles and then changes
   * nothing.
   */
  (payload?: P): PayloadAction<P | undefined>;
  type: string;
  match(action: unknown): action is PayloadAction<P | undefined>;
}

// An action made without a value leaves the key as it was.
function setValue<T>(state: T, action: PayloadAction<T | undefined>): T {
  // Tests for undefined and not for falsiness, so that false, '' and an empty list are stored.
  // Without the test, a slice holding a string or a boolean would return undefined, which Redux
  // Toolkit rejects with an error.
  return action.payload === undefined ? state : action.payload;
}

// A slice whose one reducer stores its payload.
function valueSlice<K extends keyof StoreState>(name: string, key: K, reducerName: string) {
  type Value = StoreState[K];
  // The computed key widens to a plain string in the type, hence the casts here and on the
  // returned creator.
  const reducers = { [reducerName]: setValue<Value> } as unknown as SliceCaseReducers<Value>;
  const slice = createSlice<Value, SliceCaseReducers<Value>, string, SliceSelectors<Value>>({
    name,
    initialState: initialStoreState[key],
    reducers,
  });
  // The creator is Redux Toolkit's own function, so its type is the slice name, a slash and the
  // reducer name.
  return { slice, create: slice.actions[reducerName] as unknown as SliceActionCreator<Value> };
}

/**
 * Despite the word toggle, the value is stored and not flipped: passing true opens, passing false
 * closes, and a call without a value does nothing. The same holds for the other toggle creators
 * made by valueSlice.
 */
const studyTypeDirManager = valueSlice(
  'studyTypeDirManager',
  'isStudyTypeDirManagerOpen',
  'toggleStudyTypeDirManager',
);
const appVersion = valueSlice('appVersion', 'appVersion', 'setAppVersion');
const studyTypeSimplifiedList = valueSlice(
  'studyTypeSimplifiedList',
  'isStudyTypeDisplayOptSimplifiedList',
  'updateStudyTypeDisplayOption',
);
/**
 * The slice name differs from the state key here, so the key cannot be derived from an action's
 * type; the slices table below links the two.
 */
const removeDirModal = valueSlice(
  'toggleRemoveStudyTypeDirModal',
  'isRemoveStudyTypeDirModalOpen',
  'toggleRemoveStudyTypeDirModal',
);
const filteredStudyTypes = valueSlice(
  'updateFilteredStudyTypes',
  'filteredStudyTypes',
  'updateFilteredStudyTypes',
);
const appMode = valueSlice('updateAppMode', 'appMode', 'updateAppMode');
const hostDocumentName = valueSlice('updateHostDocumentName', 'hostDocumentName', 'updateHostDocumentName');
const entryPoint = valueSlice('entryPoint', 'entryPoint', 'updateEntryPoint');
const directoryTrust = valueSlice(
  'directoryTrust',
  'isCurrentStudyTypeDirectoryTrusted',
  'updateDirectoryTrustStatus',
);
const aboutModal = valueSlice('aboutModal', 'isAboutModalOpen', 'toggleAboutModal');
const graphDependenciesModal = valueSlice(
  'graphDependenciesModal',
  'isGraphDependenciesModalOpen',
  'toggleGraphDependenciesModal',
);

/**
 * Folders are identified by path alone. Replacing the whole list does not check for repeated
 * paths, so the other two reducers must cope with a list that holds some.
 */
const studyTypeDirectoryList = createSlice({
  name: 'studyTypeDirectoryList',
  initialState: initialStoreState.studyTypeDirectoryList,
  reducers: {
    updateStudyTypeDirectoryList: setValue<FolderRecord[]>,
    removeStudyTypeDirectory: (state, action: PayloadAction<string | undefined>) => {
      const path = action.payload;
      // Returns the same list when no path matches, because filter would build a new array and so
      // signal a change.
      if (path === undefined || !state.some((folder) => folder.path === path)) return state;
      // Drops each folder with the path, not just the first: paths a, b, a without a leave b.
      return state.filter((folder) => folder.path !== path);
    },
    addStudyTypeDirectory: (state, action: PayloadAction<FolderRecord | undefined>) => {
      const folder = action.payload;
      // The listed folder wins over the new one, even when their ids or orders differ.
      if (folder === undefined || state.some((listed) => listed.path === folder.path)) return state;
      // Appends without looking at the folder's order, so the list is not kept sorted by it.
      return [...state, folder];
    },
  },
});

const apiCallWarning = createSlice({
  name: 'apiCallWarning',
  initialState: initialStoreState.apiCallWarning,
  reducers: {
    // Builds a new record for each defined value, so repeating the same call name still changes
    // the state's identity. The empty text clears the warning.
    toggleApiCallWarning: (state, action: PayloadAction<ApiCall | '' | undefined>) =>
      action.payload === undefined ? state : { failingCall: action.payload },
  },
});

const currentAppScreen = valueSlice('currentAppScreen', 'currentAppScreen', 'updateCurrentAppScreen');

export const toggleStudyTypeDirManager = studyTypeDirManager.create;
export const setAppVersion = appVersion.create;
export const updateStudyTypeDisplayOption = studyTypeSimplifiedList.create;
export const toggleRemoveStudyTypeDirModal = removeDirModal.create;
export const updateFilteredStudyTypes = filteredStudyTypes.create;
export const updateAppMode = appMode.create;
export const updateHostDocumentName = hostDocumentName.create;
export const updateEntryPoint = entryPoint.create;
export const updateDirectoryTrustStatus = directoryTrust.create;
export const toggleAboutModal = aboutModal.create;
export const toggleGraphDependenciesModal = graphDependenciesModal.create;
export const { updateStudyTypeDirectoryList, removeStudyTypeDirectory, addStudyTypeDirectory } =
  studyTypeDirectoryList.actions;
export const { toggleApiCallWarning } = apiCallWarning.actions;
export const updateCurrentAppScreen = currentAppScreen.create;

/**
 * Names the state key a slice writes. A slice missing from the table below has working action
 * creators, but its actions leave the state as it is.
 */
type KeyedSlice = { key: keyof StoreState; slice: Slice };

// In the order the slices are defined.
const slices: KeyedSlice[] = [
  { key: 'isStudyTypeDirManagerOpen', slice: studyTypeDirManager.slice },
  { key: 'appVersion', slice: appVersion.slice },
  { key: 'isStudyTypeDisplayOptSimplifiedList', slice: studyTypeSimplifiedList.slice },
  { key: 'isRemoveStudyTypeDirModalOpen', slice: removeDirModal.slice },
  { key: 'filteredStudyTypes', slice: filteredStudyTypes.slice },
  { key: 'appMode', slice: appMode.slice },
  { key: 'hostDocumentName', slice: hostDocumentName.slice },
  { key: 'entryPoint', slice: entryPoint.slice },
  { key: 'isCurrentStudyTypeDirectoryTrusted', slice: directoryTrust.slice },
  { key: 'isAboutModalOpen', slice: aboutModal.slice },
  { key: 'isGraphDependenciesModalOpen', slice: graphDependenciesModal.slice },
  { key: 'studyTypeDirectoryList', slice: studyTypeDirectoryList },
  { key: 'apiCallWarning', slice: apiCallWarning },
  { key: 'currentAppScreen', slice: currentAppScreen.slice },
];

/**
 * Slice names must be unique, since a later entry with the same prefix would replace the earlier
 * one.
 */
const sliceByPrefix = new Map(slices.map((entry) => [`${entry.slice.name}/`, entry]));

/**
 * Applies a slice action to the state. Gives the same state object for an action that is not a
 * slice action or that changes nothing.
 */
export function reduceSliceAction(state: StoreState, action: { type: string }): StoreState {
  // For "updateAppMode/updateAppMode" the slash is at 13, so the first 14 characters give the
  // prefix "updateAppMode/". A type without a slash gives -1 + 1 = 0, hence an empty prefix, which
  // no entry has.
  const entry = sliceByPrefix.get(action.type.slice(0, action.type.indexOf('/') + 1));
  if (!entry) return state;
  const reducer = entry.slice.reducer as Reducer<StoreState[typeof entry.key]>;
  // The reducer sees only its own key's value, never the whole state.
  const value = reducer(state[entry.key], action);
  // The comparison is by identity: storing the same string keeps the state object, while an equal
  // but newly built array makes a new one.
  return value === state[entry.key] ? state : { ...state, [entry.key]: value };
}
