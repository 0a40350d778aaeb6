import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TaskDefinition } from './optimizationRecords';

/**
 * Only the module's type is taken here. Its value comes from the dynamic import in `beforeEach`,
 * since a static import would keep one module, and so one throttle, for the whole run.
 */
type ClientModule = typeof import('./optimizationClient');
type Client = InstanceType<ClientModule['OptimizationServiceClient']>;

const base = 'http://127.0.0.1:5005';
// Only passed through: its content does not matter here.
const task = {
  Problem: { Goals: ['Area'] },
  Solver: { Algorithm: 'nsga2' },
  Metadata: { SolverMethodName: 'NSGA2', SolverSettings: '{}' },
} as unknown as TaskDefinition;

/** A scripted reply: a status (with a JSON body), a lost connection, or none until aborted. */
type Scripted = number | 'lost' | 'hang';

// What fetch does with a request that gets no reply: wait until its signal aborts it.
const hangUntilAborted = (signal?: AbortSignal | null) =>
  new Promise<Response>((_, reject) =>
    signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
  );

/**
 * `at` is a `performance.now()` reading. The timing tests subtract `t0` from it and compare exact
 * milliseconds, so both readings must come from the fake clock.
 */
interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
  at: number;
}

// A reply that both a poll and a thumbnail request take, each keeping its own members of it.
const studyReply = { id: 'task-1', status: 'running', thumbnail: 'iVBO' };

// A stand-in for the service: each request takes the next scripted reply, the last one repeats.
function fakeService(script: Scripted[] = [200], replyBody: unknown = studyReply) {
  // The same array is returned to the test and grows as requests go out, so a test can take it
  // before its calls and read it after them. A second call in one test therefore shows up as
  // `sent[1]`.
  const sent: SentRequest[] = [];
  const fetchMock = vi.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      body: init.body,
      at: performance.now(),
    });
    // The request is pushed first, so `sent.length - 1` is its own index. With [429, 200] the
    // first request takes index 0, the second index 1, and a third min(2, 1) = 1, again 200.
    // Nothing is awaited between the push and this read, so concurrent requests cannot take each
    // other's entry.
    const reply = script[Math.min(sent.length - 1, script.length - 1)];
    if (reply === 'lost') throw new TypeError('Failed to fetch');
    if (reply === 'hang') return hangUntilAborted(init.signal);
    // A response body can be read only once, so each request needs a new `Response`. A status that
    // allows no body, such as 204, makes this constructor throw when given text; the empty-reply
    // test stubs `fetch` itself for that reason.
    return new Response(JSON.stringify(replyBody), { status: reply });
  });
  vi.stubGlobal('fetch', fetchMock);
  return sent;
}

describe('OptimizationServiceClient', () => {
  let mod: ClientModule;
  let client: Client;
  let t0: number;

  // A fresh module per test gives a fresh shared throttle.
  beforeEach(async () => {
    // The fake clock is installed before the module is loaded and before `t0` is read; a `t0` from
    // the real clock could not be compared with the recorded times.
    vi.useFakeTimers();
    vi.resetModules();
    // Reloading also creates the failure classes anew, so `instanceof` checks must use the classes
    // of this `mod`; those of an earlier load would not match.
    mod = await import('./optimizationClient');
    // Built without an address, so its own `domain` is empty and a call reaches `fetch` only when
    // it passes `$domain`.
    client = new mod.OptimizationServiceClient();
    t0 = performance.now();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Turns either outcome into a value, so a test can assert on `reply` or `failure` without a try
  // block. Both handlers are attached before the timers run; a call that rejected while they run
  // would otherwise count as an unhandled rejection.
  const settle = async <T>(call: Promise<T>) => {
    const outcome = call.then(
      (reply) => ({ reply, failure: undefined }),
      (failure: InstanceType<ClientModule['ServiceCallFailure']>) => ({ reply: undefined, failure }),
    );
    await vi.runAllTimersAsync();
    return outcome;
  };

  describe('requests', () => {
    const graph = {
      ...{ Bindings: [], Connectors: [], Dependencies: [], ElementResolver: null, Inputs: [], Name: 'Box' },
      ...{ Nodes: [], Outputs: [], Uuid: 'u1', View: {} },
    };
    // The body has to fit the stored task definition's schema, graph included: an unfit one would
    // end in `UnfitReplyFailure` and leave `reply` undefined.
    const stored = { Problem: { Functions: [{ Evaluator: { Args: { Graph: graph } } }] }, Solver: {} };
    const allResults = { ids: [], solutions: [], isSolutionInHallOfFame: [], generations: [] };
    const study = { id: 't1', status: 'running' };
    // A row holds the operation, its own members, the method, the path, the `Prefer` value if one
    // is sent, and the reply body. Operations that check a record get a body that fits it; those
    // typed `unknown` get `studyReply`. `as const` keeps the names literal, so that `URL` can be
    // appended to them to find the twin.
    it.each([
      [
        'getAllOptimizeResultsByTaskId',
        { taskId: 't1' },
        'GET',
        '/all_optimize_results/t1',
        undefined,
        { allOptimizeResults: allResults },
      ],
      ['getExtensions', {}, 'GET', '/extensions', undefined, studyReply],
      [
        'getExtensionsByCategoryName',
        { categoryName: 'solvers' },
        'GET',
        '/extensions/solvers',
        undefined,
        studyReply,
      ],
      ['getGeometryByResultId', { resultId: 'r7' }, 'GET', '/geometry/r7', undefined, { Geometry: [] }],
      ['calyxa_controllers_health_get', {}, 'GET', '/health', undefined, studyReply],
      ['putPauseByTaskId', { taskId: 't1' }, 'PUT', '/pause/t1', undefined, studyReply],
      ['getResultsByTaskId', { taskId: 't1' }, 'GET', '/results/t1', 'example=t1', study],
      ['putResumeByTaskId', { taskId: 't1' }, 'PUT', '/resume/t1', undefined, studyReply],
      ['postRun', { task }, 'POST', '/run', undefined, { id: 'task-1' }],
      ['calyxa_controllers_studies_get', {}, 'GET', '/studies', 'example=studies', [study]],
      ['deleteTaskByTaskId', { taskId: 't1' }, 'DELETE', '/task/t1', undefined, studyReply],
      ['getTaskByTaskId', { taskId: 't1' }, 'GET', '/task/t1', undefined, studyReply],
      ['calyxa_controllers_task_def_get', { taskId: 't1' }, 'GET', '/task_def/t1', 'example=t1', stored],
      [
        'getThumbnailByResultId',
        { resultId: 'r7' },
        'GET',
        '/thumbnail/r7',
        'example=r7',
        { thumbnail: 'iVBO' },
      ],
    ] as const)('%s sends %s %s with Prefer %s', async (operation, members, method, path, prefer, body) => {
      const sent = fakeService([200], body);
      const parameters = { $domain: base, ...members };
      const call = (client[operation] as (p: object) => Promise<unknown>).call(client, parameters);
      const { reply } = await settle(call);

      expect(reply).toMatchObject({ status: 200, body, text: JSON.stringify(body) });
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ url: base + path, method });
      const expectedHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
      // The comparison is of the whole header set, so a row without `Prefer` fails if that header
      // is sent after all.
      expect(sent[0].headers).toEqual(prefer ? { ...expectedHeaders, Prefer: prefer } : expectedHeaders);
      expect(sent[0].body).toBe(operation === 'postRun' ? JSON.stringify(task) : undefined);

      const twin = client[`${operation}URL`] as (p: object) => string;
      // `twin` was taken off the client into a variable, so `this` has to be passed: the address
      // builders call the client's `base` method.
      expect(twin.call(client, parameters)).toBe(base + path);
    });

    it('postRun sends only the names it is given, blanks percent-encoded; its twin has no query', async () => {
      const sent = fakeService();
      const parameters = { $domain: base, task, studyName: 'Tower study 001' };
      await settle(client.postRun(parameters));
      expect(sent[0].url).toBe(base + '/run?study_name=Tower%20study%20001');

      await settle(client.postRun({ ...parameters, studyTypeName: 'Tower & Co' }));
      expect(sent[1].url).toBe(base + '/run?study_name=Tower%20study%20001&study_type_name=Tower%20%26%20Co');
      // `postRunURL` joins only the base address and "/run", so `studyName` in the same parameters
      // leaves no trace in it.
      expect(client.postRunURL(parameters)).toBe(base + '/run');
    });

    it('adds extra query keys after its own, a repeated key taking the new value in place', async () => {
      const sent = fakeService();
      await settle(
        client.postRun({
          $domain: base,
          task,
          studyName: 'a',
          studyTypeName: 'b',
          $queryParameters: { study_name: 'c d', 2: 'x' },
        }),
      );
      // `Object.entries` lists the integer-like key 2 before `study_name`, yet 2 ends up last. The
      // operation's own keys are already in the map; 2 is appended after them, and setting
      // `study_name` again replaces "a" with "c d" without moving it.
      expect(sent[0].url).toBe(base + '/run?study_name=c%20d&study_type_name=b&2=x');
      expect(client.getResultsByTaskIdURL({ $domain: base, taskId: 't1', $queryParameters: { v: 1 } })).toBe(
        base + '/results/t1?v=1',
      );
    });

    it('encodes a path id so that it cannot address another endpoint; Prefer keeps it as given', async () => {
      const sent = fakeService();
      await settle(client.getThumbnailByResultId({ $domain: base, resultId: '../studies?x#y' }));
      // `encodeURIComponent` leaves the dots but turns "/", "?" and "#" into %2F, %3F and %23, so
      // the whole id stays one path segment and starts neither a query nor a fragment.
      expect(sent[0].url).toBe(base + '/thumbnail/..%2Fstudies%3Fx%23y');
      expect(sent[0].headers.Prefer).toBe('example=../studies?x#y');
    });

    it('uses the base address as given, without adding or removing a separator', () => {
      expect(client.getResultsByTaskIdURL({ $domain: base + '/', taskId: 't1' })).toBe(base + '//results/t1');
      expect(client.getResultsByTaskIdURL({ $domain: base + '/api', taskId: 't1' })).toBe(
        base + '/api/results/t1',
      );
    });

    it("falls back to the client's own address when $domain is empty", async () => {
      const sent = fakeService();
      const own = new mod.OptimizationServiceClient('http://own:1');
      expect(own.getDomain()).toBe('http://own:1');
      // The scripted reply is a single object, not a list of studies. Only the address matters
      // here, and `settle` absorbs either outcome.
      await settle(own.calyxa_controllers_studies_get({ $domain: '' }));
      expect(sent[0].url).toBe('http://own:1/studies');
    });

    it('fails at once without sending when no base address is known', async () => {
      const sent = fakeService();
      const handler = vi.fn();
      client.addErrorHandler(handler);
      expect(client.getDomain()).toBe('');
      expect(client.calyxa_controllers_studies_getURL({ $domain: '' })).toBe('/studies');

      const { failure } = await settle(client.calyxa_controllers_studies_get({ $domain: '' }));
      expect(failure).toBeInstanceOf(mod.ServiceCallFailure);
      expect(failure?.message).toMatch(/address is not known/);
      expect(failure?.status).toBeUndefined();
      expect(sent).toHaveLength(0);
      // The address check throws before the attempt loop, while handlers are called only in
      // `complete`, after it. The caller alone learns of such a failure.
      expect(handler).not.toHaveBeenCalled();
    });

    it('logs one line per call when given a logger', async () => {
      fakeService();
      const logger = { log: vi.fn() };
      const logged = new mod.OptimizationServiceClient(undefined, logger);
      await settle(logged.postRun({ $domain: base, task, studyName: 'S 1' }));
      // The line is written before the attempt loop, so retries of a call would add no further
      // lines.
      expect(logger.log.mock.calls).toEqual([['Call POST ' + base + '/run?study_name=S%201']]);
    });
  });

  describe('missing members', () => {
    // Absent, null and empty ids are refused alike. Without that check `withId` would put the text
    // "undefined" or "null" into the path and address a result that was never meant.
    it.each([
      ['getResultsByTaskId', {}, 'taskId'],
      ['getAllOptimizeResultsByTaskId', { taskId: '' }, 'taskId'],
      ['putPauseByTaskId', { taskId: null }, 'taskId'],
      ['putResumeByTaskId', {}, 'taskId'],
      ['deleteTaskByTaskId', {}, 'taskId'],
      ['getTaskByTaskId', {}, 'taskId'],
      ['calyxa_controllers_task_def_get', {}, 'taskId'],
      ['getGeometryByResultId', {}, 'resultId'],
      ['getThumbnailByResultId', {}, 'resultId'],
      ['getExtensionsByCategoryName', {}, 'categoryName'],
      ['postRun', { studyName: 'S' }, 'task'],
    ] as const)(
      '%s with %j fails with the missing %s and sends nothing',
      async (operation, members, name) => {
        const sent = fakeService();
        const handler = vi.fn();
        client.addErrorHandler(handler);
        const call = (client[operation] as (p: object) => Promise<unknown>).call(client, {
          $domain: base,
          ...members,
        });
        const { failure } = await settle(call);
        expect(failure).toBeInstanceOf(mod.ServiceCallFailure);
        // The two blanks before "parameter" belong to the message, and `toBe` compares them
        // exactly.
        expect(failure?.message).toBe('Missing required  parameter: ' + name);
        expect(failure?.status).toBeUndefined();
        expect(sent).toHaveLength(0);
        expect(handler).not.toHaveBeenCalled();
      },
    );
  });

  describe('replies and retries', () => {
    // These take the client as an argument because the table below is built while tests are
    // collected, before `beforeEach` has assigned `client`.
    const results = (c: Client) => c.getResultsByTaskId({ $domain: base, taskId: 't1' });
    const run = (c: Client) => c.postRun({ $domain: base, task });
    const pause = (c: Client) => c.putPauseByTaskId({ $domain: base, taskId: 't1' });
    const remove = (c: Client) => c.deleteTaskByTaskId({ $domain: base, taskId: 't1' });

    // The columns after the label are the call, the scripted replies, the number of requests
    // expected and the final status, undefined for a lost connection. Six is one first attempt
    // plus `MAX_RETRIES` (5): `tries` runs from 0 to 5, and the loop ends at 5 whatever the reply.
    it.each([
      ['GET answered 429 six times fails with that reply', results, [429], 6, 429],
      ['GET answered 429 twice then 200 succeeds', results, [429, 429, 200], 3, 200],
      ['GET retries a 5xx', results, [500, 502, 200], 3, 200],
      ['GET retries a lost connection', results, ['lost', 200], 2, 200],
      ['GET gives up after six lost connections', results, ['lost'], 6, undefined],
      ['GET is not retried after a 404', results, [404], 1, 404],
      ['PUT retries a 503', pause, [503, 200], 2, 200],
      ['DELETE retries a lost connection', remove, ['lost', 202], 2, 202],
      ['POST "/run" answered 500 is sent once', run, [500], 1, 500],
      ['POST "/run" is not resent after a lost connection', run, ['lost'], 1, undefined],
      ['POST "/run" is not resent after a 400', run, [400], 1, 400],
      ['POST "/run" answered 429 is retried', run, [429, 200], 2, 200],
    ] as const)('%s', async (_label, operation, script, attempts, status) => {
      const sent = fakeService([...script]);
      const handler = vi.fn();
      client.addErrorHandler(handler);
      const { reply, failure } = await settle(operation(client));

      expect(sent).toHaveLength(attempts);
      if (status !== undefined && status < 300) {
        expect(reply?.status).toBe(status);
        expect(handler).not.toHaveBeenCalled();
      } else {
        expect(failure).toBeInstanceOf(mod.ServiceCallFailure);
        expect(failure?.status).toBe(status);
        expect(failure?.text).toBe(status === undefined ? undefined : JSON.stringify(studyReply));
        // One report per call, not per attempt: even after six requests the handler hears once,
        // with the very object the caller receives.
        expect(handler.mock.calls).toEqual([[failure]]);
      }
    });

    it('completes with no body when a success reply is empty, and fails on a body that is not JSON', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.stubGlobal('fetch', vi.fn().mockResolvedValueOnce(new Response(null, { status: 204 })));
      const { reply } = await settle(pause(client));
      // Pausing asks for no record, so an empty body passes as undefined. For an operation with a
      // record, empty text would go on to the JSON check.
      expect(reply).toMatchObject({ status: 204, body: undefined, text: '' });

      vi.stubGlobal('fetch', vi.fn().mockResolvedValueOnce(new Response('<html>', { status: 200 })));
      const { failure } = await settle(results(client));
      expect(failure).toMatchObject({ status: 200, text: '<html>' });
      expect(failure).toBeInstanceOf(mod.UnfitReplyFailure);
      expect(console.warn).toHaveBeenCalledWith(
        'Dropped the reply of GET /results/t1: the record itself: it is not JSON',
      );
    });

    it('sends every retry through the throttle again', async () => {
      // Ten first attempts use up the second; their retries must wait for the next one.
      const sent = fakeService([429, 429, 429, 429, 429, 429, 429, 429, 429, 429, 200]);
      const calls = Array.from({ length: 10 }, () => results(client));
      // The timers must be driven before the calls are awaited; the second batch waits on the fake
      // clock, so awaiting first would never end.
      await vi.runAllTimersAsync();
      await Promise.all(calls);
      // Ten starts fill the first 1000 ms and all get 429. Their retries are requests 11 to 20,
      // which start at 1000 and take the repeated 200. Retries that bypassed the throttle would
      // show 0 here.
      expect(sent.map((s) => s.at - t0)).toEqual([...Array(10).fill(0), ...Array(10).fill(1000)]);
    });
  });

  describe('time limit', () => {
    it('frees the slots of ten requests that get no reply, so that a later poll starts after the limit', async () => {
      const sent = fakeService(Array(10).fill('hang').concat([200]));
      const hung = Array.from({ length: 10 }, (_, i) =>
        client.getThumbnailByResultId({ $domain: base, resultId: `r${i}` }).catch((failure) => failure),
      );
      // This is the eleventh request. The rate would let it start after 1000 ms, but ten hung
      // requests hold all ten concurrent slots, so it waits until their abort at the limit.
      const poll = client.getResultsByTaskId({ $domain: base, taskId: 't1' });

      await vi.advanceTimersByTimeAsync(mod.REQUEST_TIME_LIMIT_MS - 1);
      expect(sent).toHaveLength(10);
      await vi.advanceTimersByTimeAsync(1);
      const failures = await Promise.all(hung);
      expect((await poll).status).toBe(200);

      // The hung calls fail as lost connections, without retries; the poll starts once they are gone.
      expect(sent.map((s) => [s.url.slice(base.length), s.at - t0])).toEqual([
        ...Array.from({ length: 10 }, (_, i) => [`/thumbnail/r${i}`, 0]),
        ['/results/t1', mod.REQUEST_TIME_LIMIT_MS],
      ]);
      // A lost GET is normally retried, but an attempt that timed out leaves the loop at once,
      // which is why the list above has eleven entries. The 60 in the message is 60,000 ms divided
      // by 1000.
      for (const failure of failures) {
        expect(failure).toBeInstanceOf(mod.ServiceCallFailure);
        expect(failure).toMatchObject({
          status: undefined,
          message: expect.stringMatching(/no reply within 60 s$/),
        });
      }
    });

    // The limits are plain numbers, so a changed constant in the client fails here. `mod` could
    // not supply them anyway, as it is not loaded yet when this table is built.
    it.each([
      ['a poll', 60_000, (c: Client) => c.getResultsByTaskId({ $domain: base, taskId: 't1' })],
      ['POST "/run"', 60_000, (c: Client) => c.postRun({ $domain: base, task })],
      [
        'all results of a study',
        180_000,
        (c: Client) => c.getAllOptimizeResultsByTaskId({ $domain: base, taskId: 't1' }),
      ],
    ])('ends %s that gets no reply after %i ms', async (_, limit, operation) => {
      fakeService(['hang']);
      let failure: unknown;
      const call = operation(client).catch((error: unknown) => (failure = error));
      await vi.advanceTimersByTimeAsync(limit - 1);
      // One millisecond short of the limit the call must still be pending; the next step then
      // shows that the limit itself ends it.
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      await call;
      expect(failure).toBeInstanceOf(mod.ServiceCallFailure);
    });

    it('holds a reply whose body does not end to the same limit', async () => {
      // As with a real fetch, aborting the request breaks off its body.
      vi.stubGlobal(
        'fetch',
        vi.fn(async (_url: string, init: RequestInit) => {
          // The response arrives at once with status 200, but its body stays open until the abort
          // makes the stream fail. The timer must therefore cover reading the text as well. The
          // failure has no status, because an attempt broken off in its body counts as lost.
          const body = new ReadableStream<Uint8Array>({
            start: (stream) =>
              init.signal?.addEventListener('abort', () =>
                stream.error(new DOMException('Aborted', 'AbortError')),
              ),
          });
          return new Response(body, { status: 200 });
        }),
      );
      let failure: unknown;
      const call = client
        .getResultsByTaskId({ $domain: base, taskId: 't1' })
        .catch((error: unknown) => (failure = error));
      await vi.advanceTimersByTimeAsync(mod.REQUEST_TIME_LIMIT_MS);
      await call;
      expect(failure).toMatchObject({ status: undefined, message: expect.stringMatching(/within 60 s$/) });
    });
  });

  describe('shared throttle', () => {
    it('starts ten of twelve requests at once and two after 1000 ms', async () => {
      const sent = fakeService();
      const calls = Array.from({ length: 12 }, (_, i) =>
        client.getThumbnailByResultId({ $domain: base, resultId: `r${i}` }),
      );
      await vi.advanceTimersByTimeAsync(999);
      expect(sent).toHaveLength(10);
      await vi.advanceTimersByTimeAsync(1);
      await Promise.all(calls);
      // Replies come at once here, so slots are free again and the rate alone holds back `r10` and
      // `r11`. The comparison also fixes the order: requests start in the order they were called.
      expect(sent.map((s) => [s.url.slice(base.length), s.at - t0])).toEqual(
        Array.from({ length: 12 }, (_, i) => [`/thumbnail/r${i}`, i < 10 ? 0 : 1000]),
      );
    });

    it('holds the limits across client instances', async () => {
      // The studies call checks the entries of a list, hence the array around the record.
      const sent = fakeService([200], [studyReply]);
      const other = new mod.OptimizationServiceClient();
      const calls = [client, other].flatMap((c) =>
        Array.from({ length: 10 }, () => c.calyxa_controllers_studies_get({ $domain: base })),
      );
      await vi.runAllTimersAsync();
      await Promise.all(calls);
      // With a throttle per instance, all twenty requests would start at 0.
      expect(sent.map((s) => s.at - t0)).toEqual([...Array(10).fill(0), ...Array(10).fill(1000)]);
      expect(mod.OptimizationServiceClient.throttle.settings).toEqual({
        active: true,
        rate: 10,
        ratePer: 1000,
        concurrent: 10,
      });
    });
  });
});
