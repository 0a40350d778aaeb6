import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Moves a fake clock in steps of at most one animation frame (16 ms), letting React draw between
 * them as a browser would; one long step would run every timer before React draws once.
 */
export function advanceInFrames(ms: number): void {
  for (let left = ms; left > 0; left -= 16) act(() => vi.advanceTimersByTime(Math.min(16, left)));
}
