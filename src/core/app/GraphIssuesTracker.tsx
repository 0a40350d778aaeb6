// Invisible: keeps `graphIssues` in step with the study's settings while it is mounted. The work runs
// from a store subscription, so that no state goes by unseen.
import { useLayoutEffect } from 'react';
import { useStore } from 'react-redux';
import { withLocalization } from '../platform/localization';
import type { WithL10n } from '../platform/localization';
import { subscribeGraphIssuesTracker } from '../services/graphIssuesTracker';
import type { StoreState } from '../store/state';

function GraphIssuesTrackerView({ l10n }: WithL10n) {
  const store = useStore<StoreState>();
  useLayoutEffect(() => subscribeGraphIssuesTracker(store, l10n), [store, l10n]);
  return null;
}

export const GraphIssuesTracker = withLocalization(GraphIssuesTrackerView);
