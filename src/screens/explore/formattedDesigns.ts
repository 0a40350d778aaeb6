// The selected study's designs as the design views show them: filtered, sorted and in display texts.
// Formatting 20,000 rows takes about as long as a brush end may, so the texts are worked out once
// per stored hall of fame and kept by design id; a filter or sort change only puts them in order.
import { getHallOfFame, getSortedResults } from '../../core/store/selectors';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { createAppSelector } from '../../core/store/selectorCreator';
import { displayRow, OutcomeFormatter } from './outcomeFormatter';
import type { FormattedOutcome } from './outcomeFormatter';

type DisplayRow = ReturnType<typeof displayRow>;

/** The display row of each design; null when the ids cannot stand for the rows (missing or repeated). */
function displayRowsById(hallOfFame: HallOfFame | null): Map<string, DisplayRow> | null {
  if (hallOfFame === null) return null;
  const { ids, solutions } = hallOfFame;
  if (!Array.isArray(ids) || ids.length !== solutions.length) return null;
  const rows = new Map<string, DisplayRow>();
  for (let index = 0; index < ids.length; index += 1) {
    if (rows.has(ids[index])) return null;
    rows.set(ids[index], displayRow(solutions[index]));
  }
  return rows;
}

const getDisplayRowsById = createAppSelector([getHallOfFame], displayRowsById);

/**
 * `OutcomeFormatter.format` of `getSortedResults`, shared by the options bar, the design table and
 * the results detail: the same record until the hall of fame, the filter or the sort changes, and
 * each design's row the same list for as long as its hall of fame is stored.
 */
export const getFormattedDesigns = createAppSelector(
  [getSortedResults, getDisplayRowsById],
  (sorted, rowsById): FormattedOutcome | null => {
    if (sorted === null) return null;
    if (rowsById === null) return OutcomeFormatter.format(sorted);
    let dataHasInvalidValues = false;
    const solutions = sorted.ids.map((id, index) => {
      const row = rowsById.get(id) ?? displayRow(sorted.solutions[index]);
      if (row.invalid) dataHasInvalidValues = true;
      return row.texts;
    });
    return { hof: { ...sorted, solutions }, dataHasInvalidValues };
  },
);
