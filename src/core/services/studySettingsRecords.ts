// Records of the study settings and of the define panel's model.
import type { NodeDetail } from './hostRecords';
import type { SolverName } from '../store/enums';

/** One flat map: method name without blanks, an underscore and the setting name. */
export type SolverSettingsMap = Record<string, number | Record<string, unknown>>;

export interface DefaultStudySettings {
  selectedSolver: SolverName;
  settings: SolverSettingsMap;
}

export type DefinePanelInput = NodeDetail;
export type DefinePanelOutput = NodeDetail;

export interface DefinePanelModel {
  staticInputs: DefinePanelInput[];
  studyTypeName: string;
  supportedInputs: DefinePanelInput[];
  supportedOutputs: DefinePanelOutput[];
  unsupportedInputs: DefinePanelInput[];
  defaultSettings?: DefaultStudySettings;
}

export interface GraphIssuesRecord {
  constraintsIssues: unknown[];
  graphErrors: unknown[];
  graphWarnings: unknown[];
  nameIssue: boolean;
  nodeIssues: unknown[];
  numberOfIssues: number;
  serviceIssues: unknown[];
  solverIssues: unknown[];
  unsupportedInputElements: unknown[];
  unsupportedOutputElements: unknown[];
}
