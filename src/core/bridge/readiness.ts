import type { WebViewController } from '../platform/webview_controller';
import { describeError, log } from '../platform/log';
import { notifyScript } from '../webview/page_scripts';

const attempts = 10;
const retryDelayMs = 300;

/** Tells whether the page's `window.tolvane.notify` can be called yet. */
export function readinessProbeScript(): string {
  return (
    '(function(){try{' +
    'if(window.tolvane===undefined||window.tolvane===null)return "NO_TOLVANE";' +
    'if(typeof window.tolvane.notify!=="function")return "NO_NOTIFY";' +
    'return "READY";' +
    '}catch(e){return "JS_ERROR:"+String(e);}})();'
  );
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * After a page load: waits for the page's bridge object, then calls its
 * `notify` once. It stops when `superseded` says a newer document took over
 * (that document's load has a probe of its own), so a fast run of loads never
 * piles probes up, and no older probe notifies a newer page.
 */
export async function notifyWhenBridgeReady(
  controller: WebViewController,
  model: { readonly minSDKVersion: number; readonly sdkVersion: number },
  sleep: (ms: number) => Promise<void> = defaultSleep,
  superseded: () => boolean = () => false,
): Promise<void> {
  for (let i = 1; i <= attempts; i++) {
    if (superseded()) return;
    try {
      const probe = String(await controller.evaluateJavascript(readinessProbeScript()));
      log(`[Bridge] notify readiness attempt ${i} => ${probe}`);
      if (probe === 'READY') {
        const result = await controller.evaluateJavascript(notifyScript(model.minSDKVersion, model.sdkVersion));
        log(`[Bridge] notify result => ${String(result)}`);
        return;
      }
    } catch (e) {
      const { message, stack } = describeError(e);
      log(`[Bridge] notify attempt ${i} failed: ${message}`);
      log(stack);
    }
    await sleep(retryDelayMs);
  }
  log('[Bridge] notify skipped: bridge never became ready');
}
