// Client of the optimisation service's REST API. Every request of every instance goes through one
// throttle, so the whole client keeps to its limits however many instances callers make.
import type {
  AllOptimizeResultsReply,
  GeometryReply,
  NewStudyReply,
  StoredTaskDefinition,
  StudyRecord,
  TaskDefinition,
  ThumbnailReply,
} from './optimizationRecords';
import { loadReplyChecks } from './loadReplyChecks';
import type { ReplyChecks } from './loadReplyChecks';
import type { QuickCheck, Schema } from './replyChecks';
import { RequestThrottle } from './requestThrottle';

export type QueryValue = string | number | boolean;

export interface CallParameters {
  /** Base address for this call; when absent or empty the client's `domain` is used. */
  $domain?: string;
  /** Extra query keys, after the operation's own; a key already present takes the new value. */
  $queryParameters?: Record<string, QueryValue>;
  /**
   * Drops the call while it waits for its turn in the throttle (a view that is gone no longer needs
   * it); the call then fails with the signal's reason, and no error handler hears of it. An attempt
   * already sent runs to its end; a retry waits for its turn again, and is dropped the same way.
   */
  $signal?: AbortSignal;
}

export interface TaskIdParameters extends CallParameters {
  taskId: string;
}

export interface ResultIdParameters extends CallParameters {
  resultId: string;
}

export interface CategoryNameParameters extends CallParameters {
  categoryName: string;
}

export interface PostRunParameters extends CallParameters {
  task: TaskDefinition;
  studyName?: string;
  studyTypeName?: string;
}

/** A 2xx reply: `body` is the parsed JSON (undefined for an empty body), `text` the raw body. */
export interface ServiceReply<T> {
  status: number;
  headers: Headers;
  body: T;
  text: string;
}

/** A failed call; `status` and `text` are set when a reply arrived. */
export class ServiceCallFailure extends Error {
  readonly status?: number;
  readonly text?: string;

  constructor(message: string, reply?: { status: number; text: string }, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ServiceCallFailure';
    if (reply) {
      this.status = reply.status;
      this.text = reply.text;
    }
  }
}

/** A 2xx reply whose body does not fit its record: it is dropped (and logged), and the call fails. */
export class UnfitReplyFailure extends ServiceCallFailure {
  constructor(message: string, reply: { status: number; text: string }) {
    super(message, reply);
    this.name = 'UnfitReplyFailure';
  }
}

export interface ServiceLogger {
  log(text: string): void;
}

export type ServiceErrorHandler = (failure: ServiceCallFailure) => void;

type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

/** At most 5 retries after the first attempt. */
export const MAX_RETRIES = 5;

/**
 * How long one attempt may take from its start (not from its place in the throttle's queue) to the
 * last byte of its reply. Past it the attempt is aborted, which frees its throttle slot, and the
 * call fails as a lost connection; it is not retried, so a service that does not answer fails the
 * call after this long rather than six times this long.
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/** All evaluated designs of a study come in one reply that grows with the study. */
export const ALL_RESULTS_TIME_LIMIT_MS = 180_000;

const TOO_MANY_REQUESTS = 429;

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function missing(name: string): ServiceCallFailure {
  return new ServiceCallFailure('Missing required  parameter: ' + name);
}

/** Path ids are encoded so that an id can never change which endpoint is addressed. */
function withId(path: string, id: string): string {
  return path.replace(/\{\w+\}/, encodeURIComponent(String(id)));
}

function queryText(query: Map<string, QueryValue>): string {
  const pairs = [...query].map(([key, value]) => encodeURIComponent(key) + '=' + encodeURIComponent(value));
  return pairs.length > 0 ? '?' + pairs.join('&') : '';
}

function buildQuery(own: [string, QueryValue | undefined][], extra?: Record<string, QueryValue>) {
  const query = new Map<string, QueryValue>();
  for (const [key, value] of own) if (isGiven(value)) query.set(key, value!);
  for (const [key, value] of Object.entries(extra ?? {})) query.set(key, value);
  return query;
}

/**
 * 429 is always worth another attempt. A lost connection or a 5xx may have reached the service, so
 * only requests that are safe to repeat are retried then; POST "/run" would submit a study twice.
 */
function shouldRetry(method: Method, status: number | undefined): boolean {
  if (status === TOO_MANY_REQUESTS) return true;
  if (method === 'POST') return false;
  return status === undefined || status >= 500;
}

type Attempt = { status: number; headers: Headers; text: string } | { lost: unknown; timedOutAfter?: number };

interface RequestOptions {
  query?: Map<string, QueryValue>;
  timeLimitMs?: number;
  /** The record the reply body must fit. */
  reply?: (checks: ReplyChecks) => Schema;
  /** A quicker check of that record, tried before its schema. */
  quick?: (checks: ReplyChecks) => QuickCheck<Schema>;
  /** The record each entry of a listed reply must fit; the entries that do not are dropped. */
  entries?: (checks: ReplyChecks) => Schema;
}

type ByIdOptions = Pick<RequestOptions, 'timeLimitMs' | 'reply' | 'quick'> & { prefer?: boolean };

export class OptimizationServiceClient {
  /** One throttle for every instance. */
  static readonly throttle = new RequestThrottle({ active: true, rate: 10, ratePer: 1000, concurrent: 10 });

  readonly domain: string;
  readonly logger?: ServiceLogger;
  readonly errorHandlers: ServiceErrorHandler[] = [];

  constructor(domain?: string, logger?: ServiceLogger) {
    this.domain = domain ? domain : '';
    this.logger = logger;
  }

  getDomain(): string {
    return this.domain;
  }

  addErrorHandler(handler: ServiceErrorHandler): void {
    this.errorHandlers.push(handler);
  }

  private base(parameters: CallParameters): string {
    return parameters.$domain ? parameters.$domain : this.domain;
  }

  private address(
    parameters: CallParameters,
    path: string,
    query = buildQuery([], parameters.$queryParameters),
  ) {
    return this.base(parameters) + path + queryText(query);
  }

  // One operation with an id in its path; `prefer` tells whether it sends "example=" + id.
  private byId<T>(
    method: Method,
    path: string,
    member: string,
    parameters: CallParameters,
    { prefer = false, ...options }: ByIdOptions = {},
  ): Promise<ServiceReply<T>> {
    const id = (parameters as unknown as Record<string, string | undefined>)[member];
    if (!isGiven(id) || id === '') return Promise.reject(missing(member));
    const headers: Record<string, string> = prefer ? { Prefer: 'example=' + id } : {};
    return this.request<T>(
      method,
      this.base(parameters),
      withId(path, id!),
      undefined,
      headers,
      parameters,
      options,
    );
  }

  private plain<T>(
    path: string,
    parameters: CallParameters,
    headers: Record<string, string> = {},
    options: RequestOptions = {},
  ) {
    return this.request<T>('GET', this.base(parameters), path, undefined, headers, parameters, options);
  }

  getAllOptimizeResultsByTaskIdURL(parameters: TaskIdParameters): string {
    return this.address(parameters, withId('/all_optimize_results/{taskId}', parameters.taskId));
  }

  getAllOptimizeResultsByTaskId(
    parameters: TaskIdParameters,
  ): Promise<ServiceReply<AllOptimizeResultsReply>> {
    return this.byId('GET', '/all_optimize_results/{taskId}', 'taskId', parameters, {
      timeLimitMs: ALL_RESULTS_TIME_LIMIT_MS,
      reply: (checks) => checks.AllOptimizeResultsReplySchema,
    });
  }

  getExtensionsURL(parameters: CallParameters): string {
    return this.address(parameters, '/extensions');
  }

  getExtensions(parameters: CallParameters): Promise<ServiceReply<unknown>> {
    return this.plain('/extensions', parameters);
  }

  getExtensionsByCategoryNameURL(parameters: CategoryNameParameters): string {
    return this.address(parameters, withId('/extensions/{categoryName}', parameters.categoryName));
  }

  getExtensionsByCategoryName(parameters: CategoryNameParameters): Promise<ServiceReply<unknown>> {
    return this.byId('GET', '/extensions/{categoryName}', 'categoryName', parameters);
  }

  getGeometryByResultIdURL(parameters: ResultIdParameters): string {
    return this.address(parameters, withId('/geometry/{result_id}', parameters.resultId));
  }

  getGeometryByResultId(parameters: ResultIdParameters): Promise<ServiceReply<GeometryReply>> {
    return this.byId('GET', '/geometry/{result_id}', 'resultId', parameters, {
      reply: (checks) => checks.GeometryReplySchema,
    });
  }

  calyxa_controllers_health_getURL(parameters: CallParameters): string {
    return this.address(parameters, '/health');
  }

  calyxa_controllers_health_get(parameters: CallParameters): Promise<ServiceReply<unknown>> {
    return this.plain('/health', parameters);
  }

  putPauseByTaskIdURL(parameters: TaskIdParameters): string {
    return this.address(parameters, withId('/pause/{task_id}', parameters.taskId));
  }

  putPauseByTaskId(parameters: TaskIdParameters): Promise<ServiceReply<unknown>> {
    return this.byId('PUT', '/pause/{task_id}', 'taskId', parameters);
  }

  getResultsByTaskIdURL(parameters: TaskIdParameters): string {
    return this.address(parameters, withId('/results/{taskId}', parameters.taskId));
  }

  getResultsByTaskId(parameters: TaskIdParameters): Promise<ServiceReply<StudyRecord>> {
    return this.byId('GET', '/results/{taskId}', 'taskId', parameters, {
      prefer: true,
      reply: (checks) => checks.StudyRecordSchema,
      quick: (checks) => checks.quickStudyRecord,
    });
  }

  putResumeByTaskIdURL(parameters: TaskIdParameters): string {
    return this.address(parameters, withId('/resume/{task_id}', parameters.taskId));
  }

  putResumeByTaskId(parameters: TaskIdParameters): Promise<ServiceReply<unknown>> {
    return this.byId('PUT', '/resume/{task_id}', 'taskId', parameters);
  }

  /** The study query is not part of this address. */
  postRunURL(parameters: PostRunParameters): string {
    return this.base(parameters) + '/run';
  }

  postRun(parameters: PostRunParameters): Promise<ServiceReply<NewStudyReply>> {
    if (!isGiven(parameters.task)) return Promise.reject(missing('task'));
    const query = buildQuery(
      [
        ['study_name', parameters.studyName],
        ['study_type_name', parameters.studyTypeName],
      ],
      parameters.$queryParameters,
    );
    return this.request('POST', this.base(parameters), '/run', parameters.task, {}, parameters, {
      query,
      reply: (checks) => checks.NewStudyReplySchema,
    });
  }

  calyxa_controllers_studies_getURL(parameters: CallParameters): string {
    return this.address(parameters, '/studies');
  }

  calyxa_controllers_studies_get(parameters: CallParameters): Promise<ServiceReply<StudyRecord[]>> {
    return this.plain(
      '/studies',
      parameters,
      { Prefer: 'example=studies' },
      { entries: (checks) => checks.StudyRecordSchema },
    );
  }

  deleteTaskByTaskIdURL(parameters: TaskIdParameters): string {
    return this.address(parameters, withId('/task/{task_id}', parameters.taskId));
  }

  deleteTaskByTaskId(parameters: TaskIdParameters): Promise<ServiceReply<unknown>> {
    return this.byId('DELETE', '/task/{task_id}', 'taskId', parameters);
  }

  getTaskByTaskIdURL(parameters: TaskIdParameters): string {
    return this.address(parameters, withId('/task/{task_id}', parameters.taskId));
  }

  getTaskByTaskId(parameters: TaskIdParameters): Promise<ServiceReply<unknown>> {
    return this.byId('GET', '/task/{task_id}', 'taskId', parameters);
  }

  calyxa_controllers_task_def_getURL(parameters: TaskIdParameters): string {
    return this.address(parameters, withId('/task_def/{task_id}', parameters.taskId));
  }

  calyxa_controllers_task_def_get(parameters: TaskIdParameters): Promise<ServiceReply<StoredTaskDefinition>> {
    return this.byId('GET', '/task_def/{task_id}', 'taskId', parameters, {
      prefer: true,
      reply: (checks) => checks.StoredTaskDefinitionSchema,
    });
  }

  getThumbnailByResultIdURL(parameters: ResultIdParameters): string {
    return this.address(parameters, withId('/thumbnail/{result_id}', parameters.resultId));
  }

  getThumbnailByResultId(parameters: ResultIdParameters): Promise<ServiceReply<ThumbnailReply>> {
    return this.byId('GET', '/thumbnail/{result_id}', 'resultId', parameters, {
      prefer: true,
      reply: (checks) => checks.ThumbnailReplySchema,
    });
  }

  /** The one sending routine: retries, throttle, time limit, reply parsing and failure reporting. */
  private async request<T>(
    method: Method,
    base: string,
    path: string,
    body: unknown,
    extraHeaders: Record<string, string>,
    parameters: CallParameters,
    {
      query = buildQuery([], parameters.$queryParameters),
      timeLimitMs = REQUEST_TIME_LIMIT_MS,
      ...fit
    }: RequestOptions = {},
  ): Promise<ServiceReply<T>> {
    // Without a base address the request would go to the page's own server, which offers none of these paths.
    if (!base) throw new ServiceCallFailure('The optimization service address is not known yet');
    const address = base + path + queryText(query);
    this.logger?.log(['Call', method, address].join(' '));
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json', ...extraHeaders };
    const init: RequestInit = { method, headers };
    if (body !== undefined) {
      const raw = body instanceof ArrayBuffer || ArrayBuffer.isView(body);
      init.body = raw ? (body as BodyInit) : JSON.stringify(body);
    }

    let attempt: Attempt;
    for (let tries = 0; ; tries += 1) {
      attempt = await OptimizationServiceClient.throttle.schedule(
        () => send(address, init, timeLimitMs),
        parameters.$signal,
      );
      if ('timedOutAfter' in attempt) break;
      const status = 'lost' in attempt ? undefined : attempt.status;
      if (status !== undefined && status >= 200 && status < 300) break;
      if (tries >= MAX_RETRIES || !shouldRetry(method, status)) break;
    }
    return this.complete<T>(method, address, attempt, { call: `${method} ${path}`, ...fit });
  }

  private async complete<T>(
    method: Method,
    address: string,
    attempt: Attempt,
    fit: Pick<RequestOptions, 'reply' | 'quick' | 'entries'> & { call: string },
  ): Promise<ServiceReply<T>> {
    let failure: ServiceCallFailure;
    if ('lost' in attempt) {
      const within = attempt.timedOutAfter === undefined ? '' : ` within ${attempt.timedOutAfter / 1000} s`;
      failure = new ServiceCallFailure(`${method} ${address} failed: no reply${within}`, undefined, {
        cause: attempt.lost,
      });
    } else if (attempt.status < 200 || attempt.status >= 300) {
      failure = new ServiceCallFailure(`${method} ${address} failed with status ${attempt.status}`, attempt);
    } else {
      const body = fitBody(await loadReplyChecks(), fit, attempt.text);
      if (body !== undefined) return { ...attempt, body: body.value as T };
      failure = new UnfitReplyFailure(`${method} ${address}: the reply does not fit its record`, attempt);
    }
    for (const handler of this.errorHandlers) handler(failure);
    throw failure;
  }
}

/**
 * The body as its record gives it (undefined for an empty one where no record is asked for), or none
 * when it is not JSON or does not fit; each drop is logged.
 */
function fitBody(
  checks: ReplyChecks,
  { call, reply, quick, entries }: Pick<RequestOptions, 'reply' | 'quick' | 'entries'> & { call: string },
  text: string,
): { value: unknown } | undefined {
  if (text === '' && !reply && !entries) return { value: undefined };
  const { fitEntries, fitJsonText, fitReply } = checks;
  const parsed = fitJsonText(call, checks.unknown(), text);
  if (parsed === undefined) return undefined;
  const value = reply
    ? fitReply(call, reply(checks), parsed, quick?.(checks))
    : entries
      ? fitEntries(call, entries(checks), parsed)
      : parsed;
  return value === undefined ? undefined : { value };
}

// The slot stays taken until the whole body has arrived or the time limit has passed.
async function send(address: string, init: RequestInit, timeLimitMs: number): Promise<Attempt> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return { status: response.status, headers: response.headers, text: await response.text() };
  } catch (lost) {
    return controller.signal.aborted ? { lost, timedOutAfter: timeLimitMs } : { lost };
  } finally {
    clearTimeout(timer);
  }
}
