// The one way to the host's player service: its configuration, one request routine with fixed
// headers, and every operation the client needs. No status ever fails a request: each operation
// tests the status itself, and only a request that cannot be completed is an error.
import type { InferOutput } from 'valibot';
import type { UrlParameters } from '../platform/urlParameters';
import { ApiCall, DataSourceKind, GraphTargetType, HostRefusalReason, MockReplySet } from '../store/enums';
import { withoutDirectoryPrefix } from '../store/patterns';
import { toggleApiCallWarning } from '../store/slices';
import type {
  FolderRecord,
  GraphInfo,
  GraphInfoFlags,
  GraphInfoRequest,
  GraphRunReply,
  GraphRunRequest,
  GraphTarget,
  HostErrorReply,
  HostReply,
  NodeRunReply,
  StudyTypeRecord,
} from './hostRecords';
import { getStudyTypeMetadataAll, LocalPageServerPath } from './localPageServer';
import { loadReplyChecks } from './loadReplyChecks';
import type { ReplyChecks } from './loadReplyChecks';
import type { Schema } from './replyChecks';
import { joinPath } from './windowsPath';

export const playerClientConfig = { isMockMode: false, playerId: '' };

type WarningDispatch = (action: ReturnType<typeof toggleApiCallWarning>) => unknown;

// Handed in by each store as it is made: importing the store here would close an import cycle
// through the middlewares, which call this client.
let warningDispatch: WarningDispatch = () => undefined;

/** Where the failure warnings of user-facing calls go: the newest store's dispatch. */
export function setApiCallWarningDispatch(dispatch: WarningDispatch): void {
  warningDispatch = dispatch;
}

export const playerApiDefaults: { headers: Record<string, string>; baseUrl: string | undefined } = {
  headers: {},
  baseUrl: 'http://127.0.0.1:55000/v1',
};

export const playerRequestOptions = {
  headers: { 'Content-Type': 'application/json; charset=UTF-8' },
} as const;

const defaultPlayerId = 'vplayerother';

export function configurePlayerClient(parameters: UrlParameters): void {
  playerClientConfig.isMockMode = parameters.dataSource === DataSourceKind.Mock;
  const userDataDir = parameters['user-data-dir'];
  playerClientConfig.playerId =
    userDataDir === undefined ? defaultPlayerId : withoutDirectoryPrefix(userDataDir);
  if (playerClientConfig.isMockMode) {
    playerApiDefaults.baseUrl = parameters.playerMockServer;
    return;
  }
  const { port } = parameters;
  if (Number.isNaN(Number(port))) throw new Error(`Invalid "port" number => Provided: "${port ?? ''}"`);
  playerApiDefaults.baseUrl = `http://127.0.0.1:${port}/v1`;
}

// ---- Mock replies -------------------------------------------------------------------------------

/** Yields a copy of the built-in reply under `key` of `set`, or fails when the set has none. */
export type MockReplyLookup = (set: MockReplySet, key: string) => Promise<unknown>;

const findNothing: MockReplyLookup = async (set, key) => {
  throw new Error(`No built-in ${set} reply for "${key}"`);
};

let mockReplyLookup: MockReplyLookup = findNothing;

/** Installs the source of the mock-mode replies; no argument restores the empty one. */
export function setMockReplyLookup(lookup: MockReplyLookup = findNothing): void {
  mockReplyLookup = lookup;
}

/** The key of a graph's built-in replies: each run of white space becomes one "_". */
export function toMockKey(graphName: string): string {
  return graphName.replace(/\s+/g, '_');
}

/** Every "play_" graph is refused in mock mode, so that its inputs get reviewed. */
export const reviewInputsError: HostErrorReply = { type: HostRefusalReason.ReviewInputs };

function mockReply<Data>(status: number, data: Data): HostReply<Data> {
  return { status, headers: new Headers({ 'Content-Type': 'application/json' }), data };
}

// ---- Requests -----------------------------------------------------------------------------------

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export function joinUrl(baseUrl: string | undefined, path: string): string {
  if (baseUrl === undefined) return path;
  return baseUrl.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/**
 * How long a host request may take, from its start to the last byte of its reply. Past it the
 * request is aborted and fails like a lost connection, so that a host that does not answer holds
 * nothing back for ever (the start-up's registration among them).
 */
export const HOST_REQUEST_TIME_LIMIT_MS = 15_000;

/** The requests that open, describe or run a graph in the host take as long as the graph does. */
export const GRAPH_REQUEST_TIME_LIMIT_MS = 300_000;

async function request<Data = unknown>(
  method: Method,
  path: string,
  body?: unknown,
  timeLimitMs = HOST_REQUEST_TIME_LIMIT_MS,
): Promise<HostReply<Data>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  const timedOut = (cause?: unknown) =>
    new Error(`${method} ${path} failed: no reply within ${timeLimitMs / 1000} s`, { cause });
  let response: Response;
  let data: Data;
  try {
    response = await fetch(joinUrl(playerApiDefaults.baseUrl, path), {
      method,
      headers: { ...playerApiDefaults.headers, Accept: 'application/json', ...playerRequestOptions.headers },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    data = (await readData(response)) as Data;
  } catch (error) {
    throw controller.signal.aborted ? timedOut(error) : error;
  } finally {
    clearTimeout(timer);
  }
  // A body cut off by the time limit is not one that cannot be read: the request failed.
  if (controller.signal.aborted) throw timedOut();
  return { status: response.status, headers: response.headers, data };
}

// A JSON body that does not parse fails the request; a body that cannot be read is left out.
async function readData(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return undefined;
  }
  if (!(response.headers.get('Content-Type') ?? '').toLowerCase().includes('json')) return text;
  return text === '' ? null : JSON.parse(text);
}

/**
 * A reply of status 200 whose body does not fit its record fails like one whose body does not
 * decode; the replies of other statuses are read by their callers as they come.
 */
async function fitted<S extends Schema>(
  call: string,
  schemaOf: (checks: ReplyChecks) => S,
  reply: HostReply,
): Promise<HostReply<InferOutput<S>>> {
  if (reply.status !== 200) return reply as HostReply<InferOutput<S>>;
  const checks = await loadReplyChecks();
  const data = checks.fitReply(call, schemaOf(checks), reply.data);
  if (data === undefined) throw new Error(`The reply of ${call} does not fit its record`);
  return { ...reply, data };
}

/** Raises the failure toast of a live user-facing call that did not reach the host, then fails. */
async function warnOnFailure<T>(
  call: ApiCall | undefined,
  failureText: string,
  send: () => Promise<T>,
): Promise<T> {
  try {
    return await send();
  } catch (cause) {
    // The toast speaks of the user's host, which mock mode does not use.
    if (call !== undefined && !playerClientConfig.isMockMode) warningDispatch(toggleApiCallWarning(call));
    throw new Error(failureText + String(cause), { cause });
  }
}

function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

const foldersPath = () => `/settings/player/${encodeURIComponent(playerClientConfig.playerId)}/graph-folders`;
const folderPath = (folderId: string) => `${foldersPath()}/${encodeURIComponent(folderId)}`;

const graphInfoFlags: GraphInfoFlags = {
  dependencies: true,
  inputs: true,
  issues: true,
  metadata: true,
  outputs: true,
  status: true,
};

// ---- Graph folders and trust --------------------------------------------------------------------

/** The host's graph folders of this player; an empty list when the host gives none. */
export async function getGraphsFoldersList(): Promise<FolderRecord[]> {
  let reply: HostReply;
  if (playerClientConfig.isMockMode) {
    try {
      reply = mockReply(200, await mockReplyLookup(MockReplySet.FolderList, ''));
    } catch {
      return [];
    }
  } else {
    try {
      reply = await request('GET', foldersPath());
    } catch {
      warningDispatch(toggleApiCallWarning(ApiCall.GetGraphsFoldersList));
      return [];
    }
  }
  if (reply.status !== 200) return [];
  const { fitEntries, FolderRecordSchema } = await loadReplyChecks();
  return fitEntries(`GET ${foldersPath()}`, FolderRecordSchema, reply.data) ?? [];
}

/**
 * A change of the folder list that the host must confirm: a reply other than 200 is a refusal and
 * fails like a lost connection, with the same warning, so the caller keeps its list as it was.
 */
async function changeFolders(call: ApiCall, failureText: string, send: () => Promise<HostReply>) {
  const reply = await warnOnFailure(call, failureText, send);
  if (reply.status === 200) return;
  if (!playerClientConfig.isMockMode) warningDispatch(toggleApiCallWarning(call));
  throw new Error(`${failureText}status ${reply.status}: ${bodyText(reply.data)}`);
}

export async function addNewFolder(folder: FolderRecord): Promise<void> {
  await changeFolders(ApiCall.AddNewFolder, 'Error adding the new folder : ', () =>
    request('POST', foldersPath(), folder),
  );
}

export async function updateGraphFolder(folderId: string, folder: FolderRecord): Promise<void> {
  await warnOnFailure(undefined, 'Error updating the folder : ', () =>
    request('PUT', folderPath(folderId), folder),
  );
}

export async function removeFolder(folderId: string): Promise<void> {
  await changeFolders(ApiCall.RemoveFolder, 'Error removing the folder : ', () =>
    request('DELETE', folderPath(folderId)),
  );
}

/** True when the host accepted the folder as trusted. */
export async function addTrustedPath(path: string): Promise<boolean> {
  const reply = await warnOnFailure(ApiCall.AddTrustedPath, 'Error adding trusted path: ', () =>
    request('POST', '/settings/trusted-folder', { path }),
  );
  return reply.status === 200;
}

const trustCheckPath = '/settings/trusted-folder/check';

/**
 * True only when the host says the folder is trusted. A host that cannot be reached says nothing
 * about the folder, so that fails (with its warning) rather than giving false.
 */
export async function checkFolderTrust(path: string): Promise<boolean> {
  if (playerClientConfig.isMockMode) return true;
  const reply = await warnOnFailure(
    ApiCall.GetGraphsMetadataByFolder,
    'Error checking the folder trust : ',
    () => request('POST', trustCheckPath, { path }),
  );
  if (reply.status !== 200) return false;
  const { fitReply, TrustCheckReplySchema } = await loadReplyChecks();
  return fitReply(`POST ${trustCheckPath}`, TrustCheckReplySchema, reply.data)?.isTrusted === true;
}

// ---- Graphs -------------------------------------------------------------------------------------

/** The graph's information; a reply of status 200 carries a GraphInfo. */
export async function getGraphInfo(graphFilePath: string, graphName: string): Promise<HostReply<GraphInfo>> {
  if (playerClientConfig.isMockMode) {
    return mockReply(200, (await mockReplyLookup(MockReplySet.GraphInfo, toMockKey(graphName))) as GraphInfo);
  }
  const body: GraphInfoRequest = {
    data: graphInfoFlags,
    target: { forceReopen: true, path: graphFilePath, type: GraphTargetType.Path },
  };
  return warnOnFailure(ApiCall.GetGraphInfo, "Error getting the Graph's information: ", async () =>
    fitted(
      'POST /graph/info',
      (checks) => checks.GraphInfoSchema,
      await request('POST', '/graph/info', body, GRAPH_REQUEST_TIME_LIMIT_MS),
    ),
  );
}

/** Opens the graph in the host; true when the host answered 200. */
export async function openGraph(target: GraphTarget): Promise<boolean> {
  const reply = await warnOnFailure(ApiCall.OpenGraph, 'Error opening the selected graph: ', () =>
    request('POST', '/graph/open', target, GRAPH_REQUEST_TIME_LIMIT_MS),
  );
  return reply.status === 200;
}

/** What a caller gives `runGraph`: the six flags are added, and the caller's members win. */
export type GraphRunParameters = Omit<GraphRunRequest, 'resultData'> &
  Partial<Pick<GraphRunRequest, 'resultData'>>;

/** Runs the graph; 200 carries a GraphRunReply, any other status a HostErrorReply. */
export async function runGraph(
  graphName: string,
  parameters: GraphRunParameters,
): Promise<HostReply<GraphRunReply | HostErrorReply>> {
  const body: GraphRunRequest = {
    resultData: graphInfoFlags,
    ...parameters,
    target: { ...parameters.target, forceReopen: true },
  };
  if (playerClientConfig.isMockMode) {
    // A copy, like every mock reply: what the caller does with it never reaches the original.
    if (graphName.startsWith('play_')) return mockReply(500, structuredClone(reviewInputsError));
    return mockReply(
      200,
      (await mockReplyLookup(MockReplySet.GraphRun, toMockKey(graphName))) as GraphRunReply,
    );
  }
  return warnOnFailure(ApiCall.RunGraph, 'Error running the selected graph: ', async () =>
    fitted(
      'POST /graph/run',
      (checks) => checks.GraphRunReplySchema,
      await request('POST', '/graph/run', body, GRAPH_REQUEST_TIME_LIMIT_MS),
    ),
  );
}

/** Re-evaluates one input node; 200 carries a NodeRunReply, any other status a HostErrorReply. */
export async function runGraphNode(
  nodeId: string,
  graphFilePath: string,
): Promise<HostReply<NodeRunReply | HostErrorReply>> {
  const path = `/graph/node/${encodeURIComponent(nodeId)}/run`;
  const target = { path: graphFilePath, type: GraphTargetType.Path };
  const reply = await request('POST', path, target, GRAPH_REQUEST_TIME_LIMIT_MS);
  return fitted(`POST ${path}`, (checks) => checks.NodeRunReplySchema, reply);
}

/** Clears the host's workspace; problems are only logged. */
export async function cleanWorkspace(): Promise<void> {
  if (playerClientConfig.isMockMode) return;
  try {
    const reply = await request('POST', '/clean');
    // As JSON text, so that a text reply shows quoted like the other logged replies.
    if (reply.status !== 200) console.error('Error cleaning up the workspace: ', JSON.stringify(reply.data));
  } catch (cause) {
    console.error('Error cleaning up the workspace: ', cause);
  }
}

/** The graph's dependencies folder beside it, when its study-type record says it has one. */
export function getDependenciesFolderPath(
  folderPath: string | undefined,
  graphName: string | undefined,
  graphs: readonly StudyTypeRecord[],
): string | null {
  const name = graphName ?? '';
  const record = graphs.find((graph) => graph.name === name);
  return record?.hasDependenciesFolder === true ? joinPath(folderPath ?? '', name + '.Dependencies') : null;
}

// ---- Start-up -----------------------------------------------------------------------------------

export async function registerClient(processIdText: string | undefined): Promise<void> {
  const processId = Number(processIdText);
  if (Number.isNaN(processId)) throw new Error(`Provided Process ID (${processIdText ?? ''}) is not valid`);
  await warnOnFailure(undefined, 'Error registering the client PID: ', () =>
    request('POST', '/register-client', { processId }),
  );
}

export async function trackEvent(eventName: string): Promise<void> {
  const failureText = `Error tracking the current event (${eventName}): `;
  const { playerId } = playerClientConfig;
  const reply = await warnOnFailure(undefined, failureText, () =>
    request('POST', '/track-event', {
      attributes: { PlayerId: playerId },
      description: playerId,
      name: eventName,
    }),
  );
  if (reply.status !== 200) throw new Error(failureText + bodyText(reply.data));
}

export async function subscribeCallback(callbackUrl: string): Promise<void> {
  const reply = await request('POST', '/subscribe', { callbackUrl });
  if (reply.status === 500) throw new Error('Error subscribing to the callback URL: ' + bodyText(reply.data));
}

// ---- Study types of the local page server -------------------------------------------------------

const metadataFailureText = "Error getting the graph's metadata: ";

/** The study types of the active folder. Anything but a 200 reply with a list fails. */
export async function fetchStudyTypeMetadataAll(): Promise<StudyTypeRecord[]> {
  if (playerClientConfig.isMockMode) {
    return (await mockReplyLookup(MockReplySet.StudyTypeList, '')) as StudyTypeRecord[];
  }
  let status: number;
  let text: string;
  try {
    const response = await getStudyTypeMetadataAll();
    status = response.status;
    text = await response.text();
  } catch (cause) {
    throw new Error(metadataFailureText + String(cause), { cause });
  }
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {
    // Not JSON: reported below with the text as it came.
  }
  const reply = { status, data };
  if (status === 200) {
    // The entries that do not fit are dropped; a reply that is no list is dropped whole.
    const { fitEntries, StudyTypeRecordSchema } = await loadReplyChecks();
    const records = fitEntries(
      `GET ${LocalPageServerPath.studyTypeMetadataAll}`,
      StudyTypeRecordSchema,
      data,
    );
    if (records !== undefined) return records;
  } else console.error(metadataFailureText, reply);
  throw new Error(metadataFailureText + JSON.stringify(reply));
}
