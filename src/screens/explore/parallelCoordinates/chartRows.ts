// What the parallel-coordinates chart draws of a hall of fame: one row of numbers per design and
// one axis per goal, variable and constant.
import type { HallOfFame } from '../../../core/services/optimizationRecords';
import type { ChartRow, DimensionMap } from './types';

export interface ChartModel {
  /** One per design, in hall-of-fame order: its `id` and a number per dimension. */
  rows: readonly ChartRow[];
  /** The dimension names in axis order: goals, variables, then constants. */
  keys: readonly string[];
  dimensions: DimensionMap;
  goals: readonly string[];
  constants: readonly string[];
  rowById: ReadonlyMap<string, ChartRow>;
  /** The design id of a row; a dimension named "id" would hide it in the row itself. */
  idOf(row: ChartRow): string;
}

const booleanText = /^(true|false)$/i;

/** "true" and "false" in any case as 1 and 0, else the text's leading decimal number, else NaN. */
export function chartNumber(text: string): number {
  if (booleanText.test(text)) return text.toLowerCase() === 'true' ? 1 : 0;
  return Number.parseFloat(text);
}

export function chartModel(hallOfFame: HallOfFame): ChartModel {
  const { goals, variables, solutions, ids } = hallOfFame;
  const constantEntries = Object.entries(hallOfFame.constants ?? {});
  const constants = constantEntries.map(([name]) => name);
  const columns = [...goals, ...variables];
  const keys = [...columns, ...constants];
  // Every design holds the study's constants, read from their text like the other values.
  const constantValues = constantEntries.map(([name, value]) => [name, chartNumber(String(value))] as const);
  const idByRow = new Map<ChartRow, string>();
  const rowById = new Map<string, ChartRow>();
  const rows = solutions.map((solution, index) => {
    // Made from entries, so that a name such as "__proto__" is a member like any other.
    const row: ChartRow = Object.fromEntries([
      ['id', ids[index]],
      ...columns.map((name, column) => [name, chartNumber(solution[column] ?? '')]),
      ...constantValues,
    ]);
    idByRow.set(row, ids[index]);
    rowById.set(ids[index], row);
    return row;
  });
  const dimensions: DimensionMap = Object.fromEntries(
    keys.map((name) => [name, { fullTitle: name, title: name, type: 'number' }]),
  );
  return {
    rows,
    keys,
    dimensions,
    goals,
    constants,
    rowById,
    idOf: (row) => idByRow.get(row) ?? String(row.id),
  };
}
