/*
 * Checks that `createTask` turns the define panel's inputs, outputs and solver settings into the
 * expected task definition, or into undefined when the set-up cannot be run. A `Setup` names a
 * method and whatever differs from the shared fixtures; `setupState` puts it into a frozen store
 * state and `build` passes that state's own lists and settings to `createTask`. Whole tasks are
 * compared with stored JSON, one per method, while the later groups use `single` to cut the set-up
 * down to one variable input and one output, so that a single range, operator, constant or
 * constraint can be read out.
 */
import { describe, expect, it } from 'vitest';
import { PlayerNodeType, SolverName } from '../store/enums';
import { initialStoreState } from '../store/state';
import type { StoreState } from '../store/state';
import { deepFreeze, studyTypeRecord } from '../testing/testSupport';
import type { Workspace } from './hostRecords';
import type { NSGA2SolverBlock, TaskDefinition, TaskRangeType } from './optimizationRecords';
import type { DefinePanelInput, DefinePanelOutput, SolverSettingsMap } from './studySettingsRecords';
import { createTask, defineOperatorArgsByType } from './taskDefinition';
import crossProductTask from './testing/taskFixtures/crossProduct.json';
import doeLikeThisTask from './testing/taskFixtures/doeLikeThis.json';
import doeOnlyTask from './testing/taskFixtures/doeOnly.json';
import nsga2Task from './testing/taskFixtures/nsga2.json';

/**
 * The two input types that the range and operator tables run with; a boolean goes through `toggle`
 * instead.
 */
type Slider = typeof PlayerNodeType.DoubleSlider | typeof PlayerNodeType.IntegerSlider64Bit;

/**
 * Every input gets the sort index 0, so the order expected in the stored tasks rests on the
 * position in the list alone. The last parameter is read by position: minimum, maximum, step.
 */
function slider(
  id: string,
  name: string,
  type: Slider,
  value: string,
  [min, max, step]: number[],
): DefinePanelInput {
  return {
    actionNeeded: false,
    description: '',
    id,
    name,
    sortIndex: 0,
    type,
    value,
    minimumValue: min,
    maximumValue: max,
    stepValue: step,
  };
}

function toggle(id: string, name: string, value: string): DefinePanelInput {
  // `type` has to come after the spread: `slider` accepts only the two slider types, so the toggle
  // is built as a DoubleSlider over 0 to 1 and then given its real type.
  return {
    ...slider(id, name, PlayerNodeType.DoubleSlider, value, [0, 1, 1]),
    type: PlayerNodeType.BoolSelector,
  };
}

function output(id: string, name: string): DefinePanelOutput {
  return { id, name, sortIndex: 0, type: PlayerNodeType.Watch, value: '' };
}

/**
 * Named "Box" like the one study type record in `setupState`. Its identity matters too, since one
 * test expects this very object inside the task.
 */
const workspace: Workspace = {
  Bindings: [],
  Connectors: [],
  Dependencies: [],
  ElementResolver: { ResolutionMap: {} },
  Inputs: [{ Id: 'w', Name: 'Width', Value: '5' }],
  Name: 'Box',
  Nodes: [],
  Outputs: [],
  Uuid: '3f0c2d1e',
  View: { Zoom: 1 },
};

// Three inputs vary, three stay constant and one takes no part; one output is neither goal nor constraint.
const inputs = [
  slider('w', 'Width', PlayerNodeType.DoubleSlider, '5', [0, 10, 0.5]),
  toggle('m', 'Mirror', 'True'),
  slider('c', 'Count', PlayerNodeType.IntegerSlider64Bit, '1', [0, 3, 1]),
  slider('h', 'Height', PlayerNodeType.DoubleSlider, '2.5', [0, 5, 0.1]),
  toggle('f', 'Flip', 'False'),
  slider('l', 'Levels', PlayerNodeType.IntegerSlider64Bit, '4', [1, 9, 1]),
  slider('n', 'Spare', PlayerNodeType.DoubleSlider, '1', [0, 2, 1]),
];
const outputs = [output('a', 'Area'), output('k', 'Cost'), output('s', 'Mass')];

/**
 * 1 makes an input vary and 0 keeps it constant; `n` has no entry at all, which is how Spare takes
 * no part. Each call returns a new map, so the methods' settings share no object.
 */
const participate = () => ({ w: 1, m: 0, c: 1, h: 0, f: 1, l: 0 });

/**
 * The settings of all four methods lie side by side, told apart only by the key's prefix.
 * Differing numbers show up a value read under the wrong method: DOELikeThis has 30 solutions and
 * seed 7, DOEOnly 40 and seed 2. Output `s` carries an upper bound of "9" although its
 * participation is 0, so a bound alone must not create a constraint.
 */
const settings: SolverSettingsMap = {
  CrossProduct_constantInputValues: {},
  CrossProduct_inputsParticipate: participate(),
  CrossProduct_inputsVariationValues: { w: 3, c: 4, f: 2 },
  DOELikeThis_constantInputValues: {},
  DOELikeThis_currentInputValues: {},
  DOELikeThis_inputsParticipate: participate(),
  DOELikeThis_numOfSolutions: 30,
  DOELikeThis_seed: 7,
  DOEOnly_constantInputValues: {},
  DOEOnly_inputsParticipate: participate(),
  DOEOnly_numOfSolutions: 40,
  DOEOnly_seed: 2,
  NSGA2_constantInputValues: {},
  NSGA2_constraintsLargerValues: { a: '0', k: '1', s: null },
  NSGA2_constraintsParticipate: { a: 1, k: 1, s: 0 },
  NSGA2_constraintsSmallerValues: { a: null, k: '5', s: '9' },
  NSGA2_generations: 10,
  NSGA2_inputsParticipate: participate(),
  NSGA2_outputsGoalParticipate: { a: 1, k: 1, s: 0 },
  NSGA2_outputsGoals: { a: 1, k: 0, s: 0 },
  NSGA2_population: 20,
  NSGA2_seed: 1,
};

interface Setup {
  solver: SolverName;
  inputs?: DefinePanelInput[];
  outputs?: DefinePanelOutput[];
  settings?: SolverSettingsMap;
  hasDependenciesFolder?: boolean;
}

/**
 * Defaults are filled in with `??`, so an empty list given on purpose survives: `outputs: []`
 * really builds a state without outputs. The state is frozen because the fixtures are shared by
 * all tests; a builder that wrote to it would throw instead of altering the next case.
 */
function setupState({ solver, ...setup }: Setup): StoreState {
  return deepFreeze({
    ...initialStoreState,
    selectedSolver: solver,
    solverSettings: setup.settings ?? settings,
    definePanelModel: {
      ...initialStoreState.definePanelModel,
      supportedInputs: setup.inputs ?? inputs,
      supportedOutputs: setup.outputs ?? outputs,
    },
    graphs: [studyTypeRecord('Box', { hasDependenciesFolder: setup.hasDependenciesFolder ?? true })],
  });
}

/**
 * Inputs, outputs and settings are taken back out of the state, so the arguments and the state
 * cannot disagree. The evaluator name and folder are fixed here; the test of the default evaluator
 * therefore calls `createTask` itself.
 */
function build(setup: Setup): TaskDefinition | undefined {
  const state = setupState(setup);
  const { supportedInputs, supportedOutputs } = state.definePanelModel;
  return createTask(
    state,
    workspace,
    supportedInputs,
    supportedOutputs,
    setup.solver,
    state.solverSettings,
    'RestVeldraGraph',
    'C:\\Studies',
  );
}

/**
 * Throws when no task was built, so a case that wrongly yields undefined fails here rather than
 * passing on an empty value.
 */
const functionOf = (task: TaskDefinition | undefined) => task!.Problem.Functions[0];

/** One variable input and one output under the method, with the given settings added. */
function single(solver: SolverName, input: DefinePanelInput, extra: SolverSettingsMap = {}): Setup {
  // Setting keys hold the method name without blanks: "DOE Like This" gives
  // `DOELikeThis_inputsParticipate`.
  const key = `${solver.replaceAll(' ', '')}_inputsParticipate`;
  // `extra` is spread last and replaces whole maps, not single entries. A caller that passes its
  // own participation map must list the variable input again, as the constants test does with `{
  // w: 1, q: 0 }`.
  return {
    solver,
    inputs: [input],
    outputs: [output('a', 'Area')],
    settings: { ...settings, [key]: { [input.id]: 1 }, NSGA2_outputsGoalParticipate: { a: 1 }, ...extra },
  };
}

describe('the task of each method', () => {
  it.each<[SolverName, unknown]>([
    [SolverName.NSGA2, nsga2Task],
    [SolverName.DOEOnly, doeOnlyTask],
    [SolverName.DOELikeThis, doeLikeThisTask],
    [SolverName.CrossProduct, crossProductTask],
  ])('builds the %s task member for member, in order', (solver, golden) => {
    // Comparing the text also checks the order of the members, which `toEqual` would ignore.
    expect(JSON.stringify(build({ solver }), null, 2)).toBe(JSON.stringify(golden, null, 2));
  });

  it('sends the workspace it was given, unchanged, and names the default evaluator', () => {
    const state = setupState({ solver: SolverName.NSGA2 });
    const task = createTask(state, workspace, inputs, outputs, state.selectedSolver, state.solverSettings);
    // `toBe` demands the same object, so even an equal copy of the workspace would fail.
    expect(functionOf(task).Evaluator.Args.Graph).toBe(workspace);
    expect(functionOf(task).Evaluator.Name).toBe('VeldraGraph');
  });

  it('sends an empty dependencies path for a study type without a dependencies folder', () => {
    const task = build({ solver: SolverName.DOEOnly, hasDependenciesFolder: false });
    expect(functionOf(task).Evaluator.Args.dependenciesPath).toBe('');
  });
});

describe('ranges and operators', () => {
  // Reads the first input only, which is enough because `single` leaves just one.
  const rangeOf = (task: TaskDefinition | undefined) =>
    (functionOf(task).Evaluator.Args.Inputs[0].Type as TaskRangeType).Args;
  // The generators are keyed by name, so the first value is taken whatever its key. The cast
  // describes only the part of the operators that is read here.
  const generatorOf = (task: TaskDefinition | undefined) => {
    const ops = task!.Solver.Args.Ops as {
      DOE: { Args: { Generators: { FunctionName: Record<string, { Args: unknown }> } } };
    };
    return Object.values(ops.DOE.Args.Generators.FunctionName)[0].Args;
  };

  const { DoubleSlider: real, IntegerSlider64Bit: whole } = PlayerNodeType;

  // The expected ranges reach a fifth of the full range to either side of the value and stop at
  // the slider's ends. For 9 in 0 to 10 that is 7 to 11, cut to 10; for 0.5 it is -1.5 to 2.5, cut
  // to 0. For the whole number 1 in 0 to 3 the limits 0.4 and 1.6 become 0 and 2.
  it.each<[string, Slider, string, number, number, number]>([
    ['5 in 0 to 10', real, '5', 10, 3, 7],
    ['9 in 0 to 10', real, '9', 10, 7, 10],
    ['0.5 in 0 to 10', real, '0.5', 10, 0, 2.5],
    ['the whole number 1 in 0 to 3', whole, '1', 3, 0, 2],
    ['the whole number 5 in 0 to 10', whole, '5', 10, 3, 7],
  ])('narrows "DOE Like This" around %s', (_, type, value, maximum, min, max) => {
    const task = build(single(SolverName.DOELikeThis, slider('v', 'V', type, value, [0, maximum, 1])));
    expect(rangeOf(task)).toEqual({ Max: max, Min: min, Step: 1 });
    expect(generatorOf(task)).toEqual([min, max, 1]);
  });

  it('explores the whole range under the other methods', () => {
    const input = slider('v', 'V', PlayerNodeType.DoubleSlider, '5', [0, 10, 1]);
    expect(rangeOf(build(single(SolverName.DOEOnly, input)))).toEqual({ Max: 10, Min: 0, Step: 1 });
  });

  // Only some places are rounded. The input's range keeps the slider's numbers, the generator
  // rounds bounds and step, and the mutation rounds its bounds but keeps a step of 0.5. Halves go
  // upward for both signs: -2.5 becomes -2 and 2.5 becomes 3.
  it.each<[string, number[], { range: object; generator: number[]; bounds: number[]; step: number }]>([
    [
      'a step of 0.5',
      [0, 3, 0.5],
      { range: { Max: 3, Min: 0, Step: 0.5 }, generator: [0, 3, 1], bounds: [0, 3], step: 0.5 },
    ],
    [
      'halves of either sign',
      [-2.5, 2.5, 1],
      { range: { Max: 2.5, Min: -2.5, Step: 1 }, generator: [-2, 3, 1], bounds: [-2, 3], step: 1 },
    ],
  ])('rounds the whole-number operators, halves upward, for %s', (_, range, expected) => {
    const task = build(
      single(SolverName.NSGA2, slider('v', 'V', PlayerNodeType.IntegerSlider64Bit, '1', range)),
    );
    const mutation = (task!.Solver as NSGA2SolverBlock).Args.Ops.Mutation.Args.Solution.Args.FunctionName.V;
    expect(rangeOf(task)).toEqual(expected.range);
    expect(generatorOf(task)).toEqual(expected.generator);
    expect(mutation.Args).toMatchObject({ Bounds: expected.bounds, Step: expected.step });
  });

  // The values follow 1 - 0.5^(1/n), which gives independent mutations an even chance that at
  // least one of the n inputs changes. For n = 2 that is 1 - 0.707107 = 0.292893.
  it.each([
    [1, 0.5],
    [2, 0.292893],
    [4, 0.159104],
  ])('mutates each of %i variable inputs with the probability %d', (count, probability) => {
    const operators = defineOperatorArgsByType(inputs[0], count, 10, 0);
    expect(operators?.mutationArgs.Args).toMatchObject({ 'Ind Prob': expect.closeTo(probability, 6) });
  });

  it('gives every mutation record of two variable inputs the same probability', () => {
    // Seven inputs are still passed but only two vary, so the exponent must come from the variable
    // inputs and not from the length of the list.
    const both = { ...settings, NSGA2_inputsParticipate: { w: 1, c: 1 } };
    const task = build({ solver: SolverName.NSGA2, settings: both });
    const records = Object.values(
      (task!.Solver as NSGA2SolverBlock).Args.Ops.Mutation.Args.Solution.Args.FunctionName,
    );
    expect(records.map((record) => (record.Args as { 'Ind Prob': number })['Ind Prob'])).toEqual([
      1 - 0.5 ** 0.5,
      1 - 0.5 ** 0.5,
    ]);
  });

  it('has no operators for an input of another type', () => {
    expect(
      defineOperatorArgsByType({ ...inputs[0], type: PlayerNodeType.StringInput }, 1, 1, 0),
    ).toBeUndefined();
  });
});

describe('constants, goals and constraints', () => {
  it.each<[string, number | boolean, DefinePanelInput]>([
    ['"True" of a boolean', true, toggle('q', 'Q', 'True')],
    ['"FALSE" of a boolean', false, toggle('q', 'Q', 'FALSE')],
    ['"2.5" of a slider', 2.5, slider('q', 'Q', PlayerNodeType.DoubleSlider, '2.5', [0, 5, 0.5])],
    ['"3 m" of a slider', 3, slider('q', 'Q', PlayerNodeType.IntegerSlider64Bit, '3 m', [0, 5, 1])],
  ])('sends the constant %s as %j', (_, value, constant) => {
    // `w` stays variable because a set-up without a variable input builds no task, and then there
    // would be no constants to read.
    const setup = single(SolverName.DOEOnly, inputs[0], { DOEOnly_inputsParticipate: { w: 1, q: 0 } });
    const task = build({ ...setup, inputs: [inputs[0], constant] });
    expect(functionOf(task).Constants).toEqual([{ Name: 'Q', Value: value }]);
  });

  // Bounds are kept as typed, so half-finished text must count as no bound while "0" must still
  // count as one; a plain truth test on the parsed number would lose it. "1e3" has to give 1000,
  // not the 1 that an integer parse stops at.
  it.each<[string, string | number | null, string | number | null, object | undefined]>([
    ['only the lower bound "0"', '0', null, { Lower: 0 }],
    ['only the lower bound "10"', '10', null, { Lower: 10 }],
    ['only the lower bound 10 stored as a number', 10, null, { Lower: 10 }],
    ['only the upper bound', '', '4.5', { Upper: 4.5 }],
    ['both bounds', '-1', '3', { Lower: -1, Upper: 3 }],
    ['the leading number of a bound', '12abc', '1e3', { Lower: 12, Upper: 1000 }],
    ['no bound', null, '', undefined],
    ['no bound, both null', null, null, undefined],
    ['a lone "." and the upper bound "5"', '.', '5', { Upper: 5 }],
    ['a lone "-" and no upper bound', '-', null, undefined],
    ['a bound that is no number', 'x', '-.', undefined],
  ])('constrains an output with %s', (_, larger, smaller, args) => {
    const task = build(
      single(SolverName.NSGA2, inputs[0], {
        NSGA2_constraintsParticipate: { a: 1 },
        NSGA2_constraintsLargerValues: { a: larger },
        NSGA2_constraintsSmallerValues: { a: smaller },
      }),
    );
    // Without a usable bound the output gets no entry at all, rather than a constraint with empty
    // arguments.
    const expected =
      args === undefined ? [] : [{ Constraint: { Args: args, Name: 'Inequality' }, OutputName: 'Area' }];
    expect(functionOf(task).Evaluator.Args.Constraints).toEqual(expected);
  });

  // The settings hold no goal entries for CrossProduct, so the goal has to come from the output
  // itself.
  it('makes the single output of a CrossProduct study a goal to minimise', () => {
    const task = build(
      single(SolverName.CrossProduct, inputs[0], { CrossProduct_inputsVariationValues: { w: 2 } }),
    );
    expect(functionOf(task).Goals).toEqual([{ Name: 'Area', Type: 'Min' }]);
  });
});

describe('no task', () => {
  const noGoals = { ...settings, NSGA2_outputsGoalParticipate: { a: 0, k: 0, s: 0 } };
  // With every listed input at 0 they all turn into constants, leaving nothing to vary.
  const noVariables = { ...settings, DOEOnly_inputsParticipate: { w: 0, c: 0, f: 0 } };

  // Each row spoils one thing in a set-up that otherwise builds. In the last row `w` has its 3
  // steps, but `c` and `f` also vary and have none.
  it.each<[string, Setup]>([
    ['NSGA2 without a goal output', { solver: SolverName.NSGA2, settings: noGoals }],
    ['no variable input', { solver: SolverName.DOEOnly, settings: noVariables }],
    ['no output', { solver: SolverName.CrossProduct, outputs: [] }],
    ['a method outside the four', { solver: 'Genetic' as SolverName }],
    [
      'a variable input of a type without operators',
      {
        solver: SolverName.NSGA2,
        inputs: inputs.map((i) => (i.id === 'c' ? { ...i, type: PlayerNodeType.StringInput } : i)),
      },
    ],
    [
      'a constant that is no number',
      { solver: SolverName.DOEOnly, inputs: inputs.map((i) => (i.id === 'h' ? { ...i, value: 'abc' } : i)) },
    ],
    [
      'a "DOE Like This" value that is no number',
      { solver: SolverName.DOELikeThis, inputs: inputs.map((i) => (i.id === 'w' ? { ...i, value: '' } : i)) },
    ],
    [
      'a slider without bounds',
      {
        solver: SolverName.DOEOnly,
        inputs: inputs.map((i) => (i.id === 'w' ? { ...i, maximumValue: undefined } : i)),
      },
    ],
    ['an empty population', { solver: SolverName.NSGA2, settings: { ...settings, NSGA2_population: null } }],
    [
      'a variable input without its number of steps',
      {
        solver: SolverName.CrossProduct,
        settings: { ...settings, CrossProduct_inputsVariationValues: { w: 3 } },
      },
    ],
  ])('builds none for %s', (_, setup) => {
    // The result must be undefined, not an exception: `StudyService.runStudy` returns without a
    // request when it is handed no task.
    expect(build(setup)).toBeUndefined();
  });
});
