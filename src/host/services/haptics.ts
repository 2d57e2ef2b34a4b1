import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/**
 * Light haptic feedback through feedbackd, the haptics service of Linux
 * phones. Desktops have none; then nothing happens.
 */
export function playLightHaptic(): void {
  try {
    const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
    bus.call(
      'org.sigxcpu.Feedback',
      '/org/sigxcpu/Feedback',
      'org.sigxcpu.Feedback',
      'TriggerEvent',
      new GLib.Variant('(ssa{sv}i)', [GLib.get_prgname() ?? 'tolvane', 'button-pressed', {}, -1]),
      null,
      Gio.DBusCallFlags.NO_AUTO_START,
      500,
      null,
      () => undefined,
    );
  } catch {
    // No session bus: no haptics.
  }
}
