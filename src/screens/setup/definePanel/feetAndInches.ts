// Lengths as the host takes them: a text in feet and inches to the nearest eighth of an inch, and the
// reading of what a user types (feet, inches, fractions of an inch, metric units) as a length in feet.

const number = String.raw`(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
const fraction = String.raw`(\d+)\s*/\s*(\d+)`;
const inchMark = String.raw`(?:"|in)`;

const feetOnly = new RegExp(String.raw`^[+-]?${number}$`, 'i');
const inchesOnly = new RegExp(String.raw`^([+-]?${number})\s*${inchMark}$`, 'i');
const inchesWithFraction = new RegExp(String.raw`^([+-]?${number})\s+${fraction}\s*${inchMark}$`, 'i');
const fractionOfInch = new RegExp(String.raw`^([+-]?)${fraction}\s*${inchMark}$`, 'i');
const metric = new RegExp(String.raw`^([+-]?${number})\s*(km|cm|mm|um|nm|pm|m)$`, 'i');
// Feet, the feet mark, then inches (a number, a fraction, or a whole number and a fraction), or nothing.
const feetAndInches = new RegExp(
  String.raw`^([+-]?${number})(\s*(?:'|ft|-)\s*|\s+)` +
    String.raw`(?:(${number})|${fraction}|(\d+)\s+${fraction})?\s*${inchMark}?$`,
  'i',
);

const metresPerFoot = 0.3048;
const metresPerUnit: Readonly<Record<string, number>> = {
  km: 1e3,
  m: 1,
  cm: 1e-2,
  mm: 1e-3,
  um: 1e-6,
  nm: 1e-9,
  pm: 1e-12,
};

const ratio = (numerator: string, denominator: string) => Number(numerator) / Number(denominator);
/** The magnitude with the sign the text leads with ("-0" counts as negative). */
const withSignOf = (text: string, magnitude: number) =>
  text.trim().startsWith('-') ? -magnitude : magnitude;

/** The length in feet that the text gives, or undefined when it gives none. */
export function parseFeet(text: string): number | undefined {
  const trimmed = text.trim();
  let match: RegExpExecArray | null;
  if (feetOnly.test(trimmed)) return Number(trimmed);
  if ((match = inchesOnly.exec(trimmed))) return Number(match[1]) / 12;
  if ((match = inchesWithFraction.exec(trimmed))) {
    const inches = Math.abs(Number(match[1])) + ratio(match[2], match[3]);
    return withSignOf(match[1], inches) / 12;
  }
  if ((match = fractionOfInch.exec(trimmed))) return withSignOf(match[1], ratio(match[2], match[3])) / 12;
  if ((match = metric.exec(trimmed)))
    return (Number(match[1]) * metresPerUnit[match[2].toLowerCase()]) / metresPerFoot;
  if ((match = feetAndInches.exec(trimmed))) {
    const [, feet, mark, decimal, numerator, denominator, whole, wholeNumerator, wholeDenominator] = match;
    let inches: number;
    if (decimal !== undefined) inches = Number(decimal);
    else if (numerator !== undefined) inches = ratio(numerator, denominator);
    else if (whole !== undefined) inches = Number(whole) + ratio(wholeNumerator, wholeDenominator);
    // A hyphen promises the inches; "5-" is no length. The bare inch mark is none either ("5'"").
    else if (mark.includes('-') || /["n]$/i.test(trimmed)) return undefined;
    else inches = 0;
    return withSignOf(feet, Math.abs(Number(feet)) + inches / 12);
  }
  return undefined;
}

/** The length as feet, inches and eighths of an inch: 5' 6", -0' 6", 3' 11 7/8". */
export function formatFeetAndInches(feet: number): string {
  // Counted in eighths at once, so that 11 15/16" held as 11.93749... still rounds to a whole foot;
  // the count is taken to a millionth of an eighth first, and Math.round takes halves upward.
  const inEighths = Math.round(Number((feet * 96).toFixed(6)));
  const wholeFeet = Math.trunc(inEighths / 96);
  const wholeInches = Math.trunc((inEighths - wholeFeet * 96) / 8);
  const eighths = inEighths - wholeFeet * 96 - wholeInches * 8;
  const sign = wholeFeet === 0 && feet < 0 ? '-' : '';
  return `${sign}${wholeFeet === 0 ? 0 : wholeFeet}' ${Math.abs(wholeInches)}${fractionText(Math.abs(eighths))}"`;
}

/** " 1/8" ... " 7/8", reduced; nothing for no eighths. */
function fractionText(eighths: number): string {
  if (eighths === 0) return '';
  let numerator = eighths;
  let denominator = 8;
  while (numerator % 2 === 0 && denominator % 2 === 0) {
    numerator /= 2;
    denominator /= 2;
  }
  return ` ${numerator}/${denominator}`;
}

/** The feet-and-inches text of what the text reads as, or "" when it reads as no finite length. */
export function convertStringToFeetAndInches(text: string): string {
  const feet = parseFeet(text);
  return feet !== undefined && Number.isFinite(feet) ? formatFeetAndInches(feet) : '';
}
