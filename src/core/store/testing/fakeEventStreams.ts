// Test support: jsdom has no EventSource. A fake one records every stream the code opens and lets a
// test deliver events to it with `emit`, and play the server taking, dropping or refusing it.
import { beforeEach, vi } from 'vitest';

type Listener = (event: MessageEvent<string>) => void;

export class FakeEventSource {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  readonly url: string;
  readyState = FakeEventSource.CONNECTING;
  closed = false;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(url: string | URL) {
    this.url = String(url);
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((entry) => entry !== listener),
    );
  }

  close(): void {
    this.closed = true;
    this.readyState = FakeEventSource.CLOSED;
  }

  /** The server takes the stream. */
  accept(): void {
    this.readyState = FakeEventSource.OPEN;
    this.emit('open', '');
  }

  /** The connection drops; the browser would reconnect by itself. */
  drop(): void {
    this.readyState = FakeEventSource.CONNECTING;
    this.emit('error', '');
  }

  /** The server answers with a status other than 200: the browser gives the stream up. */
  refuse(): void {
    this.readyState = FakeEventSource.CLOSED;
    this.emit('error', '');
  }

  /** Delivers one event; an unnamed event of the stream is of type "message". */
  emit(type: string, data: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener(new MessageEvent(type, { data }));
  }
}

export class FakeStreams {
  readonly opened: FakeEventSource[] = [];
  /** Told of each stream as it is opened. */
  onOpen: (url: string) => void = () => undefined;
  /** Opening a stream of one of these addresses throws. */
  readonly refused = new Set<string>();

  /** Forgets every stream and installs the fake as `EventSource` (until the globals are restored). */
  install(): void {
    this.opened.length = 0;
    this.refused.clear();
    this.onOpen = () => undefined;
    const { opened, refused } = this;
    const tell = (url: string) => this.onOpen(url);
    vi.stubGlobal(
      'EventSource',
      class extends FakeEventSource {
        constructor(url: string | URL) {
          if (refused.has(String(url))) throw new DOMException('Refused', 'SyntaxError');
          super(url);
          opened.push(this);
          tell(this.url);
        }
      },
    );
  }

  /** The one stream at `url` that is not closed; fails unless there is exactly one. */
  at(url: string): FakeEventSource {
    const found = this.opened.filter((stream) => stream.url === url && !stream.closed);
    if (found.length !== 1) throw new Error(`${found.length} streams open at ${url}`);
    return found[0];
  }

  urls(): string[] {
    return this.opened.map((stream) => stream.url);
  }
}

/**
 * A fresh fake EventSource for every test of the file. Call it after `servicesForEachTest`, whose
 * clean-up restores the globals.
 */
export function streamsForEachTest(): FakeStreams {
  const streams = new FakeStreams();
  beforeEach(() => streams.install());
  return streams;
}
