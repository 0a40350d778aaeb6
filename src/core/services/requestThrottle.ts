// A first-in-first-out request scheduler that caps both the start rate (sliding window) and the
// number of requests in flight.

export interface ThrottleSettings {
  /** When false, every task starts at once. */
  active: boolean;
  /** Most starts within any `ratePer` milliseconds. */
  rate: number;
  ratePer: number;
  /** Most tasks in flight at a time. */
  concurrent: number;
}

interface Waiting {
  task: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

export class RequestThrottle {
  readonly settings: ThrottleSettings;
  private readonly queue: Waiting[] = [];
  /** Times of the last `rate` starts, oldest first. */
  private readonly starts: number[] = [];
  private inFlight = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(settings: ThrottleSettings) {
    this.settings = settings;
  }

  /**
   * Runs `task` once its turn comes; the slot is held until the task's promise settles. When `signal`
   * aborts while the task still waits, it leaves the queue unstarted and the promise rejects with the
   * signal's reason; a task already started runs to its end.
   */
  schedule<T>(task: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const waiting: Waiting = { task, resolve: resolve as (value: unknown) => void, reject };
      if (signal) {
        const drop = () => {
          const index = this.queue.indexOf(waiting);
          if (index < 0) return;
          this.queue.splice(index, 1);
          reject(signal.reason);
        };
        signal.addEventListener('abort', drop, { once: true });
        waiting.resolve = (value) => {
          signal.removeEventListener('abort', drop);
          resolve(value as T);
        };
        waiting.reject = (reason) => {
          signal.removeEventListener('abort', drop);
          reject(reason);
        };
      }
      this.queue.push(waiting);
      this.examine();
    });
  }

  private examine(): void {
    const { active, rate, ratePer, concurrent } = this.settings;
    while (this.queue.length > 0) {
      if (active) {
        if (this.inFlight >= concurrent) return; // a completion examines again
        const now = performance.now();
        if (this.starts.length >= rate) {
          const wait = this.starts[this.starts.length - rate] + ratePer - now;
          if (wait > 0) {
            this.wakeAfter(wait);
            return;
          }
        }
        this.starts.push(now);
        if (this.starts.length > rate) this.starts.shift();
      }
      this.start(this.queue.shift()!);
    }
  }

  private wakeAfter(wait: number): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.examine();
    }, wait);
  }

  private start({ task, resolve, reject }: Waiting): void {
    this.inFlight += 1;
    let running: Promise<unknown>;
    try {
      running = task();
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(resolve, reject).finally(() => {
      this.inFlight -= 1;
      this.examine();
    });
  }
}
