// The one writer of the state.
import { reduceSliceAction } from './slices';
import { initialStoreState } from './state';
import type { StoreState } from './state';

export function rootReducer(state: StoreState = initialStoreState, action: { type: string }): StoreState {
  return reduceSliceAction(state, action);
}
