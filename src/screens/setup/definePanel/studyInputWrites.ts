// What the study input editor writes for a value: the node's text, the number the method's settings
// hold, and under which key; and how many variations an input's type allows.
import { SolverSettingWord, SolverSettingsHelper } from '../../../core/services/solverSettingsHelper';
import { PlayerNodeType, SolverName } from '../../../core/store/enums';

/** What the value controls report: the toggle a boolean, the sliders a number. */
export type StudyInputValue = boolean | number;

const methods: readonly string[] = Object.values(SolverName);

export function isSolverName(solver: string): solver is SolverName {
  return methods.includes(solver);
}

/** The node's value text: a boolean selector's in lower case, a number's shortest decimal text. */
export function nodeValueText(type: string, value: StudyInputValue): string {
  if (type === PlayerNodeType.BoolSelector) return value === true || value === 1 ? 'true' : 'false';
  return String(value);
}

/** The number the settings hold: a boolean 1 or 0, a number unchanged. */
export function settingsNumber(value: StudyInputValue): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

/** The map a value goes to: the initial values of a varying input under "DOE Like This", else the constants. */
export function valueSettingsKey(solver: SolverName, doesInputParticipate: number): string {
  const word =
    solver === SolverName.DOELikeThis && doesInputParticipate === 1
      ? SolverSettingWord.currentInputValues
      : SolverSettingWord.constantInputValues;
  return SolverSettingsHelper.getCurrentSolverSettingsKey(word, solver);
}

/** The most variations of an input: an integer slider no more than its whole values, at most 10. */
export function variationLimit(
  type: string,
  minValue: number | undefined,
  maxValue: number | undefined,
): number {
  if (type === PlayerNodeType.BoolSelector) return 2;
  if (type === PlayerNodeType.IntegerSlider64Bit) return Math.min(10, (maxValue ?? 0) - (minValue ?? 0) + 1);
  return 10;
}
