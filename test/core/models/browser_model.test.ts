import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { AppConfig } from '../../../src/core/config/app_config';
import { Color } from '../../../src/core/config/colors';
import { TabsConfig } from '../../../src/core/config/tabs_config';
import { BrowserModel } from '../../../src/core/models/browser_model';
import type { BrowserModelArgs } from '../../../src/core/models/browser_model';
import { BackButtonTheme } from '../../../src/core/models/back_button_theme';
import { allOrientations } from '../../../src/core/models/device_orientation';
import { StatusBarStyle } from '../../../src/core/models/status_bar_style';
import { WebViewModel } from '../../../src/core/models/webview_model';

const webViewModel = new WebViewModel('https://example.com/');
// Lists compare by identity, so every fixture model shares these.
const whitelist: readonly string[] = ['example.com'];

function args(overrides: Partial<BrowserModelArgs> = {}): BrowserModelArgs {
  return {
    appUrl: 'https://example.com/',
    cId: 'c1',
    internalLinkWhitelist: whitelist,
    externalAppSchemes: undefined,
    continuousNetworkCheck: false,
    networkSnackbarEnabled: true,
    platformAppName: 'Tolvane/Android',
    platform: 'Android',
    minSDKVersion: 21,
    sdkVersion: 34,
    webViewModel,
    autoRefreshAfterInactivity: false,
    autoRefreshAfterInactivityDuration: 0,
    customOauthUrls: undefined,
    serviceWorkerEnabled: false,
    displayErrorEnabled: true,
    displayErrorEmail: 'errors@example.com',
    backgroundColor: Color.white,
    progressColor: Color.fromARGB32(0x80ff0000),
    statusBarStyle: StatusBarStyle.DARK,
    statusBarColor: Color.black,
    isPullToRefreshEnabled: true,
    isSafeAreaEnabled: true,
    isGestureNavEnabled: true,
    isProgressEnabled: true,
    showFailure: false,
    showLoader: true,
    inBackground: false,
    loaderAutoHide: true,
    resizeViewport: false,
    orientations: allOrientations,
    backgroundDescription: undefined,
    tabsConfig: undefined,
    showBottomOverlay: false,
    backgroundLocationEnabled: false,
    firstLaunch: true,
    enablePageZoom: false,
    iosBackButtonEnabled: false,
    backButtonTheme: BackButtonTheme.light,
    ssoHost: '',
    ssoPath: '',
    ...overrides,
  };
}

function countNotifications(model: BrowserModel): { count: number } {
  const counter = { count: 0 };
  model.addListener(() => counter.count++);
  return counter;
}

describe('BrowserModel.fromConfig', () => {
  test('takes the configuration and starts in the loading state', () => {
    const config = AppConfig.fromEnv(
      new Map([
        ['APP_URL', 'https://site.example/'],
        ['PULL_TO_REFRESH_ENABLED', 'true'],
        ['DISPLAY_ERROR_EMAIL', 'ops@site.example'],
      ]),
    );
    const model = BrowserModel.fromConfig(config, webViewModel);
    assert.equal(model.appUrl, 'https://site.example/');
    assert.equal(model.isPullToRefreshEnabled, true);
    assert.equal(model.displayErrorEmail, config.displayErrorEmail);
    assert.equal(model.internalLinkWhitelist, config.internalLinkWhitelist);
    assert.equal(model.platformAppName, 'Tolvane/Android');
    assert.equal(model.webViewModel, webViewModel);
    assert.deepEqual(
      [model.showLoader, model.loaderAutoHide, model.firstLaunch, model.isProgressEnabled],
      [true, true, true, true],
    );
    assert.deepEqual([model.showFailure, model.inBackground, model.isServiceWorkerContent], [false, false, false]);
    assert.equal(model.latestErrorDetails, undefined);
  });
});

describe('BrowserModel copies and equality', () => {
  test('copyWith() is equal, shares the records and lists, but has its own key and no listeners', () => {
    const source = new BrowserModel(args({ externalAppSchemes: ['tel'], latestErrorDetails: { code: 1 } }));
    source.setShowFailure(true);
    source.setFirstLaunch(false);
    source.isServiceWorkerContent = true;
    const copy = source.copyWith();
    assert.equal(copy.equals(source), true);
    assert.equal(source.equals(copy), true);
    assert.equal(copy.webViewModel, source.webViewModel);
    assert.equal(copy.internalLinkWhitelist, source.internalLinkWhitelist);
    assert.equal(copy.externalAppSchemes, source.externalAppSchemes);
    assert.notEqual(copy.scaffoldMessengerKey, source.scaffoldMessengerKey);
    assert.deepEqual(copy.latestErrorDetails, { code: 1 });
    assert.equal(copy.hasListeners, false);
  });

  test('copyWith() without external schemes stays equal', () => {
    const source = new BrowserModel(args({ externalAppSchemes: undefined }));
    assert.equal(source.copyWith().equals(source), true);
    assert.deepEqual(source.externalAppSchemes, []);
  });

  test('each copyWith argument replaces its field and breaks equality', () => {
    const tabs = TabsConfig.fromEnv(new Map([['TAB_URLS', 'https://a.example/']]));
    const source = new BrowserModel(args());
    const cases = {
      appUrl: 'https://other.example/',
      backgroundColor: Color.black,
      internalLinkWhitelist: ['example.com'],
      isGestureNavEnabled: false,
      isPullToRefreshEnabled: false,
      isSafeAreaEnabled: false,
      loaderAutoHide: false,
      progressColor: Color.white,
      showLoader: false,
      statusBarStyle: StatusBarStyle.LIGHT,
      tabsConfig: tabs,
    } as const;
    for (const [name, value] of Object.entries(cases)) {
      const copy = source.copyWith({ [name]: value });
      assert.equal((copy as unknown as Record<string, unknown>)[name], value, name);
      assert.equal(copy.equals(source), false, name);
    }
  });

  test('differences in enablePageZoom, continuousNetworkCheck, platform or error details do not count', () => {
    const a = new BrowserModel(args());
    const b = new BrowserModel(
      args({ enablePageZoom: true, continuousNetworkCheck: true, platform: 'Linux', latestErrorDetails: { x: 1 } }),
    );
    assert.equal(a.equals(b), true);
  });

  test('colours compare by value, lists by identity', () => {
    const a = new BrowserModel(args());
    assert.equal(a.equals(new BrowserModel(args({ progressColor: Color.fromARGB32(0x80ff0000) }))), true);
    assert.equal(a.equals(new BrowserModel(args({ orientations: [...allOrientations] }))), false);
    assert.equal(a.equals(new BrowserModel(args({ customOauthUrls: [] }))), false);
    assert.equal(a.equals({ ...a }), false);
  });
});

describe('BrowserModel setters', () => {
  test('every setter notifies, also with the current value', () => {
    const model = new BrowserModel(args());
    const calls = countNotifications(model);
    model.setStatusBarStyle(model.statusBarStyle);
    model.setStatusBarColor(model.statusBarColor);
    model.setSafeAreaEnabled(model.isSafeAreaEnabled);
    model.setBackgroundColor(model.backgroundColor);
    model.setProgressColor(model.progressColor);
    model.setGestureNavEnabled(model.isGestureNavEnabled);
    model.setProgressEnabled(model.isProgressEnabled);
    model.setPullToRefreshEnabled(model.isPullToRefreshEnabled);
    model.setInBackground(model.inBackground);
    model.setFirstLaunch(model.firstLaunch);
    model.setShowLoader(model.showLoader, model.loaderAutoHide);
    model.setShowFailure(model.showFailure);
    assert.equal(calls.count, 12);
  });

  test('setShowLoader sets both flags', () => {
    const model = new BrowserModel(args());
    model.setShowLoader(false, false);
    assert.deepEqual([model.showLoader, model.loaderAutoHide], [false, false]);
  });

  test('isServiceWorkerContent notifies only on change', () => {
    const model = new BrowserModel(args());
    const calls = countNotifications(model);
    model.isServiceWorkerContent = false;
    assert.equal(calls.count, 0);
    model.isServiceWorkerContent = true;
    model.isServiceWorkerContent = true;
    assert.equal(calls.count, 1);
  });

  test('error details: stored as a copy without notifying, kept by showFailure true, cleared by false', () => {
    const model = new BrowserModel(args());
    const calls = countNotifications(model);
    const details: Record<string, unknown> = { url: 'https://example.com/', code: -2 };
    model.setLatestErrorDetails(details);
    details.code = 0;
    assert.equal(calls.count, 0);
    assert.deepEqual(model.latestErrorDetails, { url: 'https://example.com/', code: -2 });
    assert.equal(Object.isFrozen(model.latestErrorDetails), true);

    model.setShowFailure(true);
    assert.deepEqual(model.latestErrorDetails, { url: 'https://example.com/', code: -2 });
    model.setShowFailure(false);
    assert.equal(model.latestErrorDetails, undefined);
  });

  test('the constructor copies the error details it is given', () => {
    const details: Record<string, unknown> = { code: 1 };
    const model = new BrowserModel(args({ latestErrorDetails: details }));
    details.code = 2;
    assert.deepEqual(model.latestErrorDetails, { code: 1 });
  });
});

describe('BrowserModel derived values', () => {
  test('canSendErrorEmail needs an address that is not blank', () => {
    for (const [email, expected] of [
      ['errors@example.com', true],
      ['  errors@example.com ', true],
      ['', false],
      [' \t\n ', false],
    ] as const) {
      assert.equal(new BrowserModel(args({ displayErrorEmail: email })).canSendErrorEmail, expected, email);
    }
  });

  test('progressBackgroundColor is the progress colour at 30 % of its opacity', () => {
    const model = new BrowserModel(args({ progressColor: new Color(1, 0.5, 0, 0.5) }));
    const bg = model.progressBackgroundColor;
    assert.deepEqual([bg.r, bg.g, bg.b], [1, 0.5, 0]);
    assert.equal(Math.abs(bg.a - 0.15) < 1e-12, true, `alpha ${bg.a}`);
  });
});
