/*
 * Drives the search box over a real store and checks three things together: the text left in the
 * box, the search actions sent and the resulting `filteredStudyTypes`. One group covers typing and
 * clearing, the other covers a new graph list arriving while a query stands. Counting the actions
 * matters as much as their content, since several cases must send no search at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { updateGraphListAction } from '../../../core/store/actions';
import { StudyTypeFilterResult } from '../../../core/store/enums';
import { deepFreeze } from '../../../core/testing/testSupport';
import { studyTypeRecord } from '../testing/studyTypes';
import { StudyTypesFilter } from './StudyTypesFilter';

/**
 * `a\\b` is the name `a\b`: a backslash may be searched for, while a slash is dropped from the
 * query.
 */
const graphs = deepFreeze(['ab', 'abc', 'a\\b', 'xyz'].map((name) => studyTypeRecord(name)));
const searched = 'updateFilteredStudyTypes/updateFilteredStudyTypes';

function drawFilter() {
  const drawn = drawDialog(<StudyTypesFilter />, { graphs });
  const box = screen.getByTestId('txt_studyDefinition_studyName') as HTMLInputElement;
  // Sets the whole text in one change event, not key by key, so one call makes at most one search.
  const type = (text: string) => fireEvent.change(box, { target: { value: text } });
  const searches = () => drawn.actions.filter((action) => action.type === searched);
  return { ...drawn, box, type, searches };
}

describe('typing in the search box', () => {
  // The third column lists the payload of each search. `*` is stripped to an empty text, equal to
  // the query already there, so nothing is sent; three blanks do differ from it and send one
  // search with an empty result. `XY` finds `xyz`, so case is ignored, and a query without a match
  // yields the marker value and not an empty list.
  it.each<[string, string, string[][]]>([
    ['a/b', 'ab', [['ab', 'abc']]],
    ['*', '', []],
    ['?/*:"<>|', '', []],
    ['   ', '   ', [[]]],
    ['a\\', 'a\\', [['a\\b']]],
    ['XY', 'XY', [['xyz']]],
    ['q', 'q', [[StudyTypeFilterResult.NoStudyTypesFound]]],
  ])('%j puts %j in the box and searches %j', (typed, inBox, results) => {
    const { box, type, searches } = drawFilter();
    type(typed);
    expect(box.value).toBe(inBox);
    expect(searches().map((action) => action.payload)).toEqual(results);
  });

  it('a forbidden character typed after a query changes neither the box nor the result', () => {
    const { box, type, searches, store } = drawFilter();
    type('ab');
    // Stripped to `ab`, which equals the current query, so no second search follows.
    type('ab:');
    expect(box.value).toBe('ab');
    expect(searches()).toHaveLength(1);
    expect(store.getState().filteredStudyTypes).toEqual(['ab', 'abc']);
  });

  it('Clear shows while there is a query, and empties the box and the result', () => {
    const { box, type, searches, store } = drawFilter();
    expect(screen.queryByTitle('Clear')).toBeNull();
    type('xy');
    const clear = screen.getByTitle('Clear');
    expect(clear).toHaveClass('study-types-filter__input__delete-btn');
    fireEvent.click(clear);
    expect(box.value).toBe('');
    expect(searches().map((action) => action.payload)).toEqual([['xyz'], []]);
    expect(store.getState().filteredStudyTypes).toEqual([]);
    expect(screen.queryByTitle('Clear')).toBeNull();
    expect(box).toHaveFocus();
  });

  it('has its label and the search picture, which is no button', () => {
    const { box } = drawFilter();
    expect((screen.getByText('Search') as HTMLLabelElement).control).toBe(box);
    const picture = screen.getByTestId('btn_createStudy_filterIcon');
    expect(picture.querySelector('svg')).toHaveClass('study-types-filter__icon');
    expect(picture.querySelector('button')).toBeNull();
  });
});

describe('new graphs under the search box', () => {
  it('are matched again while there is a query', () => {
    const { type, searches, store } = drawFilter();
    type('ab');
    // `act` lets the layout effect that matches the new graphs finish before the check. `tab` is
    // found because the query may stand anywhere in a name.
    act(() => void store.dispatch(updateGraphListAction([studyTypeRecord('tab'), studyTypeRecord('zz')])));
    expect(searches().map((action) => action.payload)).toEqual([['ab', 'abc'], ['tab']]);
    act(() => void store.dispatch(updateGraphListAction([studyTypeRecord('zz')])));
    expect(store.getState().filteredStudyTypes).toEqual([StudyTypeFilterResult.NoStudyTypesFound]);
  });

  it.each(['', '  '])('are not matched under the blank query %j', (query) => {
    const { type, searches, store } = drawFilter();
    if (query) type(query);
    // Taken after typing, because the blank query has itself sent one search by then while the
    // empty case has sent none.
    const before = searches().length;
    act(() => void store.dispatch(updateGraphListAction([studyTypeRecord('tab')])));
    expect(searches()).toHaveLength(before);
    expect(store.getState().filteredStudyTypes).toEqual([]);
  });
});
