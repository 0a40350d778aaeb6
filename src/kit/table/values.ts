// Small helpers of the table: the property-path lookup of cell values, their display text, and the
// call throttle of the column resizer.

/** The value at `path` ("a.b", "list[2].name") inside `record`; undefined where the path breaks off. */
export function valueAtPath(record: unknown, path: string | undefined): unknown {
  if (path === undefined || path === '') return undefined;
  let value = record;
  for (const segment of path.split(/[.[\]]+/)) {
    if (segment === '') continue;
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[segment];
  }
  return value;
}

/** The text a cell shows for its value: absent gives "", a list its items joined by commas, -0 "-0". */
export function cellText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Object.is(value, -0)) return '-0';
  return String(value);
}

export interface Throttled<A extends unknown[], T> {
  (...args: A): T | undefined;
  /** Runs a waiting call now. */
  flush(): void;
  /** Drops a waiting call. */
  cancel(): void;
}

/**
 * The first call runs at once; of the calls within the following interval only the latest runs, when
 * the interval has passed. Each call returns the result of the latest run so far.
 */
export function throttle<A extends unknown[], T>(fn: (...args: A) => T, interval: number): Throttled<A, T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: A | undefined;
  let result: T | undefined;

  const run = (args: A) => {
    result = fn(...args);
    timer = setTimeout(() => {
      timer = undefined;
      if (waiting) {
        const next = waiting;
        waiting = undefined;
        run(next);
      }
    }, interval);
  };

  const throttled = (...args: A) => {
    if (timer === undefined) run(args);
    else waiting = args;
    return result;
  };
  throttled.flush = () => {
    if (!waiting) return;
    const next = waiting;
    waiting = undefined;
    clearTimeout(timer);
    run(next);
  };
  throttled.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  return throttled;
}
