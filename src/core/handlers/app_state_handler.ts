import type { Event } from '../bridge/event';
import type { BrowserModel } from '../models/browser_model';
import type { AppControl } from '../platform/device_services';
import { AppLifecycleState } from './app_lifecycle_state';
import { LifecycleStateHandler } from './event_handler';
import { eventsOf } from './event_table';

/**
 * "app_state": answers whether the app is in the foreground, now and on every
 * later change; reloads the app after a long enough stay in the background.
 */
export class AppStateHandler extends LifecycleStateHandler {
  readonly handlerName = 'AppStateHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  private _lastEvent: Event | undefined;
  private _pausedAt: number | undefined;

  constructor(
    private readonly _model: () => BrowserModel,
    private readonly _app: Pick<AppControl, 'reloadWebView'>,
    private readonly _now: () => number = () => Date.now(),
  ) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    this._lastEvent = event;
    this._answer(event);
  }

  override setAppState(state: AppLifecycleState): void {
    super.setAppState(state);
    if (this._lastEvent !== undefined) this._answer(this._lastEvent);
    this._checkInactivity(state);
  }

  private _answer(event: Event): void {
    if (this.appState === AppLifecycleState.resumed) this.sendResponse(event, { state: true });
    else if (this.appState === AppLifecycleState.paused) this.sendResponse(event, { state: false });
  }

  private _checkInactivity(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) {
      this._pausedAt = this._now();
      return;
    }
    if (state !== AppLifecycleState.resumed || this._pausedAt === undefined) return;
    const elapsedSeconds = Math.trunc((this._now() - this._pausedAt) / 1000);
    this._pausedAt = undefined;
    const model = this._model();
    if (model.autoRefreshAfterInactivity && model.autoRefreshAfterInactivityDuration < elapsedSeconds) {
      this._app.reloadWebView();
    }
  }
}
