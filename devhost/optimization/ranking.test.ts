// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { crowding, dominates, nonDominatedRanks } from './ranking';
import type { GoalDirections, Scored } from './ranking';

const minimiseBoth: GoalDirections = [{ maximise: false }, { maximise: false }];
/**
 * A violation of 0 makes the design feasible, so cases that leave it out are decided by the goals
 * alone.
 */
const design = (goals: Array<number | undefined>, violation = 0): Scored => ({ goals, violation });

describe('dominates', () => {
  it.each([
    ['feasible beats infeasible, whatever the goals', minimiseBoth, design([9, 9]), design([1, 1], 2), true],
    ['infeasible never beats feasible', minimiseBoth, design([1, 1], 2), design([9, 9]), false],
    ['less violation beats more', minimiseBoth, design([9, 9], 1), design([1, 1], 3), true],
    ['better in one goal and as good in the other', minimiseBoth, design([1, 2]), design([2, 2]), true],
    ['better in one goal, worse in the other', minimiseBoth, design([1, 3]), design([2, 2]), false],
    ['equal designs', minimiseBoth, design([2, 2]), design([2, 2]), false],
    ['a maximised goal prefers the larger value', [{ maximise: true }], design([5]), design([3]), true],
    ['a missing value is the worst', [{ maximise: true }], design([-100]), design([undefined]), true],
    ['a value that is not finite is the worst', [{ maximise: false }], design([100]), design([NaN]), true],
  ])('%s', (_, goals, a, b, expected) => {
    expect(dominates(goals, a, b)).toBe(expected);
  });
});

describe('nonDominatedRanks', () => {
  it('numbers the fronts from the non-dominated one', () => {
    // Neither [1, 4] nor [4, 1] is beaten, so both get 0. [2, 5] loses only to [1, 4] and gets 1,
    // and [3, 6] also loses to [2, 5] and gets 2. [0, 0] has the best goals but breaks a
    // constraint, so it comes after every feasible design.
    const designs = [design([1, 4]), design([2, 5]), design([4, 1]), design([3, 6]), design([0, 0], 1)];
    expect(nonDominatedRanks(minimiseBoth, designs)).toEqual([0, 1, 0, 2, 3]);
  });
});

describe('crowding', () => {
  it('gives the ends of each goal an infinite distance and sums the normalised gaps between', () => {
    // Both goals span 3, and the middle design's neighbours are the two ends each time, so it gets
    // 3/3 + 3/3 = 2.
    const designs = [design([1, 4]), design([2, 3]), design([4, 1])];
    expect(crowding(minimiseBoth, designs)).toEqual([Infinity, 2, Infinity]);
  });

  it('adds nothing for a goal where every design is equal', () => {
    // The first goal gives the middle design (3 - 1) / 2 = 1. The second has a span of 0 and is
    // skipped, which avoids dividing by zero.
    const designs = [design([1, 5]), design([2, 5]), design([3, 5])];
    expect(crowding(minimiseBoth, designs)).toEqual([Infinity, 1, Infinity]);
  });
});
