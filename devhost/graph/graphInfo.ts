// The host's graph information: a graph's inputs and outputs as wire records, with its issues,
// status, dependencies and metadata.
import { graphCamera, graphPicture } from './evaluation';
import type { OutputResult } from './evaluation';
import { buildGlb } from './geometry';
import { hasValue, selectionIds } from './inputValues';
import { findNode, hyphenatedId, nodeKind, numberOr, studyLinterName } from './workspace';
import type { Workspace, WorkspaceInput, WorkspaceOutput } from './workspace';

/**
 * How an input kind appears on the wire. numberType leads to slider properties, dropdown to a list
 * of options, and selection to an array of element ids; inputNode tests selection first.
 */
interface InputKind {
  typeId: string;
  format?: string;
  numberType?: 'DOUBLE' | 'INT';
  dropdown?: boolean;
  selection?: boolean;
}

/**
 * Keys are the kinds nodeKind returns, the last part of ConcreteType. A kind that is not listed
 * gets a bare record from inputNode and never makes graphStatus ask for input.
 */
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
/**
 * One problem of a graph, read from its file or raised by a run. UNKNOWN has no effect on the
 * status.
 */
interface Issue {
  nodeId: string;
  nodeName: string;
  type: 'WARNING' | 'ERROR' | 'UNKNOWN';
  message: string;
}

/**
 * Reads the issues stored in the graph. Anything but a list counts as none, and a type other than
 * ERROR or WARNING becomes UNKNOWN.
 */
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
  // An unlisted kind or an input without its node stops here, with no value or schema.
  if (!shape || !node) return record;
  const value = input.Value;
  // Selections come before the test for a value because an empty one is still reported, as an
  // empty list with the text "Nothing selected".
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
  // An input without a value gets neither value nor valueString, but its schema and properties
  // still follow.
  if (hasValue(value)) {
    record.value = String(value);
    // Dropdown values are an index and a label joined by a colon. Only the first colon separates
    // them, so "2:Oak: dark" is shown as "Oak: dark", while `value` keeps the whole text.
    const shown = shape.dropdown ? String(value).split(':').slice(1).join(':') : String(value);
    record.valueString = { count: 1, value: shown };
  }
  record.valueSchema = {
    typeId: shape.typeId,
    context: 'single',
    ...(shape.format ? { format: shape.format } : {}),
  };
  if (shape.numberType) {
    // Bounds that are missing or not finite numbers fall back to 0 to 100 in steps of 1.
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

/**
 * The schema depends on the graph alone, so it is there before a run. Values are added only when a
 * result of the same kind is passed in.
 */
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
    // A Watch node counts as text when it has a string Template or any Shown member, and as a
    // number otherwise.
    const isText = typeof node?.Template === 'string' || node?.Shown !== undefined;
    record.valueSchema = { typeId: isText ? 'String' : 'Float64', context: 'single' };
    if (result?.kind === 'Watch') {
      record.value = result.text;
      record.valueString = result.shown ?? { count: 0, value: result.text };
    }
  } else if (kind === 'WatchImageCore') {
    record.valueSchema = { typeId: 'String', context: 'single', format: 'PNG_IMAGE' };
    // A result without a picture leaves the value out, so the output keeps only its schema.
    if (result?.kind === 'WatchImageCore' && result.png) {
      record.value = result.png.toString('base64');
      record.valueString = { count: 0, value: 'Image' };
    }
  } else if (kind === 'Watch3D') {
    record.valueSchema = { typeId: 'String', context: 'single', format: 'GLTF_MODEL' };
    // The camera comes from the graph and is present even when the run gave no boxes or failed.
    record.nodeTypeProperties = { type: 'Watch3DProperties', camera: graphCamera(workspace) };
    if (result?.kind === 'Watch3D' && !result.error) {
      // The model travels as base64 text. An empty list of boxes still gives a value, shown as "0
      // boxes".
      record.value = buildGlb(result.boxes).toString('base64');
      record.valueString = { count: result.boxes.length, value: `${result.boxes.length} boxes` };
    }
  }
  return record;
}

/**
 * The first match wins: missing inputs hide errors, and errors hide warnings. A graph with only
 * UNKNOWN issues is OK.
 */
export function graphStatus(workspace: Workspace, issues: Issue[]): string {
  const needsInput = workspace.Inputs.some((input) => {
    const kind = nodeKind(findNode(workspace, input.Id));
    // An empty text or an empty selection is a valid state, so these two kinds never hold a graph
    // back.
    return (
      kind in inputKinds && kind !== 'StringInput' && kind !== 'SelectModelElements' && !hasValue(input.Value)
    );
  });
  if (needsInput) return 'INPUTS_NEEDED';
  if (issues.some((issue) => issue.type === 'ERROR')) return 'ERRORS';
  if (issues.some((issue) => issue.type === 'WARNING')) return 'WARNINGS';
  return 'OK';
}

/**
 * "3.0.1" gives 3, a missing version counts as 3, and text that does not start with a number gives
 * 0.
 */
export function majorVersion(workspace: Workspace): number {
  return Number(String(workspace.VeldraVersion ?? '3').split('.')[0]) || 0;
}

/**
 * Missing members get defaults, so a bare entry reads as a loaded package. A message is passed on
 * only when it is a string.
 */
export function graphDependencies(workspace: Workspace): Array<Record<string, string>> {
  const list = Array.isArray(workspace.NodeLibraryDependencies)
    ? (workspace.NodeLibraryDependencies as Array<Record<string, unknown>>)
    : [];
  return list.map((dependency) => ({
    name: String(dependency.Name ?? ''),
    version: String(dependency.Version ?? ''),
    type: String(dependency.Type ?? 'PACKAGE'),
    state: String(dependency.State ?? 'LOADED'),
    ...(typeof dependency.Message === 'string' ? { message: dependency.Message } : {}),
  }));
}

/** The host's graph information; `results` are the outputs of a run, absent before one. */
export function graphInfo(
  workspace: Workspace,
  filePath: string,
  results?: OutputResult[],
): Record<string, unknown> {
  const issues = fileIssues(workspace);
  // Failed outputs join the stored issues before the status is worked out below. They are
  // warnings, so a failed run alone never yields ERRORS.
  for (const result of results ?? [])
    if (result.error)
      issues.push({
        nodeId: hyphenatedId(result.id),
        nodeName: result.name,
        type: 'WARNING',
        message: result.error,
      });
  // Each output is paired with its result by the id as the graph stores it, so results must carry
  // that unhyphenated form. Outputs without a match are described as before a run.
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
  // Only graphs whose Linter is the study linter carry a run environment; for others the member is
  // absent.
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
  // For a selection this changes the input in the workspace itself before describing it. Other
  // kinds are simply read again.
  const node = findNode(workspace, input.Id);
  if (nodeKind(node) === 'SelectModelElements' && node) {
    const candidates = Array.isArray(node.Elements) ? node.Elements.map(String) : ['1001', '1002', '1003'];
    // The round decides how many elements are picked. With three candidates, rounds 0, 1, 2 and 3
    // pick 1, 2, 3 and again 1, so successive rounds differ. The lower limit of 1 avoids a
    // remainder by zero for an empty list.
    const count = 1 + (round % Math.max(1, candidates.length));
    // Joined with commas, the form selectionIds splits again in inputNode.
    input.Value = candidates.slice(0, count).join(',');
  }
  return inputNode(workspace, input);
}
