// What the two roots share at start-up: the callbacks their store bindings give, and the host
// client's configuration.
import { configurePlayerClient } from '../services/hostClient';
import { handleEntryPointAndDataSource } from '../store/entryPointThunks';
import type { AppScreen } from '../store/enums';
import { toggleAboutModal, updateCurrentAppScreen, updateHostDocumentName } from '../store/slices';
import type { AppDispatch } from '../store/store';
import { checkAppVersion } from './checkAppVersion';
import type { UrlParameters } from '../platform/urlParameters';

export interface StartupCallbacks {
  updateInitialDocumentName: (name: string) => void;
  checkAppVersion: () => void;
  setInitialScreen: (screen: AppScreen) => void;
  handleEntryPointAndDataSource: (
    dataSource: string,
    parameters: UrlParameters,
    entryPoint: string | undefined,
  ) => void;
  /** Closes the About dialog unless told to open it. */
  toggleAboutModal: (open?: boolean) => void;
}

export function startupCallbacks(dispatch: AppDispatch): StartupCallbacks {
  return {
    updateInitialDocumentName: (name) => void dispatch(updateHostDocumentName(name)),
    checkAppVersion: () => void dispatch(checkAppVersion()),
    setInitialScreen: (screen) => void dispatch(updateCurrentAppScreen(screen)),
    handleEntryPointAndDataSource: (dataSource, parameters, entryPoint) =>
      void dispatch(handleEntryPointAndDataSource(dataSource, parameters, entryPoint)),
    toggleAboutModal: (open = false) => void dispatch(toggleAboutModal(open)),
  };
}

/**
 * Configures the host client from the start-up parameters. False when it cannot be (a live mode
 * without a numeric port): the error is logged, and the root then draws nothing.
 */
export function configureHostClient(parameters: UrlParameters): boolean {
  try {
    configurePlayerClient(parameters);
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}
