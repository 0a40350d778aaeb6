// What takes part in the study being set up: the varying and constant inputs, the goal and
// constrained outputs and the per-node settings of the selected method; and the graph's dependencies.
import type { GraphDependency } from '../services/hostRecords';
import { SolverSettingWord, SolverSettingsHelper } from '../services/solverSettingsHelper';
import type {
  DefinePanelInput,
  DefinePanelOutput,
  SolverSettingEntries,
  SolverSettingsMap,
} from '../services/studySettingsRecords';
import { DependencyState, SolverName } from './enums';
import { ownEntry } from './ownEntry';
import { createAppSelector } from './selectorCreator';
import type { StoreState } from './state';

type SettingValue = SolverSettingsMap[string];

const methods: readonly string[] = Object.values(SolverName);

const noOutputs: readonly DefinePanelOutput[] = Object.freeze([]);

function entriesOf(value: SettingValue | null | undefined): SolverSettingEntries | null {
  return typeof value === 'object' && value !== null ? value : null;
}

function nsga2Entries(
  solver: string,
  settings: SolverSettingsMap,
  word: string,
): SolverSettingEntries | null {
  return entriesOf(getSolverSetting(solver, settings, word));
}

/** The method's map of which inputs vary (1) or stay constant (0); null for a name of no method. */
export function getInputsParticipate(
  solver: string,
  settings: SolverSettingsMap,
): SolverSettingEntries | null {
  if (!methods.includes(solver)) return null;
  const key = SolverSettingsHelper.getCurrentSolverSettingsKey(
    SolverSettingWord.inputsParticipate,
    solver as SolverName,
  );
  return entriesOf(ownEntry(settings, key));
}

/** Which outputs are goals; only NSGA2 chooses them. */
export function getOutputsGoalParticipate(
  solver: string,
  settings: SolverSettingsMap,
): SolverSettingEntries | null {
  return nsga2Entries(solver, settings, SolverSettingWord.outputsGoalParticipate);
}

/** The NSGA2 setting named by the word ("NSGA2_" and the word); null under every other method. */
export function getSolverSetting(
  solver: string,
  settings: SolverSettingsMap,
  word: string,
): SettingValue | null {
  if (solver !== SolverName.NSGA2) return null;
  return ownEntry(settings, SolverSettingsHelper.getCurrentSolverSettingsKey(word, SolverName.NSGA2)) ?? null;
}

const selectSolverSettings = (state: StoreState) => state.solverSettings;
const selectSelectedSolver = (state: StoreState) => state.selectedSolver;
const selectSupportedInputs = (state: StoreState) => state.definePanelModel.supportedInputs;
const selectSupportedOutputs = (state: StoreState) => state.definePanelModel.supportedOutputs;

export interface VariableAndConstantInputs {
  constantInputs: DefinePanelInput[];
  variableInputs: DefinePanelInput[];
}

/** Inputs with a set entry vary, inputs with an unset one stay constant, inputs without one take no part. */
export const getVariableAndConstantInputs = createAppSelector(
  [selectSolverSettings, selectSelectedSolver, selectSupportedInputs],
  (settings, solver, inputs): VariableAndConstantInputs => {
    const participate = getInputsParticipate(solver, settings);
    const split: VariableAndConstantInputs = { constantInputs: [], variableInputs: [] };
    for (const input of inputs) {
      if (participate === null || !Object.hasOwn(participate, input.id)) continue;
      (participate[input.id] ? split.variableInputs : split.constantInputs).push(input);
    }
    return split;
  },
);

/** Under NSGA2 the outputs chosen as goals; every other method makes every output a goal. */
export const getGoalOutputs = createAppSelector(
  [selectSupportedOutputs, selectSelectedSolver, selectSolverSettings],
  (outputs, solver, settings): readonly DefinePanelOutput[] => {
    if (solver !== SolverName.NSGA2) return outputs;
    const participate = getOutputsGoalParticipate(solver, settings);
    return outputs.filter((output) => Boolean(ownEntry(participate, output.id)));
  },
);

/** Only NSGA2 has constraints. */
export const getConstrainedOutputs = createAppSelector(
  [selectSupportedOutputs, selectSelectedSolver, selectSolverSettings],
  (outputs, solver, settings): readonly DefinePanelOutput[] => {
    if (solver !== SolverName.NSGA2) return noOutputs;
    const participate = nsga2Entries(solver, settings, SolverSettingWord.constraintsParticipate);
    return outputs.filter((output) => Boolean(ownEntry(participate, output.id)));
  },
);

/** Per output 0 (minimise) or 1 (maximise), under NSGA2; else null. */
export const getOutputsGoals = createAppSelector(
  [selectSelectedSolver, selectSolverSettings],
  (solver, settings): SolverSettingEntries | null =>
    nsga2Entries(solver, settings, SolverSettingWord.outputsGoals),
);

/** Per input the number of steps, under CrossProduct; else none. */
export const getInputsVariationValues = createAppSelector(
  [selectSelectedSolver, selectSolverSettings],
  (solver, settings): SolverSettingEntries | undefined => {
    if (solver !== SolverName.CrossProduct) return undefined;
    const key = SolverSettingsHelper.getCurrentSolverSettingsKey(
      SolverSettingWord.inputsVariationValues,
      solver,
    );
    return entriesOf(ownEntry(settings, key)) ?? undefined;
  },
);

/** Per output the lower bound as typed (or null), under NSGA2; else none. */
export const getConstraintsLargerValues = createAppSelector(
  [selectSelectedSolver, selectSolverSettings],
  (solver, settings): SolverSettingEntries | undefined =>
    nsga2Entries(solver, settings, SolverSettingWord.constraintsLargerValues) ?? undefined,
);

/** Per output the upper bound as typed (or null), under NSGA2; else none. */
export const getConstraintsSmallerValues = createAppSelector(
  [selectSelectedSolver, selectSolverSettings],
  (solver, settings): SolverSettingEntries | undefined =>
    nsga2Entries(solver, settings, SolverSettingWord.constraintsSmallerValues) ?? undefined,
);

const problemStates: ReadonlySet<string> = new Set([
  DependencyState.IncorrectVersion,
  DependencyState.Missing,
  DependencyState.Warning,
  DependencyState.RequiresRestart,
]);

/** True when a dependency is missing, of the wrong version, warned about or waiting for a restart. */
export function hasDependencyProblems(dependencies: readonly GraphDependency[]): boolean {
  return dependencies.some((dependency) => problemStates.has(dependency.state));
}
