// The optimisation stand-in's studies: a task definition is read into variables, constants, goals
// and constraints; every design is evaluated with the graph's own formulas; a study moves one
// generation further each time its results are asked for.
import { buildGlb } from '../graph/geometry';
import {
  evaluateOutput,
  geometryNode,
  graphBoxes,
  graphPicture,
  makeLookup,
  numericValue,
  nodeKind,
  findNode,
  outputNumber,
  parseWorkspace,
} from '../graph/workspace';
import type { Workspace, WorkspaceOutput } from '../graph/workspace';

export type MethodName = 'NSGA2' | 'DOE Only' | 'DOE Like This' | 'CrossProduct';
export type VariableKind = 'Discrete' | 'Integer' | 'Boolean';

export interface TaskVariable {
  name: string;
  kind: VariableKind;
  min: number;
  max: number;
  step: number;
}

interface Goal {
  name: string;
  maximise: boolean;
  output: WorkspaceOutput;
}

interface Constraint {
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

const limits = { designs: 20_000, population: 1000, generations: 1000, batch: 20 };

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const at = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>((current, key) => (isRecord(current) ? current[key] : undefined), value);
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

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
  const metadataName = at(task, 'Metadata', 'SolverMethodName');
  let method: MethodName;
  if (solverName === 'NSGA2' || solverName === 'CrossProduct') method = solverName;
  else if (solverName === 'DOE Only')
    method = metadataName === 'DOE Like This' ? 'DOE Like This' : 'DOE Only';
  else throw new TaskError(`Unknown solver ${JSON.stringify(solverName)}`, ['Solver.Name']);

  const inputTypes = new Map<string, Json>();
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
    if (kind === 'Boolean') return { name: String(name), kind, min: 0, max: 1, step: 1 };
    const { Min, Max, Step } = (type.Args ?? {}) as Json;
    if (!finite(Min) || !finite(Max) || !finite(Step) || Min > Max || Step < 0)
      throw new TaskError(`The range of ${String(name)} is not usable`, ['Inputs']);
    return { name: String(name), kind, min: Min, max: Max, step: Step };
  });

  const constants = new Map<string, number | boolean>();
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
  const seed = finite(at(params, 'Seed')) ? (at(params, 'Seed') as number) : 1;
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
      const count = finite(steps) ? Math.max(1, Math.round(steps)) : 2;
      parsed.steps.set(variable.name, count);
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

/** A small seeded generator (mulberry32), so a seed gives the same designs every time. */
export function seededRandom(seed: number): () => number {
  let state = (Math.floor(seed) ^ 0x9e3779b9) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Value = number | boolean;

function snap(variable: TaskVariable, value: number): number {
  const clamped = Math.min(variable.max, Math.max(variable.min, value));
  if (variable.step <= 0) return variable.kind === 'Integer' ? Math.round(clamped) : clamped;
  const count = Math.floor((variable.max - variable.min) / variable.step + 1e-9);
  const index = Math.min(count, Math.max(0, Math.round((clamped - variable.min) / variable.step)));
  const snapped = Number((variable.min + index * variable.step).toFixed(10));
  return variable.kind === 'Integer' ? Math.round(snapped) : snapped;
}

function sample(variable: TaskVariable, random: () => number): Value {
  if (variable.kind === 'Boolean') return random() < 0.5;
  return snap(variable, variable.min + random() * (variable.max - variable.min));
}

/** Evenly spaced values of one variable for the cross product. */
export function evenValues(variable: TaskVariable, steps: number): Value[] {
  if (variable.kind === 'Boolean') return steps >= 2 ? [false, true] : [false];
  if (steps <= 1) return [snap(variable, variable.min)];
  const values = Array.from({ length: steps }, (_, i) =>
    snap(variable, variable.min + (i * (variable.max - variable.min)) / (steps - 1)),
  );
  return values;
}

export interface Design {
  id: string;
  generation: number;
  values: Value[];
  goals: Array<number | undefined>;
  violation: number;
}

function format(value: Value | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(Number(value.toPrecision(12)));
}

/** Minimised goal values: a maximised goal is negated, a missing value is the worst. */
function objectives(task: ParsedTask, design: Design): number[] {
  return design.goals.map((value, i) => {
    if (value === undefined || !Number.isFinite(value)) return Infinity;
    return task.goals[i].maximise ? -value : value;
  });
}

/** a dominates b: feasible beats infeasible, less violation beats more, else Pareto dominance. */
function dominates(task: ParsedTask, a: Design, b: Design): boolean {
  if (a.violation > 0 || b.violation > 0) return a.violation < b.violation;
  const oa = objectives(task, a);
  const ob = objectives(task, b);
  let better = false;
  for (let i = 0; i < oa.length; i += 1) {
    if (oa[i] > ob[i]) return false;
    if (oa[i] < ob[i]) better = true;
  }
  return better;
}

/** Front number of each design (0: non-dominated), counting dominations once per pair. */
function nonDominatedRanks(task: ParsedTask, designs: Design[]): number[] {
  const ranks = new Array<number>(designs.length).fill(0);
  const dominatedBy = new Array<number>(designs.length).fill(0);
  const dominatesList: number[][] = designs.map(() => []);
  for (let i = 0; i < designs.length; i += 1)
    for (let j = i + 1; j < designs.length; j += 1) {
      if (dominates(task, designs[i], designs[j])) {
        dominatesList[i].push(j);
        dominatedBy[j] += 1;
      } else if (dominates(task, designs[j], designs[i])) {
        dominatesList[j].push(i);
        dominatedBy[i] += 1;
      }
    }
  let front = designs.map((_, i) => i).filter((i) => dominatedBy[i] === 0);
  for (let rank = 0; front.length; rank += 1) {
    const next: number[] = [];
    for (const i of front) {
      ranks[i] = rank;
      for (const j of dominatesList[i]) if ((dominatedBy[j] -= 1) === 0) next.push(j);
    }
    front = next;
  }
  return ranks;
}

function crowding(task: ParsedTask, designs: Design[]): number[] {
  const distance = new Array<number>(designs.length).fill(0);
  const objective = designs.map((design) => objectives(task, design));
  for (let m = 0; m < task.goals.length; m += 1) {
    const order = designs.map((_, i) => i).sort((a, b) => objective[a][m] - objective[b][m]);
    const low = objective[order[0]][m];
    const high = objective[order[order.length - 1]][m];
    distance[order[0]] = distance[order[order.length - 1]] = Infinity;
    const span = high - low;
    if (!Number.isFinite(span) || span === 0) continue;
    for (let k = 1; k < order.length - 1; k += 1)
      distance[order[k]] += (objective[order[k + 1]][m] - objective[order[k - 1]][m]) / span;
  }
  return distance;
}

export type StudyStatus = 'queued' | 'running' | 'pausing' | 'paused' | 'complete' | 'corrupted' | 'failed';

export interface StudyOptions {
  id: string;
  studyName: string;
  studyTypeName: string;
  task: Json;
  createdAt?: Date;
}

function localDateTime(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export class Study {
  readonly id: string;
  readonly studyName: string;
  readonly studyTypeName: string;
  readonly task: Json;
  readonly parsed: ParsedTask;
  readonly createdAt: Date;
  status: StudyStatus = 'queued';
  currentGeneration = 0;
  readonly maxGeneration: number;
  readonly designs: Design[] = [];
  /** Indices of the designs in the hall of fame, in the order they entered it. */
  private hallOfFame: number[] = [];
  private population: number[] = [];
  private readonly random: () => number;
  private readonly crossProduct: Value[][] = [];

  constructor(options: StudyOptions) {
    this.id = options.id;
    this.studyName = options.studyName;
    this.studyTypeName = options.studyTypeName;
    this.task = options.task;
    this.parsed = parseTask(options.task);
    this.createdAt = options.createdAt ?? new Date();
    this.random = seededRandom(this.parsed.seed);
    const { method, generations, solutions } = this.parsed;
    this.maxGeneration = method === 'NSGA2' ? generations : Math.ceil(solutions / limits.batch);
    if (method === 'CrossProduct') this.crossProduct = this.crossProductValues();
  }

  get hasGeometry(): boolean {
    return !!geometryNode(this.parsed.workspace);
  }

  /** One poll: a running study moves one generation on, a pausing one stops. */
  poll(): void {
    if (this.status === 'pausing') {
      this.status = 'paused';
      return;
    }
    if (this.status !== 'queued' && this.status !== 'running') return;
    this.advance();
  }

  pause(): boolean {
    if (this.status !== 'queued' && this.status !== 'running') return false;
    this.status = 'pausing';
    return true;
  }

  resume(): boolean {
    if (this.status !== 'paused' && this.status !== 'pausing') return false;
    this.status = 'running';
    return true;
  }

  /** Runs the study to its end at once (for fixtures). */
  runToEnd(): void {
    while (this.status === 'queued' || this.status === 'running') this.advance();
  }

  private advance(): void {
    const generation = this.currentGeneration + 1;
    const batch = this.nextBatch(generation);
    const first = this.designs.length;
    batch.forEach((values, i) => this.designs.push(this.evaluate(values, generation, first + i)));
    this.updateHallOfFame(first);
    this.currentGeneration = generation;
    this.status = generation >= this.maxGeneration ? 'complete' : 'running';
  }

  private nextBatch(generation: number): Value[][] {
    const { method, variables, solutions } = this.parsed;
    const start = (generation - 1) * limits.batch;
    const count = Math.max(0, Math.min(limits.batch, solutions - start));
    if (method === 'DOE Only')
      return Array.from({ length: count }, () => variables.map((v) => sample(v, this.random)));
    if (method === 'DOE Like This') return Array.from({ length: count }, () => this.variation());
    if (method === 'CrossProduct') return this.crossProduct.slice(start, start + count);
    return generation === 1
      ? Array.from({ length: this.parsed.population }, () => variables.map((v) => sample(v, this.random)))
      : this.offspring();
  }

  private crossProductValues(): Value[][] {
    let rows: Value[][] = [[]];
    for (const variable of this.parsed.variables) {
      const values = evenValues(variable, this.parsed.steps.get(variable.name) ?? 2);
      rows = rows.flatMap((row) => values.map((value) => [...row, value]));
    }
    return rows;
  }

  /** The graph's current value of a variable, read from the workspace the study was started with. */
  private currentValue(variable: TaskVariable): Value {
    const { workspace } = this.parsed;
    const input = workspace.Inputs.find((entry) => entry.Name === variable.name);
    const number = input ? numericValue(nodeKind(findNode(workspace, input.Id)), input.Value) : undefined;
    if (variable.kind === 'Boolean') return number === 1;
    return snap(variable, number ?? (variable.min + variable.max) / 2);
  }

  /** Small variations around the current values, inside the task's (narrowed) ranges. */
  private variation(): Value[] {
    return this.parsed.variables.map((variable) => {
      const current = this.currentValue(variable);
      if (typeof current === 'boolean') return this.random() < 0.25 ? !current : current;
      const reach = Math.max(variable.max - current, current - variable.min);
      return snap(variable, current + (this.random() + this.random() - 1) * reach);
    });
  }

  private offspring(): Value[][] {
    const { variables, population, crossoverProbability, mutationProbability, individualProbability } =
      this.parsed;
    const parents = this.population.map((index) => this.designs[index]);
    const ranks = nonDominatedRanks(this.parsed, parents);
    const pick = () => {
      const a = Math.floor(this.random() * parents.length);
      const b = Math.floor(this.random() * parents.length);
      return ranks[a] <= ranks[b] ? parents[a] : parents[b];
    };
    return Array.from({ length: population }, () => {
      const mother = pick();
      const father = pick();
      const cross = this.random() < crossoverProbability;
      const mutate = this.random() < mutationProbability;
      return variables.map((variable, i) => {
        let value: Value = mother.values[i];
        if (cross) {
          const other = father.values[i];
          if (typeof value === 'boolean') value = this.random() < 0.5 ? value : other;
          else value = snap(variable, value + this.random() * ((other as number) - value));
        }
        if (mutate && this.random() < individualProbability) value = sample(variable, this.random);
        return value;
      });
    });
  }

  private evaluate(values: Value[], generation: number, index: number): Design {
    const { workspace, variables, constants, goals, constraints } = this.parsed;
    const overrides = new Map<string, Value>(constants);
    variables.forEach((variable, i) => overrides.set(variable.name, values[i]));
    const lookup = makeLookup(workspace, overrides);
    const goalValues = goals.map((goal) => outputNumber(evaluateOutput(workspace, goal.output, lookup)));
    let violation = 0;
    for (const constraint of constraints) {
      const value = outputNumber(evaluateOutput(workspace, constraint.output, lookup));
      if (value === undefined) violation += 1e9;
      else {
        if (constraint.lower !== undefined && value < constraint.lower) violation += constraint.lower - value;
        if (constraint.upper !== undefined && value > constraint.upper) violation += value - constraint.upper;
      }
    }
    return { id: `${this.id}-${index + 1}`, generation, values, goals: goalValues, violation };
  }

  private updateHallOfFame(first: number): void {
    const indices = this.designs.slice(first).map((_, i) => first + i);
    if (this.parsed.method !== 'NSGA2') {
      this.hallOfFame.push(...indices);
      return;
    }
    for (const index of indices) {
      const design = this.designs[index];
      if (this.hallOfFame.some((member) => dominates(this.parsed, this.designs[member], design))) continue;
      this.hallOfFame = this.hallOfFame.filter(
        (member) => !dominates(this.parsed, design, this.designs[member]),
      );
      this.hallOfFame.push(index);
    }
    const pool = [...this.population, ...indices];
    const designs = pool.map((index) => this.designs[index]);
    const ranks = nonDominatedRanks(this.parsed, designs);
    const spread = crowding(this.parsed, designs);
    this.population = pool
      .map((index, i) => ({ index, rank: ranks[i], spread: spread[i] }))
      .sort((a, b) => a.rank - b.rank || b.spread - a.spread)
      .slice(0, this.parsed.population)
      .map((entry) => entry.index);
  }

  private row(design: Design): string[] {
    return [...design.goals.map(format), ...design.values.map(format)];
  }

  record(): Json {
    const solver =
      this.parsed.method === 'NSGA2'
        ? 'nsga2'
        : this.parsed.method === 'CrossProduct'
          ? 'CrossProduct'
          : 'doeOnly';
    const cells = this.parsed.goals.length + this.parsed.variables.length;
    return {
      id: this.id,
      status: this.status,
      creation_datetime: localDateTime(this.createdAt),
      currentGeneration: this.currentGeneration,
      maxGeneration: this.maxGeneration,
      has_geometry: this.currentGeneration === 0 ? null : this.hasGeometry ? 1 : 0,
      size: 2048 + this.designs.length * (cells * 12 + 48),
      solver_method_name: this.parsed.method,
      solver_settings: at(this.task, 'Solver', 'Args', 'Params') ?? {},
      study_name: this.studyName,
      study_type_name: this.studyTypeName,
      task_solver: solver,
    };
  }

  results(): Json {
    const members = [...this.hallOfFame].sort((a, b) => a - b).map((index) => this.designs[index]);
    return {
      ...this.record(),
      hallOfFame: {
        goals: this.parsed.goals.map((goal) => goal.name),
        variables: this.parsed.variables.map((variable) => variable.name),
        solutions: members.map((design) => this.row(design)),
        ids: members.map((design) => design.id),
        constants: Object.fromEntries(this.parsed.constants),
      },
    };
  }

  allResults(): Json {
    const best = new Set(this.hallOfFame);
    return {
      allOptimizeResults: {
        ids: this.designs.map((design) => design.id),
        solutions: this.designs.map((design) => this.row(design)),
        isSolutionInHallOfFame: this.designs.map((_, index) => best.has(index)),
        generations: this.designs.map((design) => design.generation),
      },
    };
  }

  private overrides(design: Design): Map<string, Value> {
    const overrides = new Map<string, Value>(this.parsed.constants);
    this.parsed.variables.forEach((variable, i) => overrides.set(variable.name, design.values[i]));
    return overrides;
  }

  thumbnail(design: Design): Buffer {
    return graphPicture(this.parsed.workspace, this.overrides(design));
  }

  geometry(design: Design): Json {
    const { workspace } = this.parsed;
    const node = geometryNode(workspace);
    if (!node) return { Geometry: [] };
    const output = workspace.Outputs.find((entry) => findNode(workspace, entry.Id) === node);
    const boxes = graphBoxes(workspace, node, makeLookup(workspace, this.overrides(design)));
    return {
      Geometry: [{ id: output?.Name ?? 'Geometry', geometryEntries: [buildGlb(boxes).toString('base64')] }],
    };
  }
}
