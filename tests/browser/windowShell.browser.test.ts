import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, openPage } from './chromium';

interface ShellWindow {
  shellRuntime?: Record<string, (...args: unknown[]) => unknown>;
  devhostShell: { requests: Array<{ kind: string; args: unknown[] }>; state: { keepOnTop: boolean } };
  pending?: Promise<unknown>;
  received?: string[];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

const origin = () => inject('origin');
const stand = () => inject('devhost');

async function shellPage(query = '?appMode=VeldraPlayer'): Promise<Page> {
  return (await openPage(browser, `${origin()}/index.html${query}`)).page;
}

/** Starts a shell request in the page; its answer is awaited later with `answer`. */
function ask(page: Page, method: string, args: unknown[]) {
  return page.evaluate(
    ([name, values]) => {
      const shell = window as unknown as ShellWindow;
      shell.pending = Promise.resolve(shell.shellRuntime![name as string](...(values as unknown[])));
    },
    [method, args] as const,
  );
}
const answer = (page: Page) => page.evaluate(() => (window as unknown as ShellWindow).pending);

describe('the window shell in the page', () => {
  it('is there before the client code, with its operations, unless the page is asked without it', async () => {
    const page = await shellPage();
    const methods = await page.evaluate(() =>
      Object.keys((window as unknown as ShellWindow).shellRuntime ?? {}),
    );
    expect(methods.sort()).toEqual(
      ['getNewFilePath', 'openDialog', 'openExternal', 'openPath', 'setKeepOnTop', 'showItemInFolder'].sort(),
    );
    await page.close();
    const plain = await shellPage('?shell=off');
    expect(await plain.evaluate(() => typeof (window as unknown as ShellWindow).shellRuntime)).toBe(
      'undefined',
    );
    await plain.close();
  });

  it('answers a folder dialog with the path picked, and a cancelled one with an empty result', async () => {
    const page = await shellPage();
    await ask(page, 'openDialog', ['openDirectory', ['*']]);
    await expect.poll(() => page.getByTestId('window-shell-path').inputValue()).toBe(stand().samplesDir);
    await page.getByTestId('window-shell-path').fill('/home/designer/Graphs/');
    await page.getByTestId('window-shell-ok').click();
    expect(await answer(page)).toEqual({
      folderName: 'Graphs',
      fullPath: '/home/designer/Graphs/',
      isStatusOk: true,
    });

    await ask(page, 'openDialog', ['openFile', ['vld']]);
    await page.getByTestId('window-shell-cancel').click();
    expect(await answer(page)).toEqual({ folderName: '', fullPath: '', isStatusOk: false });
    expect(await page.getByTestId('window-shell-dialog').count()).toBe(0);
    await page.close();
  });

  it('proposes a save path in the export folder, and the page server writes the export there', async () => {
    const page = await shellPage();
    await ask(page, 'getNewFilePath', [
      'Beam Sizing-issues-report',
      { extensions: ['csv'], name: 'CSV (Comma delimited)' },
    ]);
    const proposal = path.join(stand().exportDir, 'Beam Sizing-issues-report.csv');
    await expect.poll(() => page.getByTestId('window-shell-path').inputValue()).toBe(proposal);
    await page.getByTestId('window-shell-path').press('Enter');
    expect(await answer(page)).toBe(proposal);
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

    await ask(page, 'getNewFilePath', [
      'Massing-image-outcome',
      { extensions: ['png'], name: 'PNG (Image file)' },
    ]);
    await page.getByTestId('window-shell-path').press('Escape');
    expect(await answer(page)).toBeUndefined();
    expect(existsSync(path.join(stand().exportDir, 'Massing-image-outcome.png'))).toBe(false);
    await page.close();
  });

  it('opens links in a new tab and logs keep-on-top, reveal and open-path requests', async () => {
    const page = await shellPage();
    const link = `${origin()}/installed-version`;
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate((url) => (window as unknown as ShellWindow).shellRuntime!.openExternal(url), link),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(link);
    await tab.close();
    const log = await page.evaluate(() => {
      const shell = window as unknown as ShellWindow;
      shell.shellRuntime!.setKeepOnTop(true);
      shell.shellRuntime!.showItemInFolder('/graphs/Beam Sizing.vld');
      shell.shellRuntime!.openPath('/graphs');
      return {
        requests: shell.devhostShell.requests.map((entry) => [entry.kind, ...entry.args]),
        state: shell.devhostShell.state,
      };
    });
    expect(log.requests.slice(-3)).toEqual([
      ['setKeepOnTop', true],
      ['showItemInFolder', '/graphs/Beam Sizing.vld'],
      ['openPath', '/graphs'],
    ]);
    expect(log.state.keepOnTop).toBe(true);
    await page.close();
  });
});

describe('the stand-ins seen from the page', () => {
  it("lets the page call the player and optimisation services across origins with the clients' headers", async () => {
    const page = await shellPage();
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
      shell.received = [];
      new EventSource('/server-updates').addEventListener('service-endpoint', (event) =>
        shell.received!.push((event as MessageEvent).data),
      );
    });
    const received = () => page.evaluate(() => (window as unknown as ShellWindow).received!.length);
    await expect.poll(received).toBe(1);
    await fetch(`${origin()}/__devhost/streams/drop`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ stream: '/server-updates' }),
    });
    await expect.poll(received, { timeout: 10_000 }).toBe(2);
    expect(await page.evaluate(() => (window as unknown as ShellWindow).received)).toEqual([
      stand().optimization,
      stand().optimization,
    ]);
    await page.close();
  });
});
