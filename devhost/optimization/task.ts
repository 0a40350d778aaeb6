// Reading a task definition into what a study runs: its graph, method, variables, constants, goals
// and constraints, and the method's settings. A task the service cannot run is refused with the
// fields at fault.
import { parseWorkspace } from '../graph/workspace';
import type { Workspace, WorkspaceOutput } from '../graph/workspace';
import { isRecord } from '../shared/http';

/**
 * Turns an untyped JSON value into a ParsedTask, or throws a TaskError at the first fault it
 * meets. parseTask walks the value with at, which gives undefined on a missing level instead of
 * throwing. The graph is parsed early because goals and constraints are tied to its outputs by
 * name, and input types are gathered before the variables that look themselves up in them. The
 * method decides at the end which settings are read; the others keep their defaults.
 */
export type MethodName = 'NSGA2' | 'DOE Only' | 'DOE Like This' | 'CrossProduct';
export type VariableKind = 'Discrete' | 'Integer' | 'Boolean';

/**
 * A Boolean is held as the range 0 to 1 with step 1. For the numeric kinds min may equal max and
 * step may be 0.
 */
export interface TaskVariable {
  name: string;
  kind: VariableKind;
  min: number;
  max: number;
  step: number;
}

export interface Goal {
  name: string;
  maximise: boolean;
  output: WorkspaceOutput;
}

/**
 * A bound that is missing or not a finite number leaves its key out, so a constraint can have one
 * bound, both or neither.
 */
export interface Constraint {
  name: string;
  lower?: number;
  upper?: number;
  output: WorkspaceOutput;
}

export interface ParsedTask {
  workspace: Workspace;
  method: MethodName;
  variables: TaskVariable[];
  constants: Map<string, number | boolean>;
  goals: Goal[];
  constraints: Constraint[];
  /** NSGA2: generations and population; DOE: number of designs; all: seed. */
  generations: number;
  population: number;
  /**
   * Stays 0 under NSGA2; for CrossProduct it is the computed product of the step counts.
   */
  solutions: number;
  seed: number;
  steps: Map<string, number>;
  crossoverProbability: number;
  mutationProbability: number;
  individualProbability: number;
}

/** A task the service refuses; `fields` name what is wrong (the 400 reply's `fields`). */
export class TaskError extends Error {
  override name = 'TaskError';
  constructor(
    message: string,
    readonly fields: string[],
  ) {
    super(message);
  }
}

/** The most a study evaluates, and the largest population and number of generations. */
export const limits = { designs: 20_000, population: 1000, generations: 1000 };

export type Json = Record<string, unknown>;

/** The member at a path of keys, undefined where the path leaves the objects. */
export const at = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>((current, key) => (isRecord(current) ? current[key] : undefined), value);
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Checks without converting: the text "10" and the number 2.5 are both refused, while min and max
 * themselves are accepted.
 */
function wholeNumber(value: unknown, field: string, min: number, max: number): number {
  if (!finite(value) || Math.round(value) !== value || value < min || value > max)
    throw new TaskError(`${field} must be a whole number from ${min} to ${max}`, [field]);
  return value;
}

export function parseTask(task: unknown): ParsedTask {
  if (!isRecord(task)) throw new TaskError('The task definition is not a JSON object', ['task']);
  const fn = at(task, 'Problem', 'Functions');
  if (!Array.isArray(fn) || !isRecord(fn[0]))
    throw new TaskError('The task has no function', ['Problem.Functions']);
  const problem = fn[0];
  let workspace: Workspace;
  try {
    workspace = parseWorkspace(at(problem, 'Evaluator', 'Args', 'Graph'));
  } catch (error) {
    throw new TaskError((error as Error).message, ['Evaluator.Args.Graph']);
  }
  const solver = task.Solver;
  const solverName = at(solver, 'Name');
  // Both DOE variants carry the solver name DOE Only, so the metadata has to tell them apart; any
  // metadata name other than DOE Like This counts as DOE Only.
  const metadataName = at(task, 'Metadata', 'SolverMethodName');
  let method: MethodName;
  if (solverName === 'NSGA2' || solverName === 'CrossProduct') method = solverName;
  else if (solverName === 'DOE Only')
    method = metadataName === 'DOE Like This' ? 'DOE Like This' : 'DOE Only';
  else throw new TaskError(`Unknown solver ${JSON.stringify(solverName)}`, ['Solver.Name']);

  const inputTypes = new Map<string, Json>();
  // Entries without a text name and an object type are skipped here; a variable that needs one is
  // refused below. A repeated name keeps the last type.
  for (const entry of (at(problem, 'Evaluator', 'Args', 'Inputs') as unknown[] | undefined) ?? [])
    if (isRecord(entry) && typeof entry.Name === 'string' && isRecord(entry.Type))
      inputTypes.set(entry.Name, entry.Type);

  const variableNames = problem.Variables;
  if (!Array.isArray(variableNames) || !variableNames.length)
    throw new TaskError('The task varies no input', ['Variables']);
  const variables = variableNames.map((name): TaskVariable => {
    const type = inputTypes.get(String(name));
    const kind = type?.Name;
    if (!type || (kind !== 'Discrete' && kind !== 'Integer' && kind !== 'Boolean'))
      throw new TaskError(`The variable ${String(name)} has no usable type`, ['Inputs']);
    // Returns before Args is read, as a Boolean needs no range in the task.
    if (kind === 'Boolean') return { name: String(name), kind, min: 0, max: 1, step: 1 };
    const { Min, Max, Step } = (type.Args ?? {}) as Json;
    if (!finite(Min) || !finite(Max) || !finite(Step) || Min > Max || Step < 0)
      throw new TaskError(`The range of ${String(name)} is not usable`, ['Inputs']);
    return { name: String(name), kind, min: Min, max: Max, step: Step };
  });

  const constants = new Map<string, number | boolean>();
  // Values other than finite numbers and booleans are passed over without an error.
  for (const entry of (problem.Constants as unknown[] | undefined) ?? [])
    if (
      isRecord(entry) &&
      typeof entry.Name === 'string' &&
      (finite(entry.Value) || typeof entry.Value === 'boolean')
    )
      constants.set(entry.Name, entry.Value);

  const outputByName = (name: unknown, field: string) => {
    const output = workspace.Outputs.find((candidate) => candidate.Name === name);
    if (!output) throw new TaskError(`The graph has no output ${JSON.stringify(name)}`, [field]);
    return output;
  };
  const goalList = problem.Goals;
  if (!Array.isArray(goalList) || !goalList.length) throw new TaskError('The task has no goal', ['Goals']);
  const goals = goalList.map((goal): Goal => {
    if (!isRecord(goal) || (goal.Type !== 'Min' && goal.Type !== 'Max'))
      throw new TaskError('A goal is Min or Max', ['Goals']);
    return {
      name: String(goal.Name),
      maximise: goal.Type === 'Max',
      output: outputByName(goal.Name, 'Goals'),
    };
  });
  const constraints = (
    (at(problem, 'Evaluator', 'Args', 'Constraints') as unknown[] | undefined) ?? []
  ).flatMap((entry): Constraint[] => {
    // An entry that is no object is dropped, but one naming an unknown output refuses the whole
    // task.
    if (!isRecord(entry)) return [];
    const args = at(entry, 'Constraint', 'Args');
    const lower = at(args, 'Lower');
    const upper = at(args, 'Upper');
    return [
      {
        name: String(entry.OutputName),
        output: outputByName(entry.OutputName, 'Constraints'),
        ...(finite(lower) ? { lower } : {}),
        ...(finite(upper) ? { upper } : {}),
      },
    ];
  });

  const params = at(solver, 'Args', 'Params');
  // A seed that is missing or not finite becomes 1, so such a task still gets a fixed seed.
  const seed = finite(at(params, 'Seed')) ? (at(params, 'Seed') as number) : 1;
  // individualProbability is set so that the chance of at least one of n variables changing is one
  // half. With 2 variables, 1 - 0.5 ** (1 / 2) is about 0.293, and 0.707 * 0.707 leaves 0.5 for no
  // change at all. There is at least one variable by now, so the exponent does not divide by zero.
  const parsed: ParsedTask = {
    workspace,
    method,
    variables,
    constants,
    goals,
    constraints,
    generations: 1,
    population: 0,
    solutions: 0,
    seed,
    steps: new Map(),
    crossoverProbability: 0.8,
    mutationProbability: 0.4,
    individualProbability: 1 - 0.5 ** (1 / variables.length),
  };
  if (method === 'NSGA2') {
    parsed.generations = wholeNumber(at(params, 'Generations'), 'Generations', 1, limits.generations);
    parsed.population = wholeNumber(at(params, 'Population'), 'Population', 2, limits.population);
    // Each factor can be within its own limit and the product still too large: 1000 * 1000 is
    // refused, while 200 * 100 just fits the 20,000.
    if (parsed.generations * parsed.population > limits.designs)
      throw new TaskError(`A study evaluates at most ${limits.designs} designs`, [
        'Generations',
        'Population',
      ]);
    const ops = at(solver, 'Args', 'Ops');
    const cx = at(ops, 'Crossover', 'Args', 'Cx Prob');
    const mut = at(ops, 'Mutation', 'Args', 'Mut Prob');
    if (finite(cx)) parsed.crossoverProbability = cx;
    if (finite(mut)) parsed.mutationProbability = mut;
    // The rate of the first listed variable stands for all of them. Where its Args is a plain
    // number, as buildTaskDefinition writes for a boolean, no rate is found and the computed
    // default stays.
    const first = Object.values(
      (at(ops, 'Mutation', 'Args', 'Solution', 'Args', 'FunctionName') as Json) ?? {},
    )[0];
    const ind = at(first, 'Args', 'Ind Prob');
    if (finite(ind)) parsed.individualProbability = ind;
  } else if (method === 'CrossProduct') {
    const map = at(solver, 'Args', 'Ops', 'CrossProduct');
    let total = 1;
    for (const variable of variables) {
      const steps = at(map, variable.name, 'Steps');
      // A count of 0 becomes 1, 2.4 becomes 2, and a missing one becomes 2.
      const count = finite(steps) ? Math.max(1, Math.round(steps)) : 2;
      parsed.steps.set(variable.name, count);
      // A Boolean has two values, so it adds at most a factor of 2, while steps keeps the given
      // count: 5 steps on a slider and 5 on a Boolean make 10 designs, not 25.
      total *= variable.kind === 'Boolean' ? Math.min(2, count) : count;
    }
    if (total > limits.designs)
      throw new TaskError(`A cross product of ${total} designs is more than ${limits.designs}`, [
        'CrossProduct',
      ]);
    parsed.solutions = total;
  } else {
    parsed.solutions = wholeNumber(at(params, 'N Solutions'), 'N Solutions', 1, limits.designs);
  }
  return parsed;
}
