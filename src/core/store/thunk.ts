// Thunks: functions of dispatch and getState, called at once and seen by no middleware.
import type { AppDispatch } from './store';
import type { StoreState } from './state';

export type Thunk<R = void> = (dispatch: AppDispatch, getState: () => StoreState) => R;
