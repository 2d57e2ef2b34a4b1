/*
 * Checks the pure functions that turn model and input values into padding, layout, system bar
 * colours and a back key action. The layout and back key tables start from a base state and
 * override a few fields, so a row reads as the difference that matters. The layout rows take the
 * full frame as their padding, the same value screenPadding gives when its flag is false.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Color } from '../../../src/core/config/colors';
import { StatusBarStyle } from '../../../src/core/models/status_bar_style';
import {
  backKeyAction,
  screenLayout,
  screenPadding,
  systemBarStyle,
  type BackKeyAction,
  type BackKeyState,
  type LayoutModel,
} from '../../../src/core/webview/screen_layout';

const frame = { top: 24, right: 0, bottom: 48, left: 0 };
/**
 * Describes a page past its first launch with no loader showing, so a row's own override is what
 * causes a change.
 */
const shown: LayoutModel = {
  isSafeAreaEnabled: true,
  resizeViewport: false,
  firstLaunch: false,
  showLoader: false,
  isProgressEnabled: true,
};

describe('screen layout', () => {
  test('the tab bar takes the bottom inset; the page and get_insets see the same padding', () => {
    assert.deepEqual(screenPadding(frame, true), { top: 24, right: 0, bottom: 0, left: 0 });
    assert.deepEqual(screenPadding(frame, false), frame);
  });

  test('margins, progress bar, restore button and loading screen', () => {
    // With resizeViewport on, the keyboard's 260 replaces the bottom inset of 48 and is not added
    // to it, which would give 308. With safe area and resize both off, the keyboard leaves the
    // margins at 0. The first launch brings up the loading screen and suppresses both the progress
    // bar and the restore button.
    const cases: [
      label: string,
      model: Partial<LayoutModel>,
      inputs: Partial<Parameters<typeof screenLayout>[1]>,
      expected: Partial<ReturnType<typeof screenLayout>>,
    ][] = [
      ['safe area on', {}, {}, { margins: { top: 24, bottom: 48, start: 0, end: 0 } }],
      ['safe area off', { isSafeAreaEnabled: false }, {}, { margins: { top: 0, bottom: 0, start: 0, end: 0 } }],
      [
        'keyboard ignored without resize',
        { isSafeAreaEnabled: false },
        { keyboardHeight: 260 },
        { margins: { top: 0, bottom: 0, start: 0, end: 0 } },
      ],
      [
        'keyboard wins over the bottom inset',
        { resizeViewport: true },
        { keyboardHeight: 260 },
        { margins: { top: 24, bottom: 260, start: 0, end: 0 } },
      ],
      ['progress shown while loading', {}, { progress: 0.5 }, { progressBarVisible: true }],
      ['progress hidden when done', {}, { progress: 1 }, { progressBarVisible: false }],
      [
        'progress hidden on the first launch',
        { firstLaunch: true },
        { progress: 0.5 },
        { progressBarVisible: false, loadingScreenShown: true },
      ],
      ['progress off', { isProgressEnabled: false }, { progress: 0.5 }, { progressBarVisible: false }],
      ['restore button in the preview build', {}, { isPreviewBuild: true }, { restoreButtonVisible: true }],
      [
        'no restore button on the first launch',
        { firstLaunch: true },
        { isPreviewBuild: true },
        { restoreButtonVisible: false },
      ],
      ['loading screen for showLoader', { showLoader: true }, {}, { loadingScreenShown: true }],
      ['no loading screen when shown', {}, {}, { loadingScreenShown: false, restoreButtonVisible: false }],
    ];
    for (const [label, model, inputs, expected] of cases) {
      // The default inputs describe a finished load: progress 1, no keyboard, no preview build. A
      // row's inputs come last and replace them.
      const layout = screenLayout(
        { ...shown, ...model },
        { padding: frame, keyboardHeight: 0, progress: 1, isPreviewBuild: false, ...inputs },
      );
      // Compares just the fields a row names, so a row says nothing about the rest of the layout.
      for (const [key, value] of Object.entries(expected)) {
        assert.deepEqual(layout[key as keyof typeof layout], value, `${label}: ${key}`);
      }
    }
  });

  test('system bars: the tab bar colours the navigation bar only while valid tabs show', () => {
    const bg = Color.fromARGB32(0xff010203);
    const tabsBg = Color.fromARGB32(0xff090909);
    const tabs = (isValid: boolean) => ({ isValid, backgroundColor: tabsBg });
    // The tab colour needs both valid tabs and a visible bar. A missing config falls back to the
    // page background, as an invalid one does.
    const cases: [tabsConfig: ReturnType<typeof tabs> | undefined, tabBarShown: boolean, nav: Color][] = [
      [tabs(true), true, tabsBg],
      [tabs(true), false, bg],
      [tabs(false), true, bg],
      [undefined, true, bg],
    ];
    for (const [tabsConfig, tabBarShown, nav] of cases) {
      const style = systemBarStyle(
        { backgroundColor: bg, statusBarStyle: StatusBarStyle.LIGHT, tabsConfig },
        tabBarShown,
      );
      // Strict equality on objects compares identity, so the very Color object passed in has to
      // come back, not an equal copy.
      assert.equal(style.navigationBarColor, nav);
      assert.equal(style.statusBarColor, bg);
    }
    const icons = (s: StatusBarStyle) =>
      systemBarStyle({ backgroundColor: bg, statusBarStyle: s }, false).iconBrightness;
    assert.deepEqual(
      [icons(StatusBarStyle.DARK), icons(StatusBarStyle.LIGHT), icons(StatusBarStyle.NONE)],
      ['dark', 'light', 'light'],
    );
  });
});

describe('back key', () => {
  test('what the back key does', () => {
    // The selected tab on its first page, with no popup. The desktop field is absent, which acts
    // as not desktop: the first page gives 'leaveApp'.
    const base: BackKeyState = { selected: true, popupOpen: false, canGoBack: false, gestureNavEnabled: false };
    // Precedence shows where several conditions hold: an unselected tab ignores the key although
    // it could go back, and an open popup is closed before a history step. Desktop differs twice:
    // its first page gives 'stay' instead of 'leaveApp', and a deeper page goes back even without
    // gesture navigation.
    const cases: [label: string, state: Partial<BackKeyState>, action: BackKeyAction][] = [
      ['another tab is on display', { selected: false, canGoBack: true, gestureNavEnabled: true }, 'ignore'],
      ['a popup is open', { popupOpen: true, canGoBack: true }, 'closePopup'],
      ['first page', {}, 'leaveApp'],
      ['first page with gesture navigation', { gestureNavEnabled: true }, 'leaveApp'],
      ['deeper page with gesture navigation', { canGoBack: true, gestureNavEnabled: true }, 'goBack'],
      ['deeper page without gesture navigation', { canGoBack: true }, 'stay'],
      ['desktop, first page: the app stays', { desktop: true, gestureNavEnabled: true }, 'stay'],
      ['desktop, deeper page without gesture navigation', { desktop: true, canGoBack: true }, 'goBack'],
      ['desktop, a popup is open', { desktop: true, popupOpen: true }, 'closePopup'],
    ];
    for (const [label, state, action] of cases) assert.equal(backKeyAction({ ...base, ...state }), action, label);
  });
});
