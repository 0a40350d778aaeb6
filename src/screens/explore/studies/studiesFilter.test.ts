/*
 * Runs the filter's functions on plain arrays, mostly from tables of a selection, an input and the
 * expected selection. `A` is the "All" entry, an object, while 'All' is a study type's name, a
 * string; rows with both show that the two are not confused. Order counts in the comparisons,
 * since types join at the end and studies keep the list's order.
 */
import { describe, expect, it } from 'vitest';
import type { StudyRecord } from '../../../core/services/optimizationRecords';
import {
  allStudyTypes as A,
  filteredStudies,
  nextSelection,
  prunedSelection,
  widenedSelection,
} from './studiesFilter';
import type { FilterEntry } from './studiesFilter';

describe('a click on a filter entry', () => {
  // Each click starts from the selection the one before it left.
  it('walks [All] through T, U, T again and U again back to [All]', () => {
    // T replaces "All", U joins, the second T leaves only U, and the second U would leave nothing,
    // which brings "All" back.
    const clicks: [FilterEntry, FilterEntry[]][] = [
      ['T', ['T']],
      ['U', ['T', 'U']],
      ['T', ['U']],
      ['U', [A]],
    ];
    let selection: FilterEntry[] = [A];
    for (const [chosen, expected] of clicks) {
      // The result feeds the next click, so the order of the rows matters.
      selection = nextSelection(selection, chosen);
      expect(selection).toEqual(expected);
    }
  });

  it.each<[string, FilterEntry[], FilterEntry, FilterEntry[]]>([
    ['"All" over one type', ['T'], A, [A]],
    ['"All" over two types', ['T', 'U'], A, [A]],
    ['"All" over itself', [A], A, [A]],
    ['a type over "All"', [A], 'T', ['T']],
    // Named like the entry, but a type of its own.
    ['the type named "All" over "All"', [A], 'All', ['All']],
    ['another type after the type named "All"', ['All'], 'T', ['All', 'T']],
    ['the type named "All" again', ['All', 'T'], 'All', ['T']],
  ])('%s', (_case, before, chosen, expected) => {
    expect(nextSelection(before, chosen)).toEqual(expected);
  });
});

describe('the filtered studies', () => {
  const study = (id: string, type?: string): StudyRecord => ({
    id,
    status: 'complete',
    study_type_name: type,
  });
  // Study 4 has no type, so no choice of types lists it; "All" does. Study 2 has the type named
  // 'All'.
  const studies = [study('1', 'T'), study('2', 'All'), study('3', 'U'), study('4'), study('5', 'T')];

  // The selection ['U', 'T'] is in the reverse of the studies' order, to show that the result
  // follows the studies.
  it.each<[string, FilterEntry[], string[]]>([
    ['"All" lists every study in its order', [A], ['1', '2', '3', '4', '5']],
    ['one type', ['T'], ['1', '5']],
    ['two types keep the list order', ['U', 'T'], ['1', '3', '5']],
    ['the type named "All" alone', ['All'], ['2']],
  ])('%s', (_case, selection, ids) => {
    expect(filteredStudies(studies, selection).map(({ id }) => id)).toEqual(ids);
  });
});

describe('types that leave the choices', () => {
  // When T goes and U is a choice, the selection falls back to "All" and does not move to U.
  it.each<[string, FilterEntry[], string[], FilterEntry[]]>([
    ['a vanished type leaves', ['T', 'U'], ['U', 'V'], ['U']],
    ['none left gives "All"', ['T'], ['U'], [A]],
    ['"All" stays', [A], [], [A]],
  ])('%s', (_case, selection, choices, expected) => {
    expect(prunedSelection(selection, choices)).toEqual(expected);
  });

  it('keeps the very selection while all its types stay', () => {
    const selection = ['T', 'U'];
    // `toBe` asks for the same array, not an equal one, so a caller comparing references sees no
    // change.
    expect(prunedSelection(selection, ['U', 'T', 'V'])).toBe(selection);
  });
});

describe('a new study of the study type', () => {
  // One study per type, so a row that lists two ids for T raises its count from 1 to 2.
  const before = { T: ['t1'], U: ['u1'] };

  // Counts decide, not ids: with T going from ['t1'] to ['t2'] the count stays 1 and nothing
  // joins. V is missing before and counts as 0, so its first study is a change.
  it.each<[string, FilterEntry[], string, Record<string, string[]>, FilterEntry[]]>([
    ['joins a selection of other types, which stay', ['U'], 'T', { T: ['t1', 't2'], U: ['u1'] }, ['U', 'T']],
    ['counts a type not listed before as a change', ['U'], 'V', { ...before, V: ['v1'] }, ['U', 'V']],
    ['changes nothing while its count stays', ['U'], 'T', { T: ['t2'], U: ['u1'] }, ['U']],
    ['changes nothing while "All" is selected', [A], 'T', { T: ['t1', 't2'], U: ['u1'] }, [A]],
    ['changes nothing when its type is selected', ['T'], 'T', { T: ['t1', 't2'], U: ['u1'] }, ['T']],
    ['changes nothing without a study type', ['U'], '', { T: ['t1', 't2'], U: ['u1'] }, ['U']],
  ])('%s', (_case, selection, graphName, now, expected) => {
    expect(widenedSelection(selection, graphName, before, now)).toEqual(expected);
  });
});
