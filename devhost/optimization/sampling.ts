// The values a study gives its variables: a seeded generator, values snapped to a variable's step,
// random samples and evenly spaced values.
import type { TaskVariable } from './task';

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

/** A variable's value in a design: a number, or true/false for a Boolean variable. */
export type Value = number | boolean;

/** The value inside the variable's range, on its step (whole for an Integer variable). */
export function snap(variable: TaskVariable, value: number): number {
  const clamped = Math.min(variable.max, Math.max(variable.min, value));
  if (variable.step <= 0) return variable.kind === 'Integer' ? Math.round(clamped) : clamped;
  const count = Math.floor((variable.max - variable.min) / variable.step + 1e-9);
  const index = Math.min(count, Math.max(0, Math.round((clamped - variable.min) / variable.step)));
  const snapped = Number((variable.min + index * variable.step).toFixed(10));
  return variable.kind === 'Integer' ? Math.round(snapped) : snapped;
}

/** A random value of the variable, on its step. */
export function sample(variable: TaskVariable, random: () => number): Value {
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
