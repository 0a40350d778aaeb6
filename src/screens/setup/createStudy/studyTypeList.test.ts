/*
 * Runs filterStudyTypeNames over one small list of records and compares the whole returned array,
 * so that order and the no-match marker are checked along with the names.
 */
import { describe, expect, it } from 'vitest';
import { StudyTypeFilterResult } from '../../../core/store/enums';
import { deepFreeze } from '../../../core/testing/testSupport';
import { studyTypeRecord } from '../testing/studyTypes';
import { filterStudyTypeNames } from './studyTypeList';

/**
 * Frozen, so a filter that wrote to its input would throw. Doubled backslashes are escapes: the
 * fourth name holds single ones, as does the query 'odd\\'.
 */
const graphs = deepFreeze(
  [
    'Tower Stack',
    'beam sizing',
    'Beam Sizing Legacy',
    'C:\\odd\\name',
    'locale-cyr(ЮѪѰ)',
    'locale-kanji(駅站예)',
  ].map((name) => studyTypeRecord(name)),
);
const noMatch = [StudyTypeFilterResult.NoStudyTypesFound];

describe('filterStudyTypeNames', () => {
  it.each<[string, string, string[]]>([
    ['an empty query', '', []],
    ['blanks only', '   ', []],
    ['capitals, in the order of the graphs', 'BEAM', ['beam sizing', 'Beam Sizing Legacy']],
    ['blanks around the query', '  sizing ', ['beam sizing', 'Beam Sizing Legacy']],
    ['blanks inside the query', 'm s', ['beam sizing', 'Beam Sizing Legacy']],
    ['no match', 'bridge', noMatch],
    ['a backslash', 'odd\\', ['C:\\odd\\name']],
    ['Cyrillic in lower case', 'юѫ', ['locale-cyr(ЮѪѰ)']],
    ['CJK', '駅站', ['locale-kanji(駅站예)']],
  ])('%s: %j', (_, query, expected) => {
    expect(filterStudyTypeNames(graphs, query)).toEqual(expected);
  });

  // The blank check comes before the search: ' ' trims to nothing and returns [] at once, while
  // 'a' searches the empty list and ends in the marker.
  it('gives the no-match marker for a query over no graphs, and [] for a blank one', () => {
    expect(filterStudyTypeNames([], 'a')).toEqual(noMatch);
    expect(filterStudyTypeNames([], ' ')).toEqual([]);
  });
});
