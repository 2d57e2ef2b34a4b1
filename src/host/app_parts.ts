import type { AppConfig } from '../core/config/app_config';
import type { BuildSettings } from '../core/config/build_settings';
import type { RootViewBuilder } from '../core/bridge/screen_context';
import type { BrowserModel } from '../core/models/browser_model';
import type { TabBarModel } from '../core/models/tab_bar_model';
import type { ValueNotifier } from '../core/platform/observable';
import type { PreferencesStore } from '../core/platform/preferences';
import type { LocaleController } from '../core/localization/locale_controller';
import type { LocalizationLoader } from '../core/localization/localization_loader';
import type { AssetBundle } from './services/asset_bundle';

// The parts of the app that start-up makes once and hands to what needs them;
// the app shell, the web view environment, the network status and the preloads
// have their own modules.

/** The app's own settings and files. */
export interface AppSetup {
  readonly build: BuildSettings;
  readonly assets: AssetBundle;
  readonly config: AppConfig;
  readonly prefs: PreferencesStore;
  readonly localeController: LocaleController;
  readonly localization: LocalizationLoader;
}

/** The tab bar's stored visibility and the selected tab. */
export interface TabState {
  readonly tabBarModel: TabBarModel;
  readonly navbarController: ValueNotifier<number>;
}

/** The root screen builder as the screens it makes reach it. */
export interface ViewBuilderHandle extends RootViewBuilder {
  readonly browserModel: BrowserModel;
  updateModel(model: BrowserModel): void;
  reset(): void;
  /** Whether the tab layout is in use. */
  readonly showsTabs: boolean;
  updateLocalModelsCache(address: string, model: BrowserModel): void;
}
