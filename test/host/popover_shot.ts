import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import type { RunningApp } from './app_fixture';

/** Where an open popover's top left is drawn in the window's own coordinates; undefined while it is not shown. */
export function popoverOrigin(app: RunningApp, popover: Gtk.Popover): { x: number; y: number } | undefined {
  const window = app.host.window!;
  const surface = popover.get_surface();
  if (!(surface instanceof Gdk.Popup)) return undefined;
  const [wx, wy] = window.get_surface_transform();
  const [px, py] = popover.get_surface_transform();
  return { x: surface.get_position_x() + px - wx, y: surface.get_position_y() + py - wy };
}

/**
 * A PNG of the window with an open popover drawn where it shows: a popover is
 * a surface of its own, which a snapshot of the window leaves out.
 */
export function screenshotWithPopover(app: RunningApp, popover: Gtk.Popover, name: string): string {
  const window = app.host.window!;
  const width = window.get_width();
  const height = window.get_height();
  const snapshot = new Gtk.Snapshot();
  new Gtk.WidgetPaintable({ widget: window }).snapshot(snapshot, width, height);
  const origin = popoverOrigin(app, popover);
  if (origin) {
    const point = new Graphene.Point();
    point.x = origin.x;
    point.y = origin.y;
    snapshot.save();
    snapshot.translate(point);
    new Gtk.WidgetPaintable({ widget: popover }).snapshot(snapshot, popover.get_width(), popover.get_height());
    snapshot.restore();
  }
  const node = snapshot.to_node();
  if (!node) throw new Error('Nothing was drawn');
  const texture = window.get_native()!.get_renderer()!.render_texture(node, null);
  const dir = GLib.build_filenamev([GLib.get_current_dir(), '.test-results', 'screens']);
  GLib.mkdir_with_parents(dir, 0o755);
  const file = GLib.build_filenamev([dir, `${name}.png`]);
  if (!texture.save_to_png(file)) throw new Error(`Could not write ${file}`);
  return file;
}
