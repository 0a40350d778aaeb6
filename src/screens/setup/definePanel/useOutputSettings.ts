// The store binding the goal and constraint rows share: under NSGA2 they show their output's stored
// entries and complete the missing ones; under any other method they show the defaults and write
// nothing.
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { SolverSettingEntry } from '../../../core/services/studySettingsRecords';
import { updateSolverSettingsAction } from '../../../core/store/actions';
import { SolverName } from '../../../core/store/enums';
import type { StoreState } from '../../../core/store/state';
import type { AppDispatch } from '../../../core/store/store';
import { outputDefaults, outputEntry, withMissingOutputEntries, withOutputEntry } from './outputSettings';
import type { OutputWord } from './outputSettings';

const solverOf = (state: StoreState) => state.selectedSolver;
const settingsOf = (state: StoreState) => state.solverSettings;

export interface OutputSettings {
  solver: SolverName;
  /** What the row shows of `word`: the stored entry, else its default. */
  shown: (word: OutputWord) => SolverSettingEntry;
  /** Stores `value` under NSGA2 when it differs from what is shown. */
  write: (word: OutputWord, value: SolverSettingEntry) => void;
}

export function useOutputSettings(outputId: string, words: readonly OutputWord[]): OutputSettings {
  const store = useStore<StoreState>();
  const dispatch = useDispatch<AppDispatch>();
  const solver = useSelector(solverOf);
  const settings = useSelector(settingsOf);
  const isNSGA2 = solver === SolverName.NSGA2;

  // On creation and on a method change, before the row is painted. Read from the store, not from
  // the draw: the rows complete their entries one after another, each on the one before.
  const wordList = words.join(' ');
  useLayoutEffect(() => {
    if (!isNSGA2) return;
    const completed = withMissingOutputEntries(
      store.getState().solverSettings,
      outputId,
      wordList.split(' ') as OutputWord[],
    );
    if (completed !== null) dispatch(updateSolverSettingsAction(completed));
  }, [isNSGA2, outputId, wordList, store, dispatch]);

  const shown = (word: OutputWord): SolverSettingEntry => {
    const entry = isNSGA2 ? outputEntry(settings, word, outputId) : undefined;
    return entry === undefined ? outputDefaults[word] : entry;
  };

  const write = useCallback(
    (word: OutputWord, value: SolverSettingEntry) => {
      if (!isNSGA2) return;
      const current = store.getState().solverSettings;
      const entry = outputEntry(current, word, outputId);
      if (Object.is(entry === undefined ? outputDefaults[word] : entry, value)) return;
      dispatch(updateSolverSettingsAction(withOutputEntry(current, word, outputId, value)));
    },
    [isNSGA2, outputId, store, dispatch],
  );
  return { solver, shown, write };
}
