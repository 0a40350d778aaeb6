/*
 * Drives `FrameSlices` with a clock that moves by a fixed step at each reading and with frames
 * answered at once, so the number of waits can be worked out by hand. The last test leaves frames
 * unanswered to reach the timeout instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameSlices, SLICE_BUDGET_MS } from './frameSlices';

describe('work in frame slices', () => {
  afterEach(() => vi.restoreAllMocks());

  /** A clock that moves `stepMs` at every look; counts the frames waited for. */
  function steppedClock(stepMs: number) {
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += stepMs));
    const frames = { waited: 0 };
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.waited += 1;
      queueMicrotask(() => callback(now));
      return frames.waited;
    });
    return frames;
  }

  // With 6 ms a look the clock reads 6 at construction and 12 before the first run, so the budget
  // of 6 is spent and every run waits: 3 frames. With 3 ms the first run finds 3 ms used, the
  // second finds 6 and waits, and the third finds 3 again: 1 frame.
  it.each([
    // [items, ms per look at the clock, frames waited for]
    [1200, 0, 0],
    [0, 10, 0],
    [1200, SLICE_BUDGET_MS / 2, 1],
    [1200, SLICE_BUDGET_MS, 3],
  ])(
    'works %i items in runs, in order, with a clock moving %f ms a look: %i frames',
    async (count, stepMs, waited) => {
      const frames = steppedClock(stepMs);
      const slices = new FrameSlices();
      const runs: Array<[number, number]> = [];
      await slices.over(count, (start, end) => runs.push([start, end]));
      expect(runs.flatMap(([start, end]) => [start, end])).toEqual(
        count === 0 ? [] : [0, 500, 500, 1000, 1000, 1200],
      );
      expect(frames.waited).toBe(waited);
    },
  );

  it('gives a piece that cannot be cut a slice of its own once the budget is spent', async () => {
    const frames = steppedClock(SLICE_BUDGET_MS);
    const slices = new FrameSlices();
    const done: string[] = [];
    await slices.whole(() => done.push('sort'));
    expect([done, frames.waited]).toEqual([['sort'], 1]);
    await slices.end();
    expect(frames.waited).toBe(2);
  });

  it('goes on in a page out of sight, which gets no frames', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
      let done = false;
      // A budget of 0 is spent at once, so `whole` waits straight away; as the frame callback is
      // never called, only the 100 ms fallback lets the work run.
      void new FrameSlices(0).whole(() => (done = true));
      await vi.advanceTimersByTimeAsync(99);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
