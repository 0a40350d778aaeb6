// The one writer of the state. Every step gives back the same state object when nothing changes, so
// bound screens and the invisible components draw again only on real changes. Stored records are
// never changed in place: a change builds new records that keep every unchanged value.
import { ActionType } from './actionTypes';
import type { ActionOf } from './actions';
import { RequestStatus } from './enums';
import { ownEntry } from './ownEntry';
import { reduceSliceAction } from './slices';
import { initialStoreState } from './state';
import type { FileExportState, StoreState } from './state';
import type { SolverSettingEntry, SolverSettingsMap } from '../services/studySettingsRecords';

type Step<T extends ActionType> = (state: StoreState, action: ActionOf<T>) => StoreState;
/**
 * Entries are optional: an action type without one goes on to the slice reducer, and the state
 * stays as it is if that does not handle it either.
 */
type Steps = { [T in ActionType]?: Step<T> };

/** The state with `key` set to `value`; an absent (undefined) value leaves the key as it is. */
function assign<K extends keyof StoreState>(
  state: StoreState,
  key: K,
  value: StoreState[K] | undefined,
): StoreState {
  // Null is a value and gets stored; only undefined means absent. Object.is also finds NaN equal
  // to NaN, where === would build a new state each time.
  return value === undefined || Object.is(value, state[key]) ? state : { ...state, [key]: value };
}

function withEntry<V>(map: Record<string, V>, key: string, value: V): Record<string, V> {
  // Without hasOwn, a key such as 'constructor' would be compared with an inherited member, and a
  // new key with the value undefined would pass for stored. The computed key in the literal
  // defines an own member even for '__proto__', which an assignment by index would not.
  return Object.hasOwn(map, key) && Object.is(map[key], value) ? map : { ...map, [key]: value };
}

function withEntries<V>(map: Record<string, V>, given: Record<string, V> | undefined): Record<string, V> {
  if (given === undefined) return map;
  // The stored map is the start value, so when every given entry is already there, or none is
  // given, the map itself comes back and assign keeps the state.
  return Object.keys(given).reduce((merged, key) => withEntry(merged, key, given[key]), map);
}

/** The record with every member that `given` holds; the others stay. */
function mergeMembers<T extends object>(current: T, given: Partial<T> | undefined): T {
  // Drops what is undefined or already stored, while null counts as a change. For { sortBy: 3 }
  // given to { sortBy: 3, ascending: false } nothing is left, and the current record is returned.
  const changes = Object.entries(given ?? {}).filter(
    ([name, value]) => value !== undefined && !Object.is(value, (current as Record<string, unknown>)[name]),
  );
  return changes.length === 0 ? current : { ...current, ...Object.fromEntries(changes) };
}

/** The list with the first entry that `matches` replaced in place, or with `entry` appended. */
function replaceOrAppend<T>(list: T[], entry: T | undefined, matches: (listed: T) => boolean): T[] {
  if (entry === undefined) return list;
  const index = list.findIndex(matches);
  if (index === -1) return [...list, entry];
  // Only the identical object counts as unchanged; an equal copy still gives a new list.
  if (list[index] === entry) return list;
  return list.map((listed, i) => (i === index ? entry : listed));
}

/**
 * With equal key counts, finding every key of a in b proves that b has no further one. The order
 * of ids matters: ['s2', 's1'] differs from ['s1', 's2'].
 */
function sameIdLists(a: Record<string, string[]>, b: Record<string, string[]>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => {
      // A study type may be named like an inherited member, such as 'toString'; a plain lookup
      // would then give a function instead of a list.
      const other = ownEntry(b, key);
      return (
        other !== undefined && other.length === a[key].length && other.every((id, i) => id === a[key][i])
      );
    })
  );
}

/**
 * Another study becomes the selected one. What belongs to the study selected before goes in the same
 * step: its filter would hide the new study's designs, and its workspace would serve the host
 * buttons and the export summary until the new one arrives. The study type is the new study's own.
 */
function selectStudy(state: StoreState, runId: string | undefined): StoreState {
  // The empty text is an id like any other here and deselects. Selecting the same run again has to
  // end at this point, or it would throw away the current filter and brushes.
  if (runId === undefined || runId === state.selectedRunId) return state;
  // The empty text or an unlisted id finds nothing and gives an empty type name. The lookup
  // happens only now: the entries that change the study list do not repeat it.
  const study = state.studiesMetadata.find((listed) => listed.id === runId);
  const cleared: Partial<StoreState> = {
    selectedRunId: runId,
    selectedGraphName: study?.study_type_name ?? '',
    filteredDesignGuids: null,
  };
  // A record that is already empty stays the same object, since a fresh {} would look like a
  // change to whatever is bound to it.
  if (Object.keys(state.selectedStudyTaskDefinition).length > 0) cleared.selectedStudyTaskDefinition = {};
  if (Object.keys(state.brushState).length > 0) cleared.brushState = {};
  return { ...state, ...cleared };
}

/**
 * Entries that set one member hand it to assign, which deals with absent and equal values, so they
 * need no checks of their own.
 */
const steps: Steps = {
  [ActionType.UPDATE_DESIGN_GRID_ACTIVE_TAB_INDEX]: (state, action) =>
    assign(state, 'designGridActiveTabIndex', action.activeIndex),
  // The whole record goes under its study, also without a hall of fame.
  [ActionType.UPDATE_OUTCOMES_ACTION]: (state, { outcome }) =>
    outcome?.studyId === undefined
      ? state
      : assign(state, 'outcomes', withEntry(state.outcomes, outcome.studyId, outcome)),
  [ActionType.FETCHING_STUDIES_METADATA_ACTION]: (state) =>
    assign(state, 'initialStudiesMetadataFetchStatus', RequestStatus.InProgress),
  // Without a status the load counts as complete. A failed load brings its status but no list, and
  // the inner assign then keeps the studies already there.
  [ActionType.INIT_STUDIES_METADATA_ACTION]: (state, action) =>
    assign(
      assign(state, 'studiesMetadata', action.studiesMetadata),
      'initialStudiesMetadataFetchStatus',
      action.initialStudiesMetadataFetchStatus ?? RequestStatus.Complete,
    ),
  [ActionType.UPDATE_STUDIES_METADATA_ACTION]: (state, { studyMetadata }) =>
    assign(
      state,
      'studiesMetadata',
      replaceOrAppend(state.studiesMetadata, studyMetadata, (study) => study.id === studyMetadata?.id),
    ),
  [ActionType.HOVER_DESIGN_ACTION]: (state, action) => assign(state, 'hoveredDesign', action.designId),
  // Replaces the whole record, so an action that carries one brush drops the others; the sender
  // has to include those that stay.
  [ActionType.UPDATE_BRUSH_STATE_ACTION]: (state, action) => assign(state, 'brushState', action.brushState),
  [ActionType.SELECT_DESIGN_ACTION]: (state, action) => assign(state, 'selectedDesign', action.designId),
  [ActionType.SELECT_RUN_ACTION]: (state, { runId }) => selectStudy(state, runId),
  [ActionType.TOGGLE_CHARTS]: (state, action) =>
    assign(state, 'isChartsSectionDisplayed', action.isChartsSectionDisplayed),
  [ActionType.TOGGLE_DETAILS]: (state, action) =>
    assign(state, 'isDetailsSectionDisplayed', action.isDetailsSectionDisplayed),
  [ActionType.UPDATE_NEW_STUDY_NAME]: (state, { available, name }) =>
    assign(state, 'studyName', mergeMembers(state.studyName, { available, name })),
  [ActionType.UPDATE_SOLVER_ACTION]: (state, action) => assign(state, 'selectedSolver', action.solver),
  [ActionType.UPDATE_SOLVER_SETTINGS_ACTION]: (state, action) =>
    assign(state, 'solverSettings', action.solverSettings),
  [ActionType.UPDATE_DEFINE_SIDENAV_EXPANDED_STATE_ACTION]: (state, action) =>
    assign(state, 'defineSideNavExpandedState', action.defineSideNavExpandedState),
  [ActionType.UPDATE_SERVICE_IS_RUNNING_ACTION]: (state, action) =>
    assign(state, 'serviceIsRunning', action.serviceIsRunning),
  [ActionType.UPDATE_SERVICE_STATUS_LABEL_ACTION]: (state, action) =>
    assign(state, 'serviceStatusLabel', action.serviceStatusLabel),
  [ActionType.UPDATE_PANEL_PREVIEW_STATE_ACTION]: (state, action) =>
    assign(
      state,
      'panelPreviewState',
      mergeMembers(state.panelPreviewState, action.partialPanelPreviewState),
    ),
  [ActionType.UPDATE_CAMERA_STATE_ACTION]: (state, action) =>
    assign(state, 'designCameraStates', withEntries(state.designCameraStates, action.designCameraStates)),
  [ActionType.UPDATE_DESIGN_THUMBNAIL_ACTION]: (state, action) =>
    assign(state, 'designThumbnails', withEntries(state.designThumbnails, action.designThumbnails)),
  [ActionType.FILTER_DESIGN_ACTION]: (state, action) =>
    assign(state, 'filteredDesignGuids', action.filteredDesignGuids),
  [ActionType.UPDATE_FILTER_MODE_ACTION]: (state, action) => assign(state, 'isFilterOn', action.isFilterOn),
  [ActionType.UPDATE_SCATTER_PLOT_STATE_ACTION]: (state, action) =>
    assign(state, 'scatterPlotState', action.scatterPlotState),
  [ActionType.UPDATE_SERVICE_ENDPOINT_ACTION]: (state, action) =>
    assign(state, 'serviceEndpoint', action.serviceEndpoint),
  [ActionType.UPDATE_PLAYER_NODEDETAILS_ACTION]: (state, action) =>
    assign(state, 'playerNodeDetails', action.playerNodeDetails),
  [ActionType.UPDATE_GRAPH_LIST_ACTION]: (state, action) => assign(state, 'graphs', action.graphs),
  [ActionType.UPDATE_MAP_OF_STUDY_TYPE_NAME_TO_STUDY_IDS_ACTION]: (state) => {
    // A Map takes any type name as a plain key. Studies s2 (Tower), b1 (Bridge) and s1 (Tower)
    // give Tower: [s2, s1] and Bridge: [b1]; a study without a type is left out.
    const idsByType = new Map<string, string[]>();
    for (const study of state.studiesMetadata) {
      if (study.study_type_name === undefined) continue;
      const ids = idsByType.get(study.study_type_name);
      if (ids === undefined) idsByType.set(study.study_type_name, [study.id]);
      else ids.push(study.id);
    }
    // fromEntries defines own members, whatever the type names are.
    const rebuilt = Object.fromEntries(idsByType);
    // The rebuilt map is a new object each time, so assign alone would always see a change; the
    // content has to be compared first.
    return sameIdLists(rebuilt, state.graphNameToResultIdMap)
      ? state
      : assign(state, 'graphNameToResultIdMap', rebuilt);
  },
  [ActionType.UPDATE_MAP_OF_GRAPH_TO_CAMERA_DATA_ACTION]: (state, { graphNameToCameraDataMap: entry }) =>
    entry?.graphName === undefined || entry.cameraData === undefined
      ? state
      : assign(
          state,
          'graphNameToCameraDataMap',
          withEntry(state.graphNameToCameraDataMap, entry.graphName, entry.cameraData),
        ),
  [ActionType.UPDATE_V4O_OPEN_STATUS_ACTION]: (state, action) =>
    assign(state, 'playerServiceStatus', action.playerServiceStatus),
  // Under the study selected when the action arrives; the empty text when none is.
  [ActionType.UPDATE_SORTING_OPTIONS_ACTION]: (state, { sortingOptions }) => {
    // Taken from the state and not from the action, so options meant for one study must be
    // dispatched before another is selected.
    const studyId = state.selectedRunId;
    const current = ownEntry(state.studyIdToSortingOptionsMap, studyId);
    const merged = mergeMembers(current ?? {}, sortingOptions);
    // With no entry yet, merged is a new object and its identity says nothing, so emptiness
    // decides and no empty record is stored. With an entry, mergeMembers returns that very object
    // when nothing differs.
    if (current === undefined ? Object.keys(merged).length === 0 : merged === current) return state;
    return assign(
      state,
      'studyIdToSortingOptionsMap',
      withEntry(state.studyIdToSortingOptionsMap, studyId, merged),
    );
  },
  // filter builds a new array even when it removes nothing, so an unlisted id is caught first. The
  // outcomes, sort options and selection of the deleted study are not touched here.
  [ActionType.DELETE_STUDY_ACTION]: (state, { studyId }) =>
    state.studiesMetadata.some((study) => study.id === studyId)
      ? assign(
          state,
          'studiesMetadata',
          state.studiesMetadata.filter((study) => study.id !== studyId),
        )
      : state,
  [ActionType.UPDATE_SAVE_DEFAULTS_STATUS_ACTION]: (state, action) =>
    assign(state, 'saveStudyDefaultsStatus', action.saveStatus),
  [ActionType.UPDATE_DEFINE_PANEL_MODEL]: (state, action) =>
    assign(state, 'definePanelModel', action.definePanelModel),
  [ActionType.TOGGLE_DELETE_STUDY_MODAL]: (state, action) =>
    assign(state, 'isDeleteStudyModalOpen', action.isDeleteStudyModalOpen),
  [ActionType.UPDATE_SOLVER_SETTINGS_PROPERTY]: (state, { key, nodeId, value }) => {
    // Null passes this check: it stands for an emptied count and is stored as the node's value.
    if (key === undefined || nodeId === undefined || value === undefined) return state;
    const current = ownEntry(state.solverSettings, key);
    // A scalar setting (a count or a seed) has no entries to set.
    if (typeof current === 'number') return state;
    // A missing map starts empty: 'DOEOnly_newMap' with n1 and 5 becomes { n1: 5 }. An equal value
    // in an existing map returns that map, and with it the same settings and the same state.
    const entries = withEntry<SolverSettingEntry>(current ?? {}, nodeId, value);
    return assign(
      state,
      'solverSettings',
      withEntry<SolverSettingsMap[string]>(state.solverSettings, key, entries),
    );
  },
  // The folder middleware holds this action back until its activation has ended, successful or
  // not, so new study types are in the state before the active folder changes.
  [ActionType.UPDATE_STUDY_TYPE_DIRECTORY]: (state, action) =>
    assign(state, 'activeStudyTypesDirectory', action.studyTypeDirectory),
  [ActionType.UPDATE_SELECTED_STUDY_TASK_DEFINITION]: (state, action) =>
    assign(state, 'selectedStudyTaskDefinition', action.selectedStudyTaskDefinition),
  [ActionType.STUDY_TYPE_DIR_LIST_FETCH_STATUS]: (state, action) =>
    assign(state, 'studyTypeDirListFetchStatus', action.studyTypeDirListFetchStatus),
  [ActionType.TOGGLE_UNC_PATH_WARNING_MODAL]: (state, action) =>
    assign(state, 'isUNCPathWarningModalOpen', action.isUNCPathWarningModalOpen),
  [ActionType.TOGGLE_INVALID_STUDY_TYPE_MODAL]: (state, action) =>
    assign(state, 'isInvalidStudyTypeModalOpen', action.isInvalidStudyTypeModalOpen),
  [ActionType.VELDRA_REQUEST_INIT]: (state) => assign(state, 'veldraRequestStatus', RequestStatus.InProgress),
  [ActionType.VELDRA_REQUEST_SUCCESS]: (state) =>
    assign(state, 'veldraRequestStatus', RequestStatus.Complete),
  [ActionType.VELDRA_REQUEST_FAILURE]: (state) => assign(state, 'veldraRequestStatus', RequestStatus.Failed),
  [ActionType.TOGGLE_EXPORT_STUDY_MODAL]: (state, action) =>
    assign(state, 'isExportStudyModalOpen', action.isExportStudyModalOpen),
  [ActionType.RESET_VELDRA_REQUEST_STATUS]: (state) =>
    assign(state, 'veldraRequestStatus', RequestStatus.NotStarted),
  // Matched by name and not by id, so a study type that arrives under a new name is appended and
  // the old entry stays.
  [ActionType.UPDATE_STUDY_TYPE_METADATA_ACTION]: (state, { studyTypeMetaData }) =>
    assign(
      state,
      'graphs',
      replaceOrAppend(state.graphs, studyTypeMetaData, (graph) => graph.name === studyTypeMetaData?.name),
    ),
  [ActionType.TOGGLE_OUTDATED_STUDY_TYPE_MODAL]: (state, action) =>
    assign(state, 'isOutdatedStudyTypeModalOpen', action.isOutdatedStudyTypeModalOpen),
  [ActionType.UPDATE_SELECTED_STUDY_TYPE_NAME]: (state, action) =>
    assign(state, 'selectedStudyTypeName', action.selectedStudyTypeName),
  [ActionType.UPDATE_GRAPH_ISSUES]: (state, action) => assign(state, 'graphIssues', action.graphIssues),
  [ActionType.UPDATE_VELDRA_PLAYER_SCRIPTS_STATUS]: (state, action) =>
    assign(state, 'veldraPlayerScriptStatus', action.veldraPlayerScriptStatus),
  [ActionType.UPDATE_DEFINE_PANEL_OPTIONS]: (state, action) =>
    assign(state, 'definePanelOptionsState', action.definePanelOptionsState),
  // The export effect has completed the settings; an export that ended without a result left its
  // status and path absent, and so are they in the stored record.
  [ActionType.EXPORT_FILE]: (state, { exportSettings }) => {
    if (exportSettings === undefined) return state;
    // Takes over just the status and the path, so the export kind stays out of the state. A member
    // stored as undefined would still count as a key and upset the comparison of key counts below.
    const fileExport: FileExportState = {};
    if (exportSettings.exportStatus !== undefined) fileExport.exportStatus = exportSettings.exportStatus;
    if (exportSettings.filePath !== undefined) fileExport.filePath = exportSettings.filePath;
    const stored = state.fileExport;
    const same =
      Object.keys(stored).length === Object.keys(fileExport).length &&
      stored.exportStatus === fileExport.exportStatus &&
      stored.filePath === fileExport.filePath;
    return same ? state : assign(state, 'fileExport', fileExport);
  },
  [ActionType.GET_GRAPH_DEPENDENCIES]: (state, action) =>
    assign(state, 'graphDependencies', action.graphDependencies),
  [ActionType.UPDATE_ELEMENT_CREATION_STATUS]: (state, action) =>
    assign(state, 'elementCreationStatus', action.elementCreationStatus),
  [ActionType.TOGGLE_ALERT_MODAL]: (state, action) =>
    assign(state, 'isAlertModalOpen', action.isAlertModalOpen),
  [ActionType.WAS_PLAY_BUTTON_CLICKED]: (state, action) =>
    assign(state, 'wasPlayButtonClicked', action.wasPlayButtonClicked),
};

export function rootReducer(state: StoreState = initialStoreState, action: { type: string }): StoreState {
  // Looks at own entries only: for an action of type 'toString' a plain lookup would find the
  // inherited function and call it as a step.
  const step = Object.hasOwn(steps, action.type)
    ? (steps[action.type as ActionType] as Step<ActionType>)
    : undefined;
  // One or the other runs, never both: a type with an entry in steps does not reach the slices, so
  // a slice cannot react to it.
  return step ? step(state, action as ActionOf<ActionType>) : reduceSliceAction(state, action);
}
