// Draws a dialog the way the roots do: under the text table, the store and the theme.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeContext } from '../../../../kit/theme-context';
import { lightGrayHighDensityTheme } from '../../../../kit/themes';
import enUS from '../../../../resources/locales/en-US/translation.json';
import type { TranslationTable } from '../../../../resources/locales/translationTables';
import { LocalizationContext } from '../../../platform/localization';
import type { StoreState } from '../../../store/state';
import type { AppStore } from '../../../store/store';
import { recordingStore } from '../../../store/testing/recordingStore';

export const l10n = enUS as TranslationTable;

/** Draws the element under the text table, the theme and the given store. */
export function drawInStore(element: ReactElement, store: AppStore) {
  const tree = (node: ReactElement) => (
    <LocalizationContext.Provider value={l10n}>
      <Provider store={store}>
        <ThemeContext.Provider value={lightGrayHighDensityTheme}>{node}</ThemeContext.Provider>
      </Provider>
    </LocalizationContext.Provider>
  );
  const drawn = render(tree(element));
  return { ...drawn, redraw: (node: ReactElement) => drawn.rerender(tree(node)) };
}

/** Draws the element over a store without effects that keeps the actions it reduces. */
export function drawDialog(element: ReactElement, state: Partial<StoreState> = {}) {
  const recorded = recordingStore(state);
  return { ...recorded, ...drawInStore(element, recorded.store) };
}
