// The largest number one member holds over a list of records.

/**
 * The largest value of `field` over the records, a value that is not a finite number counting as 0;
 * negative infinity for no records.
 */
export function getMaxNumericField<R extends object>(records: readonly R[], field: keyof R & string): number {
  return records.reduce((largest, record) => {
    const value = record[field];
    return Math.max(largest, typeof value === 'number' && Number.isFinite(value) ? value : 0);
  }, -Infinity);
}
