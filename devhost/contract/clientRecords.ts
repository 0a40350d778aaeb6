// The client's own record schemas as checks of the stand-ins' replies: a reply fits when the client's
// schema takes it and keeps every member of it, so the stand-ins send nothing the client would drop.
import * as v from 'valibot';
import {
  FolderRecordSchema,
  GraphInfoSchema,
  GraphRunReplySchema,
  NodeRunReplySchema,
  StudyTypeRecordSchema,
} from '../../src/core/services/hostRecords';
import { StudyRecordSchema } from '../../src/core/services/optimizationRecords';
import type { Schema } from '../../src/core/services/replyChecks';

export const folderRecord = FolderRecordSchema;
export const studyTypeRecord = StudyTypeRecordSchema;
export const graphInfo = GraphInfoSchema;
export const graphRunReply = GraphRunReplySchema;
export const nodeRunReply = NodeRunReplySchema;
export const studyRecord = StudyRecordSchema;

export function listOf(schema: Schema): Schema {
  return v.array(schema);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The members of `given` (at any depth) that the schema's output no longer holds. */
function droppedMembers(given: unknown, kept: unknown, at: string): string[] {
  if (Array.isArray(given) && Array.isArray(kept))
    return given.flatMap((entry, i) => droppedMembers(entry, kept[i], `${at}[${i}]`));
  if (!isRecord(given) || !isRecord(kept)) return [];
  return Object.keys(given).flatMap((key) =>
    Object.hasOwn(kept, key)
      ? droppedMembers(given[key], kept[key], `${at}.${key}`)
      : [`${at}.${key}: not a member of the record`],
  );
}

/** The problems of a reply as the client would read it, each with the member path where it lies. */
export function problemsOf(value: unknown, schema: Schema): string[] {
  const result = v.safeParse(schema, value);
  if (!result.success)
    return result.issues.map((issue) => `$${issue.path ? '.' + v.getDotPath(issue) : ''}: ${issue.message}`);
  return droppedMembers(value, result.output, '$');
}
