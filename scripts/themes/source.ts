// The shape of the readable theme source: one list of families, each an ordered list of entries whose
// names are written relative to the family and may use brace patterns (see braces.ts).

export type TokenValue = string | number;

/** A current token (or several): one value for every name, or one value per name in order. */
export interface TokenEntry {
  kind: 'token';
  pattern: string;
  value: TokenValue | readonly TokenValue[];
}

/**
 * A retired name (or several), kept with the name that replaces it. It takes its equivalent's value
 * in each density unless `value` is given; an equivalent that names a group of tokens needs one.
 */
export interface RetiredEntry {
  kind: 'retired';
  pattern: string;
  equivalent: string;
  value?: TokenValue;
}

export type Entry = TokenEntry | RetiredEntry;

export interface FamilySource {
  name: string;
  entries: readonly Entry[];
}

export const t = (pattern: string, value: TokenValue | readonly TokenValue[]): TokenEntry => ({
  kind: 'token',
  pattern,
  value,
});

export const r = (pattern: string, equivalent: string, value?: TokenValue): RetiredEntry =>
  value === undefined
    ? { kind: 'retired', pattern, equivalent }
    : { kind: 'retired', pattern, equivalent, value };

export const family = (name: string, entries: readonly Entry[]): FamilySource => ({ name, entries });

/** Blank-separated values, for the long colour rows. */
export const row = (values: string): string[] => values.trim().split(/\s+/);
