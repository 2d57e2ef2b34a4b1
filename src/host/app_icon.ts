import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { AppIdentity } from '../core/config/app_identity';
import { log } from '../core/platform/log';
import type { AssetBundle } from './services/asset_bundle';

/**
 * The window's icon is the icon theme's icon named after the app id, which an
 * installed app has. Run from a folder, the app lends the theme its APP_ICON
 * under that name, so the window carries it all the same.
 */
export function showAppIcon(window: Gtk.Window, identity: AppIdentity, assets: AssetBundle): void {
  window.set_icon_name(identity.id);
  Gtk.Window.set_default_icon_name(identity.id);
  const display = Gdk.Display.get_default();
  if (!display || !identity.icon) return;
  const theme = Gtk.IconTheme.get_for_display(display);
  if (theme.has_icon(identity.id)) return;
  const file = assets.path(`assets/${identity.icon}`);
  if (!file) {
    log(`⚠️ APP_ICON: "${identity.icon}" is not in the assets folder; the window has no icon`);
    return;
  }
  const extension = file.toLowerCase().endsWith('.svg') ? 'svg' : 'png';
  // A private hicolor folder of the user's runtime directory (it goes with the session; a later
  // run reuses it): the theme scales what it finds there to every size the desktop asks for.
  const root = GLib.build_filenamev([GLib.get_user_runtime_dir(), identity.id, 'icons']);
  const dir = GLib.build_filenamev([root, 'hicolor', 'scalable', 'apps']);
  GLib.mkdir_with_parents(dir, 0o700);
  for (const old of ['png', 'svg']) {
    try {
      Gio.File.new_for_path(GLib.build_filenamev([dir, `${identity.id}.${old}`])).delete(null);
    } catch {
      // Not there.
    }
  }
  Gio.File.new_for_path(GLib.build_filenamev([dir, `${identity.id}.${extension}`])).make_symbolic_link(file, null);
  theme.add_search_path(root);
}
