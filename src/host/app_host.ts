import './gio_async';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import type Adw from 'gi://Adw?version=1';
import { buildSettings as defaultBuild, type BuildSettings } from '../core/config/build_settings';
import type { AppIdentity } from '../core/config/app_identity';
import { launchAddress } from '../core/navigation/launch_address';
import { describeError, log } from '../core/platform/log';
import { keyActionsOf, type KeyActionName } from '../core/chrome/key_actions';
import type { Presentation } from '../core/config/presentation';
import { DesktopActions } from './desktop/desktop_actions';
import type { DesktopWindow } from './desktop/desktop_window';
import type { AppSetup, TabState } from './app_parts';
import type { AppShell } from './app_shell';
import { LaunchControl } from './launch_control';
import { restoreNotificationPermissions } from './services/web_notifications';
import { logWebContentLimit } from './services/assistive_technology';
import { collectStartupGarbage } from './services/gc_pacing';
import { after } from './timers';
import type { NetworkStatus } from './network_status';
import type { CaptureOnDemand } from './screens/capture/capture_on_demand';
import type { NativeSplash } from './screens/native_splash';
import type { TolvaneViewBuilder } from './screens/screen_builder';
import {
  createDownloads,
  createModels,
  createServices,
  createWebEnvironment,
  identify,
  newWindow,
  openWindow,
  readSettings,
  showRootScreen,
  startPreloads,
  startShell,
  type HostOptions,
  type Services,
  type Settings,
  type WindowAndSplash,
} from './startup';
import type { DeviceFrame } from './widgets/device_frame';
import type { WebViewEnvironment } from './webview/web_view_environment';
import type { Preloads } from './webview/headless_web_view';

export { StartupError, type HostOptions } from './startup';

/** The app's parts as start-up made them, for the host that runs them (and for tests). */
export type StartedApp = AppSetup &
  WebViewEnvironment &
  AppShell &
  TabState &
  NetworkStatus &
  Pick<Preloads, 'headlessWebViews'>;

/** One running app: the start-up sequence, the window and what the window's keys do. */
export class TolvaneHost {
  window: Adw.ApplicationWindow | Adw.Window | undefined;
  /** The desktop presentation's header bar and find bar; undefined for the phone. */
  desktop: DesktopWindow | undefined;
  presentation: Presentation | undefined;
  builder: TolvaneViewBuilder | undefined;
  frame: DeviceFrame | undefined;
  splash: NativeSplash | undefined;
  capture: CaptureOnDemand | undefined;
  readonly launch: LaunchControl;
  /** Who the app is, once its .env has been read. */
  identity: AppIdentity | undefined;
  private readonly build: BuildSettings;
  private settings: Settings | undefined;
  private shell: AppShell | undefined;
  private tabs: TabState | undefined;
  private web: WebViewEnvironment | undefined;
  private preloads: Preloads | undefined;
  private services: Services | undefined;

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
    const settings = this.settings;
    const web = this.web;
    if (!settings || !web || !this.builder || !this.identity) return;
    for (const text of texts) {
      const address = launchAddress(text, settings.config, this.identity.deepLinkSchemes);
      if ('ignored' in address) {
        log(`⚠️ Launched with ${text}: ${address.ignored}; not opened`);
        continue;
      }
      log(`[App] Launched with ${text}: opening ${address.open}`);
      web.webViewControllers
        .get(this.selectedTab)
        ?.loadUrl(address.open)
        .catch((e: unknown) => log(`⚠️ Opening ${address.open} failed: ${describeError(e).message}`));
    }
    this.raise();
  }

  async start(): Promise<StartedApp> {
    const identity = identify(this.options, this.build);
    this.identity = identity.identity;
    this.window = newWindow(this.application, identity);
    const settings = await readSettings(identity, this.options.prefs);
    this.settings = settings;
    this.disposers.push(settings.stopFollowingLocale);
    const models = await createModels(settings);
    this.tabs = models;
    const environment = createWebEnvironment(settings, models, this.options, () => this.window, this.application);
    this.web = environment.web;
    this.disposers.push(restoreNotificationPermissions(settings.notificationPermissions), () =>
      environment.web.notifications.dispose(),
    );
    // The pages' loads are asked for first: their web processes take longer to start than the window to build.
    const preloads = startPreloads(settings, models, environment);
    this.preloads = preloads;
    const window: WindowAndSplash = openWindow(this.window, identity, settings, this.options);
    this.frame = window.frame;
    this.splash = window.splash;
    this.presentation = window.presentation;
    this.desktop = window.desktop;
    // Every download of every web view, also those of views that have no screen (yet): before the loads can answer.
    const downloads = createDownloads(window, settings, this.options);
    this.disposers.push(downloads.attach(environment.web.networkSession), () => downloads.dispose());
    const shell = await startShell(window, settings, downloads, {
      quit: () => this.quit(),
      firstPageShown: () => this.launch.firstPageShown(),
    });
    this.shell = shell;
    if (this.desktop) await this.desktop.restore();
    window.window.present();
    const services = createServices(settings, shell, environment, this.options, {
      window: () => this.window,
      reloadWebView: () => this.builder?.reset(),
      rootModel: () => this.builder?.browserModel,
    });
    this.services = services;
    this.capture = services.capture;
    this.disposers.push(() => services.biometrics.dispose());
    this.builder = showRootScreen(settings, shell, models, environment, preloads, services, window.desktop);
    window.frame.onBack = () => void this.back();
    this.installShortcuts(window.window, window.presentation);
    if (this.desktop) this.followPages(this.desktop, shell, models, environment.web);
    // In the background: the window is up, and the answer changes nothing but one log line.
    void logWebContentLimit();
    // While the first page's web process starts, before the window's first frame.
    collectStartupGarbage();
    return {
      ...settings,
      ...environment.web,
      ...shell,
      tabBarModel: models.tabBarModel,
      navbarController: models.navbarController,
      ...environment.network,
      headlessWebViews: preloads.headlessWebViews,
    };
  }

  /** Tears the app down (tests start several apps in one process). */
  private disposed = false;
  private readonly disposers: (() => void)[] = [];

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.shell?.pages.clear();
    this.builder?.dispose();
    // A web process outlives its view until the view is finalized: end them with the app.
    const webViews = new Set([
      ...(this.preloads?.headlessWebViews ?? []).map((h) => h.webView),
      ...[...(this.web?.webViewControllers.values() ?? [])].map((c) => c.webView),
    ]);
    for (const webView of webViews) webView.terminate_web_process();
    this.desktop?.saveWindowState();
    this.desktop?.dispose();
    this.frame?.dispose();
    this.window?.destroy();
    for (const d of this.disposers) d();
  }

  /** The tab whose screen is on display. */
  private get selectedTab(): number {
    return this.builder?.showsTabs && this.tabs ? this.tabs.navbarController.value : 0;
  }

  /** The screen on display. */
  private get selectedView() {
    return this.builder?.viewForTab(this.selectedTab);
  }

  /** The back key goes to the selected tab's screen. */
  async back(): Promise<void> {
    const builder = this.builder;
    const shell = this.shell;
    if (!builder || !shell) return;
    // A capture page over the screens takes the back key first, then the download dialog.
    if (this.capture?.back()) return;
    if (shell.downloads.toasts.dismissDialog()) return;
    if (shell.pages.back()) return;
    await builder.viewForTab(this.selectedTab)?.handleBack();
  }

  /** The console shortcut: as the trigger gesture, with the selected screen's address. */
  private async openDeveloperConsole(): Promise<void> {
    const web = this.web;
    const services = this.services;
    if (!web || !services || !this.builder) return;
    const url = await web.webViewControllers
      .get(this.selectedTab)
      ?.getUrl()
      .catch(() => undefined);
    services.services.debugConsole.open(url);
  }

  /** The header bar follows the page on display: another tab, a new web view, a page pushed over it. */
  private followPages(desktop: DesktopWindow, shell: AppShell, tabs: TabState, web: WebViewEnvironment): void {
    const follow = () => {
      if (this.disposed) return;
      desktop.follow(this.selectedView?.currentWebView, shell.pages.canGoBack || this.capture?.current !== undefined);
    };
    const onTab = () => follow();
    tabs.navbarController.addListener(onTab);
    tabs.tabBarModel.addListener(onTab);
    this.disposers.push(
      () => tabs.navbarController.removeListener(onTab),
      () => tabs.tabBarModel.removeListener(onTab),
      shell.pages.onDepthChanged(() => follow()),
      // A new web view (a reset, a new configuration) takes the zoom and is followed once it is in place.
      web.webViewControllers.onAttached((_tab, webView) => {
        webView.zoom_level = desktop.zoom;
        after(0, follow);
      }),
      shell.frame.onStyleChanged((style) => desktop.setBackground(style.statusBarColor)),
    );
    if (shell.frame.style) desktop.setBackground(shell.frame.style.statusBarColor);
    follow();
  }

  /** The key actions of the presentation, each bound to its accelerators for the whole window. */
  private installShortcuts(window: Gtk.Window, presentation: Presentation): void {
    const desktop = new DesktopActions({
      window,
      desktop: () => this.desktop,
      view: () => this.selectedView,
      pages: () => this.shell?.pages,
      capture: () => this.capture,
      dismissDownloadDialog: () => this.shell?.downloads.toasts.dismissDialog() ?? false,
      back: () => this.back(),
      quit: () => this.quit(),
      identity: () => this.identity,
      appUrl: () => this.settings?.config.appUrl,
      webViews: () => [...(this.web?.webViewControllers.values() ?? [])].map((c) => c.webView),
    });
    const run: Record<KeyActionName, () => boolean | void> = {
      'app.back': () => void this.back(),
      'frame.rotate-right': () => void this.frame?.rotate(1),
      'frame.rotate-left': () => void this.frame?.rotate(-1),
      'frame.reveal-bars': () => this.frame?.revealSystemBars(),
      'app.developer-console': () => void this.openDeveloperConsole(),
      'win.back': () => void this.back(),
      'win.forward': () => desktop.forward(),
      'win.reload': () => desktop.reload(false),
      'win.reload-bypass-cache': () => desktop.reload(true),
      'win.zoom-in': () => desktop.zoomBy(1),
      'win.zoom-out': () => desktop.zoomBy(-1),
      'win.zoom-reset': () => desktop.zoomBy(0),
      'win.find': () => desktop.find(),
      'win.print': () => desktop.print(),
      'win.fullscreen': () => desktop.toggleFullscreen(),
      'win.close-overlay': () => desktop.closeOverlay(),
      'win.show-menu': () => void this.desktop?.menuButton.popup(),
      'win.close': () => window.close(),
      'app.quit': () => this.quit(),
    };
    const groups = new Map<string, Gio.SimpleActionGroup>();
    const shortcuts = new Gtk.ShortcutController({ scope: Gtk.ShortcutScope.GLOBAL });
    const group = (prefix: string) => {
      let g = groups.get(prefix);
      if (!g) {
        g = new Gio.SimpleActionGroup();
        groups.set(prefix, g);
        window.insert_action_group(prefix, g);
      }
      return g;
    };
    for (const { name, accels } of keyActionsOf(presentation)) {
      const [prefix, actionName] = name.split('.') as [string, string];
      const action = new Gio.SimpleAction({ name: actionName });
      action.connect('activate', () => void run[name]());
      group(prefix).add_action(action);
      for (const accel of accels) {
        // A key that finds nothing to do goes on to the page (Escape with nothing open over it).
        const callback = Gtk.CallbackAction.new(() => run[name]() !== false);
        shortcuts.add_shortcut(
          new Gtk.Shortcut({ trigger: Gtk.ShortcutTrigger.parse_string(accel), action: callback }),
        );
      }
    }
    if (presentation === 'desktop') {
      const about = new Gio.SimpleAction({ name: 'about' });
      about.connect('activate', () => desktop.about());
      group('app').add_action(about);
      desktop.installMouseButtons();
      // The console never opens over another page: its menu item says so.
      const consoleAction = group('app').lookup_action('developer-console') as Gio.SimpleAction | null;
      const pages = this.shell?.pages;
      if (consoleAction && pages) {
        const update = () => (consoleAction.enabled = !pages.canGoBack);
        this.disposers.push(pages.onDepthChanged(update));
        update();
      }
    }
    window.add_controller(shortcuts);
  }
}
