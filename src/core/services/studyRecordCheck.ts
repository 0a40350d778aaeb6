// A quick check of a study record with a large hall of fame. The schema's check of every row and id
// takes tens of milliseconds on a study of 20,000 designs, all in one task; this one goes over them
// by hand and leaves the rest of the record to the schema. It only ever says yes: a record it cannot
// vouch for goes to the schema whole, so what is dropped, and the line logged for it, stay the schema's.
import * as v from 'valibot';
import { StudyRecordSchema } from './optimizationRecords';
import type { StudyRecord } from './optimizationRecords';
import { maxIdLength } from './replyChecks';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function rowsFit(solutions: readonly unknown[]): boolean {
  for (const row of solutions) {
    if (!Array.isArray(row)) return false;
    for (const cell of row) if (typeof cell !== 'string') return false;
  }
  return true;
}

function idsFit(ids: readonly unknown[]): boolean {
  for (const id of ids) {
    if (typeof id !== 'string' || id.length < 1 || id.length > maxIdLength) return false;
    if (id === '__proto__' || id === 'constructor' || id === 'prototype') return false;
  }
  return true;
}

/**
 * The record as `StudyRecordSchema` gives it, when its hall of fame's rows and ids fit by the quick
 * check and the rest of it by the schema; undefined when the schema is to check the whole record.
 */
export function quickStudyRecord(value: unknown): { output: StudyRecord } | undefined {
  if (!isRecord(value) || !isRecord(value.hallOfFame)) return undefined;
  const { solutions, ids } = value.hallOfFame;
  if (!Array.isArray(solutions) || !Array.isArray(ids) || solutions.length !== ids.length) return undefined;
  if (!rowsFit(solutions) || !idsFit(ids)) return undefined;
  // Both lists empty keep the schema's check of one id per row, which the lengths above have made.
  const rest = { ...value, hallOfFame: { ...value.hallOfFame, solutions: [], ids: [] } };
  const result = v.safeParse(StudyRecordSchema, rest, { abortEarly: true });
  if (!result.success) return undefined;
  const { hallOfFame } = result.output;
  // The rows come from the parsed reply, which nothing else holds, so they are kept as they are.
  const output = hallOfFame
    ? { ...result.output, hallOfFame: { ...hallOfFame, solutions, ids } }
    : result.output;
  return { output: output as StudyRecord };
}
