/** The app lifecycle states the host reports to the screens. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
  detached = 'detached',
}

export interface WindowState {
  readonly visible: boolean;
  readonly minimized: boolean;
  readonly active: boolean;
}

/** The window as the app lifecycle: shown and focused is resumed, unfocused inactive, minimised or hidden paused. */
export function lifecycleStateForWindow(window: WindowState): AppLifecycleState {
  if (!window.visible || window.minimized) return AppLifecycleState.paused;
  return window.active ? AppLifecycleState.resumed : AppLifecycleState.inactive;
}

/** The last lifecycle state a handler was told; absent until the first. */
export class LifecycleState {
  private _appState: AppLifecycleState | undefined;

  get appState(): AppLifecycleState | undefined {
    return this._appState;
  }

  setAppState(state: AppLifecycleState): void {
    if (state !== this._appState) this._appState = state;
  }
}
