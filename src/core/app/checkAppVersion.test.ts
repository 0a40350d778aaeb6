/*
 * Runs the version check against a real store built from the root reducer and replaces only the
 * global `fetch`, so the request, the reading of the reply and the reducer are tested as one path.
 * Each case builds its own store, and the stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '../store/rootReducer';
import { setAppVersion } from '../store/slices';
import { checkAppVersion } from './checkAppVersion';

const newStore = () => configureStore({ reducer: rootReducer });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('checkAppVersion', () => {
  it.each([
    [200, '3.2.1', '3.2.1'],
    [200, '', ''],
    [404, 'Not found', ''],
    [500, 'oops', ''],
  ])('status %i with body %j stores %j', async (status, body, stored) => {
    const fetchMock = vi.fn(async () => new Response(body, { status }));
    vi.stubGlobal('fetch', fetchMock);
    const store = newStore();
    await store.dispatch(checkAppVersion());
    expect(fetchMock).toHaveBeenCalledWith('/installed-version');
    expect(store.getState().appVersion).toBe(stored);
  });

  it('logs a failed connection and keeps the stored version', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // Mutes the console and records the call. The expected string depends on the key order, `name`
    // before `message`.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = newStore();
    // A version set beforehand shows that a rejected request dispatches nothing.
    store.dispatch(setAppVersion('1.0'));
    await store.dispatch(checkAppVersion());
    expect(store.getState().appVersion).toBe('1.0');
    expect(error).toHaveBeenCalledWith(
      'Error getting the installed version: {"name":"TypeError","message":"Failed to fetch"}',
    );
  });
});
