/*
 * Checks the client for the local host by replacing the global `fetch` and looking at both ends of
 * each call: the request that was sent and what the caller gets back. The client's configuration,
 * warning dispatch and mock lookup are module-wide state, so they are set again around every test.
 * Live mode comes first, with addresses, headers, decoding, time limits and the warning raised for
 * a failed call. Mock mode follows, where a lookup answers some requests and the others go to a
 * mock server. The last tests cover helpers that need no request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiCall } from '../store/enums';
import type { UrlParameters } from '../platform/urlParameters';
import type { FolderRecord, GraphTarget, StudyTypeRecord } from './hostRecords';
import { everyGraphPart } from '../store/testing/graphFixtures';
import { studyTypeRecord } from '../testing/testSupport';
import {
  addNewFolder,
  addTrustedPath,
  checkFolderTrust,
  cleanWorkspace,
  configurePlayerClient,
  fetchStudyTypeMetadataAll,
  getDependenciesFolderPath,
  getGraphInfo,
  getGraphsFoldersList,
  GRAPH_REQUEST_TIME_LIMIT_MS,
  HOST_REQUEST_TIME_LIMIT_MS,
  joinUrl,
  openGraph,
  playerApiDefaults,
  playerClientConfig,
  registerClient,
  removeFolder,
  runGraph,
  runGraphNode,
  setApiCallWarningDispatch,
  setMockReplyLookup,
  subscribeCallback,
  toMockKey,
  trackEvent,
  updateGraphFolder,
} from './hostClient';

const fetchMock = vi.fn<typeof fetch>();

const reply = (body: string, status = 200, contentType = 'application/json') =>
  new Response(body, { status, headers: { 'Content-Type': contentType } });
/**
 * Builds a new `Response` for each call, because a body can be read just once and several tests
 * send more than one request. Leaving out `contentType` falls back to JSON.
 */
const answer = (body: string, status = 200, contentType?: string) =>
  fetchMock.mockImplementation(async () => reply(body, status, contentType));
/**
 * Rejects as `fetch` itself does when no connection is made, with a `TypeError` and no response.
 */
const goDown = () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));

/**
 * Gives the request at position `index` with its JSON body parsed. A body that was not sent stays
 * undefined, which keeps it apart from a body of null. It throws if no such call was made.
 */
function sent(index = 0) {
  const [url, init] = fetchMock.mock.calls[index];
  const body = init?.body === undefined ? undefined : JSON.parse(String(init.body));
  return { url: String(url), method: init?.method, headers: init?.headers, body };
}

/**
 * The last segment of `user-data-dir` becomes the player id, so the addresses below contain
 * `player7`.
 */
const live: UrlParameters = { dataSource: 'Live', port: '55100', 'user-data-dir': 'C:\\Users\\a\\player7' };
const base = 'http://127.0.0.1:55100/v1';
// The warnings the client handed to its dispatch, joined: '' for none, and two show as two.
const warnings: string[] = [];
const failingCall = () => warnings.join(' ');
const folder: FolderRecord = {
  displayName: 'Work',
  id: '17',
  path: 'C:\\Work',
  isRemovable: true,
  isValid: true,
  order: 2,
};
const pathTarget: GraphTarget = { type: 'PathGraphTarget', path: 'C:\\Work\\Box.vld' };

// Puts the shared state back to live mode with no replies prepared. A test that needs an answer
// must call `answer`, `goDown` or a mock of its own first.
beforeEach(() => {
  // The lines of the replies dropped as unfit.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockReset();
  configurePlayerClient(live);
  warnings.length = 0;
  // A warning without a payload is recorded as the word "undefined", so it cannot pass for no
  // warning when the list is joined.
  setApiCallWarningDispatch((action) => warnings.push(action.payload ?? 'undefined'));
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Called without an argument, this takes the installed lookup away, so mock replies do not leak
  // into later tests.
  setMockReplyLookup();
});

describe('configurePlayerClient', () => {
  // The id is whatever follows the last slash of either kind, so a path ending in a separator
  // gives an empty id. The fallback `vplayerother` is for a missing parameter, not for an empty
  // one.
  it.each([
    ['C:\\Users\\a\\AppData\\Roaming\\x', 'x'],
    ['a/b\\c', 'c'],
    ['/home/a/player', 'player'],
    ['single', 'single'],
    ['C:\\ends\\with\\', ''],
    ['', ''],
    [undefined, 'vplayerother'],
  ])('user-data-dir %j gives the player id %j', (userDataDir, playerId) => {
    configurePlayerClient({ ...live, 'user-data-dir': userDataDir });
    expect(playerClientConfig.playerId).toBe(playerId);
  });

  // An empty port is accepted and leaves nothing after the colon, whereas a missing one fails in
  // the next table.
  it.each([
    ['8080', 'http://127.0.0.1:8080/v1'],
    ['0', 'http://127.0.0.1:0/v1'],
    ['', 'http://127.0.0.1:/v1'],
  ])('live mode with port %j uses %s', (port, baseUrl) => {
    configurePlayerClient({ ...live, port });
    expect(playerClientConfig.isMockMode).toBe(false);
    expect(playerApiDefaults.baseUrl).toBe(baseUrl);
  });

  // The whole text has to be a number: "12abc" is refused although it starts with digits. The
  // message shows a missing port as empty quotes.
  it.each([
    ['12abc', 'Invalid "port" number => Provided: "12abc"'],
    ['abc', 'Invalid "port" number => Provided: "abc"'],
    [undefined, 'Invalid "port" number => Provided: ""'],
  ])('live mode with port %j fails naming it', (port, message) => {
    expect(() => configurePlayerClient({ ...live, port })).toThrow(new Error(message));
  });

  it.each([
    ['http://127.0.0.1:3001', 'http://127.0.0.1:3001'],
    [undefined, undefined],
  ])('mock mode takes the base address %j and ignores the port', (playerMockServer, baseUrl) => {
    // The port "abc" would throw in live mode. Mock mode must not look at it, and it takes the
    // base address without adding `/v1`.
    configurePlayerClient({ dataSource: 'Mock', port: 'abc', playerMockServer });
    expect(playerClientConfig.isMockMode).toBe(true);
    expect(playerApiDefaults.baseUrl).toBe(baseUrl);
  });
});

describe('request mechanics', () => {
  // All slashes at the joint collapse into one, however many each side brings. Without a base
  // address the path stays as it is, with its leading slash.
  it.each([
    ['http://127.0.0.1:55000/v1/', '/graph/run', 'http://127.0.0.1:55000/v1/graph/run'],
    ['http://127.0.0.1:55000/v1//', '//graph/run', 'http://127.0.0.1:55000/v1/graph/run'],
    ['http://127.0.0.1:55000/v1', 'graph/run', 'http://127.0.0.1:55000/v1/graph/run'],
    [undefined, '/graph/run', '/graph/run'],
  ])('joins %j and %j with one slash', (baseUrl, path, url) => {
    expect(joinUrl(baseUrl, path)).toBe(url);
  });

  const fixedHeaders = { Accept: 'application/json', 'Content-Type': 'application/json; charset=UTF-8' };

  // The content type is sent even where there is no body. The whole request is compared, so an
  // extra header or an unexpected body fails the row.
  it.each([
    ['GET of the folder list', () => getGraphsFoldersList(), 'GET', '/settings/player/player7/graph-folders'],
    ['body-less POST /clean', () => cleanWorkspace(), 'POST', '/clean'],
    ['DELETE of a folder', () => removeFolder('17'), 'DELETE', '/settings/player/player7/graph-folders/17'],
  ])('the %s carries exactly the two fixed headers', async (_, call, method, path) => {
    answer('[]');
    await call();
    expect(sent()).toEqual({ url: base + path, method, headers: fixedHeaders, body: undefined });
  });

  // Replies other than 200 reach the caller as they come; a 200 must also fit its record.
  it.each([
    ['a 500 with a JSON body', reply('{"type":"BUSY"}', 500), { status: 500, data: { type: 'BUSY' } }],
    ['a text/plain reply', reply('host says no', 404, 'text/plain'), { status: 404, data: 'host says no' }],
    ['an empty JSON reply', reply('', 503), { status: 503, data: null }],
    ['a reply without content type', new Response('plain', { status: 409 }), { status: 409, data: 'plain' }],
  ])('%s reaches the caller decoded', async (_, response, expected) => {
    fetchMock.mockResolvedValue(response);
    await expect(getGraphInfo('C:\\Work\\Box.vld', 'Box')).resolves.toMatchObject(expected);
    expect(failingCall()).toBe('');
  });

  // Broken JSON is treated as a failure of the call and not as a reply: the parser's error is
  // wrapped in the call's own text and the warning is raised, although the status was 200.
  it('fails a JSON reply that does not parse like a lost connection', async () => {
    answer('{"inputs": [', 200);
    await expect(getGraphInfo('C:\\Work\\Box.vld', 'Box')).rejects.toThrow(
      /^Error getting the Graph's information: SyntaxError/,
    );
    expect(failingCall()).toBe('getGraphInfo');
  });

  // A body that breaks off while being read is handled more mildly than one that does not parse:
  // the caller still gets the status, with `data` undefined.
  it('leaves out a body that cannot be read', async () => {
    const unreadable = reply('x', 500, 'text/plain');
    vi.spyOn(unreadable, 'text').mockRejectedValue(new TypeError('network error'));
    fetchMock.mockResolvedValue(unreadable);
    const hostReply = await getGraphInfo('C:\\Work\\Box.vld', 'Box');
    expect(hostReply.status).toBe(500);
    expect(hostReply.data).toBeUndefined();
  });

  // Without encoding, a slash in an id would add a path segment, and a question mark or hash would
  // cut the path short. So "a/b" has to arrive as "a%2Fb" and "p l?#" as "p%20l%3F%23".
  it('percent-encodes the player id, folder ids and node ids', async () => {
    configurePlayerClient({ ...live, 'user-data-dir': 'C:\\p l?#' });
    // Both calls resolve on a 404, so the test can go on to read the two addresses.
    answer('', 404);
    await updateGraphFolder('a/b', folder);
    await runGraphNode('n/1?', 'C:\\Work\\Box.vld');
    expect(sent(0).url).toBe(base + '/settings/player/p%20l%3F%23/graph-folders/a%2Fb');
    expect(sent(1).url).toBe(base + '/graph/node/n%2F1%3F/run');
  });
});

describe('failures and the API-call warning', () => {
  // The columns are the name, the call, the warning expected on failure and the text put before
  // the cause. An empty warning means that none is raised, and an empty text means that the cause
  // reaches the caller unwrapped.
  type Row = [string, () => Promise<unknown>, ApiCall | '', string];
  // Shared by three tables below, so a call added here is tested for a lost connection, for a
  // time-out and, unless listed in `statusTested`, for a 500 reply. Note that `checkFolderTrust`
  // warns under the name `getGraphsMetadataByFolder`.
  const rows: Row[] = [
    ['addNewFolder', () => addNewFolder(folder), 'addNewFolder', 'Error adding the new folder : '],
    ['updateGraphFolder', () => updateGraphFolder('17', folder), '', 'Error updating the folder : '],
    ['removeFolder', () => removeFolder('17'), 'removeFolder', 'Error removing the folder : '],
    ['addTrustedPath', () => addTrustedPath('C:\\Work'), 'addTrustedPath', 'Error adding trusted path: '],
    [
      'checkFolderTrust',
      () => checkFolderTrust('C:\\Work'),
      'getGraphsMetadataByFolder',
      'Error checking the folder trust : ',
    ],
    [
      'getGraphInfo',
      () => getGraphInfo('C:\\W\\B.vld', 'B'),
      'getGraphInfo',
      "Error getting the Graph's information: ",
    ],
    ['openGraph', () => openGraph(pathTarget), 'openGraph', 'Error opening the selected graph: '],
    [
      'runGraph',
      () => runGraph('B', { inputs: [], target: pathTarget }),
      'runGraph',
      'Error running the selected graph: ',
    ],
    ['registerClient', () => registerClient('42'), '', 'Error registering the client PID: '],
    ['trackEvent', () => trackEvent('Start'), '', 'Error tracking the current event (Start): '],
    ['runGraphNode', () => runGraphNode('n1', 'C:\\W\\B.vld'), '', ''],
    ['subscribeCallback', () => subscribeCallback('http://127.0.0.1:4000/player-server-event'), '', ''],
  ];

  it.each(rows)(
    '%s on a failed connection warns %j and fails with its text',
    async (_, call, warning, text) => {
      goDown();
      await expect(call()).rejects.toThrow(
        text === '' ? 'Failed to fetch' : text + 'TypeError: Failed to fetch',
      );
      expect(failingCall()).toBe(warning);
    },
  );

  // These calls run under the graph time limit and the rest under the host limit. A new graph call
  // must be added here, or its row expects the wrong limit.
  const graphCalls = ['getGraphInfo', 'openGraph', 'runGraph', 'runGraphNode'];

  // What fetch does with a request that gets no reply, or whose reply stalls after its headers.
  const stalled = (signal: AbortSignal | null | undefined) =>
    new Promise<never>((_, reject) =>
      signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );

  it.each(
    rows.map(
      ([name, call, warning, text]) => [name, call, warning, text, graphCalls.includes(name)] as const,
    ),
  )(
    '%s that gets no reply fails after its time limit as on a failed connection',
    async (_, call, warning, text, isGraphCall) => {
      // The fake clock must be in place before the call starts, or the client's timer would run on
      // real time.
      vi.useFakeTimers();
      const limitMs = isGraphCall ? GRAPH_REQUEST_TIME_LIMIT_MS : HOST_REQUEST_TIME_LIMIT_MS;
      // The request settles only through the client's abort signal, so a client that passed no
      // signal would leave the test hanging.
      fetchMock.mockImplementation(async (_, init) => stalled(init?.signal));
      // The handler is attached at once because the rejection comes while the clock is being
      // advanced, before `outcome` is awaited. It also turns the error into a value to inspect.
      const outcome = call().catch((error: unknown) => error as Error);
      // One millisecond before the limit nothing may have failed yet. The next millisecond must
      // end the call, which pins the limit exactly.
      await vi.advanceTimersByTimeAsync(limitMs - 1);
      expect(failingCall()).toBe('');
      await vi.advanceTimersByTimeAsync(1);
      const error = await outcome;
      // Even for the calls with an empty text this requires a plain `Error`, since the raw abort
      // would print as "AbortError: Aborted".
      expect(String(error).startsWith(`Error: ${text}`)).toBe(true);
      expect(String(error)).toMatch(new RegExp(`failed: no reply within ${limitMs / 1000} s$`));
      expect(failingCall()).toBe(warning);
      vi.useRealTimers();
    },
  );

  // Here the headers arrive and just the body hangs, so the time limit has to stay in force until
  // the body has been read, not merely until `fetch` resolves.
  it('fails a reply whose body stalls past the time limit', async () => {
    vi.useFakeTimers();
    fetchMock.mockImplementation(async (_, init) => {
      const headers = new Headers({ 'Content-Type': 'application/json' });
      return { status: 200, headers, text: () => stalled(init?.signal) } as unknown as Response;
    });
    const outcome = registerClient('42').catch((error: unknown) => error as Error);
    await vi.advanceTimersByTimeAsync(HOST_REQUEST_TIME_LIMIT_MS);
    // With the host limit of 15000 ms the message reads 15 s.
    expect(String(await outcome)).toMatch(/no reply within 15 s$/);
    vi.useRealTimers();
  });

  // These test the status themselves, below.
  const statusTested = ['trackEvent', 'subscribeCallback', 'addNewFolder', 'removeFolder'];

  // For these calls a reply with an error status is still a reply: the caller decides what it
  // means, and the warning is kept for calls that got no usable answer.
  it.each(rows.filter(([name]) => !statusTested.includes(name)))(
    '%s raises no warning and no error on a 500 reply',
    async (_, call) => {
      answer('{"type":"BUSY"}', 500);
      await call();
      expect(failingCall()).toBe('');
    },
  );

  // These two calls return nothing, so the caller has no status to look at. A refusal must
  // therefore surface as an error, with the status and the body in its text.
  it.each([
    ['addNewFolder', () => addNewFolder(folder), 'Error adding the new folder : '],
    ['removeFolder', () => removeFolder('17'), 'Error removing the folder : '],
  ])('%s takes a reply other than 200 as a refusal: it warns and fails', async (call, send, text) => {
    answer('{"message":"read-only settings"}', 403);
    await expect(send()).rejects.toThrow(text + 'status 403: {"message":"read-only settings"}');
    expect(failingCall()).toBe(call);
    answer('{}', 200);
    // Clears the warning of the refused call, so the check after the accepted one starts from an
    // empty list.
    warnings.length = 0;
    await expect(send()).resolves.toBeUndefined();
    expect(failingCall()).toBe('');
  });

  // The one call in this group that swallows a lost connection: callers get an empty list, and the
  // warning alone tells them that the host was not reached.
  it('getGraphsFoldersList warns on a failed connection but gives an empty list', async () => {
    goDown();
    await expect(getGraphsFoldersList()).resolves.toEqual([]);
    expect(failingCall()).toBe('getGraphsFoldersList');
  });

  // The status and the shape both count: a valid list under 404 is ignored, and so is a 200 whose
  // body is no list. Neither raises a warning.
  it.each([
    [200, JSON.stringify([folder]), [folder]],
    [200, '{"not":"a list"}', []],
    [404, JSON.stringify([folder]), []],
  ])('getGraphsFoldersList on status %i with %s gives %j', async (status, body, list) => {
    answer(body, status);
    await expect(getGraphsFoldersList()).resolves.toEqual(list);
    expect(failingCall()).toBe('');
  });
});

describe('trust', () => {
  it.each([
    [200, true],
    [403, false],
  ])('addTrustedPath on status %i gives %s', async (status, trusted) => {
    answer('', status);
    await expect(addTrustedPath('C:\\Work')).resolves.toBe(trusted);
    expect(sent().body).toEqual({ path: 'C:\\Work' });
  });

  // True needs both status 200 and an explicit `isTrusted` of true. A missing field, an empty body
  // or another status gives false instead of an error.
  it.each([
    [200, '{"isTrusted":true}', true],
    [200, '{"isTrusted":false}', false],
    [200, '{}', false],
    [200, '', false],
    [404, '{"isTrusted":true}', false],
  ])('checkFolderTrust on status %i with %j gives %s', async (status, body, trusted) => {
    answer(body, status);
    await expect(checkFolderTrust('C:\\Work')).resolves.toBe(trusted);
    expect(sent()).toMatchObject({
      url: base + '/settings/trusted-folder/check',
      body: { path: 'C:\\Work' },
    });
  });
});

describe('graph requests', () => {
  // `forceReopen` goes into the target, next to the path. The reply "{}" is enough here, as the
  // request is what is checked.
  it('getGraphInfo asks for everything about the graph file, reopened', async () => {
    answer('{}');
    await getGraphInfo('C:\\Work\\Box.vld', 'Box');
    expect(sent()).toMatchObject({
      url: base + '/graph/info',
      method: 'POST',
      body: {
        data: everyGraphPart,
        target: { forceReopen: true, path: 'C:\\Work\\Box.vld', type: 'PathGraphTarget' },
      },
    });
  });

  it('runGraph adds the flags and forceReopen, lets the caller win and keeps its target unchanged', async () => {
    answer('{"info":{}}');
    const target: GraphTarget = {
      type: 'JsonGraphTarget',
      contents: '{}',
      dependenciesPath: 'C:\\W\\B.Dependencies',
    };
    // Differs from the full set in one flag, so the comparison below shows that the caller's
    // `resultData` replaces the default instead of being overwritten by it.
    const resultData = { ...everyGraphPart, metadata: false };
    const inputs = [{ nodeId: 'n1', value: '3' }];
    await runGraph('B', { inputs, target, ignoreInputs: true, resultData });
    expect(sent().body).toEqual({
      resultData,
      inputs,
      target: { ...target, forceReopen: true },
      ignoreInputs: true,
    });
    // `forceReopen` was sent, yet the caller's object does not have it, so the client must add it
    // to a copy. Callers can reuse a target for another request.
    expect(target.forceReopen).toBeUndefined();
  });

  // The 500 body carries the reason, here `REVIEW_INPUTS`, so it must reach the caller together
  // with the status and not be turned into an error.
  it.each([
    [200, '{"info":{"name":"B"},"contents":"{}"}', { info: { name: 'B' }, contents: '{}' }],
    [500, '{"type":"REVIEW_INPUTS"}', { type: 'REVIEW_INPUTS' }],
  ])('runGraph hands status %i and its body to the caller', async (status, body, data) => {
    answer(body, status);
    await expect(runGraph('B', { inputs: [], target: pathTarget })).resolves.toMatchObject({ status, data });
  });

  // Unlike `runGraph`, this call adds no `forceReopen`: the body equals the target. A 409 gives
  // false, while a lost connection rejects, as the table of failures shows.
  it('openGraph sends the target as given and tells whether the host answered 200', async () => {
    answer('', 200);
    await expect(openGraph(pathTarget)).resolves.toBe(true);
    expect(sent().body).toEqual(pathTarget);
    answer('', 409);
    await expect(openGraph(pathTarget)).resolves.toBe(false);
  });

  it('runGraphNode sends only the path target', async () => {
    answer('{"node":{"id":"n1","name":"Width","type":"DoubleSlider"}}');
    await expect(runGraphNode('n1', 'C:\\W\\B.vld')).resolves.toMatchObject({ data: { node: { id: 'n1' } } });
    // The target is the whole body here, not a field in it, and neither inputs nor result flags
    // are sent along.
    expect(sent().body).toEqual({ path: 'C:\\W\\B.vld', type: 'PathGraphTarget' });
  });

  // The reply body is logged as JSON text, which is why the plain text "host busy" appears in
  // quotes. A lost connection logs the error object itself.
  it.each([
    [
      'a 500 reply',
      () => answer('{"type":"BUSY"}', 500),
      ['Error cleaning up the workspace: ', '{"type":"BUSY"}'],
    ],
    [
      'a text reply, quoted',
      () => answer('host busy', 503, 'text/plain'),
      ['Error cleaning up the workspace: ', '"host busy"'],
    ],
    ['a failed connection', goDown, ['Error cleaning up the workspace: ', expect.any(TypeError)]],
  ])('cleanWorkspace logs %s and never fails', async (_, arrange, logged) => {
    arrange();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(cleanWorkspace()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(...logged);
    // The log is the single trace of a failed clean-up: the promise resolves and no warning is
    // raised.
    expect(failingCall()).toBe('');
  });
});

describe('start-up requests', () => {
  // An empty process id converts to 0 and is sent. The 500 reply shows that this call does not
  // judge the status.
  it.each([
    ['4711', 4711],
    ['', 0],
  ])('registerClient sends the process id %j as the number %i', async (pid, processId) => {
    answer('', 500);
    await registerClient(pid);
    expect(sent()).toMatchObject({ url: base + '/register-client', body: { processId } });
  });

  // Text that is no number and a missing id are both refused before any request goes out. A
  // missing id leaves the brackets in the message empty.
  it.each([['abc'], [undefined]])('registerClient with pid %j fails before sending', async (pid) => {
    await expect(registerClient(pid)).rejects.toThrow(`Provided Process ID (${pid ?? ''}) is not valid`);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('trackEvent names the player and fails on any status but 200 with the reply body', async () => {
    answer('');
    await trackEvent('MorphalDesignStart');
    expect(sent().body).toEqual({
      attributes: { PlayerId: 'player7' },
      description: 'player7',
      name: 'MorphalDesignStart',
    });
    // This call does test the status, unlike `registerClient`: with a 400 the body takes the place
    // of the cause in the error text.
    answer('{"error":"no"}', 400);
    await expect(trackEvent('MorphalDesignStart')).rejects.toThrow(
      'Error tracking the current event (MorphalDesignStart): {"error":"no"}',
    );
  });

  // A 404 passes as success and a 500 fails with the reply body in the message, so the rule is not
  // simply "anything but 200".
  it.each([
    [200, undefined],
    [404, undefined],
    [500, 'Error subscribing to the callback URL: broken'],
  ])('subscribeCallback on status %i gives the error %j', async (status, message) => {
    answer('broken', status, 'text/plain');
    const subscribing = subscribeCallback('http://127.0.0.1:4000/player-server-event');
    if (message === undefined) await expect(subscribing).resolves.toBeUndefined();
    else await expect(subscribing).rejects.toThrow(message);
    // Read after the promise has settled, when the request is sure to have been recorded.
    expect(sent().body).toEqual({ callbackUrl: 'http://127.0.0.1:4000/player-server-event' });
  });
});

describe('study types of the local page server', () => {
  const record = studyTypeRecord('Box', { id: 'C:\\Work\\Box.vld', author: 'a' });

  it('is a plain GET on the page origin that gives the list', async () => {
    answer(JSON.stringify([record]));
    await expect(fetchStudyTypeMetadataAll()).resolves.toEqual([record]);
    // The path is the sole argument: no base address, headers or method. The browser resolves it
    // against the page's origin, so the host's port plays no part.
    expect(fetchMock).toHaveBeenCalledWith('/studytype-metadata-all');
  });

  it('fails on a 500 reply and logs it', async () => {
    answer('{"message":"boom"}', 500);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // One text serves two checks: the error carries the status and data as JSON, while the console
    // receives the same pair as an object.
    const described = '{"status":500,"data":{"message":"boom"}}';
    await expect(fetchStudyTypeMetadataAll()).rejects.toThrow(
      "Error getting the graph's metadata: " + described,
    );
    expect(error).toHaveBeenCalledWith("Error getting the graph's metadata: ", JSON.parse(described));
  });

  // Both bodies come with status 200 and a JSON content type. Text that does not parse is kept as
  // a string here, where `getGraphInfo` rejects with a `SyntaxError`, and it then fails the list
  // check like the object does.
  it.each([
    ['a body that is not a list', '{"P":[]}', '{"status":200,"data":{"P":[]}}'],
    ['a body that is not JSON', '<html>', '{"status":200,"data":"<html>"}'],
  ])('fails on %s, dropped with a line of its own', async (_, body, described) => {
    answer(body, 200);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(fetchStudyTypeMetadataAll()).rejects.toThrow(
      "Error getting the graph's metadata: " + described,
    );
    // The full list of calls is compared, so a second line for the same reply would fail the test.
    expect(warn.mock.calls).toEqual([
      ['Dropped the reply of GET /studytype-metadata-all: the record itself: it is not a list'],
    ]);
  });

  it('fails on a failed connection with the cause', async () => {
    goDown();
    await expect(fetchStudyTypeMetadataAll()).rejects.toThrow(
      "Error getting the graph's metadata: TypeError: Failed to fetch",
    );
  });
});

describe('mock mode', () => {
  // Stands for the store of built-in replies: `set` names the kind of reply and `key` the graph.
  // Unknown pairs throw, so a wrongly built key shows up as an error that names it.
  const lookup = vi.fn(async (set: string, key: string) => {
    if (set === 'graphInfo' && key === 'Three_Box_Massing') return { name: 'Three Box Massing' };
    if (set === 'graphRun' && key === 'noIssues') return { info: { name: 'noIssues' } };
    if (set === 'folderList') return [folder];
    if (set === 'studyTypeList') return [{ name: 'noIssues' }];
    throw new Error(`no ${set} reply for ${key}`);
  });

  // Runs after the outer `beforeEach` and so replaces the live configuration. No `user-data-dir`
  // is given, which makes the player id `vplayerother`.
  beforeEach(() => {
    configurePlayerClient({ dataSource: 'Mock', playerMockServer: 'http://127.0.0.1:3001' });
    // Empties the recorded calls but keeps the implementation, which every test in this group
    // relies on.
    lookup.mockClear();
    setMockReplyLookup(lookup);
  });

  it('answers the built-in requests without sending anything', async () => {
    await expect(getGraphsFoldersList()).resolves.toEqual([folder]);
    // The lookup above has no set for folder trust, so this answer does not come from it: mock
    // mode gives true for the path without asking.
    await expect(checkFolderTrust('C:\\Anything')).resolves.toBe(true);
    // The double space and the tab each become one underscore, so the name is looked up as
    // `Three_Box_Massing`. The result is wrapped as a reply with status 200.
    await expect(getGraphInfo('C:\\W\\x.vld', 'Three  Box\tMassing')).resolves.toMatchObject({
      status: 200,
      data: { name: 'Three Box Massing' },
    });
    await expect(runGraph('noIssues', { inputs: [], target: pathTarget })).resolves.toMatchObject({
      status: 200,
      data: { info: { name: 'noIssues' } },
    });
    await expect(cleanWorkspace()).resolves.toBeUndefined();
    await expect(fetchStudyTypeMetadataAll()).resolves.toEqual([{ name: 'noIssues' }]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The prefix is tested before the lookup, so such a graph needs no built-in reply. The result
  // has the same shape as the host's own refusal, status 500 with `REVIEW_INPUTS`.
  it('refuses every "play_" graph for review without looking it up', async () => {
    await expect(runGraph('play_missingInputs', { inputs: [], target: pathTarget })).resolves.toMatchObject({
      status: 500,
      data: { type: 'REVIEW_INPUTS' },
    });
    expect(lookup).not.toHaveBeenCalled();
  });

  it.each([
    ['getGraphInfo', () => getGraphInfo('C:\\W\\x.vld', 'cbnerror'), 'no graphInfo reply for cbnerror'],
    [
      'runGraph',
      () => runGraph('Lost Graph', { inputs: [], target: pathTarget }),
      'no graphRun reply for Lost_Graph',
    ],
  ])('%s fails with the data store error for a missing key, without a warning', async (_, call, message) => {
    // Compares the complete message, so the lookup's error must come through without the text that
    // live mode puts before a cause.
    await expect(call()).rejects.toThrow(new Error(message));
    expect(failingCall()).toBe('');
  });

  it('fails the graph requests and the study-type list until a lookup is installed', async () => {
    setMockReplyLookup();
    await expect(getGraphInfo('C:\\W\\x.vld', 'Box')).rejects.toThrow(
      'No built-in graphInfo reply for "Box"',
    );
    await expect(fetchStudyTypeMetadataAll()).rejects.toThrow('No built-in studyTypeList reply');
    // The folder list hides this failure too and gives an empty list, as it does for a lost
    // connection in live mode, but here without a warning.
    await expect(getGraphsFoldersList()).resolves.toEqual([]);
    expect(failingCall()).toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Requests with no built-in answer do use the network in mock mode. The failure still rejects
  // with its usual text, but the warning that live mode raises for `addNewFolder` is left out.
  it('sends the other requests to the mock server and raises no warning when it is down', async () => {
    goDown();
    await expect(addNewFolder(folder)).rejects.toThrow('Error adding the new folder : ');
    expect(sent().url).toBe('http://127.0.0.1:3001/settings/player/vplayerother/graph-folders');
    expect(failingCall()).toBe('');
  });
});

describe('helpers', () => {
  // Each run of white space becomes a single underscore, so names that differ only in spacing
  // share one key.
  it.each([
    ['Three Box Massing', 'Three_Box_Massing'],
    ['Three  Box \t Massing', 'Three_Box_Massing'],
    ['noIssues', 'noIssues'],
  ])('toMockKey(%j) is %j', (name, key) => {
    expect(toMockKey(name)).toBe(key);
  });

  // The cast allows records with just the two fields this helper is tested on.
  const graphs = [
    { name: 'Box', hasDependenciesFolder: true },
    { name: 'Plain', hasDependenciesFolder: false },
  ] as StudyTypeRecord[];

  // Null means that there is no such folder: the graph is unknown, unnamed or marked as having
  // none. A trailing backslash is not doubled, and without a folder path the bare folder name is
  // returned.
  it.each([
    ['C:\\Studies', 'Box', 'C:\\Studies\\Box.Dependencies'],
    ['C:\\Studies\\', 'Box', 'C:\\Studies\\Box.Dependencies'],
    [undefined, 'Box', 'Box.Dependencies'],
    ['C:\\Studies', 'Plain', null],
    ['C:\\Studies', 'Missing', null],
    ['C:\\Studies', undefined, null],
  ])('getDependenciesFolderPath(%j, %j) is %j', (folderPath, name, expected) => {
    expect(getDependenciesFolderPath(folderPath, name, graphs)).toBe(expected);
  });
});
