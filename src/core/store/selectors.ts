// Read-only views of the state for the screens, the effects and the study service. Memoised
// selectors hand every caller the same record until one of their inputs changes identity, so
// callers must never change what they get. The results views re-read the designs on every state
// change: the filter and the sort run only when the hall of fame, the filter or the sort options do.
import type { Workspace, WorkspaceInput } from '../services/hostRecords';
import type { HallOfFame, StudyRecord } from '../services/optimizationRecords';
import { sortedHallOfFame } from './designSort';
import { ownEntry } from './ownEntry';
import { createAppSelector, createLastResultSelector } from './selectorCreator';
import type { StoreState } from './state';

export { compareSortKeys, toSortableNumber } from './designSort';
export * from './setupSelectors';

/** One input value of the selected design, as the host effects send it. */
export interface DesignInputValue {
  /** The workspace input's `Id`. */
  nodeId: string;
  value: string;
}

const selectOutcomes = (state: StoreState) => state.outcomes;
const selectSelectedRunId = (state: StoreState) => state.selectedRunId;
const selectIsFilterOn = (state: StoreState) => state.isFilterOn;
const selectFilteredDesignGuids = (state: StoreState) => state.filteredDesignGuids;
const selectSortingOptionsMap = (state: StoreState) => state.studyIdToSortingOptionsMap;
const selectStudiesMetadata = (state: StoreState) => state.studiesMetadata;
const selectSelectedDesign = (state: StoreState) => state.selectedDesign;
const selectTaskDefinition = (state: StoreState) => state.selectedStudyTaskDefinition;

// ---- The selected study's designs ---------------------------------------------------------------

/** The selected study's stored hall of fame; null without one, or when it lacks its rows or names. */
export const getHallOfFame = createAppSelector(
  [selectOutcomes, selectSelectedRunId],
  (outcomes, runId): HallOfFame | null => {
    const hallOfFame = ownEntry(outcomes, runId)?.hallOfFame;
    if (!hallOfFame?.solutions || !hallOfFame.goals || !hallOfFame.variables) return null;
    return hallOfFame;
  },
);

/** While the filter is on and set, only the brushed designs, in hall-of-fame order; else the hall of fame. */
export const getFilteredOutcomes = createAppSelector(
  [getHallOfFame, selectIsFilterOn, selectFilteredDesignGuids],
  (hallOfFame, isFilterOn, filteredIds): HallOfFame | null => {
    if (hallOfFame === null) return null;
    if (filteredIds === null || !isFilterOn) return hallOfFame;
    const kept = new Set(filteredIds);
    const filtered: HallOfFame = {
      constants: hallOfFame.constants ?? {},
      goals: hallOfFame.goals,
      ids: [],
      solutions: [],
      variables: hallOfFame.variables,
    };
    (hallOfFame.ids ?? []).forEach((id, row) => {
      if (!kept.has(id)) return;
      filtered.ids.push(id);
      filtered.solutions.push(hallOfFame.solutions[row]);
    });
    return filtered;
  },
);

/** The column of a solutions row to sort by: goals first, then variables. */
export const getSortColumnIndex = createAppSelector(
  [selectSelectedRunId, selectSortingOptionsMap],
  (runId, options): number => ownEntry(options, runId)?.sortBy ?? 0,
);

export const getSortAscending = createAppSelector(
  [selectSelectedRunId, selectSortingOptionsMap],
  (runId, options): boolean => ownEntry(options, runId)?.ascending ?? true,
);

/** A sorted copy of the filtered hall of fame; null without one. */
export const getSortedResults = createAppSelector(
  [getFilteredOutcomes, getSortColumnIndex, getSortAscending],
  (filtered, column, ascending): HallOfFame | null =>
    filtered === null ? null : sortedHallOfFame(filtered, column, ascending),
);

/** The goal names, then the variable names; null without a hall of fame. */
export const getInputOutputNames = createAppSelector(
  [selectOutcomes, selectSelectedRunId],
  (outcomes, runId): string[] | null | undefined => {
    const entry = ownEntry(outcomes, runId);
    if (entry?.hallOfFame === undefined || entry.hallOfFame === null) return null;
    const { goals, variables } = entry.hallOfFame;
    return goals && variables ? [...goals, ...variables] : undefined;
  },
);

// ---- The selected study's workspace and design values -------------------------------------------

const workspaceMembers = [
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

// The graph sent with the study: Problem.Functions[0].Evaluator.Args.Graph.
const workspacePath = ['Problem', 'Functions', 0, 'Evaluator', 'Args', 'Graph'] as const;

function workspaceOfTask(task: unknown): Workspace | null {
  let value: unknown = task;
  let reached = 'the task definition';
  for (const step of workspacePath) {
    const held =
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[step] : undefined;
    if (held === undefined || held === null) {
      console.error('Could not get current workspace', `${reached} has no ${JSON.stringify(step)}`);
      return null;
    }
    value = held;
    reached = JSON.stringify(step);
  }
  const isWorkspace =
    typeof value === 'object' &&
    value !== null &&
    workspaceMembers.every((member) => Object.hasOwn(value as object, member));
  if (!isWorkspace) {
    console.error('Selected graph is not a valid workspace.');
    return null;
  }
  return value as Workspace;
}

/** The stored workspace of the selected study (not a copy), or null; a missing one is logged. */
export function getCurrentWorkspace(state: StoreState): Workspace | null {
  return workspaceOfTask(state.selectedStudyTaskDefinition);
}

function firstInputNamed(inputs: readonly WorkspaceInput[], name: string): WorkspaceInput | undefined {
  return inputs.find((input) => input.Name === name);
}

/**
 * The selected design's variable values, then the study's constants, each matched by name to an
 * input of the workspace (names without one are skipped). Null without a hall of fame or a selected
 * design; none without a workspace or when the design is not in the hall of fame.
 */
export const getSelectedDesignInputValues = createAppSelector(
  [selectSelectedDesign, selectTaskDefinition, getHallOfFame],
  (designId, task, hallOfFame): DesignInputValue[] | null | undefined => {
    if (hallOfFame === null || designId === null || designId === undefined) return null;
    const { variables, goals, solutions, ids, constants } = hallOfFame;
    if (!variables || !goals || !solutions || !ids) return undefined;
    const position = ids.indexOf(designId);
    if (position < 0) return undefined;
    const workspace = workspaceOfTask(task);
    if (workspace === null) return undefined;
    const inputs = Array.isArray(workspace.Inputs) ? workspace.Inputs : [];
    const row = solutions[position] ?? [];
    const values: DesignInputValue[] = [];
    variables.forEach((name, index) => {
      const input = firstInputNamed(inputs, name);
      const cell = row[goals.length + index] ?? '';
      if (input !== undefined) values.push({ nodeId: input.Id, value: String(cell).toLowerCase() });
    });
    for (const [name, value] of Object.entries(constants ?? {})) {
      const input = firstInputNamed(inputs, name);
      if (input !== undefined)
        values.push({ nodeId: input.Id, value: JSON.stringify(value ?? null).toLowerCase() });
    }
    return values;
  },
);

// ---- Per-design records ------------------------------------------------------------------------

/** A design by its id, or a record that carries the id (a view's properties). */
export type DesignKey = string | { readonly id: string };

const designIdOf = (design: DesignKey): string => (typeof design === 'string' ? design : design.id);

export function getDesignCameraState(state: StoreState, design: DesignKey) {
  return ownEntry(state.designCameraStates, designIdOf(design));
}

export function getDesignThumbnail(state: StoreState, design: DesignKey) {
  return ownEntry(state.designThumbnails, designIdOf(design));
}

/**
 * A new memoised selector of a record's entry under a key, with its own memory: one per view
 * instance, so that instances reading different keys do not undo each other's memo.
 */
export function makeKeySelector<V>() {
  return createLastResultSelector(
    [
      (record: Readonly<Record<string, V>> | null | undefined) => record,
      (_record: unknown, key: string) => key,
    ],
    (record, key): V | undefined => ownEntry(record, key),
  );
}

// ---- Studies -------------------------------------------------------------------------------------

export const getSelectedStudyMetadata = createAppSelector(
  [selectStudiesMetadata, selectSelectedRunId],
  (studies, runId): StudyRecord | undefined => studies.find((study) => study.id === runId),
);

/** One name per study, in list order ("" for a study without one). */
export const getAllStudyNames = createAppSelector([selectStudiesMetadata], (studies): string[] =>
  studies.map((study) => study.study_name ?? ''),
);

/** The study types the studies belong to, each once, in the order first met. */
export const getStudyTypeNames = createAppSelector([selectStudiesMetadata], (studies): string[] => {
  const names = new Set<string>();
  for (const study of studies)
    if (typeof study.study_type_name === 'string') names.add(study.study_type_name);
  return [...names];
});
