/*
 * Checks how a settings map is kept in step with the inputs and outputs of a graph: initialising
 * adds an entry where a node has none, cleaning removes the entries of nodes no longer listed, and
 * the combined operation does both in that order. These operations change the map they are given,
 * so a test either clones the initial settings or builds a small map of its own, then inspects
 * that same object. Small maps show what happens when a whole entry map is missing.
 */
import { describe, expect, it } from 'vitest';
import { SolverName } from '../store/enums';
import { initialSolverSettings } from '../store/state';
import { SolverSettingsHelper } from './solverSettingsHelper';
import type { SolverSettingsMap } from './studySettingsRecords';

const H = SolverSettingsHelper;
/**
 * A deep clone is needed: a shallow copy would share the nested entry maps, and entries added by
 * one test would show up in the initial settings used by the next.
 */
const fresh = (): SolverSettingsMap => structuredClone(initialSolverSettings);
const input = (id: string, value: string) => ({ id, value });

/**
 * Two maps for each of the four methods, plus the variation values of CrossProduct and the current
 * values of DOELikeThis. The keys are spelled out rather than built with the helper, so that a
 * change in how it forms keys makes the tests fail.
 */
const inputMaps = [
  'NSGA2_inputsParticipate',
  'NSGA2_constantInputValues',
  'CrossProduct_inputsParticipate',
  'CrossProduct_constantInputValues',
  'CrossProduct_inputsVariationValues',
  'DOEOnly_inputsParticipate',
  'DOEOnly_constantInputValues',
  'DOELikeThis_inputsParticipate',
  'DOELikeThis_constantInputValues',
  'DOELikeThis_currentInputValues',
];
/**
 * Output entries exist for NSGA2 alone, one map for each default the helper holds.
 */
const outputMaps = [
  'NSGA2_outputsGoals',
  'NSGA2_outputsGoalParticipate',
  'NSGA2_constraintsParticipate',
  'NSGA2_constraintsLargerValues',
  'NSGA2_constraintsSmallerValues',
];

describe('formatInputValueForSolverSettings', () => {
  // The words are compared without trimming, so " true" falls through to the number conversion and
  // gives NaN, while " 2.5 " is converted with its blanks ignored. Text of blanks alone converts
  // to 0, and "12 mm" is read whole, so it does not yield 12.
  it.each([
    ['true', 1],
    ['True', 1],
    ['FALSE', 0],
    ['fAlSe', 0],
    ['5', 5],
    [' 2.5 ', 2.5],
    ['-0.25', -0.25],
    ['', 0],
    ['   ', 0],
    ['1e3', 1000],
    ['undefined', NaN],
    ['null', NaN],
    ['12 mm', NaN],
    [' true', NaN],
  ])('reads %j as %s', (text, expected) => {
    // toBe compares as Object.is does, so an expected NaN matches NaN.
    expect(H.formatInputValueForSolverSettings(text)).toBe(expected);
  });
});

describe('initializeInputSettings', () => {
  it('gives a new input its default in every input map', () => {
    const settings = fresh();
    H.initializeInputSettings([input('slider', '5')], settings);
    // Only the per-node maps are compared; the clone's other settings may hold anything. The text
    // "5" arrives as the number 5 in the constant and current values, whereas participation starts
    // at 1 and variation at 2 whatever the value is.
    expect(settings).toMatchObject({
      NSGA2_inputsParticipate: { slider: 1 },
      CrossProduct_inputsParticipate: { slider: 1 },
      DOEOnly_inputsParticipate: { slider: 1 },
      DOELikeThis_inputsParticipate: { slider: 1 },
      NSGA2_constantInputValues: { slider: 5 },
      CrossProduct_constantInputValues: { slider: 5 },
      DOEOnly_constantInputValues: { slider: 5 },
      DOELikeThis_constantInputValues: { slider: 5 },
      CrossProduct_inputsVariationValues: { slider: 2 },
      DOELikeThis_currentInputValues: { slider: 5 },
    });
  });

  // The number is worked out once per input, so the constants and the current values receive the
  // same one, NaN included.
  it.each([
    ['True', 1],
    ['FALSE', 0],
    ['undefined', NaN],
  ])('turns the value %j into the number %s', (value, expected) => {
    const settings = fresh();
    H.initializeInputSettings([input('switch', value)], settings);
    expect((settings.NSGA2_constantInputValues as Record<string, unknown>).switch).toBe(expected);
    expect((settings.DOELikeThis_currentInputValues as Record<string, unknown>).switch).toBe(expected);
  });

  it('keeps the entries of an input that has them, even after its value changed in the host', () => {
    const settings = fresh();
    H.initializeInputSettings([input('slider', '5')], settings);
    // Zero is falsy, so this also shows that an entry counts as present by its key and not by its
    // value. Had the second call overwritten it, the constants would hold 9.
    for (const map of inputMaps) (settings[map] as Record<string, number>).slider = 0;
    H.initializeInputSettings([input('slider', '9')], settings);
    for (const map of inputMaps) expect(settings[map]).toEqual({ slider: 0 });
  });

  it('keeps an entry that holds null', () => {
    const settings = fresh();
    // A null entry is still an own member of the map, so the default 5 must not replace it.
    settings.DOEOnly_constantInputValues = { slider: null };
    H.initializeInputSettings([input('slider', '5')], settings);
    expect(settings.DOEOnly_constantInputValues).toEqual({ slider: null });
  });

  it('creates only the missing constant maps, and leaves other missing maps missing', () => {
    // No entry map exists here. The four constant maps are created empty and then filled; an
    // addition to any other missing map is passed over.
    const settings: SolverSettingsMap = { NSGA2_population: 20 };
    H.initializeInputSettings([input('slider', '4')], settings);
    expect(settings).toEqual({
      NSGA2_population: 20,
      NSGA2_constantInputValues: { slider: 4 },
      CrossProduct_constantInputValues: { slider: 4 },
      DOEOnly_constantInputValues: { slider: 4 },
      DOELikeThis_constantInputValues: { slider: 4 },
    });
  });

  it('writes a node id that names a member of every object as an entry of its own', () => {
    const settings = fresh();
    // A plain assignment under this name would go to the prototype setter, which ignores a number,
    // and the entry would be lost. The helper defines an own property instead.
    H.initializeInputSettings([input('__proto__', '3')], settings);
    const constants = settings.NSGA2_constantInputValues as Record<string, unknown>;
    expect(Object.hasOwn(constants, '__proto__')).toBe(true);
    // The expected object is parsed from text because JSON.parse makes this name an own member,
    // while an object literal would treat it as the prototype.
    expect(JSON.parse(JSON.stringify(constants))).toEqual(JSON.parse('{"__proto__":3}'));
  });
});

describe('initializeOutputSettings', () => {
  it('gives a new output its five NSGA2 defaults', () => {
    const settings = fresh();
    H.initializeOutputSettings([{ id: 'mass' }], settings);
    // Null in the two limit maps means the entry exists without a limit value, which differs from
    // having no entry.
    expect(settings).toMatchObject({
      NSGA2_outputsGoals: { mass: 0 },
      NSGA2_outputsGoalParticipate: { mass: 1 },
      NSGA2_constraintsParticipate: { mass: 0 },
      NSGA2_constraintsLargerValues: { mass: null },
      NSGA2_constraintsSmallerValues: { mass: null },
    });
  });

  it('keeps existing entries and creates no missing map', () => {
    const settings: SolverSettingsMap = {
      NSGA2_outputsGoals: { mass: 1 },
      NSGA2_constraintsLargerValues: { mass: '12' },
    };
    // "mass" keeps its goal 1 and its text "12", while "cost" gets defaults in the two maps that
    // exist. Unlike the constant maps of inputs, the three absent output maps are not created.
    H.initializeOutputSettings([{ id: 'mass' }, { id: 'cost' }], settings);
    expect(settings).toEqual({
      NSGA2_outputsGoals: { mass: 1, cost: 0 },
      NSGA2_constraintsLargerValues: { mass: '12', cost: null },
    });
  });
});

describe('clean-up', () => {
  it('drops the entries of inputs that left the graph from every input map', () => {
    const settings = fresh();
    H.initializeInputSettings([input('kept', '1'), input('gone', '2')], settings);
    expect(H.cleanInputSettings([input('kept', '1')], settings)).toBe(true);
    for (const map of inputMaps) expect(Object.keys(settings[map] as object)).toEqual(['kept']);
    // A second pass finds nothing to remove, so the result tells whether the map really changed.
    expect(H.cleanInputSettings([input('kept', '1')], settings)).toBe(false);
  });

  it('drops the entries of outputs that left the graph from the five output maps', () => {
    const settings = fresh();
    H.initializeOutputSettings([{ id: 'kept' }, { id: 'gone' }], settings);
    expect(H.cleanOutputSettings([{ id: 'kept' }], settings)).toBe(true);
    for (const map of outputMaps) expect(Object.keys(settings[map] as object)).toEqual(['kept']);
    expect(H.cleanOutputSettings([{ id: 'kept' }], settings)).toBe(false);
  });

  it('skips missing maps and never touches scalars', () => {
    // With no nodes listed, the entry "a" goes but its map stays, now empty. The scalars are not
    // among the keys that cleaning visits, and the output pass finds none of its maps, hence
    // false.
    const settings: SolverSettingsMap = {
      NSGA2_population: null,
      DOEOnly_seed: 3,
      NSGA2_inputsParticipate: { a: 1 },
    };
    expect(H.cleanInputSettings([], settings)).toBe(true);
    expect(H.cleanOutputSettings([], settings)).toBe(false);
    expect(settings).toEqual({ NSGA2_population: null, DOEOnly_seed: 3, NSGA2_inputsParticipate: {} });
  });
});

describe('initializeInputOutputSettings', () => {
  it('completes the map for the current nodes, cleans it of the old ones and returns it', () => {
    const settings = fresh();
    H.initializeInputOutputSettings([input('old', '1')], [{ id: 'oldOut' }], settings);
    // A setting that belongs to no node must survive the second call.
    settings.NSGA2_population = 55;
    const result = H.initializeInputOutputSettings([input('new', 'true')], [{ id: 'newOut' }], settings);
    // The result is the very object passed in, not a copy.
    expect(result).toBe(settings);
    // The spread supplies the settings that belong to no node; the population and the fifteen
    // entry maps are then overridden, so a leftover entry of "old" or "oldOut" would fail the
    // comparison.
    expect(result).toEqual({
      ...initialSolverSettings,
      NSGA2_population: 55,
      NSGA2_inputsParticipate: { new: 1 },
      CrossProduct_inputsParticipate: { new: 1 },
      DOEOnly_inputsParticipate: { new: 1 },
      DOELikeThis_inputsParticipate: { new: 1 },
      NSGA2_constantInputValues: { new: 1 },
      CrossProduct_constantInputValues: { new: 1 },
      DOEOnly_constantInputValues: { new: 1 },
      DOELikeThis_constantInputValues: { new: 1 },
      CrossProduct_inputsVariationValues: { new: 2 },
      DOELikeThis_currentInputValues: { new: 1 },
      NSGA2_outputsGoals: { newOut: 0 },
      NSGA2_outputsGoalParticipate: { newOut: 1 },
      NSGA2_constraintsParticipate: { newOut: 0 },
      NSGA2_constraintsLargerValues: { newOut: null },
      NSGA2_constraintsSmallerValues: { newOut: null },
    });
  });
});

describe('small helpers', () => {
  it.each([
    ['population', SolverName.NSGA2, 'NSGA2_population'],
    ['inputsParticipate', SolverName.DOEOnly, 'DOEOnly_inputsParticipate'],
    ['currentInputValues', SolverName.DOELikeThis, 'DOELikeThis_currentInputValues'],
    ['inputsVariationValues', SolverName.CrossProduct, 'CrossProduct_inputsVariationValues'],
  ] as const)('keys %s of %s as %s', (setting, solver, expected) => {
    // Blanks in the solver's name are removed before it is joined to the setting word, so the
    // expected keys contain none.
    expect(H.getCurrentSolverSettingsKey(setting, solver)).toBe(expected);
  });

  // Both bounds are inclusive. NaN fails either comparison and so lies outside any range.
  it.each([
    [0, 0, 10, true],
    [10, 0, 10, true],
    [-1, 0, 10, false],
    [10.5, 0, 10, false],
    [NaN, 0, 10, false],
  ])('isValueInsideRange(%s, %s, %s) is %s', (value, minimum, maximum, expected) => {
    expect(H.isValueInsideRange(value, minimum, maximum)).toBe(expected);
  });

  // An existing entry is refused even though its value 1 differs from the fallback 0. In the last
  // case undefined must count as different from null, which holds only under strict comparison.
  it.each([
    ['a missing map', undefined, 'x', undefined, 0, false],
    ['an existing entry', { x: 1 }, 'x', 1, 0, false],
    ['a missing entry', { y: 1 }, 'x', undefined, 0, true],
    ['a missing entry with a null default', {}, 'x', undefined, null, true],
  ] as const)('resetSolverOutputs with %s', (_case, map, id, current, fallback, expected) => {
    expect(H.resetSolverOutputs(map, id, current, fallback)).toBe(expected);
  });
});
