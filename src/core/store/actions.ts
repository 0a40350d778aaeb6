// Action records: plain values holding `type` and the payload members of their kind, in a fixed order.
// A member the caller leaves out (or passes as undefined) is absent from the record, so the reducer
// leaves its state key as it is; null is a value and is stored.
import type * as constructors from './actions';
import { ActionType } from './actionTypes';
import type {
  ElementCreationStatus,
  FileExportKind,
  PlayerScriptStatus,
  PlayerServiceStatus,
  RequestStatus,
  SaveStatus,
  SolverName,
} from './enums';
import type {
  CameraData,
  CameraState,
  DefinePanelOptionsState,
  DefineSideNavExpandedState,
  GraphDependencies,
  Outcome,
  PanelPreviewState,
  ScatterPlotState,
  SortingOptions,
} from './state';
import type { FolderRecord, NodeDetail, StudyTypeRecord } from '../services/hostRecords';
import type { StoredTaskDefinition, StudyRecord, TaskDefinition } from '../services/optimizationRecords';
import type {
  DefaultStudySettings,
  DefinePanelInput,
  DefinePanelModel,
  DefinePanelOutput,
  GraphIssuesRecord,
  SolverSettingsMap,
} from '../services/studySettingsRecords';

/** What to export; the export effect writes `exportStatus` and `filePath` into its own copy. */
export interface ExportSettings {
  /**
   * The one mandatory member; a caller may hand over settings with nothing else filled in.
   */
  fileExportType: FileExportKind;
  /**
   * Typed `unknown`, so a reader has to narrow it before use; the compiler accepts whatever is
   * passed.
   */
  exportData?: unknown;
  includesDiscardedOutcomes?: boolean;
  shouldExportThumbnails?: boolean;
  exportStatus?: RequestStatus;
  filePath?: string;
}

/**
 * Ties camera data to a single graph; both members are required, so an entry never lacks its name
 * by type.
 */
export interface CameraDataEntry {
  cameraData: CameraData;
  graphName: string;
}

/**
 * Makes each payload key optional and strips undefined from its value type while keeping null:
 * `string | null | undefined` under `designId` becomes `designId?: string | null`. This mirrors at
 * type level what `record` does at run time.
 */
type Members<P> = { [K in keyof P]?: Exclude<P[K], undefined> };
/**
 * Flattens the intersection of `type` and payload into one plain object type; nothing changes at
 * run time.
 */
type Simplify<T> = { [K in keyof T]: T[K] };

/**
 * Builds the record behind each constructor here. `T` is inferred as the one kind passed in, not
 * the whole `ActionType`, and that is what lets `AppAction` narrow on `type`. The copy is one
 * level deep: arrays and objects in the payload are shared with the caller, so changing them later
 * changes the record too.
 */
function record<T extends ActionType, P extends Record<string, unknown>>(
  type: T,
  members: P,
): Simplify<{ type: T } & Members<P>> {
  // `type` goes in first and so leads the key order. Payload members must not be called `type`,
  // because the loop would overwrite the kind.
  const action: Record<string, unknown> = { type };
  // Entries come in the order the constructor's object literal lists them, so reordering a literal
  // reorders the record's keys.
  for (const [name, value] of Object.entries(members)) {
    // The test is against undefined alone, not falsiness: false, 0, the empty text and null all
    // get through. `toggleCharts(false)` gives `{ type, isChartsSectionDisplayed: false }`, while
    // `toggleCharts()` gives `{ type }`.
    if (value !== undefined) action[name] = value;
  }
  // The cast is needed because the record was filled through plain string keys, which the compiler
  // can't relate to `P`. It holds as long as the loop copies members under their own names.
  return action as Simplify<{ type: T } & Members<P>>;
}

const A = ActionType;

/**
 * The shorthand names the payload key after the parameter, here and in the constructors below, so
 * renaming a parameter also renames the key that readers of the action see.
 */
export const updateDesignGridActiveTabIndex = (activeIndex?: number) =>
  record(A.UPDATE_DESIGN_GRID_ACTIVE_TAB_INDEX, { activeIndex });
export const updateOutcomesAction = (outcome?: Outcome) => record(A.UPDATE_OUTCOMES_ACTION, { outcome });
export const fetchOutcomesAction = (studyId?: string) => record(A.FETCH_OUTCOMES_ACTION, { studyId });
export const fetchAllStudiesMetadata = () => record(A.FETCH_ALL_STUDIES_METADATA, {});
export const fetchingStudiesMetadataAction = () => record(A.FETCHING_STUDIES_METADATA_ACTION, {});
/** Ends the study-list fetch: the list on success, or no list and a failed status. */
export const initStudiesMetadataAction = (
  studiesMetadata?: StudyRecord[],
  initialStudiesMetadataFetchStatus?: RequestStatus,
) => record(A.INIT_STUDIES_METADATA_ACTION, { studiesMetadata, initialStudiesMetadataFetchStatus });
/**
 * Takes one study record, where `initStudiesMetadataAction` takes the whole list; the keys differ
 * accordingly, `studyMetadata` against `studiesMetadata`.
 */
export const updateStudiesMetadataAction = (studyMetadata?: StudyRecord) =>
  record(A.UPDATE_STUDIES_METADATA_ACTION, { studyMetadata });
/**
 * Null and no argument differ: `hoverDesignAction(null)` carries `designId: null`,
 * `hoverDesignAction()` carries no `designId` at all.
 */
export const hoverDesignAction = (designId?: string | null) => record(A.HOVER_DESIGN_ACTION, { designId });
export const updateBrushStateAction = (brushState?: Record<string, [number, number]>) =>
  record(A.UPDATE_BRUSH_STATE_ACTION, { brushState });
export const selectDesignAction = (designId?: string | null) => record(A.SELECT_DESIGN_ACTION, { designId });
/**
 * Unlike the design actions, the type admits no null, so a call either gives a run id or leaves
 * the member out.
 */
export const selectRunAction = (runId?: string) => record(A.SELECT_RUN_ACTION, { runId });
export const toggleCharts = (isChartsSectionDisplayed?: boolean) =>
  record(A.TOGGLE_CHARTS, { isChartsSectionDisplayed });
export const toggleDetails = (isDetailsSectionDisplayed?: boolean) =>
  record(A.TOGGLE_DETAILS, { isDetailsSectionDisplayed });
/**
 * To send the name alone, pass undefined first: `updateNewStudyName(undefined, 'Tower 001')`
 * yields a record with `name` and no `available`.
 */
export const updateNewStudyName = (available?: boolean, name?: string) =>
  record(A.UPDATE_NEW_STUDY_NAME, { available, name });
export const updateSolverAction = (solver?: SolverName) => record(A.UPDATE_SOLVER_ACTION, { solver });
export const updateSolverSettingsAction = (solverSettings?: SolverSettingsMap) =>
  record(A.UPDATE_SOLVER_SETTINGS_ACTION, { solverSettings });
export const updateDefineSidenavExpandedStateAction = (
  defineSideNavExpandedState?: DefineSideNavExpandedState,
) => record(A.UPDATE_DEFINE_SIDENAV_EXPANDED_STATE_ACTION, { defineSideNavExpandedState });
export const updateServiceIsRunningAction = (serviceIsRunning?: boolean) =>
  record(A.UPDATE_SERVICE_IS_RUNNING_ACTION, { serviceIsRunning });
export const updateServiceStatusLabelAction = (serviceStatusLabel?: string) =>
  record(A.UPDATE_SERVICE_STATUS_LABEL_ACTION, { serviceStatusLabel });
/**
 * Only the outer member is filtered. A key set to undefined inside the partial state stays in the
 * record, so leave out keys that are not meant to change.
 */
export const updatePanelPreviewStateAction = (partialPanelPreviewState?: Partial<PanelPreviewState>) =>
  record(A.UPDATE_PANEL_PREVIEW_STATE_ACTION, { partialPanelPreviewState });
export const updateCameraStateAction = (designCameraStates?: Record<string, CameraState>) =>
  record(A.UPDATE_CAMERA_STATE_ACTION, { designCameraStates });
export const updateDesignThumbnailAction = (designThumbnails?: Record<string, { blobURL: string }>) =>
  record(A.UPDATE_DESIGN_THUMBNAIL_ACTION, { designThumbnails });
/**
 * Three distinct messages: a list (an empty one included), null, and no member at all. Don't
 * collapse an empty list to null on the way in.
 */
export const filterDesignAction = (filteredDesignGuids?: string[] | null) =>
  record(A.FILTER_DESIGN_ACTION, { filteredDesignGuids });
export const updateFilterModeAction = (isFilterOn?: boolean) =>
  record(A.UPDATE_FILTER_MODE_ACTION, { isFilterOn });
export const updateScatterPlotStateAction = (scatterPlotState?: ScatterPlotState) =>
  record(A.UPDATE_SCATTER_PLOT_STATE_ACTION, { scatterPlotState });
export const updateServiceEndpointAction = (serviceEndpoint?: string) =>
  record(A.UPDATE_SERVICE_ENDPOINT_ACTION, { serviceEndpoint });
export const updatePlayerNodeDetailsAction = (playerNodeDetails?: NodeDetail[]) =>
  record(A.UPDATE_PLAYER_NODEDETAILS_ACTION, { playerNodeDetails });
export const updateGraphListAction = (graphs?: StudyTypeRecord[]) =>
  record(A.UPDATE_GRAPH_LIST_ACTION, { graphs });
export const updateMapOfStudyTypeNameToStudyIdsAction = () =>
  record(A.UPDATE_MAP_OF_STUDY_TYPE_NAME_TO_STUDY_IDS_ACTION, {});
/**
 * Name first, then id. Both are strings, so the compiler won't notice swapped arguments.
 */
export const updateSelectedGraphAction = (studyTypeName?: string, studyTypeId?: string) =>
  record(A.UPDATE_SELECTED_GRAPH_ACTION, { studyTypeName, studyTypeId });
/**
 * Despite the member's name, the payload is one entry for one graph, not a map.
 */
export const updateMapOfGraphToCameraDataAction = (graphNameToCameraDataMap?: CameraDataEntry) =>
  record(A.UPDATE_MAP_OF_GRAPH_TO_CAMERA_DATA_ACTION, { graphNameToCameraDataMap });
export const updateV4OOpenStatusAction = (playerServiceStatus?: PlayerServiceStatus) =>
  record(A.UPDATE_V4O_OPEN_STATUS_ACTION, { playerServiceStatus });
export const updateSortingOptionsAction = (sortingOptions?: Partial<SortingOptions>) =>
  record(A.UPDATE_SORTING_OPTIONS_ACTION, { sortingOptions });
export const deleteStudyAction = (studyId?: string) => record(A.DELETE_STUDY_ACTION, { studyId });
export const updateSaveDefaultsStatusAction = (
  saveStatus?: SaveStatus,
  defaultStudySettings?: Record<string, DefaultStudySettings>,
) => record(A.UPDATE_SAVE_DEFAULTS_STATUS_ACTION, { saveStatus, defaultStudySettings });
export const updateDefinePanelModel = (definePanelModel?: DefinePanelModel) =>
  record(A.UPDATE_DEFINE_PANEL_MODEL, { definePanelModel });
export const toggleDeleteStudyModal = (isDeleteStudyModalOpen?: boolean) =>
  record(A.TOGGLE_DELETE_STUDY_MODAL, { isDeleteStudyModalOpen });
/**
 * `key` and `nodeId` are both text, so their order matters. For a setting without a node pass
 * undefined in the middle: `('k', undefined, 5)` gives `key` and `value` only. A `value` of null
 * or 0 is kept in the record.
 */
export const updateSolverSettingsProperty = (key?: string, nodeId?: string, value?: number | null) =>
  record(A.UPDATE_SOLVER_SETTINGS_PROPERTY, { key, nodeId, value });
export const updateStudyTypeDirectory = (studyTypeDirectory?: FolderRecord) =>
  record(A.UPDATE_STUDY_TYPE_DIRECTORY, { studyTypeDirectory });
export const fetchStudyTypeDirList = () => record(A.FETCH_STUDY_TYPE_DIR_LIST, {});
/**
 * The payload has one of two shapes and no mark beside it that says which, so a reader has to tell
 * them apart from the definition itself.
 */
export const updateSelectedStudyTaskDefinition = (
  selectedStudyTaskDefinition?: TaskDefinition | StoredTaskDefinition,
) => record(A.UPDATE_SELECTED_STUDY_TASK_DEFINITION, { selectedStudyTaskDefinition });
/**
 * The id travels as `taskId`, not as `studyId` like in `fetchOutcomesAction`; a handler has to
 * read that key.
 */
export const fetchStudyTaskDefinition = (taskId?: string) =>
  record(A.FETCH_STUDY_TASK_DEFINITION, { taskId });
export const updateFirstRunSetting = (isFirstRun?: boolean) =>
  record(A.UPDATE_FIRST_RUN_SETTING, { isFirstRun });
/**
 * The kind's name has no `UPDATE_` prefix, so searching for the constructor's name in capitals
 * won't find it.
 */
export const updateStudyTypeDirListFetchStatus = (studyTypeDirListFetchStatus?: RequestStatus) =>
  record(A.STUDY_TYPE_DIR_LIST_FETCH_STATUS, { studyTypeDirListFetchStatus });
export const toggleUNCPathWarningModal = (isUNCPathWarningModalOpen?: boolean) =>
  record(A.TOGGLE_UNC_PATH_WARNING_MODAL, { isUNCPathWarningModalOpen });
export const toggleInvalidStudyTypeModal = (isInvalidStudyTypeModalOpen?: boolean) =>
  record(A.TOGGLE_INVALID_STUDY_TYPE_MODAL, { isInvalidStudyTypeModalOpen });
/** Without a graph name the host opens the selected design's workspace. */
export const openGraphAction = (graphName?: string) => record(A.OPEN_GRAPH_ACTION, { graphName });
/**
 * The request records, the reset included, carry no payload: the kind itself is the message.
 */
export const veldraRequestInit = () => record(A.VELDRA_REQUEST_INIT, {});
export const veldraRequestSuccess = () => record(A.VELDRA_REQUEST_SUCCESS, {});
export const veldraRequestFailure = () => record(A.VELDRA_REQUEST_FAILURE, {});
export const toggleExportStudyModal = (isExportStudyModalOpen?: boolean) =>
  record(A.TOGGLE_EXPORT_STUDY_MODAL, { isExportStudyModalOpen });
/** `signal`: the asking view is gone, so a request still waiting for its turn is dropped. */
export const fetchOutcomesImages = (outcomeId?: string, signal?: AbortSignal) =>
  record(A.FETCH_OUTCOMES_IMAGES, { outcomeId, signal });
export const resetVeldraRequestStatus = () => record(A.RESET_VELDRA_REQUEST_STATUS, {});
/**
 * The payload key is spelled `studyTypeMetaData`, with a capital D, unlike `studyMetadata` above;
 * readers must match it exactly.
 */
export const updateStudyTypeMetadataAction = (studyTypeMetaData?: StudyTypeRecord) =>
  record(A.UPDATE_STUDY_TYPE_METADATA_ACTION, { studyTypeMetaData });
export const toggleOutdatedStudyTypeModal = (isOutdatedStudyTypeModalOpen?: boolean) =>
  record(A.TOGGLE_OUTDATED_STUDY_TYPE_MODAL, { isOutdatedStudyTypeModalOpen });
export const updateSelectedStudyTypeName = (selectedStudyTypeName?: string) =>
  record(A.UPDATE_SELECTED_STUDY_TYPE_NAME, { selectedStudyTypeName });
export const updateGraphIssues = (graphIssues?: GraphIssuesRecord) =>
  record(A.UPDATE_GRAPH_ISSUES, { graphIssues });
export const updateVeldraPlayerScriptsStatus = (veldraPlayerScriptStatus?: PlayerScriptStatus) =>
  record(A.UPDATE_VELDRA_PLAYER_SCRIPTS_STATUS, { veldraPlayerScriptStatus });
export const updateDefinePanelOptions = (definePanelOptionsState?: DefinePanelOptionsState) =>
  record(A.UPDATE_DEFINE_PANEL_OPTIONS, { definePanelOptionsState });
/** Without a path (or with the empty text) the active folder is checked. */
export const checkDirectoryTrust = (path?: string) => record(A.CHECK_DIRECTORY_TRUST, { path });
/**
 * The folder goes out as `directoryPath`, whereas `checkDirectoryTrust` uses `path`.
 */
export const addDirectoryToTrustedList = (directoryPath?: string) =>
  record(A.ADD_DIRECTORY_TO_TRUSTED_LIST, { directoryPath });
export const exportFile = (exportSettings?: ExportSettings) => record(A.EXPORT_FILE, { exportSettings });
/**
 * Serves both with and without a payload: a bare call yields `type` alone, a call with
 * dependencies carries them under `graphDependencies`.
 */
export const getGraphDependencies = (graphDependencies?: GraphDependencies) =>
  record(A.GET_GRAPH_DEPENDENCIES, { graphDependencies });
/** Without a graph name the selected study type runs. */
export const runGraphAction = (graphName?: string) => record(A.RUN_GRAPH_ACTION, { graphName });
export const createElementsAction = () => record(A.CREATE_ELEMENTS_ACTION, {});
export const updateElementCreationStatus = (elementCreationStatus?: ElementCreationStatus) =>
  record(A.UPDATE_ELEMENT_CREATION_STATUS, { elementCreationStatus });
/**
 * Empty arrays are kept as they are, so a reader can tell "no inputs" from "inputs not given".
 */
export const generateStudyAction = (inputs?: DefinePanelInput[], outputs?: DefinePanelOutput[]) =>
  record(A.GENERATE_STUDY_ACTION, { inputs, outputs });
export const toggleAlertModal = (isAlertModalOpen?: boolean) =>
  record(A.TOGGLE_ALERT_MODAL, { isAlertModalOpen });
export const runSingleNode = (nodeId?: string, graphPath?: string) =>
  record(A.RUN_SINGLE_NODE, { nodeId, graphPath });
export const updateWasPlayButtonClicked = (wasPlayButtonClicked?: boolean) =>
  record(A.WAS_PLAY_BUTTON_CLICKED, { wasPlayButtonClicked });

// Every export of this module but the guard below is a constructor.
type Constructors = Omit<typeof constructors, 'isActionOfType'>;

/** Every action record, one per kind; narrows on `type`. */
export type AppAction = ReturnType<Constructors[keyof Constructors]>;

/** The record of one kind. */
export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;

/** Whether a dispatched value is an action record of the given kind. */
export function isActionOfType<T extends ActionType>(action: unknown, type: T): action is ActionOf<T> {
  // `typeof null` is also 'object', so the null check must come before `type` is read. Only `type`
  // is compared: primitives and objects without it give false, but the payload isn't verified, so
  // the narrowing relies on records being built by the constructors above.
  return typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type;
}
