// Requests shaped exactly as the client's services send them: the host client (fixed headers,
// JSON bodies, percent-encoded path ids), the page server's plain requests and the optimisation
// client (JSON headers and Prefer). The contract tests build every request here, so they can move
// to the project's own clients by changing this one file.

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The body parsed as JSON when the reply says JSON (null when empty), else the text. */
  data: unknown;
}

async function send(url: string, init: RequestInit): Promise<Reply> {
  const response = await fetch(url, init);
  const text = await response.text();
  const isJson = (response.headers.get('content-type') ?? '').includes('json');
  return {
    status: response.status,
    headers: response.headers,
    text,
    data: isJson ? (text ? JSON.parse(text) : null) : text,
  };
}

const hostHeaders = { Accept: 'application/json', 'Content-Type': 'application/json; charset=UTF-8' };
const graphInfoFlags = {
  dependencies: true,
  inputs: true,
  issues: true,
  metadata: true,
  outputs: true,
  status: true,
};

export type GraphTarget =
  | { type: 'PathGraphTarget'; path: string; forceReopen?: boolean }
  | { type: 'JsonGraphTarget'; contents: string; dependenciesPath?: string; forceReopen?: boolean };

export interface RunInput {
  nodeId: string;
  value: string;
}

export interface FolderRecord {
  displayName: string;
  id: string;
  path: string;
  isRemovable: boolean;
  isValid: boolean;
  order: number;
  isDefault?: boolean;
}

/** The player service as the host client calls it. */
export function hostClient(baseUrl: string, playerId: string) {
  const join = (path: string) => `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const request = (method: string, path: string, body?: unknown) =>
    send(join(path), {
      method,
      headers: hostHeaders,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const folders = `/settings/player/${encodeURIComponent(playerId)}/graph-folders`;
  return {
    getGraphsFoldersList: () => request('GET', folders),
    addNewFolder: (folder: FolderRecord) => request('POST', folders, folder),
    updateGraphFolder: (folderId: string, folder: FolderRecord) =>
      request('PUT', `${folders}/${encodeURIComponent(folderId)}`, folder),
    removeFolder: (folderId: string) => request('DELETE', `${folders}/${encodeURIComponent(folderId)}`),
    addTrustedPath: (path: string) => request('POST', '/settings/trusted-folder', { path }),
    checkFolderTrust: (path: string) => request('POST', '/settings/trusted-folder/check', { path }),
    getGraphInfo: (graphPath: string) =>
      request('POST', '/graph/info', {
        data: graphInfoFlags,
        target: { forceReopen: true, path: graphPath, type: 'PathGraphTarget' },
      }),
    openGraph: (target: GraphTarget) => request('POST', '/graph/open', target),
    runGraph: (run: {
      inputs: RunInput[];
      target: GraphTarget;
      getContents?: boolean;
      ignoreInputs?: boolean;
    }) =>
      request('POST', '/graph/run', {
        resultData: graphInfoFlags,
        ...run,
        target: { ...run.target, forceReopen: true },
      }),
    runGraphNode: (nodeId: string, graphPath: string) =>
      request('POST', `/graph/node/${encodeURIComponent(nodeId)}/run`, {
        path: graphPath,
        type: 'PathGraphTarget',
      }),
    cleanWorkspace: () => request('POST', '/clean'),
    registerClient: (processId: number) => request('POST', '/register-client', { processId }),
    trackEvent: (name: string) =>
      request('POST', '/track-event', { attributes: { PlayerId: playerId }, description: playerId, name }),
    subscribeCallback: (callbackUrl: string) => request('POST', '/subscribe', { callbackUrl }),
  };
}

const pageJson = { Accept: 'application/json', 'Content-Type': 'application/json' };
const pageText = { Accept: '*/*', 'Content-Type': 'text/plain' };

/** The local page server as the client reaches it on its own origin. */
export function pageServerClient(origin: string) {
  const at = (path: string) => `${origin}${path}`;
  return {
    installedVersion: () => send(at('/installed-version'), {}),
    studyTypeMetadataAll: () => send(at('/studytype-metadata-all'), {}),
    sampleDirectory: () => send(at('/settings/studytype-sample-directory'), {}),
    cameraDatum: (studyTypeId: string) => send(at(`/cameradatum/${studyTypeId}`), {}),
    saveDefaultSettings: (defaults: unknown) =>
      send(at('/save-default-settings'), {
        method: 'POST',
        headers: pageJson,
        body: JSON.stringify(defaults),
      }),
    updateIsFirstRun: (isFirstRun: boolean) =>
      send(at('/settings/update-isfirstrun'), {
        method: 'POST',
        headers: pageText,
        body: String(isFirstRun),
      }),
    activeStudyTypeDir: (folderPath: string) =>
      send(at('/settings/active-studytype-dir'), { method: 'POST', headers: pageText, body: folderPath }),
    createExportFile: (exportRequest: unknown) =>
      send(at('/create-export-file'), {
        method: 'POST',
        headers: pageJson,
        body: JSON.stringify(exportRequest),
      }),
  };
}

const serviceHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The optimisation service as its client calls it (base address and path joined as they stand). */
export function optimizationClient(domain: string) {
  const get = (path: string, prefer?: string) =>
    send(`${domain}${path}`, { headers: prefer ? { ...serviceHeaders, Prefer: prefer } : serviceHeaders });
  return {
    postRun: (task: unknown, studyName?: string, studyTypeName?: string) => {
      const query = new URLSearchParams();
      if (studyName !== undefined) query.set('study_name', studyName);
      if (studyTypeName !== undefined) query.set('study_type_name', studyTypeName);
      const search = query.toString() ? `?${query.toString().replace(/\+/g, '%20')}` : '';
      return send(`${domain}/run${search}`, {
        method: 'POST',
        headers: serviceHeaders,
        body: JSON.stringify(task),
      });
    },
    studies: () => get('/studies', 'example=studies'),
    results: (taskId: string) => get(`/results/${taskId}`, `example=${taskId}`),
    taskDefinition: (taskId: string) => get(`/task_def/${taskId}`, `example=${taskId}`),
    thumbnail: (resultId: string) => get(`/thumbnail/${resultId}`, `example=${resultId}`),
    geometry: (resultId: string) => get(`/geometry/${resultId}`),
    allOptimizeResults: (taskId: string) => get(`/all_optimize_results/${taskId}`),
    pause: (taskId: string) => send(`${domain}/pause/${taskId}`, { method: 'PUT', headers: serviceHeaders }),
    resume: (taskId: string) =>
      send(`${domain}/resume/${taskId}`, { method: 'PUT', headers: serviceHeaders }),
    deleteTask: (taskId: string) =>
      send(`${domain}/task/${taskId}`, { method: 'DELETE', headers: serviceHeaders }),
  };
}

/**
 * Task definitions as the study service builds them (its own builder takes this one's place once
 * the project's task builder exists).
 */
export { buildTaskDefinition as taskDefinition } from '../taskDefinitions';
