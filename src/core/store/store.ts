// The single application store, created once for the life of the window.
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';

export const store = configureStore({
  reducer: rootReducer,
  // The state holds large result records; the development checks would walk them on every action.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  devTools: false,
});

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export const dispatch: AppDispatch = store.dispatch;
