/*
 * Checks BrowserModel through its life: built from an AppConfig and a WebViewModel, copied,
 * compared, and changed through setters that notify listeners. args() gives a complete set of
 * constructor values, so a test overrides just what it is about, and countNotifications() counts
 * what listeners would see. Equality is the thread through the middle part: colours compare by
 * value, lists by identity, and four fields do not count. Because of that, copies must pass on the
 * very same list objects.
 */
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

/**
 * Shared for the same reason as the list below: another WebViewModel with the same address makes
 * two models unequal.
 */
const webViewModel = new WebViewModel('https://example.com/');
// Lists compare by identity, so every fixture model shares these.
const whitelist: readonly string[] = ['example.com'];

/**
 * The overrides are spread last, so they win over the defaults, even when a value is explicitly
 * undefined. latestErrorDetails and isServiceWorkerContent are optional and left out here, so they
 * start as undefined and false.
 */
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

/**
 * Returns an object and not a number, so the caller sees the count grow after this function has
 * returned.
 */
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
    // This is strict identity: the model has to hold the configuration's own list, because a copy
    // would make two models from one configuration unequal.
    assert.equal(model.internalLinkWhitelist, config.internalLinkWhitelist);
    assert.equal(model.platformAppName, 'Tolvane/Android');
    assert.equal(model.webViewModel, webViewModel);
    // These values are starting state and not settings: none of the three keys above names them.
    assert.deepEqual(
      [model.showLoader, model.loaderAutoHide, model.firstLaunch, model.isProgressEnabled],
      [true, true, true, true],
    );
    assert.deepEqual([model.showFailure, model.inBackground, model.isServiceWorkerContent], [false, false, false]);
    assert.equal(model.latestErrorDetails, undefined);
  });
});

describe('BrowserModel.fromConfig fills each field from its own key', () => {
  // One flag on at a time, so a field read from a neighbouring key shows.
  const flags: [string, keyof BrowserModel][] = [
    ['PULL_TO_REFRESH_ENABLED', 'isPullToRefreshEnabled'],
    ['GESTURE_NAV_ENABLED', 'isGestureNavEnabled'],
    ['SAFE_AREA', 'isSafeAreaEnabled'],
    ['RESIZE_VIEWPORT', 'resizeViewport'],
    ['ENABLE_PAGE_ZOOM', 'enablePageZoom'],
    ['SHOW_BOTTOM_OVERLAY', 'showBottomOverlay'],
    ['IOS_BACK_BUTTON_ENABLED', 'iosBackButtonEnabled'],
    ['BACKGROUND_LOCATION_ENABLED', 'backgroundLocationEnabled'],
    ['AUTO_REFRESH_AFTER_INACTIVITY', 'autoRefreshAfterInactivity'],
    ['CONTINUOUS_NETWORK_CHECK', 'continuousNetworkCheck'],
    ['NETWORK_SNACKBAR_ENABLED', 'networkSnackbarEnabled'],
    ['SERVICE_WORKER_ENABLED', 'serviceWorkerEnabled'],
  ];
  // Creates one test for each row, so a wrongly wired flag is reported under its own key.
  for (const [key, field] of flags) {
    test(`${key} sets ${field} only`, () => {
      const model = BrowserModel.fromConfig(AppConfig.fromEnv(new Map([[key, 'true']])), webViewModel);
      // Collects every listed field that is true, not just the expected one. It fails when the key
      // reaches the wrong field, when it reaches two, or when another of these flags is on without
      // its key.
      assert.deepEqual(
        flags.filter(([, f]) => model[f] === true).map(([, f]) => f),
        [field],
      );
    });
  }

  test('texts, numbers, colours, enumerations and lists', () => {
    // The values differ from one another where fields share a type, for example the three colours
    // or the two SDK numbers, so swapped fields show up.
    const config = AppConfig.fromEnv(
      new Map([
        ['APP_URL', 'https://site.example/'],
        ['C_ID', 'c7'],
        ['DISPLAY_ERROR_ENABLED', 'false'],
        ['DISPLAY_ERROR_EMAIL', 'ops@site.example'],
        ['SSO_HOST', 'sso.example'],
        ['SSO_PATH', '/login'],
        ['MIN_SDK_VERSION', '21'],
        ['SDK_VERSION', '34'],
        ['AUTO_REFRESH_AFTER_INACTIVITY_DURATION', '600'],
        ['BACKGROUND_DESCRIPTION', 'keeps the session'],
        ['BACKGROUND_COLOR', '#112233'],
        ['PROGRESS_COLOR', '#445566'],
        ['STATUS_BAR_COLOR', '#778899'],
        ['STATUS_BAR_STYLE', 'DARK'],
        ['BACK_BUTTON_THEME', 'dark'],
        ['ORIENTATION', 'landscape_left'],
        ['INTERNAL_REDIRECT_WHITELIST', 'a.example'],
        ['EXTERNAL_APP_SCHEMES', 'tel'],
        ['CUSTOM_OAUTH_URLS', 'https://oauth.example/'],
        ['TAB_URLS', 'https://a.example/'],
      ]),
    );
    const model = BrowserModel.fromConfig(config, webViewModel);
    // Colours are compared as ARGB numbers. '#112233' names no alpha and becomes opaque, giving
    // 0xff112233.
    assert.deepEqual(
      {
        appUrl: model.appUrl,
        cId: model.cId,
        displayErrorEnabled: model.displayErrorEnabled,
        displayErrorEmail: model.displayErrorEmail,
        ssoHost: model.ssoHost,
        ssoPath: model.ssoPath,
        minSDKVersion: model.minSDKVersion,
        sdkVersion: model.sdkVersion,
        autoRefreshAfterInactivityDuration: model.autoRefreshAfterInactivityDuration,
        backgroundDescription: model.backgroundDescription,
        colours: [model.backgroundColor, model.progressColor, model.statusBarColor].map((c) => c.argb32),
        statusBarStyle: model.statusBarStyle,
        backButtonTheme: model.backButtonTheme,
        platform: model.platform,
      },
      {
        appUrl: 'https://site.example/',
        cId: 'c7',
        displayErrorEnabled: false,
        displayErrorEmail: 'ops@site.example',
        ssoHost: 'sso.example',
        ssoPath: '/login',
        minSDKVersion: 21,
        sdkVersion: 34,
        autoRefreshAfterInactivityDuration: 600,
        backgroundDescription: 'keeps the session',
        colours: [0xff112233, 0xff445566, 0xff778899],
        statusBarStyle: StatusBarStyle.DARK,
        backButtonTheme: BackButtonTheme.dark,
        platform: 'Android',
      },
    );
    // Compares by identity once more: these objects are handed over from the configuration, not
    // rebuilt.
    for (const field of ['orientations', 'internalLinkWhitelist', 'customOauthUrls', 'tabsConfig'] as const) {
      assert.equal(model[field], config[field], field);
    }
    assert.equal(model.externalAppSchemes, config.externalAppSchemes);
  });
});

describe('BrowserModel copies and equality', () => {
  test('copyWith() is equal, shares the records and lists, but has its own key and no listeners', () => {
    const source = new BrowserModel(args({ externalAppSchemes: ['tel'], latestErrorDetails: { code: 1 } }));
    // The source is changed after construction, so the copy has to take the present state and not
    // the constructor's arguments. True is used here because setShowFailure(false) would clear the
    // error details.
    source.setShowFailure(true);
    source.setFirstLaunch(false);
    source.isServiceWorkerContent = true;
    const copy = source.copyWith();
    assert.equal(copy.equals(source), true);
    assert.equal(source.equals(copy), true);
    assert.equal(copy.webViewModel, source.webViewModel);
    assert.equal(copy.internalLinkWhitelist, source.internalLinkWhitelist);
    assert.equal(copy.externalAppSchemes, source.externalAppSchemes);
    // The key belongs to one model and is not part of equality, so the two differ here while
    // equals above is true.
    assert.notEqual(copy.scaffoldMessengerKey, source.scaffoldMessengerKey);
    assert.deepEqual(copy.latestErrorDetails, { code: 1 });
    assert.equal(copy.hasListeners, false);
  });

  test('copyWith() without external schemes stays equal', () => {
    // A missing list reads as [], and the copy still has to equal its source, so carrying the
    // absent value over must not look like a new list.
    const source = new BrowserModel(args({ externalAppSchemes: undefined }));
    assert.equal(source.copyWith().equals(source), true);
    assert.deepEqual(source.externalAppSchemes, []);
  });

  test('each copyWith argument replaces its field and breaks equality', () => {
    const tabs = TabsConfig.fromEnv(new Map([['TAB_URLS', 'https://a.example/']]));
    const source = new BrowserModel(args());
    // Each value differs from the one in args(). The whitelist has the same content but is a new
    // array, which is enough to make the copy unequal.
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
    // Replaces one field per copy, so a failure names the argument that was ignored or that
    // equality does not see.
    for (const [name, value] of Object.entries(cases)) {
      const copy = source.copyWith({ [name]: value });
      assert.equal((copy as unknown as Record<string, unknown>)[name], value, name);
      assert.equal(copy.equals(source), false, name);
    }
  });

  test('differences in enablePageZoom, continuousNetworkCheck, platform or error details do not count', () => {
    // These four fields differ at once and the models still count as equal, so equals cannot be
    // used to detect a change in them.
    const a = new BrowserModel(args());
    const b = new BrowserModel(
      args({ enablePageZoom: true, continuousNetworkCheck: true, platform: 'Linux', latestErrorDetails: { x: 1 } }),
    );
    assert.equal(a.equals(b), true);
  });

  test('every field but the four left out of equality breaks it; copyWith() keeps every field', () => {
    // Required makes the compiler ask for every constructor argument, optional ones included, so a
    // newly added field cannot be forgotten here. Each value must differ from args(); for
    // webViewModel, internalLinkWhitelist and orientations the difference is identity alone.
    const other: Required<BrowserModelArgs> = {
      appUrl: 'https://other.example/',
      cId: 'c2',
      internalLinkWhitelist: ['example.com'],
      externalAppSchemes: ['tel'],
      continuousNetworkCheck: true,
      networkSnackbarEnabled: false,
      platformAppName: 'Tolvane/Linux',
      platform: 'Linux',
      minSDKVersion: 22,
      sdkVersion: 35,
      webViewModel: new WebViewModel('https://example.com/'),
      autoRefreshAfterInactivity: true,
      autoRefreshAfterInactivityDuration: 60,
      customOauthUrls: [],
      serviceWorkerEnabled: true,
      displayErrorEnabled: false,
      displayErrorEmail: '',
      isServiceWorkerContent: true,
      latestErrorDetails: { code: 1 },
      backgroundColor: Color.black,
      progressColor: Color.white,
      statusBarStyle: StatusBarStyle.LIGHT,
      statusBarColor: Color.white,
      isPullToRefreshEnabled: false,
      isSafeAreaEnabled: false,
      isGestureNavEnabled: false,
      isProgressEnabled: false,
      showFailure: true,
      showLoader: false,
      inBackground: true,
      loaderAutoHide: false,
      resizeViewport: true,
      orientations: [...allOrientations],
      backgroundDescription: 'x',
      tabsConfig: TabsConfig.fromEnv(new Map([['TAB_URLS', 'https://a.example/']])),
      showBottomOverlay: true,
      backgroundLocationEnabled: true,
      firstLaunch: false,
      enablePageZoom: true,
      iosBackButtonEnabled: true,
      backButtonTheme: BackButtonTheme.dark,
      ssoHost: 'sso.example',
      ssoPath: '/login',
    };
    // The expected result below is read from this set: 'platform' must leave the models equal,
    // 'cId' must not. A field that is meant to stay out of equality has to be added here.
    const ignored = new Set(['continuousNetworkCheck', 'platform', 'latestErrorDetails', 'enablePageZoom']);
    const base = new BrowserModel(args());
    for (const [name, value] of Object.entries(other)) {
      const changed = new BrowserModel(args({ [name]: value }));
      assert.equal(changed.equals(base), ignored.has(name), name);
      const copy = changed.copyWith();
      // Looks at the field itself, because equals would not notice if copyWith() lost one of the
      // four ignored fields. The comparison is by value, which also suits error details, since the
      // constructor copies them.
      assert.deepEqual(
        (copy as unknown as Record<string, unknown>)[name],
        (changed as unknown as Record<string, unknown>)[name],
        name,
      );
      assert.equal(copy.equals(changed), true, name);
    }
  });

  test('colours compare by value, lists by identity', () => {
    const a = new BrowserModel(args());
    // A newly made Color with the same 0x80ff0000 counts as equal, although it is another object.
    assert.equal(a.equals(new BrowserModel(args({ progressColor: Color.fromARGB32(0x80ff0000) }))), true);
    assert.equal(a.equals(new BrowserModel(args({ orientations: [...allOrientations] }))), false);
    // An empty list is not the same as no list: args() leaves customOauthUrls undefined.
    assert.equal(a.equals(new BrowserModel(args({ customOauthUrls: [] }))), false);
    // The spread carries the model's own fields but not its class, so matching fields alone do not
    // make something equal.
    assert.equal(a.equals({ ...a }), false);
  });
});

describe('BrowserModel setters', () => {
  test('every setter notifies, also with the current value', () => {
    // Every setter gets the value the model already has, so a setter that skipped unchanged values
    // would lower the count.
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
    // Twelve calls give twelve notifications; setShowLoader writes two flags but notifies once.
    assert.equal(calls.count, 12);
  });

  test('setShowLoader sets both flags', () => {
    const model = new BrowserModel(args());
    // Both flags start as true in args(), so each has to change for this to pass.
    model.setShowLoader(false, false);
    assert.deepEqual([model.showLoader, model.loaderAutoHide], [false, false]);
  });

  test('isServiceWorkerContent notifies only on change', () => {
    const model = new BrowserModel(args());
    const calls = countNotifications(model);
    // The flag is already false because args() leaves it out. Unlike the setters above, this
    // assignment compares first, so of the two true assignments below just the first notifies.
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
    // Stores a copy: the change of code to 0 on the next line does not reach the model, which
    // keeps -2. Listeners hear nothing yet; it is setShowFailure that notifies, so details set
    // before it are in place when listeners run.
    model.setLatestErrorDetails(details);
    details.code = 0;
    assert.equal(calls.count, 0);
    assert.deepEqual(model.latestErrorDetails, { url: 'https://example.com/', code: -2 });
    // The stored copy is frozen, so code that reads it cannot change the model's state without
    // going through a setter.
    assert.equal(Object.isFrozen(model.latestErrorDetails), true);

    model.setShowFailure(true);
    assert.deepEqual(model.latestErrorDetails, { url: 'https://example.com/', code: -2 });
    // Hiding the failure also drops its details, so they have to be set again before the next
    // failure is shown.
    model.setShowFailure(false);
    assert.equal(model.latestErrorDetails, undefined);
  });

  test('the constructor copies the error details it is given', () => {
    // The constructor is a second way in for error details and needs its own copy; without it, the
    // later change to 2 would show in the model.
    const details: Record<string, unknown> = { code: 1 };
    const model = new BrowserModel(args({ latestErrorDetails: details }));
    details.code = 2;
    assert.deepEqual(model.latestErrorDetails, { code: 1 });
  });
});

describe('BrowserModel derived values', () => {
  test('canSendErrorEmail needs an address that is not blank', () => {
    // Spaces around an address do no harm, but a text made up of spaces, tabs and line breaks
    // counts as blank.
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
    // The alpha starts at 0.5, so 30 % of it is 0.15; setting a fixed alpha of 0.3 would fail.
    // Red, green and blue pass through unchanged.
    const model = new BrowserModel(args({ progressColor: new Color(1, 0.5, 0, 0.5) }));
    const bg = model.progressBackgroundColor;
    assert.deepEqual([bg.r, bg.g, bg.b], [1, 0.5, 0]);
    // Allows a tiny difference, because products of fractions such as 0.5 and 0.3 need not be
    // exact in floating point.
    assert.equal(Math.abs(bg.a - 0.15) < 1e-12, true, `alpha ${bg.a}`);
  });
});
