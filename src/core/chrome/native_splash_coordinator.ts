export interface SplashTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

const globalTimers: SplashTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

/**
 * Holds the native splash until the loading screen has both drawn a frame and
 * loaded its page, so no empty frame shows between the two. The splash is an
 * opaque cover: the app's frames are drawn beneath it all along.
 */
export class NativeSplashCoordinator {
  private _webViewReady = false;
  private _frameReady = false;
  private _removed = false;
  private _deadline: unknown;

  constructor(
    private readonly removeSplash: () => void,
    private readonly timers: SplashTimers = globalTimers,
  ) {}

  get webViewReady(): boolean {
    return this._webViewReady;
  }

  get frameReady(): boolean {
    return this._frameReady;
  }

  get removed(): boolean {
    return this._removed;
  }

  markFrameReady(): void {
    if (this._frameReady) return;
    this._frameReady = true;
    this._maybeRemove();
  }

  markWebViewReady(): void {
    if (this._webViewReady) return;
    this._webViewReady = true;
    this._maybeRemove();
  }

  private _maybeRemove(): void {
    if (this._webViewReady && this._frameReady) this.removeNow();
  }

  /**
   * Removes the splash at the latest `ms` from the first call. The deadline
   * belongs to the coordinator, not to a loading screen: the screen may be
   * gone long before its page reports anything.
   */
  removeAfter(ms: number): void {
    if (this._removed || this._deadline !== undefined) return;
    this._deadline = this.timers.setTimeout(() => this.removeNow(), ms);
  }

  /** Removes the splash now, whatever the flags say (load end, load error, deadline), once. */
  removeNow(): void {
    if (this._removed) return;
    this._removed = true;
    if (this._deadline !== undefined) this.timers.clearTimeout(this._deadline);
    this._deadline = undefined;
    this.removeSplash();
  }
}
