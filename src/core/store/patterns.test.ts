/*
 * Checks the two path patterns through their helper functions, with backslashes, slashes and
 * mixtures of both.
 */
import { describe, expect, it } from 'vitest';
import { isUncPath, withoutDirectoryPrefix } from './patterns';

describe('uncPathPattern', () => {
  // A server name alone does not match, with or without a trailing separator, because one
  // character of a share must follow.
  it.each([
    ['\\\\server\\share', true],
    ['//server/share/folder/more', true],
    ['\\\\\\server\\share', true],
    ['\\/server/\\share', true],
    ['\\\\server', false],
    ['\\\\server\\', false],
    ['C:\\folder', false],
    ['\\folder\\share', false],
  ])('%s → %s', (path, matches) => {
    expect(isUncPath(path)).toBe(matches);
  });
});

describe('directoryPrefixPattern', () => {
  // The match runs to the last separator, so a path that ends in one leaves nothing.
  it.each([
    ['C:\\Users\\me\\player1', 'player1'],
    ['/home/me/player1', 'player1'],
    ['C:\\Users/me\\x/player1', 'player1'],
    ['C:\\Users\\me\\', ''],
    ['player1', 'player1'],
  ])('%s → %s', (path, rest) => {
    expect(withoutDirectoryPrefix(path)).toBe(rest);
  });
});
