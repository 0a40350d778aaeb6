/*
 * Checks that service issues are recorded in the store while the invisible tracker is mounted, and
 * which application root includes it. Every store starts with the service running, so dispatching
 * false is a real change for the tracker to notice. The results are read right after the dispatch,
 * without waiting.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ComponentType, ReactElement } from 'react';
import enUS from '../../resources/locales/en-US/translation.json';
import type { TranslationTable } from '../../resources/locales/translationTables';
import { LocalizationContext } from '../platform/localization';
import { updateServiceIsRunningAction } from '../store/actions';
import { AppMode } from '../store/enums';
import { initialStoreState } from '../store/state';
import { createAppStore } from '../store/store';
import { servicesForEachTest } from '../store/testing/fakeServices';
import { GraphIssuesTracker } from './GraphIssuesTracker';
import { drawRoot, mockSearch, PlayerRoot, StudyRoot } from './testing/roots';

const l10n = enUS as TranslationTable;

servicesForEachTest();

function storeFor(appMode: AppMode) {
  return createAppStore({
    middlewares: [],
    preloadedState: { ...initialStoreState, appMode, serviceIsRunning: true },
  });
}

/**
 * Wraps the element in both contexts the tracker draws on: the store it subscribes to and the
 * translation table it hands to the subscription.
 */
function drawn(element: ReactElement, store: ReturnType<typeof storeFor>) {
  return render(
    <LocalizationContext.Provider value={l10n}>
      <Provider store={store}>{element}</Provider>
    </LocalizationContext.Provider>,
  );
}

describe('GraphIssuesTracker', () => {
  it('draws nothing, works while mounted and stops when unmounted', () => {
    const store = storeFor(AppMode.MorphalDesign);
    const { container, unmount } = drawn(<GraphIssuesTracker />, store);
    expect(container).toBeEmptyDOMElement();
    store.dispatch(updateServiceIsRunningAction(false));
    expect(store.getState().graphIssues.serviceIssues).toEqual([0]);
    unmount();
    store.dispatch(updateServiceIsRunningAction(true));
    // The service is running again, yet the recorded issue stays: after unmounting, nothing
    // updates the list.
    expect(store.getState().graphIssues.serviceIssues).toEqual([0]);
  });

  // Both roots get the same dispatch. The study root records the issue, while the player root's
  // list stays empty, so the tracker's work belongs to the study root alone.
  it.each([
    ['study', StudyRoot, AppMode.MorphalDesign, [0]],
    ['player', PlayerRoot, AppMode.VeldraPlayer, []],
  ] as const)('the %s root tracks: %j', (_mode, Root: ComponentType, appMode, serviceIssues) => {
    const store = storeFor(appMode);
    drawRoot(Root, store, mockSearch);
    store.dispatch(updateServiceIsRunningAction(false));
    expect(store.getState().graphIssues.serviceIssues).toEqual(serviceIssues);
  });
});
