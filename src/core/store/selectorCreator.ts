// Memoised selectors keep only their last result: views compare what they read by identity, and the
// state changes one action at a time, so a deeper cache would hold results nobody asks for again.
import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import type { StoreState } from './state';

/** A selector creator whose selectors recompute only when an input changed identity. */
export const createLastResultSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/** The same, for selectors of the application state. */
export const createAppSelector = createLastResultSelector.withTypes<StoreState>();
