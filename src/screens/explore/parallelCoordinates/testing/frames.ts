// Animation frames run by the test, one `step` at a time.
import { vi } from 'vitest';

export interface ManualFrames {
  /** Runs the callbacks requested so far (those they request wait for the next step). */
  step(): void;
  /** Steps until no frame is requested; returns how many steps that took. */
  runAll(): number;
  readonly pending: number;
}

export function manualFrames(): ManualFrames {
  const callbacks = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    callbacks.set(nextId, callback);
    return nextId++;
  });
  vi.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void callbacks.delete(id));
  const frames: ManualFrames = {
    step() {
      const due = [...callbacks.values()];
      callbacks.clear();
      for (const callback of due) callback(performance.now());
    },
    runAll() {
      let steps = 0;
      while (callbacks.size > 0) {
        if (++steps > 100_000) throw new Error('The frames never stop');
        frames.step();
      }
      return steps;
    },
    get pending() {
      return callbacks.size;
    },
  };
  return frames;
}
