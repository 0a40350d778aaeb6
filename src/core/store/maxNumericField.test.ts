/*
 * Tables the edge cases of the maximum: empty lists, negatives and values that are not finite
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { getMaxNumericField } from './maxNumericField';

type Row = { order?: unknown };

describe('getMaxNumericField', () => {
  // An unusable value takes part as 0 and is not skipped, so it beats negatives: -4 and a missing
  // member give 0, not -4.
  it.each<[string, Row[], number]>([
    ['no records', [], -Infinity],
    ['one record', [{ order: 3 }], 3],
    ['the largest, wherever it stands', [{ order: 2 }, { order: 7 }, { order: 5 }], 7],
    ['negative values', [{ order: -4 }, { order: -2 }], -2],
    ['a missing member as 0', [{ order: -4 }, {}], 0],
    ['a numeric text as 0', [{ order: '9' }], 0],
    ['NaN and the infinities as 0', [{ order: NaN }, { order: Infinity }, { order: -Infinity }], 0],
    ['null as 0', [{ order: null }, { order: -1 }], 0],
  ])('%s: %s', (_, records, expected) => {
    expect(getMaxNumericField(records, 'order')).toBe(expected);
  });
});
