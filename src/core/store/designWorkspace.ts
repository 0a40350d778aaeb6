// Changed copies of a study's workspace for the host: one carrying a design's input values, one with
// its gates open. The stored workspace is never touched.
import type { Workspace, WorkspaceNode } from '../services/hostRecords';
import type { DesignInputValue } from './selectors';

const gateTypes = ['MorphalDesign.Gate', 'Tessuna.Logic.Gate'];

function numberOf(value: string, nodeId: string): number {
  const number = value.trim() === '' ? Number.NaN : Number(value);
  if (!Number.isFinite(number)) throw new Error(`The value "${value}" of node ${nodeId} is not a number`);
  return number;
}

function booleanOf(value: string, nodeId: string): boolean {
  const word = value.trim().toLowerCase();
  if (word === 'true') return true;
  if (word === 'false') return false;
  throw new Error(`The value "${value}" of node ${nodeId} is not a boolean`);
}

function setInputValue(node: WorkspaceNode, { nodeId, value }: DesignInputValue): void {
  if (node.Id !== nodeId || !Object.hasOwn(node, 'InputValue')) return;
  if (node.NodeType === 'NumberInputNode') node.InputValue = numberOf(value, nodeId);
  else if (node.NodeType === 'BooleanInputNode') node.InputValue = booleanOf(value, nodeId);
}

/**
 * A copy of the workspace whose inputs hold the design's values. Fails, before anything is sent,
 * when a number or boolean input gets a value that does not read as one.
 */
export function workspaceWithDesignValues(
  workspace: Workspace,
  values: readonly DesignInputValue[],
): Workspace {
  const copy = structuredClone(workspace);
  const inputs = Array.isArray(copy.Inputs) ? copy.Inputs : [];
  const nodes = Array.isArray(copy.Nodes) ? copy.Nodes : [];
  for (const designValue of values) {
    for (const input of inputs) {
      if (input.Id === designValue.nodeId && input.Value !== designValue.value)
        input.Value = designValue.value;
    }
    for (const node of nodes) setInputValue(node, designValue);
  }
  return copy;
}

/** A copy of the workspace in which every gate node is open. */
export function workspaceWithOpenGates(workspace: Workspace): Workspace {
  const copy = structuredClone(workspace);
  for (const node of Array.isArray(copy.Nodes) ? copy.Nodes : []) {
    const type = node.ConcreteType;
    if (typeof type === 'string' && gateTypes.some((gate) => type.includes(gate))) node.InputValue = true;
  }
  return copy;
}
