/*
 * Runs a D-Bus daemon that belongs to the test, puts mocked services on it and calls them. The
 * address the daemon prints ties it together: mocks get it through their environment, and the
 * calls go over one connection opened to it. The process list is filled in start order, and
 * stopping works through it backwards.
 */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { waitFor } from './assert';
import { appRoot } from '../../src/host/paths';

const FIXTURES = GLib.build_filenamev([appRoot(), 'test', 'host', 'fixtures']);
const PRIVATE_BUS_CONF = GLib.build_filenamev([FIXTURES, 'private_bus.conf']);
/** A desktop portal whose camera and device requests get the answers the test sets. */
export const PORTAL_MOCK = GLib.build_filenamev([FIXTURES, 'portal_mock.py']);

/** A D-Bus daemon of the test's own, standing in for the session or the system bus. */
export class PrivateBus {
  readonly address: string;
  private readonly processes: Gio.Subprocess[] = [];

  constructor() {
    const daemon = Gio.Subprocess.new(
      ['dbus-daemon', `--config-file=${PRIVATE_BUS_CONF}`, '--nofork', '--print-address=1'],
      Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_SILENCE,
    );
    this.processes.push(daemon);
    // The daemon prints its address as its first line, and this read blocks until it comes. No
    // line means the output ended, as when the daemon could not start.
    const out = new Gio.DataInputStream({ base_stream: daemon.get_stdout_pipe()! });
    const [line] = out.read_line_utf8(null);
    if (!line) throw new Error('dbus-daemon gave no address');
    this.address = line.trim();
  }

  /** Starts python-dbusmock on this bus and waits until it owns `name`. */
  async mock(name: string, args: string[]): Promise<void> {
    const launcher = new Gio.SubprocessLauncher({ flags: Gio.SubprocessFlags.STDOUT_SILENCE });
    // dbusmock is told to use the session bus, so this variable makes it join this daemon, even
    // where the bus stands in for the system one. `true` replaces an inherited address.
    launcher.setenv('DBUS_SESSION_BUS_ADDRESS', this.address, true);
    this.processes.push(launcher.spawnv(['/usr/bin/python3', '-m', 'dbusmock', '--session', ...args]));
    // Spawning returns before the mock has claimed its name; a call made at once could find no
    // owner.
    await waitFor(() => this.hasOwner(name), `${name} on the private bus`, 15_000);
  }

  /**
   * Blocks for up to 3 seconds, throws when the call fails and drops the reply.
   */
  call(name: string, path: string, iface: string, method: string, params: GLib.Variant): void {
    this.connection().call_sync(name, path, iface, method, params, null, Gio.DBusCallFlags.NONE, 3000, null);
  }

  private conn: Gio.DBusConnection | undefined;
  private connection(): Gio.DBusConnection {
    // Opened at first use and then kept. A connection made from an address needs the message bus
    // flag to register with the daemon.
    this.conn ??= Gio.DBusConnection.new_for_address_sync(
      this.address,
      Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT | Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION,
      null,
      null,
    );
    return this.conn;
  }

  private hasOwner(name: string): boolean {
    const reply = this.connection().call_sync(
      'org.freedesktop.DBus',
      '/org/freedesktop/DBus',
      'org.freedesktop.DBus',
      'NameHasOwner',
      new GLib.Variant('(s)', [name]),
      null,
      Gio.DBusCallFlags.NONE,
      3000,
      null,
    );
    return (reply.deepUnpack() as [boolean])[0];
  }

  stop(): void {
    // Closed while the daemon is still up, since closing a connection that is already closed
    // throws. Reversing ends the mocks before their bus.
    this.conn?.close_sync(null);
    for (const p of this.processes.reverse()) p.force_exit();
  }
}
