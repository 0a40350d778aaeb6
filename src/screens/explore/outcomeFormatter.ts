// The display rule for the stored outcome values of a hall of fame: the options bar, the design table
// and the results detail all show a design's values through it.
import type { HallOfFame } from '../../core/services/optimizationRecords';

/** What a value shows when it is missing or not a number. */
export const NO_VALUE = '*';

const booleanTexts: ReadonlySet<string> = new Set(['True', 'true', 'False', 'false']);

/** A hall of fame whose rows hold display texts, and whether any shown value is missing. */
export interface FormattedOutcome {
  hof: HallOfFame;
  dataHasInvalidValues: boolean;
}

/**
 * The text one stored value shows: the empty or blank text and text that is no number give "*"; the four
 * boolean words stay; a number shows three decimals rounded from its exact value, unless those are
 * all zero, when its stored text stays. Past 1e21 and at infinity fixed notation turns into an
 * exponent, so the stored text stays there too.
 */
export function displayText(stored: string): string {
  if (stored === '') return NO_VALUE;
  if (booleanTexts.has(stored)) return stored;
  // Number() reads blank text as 0.
  const value = stored.trim() === '' ? NaN : Number(stored);
  if (Number.isNaN(value)) return NO_VALUE;
  if (!(Math.abs(value) < 1e21)) return stored;
  const rounded = value.toFixed(3);
  return rounded.endsWith('.000') ? stored : rounded;
}

/** The display texts of one row; `invalid` is true when one of them is "*". */
export function displayRow(row: readonly string[]): { texts: string[]; invalid: boolean } {
  let invalid = false;
  const texts = row.map((stored) => {
    const text = displayText(stored);
    if (text === NO_VALUE) invalid = true;
    return text;
  });
  return { texts, invalid };
}

export const OutcomeFormatter = {
  /** Null for no hall of fame or one without rows; else a copy whose rows are display texts. */
  format(hallOfFame: HallOfFame | null | undefined): FormattedOutcome | null {
    if (!hallOfFame?.solutions) return null;
    let dataHasInvalidValues = false;
    const solutions = hallOfFame.solutions.map((row) => {
      const { texts, invalid } = displayRow(row);
      if (invalid) dataHasInvalidValues = true;
      return texts;
    });
    return { hof: { ...hallOfFame, solutions }, dataHasInvalidValues };
  },

  /** Null for the index -1; else whether the display row at `index` shows a "*". */
  checkForInvalidValuesInOutcome(hof: HallOfFame, index: number): boolean | null {
    if (index === -1) return null;
    return (hof.solutions[index] ?? []).includes(NO_VALUE);
  },
} as const;
