/*
 * Builds the app's single window around a web view and reports when its first page load ends.
 * Starting reads the env file into a config, opens a web session with its own directories, begins
 * loading the configured address and only then creates and presents the window. The launch control
 * exists from construction on and reaches the window through a callback.
 */
import GLib from 'gi://GLib';
import Adw from 'gi://Adw?version=1';
import WebKit from 'gi://WebKit?version=6.0';
import type { LaunchOptions } from '../core/config/launch_options';
import { AppConfig } from '../core/config/app_config';
import { buildSettings } from '../core/config/build_settings';
import { log } from '../core/platform/log';
import { AssetBundle } from './services/asset_bundle';
import { loadEnvFile } from './services/env_file';
import { LaunchControl } from './launch_control';
import { absolutePath, appRoot } from './paths';

/** One running app: its window, its web view and the launch options. */
export class TolvaneHost {
  window: Adw.ApplicationWindow | undefined;
  readonly launch: LaunchControl;

  constructor(
    private readonly application: Adw.Application,
    private readonly options: LaunchOptions,
  ) {
    // Passed as a function because the window is still undefined here; it is set near the end of
    // `start`.
    this.launch = new LaunchControl(application, options, () => this.window);
  }

  async start(): Promise<void> {
    const root = appRoot();
    const assets = new AssetBundle(root, this.options.assetsDir ? absolutePath(this.options.assetsDir) : undefined);
    const envPath = this.options.envFile
      ? absolutePath(this.options.envFile)
      : GLib.build_filenamev([root, 'assets', '.env']);
    const config = AppConfig.fromEnv(loadEnvFile(envPath));
    void assets;

    // Explicit directories keep site data and cache on disk between runs, in folders keyed by the
    // app id.
    const session = new WebKit.NetworkSession({
      data_directory: GLib.build_filenamev([GLib.get_user_data_dir(), buildSettings.appId, 'webkit']),
      cache_directory: GLib.build_filenamev([GLib.get_user_cache_dir(), buildSettings.appId, 'webkit']),
    });
    const webView = new WebKit.WebView({ network_session: session });
    webView.get_settings().set_user_agent_with_application_details('Tolvane', config.platform);
    // FINISHED comes again with every later navigation, and after a failed load too; the flag lets
    // only the first one through.
    let shown = false;
    webView.connect('load-changed', (_v, event) => {
      if (event === WebKit.LoadEvent.FINISHED && !shown) {
        shown = true;
        log(`[Launcher] First page loaded: ${webView.get_uri()}`);
        this.launch.firstPageShown();
      }
    });
    webView.load_uri(config.appUrl);

    this.window = new Adw.ApplicationWindow({
      application: this.application,
      title: buildSettings.appName,
      default_width: 412,
      default_height: 860,
      content: webView,
    });
    this.window.present();
  }
}
