import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';
import '../gio_async';
import type { BiometricCheckOptions, BiometricService } from '../../core/platform/biometrics';
import { loadOnce } from '../load_once';
import type { BiometricPrompt } from './biometric_prompt';

// The prompt's code is loaded with the first check.
const promptModule = loadOnce(() => import('./biometric_prompt'));

Gio._promisify(Gio, 'bus_get', 'bus_get_finish');

const FPRINT = 'net.reactivated.Fprint';
const MANAGER_PATH = '/net/reactivated/Fprint/Manager';
const MANAGER_IFACE = 'net.reactivated.Fprint.Manager';
const DEVICE_IFACE = 'net.reactivated.Fprint.Device';
const POLKIT = 'org.freedesktop.PolicyKit1';
const POLKIT_PATH = '/org/freedesktop/PolicyKit1/Authority';
const POLKIT_IFACE = 'org.freedesktop.PolicyKit1.Authority';
const POLKIT_ALLOW_USER_INTERACTION = 1;
const CALL_TIMEOUT_MS = 5000;
// The user types the password into the authentication agent meanwhile.
const PASSWORD_TIMEOUT_MS = 5 * 60 * 1000;

// fprintd reports these while the check goes on; every other result ends it.
const retryHints: Readonly<Record<string, string>> = {
  'verify-retry-scan': 'Not recognized, try again.',
  'verify-swipe-too-short': 'Swipe too short, try again.',
  'verify-finger-not-centered': 'Finger not centered, try again.',
  'verify-remove-and-retry': 'Remove your finger and try again.',
};

export interface FprintBiometricsOptions {
  readonly appId: string;
  /** The window the prompt belongs to. */
  readonly parent: () => Gtk.Window | undefined;
  /** A bus to reach fprintd and polkit on instead of the system bus (tests). */
  readonly busAddress?: string;
  /** How long the sensor waits for a finger. */
  readonly timeoutMs?: number;
}

/** The polkit action that stands for "the user proved who they are"; polkit wants it in lower case. */
export function identityActionId(appId: string): string {
  return `${appId.toLowerCase()}.verify-identity`;
}

function dbusErrorName(e: unknown): string | undefined {
  return e instanceof GLib.Error ? (Gio.DBusError.get_remote_error(e) ?? undefined) : undefined;
}

/**
 * The biometric check on fprintd over the system bus: supported means a
 * reader with a finger enrolled for the current user; a check claims the
 * reader, verifies any enrolled finger while the prompt shows, and releases
 * it. The password instead of a finger is checked by polkit, through the
 * system's authentication agent.
 */
export class FprintBiometrics implements BiometricService {
  /** The prompt of the check that runs now. */
  prompt: BiometricPrompt | undefined;
  private connection: Promise<Gio.DBusConnection> | undefined;

  constructor(private readonly options: FprintBiometricsOptions) {}

  async isSupported(): Promise<boolean> {
    try {
      return (await this.enrolledDevice(await this.bus())) !== undefined;
    } catch {
      return false;
    }
  }

  async authenticate(options: BiometricCheckOptions): Promise<boolean> {
    const { BiometricPrompt } = await promptModule();
    if (this.prompt) throw new Error('Another identity check is already running');
    const bus = await this.bus();
    const device = await this.enrolledDevice(bus);
    if (device === undefined) throw new Error('No fingerprint reader with an enrolled finger');
    const prompt = new BiometricPrompt(this.options.parent(), options.reason, !options.biometricOnly);
    this.prompt = prompt;
    try {
      const outcome = await this.verify(bus, device, prompt);
      if (outcome !== 'password') return outcome;
      return await this.checkPassword(bus);
    } finally {
      prompt.close();
      this.prompt = undefined;
    }
  }

  /** True on a match, false when it ends otherwise; 'password' when the user chose the password. */
  private async verify(
    bus: Gio.DBusConnection,
    device: string,
    prompt: BiometricPrompt,
  ): Promise<boolean | 'password'> {
    await this.call(bus, FPRINT, device, DEVICE_IFACE, 'Claim', new GLib.Variant('(s)', ['']));
    let finish: (outcome: boolean | 'password') => void = () => {};
    const ended = new Promise<boolean | 'password'>((resolve) => (finish = resolve));
    const subscription = bus.signal_subscribe(
      FPRINT,
      DEVICE_IFACE,
      'VerifyStatus',
      device,
      null,
      Gio.DBusSignalFlags.NONE,
      (_c, _sender, _path, _iface, _signal, params) => {
        const [result, done] = params.deepUnpack() as [string, boolean];
        const hint = retryHints[result];
        if (!done && hint !== undefined) prompt.setStatus(hint);
        else finish(result === 'verify-match');
      },
    );
    prompt.onChoice((choice) => finish(choice === 'password' ? 'password' : false));
    let timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, this.options.timeoutMs ?? 30_000, () => {
      timer = 0;
      finish(false);
      return GLib.SOURCE_REMOVE;
    });
    try {
      await this.call(bus, FPRINT, device, DEVICE_IFACE, 'VerifyStart', new GLib.Variant('(s)', ['any']));
      return await ended;
    } finally {
      if (timer !== 0) GLib.source_remove(timer);
      bus.signal_unsubscribe(subscription);
      // A check that ended by itself must be stopped too; the reader is given back in every case.
      await this.call(bus, FPRINT, device, DEVICE_IFACE, 'VerifyStop', null).catch(() => undefined);
      await this.call(bus, FPRINT, device, DEVICE_IFACE, 'Release', null).catch(() => undefined);
    }
  }

  /** Asks polkit whether this process may act as the verified user; the agent prompts for the password. */
  private async checkPassword(bus: Gio.DBusConnection): Promise<boolean> {
    const subject: [string, Record<string, GLib.Variant>] = [
      'system-bus-name',
      { name: new GLib.Variant('s', bus.get_unique_name() ?? '') },
    ];
    const params = new GLib.Variant('((sa{sv})sa{ss}us)', [
      subject,
      identityActionId(this.options.appId),
      {},
      POLKIT_ALLOW_USER_INTERACTION,
      '',
    ]);
    try {
      const reply = await this.call(
        bus,
        POLKIT,
        POLKIT_PATH,
        POLKIT_IFACE,
        'CheckAuthorization',
        params,
        PASSWORD_TIMEOUT_MS,
      );
      const [[authorized]] = reply.deepUnpack() as [[boolean, boolean, unknown]];
      return authorized;
    } catch (e) {
      // Dismissed in the agent, or no agent: not passed.
      if (dbusErrorName(e)?.startsWith('org.freedesktop.PolicyKit1.Error.')) return false;
      throw e;
    }
  }

  /** The first reader with a finger enrolled for the current user. */
  private async enrolledDevice(bus: Gio.DBusConnection): Promise<string | undefined> {
    const [devices] = (await this.call(bus, FPRINT, MANAGER_PATH, MANAGER_IFACE, 'GetDevices', null)).deepUnpack() as [
      string[],
    ];
    for (const device of devices) {
      try {
        const reply = await this.call(
          bus,
          FPRINT,
          device,
          DEVICE_IFACE,
          'ListEnrolledFingers',
          new GLib.Variant('(s)', ['']),
        );
        const [fingers] = reply.deepUnpack() as [string[]];
        if (fingers.length > 0) return device;
      } catch (e) {
        if (dbusErrorName(e) !== 'net.reactivated.Fprint.Error.NoEnrolledPrints') throw e;
      }
    }
    return undefined;
  }

  private async call(
    bus: Gio.DBusConnection,
    name: string,
    path: string,
    iface: string,
    method: string,
    params: GLib.Variant | null,
    timeoutMs = CALL_TIMEOUT_MS,
  ): Promise<GLib.Variant> {
    return (await bus.call(
      name,
      path,
      iface,
      method,
      params,
      null,
      Gio.DBusCallFlags.NONE,
      timeoutMs,
      null,
    )) as GLib.Variant;
  }

  private async bus(): Promise<Gio.DBusConnection> {
    const current = this.connection;
    if (current !== undefined) {
      const bus = await current.catch(() => undefined);
      if (bus !== undefined && !bus.is_closed()) return bus;
    }
    const address = this.options.busAddress;
    const next =
      address === undefined
        ? (Gio.bus_get(Gio.BusType.SYSTEM, null) as unknown as Promise<Gio.DBusConnection>)
        : new Promise<Gio.DBusConnection>((resolve, reject) =>
            Gio.DBusConnection.new_for_address(
              address,
              Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT | Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION,
              null,
              null,
              (_o, result) => {
                try {
                  resolve(Gio.DBusConnection.new_for_address_finish(result));
                } catch (e) {
                  reject(e instanceof Error ? e : new Error(String(e)));
                }
              },
            ),
          );
    this.connection = next;
    return next;
  }

  /** Closes a private bus connection (tests start several apps in one process). */
  dispose(): void {
    if (this.options.busAddress === undefined) return;
    void this.connection?.then((bus) => bus.close(null)).catch(() => undefined);
    this.connection = undefined;
  }
}
