// The per-output entries of the goal and constraint rows, which only NSGA2 has: their defaults, the
// copy of the settings that adds an output's missing entries, and the copy with one entry set.
import { SolverSettingsHelper } from '../../../core/services/solverSettingsHelper';
import type { SolverSettingEntry, SolverSettingsMap } from '../../../core/services/studySettingsRecords';
import { SolverName } from '../../../core/store/enums';
import { ownEntry } from '../../../core/store/ownEntry';

export const outputDefaults = {
  outputsGoals: 0,
  outputsGoalParticipate: 1,
  constraintsParticipate: 0,
  constraintsLargerValues: null,
  constraintsSmallerValues: null,
} as const satisfies Record<string, SolverSettingEntry>;

export type OutputWord = keyof typeof outputDefaults;

const keyOf = (word: OutputWord) => SolverSettingsHelper.getCurrentSolverSettingsKey(word, SolverName.NSGA2);

function entriesIn(settings: SolverSettingsMap, word: OutputWord): Record<string, SolverSettingEntry> {
  const value = ownEntry(settings, keyOf(word));
  return typeof value === 'object' && value !== null ? value : {};
}

/** The output's stored entry; undefined when there is none. */
export function outputEntry(
  settings: SolverSettingsMap,
  word: OutputWord,
  outputId: string,
): SolverSettingEntry | undefined {
  return ownEntry(entriesIn(settings, word), outputId);
}

/** A copy of the settings in which the output's entry of `word` is `value`. */
export function withOutputEntry(
  settings: SolverSettingsMap,
  word: OutputWord,
  outputId: string,
  value: SolverSettingEntry,
): SolverSettingsMap {
  const copy = structuredClone(settings);
  copy[keyOf(word)] = { ...entriesIn(copy, word), [outputId]: value };
  return copy;
}

/** A copy of the settings with the output's missing entries added at their defaults; null when none is missing. */
export function withMissingOutputEntries(
  settings: SolverSettingsMap,
  outputId: string,
  words: readonly OutputWord[],
): SolverSettingsMap | null {
  const missing = words.filter((word) => outputEntry(settings, word, outputId) === undefined);
  if (missing.length === 0) return null;
  const copy = structuredClone(settings);
  for (const word of missing)
    copy[keyOf(word)] = { ...entriesIn(copy, word), [outputId]: outputDefaults[word] };
  return copy;
}
