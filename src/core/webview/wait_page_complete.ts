import { log } from '../platform/log';

export const pagePollIntervalMs = 100;
/** More than this many microseconds (10 s) gives up. */
export const pageCompleteTimeoutUs = 9_999_999;
export const completionDelayMs = 500;

export interface WaitPageCompleteOptions {
  /** Evaluates "document.readyState" in the page. */
  evaluate: () => Promise<unknown>;
  /** The latest load progress, 0.0 to 1.0. */
  progress: () => number;
  /** Monotonic clock in microseconds. */
  now: () => number;
  sleep: (ms: number) => Promise<void>;
}

/** Polls until the page is complete; true when it got there, false on timeout. */
export async function waitPageComplete(opts: WaitPageCompleteOptions): Promise<boolean> {
  const start = opts.now();
  for (;;) {
    let state: unknown;
    try {
      state = await opts.evaluate();
    } catch {
      // A page between documents cannot answer; that is just "not complete yet".
      state = undefined;
    }
    if (state === 'complete' || opts.progress() >= 1.0) return true;
    if (opts.now() - start > pageCompleteTimeoutUs) {
      log('⚠️ Timeout waiting for page to complete.');
      return false;
    }
    await opts.sleep(pagePollIntervalMs);
  }
}

export interface CompletionStepOptions {
  sleep: (ms: number) => Promise<void>;
  /**
   * Resolves once the page has drawn a frame since it completed; the loader
   * hides then, never later than `completionDelayMs`.
   */
  pageFrame: () => Promise<void>;
  model: {
    setFirstLaunch(flag: boolean): void;
    setShowLoader(showLoader: boolean, loaderAutoHide: boolean): void;
  };
  tabBarModel?: { setAllowNavigation(): void } | undefined;
  hasTabsConfig: boolean;
}

/** Hides the loading screen once the page is drawn; with tabs, lets the tab bar take taps half a second later. */
export async function completionStep(opts: CompletionStepOptions): Promise<void> {
  // A page that cannot answer (gone, or never drawn while hidden) waits as long as it always did.
  const frame = opts.pageFrame().catch(() => opts.sleep(completionDelayMs));
  await Promise.race([frame, opts.sleep(completionDelayMs)]);
  opts.model.setFirstLaunch(false);
  opts.model.setShowLoader(false, false);
  if (!opts.hasTabsConfig) return;
  await opts.sleep(completionDelayMs);
  opts.tabBarModel?.setAllowNavigation();
}
