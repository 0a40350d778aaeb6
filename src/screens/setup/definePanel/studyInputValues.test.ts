/*
 * Checks how stored settings and an input's own value combine into what the study editor shows,
 * and how many outcomes CrossProduct counts. Settings keys start with the method's name, so
 * several cases store a value under one method and ask for another. The rest cover the fallbacks
 * for entries that are absent, null or out of range.
 */
import { describe, expect, it } from 'vitest';
import type { SolverSettingsMap } from '../../../core/services/studySettingsRecords';
import { SolverName } from '../../../core/store/enums';
import { modelInput } from '../testing/definePanel';
import {
  calculateNumberOfOptions,
  doesInputParticipate,
  getCurrentValue,
  getVariationValue,
} from './studyInputValues';

const { NSGA2, DOEOnly, DOELikeThis, CrossProduct } = SolverName;
/**
 * The node's own value is the text "3", so an expected 3 below means the stored value was passed
 * over, and any other number means it was used.
 */
const slider = modelInput('Width', 'DoubleSlider', { id: 'w', value: '3', minimumValue: 0, maximumValue: 5 });
const toggle = modelInput('Open', 'BoolSelector', {
  id: 'b',
  value: 'TRUE',
  minimumValue: 0,
  maximumValue: 1,
});

describe('getCurrentValue', () => {
  // The last two columns are the participation passed in and the expected value. Participation is
  // an argument here and is not looked up, so the settings need no participation map. It chooses
  // between the two stored maps only under DOE Like This: 1 gives the current value 2, and 0 gives
  // the constant 1.
  it.each<[string, typeof slider, SolverName, SolverSettingsMap, number, number]>([
    ['a boolean true in capitals, nothing stored', toggle, NSGA2, {}, 1, 1],
    ['a boolean "False"', { ...toggle, value: 'False' }, DOEOnly, {}, 1, 0],
    ['the stored constant inside the range', slider, NSGA2, { NSGA2_constantInputValues: { w: 4 } }, 0, 4],
    ['a range end stored', slider, DOEOnly, { DOEOnly_constantInputValues: { w: 5 } }, 0, 5],
    ['a stored 7 for a 0 to 5 slider', slider, NSGA2, { NSGA2_constantInputValues: { w: 7 } }, 0, 3],
    ['another method’s constant', slider, DOEOnly, { NSGA2_constantInputValues: { w: 4 } }, 0, 3],
    [
      'DOE Like This, participating: the current values',
      slider,
      DOELikeThis,
      { DOELikeThis_currentInputValues: { w: 2 }, DOELikeThis_constantInputValues: { w: 1 } },
      1,
      2,
    ],
    [
      'DOE Like This, not participating: the constants',
      slider,
      DOELikeThis,
      { DOELikeThis_currentInputValues: { w: 2 }, DOELikeThis_constantInputValues: { w: 1 } },
      0,
      1,
    ],
    ['a null entry (field emptied)', slider, NSGA2, { NSGA2_constantInputValues: { w: null } }, 0, 3],
  ])('%s', (_case, input, solver, settings, participates, expected) => {
    expect(getCurrentValue(input, solver, settings, participates)).toBe(expected);
  });
});

describe('participation and variations', () => {
  it('an input without a participation entry varies', () => {
    expect(doesInputParticipate(slider, NSGA2, {})).toBe(1);
    // A stored 0 must survive; a fallback for falsy values would turn it into 1.
    expect(doesInputParticipate(slider, NSGA2, { NSGA2_inputsParticipate: { w: 0 } })).toBe(0);
  });

  it('gives variations only under CrossProduct, 2 when none is stored, null while emptied', () => {
    expect(
      getVariationValue(slider, NSGA2, { CrossProduct_inputsVariationValues: { w: 5 } }),
    ).toBeUndefined();
    expect(getVariationValue(slider, CrossProduct, {})).toBe(2);
    expect(getVariationValue(slider, CrossProduct, { CrossProduct_inputsVariationValues: { w: 5 } })).toBe(5);
    // Null is kept apart from an absent entry: falling back to 2 here would refill a field the
    // user has just emptied.
    expect(getVariationValue(slider, CrossProduct, { CrossProduct_inputsVariationValues: { w: null } })).toBe(
      null,
    );
  });
});

describe('calculateNumberOfOptions', () => {
  const inputs = ['a', 'b', 'c'].map((id) => modelInput(id, 'DoubleSlider', { id }));
  const variations = { a: 3, b: 4, c: 5 };

  // The third input's 5 would make the product 60 if it were counted. With none participating, the
  // product stays at its starting value of 1, not 0.
  it.each<[string, SolverName, SolverSettingsMap, number | undefined]>([
    [
      '3 × 4 with a third not participating',
      CrossProduct,
      {
        CrossProduct_inputsParticipate: { a: 1, b: 1, c: 0 },
        CrossProduct_inputsVariationValues: variations,
      },
      12,
    ],
    [
      'none participating',
      CrossProduct,
      {
        CrossProduct_inputsParticipate: { a: 0, b: 0, c: 0 },
        CrossProduct_inputsVariationValues: variations,
      },
      1,
    ],
    ['no number under NSGA2', NSGA2, { CrossProduct_inputsParticipate: { a: 1 } }, undefined],
    ['no number under DOE Like This', DOELikeThis, {}, undefined],
  ])('%s', (_case, solver, settings, expected) => {
    expect(calculateNumberOfOptions(inputs, solver, settings)).toBe(expected);
  });
});
