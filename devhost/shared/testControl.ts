// Test-only instruments of the stand-ins: a bounded request log and a list of faults to inject
// (error replies, delays, requests held until the test releases them) that each wear out after a
// given number of requests.

export type ServiceName = 'page' | 'player' | 'optimization';

export interface RequestLogEntry {
  seq: number;
  service: ServiceName;
  method: string;
  /** Path without the query. */
  path: string;
  query: string;
  /** The headers the contracts speak of, lower-case names. */
  headers: Record<string, string>;
  /** The body as text, cut at 64 KiB. */
  body: string;
  /** Set when the reply ends. */
  status?: number;
  time: number;
}

export interface FaultRule {
  service: ServiceName;
  /** Exact path, or a prefix ending with "*". The query is not part of it. */
  path: string;
  method?: string;
  /** Reply with this status instead of serving the request. */
  status?: number;
  /** Body of that reply (JSON text by default: {"message": "Injected fault"}). */
  body?: string;
  contentType?: string;
  /** Wait this long first (at most 30 s); without `status` the request is then served as usual. */
  delayMs?: number;
  /**
   * Hold the request (after any delay) until `POST /__devhost/faults/release`, so that a test sees
   * the page while the reply is outstanding however slowly the machine runs; then as the rest of
   * the rule says. A held request that nobody releases goes on after 60 s.
   */
  hold?: boolean;
  /** How many requests the fault hits (1 to 1000). */
  count: number;
}

const loggedHeaders = [
  'accept',
  'content-type',
  'prefer',
  'origin',
  'access-control-request-method',
  'access-control-request-headers',
];
const maxEntries = 5000;
const maxHoldMs = 60_000;

/** A request that a `hold` fault keeps waiting. */
export interface HeldRequest {
  service: ServiceName;
  method: string;
  path: string;
}
const maxBody = 64 * 1024;

export class TestControl {
  private entries: RequestLogEntry[] = [];
  private faults: FaultRule[] = [];
  private held: Array<HeldRequest & { release: () => void }> = [];
  private seq = 0;

  record(
    service: ServiceName,
    method: string,
    url: URL,
    headers: Record<string, string | string[] | undefined>,
    body: Buffer,
  ): RequestLogEntry {
    const picked: Record<string, string> = {};
    for (const name of loggedHeaders) {
      const value = headers[name];
      if (value !== undefined) picked[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry: RequestLogEntry = {
      seq: ++this.seq,
      service,
      method,
      path: url.pathname,
      query: url.search,
      headers: picked,
      body: body.subarray(0, maxBody).toString('utf8'),
      time: Date.now(),
    };
    this.entries.push(entry);
    if (this.entries.length > maxEntries) this.entries.splice(0, this.entries.length - maxEntries);
    return entry;
  }

  log(service?: ServiceName): RequestLogEntry[] {
    return this.entries.filter((entry) => !service || entry.service === service);
  }

  clearLog(): void {
    this.entries = [];
  }

  /** Checks and adds a fault; gives an error text when the rule is not usable. */
  addFault(rule: FaultRule): string | undefined {
    if (!rule || typeof rule !== 'object') return 'A fault is a JSON object';
    if (!['page', 'player', 'optimization'].includes(rule.service))
      return 'service is one of "page", "player", "optimization"';
    if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
      return 'path is a path beginning with "/"';
    if (!Number.isInteger(rule.count) || rule.count < 1 || rule.count > 1000)
      return 'count is from 1 to 1000';
    if (
      rule.status !== undefined &&
      (!Number.isInteger(rule.status) || rule.status < 200 || rule.status > 599)
    )
      return 'status is an HTTP status from 200 to 599';
    if (
      rule.delayMs !== undefined &&
      (!Number.isFinite(rule.delayMs) || rule.delayMs < 0 || rule.delayMs > 30_000)
    )
      return 'delayMs is from 0 to 30000';
    if (rule.hold !== undefined && typeof rule.hold !== 'boolean') return 'hold is true or false';
    if (rule.status === undefined && rule.delayMs === undefined && !rule.hold)
      return 'a fault has a status, a delay or a hold';
    if (rule.body !== undefined && typeof rule.body !== 'string') return 'body is text';
    this.faults.push({ ...rule, method: rule.method?.toUpperCase() });
    return undefined;
  }

  /** Clears the faults and lets every held request go on. */
  clearFaults(): void {
    this.faults = [];
    this.releaseHeld();
  }

  /** The first fault that hits this request, used up by one. */
  takeFault(service: ServiceName, method: string, path: string): FaultRule | undefined {
    const index = this.faults.findIndex(
      (rule) =>
        rule.service === service &&
        // A preflight is hit only by a rule that names it, so a fault reaches the request itself.
        (rule.method ? rule.method === method : method !== 'OPTIONS') &&
        (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path),
    );
    if (index < 0) return undefined;
    const rule = this.faults[index];
    rule.count -= 1;
    if (rule.count <= 0) this.faults.splice(index, 1);
    return rule;
  }

  pendingFaults(): FaultRule[] {
    return this.faults.map((rule) => ({ ...rule }));
  }

  /** Waits until the request is released (or 60 s have passed). */
  hold(service: ServiceName, method: string, path: string): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        service,
        method,
        path,
        release: () => {
          clearTimeout(timer);
          this.held = this.held.filter((other) => other !== entry);
          resolve();
        },
      };
      const timer = setTimeout(entry.release, maxHoldMs);
      this.held.push(entry);
    });
  }

  heldRequests(): HeldRequest[] {
    return this.held.map(({ service, method, path }) => ({ service, method, path }));
  }

  /** Lets every held request go on; gives how many there were. */
  releaseHeld(): number {
    const released = [...this.held];
    for (const entry of released) entry.release();
    return released.length;
  }
}
