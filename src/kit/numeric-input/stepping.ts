// The numeric field's value rules: which keys make a number, how a step is computed, and clamping.

/** A field value: the text the user typed, the text of a stepped number, or a bound as the caller gave it. */
export type NumericValue = number | string;

/** The period of the press-and-hold repeat of a spinner arrow. */
export const SPIN_REPEAT_MS = 150;

const ARROW_UP = 38;
const ARROW_DOWN = 40;

/** +1 for ArrowUp, -1 for ArrowDown, 0 for any other key code. */
export function arrowDirection(keyCode: number): 1 | -1 | 0 {
  if (keyCode === ARROW_UP) return 1;
  if (keyCode === ARROW_DOWN) return -1;
  return 0;
}

/**
 * Whether a key press may change the text: control characters (Enter among them), the digits, "-"
 * and ".". The code is the event's `which`, else its `keyCode`.
 */
export function isNumericKey(code: number): boolean {
  return code <= 31 || (code >= 48 && code <= 57) || code === 45 || code === 46;
}

/** A value as a number: the empty text reads as 0, a text that holds no number as NaN. */
export function readNumber(value: NumericValue): number {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? 0 : Number(value);
}

/** The decimals a step works in: those of the step's text, and 1 for a whole step (it works in tenths). */
export function stepDecimals(step: number): number {
  const text = String(step);
  const point = text.indexOf('.');
  return point === -1 ? 1 : text.length - point - 1;
}

// n · 10^d, moved in its decimal text so that 1.005 · 100 is exactly 100.5.
function scaled(n: number, decimals: number): number {
  const [mantissa, exponent = '0'] = String(n).split('e');
  return Number(`${mantissa}e${Number(exponent) + decimals}`);
}

/**
 * The text of `value` stepped once up (1) or down (-1), rounded to the step's decimals with a tie
 * going to the larger value, never "-0". Nothing when the value holds no number ("-", "1.2.3").
 * Both are scaled to whole numbers first, so 0.1 + 0.2 gives "0.3".
 */
export function calculateStepValues(
  value: NumericValue,
  step: number,
  direction: 1 | -1,
): string | undefined {
  const current = readNumber(value);
  if (!Number.isFinite(current) || !Number.isFinite(step)) return undefined;
  const decimals = stepDecimals(step);
  const next =
    (Math.round(scaled(current, decimals)) + direction * Math.round(scaled(step, decimals))) / 10 ** decimals;
  return next === 0 ? '0' : String(next);
}

/**
 * The value clamped to the bounds that are given: below `min` it becomes `min`, above `max` it becomes
 * `max`, each as the caller gave it. A text that holds no number is left as it is.
 */
export function checkMinMax(value: NumericValue, min?: number, max?: number): NumericValue {
  const number = readNumber(value);
  if (Number.isNaN(number)) return value;
  if (min !== undefined && min !== null && number < min) return min;
  if (max !== undefined && max !== null && number > max) return max;
  return value;
}
