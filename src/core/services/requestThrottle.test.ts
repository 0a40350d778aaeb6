/*
 * Drives the throttle on a fake clock, so that start times can be compared to the millisecond.
 * Tasks either settle by themselves or are held until the test releases them, which decides
 * whether the cap on tasks in flight or the start rate holds the queue back. A waiting task starts
 * from a completion or a due timer, so a test first advances the clock or awaits a promise, then
 * looks at what ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestThrottle } from './requestThrottle';

/**
 * Both caps are ten, so tasks that stay in flight exhaust the slots, and tasks that end early
 * leave the rate as the limit.
 */
const settings = { active: true, rate: 10, ratePer: 1000, concurrent: 10 };

/** Tasks that end only when the test releases them; records when each one started. */
function heldTasks(throttle: RequestThrottle, count: number) {
  const started: { index: number; at: number }[] = [];
  // An index is filled when its task starts, so a task still waiting in the queue has no entry to
  // call.
  const release: (() => void)[] = [];
  const done = Array.from({ length: count }, (_, index) =>
    throttle.schedule(
      () =>
        new Promise<number>((resolve) => {
          started.push({ index, at: performance.now() });
          release[index] = () => resolve(index);
        }),
    ),
  );
  return { started, release, done };
}

describe('RequestThrottle', () => {
  let t0: number;
  beforeEach(() => {
    vi.useFakeTimers();
    // Read after the fake clock is in place, so that it shares its origin with the times the
    // throttle reads.
    t0 = performance.now();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts ten of twelve at once, the rest in order once a second has passed and a slot is free', async () => {
    const throttle = new RequestThrottle(settings);
    const { started, release } = heldTasks(throttle, 12);
    await vi.advanceTimersByTimeAsync(0);
    expect(started.map((s) => s.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    // A second has passed, but all ten are still in flight.
    await vi.advanceTimersByTimeAsync(1500);
    expect(started).toHaveLength(10);

    release[3]();
    // Advancing by zero moves no time but lets the promise callbacks run: the completion frees a
    // slot and examines the queue again.
    await vi.advanceTimersByTimeAsync(0);
    expect(started.slice(10)).toEqual([{ index: 10, at: t0 + 1500 }]);
    release[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(started.slice(11)).toEqual([{ index: 11, at: t0 + 1500 }]);
  });

  it('holds the eleventh start until the oldest of the last ten is a second old', async () => {
    const throttle = new RequestThrottle(settings);
    const { started, release } = heldTasks(throttle, 12);
    await vi.advanceTimersByTimeAsync(10);
    release.slice(0, 10).forEach((end) => end());
    // The clock now stands at 999: the first completion, at 10, set a timer for the remaining 990
    // milliseconds.
    await vi.advanceTimersByTimeAsync(989);
    expect(started).toHaveLength(10);
    await vi.advanceTimersByTimeAsync(1);
    expect(started.slice(10).map((s) => s.at - t0)).toEqual([1000, 1000]);
  });

  it('counts starts in a sliding window, not in fixed seconds', async () => {
    const throttle = new RequestThrottle(settings);
    const quick = () => Promise.resolve();
    const at: number[] = [];
    const issue = (count: number) => {
      for (let i = 0; i < count; i += 1)
        throttle.schedule(() => quick().then(() => at.push(performance.now() - t0)));
    };
    issue(5);
    await vi.advanceTimersByTimeAsync(600);
    issue(5);
    await vi.advanceTimersByTimeAsync(100);
    // The window holds five starts at 0 and five at 600, so five tasks wait until 1000 and five
    // until 1600. Counting by fixed seconds would let all ten start at 1000.
    issue(10);
    await vi.advanceTimersByTimeAsync(2000);
    expect(at).toEqual([
      ...Array(5).fill(0),
      ...Array(5).fill(600),
      ...Array(5).fill(1000),
      ...Array(5).fill(1600),
    ]);
  });

  it('frees the slot of a task that fails, and passes the failure on', async () => {
    const throttle = new RequestThrottle({ ...settings, concurrent: 1 });
    const failing = throttle.schedule(() => Promise.reject(new Error('refused')));
    // Throws before there is a promise; the throttle turns this into a rejection, or the only slot
    // would stay taken and the next task would never run.
    const throwing = throttle.schedule((): Promise<void> => {
      throw new Error('thrown');
    });
    const next = throttle.schedule(() => Promise.resolve('ran'));
    await expect(failing).rejects.toThrow('refused');
    await expect(throwing).rejects.toThrow('thrown');
    await expect(next).resolves.toBe('ran');
  });

  it('drops a waiting task whose signal aborts, and lets the started ones and the rest run', async () => {
    const throttle = new RequestThrottle({ ...settings, concurrent: 1 });
    const ran: string[] = [];
    let release = () => {};
    const first = new AbortController();
    const running = throttle.schedule(
      () => new Promise<void>((resolve) => ((release = resolve), ran.push('running'))),
      first.signal,
    );
    const gone = new AbortController();
    const dropped = throttle.schedule(() => Promise.resolve(ran.push('dropped')), gone.signal);
    const next = throttle.schedule(() => Promise.resolve(ran.push('next')));
    // Both aborts come before the release: one task is still queued and is removed, the other is
    // in flight and unaffected.
    gone.abort();
    first.abort();
    await expect(dropped).rejects.toBe(gone.signal.reason);
    release();
    await expect(running).resolves.toBeUndefined();
    await next;
    expect(ran).toEqual(['running', 'next']);
    // A signal that has aborted already is refused at once.
    await expect(throttle.schedule(() => Promise.resolve(), gone.signal)).rejects.toBe(gone.signal.reason);
  });

  it('starts everything at once when inactive', async () => {
    const throttle = new RequestThrottle({ ...settings, active: false });
    // More tasks than either cap would let through.
    const { started } = heldTasks(throttle, 25);
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toHaveLength(25);
  });
});
