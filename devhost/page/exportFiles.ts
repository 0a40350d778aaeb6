// Export files of the page server. Whatever path the page asks for, a file is written only inside
// the export folder: the path is resolved against the real (symlink-free) folder, and the file is
// opened without following a link.
import { closeSync, constants, lstatSync, mkdirSync, openSync, realpathSync, writeSync } from 'node:fs';
import path from 'node:path';
import { localPath } from '../shared/hostPaths';
import { HttpError, isRecord } from '../shared/http';
import { buildZip } from '../shared/zip';

import type { ExportRequest } from '../../src/core/services/localPageServer';

export type { ExportRequest };

const maxThumbnails = 10_000;

/** Exists as an entry, a link that leads nowhere included. */
function exists(entry: string): boolean {
  try {
    lstatSync(entry);
    return true;
  } catch {
    return false;
  }
}

function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return !!relative && !relative.startsWith('..') && !path.isAbsolute(relative);
}

export function parseExportRequest(value: unknown): ExportRequest {
  if (!isRecord(value)) throw new HttpError(400, 'The export request is not a JSON object');
  const { encoding, fileBody, filePath, ids, shouldExportThumbnails, taskId } = value;
  if (encoding !== 'UTF8' && encoding !== 'base64')
    throw new HttpError(400, 'encoding is "UTF8" or "base64"');
  if (typeof fileBody !== 'string') throw new HttpError(400, 'fileBody is text');
  if (typeof filePath !== 'string' || !filePath) throw new HttpError(400, 'No file path was given');
  if (ids !== undefined && (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')))
    throw new HttpError(400, 'ids is a list of design ids');
  if (shouldExportThumbnails !== undefined && typeof shouldExportThumbnails !== 'boolean')
    throw new HttpError(400, 'shouldExportThumbnails is true or false');
  if (taskId !== undefined && typeof taskId !== 'string') throw new HttpError(400, 'taskId is text');
  return { encoding, fileBody, filePath, ids: ids as string[] | undefined, shouldExportThumbnails, taskId };
}

/**
 * The real path at which `requested` would be written, or a 400 when it lies outside the folder. The
 * path is put in this machine's form before anything is resolved, so that a backslash cannot hide a
 * "..".
 */
export function resolveExportPath(exportFolder: string, requested: string): string {
  const outside = () =>
    new HttpError(400, `The export path must lie inside the export folder ${exportFolder}: ${requested}`);
  if (requested.includes('\0')) throw outside();
  const local = localPath(requested);
  if (!path.isAbsolute(local)) throw new HttpError(400, `The export path is not a full path: ${requested}`);
  const root = realpathSync(exportFolder);
  const target = path.resolve(local);
  // The deepest folder on the way that exists, resolved with its links; the rest is created.
  let existing = target;
  const rest: string[] = [];
  while (!exists(existing)) {
    rest.unshift(path.basename(existing));
    const parent = path.dirname(existing);
    if (parent === existing) throw outside();
    existing = parent;
  }
  let real: string;
  try {
    real = realpathSync(existing);
  } catch {
    throw outside();
  }
  const resolved = path.join(real, ...rest);
  if (!isInside(root, resolved)) throw outside();
  if (!rest.length) {
    const stat = lstatSync(target);
    if (!stat.isFile()) throw new HttpError(400, `The export path names a folder or a link: ${requested}`);
  }
  return resolved;
}

function decodeBody(request: ExportRequest): Buffer {
  if (request.encoding === 'UTF8') return Buffer.from(request.fileBody, 'utf8');
  const text = request.fileBody.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 === 1)
    throw new HttpError(400, 'fileBody is not base64 text');
  return Buffer.from(text, 'base64');
}

function writeConfined(exportFolder: string, target: string, data: Buffer): void {
  const root = realpathSync(exportFolder);
  mkdirSync(path.dirname(target), { recursive: true });
  // The folders just made must still resolve inside the export folder.
  if (!isInside(root, path.join(realpathSync(path.dirname(target)), path.basename(target))))
    throw new HttpError(400, `The export path must lie inside the export folder ${exportFolder}`);
  let descriptor: number;
  try {
    descriptor = openSync(
      target,
      constants.O_WRONLY | constants.O_CREAT | constants.O_TRUNC | (constants.O_NOFOLLOW ?? 0),
      0o644,
    );
  } catch (error) {
    // A link put in place meanwhile is not followed.
    if ((error as NodeJS.ErrnoException).code === 'ELOOP')
      throw new HttpError(400, 'The export path names a link');
    throw error;
  }
  try {
    let written = 0;
    while (written < data.length) written += writeSync(descriptor, data, written);
  } finally {
    closeSync(descriptor);
  }
}

/** A design's picture, or none when the service has none of that design. */
export type ThumbnailSource = (designId: string) => Promise<Buffer | undefined>;

/**
 * Writes the export and gives the path written; the archive is built before anything is written. A
 * design without a picture is left out of the archive rather than costing the user the whole export;
 * a service that fails fails it.
 */
export async function writeExport(
  exportFolder: string,
  request: ExportRequest,
  thumbnail: ThumbnailSource,
): Promise<string> {
  const target = resolveExportPath(exportFolder, request.filePath);
  const body = decodeBody(request);
  let data = body;
  if (request.shouldExportThumbnails) {
    const ids = [...new Set(request.ids ?? [])];
    if (ids.length > maxThumbnails)
      throw new HttpError(400, `At most ${maxThumbnails} thumbnails go into one archive`);
    const unsafe = ids.find((id) => !/^[\w.-]{1,200}$/.test(id));
    if (unsafe !== undefined) throw new HttpError(400, `Not a design id: ${unsafe}`);
    const pictures: Array<Buffer | undefined> = [];
    for (let i = 0; i < ids.length; i += 8) {
      const part = await Promise.all(ids.slice(i, i + 8).map(thumbnail));
      pictures.push(...part);
    }
    const stem = path.basename(target).replace(/\.zip$/i, '') || 'outcomes';
    data = buildZip([
      { name: `${stem}.csv`, data: body },
      ...ids.flatMap((id, i) => {
        const data = pictures[i];
        return data ? [{ name: `thumbnails/${id}.png`, data }] : [];
      }),
    ]);
  }
  writeConfined(exportFolder, target, data);
  return target;
}
