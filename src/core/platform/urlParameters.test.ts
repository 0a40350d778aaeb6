/*
 * The cases run both functions on arguments given outright, so neither the page address nor a
 * published record plays a part. Query texts go in and whole records are compared, which fixes
 * decoding, repeated names and case; the locale cases start from ready records.
 */
import { describe, expect, it } from 'vitest';
import { localeCodeOf, readUrlParameters } from './urlParameters';

describe('readUrlParameters', () => {
  it.each([
    ['', {}],
    ['?lang=de-DE&lang=fr-FR', { lang: 'fr-FR' }],
    ['?appTitle=My+Title&docname=a%20b.rvt', { appTitle: 'My Title', docname: 'a b.rvt' }],
    ['?firstRun', { firstRun: '' }],
    ['?Lang=x&lang=y', { Lang: 'x', lang: 'y' }],
    ['?user-data-dir=C%3A%5CUsers%5Cme%5Cplayer1', { 'user-data-dir': 'C:\\Users\\me\\player1' }],
  ])('%s', (search, expected) => {
    expect(readUrlParameters(search)).toEqual(expected);
  });

  // An absent name reads as undefined, and `toEqual` overlooks undefined members, so only the `in`
  // test proves that no key was written.
  it('keeps an absent parameter absent, unlike an empty one', () => {
    expect('appTitle' in readUrlParameters('?lang=en-US')).toBe(false);
    expect(readUrlParameters('?appTitle=').appTitle).toBe('');
  });
});

describe('localeCodeOf', () => {
  it.each([
    [{}, 'en-US'],
    [{ lang: '' }, 'en-US'],
    [{ lang: 'ja-JP' }, 'ja-JP'],
  ])('%j gives %s', (parameters, code) => {
    expect(localeCodeOf(parameters)).toBe(code);
  });
});
