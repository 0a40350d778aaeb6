// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getGraphInfo, runGraph } from '../../src/core/services/hostClient';
import { getInstalledVersion } from '../../src/core/services/localPageServer';
import { joinPath } from '../../src/core/services/windowsPath';
import { GraphTargetType } from '../../src/core/store/enums';
import { configurePlayer, optimizationClient, servePageFrom } from '../contract/clientRequests';
import { readEvents, startTestHost } from '../contract/testHost';
import type { TestHost } from '../contract/testHost';
import type { FaultRule } from './testControl';

/**
 * One host serves the whole file, so the tests share its log, faults and studies and rely on the
 * reset before each of them.
 */
let host: TestHost;

/**
 * Calls the control endpoints on the page server. The server neither logs these calls nor applies
 * faults to them, so a test can read the log or release a hold without disturbing what it
 * measures.
 */
const control = (route: string, method = 'POST', body?: unknown) =>
  fetch(`${host.origin}/__devhost${route}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Hands back the raw response, so that a test can also check that a rule was refused.
 */
const inject = (rules: Partial<FaultRule> | Array<Partial<FaultRule>>) => control('/faults', 'POST', rules);

beforeAll(async () => {
  host = await startTestHost();
  configurePlayer(host);
  servePageFrom(host.origin);
});
// The arrow returns the promise, so the runner waits for the reset. Otherwise a fault or a log
// entry of one test could reach the next.
beforeEach(() => control('/reset'));
afterAll(async () => {
  vi.unstubAllGlobals();
  // If startTestHost failed, host is still undefined; the ?. keeps the clean-up from adding a
  // second error to the first.
  await host?.close();
});

describe('injected faults', () => {
  it('answers a number of requests with 429, which the client tries again until served, as the log shows', async () => {
    // A rule loses one count per request it hits and is removed at zero, so with a count of 2 the
    // first two requests get 429 and the third is served. The client call itself resolves only
    // with that third reply.
    await inject({ service: 'optimization', path: '/studies', status: 429, count: 2 });
    const reply = await optimizationClient(host).calyxa_controllers_studies_get({});
    expect(reply.status).toBe(200);
    const log = (await (await control('/log?service=optimization', 'GET')).json()) as {
      entries: Array<{ path: string; status: number; headers: Record<string, string> }>;
    };
    // The exact list proves both the number of tries and their order; an extra request to the
    // service would fail it too.
    expect(log.entries.map((entry) => [entry.path, entry.status])).toEqual([
      ['/studies', 429],
      ['/studies', 429],
      ['/studies', 200],
    ]);
    // The log keeps only a chosen set of headers, under lower-case names; Prefer is one of them.
    expect(log.entries[0].headers.prefer).toBe('example=studies');
  });

  it('answers with a 500 and the body given, matching a path prefix and method', async () => {
    // The trailing * makes the path a prefix, and the body is sent as given, in place of the
    // default message.
    await inject({
      service: 'player',
      path: '/v1/graph/*',
      method: 'POST',
      status: 500,
      body: '{"type":"CLOSE_HOST"}',
      count: 1,
    });
    const graph = joinPath(host.samplesDir, 'Beam Sizing.vld');
    const reply = await runGraph('Beam Sizing', {
      inputs: [],
      target: { path: graph, type: GraphTargetType.Path },
    });
    // The client hands the error reply back with its body parsed rather than throwing. The run has
    // used up the single count, so the getGraphInfo call after it is served normally.
    expect([reply.status, reply.data]).toEqual([500, { type: 'CLOSE_HOST' }]);
    expect((await getGraphInfo(graph, 'Beam Sizing')).status).toBe(200);
  });

  it('delays a request and then serves it', async () => {
    await inject({ service: 'page', path: '/installed-version', delayMs: 300, count: 1 });
    const started = Date.now();
    const reply = await getInstalledVersion();
    expect(reply.status).toBe(200);
    // The bound is 20 ms below the delay, because the timer and Date.now() need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('holds a request until the test releases it, then serves it', async () => {
    await inject({ service: 'page', path: '/installed-version', hold: true, count: 1 });
    let settled = false;
    // Deliberately not awaited: the reply stays outstanding until the release further down, and
    // awaiting it here would block the test. The flag records whether it has settled.
    const reply = getInstalledVersion().finally(() => (settled = true));
    const held = async () => ((await (await control('/faults', 'GET')).json()) as { held: unknown[] }).held;
    // Polls because the request needs some time to reach the hold; a single look could come too
    // early.
    await expect.poll(held).toEqual([{ service: 'page', method: 'GET', path: '/installed-version' }]);
    expect(settled).toBe(false);
    // A release reports how many requests it let go and takes them off the held list, so the
    // second release below finds 0.
    expect(await (await control('/faults/release')).json()).toEqual({ released: 1 });
    expect((await reply).status).toBe(200);
    expect(await held()).toEqual([]);
    expect(await (await control('/faults/release')).json()).toEqual({ released: 0 });
  });

  // A rule without a method passes over OPTIONS, so the preflight gets its usual 204 and leaves
  // the single count for the GET. The 429 needs the CORS header as well, or a browser would hide
  // the reply from the page.
  it('leaves the preflight alone and gives the faulted reply the CORS headers of the page', async () => {
    await inject({ service: 'optimization', path: '/studies', status: 429, count: 1 });
    const headers = { Origin: host.origin, 'Access-Control-Request-Method': 'GET' };
    expect((await fetch(`${host.optimization.origin}/studies`, { method: 'OPTIONS', headers })).status).toBe(
      204,
    );
    const reply = await fetch(`${host.optimization.origin}/studies`, { headers: { Origin: host.origin } });
    expect(reply.status).toBe(429);
    expect(reply.headers.get('access-control-allow-origin')).toBe(host.origin);
  });

  // Each row breaks one rule of addFault and is usable otherwise, so the 400 can be put down to
  // that rule. The cast below is needed because some rows do not fit the FaultRule type.
  it.each([
    ['no count', { service: 'page', path: '/x', status: 500 }],
    ['a count of 0', { service: 'page', path: '/x', status: 500, count: 0 }],
    ['a delay over 30 s', { service: 'page', path: '/x', delayMs: 60_000, count: 1 }],
    ['no status, no delay and no hold', { service: 'page', path: '/x', count: 1 }],
    ['a hold that is not a boolean', { service: 'page', path: '/x', hold: 'yes', count: 1 }],
    ['an unknown service', { service: 'mail', path: '/x', status: 500, count: 1 }],
    ['a path without its slash', { service: 'page', path: 'x', status: 500, count: 1 }],
  ])('refuses a fault with %s', async (_, rule) => {
    expect((await inject(rule as Partial<FaultRule>)).status).toBe(400);
  });
});

describe('event streams under test', () => {
  it('drops a stream; the next connection gets the events again, unless a fault refuses it', async () => {
    const first = await readEvents(
      `${host.origin}/server-updates`,
      () => false,
      async () => {
        // Gives the three opening events time to arrive before the stream is dropped; the length
        // check below counts on them.
        await new Promise((resolve) => setTimeout(resolve, 100));
        await control('/streams/drop', 'POST', { stream: '/server-updates' });
      },
      3000,
    );
    expect(first).toHaveLength(3);
    // With a count of 1 only the plain fetch is refused, and the connection after it is served
    // from the start of the events again.
    await inject({ service: 'page', path: '/server-updates', status: 500, count: 1 });
    expect((await fetch(`${host.origin}/server-updates`)).status).toBe(500);
    const again = await readEvents(`${host.origin}/server-updates`, (events) => events.length >= 3);
    expect(again.map((event) => event.event)).toEqual([
      'service-endpoint',
      'server-status-label',
      'server-is-running',
    ]);
  });

  // A new connection first gets three opening events, so the pushed one is the fourth, at index 3,
  // and reading stops once there are four.
  it('pushes an event of the test onto a stream', async () => {
    const events = await readEvents(
      `${host.origin}/server-updates`,
      (list) => list.length >= 4,
      () =>
        control('/streams/push', 'POST', {
          stream: '/server-updates',
          event: 'server-is-running',
          data: 'false',
        }),
    );
    expect(events[3]).toEqual({ event: 'server-is-running', data: 'false' });
  });
});

describe('test mode', () => {
  // Deletes a study through the client and resets within the test, so the id can be back in the
  // list only through that reset.
  it('resets the studies to the stored ones', async () => {
    const service = optimizationClient(host);
    const [first] = (await service.calyxa_controllers_studies_get({})).body;
    await service.deleteTaskByTaskId({ taskId: first.id });
    await control('/reset');
    const { body } = await service.calyxa_controllers_studies_get({});
    expect(body.map((study) => study.id)).toContain(first.id);
  });

  it('offers no control endpoints outside test mode', async () => {
    // Starts a host of its own, as the shared one runs in test mode; the finally block closes it
    // even when the check fails.
    const plain = await startTestHost({ testMode: false });
    try {
      expect((await fetch(`${plain.origin}/__devhost/log`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('stops by itself when its lifetime is over', async () => {
    let ended = false;
    // The first fetch has to get its reply within these 150 ms. The 400 ms wait then leaves a
    // margin, after which the callback must have run and a new connection must fail.
    const brief = await startTestHost({ maxLifetimeMs: 150, onLifetimeEnd: () => (ended = true) });
    try {
      expect((await fetch(`${brief.origin}/installed-version`)).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(ended).toBe(true);
      await expect(fetch(`${brief.origin}/installed-version`)).rejects.toThrow();
    } finally {
      // Runs also after the host has ended by itself, so close() must not reject on a host that
      // has already stopped.
      await brief.close();
    }
  });
});
