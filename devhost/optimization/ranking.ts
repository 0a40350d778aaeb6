// Ranking designs on their goals: constrained Pareto dominance, the non-dominated fronts and the
// crowding distance within a front.

/** What ranking reads of a design: its goal values and how far it breaks the constraints. */
export interface Scored {
  goals: Array<number | undefined>;
  violation: number;
}

/** What ranking reads of the goals, in the order of the designs' goal values. */
export type GoalDirections = ReadonlyArray<{ maximise: boolean }>;

/** Minimised goal values: a maximised goal is negated, a missing value is the worst. */
function objectives(goals: GoalDirections, design: Scored): number[] {
  return design.goals.map((value, i) => {
    if (value === undefined || !Number.isFinite(value)) return Infinity;
    return goals[i].maximise ? -value : value;
  });
}

/** a dominates b: feasible beats infeasible, less violation beats more, else Pareto dominance. */
export function dominates(goals: GoalDirections, a: Scored, b: Scored): boolean {
  if (a.violation > 0 || b.violation > 0) return a.violation < b.violation;
  const oa = objectives(goals, a);
  const ob = objectives(goals, b);
  let better = false;
  for (let i = 0; i < oa.length; i += 1) {
    if (oa[i] > ob[i]) return false;
    if (oa[i] < ob[i]) better = true;
  }
  return better;
}

/** Front number of each design (0: non-dominated), counting dominations once per pair. */
export function nonDominatedRanks(goals: GoalDirections, designs: Scored[]): number[] {
  const ranks = new Array<number>(designs.length).fill(0);
  const dominatedBy = new Array<number>(designs.length).fill(0);
  const dominatesList: number[][] = designs.map(() => []);
  for (let i = 0; i < designs.length; i += 1)
    for (let j = i + 1; j < designs.length; j += 1) {
      if (dominates(goals, designs[i], designs[j])) {
        dominatesList[i].push(j);
        dominatedBy[j] += 1;
      } else if (dominates(goals, designs[j], designs[i])) {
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

export function crowding(goals: GoalDirections, designs: Scored[]): number[] {
  const distance = new Array<number>(designs.length).fill(0);
  const objective = designs.map((design) => objectives(goals, design));
  for (let m = 0; m < goals.length; m += 1) {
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
