// Serves the built client from one folder, never from outside it.
import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Looked up by the extension exactly as written, so .PNG misses the .png entry and is sent as
 * application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json; charset=utf-8',
};

/** Answers the request from `root` and gives true, or gives false when no such file is there. */
export function serveStatic(root: string, request: IncomingMessage, response: ServerResponse): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  // The base only makes the path parseable. Taking pathname drops the query: /app.js?v=2 asks for
  // /app.js.
  const { pathname } = new URL(request.url ?? '/', 'http://localhost');
  let relative: string;
  try {
    // Throws on a malformed escape such as %zz, which then counts as a file that is not there.
    relative = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  if (relative.endsWith('/')) relative += 'index.html';
  // Without the leading dot, resolve would take the path as absolute and ignore root.
  const file = path.resolve(root, '.' + relative);
  // The separator keeps a sibling such as /srv/dist-old from passing for /srv/dist. The comparison
  // needs root to be absolute and without a trailing separator.
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  let size: number;
  try {
    const stat = statSync(file);
    if (!stat.isFile()) return false;
    size = stat.size;
  } catch {
    return false;
  }
  response.writeHead(200, {
    'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-store',
  });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
  return true;
}
