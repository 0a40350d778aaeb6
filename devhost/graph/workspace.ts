// The stand-ins' own graph files (.vld, JSON) and how they are read. A graph's inputs and outputs are
// nodes whose kind is the last part of their ConcreteType ("Veldra.Nodes.DoubleSlider"); output nodes
// carry the formulas.
import { readFileSync, statSync } from 'node:fs';

export interface WorkspaceInput {
  Id: string;
  Name: string;
  Type?: string;
  Value?: string | null;
  Description?: string;
  [member: string]: unknown;
}

export interface WorkspaceOutput {
  Id: string;
  Name: string;
  Type?: string;
  Description?: string;
  [member: string]: unknown;
}

export interface WorkspaceNode {
  Id: string;
  ConcreteType: string;
  NodeType?: string;
  InputValue?: unknown;
  [member: string]: unknown;
}

export interface Workspace {
  Uuid: string;
  Name: string;
  Inputs: WorkspaceInput[];
  Outputs: WorkspaceOutput[];
  Nodes: WorkspaceNode[];
  [member: string]: unknown;
}

export const workspaceMembers = [
  'Bindings',
  'Connectors',
  'Dependencies',
  'ElementResolver',
  'Inputs',
  'Name',
  'Nodes',
  'Outputs',
  'Uuid',
  'View',
] as const;

export const studyLinterName = 'Morphal Design';

export class GraphError extends Error {
  override name = 'GraphError';
}

const maxGraphBytes = 5 * 1024 * 1024;

export function parseWorkspace(value: unknown): Workspace {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new GraphError('A graph is a JSON object');
  const record = value as Record<string, unknown>;
  const missing = workspaceMembers.filter((member) => !(member in record));
  if (missing.length) throw new GraphError(`The graph lacks ${missing.join(', ')}`);
  for (const list of ['Inputs', 'Outputs', 'Nodes'] as const)
    if (!Array.isArray(record[list])) throw new GraphError(`The graph's ${list} is not a list`);
  return record as Workspace;
}

export function readGraphFile(filePath: string): Workspace {
  const size = statSync(filePath).size;
  if (size > maxGraphBytes) throw new GraphError(`${filePath} is too large for a graph`);
  return parseWorkspace(JSON.parse(readFileSync(filePath, 'utf8')));
}

/** The host keeps node ids without hyphens; the client sees them grouped 8-4-4-4-12. */
export function hyphenatedId(id: string): string {
  if (!/^[0-9a-fA-F]{32}$/.test(id)) return id;
  return `${id.slice(0, 8)}-${id.slice(8, 12)}-${id.slice(12, 16)}-${id.slice(16, 20)}-${id.slice(20)}`;
}

export function plainId(id: string): string {
  return /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/.test(id)
    ? id.replace(/-/g, '')
    : id;
}

export function nodeKind(node: WorkspaceNode | undefined): string {
  if (!node || typeof node.ConcreteType !== 'string') return 'unsupported';
  const parts = node.ConcreteType.split('.');
  return parts[parts.length - 1] || 'unsupported';
}

export function findNode(workspace: Workspace, id: string): WorkspaceNode | undefined {
  const wanted = plainId(id).toLowerCase();
  return workspace.Nodes.find((node) => plainId(String(node.Id)).toLowerCase() === wanted);
}

export const variableKinds = ['DoubleSlider', 'IntegerSlider64Bit', 'BoolSelector'] as const;

/** A node's numeric member (a slider's bounds, say), or the fallback when it has none. */
export const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
