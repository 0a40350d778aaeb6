// Builds the client once and serves it from devhost for every browser test.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startDevhost } from '../../devhost/server';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    origin: string;
  }
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export default async function setup(project: TestProject) {
  findChromium();
  await build({ root, logLevel: 'warn', configFile: path.join(root, 'vite.config.ts') });
  const host = await startDevhost({ port: 0, distDir: path.join(root, 'dist'), installedVersion: 'test' });
  project.provide('origin', host.origin);
  return () => host.close();
}
