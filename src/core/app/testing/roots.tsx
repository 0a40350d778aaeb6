// Test support: a root drawn the way start-up mounts it (en-US table, store provider, localization),
// for a given page address.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import enUS from '../../../resources/locales/en-US/translation.json';
import type { TranslationTable } from '../../../resources/locales/translationTables';
import { LocalizationContext } from '../../platform/localization';
import type { AppStore } from '../../store/store';
import { serviceBase } from '../../store/testing/fakeServices';
import { publishUrlParameters, readUrlParameters } from '../../platform/urlParameters';
import {
  AlertModal,
  ApiCallWarningToast,
  ConfirmationDialog,
  DataAboutWindow,
  PlayerServiceStatusDialog,
  StartGenerateModal,
} from '../dialogs/onDemandDialogs';
import { AddDirectoryWindow, CreateStudy, DefinePanel, ExploreOutcomesScreen } from '../screens';

export { PlayerRoot, StudyRoot } from '../startup';

// Every screen and dialog fetched before a test draws a root, so that it is drawn at once, as in a
// window where its chunk has arrived.
await Promise.all(
  [
    CreateStudy,
    DefinePanel,
    ExploreOutcomesScreen,
    AddDirectoryWindow,
    AlertModal,
    ApiCallWarningToast,
    ConfirmationDialog,
    DataAboutWindow,
    PlayerServiceStatusDialog,
    StartGenerateModal,
  ].map((part) => part.preload()),
);

/** Start-up parameters that configure the host client (live mode, the fakes' port and player). */
export const liveSearch = '?port=55100&pid=42&user-data-dir=C:\\Users\\a\\player7';

/** Mock mode against the fakes' optimisation service: start-up sends no host request. */
export const mockSearch = `?dataSource=Mock&mdMockServer=${serviceBase}`;

export function drawRoot(
  Root: ComponentType,
  store: AppStore,
  search = liveSearch,
  l10n: TranslationTable = enUS,
) {
  publishUrlParameters(readUrlParameters(search));
  return render(
    <LocalizationContext.Provider value={l10n}>
      <Provider store={store}>
        <Root />
      </Provider>
    </LocalizationContext.Provider>,
  );
}

// The screens already built, by their root's class; the others still draw a placeholder.
const builtScreens: Readonly<Record<string, string>> = {
  CreateStudy: '.create-study',
  AddDirectoryWindow: '.modal-container:has(.study-type__manager)',
  DefinePanel: '.define-panel',
  ExploreOutcomesScreen: '.app-container',
};

/** The drawn screen of that component name, or null. */
export function screenElement(name: string): Element | null {
  return document.querySelector(
    Object.hasOwn(builtScreens, name) ? builtScreens[name] : `[data-placeholder="${name}"]`,
  );
}
