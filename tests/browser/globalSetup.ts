// Builds the client once and serves it from devhost (in test mode) for every browser test.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startDevhost } from '../../devhost/server';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string;
    /** The other stand-ins and folders, for tests that talk to them or read what they wrote. */
    devhost: { player: string; optimization: string; exportDir: string; samplesDir: string };
  }
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export default async function setup(project: TestProject) {
  findChromium();
  // The test build also carries the kit test page, which the production build leaves out.
  await build({ root, logLevel: 'warn', mode: 'kit-test', configFile: path.join(root, 'vite.config.ts') });
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'devhost-browser-'));
  const host = await startDevhost({
    port: 0,
    distDir: path.join(root, 'dist'),
    installedVersion: 'test',
    dataDir,
    testMode: true,
  });
  project.provide('origin', host.origin);
  project.provide('devhost', {
    player: host.player.baseUrl,
    optimization: host.optimization.origin,
    exportDir: host.exportDir,
    samplesDir: host.samplesDir,
  });
  return async () => {
    await host.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
