// What the scatter plot draws of a hall of fame: the dimensions its dropdowns offer, the choice they
// stand at, and one row of texts per design for the four chosen dimensions.
import type { HallOfFame } from '../../../core/services/optimizationRecords';
import type { ScatterPlotState } from '../../../core/store/state';

/** The size text of every row while size is "Default", and the colour text while colour is. */
export const DEFAULT_SIZE_TEXT = '4';
export const DEFAULT_COLOR_TEXT = '5';
export const INDEX_X_DEFAULT = 0;
export const INDEX_Y_DEFAULT = 1;

export interface PlotOption {
  label: string;
  /** The dimension's column position, as text; "0" for "Default". */
  value: string;
}

export interface PlotModel {
  /** One per dimension: goals, variables, then constants, in column order. */
  axisOptions: readonly PlotOption[];
  /** "Default", then the axis options. */
  sizeOptions: readonly PlotOption[];
  ids: readonly string[];
  /** Per design its texts with the constants appended, "true" and "false" read as "1" and "0". */
  texts: ReadonlyArray<readonly string[]>;
}

/** One circle's texts and its design. */
export interface PlotRow {
  id: string;
  x: string;
  y: string;
  size: string;
  color: string;
}

/** The indexes the stored choice comes to for the current study's options. */
export interface PlotChoice {
  indexX: number;
  indexY: number;
  indexSize: number;
  indexColor: number;
}

const booleanText = /^(true|false)$/i;

const plotText = (text: string) =>
  booleanText.test(text) ? (text.toLowerCase() === 'true' ? '1' : '0') : text;

/**
 * A plot text as a number, read as a whole; the empty text is a missing value, like a text that is
 * no number, and so is an infinite one: neither is drawn nor passes a filter.
 */
export function plotNumber(text: string): number {
  if (text.trim() === '') return Number.NaN;
  const value = Number(text);
  return Number.isFinite(value) ? value : Number.NaN;
}

export function plotModel(hallOfFame: HallOfFame, defaultLabel: string): PlotModel {
  const constants = Object.entries(hallOfFame.constants ?? {});
  const names = [...hallOfFame.goals, ...hallOfFame.variables, ...constants.map(([name]) => name)];
  const axisOptions = names.map((label, position) => ({ label, value: String(position) }));
  const constantTexts = constants.map(([, value]) => plotText(String(value)));
  // Copies: the stored hall of fame, which the table and details show, keeps its own texts.
  const texts = hallOfFame.solutions.map((solution) => [...solution.map(plotText), ...constantTexts]);
  return {
    axisOptions,
    sizeOptions: [{ label: defaultLabel, value: '0' }, ...axisOptions],
    ids: hallOfFame.ids,
    texts,
  };
}

/**
 * An index into `count` options: the stored one while it lies among them, else the default (the
 * record serves every study), and option 0 when the default lies beyond the list too.
 */
export function optionIndex(stored: number, count: number, defaultIndex: number): number {
  if (Number.isInteger(stored) && stored >= 0 && stored < count) return stored;
  return defaultIndex < count ? defaultIndex : 0;
}

export function plotChoice(model: PlotModel, state: ScatterPlotState): PlotChoice {
  const axes = model.axisOptions.length;
  const sizes = model.sizeOptions.length;
  return {
    indexX: optionIndex(state.dropdownIndexX, axes, INDEX_X_DEFAULT),
    indexY: optionIndex(state.dropdownIndexY, axes, INDEX_Y_DEFAULT),
    indexSize: optionIndex(state.dropdownIndexSize, sizes, 0),
    indexColor: optionIndex(state.dropdownIndexColor, sizes, 0),
  };
}

/** The dimension names that key the plot's entries in the brush record; "" without dimensions. */
export function axisLabels(model: PlotModel, choice: PlotChoice): { labelX: string; labelY: string } {
  return {
    labelX: model.axisOptions[choice.indexX]?.label ?? '',
    labelY: model.axisOptions[choice.indexY]?.label ?? '',
  };
}

export function plotRows(model: PlotModel, choice: PlotChoice): PlotRow[] {
  const { indexX, indexY, indexSize, indexColor } = choice;
  // A size or colour option names the column one before its own position, after "Default".
  return model.texts.map((texts, row) => ({
    id: model.ids[row],
    x: texts[indexX] ?? '',
    y: texts[indexY] ?? '',
    size: indexSize === 0 ? DEFAULT_SIZE_TEXT : (texts[indexSize - 1] ?? ''),
    color: indexColor === 0 ? DEFAULT_COLOR_TEXT : (texts[indexColor - 1] ?? ''),
  }));
}
