import type { WebViewController } from '../platform/webview_controller';
import { log } from '../platform/log';
import type { EventResponseNotifier } from './event_response_notifier';

/**
 * A screen's listener on the response notifier: evaluates the current line in
 * its own web view when the line is addressed to its tab. A page without the
 * callback gets a script error, which is ignored.
 */
export async function evaluateResponse(
  notifier: EventResponseNotifier,
  screen: { readonly tabIndex: number; readonly mounted: boolean },
  controller: WebViewController | undefined,
): Promise<void> {
  if (!screen.mounted) return;
  // Read before any waiting, so each notification handles the line that triggered it.
  const line = notifier.response;
  const target = notifier.targetTabIndex;
  const sensitive = notifier.sensitive;
  if (line === undefined || target !== screen.tabIndex) return;
  if (!sensitive) log(`🔴 Response: ${line}`);
  if (controller === undefined) return;
  try {
    await controller.evaluateJavascript(line);
  } catch {
    // The page's own failure; nothing to answer.
  }
}
