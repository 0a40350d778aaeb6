// What the live page asked of the stand-in host (a run of the open graph, a graph opened in the
// host), read back from the host's request log.
import { expect, inject } from 'vitest';
import type { Page } from 'playwright-core';
import type { RequestLogEntry } from '../../devhost/shared/testControl';

export const runButton = (page: Page) => page.getByTestId('btn_editInputs_run').getByRole('button');

export async function playerLog(): Promise<RequestLogEntry[]> {
  const reply = await fetch(`${inject('origin')}/__devhost/log?service=player`);
  return ((await reply.json()) as { entries: RequestLogEntry[] }).entries;
}

/** The number of the host's latest request so far: what the page asks next comes after it. */
export const lastRequestSeq = async () => Math.max(0, ...(await playerLog()).map((entry) => entry.seq));

/** The reply statuses of the requests after `since` that asked the host to open the graph's file. */
export const graphOpenings = async (since: number, graphName: string) =>
  (await playerLog())
    .filter(
      (entry) =>
        entry.seq > since &&
        entry.method === 'POST' &&
        entry.path === '/v1/graph/open' &&
        entry.body.includes(`${graphName}.vld`),
    )
    .map((entry) => entry.status);

/** Runs the graph and gives the run request it made: its graph path and input values by node id. */
export async function runAndReadRequest(
  page: Page,
  graphName: string,
): Promise<{ graphPath: string; inputs: Record<string, string> }> {
  const before = await lastRequestSeq();
  await expect.poll(() => runButton(page).isEnabled()).toBe(true);
  await runButton(page).click();
  let run: RequestLogEntry | undefined;
  await expect
    .poll(async () => {
      run = (await playerLog()).find(
        (entry) =>
          entry.seq > before &&
          entry.method === 'POST' &&
          entry.path === '/v1/graph/run' &&
          entry.body.includes(graphName) &&
          entry.status !== undefined,
      );
      return run?.status;
    })
    .toBe(200);
  const body = JSON.parse(run!.body) as {
    target: { path?: string };
    inputs: Array<{ nodeId: string; value: string }>;
  };
  return {
    graphPath: body.target.path ?? '',
    // The host may write its ids with hyphens; the graph file has them without.
    inputs: Object.fromEntries(
      body.inputs.map((input) => [input.nodeId.replaceAll('-', '').toLowerCase(), input.value]),
    ),
  };
}

/** Runs the graph and gives the input values of the run request it made, by node id. */
export const runAndReadInputs = async (page: Page, graphName: string) =>
  (await runAndReadRequest(page, graphName)).inputs;
