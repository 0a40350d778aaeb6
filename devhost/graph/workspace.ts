// The stand-ins' own graph files (.vld, JSON): reading them, evaluating their formulas and describing
// them in the host's wire records. A graph's inputs and outputs are nodes whose kind is the last part
// of their ConcreteType ("Veldra.Nodes.DoubleSlider"); output nodes carry the formulas.
import { readFileSync, statSync } from 'node:fs';
import { evaluateFormula } from './expression';
import { buildGlb, cameraFor, drawBars, drawBoxes } from './geometry';
import type { Box, CameraData } from './geometry';
import { parseHexColor } from '../shared/png';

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

interface InputKind {
  typeId: string;
  format?: string;
  numberType?: 'DOUBLE' | 'INT';
  dropdown?: boolean;
  selection?: boolean;
}

const inputKinds: Record<string, InputKind> = {
  DoubleSlider: { typeId: 'Float64', numberType: 'DOUBLE' },
  IntegerSlider64Bit: { typeId: 'Int64', numberType: 'INT' },
  BoolSelector: { typeId: 'Bool' },
  DoubleInput: { typeId: 'Float64' },
  UnitInput: { typeId: 'Float64' },
  LengthFromString: { typeId: 'String' },
  StringInput: { typeId: 'String' },
  Filename: { typeId: 'String', format: 'FILE_PATH' },
  Directory: { typeId: 'String', format: 'FOLDER_PATH' },
  CustomSelection: { typeId: 'String', dropdown: true },
  SelectModelElements: { typeId: 'String', selection: true },
};

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A missing value is one the user still has to give. */
export function hasValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value).trim();
  return text !== '' && text !== 'undefined' && text !== 'null';
}

function selectionIds(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (!hasValue(value)) return [];
  return String(value)
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

/** The number a formula sees for an input's value text, or undefined when it has none. */
export function numericValue(kind: string, value: unknown): number | undefined {
  if (kind === 'SelectModelElements') return selectionIds(value).length;
  if (!hasValue(value)) return undefined;
  const text = String(value).trim();
  if (/^true$/i.test(text)) return 1;
  if (/^false$/i.test(text)) return 0;
  if (kind === 'CustomSelection') {
    const index = Number(text.split(':')[0]);
    return Number.isFinite(index) ? index : undefined;
  }
  const number = kind === 'LengthFromString' ? parseFloat(text) : Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** Name → value text of every input, as the graph holds them now. */
export function inputTexts(workspace: Workspace): Map<string, string | undefined> {
  const texts = new Map<string, string | undefined>();
  for (const input of workspace.Inputs) {
    const value = input.Value;
    texts.set(input.Name, value === undefined || value === null ? undefined : String(value));
  }
  return texts;
}

/** A lookup for formulas: overrides first, then the graph's own input values. */
export function makeLookup(
  workspace: Workspace,
  overrides: ReadonlyMap<string, number | boolean> = new Map(),
): (name: string) => number | undefined {
  const byName = new Map(workspace.Inputs.map((input) => [input.Name, input]));
  return (name) => {
    const override = overrides.get(name);
    if (override !== undefined) return typeof override === 'boolean' ? (override ? 1 : 0) : override;
    const input = byName.get(name);
    if (!input) return undefined;
    return numericValue(nodeKind(findNode(workspace, input.Id)), input.Value);
  };
}

function formatNumber(value: number): string {
  return String(Number(value.toPrecision(12)));
}

/** Fills {formula} or {Input name} placeholders of an output's text. */
function fillTemplate(
  template: string,
  workspace: Workspace,
  lookup: (name: string) => number | undefined,
): string {
  const texts = inputTexts(workspace);
  return template.replace(/\{([^{}]{1,200})\}/g, (_, inner: string) => {
    const name = inner.trim().replace(/^\[(.*)\]$/, '$1');
    const kind = nodeKind(
      findNode(workspace, workspace.Inputs.find((input) => input.Name === name)?.Id ?? ''),
    );
    if (
      texts.has(name) &&
      !['DoubleSlider', 'IntegerSlider64Bit', 'DoubleInput', 'UnitInput', 'SelectModelElements'].includes(
        kind,
      )
    ) {
      const text = texts.get(name) ?? '';
      return kind === 'CustomSelection' ? text.split(':').slice(1).join(':') || text : text;
    }
    return formatNumber(evaluateFormula(inner, lookup));
  });
}

export function graphBoxes(
  workspace: Workspace,
  node: WorkspaceNode,
  lookup: (name: string) => number | undefined,
): Box[] {
  const boxes = Array.isArray(node.Boxes) ? (node.Boxes as Array<Record<string, unknown>>) : [];
  return boxes.slice(0, 200).map((box, i) => {
    const value = (key: string, fallback: number) => {
      const formula = box[key];
      if (formula === undefined) return fallback;
      if (typeof formula !== 'string' && typeof formula !== 'number')
        throw new GraphError(`Box ${i + 1}: ${key}`);
      return evaluateFormula(formula, lookup);
    };
    return {
      x: value('x', 0),
      y: value('y', 0),
      z: value('z', 0),
      width: Math.max(0, value('width', 1)),
      depth: Math.max(0, value('depth', 1)),
      height: Math.max(0, value('height', 1)),
      color: parseHexColor(box.color, [120, 150, 200]),
    };
  });
}

export type OutputResult =
  | { id: string; name: string; kind: 'Watch'; number?: number; text: string; error?: string }
  | { id: string; name: string; kind: 'WatchImageCore'; png?: Buffer; error?: string }
  | { id: string; name: string; kind: 'Watch3D'; boxes: Box[]; volume: number; error?: string }
  | { id: string; name: string; kind: 'unsupported'; error?: string };

/** Evaluates one output node with the given lookup. Failures end up in `error`, never thrown. */
export function evaluateOutput(
  workspace: Workspace,
  output: WorkspaceOutput,
  lookup: (name: string) => number | undefined,
): OutputResult {
  const node = findNode(workspace, output.Id);
  const kind = nodeKind(node);
  const base = { id: output.Id, name: output.Name };
  try {
    if (kind === 'Watch' && node) {
      if (typeof node.Template === 'string')
        return { ...base, kind, text: fillTemplate(node.Template, workspace, lookup) };
      const number = evaluateFormula(node.Formula as string, lookup);
      if (!Number.isFinite(number)) return { ...base, kind, text: '', error: 'The value is not a number' };
      return { ...base, kind, number, text: formatNumber(number) };
    }
    if (kind === 'WatchImageCore' && node) {
      const bars = Array.isArray(node.Bars) ? (node.Bars as Array<string | number>) : [];
      const values = bars.map((bar) => evaluateFormula(bar, lookup));
      const top = Math.max(1e-9, ...values.map(Math.abs));
      const color = parseHexColor(node.Color, [70, 130, 180]);
      return {
        ...base,
        kind,
        png: drawBars(
          values.map((v) => v / top),
          200,
          120,
          color,
        ).toPng(),
      };
    }
    if (kind === 'Watch3D' && node) {
      const boxes = graphBoxes(workspace, node, lookup);
      const volume = boxes.reduce((sum, box) => sum + box.width * box.depth * box.height, 0);
      return { ...base, kind, boxes, volume };
    }
    return { ...base, kind: 'unsupported' };
  } catch (error) {
    const message = (error as Error).message;
    if (kind === 'Watch3D') return { ...base, kind, boxes: [], volume: NaN, error: message };
    if (kind === 'WatchImageCore') return { ...base, kind, error: message };
    if (kind === 'Watch') return { ...base, kind, text: '', error: message };
    return { ...base, kind: 'unsupported', error: message };
  }
}

/** The number a study sees for an output: a watch's number, a 3D output's volume, else none. */
export function outputNumber(result: OutputResult): number | undefined {
  if (result.kind === 'Watch') return result.number;
  if (result.kind === 'Watch3D') return Number.isFinite(result.volume) ? result.volume : undefined;
  return undefined;
}

export function geometryNode(workspace: Workspace): WorkspaceNode | undefined {
  return workspace.Outputs.map((output) => findNode(workspace, output.Id)).find(
    (node) => nodeKind(node) === 'Watch3D',
  );
}

export function graphCamera(workspace: Workspace): CameraData {
  const node = geometryNode(workspace);
  if (!node) return cameraFor([]);
  try {
    return cameraFor(graphBoxes(workspace, node, makeLookup(workspace)));
  } catch {
    return cameraFor([]);
  }
}

/** A small picture of the graph at its current values: its boxes, else bars of its slider values. */
export function graphPicture(
  workspace: Workspace,
  overrides?: ReadonlyMap<string, number | boolean>,
): Buffer {
  const lookup = makeLookup(workspace, overrides);
  const node = geometryNode(workspace);
  if (node) {
    try {
      return drawBoxes(graphBoxes(workspace, node, lookup), 160, 120).toPng();
    } catch {
      // drawn as bars below
    }
  }
  const shares = workspace.Inputs.flatMap((input) => {
    const inputNode = findNode(workspace, input.Id);
    if (!variableKinds.includes(nodeKind(inputNode) as (typeof variableKinds)[number])) return [];
    const min = numberOr(inputNode?.MinimumValue, 0);
    const max = numberOr(inputNode?.MaximumValue, 1);
    const value = lookup(input.Name) ?? min;
    return [(value - min) / Math.max(1e-9, max - min)];
  });
  return drawBars(shares, 160, 120, [95, 140, 110]).toPng();
}

interface Issue {
  nodeId: string;
  nodeName: string;
  type: 'WARNING' | 'ERROR' | 'UNKNOWN';
  message: string;
}

function fileIssues(workspace: Workspace): Issue[] {
  const issues = Array.isArray(workspace.Issues) ? (workspace.Issues as Array<Record<string, unknown>>) : [];
  return issues.map((issue) => ({
    nodeId: hyphenatedId(String(issue.NodeId ?? '')),
    nodeName: String(issue.NodeName ?? ''),
    type: issue.Type === 'ERROR' ? 'ERROR' : issue.Type === 'WARNING' ? 'WARNING' : 'UNKNOWN',
    message: String(issue.Message ?? ''),
  }));
}

function inputNode(workspace: Workspace, input: WorkspaceInput): Record<string, unknown> {
  const node = findNode(workspace, input.Id);
  const kind = nodeKind(node);
  const shape = inputKinds[kind];
  const record: Record<string, unknown> = { id: hyphenatedId(input.Id), name: input.Name, type: kind };
  if (input.Description) record.description = input.Description;
  if (!shape || !node) return record;
  const value = input.Value;
  if (shape.selection) {
    const ids = selectionIds(value);
    record.value = ids;
    record.valueString = {
      count: ids.length,
      value: ids.length
        ? `${ids.length} ${String(node.Category ?? 'elements')} selected`
        : 'Nothing selected',
    };
    record.valueSchema = { typeId: shape.typeId, context: 'array' };
    record.nodeTypeProperties = { type: 'HostSelectionProperties' };
    return record;
  }
  if (hasValue(value)) {
    record.value = String(value);
    const shown = shape.dropdown ? String(value).split(':').slice(1).join(':') : String(value);
    record.valueString = { count: 1, value: shown };
  }
  record.valueSchema = {
    typeId: shape.typeId,
    context: 'single',
    ...(shape.format ? { format: shape.format } : {}),
  };
  if (shape.numberType) {
    record.nodeTypeProperties = {
      type: 'SliderProperties',
      numberType: shape.numberType,
      minimumValue: numberOr(node.MinimumValue, 0),
      maximumValue: numberOr(node.MaximumValue, 100),
      stepValue: numberOr(node.StepValue, 1),
    };
  } else if (shape.dropdown) {
    record.nodeTypeProperties = {
      type: 'DropdownProperties',
      options: Array.isArray(node.Options) ? node.Options.map(String) : [],
    };
  }
  return record;
}

function outputNode(
  workspace: Workspace,
  output: WorkspaceOutput,
  result?: OutputResult,
): Record<string, unknown> {
  const node = findNode(workspace, output.Id);
  const kind = nodeKind(node);
  const record: Record<string, unknown> = { id: hyphenatedId(output.Id), name: output.Name, type: kind };
  if (output.Description) record.description = output.Description;
  if (kind === 'Watch') {
    const isText = typeof node?.Template === 'string';
    record.valueSchema = { typeId: isText ? 'String' : 'Float64', context: 'single' };
    if (result?.kind === 'Watch') {
      record.value = result.text;
      record.valueString = { count: 0, value: result.text };
    }
  } else if (kind === 'WatchImageCore') {
    record.valueSchema = { typeId: 'String', context: 'single', format: 'PNG_IMAGE' };
    if (result?.kind === 'WatchImageCore' && result.png) {
      record.value = result.png.toString('base64');
      record.valueString = { count: 0, value: 'Image' };
    }
  } else if (kind === 'Watch3D') {
    record.valueSchema = { typeId: 'String', context: 'single', format: 'GLTF_MODEL' };
    record.nodeTypeProperties = { type: 'Watch3DProperties', camera: graphCamera(workspace) };
    if (result?.kind === 'Watch3D' && !result.error) {
      record.value = buildGlb(result.boxes).toString('base64');
      record.valueString = { count: result.boxes.length, value: `${result.boxes.length} boxes` };
    }
  }
  return record;
}

export function graphStatus(workspace: Workspace, issues: Issue[]): string {
  const needsInput = workspace.Inputs.some((input) => {
    const kind = nodeKind(findNode(workspace, input.Id));
    return (
      kind in inputKinds && kind !== 'StringInput' && kind !== 'SelectModelElements' && !hasValue(input.Value)
    );
  });
  if (needsInput) return 'INPUTS_NEEDED';
  if (issues.some((issue) => issue.type === 'ERROR')) return 'ERRORS';
  if (issues.some((issue) => issue.type === 'WARNING')) return 'WARNINGS';
  return 'OK';
}

export function majorVersion(workspace: Workspace): number {
  return Number(String(workspace.VeldraVersion ?? '3').split('.')[0]) || 0;
}

export function graphDependencies(workspace: Workspace): Array<Record<string, string>> {
  const list = Array.isArray(workspace.NodeLibraryDependencies)
    ? (workspace.NodeLibraryDependencies as Array<Record<string, unknown>>)
    : [];
  return list.map((dependency) => ({
    name: String(dependency.Name ?? ''),
    version: String(dependency.Version ?? ''),
    type: String(dependency.Type ?? 'PACKAGE'),
    state: String(dependency.State ?? 'LOADED'),
  }));
}

/** The host's graph information; `results` are the outputs of a run, absent before one. */
export function graphInfo(
  workspace: Workspace,
  filePath: string,
  results?: OutputResult[],
): Record<string, unknown> {
  const issues = fileIssues(workspace);
  for (const result of results ?? [])
    if (result.error)
      issues.push({
        nodeId: hyphenatedId(result.id),
        nodeName: result.name,
        type: 'WARNING',
        message: result.error,
      });
  const info: Record<string, unknown> = {
    metadata: {
      description: String(workspace.Description ?? ''),
      veldraVersion: String(workspace.VeldraVersion ?? '3.0.0.7190'),
      thumbnail: graphPicture(workspace).toString('base64'),
      author: String(workspace.Author ?? ''),
      ...(typeof workspace.GraphDocumentationURL === 'string'
        ? { url: workspace.GraphDocumentationURL }
        : {}),
      customProperties: {},
    },
    issues,
    status: graphStatus(workspace, issues),
    inputs: workspace.Inputs.map((input) => inputNode(workspace, input)),
    outputs: workspace.Outputs.map((output) =>
      outputNode(
        workspace,
        output,
        results?.find((result) => result.id === output.Id),
      ),
    ),
    dependencies: graphDependencies(workspace),
    id: filePath,
    name: workspace.Name,
  };
  if (workspace.Linter === studyLinterName)
    info.runEnvironment = { environment: 'MORPHAL_DESIGN', isValid: true };
  return info;
}

/** One input node re-read from the host document (a host selection picks new elements). */
export function reevaluateInput(
  workspace: Workspace,
  input: WorkspaceInput,
  round: number,
): Record<string, unknown> {
  const node = findNode(workspace, input.Id);
  if (nodeKind(node) === 'SelectModelElements' && node) {
    const candidates = Array.isArray(node.Elements) ? node.Elements.map(String) : ['1001', '1002', '1003'];
    const count = 1 + (round % Math.max(1, candidates.length));
    input.Value = candidates.slice(0, count).join(',');
  }
  return inputNode(workspace, input);
}

/** Sets the given input values (by node id) in the graph, in Inputs and in the nodes. */
export function applyInputValues(
  workspace: Workspace,
  values: Array<{ nodeId: string; value: unknown }>,
): void {
  for (const { nodeId, value } of values) {
    const wanted = plainId(String(nodeId)).toLowerCase();
    const input = workspace.Inputs.find((entry) => plainId(String(entry.Id)).toLowerCase() === wanted);
    if (!input) continue;
    const text = Array.isArray(value)
      ? value.join(',')
      : value === undefined || value === null
        ? null
        : String(value);
    input.Value = text;
    const node = findNode(workspace, input.Id);
    if (node && 'InputValue' in node) {
      const number = numericValue(nodeKind(node), text);
      node.InputValue =
        node.NodeType === 'BooleanInputNode'
          ? number === 1
          : node.NodeType === 'NumberInputNode'
            ? (number ?? null)
            : text;
    }
  }
}

/** Evaluates every output of the graph at its current values. */
export function runWorkspace(workspace: Workspace): OutputResult[] {
  const lookup = makeLookup(workspace);
  return workspace.Outputs.map((output) => evaluateOutput(workspace, output, lookup));
}
