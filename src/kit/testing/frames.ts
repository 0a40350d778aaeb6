// Fake timers and animation frames for tests of controls that animate (flyouts, tooltips).
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/** Fakes timers and animation frames around every test of the calling file. */
export function withFakeFrames(): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Runs the next animation frame and lets React apply what it changed. */
export async function nextFrame(): Promise<void> {
  await act(() => void vi.advanceTimersToNextFrame());
}

/** Advances the clock, letting React apply each change before later frames and timers run. */
export async function advance(milliseconds: number): Promise<void> {
  const step = 50;
  for (let passed = 0; passed < milliseconds; passed += step) {
    await act(() => void vi.advanceTimersByTime(Math.min(step, milliseconds - passed)));
  }
}

/** Lets every pending frame and transition run to its end. */
export const settle = (): Promise<void> => advance(2000);
