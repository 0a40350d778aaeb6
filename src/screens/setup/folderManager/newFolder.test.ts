/*
 * Checks the order number and the record given to a folder the user adds. The order is one more
 * than the highest among the removable folders, with the fixed ones used only when no removable
 * folder is listed, and the record takes its order from the same calculation.
 */
import { describe, expect, it } from 'vitest';
import type { FolderRecord } from '../../../core/services/hostRecords';
import { newFolderRecord, nextFolderOrder } from './newFolder';

/**
 * `order` is unknown and the result is cast, so a case can pass an order that is not a number.
 */
const folder = (id: string, isRemovable: boolean | undefined, order?: unknown): FolderRecord =>
  ({ displayName: id, id, path: `C:\\${id}`, isRemovable, order }) as FolderRecord;
const samples = folder('1', false, 1);

describe('nextFolderOrder', () => {
  it.each<[string, FolderRecord[], number]>([
    ['no folders', [], 1],
    ['only the samples folder', [samples], 2],
    ['fixed folders ordered 1 and 4', [samples, folder('2', false, 4)], 5],
    ['removable folders ordered 1 and 3', [samples, folder('a', true, 1), folder('b', true, 3)], 4],
    ['removable folders below the fixed ones', [folder('2', false, 9), folder('a', true, 2)], 3],
    ['a removable folder without a numeric order', [samples, folder('a', true, 'x')], 1],
    [
      'a folder that does not say whether it is removable',
      [folder('2', false, 7), folder('a', undefined, 2)],
      3,
    ],
  ])('%s: %i', (_, listed, expected) => {
    // With a fixed 9 and a removable 2, the answer is 3: the fixed order is ignored once a
    // removable folder exists. An undefined `isRemovable` counts as removable.
    expect(nextFolderOrder(listed)).toBe(expected);
  });
});

describe('newFolderRecord', () => {
  it("is the dialog's folder, removable and valid, named by the time, after the listed ones", () => {
    const answer = { folderName: 'Graphs', fullPath: 'D:\\Work\\Graphs', isStatusOk: true };
    expect(newFolderRecord(answer, [samples], 1_700_000_000_123)).toEqual({
      displayName: 'Graphs',
      id: '1700000000123',
      isRemovable: true,
      isValid: true,
      order: 2,
      path: 'D:\\Work\\Graphs',
    });
  });
});
