// Server-sent event streams of the page server: open connections per stream name, events to all of
// them, and a comment line now and then so idle connections stay open.
import type { ServerResponse } from 'node:http';

export type StreamName = '/server-updates' | '/studytype-update' | '/player-server-updates';
export const streamNames: StreamName[] = ['/server-updates', '/studytype-update', '/player-server-updates'];

const heartbeatMs = 15_000;

export function formatEvent(event: string | undefined, data: string): string {
  const lines = data.split(/\r\n|\r|\n/).map((line) => `data: ${line}\n`);
  return `${event ? `event: ${event}\n` : ''}${lines.join('')}\n`;
}

export class EventStreams {
  private readonly clients = new Map<StreamName, Set<ServerResponse>>();
  private heartbeat: NodeJS.Timeout | undefined;

  /** Keeps the response open as a stream; `first` is written right after the header. */
  open(name: StreamName, response: ServerResponse, first = ''): void {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    // A dropped stream comes back after a second by the standard reconnection.
    response.write(`retry: 1000\n\n${first}`);
    let set = this.clients.get(name);
    if (!set) this.clients.set(name, (set = new Set()));
    set.add(response);
    response.on('close', () => set.delete(response));
    if (!this.heartbeat) {
      this.heartbeat = setInterval(() => {
        for (const clients of this.clients.values()) for (const client of clients) client.write(': ping\n\n');
      }, heartbeatMs);
      this.heartbeat.unref();
    }
  }

  send(name: StreamName, event: string | undefined, data: string): number {
    const clients = this.clients.get(name) ?? new Set();
    const text = formatEvent(event, data);
    for (const client of clients) client.write(text);
    return clients.size;
  }

  /** Ends every open connection of the stream, as a dropped connection would. */
  drop(name: StreamName): number {
    const clients = [...(this.clients.get(name) ?? [])];
    for (const client of clients) client.destroy();
    return clients.length;
  }

  count(name: StreamName): number {
    return this.clients.get(name)?.size ?? 0;
  }

  close(): void {
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
    for (const name of streamNames) this.drop(name);
  }
}
