/*
 * Checks the three path helpers against tables of sample paths. The expected values for `basename`
 * and `joinPath` are computed at run time by Node's `win32` module, which applies Windows rules on
 * whatever platform runs the tests. `hasDirectoryPart` has no Node counterpart, so its table
 * spells out each answer.
 */
import { win32 } from 'node:path';
import { describe, expect, it } from 'vitest';
import { basename, hasDirectoryPart, joinPath } from './windowsPath';

// Node's own Windows rules serve as the reference.
describe('windowsPath', () => {
  it.each([
    'C:\\Users\\a\\Box.vld',
    'C:/Users/a/Box.vld',
    'a/b\\c',
    'C:\\Studies\\',
    'C:\\',
    'C:',
    'C:Box.vld',
    '\\\\server\\share\\Box.vld',
    '\\\\server\\share',
    'Box.vld',
    '',
  ])('basename(%j) follows the Windows rules', (path) => {
    expect(basename(path)).toBe(win32.basename(path));
  });

  // Each row wraps its parts in a second array, so `it.each` hands them over as the single
  // argument `parts`, which the test then spreads.
  it.each([
    [['C:\\Studies', 'Box.vld']],
    [['C:\\Studies\\', 'Box.vld']],
    [['C:/Studies/', '/Box.vld']],
    [['C:\\Studies\\\\deep', 'Box.Dependencies']],
    [['C:\\Studies\\.\\x\\..', 'Box.vld']],
    [['C:\\..\\Studies', 'Box.vld']],
    [['..\\Studies', 'Box.vld']],
    [['Studies\\', 'sub\\']],
    [['\\\\server\\share\\Studies', 'Box.vld']],
    [['//server/share', 'Box.vld']],
    [['\\Studies', 'Box.vld']],
    [['', 'Box.Dependencies']],
    [['', '']],
    [['C:', 'Box.vld']],
    [['Box. Massing', 'Three Box.vld']],
  ])('joinPath(%j) follows the Windows rules', (parts) => {
    expect(joinPath(...parts)).toBe(win32.join(...parts));
  });

  it.each([
    ['C:\\Users\\a\\model.rvt', true],
    ['\\\\server\\share\\model.rvt', true],
    ['a/b', true],
    ['C:/x/a', true],
    ['.\\01-Bnh.vld', true],
    ['model.rvt', false],
    ['schedules', false],
    ['', false],
  ])('hasDirectoryPart(%j) is %s', (path, expected) => {
    expect(hasDirectoryPart(path)).toBe(expected);
  });
});
