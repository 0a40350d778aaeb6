// The optimisation stand-in's study: it adds one generation of designs per poll, evaluates each with
// the graph's own formulas, keeps its hall of fame and answers with the service's records.
import { evaluateOutput, geometryNode, graphBoxes, graphPicture, outputNumber } from '../graph/evaluation';
import { buildGlb } from '../graph/geometry';
import { makeLookup, numericValue } from '../graph/inputValues';
import { findNode, nodeKind } from '../graph/workspace';
import { crowding, dominates, nonDominatedRanks } from './ranking';
import type { Scored } from './ranking';
import { evenValues, sample, seededRandom, snap } from './sampling';
import type { Value } from './sampling';
import { at, parseTask } from './task';
import type { Json, ParsedTask, TaskVariable } from './task';

/** Designs a DOE or cross-product study adds per poll. */
const batchSize = 20;

/**
 * Goals and values are in the order of the parsed task's goals and variables, and are matched by
 * position only. The number in the id is the design's index in the study plus one, so designs may
 * be appended but not removed or reordered.
 */
export interface Design extends Scored {
  id: string;
  generation: number;
  values: Value[];
}

function format(value: Value | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  // Twelve significant digits drop floating-point noise, and the trip through Number drops the
  // trailing zeros: 0.30000000000000004 becomes "0.3".
  return String(Number(value.toPrecision(12)));
}

/**
 * A study goes from queued to running to complete, with pausing and paused as a detour. The class
 * itself never sets corrupted or failed, and in those states polling, pausing and resuming change
 * nothing.
 */
export type StudyStatus = 'queued' | 'running' | 'pausing' | 'paused' | 'complete' | 'corrupted' | 'failed';

export interface StudyOptions {
  id: string;
  studyName: string;
  studyTypeName: string;
  task: Json;
  createdAt?: Date;
  /** Reported as `creation_datetime` instead of `createdAt`, read as a date or not. */
  creationText?: string;
  /** The record keeps `has_geometry` null, as for a study whose geometry is not known. */
  geometryUnknown?: boolean;
  /** Designs (by id) whose thumbnail the service cannot give. */
  missingThumbnails?: readonly string[];
}

/**
 * Writes local time without a zone suffix, unlike toISOString, which gives UTC. Months count from
 * 0 in getMonth, hence the added 1.
 */
function localDateTime(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Holds the whole state of one study. Designs are only appended, and the hall of fame and the
 * population refer to them by index, so those indices must stay valid for the study's lifetime.
 */
export class Study {
  readonly id: string;
  readonly studyName: string;
  readonly studyTypeName: string;
  readonly task: Json;
  readonly parsed: ParsedTask;
  readonly createdAt: Date;
  private readonly creationText?: string;
  private readonly geometryUnknown: boolean;
  private readonly missingThumbnails: ReadonlySet<string>;
  status: StudyStatus = 'queued';
  /**
   * Counts finished generations, so 0 means that no design has been made yet.
   */
  currentGeneration = 0;
  readonly maxGeneration: number;
  readonly designs: Design[] = [];
  /** Indices of the designs in the hall of fame, in the order they entered it. */
  private hallOfFame: number[] = [];
  /**
   * Indices of the designs that survived the last selection and are the parents of the next
   * generation. It stays empty for methods other than NSGA2.
   */
  private population: number[] = [];
  /**
   * All draws come from this one generator, so the designs depend on the order of the calls as
   * well as on the seed. An extra draw anywhere changes every later random value.
   */
  private readonly random: () => number;
  private readonly crossProduct: Value[][] = [];
  /** Reply rows once made: a large study's replies would otherwise format every value anew. */
  private readonly rows = new WeakMap<Design, string[]>();

  constructor(options: StudyOptions) {
    this.id = options.id;
    this.studyName = options.studyName;
    this.studyTypeName = options.studyTypeName;
    this.task = options.task;
    // Parsing comes before the generator, the generation limit and the cross product, which all
    // read its result. If it throws, no study exists.
    this.parsed = parseTask(options.task);
    this.createdAt = options.createdAt ?? new Date();
    this.creationText = options.creationText;
    this.geometryUnknown = options.geometryUnknown ?? false;
    this.missingThumbnails = new Set(options.missingThumbnails);
    this.random = seededRandom(this.parsed.seed);
    const { method, generations, solutions } = this.parsed;
    // NSGA2 runs the number of generations the task asks for. The other methods need enough
    // batches for all solutions: 45 solutions take 3 polls, adding 20, 20 and 5 designs.
    this.maxGeneration = method === 'NSGA2' ? generations : Math.ceil(solutions / batchSize);
    if (method === 'CrossProduct') this.crossProduct = this.crossProductValues();
  }

  get hasGeometry(): boolean {
    return !!geometryNode(this.parsed.workspace);
  }

  /** One poll: a running study moves one generation on, a pausing one stops. */
  poll(): void {
    // The poll that completes a pause adds no designs, so the results stay as they were when the
    // pause was asked for.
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
    // A study that is still pausing can be resumed too, which cancels the pause before a poll has
    // completed it.
    if (this.status !== 'paused' && this.status !== 'pausing') return false;
    this.status = 'running';
    return true;
  }

  /** Runs the study to its end at once (for fixtures). */
  runToEnd(): void {
    this.runTo(Infinity);
  }

  /** Runs the study on to the given generation at once, or to its end if that comes first. */
  runTo(generation: number): void {
    // Each pass raises the generation by one and the last one sets the status to complete, so the
    // loop ends even when the target is Infinity. A paused or pausing study is not moved.
    while ((this.status === 'queued' || this.status === 'running') && this.currentGeneration < generation)
      this.advance();
  }

  /** The design's value of the goal is lost, as when the graph could not evaluate it; its rank stays. */
  loseGoalValue(design: Design, goalName: string): void {
    const goal = this.parsed.goals.findIndex((entry) => entry.name === goalName);
    if (goal < 0) throw new Error(`${this.studyName} has no goal ${goalName}`);
    // Neither the hall of fame nor the population is worked out again, so the design keeps its
    // place. Its cell is written as an empty string from now on.
    design.goals[goal] = undefined;
    // Without this, a row that was already made would go on showing the old value.
    this.rows.delete(design);
  }

  /**
   * The order matters. The batch is bred from the population left by the previous generation, the
   * designs must be stored before the hall of fame can look them up by index, and the counter
   * moves only when all of that has succeeded.
   */
  private advance(): void {
    const generation = this.currentGeneration + 1;
    const batch = this.nextBatch(generation);
    // Taken before the pushes, so it is the index of the batch's first design and the base for the
    // new ids.
    const first = this.designs.length;
    batch.forEach((values, i) => this.designs.push(this.evaluate(values, generation, first + i)));
    this.updateHallOfFame(first);
    this.currentGeneration = generation;
    // With 0 solutions, a study that works in batches adds nothing on its first advance and is
    // complete at once.
    this.status = generation >= this.maxGeneration ? 'complete' : 'running';
  }

  private nextBatch(generation: number): Value[][] {
    const { method, variables, solutions } = this.parsed;
    const start = (generation - 1) * batchSize;
    // The last batch is cut to what remains: with 45 solutions, generation 3 starts at 40 and gets
    // 5. The lower bound of 0 keeps the count from going negative.
    const count = Math.max(0, Math.min(batchSize, solutions - start));
    if (method === 'DOE Only')
      return Array.from({ length: count }, () => variables.map((v) => sample(v, this.random)));
    if (method === 'DOE Like This') return Array.from({ length: count }, () => this.variation());
    if (method === 'CrossProduct') return this.crossProduct.slice(start, start + count);
    // Only NSGA2 reaches this point. Its first generation is random because there are no parents
    // to breed from yet.
    return generation === 1
      ? Array.from({ length: this.parsed.population }, () => variables.map((v) => sample(v, this.random)))
      : this.offspring();
  }

  private crossProductValues(): Value[][] {
    // Starting from one empty row lets the first variable extend something; an empty list would
    // stay empty. Variables with 2 and 3 values give 6 rows, with the last variable changing
    // fastest.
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
    // Stays undefined when the workspace has no input of that name. A Boolean variable then counts
    // as false, and a numeric one starts from the middle of its range.
    const number = input ? numericValue(nodeKind(findNode(workspace, input.Id)), input.Value) : undefined;
    if (variable.kind === 'Boolean') return number === 1;
    return snap(variable, number ?? (variable.min + variable.max) / 2);
  }

  /** Small variations around the current values, inside the task's (narrowed) ranges. */
  private variation(): Value[] {
    return this.parsed.variables.map((variable) => {
      const current = this.currentValue(variable);
      // A Boolean has no small step, so it flips with a chance of one in four.
      if (typeof current === 'boolean') return this.random() < 0.25 ? !current : current;
      // The distance to the farther end of the range, so that either end can be approached from
      // the current value.
      const reach = Math.max(variable.max - current, current - variable.min);
      // Two draws added and reduced by 1 lie between -1 and 1 and cluster around 0, so small
      // changes are more likely than large ones. With a range of 0 to 10 and a current value of 8,
      // the reach is 8 and the raw result lies between 0 and 16; snap brings anything above 10
      // back to 10.
      return snap(variable, current + (this.random() + this.random() - 1) * reach);
    });
  }

  private offspring(): Value[][] {
    const { variables, population, crossoverProbability, mutationProbability, individualProbability } =
      this.parsed;
    const parents = this.population.map((index) => this.designs[index]);
    // The ranks line up with the parents array by position, not with the design indices.
    const ranks = nonDominatedRanks(this.parsed.goals, parents);
    // A tournament of two: draws two parents, possibly the same one twice, and keeps the one with
    // the lower front number. The first wins a tie.
    const pick = () => {
      const a = Math.floor(this.random() * parents.length);
      const b = Math.floor(this.random() * parents.length);
      return ranks[a] <= ranks[b] ? parents[a] : parents[b];
    };
    return Array.from({ length: population }, () => {
      const mother = pick();
      const father = pick();
      // Crossover and mutation are decided once per child. Without either, the child is a copy of
      // its mother.
      const cross = this.random() < crossoverProbability;
      const mutate = this.random() < mutationProbability;
      return variables.map((variable, i) => {
        let value: Value = mother.values[i];
        if (cross) {
          const other = father.values[i];
          // A Boolean is taken from either parent with equal chance. A number lands between the
          // two: 2 and 6 with a draw of 0.25 give 3, which is then put on the variable's step.
          if (typeof value === 'boolean') value = this.random() < 0.5 ? value : other;
          else value = snap(variable, value + this.random() * ((other as number) - value));
        }
        // A child chosen for mutation still changes each variable only with the individual
        // probability. The new value is drawn from the whole range and replaces the result of the
        // crossover.
        if (mutate && this.random() < individualProbability) value = sample(variable, this.random);
        return value;
      });
    });
  }

  private evaluate(values: Value[], generation: number, index: number): Design {
    const { workspace, variables, constants, goals, constraints } = this.parsed;
    // Constants go in first, so a variable with the same name as a constant wins.
    const overrides = new Map<string, Value>(constants);
    variables.forEach((variable, i) => overrides.set(variable.name, values[i]));
    const lookup = makeLookup(workspace, overrides);
    const goalValues = goals.map((goal) => outputNumber(evaluateOutput(workspace, goal.output, lookup)));
    // Adds up how far each limit is missed, so 0 means feasible. A value of 7 against an upper
    // limit of 5 adds 2.
    let violation = 0;
    for (const constraint of constraints) {
      const value = outputNumber(evaluateOutput(workspace, constraint.output, lookup));
      // An output without a number cannot be measured against its limits, so it counts as a very
      // large breach rather than as a pass.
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
    // Other methods do not select: every design becomes a member, and the population is left
    // alone.
    if (this.parsed.method !== 'NSGA2') {
      this.hallOfFame.push(...indices);
      return;
    }
    const same = (a: Design, b: Design) => a.values.every((value, i) => value === b.values[i]);
    // Designs are tried one at a time against the current members, so two designs of the same
    // batch compete as well. Infeasible designs can be members while nothing better exists, and
    // the first feasible one removes them all.
    for (const index of indices) {
      const design = this.designs[index];
      // A Pareto hall of fame holds each design once: a repeat of a member stays out.
      if (
        this.hallOfFame.some(
          (member) =>
            same(this.designs[member], design) || dominates(this.parsed.goals, this.designs[member], design),
        )
      )
        continue;
      this.hallOfFame = this.hallOfFame.filter(
        (member) => !dominates(this.parsed.goals, design, this.designs[member]),
      );
      this.hallOfFame.push(index);
    }
    // Earlier survivors compete with the new designs, so a good parent is not lost merely because
    // its children are worse.
    const pool = [...this.population, ...indices];
    const designs = pool.map((index) => this.designs[index]);
    const ranks = nonDominatedRanks(this.parsed.goals, designs);
    const spread = crowding(this.parsed.goals, designs);
    // Lower fronts come first, and within a front the designs with more space around them, which
    // keeps the population varied. Two infinite spreads subtract to NaN, which sort treats as a
    // tie.
    this.population = pool
      .map((index, i) => ({ index, rank: ranks[i], spread: spread[i] }))
      .sort((a, b) => a.rank - b.rank || b.spread - a.spread)
      .slice(0, this.parsed.population)
      .map((entry) => entry.index);
  }

  private row(design: Design): string[] {
    let row = this.rows.get(design);
    if (!row) {
      // Goals come before variables, in the order of the name lists that the results reply gives,
      // so a reader can match the cells to names by position.
      row = [...design.goals.map(format), ...design.values.map(format)];
      this.rows.set(design, row);
    }
    return row;
  }

  record(): Json {
    const solver =
      this.parsed.method === 'NSGA2'
        ? 'nsga2'
        : this.parsed.method === 'CrossProduct'
          ? 'CrossProduct'
          : 'doeOnly';
    // The reported size is an estimate that grows with the designs: 2 goals and 3 variables make 5
    // cells, or 108 per design, so 20 designs give 2048 + 2160 = 4208.
    const cells = this.parsed.goals.length + this.parsed.variables.length;
    // Whether there is geometry is reported as null until the first generation is done, and as 1
    // or 0 after that.
    return {
      id: this.id,
      status: this.status,
      creation_datetime: this.creationText ?? localDateTime(this.createdAt),
      currentGeneration: this.currentGeneration,
      maxGeneration: this.maxGeneration,
      has_geometry: this.currentGeneration === 0 || this.geometryUnknown ? null : this.hasGeometry ? 1 : 0,
      size: 2048 + this.designs.length * (cells * 12 + 48),
      solver_method_name: this.parsed.method,
      solver_settings: at(this.task, 'Solver', 'Args', 'Params') ?? {},
      study_name: this.studyName,
      study_type_name: this.studyTypeName,
      task_solver: solver,
    };
  }

  results(): Json {
    // Sorts a copy, because sort works in place and would otherwise reorder the field itself.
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
    // A set keeps the membership test quick for a study with many designs. The four lists in the
    // reply run parallel, with one entry per design.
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

  /**
   * Builds the same inputs that the design was evaluated with, so its picture and geometry belong
   * to the values in its row.
   */
  private overrides(design: Design): Map<string, Value> {
    const overrides = new Map<string, Value>(this.parsed.constants);
    this.parsed.variables.forEach((variable, i) => overrides.set(variable.name, design.values[i]));
    return overrides;
  }

  /** The design's picture, or undefined for a design whose thumbnail the service cannot give. */
  thumbnail(design: Design): Buffer | undefined {
    if (this.missingThumbnails.has(design.id)) return undefined;
    return graphPicture(this.parsed.workspace, this.overrides(design));
  }

  geometry(design: Design): Json {
    const { workspace } = this.parsed;
    const node = geometryNode(workspace);
    if (!node) return { Geometry: [] };
    // Finds the output by comparing node objects, not names, and the geometry then carries that
    // output's name as its id.
    const output = workspace.Outputs.find((entry) => findNode(workspace, entry.Id) === node);
    const boxes = graphBoxes(workspace, node, makeLookup(workspace, this.overrides(design)));
    return {
      Geometry: [{ id: output?.Name ?? 'Geometry', geometryEntries: [buildGlb(boxes).toString('base64')] }],
    };
  }
}
