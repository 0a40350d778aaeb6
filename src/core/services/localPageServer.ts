// Requests to the shell's local page server, on the page's own origin. Plain requests: no
// retries, no time-outs; each caller decides what a reply means, and the records read here are
// checked against their schemas first.
import type { InferOutput } from 'valibot';
import type { CameraData, FolderRecord } from './hostRecords';
import { loadReplyChecks } from './loadReplyChecks';
import type { ReplyChecks } from './loadReplyChecks';
import type { Schema } from './replyChecks';

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };
const textHeaders = { Accept: '*/*', 'Content-Type': 'text/plain' };

export const LocalPageServerPath = {
  installedVersion: '/installed-version',
  studyTypeMetadataAll: '/studytype-metadata-all',
  sampleDirectory: '/settings/studytype-sample-directory',
  cameraDatum: '/cameradatum/',
  saveDefaultSettings: '/save-default-settings',
  updateIsFirstRun: '/settings/update-isfirstrun',
  activeStudyTypeDir: '/settings/active-studytype-dir',
  createExportFile: '/create-export-file',
  serverUpdates: '/server-updates',
  studyTypeUpdate: '/studytype-update',
  playerServerUpdates: '/player-server-updates',
  playerServerEvent: '/player-server-event',
} as const;

export function getInstalledVersion(): Promise<Response> {
  return fetch(LocalPageServerPath.installedVersion);
}

export function getStudyTypeMetadataAll(): Promise<Response> {
  return fetch(LocalPageServerPath.studyTypeMetadataAll);
}

export function getSampleDirectory(): Promise<Response> {
  return fetch(LocalPageServerPath.sampleDirectory);
}

/** The study-type id goes into the path as the host gave it. */
export function getCameraDatum(studyTypeId: string): Promise<Response> {
  return fetch(LocalPageServerPath.cameraDatum + studyTypeId);
}

// The status is not tested: the body alone tells whether the reply is the record.
async function readRecord<S extends Schema>(
  call: string,
  schemaOf: (checks: ReplyChecks) => S,
  reply: Promise<Response>,
) {
  const value: unknown = await (await reply).json();
  const checks = await loadReplyChecks();
  const record = checks.fitReply(call, schemaOf(checks), value);
  if (record === undefined) throw new TypeError(`The reply of ${call} does not fit its record`);
  return record as InferOutput<S>;
}

/** The samples folder's record; fails when the server gives none. */
export function readSamplesFolder(): Promise<FolderRecord> {
  return readRecord(
    `GET ${LocalPageServerPath.sampleDirectory}`,
    (checks) => checks.FolderRecordSchema,
    getSampleDirectory(),
  );
}

/** The camera data of a study type; fails when the server gives none. */
export function readCameraData(studyTypeId: string): Promise<CameraData> {
  const path = LocalPageServerPath.cameraDatum + studyTypeId;
  return readRecord(`GET ${path}`, (checks) => checks.CameraDataSchema, getCameraDatum(studyTypeId));
}

export function postSaveDefaultSettings(defaultStudySettings: unknown): Promise<Response> {
  return fetch(LocalPageServerPath.saveDefaultSettings, {
    method: 'POST',
    headers: jsonHeaders,
    body: JSON.stringify(defaultStudySettings),
  });
}

export function postUpdateIsFirstRun(isFirstRun: boolean): Promise<Response> {
  return fetch(LocalPageServerPath.updateIsFirstRun, {
    method: 'POST',
    headers: textHeaders,
    mode: 'no-cors',
    body: String(isFirstRun),
  });
}

export function postActiveStudyTypeDir(folderPath: string): Promise<Response> {
  return fetch(LocalPageServerPath.activeStudyTypeDir, {
    method: 'POST',
    headers: textHeaders,
    mode: 'no-cors',
    body: folderPath,
  });
}

/** The body of POST "/create-export-file", members in this order. */
export interface ExportRequest {
  /** "UTF8": the body is text to write as it stands; "base64": the bytes to write, in base64. */
  encoding: 'UTF8' | 'base64';
  fileBody: string;
  filePath: string;
  /** Study outcomes only: the designs whose thumbnails an archive holds. */
  ids?: string[];
  shouldExportThumbnails?: boolean;
  /** Study outcomes only: the study the ids belong to. */
  taskId?: string;
}

/** Sends an `ExportRequest`; the body goes as given, so that the server alone judges it. */
export function postCreateExportFile(exportRequest: unknown): Promise<Response> {
  return fetch(LocalPageServerPath.createExportFile, {
    method: 'POST',
    headers: jsonHeaders,
    body: JSON.stringify(exportRequest),
  });
}
