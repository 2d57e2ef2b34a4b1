import './gio_async';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import type Adw from 'gi://Adw?version=1';
import { buildSettings as defaultBuild, type BuildSettings } from '../core/config/build_settings';
import type { AppIdentity } from '../core/config/app_identity';
import { launchAddress } from '../core/navigation/launch_address';
import { describeError, log } from '../core/platform/log';
import { keyActions, type KeyActionName } from '../core/chrome/key_actions';
import type { AppSetup, TabState } from './app_parts';
import type { AppShell } from './app_shell';
import { LaunchControl } from './launch_control';
import { logWebContentLimit } from './services/assistive_technology';
import type { NetworkStatus } from './network_status';
import type { CaptureOnDemand } from './screens/capture/capture_on_demand';
import type { NativeSplash } from './screens/native_splash';
import type { TolvaneViewBuilder } from './screens/screen_builder';
import {
  createModels,
  createServices,
  createWebEnvironment,
  identify,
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
  window: Adw.ApplicationWindow | Gtk.Window | undefined;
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
    const window: WindowAndSplash = openWindow(this.application, identity, this.options);
    this.window = window.window;
    this.frame = window.frame;
    this.splash = window.splash;
    const settings = await readSettings(identity, window, this.options.prefs);
    this.settings = settings;
    this.disposers.push(settings.stopFollowingLocale);
    const models = await createModels(settings);
    this.tabs = models;
    const shell = await startShell(
      window,
      settings,
      {
        quit: () => this.quit(),
        firstPageShown: () => this.launch.firstPageShown(),
      },
      this.options,
    );
    this.shell = shell;
    const environment = createWebEnvironment(settings, models, this.options, () => this.window);
    this.web = environment.web;
    // Every download of every web view, also those of views that have no screen (yet).
    this.disposers.push(shell.downloads.attach(environment.web.networkSession), () => shell.downloads.dispose());
    const preloads = await startPreloads(settings, models, environment, window);
    this.preloads = preloads;
    const services = createServices(settings, shell, environment, this.options, {
      window: () => this.window,
      reloadWebView: () => this.builder?.reset(),
      rootModel: () => this.builder?.browserModel,
    });
    this.services = services;
    this.capture = services.capture;
    this.disposers.push(() => services.biometrics.dispose());
    this.builder = showRootScreen(settings, shell, models, environment, preloads, services);
    window.frame.onBack = () => void this.back();
    this.installShortcuts(window.window);
    // In the background: the window is up, and the answer changes nothing but one log line.
    void logWebContentLimit();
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
    this.frame?.dispose();
    this.window?.destroy();
    for (const d of this.disposers) d();
  }

  /** The tab whose screen is on display. */
  private get selectedTab(): number {
    return this.builder?.showsTabs && this.tabs ? this.tabs.navbarController.value : 0;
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
