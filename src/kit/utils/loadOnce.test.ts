/*
 * Follows one loader through its states: idle, pending, then fulfilled or rejected. The promise's
 * identity and the call count show when a load is reused.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once, and carries the value for a reader that must not wait', async () => {
    const load = vi.fn(() => Promise.resolve('theme'));
    const theme = loadOnce(load);
    expect(theme.loaded()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    const first = theme();
    expect(first.status).toBe('pending');
    expect(theme()).toBe(first);
    // The loader attached its own handlers before this await, so the status is already updated
    // when the test resumes.
    await first;
    expect(first).toMatchObject({ status: 'fulfilled', value: 'theme' });
    expect(theme.loaded()).toBe('theme');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed load until told to forget it, then tries again', async () => {
    const failure = new Error('chunk not served');
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('screen');
    const screen = loadOnce<string>(load);
    const failed = screen();
    await expect(failed).rejects.toBe(failure);
    expect(failed).toMatchObject({ status: 'rejected', reason: failure });
    expect(screen()).toBe(failed);
    expect(screen.loaded()).toBeUndefined();
    screen.forgetFailure();
    await expect(screen()).resolves.toBe('screen');
    // Forgetting after a success changes nothing: the value stays and the count remains two.
    screen.forgetFailure();
    expect(screen.loaded()).toBe('screen');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
