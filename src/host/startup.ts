import GLib from 'gi://GLib';
import type Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import Gdk from 'gi://Gdk?version=4.0';
import Adw from 'gi://Adw?version=1';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { AppConfig } from '../core/config/app_config';
import { warnIfUnusable } from '../core/config/tabs_config';
import type { BuildSettings } from '../core/config/build_settings';
import { appIdentityFromEnv, type AppIdentity } from '../core/config/app_identity';
import { configureErrorScope, reportError } from '../core/errors/error_reporting';
import { appVersionText, errorReportScope } from '../core/startup/error_report_scope';
import { ValueNotifier } from '../core/platform/observable';
import { WebViewModel } from '../core/models/webview_model';
import { BrowserModel } from '../core/models/browser_model';
import { TabBarModel } from '../core/models/tab_bar_model';
import { SystemChromeHandler, SystemUiMode, overlaysForStatusBarStyle } from '../core/chrome/system_chrome_handler';
import { NativeSplashCoordinator } from '../core/chrome/native_splash_coordinator';
import { LocalizationLoader, LOCALIZATIONS_ASSET } from '../core/localization/localization_loader';
import { LocaleController } from '../core/localization/locale_controller';
import { platformLocaleFromEnvironment } from '../core/localization/locale';
import { AppLifecycleState, lifecycleStateForWindow } from '../core/handlers/app_lifecycle_state';
import type { AppServices, PackageInfo } from '../core/platform/app_services';
import type { PreferencesStore } from '../core/platform/preferences';
import { NotificationPermissions } from '../core/webview/notification_permissions';
import type { LaunchOptions } from '../core/config/launch_options';
import { presentationOf, type Presentation } from '../core/config/presentation';
import { log, writeHeldLines } from '../core/platform/log';
import type { AppSetup, TabState } from './app_parts';
import { TapTracker, type AppLifecycle, type AppShell } from './app_shell';
import { showAppIcon } from './app_icon';
import { followLocaleDirection } from './locale_direction';
import { createNetworkStatus, type NetworkStatus } from './network_status';
import { absolutePath, appRoot, envFilePath } from './paths';
import { textsOf } from './texts';
import { CaptureOnDemand } from './screens/capture/capture_on_demand';
import { SoupSharedFiles } from './services/shared_files';
import { DebugConsoleOpener } from './screens/debug_console_opener';
import { NativeSplash } from './screens/native_splash';
import { ScaffoldWithNavBar } from './screens/scaffold_with_navbar';
import { TolvaneViewBuilder } from './screens/screen_builder';
import { AssetBundle, AssetMissingError } from './services/asset_bundle';
import { createDeviceServices } from './services/device_services';
import { DownloadService, type DownloadServiceOptions } from './services/download_service';
import { loadEnvFile } from './services/env_file';
import { FprintBiometrics } from './services/fprint_biometrics';
import { createPermissionPolicy, type PermissionBuses } from './services/permissions';
import { JsonFilePreferencesStore } from './services/preferences_store';
import { WebNotifications } from './services/web_notifications';
import { SecretKeyStore } from './services/secret_key_store';
import { HeadlessWebView, Preloads } from './webview/headless_web_view';
import { createNetworkSession, type NetworkSessionOptions } from './webview/network_session';
import { WebViewControllers, type WebViewEnvironment } from './webview/web_view_environment';
import { createWebViewSettings } from './webview/web_view_settings';
import { PageStack } from './widgets/page_stack';
import { DeviceFrame } from './widgets/device_frame';
import { useControlTexts } from './widgets/accessibility';
import { DownloadToasts } from './widgets/download_toasts';
import { DesktopWindow } from './desktop/desktop_window';
import { DesktopTabs } from './desktop/desktop_tabs';

// The start-up sequence, one named step each, in the order the app runs them:
// each step takes the pieces before it and returns its own.

export class StartupError extends Error {
  override name = 'StartupError';
}

export interface HostOptions extends LaunchOptions, NetworkSessionOptions {
  /** Where the bundled assets live (default: the app's own folder). */
  bundledRoot?: string;
  /** Replaces the preferences file (tests). */
  prefs?: PreferencesStore;
  build?: Partial<BuildSettings>;
  /** Reads the .env from this map instead of a file (tests). */
  env?: Map<string, string>;
  /** Private buses for the portal and the location service (tests). */
  permissionBuses?: PermissionBuses;
  /** Sends every web request through this HTTP proxy (tests reach real host names on loopback). */
  proxy?: string;
  /** Replaces ending the process ("app_close"; tests). */
  exitProcess?: (code: number) => void;
  /** Reaches fprintd and polkit on this bus instead of the system bus (tests). */
  systemBusAddress?: string;
  /** Another download folder, stall limit or file manager bus (tests). */
  downloads?: DownloadServiceOptions;
  /** Replaces the desktop window's state file: its size, maximised state and zoom (tests). */
  windowState?: PreferencesStore;
}

/** Who the app is, from its .env read first: every per-app place follows its id. */
export interface Identity {
  readonly identity: AppIdentity;
  readonly build: BuildSettings;
  readonly env: Map<string, string>;
  readonly assets: AssetBundle;
  /** The command line's choice, else the .env's. */
  readonly presentation: Presentation;
}

export function identify(options: HostOptions, defaults: BuildSettings): Identity {
  const root = options.bundledRoot ?? appRoot();
  const assets = new AssetBundle(root, options.assetsDir ? absolutePath(options.assetsDir) : undefined);
  const env = options.env ?? loadEnvFile(envFilePath(options.envFile, root));
  const identity = appIdentityFromEnv(env, defaults);
  const build: BuildSettings = { ...defaults, appId: identity.id, appName: identity.name, version: identity.version };
  const { presentation, warning } = presentationOf(options.presentation, env);
  if (warning) log(warning);
  return { identity, build, env, assets, presentation };
}

/** The window with the device frame and the native splash over it; the app's first frame waits behind the splash. */
export interface WindowAndSplash {
  readonly window: Adw.ApplicationWindow | Adw.Window;
  readonly presentation: Presentation;
  /** The desktop presentation's header bar, find bar and window state; undefined for the phone. */
  readonly desktop: DesktopWindow | undefined;
  readonly frame: DeviceFrame;
  readonly splash: NativeSplash;
  readonly coordinator: NativeSplashCoordinator;
  readonly lifecycle: AppLifecycle;
  /** Full-screen pages pushed over the app. */
  readonly pages: PageStack;
  /** Over every page: the download feedback (its dialog, then its toasts). */
  readonly downloadToasts: DownloadToasts;
}

/**
 * The app's window, empty. It is made before anything start-up waits for: an
 * application that has no window when its activation returns ends its run.
 */
export function newWindow(
  application: Adw.Application | undefined,
  { build }: Identity,
): Adw.ApplicationWindow | Adw.Window {
  return application
    ? new Adw.ApplicationWindow({ application, title: build.appName })
    : new Adw.Window({ title: build.appName });
}

/** Fills the window: the device frame, or the desktop's header bar, and the native splash over it. */
export function openWindow(
  window: Adw.ApplicationWindow | Adw.Window,
  { identity, build, assets, presentation }: Identity,
  { config }: Settings,
  options: HostOptions,
): WindowAndSplash {
  const frame = new DeviceFrame(presentation === 'phone');
  showAppIcon(window, identity, assets);
  let desktop: DesktopWindow | undefined;
  if (presentation === 'phone') {
    const fitWindow = () => window.set_default_size(frame.screenSize.width, frame.screenSize.height);
    fitWindow();
    // The window turns with the phone it draws.
    frame.onOrientationChanged(fitWindow);
    window.set_resizable(false);
    window.set_content(frame.widget);
  } else {
    const store =
      options.windowState ??
      JsonFilePreferencesStore.open(
        GLib.build_filenamev([GLib.get_user_config_dir(), build.appId, 'window-state.json']),
      );
    desktop = new DesktopWindow(window, frame.widget, build.appName, store, { developerConsole: true });
  }
  const splashImage = assets.path('assets/branding/splash_image.png');
  // Opaque: nothing beneath may show through it.
  const splash = new NativeSplash(splashImage, config.backgroundColor.withOpacity(1).toCss());
  frame.addCover(splash.widget);
  const lifecycle = new WindowLifecycle(window);
  const coordinator = new NativeSplashCoordinator(() => splash.remove());
  const contentHolder = new Gtk.Box({ hexpand: true, vexpand: true });
  frame.setContent(contentHolder);
  const pages = new PageStack(() => frame.insets());
  const appLayer = new Gtk.Overlay({ child: pages.widget, hexpand: true, vexpand: true });
  const appToasts = new Adw.ToastOverlay({ child: appLayer, hexpand: true, vexpand: true });
  contentHolder.append(appToasts);
  // The opaque splash over the content is what keeps the app's first frames out of sight; nothing
  // holds them back. WebKit passes a page's frames on only to a view that is drawn, so the page is
  // there in the very frame the splash leaves instead of a few frames later.
  GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
    if (splashImage) Gdk.Texture.new_from_filename(splashImage);
    return GLib.SOURCE_REMOVE;
  });
  return {
    window,
    presentation,
    desktop,
    frame,
    splash,
    coordinator,
    lifecycle,
    pages,
    downloadToasts: new DownloadToasts(appToasts, appLayer),
  };
}

/** The app's texts, locale, page agent and configuration. */
export interface Settings extends AppSetup {
  readonly identity: AppIdentity;
  readonly packageInfo: PackageInfo;
  /** The page agent's source: the one user script. */
  readonly agentSource: string;
  /** Stops following the locale's text direction. */
  readonly stopFollowingLocale: () => void;
  /** The user's notification answers per origin, from earlier runs. */
  readonly notificationPermissions: NotificationPermissions;
}

export async function readSettings(
  { identity, build, env, assets }: Identity,
  prefs: PreferencesStore | undefined,
): Promise<Settings> {
  // Localizations never fail: a built-in document stands in.
  const localization = new LocalizationLoader({ loadText: () => assets.loadText(LOCALIZATIONS_ASSET) });
  await localization.ensureLoaded();
  const packageInfo = {
    appName: build.appName,
    packageName: build.appId,
    version: build.version,
    buildNumber: build.buildNumber,
  };
  const localeController = new LocaleController(
    localization.locales,
    localization.resolveLocale,
    localization.resolveLocale(platformLocaleFromEnvironment((n) => GLib.getenv(n))),
  );
  const stopFollowingLocale = followLocaleDirection(localization, localeController);
  // Controls are named in the app's language from the first one built.
  useControlTexts(textsOf({ localization, localeController }));
  // The page agent, the one user script; without it nothing can start.
  let agentSource: string;
  try {
    agentSource = await assets.loadText('assets/agent');
  } catch (e) {
    if (e instanceof AssetMissingError) {
      throw new StartupError(
        `The page agent "assets/agent" is missing (${e.searched.join(', ')}); run the build first`,
      );
    }
    throw e;
  }
  const config = AppConfig.fromEnv(env);
  if (config.tabsConfig) warnIfUnusable(config.tabsConfig, 'the .env');
  configureErrorScope(
    errorReportScope({
      cId: config.cId,
      appUrl: config.appUrl,
      sdkVersion: config.sdkVersion,
      bundleId: packageInfo.packageName,
      appVersion: appVersionText(packageInfo.version, packageInfo.buildNumber),
    }),
  );
  const store = prefs ?? JsonFilePreferencesStore.open(JsonFilePreferencesStore.defaultPath(build.appId));
  return {
    identity,
    build,
    assets,
    config,
    prefs: store,
    notificationPermissions: await NotificationPermissions.load(store),
    localization,
    localeController,
    packageInfo,
    agentSource,
    stopFollowingLocale,
  };
}

/** The observable models every screen reads. */
export interface Models extends TabState {
  readonly webViewModel: WebViewModel;
  readonly browserModel: BrowserModel;
}

export async function createModels({ config, prefs }: Settings): Promise<Models> {
  const webViewModel = new WebViewModel(config.appUrl);
  const browserModel = BrowserModel.fromConfig(config, webViewModel);
  const tabBarModel = await TabBarModel.restoreModel(config.tabsConfig ?? undefined, prefs);
  const navbarController = new ValueNotifier<number>(config.tabsConfig?.initialTabIndex ?? 0);
  return { webViewModel, browserModel, tabBarModel, navbarController };
}

/** The app's downloads, with the window's feedback for them. */
export function createDownloads(
  { downloadToasts }: WindowAndSplash,
  settings: Settings,
  options: HostOptions,
): DownloadService {
  return new DownloadService(downloadToasts, textsOf(settings), options.downloads);
}

/** The app around the screens, its system chrome and orientations applied. */
export async function startShell(
  { presentation, frame, pages, coordinator, lifecycle }: WindowAndSplash,
  { config }: Settings,
  downloads: DownloadService,
  host: { quit(): void; firstPageShown(): void },
): Promise<AppShell> {
  const systemChromeHandler = new SystemChromeHandler(frame);
  // A page pushed over the app (a viewer, the in-app tab, the console) covers the field the keyboard was for.
  pages.onDepthChanged((depth) => {
    if (depth > 0) frame.setKeyboardVisible(false);
  });
  await systemChromeHandler.setSystemUiMode(SystemUiMode.manual, overlaysForStatusBarStyle(config.statusBarStyle));
  await frame.setPreferredOrientations(config.orientations);
  return {
    presentation,
    frame,
    pages,
    downloads,
    systemChromeHandler,
    nativeSplashCoordinator: coordinator,
    lifecycle,
    taps: new TapTracker(),
    quit: () => host.quit(),
    removeNativeSplash: () => coordinator.removeNow(),
    firstPageShown: () => host.firstPageShown(),
    reportError,
  };
}

/** What every app web view is made with, and the app's one offline check and error handling. */
export interface WebEnvironment {
  readonly web: WebViewEnvironment;
  readonly network: NetworkStatus;
}

export function createWebEnvironment(
  settings: Settings,
  { webViewModel }: Models,
  options: HostOptions,
  window: () => Gtk.Window | undefined,
  application: Gio.Application | undefined,
): WebEnvironment {
  const { build, config, agentSource, notificationPermissions } = settings;
  const webViewSettings = createWebViewSettings(config);
  const networkSession = createNetworkSession(build.appId, options);
  if (options.proxy)
    networkSession.set_proxy_settings(
      WebKit.NetworkProxyMode.CUSTOM,
      WebKit.NetworkProxySettings.new(options.proxy, null),
    );
  const web: WebViewEnvironment = {
    agentSource,
    webViewControllers: new WebViewControllers(),
    webViewModel,
    webViewSettings,
    networkSession,
    permissions: createPermissionPolicy(options.permissionBuses, window, {
      permissions: notificationPermissions,
      appName: build.appName,
      texts: textsOf(settings),
    }),
    notifications: new WebNotifications(application, () => window()?.present(), build.appName),
  };
  return { web, network: createNetworkStatus(config.appUrl) };
}

/**
 * One headless web view per tab (or one), all started at once: each tab's
 * page loads beside the others instead of after them. They start before the
 * window is filled and shown, so their web processes launch meanwhile.
 */
export function startPreloads(
  { config }: Settings,
  { browserModel, tabBarModel }: Models,
  { web, network }: WebEnvironment,
): Preloads {
  const tabs = config.tabsConfig;
  const urls = tabBarModel.showTabBar && tabs && tabs.urls.length ? tabs.urls : [config.appUrl];
  const env = { ...web, errorHandler: network.errorHandler };
  const preloads = urls.map((url, i) => new HeadlessWebView(env, url, browserModel, i));
  for (const headless of preloads) headless.start();
  return new Preloads(preloads);
}

/** The app-wide services, with the capture screens and the one developer console opener. */
export interface Services {
  readonly services: AppServices;
  readonly capture: CaptureOnDemand;
  readonly biometrics: FprintBiometrics;
}

export function createServices(
  settings: Settings,
  shell: AppShell,
  { web, network }: WebEnvironment,
  options: HostOptions,
  host: { window(): Gtk.Window | undefined; reloadWebView(): void; rootModel(): BrowserModel | undefined },
): Services {
  const { build, localization, localeController, packageInfo, prefs } = settings;
  const frame = shell.frame;
  const device = createDeviceServices({
    appId: build.appId,
    localization,
    localeController,
    prefs,
    screenSize: () => frame.screenSize,
    window: () => host.window() ?? null,
    reloadWebView: () => host.reloadWebView(),
    // The handler that ends the process may run while its release holds its log lines.
    exitProcess:
      options.exitProcess ??
      ((code) => {
        writeHeldLines();
        System.exit(code);
      }),
    lastTapPosition: () => shell.taps.last(),
    downloads: shell.downloads,
  });
  const biometrics = new FprintBiometrics({
    appId: build.appId,
    parent: () => host.window(),
    busAddress: options.systemBusAddress,
  });
  const capture = new CaptureOnDemand({
    frame,
    systemChrome: shell.systemChromeHandler,
    lifecycle: shell.lifecycle,
    texts: textsOf(settings),
    documentsDir: SoupSharedFiles.documentsDirFor(build.appId),
    cameraAccess: web.permissions,
  });
  const debugConsole = new DebugConsoleOpener(
    {
      frame,
      pages: shell.pages,
      webViewModel: web.webViewModel,
      webViewControllers: web.webViewControllers,
      networkSession: web.networkSession,
      build,
      localization,
      localeController,
    },
    () => host.rootModel(),
  );
  const services: AppServices = {
    packageInfo: async () => packageInfo,
    previewAppId: build.previewAppId,
    orientation: frame,
    keyboard: frame.keyboardStream,
    urlLauncher: device.urlLauncher,
    device,
    biometrics,
    secureKeyStore: new SecretKeyStore(build.appId, build.appName),
    offlineCheck: network.offlineCheck,
    debugConsole,
    capture,
  };
  return { services, capture, biometrics };
}

/** The root screen: one web view screen, or the tab layout with one per tab. */
export function showRootScreen(
  settings: Settings,
  shell: AppShell,
  models: Models,
  { web, network }: WebEnvironment,
  preloads: Preloads,
  { services }: Services,
  desktop: DesktopWindow | undefined,
): TolvaneViewBuilder {
  const tabs = { tabBarModel: models.tabBarModel, navbarController: models.navbarController };
  const builder = new TolvaneViewBuilder(
    { shell, web, tabs, network, settings, preloads, services },
    models.browserModel,
    models.tabBarModel,
    (config) => {
      const parts = {
        ...tabs,
        frame: shell.frame,
        reportError: shell.reportError,
        webViewControllers: web.webViewControllers,
      };
      return desktop ? new DesktopTabs(parts, config, desktop) : new ScaffoldWithNavBar(parts, config);
    },
  );
  shell.pages.setHome(builder.widget);
  return builder;
}

/** Window state as the app lifecycle: shown and focused is resumed, unfocused inactive, minimised or hidden paused. */
class WindowLifecycle implements AppLifecycle {
  private _state = AppLifecycleState.inactive;
  private readonly observers = new Set<(s: AppLifecycleState) => void>();

  constructor(private readonly window: Gtk.Window) {
    const update = () => this.update();
    window.connect('notify::is-active', update);
    window.connect('notify::visible', update);
    window.connect('realize', () => {
      const surface = window.get_surface();
      if (surface instanceof Gdk.Toplevel) surface.connect('notify::state', update);
    });
  }

  get state(): AppLifecycleState {
    return this._state;
  }

  private update(): void {
    const surface = this.window.get_surface();
    const minimized = surface instanceof Gdk.Toplevel && (surface.get_state() & Gdk.ToplevelState.MINIMIZED) !== 0;
    const next = lifecycleStateForWindow({
      visible: this.window.get_visible(),
      minimized,
      active: this.window.is_active,
    });
    if (next === this._state) return;
    this._state = next;
    for (const o of [...this.observers]) o(next);
  }

  addObserver(observer: (s: AppLifecycleState) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }
}
