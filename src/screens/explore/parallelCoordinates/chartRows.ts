// What the parallel-coordinates chart draws of a hall of fame: one row of numbers per design and
// one axis per goal, variable and constant.
import type { HallOfFame } from '../../../core/services/optimizationRecords';
import type { FrameSlices } from '../frameSlices';
import { ExtentTally, rememberExtents } from './scales';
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
  // Only a text that starts with t or f can be a boolean word: the others skip the pattern.
  const first = text.charCodeAt(0) | 0x20;
  if ((first === 0x74 || first === 0x66) && booleanText.test(text))
    return text.toLowerCase() === 'true' ? 1 : 0;
  return Number.parseFloat(text);
}

/** Sets a member of a row; "__proto__" becomes a member like any other, not the row's prototype. */
function setMember(row: Record<string, unknown>, name: string, value: unknown): void {
  if (name === '__proto__')
    Object.defineProperty(row, name, { value, writable: true, enumerable: true, configurable: true });
  else row[name] = value;
}

/** Makes the rows of a hall of fame's designs in runs, then the model of them all. */
class ChartModelBuilder {
  private readonly columns: readonly string[];
  private readonly keys: readonly string[];
  private readonly constants: readonly string[];
  private readonly constantValues: ReadonlyArray<readonly [string, number]>;
  private readonly rows: ChartRow[];
  private readonly idByRow = new Map<ChartRow, string>();
  private readonly rowById = new Map<string, ChartRow>();

  constructor(private readonly hallOfFame: HallOfFame) {
    const { goals, variables, solutions } = hallOfFame;
    const constantEntries = Object.entries(hallOfFame.constants ?? {});
    this.constants = constantEntries.map(([name]) => name);
    this.columns = [...goals, ...variables];
    this.keys = [...this.columns, ...this.constants];
    // Every design holds the study's constants, read from their text like the other values.
    this.constantValues = constantEntries.map(([name, value]) => [name, chartNumber(String(value))] as const);
    this.rows = new Array<ChartRow>(solutions.length);
  }

  /** Makes the rows of designs [start, end): plain loops, since studies hold tens of thousands. */
  addRows(start: number, end: number): void {
    const { columns, constantValues, idByRow, rowById, rows } = this;
    const { solutions, ids } = this.hallOfFame;
    for (let index = start; index < end; index++) {
      const solution = solutions[index];
      const row: Record<string, unknown> = {};
      setMember(row, 'id', ids[index]);
      for (let column = 0; column < columns.length; column++)
        setMember(row, columns[column], chartNumber(solution[column] ?? ''));
      for (const [name, value] of constantValues) setMember(row, name, value);
      idByRow.set(row, ids[index]);
      rowById.set(ids[index], row);
      rows[index] = row;
    }
  }

  model(): ChartModel {
    const { keys, idByRow } = this;
    const dimensions: DimensionMap = Object.fromEntries(
      keys.map((name) => [name, { fullTitle: name, title: name, type: 'number' }]),
    );
    return {
      rows: this.rows,
      keys,
      dimensions,
      goals: this.hallOfFame.goals,
      constants: this.constants,
      rowById: this.rowById,
      idOf: (row) => idByRow.get(row) ?? String(row.id),
    };
  }
}

export function chartModel(hallOfFame: HallOfFame): ChartModel {
  const builder = new ChartModelBuilder(hallOfFame);
  builder.addRows(0, hallOfFame.solutions.length);
  return builder.model();
}

/** Models made ahead, over frames, by `prepareChartModel`. */
const prepared = new WeakMap<HallOfFame, ChartModel>();

/** The model of a hall of fame: the one made ahead, else made now. */
export function chartModelOf(hallOfFame: HallOfFame): ChartModel {
  return prepared.get(hallOfFame) ?? chartModel(hallOfFame);
}

/** Makes the model of a hall of fame and its axes' extents ahead, in slices, for the chart to find them done. */
export async function prepareChartModel(hallOfFame: HallOfFame, slices: FrameSlices): Promise<void> {
  const builder = new ChartModelBuilder(hallOfFame);
  const count = hallOfFame.solutions.length;
  await slices.over(count, (start, end) => builder.addRows(start, end));
  const model = builder.model();
  // The axes' extents too: the chart's first layout would go over every row for them.
  const tally = new ExtentTally(model.keys);
  await slices.over(count, (start, end) => tally.add(model.rows, start, end));
  rememberExtents(model.rows, tally.extents());
  prepared.set(hallOfFame, model);
}
