import Gio from 'gi://Gio';
import type { HapticEffect, HapticFeedback } from '../../core/platform/device_services';
import '../gio_async';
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

// The named effects as feedbackd events (its event naming spec); feedbackd's theme decides how each feels.
const feedbackEvents: Readonly<Record<HapticEffect, string>> = {
  light: 'button-pressed',
  soft: 'button-released',
  medium: 'window-close',
  rigid: 'bell-terminal',
  heavy: 'timeout-completed',
  success: 'complete',
  warning: 'dialog-warning',
  error: 'dialog-error',
};

/**
 * Plays one named effect through feedbackd, haptics only (its "quiet"
 * profile: no sound). Resolves once feedbackd has taken the event, or at
 * once where no feedbackd runs.
 */
export async function playHapticEffect(effect: HapticEffect): Promise<void> {
  try {
    const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
    await bus.call(
      'org.sigxcpu.Feedback',
      '/org/sigxcpu/Feedback',
      'org.sigxcpu.Feedback',
      'TriggerEvent',
      new GLib.Variant('(ssa{sv}i)', [
        GLib.get_prgname() ?? 'tolvane',
        feedbackEvents[effect],
        { profile: new GLib.Variant('s', 'quiet') },
        -1,
      ]),
      null,
      Gio.DBusCallFlags.NO_AUTO_START,
      500,
      null,
    );
  } catch {
    // No session bus or no feedbackd: no haptics.
  }
}

export const feedbackdHaptics: HapticFeedback = { play: playHapticEffect };
