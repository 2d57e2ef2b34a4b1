/*
 * Checks when the tab bar may be shown or hidden, and that hiding it also rebuilds the app.
 * Whether the bar may change depends on the tab configuration in the screen's model, while the
 * rebuild starts from the builder's model. The two are given different addresses so the tests can
 * tell which one was used. Showing the bar changes the tab bar model alone.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import { TabBarHandler } from '../../../src/core/handlers/tab_bar_handler';
import { screen } from '../bridge/fixtures';
import { FakeBuilder, testBrowserModel, testTabBarModel } from './fixtures';

/**
 * With icons and labels both switched off, the addresses are enough for a valid configuration.
 */
const validTabs = {
  TAB_URLS: 'https://a.example/,https://b.example/',
  TABS_SHOW_ICONS: 'false',
  TABS_SHOW_LABELS: 'false',
};
// Icons and labels are drawn by default but none are given.
const invalidTabs = { TAB_URLS: 'https://a.example/' };

function setup(env: Record<string, string>, shown: boolean) {
  const model = testBrowserModel(env);
  const tabBar = testTabBarModel(shown);
  // The app's current model differs from the screen's, as after a rebuild.
  const builder = new FakeBuilder(testBrowserModel({ APP_URL: 'https://app.example/' }));
  // Off at the start, so the flags found on after `hide_tab_bar` must have been set by the
  // handler.
  builder.browserModel.setShowLoader(false, false);
  const ctx = screen(0, undefined, { browserModel: model, tabBarModel: tabBar, builder });
  const handler = TabBarHandler.create({ tabBarModel: tabBar, model });
  handler.context = ctx;
  let notifications = 0;
  tabBar.addListener(() => notifications++);
  // The count is returned as a function because the plain number would be copied while still 0.
  return { handler, tabBar, builder, notifications: () => notifications };
}

describe('TabBarHandler', () => {
  test('show_tab_bar shows a hidden bar only for a valid tab configuration', async () => {
    // `notified` counts listener calls: a bar that is already shown must not report a change. None
    // of these rows may rebuild.
    const cases: [label: string, env: Record<string, string>, shown: boolean, after: boolean, notified: number][] = [
      ['valid tabs', validTabs, false, true, 1],
      ['invalid tabs', invalidTabs, false, false, 0],
      ['no tabs', {}, false, false, 0],
      ['already shown', validTabs, true, true, 0],
    ];
    for (const [label, env, shown, after, notified] of cases) {
      const s = setup(env, shown);
      await s.handler.handleEvent(new Event('show_tab_bar'));
      assert.deepEqual([s.tabBar.showTabBar, s.notifications(), s.builder.updates.length], [after, notified, 0], label);
    }
  });

  test('hide_tab_bar hides a valid bar and rebuilds from the app model with the loader', async () => {
    // An invalid configuration keeps the bar visible, yet the rebuild still happens.
    const cases: [label: string, env: Record<string, string>, after: boolean][] = [
      ['valid tabs', validTabs, false],
      ['invalid tabs still rebuild', invalidTabs, true],
    ];
    for (const [label, env, after] of cases) {
      const s = setup(env, true);
      const appModel = s.builder.browserModel;
      await s.handler.handleEvent(new Event('hide_tab_bar'));
      assert.equal(s.tabBar.showTabBar, after, label);
      assert.equal(s.builder.updates.length, 1, label);
      const rebuilt = s.builder.updates[0]!;
      assert.equal(rebuilt.appUrl, 'https://app.example/', label);
      assert.deepEqual([rebuilt.showLoader, rebuilt.loaderAutoHide], [true, true], label);
      // Objects are compared by identity here, so the rebuild must receive a new model and not the
      // app's own one with changed flags.
      assert.notEqual(rebuilt, appModel, label);
    }
  });

  test('hide_tab_bar while hidden changes nothing and does not rebuild', async () => {
    const s = setup(validTabs, false);
    // The configuration is valid, so it is the hidden state alone that stops both the change and
    // the rebuild.
    await s.handler.handleEvent(new Event('hide_tab_bar'));
    assert.deepEqual([s.tabBar.showTabBar, s.notifications(), s.builder.updates.length], [false, 0, 0]);
  });
});
