// Sorting the designs of a hall of fame by one column of their rows. Studies hold thousands of
// designs, so each key is read once per sort, never inside the comparison.
import type { HallOfFame } from '../services/optimizationRecords';

/**
 * "true" and "false" in any letter case give 1 and 0; other text is read as a decimal number from its
 * start (leading blanks skipped, the rest ignored). Text that begins with no number, and a missing
 * cell, give NaN.
 */
export function toSortableNumber(text: string | null | undefined): number {
  if (typeof text !== 'string') return NaN;
  const lower = text.toLowerCase();
  if (lower === 'true') return 1;
  if (lower === 'false') return 0;
  return Number.parseFloat(text);
}

/**
 * Ascending order of two keys: finite keys by value, then every key that is no finite number; two
 * such keys are equal, so a stable sort keeps them as they were. Descending turns every result.
 */
export function compareSortKeys(x: number, y: number, ascending: boolean): number {
  const xFinite = Number.isFinite(x);
  const yFinite = Number.isFinite(y);
  let result: number;
  if (xFinite && yFinite) result = x < y ? -1 : x > y ? 1 : 0;
  else if (xFinite) result = -1;
  else if (yFinite) result = 1;
  else return 0;
  return ascending ? result : -result;
}

/**
 * A copy of the hall of fame whose ids and rows are sorted together by the cell at `column`; rows
 * with equal keys keep their order. The given record is left as it is.
 */
export function sortHallOfFame(hallOfFame: HallOfFame, column: number, ascending: boolean): HallOfFame {
  const { solutions, ids = [] } = hallOfFame;
  const keys = solutions.map((row) => toSortableNumber(row[column]));
  const order = solutions.map((_, index) => index);
  order.sort((a, b) => compareSortKeys(keys[a], keys[b], ascending));
  const sorted: HallOfFame = {
    ...hallOfFame,
    goals: [...hallOfFame.goals],
    variables: [...hallOfFame.variables],
    solutions: order.map((index) => [...solutions[index]]),
    ids: order.map((index) => ids[index]),
  };
  if (hallOfFame.constants !== undefined) sorted.constants = { ...hallOfFame.constants };
  return sorted;
}

interface LastSort {
  column: number;
  ascending: boolean;
  sorted: HallOfFame;
}

// The last sort of each hall of fame: one worked out ahead, while a study is taken in, is found
// when the views draw.
const lastSorts = new WeakMap<HallOfFame, LastSort>();

/** `sortHallOfFame`, the same record for the same hall of fame and options as the last call. */
export function sortedHallOfFame(hallOfFame: HallOfFame, column: number, ascending: boolean): HallOfFame {
  const last = lastSorts.get(hallOfFame);
  if (last?.column === column && last.ascending === ascending) return last.sorted;
  const sorted = sortHallOfFame(hallOfFame, column, ascending);
  lastSorts.set(hallOfFame, { column, ascending, sorted });
  return sorted;
}
