// The stand-in for the shell's local page server: serves the built client on loopback.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { serveStatic } from './staticFiles';

export interface DevhostOptions {
  /** 0 picks a free port. */
  port?: number;
  distDir: string;
  installedVersion?: string;
}

export interface Devhost {
  origin: string;
  port: number;
  close(): Promise<void>;
}

const loopback = '127.0.0.1';

export async function startDevhost(options: DevhostOptions): Promise<Devhost> {
  const distDir = path.resolve(options.distDir);
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (pathname === '/installed-version' && request.method === 'GET') {
      response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(options.installedVersion ?? '');
      return;
    }
    if (serveStatic(distDir, request, response)) return;
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, loopback, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${loopback}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
