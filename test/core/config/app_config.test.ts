/*
 * Checks how AppConfig.fromEnv turns a map of environment texts into typed, read-only settings,
 * and how parseInt64 reads integers. Tests build their configurations through the config helper,
 * so no state passes from one to the next. The cases keep apart a key that is missing, one that is
 * present but empty, and one whose text is not understood, because these can give different
 * results: a missing ORIENTATION gives allOrientations, an empty one gives portraitUp alone.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { AppConfig } from '../../../src/core/config/app_config';
import { Color } from '../../../src/core/config/colors';
import { parseInt64 } from '../../../src/core/config/env_values';
import { TabsConfig } from '../../../src/core/config/tabs_config';
import { BackButtonTheme } from '../../../src/core/models/back_button_theme';
import { DeviceOrientation, allOrientations } from '../../../src/core/models/device_orientation';
import { StatusBarStyle } from '../../../src/core/models/status_bar_style';

const config = (entries: Record<string, string> = {}) => AppConfig.fromEnv(new Map(Object.entries(entries)));
/**
 * These hosts come after the configured ones in internalLinkWhitelist; without
 * INTERNAL_REDIRECT_WHITELIST they are the whole list.
 */
const DEFAULTS = ['accounts.google.com', 'accounts.google.*.*', 'accounts.*.*', 'myaccount.*.*'];

describe('AppConfig.fromEnv', () => {
  test('an empty environment gives the defaults', () => {
    const c = config();
    assert.equal(c.appUrl, 'about:blank');
    assert.equal(c.cId, '');
    assert.deepEqual(c.backgroundColor, Color.white);
    assert.deepEqual(c.progressColor, Color.fromARGB32(0xff2196f3));
    assert.equal(c.statusBarStyle, StatusBarStyle.LIGHT);
    assert.deepEqual(c.statusBarColor, Color.black);
    assert.deepEqual(c.orientations, allOrientations);
    assert.deepEqual(c.internalLinkWhitelist, DEFAULTS);
    // Null stands for a missing key here. A key that is present but empty gives something else:
    // [''] for customOauthUrls and '' for backgroundDescription, as later tests show.
    assert.equal(c.externalAppSchemes, null);
    assert.equal(c.customOauthUrls, null);
    assert.equal(c.tabsConfig, null);
    assert.equal(c.backgroundDescription, null);
    assert.equal(c.backButtonTheme, BackButtonTheme.light);
    assert.equal(c.displayErrorEnabled, true);
    assert.equal(c.displayErrorEmail, '');
    assert.equal(c.minSDKVersion, 0);
    assert.equal(c.sdkVersion, 0);
    assert.equal(c.autoRefreshAfterInactivityDuration, 0);
    for (const text of [c.webhookUrl, c.webhookAuthName, c.webhookAuthValue, c.ssoHost, c.ssoPath]) {
      assert.equal(text, '');
    }
    assert.equal(c.platform, 'Android');
    assert.equal(c.platformAppName, 'Tolvane/Android');
  });

  // Pairs each key with the field it must set. Since only one key is set at a time, a key wired to
  // the wrong field makes its row fail.
  const flags: [string, keyof AppConfig][] = [
    ['SHOW_BOTTOM_OVERLAY', 'showBottomOverlay'],
    ['IOS_BACK_BUTTON_ENABLED', 'iosBackButtonEnabled'],
    ['BACKGROUND_LOCATION_ENABLED', 'backgroundLocationEnabled'],
    ['SAFE_AREA', 'safeAreaEnabled'],
    ['PULL_TO_REFRESH_ENABLED', 'pullToRefreshEnabled'],
    ['GESTURE_NAV_ENABLED', 'gestureNavEnabled'],
    ['RESIZE_VIEWPORT', 'resizeViewport'],
    ['ENABLE_PAGE_ZOOM', 'enablePageZoom'],
    ['AUTO_REFRESH_AFTER_INACTIVITY', 'autoRefreshAfterInactivity'],
    ['CONTINUOUS_NETWORK_CHECK', 'continuousNetworkCheck'],
    ['NETWORK_SNACKBAR_ENABLED', 'networkSnackbarEnabled'],
    ['SERVICE_WORKER_ENABLED', 'serviceWorkerEnabled'],
  ];
  test('flags are on only for exactly "true"', () => {
    for (const [key, field] of flags) {
      assert.equal(config()[field], false, `${key} missing`);
      assert.equal(config({ [key]: 'true' })[field], true, key);
      // The text is compared exactly: another case, a leading blank or another word for yes all
      // leave the flag off, the same as a missing key.
      for (const text of ['TRUE', 'True', '1', 'yes', ' true', '']) {
        assert.equal(config({ [key]: text })[field], false, `${key}=${text}`);
      }
    }
  });

  // The default runs the other way from the flags above: a mistyped or empty text leaves the error
  // display on.
  test('DISPLAY_ERROR_ENABLED is off only for exactly "false"', () => {
    for (const [text, expected] of [
      ['false', false],
      ['no', true],
      ['FALSE', true],
      ['', true],
    ] as const) {
      assert.equal(config({ DISPLAY_ERROR_ENABLED: text }).displayErrorEnabled, expected, text);
    }
  });

  test('lists split at every comma without trimming', () => {
    const c = config({
      INTERNAL_REDIRECT_WHITELIST: 'a.example, b.example',
      EXTERNAL_APP_SCHEMES: 'tel,,mailto',
      CUSTOM_OAUTH_URLS: '',
    });
    // Pieces are kept as they stand, so the blank after the comma stays part of ' b.example'. An
    // empty piece is kept too, which is why 'tel,,mailto' has three entries and an empty text has
    // one.
    assert.deepEqual(c.internalLinkWhitelist, ['a.example', ' b.example', ...DEFAULTS]);
    assert.deepEqual(c.externalAppSchemes, ['tel', '', 'mailto']);
    assert.deepEqual(c.customOauthUrls, ['']);
    // The shared default list must be unchanged after a call that added hosts. Appending to it in
    // place would carry the hosts of one configuration into the next.
    assert.deepEqual(AppConfig.defaultInternalLinkWhitelist, DEFAULTS);
  });

  test('integers go to their fields', () => {
    // Integers tolerate white space around them, so ' 34 ' reads as 34; text that is not a number
    // gives 0, the same as a missing key.
    const c = config({ MIN_SDK_VERSION: '21', SDK_VERSION: ' 34 ', AUTO_REFRESH_AFTER_INACTIVITY_DURATION: 'abc' });
    assert.deepEqual([c.minSDKVersion, c.sdkVersion, c.autoRefreshAfterInactivityDuration], [21, 34, 0]);
  });

  test('colours: missing gives the default, unrecognised gives transparent, unreadable gives the default', () => {
    const keys: [string, keyof AppConfig, Color][] = [
      ['BACKGROUND_COLOR', 'backgroundColor', Color.white],
      ['PROGRESS_COLOR', 'progressColor', Color.fromARGB32(0xff2196f3)],
      ['STATUS_BAR_COLOR', 'statusBarColor', Color.black],
    ];
    for (const [key, field, fallback] of keys) {
      assert.deepEqual(config({ [key]: '#00FF00' })[field], Color.fromARGB32(0xff00ff00), key);
      assert.deepEqual(config({ [key]: 'green' })[field], Color.transparent, key);
      assert.deepEqual(config({ [key]: '' })[field], Color.transparent, key);
      // Seven digits start like a colour but cannot be read, so the field's own default comes back
      // instead of transparent. For PROGRESS_COLOR, 'green' gives transparent while '#00FF00F'
      // gives 0xff2196f3.
      assert.deepEqual(config({ [key]: '#00FF00F' })[field], fallback, key);
    }
  });

  test('status bar style and back button theme', () => {
    // The style is matched with its case: 'dark' gives NONE, not DARK. NONE is the result for an
    // unknown text only; a missing key gives LIGHT.
    const cases: [string, StatusBarStyle][] = [
      ['DARK', StatusBarStyle.DARK],
      ['LIGHT', StatusBarStyle.LIGHT],
      ['dark', StatusBarStyle.NONE],
      ['', StatusBarStyle.NONE],
    ];
    for (const [text, expected] of cases) assert.equal(config({ STATUS_BAR_STYLE: text }).statusBarStyle, expected);
    assert.equal(config({ BACK_BUTTON_THEME: 'DARK' }).backButtonTheme, BackButtonTheme.dark);
    assert.equal(config({ BACK_BUTTON_THEME: 'black' }).backButtonTheme, BackButtonTheme.light);
  });

  test('orientations keep order and duplicates; untrimmed unknown pieces are portrait up', () => {
    const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;
    // Pieces are matched without regard to case but with their blanks. 'portrait, landscape_left'
    // splits into 'portrait' and ' landscape_left'; the leading blank makes the second piece
    // unknown, so the result is portraitUp twice.
    const cases: [string, DeviceOrientation[]][] = [
      ['portrait, landscape_left', [portraitUp, portraitUp]],
      ['LANDSCAPE_RIGHT,landscape_left,portrait_upside', [landscapeRight, landscapeLeft, portraitDown]],
      ['landscape_left,landscape_left', [landscapeLeft, landscapeLeft]],
      ['sideways', [portraitUp]],
      ['', [portraitUp]],
    ];
    for (const [text, expected] of cases) assert.deepEqual(config({ ORIENTATION: text }).orientations, expected, text);
  });

  test('only the error e-mail address is trimmed', () => {
    // Blanks around APP_URL and C_ID survive into the fields, so code that uses them gets exactly
    // what was written.
    const c = config({ DISPLAY_ERROR_EMAIL: '  help@example.com \t', APP_URL: ' https://example.com ', C_ID: ' 7 ' });
    assert.equal(c.displayErrorEmail, 'help@example.com');
    assert.equal(c.appUrl, ' https://example.com ');
    assert.equal(c.cId, ' 7 ');
  });

  test('texts go to their fields', () => {
    const c = config({
      WEBHOOK_URL: 'https://hook',
      WEBHOOK_AUTH_NAME: 'X-Key',
      WEBHOOK_AUTH_VALUE: 's3cret',
      BACKGROUND_DESCRIPTION: '',
      SSO_HOST: 'sso.example',
      SSO_PATH: '/login',
    });
    // The empty BACKGROUND_DESCRIPTION must arrive as '' and not as null, which is kept for the
    // missing key.
    assert.deepEqual(
      [c.webhookUrl, c.webhookAuthName, c.webhookAuthValue, c.backgroundDescription, c.ssoHost, c.ssoPath],
      ['https://hook', 'X-Key', 's3cret', '', 'sso.example', '/login'],
    );
  });

  test('tabs are read only when TAB_URLS has a value', () => {
    // Labels alone do not create tabs, and an empty TAB_URLS counts as missing here, unlike the
    // list keys above, where an empty text gives [''].
    assert.equal(config({ TAB_LABELS: 'A' }).tabsConfig, null);
    assert.equal(config({ TAB_URLS: '' }).tabsConfig, null);
    const tabs = config({ TAB_URLS: 'https://a,https://b', TAB_LABELS: 'A,B', INITIAL_TAB_INDEX: '1' }).tabsConfig;
    assert.ok(tabs instanceof TabsConfig);
    assert.deepEqual(tabs.urls, ['https://a', 'https://b']);
    assert.deepEqual(tabs.labels, ['A', 'B']);
    assert.equal(tabs.initialTabIndex, 1);
  });

  test('the configuration cannot be changed', () => {
    const c = config({ EXTERNAL_APP_SCHEMES: 'tel' });
    // The casts only get past the read-only types; the check is that the arrays and the object are
    // frozen at run time, so that a push or an assignment in strict mode throws a TypeError.
    assert.throws(() => (c.internalLinkWhitelist as string[]).push('x'), TypeError);
    assert.throws(() => (c.externalAppSchemes as string[]).push('x'), TypeError);
    assert.throws(() => ((c as { appUrl: string }).appUrl = 'x'), TypeError);
  });
});

describe('parseInt64', () => {
  // White space around the number, a sign and leading zeros are accepted, but the rest must be
  // decimal digits alone: '12abc' gives 0, not 12. The last four rows sit on the 64-bit limits: a
  // number one past either end gives 0 instead of being clamped or wrapped. The largest value is
  // written as Number(2n ** 63n - 1n) because a double cannot hold it exactly and rounds it to 2
  // ** 63.
  const cases: [string, number][] = [
    ['42', 42],
    ['  -7\t', -7],
    ['+3', 3],
    ['007', 7],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['1.5', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['- 1', 0],
    ['9223372036854775807', Number(2n ** 63n - 1n)],
    ['-9223372036854775808', -(2 ** 63)],
    ['9223372036854775808', 0],
    ['-9223372036854775809', 0],
  ];
  for (const [text, expected] of cases) test(JSON.stringify(text), () => assert.equal(parseInt64(text), expected));
});
