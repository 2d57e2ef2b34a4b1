import { ConnectivityCheck } from '../core/platform/connectivity';
import type { ReachabilityChecker } from '../core/platform/connectivity';
import { OfflineCheck } from '../core/errors/network_snackbar';
import type { NetworkSnackbarHost } from '../core/errors/network_snackbar';
import { WebViewErrorHandler } from '../core/errors/webview_error_handler';
import type { UniqueKey } from '../core/platform/keys';
import { GioReachabilityChecker } from './services/connectivity';
import { sleep } from './timers';

/** The app's one offline check, its error handling and the screens' snackbar hosts by model key. */
export interface NetworkStatus {
  readonly offlineCheck: OfflineCheck;
  readonly errorHandler: WebViewErrorHandler;
  /** Each screen registers its snackbar host under its model's key while it shows that model. */
  readonly snackbarHosts: Map<UniqueKey, NetworkSnackbarHost>;
}

export function createNetworkStatus(appUrl: string, checker?: ReachabilityChecker): NetworkStatus {
  const snackbarHosts = new Map<UniqueKey, NetworkSnackbarHost>();
  const offlineCheck = new OfflineCheck(new ConnectivityCheck(checker ?? new GioReachabilityChecker(appUrl)), (key) =>
    snackbarHosts.get(key),
  );
  const errorHandler = new WebViewErrorHandler({
    showNetworkSnackbarIfOffline: (model, onReload, showErrorScreenOnFailure) =>
      offlineCheck.showNetworkSnackbarIfOffline(model, onReload, showErrorScreenOnFailure),
    now: () => new Date(),
    sleep,
  });
  return { offlineCheck, errorHandler, snackbarHosts };
}
