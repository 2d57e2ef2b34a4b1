import type { Event } from '../bridge/event';
import type { BrowserModel } from '../models/browser_model';
import type { TabBarModel } from '../models/tab_bar_model';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "show_tab_bar" and "hide_tab_bar". Send no answers. */
export class TabBarHandler extends EventHandler {
  readonly handlerName = 'TabBarHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(
    private readonly _tabBarModel: TabBarModel,
    private readonly _model: () => BrowserModel,
  ) {
    super();
  }

  private get _hasValidTabs(): boolean {
    return this._model().tabsConfig?.isValid ?? false;
  }

  async handleEvent(event: Event): Promise<void> {
    const shown = this._tabBarModel.showTabBar;
    if (event.name === 'show_tab_bar') {
      if (!shown && this._hasValidTabs) this._tabBarModel.setShowTabBar(true);
      return;
    }
    if (!shown) return;
    if (this._hasValidTabs) this._tabBarModel.setShowTabBar(false);
    // Back to the single-screen layout, behind the loading screen while it rebuilds.
    const builder = this.context.builder;
    builder.updateModel(builder.browserModel.copyWith({ showLoader: true, loaderAutoHide: true }));
  }
}
