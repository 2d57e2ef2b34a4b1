import type { AppConfig } from '../config/app_config';
import type { Color } from '../config/colors';
import type { TabsConfig } from '../config/tabs_config';
import { ChangeNotifier } from '../platform/observable';
import { UniqueKey } from '../platform/keys';
import type { BackButtonTheme } from './back_button_theme';
import type { DeviceOrientation } from './device_orientation';
import type { StatusBarStyle } from './status_bar_style';
import type { WebViewModel } from './webview_model';

export type ErrorDetails = Readonly<Record<string, unknown>>;

const noSchemes: readonly string[] = Object.freeze([]);

export interface BrowserModelArgs {
  appUrl: string;
  cId: string;
  internalLinkWhitelist: readonly string[];
  externalAppSchemes: readonly string[] | undefined;
  continuousNetworkCheck: boolean;
  networkSnackbarEnabled: boolean;
  platformAppName: string;
  platform: string;
  minSDKVersion: number;
  sdkVersion: number;
  webViewModel: WebViewModel;
  autoRefreshAfterInactivity: boolean;
  autoRefreshAfterInactivityDuration: number;
  customOauthUrls: readonly string[] | undefined;
  serviceWorkerEnabled: boolean;
  displayErrorEnabled: boolean;
  displayErrorEmail: string;
  isServiceWorkerContent?: boolean;
  latestErrorDetails?: ErrorDetails | undefined;
  backgroundColor: Color;
  progressColor: Color;
  statusBarStyle: StatusBarStyle;
  statusBarColor: Color;
  isPullToRefreshEnabled: boolean;
  isSafeAreaEnabled: boolean;
  isGestureNavEnabled: boolean;
  isProgressEnabled: boolean;
  showFailure: boolean;
  showLoader: boolean;
  inBackground: boolean;
  loaderAutoHide: boolean;
  resizeViewport: boolean;
  orientations: readonly DeviceOrientation[];
  backgroundDescription: string | undefined;
  tabsConfig: TabsConfig | undefined;
  showBottomOverlay: boolean;
  backgroundLocationEnabled: boolean;
  firstLaunch: boolean;
  enablePageZoom: boolean;
  iosBackButtonEnabled: boolean;
  backButtonTheme: BackButtonTheme;
  ssoHost: string;
  ssoPath: string;
}

export interface BrowserModelChanges {
  appUrl?: string;
  backgroundColor?: Color;
  internalLinkWhitelist?: readonly string[];
  isGestureNavEnabled?: boolean;
  isPullToRefreshEnabled?: boolean;
  isSafeAreaEnabled?: boolean;
  loaderAutoHide?: boolean;
  progressColor?: Color;
  showLoader?: boolean;
  statusBarStyle?: StatusBarStyle;
  tabsConfig?: TabsConfig;
}

/**
 * The state of one web view screen. Fields the setters change are private
 * behind getters, so every write goes through a notification.
 */
export class BrowserModel extends ChangeNotifier {
  readonly appUrl: string;
  readonly cId: string;
  readonly internalLinkWhitelist: readonly string[];
  private readonly _externalAppSchemes: readonly string[] | undefined;
  readonly continuousNetworkCheck: boolean;
  readonly networkSnackbarEnabled: boolean;
  readonly platformAppName: string;
  readonly platform: string;
  readonly minSDKVersion: number;
  readonly sdkVersion: number;
  readonly webViewModel: WebViewModel;
  readonly autoRefreshAfterInactivity: boolean;
  readonly autoRefreshAfterInactivityDuration: number;
  readonly customOauthUrls: readonly string[] | undefined;
  readonly serviceWorkerEnabled: boolean;
  readonly displayErrorEnabled: boolean;
  readonly displayErrorEmail: string;
  private _isServiceWorkerContent: boolean;
  private _latestErrorDetails: ErrorDetails | undefined;
  readonly scaffoldMessengerKey: UniqueKey;
  private _backgroundColor: Color;
  private _progressColor: Color;
  private _statusBarStyle: StatusBarStyle;
  private _statusBarColor: Color;
  private _isPullToRefreshEnabled: boolean;
  private _isSafeAreaEnabled: boolean;
  private _isGestureNavEnabled: boolean;
  private _isProgressEnabled: boolean;
  private _showFailure: boolean;
  private _showLoader: boolean;
  private _inBackground: boolean;
  private _loaderAutoHide: boolean;
  readonly resizeViewport: boolean;
  readonly orientations: readonly DeviceOrientation[];
  readonly backgroundDescription: string | undefined;
  readonly tabsConfig: TabsConfig | undefined;
  readonly showBottomOverlay: boolean;
  readonly backgroundLocationEnabled: boolean;
  private _firstLaunch: boolean;
  readonly enablePageZoom: boolean;
  readonly iosBackButtonEnabled: boolean;
  readonly backButtonTheme: BackButtonTheme;
  readonly ssoHost: string;
  readonly ssoPath: string;

  constructor(args: BrowserModelArgs) {
    super();
    this.appUrl = args.appUrl;
    this.cId = args.cId;
    this.internalLinkWhitelist = args.internalLinkWhitelist;
    this._externalAppSchemes = args.externalAppSchemes;
    this.continuousNetworkCheck = args.continuousNetworkCheck;
    this.networkSnackbarEnabled = args.networkSnackbarEnabled;
    this.platformAppName = args.platformAppName;
    this.platform = args.platform;
    this.minSDKVersion = args.minSDKVersion;
    this.sdkVersion = args.sdkVersion;
    this.webViewModel = args.webViewModel;
    this.autoRefreshAfterInactivity = args.autoRefreshAfterInactivity;
    this.autoRefreshAfterInactivityDuration = args.autoRefreshAfterInactivityDuration;
    this.customOauthUrls = args.customOauthUrls;
    this.serviceWorkerEnabled = args.serviceWorkerEnabled;
    this.displayErrorEnabled = args.displayErrorEnabled;
    this.displayErrorEmail = args.displayErrorEmail;
    this._isServiceWorkerContent = args.isServiceWorkerContent ?? false;
    this._latestErrorDetails = copyDetails(args.latestErrorDetails);
    this.scaffoldMessengerKey = new UniqueKey('scaffoldMessenger');
    this._backgroundColor = args.backgroundColor;
    this._progressColor = args.progressColor;
    this._statusBarStyle = args.statusBarStyle;
    this._statusBarColor = args.statusBarColor;
    this._isPullToRefreshEnabled = args.isPullToRefreshEnabled;
    this._isSafeAreaEnabled = args.isSafeAreaEnabled;
    this._isGestureNavEnabled = args.isGestureNavEnabled;
    this._isProgressEnabled = args.isProgressEnabled;
    this._showFailure = args.showFailure;
    this._showLoader = args.showLoader;
    this._inBackground = args.inBackground;
    this._loaderAutoHide = args.loaderAutoHide;
    this.resizeViewport = args.resizeViewport;
    this.orientations = args.orientations;
    this.backgroundDescription = args.backgroundDescription;
    this.tabsConfig = args.tabsConfig;
    this.showBottomOverlay = args.showBottomOverlay;
    this.backgroundLocationEnabled = args.backgroundLocationEnabled;
    this._firstLaunch = args.firstLaunch;
    this.enablePageZoom = args.enablePageZoom;
    this.iosBackButtonEnabled = args.iosBackButtonEnabled;
    this.backButtonTheme = args.backButtonTheme;
    this.ssoHost = args.ssoHost;
    this.ssoPath = args.ssoPath;
  }

  // `?? undefined`: the model keeps none as undefined whatever the configuration uses.
  static fromConfig(config: AppConfig, webViewModel: WebViewModel): BrowserModel {
    return new BrowserModel({
      appUrl: config.appUrl,
      cId: config.cId,
      internalLinkWhitelist: config.internalLinkWhitelist,
      externalAppSchemes: config.externalAppSchemes ?? undefined,
      continuousNetworkCheck: config.continuousNetworkCheck,
      networkSnackbarEnabled: config.networkSnackbarEnabled,
      platformAppName: config.platformAppName,
      platform: 'Android',
      minSDKVersion: config.minSDKVersion,
      sdkVersion: config.sdkVersion,
      webViewModel,
      autoRefreshAfterInactivity: config.autoRefreshAfterInactivity,
      autoRefreshAfterInactivityDuration: config.autoRefreshAfterInactivityDuration,
      customOauthUrls: config.customOauthUrls ?? undefined,
      serviceWorkerEnabled: config.serviceWorkerEnabled,
      displayErrorEnabled: config.displayErrorEnabled,
      displayErrorEmail: config.displayErrorEmail,
      backgroundColor: config.backgroundColor,
      progressColor: config.progressColor,
      statusBarStyle: config.statusBarStyle,
      statusBarColor: config.statusBarColor,
      isPullToRefreshEnabled: config.pullToRefreshEnabled,
      isSafeAreaEnabled: config.safeAreaEnabled,
      isGestureNavEnabled: config.gestureNavEnabled,
      isProgressEnabled: true,
      showFailure: false,
      showLoader: true,
      inBackground: false,
      loaderAutoHide: true,
      resizeViewport: config.resizeViewport,
      orientations: config.orientations,
      backgroundDescription: config.backgroundDescription ?? undefined,
      tabsConfig: config.tabsConfig ?? undefined,
      showBottomOverlay: config.showBottomOverlay,
      backgroundLocationEnabled: config.backgroundLocationEnabled,
      firstLaunch: true,
      enablePageZoom: config.enablePageZoom,
      iosBackButtonEnabled: config.iosBackButtonEnabled,
      backButtonTheme: config.backButtonTheme,
      ssoHost: config.ssoHost,
      ssoPath: config.ssoPath,
    });
  }

  /** A new model with the given changes; it shares the web view model, tab configuration and lists. */
  copyWith(changes: BrowserModelChanges = {}): BrowserModel {
    return new BrowserModel({
      appUrl: changes.appUrl ?? this.appUrl,
      cId: this.cId,
      internalLinkWhitelist: changes.internalLinkWhitelist ?? this.internalLinkWhitelist,
      externalAppSchemes: this._externalAppSchemes,
      continuousNetworkCheck: this.continuousNetworkCheck,
      networkSnackbarEnabled: this.networkSnackbarEnabled,
      platformAppName: this.platformAppName,
      platform: this.platform,
      minSDKVersion: this.minSDKVersion,
      sdkVersion: this.sdkVersion,
      webViewModel: this.webViewModel,
      autoRefreshAfterInactivity: this.autoRefreshAfterInactivity,
      autoRefreshAfterInactivityDuration: this.autoRefreshAfterInactivityDuration,
      customOauthUrls: this.customOauthUrls,
      serviceWorkerEnabled: this.serviceWorkerEnabled,
      displayErrorEnabled: this.displayErrorEnabled,
      displayErrorEmail: this.displayErrorEmail,
      isServiceWorkerContent: this._isServiceWorkerContent,
      latestErrorDetails: this._latestErrorDetails,
      backgroundColor: changes.backgroundColor ?? this._backgroundColor,
      progressColor: changes.progressColor ?? this._progressColor,
      statusBarStyle: changes.statusBarStyle ?? this._statusBarStyle,
      statusBarColor: this._statusBarColor,
      isPullToRefreshEnabled: changes.isPullToRefreshEnabled ?? this._isPullToRefreshEnabled,
      isSafeAreaEnabled: changes.isSafeAreaEnabled ?? this._isSafeAreaEnabled,
      isGestureNavEnabled: changes.isGestureNavEnabled ?? this._isGestureNavEnabled,
      isProgressEnabled: this._isProgressEnabled,
      showFailure: this._showFailure,
      showLoader: changes.showLoader ?? this._showLoader,
      inBackground: this._inBackground,
      loaderAutoHide: changes.loaderAutoHide ?? this._loaderAutoHide,
      resizeViewport: this.resizeViewport,
      orientations: this.orientations,
      backgroundDescription: this.backgroundDescription,
      tabsConfig: changes.tabsConfig ?? this.tabsConfig,
      showBottomOverlay: this.showBottomOverlay,
      backgroundLocationEnabled: this.backgroundLocationEnabled,
      firstLaunch: this._firstLaunch,
      enablePageZoom: this.enablePageZoom,
      iosBackButtonEnabled: this.iosBackButtonEnabled,
      backButtonTheme: this.backButtonTheme,
      ssoHost: this.ssoHost,
      ssoPath: this.ssoPath,
    });
  }

  get externalAppSchemes(): readonly string[] {
    return this._externalAppSchemes ?? noSchemes;
  }

  get latestErrorDetails(): ErrorDetails | undefined {
    return this._latestErrorDetails === undefined ? undefined : Object.freeze({ ...this._latestErrorDetails });
  }

  get canSendErrorEmail(): boolean {
    return this.displayErrorEmail.trim() !== '';
  }

  get progressBackgroundColor(): Color {
    return this._progressColor.withOpacity(this._progressColor.opacity * 0.3);
  }

  get isServiceWorkerContent(): boolean {
    return this._isServiceWorkerContent;
  }

  set isServiceWorkerContent(value: boolean) {
    if (value === this._isServiceWorkerContent) return;
    this._isServiceWorkerContent = value;
    this.notifyListeners();
  }

  get backgroundColor(): Color {
    return this._backgroundColor;
  }
  get progressColor(): Color {
    return this._progressColor;
  }
  get statusBarStyle(): StatusBarStyle {
    return this._statusBarStyle;
  }
  get statusBarColor(): Color {
    return this._statusBarColor;
  }
  get isPullToRefreshEnabled(): boolean {
    return this._isPullToRefreshEnabled;
  }
  get isSafeAreaEnabled(): boolean {
    return this._isSafeAreaEnabled;
  }
  get isGestureNavEnabled(): boolean {
    return this._isGestureNavEnabled;
  }
  get isProgressEnabled(): boolean {
    return this._isProgressEnabled;
  }
  get showFailure(): boolean {
    return this._showFailure;
  }
  get showLoader(): boolean {
    return this._showLoader;
  }
  get inBackground(): boolean {
    return this._inBackground;
  }
  get loaderAutoHide(): boolean {
    return this._loaderAutoHide;
  }
  get firstLaunch(): boolean {
    return this._firstLaunch;
  }

  // The setters notify even when the value is unchanged: listeners re-apply chrome on every call.

  setStatusBarColor(color: Color): void {
    this._statusBarColor = color;
    this.notifyListeners();
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    this._statusBarStyle = style;
    this.notifyListeners();
  }

  setSafeAreaEnabled(flag: boolean): void {
    this._isSafeAreaEnabled = flag;
    this.notifyListeners();
  }

  setBackgroundColor(color: Color): void {
    this._backgroundColor = color;
    this.notifyListeners();
  }

  setProgressColor(color: Color): void {
    this._progressColor = color;
    this.notifyListeners();
  }

  setGestureNavEnabled(flag: boolean): void {
    this._isGestureNavEnabled = flag;
    this.notifyListeners();
  }

  setProgressEnabled(flag: boolean): void {
    this._isProgressEnabled = flag;
    this.notifyListeners();
  }

  setPullToRefreshEnabled(flag: boolean): void {
    this._isPullToRefreshEnabled = flag;
    this.notifyListeners();
  }

  setInBackground(flag: boolean): void {
    this._inBackground = flag;
    this.notifyListeners();
  }

  setFirstLaunch(flag: boolean): void {
    this._firstLaunch = flag;
    this.notifyListeners();
  }

  setShowLoader(showLoader: boolean, loaderAutoHide: boolean): void {
    this._showLoader = showLoader;
    this._loaderAutoHide = loaderAutoHide;
    this.notifyListeners();
  }

  setShowFailure(flag: boolean): void {
    this._showFailure = flag;
    if (!flag) this._latestErrorDetails = undefined;
    this.notifyListeners();
  }

  /** Stored for the error screen to read; no notification, the failure view follows separately. */
  setLatestErrorDetails(details: ErrorDetails): void {
    this._latestErrorDetails = copyDetails(details);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BrowserModel)) return false;
    return (
      this.appUrl === other.appUrl &&
      this.cId === other.cId &&
      this.sdkVersion === other.sdkVersion &&
      this.ssoHost === other.ssoHost &&
      this.ssoPath === other.ssoPath &&
      this.webViewModel === other.webViewModel &&
      this.minSDKVersion === other.minSDKVersion &&
      this.platformAppName === other.platformAppName &&
      this.tabsConfig === other.tabsConfig &&
      this._showLoader === other._showLoader &&
      this._showFailure === other._showFailure &&
      this._firstLaunch === other._firstLaunch &&
      this._progressColor.equals(other._progressColor) &&
      this._loaderAutoHide === other._loaderAutoHide &&
      this._statusBarColor.equals(other._statusBarColor) &&
      this.customOauthUrls === other.customOauthUrls &&
      this._inBackground === other._inBackground &&
      this._statusBarStyle === other._statusBarStyle &&
      this._backgroundColor.equals(other._backgroundColor) &&
      this._isProgressEnabled === other._isProgressEnabled &&
      this._isSafeAreaEnabled === other._isSafeAreaEnabled &&
      this.showBottomOverlay === other.showBottomOverlay &&
      this._isGestureNavEnabled === other._isGestureNavEnabled &&
      this.resizeViewport === other.resizeViewport &&
      this.orientations === other.orientations &&
      this.internalLinkWhitelist === other.internalLinkWhitelist &&
      // The stored list, not the getter: none and an empty list are different configurations.
      this._externalAppSchemes === other._externalAppSchemes &&
      this.networkSnackbarEnabled === other.networkSnackbarEnabled &&
      this.iosBackButtonEnabled === other.iosBackButtonEnabled &&
      this.backButtonTheme === other.backButtonTheme &&
      this._isPullToRefreshEnabled === other._isPullToRefreshEnabled &&
      this.backgroundDescription === other.backgroundDescription &&
      this.backgroundLocationEnabled === other.backgroundLocationEnabled &&
      this.autoRefreshAfterInactivity === other.autoRefreshAfterInactivity &&
      this.autoRefreshAfterInactivityDuration === other.autoRefreshAfterInactivityDuration &&
      this.displayErrorEnabled === other.displayErrorEnabled &&
      this.displayErrorEmail === other.displayErrorEmail &&
      this.serviceWorkerEnabled === other.serviceWorkerEnabled &&
      this._isServiceWorkerContent === other._isServiceWorkerContent
    );
  }
}

function copyDetails(details: ErrorDetails | undefined): Record<string, unknown> | undefined {
  return details === undefined ? undefined : { ...details };
}
