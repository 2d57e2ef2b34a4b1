import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { waitFor } from './assert';
import { appRoot } from '../../src/host/paths';

Gio._promisify(Gio.Subprocess.prototype, 'wait_async', 'wait_finish');
Gio._promisify(Gio.DataInputStream.prototype, 'read_line_async', 'read_line_finish');

const python = '/usr/bin/python3';
const FIXTURES = GLib.build_filenamev([appRoot(), 'test', 'host', 'fixtures']);
const PRIVATE_BUS_CONF = GLib.build_filenamev([FIXTURES, 'private_bus.conf']);
/** A desktop portal whose camera and device requests get the answers the test sets. */
export const PORTAL_MOCK = GLib.build_filenamev([FIXTURES, 'portal_mock.py']);

/** A process the test started, ended by its own id. */
class Process {
  constructor(readonly process: Gio.Subprocess) {}

  async stop(): Promise<void> {
    this.process.send_signal(15);
    await (this.process.wait_async(null) as unknown as Promise<boolean>);
  }
}

function spawn(argv: string[], env: Record<string, string> = {}, stdout = false): Gio.Subprocess {
  const launcher = new Gio.SubprocessLauncher({
    flags: stdout ? Gio.SubprocessFlags.STDOUT_PIPE : Gio.SubprocessFlags.STDOUT_SILENCE,
  });
  for (const [k, v] of Object.entries(env)) launcher.setenv(k, v, true);
  return launcher.spawnv(argv);
}

async function connect(address: string): Promise<Gio.DBusConnection> {
  return Gio.DBusConnection.new_for_address_sync(
    address,
    Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT | Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION,
    null,
    null,
  );
}

async function waitForName(bus: Gio.DBusConnection, name: string): Promise<void> {
  await waitFor(
    async () => {
      const reply = (await bus.call(
        'org.freedesktop.DBus',
        '/org/freedesktop/DBus',
        'org.freedesktop.DBus',
        'NameHasOwner',
        new GLib.Variant('(s)', [name]),
        null,
        Gio.DBusCallFlags.NONE,
        1000,
        null,
      )) as unknown as GLib.Variant;
      return (reply.recursiveUnpack() as [boolean])[0];
    },
    `${name} on the bus`,
    15_000,
  );
}

/**
 * A D-Bus daemon of the test's own, standing in for the session or the
 * system bus: no activatable services, so only the mocks a test starts answer.
 */
export class PrivateBus {
  private readonly processes: Process[] = [];

  private constructor(
    readonly address: string,
    readonly bus: Gio.DBusConnection,
    daemon: Process,
  ) {
    this.processes.push(daemon);
  }

  static async start(): Promise<PrivateBus> {
    const daemon = spawn(
      ['dbus-daemon', `--config-file=${PRIVATE_BUS_CONF}`, '--nofork', '--print-address=1'],
      {},
      true,
    );
    const out = new Gio.DataInputStream({ base_stream: daemon.get_stdout_pipe()! });
    const [line] = (await (out.read_line_async(GLib.PRIORITY_DEFAULT, null) as unknown as Promise<
      [Uint8Array | null, number]
    >)) ?? [null];
    if (!line) throw new Error('dbus-daemon gave no address');
    const address = new TextDecoder().decode(line).trim();
    return new PrivateBus(address, await connect(address), new Process(daemon));
  }

  /**
   * Starts python-dbusmock with `args` and waits until it owns `name`. The
   * mock finds this bus whether its template asks for the session or the system bus.
   */
  async mock(name: string, args: string[]): Promise<void> {
    const env = { DBUS_SESSION_BUS_ADDRESS: this.address, DBUS_SYSTEM_BUS_ADDRESS: this.address };
    this.processes.push(new Process(spawn([python, '-m', 'dbusmock', ...args], env)));
    await waitForName(this.bus, name);
  }

  async call(name: string, path: string, iface: string, method: string, args: GLib.Variant): Promise<void> {
    await this.bus.call(name, path, iface, method, args, null, Gio.DBusCallFlags.NONE, 5000, null);
  }

  async stop(): Promise<void> {
    this.bus.close_sync(null);
    for (const p of this.processes.reverse()) await p.stop();
  }
}

/** A stand-in for feedbackd on the session bus that records the events it is asked to play. */
export class FeedbackdMock {
  private constructor(
    private readonly process: Process,
    private readonly bus: Gio.DBusConnection,
  ) {}

  static async start(): Promise<FeedbackdMock> {
    const name = 'org.sigxcpu.Feedback';
    const process = new Process(spawn([python, '-m', 'dbusmock', '--session', name, '/org/sigxcpu/Feedback', name]));
    const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
    await waitForName(bus, name);
    await bus.call(
      name,
      '/org/sigxcpu/Feedback',
      'org.freedesktop.DBus.Mock',
      'AddMethod',
      new GLib.Variant('(sssss)', [name, 'TriggerEvent', 'ssa{sv}i', 'u', 'ret = 1']),
      null,
      Gio.DBusCallFlags.NONE,
      5000,
      null,
    );
    return new FeedbackdMock(process, bus);
  }

  /** The event name and profile hint of every TriggerEvent call so far. */
  async events(): Promise<string[]> {
    const reply = (await this.bus.call(
      'org.sigxcpu.Feedback',
      '/org/sigxcpu/Feedback',
      'org.freedesktop.DBus.Mock',
      'GetMethodCalls',
      new GLib.Variant('(s)', ['TriggerEvent']),
      null,
      Gio.DBusCallFlags.NONE,
      5000,
      null,
    )) as unknown as GLib.Variant;
    const [calls] = reply.recursiveUnpack() as [[number, [string, string, Record<string, unknown>, number]][]];
    return calls.map(([, args]) => `${args[1]} (${String(args[2]['profile'])})`);
  }

  async stop(): Promise<void> {
    await this.process.stop();
  }
}

/** python-dbusmock's notification daemon on the session bus, the server GLib's applications send to. */
export class NotificationDaemonMock {
  static readonly NAME = 'org.freedesktop.Notifications';
  private static readonly PATH = '/org/freedesktop/Notifications';

  private constructor(
    private readonly process: Process,
    private readonly bus: Gio.DBusConnection,
  ) {}

  static async start(): Promise<NotificationDaemonMock> {
    const process = new Process(spawn([python, '-m', 'dbusmock', '--session', '-t', 'notification_daemon']));
    const bus = Gio.bus_get_sync(Gio.BusType.SESSION, null);
    await waitForName(bus, NotificationDaemonMock.NAME);
    return new NotificationDaemonMock(process, bus);
  }

  private async mock(method: string, args: GLib.Variant): Promise<GLib.Variant> {
    return (await this.bus.call(
      NotificationDaemonMock.NAME,
      NotificationDaemonMock.PATH,
      'org.freedesktop.DBus.Mock',
      method,
      args,
      null,
      Gio.DBusCallFlags.NONE,
      5000,
      null,
    )) as unknown as GLib.Variant;
  }

  /** Every Notify call so far: the app name, the title, the body and the desktop entry it names. */
  async notified(): Promise<{ appName: string; summary: string; body: string; desktopEntry: unknown }[]> {
    const reply = await this.mock('GetMethodCalls', new GLib.Variant('(s)', ['Notify']));
    const [calls] = reply.recursiveUnpack() as [
      [number, [string, number, string, string, string, string[], Record<string, unknown>]][],
    ];
    return calls.map(([, [appName, , , summary, body, , hints]]) => ({
      appName,
      summary,
      body,
      desktopEntry: hints['desktop-entry'],
    }));
  }

  /** The user clicks notification `id` (the daemon numbers them from 1). */
  async click(id: number): Promise<void> {
    await this.mock(
      'EmitSignal',
      new GLib.Variant('(sssav)', [
        'org.freedesktop.Notifications',
        'ActionInvoked',
        'us',
        [new GLib.Variant('u', id), new GLib.Variant('s', 'default')],
      ]),
    );
  }

  async stop(): Promise<void> {
    await this.process.stop();
  }
}
