import { describeError, log } from '../platform/log';

export interface SplashBinding {
  deferFirstFrame(): void;
  /** Resolves once the deferred frame has been drawn. */
  allowFirstFrame(): Promise<void>;
}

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
 * loaded its page, so no empty frame shows between the two.
 */
export class NativeSplashCoordinator {
  private _binding: SplashBinding | undefined;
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

  attachBinding(binding: SplashBinding): void {
    if (this._binding) return;
    this._binding = binding;
    binding.deferFirstFrame();
  }

  /** Resolves when any removal this call started has finished. */
  markFrameReady(): Promise<void> {
    if (this._frameReady) return Promise.resolve();
    this._frameReady = true;
    return this._maybeRemove();
  }

  markWebViewReady(): Promise<void> {
    if (this._webViewReady) return Promise.resolve();
    this._webViewReady = true;
    return this._maybeRemove();
  }

  async _maybeRemove(): Promise<void> {
    if (!this._webViewReady || !this._frameReady) return;
    await this.removeNow();
  }

  /**
   * Removes the splash at the latest `ms` from the first call. The deadline
   * belongs to the coordinator, not to a loading screen: the screen may be
   * gone long before its page reports anything.
   */
  removeAfter(ms: number): void {
    if (this._removed || this._deadline !== undefined) return;
    this._deadline = this.timers.setTimeout(() => void this.removeNow(), ms);
  }

  /**
   * Removes the splash now, whatever the flags say (load end, load error,
   * deadline), once. The deferred first frame is let through first: a splash
   * gone over a frame that is still held back would show nothing at all.
   */
  async removeNow(): Promise<void> {
    if (this._removed) return;
    this._removed = true;
    if (this._deadline !== undefined) this.timers.clearTimeout(this._deadline);
    this._deadline = undefined;
    if (this._binding) {
      try {
        await this._binding.allowFirstFrame();
      } catch (e) {
        // A splash that never leaves is worse than one frame too early.
        log(`⚠️ Deferred first frame failed: ${describeError(e).message}`);
      }
    }
    this.removeSplash();
  }
}
