/*
 * Keeps the page informed of foreground changes and reloads the web view after a long pause. The
 * page's call is kept and answered again whenever the host reports resumed or paused. The same
 * reports drive the pause timer, which works even if the page never asked.
 */
import type { BrowserModel } from '../models/browser_model';
import type { AppServices } from '../platform/app_services';
import type { AppControl } from '../platform/device_services';
import { AppLifecycleState, LifecycleState } from './app_lifecycle_state';
import { defineHandler, type Call, type HandlerDeps } from './handler_declaration';

/** The app's foreground state for the page, and the reload after a long stay in the background. */
export class ForegroundState extends LifecycleState {
  private _lastCall: Call<unknown> | undefined;
  private _pausedAt: number | undefined;

  constructor(
    private readonly _model: () => BrowserModel,
    private readonly _app: Pick<AppControl, 'reloadWebView'>,
    private readonly _now: () => number = () => Date.now(),
  ) {
    super();
  }

  /**
   * A new call replaces the previous one, so only the latest gets later changes. It is answered at
   * once if the current state is resumed or paused.
   */
  follow(call: Call<unknown>): void {
    this._lastCall = call;
    this._answer(call);
  }

  override setAppState(state: AppLifecycleState): void {
    // Must run first, because _answer reads the stored state rather than the argument.
    super.setAppState(state);
    if (this._lastCall !== undefined) this._answer(this._lastCall);
    this._checkInactivity(state);
  }

  /**
   * Inactive, hidden, detached and a state not yet known send nothing.
   */
  private _answer(call: Call<unknown>): void {
    if (this.appState === AppLifecycleState.resumed) call.answer({ state: true });
    else if (this.appState === AppLifecycleState.paused) call.answer({ state: false });
  }

  private _checkInactivity(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) {
      this._pausedAt = this._now();
      return;
    }
    // Other states between pause and resume leave the start time in place, so paused, inactive,
    // resumed still measures from the pause.
    if (state !== AppLifecycleState.resumed || this._pausedAt === undefined) return;
    const elapsedSeconds = Math.trunc((this._now() - this._pausedAt) / 1000);
    // Cleared so that one pause is judged once; a second resumed report does nothing.
    this._pausedAt = undefined;
    const model = this._model();
    // Strictly longer, in whole seconds: with a limit of 300, a pause of 300.9 s is cut to 300 and
    // does not reload, while 301 s does.
    if (model.autoRefreshAfterInactivity && model.autoRefreshAfterInactivityDuration < elapsedSeconds) {
      this._app.reloadWebView();
    }
  }
}

/**
 * "app_state": answers whether the app is in the foreground, now and on every
 * later change; reloads the app after a long enough stay in the background.
 */
export const AppStateHandler = defineHandler({
  name: 'AppStateHandler',
  setup: (deps: Pick<HandlerDeps, 'model'> & { readonly services: Pick<AppServices, 'device'> }) =>
    new ForegroundState(() => deps.model, deps.services.device.app),
  events: (on) => ({
    app_state: on({
      doc: 'follows the app lifecycle: answered now and on every later change, nothing before the first',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        repeated: true,
        fields: { state: { kind: 'boolean', doc: 'true in the foreground, false in the background' } },
        example: { state: true },
      },
      run: (state, call) => state.follow(call),
    }),
  }),
  appStateChanged: (state, appState) => state.setAppState(appState),
});
