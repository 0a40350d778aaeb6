// What every middleware of the chain is, and the one way a middleware hands an action on.
import type { MiddlewareAPI } from '@reduxjs/toolkit';
import type { StoreState } from '../state';
import type { AppDispatch, CompletionHandle } from '../store';

/** The rest of the chain after a middleware: the next middleware, in the end the reducer. */
export type Next = (action: unknown) => unknown;

/**
 * One side-effect middleware. It gets the store's `getState` and `dispatch`, then the rest of the
 * chain, then each action (which may be any dispatched value: narrow it with `isActionOfType` or a
 * slice creator's `match`). It gives the action's completion handle.
 */
export type AppMiddleware = (
  api: MiddlewareAPI<AppDispatch, StoreState>,
) => (next: Next) => (action: unknown) => CompletionHandle;

/**
 * Hands the action on within the same call, so an action no middleware handles is reduced before
 * `dispatch` returns. Its handle is the rest of the chain's, which after the last middleware is the
 * reducer's plain return value, so it is wrapped into a promise that is already settled.
 */
export function passOn(next: Next, action: unknown): CompletionHandle {
  return Promise.resolve(next(action));
}
