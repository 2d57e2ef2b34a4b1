/*
 * Switches the tab bar on and off through `tabBarModel`, with the screen model's tab configuration
 * deciding whether there are tabs to switch. Both events first check `showTabBar`, so asking for
 * the current state does nothing.
 */
import { none } from './event_reference';
import { defineHandler, type HandlerDeps } from './handler_declaration';

type TabBarDeps = Pick<HandlerDeps, 'tabBarModel' | 'model'>;

/**
 * A missing configuration counts as no valid tabs.
 */
const hasValidTabs = (deps: TabBarDeps) => deps.model.tabsConfig?.isValid ?? false;

/** "show_tab_bar" and "hide_tab_bar". Send no answers. */
export const TabBarHandler = defineHandler({
  name: 'TabBarHandler',
  setup: (deps: TabBarDeps) => deps,
  events: (on) => ({
    show_tab_bar: on({
      doc: 'shows the tab bar when the app has valid tabs',
      data: {},
      example: {},
      answer: none,
      run: (deps) => {
        if (!deps.tabBarModel.showTabBar && hasValidTabs(deps)) deps.tabBarModel.setShowTabBar(true);
      },
    }),
    hide_tab_bar: on({
      doc: 'hides the tab bar and rebuilds the single-screen layout',
      data: {},
      example: {},
      answer: none,
      run: (deps, call) => {
        // Leaving here also skips the rebuild, so a page without a tab bar is not put behind the
        // loading screen.
        if (!deps.tabBarModel.showTabBar) return;
        if (hasValidTabs(deps)) deps.tabBarModel.setShowTabBar(false);
        // Back to the single-screen layout, behind the loading screen while it rebuilds.
        const builder = call.screen.builder;
        builder.updateModel(builder.browserModel.copyWith({ showLoader: true, loaderAutoHide: true }));
      },
    }),
  }),
});
