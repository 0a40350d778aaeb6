// Builders that write the host's records with their members in wire order, and the stable made-up
// ids and paths of the mock data. Used only by the data generator, never by the client.
import { createHash } from 'node:crypto';
import type {
  GraphDependency,
  GraphInfo,
  GraphInfoIssue,
  GraphMetadata,
  GraphNode,
  GraphRunReply,
  NodeTypeProperties,
  ValueSchema,
  ValueString,
} from '../../../core/services/hostRecords';
import type { DependencyState, GraphStatus, IssueLevel, NumberType } from '../../../core/store/enums';

/** A GUID-shaped text that depends only on its label, so regenerating gives the same ids. */
export function guid(label: string): string {
  const hex = createHash('sha256').update(label).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    '4' + hex.slice(13, 16),
    variant + hex.slice(17, 20),
    hex.slice(20, 32),
  ].join('-');
}

// Copies the members named in `order` that are set, in that order.
function ordered<T extends object>(record: T, order: readonly (keyof T)[]): T {
  const result: Partial<T> = {};
  for (const member of order) if (record[member] !== undefined) result[member] = record[member];
  return result as T;
}

const nodeOrder = [
  'id',
  'name',
  'type',
  'description',
  'value',
  'valueString',
  'valueSchema',
  'nodeTypeProperties',
] as const satisfies readonly (keyof GraphNode)[];

export function node(members: GraphNode): GraphNode {
  return ordered(members, nodeOrder);
}

/** The node with its value set (or with the members of `changes` replaced) in wire order. */
export function withChanges(graphNode: GraphNode, changes: Partial<GraphNode>): GraphNode {
  return node({ ...graphNode, ...changes });
}

export function watch(id: string, name: string, extra: Partial<GraphNode> = {}): GraphNode {
  return node({ id, name, type: 'Watch', ...extra });
}

export function shown(value: string, count: number): ValueString {
  return { count, value };
}

export function schema(typeId: ValueSchema['typeId'], context?: 'single', format?: 'FILE_PATH'): ValueSchema {
  return ordered({ typeId, context, format }, ['typeId', 'context', 'format']);
}

export function sliderProperties(
  numberType: NumberType,
  minimumValue: number,
  maximumValue: number,
  stepValue: number,
): NodeTypeProperties {
  return { type: 'SliderProperties', numberType, minimumValue, maximumValue, stepValue };
}

export function dropdownProperties(options: string[]): NodeTypeProperties {
  return { type: 'DropdownProperties', options };
}

export function issue(nodeId: string, nodeName: string, type: IssueLevel, message: string): GraphInfoIssue {
  return { nodeId, nodeName, type, message };
}

export function packageDependency(name: string, version: string, state: DependencyState): GraphDependency {
  return { name, version, type: 'PACKAGE', state };
}

export const hostVersion = '3.0.0.7190';

export function metadata(
  members: Partial<Omit<GraphMetadata, 'thumbnail'>> & { thumbnail?: string | null },
): GraphMetadata {
  const full = {
    description: '',
    veldraVersion: hostVersion,
    author: '',
    customProperties: {},
    ...members,
    // null: the graph has no thumbnail member at all.
    thumbnail: members.thumbnail === null ? undefined : (members.thumbnail ?? ''),
  };
  return ordered(full as GraphMetadata, [
    'description',
    'veldraVersion',
    'thumbnail',
    'author',
    'url',
    'customProperties',
  ]);
}

export function graphInfo(members: GraphInfo & { status: GraphStatus }): GraphInfo {
  return ordered(members, [
    'metadata',
    'issues',
    'status',
    'runEnvironment',
    'inputs',
    'outputs',
    'dependencies',
    'id',
    'name',
  ]);
}

export function runReply(info: GraphInfo): GraphRunReply {
  return { info };
}

export const runEnvironment = { environment: 'MORPHAL_DESIGN', isValid: true } as const;

// Made-up folders of the graph files. Some host replies join the file name with "/" although the
// rest of the path uses "\"; the case graphs keep that mixed form.
const samplesFolder = 'C:\\Users\\Public\\Veldra\\Mock Graphs\\Samples';
const casesFolder = 'C:\\Users\\Public\\Veldra\\Mock Graphs\\Cases';

export const sampleGraphPath = (fileName: string) => `${samplesFolder}\\${fileName}.vld`;
export const caseGraphPath = (fileName: string) => `${casesFolder}/${fileName}.vld`;

// Made-up people, packages and addresses.
export const makerName = 'Quorline';
export const noAuthor = 'None provided';
export const testAuthor = 'Ilse Marrow';
export const testGraphDescription = 'This is a testing graph with multiple nodes';
export const testGraphUrl = (page: string) => `https://graphs.example.org/testing/${page}`;
export const helpPageUrl = (contextId: string) =>
  `https://help.example.com/view/OSR/2026/ENU?contextId=${contextId}`;

export const meshToolkit = 'Tessellan Mesh Toolkit';
export const utilityPackage = 'Graphwright Utilities';
export const textPackage = 'Glyphwork Text';
export const chartPackage = 'Chartloom Charts';

// One-line descriptions of the sample graphs, shared by their replies and the study-type list.
export const sampleDescriptions = {
  bnh: 'Two sliders, each shown by its own watch node.',
  bnhBoolean: 'A boolean switch that picks one of two outputs.',
  aboutPlayer: 'Shows a short message about the player and where to learn more.',
  addLevels: 'Adds levels to the host document at an even spacing.',
  filePath: 'Reads a file path next to a slider and two host selections.',
  preferences: 'Every node of this graph carries a description of its own.',
  threeBoxMassing:
    'Stacks three boxes into a simple building mass. Change their heights and positions to compare floor and surface areas.',
};
