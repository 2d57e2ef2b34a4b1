import type { BrowserModel } from '../models/browser_model';
import type { CheckModel, OfflineCheck, ReloadAction } from './network_snackbar';

export type ReloadModel = CheckModel & Pick<BrowserModel, 'showFailure' | 'setShowLoader'>;

export interface ReloadPorts {
  readonly offlineCheck: Pick<OfflineCheck, 'showNetworkSnackbarIfOffline'>;
  /** Reloads the screen's web view; for a pull-to-refresh, resolves once that load is over. */
  reload(): Promise<void>;
}

/**
 * The screen's reload of the current page (the retry of the error screen and
 * the offline snackbar): the offline check first, then the reload behind the
 * loading screen, unless the check found the device offline.
 */
export async function reloadCurrentPage(model: ReloadModel, ports: ReloadPorts, retry: ReloadAction): Promise<void> {
  const failureShown = model.showFailure;
  const snackbar = model.networkSnackbarEnabled;
  const state = await ports.offlineCheck.showNetworkSnackbarIfOffline(model, retry, !snackbar);
  // Without the snackbar nothing would tell an offline user why Refresh did nothing: the error screen stays.
  if (state === 'offline' && failureShown && !snackbar) model.setShowFailure(true);
  if (state === 'offline' || (state === 'failed' && !snackbar)) return;
  model.setShowLoader(true, true);
  model.setShowFailure(false);
  await ports.reload();
}

/**
 * Pull-to-refresh: with the snackbar switch on, an offline device gets the
 * snackbar and no reload. The refresh is over when this resolves.
 */
export async function refreshPage(model: ReloadModel, ports: ReloadPorts, retry: ReloadAction): Promise<void> {
  if (model.networkSnackbarEnabled) {
    const state = await ports.offlineCheck.showNetworkSnackbarIfOffline(model, retry, false);
    if (state === 'offline') return;
  }
  await ports.reload();
}
