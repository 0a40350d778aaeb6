/*
 * Checks the texts that stored outcome values show, the formatter that applies them to a whole
 * hall of fame, and the selector that serves the formatted designs from the store. Some of the
 * selector tests compare by identity as well as by content, because the selector reuses each
 * design's row across sort and filter changes while the ids are unique.
 */
import { describe, expect, it } from 'vitest';
import type { HallOfFame } from '../../core/services/optimizationRecords';
import {
  filterDesignAction,
  hoverDesignAction,
  updateFilterModeAction,
  updateSortingOptionsAction,
} from '../../core/store/actions';
import { recordingStore } from '../../core/store/testing/recordingStore';
import { getFormattedDesigns, prepareDisplayRows } from './formattedDesigns';
import { FrameSlices } from './frameSlices';
import { displayText, OutcomeFormatter } from './outcomeFormatter';

describe('the display text of a stored value', () => {
  // A number whose three decimals would all be zero keeps its stored text: 7.0000004 rounds to
  // 7.000 and stays, while 2.5 becomes 2.500. 999999999999999999999.5 reads as 1e21, which is no
  // longer below the limit, so it stays as well.
  it.each([
    ['', '*'],
    [' ', '*'],
    ['NaN', '*'],
    ['abc', '*'],
    ['12abc', '*'],
    ['TRUE', '*'],
    ['true', 'true'],
    ['False', 'False'],
    ['12.34567', '12.346'],
    ['7', '7'],
    ['7.0000004', '7.0000004'],
    ['2.5', '2.500'],
    ['-0.0004', '-0.0004'],
    // 1.0005 is stored a little below itself, so it rounds to 1.000.
    ['1.0005', '1.0005'],
    ['-3.14159', '-3.142'],
    ['1e21', '1e21'],
    ['-2.5e22', '-2.5e22'],
    ['999999999999999999999.5', '999999999999999999999.5'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
  ])('%j shows %j', (stored, shown) => {
    expect(displayText(stored)).toBe(shown);
  });
});

const courtyard: HallOfFame = {
  goals: ['Floor area', 'Daylight'],
  variables: ['Courtyard'],
  solutions: [
    ['1200.25', '0.5', 'true'],
    ['980', '', 'false'],
    ['1500.1234', '0.71', 'TRUE'],
  ],
  ids: ['c1', 'c2', 'c3'],
  constants: { 'Floor height': 3.2, 'Roof garden': true },
};

describe('OutcomeFormatter', () => {
  it('formats every row of a copy and flags a value shown as "*"', () => {
    const formatted = OutcomeFormatter.format(courtyard);
    expect(formatted).toEqual({
      hof: {
        ...courtyard,
        solutions: [
          ['1200.250', '0.500', 'true'],
          ['980', '*', 'false'],
          ['1500.123', '0.710', '*'],
        ],
      },
      dataHasInvalidValues: true,
    });
    // The stored value is still empty, as the rows are mapped into new lists.
    expect(courtyard.solutions[1][1]).toBe('');
    expect(
      OutcomeFormatter.format({ ...courtyard, solutions: [['1', '2', 'true']] })?.dataHasInvalidValues,
    ).toBe(false);
  });

  it.each([
    ['null', null],
    ['a record without rows', { goals: [], variables: [], ids: [] } as unknown as HallOfFame],
  ])('gives null for %s', (_case, hallOfFame) => {
    expect(OutcomeFormatter.format(hallOfFame)).toBeNull();
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [-1, null],
  ])('tells whether display row %i holds a "*"', (index, invalid) => {
    // The row is checked after formatting because the search is for the text "*" itself; the
    // stored TRUE of row 2 becomes one only there.
    const { hof } = OutcomeFormatter.format(courtyard)!;
    expect(OutcomeFormatter.checkForInvalidValuesInOutcome(hof, index)).toBe(invalid);
  });
});

describe('the formatted designs of the selected study', () => {
  function storeWith(hallOfFame: HallOfFame) {
    return recordingStore({ selectedRunId: 's1', outcomes: { s1: { studyId: 's1', hallOfFame } } }).store;
  }

  it('is the same record across a hover', () => {
    const store = storeWith(courtyard);
    const before = getFormattedDesigns(store.getState());
    // A hover leaves the hall of fame, filter and sort alone, so the memoised record itself comes
    // back, not an equal one.
    store.dispatch(hoverDesignAction('c2'));
    expect(getFormattedDesigns(store.getState())).toBe(before);
  });

  it('puts the same display rows in the new order on a sort or filter change', () => {
    const store = storeWith(courtyard);
    const rowOf = (id: string) => {
      const { hof } = getFormattedDesigns(store.getState())!;
      return hof.solutions[hof.ids.indexOf(id)];
    };
    const first = rowOf('c3');
    store.dispatch(updateSortingOptionsAction({ ascending: false }));
    // Floor areas going down: 1500.1234, 1200.25, 980.
    expect(getFormattedDesigns(store.getState())!.hof.ids).toEqual(['c3', 'c1', 'c2']);
    expect(rowOf('c3')).toBe(first);
    store.dispatch(filterDesignAction(['c3', 'c1']));
    store.dispatch(updateFilterModeAction(true));
    expect(getFormattedDesigns(store.getState())!.hof.ids).toEqual(['c3', 'c1']);
    expect(rowOf('c3')).toBe(first);
  });

  it('flags only the rows it shows', () => {
    const store = storeWith(courtyard);
    expect(getFormattedDesigns(store.getState())!.dataHasInvalidValues).toBe(true);
    // c1 is the one design without a "*", so the flag turns false though the stored hall of fame
    // still holds two rows that would show one.
    store.dispatch(filterDesignAction(['c1']));
    store.dispatch(updateFilterModeAction(true));
    expect(getFormattedDesigns(store.getState())).toMatchObject({
      hof: { ids: ['c1'], solutions: [['1200.250', '0.500', 'true']] },
      dataHasInvalidValues: false,
    });
  });

  it('formats the rows in place when ids repeat', () => {
    // A map by id would give both c1 designs one row. The second c1 makes `addDisplayRows` return
    // false, and the selector then formats the sorted rows by position.
    const repeated: HallOfFame = { ...courtyard, ids: ['c1', 'c1', 'c3'] };
    const { hof } = getFormattedDesigns(storeWith(repeated).getState())!;
    expect(hof.solutions).toEqual([
      ['980', '*', 'false'],
      ['1200.250', '0.500', 'true'],
      ['1500.123', '0.710', '*'],
    ]);
  });

  it.each<[string, Partial<HallOfFame>]>([
    ['ids of their own', {}],
    ['repeated ids', { ids: ['c1', 'c1', 'c3'] }],
    ['an id missing', { ids: ['c1', 'c2'] }],
  ])(
    'gives the same records for designs with %s when their texts were worked out ahead',
    async (_, change) => {
      const hallOfFame: HallOfFame = { ...courtyard, ...change };
      // The copy is another key for the `WeakMap` of prepared rows, so this record is worked out
      // at the time of reading and can be compared with the one made ahead.
      const atDraw = getFormattedDesigns(storeWith({ ...hallOfFame }).getState());
      await prepareDisplayRows(hallOfFame, new FrameSlices());
      const store = storeWith(hallOfFame);
      const ahead = getFormattedDesigns(store.getState());
      expect(ahead).toEqual(atDraw);
      // The rows worked out ahead are those the next sort puts in order.
      const row = ahead!.hof.solutions[0];
      store.dispatch(updateSortingOptionsAction({ ascending: false }));
      // `includes` compares lists by identity. Only ids that stand for their rows let the sort
      // reuse a list; with repeated or missing ids each change formats new ones.
      expect(getFormattedDesigns(store.getState())!.hof.solutions.includes(row)).toBe(
        change.ids === undefined,
      );
    },
  );

  it('is null without a hall of fame', () => {
    expect(getFormattedDesigns(recordingStore({ selectedRunId: 's1' }).store.getState())).toBeNull();
  });
});
