import { scriptJson } from '../bridge/responses';
import type { TabsConfig } from '../config/tabs_config';
import type { TabBarModel } from '../models/tab_bar_model';
import { describeError, log } from '../platform/log';
import type { ValueNotifier } from '../platform/observable';
import type { WebViewController } from '../platform/webview_controller';

/** Told to the page of the newly selected tab; keys in this order. */
export interface TabChange {
  readonly previousIndex: number;
  readonly currentIndex: number;
  /** Null only when the index has no configured address. */
  readonly previousUrl: string | null;
  readonly currentUrl: string | null;
}

export interface GoBranchPorts {
  readonly tabBarModel: Pick<TabBarModel, 'allowNavigation'>;
  readonly tabsConfig: Pick<TabsConfig, 'urls' | 'enableHapticFeedback'>;
  readonly navbarController: ValueNotifier<number>;
  /** The tab's web view, once it exists. */
  controllerFor(index: number): WebViewController | undefined;
  /** The light haptic effect. */
  haptic(): void;
  /** Failures of work started but not awaited; the host points it at the error reporting. */
  readonly onError?: (error: unknown) => void;
}

export function tabChangeScript(change: TabChange): string {
  return [
    "  if (window.tolvane && typeof window.tolvane.onTabChanged === 'function') {",
    `    window.tolvane.onTabChanged(${scriptJson(change)});`,
    '  }',
  ].join('\n');
}

function logFailure(e: unknown): void {
  log(`🔴 ${describeError(e).message}`);
}

/** Started, not awaited; only a failure to build or start the script is caught here. */
export function tabChangeNotifySDK(
  change: TabChange,
  controller: WebViewController,
  onError: (error: unknown) => void = logFailure,
): void {
  let running: Promise<unknown>;
  try {
    running = controller.evaluateJavascript(tabChangeScript(change));
  } catch (e) {
    log(`Error notifying SDK about tab change: ${describeError(e).message}`);
    return;
  }
  running.catch(onError);
}

/**
 * The tap action of tab `index`: refused until the first page has loaded; a
 * re-tap brings the tab back to its start address; a switch tells the new
 * tab's page and then selects it.
 */
export async function goBranch(ports: GoBranchPorts, index: number): Promise<void> {
  if (!ports.tabBarModel.allowNavigation) {
    log('Navigation is disabled');
    return;
  }
  if (ports.tabsConfig.enableHapticFeedback) ports.haptic();

  const onError = ports.onError ?? logFailure;
  const urls = ports.tabsConfig.urls;
  const controller = ports.controllerFor(index);
  const currentUrl = controller === undefined ? undefined : await controller.getUrl();
  const selected = ports.navbarController.value;

  if (index === selected) {
    const startUrl = urls[index];
    if (controller !== undefined && startUrl !== undefined && currentUrl !== startUrl) {
      controller.loadUrl(startUrl).catch(onError);
    }
    return;
  }

  const change: TabChange = {
    previousIndex: selected,
    currentIndex: index,
    previousUrl: urls[selected] ?? null,
    currentUrl: urls[index] ?? null,
  };
  if (controller !== undefined && currentUrl !== undefined) {
    tabChangeNotifySDK(change, controller, onError);
  }
  ports.navbarController.value = index;
}
