import type { AppLifecycleState } from '../core/handlers/app_lifecycle_state';
import type { NativeSplashCoordinator } from '../core/chrome/native_splash_coordinator';
import type { SystemChromeHandler } from '../core/chrome/system_chrome_handler';
import type { DownloadService } from './services/download_service';
import type { DeviceFrame } from './widgets/device_frame';
import type { PageStack } from './widgets/page_stack';
import type { Presentation } from '../core/config/presentation';

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}

/** The app around the screens: the device frame and its chrome, the lifecycle, leaving, error reports. */
export interface AppShell {
  /** The desktop window, or the phone drawn in the window. */
  readonly presentation: Presentation;
  readonly frame: DeviceFrame;
  /** Full-screen pages pushed over the app (the in-app tab, viewers, the developer console). */
  readonly pages: PageStack;
  /** Every download and save, and what the user is told of them. */
  readonly downloads: DownloadService;
  readonly systemChromeHandler: SystemChromeHandler;
  readonly nativeSplashCoordinator: NativeSplashCoordinator;
  /** The app's lifecycle as the window reports it. */
  readonly lifecycle: AppLifecycle;
  /** The last press on any web view (anchors the share sheet). */
  readonly taps: TapTracker;
  /** Leaves the app (the back key on the first page, "app_close"). */
  quit(): void;
  /** Takes the native splash away (idempotent). */
  removeNativeSplash(): void;
  /** Called once the first page has completed and the loading screen is gone. */
  firstPageShown(): void;
  /** Reports an error that escaped (a bridge handler, a callback) and logs it. */
  reportError(error: unknown, origin: string): void;
}

/** The last press on any of the app's web views, relative to that view's top left corner. */
export class TapTracker {
  private _last: { readonly x: number; readonly y: number } | undefined;

  record(x: number, y: number): void {
    this._last = { x, y };
  }

  last(): { readonly x: number; readonly y: number } | undefined {
    return this._last;
  }
}
