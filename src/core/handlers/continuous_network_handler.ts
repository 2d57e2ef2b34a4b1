/*
 * Watches the device's connection and keeps the model's failure state and the offline snackbar in
 * step with it. Status changes pass through debounce to deliver, which acts on the last one only;
 * a return to the foreground takes a second path, onAppResumed, which asks for the connection at
 * once. Both paths record the error details before they show the snackbar. The handler declaration
 * below creates the watch, feeds it the app's state and disposes it.
 */
import type { BrowserModel } from '../models/browser_model';
import type { CheckTimers, ConnectionStatus } from '../platform/connectivity';
import { globalTimers } from '../platform/connectivity';
import type { NetworkServices } from '../errors/network_services';
import type { CheckModel } from '../errors/network_snackbar';
import { localIsoTimestamp } from '../errors/error_report';
import type { AppServices, ScreenServices } from '../platform/app_services';
import { AppLifecycleState, LifecycleState } from './app_lifecycle_state';
import { none } from './event_reference';
import { defineHandler, type HandlerDeps } from './handler_declaration';

/**
 * Each new status restarts this wait: a drop at 0 ms and a return at 400 ms deliver only
 * "connected", at 1400 ms.
 */
export const CONNECTIVITY_DEBOUNCE_MS = 1000;

type MonitorModel = CheckModel & Pick<BrowserModel, 'continuousNetworkCheck'>;

/**
 * Follows the connection while the app runs: a drop that lasts a second
 * shows the offline snackbar (in the foreground), a return removes it.
 */
export class ConnectionWatch extends LifecycleState {
  private stopListening: (() => void) | undefined;
  private pending: unknown;
  /**
   * Kept apart from the handle, whose type is unknown, so no handle value has to mean "no timer".
   */
  private hasPending = false;

  constructor(
    private readonly _model: () => MonitorModel,
    private readonly network: NetworkServices,
    private readonly timers: CheckTimers = globalTimers,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // The setting is read here once for the subscription: when it is off, no listener is added for
    // the life of this watch. onAppResumed reads it again on each resume.
    if (!_model().continuousNetworkCheck) return;
    this.stopListening = network.offlineCheck.connectivity.checker.onStatusChange((status) => this.debounce(status));
  }

  private debounce(status: ConnectionStatus): void {
    if (this.hasPending) this.timers.clearTimeout(this.pending);
    this.hasPending = true;
    this.pending = this.timers.setTimeout(() => {
      this.hasPending = false;
      this.deliver(status);
    }, CONNECTIVITY_DEBOUNCE_MS);
  }

  private deliver(status: ConnectionStatus): void {
    // The model is fetched when the wait is over, not when the status arrived.
    const model = this._model();
    const check = this.network.offlineCheck;
    if (status === 'connected') {
      check.hideNetworkSnackbar(model);
      model.setShowFailure(false);
      return;
    }
    const state = this.appState;
    // Before any state has been reported, the app counts as being in the foreground.
    if (state === undefined || state === AppLifecycleState.resumed) {
      this.storeDisconnected(model, 'continuousNetworkCheck');
      void this.offlineHandling(model);
    } else {
      check.hideNetworkSnackbar(model);
    }
  }

  async onAppResumed(): Promise<void> {
    const model = this._model();
    if (!model.continuousNetworkCheck) return;
    let connected: boolean;
    try {
      connected = await this.network.offlineCheck.connectivity.checker.hasConnection();
    } catch {
      // A check that fails says nothing about the connection, so it is not reported as offline.
      return;
    }
    if (connected) return;
    this.storeDisconnected(model, 'continuousNetworkResumeCheck');
    await this.offlineHandling(model);
  }

  private storeDisconnected(model: MonitorModel, source: string): void {
    model.setLatestErrorDetails({
      source,
      type: 'network_disconnected',
      description: 'No internet connection detected.',
      timestamp: localIsoTimestamp(this.now()),
    });
  }

  private async offlineHandling(model: MonitorModel): Promise<void> {
    await this.network.offlineCheck.showNetworkSnackbarIfOffline(model, () => this.network.reloadCurrentPage(), false);
  }

  /**
   * Safe to repeat, as a handler may be disposed once per registered name: the flag and the
   * cleared callback make a second call do nothing. Cancelling the timer keeps a waiting status
   * from reaching the model afterwards.
   */
  dispose(): void {
    if (this.hasPending) this.timers.clearTimeout(this.pending);
    this.hasPending = false;
    this.stopListening?.();
    this.stopListening = undefined;
  }
}

/** The bridge event itself does nothing; the CONTINUOUS_NETWORK_CHECK setting alone decides. */
export const ContinuousNetworkHandler = defineHandler({
  name: 'ContinuousNetworkHandler',
  setup: (
    deps: Pick<HandlerDeps, 'model'> & {
      readonly services: Pick<AppServices, 'offlineCheck'>;
      readonly screenServices: Pick<ScreenServices, 'reloadCurrentPage'>;
    },
  ) =>
    new ConnectionWatch(() => deps.model, {
      offlineCheck: deps.services.offlineCheck,
      reloadCurrentPage: () => deps.screenServices.reloadCurrentPage(),
    }),
  events: (on) => ({
    continuous_network_check: on({
      doc: 'does nothing: the CONTINUOUS_NETWORK_CHECK setting alone decides',
      data: {},
      example: {},
      answer: none,
      run: () => {},
    }),
  }),
  // The new state is stored before the resume check starts, so a status delivered while that check
  // is waiting already sees the app as resumed.
  appStateChanged: (watch, appState) => {
    watch.setAppState(appState);
    if (appState === AppLifecycleState.resumed) void watch.onAppResumed();
  },
  dispose: (watch) => watch.dispose(),
});
