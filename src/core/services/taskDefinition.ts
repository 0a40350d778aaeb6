// Builds the task definition of a study from the study set-up held in the state: which inputs vary
// and over what range, which stay constant, the goals and constraints, and the selected method with
// its operators. Member names are the service's own, blanks included; members are written in the
// order the service expects.
import { GeneratorType, PlayerNodeType, ServiceDefaults, SolverName } from '../store/enums';
import {
  getConstrainedOutputs,
  getConstraintsLargerValues,
  getConstraintsSmallerValues,
  getGoalOutputs,
  getOutputsGoals,
  getVariableAndConstantInputs,
} from '../store/setupSelectors';
import { ownEntry } from '../store/ownEntry';
import type { StoreState } from '../store/state';
import { getDependenciesFolderPath } from './hostClient';
import type { Workspace } from './hostRecords';
import type {
  CrossProductSolverBlock,
  DOESolverBlock,
  NSGA2SolverBlock,
  PerInput,
  TaskConstant,
  TaskConstraint,
  TaskDefinition,
  TaskDOEOperator,
  TaskEvaluation,
  TaskGenerator,
  TaskGoal,
  TaskInput,
  TaskInputType,
  TaskMetadata,
  TaskMutation,
  TaskOutput,
  TaskProblem,
  TaskSolverBlock,
} from './optimizationRecords';
import { SolverSettingWord, SolverSettingsHelper, settingEntries } from './solverSettingsHelper';
import type {
  DefinePanelInput,
  DefinePanelOutput,
  SolverSettingEntry,
  SolverSettingsMap,
} from './studySettingsRecords';

/** The evaluator named when the caller names none. */
export const defaultEvaluatorName = 'VeldraGraph';

/** The operators of one variable input. */
export interface OperatorArgs {
  crossoveroperator: 'Blend' | 'BooleanCx';
  mutationArgs: TaskMutation;
  solverArgs: number[] | number;
  solverType: GeneratorType;
}

interface Bounds {
  lower: number;
  upper: number;
}

/** To the nearest whole number, halves upward: 2.5 gives 3, -2.5 gives -2. */
const round = Math.round;

// "DOE Like This" explores 20 % of the range to either side of the current value.
const likeThisReach = 0.2;

function isBoolean(input: DefinePanelInput): boolean {
  return input.type === PlayerNodeType.BoolSelector;
}

function isInteger(input: DefinePanelInput): boolean {
  return input.type === PlayerNodeType.IntegerSlider64Bit;
}

/** The range a variable input is explored over under the method. */
function boundsOf(input: DefinePanelInput, solver: SolverName): Bounds {
  const minimum = input.minimumValue as number;
  const maximum = input.maximumValue as number;
  if (solver !== SolverName.DOELikeThis) return { lower: minimum, upper: maximum };
  const value = Number.parseFloat(input.value);
  const reach = likeThisReach * (maximum - minimum);
  return { lower: Math.max(value - reach, minimum), upper: Math.min(value + reach, maximum) };
}

/** The probability that one input mutates, so that a design keeps all its values half of the time. */
function individualMutationProbability(variableCount: number): number {
  return 1 - 0.5 ** (1 / variableCount);
}

function variableInputType(input: DefinePanelInput, solver: SolverName): TaskInputType | undefined {
  if (isBoolean(input)) return { Name: 'Boolean' };
  let { lower, upper } = boundsOf(input, solver);
  const Step = input.stepValue as number;
  if (isInteger(input)) {
    if (solver === SolverName.DOELikeThis) [lower, upper] = [round(lower), round(upper)];
    return { Args: { Max: upper, Min: lower, Step }, Name: 'Integer' };
  }
  if (input.type === PlayerNodeType.DoubleSlider)
    return { Args: { Max: upper, Min: lower, Step }, Name: 'Discrete' };
  return undefined;
}

function constantInputType(input: DefinePanelInput): TaskInputType | undefined {
  if (isBoolean(input)) return { Name: 'Boolean' };
  if (isInteger(input)) return { Name: 'Integer' };
  if (input.type === PlayerNodeType.DoubleSlider) return { Name: 'Real' };
  return undefined;
}

/** The variable inputs, then the constant ones, each group in the define panel's order. */
export function createTaskInputs(state: StoreState, solver: SolverName): TaskInput[] {
  const { variableInputs, constantInputs } = getVariableAndConstantInputs(state);
  return [
    ...variableInputs.map((input) => ({
      Name: input.name,
      Type: variableInputType(input, solver) as TaskInputType,
    })),
    ...constantInputs.map((input) => ({ Name: input.name, Type: constantInputType(input) as TaskInputType })),
  ];
}

/** Every output handed in, also those that are neither goals nor constraints. */
export function createTaskOutputs(outputs: readonly DefinePanelOutput[]): TaskOutput[] {
  return outputs.map((output) => ({ Name: output.name, Type: { Name: 'Real' } }));
}

export function getVariableInputNames(variableInputs: readonly DefinePanelInput[]): string[] {
  return variableInputs.map((input) => input.name);
}

/** Booleans are true exactly for "true" in any case; sliders take the number at the start of the text. */
export function getConstantInputNamesAndValues(constantInputs: readonly DefinePanelInput[]): TaskConstant[] {
  return constantInputs.map((input) => ({
    Name: input.name,
    Value: isBoolean(input) ? input.value.toLowerCase() === 'true' : Number.parseFloat(input.value),
  }));
}

/** NSGA2 minimises (0) or maximises (1) each chosen goal; every other method minimises every output. */
export function createTaskGoals(state: StoreState): TaskGoal[] {
  const directions = getOutputsGoals(state);
  return getGoalOutputs(state).map((output) => ({
    Name: output.name,
    Type: directions !== null && directions[output.id] === 1 ? 'Max' : 'Min',
  }));
}

/**
 * The bound a stored entry gives: the number a text begins with, or a number. A text without a
 * finite leading number (a lone "-" saved in older settings) gives none, so the service never gets
 * a null side.
 */
function boundOf(entry: SolverSettingEntry | undefined): number | undefined {
  const bound = typeof entry === 'string' ? Number.parseFloat(entry) : entry;
  return typeof bound === 'number' && Number.isFinite(bound) ? bound : undefined;
}

/** Adds the output's constraint to the list when it has a bound. */
export function assignConstraints(
  lower: number | undefined,
  upper: number | undefined,
  list: TaskConstraint[],
  output: DefinePanelOutput,
): void {
  if (lower === undefined && upper === undefined) return;
  const Args: TaskConstraint['Constraint']['Args'] = {};
  if (lower !== undefined) Args.Lower = lower;
  if (upper !== undefined) Args.Upper = upper;
  list.push({ Constraint: { Args, Name: 'Inequality' }, OutputName: output.name });
}

/** Only NSGA2 has constraints: the larger-than value is the lower bound, the smaller-than the upper. */
export function createTaskConstraints(state: StoreState): TaskConstraint[] {
  const larger = getConstraintsLargerValues(state);
  const smaller = getConstraintsSmallerValues(state);
  const list: TaskConstraint[] = [];
  for (const output of getConstrainedOutputs(state)) {
    const lower = boundOf(larger && Object.hasOwn(larger, output.id) ? larger[output.id] : undefined);
    const upper = boundOf(smaller && Object.hasOwn(smaller, output.id) ? smaller[output.id] : undefined);
    assignConstraints(lower, upper, list, output);
  }
  return list;
}

export function createTaskProblem(
  state: StoreState,
  workspace: Workspace,
  outputs: readonly DefinePanelOutput[],
  solver: SolverName,
  evaluatorName: string,
  folderPath: string,
): TaskProblem {
  const { variableInputs, constantInputs } = getVariableAndConstantInputs(state);
  return {
    Functions: [
      {
        Constants: getConstantInputNamesAndValues(constantInputs),
        Evaluator: {
          Args: {
            Constraints: createTaskConstraints(state),
            Graph: workspace,
            Inputs: createTaskInputs(state, solver),
            Outputs: createTaskOutputs(outputs),
            dependenciesPath: getDependenciesFolderPath(folderPath, workspace.Name, state.graphs) ?? '',
          },
          Name: evaluatorName,
        },
        Goals: createTaskGoals(state),
        Name: 'FunctionName',
        Variables: getVariableInputNames(variableInputs),
      },
    ],
    Name: 'CalyxaTask',
  };
}

/** The operators of one input for `count` variable inputs and the given bounds; none for another node type. */
export function defineOperatorArgsByType(
  input: DefinePanelInput,
  count: number,
  upper: number,
  lower: number,
): OperatorArgs | undefined {
  const probability = individualMutationProbability(count);
  const step = input.stepValue as number;
  const mutation = (
    Bounds: [number, number],
    Name: 'Discrete Uniform' | 'Integer Uniform',
  ): TaskMutation => ({
    Args: { Bounds, 'Ind Prob': probability, 'Is Relative': false, Step: step },
    Name,
  });
  switch (input.type) {
    case PlayerNodeType.DoubleSlider:
      return {
        crossoveroperator: 'Blend',
        mutationArgs: mutation([lower, upper], GeneratorType.DiscreteUniform),
        solverArgs: [lower, upper, step],
        solverType: GeneratorType.DiscreteUniform,
      };
    case PlayerNodeType.IntegerSlider64Bit:
      // The mutation keeps the step as it is.
      return {
        crossoveroperator: 'Blend',
        mutationArgs: mutation([round(lower), round(upper)], GeneratorType.IntegerUniform),
        solverArgs: [round(lower), round(upper), round(step)],
        solverType: GeneratorType.IntegerUniform,
      };
    case PlayerNodeType.BoolSelector:
      return {
        crossoveroperator: 'BooleanCx',
        mutationArgs: { Args: 0.25, Name: 'Flip Bit' },
        solverArgs: 0.5,
        solverType: GeneratorType.BooleanRandom,
      };
    default:
      return undefined;
  }
}

function evaluationBlock(concurrency: number): TaskEvaluation {
  return {
    Args: { Concurrency: concurrency, Solution: { Name: 'Single-Threaded' } },
    Name: 'Multi-Threaded',
  };
}

/** A scalar setting; anything but a number is sent as no number, which stops the task. */
function scalar(settings: SolverSettingsMap, solver: SolverName, word: string): number {
  const key = SolverSettingsHelper.getCurrentSolverSettingsKey(word, solver);
  const value = ownEntry(settings, key);
  return typeof value === 'number' ? value : NaN;
}

// Names from outside become own members, whatever the text is.
function perInput<T>(
  inputs: readonly DefinePanelInput[],
  entry: (input: DefinePanelInput) => T,
): PerInput<T> {
  return Object.fromEntries(inputs.map((input) => [input.name, entry(input)]));
}

function generatorOf(operators: OperatorArgs): TaskGenerator {
  return { Args: operators.solverArgs, Name: operators.solverType };
}

function doeOperator(
  inputs: readonly DefinePanelInput[],
  operatorsOf: (input: DefinePanelInput) => OperatorArgs,
): TaskDOEOperator {
  return {
    Args: { Generators: { FunctionName: perInput(inputs, (input) => generatorOf(operatorsOf(input))) } },
    Name: 'Random',
  };
}

/** The method's solver block for the variable inputs; none for a name of no method or an input without operators. */
export function createTaskSolver(
  solver: SolverName,
  settings: SolverSettingsMap,
  variableInputs: readonly DefinePanelInput[],
  concurrency: number,
): TaskSolverBlock | undefined {
  const operators = new Map<DefinePanelInput, OperatorArgs>();
  for (const input of variableInputs) {
    const { lower, upper } = boundsOf(input, solver);
    const inputOperators = defineOperatorArgsByType(input, variableInputs.length, upper, lower);
    if (inputOperators === undefined) return undefined;
    operators.set(input, inputOperators);
  }
  const of = (input: DefinePanelInput) => operators.get(input)!;
  const Evaluation = evaluationBlock(concurrency);
  const W = SolverSettingWord;
  switch (solver) {
    case SolverName.NSGA2: {
      const block: NSGA2SolverBlock = {
        Args: {
          Notifier: { Listeners: [] },
          Ops: {
            Crossover: {
              Args: {
                'Cx Prob': 0.8,
                Solution: {
                  Args: {
                    FunctionName: perInput(variableInputs, (input) => ({
                      Name: of(input).crossoveroperator,
                    })),
                  },
                  Name: 'Independent',
                },
              },
              Name: 'Random',
            },
            DOE: doeOperator(variableInputs, of),
            Evaluation,
            'Hall of Fame': { Name: 'Pareto HOF' },
            Mutation: {
              Args: {
                'Mut Prob': 0.4,
                Solution: {
                  Args: { FunctionName: perInput(variableInputs, (input) => of(input).mutationArgs) },
                  Name: 'Independent',
                },
              },
              Name: 'Random',
            },
          },
          Params: {
            Generations: scalar(settings, solver, W.generations),
            Population: scalar(settings, solver, W.population),
            Seed: scalar(settings, solver, W.seed),
          },
        },
        Name: 'NSGA2',
      };
      return block;
    }
    case SolverName.DOEOnly:
    case SolverName.DOELikeThis: {
      // The service knows both methods by one name; "DOE Like This" differs by its ranges and settings.
      const block: DOESolverBlock = {
        Args: {
          Ops: { DOE: doeOperator(variableInputs, of), Evaluation },
          Params: {
            'N Solutions': scalar(settings, solver, W.numOfSolutions),
            Seed: scalar(settings, solver, W.seed),
          },
        },
        Name: 'DOE Only',
      };
      return block;
    }
    case SolverName.CrossProduct: {
      const stepsKey = SolverSettingsHelper.getCurrentSolverSettingsKey(W.inputsVariationValues, solver);
      const steps = settingEntries(settings, stepsKey);
      const stepsOf = (input: DefinePanelInput): number => {
        const entry = ownEntry(steps, input.id);
        return typeof entry === 'number' ? entry : NaN;
      };
      const block: CrossProductSolverBlock = {
        Args: {
          Ops: {
            CrossProduct: perInput(variableInputs, (input) => ({
              ...generatorOf(of(input)),
              Steps: stepsOf(input),
            })),
            Evaluation,
          },
        },
        Name: 'CrossProduct',
      };
      return block;
    }
    default:
      return undefined;
  }
}

export function createTaskMetadata(solver: SolverName, settings: SolverSettingsMap): TaskMetadata {
  return { SolverMethodName: solver, SolverSettings: JSON.stringify(settings) };
}

export function createTaskDefinition(
  problem: TaskProblem | undefined,
  solverBlock: TaskSolverBlock | undefined,
  metadata: TaskMetadata | undefined,
): TaskDefinition | undefined {
  if (problem === undefined || solverBlock === undefined) return undefined;
  const task: TaskDefinition = { Problem: problem, Solver: solverBlock };
  if (metadata !== undefined) task.Metadata = metadata;
  return task;
}

// JSON sends a number that is none as null and leaves out a missing value: either way the task
// would reach the service malformed.
function isSound(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (value === null || value === undefined) return false;
  if (typeof value === 'object') return Object.values(value).every(isSound);
  return true;
}

/** Every value the task builds is present and every number finite; the workspace is sent as it came. */
function carriesSoundValues({ Problem, Solver }: TaskDefinition): boolean {
  const functionsWithoutGraph = Problem.Functions.map(({ Evaluator, ...members }) => {
    const { Graph: _graph, ...args } = Evaluator.Args;
    return { ...members, Evaluator: { ...Evaluator, Args: args } };
  });
  return isSound(functionsWithoutGraph) && isSound(Solver);
}

/**
 * The study's task definition, or none when no input varies, no output is a goal, the method is
 * none of the four, or a value that must be a number is none. The method and settings must be the
 * state's `selectedSolver` and `solverSettings`. Which inputs vary or stay constant and which outputs
 * are goals or constrained are read from the state; the inputs handed in (the define panel's
 * supported inputs) are not read, and every output handed in is listed in `Outputs`.
 */
export function createTask(
  state: StoreState,
  workspace: Workspace,
  _inputs: readonly DefinePanelInput[],
  outputs: readonly DefinePanelOutput[],
  solver: SolverName,
  settings: SolverSettingsMap,
  evaluatorName: string = defaultEvaluatorName,
  folderPath = '',
  concurrency: number = ServiceDefaults.DefaultConcurrency,
): TaskDefinition | undefined {
  const { variableInputs } = getVariableAndConstantInputs(state);
  if (variableInputs.length === 0 || getGoalOutputs(state).length === 0) return undefined;
  const task = createTaskDefinition(
    createTaskProblem(state, workspace, outputs, solver, evaluatorName, folderPath),
    createTaskSolver(solver, settings, variableInputs, concurrency),
    createTaskMetadata(solver, settings),
  );
  return task !== undefined && carriesSoundValues(task) ? task : undefined;
}
