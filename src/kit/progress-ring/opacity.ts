// Segment opacities of the two rings. Segment o is counted from the end of the segment list: o = 0
// lies just clockwise of the top. Values are clamped to 0..1, as the document would show them.

/** Milliseconds for the spinning ring's head to circle the ring once. */
export const SPIN_CYCLE = 1000;
/** Milliseconds over which a spinning segment fades out. */
export const SPIN_FADE = 416;
/** How far the determinate ring's shown value moves per millisecond: a full ring takes 1000 ms. */
export const FILL_RATE = 0.001;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** Segment o of N at the shown value v (0..1): it fades in while v runs from o / N to (o + 1) / N. */
export function determinateOpacity(o: number, segmentCount: number, value: number): number {
  return clamp(segmentCount * value - o);
}

/**
 * Segment o of N at t ms into the cycle: it turns bright at o x C / N ms and fades out over F ms,
 * a fade that runs past the cycle's end going on at the start of the next one.
 */
export function spinOpacity(o: number, segmentCount: number, t: number): number {
  const start = (o * SPIN_CYCLE) / segmentCount;
  if (t >= start && t <= start + SPIN_FADE) return clamp(1 - (t - start) / SPIN_FADE);
  if (start + SPIN_FADE > SPIN_CYCLE) {
    const since = t + SPIN_CYCLE - start;
    if (since >= 0 && since <= SPIN_FADE) return clamp(1 - since / SPIN_FADE);
  }
  return 0;
}

/** The shown value one frame later: toward the target by at most FILL_RATE x dt, never past it. */
export function advanceValue(value: number, target: number, dt: number): number {
  const step = FILL_RATE * Math.max(0, dt);
  return target > value ? Math.min(target, value + step) : Math.max(target, value - step);
}
