// The local page server's event streams, kept open for the life of the window. The browser reopens a
// stream whose connection dropped by itself, but gives up for good on one that the server answered
// with a status other than 200: such a stream is reopened here, after a delay that doubles with each
// refusal in a row, and there is never more than one stream of an address at a time.
export type StreamListeners = Record<string, (event: MessageEvent<string>) => void>;

/** The wait before the first reopening; each refusal in a row doubles it, up to the longest. */
export const FIRST_REOPEN_DELAY_MS = 1000;
export const LONGEST_REOPEN_DELAY_MS = 30_000;

// EventSource.CLOSED: the browser will not reconnect this stream.
const closedState = 2;

/**
 * Opens the stream at `url` with its listeners, and reopens it whenever the browser has given it up.
 * Fails when the first stream cannot be made at all; a later one that cannot is logged and tried again.
 */
export function openLastingStream(url: string, listeners: StreamListeners): void {
  let delayMs = FIRST_REOPEN_DELAY_MS;

  const reopenLater = () => {
    const wait = delayMs;
    delayMs = Math.min(delayMs * 2, LONGEST_REOPEN_DELAY_MS);
    setTimeout(reopen, wait);
  };

  const open = () => {
    const stream = new EventSource(url);
    for (const [type, listener] of Object.entries(listeners))
      stream.addEventListener(type, listener as EventListener);
    // The server took the stream: the next refusal waits the shortest delay again.
    stream.addEventListener('open', () => (delayMs = FIRST_REOPEN_DELAY_MS));
    let givenUp = false;
    stream.addEventListener('error', () => {
      // While it is connecting the browser reopens it itself.
      if (givenUp || stream.readyState !== closedState) return;
      givenUp = true;
      stream.close();
      reopenLater();
    });
  };

  function reopen() {
    try {
      open();
    } catch (error) {
      console.error(`Error reopening the event stream ${url}: `, error);
      reopenLater();
    }
  }

  open();
}
