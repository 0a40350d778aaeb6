// The built client exposes none of its modules, so a test that calls the client's own code inside a
// page builds those modules on their own and lets the page import them from its own origin.
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Page } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Where a page imports the modules from: `${modulesPath}/<entry name>.js`. */
export const modulesPath = '/__test-modules';

export type ClientModules = Map<string, string>;

/** Builds each entry (name → source file under the project root) as an ES module, with its chunks. */
export async function buildClientModules(entries: Record<string, string>): Promise<ClientModules> {
  const result = await build({
    root,
    // The app's config names the pages as inputs; these modules need none of it.
    configFile: false,
    logLevel: 'warn',
    // The libraries read this where the app build replaces it.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    // Under the test runner Vite would take this for a development build and compile JSX for the
    // development runtime, which the production build of React does not have.
    oxc: { jsx: { development: false } },
    build: {
      write: false,
      // Never the served dist/ folder, should anything be written.
      outDir: path.join(os.tmpdir(), 'client-modules-unwritten'),
      emptyOutDir: false,
      sourcemap: false,
      minify: false,
      lib: {
        entry: Object.fromEntries(
          Object.entries(entries).map(([name, file]) => [name, path.join(root, file)]),
        ),
        formats: ['es'],
      },
    },
  });
  if (!Array.isArray(result) && !('output' in result)) throw new Error('The module build did not finish');
  const files: ClientModules = new Map();
  for (const output of Array.isArray(result) ? result : [result])
    for (const file of output.output)
      files.set(file.fileName, file.type === 'chunk' ? file.code : String(file.source));
  return files;
}

/** Lets the page import the built modules under `modulesPath`. */
export async function serveClientModules(page: Page, modules: ClientModules): Promise<void> {
  await page.route(`**${modulesPath}/**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(modulesPath.length + 1);
    const code = modules.get(name);
    return code === undefined
      ? route.fulfill({ status: 404, body: 'Not built' })
      : route.fulfill({ status: 200, contentType: 'text/javascript', body: code });
  });
}
