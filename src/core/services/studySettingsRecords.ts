// Records of the study settings and of the define panel's model.
import * as v from 'valibot';
import type {
  ConstraintsIssue,
  InputOutputSetIssue,
  PlayerNodeType,
  ServiceIssue,
  SolverSettingsIssue,
} from '../store/enums';
import { SolverName } from '../store/enums';
import type { GraphInfoIssue, ValueString, Vector3 } from './hostRecords';
import { oneOf } from './replyChecks';

/** One entry of a per-node setting: a number, a constraint bound as typed, or null (no number). */
export const SolverSettingEntrySchema = v.union([v.number(), v.string(), v.null()]);
export type SolverSettingEntry = v.InferOutput<typeof SolverSettingEntrySchema>;

/** A per-node setting: node id to entry (input ids for the input maps, output ids for the output maps). */
export const SolverSettingEntriesSchema = v.record(v.string(), SolverSettingEntrySchema);
export type SolverSettingEntries = v.InferOutput<typeof SolverSettingEntriesSchema>;

/**
 * One flat map: the method name without blanks, an underscore and the setting word
 * (`NSGA2_population`, `DOELikeThis_currentInputValues`). Scalars hold a number, or null while their
 * field is empty; per-node settings hold an entry map. Keys that would reach a prototype are dropped.
 */
export const SolverSettingsMapSchema = v.record(
  v.string(),
  v.union([v.number(), v.null(), SolverSettingEntriesSchema]),
);
export type SolverSettingsMap = v.InferOutput<typeof SolverSettingsMapSchema>;

/** The defaults saved per study type and returned in its record. */
export const DefaultStudySettingsSchema = v.object({
  selectedSolver: oneOf(SolverName),
  settings: SolverSettingsMapSchema,
});
export type DefaultStudySettings = v.InferOutput<typeof DefaultStudySettingsSchema>;

/** One input node as the define panel sees it. */
export interface DefinePanelInput {
  /** The node needs a value before the graph can run. */
  actionNeeded: boolean;
  description: string;
  id: string;
  name: string;
  /** Position in the whole node list, inputs and outputs counted together. */
  sortIndex: number;
  /** The node's type; dropdowns and host selections get the type of their editor. */
  type: PlayerNodeType | (string & {});
  /** The value as text: "null" for a null value, "undefined" for a missing one. */
  value: string;
  valueString?: ValueString;
  minimumValue?: number;
  maximumValue?: number;
  stepValue?: number;
  /** Dropdowns only. */
  options?: string[];
  /** Host selections only: the display text of the selection. */
  infoText?: string;
  /** Host selections of a list only: the number of selected elements. */
  extraInfoText?: string;
}

/** The camera of a 3D output: where it looks and where it stands. */
export interface OutputCameraData {
  look: Vector3;
  position: Vector3;
}

/** The value of a 3D output that carries a camera. */
export interface Watch3DValue {
  camera: OutputCameraData;
  geometry: unknown;
}

/** One output node as the define panel sees it. */
export interface DefinePanelOutput {
  /** "" for a null description; absent when the node has none. */
  description?: string;
  id: string;
  name: string;
  sortIndex: number;
  type: PlayerNodeType | (string & {});
  /** Text (JSON for records, lists and null; "" when missing), or the camera and geometry of a 3D output. */
  value: string | Watch3DValue;
  valueString?: ValueString;
}

/** What the define panel shows; the lists keep the order of the node details. */
export interface DefinePanelModel {
  /** Inputs that the user sets and that never vary in a study. */
  staticInputs: DefinePanelInput[];
  studyTypeName: string;
  /** Inputs that may vary in a study. */
  supportedInputs: DefinePanelInput[];
  supportedOutputs: DefinePanelOutput[];
  unsupportedInputs: DefinePanelInput[];
  /** The selected study type's saved defaults; absent when it has none. */
  defaultSettings?: DefaultStudySettings;
}

/** The problems of the study as it stands; the define panel lists them and blocks Generate on them. */
export interface GraphIssuesRecord {
  constraintsIssues: ConstraintsIssue[];
  /** The open graph's own errors, as the host effects write them. */
  graphErrors: GraphInfoIssue[];
  graphWarnings: GraphInfoIssue[];
  /** The name typed for the next study is taken. */
  nameIssue: boolean;
  nodeIssues: InputOutputSetIssue[];
  /** The four code lists' lengths, plus 1 for a name issue; unsupported inputs are not counted. */
  numberOfIssues: number;
  serviceIssues: ServiceIssue[];
  solverIssues: SolverSettingsIssue[];
  /** One Markdown line per unsupported input. */
  unsupportedInputElements: string[];
  unsupportedOutputElements: string[];
}
