/*
 * Describes the settings of a web view screen in one table and builds an observable model from it.
 * Each row says where a first value comes from and how two models compare it; the constructor,
 * `fromConfig`, the generated getters and `equals` loop over the table's keys, so a new row
 * reaches them without further code. Values flow from the configuration through `fromConfig` into
 * a private record, which the setters then change in place before notifying. `copyWith` starts a
 * separate model from the current record instead.
 */
import type { AppConfig } from '../config/app_config';
import type { Color } from '../config/colors';
import { ChangeNotifier } from '../platform/observable';
import { UniqueKey } from '../platform/keys';
import type { StatusBarStyle } from './status_bar_style';
import type { WebViewModel } from './webview_model';

export type ErrorDetails = Readonly<Record<string, unknown>>;

/**
 * One frozen list serves as the answer for "none", so repeated reads give the same instance and no
 * caller can add to it.
 */
const noSchemes: readonly string[] = Object.freeze([]);

/** One setting of the model: where `fromConfig` takes it from, and how `equals` compares it. */
interface Setting<T> {
  /**
   * Every row receives both sources, which lets `fromConfig` loop without special cases; a row
   * ignores what it does not need.
   */
  read(config: AppConfig, webViewModel: WebViewModel): T;
  /** Null when the setting takes no part in equality. */
  equal: ((a: T, b: T) => boolean) | null;
}

// Lists and shared records compare by identity, as everything but colours.
const identical = <T>(a: T, b: T): boolean => a === b;

const fromConfig = <T>(read: (config: AppConfig) => T): Setting<T> => ({ read, equal: identical });
/**
 * Colours are objects, so `===` would tell apart two instances of the same colour; their own
 * `equals` compares them instead.
 */
const colourFromConfig = (read: (config: AppConfig) => Color): Setting<Color> => ({
  read,
  equal: (a, b) => a.equals(b),
});
/**
 * Ignores the configuration. The value is created once with the table and handed to every model,
 * so it should be a primitive or otherwise immutable.
 */
const initially = <T>(value: T): Setting<T> => ({ read: () => value, equal: identical });
/**
 * Keeps the row's `read` and replaces only its comparison; `equals` skips a row whose `equal` is
 * null.
 */
const notCompared = <T>(setting: Setting<T>): Setting<T> => ({ ...setting, equal: null });

// `?? undefined`: the model keeps none as undefined whatever the configuration uses.
const settingsTable = {
  appUrl: fromConfig((c) => c.appUrl),
  cId: fromConfig((c) => c.cId),
  internalLinkWhitelist: fromConfig((c) => c.internalLinkWhitelist),
  // Compared as stored, not through the getter: none and an empty list are different configurations.
  externalAppSchemes: fromConfig((c) => c.externalAppSchemes ?? undefined),
  continuousNetworkCheck: notCompared(fromConfig((c) => c.continuousNetworkCheck)),
  networkSnackbarEnabled: fromConfig((c) => c.networkSnackbarEnabled),
  platformAppName: fromConfig((c) => c.platformAppName),
  platform: notCompared(initially<string>('Android')),
  minSDKVersion: fromConfig((c) => c.minSDKVersion),
  sdkVersion: fromConfig((c) => c.sdkVersion),
  webViewModel: { read: (_c: AppConfig, webViewModel: WebViewModel) => webViewModel, equal: identical },
  autoRefreshAfterInactivity: fromConfig((c) => c.autoRefreshAfterInactivity),
  autoRefreshAfterInactivityDuration: fromConfig((c) => c.autoRefreshAfterInactivityDuration),
  customOauthUrls: fromConfig((c) => c.customOauthUrls ?? undefined),
  serviceWorkerEnabled: fromConfig((c) => c.serviceWorkerEnabled),
  displayErrorEnabled: fromConfig((c) => c.displayErrorEnabled),
  displayErrorEmail: fromConfig((c) => c.displayErrorEmail),
  isServiceWorkerContent: initially(false),
  latestErrorDetails: notCompared(initially<ErrorDetails | undefined>(undefined)),
  backgroundColor: colourFromConfig((c) => c.backgroundColor),
  progressColor: colourFromConfig((c) => c.progressColor),
  statusBarStyle: fromConfig((c) => c.statusBarStyle),
  statusBarColor: colourFromConfig((c) => c.statusBarColor),
  isPullToRefreshEnabled: fromConfig((c) => c.pullToRefreshEnabled),
  isSafeAreaEnabled: fromConfig((c) => c.safeAreaEnabled),
  isGestureNavEnabled: fromConfig((c) => c.gestureNavEnabled),
  isProgressEnabled: initially(true),
  showFailure: initially(false),
  showLoader: initially(true),
  inBackground: initially(false),
  loaderAutoHide: initially(true),
  resizeViewport: fromConfig((c) => c.resizeViewport),
  orientations: fromConfig((c) => c.orientations),
  backgroundDescription: fromConfig((c) => c.backgroundDescription ?? undefined),
  tabsConfig: fromConfig((c) => c.tabsConfig ?? undefined),
  showBottomOverlay: fromConfig((c) => c.showBottomOverlay),
  backgroundLocationEnabled: fromConfig((c) => c.backgroundLocationEnabled),
  firstLaunch: initially(true),
  enablePageZoom: notCompared(fromConfig((c) => c.enablePageZoom)),
  iosBackButtonEnabled: fromConfig((c) => c.iosBackButtonEnabled),
  backButtonTheme: fromConfig((c) => c.backButtonTheme),
  ssoHost: fromConfig((c) => c.ssoHost),
  ssoPath: fromConfig((c) => c.ssoPath),
};

type SettingsTable = typeof settingsTable;
type SettingKey = keyof SettingsTable;
/**
 * The value types are inferred from the table's rows, so the constructor arguments and getters
 * follow a changed row at compile time.
 */
type Settings = { [K in SettingKey]: SettingsTable[K] extends Setting<infer T> ? T : never };

const settingKeys = Object.keys(settingsTable) as SettingKey[];

/**
 * The constructor fills in these two when they are left out; every other setting must be passed.
 */
type OptionalArg = 'isServiceWorkerContent' | 'latestErrorDetails';
export type BrowserModelArgs = Omit<Settings, OptionalArg> & Partial<Pick<Settings, OptionalArg>>;

/**
 * `copyWith` looks at these keys only. `as const` keeps the literal names for the type below, and
 * `satisfies` rejects a name that is not in the table.
 */
const changeableKeys = [
  'appUrl',
  'backgroundColor',
  'internalLinkWhitelist',
  'isGestureNavEnabled',
  'isPullToRefreshEnabled',
  'isSafeAreaEnabled',
  'loaderAutoHide',
  'progressColor',
  'showLoader',
  'statusBarStyle',
  'tabsConfig',
] as const satisfies readonly SettingKey[];
export type BrowserModelChanges = Partial<Pick<Settings, (typeof changeableKeys)[number]>>;

// Settings with an accessor of their own in the class; every other one gets a plain getter.
type PlainSettings = Readonly<Omit<Settings, 'externalAppSchemes' | 'latestErrorDetails' | 'isServiceWorkerContent'>>;

// The plain getters are made from the settings table in the class's static block.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface BrowserModel extends PlainSettings {}

/**
 * The state of one web view screen. Its settings live in one record behind
 * getters, so every write goes through a setter and its notification.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class BrowserModel extends ChangeNotifier {
  /**
   * The reference is fixed but the record behind it is mutable: `_set` writes into it, so it must
   * not be handed out.
   */
  private readonly _settings: Settings;
  /**
   * Created per instance and kept outside the settings, so `copyWith` gives the new model a new
   * key and `equals` does not look at it.
   */
  readonly scaffoldMessengerKey = new UniqueKey('scaffoldMessenger');

  /**
   * Runs once, when the class is defined, and puts the getters on the prototype that all instances
   * share.
   */
  static {
    for (const key of settingKeys) {
      // Accessors written out in the class are already on the prototype here. Without this check
      // they would be replaced, losing the empty-list fallback, the frozen copy of the error
      // details and the setter of `isServiceWorkerContent`.
      if (Object.hasOwn(BrowserModel.prototype, key)) continue;
      Object.defineProperty(BrowserModel.prototype, key, {
        // Reads the record at call time, so a value written by `_set` is visible at once. There is
        // no setter, so assigning to such a property throws in module code.
        get(this: BrowserModel) {
          return this._settings[key];
        },
        configurable: true,
      });
    }
  }

  constructor(args: BrowserModelArgs) {
    super();
    const settings: Partial<Record<SettingKey, unknown>> = {};
    // Copies by table key into a new record: the caller's object is not kept, and properties
    // outside the table are dropped.
    for (const key of settingKeys) settings[key] = args[key];
    // Must follow the loop, which stores undefined for an argument that was left out.
    settings.isServiceWorkerContent = args.isServiceWorkerContent ?? false;
    settings.latestErrorDetails = copyDetails(args.latestErrorDetails);
    this._settings = settings as Settings;
  }

  static fromConfig(config: AppConfig, webViewModel: WebViewModel): BrowserModel {
    const args: Partial<Record<SettingKey, unknown>> = {};
    for (const key of settingKeys) args[key] = settingsTable[key].read(config, webViewModel);
    return new BrowserModel(args as BrowserModelArgs);
  }

  /** A new model with the given changes; it shares the web view model, tab configuration and lists. */
  copyWith(changes: BrowserModelChanges = {}): BrowserModel {
    // Spreads the stored record, not the getters, so absent schemes stay undefined. Run-time state
    // such as `firstLaunch` and `showFailure` is carried over as well.
    const args: Record<SettingKey, unknown> = { ...this._settings };
    // Undefined means "keep the current value", so passing `tabsConfig: undefined` leaves the
    // existing tabs in place.
    for (const key of changeableKeys) if (changes[key] !== undefined) args[key] = changes[key];
    return new BrowserModel(args as BrowserModelArgs);
  }

  get externalAppSchemes(): readonly string[] {
    return this._settings.externalAppSchemes ?? noSchemes;
  }

  get latestErrorDetails(): ErrorDetails | undefined {
    const details = this._settings.latestErrorDetails;
    // Each read makes a new frozen copy, so two reads are never identical. The copy is shallow:
    // nested objects are still shared with the record.
    return details === undefined ? undefined : Object.freeze({ ...details });
  }

  get canSendErrorEmail(): boolean {
    // An address made of spaces counts as none.
    return this.displayErrorEmail.trim() !== '';
  }

  get progressBackgroundColor(): Color {
    // Scales the colour's present opacity instead of setting a fixed one: 1 becomes 0.3 and 0.5
    // becomes 0.15, so a translucent bar keeps a fainter background.
    return this.progressColor.withOpacity(this.progressColor.opacity * 0.3);
  }

  get isServiceWorkerContent(): boolean {
    return this._settings.isServiceWorkerContent;
  }

  set isServiceWorkerContent(value: boolean) {
    // Unlike the `set…` methods below, an unchanged value notifies nobody.
    if (value === this._settings.isServiceWorkerContent) return;
    this._settings.isServiceWorkerContent = value;
    this.notifyListeners();
  }

  // The setters notify even when the value is unchanged: listeners re-apply chrome on every call.

  setStatusBarColor(color: Color): void {
    this._set({ statusBarColor: color });
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    this._set({ statusBarStyle: style });
  }

  setSafeAreaEnabled(flag: boolean): void {
    this._set({ isSafeAreaEnabled: flag });
  }

  setBackgroundColor(color: Color): void {
    this._set({ backgroundColor: color });
  }

  setProgressColor(color: Color): void {
    this._set({ progressColor: color });
  }

  setGestureNavEnabled(flag: boolean): void {
    this._set({ isGestureNavEnabled: flag });
  }

  setProgressEnabled(flag: boolean): void {
    this._set({ isProgressEnabled: flag });
  }

  setPullToRefreshEnabled(flag: boolean): void {
    this._set({ isPullToRefreshEnabled: flag });
  }

  setInBackground(flag: boolean): void {
    this._set({ inBackground: flag });
  }

  setFirstLaunch(flag: boolean): void {
    this._set({ firstLaunch: flag });
  }

  setShowLoader(showLoader: boolean, loaderAutoHide: boolean): void {
    // Both flags go in one write, so listeners hear once and never see one new flag beside an old
    // one.
    this._set({ showLoader, loaderAutoHide });
  }

  setShowFailure(flag: boolean): void {
    // Hiding the failure also drops its details in the same write. Showing it leaves the details
    // alone, so those stored beforehand remain readable.
    this._set(flag ? { showFailure: flag } : { showFailure: flag, latestErrorDetails: undefined });
  }

  /** Stored for the error screen to read; no notification, the failure view follows separately. */
  setLatestErrorDetails(details: ErrorDetails): void {
    this._settings.latestErrorDetails = copyDetails(details);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BrowserModel)) return false;
    // Compares stored values, including run-time flags such as `inBackground`. The web view model
    // must be the same instance, since it compares by identity.
    return settingKeys.every((key) => {
      // The rows have comparisons with different parameter types, so the cast gives them one
      // callable shape; both arguments come from the same key.
      const equal = settingsTable[key].equal as ((a: unknown, b: unknown) => boolean) | null;
      return equal === null || equal(this._settings[key], other._settings[key]);
    });
  }

  private _set(changes: Partial<Settings>): void {
    // Writes before notifying, so listeners read the new values. `Object.assign` also copies a key
    // whose value is undefined, which `setShowFailure` relies on to clear the details.
    Object.assign(this._settings, changes);
    this.notifyListeners();
  }
}

/**
 * A shallow copy, so keys the caller later adds or replaces do not reach the model.
 */
function copyDetails(details: ErrorDetails | undefined): Record<string, unknown> | undefined {
  return details === undefined ? undefined : { ...details };
}
