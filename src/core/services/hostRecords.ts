// Wire records of the host's player service, as the client reads and sends them, and the study-type
// records of the local page server. Members are listed in the order they are sent.
import * as v from 'valibot';
import { DefaultStudySettingsSchema } from './studySettingsRecords';
import { finiteNumber, idText, nameText, notAList, oneOf } from './replyChecks';
import {
  DependencyState,
  DependencyType,
  Environment,
  GraphStatus,
  IssueLevel,
  NumberType,
  OutputDataType,
  ValueShape,
  ValueType,
} from '../store/enums';
import type { GraphTargetType, HostRefusalReason, NodeRole, PlayerNodeType } from '../store/enums';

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

// The records received are schemas first: each type below is what its schema gives, so the two
// cannot drift. A member the schema does not name is dropped from the record.

export const FolderRecordSchema = v.object({
  displayName: nameText,
  /** "1" is the samples folder; a folder the user adds gets the time in milliseconds as text. */
  id: idText,
  path: v.string(),
  /** False marks the samples folder and the other fixed folders. */
  isRemovable: v.optional(v.boolean()),
  /** False: the folder cannot be reached. */
  isValid: v.optional(v.boolean()),
  /** Position within its group (fixed folders, then removable ones). */
  order: v.optional(finiteNumber),
  /** True on the folder that opens at start; absent on records the client makes. */
  isDefault: v.optional(v.boolean()),
});
export type FolderRecord = v.InferOutput<typeof FolderRecordSchema>;

export const GraphMetadataSchema = v.object({
  description: v.string(),
  veldraVersion: v.string(),
  /** Base64 JPEG, or "". */
  thumbnail: v.string(),
  author: v.string(),
  url: v.optional(v.string()),
  customProperties: v.record(v.string(), v.unknown()),
});
export type GraphMetadata = v.InferOutput<typeof GraphMetadataSchema>;

export const GraphInfoIssueSchema = v.object({
  nodeId: v.string(),
  nodeName: v.string(),
  type: oneOf(IssueLevel),
  /** May end with " href=" and the name of a help page. */
  message: v.string(),
  /** The issue's help page, when the client could form one. */
  url: v.optional(v.string()),
});
export type GraphInfoIssue = v.InferOutput<typeof GraphInfoIssueSchema>;

export const RunEnvironmentSchema = v.object({ environment: oneOf(Environment), isValid: v.boolean() });
export type RunEnvironment = v.InferOutput<typeof RunEnvironmentSchema>;

export const GraphDependencySchema = v.object({
  name: v.string(),
  version: v.string(),
  type: oneOf(DependencyType),
  state: oneOf(DependencyState),
  /** Shown by the dependency view in place of its default text. */
  message: v.optional(v.string()),
});
export type GraphDependency = v.InferOutput<typeof GraphDependencySchema>;

// Nested to any depth, so the type is written out and the schema is checked against it.
export interface ValueString {
  count: number;
  /** Display text; "List" or "Dictionary" for containers. Absent on an output that gave nothing. */
  value?: string;
  items?: Record<string, ValueString>;
}
export const ValueStringSchema: v.GenericSchema<ValueString> = v.object({
  count: finiteNumber,
  value: v.optional(v.string()),
  items: v.optional(
    v.record(
      v.string(),
      v.lazy(() => ValueStringSchema),
    ),
  ),
});

export const ValueSchemaSchema = v.object({
  typeId: oneOf(ValueType),
  context: v.optional(oneOf(ValueShape)),
  format: v.optional(oneOf(OutputDataType)),
});
export type ValueSchema = v.InferOutput<typeof ValueSchemaSchema>;

export const Vector3Schema = v.object({ x: finiteNumber, y: finiteNumber, z: finiteNumber });
export type Vector3 = v.InferOutput<typeof Vector3Schema>;

/**
 * Per node kind, by `type`: "SliderProperties" (number type and range), "DropdownProperties"
 * (options), "HostSelectionProperties" (no members); "Watch3D" outputs carry a `camera`.
 */
export const NodeTypePropertiesSchema = v.object({
  type: v.optional(v.string()),
  numberType: v.optional(oneOf(NumberType)),
  minimumValue: v.optional(finiteNumber),
  maximumValue: v.optional(finiteNumber),
  stepValue: v.optional(finiteNumber),
  options: v.optional(v.array(v.string())),
  camera: v.optional(v.object({ look: Vector3Schema, position: Vector3Schema })),
});
export type NodeTypeProperties = v.InferOutput<typeof NodeTypePropertiesSchema>;

/** One input or output node of a graph. */
export const GraphNodeSchema = v.object({
  id: idText,
  name: nameText,
  /** A `PlayerNodeType` value, or any other host node type, which the client does not support. */
  type: v.custom<PlayerNodeType | (string & {})>((value) => typeof value === 'string', 'Invalid type'),
  description: v.optional(v.string()),
  /** As a rule text; a list of element ids for host selections; the geometry on "Watch3D" outputs. */
  value: v.optional(v.unknown()),
  valueString: v.optional(ValueStringSchema),
  valueSchema: v.optional(ValueSchemaSchema),
  nodeTypeProperties: v.optional(NodeTypePropertiesSchema),
});
export type GraphNode = v.InferOutput<typeof GraphNodeSchema>;

/** A graph node with the part it plays in the graph. */
export type NodeDetail = GraphNode & {
  role: NodeRole;
  /** False once the user gave the node a value in the define panel; the host never sends it. */
  actionNeeded?: boolean;
};

/** After a run `metadata`, `inputs` and `dependencies` may be absent. */
export const GraphInfoSchema = v.pipe(
  notAList,
  v.object({
    metadata: v.optional(GraphMetadataSchema),
    issues: v.optional(v.array(GraphInfoIssueSchema)),
    status: v.optional(oneOf(GraphStatus)),
    runEnvironment: v.optional(RunEnvironmentSchema),
    inputs: v.optional(v.array(GraphNodeSchema)),
    outputs: v.optional(v.array(GraphNodeSchema)),
    dependencies: v.optional(v.array(GraphDependencySchema)),
    /** The full path of the graph file. */
    id: v.optional(v.string()),
    /** The graph's name, which may differ from its file name. */
    name: v.optional(v.string()),
  }),
);
export type GraphInfo = v.InferOutput<typeof GraphInfoSchema>;

export const GraphRunReplySchema = v.object({
  info: GraphInfoSchema,
  /** The workspace as JSON text; present when the request asked for it. */
  contents: v.optional(v.string()),
});
export type GraphRunReply = v.InferOutput<typeof GraphRunReplySchema>;

export const NodeRunReplySchema = v.object({ node: GraphNodeSchema });
export type NodeRunReply = v.InferOutput<typeof NodeRunReplySchema>;

/** Body of a refused run; nothing else of it is read, and its type is tested where it is read. */
export interface HostErrorReply {
  type: HostRefusalReason;
  [member: string]: unknown;
}

export const TrustCheckReplySchema = v.object({ isTrusted: v.boolean() });
export type TrustCheckReply = v.InferOutput<typeof TrustCheckReplySchema>;

/** What a study-type record of the older form holds in place of the flat members; none of it is read. */
export const StudyTypeMetadataSchema = v.object({
  description: v.optional(v.string()),
  /** The environment here is free text, not an `Environment` value. */
  runEnvironment: v.optional(v.object({ environment: v.string(), isValid: v.boolean() })),
  thumbnail: v.optional(v.string()),
  author: v.optional(v.string()),
  veldraVersion: v.optional(v.string()),
  url: v.optional(v.string()),
});
export type StudyTypeMetadata = v.InferOutput<typeof StudyTypeMetadataSchema>;

/**
 * A study type of the active folder. Records of the older form carry `metadata`, `runEnvironment`
 * and `environment` instead of most flat members, so every flat member but `name`, `id` and
 * `isValid` may be absent.
 */
export const StudyTypeRecordSchema = v.object({
  /** The graph name, and the key of the record. */
  name: nameText,
  /** Not unique: several study types may share one. */
  id: v.string(),
  author: v.optional(v.string()),
  description: v.optional(v.nullable(v.string())),
  thumbnail: v.optional(v.nullable(v.string())),
  url: v.optional(v.nullable(v.string())),
  isValid: v.boolean(),
  needsMigration: v.optional(v.boolean()),
  defaultStudySettings: v.optional(DefaultStudySettingsSchema),
  /** A folder named after the graph with ".Dependencies" appended lies beside the graph. */
  hasDependenciesFolder: v.optional(v.boolean()),
  metadata: v.optional(StudyTypeMetadataSchema),
  runEnvironment: v.optional(v.nullable(RunEnvironmentSchema)),
  environment: v.optional(oneOf(Environment)),
});
export type StudyTypeRecord = v.InferOutput<typeof StudyTypeRecordSchema>;

/** The camera data of a study type, as the page server keeps it; the 3D view reads its two members. */
export const CameraDataSchema = v.object({ look: v.unknown(), position: v.unknown() });
export type CameraData = v.InferOutput<typeof CameraDataSchema>;

/** An input of a workspace: the node id, its name and its value as the graph holds it. */
export const WorkspaceInputSchema = v.looseObject({
  Id: v.string(),
  Name: v.string(),
  Value: v.optional(v.unknown()),
});
export type WorkspaceInput = v.InferOutput<typeof WorkspaceInputSchema>;

/** A node of a workspace; input nodes carry `InputValue`. */
export const WorkspaceNodeSchema = v.looseObject({
  Id: v.string(),
  ConcreteType: v.optional(v.string()),
  NodeType: v.optional(v.string()),
  InputValue: v.optional(v.unknown()),
});
export type WorkspaceNode = v.InferOutput<typeof WorkspaceNodeSchema>;

/**
 * A graph file's JSON contents, as the host returns them after a run. A record lacking any of the ten
 * members below is no workspace; the others are kept as they come.
 */
export const WorkspaceSchema = v.looseObject({
  Bindings: v.unknown(),
  Connectors: v.unknown(),
  Dependencies: v.unknown(),
  ElementResolver: v.unknown(),
  Inputs: v.array(WorkspaceInputSchema),
  Name: v.string(),
  Nodes: v.array(WorkspaceNodeSchema),
  Outputs: v.unknown(),
  Uuid: v.string(),
  View: v.unknown(),
});
export type Workspace = v.InferOutput<typeof WorkspaceSchema>;

/** How the host's linter judged a graph. */
export const StudyTypeLintingSchema = v.object({
  activeLinter: v.optional(v.string()),
  warningCount: v.optional(finiteNumber),
  errorCount: v.optional(finiteNumber),
});
export type StudyTypeLinting = v.InferOutput<typeof StudyTypeLintingSchema>;

/** Data an extension of the host keeps with a graph; the study mode's entry holds the saved defaults. */
export const ExtensionWorkspaceEntrySchema = v.object({
  Name: v.optional(v.string()),
  /** `DefaultStudySettings` here is a `DefaultStudySettings` record written as JSON text. */
  Data: v.optional(v.looseObject({ DefaultStudySettings: v.optional(v.string()) })),
});
export type ExtensionWorkspaceEntry = v.InferOutput<typeof ExtensionWorkspaceEntrySchema>;

const studyTypeUpdateMembers = v.object({
  /** True: the study type `Name` is gone, and nothing else is read. */
  WasStudyTypeDeleted: v.optional(v.boolean()),
  Name: v.optional(nameText),
  Uuid: v.optional(v.string()),
  Author: v.optional(v.nullable(v.string())),
  Description: v.optional(v.nullable(v.string())),
  /** The graph's picture in base64. */
  Thumbnail: v.optional(v.nullable(v.string())),
  GraphDocumentationURL: v.optional(v.nullable(v.string())),
  /** The graph must be updated in the host before it can be used. */
  NeedsMigration: v.optional(v.boolean()),
  Linting: v.optional(StudyTypeLintingSchema),
  // The entries of other extensions may take any form; the study mode's own is checked when it is read.
  ExtensionWorkspaceData: v.optional(v.array(v.unknown())),
});

/**
 * One message of the "/studytype-update" stream; other members may come and are dropped. It names
 * its study type, and unless it reports a deletion it carries the id, without which the record made
 * of it would have none.
 */
export const StudyTypeUpdateSchema = v.pipe(
  studyTypeUpdateMembers,
  v.forward(
    v.check((update) => update.Name !== undefined, 'Invalid key: Expected "Name" but received undefined'),
    ['Name'],
  ),
  v.forward(
    v.check(
      (update) => update.WasStudyTypeDeleted === true || update.Uuid !== undefined,
      'Invalid key: Expected "Uuid" but received undefined',
    ),
    ['Uuid'],
  ),
);
export type StudyTypeUpdate = v.InferOutput<typeof studyTypeUpdateMembers>;

/** One message of the "/player-server-updates" stream: the document now open in the host. */
export const HostDocumentEventSchema = v.object({ documentName: v.string() });
