// The design table's columns and row objects, made from the formatted designs.
import type { HallOfFame } from '../../core/services/optimizationRecords';
import type { Column } from '../../kit/table';

/** The row member that names the row's design; no column reads it, and the table keys rows by it. */
export const DESIGN_ID_MEMBER = 'designId';

/** A row of the table: the display texts by column position ("0", "1"...) and the design id. */
export type DesignRow = Readonly<Record<string, string>>;

const COLUMN_WIDTH = 150;

/** The goals, the variables (both sortable), then the constants; none without goals and variables. */
export function generateColumnProps(data: HallOfFame): Column<DesignRow>[] {
  const sortable = [...data.goals, ...data.variables];
  if (sortable.length === 0) return [];
  const names = [...sortable, ...Object.keys(data.constants ?? {})];
  return names.map((name, position) => ({
    key: String(position),
    dataKey: String(position),
    title: name,
    align: 'right',
    resizable: true,
    width: COLUMN_WIDTH,
    sortable: position < sortable.length,
  }));
}

/** A constant's text: a boolean as "True" or "False", anything else its text form. */
export function formatValue(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'True' : 'False';
  return String(value);
}

/** One row object per design, in order: its values, then the constants, and its id. */
export function generateDataProps(data: HallOfFame): DesignRow[] {
  const constants = Object.values(data.constants ?? {}).map(formatValue);
  // The constants' columns follow the goals and variables even under a short row.
  const firstConstant = data.goals.length + data.variables.length;
  return data.solutions.map((values, index) => {
    const row: Record<string, string> = {};
    values.forEach((value, position) => {
      row[position] = value;
    });
    constants.forEach((value, at) => {
      row[firstConstant + at] = value;
    });
    row[DESIGN_ID_MEMBER] = data.ids[index];
    return row;
  });
}
