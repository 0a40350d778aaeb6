// Test support: the host, the local page server and the optimisation service faked at the fetch
// level, and a store driven through its real chain.
import { afterEach, beforeEach, vi } from 'vitest';
import { configurePlayerClient, setMockReplyLookup } from '../../services/hostClient';
import type { MockReplyLookup } from '../../services/hostClient';
import { OptimizationServiceClient } from '../../services/optimizationClient';
import { middlewares } from '../middlewares';
import { passOn } from '../middlewares/middleware';
import type { AppMiddleware } from '../middlewares/middleware';
import { initialStoreState } from '../state';
import type { StoreState } from '../state';
import { createAppStore } from '../store';

export const hostBase = 'http://127.0.0.1:55100/v1';
export const serviceBase = 'http://127.0.0.1:9100';
export const playerId = 'player7';
export const foldersUrl = `${hostBase}/settings/player/${playerId}/graph-folders`;

export interface SentRequest {
  method: string;
  url: string;
  /** The body as sent: JSON bodies parsed, others as text. */
  body: unknown;
  headers: Record<string, string>;
  mode?: RequestMode;
  /** The request's abort signal: a route that never answers waits for it. */
  signal?: AbortSignal | null;
}

type Answer = Response | 'down';
type Handler = (request: SentRequest) => Answer | Promise<Answer>;

export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
export const text = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'Content-Type': 'text/plain' } });

function parsedBody(body: BodyInit | null | undefined, headers: Record<string, string>): unknown {
  if (typeof body !== 'string' || !(headers['Content-Type'] ?? '').includes('json')) return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * A fake `fetch` that answers "METHOD url" keys (page-server urls are relative) and records every
 * request. Unknown keys answer 404.
 */
export class FakeServices {
  readonly sent: SentRequest[] = [];
  private readonly table = new Map<string, Answer | Handler>();

  /** Forgets the requests, answers only `routes` and installs itself as `fetch`. */
  reset(routes: Record<string, Answer | Handler>): void {
    this.sent.length = 0;
    this.table.clear();
    for (const [key, answer] of Object.entries(routes)) this.table.set(key, answer);
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => this.answer(input, init));
  }

  on(key: string, answer: Answer | Handler): void {
    this.table.set(key, answer);
  }

  /** The requests sent with this method to this address. */
  to(method: string, url: string): SentRequest[] {
    return this.sent.filter((request) => request.method === method && request.url === url);
  }

  private async answer(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: String(input),
      body: parsedBody(init.body, headers),
      headers,
      mode: init.mode,
      signal: init.signal,
    };
    this.sent.push(request);
    const route = this.table.get(`${request.method} ${request.url}`);
    const answer =
      typeof route === 'function' ? await route(request) : (route ?? new Response('', { status: 404 }));
    if (answer === 'down') throw new TypeError('Failed to fetch');
    // A Response body can be read once; the same route may be asked again.
    return answer.clone();
  }
}

/**
 * For every test of the file: live mode, fresh fakes answering `routes`, console errors and warnings
 * silenced (tests that care read the spies); everything restored afterwards.
 */
export function servicesForEachTest(routes: Record<string, Answer | Handler> = {}): FakeServices {
  const services = new FakeServices();
  beforeEach(() => {
    liveMode();
    services.reset(routes);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The lines of the replies dropped as unfit.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(restoreServices);
  return services;
}

/** Live mode against the fake host; the optimisation service's requests start at once. */
export function liveMode(): void {
  configurePlayerClient({ dataSource: 'Live', port: '55100', 'user-data-dir': `C:\\Users\\a\\${playerId}` });
  OptimizationServiceClient.throttle.settings.active = false;
}

/** Mock mode with the given built-in replies. */
export function mockMode(lookup: MockReplyLookup): void {
  configurePlayerClient({ dataSource: 'Mock', playerMockServer: 'http://127.0.0.1:55999' });
  setMockReplyLookup(lookup);
}

export function restoreServices(): void {
  vi.unstubAllGlobals();
  setMockReplyLookup();
  OptimizationServiceClient.throttle.settings.active = true;
}

/**
 * A store with the real chain and a last middleware that writes down the type of every action that
 * got through to the reducer.
 */
export function storeWith(state: Partial<StoreState> = {}) {
  const reduced: string[] = [];
  const recorder: AppMiddleware = () => (next) => (action) => {
    reduced.push((action as { type: string }).type);
    return passOn(next, action);
  };
  const store = createAppStore({
    middlewares: [...middlewares, recorder],
    preloadedState: { ...initialStoreState, ...state },
  });
  return { store, reduced };
}

/** Lets every effect whose requests the fakes have answered run to its end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
