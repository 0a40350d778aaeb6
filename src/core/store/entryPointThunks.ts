// Start-up of both modes: in live mode the client registers with the host and opens the local page
// server's event streams; in mock mode it points at the mock optimisation service. Then the folder
// list is requested and the entry point stored.
import type { UrlParameters } from '../platform/urlParameters';
import { registerClient, subscribeCallback, trackEvent } from '../services/hostClient';
import { openLastingStream } from '../services/eventStreams';
import { LocalPageServerPath } from '../services/localPageServer';
import { loadReplyChecks } from '../services/loadReplyChecks';
import { fetchAllStudiesMetadata, fetchStudyTypeDirList } from './actions';
import { DataSourceKind, EntryPointKind, TelemetryEventName } from './enums';
import type { AppMode } from './enums';
import { ServiceStatusHandler } from './serviceStatusHandler';
import { updateEntryPoint, updateHostDocumentName } from './slices';
import type { StoreState } from './state';
import type { AppDispatch } from './store';
import { subscribeStudyTypeUpdates } from './studyTypeUpdates';
import type { Thunk } from './thunk';

const subscribeFailureText = 'Error subscribing to the callback URL: ';

/** Where the host reports its document events: the page server, on the loopback host. */
export function callbackAddress(location: Pick<Location, 'port' | 'protocol'> = window.location): string {
  const port = location.port || (location.protocol === 'https:' ? '443' : '80');
  return `http://127.0.0.1:${port}${LocalPageServerPath.playerServerEvent}`;
}

// The streams are never closed; a dropped connection comes back through the stream's own
// reconnection, and one the server refuses is reopened after a while.
function openStream(open: () => void): void {
  try {
    open();
  } catch (error) {
    console.error('Error constructing event streams: ', error);
  }
}

function openServerUpdates(getState: () => StoreState, dispatch: AppDispatch, handler: ServiceStatusHandler) {
  openLastingStream(LocalPageServerPath.serverUpdates, {
    'server-is-running': (event) => {
      const running = event.data === 'true';
      handler.handleServerIsRunningChanged(running);
      if (running) void dispatch(fetchAllStudiesMetadata());
    },
    'server-status-label': (event) => handler.handleServerStatusLabelChanged(event.data),
    'service-endpoint': (event) => {
      const hadEndpoint = getState().serviceEndpoint !== '';
      handler.handleServiceEndpointChanged(event.data);
      // "Running" may have come before the address, when the study list could not be asked for.
      if (!hadEndpoint && event.data !== '' && getState().serviceIsRunning)
        void dispatch(fetchAllStudiesMetadata());
    },
  });
}

function openPlayerServerUpdates(dispatch: AppDispatch) {
  openLastingStream(LocalPageServerPath.playerServerUpdates, {
    event: (event) => {
      const call = `stream ${LocalPageServerPath.playerServerUpdates}`;
      // Messages keep their order: each waits on the same load.
      void loadReplyChecks().then(
        ({ fitJsonText, HostDocumentEventSchema }) => {
          const documentEvent = fitJsonText(call, HostDocumentEventSchema, event.data);
          if (documentEvent !== undefined) dispatch(updateHostDocumentName(documentEvent.documentName));
        },
        (error: unknown) => console.error(`Dropped a message of ${call}: `, error),
      );
    },
  });
}

async function startLive(
  parameters: UrlParameters,
  appMode: AppMode,
  getState: () => StoreState,
  dispatch: AppDispatch,
  handler: ServiceStatusHandler,
): Promise<void> {
  try {
    await registerClient(parameters.pid);
    await trackEvent(TelemetryEventName.Start);
  } catch (error) {
    console.error(error);
  }
  openStream(() => subscribeStudyTypeUpdates(getState, dispatch, appMode));
  openStream(() => openServerUpdates(getState, dispatch, handler));
  try {
    await subscribeCallback(callbackAddress());
  } catch (error) {
    // Only the document events depend on the subscription; start-up goes on without them.
    if (error instanceof Error && error.message.startsWith(subscribeFailureText)) console.error(error);
    else console.error(subscribeFailureText, error);
    return;
  }
  openStream(() => openPlayerServerUpdates(dispatch));
}

const entryPoints: readonly string[] = Object.values(EntryPointKind);

/** The start-up thunk both roots dispatch once; nothing waits for it. */
export function handleEntryPointAndDataSource(
  dataSource: string | undefined,
  parameters: UrlParameters,
  entryPoint: string = EntryPointKind.None,
): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { appMode } = getState();
    const handler = new ServiceStatusHandler(getState, dispatch);
    if (dataSource === DataSourceKind.Live) {
      await startLive(parameters, appMode, getState, dispatch, handler);
    } else if (dataSource === DataSourceKind.Mock) {
      handler.handleServiceEndpointChanged(parameters.mdMockServer ?? '');
      void dispatch(fetchAllStudiesMetadata());
    }
    void dispatch(fetchStudyTypeDirList());
    if (entryPoints.includes(entryPoint)) dispatch(updateEntryPoint(entryPoint as EntryPointKind));
  };
}
