import type { Color } from '../config/colors';
import { StatusBarStyle } from '../models/status_bar_style';
import type { ScreenInsets } from './page_scripts';

/** The system padding a screen's page sits in; the tab bar already keeps pages clear of the bottom one. */
export function screenPadding(frameInsets: ScreenInsets, tabBarShown: boolean): ScreenInsets {
  return tabBarShown ? { ...frameInsets, bottom: 0 } : { ...frameInsets };
}

export interface LayoutModel {
  readonly isSafeAreaEnabled: boolean;
  readonly resizeViewport: boolean;
  readonly firstLaunch: boolean;
  readonly showLoader: boolean;
  readonly isProgressEnabled: boolean;
}

export interface LayoutInputs {
  readonly padding: ScreenInsets;
  /** Height the on-screen keyboard takes, 0 when hidden. */
  readonly keyboardHeight: number;
  /** Load progress, 0.0 to 1.0. */
  readonly progress: number;
  /** The preview build, once the package information is known. */
  readonly isPreviewBuild: boolean;
}

export interface ScreenLayout {
  readonly margins: { top: number; bottom: number; start: number; end: number };
  readonly progressBarVisible: boolean;
  readonly restoreButtonVisible: boolean;
  readonly loadingScreenShown: boolean;
}

/** Everything a web view screen draws from its model and state. */
export function screenLayout(model: LayoutModel, inputs: LayoutInputs): ScreenLayout {
  const { padding } = inputs;
  // The body gives way to the keyboard only when the configuration asks for it.
  const keyboard = model.resizeViewport ? inputs.keyboardHeight : 0;
  return {
    margins: {
      top: model.isSafeAreaEnabled ? padding.top : 0,
      bottom: Math.max(model.isSafeAreaEnabled ? padding.bottom : 0, keyboard),
      start: padding.left,
      end: padding.right,
    },
    progressBarVisible: inputs.progress < 1.0 && model.isProgressEnabled && !model.firstLaunch,
    restoreButtonVisible: inputs.isPreviewBuild && !model.firstLaunch,
    loadingScreenShown: model.firstLaunch || model.showLoader,
  };
}

export interface BarStyleModel {
  readonly backgroundColor: Color;
  readonly statusBarStyle: StatusBarStyle;
  readonly tabsConfig?: { readonly isValid: boolean; readonly backgroundColor: Color } | null | undefined;
}

export interface SystemBarColors {
  readonly statusBarColor: Color;
  readonly navigationBarColor: Color;
  readonly iconBrightness: 'dark' | 'light';
}

/** The system bar colours and icon brightness while a screen is shown. */
export function systemBarStyle(model: BarStyleModel, tabBarShown: boolean): SystemBarColors {
  const tabs = model.tabsConfig;
  const tabsShown = !!tabs && tabs.isValid && tabBarShown;
  return {
    statusBarColor: model.backgroundColor,
    navigationBarColor: tabsShown ? tabs.backgroundColor : model.backgroundColor,
    // DARK, the first style, gives dark icons (for light backgrounds); LIGHT and NONE light ones.
    iconBrightness: model.statusBarStyle === StatusBarStyle.DARK ? 'dark' : 'light',
  };
}

export type BackKeyAction = 'ignore' | 'closePopup' | 'goBack' | 'leaveApp' | 'stay';

export interface BackKeyState {
  /** The screen is the one on display (the selected tab, or the only screen). */
  readonly selected: boolean;
  readonly popupOpen: boolean;
  readonly canGoBack: boolean;
  readonly gestureNavEnabled: boolean;
  /**
   * The desktop window: back is the header bar's, as in a browser. It goes back
   * whenever there is history and never leaves the app.
   */
  readonly desktop?: boolean;
}

/** What the back key does on a screen. */
export function backKeyAction(state: BackKeyState): BackKeyAction {
  if (!state.selected) return 'ignore';
  if (state.popupOpen) return 'closePopup';
  if (!state.canGoBack) return state.desktop ? 'stay' : 'leaveApp';
  return state.gestureNavEnabled || state.desktop ? 'goBack' : 'stay';
}
