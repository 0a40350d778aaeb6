// Long work on a study's designs cut into slices of a few milliseconds, one slice a frame, so that
// the page keeps drawing frames while it runs. The slices of several passes share one budget.

/** Milliseconds of work a slice may take; the rest of the frame is the browser's. */
export const SLICE_BUDGET_MS = 6;
/** Items worked between two looks at the clock. */
const ITEMS_PER_LOOK = 500;
// A page out of sight gets no animation frames: the work goes on after this long all the same.
const UNSEEN_PAGE_WAIT_MS = 100;

/** Resolves after the next frame has been drawn (or after a short wait in a page out of sight). */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    let waiting = true;
    const go = () => {
      if (!waiting) return;
      waiting = false;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(go, UNSEEN_PAGE_WAIT_MS);
    // A task queued from the frame's callback runs once the frame is drawn.
    requestAnimationFrame(() => setTimeout(go, 0));
  });
}

export class FrameSlices {
  private sliceStart = performance.now();

  constructor(private readonly budgetMs = SLICE_BUDGET_MS) {}

  /** Calls `work` over [0, count) in runs of items, waiting for the next frame whenever the slice is spent. */
  async over(count: number, work: (start: number, end: number) => void): Promise<void> {
    for (let start = 0; start < count;) {
      await this.yieldIfSpent();
      const end = Math.min(count, start + ITEMS_PER_LOOK);
      work(start, end);
      start = end;
    }
  }

  /** Runs one piece of work that cannot be cut, in a slice of its own when the current one is spent. */
  async whole(work: () => void): Promise<void> {
    await this.yieldIfSpent();
    work();
  }

  /** Settles in a fresh slice when the current one is spent, so that what follows starts a frame of its own. */
  async end(): Promise<void> {
    await this.yieldIfSpent();
  }

  private async yieldIfSpent(): Promise<void> {
    if (performance.now() - this.sliceStart < this.budgetMs) return;
    await afterNextFrame();
    this.sliceStart = performance.now();
  }
}
