// A module or data set fetched the first time something needs it, then kept. The promise carries
// its outcome the way React's `use` reads it, so a draw after it has settled reads the value at
// once instead of suspending again. A failed load stays failed until `forgetFailure`: React draws a
// failed part again before it reports the error, and a fresh load each time would never end.

import type { ReactPromise } from 'react';

/** A promise that also holds its outcome once it has settled. */
export type ReadablePromise<T> = Promise<T> & ReactPromise<T>;

export interface LoadOnce<T> {
  /** Starts the load unless it has started, and gives its promise. */
  (): ReadablePromise<T>;
  /** The value once loaded, else undefined; starts nothing. */
  loaded(): T | undefined;
  /** After a failed load, lets the next need try again; a load under way or done stays. */
  forgetFailure(): void;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let current: ReadablePromise<T> | undefined;
  const start = (): ReadablePromise<T> => {
    if (current) return current;
    const promise: ReadablePromise<T> = Object.assign(load(), { status: 'pending' as const });
    promise.then(
      (value) => void Object.assign(promise, { status: 'fulfilled', value }),
      (reason: unknown) => void Object.assign(promise, { status: 'rejected', reason }),
    );
    current = promise;
    return promise;
  };
  return Object.assign(start, {
    loaded: () => (current !== undefined && current.status === 'fulfilled' ? current.value : undefined),
    forgetFailure: () => {
      if (current !== undefined && current.status === 'rejected') current = undefined;
    },
  });
}
