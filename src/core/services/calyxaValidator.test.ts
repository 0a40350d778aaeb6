/*
 * Feeds settings maps and panel items to the static checks and compares the exact code lists, so
 * both the codes and their order are fixed. Most solver cases start from one valid base map for an
 * input "w" and an output "m" and change only the keys under test, which means that a code in the
 * result comes from that change. The later groups cover participation, node, constraint and
 * service checks, and the last turns codes into text lines with the en-US table.
 */
import { describe, expect, it } from 'vitest';
import enUS from '../../resources/locales/en-US/translation.json';
import type { TranslationTable } from '../../resources/locales/translationTables';
import { InputOutputSetIssue, SolverName, SolverSettingsIssue } from '../store/enums';
import { initialSolverSettings } from '../store/state';
import { deepFreeze } from '../testing/testSupport';
import { CalyxaValidator } from './calyxaValidator';
import type { DefinePanelInput, DefinePanelOutput, SolverSettingsMap } from './studySettingsRecords';

/**
 * The expected texts are read from the same table that the validator is given, so rewording a
 * message does not break these cases, apart from the service line, which is written out.
 */
const texts = (enUS as TranslationTable).CalyxaValidator;

// The initial settings are shared by all cases here. Freezing them makes a write to them throw, as
// modules run in strict mode, so no case can change the starting point of another.
deepFreeze(initialSolverSettings);

// The initial settings as the builder leaves them for one input "w" and one output "m".
const settingsWith = (changes: SolverSettingsMap = {}): SolverSettingsMap => ({
  ...structuredClone(initialSolverSettings),
  CrossProduct_inputsParticipate: { w: 1 },
  DOELikeThis_inputsParticipate: { w: 1 },
  DOEOnly_inputsParticipate: { w: 1 },
  NSGA2_inputsParticipate: { w: 1 },
  NSGA2_outputsGoalParticipate: { m: 1 },
  NSGA2_constraintsParticipate: { m: 0 },
  NSGA2_constraintsLargerValues: { m: null },
  NSGA2_constraintsSmallerValues: { m: null },
  ...changes,
});

/**
 * Deletes the key from a fresh copy. That differs from setting it to null, which the number checks
 * count as 0, so the two states give different codes.
 */
const without = (key: string): SolverSettingsMap => {
  const settings = settingsWith();
  delete settings[key];
  return settings;
};

/**
 * A valid input with a step value of 1; the name also serves as id. Two calls with one name
 * therefore make a duplicate, and `members` overrides single fields.
 */
const input = (name: string, members: Partial<DefinePanelInput> = {}): DefinePanelInput => ({
  actionNeeded: false,
  description: '',
  id: name,
  name,
  sortIndex: 0,
  type: 'DoubleSlider',
  value: '1',
  stepValue: 1,
  ...members,
});

const output = (name: string): DefinePanelOutput => ({
  id: name,
  name,
  sortIndex: 0,
  type: 'Watch',
  value: '',
});

describe('solver settings checks', () => {
  it.each([SolverName.NSGA2, SolverName.DOEOnly, SolverName.DOELikeThis, SolverName.CrossProduct])(
    'the initial settings of one input and one goal pass under %s',
    (solver) => {
      // Guards the base map: if it raised a code of its own, the expected lists of the changed
      // cases below would no longer show the effect of their change alone.
      expect(CalyxaValidator.solverSettingsIssues(solver, settingsWith())).toEqual([]);
    },
  );

  // The empty map would fail each known method, so the empty result shows that no check ran at
  // all.
  it('an unknown method has no checks', () => {
    expect(CalyxaValidator.solverSettingsIssues('Anneal', {})).toEqual([]);
  });

  const I = SolverSettingsIssue;
  // The numbers are issue codes. Population 18 leaves 18 % 4 = 2, hence 3; 4.5 also fails the
  // integer test, hence 0 and 3. Population 0 is a multiple of four but below 4, so it gives 3 as
  // well. A null counts as 0 and is no integer, so a null seed gives both 2 and 7. The text '20'
  // becomes NaN, which is not below 4 but has no remainder of 0, hence 0 and 3.
  it.each([
    ['population 18', { NSGA2_population: 18 }, [3]],
    ['population 2', { NSGA2_population: 2 }, [3]],
    ['population 4.5', { NSGA2_population: 4.5 }, [0, 3]],
    ['population null', { NSGA2_population: null }, [0, 3]],
    ['generations null', { NSGA2_generations: null }, [1, 6]],
    ['seed null', { NSGA2_seed: null }, [2, 7]],
    ['population 0', { NSGA2_population: 0 }, [3]],
    ['generations 0', { NSGA2_generations: 0 }, [6]],
    ['seed 0', { NSGA2_seed: 0 }, [7]],
    ['a text population', { NSGA2_population: '20' as unknown as number }, [0, 3]],
    ['every input held constant', { NSGA2_inputsParticipate: { w: 0, v: 0 } }, [4]],
    [
      'no goal, even with a constraint ticked',
      { NSGA2_outputsGoalParticipate: { m: 0 }, NSGA2_constraintsParticipate: { m: 1 } },
      [5],
    ],
    [
      'all at once, in the order of the steps',
      {
        NSGA2_population: null,
        NSGA2_seed: 0,
        NSGA2_inputsParticipate: {},
        NSGA2_outputsGoalParticipate: {},
      },
      [0, 3, 7, 4, 5],
    ],
  ] as [string, SolverSettingsMap, number[]][])('NSGA2: %s', (_, changes, codes) => {
    // `toEqual` compares arrays by position, so a changed order of the checks fails here even when
    // the same codes come out.
    expect(CalyxaValidator.solverSettingsIssues(SolverName.NSGA2, settingsWith(changes))).toEqual(codes);
  });

  // A missing key fails the integer test and every comparison, and has no remainder of 0.
  it.each([
    ['NSGA2_population', SolverName.NSGA2, [I.NSGA2PopulationNotInteger, 3]],
    ['NSGA2_generations', SolverName.NSGA2, [I.NSGA2GenerationsNotInteger]],
    ['NSGA2_seed', SolverName.NSGA2, [I.NSGA2SeedNotInteger]],
    ['NSGA2_inputsParticipate', SolverName.NSGA2, [I.NSGA2InputsParticipateAllFalse]],
    ['NSGA2_outputsGoalParticipate', SolverName.NSGA2, [I.NSGA2OutputsParticipateAllFalse]],
    ['DOEOnly_numOfSolutions', SolverName.DOEOnly, [I.DOEOnlyNumberOfSolutionsNotInteger]],
    ['DOELikeThis_seed', SolverName.DOELikeThis, [I.DOELikeThisSeedNotInteger]],
    ['CrossProduct_inputsParticipate', SolverName.CrossProduct, [I.CrossProductInputsParticipateAllFalse]],
  ] as [string, SolverName, number[]][])('a missing %s under %s', (key, solver, codes) => {
    // Missing generations give one code where null gives two, because NaN < 1 is false while 0 < 1
    // is true. The population alone keeps a second code, through its remainder test.
    expect(CalyxaValidator.solverSettingsIssues(solver, without(key))).toEqual(codes);
  });

  // Codes follow the order of the checks, not their numeric order: two zeros under DOELikeThis
  // give 16 before 15. With 2.5 solutions and a null seed, 2.5 fails only the integer test (13),
  // and the seed fails both of its tests (14, 15).
  it.each([
    [SolverName.DOEOnly, { DOEOnly_numOfSolutions: 0, DOEOnly_seed: 0 }, [10, 11]],
    [SolverName.DOEOnly, { DOEOnly_numOfSolutions: null, DOEOnly_seed: null }, [8, 9, 10, 11]],
    [SolverName.DOEOnly, { DOEOnly_inputsParticipate: { w: 0 } }, [12]],
    [SolverName.DOELikeThis, { DOELikeThis_numOfSolutions: 0, DOELikeThis_seed: 0 }, [16, 15]],
    [SolverName.DOELikeThis, { DOELikeThis_numOfSolutions: 2.5, DOELikeThis_seed: null }, [13, 14, 15]],
    [SolverName.DOELikeThis, { DOELikeThis_inputsParticipate: { w: 0 } }, [17]],
    [SolverName.CrossProduct, { CrossProduct_inputsParticipate: { w: 0 } }, [18]],
    [SolverName.CrossProduct, { CrossProduct_inputsVariationValues: { w: 0 } }, []],
  ] as [SolverName, SolverSettingsMap, number[]][])('%s with %j', (solver, changes, codes) => {
    expect(CalyxaValidator.solverSettingsIssues(solver, settingsWith(changes))).toEqual(codes);
  });

  // Both changed values would raise codes under their own methods, a null seed for DOEOnly and
  // population 3 for NSGA2.
  it('reads only the selected method: other methods may be broken', () => {
    const settings = settingsWith({ DOEOnly_seed: null, NSGA2_population: 3 });
    expect(CalyxaValidator.solverSettingsIssues(SolverName.DOELikeThis, settings)).toEqual([]);
  });

  it('"DOE Like This" lists the number-of-solutions text before the seed text', () => {
    const codes = CalyxaValidator.solverSettingsIssues(
      SolverName.DOELikeThis,
      settingsWith({ DOELikeThis_numOfSolutions: 0, DOELikeThis_seed: 0 }),
    );
    // Compares the finished lines rather than the codes, since the order of the codes becomes the
    // order in which the lines are listed.
    expect(CalyxaValidator.solverIssueStrings(codes, texts)).toEqual([
      `- ${texts.SolverIssuesMessages.NumberOfSolutionsMustBeGreaterThanZero}\n`,
      `- ${texts.SolverIssuesMessages.SeedMustBeGreaterThanZero}\n`,
    ]);
  });
});

describe('participation', () => {
  // Inputs are judged by a sum, so 0.5 is enough and null adds nothing. An empty or undefined map
  // sums to 0.
  it.each([
    [{ w: 0, v: 0 }, false],
    [{ w: 0, v: 1 }, true],
    [{ w: 0.5 }, true],
    [{ w: null }, false],
    [{}, false],
    [undefined, false],
  ])('inputs %j: %s', (map, participates) => {
    expect(CalyxaValidator.hasParticipatingInputs(map)).toBe(participates);
  });

  // Outputs are judged by a strict match with 1, so the number 2 and the text '1' both fail,
  // although 2 would count for an input.
  it.each([
    [{ m: 0, n: 1 }, true],
    [{ m: 2 }, false],
    [{ m: '1' }, false],
    [{}, false],
    [undefined, false],
  ])('outputs %j: %s', (map, participates) => {
    expect(CalyxaValidator.hasParticipatingOutputs(map)).toBe(participates);
  });
});

describe('node checks', () => {
  const N = InputOutputSetIssue;
  // Empty lists give the combined code and also both single ones. Each repeat after the first
  // gives a code, so three equal names give two. An undefined step value is not 0 and passes.
  it.each([
    ['no input and no output', [], [], [N.NoInputOutputSet, N.NoInputSet, N.NoOutputSet]],
    ['no input', [], [output('m')], [N.NoInputSet]],
    ['no output', [input('w')], [], [N.NoOutputSet]],
    ['two inputs of one name', [input('w'), input('w')], [output('m')], [N.DuplicateInputNames]],
    [
      'three inputs of one name',
      [input('w'), input('w'), input('w')],
      [output('m')],
      [N.DuplicateInputNames, N.DuplicateInputNames],
    ],
    ['two outputs of one name', [input('w')], [output('m'), output('m')], [N.DuplicateOutputNames]],
    ['a step value of 0', [input('w', { stepValue: 0 }), input('v')], [output('m')], [N.StepValueIsZero]],
    ['a boolean without a step value', [input('b', { stepValue: undefined })], [output('m')], []],
    [
      'every kind, in the order of the checks',
      [input('w', { stepValue: 0 }), input('w')],
      [],
      [N.NoOutputSet, N.DuplicateInputNames, N.StepValueIsZero],
    ],
  ] as [string, DefinePanelInput[], DefinePanelOutput[], number[]][])('%s', (_, inputs, outputs, codes) => {
    expect(CalyxaValidator.nodeIssues(inputs, outputs)).toEqual(codes);
  });
});

describe('constraint check', () => {
  // The bounds are typed unknown so that texts, numbers and null can all be tried; the casts put
  // them into the settings type. Participation is 0 unless given, because the check applies to
  // switched-off constraints as well.
  const bounds = (larger: unknown, smaller: unknown, participate = 0): SolverSettingsMap =>
    settingsWith({
      NSGA2_constraintsParticipate: { m: participate },
      NSGA2_constraintsLargerValues: { m: larger } as SolverSettingsMap[string],
      NSGA2_constraintsSmallerValues: { m: smaller } as SolverSettingsMap[string],
    });

  // Texts are read up to the first character that is no part of a number: " 10kg" gives 10 and
  // "5.5 m" gives 5.5, so the upper bound is too low. An empty text, "abc" or null gives NaN, and
  // a comparison with NaN is false, so no code follows. Equal bounds pass.
  it.each([
    ['lower "10", upper "5", switched off', bounds('10', '5'), [0]],
    ['lower "10", upper "5", switched on', bounds('10', '5', 1), [0]],
    ['lower 10, upper 5 as numbers', bounds(10, 5), [0]],
    ['lower " 10kg", upper "5.5 m"', bounds(' 10kg', '5.5 m'), [0]],
    ['lower "10", upper null', bounds('10', null), []],
    ['lower "10", upper ""', bounds('10', ''), []],
    ['lower "abc", upper "5"', bounds('abc', '5'), []],
    ['equal bounds', bounds('5', '5'), []],
    ['lower "5", upper "10"', bounds('5', '10'), []],
    ['no maps at all', {}, []],
  ] as [string, SolverSettingsMap, number[]][])('%s', (_, settings, codes) => {
    expect(CalyxaValidator.ConstraintsIssues(SolverName.NSGA2, settings)).toEqual(codes);
  });

  // Output c has crossed bounds too, 2 below 9, but is not a key of the participation map, so only
  // a and b give a code.
  it('checks every listed output, and only those', () => {
    const settings = settingsWith({
      NSGA2_constraintsParticipate: { a: 0, b: 1 },
      NSGA2_constraintsLargerValues: { a: '3', b: '9', c: '9' },
      NSGA2_constraintsSmallerValues: { a: '1', b: '2', c: '2' },
    });
    expect(CalyxaValidator.ConstraintsIssues(SolverName.NSGA2, settings)).toEqual([0, 0]);
  });

  // These are the bounds that give a code under NSGA2, so the empty list comes from the method
  // alone.
  it.each([SolverName.DOEOnly, SolverName.DOELikeThis, SolverName.CrossProduct])(
    'gives nothing under %s',
    (solver) => {
      expect(CalyxaValidator.ConstraintsIssues(solver, bounds('10', '5'))).toEqual([]);
    },
  );
});

describe('service check', () => {
  // The expected line is a literal, which checks the default prefix and suffix along with the
  // message.
  it('a stopped service gives its code and its line', () => {
    const codes = CalyxaValidator.serviceIssues(false);
    expect(codes).toEqual([0]);
    expect(CalyxaValidator.serviceIssueStrings(codes, texts)).toEqual(['- Server is not running.\n']);
    expect(CalyxaValidator.serviceIssues(true)).toEqual([]);
  });
});

describe('messages', () => {
  const S = texts.SolverIssuesMessages;
  // Several codes share one text, for example 2, 9 and 14 for the seed of three methods. The
  // define panel line therefore does not tell which method raised it, while the code does.
  it.each([
    [0, S.NSGA2PopulationNotInteger],
    [1, S.NSGA2GenerationsNotInteger],
    [3, S.NSGA2PopulationNotGreaterOrEqualToFourOrNotMultipleOfFour],
    [6, S.NSGA2GenerationsNotGreaterThanZero],
    ...[2, 9, 14].map((code) => [code, S.SeedMustBeAnInteger]),
    ...[7, 11, 15].map((code) => [code, S.SeedMustBeGreaterThanZero]),
    ...[8, 13].map((code) => [code, S.NumberOfSolutionsMustBeAnInteger]),
    ...[10, 16].map((code) => [code, S.NumberOfSolutionsMustBeGreaterThanZero]),
    ...[4, 12, 17, 18].map((code) => [code, S.AtLeastOneInputShouldParticipate]),
    [5, S.AtLeastOneOutputShouldParticipate],
  ] as [SolverSettingsIssue, string][])('solver code %i', (code, text) => {
    expect(CalyxaValidator.solverIssuesMessages(code, texts)).toBe(text);
  });

  // A code without a text comes back as an empty string and not as an error, so this loop is what
  // notices an enum entry that has no message.
  it('covers every solver code', () => {
    for (const code of Object.values(SolverSettingsIssue)) {
      expect(CalyxaValidator.solverIssuesMessages(code, texts)).not.toBe('');
    }
  });

  // The first expectation relies on the defaults, the second replaces both, so the line holds
  // exactly the given prefix, text and suffix.
  it('writes one line per code with the prefix and suffix given', () => {
    expect(CalyxaValidator.nodeIssueStrings([1, 2], texts)).toEqual([
      `- ${texts.NodeIssuesMessages.NoInputSet}\n`,
      `- ${texts.NodeIssuesMessages.NoOutputSet}\n`,
    ]);
    expect(CalyxaValidator.constraintsIssueStrings([0], texts, '* ', ';')).toEqual([
      `* ${texts.ConstraintsIssuesMessages.ConstraintsMinValMustBeSmallerThanMaxVal};`,
    ]);
  });

  // Undefined and null lists are accepted like an empty one, so a caller may pass a result it does
  // not have yet.
  it.each([[[]], [undefined], [null]])('gives no lines for %j', (codes) => {
    expect(CalyxaValidator.nodeIssueStrings(codes, texts)).toEqual([]);
    expect(CalyxaValidator.solverIssueStrings(codes, texts)).toEqual([]);
  });
});
