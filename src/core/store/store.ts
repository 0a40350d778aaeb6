// The single application store, created once for the life of the window. A dispatched function is a
// thunk and runs at once; every other action passes the side-effect middlewares in their fixed order
// and then the reducer.
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { setApiCallWarningDispatch } from '../services/hostClient';
import { middlewares as chain } from './middlewares';
import type { AppMiddleware } from './middlewares/middleware';
import { rootReducer } from './rootReducer';
import type { StoreState } from './state';
import type { Thunk } from './thunk';

/** Settles when the action has been reduced, or stopped by a middleware. No caller needs to wait. */
export type CompletionHandle = Promise<unknown>;

export interface AppDispatch {
  <R>(thunk: Thunk<R>): R;
  (action: UnknownAction): CompletionHandle;
}

export interface AppStoreOptions {
  /** In place of the application's chain (tests). */
  middlewares?: readonly AppMiddleware[];
  preloadedState?: StoreState;
}

function buildStore({ middlewares = chain, preloadedState }: AppStoreOptions) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        // The state holds large result records; the development checks would walk them on every action.
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(middlewares as AppMiddleware[]),
    // Subscribers are told after every single action, never in merged batches.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = Omit<ReturnType<typeof buildStore>, 'dispatch'> & { dispatch: AppDispatch };

/**
 * A new store; the application uses the one `store` below. The host client's failure warnings go to
 * the newest store made, so that a test's own store hears the calls its effects make.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  const made = buildStore(options) as unknown as AppStore;
  setApiCallWarningDispatch(made.dispatch);
  return made;
}

export const store = createAppStore();
export const dispatch: AppDispatch = store.dispatch;
