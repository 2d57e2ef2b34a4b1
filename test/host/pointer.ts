import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GdkX11 from 'gi://GdkX11?version=4.0';
import Graphene from 'gi://Graphene';
import type Gtk from 'gi://Gtk?version=4.0';
import type { RunningApp } from './app_fixture';

/** Runs xdotool on the virtual display; its output. */
export function xdotool(args: string[]): string {
  const [ok_, out, err, status] = GLib.spawn_sync(null, ['xdotool', ...args], null, GLib.SpawnFlags.SEARCH_PATH, null);
  const text = new TextDecoder().decode(out ?? undefined);
  if (!ok_ || status !== 0) throw new Error(`xdotool ${args.join(' ')}: ${new TextDecoder().decode(err ?? undefined)}`);
  return text;
}

Gio._promisify(Gio.Subprocess.prototype, 'communicate_utf8_async', 'communicate_utf8_finish');

/**
 * xdotool with the main loop running meanwhile: the app takes the events it
 * makes as they come, as it would from a user (a loop blocked through a press
 * and its release can lose the press under load).
 */
export async function xdotoolAsync(args: string[]): Promise<string> {
  const proc = Gio.Subprocess.new(
    ['xdotool', ...args],
    Gio.SubprocessFlags.STDOUT_PIPE | Gio.SubprocessFlags.STDERR_PIPE,
  );
  const [out, err] = (await proc.communicate_utf8_async(null, null)) as unknown as [string | null, string | null];
  if (!proc.get_successful()) throw new Error(`xdotool ${args.join(' ')}: ${err ?? ''}`);
  return out ?? '';
}

/**
 * Turns the display's key repeat off, so one press the tests make is one press: the X server repeats a key
 * held past its repeat delay, and on a busy machine xdotool can be held up that long between a press and
 * its release.
 */
export function noKeyRepeat(): void {
  const [ran, , err, status] = GLib.spawn_sync(null, ['xset', 'r', 'off'], null, GLib.SpawnFlags.SEARCH_PATH, null);
  if (!ran || status !== 0) throw new Error(`xset r off: ${new TextDecoder().decode(err ?? undefined)}`);
}

/** The X window of the app's window (windows of apps closed before may linger, with the same title). */
export function appWindowId(app: RunningApp): string {
  const surface = app.host.window!.get_surface();
  if (!(surface instanceof GdkX11.X11Surface)) throw new Error('the app window is not on an X display');
  return String(surface.get_xid());
}

/** A real click on the middle of `widget`, through the X server. */
export async function clickOn(app: RunningApp, widget: Gtk.Widget): Promise<void> {
  const window = app.host.window!;
  const [, point] = widget.compute_point(
    window,
    new Graphene.Point({ x: widget.get_width() / 2, y: widget.get_height() / 2 }),
  );
  const [sx, sy] = window.get_surface_transform();
  await xdotoolAsync([
    'mousemove',
    '--window',
    appWindowId(app),
    String(Math.round(point.x + sx)),
    String(Math.round(point.y + sy)),
    'click',
    '1',
  ]);
}
