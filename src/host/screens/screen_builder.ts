/*
 * Decides which web view screens exist and keeps them in step with the browser model and the tab
 * bar model. Every change ends in build, which shows either a single screen or the tab layout and
 * reuses the screens that still fit. Models of tabs are cached by address, so a tab's state
 * outlives the layout around it. A reset swaps a key object, and build takes the new key as the
 * sign to make all tab screens again.
 */
import Gtk from 'gi://Gtk?version=4.0';
import type { BrowserModel } from '../../core/models/browser_model';
import type { TabBarModel } from '../../core/models/tab_bar_model';
import type { TabsConfig } from '../../core/config/tabs_config';
import { EventHandlerProvider } from '../../core/handlers/event_handler_provider';
import { UniqueKey } from '../../core/platform/keys';
import type { ViewBuilderHandle } from '../app_parts';
import { TolvaneView, type ScreenParts } from './web_view_screen';

/** Lays the pages of the tab layout out; the scaffold with the navigation bar plugs in here. */
export interface TabLayout {
  readonly widget: Gtk.Widget;
  /**
   * Takes the full list in tab order on each call, not a difference to the last one.
   */
  setPages(pages: readonly { view: TolvaneView; address: string }[]): void;
  dispose(): void;
}

/**
 * The root screen: one web view screen, or one per tab, each with its own
 * model and handler registry; the one place where a whole new model
 * replaces the current one.
 */
export class TolvaneViewBuilder implements ViewBuilderHandle {
  readonly widget = new Gtk.Box({ hexpand: true, vexpand: true });
  private _browserModel: BrowserModel;
  /**
   * Each tab's model by its address. It is kept when the tabs are hidden, so they come back with
   * the same models; reset empties it.
   */
  private readonly cache = new Map<string, BrowserModel>();
  private tabLayoutKey = new UniqueKey('tabLayout');
  private single: TolvaneView | undefined;
  private tabViews = new Map<string, TolvaneView>();
  /**
   * The key the present tab screens were made under; if it differs from tabLayoutKey, they are out
   * of date.
   */
  private tabViewsKey: UniqueKey | undefined;
  private layout: TabLayout | undefined;
  private layoutTabs: TabsConfig | undefined;
  private _showsTabs = false;
  /**
   * One stored function, so that dispose can remove exactly what the constructor added.
   */
  private readonly tabBarListener = () => this.build();

  constructor(
    private readonly parts: ScreenParts,
    browserModel: BrowserModel,
    private readonly tabBarModel: TabBarModel,
    /** The tab scaffold, made when the tab layout is first needed and for each new tab configuration. */
    private readonly makeTabLayout: (tabs: TabsConfig) => TabLayout,
  ) {
    this._browserModel = browserModel;
    tabBarModel.addListener(this.tabBarListener);
    this.build();
  }

  get browserModel(): BrowserModel {
    return this._browserModel;
  }

  get showsTabs(): boolean {
    return this._showsTabs;
  }

  /** Every live web view screen, in tab order. */
  get views(): TolvaneView[] {
    return this._showsTabs ? [...this.tabViews.values()] : this.single ? [this.single] : [];
  }

  viewForTab(index: number): TolvaneView | undefined {
    return this.views.find((v) => v.tabIndex === index);
  }

  updateModel(model: BrowserModel): void {
    this._browserModel = model;
    this.build();
  }

  /**
   * The cache and the key have to change first, because updateModel builds at once and would
   * otherwise reuse the old tab models and screens.
   */
  reset(): void {
    this.cache.clear();
    this.tabLayoutKey = new UniqueKey('tabLayout');
    this.updateModel(this._browserModel.copyWith({ loaderAutoHide: true, showLoader: true }));
  }

  /**
   * The notice runs build through the listener, and build hands the new model to the address's
   * existing screen.
   */
  updateLocalModelsCache(address: string, model: BrowserModel): void {
    this.cache.set(address, model);
    this.tabBarModel.notifyListeners();
  }

  private setChild(child: Gtk.Widget): void {
    const current = this.widget.get_first_child();
    if (current === child) return;
    if (current) this.widget.remove(current);
    this.widget.append(child);
  }

  private newView(model: BrowserModel, tabIndex: number): TolvaneView {
    // Each screen is handed the builder that made it.
    return new TolvaneView(this.parts, this, model, tabIndex, new EventHandlerProvider());
  }

  private build(): void {
    const tabs = this._browserModel.tabsConfig;
    const useTabs = !!tabs && tabs.isValid && this.tabBarModel.showTabBar;
    if (!useTabs || !tabs) {
      this.disposeTabs();
      this._showsTabs = false;
      const model = this._browserModel;
      // An equal model keeps the screen and whatever it has loaded; a different one gets a new
      // screen, with the old one disposed first.
      if (this.single && this.single.browserModel.equals(model)) {
        this.single.setBrowserModel(model);
      } else {
        this.single?.dispose();
        this.single = this.newView(model, 0);
      }
      this.setChild(this.single.widget);
      return;
    }

    this.single?.dispose();
    this.single = undefined;
    this._showsTabs = true;
    if (this.tabViewsKey !== this.tabLayoutKey) {
      this.disposeTabs();
      this.tabViewsKey = this.tabLayoutKey;
    }
    // Compared by identity: a new configuration object gets a new layout even if its contents are
    // the same. The tab screens are kept and move over in setPages.
    if (this.layoutTabs !== tabs) {
      this.layout?.dispose();
      this.layout = undefined;
    }
    this.layoutTabs = tabs;
    this.layout ??= this.makeTabLayout(tabs);
    const pages: { view: TolvaneView; address: string }[] = [];
    const next = new Map<string, TolvaneView>();
    for (const address of tabs.urls) {
      let model = this.cache.get(address);
      if (!model) {
        // Used only for an address without a cached model. Tabs already cached keep theirs when
        // the browser model is updated.
        model = this._browserModel.copyWith({ appUrl: address, loaderAutoHide: true, showLoader: true });
        this.cache.set(address, model);
      }
      const tabIndex = tabs.urls.indexOf(address);
      // Looks in the new map first, so a repeated address shares one screen: for the addresses a,
      // b, a, the first and third pages are the same view, made with index 0.
      let view = next.get(address) ?? this.tabViews.get(address);
      if (view && view.browserModel !== model) view.setBrowserModel(model);
      view ??= this.newView(model, tabIndex);
      next.set(address, view);
      pages.push({ view, address });
    }
    // Disposes the screens whose address is gone from the configuration; the others were carried
    // over into the new map.
    for (const [address, view] of this.tabViews) if (!next.has(address)) view.dispose();
    this.tabViews = next;
    this.layout.setPages(pages);
    this.setChild(this.layout.widget);
  }

  /**
   * Leaves the model cache alone. On the first tab build it runs with nothing to dispose.
   */
  private disposeTabs(): void {
    for (const view of this.tabViews.values()) view.dispose();
    this.tabViews.clear();
    this.layout?.dispose();
    this.layout = undefined;
    this.layoutTabs = undefined;
  }

  dispose(): void {
    this.tabBarModel.removeListener(this.tabBarListener);
    this.disposeTabs();
    this.single?.dispose();
  }
}
