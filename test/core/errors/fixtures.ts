import type { ConnectionStatus, ReachabilityChecker } from '../../../src/core/platform/connectivity';
import { ConnectivityCheck } from '../../../src/core/platform/connectivity';
import type { NetworkSnackbarHost, SnackbarHandle } from '../../../src/core/errors/network_snackbar';
import { OfflineCheck } from '../../../src/core/errors/network_snackbar';
import type { UniqueKey } from '../../../src/core/platform/keys';
import type { WebViewController } from '../../../src/core/platform/webview_controller';

/** A reachability checker whose answers the test gives, one pending question at a time. */
export class FakeChecker implements ReachabilityChecker {
  /**
   * Counts questions that actually reach the checker, so callers who share one check add 1 between
   * them.
   */
  asked = 0;
  /** The answer every question gets at once; undefined leaves questions open until `answer`. */
  connected: boolean | undefined = true;
  private readonly open: { resolve(v: boolean): void; reject(e: unknown): void }[] = [];
  private readonly listeners = new Set<(s: ConnectionStatus) => void>();

  /**
   * The answer is read at the moment of asking. Setting it later does not settle a question that
   * is already open; that takes answer or fail.
   */
  hasConnection(): Promise<boolean> {
    this.asked++;
    if (this.connected !== undefined) return Promise.resolve(this.connected);
    return new Promise((resolve, reject) => this.open.push({ resolve, reject }));
  }

  answer(connected: boolean): void {
    // Taking the whole list out first means a question is settled once and later answers do not
    // touch it. With nothing open, this does nothing.
    for (const q of this.open.splice(0)) q.resolve(connected);
  }

  fail(error: unknown = new Error('probe broke')): void {
    for (const q of this.open.splice(0)) q.reject(error);
  }

  onStatusChange(cb: (s: ConnectionStatus) => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  get listening(): number {
    return this.listeners.size;
  }

  emit(status: ConnectionStatus): void {
    // Loops over a copy, so listeners that subscribe or unsubscribe during the event do not change
    // who receives it.
    for (const l of [...this.listeners]) l(status);
  }
}

/** A snackbar host that records what it shows. */
export class FakeSnackbarHost implements NetworkSnackbarHost {
  shown = 0;
  hides = 0;
  visible: { press: () => Promise<void>; closed: boolean } | undefined;

  /**
   * Counts a hide even when nothing is visible. The bar is marked closed before it is dropped, so
   * a test still holding it can see what happened.
   */
  hideCurrent(): void {
    this.hides++;
    if (this.visible) this.visible.closed = true;
    this.visible = undefined;
  }

  /**
   * Replaces the visible bar without marking the old one closed or counting a hide; hiding it
   * first is up to the caller.
   */
  showNetworkSnackbar(onReloadPressed: () => Promise<void>): SnackbarHandle {
    this.shown++;
    const bar = { press: onReloadPressed, closed: false };
    this.visible = bar;
    return {
      close: () => {
        bar.closed = true;
        // A handle clears only its own bar. Closing an old handle after a newer bar was shown must
        // leave the newer one in place.
        if (this.visible === bar) this.visible = undefined;
      },
    };
  }
}

/** Timers the test runs by hand. */
export class ManualTimers {
  private next = 1;
  /**
   * Holds the absolute due time, not the delay: a 1000 ms timer set at 500 is stored as due at
   * 1500.
   */
  readonly pending = new Map<number, { fn: () => void; at: number }>();
  now = 0;

  /**
   * An arrow function, so it keeps its instance even when it is passed around on its own.
   */
  setTimeout = (fn: () => void, ms: number): unknown => {
    const id = this.next++;
    this.pending.set(id, { fn, at: this.now + ms });
    return id;
  };

  clearTimeout = (handle: unknown): void => {
    this.pending.delete(handle as number);
  };

  advance(ms: number): void {
    this.now += ms;
    // Works on a snapshot sorted by due time, so a timer set by a callback waits for the next
    // advance even if it is already due. Callbacks see the clock at its final value. After
    // advancing 999, a timer due at 1000 is skipped; one more millisecond runs it.
    for (const [id, t] of [...this.pending].sort((a, b) => a[1].at - b[1].at)) {
      if (t.at > this.now) continue;
      this.pending.delete(id);
      t.fn();
    }
  }
}

/** One app's offline check over fakes; every model key finds the one host. */
export function fakeOfflineCheck(checker = new FakeChecker(), host: FakeSnackbarHost | null = new FakeSnackbarHost()) {
  const connectivity = new ConnectivityCheck(checker);
  const offline = new OfflineCheck(connectivity, (_key: UniqueKey) => host ?? undefined);
  return { checker, host, offline };
}

/** A page as the error handling sees it: whether it has the callback, what the service-worker probe says. */
export class FakePage implements WebViewController {
  hasCallback = false;
  serviceWorker: boolean | 'throws' = false;
  readonly scripts: string[] = [];
  reloads = 0;

  async evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source);
    // Scripts are recognised by fragments of their text, so a change to the probe's wording in the
    // source has to be repeated here, or the probe gets undefined.
    if (source.includes("typeof window.tolvane.onNativeError === 'function';")) return this.hasCallback;
    if (source.includes('navigator.serviceWorker.controller')) {
      if (this.serviceWorker === 'throws') throw new Error('evaluation failed');
      return this.serviceWorker;
    }
    return undefined;
  }

  runJavascript(source: string): void {
    // The script is recorded before this returns, because the async method runs straight through
    // to its result. The catch keeps a probe set to throw from becoming an unhandled rejection.
    void this.evaluateJavascript(source).catch(() => undefined);
  }

  notified(): unknown[] {
    // Recovers the payloads of the native error notifications by cutting the JSON argument out of
    // the script. The match runs to the final closing lines, so brackets inside the payload do no
    // harm. A notification script of another shape makes this throw.
    return this.scripts
      .filter((s) => s.startsWith('if (window.tolvane'))
      .map((s) => JSON.parse(/onNativeError\((.*)\);\n\}$/s.exec(s)![1]!) as unknown);
  }

  async isLoading() {
    return false;
  }
  async canGoBack() {
    return false;
  }
  async goBack() {}
  async reload() {
    this.reloads++;
  }
  async getUrl() {
    return undefined;
  }
  async loadUrl() {}
}
