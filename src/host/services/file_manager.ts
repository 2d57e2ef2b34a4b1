import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { describeError, log } from '../../core/platform/log';
import '../gio_async';

Gio._promisify(Gio, 'app_info_launch_default_for_uri_async', 'app_info_launch_default_for_uri_finish');

const FILE_MANAGER = 'org.freedesktop.FileManager1';
const FILE_MANAGER_PATH = '/org/freedesktop/FileManager1';
// Long enough for the bus to start a file manager on first use.
const SHOW_ITEMS_MS = 10_000;

function sessionBus(address: string | undefined): Gio.DBusConnection {
  if (!address) return Gio.bus_get_sync(Gio.BusType.SESSION, null);
  return Gio.DBusConnection.new_for_address_sync(
    address,
    Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT | Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION,
    null,
    null,
  );
}

/**
 * Shows a file selected in its folder: the desktop's file manager over D-Bus
 * (`ShowItems`), or, where none answers, the folder itself with its default app.
 */
export async function showInFiles(path: string, busAddress?: string): Promise<void> {
  const uri = Gio.File.new_for_path(path).get_uri();
  try {
    await sessionBus(busAddress).call(
      FILE_MANAGER,
      FILE_MANAGER_PATH,
      FILE_MANAGER,
      'ShowItems',
      new GLib.Variant('(ass)', [[uri], '']),
      null,
      Gio.DBusCallFlags.NONE,
      SHOW_ITEMS_MS,
      null,
    );
    log(`[Download] the file manager shows ${path}`);
    return;
  } catch (e) {
    log(`[Download] no file manager answered (${describeError(e).message}): opening the folder`);
  }
  const folder = Gio.File.new_for_path(GLib.path_get_dirname(path)).get_uri();
  await Gio.app_info_launch_default_for_uri_async(folder, null, null);
}
