// Named value sets shared by the store, the services and the screens. The values are part of the
// contract with the state, the services and the text tables: keep them exactly as they are.

type ValueOf<T> = T[keyof T];

export const AppMode = { VeldraPlayer: 'VeldraPlayer', MorphalDesign: 'MorphalDesign' } as const;
export type AppMode = ValueOf<typeof AppMode>;

export const AppScreen = {
  ExploreOutcomes: 'Explore Outcomes',
  DefinePanel: 'Define Panel',
  CreateStudy: 'Create Study',
} as const;
export type AppScreen = ValueOf<typeof AppScreen>;

export const EntryPointKind = { Veldra: 'Veldra', None: 'None', Ostrel: 'Ostrel' } as const;
export type EntryPointKind = ValueOf<typeof EntryPointKind>;

export const DataSourceKind = { Mock: 'Mock', Live: 'Live' } as const;
export type DataSourceKind = ValueOf<typeof DataSourceKind>;

export const WindowWidthMode = { Narrow: 'narrow', Wide: 'wide' } as const;
export type WindowWidthMode = ValueOf<typeof WindowWidthMode>;

export const RequestStatus = {
  InProgress: 'inprogress',
  Complete: 'complete',
  Failed: 'failed',
  NotStarted: 'na',
} as const;
export type RequestStatus = ValueOf<typeof RequestStatus>;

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

export const SaveStatus = { Saving: 0, Success: 1, Failed: 2 } as const;
export type SaveStatus = ValueOf<typeof SaveStatus>;

export const ElementCreationStatus = {
  NA: 'na',
  Creating: 'creating',
  Created: 'created',
  Failed: 'failed',
} as const;
export type ElementCreationStatus = ValueOf<typeof ElementCreationStatus>;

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

export const ConstraintsSettingKey = {
  constraintsParticipateKey: 'constraintsParticipate',
  constraintsLargerValuesKey: 'constraintsLargerValues',
  constraintsSmallerValuesKey: 'constraintsSmallerValues',
} as const;
export type ConstraintsSettingKey = ValueOf<typeof ConstraintsSettingKey>;

export const InputOutputSetIssue = {
  NoInputOutputSet: 0,
  NoInputSet: 1,
  NoOutputSet: 2,
  DuplicateInputNames: 3,
  DuplicateOutputNames: 4,
  StepValueIsZero: 5,
} as const;
export type InputOutputSetIssue = ValueOf<typeof InputOutputSetIssue>;

export const ConstraintsIssue = { ConstraintsMinValMustBeSmallerThanMaxVal: 0 } as const;
export type ConstraintsIssue = ValueOf<typeof ConstraintsIssue>;

export const ServiceIssue = { NotRunning: 0 } as const;
export type ServiceIssue = ValueOf<typeof ServiceIssue>;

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

export const OutcomesExportScope = {
  OutcomesInHallOfFame: 'all-generated-outcomes',
  OutcomesInsideFilters: 'all-filtered-outcomes',
  AllGeneratedOptimizationOutcomes: 'all-generated-optimization-outcomes',
} as const;
export type OutcomesExportScope = ValueOf<typeof OutcomesExportScope>;

export const FileDialogKind = { Directory: 'openDirectory', File: 'openFile' } as const;
export type FileDialogKind = ValueOf<typeof FileDialogKind>;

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
} as const;
export type ApiCall = ValueOf<typeof ApiCall>;

export const TelemetryEventName = { Start: 'MorphalDesignStart' } as const;
export type TelemetryEventName = ValueOf<typeof TelemetryEventName>;

export const ServiceDefaults = { DefaultConcurrency: 4 } as const;
export type ServiceDefaults = ValueOf<typeof ServiceDefaults>;

// Never the id of a node: host node ids are GUIDs.
export const NodeIdPlaceholder = { NotANodeId: 'not-a-node-id' } as const;
export type NodeIdPlaceholder = ValueOf<typeof NodeIdPlaceholder>;
