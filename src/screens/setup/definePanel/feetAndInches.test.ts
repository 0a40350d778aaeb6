/*
 * Checks reading and writing of lengths separately, then together. The parser tables fix which
 * spellings give a length and which give undefined; the formatter table fixes signs, rounding to
 * eighths and the carry into inches and feet. The round trip ties both directions, and the last
 * table runs typed text through the whole conversion.
 */
import { describe, expect, it } from 'vitest';
import { convertStringToFeetAndInches, formatFeetAndInches, parseFeet } from './feetAndInches';

describe('parseFeet', () => {
  it.each([
    ['5', 5],
    ['  5  ', 5],
    ['-5.5', -5.5],
    ['+.5', 0.5],
    ['1e1', 10],
    ['66in', 5.5],
    ['66 IN', 5.5],
    ['66 in', 5.5],
    ['6"', 0.5],
    ['1/2"', 0.5 / 12],
    ['-1/2"', -0.5 / 12],
    ['5 1/2"', 5.5 / 12],
    ['-5 1/2in', -5.5 / 12],
    ['1.5m', 1.5 / 0.3048],
    ['150cm', 1.5 / 0.3048],
    ['2KM', 2000 / 0.3048],
    ['304.8 mm', 1],
    ["5'", 5],
    ['5ft', 5],
    ['5\'6"', 5.5],
    ['5\' 6 1/2"', 5 + 6.5 / 12],
    ['5ft6in', 5.5],
    ['5 FT 6 IN', 5.5],
    ['5-6', 5.5],
    ['5 - 6', 5.5],
    ['5 6', 5.5],
    ['5 -6', 5.5],
    ["5' 1/2", 5 + 0.5 / 12],
    ['5\' 6.5"', 5 + 6.5 / 12],
    ['-5\' 6"', -5.5],
    ['-0\' 6"', -0.5],
  ])('%j reads as %d feet', (text, feet) => {
    // Compared to 12 decimals because twelfths and divisions by 0.3048 have no exact binary form.
    expect(parseFeet(text)).toBeCloseTo(feet, 12);
  });

  it.each(['5-', '5 -', 'abc', '', '   ', '5\' -6"', '5 6 7', '5"6', '5 yd', '--5', '5\'"'])(
    '%j reads as no length',
    (text) => {
      expect(parseFeet(text)).toBeUndefined();
    },
  );

  // These do match a pattern, so parseFeet returns Infinity or NaN instead of undefined; the
  // finite check in convertStringToFeetAndInches is what turns them into "".
  it.each(['1/0"', '0/0"', '1e999'])('%j reads as no finite length, so it converts to ""', (text) => {
    expect(convertStringToFeetAndInches(text)).toBe('');
  });
});

describe('formatFeetAndInches', () => {
  it.each([
    [5.5, `5' 6"`],
    [0.999, `1' 0"`],
    [-0.5, `-0' 6"`],
    [-5.5, `-5' 6"`],
    [0, `0' 0"`],
    [-0, `0' 0"`],
    // A sixteenth of an inch is half an eighth: it rounds up.
    [1 / 192, `0' 0 1/8"`],
    [3 + (6 + 3 / 16) / 12, `3' 6 1/4"`],
    [2 + (11 + 15 / 16) / 12, `3' 0"`],
    [(5 + 15 / 16) / 12, `0' 6"`],
    [1 + 4.375 / 12, `1' 4 3/8"`],
    [1 + 4.5 / 12, `1' 4 1/2"`],
    [1 + 4.75 / 12, `1' 4 3/4"`],
    [-(2 + 11.96 / 12), `-3' 0"`],
  ])('%d feet is %s', (feet, text) => {
    expect(formatFeetAndInches(feet)).toBe(text);
  });

  it('keeps every eighth of an inch from -3 to 3 feet through a round trip', () => {
    // There are 96 eighths in a foot, so 288 is 3 feet. For -5 the text is -0' 0 5/8", which reads
    // back as -5/96 only because the sign of "-0" is kept.
    for (let eighths = -288; eighths <= 288; eighths++) {
      const feet = eighths / 96;
      const text = formatFeetAndInches(feet);
      expect(parseFeet(text)).toBeCloseTo(feet, 12);
      // Formatted text has to convert to itself, otherwise a stored length would change each time
      // it is converted again.
      expect(convertStringToFeetAndInches(text)).toBe(text);
    }
  });
});

describe('convertStringToFeetAndInches', () => {
  it.each([
    ['66 in', `5' 6"`],
    ['1.5 m', `4' 11"`],
    ['5\' 6 1/2"', `5' 6 1/2"`],
    ['6.5', `6' 6"`],
    ['abc', ''],
  ])('%j becomes %j', (text, converted) => {
    expect(convertStringToFeetAndInches(text)).toBe(converted);
  });
});
