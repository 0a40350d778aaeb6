// Progressive drawing in batches of `rate` rows. A frame runs as many batches as fit in its share of
// the frame interval; when frames come late (the machine rasterises slower than it draws), the queue
// halves the batches it allows a frame, down to one, and doubles them again while frames keep time.
import type { ChartRow } from './types';

/** Draws rows[start, end) of a pass. */
export type BatchDraw<Row = ChartRow> = (rows: readonly Row[], start: number, end: number) => void;

export interface FrameClock {
  now(): number;
}

interface Pass<Row> {
  rows: readonly Row[];
  draw: BatchDraw<Row>;
  next: number;
}

/** Part of the frame interval that drawing may take; the rest is the browser's. */
export const FRAME_SHARE = 0.5;
/** A frame that comes this many intervals after the one before is late. */
export const LATE_FACTOR = 1.5;
/** Batches a frame may run at most, however fast the machine. */
export const MAX_BATCHES_PER_FRAME = 256;
/** Batches of the first frame, before the queue has learned anything of the machine. */
export const INITIAL_BATCHES_PER_FRAME = 4;
const DEFAULT_INTERVAL_MS = 1000 / 60;
// Below this an interval is taken for two callbacks of one frame, not for a faster display.
const SHORTEST_INTERVAL_MS = 4;

export class FrameQueue<Row = ChartRow> {
  private readonly passes = new Map<string, Pass<Row>>();
  private frame = 0;
  /** The display's frame interval: the shortest seen between two drawing frames. */
  private interval = DEFAULT_INTERVAL_MS;
  private allowance = INITIAL_BATCHES_PER_FRAME;
  /** Rounds of batches the last frame that did not run out of rows managed. */
  private fitted = 1;
  private lastFrameAt = Number.NaN;

  /** `onIdle` runs after the frame that finishes the last pass still queued. */
  constructor(
    private readonly rate: number,
    private readonly onIdle: () => void,
    private readonly clock: FrameClock = performance,
  ) {
    if (!(rate >= 1)) throw new Error(`The drawing rate must be at least one row a frame, not ${rate}`);
  }

  /** Queues a pass under `name`, dropping what is left of the pass of that name. */
  start(name: string, rows: readonly Row[], draw: BatchDraw<Row>): void {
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
      this.lastFrameAt = Number.NaN;
    }
  }

  get busy(): boolean {
    return this.passes.size > 0;
  }

  /** Rows of one pass that a frame has lately drawn, when there were rows enough. */
  get rowsPerFrame(): number {
    return this.fitted * this.rate;
  }

  private readonly step = (): void => {
    this.frame = 0;
    const start = this.clock.now();
    this.adapt(start);
    const deadline = start + this.interval * FRAME_SHARE;
    // Every pass gets a batch in turn, so the layers fill up together.
    let batches = 0;
    do {
      for (const [name, pass] of this.passes) {
        const end = Math.min(pass.next + this.rate, pass.rows.length);
        pass.draw(pass.rows, pass.next, end);
        pass.next = end;
        if (end >= pass.rows.length) this.passes.delete(name);
      }
      batches++;
    } while (this.passes.size > 0 && batches < this.allowance && this.clock.now() < deadline);

    if (this.passes.size > 0) {
      this.fitted = batches;
      this.frame = requestAnimationFrame(this.step);
      return;
    }
    // The next drawing starts after a pause, which says nothing of how long frames take.
    this.lastFrameAt = Number.NaN;
    this.onIdle();
  };

  /** Learns from the time since the previous drawing frame how many batches the next may run. */
  private adapt(now: number): void {
    const since = now - this.lastFrameAt;
    this.lastFrameAt = now;
    if (!Number.isFinite(since)) return;
    if (since >= SHORTEST_INTERVAL_MS) this.interval = Math.min(this.interval, since);
    this.allowance =
      since > this.interval * LATE_FACTOR
        ? Math.max(1, Math.floor(this.allowance / 2))
        : Math.min(MAX_BATCHES_PER_FRAME, this.allowance * 2);
  }
}
