import type { TabsConfig } from '../config/tabs_config';
import { ChangeNotifier } from '../platform/observable';
import { describeError, log } from '../platform/log';
import type { PreferencesStore } from '../platform/preferences';

export const showTabBarKey = 'shouldShowTabBar';

/** Whether the tab bar is shown (kept across restarts) and whether it accepts taps yet. */
export class TabBarModel extends ChangeNotifier {
  private _showTabBar: boolean;
  private _allowNavigation = false;

  constructor(
    private readonly _prefs: PreferencesStore,
    showTabBar: boolean,
  ) {
    super();
    this._showTabBar = showTabBar;
  }

  /** A store failure propagates: start-up cannot go on without knowing the layout. */
  static async restoreModel(tabsConfig: TabsConfig | undefined, prefs: PreferencesStore): Promise<TabBarModel> {
    const stored = await prefs.getBool(showTabBarKey);
    if (tabsConfig && stored === undefined && !tabsConfig.enabledByDefault)
      log('⚠️ Tabs are configured but hidden: set TABS_ENABLED_BY_DEFAULT=true to show them at the first start');
    return new TabBarModel(prefs, stored ?? tabsConfig?.enabledByDefault ?? false);
  }

  get showTabBar(): boolean {
    return this._showTabBar;
  }

  get allowNavigation(): boolean {
    return this._allowNavigation;
  }

  setShowTabBar(flag: boolean): void {
    this._showTabBar = flag;
    this.notifyListeners();
    // Callers do not wait for the write; a failed write only costs the choice at the next start.
    this.storeModel().catch((e: unknown) => log(`⚠️ Could not store ${showTabBarKey}: ${describeError(e).message}`));
  }

  /** Once true, stays true for the life of the model. */
  setAllowNavigation(): void {
    this._allowNavigation = true;
    this.notifyListeners();
  }

  async storeModel(): Promise<void> {
    await this._prefs.setBool(showTabBarKey, this._showTabBar);
  }
}
