// The loop both invisible trackers run from a store subscription.

export interface SubscribableStore {
  subscribe(listener: () => void): () => void;
}

/**
 * After each change of the store, calls `turn` until it reports that it did nothing. Our own
 * dispatches notify us again while we run; they are taken together in the next turn, which reads the
 * state as it then stands. No other action arrives while we run. The result stops the loop.
 */
export function subscribeInTurns(store: SubscribableStore, turn: () => boolean): () => void {
  let running = false;
  let stopped = false;
  const onStoreChange = () => {
    if (running || stopped) return;
    running = true;
    try {
      while (!stopped && turn());
    } finally {
      running = false;
    }
  };
  const unsubscribe = store.subscribe(onStoreChange);
  return () => {
    stopped = true;
    unsubscribe();
  };
}
