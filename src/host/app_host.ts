import './gio_async';
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import Gdk from 'gi://Gdk?version=4.0';
import Adw from 'gi://Adw?version=1';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import type { LaunchOptions } from '../core/config/launch_options';
import { AppConfig } from '../core/config/app_config';
import { buildSettings as defaultBuild, type BuildSettings } from '../core/config/build_settings';
import { appIdentityFromEnv, type AppIdentity } from '../core/config/app_identity';
import { launchAddress } from '../core/navigation/launch_address';
import { configureErrorScope, reportError } from '../core/errors/error_reporting';
import { appVersionText, errorReportScope } from '../core/startup/error_report_scope';
import { ValueNotifier } from '../core/platform/observable';
import { describeError, log } from '../core/platform/log';
import { WebViewModel } from '../core/models/webview_model';
import { BrowserModel } from '../core/models/browser_model';
import { TabBarModel } from '../core/models/tab_bar_model';
import type { PreferencesStore } from '../core/platform/preferences';
import { SystemChromeHandler, SystemUiMode, overlaysForStatusBarStyle } from '../core/chrome/system_chrome_handler';
import { NativeSplashCoordinator } from '../core/chrome/native_splash_coordinator';
import { LocalizationLoader, LOCALIZATIONS_ASSET } from '../core/localization/localization_loader';
import { LocaleController } from '../core/localization/locale_controller';
import { platformLocaleFromEnvironment } from '../core/localization/locale';
import { AppLifecycleState } from '../core/handlers/app_lifecycle_state';
import type { AppServices } from '../core/platform/app_services';
import { ShareSheetService } from './widgets/share_service';
import { PageStack } from './widgets/page_stack';
import { createDeviceServices } from './services/device_services';
import { AssetBundle, AssetMissingError } from './services/asset_bundle';
import { loadEnvFile } from './services/env_file';
import { JsonFilePreferencesStore } from './services/preferences_store';
import { createPermissionPolicy, type PermissionBuses } from './services/permissions';
import { LaunchControl } from './launch_control';
import { absolutePath, appRoot, envFilePath } from './paths';
import { showAppIcon } from './app_icon';
import type { AppLifecycle, Runtime } from './runtime';
import { lifecycleStateForWindow } from '../core/handlers/app_lifecycle_state';
import { keyActions, type KeyActionName } from '../core/chrome/key_actions';
import { DeviceFrame } from './widgets/device_frame';
import { followLocaleDirection } from './locale_direction';
import { NativeSplash } from './screens/native_splash';
import { WebViewControllers } from './webview/web_view_environment';
import { createWebViewSettings } from './webview/web_view_settings';
import { createNetworkSession, type NetworkSessionOptions } from './webview/network_session';
import { HeadlessWebView } from './webview/headless_web_view';
import { TolvaneViewBuilder } from './screens/screen_builder';
import { ScaffoldWithNavBar } from './widgets/scaffold_with_navbar';
import { FprintBiometrics } from './services/fprint_biometrics';
import { SecretKeyStore } from './services/secret_key_store';
import { createNetworkStatus } from './network_status';
import { DebugConsoleOpener } from './services/debug_console_opener';
import { CaptureOnDemand } from './services/capture/capture_on_demand';
import { SoupSharedFiles } from './services/shared_files';
import { DownloadService, type DownloadServiceOptions } from './services/download_service';
import { DownloadToasts } from './widgets/download_toasts';
import { textsOf } from './texts';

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

/** One running app: the start-up sequence, the window and the process-wide values. */
export class TolvaneHost {
  window: Adw.ApplicationWindow | Gtk.Window | undefined;
  runtime: Runtime | undefined;
  builder: TolvaneViewBuilder | undefined;
  frame: DeviceFrame | undefined;
  splash: NativeSplash | undefined;
  capture: CaptureOnDemand | undefined;
  readonly launch: LaunchControl;
  /** Who the app is, once its .env has been read. */
  identity: AppIdentity | undefined;
  private readonly build: BuildSettings;

  constructor(
    private readonly application: Adw.Application | undefined,
    private readonly options: HostOptions,
  ) {
    this.build = { ...defaultBuild, ...options.build };
    this.launch = new LaunchControl(
      () => this.quit(),
      options,
      () => this.window,
    );
  }

  quit(): void {
    if (this.application) this.application.quit();
    else this.window?.close();
  }

  /** Brings the window to the front (a second launch of the app). */
  raise(): void {
    this.window?.present();
  }

  /**
   * Opens what a launch was given in the selected tab, under the navigation
   * policy: addresses of the app's own site, and its deep links mapped onto it.
   */
  openAddresses(texts: readonly string[]): void {
    const runtime = this.runtime;
    const builder = this.builder;
    if (!runtime || !builder || !this.identity) return;
    for (const text of texts) {
      const address = launchAddress(text, runtime.config, this.identity.deepLinkSchemes);
      if ('ignored' in address) {
        log(`⚠️ Launched with ${text}: ${address.ignored}; not opened`);
        continue;
      }
      log(`[App] Launched with ${text}: opening ${address.open}`);
      const tab = builder.showsTabs ? runtime.navbarController.value : 0;
      runtime.webViewControllers
        .get(tab)
        ?.loadUrl(address.open)
        .catch((e: unknown) => log(`⚠️ Opening ${address.open} failed: ${describeError(e).message}`));
    }
    this.raise();
  }

  async start(): Promise<Runtime> {
    const root = this.options.bundledRoot ?? appRoot();
    const assets = new AssetBundle(root, this.options.assetsDir ? absolutePath(this.options.assetsDir) : undefined);

    // 5: the environment asset, read first: it names the app, and every per-app place follows its id.
    const env = this.options.env ?? loadEnvFile(envFilePath(this.options.envFile, root));
    const identity = appIdentityFromEnv(env, this.build);
    this.identity = identity;
    const build: BuildSettings = {
      ...this.build,
      appId: identity.id,
      appName: identity.name,
      version: identity.version,
    };

    // 1-4: the window with the native splash over it (shown once the first preload is under way);
    // the app's first frame waits behind the splash.
    const frame = new DeviceFrame(this.options.deviceFrame);
    this.frame = frame;
    const window = this.application
      ? new Adw.ApplicationWindow({ application: this.application, title: build.appName })
      : new Adw.Window({ title: build.appName });
    this.window = window;
    showAppIcon(window, identity, assets);
    const fitWindow = () => window.set_default_size(frame.screenSize.width, frame.screenSize.height);
    fitWindow();
    // The window turns with the phone it draws.
    if (frame.enabled) frame.onOrientationChanged(fitWindow);
    window.set_resizable(!frame.enabled);
    window.set_content(frame.widget);
    const splash = new NativeSplash(assets.path('assets/branding/splash_image.png'), '#ffffff');
    this.splash = splash;
    frame.addCover(splash.widget);
    const lifecycle = new WindowLifecycle(window);
    const coordinator = new NativeSplashCoordinator(() => splash.remove());
    const contentHolder = new Gtk.Box({ hexpand: true, vexpand: true });
    frame.setContent(contentHolder);
    const pages = new PageStack(() => frame.insets());
    // Over every page: the download feedback (its dialog, then its toasts).
    const appLayer = new Gtk.Overlay({ child: pages.widget, hexpand: true, vexpand: true });
    const appToasts = new Adw.ToastOverlay({ child: appLayer, hexpand: true, vexpand: true });
    contentHolder.append(appToasts);
    coordinator.attachBinding({
      deferFirstFrame: () => contentHolder.set_opacity(0),
      allowFirstFrame: () =>
        new Promise<void>((resolve) => {
          contentHolder.set_opacity(1);
          const clock = contentHolder.get_frame_clock();
          if (!clock) return resolve();
          const id = clock.connect('after-paint', () => {
            clock.disconnect(id);
            resolve();
          });
          contentHolder.queue_draw();
        }),
    });
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      const image = assets.path('assets/branding/splash_image.png');
      if (image) Gdk.Texture.new_from_filename(image);
      return GLib.SOURCE_REMOVE;
    });

    // 6: localizations (never fails: a built-in document stands in).
    const localization = new LocalizationLoader({ loadText: () => assets.loadText(LOCALIZATIONS_ASSET) });
    await localization.ensureLoaded();
    // 7: package information from the build settings.
    const packageInfo = {
      appName: build.appName,
      packageName: build.appId,
      version: build.version,
      buildNumber: build.buildNumber,
    };
    // 8: the locale controller, on the platform's locale.
    const localeController = new LocaleController(
      localization.locales,
      localization.resolveLocale,
      localization.resolveLocale(platformLocaleFromEnvironment((n) => GLib.getenv(n))),
    );
    this.disposers.push(followLocaleDirection(localization, localeController));
    // 9: the page agent, the one user script; without it nothing can start.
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
    // 10: the configuration.
    const config = AppConfig.fromEnv(env);
    // 11: the error-report scope.
    configureErrorScope(
      errorReportScope({
        cId: config.cId,
        appUrl: config.appUrl,
        sdkVersion: config.sdkVersion,
        bundleId: packageInfo.packageName,
        appVersion: appVersionText(packageInfo.version, packageInfo.buildNumber),
      }),
    );
    splash.setBackground(config.backgroundColor.toCss());
    // 12-15: the models.
    const webViewModel = new WebViewModel(config.appUrl);
    const browserModel = BrowserModel.fromConfig(config, webViewModel);
    const prefs =
      this.options.prefs ?? JsonFilePreferencesStore.open(JsonFilePreferencesStore.defaultPath(build.appId));
    const tabBarModel = await TabBarModel.restoreModel(config.tabsConfig ?? undefined, prefs);
    const navbarController = new ValueNotifier<number>(config.tabsConfig?.initialTabIndex ?? 0);
    // 16: system chrome and orientations.
    const systemChromeHandler = new SystemChromeHandler(frame);
    await systemChromeHandler.setSystemUiMode(SystemUiMode.manual, overlaysForStatusBarStyle(config.statusBarStyle));
    await frame.setPreferredOrientations(config.orientations);
    // 17: the shared web view settings and session.
    const webViewSettings = createWebViewSettings(config);
    const networkSession = createNetworkSession(build.appId, this.options);
    const downloads = new DownloadService(
      new DownloadToasts(appToasts, appLayer),
      (key, fallback, params) => localization.localizationsFor(localeController.locale).text(key, fallback, params),
      this.options.downloads,
    );
    // Every download of every web view, also those of views that have no screen (yet).
    this.disposers.push(downloads.attach(networkSession), () => downloads.dispose());

    if (this.options.proxy)
      networkSession.set_proxy_settings(
        WebKit.NetworkProxyMode.CUSTOM,
        WebKit.NetworkProxySettings.new(this.options.proxy, null),
      );

    const runtime: Runtime = {
      build,
      assets,
      config,
      prefs,
      agentSource,
      webViewControllers: new WebViewControllers(),
      webViewModel,
      webViewSettings,
      networkSession,
      permissions: createPermissionPolicy(this.options.permissionBuses, () => this.window),
      headlessWebViews: [],
      systemChromeHandler,
      nativeSplashCoordinator: coordinator,
      tabBarModel,
      navbarController,
      localeController,
      localization,
      frame,
      pages,
      downloads,
      builder: undefined,
      lastTapPosition: undefined,
      lifecycle,
      quit: () => this.quit(),
      removeNativeSplash: () => void coordinator.removeNow(),
      firstPageShown: () => this.launch.firstPageShown(),
      reportError,
      ...createNetworkStatus(config.appUrl),
    };
    this.runtime = runtime;

    // 18-19: one headless web view per tab (or one), all started at once: each tab's page
    // loads beside the others instead of after them.
    const tabs = config.tabsConfig;
    const urls = tabBarModel.showTabBar && tabs && tabs.urls.length ? tabs.urls : [config.appUrl];
    urls.forEach((url, i) => runtime.headlessWebViews.push(new HeadlessWebView(runtime, url, browserModel, i)));
    const started = runtime.headlessWebViews.map((headless) => headless.start());
    // The window (under its splash) is realised once the preloads are under way, so the
    // pages' network work overlaps the window's set-up instead of waiting for it.
    window.present();
    await Promise.all(started);

    // 21: the root screen.
    const device = createDeviceServices({
      appId: build.appId,
      localization,
      localeController,
      prefs,
      screenSize: () => frame.screenSize,
      window: () => this.window ?? null,
      reloadWebView: () => this.builder?.reset(),
      exitProcess: this.options.exitProcess ?? ((code) => System.exit(code)),
      lastTapPosition: () => runtime.lastTapPosition,
      downloads,
    });
    const biometrics = new FprintBiometrics({
      appId: build.appId,
      parent: () => this.window,
      busAddress: this.options.systemBusAddress,
    });
    this.disposers.push(() => biometrics.dispose());
    const capture = new CaptureOnDemand({
      frame,
      systemChrome: systemChromeHandler,
      lifecycle,
      texts: textsOf({ localization, localeController }),
      documentsDir: SoupSharedFiles.documentsDirFor(build.appId),
      cameraAccess: runtime.permissions,
    });
    this.capture = capture;
    const services: AppServices = {
      packageInfo: async () => packageInfo,
      previewAppId: build.previewAppId,
      orientation: frame,
      screenInsets: () => frame.insets(),
      keyboard: frame.keyboardStream,
      share: new ShareSheetService(() => frame.widget, downloads),
      urlLauncher: device.urlLauncher,
      // Each screen opens the tab over itself.
      inAppTab: { open: () => Promise.reject(new Error('The in-app tab opens over a screen')) },
      // Each screen's own services run the real check for its page.
      connectivity: { showNetworkSnackbarIfOffline: async () => 'online' },
      device,
      // Each screen has its own snackbar host.
      messenger: () => undefined,
      biometrics,
      secureKeyStore: new SecretKeyStore(build.appId, build.appName),
      network: { offlineCheck: runtime.offlineCheck, reloadCurrentPage: async () => {} },
      debugConsole: new DebugConsoleOpener(runtime),
      capture,
      // Each screen opens the viewer over itself.
      pdfViewer: {
        download: () => Promise.reject(new Error('The PDF viewer opens over a screen')),
        writeTemporaryFile: () => Promise.reject(new Error('The PDF viewer opens over a screen')),
        open: () => Promise.reject(new Error('The PDF viewer opens over a screen')),
      },
    };
    const builder = new TolvaneViewBuilder(
      runtime,
      browserModel,
      tabBarModel,
      services,
      (r, tabs) => new ScaffoldWithNavBar(r, tabs),
    );
    this.builder = builder;
    runtime.builder = builder;
    pages.setHome(builder.widget);
    frame.onBack = () => void this.back();
    this.installShortcuts(window);
    return runtime;
  }

  /** Tears the app down (tests start several apps in one process). */
  private disposed = false;
  private readonly disposers: (() => void)[] = [];

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.runtime?.pages.clear();
    this.builder?.dispose();
    // A web process outlives its view until the view is finalized: end them with the app.
    const webViews = new Set([
      ...(this.runtime?.headlessWebViews ?? []).map((h) => h.webView),
      ...[...(this.runtime?.webViewControllers.values() ?? [])].map((c) => c.webView),
    ]);
    for (const webView of webViews) webView.terminate_web_process();
    this.frame?.dispose();
    this.window?.destroy();
    for (const d of this.disposers) d();
  }

  /** The back key goes to the selected tab's screen. */
  async back(): Promise<void> {
    const builder = this.builder;
    const runtime = this.runtime;
    if (!builder || !runtime) return;
    // A capture page over the screens takes the back key first, then the download dialog.
    if (this.capture?.back()) return;
    if (runtime.downloads.toasts.dismissDialog()) return;
    if (runtime.pages.back()) return;
    const view = builder.viewForTab(builder.showsTabs ? runtime.navbarController.value : 0);
    await view?.handleBack();
  }

  /** The console shortcut: as the trigger gesture, with the selected screen's address. */
  private async openDeveloperConsole(): Promise<void> {
    const runtime = this.runtime;
    const builder = this.builder;
    if (!runtime || !builder) return;
    const tab = builder.showsTabs ? runtime.navbarController.value : 0;
    const url = await runtime.webViewControllers
      .get(tab)
      ?.getUrl()
      .catch(() => undefined);
    new DebugConsoleOpener(runtime).open(url);
  }

  /** The key actions, each bound to its accelerators for the whole window. */
  private installShortcuts(window: Gtk.Window): void {
    const run: Record<KeyActionName, () => void> = {
      'app.back': () => void this.back(),
      'frame.rotate-right': () => this.frame?.rotate(1),
      'frame.rotate-left': () => this.frame?.rotate(-1),
      'frame.reveal-bars': () => this.frame?.revealSystemBars(),
      'app.developer-console': () => void this.openDeveloperConsole(),
    };
    const groups = new Map<string, Gio.SimpleActionGroup>();
    const shortcuts = new Gtk.ShortcutController({ scope: Gtk.ShortcutScope.GLOBAL });
    for (const { name, accels } of keyActions) {
      const [prefix, actionName] = name.split('.') as [string, string];
      let group = groups.get(prefix);
      if (!group) {
        group = new Gio.SimpleActionGroup();
        groups.set(prefix, group);
        window.insert_action_group(prefix, group);
      }
      const action = new Gio.SimpleAction({ name: actionName });
      action.connect('activate', () => run[name]());
      group.add_action(action);
      for (const accel of accels) {
        shortcuts.add_shortcut(
          new Gtk.Shortcut({ trigger: Gtk.ShortcutTrigger.parse_string(accel), action: Gtk.NamedAction.new(name) }),
        );
      }
    }
    window.add_controller(shortcuts);
  }
}
