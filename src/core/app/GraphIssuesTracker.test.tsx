import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ComponentType, ReactElement } from 'react';
import enUS from '../../resources/locales/en-US/translation.json';
import type { TranslationTable } from '../../resources/locales/translationTables';
import { LocalizationContext } from '../platform/localization';
import type { WithL10n } from '../platform/localization';
import { updateServiceIsRunningAction } from '../store/actions';
import { AppMode } from '../store/enums';
import { initialStoreState } from '../store/state';
import { createAppStore } from '../store/store';
import { GraphIssuesTracker } from './GraphIssuesTracker';
import { MorphalDesignApp } from './MorphalDesignApp';
import { VeldraPlayerApp } from './VeldraPlayerApp';

const l10n = enUS as TranslationTable;

function storeFor(appMode: AppMode) {
  return createAppStore({
    middlewares: [],
    preloadedState: { ...initialStoreState, appMode, serviceIsRunning: true },
  });
}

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
    expect(store.getState().graphIssues.serviceIssues).toEqual([0]);
  });

  it.each([
    ['study', MorphalDesignApp, AppMode.MorphalDesign, [0]],
    ['player', VeldraPlayerApp, AppMode.VeldraPlayer, []],
  ] as const)('the %s root tracks: %j', (_mode, Root: ComponentType<WithL10n>, appMode, serviceIssues) => {
    const store = storeFor(appMode);
    drawn(<Root l10n={l10n} />, store);
    store.dispatch(updateServiceIsRunningAction(false));
    expect(store.getState().graphIssues.serviceIssues).toEqual(serviceIssues);
  });
});
