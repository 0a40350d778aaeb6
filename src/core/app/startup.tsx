// From an empty page to the mounted tree of one of the two modes.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import type { ComponentType } from 'react';
import { setMockReplyLookup } from '../services/hostClient';
import { loadReplyChecks } from '../services/loadReplyChecks';
import type { MockReplyLookup } from '../services/hostClient';
import { AppMode } from '../store/enums';
import { updateAppMode, updateCurrentAppScreen } from '../store/slices';
import type { AppStore } from '../store/store';
import { LocalizationContext, loadTableWithFallback, withLocalization } from '../platform/localization';
import { defaultLocaleNotFoundMessage, errorText } from '../platform/localization';
import { localeCodeOf, publishUrlParameters, readUrlParameters } from '../platform/urlParameters';
import { installKitStyleSheets } from '../../kit/styles';
import { installApplicationStyleSheet } from './appStyleSheet';
import { BoundMorphalDesignApp, studyModeFirstScreen } from './MorphalDesignApp';
import { preloadScreen } from './screens';
import { BoundVeldraPlayerApp, playerModeFirstScreen } from './VeldraPlayerApp';

/** The two roots, each bound to the store and handed the text table. */
export const PlayerRoot: ComponentType = withLocalization(BoundVeldraPlayerApp);
export const StudyRoot: ComponentType = withLocalization(BoundMorphalDesignApp);

export interface StartOptions {
  store: AppStore;
  search?: string;
  mountElement?: HTMLElement | null;
  /** The mock mode's built-in replies; without them every mock-mode graph request fails. */
  mockReplies?: MockReplyLookup;
}

/** Chooses the mode, loads the text table and mounts the tree. Resolves when it is mounted or has given up. */
export async function startClient({
  store,
  search,
  mountElement,
  mockReplies,
}: StartOptions): Promise<boolean> {
  setMockReplyLookup(mockReplies);
  const parameters = readUrlParameters(search);
  // One record for every reader: the page address never changes while the client runs.
  publishUrlParameters(parameters);
  const mode = parameters.appMode === AppMode.VeldraPlayer ? AppMode.VeldraPlayer : AppMode.MorphalDesign;
  // First the fetches the first draw waits for: the first screen's chunk beside the text table (the
  // page has asked for both already). The rest of start-up runs while they are on their way.
  const firstScreen =
    mode === AppMode.VeldraPlayer ? playerModeFirstScreen : studyModeFirstScreen(parameters);
  const screenLoad = preloadScreen(mode, firstScreen);
  const tableLoad = loadTableWithFallback(localeCodeOf(parameters));
  // The first replies wait for their checks; a failed fetch is tried again by the first of them.
  void loadReplyChecks().catch(() => undefined);
  // Before anything is drawn: the application sheet follows the kit's generated rules at the start of
  // the head, and the kit's plain sheets go to the end of the head after it.
  installApplicationStyleSheet();
  installKitStyleSheets();
  document.body.setAttribute('data-appmode', mode);
  store.dispatch(updateAppMode(mode));
  // The root sets it too, while it is constructed; set now, the root's first draw holds the screen
  // and no second draw of the whole tree follows for it.
  store.dispatch(updateCurrentAppScreen(firstScreen));
  // Chosen now, constructed only at the mount: no start-up request leaves before the table arrives.
  const Root: ComponentType = mode === AppMode.VeldraPlayer ? PlayerRoot : StudyRoot;

  let table;
  try {
    table = await tableLoad;
  } catch (error) {
    console.error(defaultLocaleNotFoundMessage + errorText(error));
  }
  if (!table) return false;
  // So that the first draw is the screen itself, not the loading panel; a chunk that failed is
  // reported by the screen's boundary.
  await screenLoad;

  const container = mountElement ?? document.getElementById('root');
  if (!container) return false;
  // Nothing catches an error raised while a root is constructed: it is logged and the window stays empty.
  const root = createRoot(container, {
    onUncaughtError: (error) => console.error(error),
  });
  root.render(
    <LocalizationContext.Provider value={table}>
      <Provider store={store}>
        <Root />
      </Provider>
    </LocalizationContext.Provider>,
  );
  return true;
}
