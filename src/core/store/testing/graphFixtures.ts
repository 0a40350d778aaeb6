// Test support for the graph effects: the host's graph addresses, a folder, graph information, and a
// study whose task holds a workspace, with a selected design.
import type { GraphInfo, GraphInfoIssue, Workspace } from '../../services/hostRecords';
import type { HallOfFame, TaskDefinition } from '../../services/optimizationRecords';
import type { DefinePanelInput } from '../../services/studySettingsRecords';
import type { StoreState } from '../state';
import type { AppStore } from '../store';
import { hostBase } from './fakeServices';

export const trustUrl = `${hostBase}/settings/trusted-folder/check`;
export const infoUrl = `${hostBase}/graph/info`;
export const runUrl = `${hostBase}/graph/run`;
export const openUrl = `${hostBase}/graph/open`;
export const cleanUrl = `${hostBase}/clean`;
export const nodeRunUrl = (nodeId: string) => `${hostBase}/graph/node/${nodeId}/run`;

/** The members a graph request asks the host to describe: all of them. */
export const everyGraphPart = {
  dependencies: true,
  inputs: true,
  issues: true,
  metadata: true,
  outputs: true,
  status: true,
};

export const workFolder = { displayName: 'Work', id: 'w', path: 'C:\\Work' };

/** An input of the define panel that needs nothing of the user. */
export const panelInput = (id: string, value: string, type = 'StringInput'): DefinePanelInput => ({
  actionNeeded: false,
  description: '',
  id,
  name: id,
  sortIndex: 0,
  type,
  value,
});

export const issue = (nodeName: string, type: GraphInfoIssue['type']): GraphInfoIssue => ({
  nodeId: nodeName + '-id',
  nodeName,
  type,
  message: 'Check ' + nodeName,
});

export const boxInfo: GraphInfo = {
  name: 'Box',
  inputs: [{ id: 'w1', name: 'Width', type: 'DoubleSlider', value: '3' }],
  outputs: [{ id: 'a1', name: 'Area', type: 'Watch' }],
  dependencies: [{ name: 'Meshes', version: '1.0', type: 'PACKAGE', state: 'LOADED' }],
  issues: [issue('Warned', 'WARNING')],
};

/** A workspace with two number inputs, a boolean and a text input, and two gates (one of each kind). */
export function designWorkspace(): Workspace {
  return {
    Bindings: [],
    Connectors: [],
    Dependencies: [],
    ElementResolver: null,
    Inputs: [
      { Id: 'n-width', Name: 'Width', Value: '1' },
      { Id: 'n-open', Name: 'Open', Value: 'false' },
      { Id: 'n-count', Name: 'Count', Value: '1' },
      { Id: 'n-label', Name: 'Label', Value: '"x"' },
    ],
    Name: 'Box',
    Nodes: [
      { Id: 'n-width', ConcreteType: 'CoreNodes.Number', NodeType: 'NumberInputNode', InputValue: 1 },
      { Id: 'n-open', ConcreteType: 'CoreNodes.Bool', NodeType: 'BooleanInputNode', InputValue: false },
      { Id: 'n-count', ConcreteType: 'CoreNodes.Number', NodeType: 'NumberInputNode', InputValue: 1 },
      { Id: 'n-label', ConcreteType: 'CoreNodes.Text', NodeType: 'StringInputNode', InputValue: 'x' },
      { Id: 'g1', ConcreteType: 'MorphalDesign.Gate, Gates', NodeType: 'ExtensionNode', InputValue: false },
      { Id: 'g2', ConcreteType: 'Tessuna.Logic.Gate, Logic', NodeType: 'ExtensionNode', InputValue: false },
    ],
    Outputs: [],
    Uuid: 'u-1',
    View: {},
  };
}

/**
 * A selected study whose task holds `workspace` and whose selected design "d1" has the variable
 * cells `cells` (Width, Open) and the constant Count 3.
 */
export function studyWithDesign(
  workspace: Workspace | null = designWorkspace(),
  cells: [string, string] = ['2.5', 'True'],
): Partial<StoreState> {
  const hallOfFame: HallOfFame = {
    goals: ['Area'],
    variables: ['Width', 'Open'],
    solutions: [['7', ...cells]],
    ids: ['d1'],
    constants: { Count: 3 },
  };
  const task =
    workspace === null
      ? {}
      : ({
          Problem: { Functions: [{ Evaluator: { Args: { Graph: workspace } } }] },
        } as unknown as TaskDefinition);
  return {
    selectedRunId: 's1',
    selectedDesign: 'd1',
    outcomes: { s1: { studyId: 's1', hallOfFame } },
    selectedStudyTaskDefinition: task,
  };
}

/**
 * Writes down, after every reduced action, its type and what `pick` reads of the state then. The
 * recorder of `storeWith` has written the type just before.
 */
export function traceOf<T>(store: AppStore, reduced: readonly string[], pick: (state: StoreState) => T) {
  const trace: [string | undefined, T][] = [];
  store.subscribe(() => trace.push([reduced.at(-1), pick(store.getState())]));
  return trace;
}
