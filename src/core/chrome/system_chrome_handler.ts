import { describeError, log } from '../platform/log';
import { StatusBarStyle } from '../models/status_bar_style';

export enum SystemUiMode {
  manual = 'manual',
  immersive = 'immersive',
  immersiveSticky = 'immersiveSticky',
  leanBack = 'leanBack',
  edgeToEdge = 'edgeToEdge',
}

/** `top` is the status bar, `bottom` the navigation bar. */
export enum SystemUiOverlay {
  top = 'top',
  bottom = 'bottom',
}

export interface SystemChromePort {
  deviceManufacturer(): Promise<string>;
  /** `overlays` undefined leaves the choice of bars to the mode. */
  applySystemUiMode(mode: SystemUiMode, overlays: SystemUiOverlay[] | undefined): void | Promise<void>;
  /** Called when the visible system UI changed; `undefined` unregisters. Replaces any earlier callback. */
  setSystemUiChangeCallback(cb: (() => void) | undefined): void;
}

interface Choice {
  mode: SystemUiMode;
  overlays: SystemUiOverlay[] | undefined;
}

export const systemUiReapplyDelayMs = 1000;

/**
 * Keeps the chosen system bars in force and remembers the choice before the
 * last one, so that full-screen pages can put it back.
 */
export class SystemChromeHandler {
  private _previous: Choice | undefined;
  private _current: Choice | undefined;
  private _manufacturer: string | undefined;
  // Bumped on each registration so that a re-apply already waiting for a replaced callback does nothing.
  private _generation = 0;

  constructor(private readonly port: SystemChromePort) {}

  get previousMode(): SystemUiMode | undefined {
    return this._previous?.mode;
  }

  get previousOverlays(): readonly SystemUiOverlay[] | undefined {
    return this._previous?.overlays;
  }

  get currentMode(): SystemUiMode | undefined {
    return this._current?.mode;
  }

  get currentOverlays(): readonly SystemUiOverlay[] | undefined {
    return this._current?.overlays;
  }

  async setSystemUiMode(mode: SystemUiMode, overlays?: readonly SystemUiOverlay[]): Promise<void> {
    let list = overlays === undefined ? undefined : [...overlays];
    if ((await this.manufacturer()) === 'huawei') {
      // These devices misbehave with a hidden navigation bar, so it always stays.
      if (mode === SystemUiMode.immersive || mode === SystemUiMode.immersiveSticky) mode = SystemUiMode.manual;
      list = [...(list ?? [SystemUiOverlay.bottom]), SystemUiOverlay.bottom];
    }
    const choice: Choice = { mode, overlays: list };
    this._previous = this._current;
    await this.port.applySystemUiMode(choice.mode, copy(choice.overlays));
    this.registerReapply(choice);
    this._current = choice;
  }

  async restoreSystemUiMode(): Promise<void> {
    const previous = this._previous;
    const restorable = previous?.overlays !== undefined ? previous : undefined;
    if (restorable) {
      await this.port.applySystemUiMode(restorable.mode, copy(restorable.overlays));
      // What is applied is now current, so the next full-screen page records the right previous choice.
      this._current = restorable;
    }
    this.registerReapply(restorable);
  }

  /** The web view screen's chrome: not awaited, failures only logged. */
  setSystemChrome(model: ChromeModel): void {
    const overlays = overlaysForModel(model);
    if (overlays === undefined) return;
    this.setSystemUiMode(SystemUiMode.manual, overlays).catch((e: unknown) =>
      log(`⚠️ Could not set the system UI mode: ${describeError(e).message}`),
    );
  }

  private async manufacturer(): Promise<string> {
    this._manufacturer ??= (await this.port.deviceManufacturer()).toLowerCase();
    return this._manufacturer;
  }

  private registerReapply(choice: Choice | undefined): void {
    const generation = ++this._generation;
    this.port.setSystemUiChangeCallback(() => {
      setTimeout(() => {
        if (generation !== this._generation || choice === undefined) return;
        Promise.resolve(this.port.applySystemUiMode(choice.mode, copy(choice.overlays))).catch((e: unknown) =>
          log(`⚠️ Could not re-apply the system UI mode: ${describeError(e).message}`),
        );
      }, systemUiReapplyDelayMs);
    });
  }
}

export interface ChromeModel {
  readonly showLoader: boolean;
  readonly statusBarStyle: StatusBarStyle;
  readonly showBottomOverlay: boolean;
}

/** The bars the web view screen shows; undefined while the loading screen is up, which leaves the bars alone. */
export function overlaysForModel(model: ChromeModel): SystemUiOverlay[] | undefined {
  if (model.showLoader) return undefined;
  const overlays = overlaysForStatusBarStyle(model.statusBarStyle);
  if (model.showBottomOverlay) overlays.push(SystemUiOverlay.bottom);
  return overlays;
}

/** The bars at start-up: the status bar unless its style hides it. */
export function overlaysForStatusBarStyle(style: StatusBarStyle): SystemUiOverlay[] {
  return style === StatusBarStyle.NONE ? [] : [SystemUiOverlay.top];
}

function copy(overlays: SystemUiOverlay[] | undefined): SystemUiOverlay[] | undefined {
  return overlays === undefined ? undefined : [...overlays];
}
