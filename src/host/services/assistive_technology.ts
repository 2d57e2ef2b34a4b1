import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import {
  webContentIsAccessible,
  webContentLimitLine,
  type AssistiveTechnologyStatus,
} from '../../core/chrome/web_content_accessibility';
import { log } from '../../core/platform/log';
import '../gio_async';

/**
 * Asks the session's accessibility bus whether assistive technologies are on; undefined where there is none.
 * It never starts the bus, and answers within a second.
 */
export async function readAssistiveTechnologyStatus(): Promise<AssistiveTechnologyStatus | undefined> {
  try {
    const bus = await new Promise<Gio.DBusConnection>((resolve, reject) =>
      Gio.bus_get(Gio.BusType.SESSION, null, (_o, result) => {
        try {
          resolve(Gio.bus_get_finish(result));
        } catch (e) {
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      }),
    );
    const reply = (await bus.call(
      'org.a11y.Bus',
      '/org/a11y/bus',
      'org.freedesktop.DBus.Properties',
      'GetAll',
      new GLib.Variant('(s)', ['org.a11y.Status']),
      new GLib.VariantType('(a{sv})'),
      Gio.DBusCallFlags.NO_AUTO_START,
      1000,
      null,
    )) as unknown as GLib.Variant;
    const [properties] = reply.recursiveUnpack() as [Record<string, unknown>];
    return {
      isEnabled: properties.IsEnabled === true,
      screenReaderEnabled: properties.ScreenReaderEnabled === true,
    };
  } catch {
    return undefined;
  }
}

/** Logs the web content limit once at start-up when it applies: asked in the background, after the window. */
export async function logWebContentLimit(): Promise<void> {
  const gtk = { major: Gtk.get_major_version(), minor: Gtk.get_minor_version() };
  // A GTK that passes the web content on needs no asking.
  if (webContentIsAccessible(gtk)) return;
  const line = webContentLimitLine(gtk, await readAssistiveTechnologyStatus());
  if (line) log(line);
}
