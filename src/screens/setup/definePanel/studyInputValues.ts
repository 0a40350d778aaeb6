// What the study editor of a variable-capable input is given from the settings of the selected
// method, and the number of outcomes that CrossProduct will generate.
import {
  SolverSettingWord,
  SolverSettingsHelper,
  settingEntries,
} from '../../../core/services/solverSettingsHelper';
import type { DefinePanelInput, SolverSettingsMap } from '../../../core/services/studySettingsRecords';
import { SolverName } from '../../../core/store/enums';
import { ownEntry } from '../../../core/store/ownEntry';

const keyOf = SolverSettingsHelper.getCurrentSolverSettingsKey;

function entryOf(settings: SolverSettingsMap, solver: SolverName, word: string, id: string) {
  return ownEntry(settingEntries(settings, keyOf(word, solver)), id);
}

/** The input's entry in the method's participation map: 1 (it varies) when there is none. */
export function doesInputParticipate(
  input: DefinePanelInput,
  solver: SolverName,
  settings: SolverSettingsMap,
): number {
  const entry = entryOf(settings, solver, SolverSettingWord.inputsParticipate, input.id);
  return typeof entry === 'number' ? entry : 1;
}

/**
 * The value to show: the method's stored value for the input when it lies within the input's range
 * (the current values under "DOE Like This" for an input that varies, else the constant values),
 * otherwise the node's own value as a number ("true" and "false" in any case as 1 and 0).
 */
export function getCurrentValue(
  input: DefinePanelInput,
  solver: SolverName,
  settings: SolverSettingsMap,
  participates: number,
): number {
  const word =
    solver === SolverName.DOELikeThis && participates === 1
      ? SolverSettingWord.currentInputValues
      : SolverSettingWord.constantInputValues;
  const stored = entryOf(settings, solver, word, input.id);
  const { minimumValue: minimum, maximumValue: maximum } = input;
  if (
    typeof stored === 'number' &&
    minimum !== undefined &&
    maximum !== undefined &&
    SolverSettingsHelper.isValueInsideRange(stored, minimum, maximum)
  )
    return stored;
  return SolverSettingsHelper.formatInputValueForSolverSettings(input.value);
}

/** Under "CrossProduct" the input's number of variations (2 when none is stored); else none. */
export function getVariationValue(
  input: DefinePanelInput,
  solver: SolverName,
  settings: SolverSettingsMap,
): number | null | undefined {
  if (solver !== SolverName.CrossProduct) return undefined;
  const entry = entryOf(settings, solver, SolverSettingWord.inputsVariationValues, input.id);
  return typeof entry === 'number' || entry === null ? entry : 2;
}

/**
 * Under "CrossProduct" the product of the variation counts of the inputs that vary (1 when none
 * does); under every other method there is no number. An emptied count field counts 0.
 */
export function calculateNumberOfOptions(
  inputs: readonly DefinePanelInput[],
  solver: SolverName,
  settings: SolverSettingsMap,
): number | undefined {
  if (solver !== SolverName.CrossProduct) return undefined;
  return inputs
    .filter((input) => {
      const entry = entryOf(settings, solver, SolverSettingWord.inputsParticipate, input.id);
      return typeof entry === 'number' && entry > 0;
    })
    .reduce((product, input) => product * (getVariationValue(input, solver, settings) ?? 0), 1);
}
