// The values of a graph's inputs: what a formula sees for each, and the values a request sets.
import { lengthInFeet } from './lengthText';
import { findNode, nodeKind, plainId } from './workspace';
import type { Workspace } from './workspace';

/** A missing value is one the user still has to give. */
export function hasValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value).trim();
  return text !== '' && text !== 'undefined' && text !== 'null';
}

/** The element ids of a host selection's value: a list, or ids separated by commas. */
export function selectionIds(value: unknown): string[] {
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
  const number = kind === 'LengthFromString' ? lengthInFeet(text) : Number(text);
  return number !== undefined && Number.isFinite(number) ? number : undefined;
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
