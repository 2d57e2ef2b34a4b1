import type { BrowserModel } from '../models/browser_model';
import type { UniqueKey } from '../platform/keys';
import type { ConnectivityCheck, ConnectivityState } from '../platform/connectivity';

export type ReloadAction = () => Promise<void>;

/** A snackbar on screen; closing it twice is harmless. */
export interface SnackbarHandle {
  close(): void;
}

/** A screen's snackbar host as the offline snackbar uses it. */
export interface NetworkSnackbarHost {
  /** Hides whatever snackbar the host shows now. */
  hideCurrent(): void;
  /** Shows the offline snackbar; its Reload button calls `onReloadPressed`. */
  showNetworkSnackbar(onReloadPressed: () => Promise<void>): SnackbarHandle;
}

/** Finds the snackbar host of a model's screen by the model's key; undefined while the screen has none. */
export type SnackbarHostLookup = (key: UniqueKey) => NetworkSnackbarHost | undefined;

export type SnackbarModel = Pick<BrowserModel, 'scaffoldMessengerKey'>;

export type CheckModel = Pick<
  BrowserModel,
  'scaffoldMessengerKey' | 'networkSnackbarEnabled' | 'setShowFailure' | 'latestErrorDetails' | 'setLatestErrorDetails'
>;

/**
 * The offline check shared by navigations, reloads, error handling and the
 * connection monitor, with the registry of offline snackbars (at most one per
 * snackbar host). One per app.
 */
export class OfflineCheck {
  private readonly _networkSnackbars = new Map<UniqueKey, SnackbarHandle>();

  constructor(
    readonly connectivity: ConnectivityCheck,
    private readonly findHost: SnackbarHostLookup,
  ) {}

  /** Whether an offline snackbar is registered for the model's host. */
  hasNetworkSnackbar(model: SnackbarModel): boolean {
    return this._networkSnackbars.has(model.scaffoldMessengerKey);
  }

  async showNetworkSnackbarIfOffline(
    model: CheckModel,
    onReload: ReloadAction,
    showErrorScreenOnFailure = true,
  ): Promise<ConnectivityState> {
    const state = await this.connectivity.getConnectivityState();
    const raiseFailure = state === 'failed' && showErrorScreenOnFailure;
    if (model.networkSnackbarEnabled) this.hideNetworkSnackbar(model);
    // Clearing the view here must not wipe the details of the error that led to this check:
    // the error screen and its report still need them. They go when the view is dismissed.
    const details = model.latestErrorDetails;
    model.setShowFailure(false);
    if (details !== undefined) model.setLatestErrorDetails(details);
    if (raiseFailure) model.setShowFailure(true);
    else if (state !== 'online' && model.networkSnackbarEnabled) this.showNetworkSnackbar(model, onReload);
    return state;
  }

  showNetworkSnackbar(model: CheckModel, onReload: ReloadAction): void {
    const host = this.findHost(model.scaffoldMessengerKey);
    if (!host) return;
    this.hideNetworkSnackbar(model);
    this._networkSnackbars.set(
      model.scaffoldMessengerKey,
      host.showNetworkSnackbar(() => this.pressReload(model, onReload)),
    );
  }

  hideNetworkSnackbar(model: SnackbarModel): void {
    this.findHost(model.scaffoldMessengerKey)?.hideCurrent();
    const handle = this._networkSnackbars.get(model.scaffoldMessengerKey);
    if (!handle) return;
    this._networkSnackbars.delete(model.scaffoldMessengerKey);
    handle.close();
  }

  /** The snackbar's Reload button: the reload, then the snackbar and the failure view go. Failures stay silent. */
  async pressReload(model: CheckModel, onReload: ReloadAction): Promise<void> {
    try {
      await onReload();
    } catch {
      return;
    }
    this.hideNetworkSnackbar(model);
    model.setShowFailure(false);
  }
}
