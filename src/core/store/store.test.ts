/*
 * Drives stores made by `createAppStore` to pin down the dispatch contract: a thunk runs ahead of
 * the chain and gives back its own result, while a plain action crosses the middlewares, reaches
 * the reducer and yields a promise. To observe this, the tests wrap the application's chain or put
 * an extra middleware in front of it, and read the state straight after dispatch. The rest covers
 * subscriber notifications and the shared target of failure warnings, which each new store takes
 * over, so the order of creating stores matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { addTrustedPath } from '../services/hostClient';
import {
  fetchAllStudiesMetadata,
  isActionOfType,
  resetVeldraRequestStatus,
  selectRunAction,
  veldraRequestSuccess,
} from './actions';
import { ActionType } from './actionTypes';
import { ApiCall } from './enums';
import { middlewares } from './middlewares';
import { passOn } from './middlewares/middleware';
import type { AppMiddleware } from './middlewares/middleware';
import { createAppStore } from './store';
import type { AppStore } from './store';
import { hostBase, servicesForEachTest } from './testing/fakeServices';
import type { Thunk } from './thunk';

// Wraps each middleware so that the chain writes down which one saw which action.
function recording(chain: readonly AppMiddleware[], seen: string[]): AppMiddleware[] {
  // The three curried levels are kept, so each wrapped middleware is still set up once per store.
  // The entry is written before the middleware runs, which makes the list show the order of entry.
  return chain.map((middleware, index) => (api) => {
    const inner = middleware(api);
    return (next) => {
      const handle = inner(next);
      return (action) => {
        seen.push(`${index}:${typeof action === 'function' ? 'thunk' : (action as { type: string }).type}`);
        return handle(action);
      };
    };
  });
}

function watchRequestStatus(store: AppStore): string[] {
  const statuses: string[] = [];
  // Redux also notifies when an action leaves the state unchanged, so the list holds one status
  // per notification and may repeat a value.
  store.subscribe(() => statuses.push(store.getState().veldraRequestStatus));
  return statuses;
}

describe('the middleware chain', () => {
  it('holds the 19 middlewares in their fixed order', () => {
    // The names come from each function's own `name`, so an inline arrow put into the list would
    // show up as an empty string.
    expect(middlewares.map((middleware) => middleware.name)).toEqual([
      'addDirectoryToTrustedListMiddleware',
      'fetchOutcomesMiddleware',
      'fetchOutcomesImagesMiddleware',
      'fetchCameraDataMiddleware',
      'saveStudyDefaultsMiddleware',
      'fetchAllStudiesMetadataMiddleware',
      'updateStudyTypeDirectoryMiddleware',
      'fetchStudyTaskDefinitionMiddleware',
      'updateFirstRunSettingMiddleware',
      'fetchStudyTypeDirListMiddleware',
      'openStudyTypeInVeldraMiddleware',
      'screenChangeMiddleware',
      'studyTypeMetadataMiddleware',
      'checkDirectoryTrustMiddleware',
      'exportFileMiddleware',
      'runGraphMiddleware',
      'createElementsMiddleware',
      'generateStudyMiddleware',
      'runSingleNodeMiddleware',
    ]);
  });

  it('passes an action through every middleware in order, within the dispatch call', () => {
    const seen: string[] = [];
    const store = createAppStore({ middlewares: recording(middlewares, seen) });
    const handle = store.dispatch(selectRunAction('s1'));
    // Compared without awaiting anything: a middleware that deferred its `next` would cut the list
    // short of "18:SELECT_RUN_ACTION".
    expect(seen).toEqual(middlewares.map((_, index) => `${index}:SELECT_RUN_ACTION`));
    expect(store.getState().selectedRunId).toBe('s1');
    expect(handle).toBeInstanceOf(Promise);
  });

  it('reduces an action no middleware handles before dispatch returns', async () => {
    const store = createAppStore();
    const handle = store.dispatch(selectRunAction('s2'));
    expect(store.getState().selectedRunId).toBe('s2');
    await expect(handle).resolves.toBeDefined();
  });

  it('reaches no middleware with a thunk, which runs at once and gives its own result', () => {
    const seen: string[] = [];
    const store = createAppStore({ middlewares: recording(middlewares, seen) });
    const thunk: Thunk<string> = (dispatch, getState) => {
      dispatch(selectRunAction('s3'));
      return getState().selectedRunId;
    };
    expect(store.dispatch(thunk)).toBe('s3');
    // Only the action the thunk dispatched went down the chain.
    expect(seen.every((entry) => entry.endsWith(':SELECT_RUN_ACTION'))).toBe(true);
    // Nineteen entries are one action seen once by each middleware. The count also keeps the
    // `every` check above from passing on an empty list.
    expect(seen).toHaveLength(19);
  });

  it('settles the completion handle only when a held action has been reduced', async () => {
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // test calls it.
    let release = () => {};
    const effectDone = new Promise<void>((resolve) => (release = resolve));
    const holding: AppMiddleware = () => (next) => (action) =>
      isActionOfType(action, ActionType.SELECT_RUN_ACTION)
        ? effectDone.then(() => next(action))
        : passOn(next, action);
    const store = createAppStore({ middlewares: [holding, ...middlewares] });
    const settled = vi.fn();
    void store.dispatch(selectRunAction('s4')).then(settled);
    // A handle that had resolved early would have queued `settled` before this continuation, so
    // one microtask turn is enough to expose it.
    await Promise.resolve();
    expect(store.getState().selectedRunId).toBe('');
    expect(settled).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(settled).toHaveBeenCalled());
    expect(store.getState().selectedRunId).toBe('s4');
  });
});

describe('store notifications', () => {
  // An effect that reports a finished host request and resets it within the same call.
  const reportingEffect: AppMiddleware = (api) => (next) => (action) => {
    // The nested dispatches enter the chain from the top again, but their types do not match here,
    // so the effect does not recurse.
    if (isActionOfType(action, ActionType.FETCH_ALL_STUDIES_METADATA)) {
      api.dispatch(veldraRequestSuccess());
      api.dispatch(resetVeldraRequestStatus());
    }
    return passOn(next, action);
  };

  // The stores in this table are made while the tests are being collected, before any test body
  // runs.
  it.each([
    [
      'dispatched one after the other',
      createAppStore(),
      (store: AppStore) => {
        store.dispatch(veldraRequestSuccess());
        store.dispatch(resetVeldraRequestStatus());
      },
    ],
    [
      'dispatched by an effect within one call',
      createAppStore({ middlewares: [reportingEffect, ...middlewares] }),
      (store: AppStore) => store.dispatch(fetchAllStudiesMetadata()),
    ],
  ])('a subscriber sees "complete" and then "na" when they are %s', (_, store, run) => {
    const statuses = watchRequestStatus(store);
    run(store);
    // Only the first two entries are compared, because the fetch action notifies as well once it
    // is reduced. A merged notification would read the state after both dispatches and miss
    // "complete".
    expect(statuses.slice(0, 2)).toEqual(['complete', 'na']);
  });
});

describe("the host client's failure warnings", () => {
  servicesForEachTest({ [`POST ${hostBase}/settings/trusted-folder`]: 'down' });

  it('go to the newest store made, and to no older one', async () => {
    const older = createAppStore();
    // `addTrustedPath` is given no store; creating this one second has redirected the warnings
    // away from `older`.
    const newest = createAppStore();
    await expect(addTrustedPath('C:\\Work')).rejects.toThrow();
    expect(newest.getState().apiCallWarning.failingCall).toBe(ApiCall.AddTrustedPath);
    expect(older.getState().apiCallWarning.failingCall).toBe('');
  });
});
