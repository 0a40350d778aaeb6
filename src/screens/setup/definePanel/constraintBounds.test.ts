/*
 * Pins the two stages of a bound: the text kept while typing, and the normalised number text once
 * the field is left. Several texts stand in both tables to show the difference: "-" is kept while
 * typing but becomes null on leaving, and "10abc" is kept whole, then cut to "10".
 */
import { describe, expect, it } from 'vitest';
import { settledBound, typedBound } from './constraintBounds';

describe('a constraint bound', () => {
  it.each([
    ['-', '-'],
    ['-5', '-5'],
    ['-.5', '-.5'],
    ['.5', '.5'],
    ['.', '.'],
    ['-.', '-.'],
    ['10abc', '10abc'],
    ['007', '007'],
    ['1e3', '1e3'],
    [' 4', ' 4'],
    ['abc', null],
    ['', null],
    ['+', null],
    ['--5', null],
    ['Infinity', null],
  ])('typed as %j stores %j', (text, stored) => {
    expect(typedBound(text)).toBe(stored);
  });

  it.each([
    ['-5', '-5'],
    ['-.5', '-0.5'],
    ['.5', '0.5'],
    ['10abc', '10'],
    ['007', '7'],
    ['1e3', '1000'],
    ['4.50', '4.5'],
    ['-', null],
    ['.', null],
    ['-.', null],
    ['', null],
    ['Infinity', null],
    [null, null],
    [undefined, null],
  ])('left holding %j stores %j', (value, stored) => {
    expect(settledBound(value)).toBe(stored);
  });
});
