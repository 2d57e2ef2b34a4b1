/*
 * Turns the environment's key-value texts into one settings object that cannot be reassigned
 * afterwards. The static factory reads each key, puts a default in place of many missing ones and
 * passes plain fields to the constructor, which copies and freezes the lists and then freezes the
 * instance. Defaults belong to the factory alone: an object built directly through the constructor
 * holds just what it was given. A changed setting therefore needs a new instance.
 */
import { Color } from './colors';
import { type Env, envColor, envFlag, envFlagDefaultOn, envInt, envList, orientationFromString } from './env_values';
import { TabsConfig } from './tabs_config';
import { type BackButtonTheme, backButtonThemeFromString } from '../models/back_button_theme';
import { type DeviceOrientation, allOrientations } from '../models/device_orientation';
import { type StatusBarStyle, statusBarStyleFromString } from '../models/status_bar_style';

/**
 * The input shape, which the class also implements. A new setting is added in four places: here,
 * as a class property, in the constructor and in fromEnv.
 */
export interface AppConfigFields {
  appUrl: string;
  /**
   * Null means the app runs without tabs.
   */
  tabsConfig: TabsConfig | null;
  cId: string;
  /**
   * The default sign-in entries are added by fromEnv, not by the constructor, so a caller that
   * builds the fields itself has to include them.
   */
  internalLinkWhitelist: readonly string[];
  /**
   * Unlike the internal whitelist, this list may be null, and the constructor keeps that null
   * instead of making an empty list of it.
   */
  externalAppSchemes: readonly string[] | null;
  backgroundColor: Color;
  progressColor: Color;
  statusBarStyle: StatusBarStyle;
  statusBarColor: Color;
  pullToRefreshEnabled: boolean;
  gestureNavEnabled: boolean;
  safeAreaEnabled: boolean;
  resizeViewport: boolean;
  enablePageZoom: boolean;
  showBottomOverlay: boolean;
  orientations: readonly DeviceOrientation[];
  iosBackButtonEnabled: boolean;
  backButtonTheme: BackButtonTheme;
  minSDKVersion: number;
  sdkVersion: number;
  backgroundLocationEnabled: boolean;
  webhookUrl: string;
  webhookAuthName: string;
  webhookAuthValue: string;
  /**
   * Null stands for a missing key; a key that is present but empty gives an empty string.
   */
  backgroundDescription: string | null;
  autoRefreshAfterInactivity: boolean;
  autoRefreshAfterInactivityDuration: number;
  continuousNetworkCheck: boolean;
  networkSnackbarEnabled: boolean;
  customOauthUrls: readonly string[] | null;
  serviceWorkerEnabled: boolean;
  displayErrorEnabled: boolean;
  displayErrorEmail: string;
  ssoHost: string;
  ssoPath: string;
  /** The web inspector ("Inspect Element") for the app's pages. */
  developerToolsEnabled: boolean;
}

/**
 * Copies before freezing, so the caller's array stays writable and later changes to it do not
 * reach the configuration. Null passes through unchanged.
 */
const frozen = <T>(list: readonly T[] | null): readonly T[] | null => (list === null ? null : Object.freeze([...list]));

/** The immutable configuration read from the environment asset. */
export class AppConfig implements AppConfigFields {
  /**
   * Appended to every whitelist so that sign-in pages stay inside the app. The
   * identity provider is Google: its sign-in host, then its country domains.
   */
  static readonly defaultInternalLinkWhitelist: readonly string[] = Object.freeze([
    'accounts.google.com',
    'accounts.google.*.*',
    'accounts.*.*',
    'myaccount.*.*',
  ]);

  readonly appUrl: string;
  readonly tabsConfig: TabsConfig | null;
  readonly cId: string;
  readonly internalLinkWhitelist: readonly string[];
  readonly externalAppSchemes: readonly string[] | null;
  readonly backgroundColor: Color;
  readonly progressColor: Color;
  readonly statusBarStyle: StatusBarStyle;
  readonly statusBarColor: Color;
  readonly pullToRefreshEnabled: boolean;
  readonly gestureNavEnabled: boolean;
  readonly safeAreaEnabled: boolean;
  readonly resizeViewport: boolean;
  readonly enablePageZoom: boolean;
  readonly showBottomOverlay: boolean;
  readonly orientations: readonly DeviceOrientation[];
  readonly iosBackButtonEnabled: boolean;
  readonly backButtonTheme: BackButtonTheme;
  readonly minSDKVersion: number;
  readonly sdkVersion: number;
  readonly backgroundLocationEnabled: boolean;
  readonly webhookUrl: string;
  readonly webhookAuthName: string;
  readonly webhookAuthValue: string;
  readonly backgroundDescription: string | null;
  readonly autoRefreshAfterInactivity: boolean;
  readonly autoRefreshAfterInactivityDuration: number;
  readonly continuousNetworkCheck: boolean;
  readonly networkSnackbarEnabled: boolean;
  readonly customOauthUrls: readonly string[] | null;
  readonly serviceWorkerEnabled: boolean;
  readonly displayErrorEnabled: boolean;
  readonly displayErrorEmail: string;
  readonly ssoHost: string;
  readonly ssoPath: string;
  readonly developerToolsEnabled: boolean;
  /**
   * Has no counterpart in AppConfigFields, so no environment key can change it. The initializer
   * runs before the constructor body, and so before the instance is frozen.
   */
  readonly platform: string = 'Android';

  /**
   * Does no validation and fills in no defaults; apart from the lists, values are stored by
   * reference as received.
   */
  constructor(fields: AppConfigFields) {
    this.appUrl = fields.appUrl;
    this.tabsConfig = fields.tabsConfig;
    this.cId = fields.cId;
    // The "!" holds because frozen returns null only for null, which this field's type excludes;
    // the same goes for the orientations below.
    this.internalLinkWhitelist = frozen(fields.internalLinkWhitelist)!;
    this.externalAppSchemes = frozen(fields.externalAppSchemes);
    this.backgroundColor = fields.backgroundColor;
    this.progressColor = fields.progressColor;
    this.statusBarStyle = fields.statusBarStyle;
    this.statusBarColor = fields.statusBarColor;
    this.pullToRefreshEnabled = fields.pullToRefreshEnabled;
    this.gestureNavEnabled = fields.gestureNavEnabled;
    this.safeAreaEnabled = fields.safeAreaEnabled;
    this.resizeViewport = fields.resizeViewport;
    this.enablePageZoom = fields.enablePageZoom;
    this.showBottomOverlay = fields.showBottomOverlay;
    this.orientations = frozen(fields.orientations)!;
    this.iosBackButtonEnabled = fields.iosBackButtonEnabled;
    this.backButtonTheme = fields.backButtonTheme;
    this.minSDKVersion = fields.minSDKVersion;
    this.sdkVersion = fields.sdkVersion;
    this.backgroundLocationEnabled = fields.backgroundLocationEnabled;
    this.webhookUrl = fields.webhookUrl;
    this.webhookAuthName = fields.webhookAuthName;
    this.webhookAuthValue = fields.webhookAuthValue;
    this.backgroundDescription = fields.backgroundDescription;
    this.autoRefreshAfterInactivity = fields.autoRefreshAfterInactivity;
    this.autoRefreshAfterInactivityDuration = fields.autoRefreshAfterInactivityDuration;
    this.continuousNetworkCheck = fields.continuousNetworkCheck;
    this.networkSnackbarEnabled = fields.networkSnackbarEnabled;
    this.customOauthUrls = frozen(fields.customOauthUrls);
    this.serviceWorkerEnabled = fields.serviceWorkerEnabled;
    this.displayErrorEnabled = fields.displayErrorEnabled;
    this.displayErrorEmail = fields.displayErrorEmail;
    this.ssoHost = fields.ssoHost;
    this.ssoPath = fields.ssoPath;
    this.developerToolsEnabled = fields.developerToolsEnabled;
    // Must stay last: assigning a field after this throws a TypeError in module code, and a
    // subclass could not add fields of its own. The freeze is shallow, which is why the lists are
    // frozen one by one above.
    Object.freeze(this);
  }

  /** The user agent suffix. */
  get platformAppName(): string {
    // With the platform value above this is "Tolvane/Android".
    return `Tolvane/${this.platform}`;
  }

  static fromEnv(env: Env): AppConfig {
    // Keys are read in a fixed order; keep it when adding keys.
    const displayErrorEmail = (env.get('DISPLAY_ERROR_EMAIL') ?? '').trim();
    // The ?? operator replaces only a missing value, so an APP_URL that is present but empty stays
    // empty and does not become about:blank. The other ?? defaults in this method work the same
    // way.
    const appUrl = env.get('APP_URL') ?? 'about:blank';
    const cId = env.get('C_ID') ?? '';
    const backgroundColor = envColor(env, 'BACKGROUND_COLOR', Color.white);
    // The default is in 0xAARRGGBB order: alpha 0xff is fully opaque, then red 33, green 150 and
    // blue 243.
    const progressColor = envColor(env, 'PROGRESS_COLOR', Color.fromARGB32(0xff2196f3));
    const showBottomOverlay = envFlag(env, 'SHOW_BOTTOM_OVERLAY');
    // The default is a text that goes through the same parser as a configured value, as with the
    // back button theme below.
    const statusBarStyle = statusBarStyleFromString(env.get('STATUS_BAR_STYLE') ?? 'LIGHT');
    // Configured entries come first and the four defaults follow, so two configured entries give a
    // list of six and a missing key leaves just the defaults. Duplicates are not removed.
    const internalLinkWhitelist = [
      ...(envList(env, 'INTERNAL_REDIRECT_WHITELIST') ?? []),
      ...AppConfig.defaultInternalLinkWhitelist,
    ];
    const externalAppSchemes = envList(env, 'EXTERNAL_APP_SCHEMES');
    const iosBackButtonEnabled = envFlag(env, 'IOS_BACK_BUTTON_ENABLED');
    const backButtonTheme = backButtonThemeFromString(env.get('BACK_BUTTON_THEME') ?? 'light');
    const backgroundLocationEnabled = envFlag(env, 'BACKGROUND_LOCATION_ENABLED');
    const statusBarColor = envColor(env, 'STATUS_BAR_COLOR', Color.black);
    const safeAreaEnabled = envFlag(env, 'SAFE_AREA');
    const orientationText = env.get('ORIENTATION');
    // A missing key allows every orientation. Otherwise each comma-separated piece gives one
    // entry, in the order written. Sharing allOrientations is fine here because the constructor
    // freezes a copy, not the shared list.
    const orientations =
      orientationText === undefined ? allOrientations : orientationText.split(',').map(orientationFromString);
    const webhookUrl = env.get('WEBHOOK_URL') ?? '';
    // An empty TAB_URLS would make one tab without an address: tabs stay off.
    const tabsConfig = env.get('TAB_URLS') ? TabsConfig.fromEnv(env) : null;
    const pullToRefreshEnabled = envFlag(env, 'PULL_TO_REFRESH_ENABLED');
    const gestureNavEnabled = envFlag(env, 'GESTURE_NAV_ENABLED');
    const resizeViewport = envFlag(env, 'RESIZE_VIEWPORT');
    const enablePageZoom = envFlag(env, 'ENABLE_PAGE_ZOOM');
    const webhookAuthName = env.get('WEBHOOK_AUTH_NAME') ?? '';
    const webhookAuthValue = env.get('WEBHOOK_AUTH_VALUE') ?? '';
    // Turns undefined into null, the one "not set" value the field's type allows.
    const backgroundDescription = env.get('BACKGROUND_DESCRIPTION') ?? null;
    const minSDKVersion = envInt(env, 'MIN_SDK_VERSION');
    const sdkVersion = envInt(env, 'SDK_VERSION');
    const autoRefreshAfterInactivity = envFlag(env, 'AUTO_REFRESH_AFTER_INACTIVITY');
    const autoRefreshAfterInactivityDuration = envInt(env, 'AUTO_REFRESH_AFTER_INACTIVITY_DURATION');
    const continuousNetworkCheck = envFlag(env, 'CONTINUOUS_NETWORK_CHECK');
    const networkSnackbarEnabled = envFlag(env, 'NETWORK_SNACKBAR_ENABLED');
    const customOauthUrls = envList(env, 'CUSTOM_OAUTH_URLS');
    const serviceWorkerEnabled = envFlag(env, 'SERVICE_WORKER_ENABLED');
    // Missing SSO keys become empty strings, so code that asks whether they are set has to test
    // for empty text, not for null.
    const ssoHost = env.get('SSO_HOST') ?? '';
    const ssoPath = env.get('SSO_PATH') ?? '';
    // The only flag read through envFlagDefaultOn; the other flags use envFlag, so copying one of
    // those lines would change how this key is read.
    const displayErrorEnabled = envFlagDefaultOn(env, 'DISPLAY_ERROR_ENABLED');
    const developerToolsEnabled = envFlag(env, 'DEVELOPER_TOOLS_ENABLED');

    // The shorthand properties tie each local to the field of the same name, and the compiler
    // rejects a field left out. Until the constructor copies them, the lists built here are still
    // ordinary arrays.
    return new AppConfig({
      appUrl,
      tabsConfig,
      cId,
      internalLinkWhitelist,
      externalAppSchemes,
      backgroundColor,
      progressColor,
      statusBarStyle,
      statusBarColor,
      pullToRefreshEnabled,
      gestureNavEnabled,
      safeAreaEnabled,
      resizeViewport,
      enablePageZoom,
      showBottomOverlay,
      orientations,
      iosBackButtonEnabled,
      backButtonTheme,
      minSDKVersion,
      sdkVersion,
      backgroundLocationEnabled,
      webhookUrl,
      webhookAuthName,
      webhookAuthValue,
      backgroundDescription,
      autoRefreshAfterInactivity,
      autoRefreshAfterInactivityDuration,
      continuousNetworkCheck,
      networkSnackbarEnabled,
      customOauthUrls,
      serviceWorkerEnabled,
      displayErrorEnabled,
      displayErrorEmail,
      ssoHost,
      ssoPath,
      developerToolsEnabled,
    });
  }
}
