// Keeps the per-node entries of a solver settings map in step with the nodes of the open graph: adds
// what new inputs and outputs lack, each with its default, and drops the entries of nodes that left.
// The initialising and cleaning operations change the map they are given: always hand them a copy.
import { ConstraintsSettingKey, SolverName } from '../store/enums';
import { ownEntry } from '../store/ownEntry';
import type { SolverSettingEntries, SolverSettingEntry, SolverSettingsMap } from './studySettingsRecords';

/** The setting words that follow the method prefix in a settings key. */
export const SolverSettingWord = {
  population: 'population',
  generations: 'generations',
  seed: 'seed',
  numOfSolutions: 'numOfSolutions',
  inputsParticipate: 'inputsParticipate',
  constantInputValues: 'constantInputValues',
  inputsVariationValues: 'inputsVariationValues',
  currentInputValues: 'currentInputValues',
  outputsGoals: 'outputsGoals',
  outputsGoalParticipate: 'outputsGoalParticipate',
  constraintsParticipate: ConstraintsSettingKey.constraintsParticipateKey,
  constraintsLargerValues: ConstraintsSettingKey.constraintsLargerValuesKey,
  constraintsSmallerValues: ConstraintsSettingKey.constraintsSmallerValuesKey,
} as const;
export type SolverSettingWord = (typeof SolverSettingWord)[keyof typeof SolverSettingWord];

/** What the helper needs of an input or output: its node id, and for inputs the value as text. */
interface InputNode {
  id: string;
  value: string;
}
interface OutputNode {
  id: string;
}

const W = SolverSettingWord;

// The order in which each input's entries are added, method by method.
const inputMethods: readonly SolverName[] = [
  SolverName.NSGA2,
  SolverName.CrossProduct,
  SolverName.DOEOnly,
  SolverName.DOELikeThis,
];

// Output settings exist for the one method with goals and constraints, each with its default.
const outputDefaults: readonly [SolverSettingWord, SolverSettingEntry][] = [
  [W.outputsGoals, 0],
  [W.outputsGoalParticipate, 1],
  [W.constraintsParticipate, 0],
  [W.constraintsLargerValues, null],
  [W.constraintsSmallerValues, null],
];

function key(setting: string, solverName: SolverName): string {
  return `${solverName.replaceAll(' ', '')}_${setting}`;
}

const inputMapKeys: readonly string[] = [
  ...inputMethods.flatMap((method) => [key(W.inputsParticipate, method), key(W.constantInputValues, method)]),
  key(W.inputsVariationValues, SolverName.CrossProduct),
  key(W.currentInputValues, SolverName.DOELikeThis),
];

const outputMapKeys: readonly string[] = outputDefaults.map(([setting]) => key(setting, SolverName.NSGA2));

/** The per-node entry map under `mapKey`, or undefined when the settings hold none there. */
export function settingEntries(
  settings: Readonly<SolverSettingsMap> | undefined,
  mapKey: string,
): SolverSettingEntries | undefined {
  const held = ownEntry(settings, mapKey);
  return typeof held === 'object' && held !== null ? held : undefined;
}

// Node ids come from outside: write them as own members whatever the text is.
function setOwn<V>(map: Record<string, V>, name: string, value: V): void {
  Object.defineProperty(map, name, { value, writable: true, enumerable: true, configurable: true });
}

function addMissing(map: SolverSettingEntries | undefined, id: string, value: SolverSettingEntry): void {
  if (map !== undefined && !Object.hasOwn(map, id)) setOwn(map, id, value);
}

function removeOthers(settings: SolverSettingsMap, mapKeys: readonly string[], ids: Set<string>): boolean {
  let removed = false;
  for (const mapKey of mapKeys) {
    const map = settingEntries(settings, mapKey);
    if (map === undefined) continue;
    for (const id of Object.keys(map)) {
      if (ids.has(id)) continue;
      delete map[id];
      removed = true;
    }
  }
  return removed;
}

export class SolverSettingsHelper {
  /** Adds the missing entries of the inputs and outputs, then drops those of absent nodes. */
  static initializeInputOutputSettings(
    inputs: readonly InputNode[],
    outputs: readonly OutputNode[],
    settings: SolverSettingsMap,
  ): SolverSettingsMap {
    SolverSettingsHelper.initializeInputSettings(inputs, settings);
    SolverSettingsHelper.initializeOutputSettings(outputs, settings);
    SolverSettingsHelper.cleanInputSettings(inputs, settings);
    SolverSettingsHelper.cleanOutputSettings(outputs, settings);
    return settings;
  }

  /** An existing entry is kept whatever the node's value is now. */
  static initializeInputSettings(inputs: readonly InputNode[], settings: SolverSettingsMap): void {
    for (const input of inputs) {
      const number = SolverSettingsHelper.formatInputValueForSolverSettings(input.value);
      for (const method of inputMethods) {
        addMissing(settingEntries(settings, key(W.inputsParticipate, method)), input.id, 1);
        // The one input map that is created when missing: every method needs the constants.
        const constantsKey = key(W.constantInputValues, method);
        if (settingEntries(settings, constantsKey) === undefined)
          setOwn<SolverSettingsMap[string]>(settings, constantsKey, {});
        addMissing(settingEntries(settings, constantsKey), input.id, number);
        if (method === SolverName.CrossProduct) {
          addMissing(settingEntries(settings, key(W.inputsVariationValues, method)), input.id, 2);
        }
        if (method === SolverName.DOELikeThis) {
          addMissing(settingEntries(settings, key(W.currentInputValues, method)), input.id, number);
        }
      }
    }
  }

  static initializeOutputSettings(outputs: readonly OutputNode[], settings: SolverSettingsMap): void {
    for (const output of outputs) {
      for (const [setting, fallback] of outputDefaults) {
        const map = settingEntries(settings, key(setting, SolverName.NSGA2));
        if (SolverSettingsHelper.resetSolverOutputs(map, output.id, map?.[output.id], fallback)) {
          setOwn(map as SolverSettingEntries, output.id, fallback);
        }
      }
    }
  }

  /** Removes the input entries of nodes that are not among `inputs`; true when any went. */
  static cleanInputSettings(inputs: readonly InputNode[], settings: SolverSettingsMap): boolean {
    return removeOthers(settings, inputMapKeys, new Set(inputs.map((input) => input.id)));
  }

  /** Removes the output entries of nodes that are not among `outputs`; true when any went. */
  static cleanOutputSettings(outputs: readonly OutputNode[], settings: SolverSettingsMap): boolean {
    return removeOthers(settings, outputMapKeys, new Set(outputs.map((output) => output.id)));
  }

  /** Whether an output's entry is to be set to its default: the map exists and has none for `id`. */
  static resetSolverOutputs(
    map: SolverSettingEntries | undefined,
    id: string,
    current: SolverSettingEntry | undefined,
    fallback: SolverSettingEntry,
  ): boolean {
    return map !== undefined && !Object.hasOwn(map, id) && current !== fallback;
  }

  static isValueInsideRange(value: number, minimum: number, maximum: number): boolean {
    return minimum <= value && value <= maximum;
  }

  /** The method name without its blanks, "_" and the setting word: "DOELikeThis_seed". */
  static getCurrentSolverSettingsKey(setting: string, solverName: SolverName): string {
    return key(setting, solverName);
  }

  /** "true" and "false" in any case give 1 and 0; other text is read whole as a number (NaN if it is none). */
  static formatInputValueForSolverSettings(text: string): number {
    const lower = text.toLowerCase();
    if (lower === 'true') return 1;
    if (lower === 'false') return 0;
    return Number(text);
  }
}
