// The selected study's designs as the design views show them: filtered, sorted and in display texts.
// Formatting 20,000 rows takes about as long as a brush end may, so the texts are worked out once
// per stored hall of fame and kept by design id; a filter or sort change only puts them in order.
import { getHallOfFame, getSortedResults } from '../../core/store/selectors';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import { createAppSelector } from '../../core/store/selectorCreator';
import { displayRow, OutcomeFormatter } from './outcomeFormatter';
import type { FormattedOutcome } from './outcomeFormatter';
import type { FrameSlices } from './frameSlices';

type DisplayRow = ReturnType<typeof displayRow>;
type DisplayRows = Map<string, DisplayRow> | null;

/** Display rows worked out ahead, over frames, by `prepareDisplayRows`. */
const prepared = new WeakMap<HallOfFame, DisplayRows>();

/**
 * Adds the display rows of designs [start, end) to `rows`; false when an id there is missing or
 * repeated, so that the ids cannot stand for the rows.
 */
function addDisplayRows(
  hallOfFame: HallOfFame,
  rows: Map<string, DisplayRow>,
  start: number,
  end: number,
): boolean {
  const { ids, solutions } = hallOfFame;
  for (let index = start; index < end; index += 1) {
    if (rows.has(ids[index])) return false;
    rows.set(ids[index], displayRow(solutions[index]));
  }
  return true;
}

const idsStandForRows = ({ ids, solutions }: HallOfFame) =>
  Array.isArray(ids) && ids.length === solutions.length;

/** The display row of each design; null when the ids cannot stand for the rows (missing or repeated). */
function displayRowsById(hallOfFame: HallOfFame | null): DisplayRows {
  if (hallOfFame === null) return null;
  const ready = prepared.get(hallOfFame);
  if (ready !== undefined) return ready;
  if (!idsStandForRows(hallOfFame)) return null;
  const rows = new Map<string, DisplayRow>();
  return addDisplayRows(hallOfFame, rows, 0, hallOfFame.ids.length) ? rows : null;
}

/** Works out the display rows of a hall of fame ahead, in slices, for the views to find them done. */
export async function prepareDisplayRows(hallOfFame: HallOfFame, slices: FrameSlices): Promise<void> {
  if (!idsStandForRows(hallOfFame)) return;
  const rows = new Map<string, DisplayRow>();
  let fit = true;
  await slices.over(hallOfFame.ids.length, (start, end) => {
    if (fit) fit = addDisplayRows(hallOfFame, rows, start, end);
  });
  prepared.set(hallOfFame, fit ? rows : null);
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
