import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { log } from '../../core/platform/log';

export type PlatformPermission = 'camera' | 'microphone';
export type PermissionAnswer = 'granted' | 'denied' | 'unavailable';

/**
 * Asks the desktop for a device permission. The camera goes through the
 * camera portal when one runs; the desktop has no microphone permission, so
 * that answer is "unavailable".
 */
export async function requestPlatformPermission(kind: PlatformPermission): Promise<PermissionAnswer> {
  let answer: PermissionAnswer = 'unavailable';
  if (kind === 'camera') {
    try {
      const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
      const reply = await bus.call(
        'org.freedesktop.portal.Desktop',
        '/org/freedesktop/portal/desktop',
        'org.freedesktop.portal.Camera',
        'AccessCamera',
        new GLib.Variant('(a{sv})', [{}]),
        null,
        Gio.DBusCallFlags.NONE,
        3000,
        null,
      );
      answer = reply ? 'granted' : 'denied';
    } catch {
      answer = 'unavailable';
    }
  }
  log(`[Permissions] ${kind}: ${answer}`);
  return answer;
}
