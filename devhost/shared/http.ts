// Small HTTP helpers shared by the three stand-in servers: body reading, replies, path patterns,
// CORS for loopback pages, and the test-mode wrapper (request log, injected faults).
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ServiceName, TestControl } from './testControl';

export const loopback = '127.0.0.1';
const maxBodyBytes = 64 * 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body: unknown = { message },
  ) {
    super(message);
  }
}

export interface Request {
  method: string;
  url: URL;
  headers: IncomingMessage['headers'];
  body: Buffer;
  raw: IncomingMessage;
}

export type Handler = (request: Request, response: ServerResponse) => Promise<void> | void;

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value ?? null);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

export function sendText(response: ServerResponse, status: number, text: string, type = 'text/plain'): void {
  response.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

export function jsonBody(request: Request): unknown {
  const text = request.body.toString('utf8');
  if (!text.trim()) throw new HttpError(400, 'The request has no JSON body');
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not JSON');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Matches "/a/:name/b" against a path; the named segments come back percent-decoded. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (!have[i]) return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(have[i]);
      } catch {
        throw new HttpError(400, `Bad percent-encoding in ${path}`);
      }
    } else if (want[i] !== have[i]) return null;
  }
  return params;
}

const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * A request that changes what the stand-ins keep (export files, folders, trusted folders, saved
 * defaults) comes only from a page of this machine, or from no page at all, and only as JSON, which a
 * page of another origin cannot send without a preflight that it fails. Any other is refused with 403
 * before anything of it is read.
 */
export function requireLoopbackJson(request: Request): void {
  const { origin } = request.headers;
  if (origin !== undefined && !loopbackOrigin.test(origin))
    throw new HttpError(403, `Changes are taken only from a page of this machine, not from ${origin}`);
  if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? ''))
    throw new HttpError(403, 'Changes are taken only as JSON');
}

export const corsHeaders = {
  player: 'Accept, Content-Type',
  optimization: 'Accept, Content-Type, Prefer',
};

/** CORS headers for a loopback page origin; other origins get none and the browser refuses them. */
function setCorsHeaders(
  headers: IncomingMessage['headers'],
  response: ServerResponse,
  allowHeaders: string,
): void {
  const origin = headers.origin;
  if (typeof origin !== 'string' || !loopbackOrigin.test(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', allowHeaders);
  response.setHeader('Access-Control-Max-Age', '600');
}

/**
 * CORS for the page, whose origin (the page server's port) differs from the service's; answers the
 * preflight that the JSON content type causes and gives true when it did.
 */
export function applyCors(request: Request, response: ServerResponse, allowHeaders: string): boolean {
  setCorsHeaders(request.headers, response, allowHeaders);
  if (request.method === 'OPTIONS') {
    response.writeHead(204);
    response.end();
    return true;
  }
  return false;
}

function readBody(message: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    message.on('data', (part: Buffer) => {
      size += part.length;
      if (size > maxBodyBytes) {
        reject(new HttpError(413, 'The request body is too large'));
        message.destroy();
        return;
      }
      parts.push(part);
    });
    message.on('end', () => resolve(Buffer.concat(parts)));
    message.on('error', reject);
  });
}

export interface RunningServer {
  server: Server;
  port: number;
  origin: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  port: number;
  service: ServiceName;
  control?: TestControl;
  /** Called once for every pending delay so that closing can end it. */
  timers: Set<NodeJS.Timeout>;
}

function delay(ms: number, timers: Set<NodeJS.Timeout>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });
}

export async function serve(handler: Handler, options: ServeOptions): Promise<RunningServer> {
  // Room for a study name of many thousand letters in the query, each escaped to up to 9 bytes.
  const server = createServer({ maxHeaderSize: 1024 * 1024 }, (message, response) => {
    void (async () => {
      const url = new URL(message.url ?? '/', `http://${loopback}`);
      const method = (message.method ?? 'GET').toUpperCase();
      let body: Buffer = Buffer.alloc(0);
      try {
        if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS') body = await readBody(message);
      } catch (error) {
        const status = error instanceof HttpError ? error.status : 400;
        sendJson(response, status, { message: (error as Error).message });
        return;
      }
      const { control } = options;
      const isControl = url.pathname.startsWith('/__devhost/');
      if (control && !isControl) {
        const entry = control.record(options.service, method, url, message.headers, body);
        response.on('finish', () => (entry.status = response.statusCode));
        response.on('close', () => (entry.status ??= response.statusCode));
        const fault = control.takeFault(options.service, method, url.pathname);
        if (fault?.delayMs) await delay(fault.delayMs, options.timers);
        if (fault?.hold) await control.hold(options.service, method, url.pathname);
        if (fault?.status !== undefined) {
          if (options.service !== 'page')
            setCorsHeaders(message.headers, response, corsHeaders[options.service]);
          const text = fault.body ?? JSON.stringify({ message: 'Injected fault' });
          response.writeHead(fault.status, {
            'Content-Type': fault.contentType ?? 'application/json; charset=utf-8',
          });
          response.end(text);
          return;
        }
      }
      try {
        await handler({ method, url, headers: message.headers, body, raw: message }, response);
      } catch (error) {
        if (response.headersSent) {
          response.destroy();
          return;
        }
        if (error instanceof HttpError) sendJson(response, error.status, error.body);
        else {
          console.error(`[devhost ${options.service}]`, error);
          sendJson(response, 500, { message: (error as Error).message ?? 'Internal error' });
        }
      }
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, loopback, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    server,
    port,
    origin: `http://${loopback}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
