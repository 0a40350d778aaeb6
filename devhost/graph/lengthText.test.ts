/*
 * Checks lengthInFeet with decimal feet and with feet and inches, where a leading minus covers the
 * whole length, and with texts that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { lengthInFeet } from './lengthText';

describe('the stand-in host reading a length', () => {
  it.each([
    ['6.5', 6.5],
    [`6' 6"`, 6.5],
    [`5' 6 1/2"`, 5 + 6.5 / 12],
    [`-0' 6"`, -0.5],
    [`-5' 6"`, -5.5],
    [`1' 0"`, 1],
    [`3'`, 3],
  ])('%j is %d feet', (text, feet) => {
    expect(lengthInFeet(text)).toBeCloseTo(feet, 12);
  });

  it.each(['', 'as existing', '6.5 m', `5' 6`])('%j is no length', (text) => {
    expect(lengthInFeet(text)).toBeUndefined();
  });
});
