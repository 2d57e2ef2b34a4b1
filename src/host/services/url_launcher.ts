import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import type { UrlLauncher } from '../../core/platform/device_services';
import { describeError, log } from '../../core/platform/log';

// GNOME Settings under its current and its former desktop id.
const settingsAppIds = ['org.gnome.Settings.desktop', 'gnome-control-center.desktop'];

/** Other apps through the desktop's default handler of each URI scheme. */
export class GioUrlLauncher implements UrlLauncher {
  constructor(private readonly appId: string) {}

  async canLaunch(url: string): Promise<boolean> {
    const scheme = GLib.Uri.peek_scheme(url);
    return scheme !== null && Gio.AppInfo.get_default_for_uri_scheme(scheme) !== null;
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    try {
      await new Promise<void>((resolve, reject) =>
        Gio.app_info_launch_default_for_uri_async(url, null, null, (_source, result) => {
          try {
            Gio.app_info_launch_default_for_uri_finish(result);
            resolve();
          } catch (e) {
            reject(e);
          }
        }),
      );
      return true;
    } catch (e) {
      log(`⚠️ Could not open ${GLib.Uri.peek_scheme(url) ?? 'an'} address: ${describeError(e).message}`);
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
