// The one flat application state record and its initial value.
import type {
  CameraData,
  FolderRecord,
  GraphDependency,
  NodeDetail,
  StudyTypeRecord,
} from '../services/hostRecords';
import type {
  HallOfFame,
  StoredTaskDefinition,
  StudyRecord,
  TaskDefinition,
} from '../services/optimizationRecords';
import type {
  DefinePanelModel,
  GraphIssuesRecord,
  SolverSettingsMap,
} from '../services/studySettingsRecords';
import {
  AppMode,
  ElementCreationStatus,
  PlayerScriptStatus,
  PlayerServiceStatus,
  RequestStatus,
  SaveStatus,
  SolverName,
} from './enums';
import type { ApiCall, AppScreen, EntryPointKind } from './enums';

/**
 * Both parts are untyped, so a reader must narrow them before use.
 */
export interface CameraState {
  position: unknown;
  target: unknown;
}

/** Stored as the page server gives it. */
export type { CameraData };

export interface DefinePanelOptionsState {
  showGraphPropertiesChecked: boolean;
  showHelpText: boolean;
  showNodeDescriptionsChecked: boolean;
  sortNodesAlphabeticallyChecked: boolean;
}

/**
 * The flags say minimised, so false stands for an expanded section.
 */
export interface DefineSideNavExpandedState {
  isConstraintsMinimized: boolean;
  isInputsMinimized: boolean;
  isIssuesMinimized: boolean;
  isOutputsMinimized: boolean;
  isPlayerOutputsMinimized: boolean;
  isSolverSettingsMinimized: boolean;
}

/**
 * hasDependencyProblems takes one list, so a check of the whole graph has to cover all three.
 */
export interface GraphDependencies {
  externalFiles: GraphDependency[];
  localDefinitions: GraphDependency[];
  packages: GraphDependency[];
}

/**
 * The flags are independent, so several views can be on at once; the initial state turns on two.
 */
export interface PanelPreviewState {
  isDesignGridDisplayed: boolean;
  isDesignTableDisplayed: boolean;
  isParallelCoordinatesDisplayed: boolean;
  isScatterplotDisplayed: boolean;
}

/**
 * X and Y start at -1, which is no array position, while colour and size start at 0, which is one.
 * A truthiness test would therefore treat -1 as set and 0 as unset.
 */
export interface ScatterPlotState {
  dropdownIndexColor: number;
  dropdownIndexSize: number;
  dropdownIndexX: number;
  dropdownIndexY: number;
}

/**
 * sortBy is a column of a solutions row, goals before variables: with two goals, 0 and 1 are the
 * goals and 3 is the second variable.
 */
export interface SortingOptions {
  sortBy: number;
  ascending: boolean;
}

/**
 * An outcome may exist before its hall of fame does; getHallOfFame then gives null.
 */
export interface Outcome {
  hallOfFame?: HallOfFame;
  studyId: string;
}

export interface FileExportState {
  exportStatus?: RequestStatus;
  filePath?: string;
}

/**
 * Values are replaced, not changed in place, because the memoised selectors notice a change only
 * by identity. A new key also needs an initial value below.
 */
export interface StoreState {
  activeStudyTypesDirectory: FolderRecord;
  apiCallWarning: { failingCall: ApiCall | '' };
  appMode: AppMode;
  appVersion: string;
  brushState: Record<string, [number, number]>;
  currentAppScreen: AppScreen | '';
  definePanelModel: DefinePanelModel;
  definePanelOptionsState: DefinePanelOptionsState;
  defineSideNavExpandedState: DefineSideNavExpandedState;
  /**
   * Keyed by design id, as are the thumbnails; getDesignCameraState and getDesignThumbnail do the
   * lookup.
   */
  designCameraStates: Record<string, CameraState>;
  designGridActiveTabIndex: number;
  designThumbnails: Record<string, { blobURL: string }>;
  veldraPlayerScriptStatus: PlayerScriptStatus;
  veldraRequestStatus: RequestStatus;
  entryPoint: EntryPointKind | '';
  fileExport: FileExportState;
  /**
   * Null means no filter is set, so getFilteredOutcomes gives the whole hall of fame. An empty
   * list is a set filter that keeps no design.
   */
  filteredDesignGuids: string[] | null;
  filteredStudyTypes: string[];
  graphDependencies: GraphDependencies;
  graphIssues: GraphIssuesRecord;
  graphNameToCameraDataMap: Record<string, CameraData>;
  graphNameToResultIdMap: Record<string, string[]>;
  graphs: StudyTypeRecord[];
  hostDocumentName: string;
  hoveredDesign: string | null;
  initialStudiesMetadataFetchStatus: RequestStatus | '';
  isAboutModalOpen: boolean;
  isAlertModalOpen: boolean;
  isChartsSectionDisplayed: boolean;
  isCurrentStudyTypeDirectoryTrusted: boolean;
  isDeleteStudyModalOpen: boolean;
  isDetailsSectionDisplayed: boolean;
  isExportStudyModalOpen: boolean;
  /**
   * Has an effect only while filteredDesignGuids is not null, so the initial true still shows
   * every design.
   */
  isFilterOn: boolean;
  isGraphDependenciesModalOpen: boolean;
  isInvalidStudyTypeModalOpen: boolean;
  isOutdatedStudyTypeModalOpen: boolean;
  isRemoveStudyTypeDirModalOpen: boolean;
  isStudyTypeDirManagerOpen: boolean;
  isStudyTypeDisplayOptSimplifiedList: boolean;
  isUNCPathWarningModalOpen: boolean;
  panelPreviewState: PanelPreviewState;
  playerNodeDetails: NodeDetail[];
  playerServiceStatus: PlayerServiceStatus;
  /**
   * Keyed by run id and read with selectedRunId.
   */
  outcomes: Record<string, Outcome>;
  studiesMetadata: StudyRecord[];
  saveStudyDefaultsStatus: SaveStatus;
  scatterPlotState: ScatterPlotState;
  /**
   * May name a design that the selected study's hall of fame lacks; getSelectedDesignInputValues
   * then gives undefined, while null here makes it give null.
   */
  selectedDesign: string | null;
  selectedGraphName: string;
  /**
   * Links several records: it is the key into outcomes and studyIdToSortingOptionsMap, and is
   * matched against the ids in studiesMetadata.
   */
  selectedRunId: string;
  /**
   * Decides which keys of solverSettings the setup selectors read. The settings of the other
   * methods stay in the map, so switching methods does not by itself lose them.
   */
  selectedSolver: SolverName;
  /** The task built for the last Generate, or a stored study's task as the service gave it back. */
  selectedStudyTaskDefinition: TaskDefinition | StoredTaskDefinition | Record<string, never>;
  selectedStudyTypeName: string;
  /**
   * ServiceStatusHandler compares each report with this value and the two below, and dispatches
   * only on a difference. A first report of "not running" thus changes nothing, as false is the
   * initial value.
   */
  serviceEndpoint: string;
  serviceIsRunning: boolean;
  serviceStatusLabel: string;
  solverSettings: SolverSettingsMap;
  /**
   * Either option may be absent, as may the study's whole entry; the selectors then sort by column
   * 0, ascending.
   */
  studyIdToSortingOptionsMap: Record<string, Partial<SortingOptions>>;
  studyName: { available: boolean; name: string };
  studyTypeDirListFetchStatus: RequestStatus | '';
  studyTypeDirectoryList: FolderRecord[];
  elementCreationStatus: ElementCreationStatus;
  wasPlayButtonClicked: boolean;
}

/**
 * One flat map for all methods, each key being the method's name, an underscore and the setting's
 * word. The participation maps start empty, and an input without an entry takes no part, so
 * getVariableAndConstantInputs gives two empty lists until entries are stored. Likewise no output
 * is a goal under NSGA2 at first.
 */
export const initialSolverSettings: SolverSettingsMap = {
  CrossProduct_constantInputValues: {},
  CrossProduct_inputsParticipate: {},
  CrossProduct_inputsVariationValues: {},
  DOELikeThis_constantInputValues: {},
  DOELikeThis_currentInputValues: {},
  DOELikeThis_inputsParticipate: {},
  DOELikeThis_numOfSolutions: 40,
  DOELikeThis_seed: 1,
  DOEOnly_constantInputValues: {},
  DOEOnly_inputsParticipate: {},
  DOEOnly_numOfSolutions: 40,
  DOEOnly_seed: 1,
  NSGA2_constantInputValues: {},
  NSGA2_constraintsLargerValues: {},
  NSGA2_constraintsParticipate: {},
  NSGA2_constraintsSmallerValues: {},
  NSGA2_generations: 10,
  NSGA2_inputsParticipate: {},
  NSGA2_outputsGoalParticipate: {},
  NSGA2_outputsGoals: {},
  NSGA2_population: 20,
  NSGA2_seed: 1,
};

/**
 * The slices take their initial values from this record, so it must be complete before they are
 * created. The empty task definition has no "Problem" step, so getCurrentWorkspace logs an error
 * and gives null until a task is stored. solverSettings refers to the exported settings object
 * itself, not a copy, so changing that object in place would alter the initial state too.
 */
export const initialStoreState: StoreState = {
  activeStudyTypesDirectory: { displayName: '', id: '', path: '' },
  apiCallWarning: { failingCall: '' },
  appMode: AppMode.MorphalDesign,
  appVersion: '',
  brushState: {},
  currentAppScreen: '',
  definePanelModel: {
    staticInputs: [],
    studyTypeName: '',
    supportedInputs: [],
    supportedOutputs: [],
    unsupportedInputs: [],
  },
  definePanelOptionsState: {
    showGraphPropertiesChecked: true,
    showHelpText: true,
    showNodeDescriptionsChecked: true,
    sortNodesAlphabeticallyChecked: true,
  },
  defineSideNavExpandedState: {
    isConstraintsMinimized: false,
    isInputsMinimized: false,
    isIssuesMinimized: false,
    isOutputsMinimized: false,
    isPlayerOutputsMinimized: false,
    isSolverSettingsMinimized: false,
  },
  designCameraStates: {},
  designGridActiveTabIndex: 0,
  designThumbnails: {},
  veldraPlayerScriptStatus: PlayerScriptStatus.ReadyToRun,
  veldraRequestStatus: RequestStatus.NotStarted,
  entryPoint: '',
  fileExport: { exportStatus: RequestStatus.NotStarted, filePath: '' },
  filteredDesignGuids: null,
  filteredStudyTypes: [],
  graphDependencies: { externalFiles: [], localDefinitions: [], packages: [] },
  graphIssues: {
    constraintsIssues: [],
    graphErrors: [],
    graphWarnings: [],
    nameIssue: false,
    nodeIssues: [],
    numberOfIssues: 0,
    serviceIssues: [],
    solverIssues: [],
    unsupportedInputElements: [],
    unsupportedOutputElements: [],
  },
  graphNameToCameraDataMap: {},
  graphNameToResultIdMap: {},
  graphs: [],
  hostDocumentName: '',
  hoveredDesign: null,
  initialStudiesMetadataFetchStatus: '',
  isAboutModalOpen: false,
  isAlertModalOpen: false,
  isChartsSectionDisplayed: true,
  isCurrentStudyTypeDirectoryTrusted: true,
  isDeleteStudyModalOpen: false,
  isDetailsSectionDisplayed: true,
  isExportStudyModalOpen: false,
  isFilterOn: true,
  isGraphDependenciesModalOpen: false,
  isInvalidStudyTypeModalOpen: false,
  isOutdatedStudyTypeModalOpen: false,
  isRemoveStudyTypeDirModalOpen: false,
  isStudyTypeDirManagerOpen: false,
  isStudyTypeDisplayOptSimplifiedList: false,
  isUNCPathWarningModalOpen: false,
  panelPreviewState: {
    isDesignGridDisplayed: true,
    isDesignTableDisplayed: false,
    isParallelCoordinatesDisplayed: true,
    isScatterplotDisplayed: false,
  },
  playerNodeDetails: [],
  playerServiceStatus: PlayerServiceStatus.Available,
  outcomes: {},
  studiesMetadata: [],
  saveStudyDefaultsStatus: SaveStatus.Failed,
  scatterPlotState: { dropdownIndexColor: 0, dropdownIndexSize: 0, dropdownIndexX: -1, dropdownIndexY: -1 },
  selectedDesign: null,
  selectedGraphName: '',
  selectedRunId: '',
  selectedSolver: SolverName.NSGA2,
  selectedStudyTaskDefinition: {},
  selectedStudyTypeName: '',
  serviceEndpoint: '',
  serviceIsRunning: false,
  serviceStatusLabel: '',
  solverSettings: initialSolverSettings,
  studyIdToSortingOptionsMap: {},
  studyName: { available: true, name: '' },
  studyTypeDirListFetchStatus: '',
  studyTypeDirectoryList: [],
  elementCreationStatus: ElementCreationStatus.NA,
  wasPlayButtonClicked: false,
};
