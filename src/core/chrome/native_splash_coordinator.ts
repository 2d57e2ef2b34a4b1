import { describeError, log } from '../platform/log';

export interface SplashBinding {
  deferFirstFrame(): void;
  /** Resolves once the deferred frame has been drawn. */
  allowFirstFrame(): Promise<void>;
}

/**
 * Holds the native splash until the loading screen has both drawn a frame and
 * loaded its page, so no empty frame shows between the two.
 */
export class NativeSplashCoordinator {
  private _binding: SplashBinding | undefined;
  private _webViewReady = false;
  private _frameReady = false;
  private _removed = false;

  constructor(private readonly removeSplash: () => void) {}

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
    if (this._removed || !this._webViewReady || !this._frameReady) return;
    this._removed = true;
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
