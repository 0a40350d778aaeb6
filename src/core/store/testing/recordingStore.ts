// A store without effects that keeps every action it reduces, with its payload, in order.
import { passOn } from '../middlewares/middleware';
import type { AppMiddleware } from '../middlewares/middleware';
import { initialStoreState } from '../state';
import type { StoreState } from '../state';
import { createAppStore } from '../store';

export type RecordedAction = { type: string; [member: string]: unknown };

export function recordingStore(state: Partial<StoreState> = {}) {
  const actions: RecordedAction[] = [];
  const recorder: AppMiddleware = () => (next) => (action) => {
    actions.push(action as RecordedAction);
    return passOn(next, action);
  };
  const store = createAppStore({
    middlewares: [recorder],
    preloadedState: { ...initialStoreState, ...state },
  });
  return { store, actions };
}
