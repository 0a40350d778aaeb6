// Starts the stand-ins for one test file in test mode, with their own temporary data folder and a
// stub of the built client, and removes both when closed.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDevhost } from '../server';
import type { Devhost, DevhostOptions } from '../server';

export const stubPage =
  '<!doctype html><html><head><title>Morphal Design</title>' +
  '<script type="module" src="./assets/index.js"></script></head><body><div id="root"></div></body></html>';

/** The graphs of the samples folder, in the order the page server lists them. */
export const sampleGraphNames = [
  'Beam Sizing',
  'Courtyard Block',
  'Facade Pattern',
  'Legacy Canopy',
  'Panel Schedule',
  'Pergola Kit',
  'Room Schedule',
  'Site Check',
  'Three Box Massing',
  'Tower Stack',
];

export interface TestHost extends Devhost {
  folder: string;
}

/** A stub of the built client in `distDir`, for tests that need no real build. */
export function writeStubClient(distDir: string): void {
  mkdirSync(path.join(distDir, 'assets'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), stubPage);
  writeFileSync(path.join(distDir, 'assets', 'index.js'), 'document.title = "Morphal Design";\n');
}

export async function startTestHost(options: Partial<DevhostOptions> = {}): Promise<TestHost> {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'devhost-test-'));
  const distDir = path.join(folder, 'dist');
  writeStubClient(distDir);
  const host = await startDevhost({
    distDir,
    installedVersion: '9.9.9-test',
    dataDir: path.join(folder, 'data'),
    testMode: true,
    maxLifetimeMs: 5 * 60_000,
    ...options,
  });
  return {
    ...host,
    folder,
    close: async () => {
      await host.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

export interface StreamEvent {
  event?: string;
  data: string;
}

/**
 * Reads a server-sent event stream until `until` is satisfied or the time runs out, then closes it.
 * `started` is called once the stream is open, so a test can cause the events it waits for.
 */
export async function readEvents(
  url: string,
  until: (events: StreamEvent[]) => boolean,
  started: () => unknown = () => undefined,
  timeoutMs = 5000,
): Promise<StreamEvent[]> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  const events: StreamEvent[] = [];
  try {
    const response = await fetch(url, { signal: abort.signal, headers: { Accept: 'text/event-stream' } });
    if (!response.body) return events;
    await started();
    const decoder = new TextDecoder();
    let buffer = '';
    for await (const chunk of response.body) {
      buffer += decoder.decode(chunk as Uint8Array, { stream: true });
      let end: number;
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const lines = block.split('\n');
        const data = lines.filter((line) => line.startsWith('data: ')).map((line) => line.slice(6));
        if (!data.length) continue;
        const event = lines.find((line) => line.startsWith('event: '))?.slice(7);
        events.push({ ...(event ? { event } : {}), data: data.join('\n') });
      }
      if (until(events)) break;
    }
  } catch (error) {
    // Aborted by the time limit, or the server dropped the connection: the events so far count.
    if ((error as Error).name !== 'AbortError' && (error as Error).message !== 'terminated') throw error;
  } finally {
    clearTimeout(timer);
    abort.abort();
  }
  return events;
}
