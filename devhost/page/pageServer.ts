// The stand-in for the window process's local page server: the built client, its endpoints and
// event streams, and (test mode only) the control endpoints under /__devhost/.
import { readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { graphCamera } from '../graph/evaluation';
import type { JsonFile } from '../shared/dataStore';
import { localPath } from '../shared/hostPaths';
import {
  HttpError,
  isRecord,
  jsonBody,
  matchPath,
  requireLoopbackJson,
  sendJson,
  sendText,
} from '../shared/http';
import type { Handler, Request } from '../shared/http';
import type { FaultRule, ServiceName, TestControl } from '../shared/testControl';
import { EventStreams, streamNames } from './eventStreams';
import type { StreamName } from './eventStreams';
import { parseExportRequest, writeExport } from './exportFiles';
import { serveStatic } from './staticFiles';
import { FolderWatcher, listGraphFiles, readGraphOrNull, studyTypeRecord } from './studyTypes';
import type { DefaultStudySettings } from './studyTypes';
import { injectShell, shellPlacesPath, shellScript, shellScriptPath } from './windowShell';

export interface PageData {
  isFirstRun: boolean;
  /** Saved study defaults by the graph file's full path. */
  defaultStudySettings: Record<string, DefaultStudySettings>;
}

/**
 * Checks only the outer shape: the entries inside defaultStudySettings are not looked at, so a
 * caller that needs them sound has to check each one itself.
 */
export function isPageData(value: unknown): value is PageData {
  return isRecord(value) && typeof value.isFirstRun === 'boolean' && isRecord(value.defaultStudySettings);
}

export interface PageServerOptions {
  distDir: string;
  installedVersion: string;
  samplesDir: string;
  graphsDir: string;
  exportDir: string;
  data: JsonFile<PageData>;
  optimizationOrigin: string;
  /**
   * Its presence is what switches the control endpoints on; without it controlRequest declines and
   * the request goes on to the later routes.
   */
  control?: {
    testControl: TestControl;
    sendDocumentEvent(documentName: string): Promise<number>;
    /** Adds a finished large study of that many designs to the optimisation service; gives its id. */
    addLargeStudy(designs: number): string;
    reset(): void;
  };
}

export const samplesFolderId = '1';

export interface PageServer {
  handler: Handler;
  streams: EventStreams;
  watcher: FolderWatcher;
  close(): void;
}

/**
 * The same shallow check for one saved entry: the solver must be text and settings a record, while
 * the values within settings are taken as they come.
 */
function isDefaultStudySettings(value: unknown): value is DefaultStudySettings {
  return isRecord(value) && typeof value.selectedSolver === 'string' && isRecord(value.settings);
}

/**
 * Builds the streams and the folder watcher once and shares them among the request functions
 * below. Watching starts here, before any request, so the caller has to call close() to end it.
 */
export function createPageServer(options: PageServerOptions): PageServer {
  const streams = new EventStreams();
  // The key is the resolved path, the same form saveDefaults writes, so a relative and an absolute
  // spelling of one file meet in one entry. The data is read on each call, so a save is seen at
  // once.
  const defaultsOf = (file: string) => options.data.get().defaultStudySettings[path.resolve(file)];
  const watcher = new FolderWatcher(defaultsOf, (update) =>
    streams.send('/studytype-update', undefined, JSON.stringify(update)),
  );
  // Makes the samples the active folder until a request to /settings/active-studytype-dir picks
  // another.
  watcher.watch(options.samplesDir);
  // The JSON text of the latest document event, undefined until one is posted. openStream replays
  // it to streams that open later.
  let lastDocumentEvent: string | undefined;

  // Lists the folder afresh on each call, so the result follows both a change of active folder and
  // files added or removed since.
  const activeGraphs = () => listGraphFiles(watcher.activeFolder);

  function sampleFolder() {
    return {
      displayName: 'Quorline Samples',
      id: samplesFolderId,
      path: options.samplesDir,
      isRemovable: false,
      isValid: true,
      order: 1,
    };
  }

  // A graph that cannot be read yields an empty array, which flatMap drops: three files with one
  // broken give two records, not a failed request.
  function studyTypes() {
    return activeGraphs().flatMap((graph) => {
      const workspace = readGraphOrNull(graph.file);
      return workspace ? [studyTypeRecord(graph, workspace, defaultsOf(graph.file))] : [];
    });
  }

  // Looks in the active folder first and then in the samples, so a sample's camera can still be
  // found after another folder became active. The first graph whose Uuid matches wins, and reading
  // stops there.
  function camera(id: string) {
    for (const folder of [watcher.activeFolder, options.samplesDir])
      for (const graph of listGraphFiles(folder)) {
        const workspace = readGraphOrNull(graph.file);
        if (workspace?.Uuid === id) return graphCamera(workspace);
      }
    throw new HttpError(404, `No study type has the id ${id}`);
  }

  // Stores defaults for one or more graphs of the active folder in one request. The entries are
  // all checked before anything is stored, so one bad name or one malformed setting leaves the
  // saved data as it was.
  function saveDefaults(request: Request, response: ServerResponse) {
    requireLoopbackJson(request);
    const body = jsonBody(request);
    if (!isRecord(body) || !Object.keys(body).length)
      throw new HttpError(400, 'The body maps study-type names to their default settings');
    const graphs = activeGraphs();
    const entries = Object.entries(body).map(([name, settings]) => {
      if (!isDefaultStudySettings(settings))
        throw new HttpError(400, `The defaults of ${name} need selectedSolver and settings`);
      // Names are matched exactly against the file name without its extension, as listGraphFiles
      // gives it.
      const graph = graphs.find((candidate) => candidate.name === name);
      if (!graph) throw new HttpError(404, `The active folder has no study type ${name}`);
      return { graph, settings };
    });
    // One update call covers the whole batch. An entry replaces the graph's earlier defaults
    // entirely; the two are not merged.
    options.data.update((data) => {
      for (const { graph, settings } of entries)
        data.defaultStudySettings[path.resolve(graph.file)] = settings;
    });
    sendJson(response, 200, { saved: entries.map(({ graph }) => graph.name) });
    // Saving does not touch the graph files, so a change in them cannot be relied on to trigger a
    // rescan; the new defaults are pushed to the update stream from here.
    for (const { graph } of entries) watcher.reportGraph(graph.name);
  }

  /** The design's picture; none when the service has none of it (404), which leaves it out of an archive. */
  async function thumbnail(designId: string): Promise<Buffer | undefined> {
    // The id is encoded so that a slash or question mark in it stays part of one path segment.
    // After ten seconds the signal aborts the call and the fetch rejects, which fails the caller
    // too.
    const reply = await fetch(`${options.optimizationOrigin}/thumbnail/${encodeURIComponent(designId)}`, {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Prefer: `example=${designId}`,
      },
      signal: AbortSignal.timeout(10_000),
    });
    // This has to come before the check of reply.ok, which is false for 404 as well and would turn
    // a missing picture into a 502.
    if (reply.status === 404) return undefined;
    if (!reply.ok) throw new HttpError(502, `The optimisation service gave no thumbnail of ${designId}`);
    const { thumbnail: text } = (await reply.json()) as { thumbnail?: unknown };
    // A successful reply without a text thumbnail counts as a failure of the service, not as a
    // design without a picture.
    if (typeof text !== 'string') throw new HttpError(502, `The thumbnail of ${designId} is not base64 text`);
    return Buffer.from(text, 'base64');
  }

  // Opens the stream with whatever a new subscriber has to know straight away. In the event-stream
  // format a blank line ends an event, so each opening text closes with two line breaks and
  // several can simply be joined.
  function openStream(name: StreamName, response: ServerResponse) {
    if (name === '/server-updates') {
      // The address first, so that "running" finds it in place.
      streams.open(
        name,
        response,
        [
          `event: service-endpoint\ndata: ${options.optimizationOrigin}\n\n`,
          'event: server-status-label\ndata: Running\n\n',
          'event: server-is-running\ndata: true\n\n',
        ].join(''),
      );
    } else if (name === '/player-server-updates') {
      // The host reports the document once on subscribing, which may be before this stream opens.
      streams.open(name, response, lastDocumentEvent ? `event: event\ndata: ${lastDocumentEvent}\n\n` : '');
    } else streams.open(name, response);
  }

  // Gives true once it has answered and false when the route is not one of its own or control is
  // off; the handler then tries its remaining branches. Bad input is thrown as HttpError instead.
  async function controlRequest(request: Request, response: ServerResponse): Promise<boolean> {
    const control = options.control;
    // Leaves the part after the prefix, slash included: /__devhost/faults/release becomes
    // /faults/release.
    const route = request.url.pathname.slice('/__devhost'.length);
    if (!control) return false;
    const { testControl } = control;
    if (route === '/log' && request.method === 'GET') {
      // A missing query parameter reads as null, which becomes undefined below to ask for the log
      // without naming a service.
      const service = request.url.searchParams.get('service') as ServiceName | null;
      sendJson(response, 200, { entries: testControl.log(service ?? undefined) });
    } else if (route === '/log' && request.method === 'DELETE') {
      testControl.clearLog();
      sendJson(response, 200, {});
    } else if (route === '/faults' && request.method === 'POST') {
      const body = jsonBody(request);
      // A single rule may be posted without a list around it; it is wrapped so that both forms
      // take the same loop.
      const rules = (Array.isArray(body) ? body : [body]) as FaultRule[];
      // Rules are added in order and the first refusal ends the request, so with a refused third
      // rule the first two stay pending.
      for (const rule of rules) {
        const problem = testControl.addFault(rule);
        if (problem) throw new HttpError(400, problem);
      }
      sendJson(response, 200, { pending: testControl.pendingFaults() });
    } else if (route === '/faults' && request.method === 'GET') {
      sendJson(response, 200, { pending: testControl.pendingFaults(), held: testControl.heldRequests() });
    } else if (route === '/faults/release' && request.method === 'POST') {
      sendJson(response, 200, { released: testControl.releaseHeld() });
    } else if (route === '/faults' && request.method === 'DELETE') {
      testControl.clearFaults();
      sendJson(response, 200, {});
    } else if ((route === '/streams/drop' || route === '/streams/push') && request.method === 'POST') {
      const body = jsonBody(request);
      // The cast proves nothing by itself; the check against streamNames below is what makes the
      // value a stream name.
      const stream = isRecord(body) ? (body.stream as StreamName) : undefined;
      if (!stream || !streamNames.includes(stream))
        throw new HttpError(400, `stream is one of ${streamNames.join(', ')}`);
      if (route === '/streams/drop') sendJson(response, 200, { dropped: streams.drop(stream) });
      else {
        // The body is known to be a record here, since stream would be undefined otherwise. The
        // event name may be left out, but null is refused, and data must already be text: an
        // object has to be serialised by the sender.
        const { event, data } = body as Record<string, unknown>;
        if (typeof data !== 'string' || (event !== undefined && typeof event !== 'string'))
          throw new HttpError(400, 'data is text and event, when given, is text');
        sendJson(response, 200, { delivered: streams.send(stream, event as string | undefined, data) });
      }
    } else if (route === '/document' && request.method === 'POST') {
      const body = jsonBody(request);
      if (!isRecord(body) || typeof body.documentName !== 'string')
        throw new HttpError(400, 'documentName is text');
      // The reply waits for the promise, so the delivered count is known before anything is sent.
      sendJson(response, 200, { delivered: await control.sendDocumentEvent(body.documentName) });
    } else if (route === '/studies' && request.method === 'POST') {
      const body = jsonBody(request);
      if (!isRecord(body) || typeof body.designs !== 'number')
        throw new HttpError(400, 'designs is the number of designs');
      sendJson(response, 200, { id: control.addLargeStudy(body.designs) });
    } else if (route === '/reset' && request.method === 'POST') {
      control.reset();
      sendJson(response, 200, {});
    } else return false;
    return true;
  }

  // Routes by method and path, and the first branch that matches answers. Order matters towards
  // the end: static files come last because they would otherwise take the page itself, and the
  // final 404 covers what no branch claimed. Refusals are thrown as HttpError rather than written
  // here.
  const handler: Handler = async (request, response) => {
    const { method } = request;
    const route = request.url.pathname;
    // Filled inside the condition of the camera branch, so that matching the path and reading its
    // id happen in one step.
    let params: Record<string, string> | null;
    if (method === 'GET' && route === '/installed-version') sendText(response, 200, options.installedVersion);
    else if (method === 'GET' && route === '/studytype-metadata-all') sendJson(response, 200, studyTypes());
    else if (method === 'GET' && route === '/settings/studytype-sample-directory')
      sendJson(response, 200, sampleFolder());
    else if (method === 'GET' && (params = matchPath('/cameradatum/:id', route)))
      sendJson(response, 200, camera(params.id));
    else if (method === 'POST' && route === '/save-default-settings') saveDefaults(request, response);
    else if (method === 'POST' && route === '/settings/update-isfirstrun') {
      // Surrounding white space is dropped, so "true" with a line break passes, while "True" or
      // "1" is refused.
      const text = request.body.toString('utf8').trim();
      if (text !== 'true' && text !== 'false') throw new HttpError(400, 'The body is "true" or "false"');
      options.data.update((data) => (data.isFirstRun = text === 'true'));
      sendText(response, 200, text);
    } else if (method === 'POST' && route === '/settings/active-studytype-dir') {
      // Only trailing line breaks are removed; spaces are kept because they can belong to a
      // folder's name.
      const folder = request.body.toString('utf8').replace(/[\r\n]+$/, '');
      // The local form is used for checking and watching, while the reply and the error message
      // repeat the path as it was sent.
      const local = localPath(folder);
      // statSync throws for a path that does not exist; catching that makes a missing path and a
      // plain file end in the same 404.
      const isFolder = (() => {
        try {
          return statSync(local).isDirectory();
        } catch {
          return false;
        }
      })();
      if (!folder || !isFolder) throw new HttpError(404, `No such folder: ${folder}`);
      // From here on the study-type list and saveDefaults work on this folder, and the watcher no
      // longer follows the one before.
      watcher.watch(local);
      sendText(response, 200, folder);
    } else if (method === 'POST' && route === '/create-export-file') {
      requireLoopbackJson(request);
      // The request is parsed in full before writeExport is called. The thumbnail function is
      // handed over rather than pictures, so fetching them is left to the export.
      const written = await writeExport(options.exportDir, parseExportRequest(jsonBody(request)), thumbnail);
      sendJson(response, 200, { filePath: written });
    } else if (method === 'GET' && streamNames.includes(route as StreamName))
      openStream(route as StreamName, response);
    else if (method === 'POST' && route === '/player-server-event') {
      const body = jsonBody(request);
      if (!isRecord(body) || typeof body.documentName !== 'string')
        throw new HttpError(400, 'documentName is text');
      // Only documentName is carried over, so other fields of the body do not reach the stream.
      // The text is stored before it is sent, and a stream opened afterwards starts with it.
      lastDocumentEvent = JSON.stringify({ documentName: body.documentName });
      streams.send('/player-server-updates', 'event', lastDocumentEvent);
      sendJson(response, 200, {});
    } else if (method === 'GET' && route === shellScriptPath)
      sendText(response, 200, shellScript(), 'text/javascript');
    else if (method === 'GET' && route === shellPlacesPath)
      sendJson(response, 200, {
        samples: options.samplesDir,
        graphs: options.graphsDir,
        exports: options.exportDir,
      });
    else if (route.startsWith('/__devhost/') && (await controlRequest(request, response))) return;
    else if (method === 'GET' && (route === '/' || route === '/index.html')) {
      // The page is read on each request, so a new build shows up without a restart. It needs this
      // branch because serveStatic would send index.html without the shell's script.
      let html: string;
      try {
        html = readFileSync(path.join(options.distDir, 'index.html'), 'utf8');
      } catch {
        throw new HttpError(404, 'The client is not built (npm run build)');
      }
      // ?shell=off serves the page as a plain browser would get it, without the shell's runtime.
      sendText(
        response,
        200,
        request.url.searchParams.get('shell') === 'off' ? html : injectShell(html),
        'text/html',
      );
    } else if (!serveStatic(options.distDir, request.raw, response)) sendText(response, 404, 'Not found');
  };

  return {
    handler,
    streams,
    watcher,
    // Stopping the watcher first also cancels a rescan that is still waiting, so none can report
    // to streams that are already closed.
    close() {
      watcher.stop();
      streams.close();
    },
  };
}
