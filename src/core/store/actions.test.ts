/*
 * Pins down the shape of action records: the texts that serve as `type`, and which payload keys a
 * constructor writes when arguments are missing, null or falsy.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from './actionTypes';
import {
  hoverDesignAction,
  openGraphAction,
  selectRunAction,
  updateNewStudyName,
  updateSaveDefaultsStatusAction,
} from './actions';

describe('ActionType', () => {
  // Adding or removing a kind means changing the count here; a kind whose text differs from its
  // name must join the list below.
  it('has 70 texts, each its own name but the open-graph one', () => {
    const entries = Object.entries(ActionType);
    expect(entries).toHaveLength(70);
    expect(entries.filter(([name, text]) => name !== text)).toEqual([
      ['OPEN_GRAPH_ACTION', 'OPEN_STUDYTYPE_IN_VELDRA'],
    ]);
  });
});

describe('action constructors', () => {
  it.each([
    ['a member left out is absent', selectRunAction(), { type: 'SELECT_RUN_ACTION' }],
    ['null is kept', hoverDesignAction(null), { type: 'HOVER_DESIGN_ACTION', designId: null }],
    [
      'a later member without an earlier one',
      updateNewStudyName(undefined, 'Tower 001'),
      { type: 'UPDATE_NEW_STUDY_NAME', name: 'Tower 001' },
    ],
    [
      'the optional second member left out',
      updateSaveDefaultsStatusAction(0),
      { type: 'UPDATE_SAVE_DEFAULTS_STATUS_ACTION', saveStatus: 0 },
    ],
    [
      'the open-graph text',
      openGraphAction('Tower'),
      { type: 'OPEN_STUDYTYPE_IN_VELDRA', graphName: 'Tower' },
    ],
  ])('%s', (_, action, expected) => {
    // Compared with its keys: an undefined-valued key would count as present.
    expect(Object.keys(action)).toEqual(Object.keys(expected));
    // The key comparison above also fixes the order, with `type` first; this one then checks the
    // values, such as `saveStatus` staying 0.
    expect(action).toEqual(expected);
  });
});
