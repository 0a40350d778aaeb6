// @vitest-environment node
// The stand-ins take a request that changes what they keep only from a page of this machine, or from
// no page at all, and only as JSON; any other is refused with 403 and nothing is written.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestHost } from '../contract/testHost';
import type { TestHost } from '../contract/testHost';

/**
 * One host serves all 42 rows (six changes by seven senders), so each row has to use names of its
 * own, or it would find what an earlier row wrote.
 */
let host: TestHost;
beforeAll(async () => {
  host = await startTestHost();
});
afterAll(() => host?.close());

const json = 'application/json; charset=UTF-8';
const foldersOf = (playerId: string) => `${host.player.baseUrl}/settings/player/${playerId}/graph-folders`;
const folder = (id: string) => ({
  displayName: 'Work',
  id,
  path: host.graphsDir,
  isRemovable: true,
  isValid: true,
  order: 1,
});

/**
 * Uses plain `fetch` so that each row decides its headers. When a text body goes out without a
 * content type, `fetch` adds text/plain itself; the DELETE has no body and so goes out with no
 * content type.
 */
async function send(url: string, method: string, body: unknown, headers: Record<string, string>) {
  const reply = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.status;
}

const listedIds = async (playerId: string) =>
  ((await (await fetch(foldersOf(playerId))).json()) as Array<{ id: string }>).map((entry) => entry.id);

/** A change of each kind, and what tells whether it was written. */
interface Change {
  method: string;
  url: () => string;
  body: () => unknown;
  /** Sets up what the change acts on, sent as the client would. */
  before?: () => Promise<unknown>;
  written: () => Promise<boolean>;
}

/**
 * Numbers the rows: each gets a new player id, 'player1', 'player2' and so on, which the changes
 * below use to keep their data apart.
 */
let next = 0;
const changes: Record<string, (player: string) => Change> = {
  'a folder added': (player) => ({
    method: 'POST',
    url: () => foldersOf(player),
    body: () => folder('17'),
    written: async () => (await listedIds(player)).includes('17'),
  }),
  'a folder changed': (player) => ({
    method: 'PUT',
    url: () => `${foldersOf(player)}/17`,
    body: () => ({ ...folder('17'), displayName: 'Renamed' }),
    // Sent without an origin and as JSON, which the service accepts, so the folder exists whatever
    // the row's own sender is. Without it a refused change could not be told from one with nothing
    // to act on.
    before: () => send(foldersOf(player), 'POST', folder('17'), { 'Content-Type': json }),
    // Reading the first entry is enough, as the row's player is new and has just this folder.
    written: async () =>
      ((await (await fetch(foldersOf(player))).json()) as Array<{ displayName: string }>)[0].displayName ===
      'Renamed',
  }),
  'a folder removed': (player) => ({
    method: 'DELETE',
    url: () => `${foldersOf(player)}/17`,
    body: () => undefined,
    before: () => send(foldersOf(player), 'POST', folder('17'), { 'Content-Type': json }),
    // Here "written" means the folder is gone, so a refused removal must leave it listed.
    written: async () => !(await listedIds(player)).includes('17'),
  }),
  'a trusted folder': (player) => {
    // Trusted folders are not kept by player, so the player id goes into the folder name. The
    // folder is created first because the service answers 404 for one that does not exist.
    const trusted = path.join(host.folder, `trusted-${player}`);
    mkdirSync(trusted, { recursive: true });
    return {
      method: 'POST',
      url: () => `${host.player.baseUrl}/settings/trusted-folder`,
      body: () => ({ path: trusted }),
      written: async () => {
        const reply = await fetch(`${host.player.baseUrl}/settings/trusted-folder/check`, {
          method: 'POST',
          headers: { 'Content-Type': json },
          body: JSON.stringify({ path: trusted }),
        });
        return ((await reply.json()) as { isTrusted: boolean }).isTrusted;
      },
    };
  },
  'saved defaults': (player) => {
    // The defaults are shared by all players too, so the seed marks the row: 'player12' gives 12.
    // A refused row then cannot mistake an earlier row's settings for its own.
    const settings = { selectedSolver: 'NSGA2', settings: { NSGA2_seed: Number(player.slice(6)) } };
    return {
      method: 'POST',
      url: () => `${host.origin}/save-default-settings`,
      body: () => ({ 'Beam Sizing': settings }),
      written: async () => {
        const records = (await (await fetch(`${host.origin}/studytype-metadata-all`)).json()) as Array<{
          name: string;
          defaultStudySettings?: unknown;
        }>;
        const record = records.find((entry) => entry.name === 'Beam Sizing');
        // Compares the texts, so the members must come back in the order they were sent. A missing
        // record gives undefined, which never equals the text.
        return JSON.stringify(record?.defaultStudySettings) === JSON.stringify(settings);
      },
    };
  },
  'an export file': (player) => {
    // The file lies in the export folder, the only one exports are written to, and its name is new
    // for each row.
    const filePath = path.join(host.exportDir, `${player}.csv`);
    return {
      method: 'POST',
      url: () => `${host.origin}/create-export-file`,
      body: () => ({ encoding: 'UTF8', fileBody: 'a,b', filePath }),
      written: async () => existsSync(filePath),
    };
  },
};

/**
 * Title, headers, and whether the change is taken. The loopback rows use a fixed port instead of
 * the page server's own, so the host decides, not the port.
 */
const senders: [string, Record<string, string>, boolean][] = [
  ['no page, as JSON', { 'Content-Type': json }, true],
  ['a page of this machine, as JSON', { Origin: 'http://127.0.0.1:5170', 'Content-Type': json }, true],
  [
    'a page on localhost, as JSON',
    { Origin: 'http://localhost:5170', 'Content-Type': 'application/json' },
    true,
  ],
  ['a page of another origin', { Origin: 'http://designs.example', 'Content-Type': json }, false],
  ['a page of no origin', { Origin: 'null', 'Content-Type': json }, false],
  [
    'a loopback page that sends text',
    { Origin: 'http://127.0.0.1:5170', 'Content-Type': 'text/plain' },
    false,
  ],
  ['no page, without a content type', {}, false],
];

/**
 * Only the names are read here. The change functions run inside the tests, because some use `host`
 * at once.
 */
const rows = Object.keys(changes).flatMap((change) =>
  senders.map(([sender, headers, taken]) => [change, sender, headers, taken] as const),
);

describe('changes to what the stand-ins keep', () => {
  it.each(rows)('%s from %s is taken: %s', async (name, _, headers, taken) => {
    next += 1;
    const change = changes[name](`player${next}`);
    await change.before?.();
    const status = await send(change.url(), change.method, change.body(), headers);
    // Any status other than 403 counts as taken at this point, even another error; the check after
    // it proves that the change was really written, or that a refused one left nothing.
    expect(status === 403).toBe(!taken);
    expect(await change.written()).toBe(taken);
  });
});
