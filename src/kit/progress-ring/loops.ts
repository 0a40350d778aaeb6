// The per-frame work of the two rings, kept outside React: each ring owns one loop object, whose
// frame requests never stack (one pending frame at most) and which is disposed with the ring.
import { MASK_CLASS, SEGMENT_CLASS } from './geometry';
import { advanceValue, determinateOpacity, SPIN_CYCLE, spinOpacity } from './opacity';

export type RingPhase = 'entering' | 'entered' | 'exiting' | 'exited';

/** Runs `step` on the next animation frame; a request while one is pending changes nothing. */
export class FrameLoop {
  private id: number | undefined;
  private readonly step: (time: number) => void;

  constructor(step: (time: number) => void) {
    this.step = step;
  }

  get isPending(): boolean {
    return this.id !== undefined;
  }

  request(): void {
    if (this.id !== undefined) return;
    this.id = window.requestAnimationFrame((time) => {
      this.id = undefined;
      this.step(time);
    });
  }

  cancel(): void {
    if (this.id !== undefined) window.cancelAnimationFrame(this.id);
    this.id = undefined;
  }
}

/** The ring's segment elements in document order; the mask loses any inline opacity. */
export function collectSegments(element: HTMLElement | null): HTMLElement[] {
  if (!element) return [];
  const mask = element.querySelector<HTMLElement>(`.${MASK_CLASS}`);
  if (mask) mask.style.opacity = '';
  return [...element.querySelectorAll<HTMLElement>(`.${SEGMENT_CLASS}`)];
}

/** Sets each segment's inline opacity, numbering the segments from the end of the list. */
function paint(segments: readonly HTMLElement[], opacity: (o: number, count: number) => number | '') {
  const count = segments.length;
  segments.forEach((segment, r) => {
    segment.style.opacity = String(opacity(count - 1 - r, count));
  });
}

interface Lifecycle {
  /** Makes the transition enter again. */
  enter: () => void;
  /** Makes the transition exit. */
  exit: () => void;
}

/**
 * The ring with a percentage: its shown value runs toward the target at a full ring per second; at
 * exactly 100 it exits, and a new value afterwards makes it enter again without resetting the value.
 */
export class DeterminateRingLoop {
  phase: RingPhase | undefined;
  value = 0;
  target = Number.NaN;
  private frameTime: number | undefined;
  private segments: HTMLElement[] = [];
  private readonly frames = new FrameLoop((time) => this.frame(time));
  private readonly lifecycle: Lifecycle;

  constructor(lifecycle: Lifecycle) {
    this.lifecycle = lifecycle;
  }

  get isRunning(): boolean {
    return this.frames.isPending;
  }

  /** After each draw: once entered (or exited) it takes the new target and runs toward it. */
  update(element: HTMLElement | null, percentComplete: string | number | undefined): void {
    if (this.phase !== 'entered' && this.phase !== 'exited') return;
    this.segments = collectSegments(element);
    this.target = Number(percentComplete) / 100;
    if (this.frameTime === undefined) this.frameTime = performance.now();
    this.frames.request();
  }

  dispose(): void {
    this.frames.cancel();
  }

  private frame(time: number): void {
    const { phase, value, target } = this;
    if (phase === 'entering' || phase === 'exiting') {
      this.frameTime = time;
      this.frames.request();
    } else if (phase === 'exited' && value !== target && !Number.isNaN(target)) {
      paint(this.segments, () => 0);
      this.phase = 'entering';
      this.lifecycle.enter();
      this.frames.request();
    } else if (target === 1 && value === 1 && phase !== 'exited') {
      paint(this.segments, () => '');
      this.phase = 'exiting';
      this.lifecycle.exit();
      this.frames.request();
    } else if (value === target || Number.isNaN(target)) {
      if (phase !== 'exited') paint(this.segments, (o, count) => determinateOpacity(o, count, value));
      this.frameTime = undefined;
    } else {
      const next = advanceValue(value, target, time - (this.frameTime ?? time));
      this.value = next;
      paint(this.segments, (o, count) => determinateOpacity(o, count, next));
      this.frameTime = time;
      this.frames.request();
    }
  }
}

/** The spinning ring: once entered it plays for as long as it lives, its cycle measured from its first frame. */
export class SpinningRingLoop {
  phase: RingPhase | undefined;
  private start: number | undefined;
  private segments: HTMLElement[] = [];
  private readonly frames = new FrameLoop((time) => this.frame(time));

  get isRunning(): boolean {
    return this.frames.isPending;
  }

  update(element: HTMLElement | null): void {
    if (this.phase !== 'entered') return;
    this.segments = collectSegments(element);
    this.frames.request();
  }

  dispose(): void {
    this.frames.cancel();
  }

  private frame(time: number): void {
    if (this.phase !== 'entered') return;
    if (this.start === undefined) this.start = time;
    const t = (time - this.start) % SPIN_CYCLE;
    paint(this.segments, (o, count) => spinOpacity(o, count, t));
    this.frames.request();
  }
}
