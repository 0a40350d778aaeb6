import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDialogUnsupportedWarning } from '../../src/core/platform/platformBridge';
import type { ShellRuntime } from '../../src/core/platform/shellRuntime';
import { chromiumForTests, openPage } from './chromium';
import { buildClientModules, modulesPath, serveClientModules } from './clientModules';
import type { ClientModules } from './clientModules';

/**
 * Properties the tests expect on the page's `window`. `desktopShellRuntime` is absent when the
 * page is opened with `shell=off`; `pending` and `received` are written by the tests themselves.
 * `bridge` and `widthMode` are typed as present but exist only after `bridgePage` has run its
 * module script.
 */
interface ShellWindow {
  desktopShellRuntime?: ShellRuntime;
  devhostShell: { requests: Array<{ kind: string; args: unknown[] }>; state: { keepOnTop: boolean } };
  pending?: Promise<unknown>;
  received?: string[];
  bridge: typeof import('../../src/core/platform/platformBridge');
  widthMode: typeof import('../../src/core/platform/windowWidthMode');
}

const browser = chromiumForTests();
/**
 * Built once for the whole file and read by `bridgePage`, which therefore can be called only from
 * inside a test, after the hook has finished.
 */
let modules: ClientModules;
beforeAll(async () => {
  modules = await buildClientModules({
    platformBridge: 'src/core/platform/platformBridge.ts',
    windowWidthMode: 'src/core/platform/windowWidthMode.ts',
  });
});

const origin = () => inject('origin');
const stand = () => inject('devhost');

/**
 * `query` replaces the default as a whole, so passing '?shell=off' also drops `appMode`.
 */
async function shellPage(query = '?appMode=VeldraPlayer'): Promise<Page> {
  return (await openPage(browser(), `${origin()}/index.html${query}`)).page;
}

/** Starts a shell request in the page; its answer is awaited later with `answer`. */
function ask(page: Page, method: keyof ShellRuntime, args: unknown[]) {
  return page.evaluate(
    ([name, values]) => {
      // The body returns nothing on purpose: `evaluate` awaits a returned promise, and the
      // dialog's promise settles only after the test has used the picker, so returning it here
      // would block the test before it could do so.
      const shell = window as unknown as ShellWindow;
      // The method is called detached from the runtime object, so it must work without `this`.
      const call = shell.desktopShellRuntime![name] as (...given: unknown[]) => unknown;
      shell.pending = Promise.resolve(call(...values));
    },
    [method, args] as const,
  );
}
/**
 * `evaluate` waits for the promise the page returns, so this resolves with the dialog's result.
 * There is one `pending` slot: a second request overwrites the first, so each answer must be read
 * before the next request starts.
 */
const answer = (page: Page) => page.evaluate(() => (window as unknown as ShellWindow).pending);

/** Waits for the picker to propose `proposal`, then chooses `chosen` with its OK button. */
async function choose(page: Page, proposal: string, chosen: string): Promise<void> {
  // Checking the proposal first proves that the picker shown belongs to this request; `fill` then
  // replaces the whole proposed text.
  await expect.poll(() => page.getByTestId('window-shell-path').inputValue()).toBe(proposal);
  await page.getByTestId('window-shell-path').fill(chosen);
  await page.getByTestId('window-shell-ok').click();
}

describe('the window shell in the page', () => {
  it('is there before the client code, with its operations, unless the page is asked without it', async () => {
    const page = await shellPage();
    // A missing runtime gives an empty list, so the test fails on the comparison below instead of
    // throwing in the page.
    const methods = await page.evaluate(() =>
      Object.keys((window as unknown as ShellWindow).desktopShellRuntime ?? {}),
    );
    const operations: Array<keyof ShellRuntime> = [
      'requestOpenDialog',
      'requestNewFilePath',
      'keepWindowOnTop',
      'openInSystemBrowser',
      'revealInFileBrowser',
      'openWithDefaultHandler',
    ];
    // Both lists are sorted because key order does not matter. The comparison is exact, so an
    // operation added to the runtime must be added to the list above too.
    expect(methods.sort()).toEqual(operations.sort());
    await page.close();
    const plain = await shellPage('?shell=off');
    expect(await plain.evaluate(() => typeof (window as unknown as ShellWindow).desktopShellRuntime)).toBe(
      'undefined',
    );
    await plain.close();
  });

  it('answers a folder dialog with the path picked, and a cancelled one with an empty result', async () => {
    const page = await shellPage();
    await ask(page, 'requestOpenDialog', ['openDirectory', ['*']]);
    // The trailing slash is deliberate: `fullPath` keeps it, while `folderName` is still 'Graphs'.
    await choose(page, stand().samplesDir, '/home/designer/Graphs/');
    expect(await answer(page)).toEqual({
      folderName: 'Graphs',
      fullPath: '/home/designer/Graphs/',
      isStatusOk: true,
    });

    await ask(page, 'requestOpenDialog', ['openFile', ['vld']]);
    await page.getByTestId('window-shell-cancel').click();
    expect(await answer(page)).toEqual({ folderName: '', fullPath: '', isStatusOk: false });
    // `count` does not wait, so the dialog must already be gone when its answer has arrived.
    expect(await page.getByTestId('window-shell-dialog').count()).toBe(0);
    await page.close();
  });

  it('proposes a save path in the export folder, and the page server writes the export there', async () => {
    const page = await shellPage();
    await ask(page, 'requestNewFilePath', [
      'Beam Sizing-issues-report',
      { extensions: ['csv'], name: 'CSV (Comma delimited)' },
    ]);
    // The proposal is the export folder, the requested name and the first extension: 'Beam
    // Sizing-issues-report' with 'csv' ends in 'Beam Sizing-issues-report.csv'.
    const proposal = path.join(stand().exportDir, 'Beam Sizing-issues-report.csv');
    await expect.poll(() => page.getByTestId('window-shell-path').inputValue()).toBe(proposal);
    await page.getByTestId('window-shell-path').press('Enter');
    expect(await answer(page)).toBe(proposal);
    // Choosing a path only yields the string; the file is written by this separate request. Just
    // the status comes back, since a `Response` cannot be passed out of the page.
    const status = await page.evaluate(
      (filePath) =>
        fetch('/create-export-file', {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify({ encoding: 'UTF8', fileBody: 'Graph Name\nBeam Sizing\n', filePath }),
        }).then((reply) => reply.status),
      proposal,
    );
    expect(status).toBe(200);
    expect(readFileSync(proposal, 'utf8')).toBe('Graph Name\nBeam Sizing\n');

    await ask(page, 'requestNewFilePath', [
      'Massing-image-outcome',
      { extensions: ['png'], name: 'PNG (Image file)' },
    ]);
    await page.getByTestId('window-shell-path').press('Escape');
    // A cancelled save resolves to `undefined`, unlike a cancelled open dialog, which resolves to
    // an object with `isStatusOk: false`.
    expect(await answer(page)).toBeUndefined();
    expect(existsSync(path.join(stand().exportDir, 'Massing-image-outcome.png'))).toBe(false);
    await page.close();
  });

  it('opens links in a new tab and logs keep-on-top, reveal and open-path requests', async () => {
    const page = await shellPage();
    const link = `${origin()}/installed-version`;
    // The wait for the new tab is registered before the link is opened; the other way round, the
    // event could fire unheard.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate(
        (url) => (window as unknown as ShellWindow).desktopShellRuntime!.openInSystemBrowser(url),
        link,
      ),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(link);
    await tab.close();
    // The log is read in the same turn as the calls, so each request must be recorded before its
    // call returns.
    const log = await page.evaluate(() => {
      const shell = window as unknown as ShellWindow;
      shell.desktopShellRuntime!.keepWindowOnTop(true);
      shell.desktopShellRuntime!.revealInFileBrowser('/graphs/Beam Sizing.vld');
      shell.desktopShellRuntime!.openWithDefaultHandler('/graphs');
      return {
        requests: shell.devhostShell.requests.map((entry) => [entry.kind, ...entry.args]),
        state: shell.devhostShell.state,
      };
    });
    // Only the last three entries are compared, which leaves out whatever the earlier link request
    // logged.
    expect(log.requests.slice(-3)).toEqual([
      ['keepWindowOnTop', true],
      ['revealInFileBrowser', '/graphs/Beam Sizing.vld'],
      ['openWithDefaultHandler', '/graphs'],
    ]);
    expect(log.state.keepOnTop).toBe(true);
    await page.close();
  });
});

/** A page with the client's platform bridge and window modes loaded as the client loads them. */
async function bridgePage(query: string): Promise<{ page: Page; consoleLines: string[] }> {
  const opened = await openPage(browser(), `${origin()}/index.html${query}`);
  // Must come before the script tag, whose imports are fetched from `modulesPath`.
  await serveClientModules(opened.page, modules);
  // A module script of the page, since the test's own code cannot hold a page's import.
  await opened.page.addScriptTag({
    type: 'module',
    content: [
      `import * as bridge from '${modulesPath}/platformBridge.js';`,
      `import * as widthMode from '${modulesPath}/windowWidthMode.js';`,
      'Object.assign(window, { bridge, widthMode });',
    ].join('\n'),
  });
  // The script tag may be in place before its imports have loaded. Both modules are assigned in
  // one step, so seeing `widthMode` means `bridge` is there as well.
  await opened.page.waitForFunction(() => 'widthMode' in window);
  return opened;
}

/**
 * Flattens each entry to its kind followed by its arguments: kind 'keepWindowOnTop' with args
 * [true] becomes ['keepWindowOnTop', true].
 */
const requestLog = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as ShellWindow).devhostShell.requests.map((entry) => [entry.kind, ...entry.args]),
  );

describe("the client's platform bridge", () => {
  it('takes the shell runtime of the page: its dialogs reach the picker and its requests the shell', async () => {
    const { page } = await bridgePage('?appMode=VeldraPlayer');
    await page.evaluate(() => {
      const shell = window as unknown as ShellWindow;
      shell.pending = shell.bridge.openFileDialog();
    });
    await choose(page, stand().samplesDir, '/home/designer/Graphs');
    expect(await answer(page)).toEqual({
      folderName: 'Graphs',
      fullPath: '/home/designer/Graphs',
      isStatusOk: true,
    });

    await page.evaluate(() => {
      const shell = window as unknown as ShellWindow;
      // The bridge takes the format first and the name second; the shell receives the name first,
      // then 'csv' expanded to its extensions and label, as the log below shows.
      shell.pending = shell.bridge.getNewFilePath('csv', 'Beam Sizing-issues-report');
    });
    const proposal = path.join(stand().exportDir, 'Beam Sizing-issues-report.csv');
    await expect.poll(() => page.getByTestId('window-shell-path').inputValue()).toBe(proposal);
    expect(await page.getByTestId('window-shell-dialog').getAttribute('aria-label')).toBe(
      'Save as CSV (Comma delimited)',
    );
    await page.getByTestId('window-shell-path').press('Enter');
    expect(await answer(page)).toBe(proposal);

    // `revealFileLocation` picks its request by the path: the '.vld' file is revealed, while
    // '/graphs' is opened with the default handler. `openFileBrowserToPath` reveals '/exports'
    // although it has no extension, and the narrow width mode puts the window on top.
    await page.evaluate(() => {
      const { bridge, widthMode } = window as unknown as ShellWindow;
      bridge.revealFileLocation('/graphs/Beam Sizing.vld');
      bridge.revealFileLocation('/graphs');
      bridge.openFileBrowserToPath('/exports');
      widthMode.setWindowWidthMode('narrow');
    });
    // The whole log is compared in order, so it also proves that the bridge sent nothing extra and
    // that answering a dialog logs no entry.
    expect(await requestLog(page)).toEqual([
      ['requestOpenDialog', 'openDirectory', ['*']],
      [
        'requestNewFilePath',
        'Beam Sizing-issues-report',
        { extensions: ['csv'], name: 'CSV (Comma delimited)' },
      ],
      ['revealInFileBrowser', '/graphs/Beam Sizing.vld'],
      ['openWithDefaultHandler', '/graphs'],
      ['revealInFileBrowser', '/exports'],
      ['keepWindowOnTop', true],
    ]);
    await page.close();
  });

  it('serves a page without the shell with the web bridge', async () => {
    const { page, consoleLines } = await bridgePage('?appMode=VeldraPlayer&shell=off');
    // Both calls can be awaited directly here, because without the shell no picker opens that the
    // test would have to answer.
    const answers = await page.evaluate(async () => {
      const { bridge } = window as unknown as ShellWindow;
      return [await bridge.openFileDialog(), await bridge.getNewFilePath('csv', 'report')];
    });
    expect(answers).toEqual([{ folderName: '', fullPath: '', isStatusOk: false }, '']);
    expect(await page.getByTestId('window-shell-dialog').count()).toBe(0);
    expect(consoleLines).toContain(openDialogUnsupportedWarning);
    await page.close();
  });
});

describe('the stand-ins seen from the page', () => {
  it("lets the page call the player and optimisation services across origins with the clients' headers", async () => {
    const page = await shellPage();
    // The JSON content type and the `Prefer` header make the browser send a preflight request to
    // each service first. If a service did not allow them, `fetch` would reject and the test would
    // fail before any status was compared.
    const statuses = await page.evaluate(
      ([player, optimization]) =>
        Promise.all([
          fetch(`${player}/settings/trusted-folder/check`, {
            method: 'POST',
            headers: { Accept: 'application/json', 'Content-Type': 'application/json; charset=UTF-8' },
            body: JSON.stringify({ path: '/nowhere' }),
          }).then((reply) => reply.status),
          fetch(`${optimization}/studies`, {
            headers: {
              Accept: 'application/json',
              'Content-Type': 'application/json',
              Prefer: 'example=studies',
            },
          }).then((reply) => reply.status),
        ]),
      [stand().player, stand().optimization] as const,
    );
    expect(statuses).toEqual([200, 200]);
    await page.close();
  });

  it('reopens a dropped event stream by the standard reconnection', async () => {
    const page = await shellPage();
    await page.evaluate(() => {
      const shell = window as unknown as ShellWindow;
      // The array has to exist before the stream is opened, as the listener pushes into it.
      shell.received = [];
      new EventSource('/server-updates').addEventListener('service-endpoint', (event) =>
        shell.received!.push((event as MessageEvent).data),
      );
    });
    const received = () => page.evaluate(() => (window as unknown as ShellWindow).received!.length);
    // The first event proves the stream is connected; dropping it earlier might find nothing to
    // drop.
    await expect.poll(received).toBe(1);
    await fetch(`${origin()}/__devhost/streams/drop`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ stream: '/server-updates' }),
    });
    // `EventSource` reconnects by itself after a delay the browser chooses, keeping its listeners,
    // so the second event arrives in the same array without any page code.
    await expect.poll(received, { timeout: 10_000 }).toBe(2);
    expect(await page.evaluate(() => (window as unknown as ShellWindow).received)).toEqual([
      stand().optimization,
      stand().optimization,
    ]);
    await page.close();
  });
});
