// Evaluating a graph's outputs with its formulas: numbers, text templates, bar pictures and boxes,
// and a small picture of the whole graph.
import { evaluateFormula } from './expression';
import { cameraFor, drawBars, drawBoxes } from './geometry';
import type { Box, CameraData } from './geometry';
import { inputTexts, makeLookup } from './inputValues';
import { isRecord } from '../shared/http';
import { parseHexColor } from '../shared/png';
import { findNode, GraphError, nodeKind, numberOr, variableKinds } from './workspace';
import type { Workspace, WorkspaceNode, WorkspaceOutput } from './workspace';

/**
 * Rounds to 12 significant digits, and the way back through Number drops trailing zeros: 0.1 + 0.2
 * gives "0.3" and 5 gives "5".
 */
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
    // Brackets are taken off for the input search only, so {[Room name]} and {Room name} find the
    // same input.
    const name = inner.trim().replace(/^\[(.*)\]$/, '$1');
    const kind = nodeKind(
      findNode(workspace, workspace.Inputs.find((input) => input.Name === name)?.Id ?? ''),
    );
    // Inputs of the listed kinds go on to the formula path below, where formatNumber rounds them;
    // the text of other inputs is put in as it stands.
    if (
      texts.has(name) &&
      !['DoubleSlider', 'IntegerSlider64Bit', 'DoubleInput', 'UnitInput', 'SelectModelElements'].includes(
        kind,
      )
    ) {
      const text = texts.get(name) ?? '';
      // Drops what stands before the first colon and keeps later ones: "1:A:B" gives "A:B". A text
      // with no colon, or with nothing after it, stays whole.
      return kind === 'CustomSelection' ? text.split(':').slice(1).join(':') || text : text;
    }
    // Takes the placeholder with its brackets, which the formula parser needs for names with
    // blanks. A formula error here fails the whole text and is caught in evaluateOutput.
    return formatNumber(evaluateFormula(inner, lookup));
  });
}

/**
 * Works out at most the first 200 boxes of a node. A missing position counts as 0 and a missing
 * size as 1, while a negative size becomes 0. One bad formula throws for the whole list, so the
 * callers here all catch.
 */
export function graphBoxes(
  workspace: Workspace,
  node: WorkspaceNode,
  lookup: (name: string) => number | undefined,
): Box[] {
  const boxes = Array.isArray(node.Boxes) ? (node.Boxes as Array<Record<string, unknown>>) : [];
  return boxes.slice(0, 200).map((box, i) => {
    const value = (key: string, fallback: number) => {
      const formula = box[key];
      // Only a missing key gets the fallback; a null reaches the type check below and throws.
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

/**
 * Told apart by `kind`. A failed result keeps the fields its kind requires, with empty values
 * beside `error`, so readers need no separate failure shape.
 */
export type OutputResult =
  | {
      id: string;
      name: string;
      kind: 'Watch';
      /**
       * Set only when the watch has a formula with a finite result; texts and value trees leave it
       * out.
       */
      number?: number;
      text: string;
      /** The value tree a watch of a list or dictionary shows, as the graph file writes it. */
      shown?: Record<string, unknown>;
      error?: string;
    }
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
      // The order decides when a node carries several of these: Shown wins over Template, and
      // Template over Formula.
      if (isRecord(node.Shown))
        return { ...base, kind, text: String(node.Shown.value ?? ''), shown: node.Shown };
      if (typeof node.Template === 'string')
        return { ...base, kind, text: fillTemplate(node.Template, workspace, lookup) };
      const number = evaluateFormula(node.Formula as string, lookup);
      // Division by zero is no error to the formula code, so 1 / 0 arrives here as Infinity and is
      // reported instead of shown.
      if (!Number.isFinite(number)) return { ...base, kind, text: '', error: 'The value is not a number' };
      return { ...base, kind, number, text: formatNumber(number) };
    }
    if (kind === 'WatchImageCore' && node) {
      const bars = Array.isArray(node.Bars) ? (node.Bars as Array<string | number>) : [];
      const values = bars.map((bar) => evaluateFormula(bar, lookup));
      // Scales by the largest magnitude so that the bars lie between -1 and 1: 2, -4 and 1 become
      // 0.5, -1 and 0.25. The floor of 1e-9 avoids dividing by zero when all values are 0.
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
      // A plain sum: where boxes overlap, the shared space counts twice. No boxes give 0.
      const volume = boxes.reduce((sum, box) => sum + box.width * box.depth * box.height, 0);
      return { ...base, kind, boxes, volume };
    }
    return { ...base, kind: 'unsupported' };
  } catch (error) {
    const message = (error as Error).message;
    // NaN marks the volume as not known, since 0 would be a valid result; outputNumber turns it
    // into undefined.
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

/**
 * Takes the first Watch3D in output order; the camera and the picture ignore later ones.
 */
export function geometryNode(workspace: Workspace): WorkspaceNode | undefined {
  return workspace.Outputs.map((output) => findNode(workspace, output.Id)).find(
    (node) => nodeKind(node) === 'Watch3D',
  );
}

/**
 * Uses the graph's own values, without overrides. No 3D output and a failing box formula both end
 * in the camera for an empty scene, so a bad graph does not throw at this point.
 */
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
  // Boxes and bars both read their values through this lookup, so the overrides count for either
  // picture.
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
    // Inputs that are not study variables get no bar.
    if (!variableKinds.includes(nodeKind(inputNode) as (typeof variableKinds)[number])) return [];
    const min = numberOr(inputNode?.MinimumValue, 0);
    const max = numberOr(inputNode?.MaximumValue, 1);
    const value = lookup(input.Name) ?? min;
    // The value's place in its range: 5 between 0 and 20 gives 0.25. The floor keeps a range with
    // equal ends from dividing by zero, and a missing value was set to min, which gives 0.
    return [(value - min) / Math.max(1e-9, max - min)];
  });
  return drawBars(shares, 160, 120, [95, 140, 110]).toPng();
}
/** Evaluates every output of the graph at its current values. */
export function runWorkspace(workspace: Workspace): OutputResult[] {
  // One lookup serves all outputs. Because evaluateOutput catches its failures, a broken output
  // does not stop the ones after it, and results keep the order of the outputs.
  const lookup = makeLookup(workspace);
  return workspace.Outputs.map((output) => evaluateOutput(workspace, output, lookup));
}
