import { describe, expect, it, vi } from 'vitest';
import { FRAME_SHARE, FrameQueue } from './frameQueue';
import type { ChartRow } from './types';
import { manualFrames } from './testing/frames';

const rows = (count: number): ChartRow[] => Array.from({ length: count }, (_, index) => ({ index }));

/**
 * A queue of 100-row batches on a fake clock: each batch costs `batchMs`, and `frame(interval)` runs
 * the next animation frame that long after the previous one started.
 */
function setUp(batchMs: number) {
  const frames = manualFrames();
  const clock = { time: 0, now: () => clock.time };
  const idle = vi.fn();
  const queue = new FrameQueue(100, idle, clock);
  let perFrame: number[] = [];
  let frameStart = 0;
  const frameTimes: number[] = [];
  const draw = () => {
    perFrame[perFrame.length - 1]++;
    clock.time += batchMs;
  };
  const frame = (interval: number) => {
    frameStart += interval;
    clock.time = frameStart;
    perFrame.push(0);
    frames.step();
    frameTimes.push(clock.time - frameStart);
  };
  /** Frames `interval` apart until the queue is idle; the batches each frame drew. */
  const runAll = (interval: number) => {
    perFrame = [];
    while (frames.pending > 0) frame(interval);
    return perFrame;
  };
  return { queue, draw, frame, runAll, idle, frameTimes };
}

describe('the drawing queue', () => {
  it('draws 20,000 rows within 150 ms on a machine that keeps 60 frames a second', () => {
    const { queue, draw, runAll, idle } = setUp(0.2);
    queue.start('foreground', rows(20_000), draw);
    const batches = runAll(1000 / 60);
    expect(batches.reduce((sum, count) => sum + count, 0)).toBe(200);
    expect(batches.length * (1000 / 60)).toBeLessThanOrEqual(150);
    // It starts at a few batches and doubles them while frames keep time.
    expect(batches.slice(0, 4)).toEqual([4, 8, 16, 32]);
    expect(idle).toHaveBeenCalledOnce();
  });

  it('ends a frame once drawing has taken its share of the frame interval', () => {
    const { queue, draw, runAll, frameTimes } = setUp(2);
    queue.start('foreground', rows(20_000), draw);
    const batches = runAll(1000 / 60);
    // The batch that crosses the limit is the last: at most one batch over the share.
    for (const time of frameTimes) expect(time).toBeLessThanOrEqual((1000 / 60) * FRAME_SHARE + 2);
    expect(Math.max(...batches)).toBe(5);
  });

  it('falls back to one batch a frame while frames come late, and grows again once they keep time', () => {
    const { queue, draw, frame, runAll } = setUp(0.2);
    queue.start('foreground', rows(20_000), draw);
    for (let index = 0; index < 4; index++) frame(1000 / 60);
    // Frames 50 ms apart: the machine takes longer to show the lines than to draw them.
    const late = [50, 50, 50, 50, 50].map((interval) => {
      const before = queue.rowsPerFrame;
      frame(interval);
      return [before, queue.rowsPerFrame];
    });
    expect(late.map(([, after]) => after / 100)).toEqual([16, 8, 4, 2, 1]);
    frame(50);
    expect(queue.rowsPerFrame).toBe(100);
    expect(runAll(1000 / 60).slice(0, 3)).toEqual([2, 4, 8]);
  });

  it('takes the pause before a new drawing for no late frame', () => {
    const { queue, draw, frame, runAll } = setUp(0.2);
    queue.start('foreground', rows(2_800), draw);
    expect(runAll(1000 / 60)).toEqual([4, 8, 16]);
    frame(5000);
    queue.start('foreground', rows(3_000), draw);
    expect(runAll(1000 / 60)[0]).toBe(16);
  });

  it('gives a faster display its shorter share', () => {
    const { queue, draw, runAll, frameTimes } = setUp(1);
    queue.start('foreground', rows(20_000), draw);
    runAll(1000 / 120);
    expect(Math.max(...frameTimes.slice(1))).toBeLessThanOrEqual((1000 / 120) * FRAME_SHARE + 1);
  });

  it('draws each pass a batch in turn', () => {
    const { queue, frame } = setUp(0);
    const drawn: string[] = [];
    queue.start('foreground', rows(300), (_rows, start) => drawn.push(`f${start}`));
    queue.start('brushed', rows(150), (_rows, start) => drawn.push(`b${start}`));
    frame(16);
    expect(drawn).toEqual(['f0', 'b0', 'f100', 'b100', 'f200']);
  });
});
