// Invisible: keeps the define-panel model and the solver settings in step with the open graph while it
// is mounted. The work runs from a store subscription, so that no state goes by unseen.
import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';
import { subscribeDefinePanelModelBuilder } from '../services/definePanelModelBuilder';
import type { StoreState } from '../store/state';

export function DefinePanelModelBuilder() {
  const store = useStore<StoreState>();
  // A layout effect subscribes in the same task as the first commit, before any reply can arrive.
  useLayoutEffect(() => subscribeDefinePanelModelBuilder(store), [store]);
  return null;
}
