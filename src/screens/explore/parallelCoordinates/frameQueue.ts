// Progressive drawing: each pass draws a batch of `rate` rows per animation frame until its rows are done.
import type { ChartRow } from './types';

/** Draws rows[start, end) of a pass. */
export type BatchDraw = (rows: readonly ChartRow[], start: number, end: number) => void;

interface Pass {
  rows: readonly ChartRow[];
  draw: BatchDraw;
  next: number;
}

export class FrameQueue {
  private readonly passes = new Map<string, Pass>();
  private frame = 0;

  /** `onIdle` runs after the frame that finishes the last pass still queued. */
  constructor(
    private readonly rate: number,
    private readonly onIdle: () => void,
  ) {
    if (!(rate >= 1)) throw new Error(`The drawing rate must be at least one row a frame, not ${rate}`);
  }

  /** Queues a pass under `name`, dropping what is left of the pass of that name. */
  start(name: string, rows: readonly ChartRow[], draw: BatchDraw): void {
    this.passes.set(name, { rows, draw, next: 0 });
    if (!this.frame) this.frame = requestAnimationFrame(this.step);
  }

  /** Drops the named pass, or every pass; a dropped pass never counts as finished. */
  cancel(name?: string): void {
    if (name === undefined) this.passes.clear();
    else this.passes.delete(name);
    if (this.passes.size === 0 && this.frame) {
      cancelAnimationFrame(this.frame);
      this.frame = 0;
    }
  }

  get busy(): boolean {
    return this.passes.size > 0;
  }

  private readonly step = (): void => {
    this.frame = 0;
    for (const [name, pass] of this.passes) {
      const end = Math.min(pass.next + this.rate, pass.rows.length);
      pass.draw(pass.rows, pass.next, end);
      pass.next = end;
      if (end >= pass.rows.length) this.passes.delete(name);
    }
    if (this.passes.size > 0) this.frame = requestAnimationFrame(this.step);
    else this.onIdle();
  };
}
