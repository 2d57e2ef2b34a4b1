/*
 * Answers battery questions from D-Bus properties: the level from UPower, the save mode from the
 * active power profile. Both go through property(), which takes the shared connection from bus()
 * and replaces it once closed. Property values are not cached, so each answer makes fresh bus
 * calls, and failures reach the caller as rejections.
 */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import type { BatteryService } from '../../core/platform/device_services';
import '../gio_async';

const UPOWER = 'org.freedesktop.UPower';
const DISPLAY_DEVICE = '/org/freedesktop/UPower/devices/DisplayDevice';
const DEVICE_IFACE = 'org.freedesktop.UPower.Device';
const PROFILES = 'net.hadess.PowerProfiles';
const PROFILES_PATH = '/net/hadess/PowerProfiles';
// UPower's device type of a battery.
const TYPE_BATTERY = 2;

/**
 * UPower's display device (the battery the desktop shows) and the active
 * profile of power-profiles-daemon, on the system bus. The bus address is
 * looked up at each call, so DBUS_SYSTEM_BUS_ADDRESS decides which bus.
 */
export class UPowerBattery implements BatteryService {
  /**
   * Holds the promise rather than the finished connection, so calls that overlap while it opens
   * share one connection.
   */
  private connection: { address: string; bus: Promise<Gio.DBusConnection> } | undefined;

  private bus(): Promise<Gio.DBusConnection> {
    const address = Gio.dbus_address_get_for_bus_sync(Gio.BusType.SYSTEM, null);
    if (this.connection?.address !== address) {
      const bus = new Promise<Gio.DBusConnection>((resolve, reject) =>
        Gio.DBusConnection.new_for_address(
          address,
          Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT | Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION,
          null,
          null,
          (_source, result) => {
            try {
              resolve(Gio.DBusConnection.new_for_address_finish(result));
            } catch (e) {
              reject(e);
            }
          },
        ),
      );
      this.connection = { address, bus };
      // A failed attempt is forgotten so that a later call tries again; the identity check keeps a
      // late failure from dropping a newer connection.
      bus.catch(() => {
        if (this.connection?.bus === bus) this.connection = undefined;
      });
    }
    return this.connection.bus;
  }

  private async property(name: string, path: string, iface: string, property: string): Promise<unknown> {
    let bus = await this.bus();
    if (bus.is_closed()) {
      // The bus went away (a restarted daemon, a test's private bus): connect again.
      this.connection = undefined;
      bus = await this.bus();
    }
    const reply = (await bus.call(
      name,
      path,
      'org.freedesktop.DBus.Properties',
      'Get',
      new GLib.Variant('(ss)', [iface, property]),
      new GLib.VariantType('(v)'),
      Gio.DBusCallFlags.NONE,
      3000,
      null,
    )) as unknown as GLib.Variant;
    // The reply is a tuple around one variant, and recursiveUnpack strips both layers: (<79.6>,)
    // becomes [79.6], so the caller gets 79.6.
    return (reply.recursiveUnpack() as [unknown])[0];
  }

  async batteryLevel(): Promise<number> {
    const present = await this.property(UPOWER, DISPLAY_DEVICE, DEVICE_IFACE, 'IsPresent');
    const type = await this.property(UPOWER, DISPLAY_DEVICE, DEVICE_IFACE, 'Type');
    // Checked before the percentage is read, so a missing battery rejects instead of yielding a
    // number.
    if (present !== true || type !== TYPE_BATTERY) throw new Error('This device has no battery');
    const percentage = await this.property(UPOWER, DISPLAY_DEVICE, DEVICE_IFACE, 'Percentage');
    if (typeof percentage !== 'number') throw new Error('UPower gave no battery percentage');
    return Math.round(percentage);
  }

  async isInBatterySaveMode(): Promise<boolean> {
    // Another profile, such as balanced, gives false, but a failed call rejects.
    return (await this.property(PROFILES, PROFILES_PATH, PROFILES, 'ActiveProfile')) === 'power-saver';
  }
}
