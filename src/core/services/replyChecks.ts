// Every reply from outside is checked where it enters, against the schema of its record, before any of
// it reaches the store. A reply, or an entry of a listed reply, that does not fit is dropped with one
// console line that names the call and the member at fault; it is never passed on.
import * as v from 'valibot';

/** At most this many characters in a name: longer ones are no names a person gave. */
export const maxNameLength = 1000;
/** At most this many characters in an id. */
export const maxIdLength = 256;

/** A name shown to the user: a study, a study type, a folder, a node, a goal or a variable. */
export const nameText = v.pipe(v.string(), v.maxLength(maxNameLength));

/**
 * An id that keys records in the client's maps and lists: never empty, and never one of the names
 * through which an assignment would reach an object's prototype.
 */
export const idText = v.pipe(
  v.string(),
  v.minLength(1),
  v.maxLength(maxIdLength),
  v.check((id) => id !== '__proto__' && id !== 'constructor' && id !== 'prototype', 'Invalid id'),
);

/** JSON has no NaN, but it has numbers too large to be finite. */
export const finiteNumber = v.pipe(v.number(), v.finite());

/**
 * An object that is not a list. A schema's object takes a list as an object without members, which
 * matters only where every member is optional: such a schema begins with this one.
 */
export const notAList = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  (issue) => `Invalid type: Expected Object but received ${issue.received}`,
);

/** The values of one of the client's enumerations, as a schema. */
export function oneOf<E extends Record<string, string | number>>(enumeration: E) {
  return v.picklist(Object.values(enumeration) as E[keyof E][]);
}

/** Text that holds one of the values of an enumeration, where the record types it as any text. */
export function textOf(enumeration: Record<string, string>) {
  const values: readonly string[] = Object.values(enumeration);
  return v.pipe(
    v.string(),
    v.check((text) => values.includes(text), `Invalid option: Expected one of ${values.join(', ')}`),
  );
}

export type Schema = v.GenericSchema;

function whereAndWhat(issues: readonly v.BaseIssue<unknown>[]): string {
  const issue = issues[0];
  const path = v.getDotPath(issue);
  return `${path === null ? 'the record itself' : `member "${path}"`}: ${issue.message}`;
}

function check<S extends Schema>(schema: S, value: unknown) {
  // The first problem is enough to drop the record, and it is the one the log names.
  return v.safeParse(schema, value, { abortEarly: true });
}

/** A quicker check of a large record: its output, or undefined when the schema is to check it. */
export type QuickCheck<S extends Schema> = (value: unknown) => { output: v.InferOutput<S> } | undefined;

/**
 * The reply as its schema gives it, or undefined (and a logged line) when it does not fit. A quick
 * check, when given, is tried first; the schema checks what it does not vouch for.
 */
export function fitReply<S extends Schema>(
  call: string,
  schema: S,
  value: unknown,
  quick?: QuickCheck<S>,
): v.InferOutput<S> | undefined {
  const quickly = quick?.(value);
  if (quickly) return quickly.output;
  const result = check(schema, value);
  if (result.success) return result.output;
  console.warn(`Dropped the reply of ${call}: ${whereAndWhat(result.issues)}`);
  return undefined;
}

/**
 * The entries of a listed reply that fit, each as its schema gives it; an entry that does not fit is
 * dropped with a line of its own. Undefined (and a logged line) when the reply is no list.
 */
export function fitEntries<S extends Schema>(
  call: string,
  schema: S,
  value: unknown,
): v.InferOutput<S>[] | undefined {
  if (!Array.isArray(value)) {
    console.warn(`Dropped the reply of ${call}: the record itself: it is not a list`);
    return undefined;
  }
  const kept: v.InferOutput<S>[] = [];
  value.forEach((entry, index) => {
    const result = check(schema, entry);
    if (result.success) kept.push(result.output);
    else console.warn(`Dropped entry ${index} of the reply of ${call}: ${whereAndWhat(result.issues)}`);
  });
  return kept;
}

/** JSON text as its schema gives it, or undefined (and a logged line) when it does not parse or fit. */
export function fitJsonText<S extends Schema>(
  call: string,
  schema: S,
  text: string,
): v.InferOutput<S> | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn(`Dropped the reply of ${call}: the record itself: it is not JSON`);
    return undefined;
  }
  return fitReply(call, schema, value);
}
