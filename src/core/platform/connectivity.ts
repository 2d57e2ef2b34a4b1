/** The answer of the shared reachability check. */
export type ConnectivityState = 'online' | 'offline' | 'failed';

/** What the platform's connection monitor reports when the connection comes or goes. */
export type ConnectionStatus = 'connected' | 'disconnected';

/** The platform's reachability checker. */
export interface ReachabilityChecker {
  /** Whether the site can be reached now; rejects when the checker cannot tell. */
  hasConnection(): Promise<boolean>;
  /** Calls `cb` on every change of the connection status; returns the function that stops it. */
  onStatusChange(cb: (status: ConnectionStatus) => void): () => void;
}

export interface CheckTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const globalTimers: CheckTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const CONNECTIVITY_CHECK_LIMIT_MS = 1500;

/**
 * The one reachability check of the app: callers that ask while a check is
 * in flight share its answer, so a navigation and an error arriving together
 * probe once. A check that takes longer than the limit, or breaks, is `failed`.
 */
export class ConnectivityCheck {
  private inFlight: Promise<ConnectivityState> | undefined;

  constructor(
    readonly checker: ReachabilityChecker,
    private readonly timers: CheckTimers = globalTimers,
    private readonly limitMs = CONNECTIVITY_CHECK_LIMIT_MS,
  ) {}

  getConnectivityState(): Promise<ConnectivityState> {
    if (this.inFlight) return this.inFlight;
    const check = this.run();
    this.inFlight = check;
    const clear = () => {
      if (this.inFlight === check) this.inFlight = undefined;
    };
    check.then(clear, clear);
    return check;
  }

  private run(): Promise<ConnectivityState> {
    return new Promise((resolve) => {
      let settled = false;
      const settle = (state: ConnectivityState) => {
        if (settled) return;
        settled = true;
        this.timers.clearTimeout(timer);
        resolve(state);
      };
      const timer = this.timers.setTimeout(() => settle('failed'), this.limitMs);
      let asked: Promise<boolean>;
      try {
        asked = this.checker.hasConnection();
      } catch {
        settle('failed');
        return;
      }
      asked.then(
        (connected) => settle(connected ? 'online' : 'offline'),
        () => settle('failed'),
      );
    });
  }
}
