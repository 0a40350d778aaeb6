/** The record's own entry under `key`: keys come from outside, and inherited members are no entries. */
export function ownEntry<V>(
  record: Readonly<Record<string, V>> | null | undefined,
  key: string,
): V | undefined {
  return record !== null && record !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;
}
