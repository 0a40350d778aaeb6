// What a constraint's bound field stores: while typing, the text as typed when it begins with a
// number or is the start of one, else null; once left, the leading number's shortest text, or null.

// The starts of a number that hold no digit yet, kept so that "-5" or ".5" can be typed.
const numberStarts: ReadonlySet<string> = new Set(['-', '.', '-.']);

/** The finite number the text begins with (blanks before it allowed), or null. */
export function leadingNumber(text: string): number | null {
  const number = Number.parseFloat(text);
  return Number.isFinite(number) ? number : null;
}

/** What a typed text stores. */
export function typedBound(text: string): string | null {
  return leadingNumber(text) !== null || numberStarts.has(text) ? text : null;
}

/** What leaving the field stores: never a text that reads as no number. */
export function settledBound(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const number = leadingNumber(value);
  return number === null ? null : String(number);
}
