import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { UrlLauncher } from '../../core/navigation/navigation_policy';
import { describeError, log } from '../../core/platform/log';

Gio._promisify(Gio, 'app_info_launch_default_for_uri_async', 'app_info_launch_default_for_uri_finish');

/**
 * Other apps through the desktop's handlers: an address can be opened when
 * some app is registered for its scheme. Both launch modes end at the default
 * handler, which for web addresses is the browser.
 */
export class GioUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    const scheme = GLib.Uri.peek_scheme(url);
    return scheme !== null && Gio.AppInfo.get_default_for_uri_scheme(scheme) !== null;
  }

  async launch(url: string, mode: 'platformDefault' | 'externalApplication'): Promise<boolean> {
    try {
      await Gio.app_info_launch_default_for_uri_async(url, null, null);
      log(`[Launcher] opened ${url} (${mode})`);
      return true;
    } catch (e) {
      log(`⚠️ [Launcher] could not open ${url}: ${describeError(e).message}`);
      return false;
    }
  }
}

/** Opens a local file with the desktop's default app for its type. */
export async function openFileWithDefaultApp(path: string): Promise<void> {
  const uri = Gio.File.new_for_path(path).get_uri();
  await Gio.app_info_launch_default_for_uri_async(uri, null, null);
  log(`[Launcher] opened ${path}`);
}
