// The reply checks and the records' schemas are a chunk of their own (`replySchemas.ts`): start-up
// draws nothing from them, so they are fetched beside the first screen and every check waits for
// them. A module that start-up loads takes from them only through this loader, and types.
import type * as ReplySchemas from './replySchemas';

export type ReplyChecks = typeof ReplySchemas;

let loading: Promise<ReplyChecks> | undefined;

/** The checks and schemas, fetched the first time they are asked for; a failed fetch is tried again. */
export function loadReplyChecks(): Promise<ReplyChecks> {
  loading ??= import('./replySchemas').catch((reason: unknown) => {
    loading = undefined;
    throw reason;
  });
  return loading;
}
