import type { AppConfig } from '../core/config/app_config';
import type { BuildSettings } from '../core/config/build_settings';
import type { BrowserModel } from '../core/models/browser_model';
import type { TabBarModel } from '../core/models/tab_bar_model';
import type { ValueNotifier } from '../core/platform/observable';
import type { PreferencesStore } from '../core/platform/preferences';
import type { LocaleController } from '../core/localization/locale_controller';
import type { LocalizationLoader } from '../core/localization/localization_loader';
import type { AssetBundle } from './services/asset_bundle';
import type { HeadlessWebView } from './webview/headless_web_view';
import type { WebViewEnvironment } from './webview/web_view_environment';
import type { AppShell } from './app_shell';
import type { NetworkStatus } from './network_status';

export type { AppLifecycle, AppShell } from './app_shell';

/** The root screen builder as other parts reach it (the global key's state). */
export interface ViewBuilderHandle {
  readonly browserModel: BrowserModel;
  updateModel(model: BrowserModel): void;
  reset(): void;
  /** Whether the tab layout is in use. */
  readonly showsTabs: boolean;
  updateLocalModelsCache(address: string, model: BrowserModel): void;
}

/** The tab bar's stored visibility and the selected tab. */
export interface TabState {
  readonly tabBarModel: TabBarModel;
  readonly navbarController: ValueNotifier<number>;
}

/** The app's own settings and files. */
export interface AppSetup {
  readonly build: BuildSettings;
  readonly assets: AssetBundle;
  readonly config: AppConfig;
  readonly prefs: PreferencesStore;
  readonly localeController: LocaleController;
  readonly localization: LocalizationLoader;
}

/**
 * The values created once at start-up and shared until the app ends, made of
 * the parts above; each part goes to what needs it. One instance per app
 * (tests start several apps in one process).
 */
export interface Runtime extends AppSetup, WebViewEnvironment, AppShell, TabState, NetworkStatus {
  readonly headlessWebViews: HeadlessWebView[];
  /** The root screen builder, once shown. */
  builder: ViewBuilderHandle | undefined;
}
