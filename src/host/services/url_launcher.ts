import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { LaunchMode, UrlLauncher } from '../../core/platform/url_launcher';
import { describeError, log, pageText } from '../../core/platform/log';

Gio._promisify(Gio, 'app_info_launch_default_for_uri_async', 'app_info_launch_default_for_uri_finish');

// GNOME Settings under its current and its former desktop id.
const settingsAppIds = ['org.gnome.Settings.desktop', 'gnome-control-center.desktop'];

/**
 * Other apps through the desktop's handlers: an address can be opened when
 * some app is registered for its scheme. Both launch modes end at the default
 * handler, which for web addresses is the browser.
 */
export class GioUrlLauncher implements UrlLauncher {
  constructor(private readonly appId: string) {}

  async canLaunch(url: string): Promise<boolean> {
    const scheme = GLib.Uri.peek_scheme(url);
    return scheme !== null && Gio.AppInfo.get_default_for_uri_scheme(scheme) !== null;
  }

  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    try {
      await Gio.app_info_launch_default_for_uri_async(url, null, null);
      log(`[Launcher] opened ${pageText(url)} (${mode})`);
      return true;
    } catch (e) {
      log(`⚠️ [Launcher] could not open ${pageText(url)}: ${describeError(e).message}`);
      return false;
    }
  }

  /** GNOME Settings' Applications panel for this app id, where GNOME Settings is installed. */
  async openAppSettings(): Promise<void> {
    const settings = settingsAppIds.map((id) => Gio.DesktopAppInfo.new(id)).find((info) => info !== null);
    if (!settings) {
      log('[Settings] no settings page for this app: GNOME Settings is not installed');
      return;
    }
    try {
      Gio.Subprocess.new([settings.get_executable(), 'applications', this.appId], Gio.SubprocessFlags.NONE);
      log(`[Settings] opened the Applications panel for ${this.appId}`);
    } catch (e) {
      log(`⚠️ [Settings] could not start ${settings.get_executable()}: ${describeError(e).message}`);
    }
  }
}

/** Opens a local file with the desktop's default app for its type. */
export async function openFileWithDefaultApp(path: string): Promise<void> {
  const uri = Gio.File.new_for_path(path).get_uri();
  await Gio.app_info_launch_default_for_uri_async(uri, null, null);
  log(`[Launcher] opened ${path}`);
}
