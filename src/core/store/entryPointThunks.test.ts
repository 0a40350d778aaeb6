/*
 * Runs the start-up thunk against faked host requests and event streams and checks what it sends,
 * opens and stores. `start` dispatches the thunk and waits for it; meanwhile the noted answers and
 * `onOpen` push into one shared `timeline`, so a single array holds the order of requests and
 * stream openings. Stream events are then emitted by hand, and `settle` is awaited before state,
 * reduced action types or sent requests are read. Cases that must look at start-up half-way
 * dispatch the thunk themselves, and so reset `timeline` themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UrlParameters } from '../platform/urlParameters';
import { HOST_REQUEST_TIME_LIMIT_MS } from '../services/hostClient';
import { TelemetryEventName } from './enums';
import { callbackAddress, handleEntryPointAndDataSource } from './entryPointThunks';
import { streamsForEachTest } from './testing/fakeEventStreams';
import {
  foldersUrl,
  hostBase,
  json,
  mockMode,
  playerId,
  serviceBase,
  servicesForEachTest,
  settle,
  storeWith,
} from './testing/fakeServices';
import type { StoreState } from './state';

const registerUrl = `${hostBase}/register-client`;
const trackUrl = `${hostBase}/track-event`;
const subscribeUrl = `${hostBase}/subscribe`;
const samplesUrl = '/settings/studytype-sample-directory';
const studiesUrl = `${serviceBase}/studies`;
const samples = { displayName: 'Samples', id: '1', isRemovable: false, path: 'C:\\Samples' };

// What happened, in order: host requests, streams opened and the folder-list request.
let timeline: string[] = [];
/**
 * Gives a handler that adds its entry when the request is answered, not when the table is built. A
 * route replaced later through `services.on` loses its entry, so its name is then absent from
 * `timeline`.
 */
const noted =
  (entry: string, answer: () => Response | 'down' = () => json({})) =>
  () => {
    timeline.push(entry);
    return answer();
  };

const services = servicesForEachTest({
  [`POST ${registerUrl}`]: noted('register'),
  [`POST ${trackUrl}`]: noted('track-event'),
  [`POST ${subscribeUrl}`]: noted('subscribe'),
  [`GET ${samplesUrl}`]: noted('folder list', () => json(samples)),
  [`GET ${foldersUrl}`]: json([]),
  'GET /studytype-metadata-all': json([]),
  [`POST ${hostBase}/settings/trusted-folder/check`]: json({ isTrusted: true }),
  'POST /settings/active-studytype-dir': new Response(''),
  [`GET ${studiesUrl}`]: json([{ id: 's1', status: 'complete' }]),
});
const streams = streamsForEachTest();

const live: UrlParameters = { pid: '4321', port: '55100' };

/**
 * Runs one whole start-up. It awaits the thunk, then `settle`, because the thunk starts the
 * folder-list and study requests without waiting for them.
 */
async function start(
  parameters: UrlParameters = live,
  dataSource = 'Live',
  entryPoint?: string,
  state: Partial<StoreState> = {},
) {
  // Emptied on each call, so a second `start` in the same test sees only its own entries.
  timeline = [];
  streams.onOpen = (url) => timeline.push(`stream ${url}`);
  const { store, reduced } = storeWith(state);
  await store.dispatch(handleEntryPointAndDataSource(dataSource, parameters, entryPoint));
  await settle();
  return { store, reduced };
}

// What fetch does with a request that gets no reply: wait until its signal aborts it.
const noReplyUntilAborted = (signal: AbortSignal | null | undefined) =>
  new Promise<Response>((_, reject) =>
    signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
  );

/**
 * One string per call, its arguments joined without a gap: a prefix and an Error become "prefix:
 * Error: message". `vi.mocked` changes only the type, so `console.error` must already be a mock
 * here.
 */
const errorsLogged = () => vi.mocked(console.error).mock.calls.map((call) => call.map(String).join(''));

describe('live start-up', () => {
  it('registers, reports the start, opens the streams, subscribes, then asks for the folder list', async () => {
    const { store } = await start();
    expect(timeline).toEqual([
      'register',
      'track-event',
      'stream /studytype-update',
      'stream /server-updates',
      'subscribe',
      'stream /player-server-updates',
      'folder list',
    ]);
    // The pid comes from the URL as the text "4321" and must leave as a number.
    expect(services.to('POST', registerUrl)[0].body).toEqual({ processId: 4321 });
    expect(services.to('POST', trackUrl)[0].body).toEqual({
      attributes: { PlayerId: playerId },
      description: playerId,
      name: TelemetryEventName.Start,
    });
    // The expected address takes the page port as it stands, so this holds only while the test
    // page has an explicit port; `callbackAddress` would put 80 or 443 in place of an empty one.
    expect(services.to('POST', subscribeUrl)[0].body).toEqual({
      callbackUrl: `http://127.0.0.1:${window.location.port}/player-server-event`,
    });
    // No entry point was passed, so the thunk's default, None, is stored.
    expect(store.getState().entryPoint).toBe('None');
    expect(streams.opened.some((stream) => stream.closed)).toBe(false);
  });

  it('asks for the folder list only once the subscription has been answered', async () => {
    let answer: (response: Response) => void = () => undefined;
    // Keeps the subscription pending until `answer` is called. `start` cannot be used here: it
    // awaits the thunk, which is itself waiting for this reply.
    services.on(`POST ${subscribeUrl}`, () => new Promise<Response>((resolve) => (answer = resolve)));
    timeline = [];
    const { store } = storeWith();
    const done = store.dispatch(handleEntryPointAndDataSource('Live', live));
    await settle();
    // Checked while the subscription hangs: both the document stream and the folder list come
    // after that await.
    expect(timeline).not.toContain('folder list');
    expect(streams.urls()).not.toContain('/player-server-updates');
    answer(json({}));
    await done;
    await settle();
    expect(timeline).toContain('folder list');
    expect(streams.urls()).toContain('/player-server-updates');
  });

  // "abc" is refused before a request is made, and since registration and start event share one
  // try block, neither is sent. An empty pid is no error: it registers as process 0 and the start
  // event follows.
  it.each([
    ['abc', [], 'Provided Process ID (abc) is not valid'],
    ['', ['register', 'track-event'], undefined],
  ])(
    'with pid "%s" sends %j and still opens the streams and asks for the folders',
    async (pid, sent, error) => {
      await start({ pid });
      expect(timeline.filter((entry) => entry === 'register' || entry === 'track-event')).toEqual(sent);
      expect(streams.urls()).toEqual(['/studytype-update', '/server-updates', '/player-server-updates']);
      expect(timeline).toContain('folder list');
      if (pid === '') expect(services.to('POST', registerUrl)[0].body).toEqual({ processId: 0 });
      if (error !== undefined) expect(errorsLogged().some((line) => line.includes(error))).toBe(true);
    },
  );

  // Both halves log and go on. In the first, the failed registration jumps over the start event;
  // in the second, registration succeeds and the start event itself gets a 400.
  it('sends no start event when the registration fails, and logs a failed start event', async () => {
    services.on(`POST ${registerUrl}`, 'down');
    await start();
    expect(services.to('POST', trackUrl)).toEqual([]);
    expect(errorsLogged().some((line) => line.includes('Error registering the client PID: '))).toBe(true);

    // The logged errors of the first run are still there, so the second check looks for a text
    // that only a sent start event can cause.
    services.on(`POST ${registerUrl}`, json({}));
    services.on(`POST ${trackUrl}`, json({ message: 'no' }, 400));
    await start();
    expect(errorsLogged().some((line) => line.includes('Error tracking the current event ('))).toBe(true);
    expect(timeline).toContain('folder list');
  });

  it.each([
    ['a 500 reply', json({ message: 'busy' }, 500)],
    ['no connection', 'down' as const],
  ])('after a failed subscription (%s) logs it and skips only the document stream', async (_, answer) => {
    services.on(`POST ${subscribeUrl}`, answer);
    const { store } = await start(live, 'Live', 'Ostrel');
    // Exactly one line: start-up logs the error alone when its message already begins with this
    // text, and otherwise puts the text in front of it.
    expect(
      errorsLogged().filter((line) => line.includes('Error subscribing to the callback URL: ')),
    ).toHaveLength(1);
    expect(streams.urls()).toEqual(['/studytype-update', '/server-updates']);
    // The early return after a failed subscription leaves only the live part; the folder list and
    // the entry point come after it in the thunk.
    expect(timeline).toContain('folder list');
    expect(store.getState().entryPoint).toBe('Ostrel');
  });

  it('goes on after a registration that gets no reply, once its time limit has passed', async () => {
    // Installed before the dispatch, so that the request's time limit runs on the fake clock.
    vi.useFakeTimers();
    services.on(`POST ${registerUrl}`, (request) => noReplyUntilAborted(request.signal));
    timeline = [];
    streams.onOpen = (url) => timeline.push(`stream ${url}`);
    const { store } = storeWith();
    const done = store.dispatch(handleEntryPointAndDataSource('Live', live));
    // One millisecond short of the limit nothing is open yet; the next one aborts the request and
    // lets start-up go on.
    await vi.advanceTimersByTimeAsync(HOST_REQUEST_TIME_LIMIT_MS - 1);
    expect(streams.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    vi.useRealTimers();
    await settle();
    // Neither "register" nor "track-event" is here: the replaced route notes nothing, and the
    // aborted registration skips the start event.
    expect(timeline).toEqual([
      'stream /studytype-update',
      'stream /server-updates',
      'subscribe',
      'stream /player-server-updates',
      'folder list',
    ]);
    expect(errorsLogged().some((line) => line.includes('no reply within 15 s'))).toBe(true);
  });

  // Each stream is opened in its own try block, so one that throws does not hold back the next.
  it('opens the other streams when the study-type stream cannot be opened', async () => {
    streams.refused.add('/studytype-update');
    await start();
    expect(streams.urls()).toEqual(['/server-updates', '/player-server-updates']);
    expect(errorsLogged().some((line) => line.startsWith('Error constructing event streams: '))).toBe(true);
  });

  it('gives the callback address on the loopback host at the page port', () => {
    expect(callbackAddress({ port: '5170', protocol: 'http:' })).toBe(
      'http://127.0.0.1:5170/player-server-event',
    );
  });
});

describe('the service status stream', () => {
  const count = (reduced: string[], type: string) => reduced.filter((entry) => entry === type).length;

  // Only the exact text "true" counts as running, so "True" turns a stored true into false. Each
  // row stores the opposite of what it expects, which proves that the event changed the state.
  it.each([
    ['true', false, true, 1],
    ['True', true, false, 0],
    ['false', true, false, 0],
  ])(
    '"server-is-running" %s (stored %s) means running %s and asks for the studies %i times',
    async (data, stored, running, fetches) => {
      // The address is set beforehand, so the one request of the first row comes from the "true"
      // event and not from an address arriving later.
      const { store, reduced } = await start(live, 'Live', undefined, {
        serviceIsRunning: stored,
        serviceEndpoint: serviceBase,
      });
      streams.at('/server-updates').emit('server-is-running', data);
      await settle();
      expect(store.getState().serviceIsRunning).toBe(running);
      expect(count(reduced, 'FETCH_ALL_STUDIES_METADATA')).toBe(fetches);
    },
  );

  // The second round brings the same three values, so nothing new is stored, yet its "true" asks
  // for the studies again.
  it('stores each repeated value once, and asks for the studies on every "true"', async () => {
    const { store, reduced } = await start(live, 'Live', undefined, { serviceEndpoint: serviceBase });
    const stream = streams.at('/server-updates');
    for (let round = 0; round < 2; round += 1) {
      stream.emit('server-is-running', 'true');
      stream.emit('server-status-label', 'Running');
      stream.emit('service-endpoint', 'http://127.0.0.1:9200');
    }
    await settle();
    expect(count(reduced, 'UPDATE_SERVICE_IS_RUNNING_ACTION')).toBe(1);
    expect(count(reduced, 'UPDATE_SERVICE_STATUS_LABEL_ACTION')).toBe(1);
    expect(count(reduced, 'UPDATE_SERVICE_ENDPOINT_ACTION')).toBe(1);
    // Counted by the end of the URL, because the address changes during the first round. That
    // change adds no request, since an address was already stored: two rounds, two requests.
    expect(services.sent.filter((request) => request.url.endsWith('/studies'))).toHaveLength(2);
    expect(store.getState()).toMatchObject({
      serviceIsRunning: true,
      serviceStatusLabel: 'Running',
      serviceEndpoint: 'http://127.0.0.1:9200',
    });
  });

  // With no address the first "true" cannot load anything. When the address then goes from empty
  // to set while the service is running, the list is asked for once.
  it('loads the studies when the address comes after "running"', async () => {
    const { store } = await start();
    const stream = streams.at('/server-updates');
    stream.emit('server-is-running', 'true');
    await settle();
    expect(services.to('GET', studiesUrl)).toEqual([]);
    stream.emit('service-endpoint', serviceBase);
    await settle();
    expect(services.to('GET', studiesUrl)).toHaveLength(1);
    expect(store.getState().studiesMetadata).toEqual([{ id: 's1', status: 'complete' }]);
    // A later change of the address is no first arrival.
    stream.emit('service-endpoint', 'http://127.0.0.1:9200');
    await settle();
    expect(services.sent.filter((request) => request.url.endsWith('/studies'))).toHaveLength(1);
  });

  // After a refusal the stream is opened again within a second.
  it('reopens the stream that the server refused, and takes the status and the studies from the new one', async () => {
    const { store } = await start();
    vi.useFakeTimers();
    streams.at('/server-updates').refuse();
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    // Looked up again, because the stream found before the refusal is no longer the one in use.
    const reopened = streams.at('/server-updates');
    expect(streams.opened.filter((stream) => stream.url === '/server-updates')).toHaveLength(2);
    // With the address first, the service is not yet running and nothing is fetched; the "true" at
    // the end loads the studies.
    reopened.emit('service-endpoint', serviceBase);
    reopened.emit('server-status-label', 'Running');
    reopened.emit('server-is-running', 'true');
    await settle();
    expect(store.getState()).toMatchObject({ serviceIsRunning: true, serviceStatusLabel: 'Running' });
    expect(store.getState().studiesMetadata).toEqual([{ id: 's1', status: 'complete' }]);
  });

  it('does not ask for the studies when the address comes while the service is not running', async () => {
    await start();
    streams.at('/server-updates').emit('service-endpoint', serviceBase);
    await settle();
    expect(services.to('GET', studiesUrl)).toEqual([]);
  });
});

describe('the document stream', () => {
  it('stores the name of each document the host reports, and drops a message that is not JSON', async () => {
    const { store } = await start();
    const stream = streams.at('/player-server-updates');
    stream.emit('event', JSON.stringify({ documentName: 'Tower.rvt' }));
    await settle();
    expect(store.getState().hostDocumentName).toBe('Tower.rvt');
    // The bad message must not end the handling: the valid one right after it is still stored.
    stream.emit('event', '{not json');
    stream.emit('event', JSON.stringify({ documentName: 'Hall.rvt' }));
    await settle();
    expect(store.getState().hostDocumentName).toBe('Hall.rvt');
  });
});

describe('mock and other data sources', () => {
  it('in mock mode takes the mock service address, asks for the studies and opens nothing', async () => {
    mockMode(async () => []);
    const { store, reduced } = await start({ mdMockServer: serviceBase }, 'Mock');
    expect(store.getState().serviceEndpoint).toBe(serviceBase);
    expect(store.getState().studiesMetadata).toEqual([{ id: 's1', status: 'complete' }]);
    // No status stream is opened in mock mode, so this stays false; the studies are requested
    // without looking at it.
    expect(store.getState().serviceIsRunning).toBe(false);
    expect(streams.opened).toEqual([]);
    // The folder list is still fetched, as the reduced action shows, but not through the noted
    // request.
    expect(timeline).toEqual([]);
    expect(reduced).toContain('FETCH_STUDY_TYPE_DIR_LIST');
  });

  it('with another data source neither registers nor points anywhere, but asks for the folders', async () => {
    const { store, reduced } = await start(live, 'Elsewhere');
    expect(timeline).toEqual(['folder list']);
    expect(streams.opened).toEqual([]);
    expect(store.getState().serviceEndpoint).toBe('');
    expect(reduced).toContain('FETCH_STUDY_TYPE_DIR_LIST');
  });

  // Undefined takes the default. A name outside `EntryPointKind` is not dispatched at all, so
  // "Studio" leaves the initial empty text.
  it.each([
    [undefined, 'None'],
    ['Ostrel', 'Ostrel'],
    ['Veldra', 'Veldra'],
    ['Studio', ''],
  ])('entry point %s stores "%s"', async (entryPoint, stored) => {
    // The data source is neither Live nor Mock, so nothing but the folder list runs before the
    // entry point is handled.
    const { store } = await start(live, 'Elsewhere', entryPoint);
    expect(store.getState().entryPoint).toBe(stored);
  });
});
