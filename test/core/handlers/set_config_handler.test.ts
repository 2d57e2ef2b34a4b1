/*
 * Runs `set_config` calls against a fake app and checks the model handed to the builder, the tab
 * bar and the applied orientations. An accepted call remembers the model from before it, and
 * `restoreOriginalModel` later goes back to that one. This memory lives outside the handler
 * instances, so it must be reset between independent cases. A screen is built anew for a call,
 * because its handler holds the model that was current when the screen was made.
 */
import { test, describe, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';
import {
  asBool,
  asString,
  resetOriginalModelForTests,
  SetConfigHandler,
} from '../../../src/core/handlers/set_config_handler';
import type { BrowserModel } from '../../../src/core/models/browser_model';
import { allOrientations, DeviceOrientation } from '../../../src/core/models/device_orientation';
import { StatusBarStyle } from '../../../src/core/models/status_bar_style';
import type { TabBarModel } from '../../../src/core/models/tab_bar_model';
import { screen } from '../bridge/fixtures';
import { answerLines, FakeBuilder, FakeServices, testBrowserModel, testTabBarModel } from './fixtures';

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;

const startUrl = 'https://start.example/';
/**
 * The least a call may carry: leaving out `IOS`, `ANDROID` or the whitelist throws a `TypeError`,
 * as the malformed cases show. Tests spread this and override what they examine.
 */
const minimal: JsonObject = { IOS: {}, ANDROID: {}, INTERNAL_REDIRECT_WHITELIST: [] };

/**
 * The parts that outlive a single screen. Passing the same `App` to `screenOf` twice gives two
 * screens sharing one builder, tab bar and services.
 */
interface App {
  services: FakeServices;
  tabBar: TabBarModel;
  builder: FakeBuilder;
}

/**
 * Pull to refresh starts on and the style starts as DARK, so a test can tell a value that was kept
 * from one that was switched off.
 */
function app(): App {
  const model = testBrowserModel({ APP_URL: startUrl, PULL_TO_REFRESH_ENABLED: 'true', STATUS_BAR_STYLE: 'DARK' });
  return { services: new FakeServices(), tabBar: testTabBarModel(), builder: new FakeBuilder(model) };
}

/** The screen as the builder makes it now: its handler holds the builder's current model. */
function screenOf(a: App) {
  const model = a.builder.browserModel;
  const ctx = screen(0, undefined, {
    browserModel: model,
    tabBarModel: a.tabBar,
    builder: a.builder,
    services: a.services,
  });
  const handler = SetConfigHandler.create({ model, tabBarModel: a.tabBar, services: a.services });
  handler.context = ctx;
  return { ctx, handler, model };
}

/**
 * Sends one call from a fresh screen and returns the latest model the builder received. The
 * `at(-1)` matters when the same app has taken several calls; the assertion catches a call that
 * was ignored on an app without earlier updates.
 */
async function setConfig(a: App, data?: JsonObject): Promise<BrowserModel> {
  const { handler } = screenOf(a);
  await handler.handleEvent(new Event('set_config', data));
  const next = a.builder.updates.at(-1);
  assert.notEqual(next, undefined, 'the builder got a model');
  return next!;
}

// Without this, the model remembered in one test would still be the one restored in the next.
beforeEach(() => resetOriginalModelForTests());

describe('SetConfigHandler set_config', () => {
  test('builds the new model from the call and rebuilds through the builder, without an answer', async () => {
    const a = app();
    const { ctx, handler, model } = screenOf(a);
    // Both loader flags start off, so finding them on in the new model proves that the call turned
    // them on.
    model.setShowLoader(false, false);
    const answers = answerLines(ctx.answers);
    await handler.handleEvent(
      new Event('set_config', {
        APP_URL: 'https://new.example/',
        PROGRESS_COLOR: '#ff0000',
        APP_COLOR: '#00ff00',
        IOS: { SWIPE: true },
        ANDROID: { STATUS_BAR_STYLE: 'LIGHT', SAFE_AREA: 'true' },
        INTERNAL_REDIRECT_WHITELIST: ['a.example', 5, null],
        TABS: { TAB_URLS: ['https://t1.example/', 'https://t2.example/'], TABS_ENABLED_BY_DEFAULT: 'true' },
      }),
    );
    assert.equal(a.builder.updates.length, 1);
    const next = a.builder.updates[0]!;
    assert.equal(next.appUrl, 'https://new.example/');
    assert.equal(next.progressColor.argb32, 0xffff0000);
    assert.equal(next.backgroundColor.argb32, 0xff00ff00);
    assert.equal(next.statusBarStyle, StatusBarStyle.LIGHT);
    // Pull to refresh was on in the starting model but neither platform names `PULL`, so it goes
    // off. Swiping comes from `IOS` and the safe area from the text `'true'` under `ANDROID`.
    assert.deepEqual(
      [next.isPullToRefreshEnabled, next.isGestureNavEnabled, next.isSafeAreaEnabled],
      [false, true, true],
    );
    // From `['a.example', 5, null]` the number becomes text and the null is dropped.
    assert.deepEqual(next.internalLinkWhitelist, ['a.example', '5']);
    assert.deepEqual(next.tabsConfig?.urls, ['https://t1.example/', 'https://t2.example/']);
    assert.deepEqual([next.showLoader, next.loaderAutoHide], [true, true]);
    assert.equal(a.tabBar.showTabBar, true);
    // The new values go into a separate model; the one the screen holds must not change under it.
    assert.equal(model.appUrl, startUrl, 'the screen keeps its own model');
    assert.deepEqual(answers, []);
  });

  test('absent values keep the current ones; the three switches and the tab bar go off', async () => {
    const a = app();
    a.tabBar.setShowTabBar(true);
    const before = a.builder.browserModel;
    // A null `APP_URL` is treated like an absent one and keeps the start address.
    const next = await setConfig(a, { ...minimal, APP_URL: null });
    assert.equal(next.appUrl, startUrl);
    assert.equal(next.statusBarStyle, StatusBarStyle.DARK);
    assert.equal(next.progressColor.equals(before.progressColor), true, 'progress colour kept');
    assert.equal(next.backgroundColor.equals(before.backgroundColor), true, 'background kept');
    assert.equal(next.internalLinkWhitelist.length, 0);
    assert.equal(next.tabsConfig, undefined);
    assert.deepEqual(
      [next.isPullToRefreshEnabled, next.isGestureNavEnabled, next.isSafeAreaEnabled],
      [false, false, false],
    );
    assert.equal(a.tabBar.showTabBar, false);
    // Without an `ORIENTATION` list the device's orientations are left alone, rather than being
    // set to a default.
    assert.deepEqual(a.services.applied, []);
  });

  test('a switch is on when either platform turns it on', async () => {
    // The two platforms are combined with "or". Only `true` and the exact text `'true'` turn a
    // switch on: `'TRUE'`, `1` and `['true']` all count as off.
    const cases: [ios: JsonObject, android: JsonObject, expected: boolean][] = [
      [{ PULL: 'true' }, { PULL: false }, true],
      [{ PULL: false }, { PULL: true }, true],
      [{}, {}, false],
      [{ PULL: 'TRUE' }, { PULL: 1 }, false],
      [{ PULL: ['true'] }, { PULL: 'false' }, false],
    ];
    for (const [ios, android, expected] of cases) {
      // `beforeEach` runs once per test, not once per row, so a loop that makes a new app for each
      // row has to reset the remembered model itself.
      resetOriginalModelForTests();
      const next = await setConfig(app(), { ...minimal, IOS: ios, ANDROID: android });
      assert.equal(next.isPullToRefreshEnabled, expected, JSON.stringify([ios, android]));
    }
  });

  test('the tab bar shows only when TABS says so', async () => {
    const urls = ['https://t.example/'];
    const cases: [tabs: JsonObject | undefined, shown: boolean][] = [
      [{ TAB_URLS: urls, TABS_ENABLED_BY_DEFAULT: true }, true],
      [{ TAB_URLS: urls, TABS_ENABLED_BY_DEFAULT: 'true' }, true],
      [{ TAB_URLS: urls, TABS_ENABLED_BY_DEFAULT: 'yes' }, false],
      [{ TAB_URLS: urls }, false],
      [undefined, false],
    ];
    for (const [tabs, shown] of cases) {
      resetOriginalModelForTests();
      const a = app();
      // The bar starts in the opposite state, so every row needs a real change. This also shows
      // that a call without `TABS` hides a visible bar.
      a.tabBar.setShowTabBar(!shown);
      await setConfig(a, tabs === undefined ? minimal : { ...minimal, TABS: tabs });
      assert.equal(a.tabBar.showTabBar, shown, JSON.stringify(tabs));
    }
  });

  test('IOS.ORIENTATION: known names in order, others dropped, nothing known changes nothing', async () => {
    // Names match whatever their case, but not with extra spaces: `'portrait '` is unknown.
    // `applied` lists the calls made to the device, so `[]` means it was never called, while
    // `[[portraitUp]]` means one call with one orientation.
    const cases: [names: string[], applied: DeviceOrientation[][]][] = [
      [['PORTRAIT', 'sideways'], [[portraitUp]]],
      [['landscape_left', 'Landscape_Right', 'portrait_upside'], [[landscapeLeft, landscapeRight, portraitDown]]],
      [['portrait ', 'upside'], []],
      [[], []],
    ];
    for (const [names, applied] of cases) {
      resetOriginalModelForTests();
      const a = app();
      await setConfig(a, { ...minimal, IOS: { ORIENTATION: names } });
      assert.deepEqual(a.services.applied, applied, JSON.stringify(names));
    }
  });

  test('outside the preview build the call is ignored and nothing can be restored', async () => {
    const a = app();
    // Another package name makes the handler ignore the event. The call is not remembered either,
    // so the restore that follows has nothing to go back to.
    a.services.packageName = 'com.example.shop';
    a.tabBar.setShowTabBar(true);
    const { ctx, handler } = screenOf(a);
    await handler.handleEvent(new Event('set_config', { ...minimal, IOS: { ORIENTATION: ['portrait'] } }));
    await handler.state.restoreOriginalModel(ctx);
    assert.deepEqual(a.builder.updates, []);
    assert.deepEqual(a.services.applied, []);
    assert.equal(a.tabBar.showTabBar, true);
  });

  test('malformed calls throw where they are read; earlier steps stay done', async () => {
    const portrait = { ORIENTATION: ['portrait'] };
    // The third column tells how far a call got. Missing data, `IOS` and `ORIENTATION` are read
    // before orientations are applied, so those rows end with `[]`. Errors in `TABS`, `ANDROID` or
    // the whitelist come later and leave portrait applied.
    const cases: [label: string, data: JsonObject | undefined, applied: DeviceOrientation[][]][] = [
      ['no data', undefined, []],
      ['no IOS', { ANDROID: {}, INTERNAL_REDIRECT_WHITELIST: [] }, []],
      ['IOS a list', { ...minimal, IOS: [] }, []],
      ['ORIENTATION a text', { ...minimal, IOS: { ORIENTATION: 'portrait' } }, []],
      ['ORIENTATION with a number', { ...minimal, IOS: { ORIENTATION: ['portrait', 3] } }, []],
      ['TABS a text', { ...minimal, IOS: portrait, TABS: 'yes' }, [[portraitUp]]],
      ['no ANDROID', { IOS: portrait, INTERNAL_REDIRECT_WHITELIST: [] }, [[portraitUp]]],
      ['ANDROID a text', { IOS: portrait, ANDROID: 'x', INTERNAL_REDIRECT_WHITELIST: [] }, [[portraitUp]]],
      ['no whitelist', { IOS: portrait, ANDROID: {} }, [[portraitUp]]],
      ['whitelist a text', { IOS: portrait, ANDROID: {}, INTERNAL_REDIRECT_WHITELIST: 'a.example' }, [[portraitUp]]],
    ];
    for (const [label, data, applied] of cases) {
      resetOriginalModelForTests();
      const a = app();
      a.tabBar.setShowTabBar(true);
      const { ctx, handler, model } = screenOf(a);
      // The rejection reaches the caller. The builder gets no model, and the tab bar stays visible
      // although several of these calls carry no `TABS`, so the bar is changed after the reads
      // that fail here.
      await assert.rejects(handler.handleEvent(new Event('set_config', data)), TypeError, label);
      assert.equal(a.builder.updates.length, 0, label);
      assert.deepEqual(a.services.applied, applied, label);
      assert.equal(a.tabBar.showTabBar, true, label);
      // The original model was taken before the failure.
      await handler.state.restoreOriginalModel(ctx);
      // This restore is the builder's first update, hence index 0, and it matches the model from
      // before the failed call.
      assert.equal(a.builder.updates[0]?.equals(model), true, label);
    }
  });
});

describe('SetConfigHandler.restoreOriginalModel', () => {
  test('after two calls it restores the model from before the first, hides tabs, allows every orientation', async () => {
    const a = app();
    const first = a.builder.browserModel;
    // With the loader off in the original, the comparison below shows that a restore keeps
    // everything else but turns both loader flags on.
    first.setShowLoader(false, false);
    await setConfig(a, { ...minimal, APP_URL: 'https://one.example/', IOS: { ORIENTATION: ['portrait'] } });
    await setConfig(a, { ...minimal, APP_URL: 'https://two.example/', TABS: { TABS_ENABLED_BY_DEFAULT: true } });
    assert.equal(a.tabBar.showTabBar, true);

    const { ctx, handler } = screenOf(a);
    await handler.state.restoreOriginalModel(ctx);
    const restored = a.builder.updates.at(-1)!;
    assert.equal(restored.appUrl, startUrl);
    assert.equal(restored.equals(first.copyWith({ showLoader: true, loaderAutoHide: true })), true, 'same as before');
    assert.equal(a.tabBar.showTabBar, false);
    // Two entries for three steps: the first call applied portrait, the second had no orientation
    // list, and the restore allowed all of them.
    assert.deepEqual(a.services.applied, [[portraitUp], [...allOrientations]]);

    // The original stays: a further call and restore go back to the same model.
    await setConfig(a, { ...minimal, APP_URL: 'https://three.example/' });
    // The context comes from the earlier screen, which works because it points to the same
    // builder, tab bar and services.
    await screenOf(a).handler.state.restoreOriginalModel(ctx);
    assert.equal(a.builder.updates.at(-1)!.appUrl, startUrl);
  });

  test('does nothing before any accepted call', async () => {
    const a = app();
    a.tabBar.setShowTabBar(true);
    const { ctx, handler } = screenOf(a);
    await handler.state.restoreOriginalModel(ctx);
    // With no model remembered, the restore also skips its other effects: no orientations are
    // applied and the visible tab bar is not hidden.
    assert.deepEqual([a.builder.updates.length, a.services.applied.length, a.tabBar.showTabBar], [0, 0, true]);
  });
});

describe('SetConfigHandler value readers', () => {
  test('asBool and asString', () => {
    const bools: [unknown, boolean][] = [
      [true, true],
      [false, false],
      ['true', true],
      ['TRUE', false],
      [undefined, false],
      [1, false],
      [['true'], false],
      [{}, false],
    ];
    for (const [value, expected] of bools) assert.equal(asBool(value), expected, String(value));
    // Null and undefined both read as absent, which is what lets a null keep the current value.
    // Other kinds become text, and a list is written with brackets and a space after the comma:
    // `['a', 1]` gives `[a, 1]`, not the `a,1` of JavaScript's `String`.
    const texts: [unknown, string | undefined][] = [
      [undefined, undefined],
      [null, undefined],
      ['DARK', 'DARK'],
      [5, '5'],
      [false, 'false'],
      [['a', 1], '[a, 1]'],
    ];
    for (const [value, expected] of texts) assert.equal(asString(value), expected, String(value));
  });
});
