// The client built into a folder of its own and served from the stand-ins in test mode, for the
// benchmarks that open it in Chromium; closing stops the stand-ins and removes the folder.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startDevhost } from '../../devhost/server';
import type { Devhost, DevhostOptions } from '../../devhost/server';

export interface ServedClient {
  host: Devhost;
  close(): Promise<void>;
}

/** `mode` "kit-test" also builds the kit test page; `devhost` adds to the stand-ins' options. */
export async function servedClient(
  name: string,
  { mode, devhost = {} }: { mode?: string; devhost?: Partial<DevhostOptions> } = {},
): Promise<ServedClient> {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const work = mkdtempSync(path.join(os.tmpdir(), `${name}-`));
  const outDir = path.join(work, 'dist');
  try {
    await build({
      root,
      logLevel: 'warn',
      ...(mode ? { mode } : {}),
      configFile: path.join(root, 'vite.config.ts'),
      build: { outDir, emptyOutDir: true },
    });
    const host = await startDevhost({
      port: 0,
      distDir: outDir,
      dataDir: path.join(work, 'data'),
      testMode: true,
      ...devhost,
    });
    return {
      host,
      close: async () => {
        await host.close();
        rmSync(work, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(work, { recursive: true, force: true });
    throw error;
  }
}
