// How the host reads a length input's text: a number of feet, or feet and inches as the client
// writes them (5' 6", -0' 6 1/2", 3' 11 7/8"). Anything else is no length.

const feetAndInches = /^(-?)(\d+(?:\.\d+)?)'\s*(?:(\d+(?:\.\d+)?)(?:\s+(\d+)\/(\d+))?\s*")?$/;

/** The length in feet, or undefined for a text that is none. */
export function lengthInFeet(text: string): number | undefined {
  const trimmed = text.trim();
  const match = feetAndInches.exec(trimmed);
  if (match) {
    const [, sign, feet, inches = '0', numerator, denominator] = match;
    const fraction = numerator === undefined ? 0 : Number(numerator) / Number(denominator);
    const magnitude = Number(feet) + (Number(inches) + fraction) / 12;
    return sign === '-' ? -magnitude : magnitude;
  }
  const number = trimmed === '' ? NaN : Number(trimmed);
  return Number.isFinite(number) ? number : undefined;
}
