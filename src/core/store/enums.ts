// Named value sets shared by the store, the services and the screens. The values are part of the
// contract with the state, the services and the text tables: keep them exactly as they are.

type ValueOf<T> = T[keyof T];

/**
 * Each set is a constant object and a type of the same name: the object serves at run time, the
 * type is the union of its values. Without `as const` the values would widen to string or number
 * and the type would accept any of them.
 */
export const AppMode = { VeldraPlayer: 'VeldraPlayer', MorphalDesign: 'MorphalDesign' } as const;
/**
 * Worked out as 'VeldraPlayer' | 'MorphalDesign', so a new member of the object joins the type by
 * itself.
 */
export type AppMode = ValueOf<typeof AppMode>;

/**
 * The values hold blanks and the member names do not: "Explore Outcomes" is an `AppScreen`,
 * "ExploreOutcomes" is not.
 */
export const AppScreen = {
  ExploreOutcomes: 'Explore Outcomes',
  DefinePanel: 'Define Panel',
  CreateStudy: 'Create Study',
} as const;
export type AppScreen = ValueOf<typeof AppScreen>;

/**
 * Start-up accepts an entry point only if it is one of these values, so a member added here is
 * accepted at once. None is the default when no name is given.
 */
export const EntryPointKind = { Veldra: 'Veldra', None: 'None', Ostrel: 'Ostrel' } as const;
export type EntryPointKind = ValueOf<typeof EntryPointKind>;

/**
 * Compared exactly, letter case included. Any other text starts neither mode, and only the folder
 * list and the entry point are handled.
 */
export const DataSourceKind = { Mock: 'Mock', Live: 'Live' } as const;
export type DataSourceKind = ValueOf<typeof DataSourceKind>;

export const WindowWidthMode = { Narrow: 'narrow', Wide: 'wide' } as const;
export type WindowWidthMode = ValueOf<typeof WindowWidthMode>;

/**
 * Some texts recur in other sets: "complete" and "failed" in `TaskStatus`, "na" and "failed" in
 * `ElementCreationStatus`. A bare value does not tell which set it came from, and the compiler
 * accepts one for the other.
 */
export const RequestStatus = {
  InProgress: 'inprogress',
  Complete: 'complete',
  Failed: 'failed',
  NotStarted: 'na',
} as const;
export type RequestStatus = ValueOf<typeof RequestStatus>;

/**
 * Compare whole values: "run complete" is also the start of the two values with warnings and with
 * errors, so a prefix test would match all three.
 */
export const PlayerScriptStatus = {
  Running: 'running',
  ContentChange: 'content change',
  MissingInputs: 'missing inputs',
  ReadyToRun: 'ready to run',
  RunComplete: 'run complete',
  RunCompleteWithWarnings: 'run complete with warnings',
  RunCompleteWithErrors: 'run complete with errors',
} as const;
export type PlayerScriptStatus = ValueOf<typeof PlayerScriptStatus>;

// Numbers, and 0 is a real value: never test these for truthiness.
export const PlayerServiceStatus = {
  Available: 0,
  V4OOpen: 1,
  ServiceBusy: 2,
  ReviewInputs: 3,
  NotAvailable: 4,
} as const;
export type PlayerServiceStatus = ValueOf<typeof PlayerServiceStatus>;

/**
 * Saving is 0, so `status || SaveStatus.Failed` would turn a save in progress into a failed one;
 * use `??` for a default.
 */
export const SaveStatus = { Saving: 0, Success: 1, Failed: 2 } as const;
export type SaveStatus = ValueOf<typeof SaveStatus>;

export const ElementCreationStatus = {
  NA: 'na',
  Creating: 'creating',
  Created: 'created',
  Failed: 'failed',
} as const;
export type ElementCreationStatus = ValueOf<typeof ElementCreationStatus>;

/**
 * The value of Completed is "complete", without the d. Pausing and Paused are separate states, so
 * a check for one does not cover the other.
 */
export const TaskStatus = {
  Completed: 'complete',
  Corrupted: 'corrupted',
  Failed: 'failed',
  Running: 'running',
  Pausing: 'pausing',
  Paused: 'paused',
  Queued: 'queued',
} as const;
export type TaskStatus = ValueOf<typeof TaskStatus>;

/**
 * Not interchangeable with `SolverId`: the name "NSGA2" and the id "nsga2" differ in case and "DOE
 * Only" is "doeOnly" there; only CrossProduct is spelled alike. DOELikeThis has no id of its own.
 */
export const SolverName = {
  DOEOnly: 'DOE Only',
  CrossProduct: 'CrossProduct',
  NSGA2: 'NSGA2',
  DOELikeThis: 'DOE Like This',
} as const;
export type SolverName = ValueOf<typeof SolverName>;

export const SolverId = { nsga2: 'nsga2', doeOnly: 'doeOnly', CrossProduct: 'CrossProduct' } as const;
export type SolverId = ValueOf<typeof SolverId>;

export const GeneratorType = {
  RealUniform: 'Real Uniform',
  IntegerUniform: 'Integer Uniform',
  DiscreteUniform: 'Discrete Uniform',
  BooleanRandom: 'Boolean Random',
} as const;
export type GeneratorType = ValueOf<typeof GeneratorType>;

/**
 * The member names end in Key, the values do not.
 */
export const ConstraintsSettingKey = {
  constraintsParticipateKey: 'constraintsParticipate',
  constraintsLargerValuesKey: 'constraintsLargerValues',
  constraintsSmallerValuesKey: 'constraintsSmallerValues',
} as const;
export type ConstraintsSettingKey = ValueOf<typeof ConstraintsSettingKey>;

/**
 * The first code is 0, so a found issue can be falsy: test for undefined instead. The other
 * numeric issue sets also start at 0, so a code means something only together with its set.
 */
export const InputOutputSetIssue = {
  NoInputOutputSet: 0,
  NoInputSet: 1,
  NoOutputSet: 2,
  DuplicateInputNames: 3,
  DuplicateOutputNames: 4,
  StepValueIsZero: 5,
} as const;
export type InputOutputSetIssue = ValueOf<typeof InputOutputSetIssue>;

// The "DOE Like This" codes 15 and 16 are numbered the other way round from their "DOE Only" twins:
// the values are fixed, the order of the checks is not.
export const SolverSettingsIssue = {
  NSGA2PopulationNotInteger: 0,
  NSGA2GenerationsNotInteger: 1,
  NSGA2SeedNotInteger: 2,
  NSGA2PopulationNotGreaterOrEqualToFourOrNotMultipleOfFour: 3,
  NSGA2InputsParticipateAllFalse: 4,
  NSGA2OutputsParticipateAllFalse: 5,
  NSGA2GenerationsNotGreaterThanZero: 6,
  NSGA2SeedNotGreaterThanZero: 7,
  DOEOnlyNumberOfSolutionsNotInteger: 8,
  DOEOnlySeedNotInteger: 9,
  DOEOnlyNumberOfSolutionsNotGreaterThanZero: 10,
  DOEOnlySeedNotGreaterThanZero: 11,
  DOEOnlyInputsParticipateAllFalse: 12,
  DOELikeThisNumberOfSolutionsNotInteger: 13,
  DOELikeThisSeedNotInteger: 14,
  DOELikeThisSeedNotGreaterThanZero: 15,
  DOELikeThisNumberOfSolutionsNotGreaterThanZero: 16,
  DOELikeThisInputsParticipateAllFalse: 17,
  CrossProductInputsParticipateAllFalse: 18,
} as const;
/**
 * Codes 0 to 7 belong to NSGA2, 8 to 12 to DOE Only, 13 to 17 to DOE Like This and 18 to
 * CrossProduct. Adding 5 to a DOE Only code gives its twin for 8, 9 and 12, but 10 pairs with 16
 * and 11 with 15.
 */
export type SolverSettingsIssue = ValueOf<typeof SolverSettingsIssue>;

/**
 * The only code is 0, so a truthiness test would miss this issue every time.
 */
export const ConstraintsIssue = { ConstraintsMinValMustBeSmallerThanMaxVal: 0 } as const;
export type ConstraintsIssue = ValueOf<typeof ConstraintsIssue>;

export const ServiceIssue = { NotRunning: 0 } as const;
export type ServiceIssue = ValueOf<typeof ServiceIssue>;

/**
 * Exclusive roles, not flags: 3 is no `NodeRole`, so a node cannot be marked as input and output
 * by adding them.
 */
export const NodeRole = { None: 0, Input: 1, Output: 2 } as const;
export type NodeRole = ValueOf<typeof NodeRole>;

export const FileExportKind = {
  GraphIssues: 'graphs issues',
  StudyOutcomes: 'study outcomes',
  Reset: 'reset defaults',
  ImageOutput: 'image output',
} as const;
export type FileExportKind = ValueOf<typeof FileExportKind>;

export const ExportFileType = { CSV: 'csv', Zip: 'zip', PNG: 'png' } as const;
export type ExportFileType = ValueOf<typeof ExportFileType>;

/**
 * Take care with the first and the last: OutcomesInHallOfFame is "all-generated-outcomes", while
 * AllGeneratedOptimizationOutcomes has "optimization" in its value too.
 */
export const OutcomesExportScope = {
  OutcomesInHallOfFame: 'all-generated-outcomes',
  OutcomesInsideFilters: 'all-filtered-outcomes',
  AllGeneratedOptimizationOutcomes: 'all-generated-optimization-outcomes',
} as const;
export type OutcomesExportScope = ValueOf<typeof OutcomesExportScope>;

export const FileDialogKind = { Directory: 'openDirectory', File: 'openFile' } as const;
export type FileDialogKind = ValueOf<typeof FileDialogKind>;

/**
 * The ids cannot be built from a common prefix: AddStudyType, OutdatedStudyType and VeldraPlayer
 * begin differently. The HomePage id is itself the start of many others, so match whole ids.
 */
export const HelpContextId = {
  CreateStudy: 'HID_MORPHAL_DESIGN_CREATESTUDY',
  DefineStudy: 'HID_MORPHAL_DESIGN_DEFINE_STUDY',
  ExploreOutcomes: 'HID_MORPHAL_DESIGN_EXPLORE_OUTCOMES',
  ExportOutcomes: 'HID_MORPHAL_DESIGN_EXPORT_OUTCOMES',
  HomePage: 'HID_MORPHAL_DESIGN',
  ManageStudyFolders: 'HID_MORPHAL_DESIGN_FOLDERS',
  MissingOutputValues: 'HID_MORPHAL_DESIGN_TS_NOVALUE',
  NoStudyTypes: 'HID_MORPHAL_DESIGN_TS_MISSINGTYPES',
  AddStudyType: 'HID_ADD_STUDY_TYPE',
  OutdatedStudyType: 'HID_VELDRA_MD_UPDATE_STUDY_TYPE',
  VeldraPlayer: 'HID_MARQUEL_VELDRA',
  NoGeometryFound: 'HID_MORPHAL_DESIGN_TS_NORESULTS',
  AdvanceSettings: 'HID_MORPHAL_DESIGN_ADVANCED_SETTINGS',
} as const;
export type HelpContextId = ValueOf<typeof HelpContextId>;

/**
 * Numbers for the `keyCode` of a keyboard event, not for its `key`, which is text such as "Enter".
 * The arrows run left, up, right, down from 37 to 40, not in the order listed here.
 */
export const KeyCode = {
  Tab: 9,
  Esc: 27,
  Enter: 13,
  ArrowUp: 38,
  ArrowDown: 40,
  ArrowLeft: 37,
  ArrowRight: 39,
  Space: 32,
} as const;
export type KeyCode = ValueOf<typeof KeyCode>;

export const StudyTypeFilterResult = { NoStudyTypesFound: 'no-study-types-match' } as const;
export type StudyTypeFilterResult = ValueOf<typeof StudyTypeFilterResult>;

// Note the blank: this is the linter's name, not the app mode.
export const LinterName = { MorphalDesign: 'Morphal Design' } as const;
export type LinterName = ValueOf<typeof LinterName>;

export const AppButtonType = { flat: 'flat', outline: 'outline', solid: 'solid' } as const;
export type AppButtonType = ValueOf<typeof AppButtonType>;

export const ApiCall = {
  GetGraphsFoldersList: 'getGraphsFoldersList',
  AddNewFolder: 'addNewFolder',
  RemoveFolder: 'removeFolder',
  AddTrustedPath: 'addTrustedPath',
  GetGraphInfo: 'getGraphInfo',
  RunGraph: 'runGraph',
  OpenGraph: 'openGraph',
  // Raised by the trust check: whether a folder's graphs may be used is part of reading the folder.
  GetGraphsMetadataByFolder: 'getGraphsMetadataByFolder',
} as const;
export type ApiCall = ValueOf<typeof ApiCall>;

/**
 * Sent as the event's name at live start-up, once the registration has succeeded.
 */
export const TelemetryEventName = { Start: 'MorphalDesignStart' } as const;
export type TelemetryEventName = ValueOf<typeof TelemetryEventName>;

export const ServiceDefaults = { DefaultConcurrency: 4 } as const;
/**
 * This type is the literal 4 and not number, so a setting that may differ from the default cannot
 * be declared with it.
 */
export type ServiceDefaults = ValueOf<typeof ServiceDefaults>;

// Never the id of a node: host node ids are GUIDs.
export const NodeIdPlaceholder = { NotANodeId: 'not-a-node-id' } as const;
export type NodeIdPlaceholder = ValueOf<typeof NodeIdPlaceholder>;

// The host's wire enumerations: sent and received as they stand.

export const Environment = { MorphalDesign: 'MORPHAL_DESIGN' } as const;
export type Environment = ValueOf<typeof Environment>;

/**
 * Singular here and plural in `GraphStatus`: "WARNING" is the level of an issue, "WARNINGS" the
 * status of a graph, and neither equals the other.
 */
export const IssueLevel = { Unknown: 'UNKNOWN', Warning: 'WARNING', Error: 'ERROR' } as const;
export type IssueLevel = ValueOf<typeof IssueLevel>;

export const GraphStatus = {
  Ok: 'OK',
  Warnings: 'WARNINGS',
  Errors: 'ERRORS',
  InputsNeeded: 'INPUTS_NEEDED',
} as const;
export type GraphStatus = ValueOf<typeof GraphStatus>;

/**
 * A JavaScript number holds whole numbers exactly only up to 2^53 - 1, so large Int64 and Uint64
 * values lose digits: 9007199254740993 becomes 9007199254740992.
 */
export const ValueType = {
  String: 'String',
  Bool: 'Bool',
  Float32: 'Float32',
  Float64: 'Float64',
  Int8: 'Int8',
  Uint8: 'Uint8',
  Int16: 'Int16',
  Uint16: 'Uint16',
  Int32: 'Int32',
  Uint32: 'Uint32',
  Int64: 'Int64',
  Uint64: 'Uint64',
} as const;
export type ValueType = ValueOf<typeof ValueType>;

export const ValueShape = { Single: 'single', Map: 'map', Array: 'array', Set: 'set' } as const;
export type ValueShape = ValueOf<typeof ValueShape>;

export const OutputDataType = {
  FilePath: 'FILE_PATH',
  FolderPath: 'FOLDER_PATH',
  PngImage: 'PNG_IMAGE',
  GltfModel: 'GLTF_MODEL',
} as const;
export type OutputDataType = ValueOf<typeof OutputDataType>;

/**
 * Two members are spelled Qs but their values begin with QS, and Unsupported alone has a
 * lower-case value. "Watch" is also the start of "WatchImageCore" and "Watch3D", so compare whole
 * values.
 */
export const PlayerNodeType = {
  BoolSelector: 'BoolSelector',
  Directory: 'Directory',
  DoubleInput: 'DoubleInput',
  Filename: 'Filename',
  QsModelElementByCategorySelection: 'QSModelElementByCategorySelection',
  DoubleSlider: 'DoubleSlider',
  IntegerSlider64Bit: 'IntegerSlider64Bit',
  StringInput: 'StringInput',
  Unsupported: 'unsupported',
  UnitInput: 'UnitInput',
  Watch: 'Watch',
  WatchImageCore: 'WatchImageCore',
  Watch3D: 'Watch3D',
  LengthFromString: 'LengthFromString',
  QsDropDownBase: 'QSDropDownBase',
} as const;
export type PlayerNodeType = ValueOf<typeof PlayerNodeType>;

export const NumberType = { Int: 'INT', Double: 'DOUBLE' } as const;
export type NumberType = ValueOf<typeof NumberType>;

export const DependencyType = {
  NodeModel: 'NODE_MODEL',
  Package: 'PACKAGE',
  ZeroTouch: 'ZERO_TOUCH',
  QsFile: 'QS_FILE',
  VlfFile: 'VLF_FILE',
  External: 'EXTERNAL',
} as const;
export type DependencyType = ValueOf<typeof DependencyType>;

export const DependencyState = {
  Loaded: 'LOADED',
  IncorrectVersion: 'INCORRECT_VERSION',
  Missing: 'MISSING',
  Warning: 'WARNING',
  RequiresRestart: 'REQUIRES_RESTART',
} as const;
export type DependencyState = ValueOf<typeof DependencyState>;

/**
 * ReviewInputs and Busy resemble members of `PlayerServiceStatus`, but those are the numbers 3 and
 * 2; going from one set to the other needs an explicit mapping.
 */
export const HostRefusalReason = {
  Unsaved: 'UNSAVED',
  NullDocument: 'NULL_DOCUMENT',
  CloseHost: 'CLOSE_HOST',
  ReviewInputs: 'REVIEW_INPUTS',
  Busy: 'BUSY',
  Untrusted: 'UNTRUSTED',
  SaveFailed: 'SAVE_FAILED',
} as const;
export type HostRefusalReason = ValueOf<typeof HostRefusalReason>;

export const GraphTargetType = { Path: 'PathGraphTarget', Json: 'JsonGraphTarget' } as const;
export type GraphTargetType = ValueOf<typeof GraphTargetType>;

// How a Generate ended. Only "submitted" hands a study to the optimisation service.
export const GenerateOutcomeKind = {
  Submitted: 'submitted',
  UntrustedFolder: 'untrusted folder',
  RunFailed: 'run failed',
  NoTask: 'no task',
  Failed: 'failed',
} as const;
/**
 * To learn whether a study was handed over, compare with Submitted. Being different from Failed is
 * not enough, since an untrusted folder, a failed run and a lack of task are kinds of their own.
 */
export type GenerateOutcomeKind = ValueOf<typeof GenerateOutcomeKind>;

// The sets of built-in replies that answer host requests in mock mode.
export const MockReplySet = {
  FolderList: 'folderList',
  StudyTypeList: 'studyTypeList',
  GraphInfo: 'graphInfo',
  GraphRun: 'graphRun',
} as const;
export type MockReplySet = ValueOf<typeof MockReplySet>;
