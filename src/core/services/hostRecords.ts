// Wire records of the host's player service, as the client reads and sends them, and the study-type
// records of the local page server. Members are listed in the order they are sent.
import type { DefaultStudySettings } from './studySettingsRecords';
import type {
  DependencyState,
  DependencyType,
  Environment,
  GraphStatus,
  GraphTargetType,
  HostRefusalReason,
  IssueLevel,
  NodeRole,
  NumberType,
  OutputDataType,
  PlayerNodeType,
  ValueShape,
  ValueType,
} from '../store/enums';

/** What every host operation that returns a reply gives its caller; callers test `status` themselves. */
export interface HostReply<Data = unknown> {
  status: number;
  headers: Headers;
  /** JSON when the reply says so (null for an empty body), else the text; absent when unreadable. */
  data?: Data;
}

/** The graph a request acts on: a graph file (`path`) or a workspace sent inline (`contents`). */
export interface GraphTarget {
  type: GraphTargetType;
  path?: string;
  contents?: string;
  dependenciesPath?: string;
  forceReopen?: boolean;
}

export interface GraphInfoFlags {
  dependencies: boolean;
  inputs: boolean;
  issues: boolean;
  metadata: boolean;
  outputs: boolean;
  status: boolean;
}

export interface GraphInfoRequest {
  data: GraphInfoFlags;
  target: GraphTarget;
}

/** One input value sent with a graph run, as the caller holds it. */
export interface RunInput {
  nodeId: string;
  value: string;
}

export interface GraphRunRequest {
  resultData: GraphInfoFlags;
  inputs: RunInput[];
  target: GraphTarget;
  getContents?: boolean;
  ignoreInputs?: boolean;
}

export interface FolderRecord {
  displayName: string;
  /** "1" is the samples folder; a folder the user adds gets the time in milliseconds as text. */
  id: string;
  path: string;
  /** False marks the samples folder and the other fixed folders. */
  isRemovable?: boolean;
  /** False: the folder cannot be reached. */
  isValid?: boolean;
  /** Position within its group (fixed folders, then removable ones). */
  order?: number;
  /** True on the folder that opens at start; absent on records the client makes. */
  isDefault?: boolean;
}

export interface GraphMetadata {
  description: string;
  veldraVersion: string;
  /** Base64 JPEG, or "". */
  thumbnail: string;
  author: string;
  url?: string;
  customProperties: Record<string, unknown>;
}

export interface GraphInfoIssue {
  nodeId: string;
  nodeName: string;
  type: IssueLevel;
  /** May end with " href=" and the name of a help page. */
  message: string;
  /** The issue's help page, when the client could form one. */
  url?: string;
}

export interface RunEnvironment {
  environment: Environment;
  isValid: boolean;
}

export interface GraphDependency {
  name: string;
  version: string;
  type: DependencyType;
  state: DependencyState;
  /** Shown by the dependency view in place of its default text. */
  message?: string;
}

export interface ValueString {
  count: number;
  /** Display text; "List" or "Dictionary" for containers. Absent on an output that gave nothing. */
  value?: string;
  items?: Record<string, ValueString>;
}

export interface ValueSchema {
  typeId: ValueType;
  context?: ValueShape;
  format?: OutputDataType;
}

export interface Vector3 {
  x: number;
  y: number;
  z: number;
}

/**
 * Per node kind, by `type`: "SliderProperties" (number type and range), "DropdownProperties"
 * (options), "HostSelectionProperties" (no members); "Watch3D" outputs carry a `camera`.
 */
export interface NodeTypeProperties {
  type?: string;
  numberType?: NumberType;
  minimumValue?: number;
  maximumValue?: number;
  stepValue?: number;
  options?: string[];
  camera?: { look: Vector3; position: Vector3 };
}

/** One input or output node of a graph. */
export interface GraphNode {
  id: string;
  name: string;
  /** A `PlayerNodeType` value, or any other host node type, which the client does not support. */
  type: PlayerNodeType | (string & {});
  description?: string;
  /** As a rule text; a list of element ids for host selections; the geometry on "Watch3D" outputs. */
  value?: unknown;
  valueString?: ValueString;
  valueSchema?: ValueSchema;
  nodeTypeProperties?: NodeTypeProperties;
}

/** A graph node with the part it plays in the graph. */
export interface NodeDetail extends GraphNode {
  role: NodeRole;
  /** False once the user gave the node a value in the define panel; the host never sends it. */
  actionNeeded?: boolean;
}

/** After a run `metadata`, `inputs` and `dependencies` may be absent. */
export interface GraphInfo {
  metadata?: GraphMetadata;
  issues?: GraphInfoIssue[];
  status?: GraphStatus;
  runEnvironment?: RunEnvironment;
  inputs?: GraphNode[];
  outputs?: GraphNode[];
  dependencies?: GraphDependency[];
  /** The full path of the graph file. */
  id?: string;
  /** The graph's name, which may differ from its file name. */
  name?: string;
}

export interface GraphRunReply {
  info: GraphInfo;
  /** The workspace as JSON text; present when the request asked for it. */
  contents?: string;
}

export interface NodeRunReply {
  node: GraphNode;
}

/** Body of a refused run; nothing else of it is read. */
export interface HostErrorReply {
  type: HostRefusalReason;
  [member: string]: unknown;
}

export interface TrustCheckReply {
  isTrusted: boolean;
}

/** What a study-type record of the older form holds in place of the flat members; none of it is read. */
export interface StudyTypeMetadata {
  description?: string;
  /** The environment here is free text, not an `Environment` value. */
  runEnvironment?: { environment: string; isValid: boolean };
  thumbnail?: string;
  author?: string;
  veldraVersion?: string;
  url?: string;
}

/**
 * A study type of the active folder. Records of the older form carry `metadata`, `runEnvironment`
 * and `environment` instead of most flat members, so every flat member but `name`, `id` and
 * `isValid` may be absent.
 */
export interface StudyTypeRecord {
  /** The graph name, and the key of the record. */
  name: string;
  /** Not unique: several study types may share one. */
  id: string;
  author?: string;
  description?: string | null;
  thumbnail?: string | null;
  url?: string | null;
  isValid: boolean;
  needsMigration?: boolean;
  defaultStudySettings?: DefaultStudySettings;
  /** A folder named after the graph with ".Dependencies" appended lies beside the graph. */
  hasDependenciesFolder?: boolean;
  metadata?: StudyTypeMetadata;
  runEnvironment?: RunEnvironment | null;
  environment?: Environment;
}

/** An input of a workspace: the node id, its name and its value as the graph holds it. */
export interface WorkspaceInput {
  Id: string;
  Name: string;
  Value?: unknown;
  [member: string]: unknown;
}

/** A node of a workspace; input nodes carry `InputValue`. */
export interface WorkspaceNode {
  Id: string;
  ConcreteType?: string;
  NodeType?: string;
  InputValue?: unknown;
  [member: string]: unknown;
}

/**
 * A graph file's JSON contents, as the host returns them after a run. A record lacking any of the ten
 * members below is no workspace.
 */
export interface Workspace {
  Bindings: unknown;
  Connectors: unknown;
  Dependencies: unknown;
  ElementResolver: unknown;
  Inputs: WorkspaceInput[];
  Name: string;
  Nodes: WorkspaceNode[];
  Outputs: unknown;
  Uuid: string;
  View: unknown;
  [member: string]: unknown;
}

/** How the host's linter judged a graph. */
export interface StudyTypeLinting {
  activeLinter?: string;
  warningCount?: number;
  errorCount?: number;
}

/** Data an extension of the host keeps with a graph; the study mode's entry holds the saved defaults. */
export interface ExtensionWorkspaceEntry {
  Name?: string;
  /** `DefaultStudySettings` here is a `DefaultStudySettings` record written as JSON text. */
  Data?: { DefaultStudySettings?: string; [member: string]: unknown };
}

/** One message of the "/studytype-update" stream; other members may come and are ignored. */
export interface StudyTypeUpdate {
  /** True: the study type `Name` is gone, and nothing else is read. */
  WasStudyTypeDeleted?: boolean;
  Name?: string;
  Uuid?: string;
  Author?: string | null;
  Description?: string | null;
  /** The graph's picture in base64. */
  Thumbnail?: string | null;
  GraphDocumentationURL?: string | null;
  /** The graph must be updated in the host before it can be used. */
  NeedsMigration?: boolean;
  Linting?: StudyTypeLinting;
  ExtensionWorkspaceData?: ExtensionWorkspaceEntry[];
}
