// The stand-in for the host's player service under /v1: graph folders per player id and trusted
// folders (kept on disk), graph information and runs of the .vld graphs, single-node runs, and the
// start-up requests, whose callback then receives the host document's name.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { runWorkspace } from '../graph/evaluation';
import { graphInfo, reevaluateInput } from '../graph/graphInfo';
import { applyInputValues, hasValue } from '../graph/inputValues';
import { findNode, nodeKind, parseWorkspace, plainId, readGraphFile } from '../graph/workspace';
import type { Workspace } from '../graph/workspace';
import type { JsonFile } from '../shared/dataStore';
import { localPath } from '../shared/hostPaths';
import {
  HttpError,
  applyCors,
  corsHeaders,
  isRecord,
  jsonBody,
  matchPath,
  requireLoopbackJson,
  sendJson,
} from '../shared/http';
import type { Handler } from '../shared/http';

/**
 * The id is unique within one player's list. `isValid` is stored as sent, but every list reply
 * replaces it with a fresh look at the disk.
 */
export interface FolderRecord {
  displayName: string;
  id: string;
  path: string;
  isRemovable?: boolean;
  isValid?: boolean;
  order?: number;
  isDefault?: boolean;
}

/**
 * Folders are kept per player id, while trusted folders hold for all players. Trusted paths are
 * stored in the form normalFolder gives them.
 */
export interface PlayerData {
  folders: Record<string, FolderRecord[]>;
  trustedFolders: string[];
}

/**
 * Tests the outer shape only: `{ folders: {}, trustedFolders: [] }` passes, and a value without
 * either member does not.
 */
export function isPlayerData(value: unknown): value is PlayerData {
  return isRecord(value) && isRecord(value.folders) && Array.isArray(value.trustedFolders);
}

export interface PlayerServiceOptions {
  data: JsonFile<PlayerData>;
  /** Always trusted: the host's own samples. */
  samplesDir: string;
  /**
   * The name given to subscribers until sendDocumentEvent sets another, and again after a reset.
   */
  documentName: string;
}

export interface PlayerService {
  handler: Handler;
  /** Sends the document's name to every subscribed callback; gives how many took it. */
  sendDocumentEvent(documentName: string): Promise<number>;
  /**
   * Forgets the callbacks and returns to the initial document name. Stored folders and trusted
   * paths stay.
   */
  reset(): void;
}

const prefix = '/v1';
const callbackPattern = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}\//;

/**
 * Copies the known members only, so unknown ones are never stored. A missing id or path is
 * refused, but an optional member of the wrong type is just left out.
 */
function folderRecord(value: unknown): FolderRecord {
  if (!isRecord(value)) throw new HttpError(400, 'A folder is a JSON object');
  const { displayName, id, path: folderPath } = value;
  if (
    typeof displayName !== 'string' ||
    typeof id !== 'string' ||
    !id ||
    typeof folderPath !== 'string' ||
    !folderPath
  )
    throw new HttpError(400, 'A folder has displayName, id and path');
  const record: FolderRecord = { displayName, id, path: folderPath };
  if (typeof value.isRemovable === 'boolean') record.isRemovable = value.isRemovable;
  if (typeof value.isValid === 'boolean') record.isValid = value.isValid;
  // JSON can still yield Infinity, as 1e999 does, and that would be written back to disk as null.
  if (typeof value.order === 'number' && Number.isFinite(value.order)) record.order = value.order;
  if (typeof value.isDefault === 'boolean') record.isDefault = value.isDefault;
  return record;
}

/**
 * Gives one spelling per folder so that paths can be compared as text: absolute, with `..`
 * resolved and no trailing separator. The file system root would become empty by the trimming,
 * hence the fallback.
 */
function normalFolder(folder: string): string {
  return path.resolve(localPath(folder)).replace(/[\\/]+$/, '') || path.sep;
}

/**
 * Returns the text as sent, so replies can repeat it; callers convert it when they need the folder
 * on this machine.
 */
function pathText(body: unknown): string {
  if (!isRecord(body) || typeof body.path !== 'string' || !body.path)
    throw new HttpError(400, 'path is a folder path');
  return body.path;
}

/**
 * statSync throws for a missing path, which counts as no folder, just like a path that leads to a
 * file.
 */
function isFolder(folder: string): boolean {
  try {
    return statSync(localPath(folder)).isDirectory();
  } catch {
    return false;
  }
}

/**
 * The graph a request names: a graph file's path or a workspace sent inline. `filePath` is the path
 * as the client sent it, `file` the file on this machine.
 */
function targetGraph(target: unknown): { workspace: Workspace; filePath: string; file: string } {
  if (!isRecord(target)) throw new HttpError(400, 'target is a graph target');
  if (target.type === 'PathGraphTarget') {
    // The extension is judged before the disk, in either case: `A.VLD` passes, and an existing
    // text file is a 400 rather than a 404.
    if (typeof target.path !== 'string' || !target.path.toLowerCase().endsWith('.vld'))
      throw new HttpError(400, 'A path target names a .vld file');
    const file = localPath(target.path);
    if (!existsSync(file)) throw new HttpError(404, `No graph at ${target.path}`);
    // Errors while reading or parsing come from the content the client named, so they become a 400
    // with the reason.
    try {
      return { workspace: readGraphFile(file), filePath: target.path, file };
    } catch (error) {
      throw new HttpError(400, `${target.path} is not a usable graph: ${(error as Error).message}`);
    }
  }
  if (target.type === 'JsonGraphTarget') {
    if (typeof target.contents !== 'string') throw new HttpError(400, 'A JSON target carries contents');
    try {
      return { workspace: parseWorkspace(JSON.parse(target.contents)), filePath: '', file: '' };
    } catch (error) {
      throw new HttpError(400, `The contents are not a usable graph: ${(error as Error).message}`);
    }
  }
  throw new HttpError(400, 'type is "PathGraphTarget" or "JsonGraphTarget"');
}

/**
 * A request may leave out its inputs. One malformed entry refuses the whole list, so no run starts
 * with half of the values; the values themselves are not checked here.
 */
function runInputs(value: unknown): Array<{ nodeId: string; value: unknown }> {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.some((entry) => !isRecord(entry) || typeof entry.nodeId !== 'string'))
    throw new HttpError(400, 'inputs is a list of {nodeId, value}');
  return value as Array<{ nodeId: string; value: unknown }>;
}

/**
 * Callbacks, document name and selection counter live in this closure and are gone after a
 * restart. Folders and trust go through `options.data`, which lasts.
 */
export function createPlayerService(options: PlayerServiceOptions): PlayerService {
  // A set, so a client that subscribes the same address twice is still called once per event.
  const callbacks = new Set<string>();
  let documentName = options.documentName;
  // Raised by each single-node run and handed to reevaluateInput, which so gets a new number every
  // time. All graphs share it.
  let selectionRound = 0;

  // Reads the stored list on each call, so a folder counts as soon as it is added. With `/a/own`
  // trusted, `/a/own/sub` passes and `/a/own-other` does not, thanks to the separator.
  const isTrusted = (folder: string) => {
    const wanted = normalFolder(folder);
    return [options.samplesDir, ...options.data.get().trustedFolders].some((trusted) => {
      const root = normalFolder(trusted);
      return wanted === root || wanted.startsWith(root + path.sep);
    });
  };

  // Turns failures and the five-second timeout into false instead of rejecting. That lets the
  // subscribe route leave the promise unawaited and keeps one dead callback from failing
  // Promise.all.
  async function notify(url: string, name: string): Promise<boolean> {
    try {
      const reply = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ documentName: name }),
        signal: AbortSignal.timeout(5000),
      });
      return reply.ok;
    } catch (error) {
      console.warn(`[devhost player] the callback ${url} did not answer: ${(error as Error).message}`);
      return false;
    }
  }

  // An unknown player gets an empty list, without an entry being created for it.
  function folders(playerId: string): FolderRecord[] {
    return options.data.get().folders[playerId] ?? [];
  }

  // Each branch that answers also returns. A known path with a method it does not handle falls
  // through to the error at the end, and HttpErrors are left to the caller.
  const handler: Handler = async (request, response) => {
    // A true result means the request has been answered here, as a preflight is, so nothing more
    // may be written.
    if (applyCors(request, response, corsHeaders.player)) return;
    const { method } = request;
    if (!request.url.pathname.startsWith(`${prefix}/`)) throw new HttpError(404, 'Not found');
    // Cuts the prefix but keeps the slash: `/v1/graph/run` becomes `/graph/run`.
    const route = request.url.pathname.slice(prefix.length);
    let params: Record<string, string> | null;

    // The assignment inside the condition is intended: matchPath gives null for another route and
    // the path's parameters for this one.
    if ((params = matchPath('/settings/player/:playerId/graph-folders', route))) {
      const { playerId } = params;
      if (method === 'GET') {
        sendJson(
          response,
          200,
          folders(playerId).map((folder) => ({ ...folder, isValid: isFolder(folder.path) })),
        );
        return;
      }
      if (method === 'POST') {
        requireLoopbackJson(request);
        const folder = folderRecord(jsonBody(request));
        // A known id replaces its record in place and keeps its position, so repeating a POST adds
        // no duplicate. The player's list is created with its first folder.
        options.data.update((data) => {
          const list = (data.folders[playerId] ??= []);
          const at = list.findIndex((entry) => entry.id === folder.id);
          if (at >= 0) list[at] = folder;
          else list.push(folder);
        });
        sendJson(response, 200, folder);
        return;
      }
    } else if ((params = matchPath('/settings/player/:playerId/graph-folders/:folderId', route))) {
      const { playerId, folderId } = params;
      if (method === 'PUT' || method === 'DELETE') requireLoopbackJson(request);
      // The index is used again in the updates below. No await may come in between, or another
      // request could shift the list.
      const at = folders(playerId).findIndex((entry) => entry.id === folderId);
      if ((method === 'PUT' || method === 'DELETE') && at < 0)
        throw new HttpError(404, `Player ${playerId} has no folder ${folderId}`);
      if (method === 'PUT') {
        // The id of the address wins over the one in the body, so an update cannot rename a
        // folder. The body must still carry an id to pass folderRecord.
        const folder = { ...folderRecord(jsonBody(request)), id: folderId };
        options.data.update((data) => (data.folders[playerId][at] = folder));
        sendJson(response, 200, folder);
        return;
      }
      if (method === 'DELETE') {
        options.data.update((data) => data.folders[playerId].splice(at, 1));
        sendJson(response, 200, {});
        return;
      }
    } else if (method === 'POST' && route === '/settings/trusted-folder') {
      requireLoopbackJson(request);
      const folder = pathText(jsonBody(request));
      if (!isFolder(folder)) throw new HttpError(404, `No such folder: ${folder}`);
      // A folder already covered, directly or through a parent, is not stored again. The stored
      // form is normalised, while the reply repeats the path as sent.
      if (!isTrusted(folder)) options.data.update((data) => data.trustedFolders.push(normalFolder(folder)));
      sendJson(response, 200, { path: folder });
      return;
    } else if (method === 'POST' && route === '/settings/trusted-folder/check') {
      sendJson(response, 200, { isTrusted: isTrusted(pathText(jsonBody(request))) });
      return;
    } else if (method === 'POST' && route === '/graph/info') {
      const body = jsonBody(request);
      // A body that is not an object passes undefined on, so targetGraph gives the 400 for both
      // mistakes.
      const { workspace, filePath } = targetGraph(isRecord(body) ? body.target : undefined);
      sendJson(response, 200, graphInfo(workspace, filePath));
      return;
    } else if (method === 'POST' && route === '/graph/open') {
      // Here the body itself is the target, without a `target` member around it. The call is made
      // for its checks, and its result is not used.
      targetGraph(jsonBody(request));
      sendJson(response, 200, {});
      return;
    } else if (method === 'POST' && route === '/graph/run') {
      const body = jsonBody(request);
      if (!isRecord(body)) throw new HttpError(400, 'A run request is a JSON object');
      const { workspace, filePath, file } = targetGraph(body.target);
      // Judged before inputs are applied or anything is evaluated. It concerns graphs read from a
      // file, since an inline workspace has no folder.
      if (file && !isTrusted(path.dirname(file)))
        throw new HttpError(500, 'The graph lies in a folder that is not trusted', {
          type: 'UNTRUSTED',
          message: `The folder of ${filePath} is not trusted`,
        });
      // Writes the values into the workspace, so this must come before the search for missing
      // ones. With ignoreInputs true, `inputs` is not even validated.
      if (body.ignoreInputs !== true) applyInputValues(workspace, runInputs(body.inputs));
      // Only CustomSelection inputs can block a run; another kind without a value goes on to the
      // evaluation.
      const missing = workspace.Inputs.filter((input) => {
        const kind = nodeKind(findNode(workspace, input.Id));
        return kind === 'CustomSelection' && !hasValue(input.Value);
      });
      if (missing.length)
        throw new HttpError(500, 'Inputs missing', {
          type: 'REVIEW_INPUTS',
          message: `Set ${missing.map((input) => input.Name).join(', ')} before running the graph`,
        });
      const results = runWorkspace(workspace);
      const info = graphInfo(workspace, filePath, results);
      // The workspace is turned into text after the run, so the contents include the input values
      // just applied.
      sendJson(
        response,
        200,
        body.getContents === true ? { info, contents: JSON.stringify(workspace) } : { info },
      );
      return;
    } else if (method === 'POST' && (params = matchPath('/graph/node/:nodeId/run', route))) {
      const { workspace } = targetGraph(jsonBody(request));
      // Both ids are brought to the same form and case, so a different spelling of the same id
      // still finds its node.
      const wanted = plainId(params.nodeId).toLowerCase();
      const input = workspace.Inputs.find((entry) => plainId(entry.Id).toLowerCase() === wanted);
      if (!input) throw new HttpError(404, `The graph has no input node ${params.nodeId}`);
      // Counts only requests that found their input, as the 404 above leaves first.
      selectionRound += 1;
      sendJson(response, 200, { node: reevaluateInput(workspace, input, selectionRound) });
      return;
    } else if (method === 'POST' && route === '/clean') {
      sendJson(response, 200, {});
      return;
    } else if (method === 'POST' && route === '/register-client') {
      const body = jsonBody(request);
      if (!isRecord(body) || typeof body.processId !== 'number' || !Number.isFinite(body.processId))
        throw new HttpError(400, 'processId is a number');
      sendJson(response, 200, {});
      return;
    } else if (method === 'POST' && route === '/track-event') {
      const body = jsonBody(request);
      if (!isRecord(body) || typeof body.name !== 'string' || !body.name || !isRecord(body.attributes))
        throw new HttpError(400, 'An event has attributes and a name');
      sendJson(response, 200, {});
      return;
    } else if (method === 'POST' && route === '/subscribe') {
      const body = jsonBody(request);
      const url = isRecord(body) ? body.callbackUrl : undefined;
      // The host calls back only on this machine's loopback.
      if (typeof url !== 'string' || !callbackPattern.test(url))
        throw new HttpError(400, 'callbackUrl is an http address on the loopback host');
      // The address is kept before the reply goes out. The first notification starts after it and
      // is not awaited, so a slow callback cannot hold up the subscription.
      callbacks.add(url);
      sendJson(response, 200, {});
      void notify(url, documentName);
      return;
    }
    // GET and POST are methods in use here, so a miss with them is a 404; any other method, such
    // as PATCH, gets a 405.
    throw new HttpError(
      method === 'GET' || method === 'POST' ? 404 : 405,
      `No ${method} ${request.url.pathname}`,
    );
  };

  return {
    handler,
    async sendDocumentEvent(name) {
      // Stored before the sending, so a client that subscribes meanwhile gets the new name. The
      // callbacks are called in parallel, which bounds the wait by one timeout rather than their
      // sum.
      documentName = name;
      const delivered = await Promise.all([...callbacks].map((url) => notify(url, name)));
      return delivered.filter(Boolean).length;
    },
    reset() {
      callbacks.clear();
      documentName = options.documentName;
    },
  };
}
