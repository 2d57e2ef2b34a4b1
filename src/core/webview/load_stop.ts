import { notifyWhenBridgeReady } from '../bridge/readiness';
import { describeError, log, pageText } from '../platform/log';
import type { WebViewController } from '../platform/webview_controller';
import {
  isServiceWorkerResult,
  notifyOutcome,
  notifyScript,
  READY_STATE_SCRIPT,
  serviceWorkerProbeScript,
} from './page_scripts';
import { completionStep, waitPageComplete } from './wait_page_complete';

export interface LoadStopModel {
  readonly minSDKVersion: number;
  readonly sdkVersion: number;
  readonly serviceWorkerEnabled: boolean;
  isServiceWorkerContent: boolean;
  readonly loaderAutoHide: boolean;
  readonly tabsConfig?: unknown;
  setFirstLaunch(flag: boolean): void;
  setShowLoader(showLoader: boolean, loaderAutoHide: boolean): void;
}

export interface LoadStopPorts {
  readonly tabIndex: number;
  readonly controller: WebViewController;
  /** The screen's model when the load stopped. */
  readonly model: LoadStopModel;
  readonly tabBarModel?: { setAllowNavigation(): void };
  /** Load progress, 0.0 to 1.0. */
  progress(): number;
  /** Monotonic clock in microseconds. */
  now(): number;
  sleep(ms: number): Promise<void>;
  /** Resolves once the page has drawn its next frame. */
  pageFrame(): Promise<void>;
  /** Writes the screen's insets into the page's variables. */
  syncInsets(): Promise<void>;
  /** True once a newer document or a dead web process has taken over: the rest is theirs. */
  superseded(): boolean;
}

export type LoadStopResult = 'shown' | 'left loading' | 'superseded';

/**
 * What a screen does once a main-frame load stops: publish the insets, notify
 * the page, probe for a service worker and, when the loader hides by itself,
 * wait for the page and hide it. Beside these steps the readiness probe looks
 * for the page's bridge object; it never holds the loading screen, which a
 * site without one would otherwise keep for its ten tries.
 */
export async function onLoadStop(p: LoadStopPorts): Promise<LoadStopResult> {
  const { controller, model } = p;
  void notifyWhenBridgeReady(controller, model, p.sleep, p.superseded);
  await p.syncInsets();
  try {
    const outcome = notifyOutcome(
      await controller.evaluateJavascript(notifyScript(model.minSDKVersion, model.sdkVersion)),
    );
    if (outcome.kind === 'absent') log('⚠️ notify call skipped: window.tolvane.notify is not a function');
    else if (outcome.kind === 'failed') log(`⚠️ notify call failed: ${pageText(outcome.message)}`);
  } catch (e) {
    log(`⚠️ notify call failed: ${describeError(e).message}`);
  }
  if (p.superseded()) return 'superseded';
  const loading = await controller.isLoading();
  if (model.serviceWorkerEnabled) {
    try {
      model.isServiceWorkerContent = isServiceWorkerResult(
        await controller.evaluateJavascript(serviceWorkerProbeScript()),
      );
    } catch {
      model.isServiceWorkerContent = false;
    }
  }
  if (!model.loaderAutoHide || loading) return 'left loading';
  log(`[View] waiting for page completion on tab ${p.tabIndex}`);
  await waitPageComplete({
    evaluate: () => controller.evaluateJavascript(READY_STATE_SCRIPT),
    progress: p.progress,
    now: p.now,
    sleep: p.sleep,
  });
  if (p.superseded()) return 'superseded';
  await completionStep({
    sleep: p.sleep,
    pageFrame: p.pageFrame,
    model,
    tabBarModel: p.tabBarModel,
    hasTabsConfig: model.tabsConfig !== undefined && model.tabsConfig !== null,
  });
  return 'shown';
}
