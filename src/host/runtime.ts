import type WebKit from 'gi://WebKit?version=6.0';
import type { AppConfig } from '../core/config/app_config';
import type { BuildSettings } from '../core/config/build_settings';
import type { WebViewModel } from '../core/models/webview_model';
import type { TabBarModel } from '../core/models/tab_bar_model';
import type { ValueNotifier } from '../core/platform/observable';
import type { PreferencesStore } from '../core/platform/preferences';
import type { SystemChromeHandler } from '../core/chrome/system_chrome_handler';
import type { NativeSplashCoordinator } from '../core/chrome/native_splash_coordinator';
import type { LocaleController } from '../core/localization/locale_controller';
import type { AssetBundle } from './services/asset_bundle';
import type { WebKitController } from './webview/webkit_controller';
import type { HeadlessWebView } from './webview/headless_web_view';
import type { DeviceFrame } from './widgets/device_frame';
import type { AppLifecycleState } from '../core/handlers/app_lifecycle_state';

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}

/** The root screen builder as other parts reach it (the global key's state). */
export interface ViewBuilderHandle {
  readonly browserModel: import('../core/models/browser_model').BrowserModel;
  updateModel(model: import('../core/models/browser_model').BrowserModel): void;
  reset(): void;
  /** Whether the tab layout is in use. */
  readonly showsTabs: boolean;
  updateLocalModelsCache(address: string, model: import('../core/models/browser_model').BrowserModel): void;
}

/**
 * The values created once at start-up and shared by every screen until the
 * app ends. One instance per app (tests start several apps in one process).
 */
export interface Runtime {
  readonly build: BuildSettings;
  readonly assets: AssetBundle;
  readonly config: AppConfig;
  readonly prefs: PreferencesStore;
  /** The page agent's source: the one user script. */
  readonly agentSource: string;
  readonly userScripts: readonly WebKit.UserScript[];
  readonly webViewControllers: Map<number, WebKitController>;
  readonly webViewModel: WebViewModel;
  readonly webViewSettings: WebKit.Settings;
  readonly networkSession: WebKit.NetworkSession;
  readonly headlessWebViews: HeadlessWebView[];
  readonly systemChromeHandler: SystemChromeHandler;
  readonly nativeSplashCoordinator: NativeSplashCoordinator;
  readonly tabBarModel: TabBarModel;
  readonly navbarController: ValueNotifier<number>;
  readonly localeController: LocaleController;
  readonly frame: DeviceFrame;
  /** The root screen builder, once shown. */
  builder: ViewBuilderHandle | undefined;
  /** Last press on any web view, relative to its top left corner. */
  lastTapPosition: { x: number; y: number } | undefined;
  /** Leaves the app (the back key on the first page, "app_close"). */
  quit(): void;
  /** Takes the native splash away (idempotent). */
  removeNativeSplash(): void;
  /** The app's lifecycle as the window reports it. */
  readonly lifecycle: AppLifecycle;
  /** Called once the first page has completed and the loading screen is gone. */
  firstPageShown(): void;
  /** Reports an error that escaped (a bridge handler, a callback) and logs it. */
  reportError(error: unknown, origin: string): void;
  /** Attaches the page-to-app bridge handlers to a screen's web view. */
  installBridge?: (webView: WebKit.WebView, screen: import('./screens/tolvane_view').TolvaneView) => void;
  /** The shared offline check before reloads; absent until connectivity monitoring exists. */
  showNetworkSnackbarIfOffline?: (
    screen: import('./screens/tolvane_view').TolvaneView,
    retry: () => Promise<void>,
    showErrorScreenOnFailure: boolean,
  ) => Promise<'online' | 'offline' | 'failed'>;
}
