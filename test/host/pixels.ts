import GLib from 'gi://GLib';
import GdkPixbuf from 'gi://GdkPixbuf';
import Gtk from 'gi://Gtk?version=4.0';
import { saveWindowPng, saveWindowPngAfterPaint } from '../../src/host/screenshot';
import type { RunningApp } from './app_fixture';
import { AssertionError, waitFor } from './assert';

export type Rgb = [number, number, number];

function screenFile(name: string): string {
  const dir = GLib.build_filenamev([GLib.get_current_dir(), '.test-results', 'screens']);
  GLib.mkdir_with_parents(dir, 0o755);
  return GLib.build_filenamev([dir, `${name}.png`]);
}

/** A PNG of the whole window under .test-results/screens, read back. */
export function screenshot(app: RunningApp, name: string): GdkPixbuf.Pixbuf {
  const file = screenFile(name);
  saveWindowPng(app.host.window!, file);
  return GdkPixbuf.Pixbuf.new_from_file(file);
}

/** The same, taken right after a painted frame: for screens that change at every frame. */
export async function screenshotAfterPaint(app: RunningApp, name: string): Promise<GdkPixbuf.Pixbuf> {
  const file = screenFile(name);
  await saveWindowPngAfterPaint(app.host.window!, file);
  return GdkPixbuf.Pixbuf.new_from_file(file);
}

/**
 * A PNG of one widget at its own size, under .test-results/screens: its pixels line up with bounds
 * computed relative to it. (A window is drawn with its decoration, scaled into its size.) Taken
 * after a painted frame, and again at the next ones while the widget draws nothing.
 */
export function screenshotOf(app: RunningApp, widget: Gtk.Widget, name: string): Promise<GdkPixbuf.Pixbuf> {
  const file = screenFile(name);
  const shoot = () => {
    const paintable = new Gtk.WidgetPaintable({ widget });
    const snapshot = new Gtk.Snapshot();
    paintable.snapshot(snapshot, paintable.get_intrinsic_width(), paintable.get_intrinsic_height());
    const node = snapshot.to_node();
    if (!node) throw new Error(`${name}: nothing was drawn`);
    if (!app.host.window!.get_renderer()!.render_texture(node, null).save_to_png(file))
      throw new Error(`Could not write ${file}`);
    return GdkPixbuf.Pixbuf.new_from_file(file);
  };
  return new Promise((resolve, reject) => {
    const clock = app.host.window!.get_frame_clock()!;
    let tries = 0;
    const id = clock.connect('after-paint', () => {
      try {
        const png = shoot();
        clock.disconnect(id);
        resolve(png);
      } catch (e) {
        if (++tries < 100) return widget.queue_draw();
        clock.disconnect(id);
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
    widget.queue_draw();
  });
}

// get_pixels copies the whole image: once per image, not once per pixel.
const pixelData = new WeakMap<GdkPixbuf.Pixbuf, Uint8Array>();

export function pixelOf(png: GdkPixbuf.Pixbuf, x: number, y: number): Rgb {
  let px = pixelData.get(png);
  if (!px) pixelData.set(png, (px = png.get_pixels()));
  const i = y * png.get_rowstride() + x * png.get_n_channels();
  return [px[i]!, px[i + 1]!, px[i + 2]!];
}

/** The colour of one window pixel, from a PNG of the whole window. */
export function pixelAt(app: RunningApp, x: number, y: number, name: string): Rgb {
  return pixelOf(screenshot(app, name), x, y);
}

/**
 * The colour of a text drawn in a box of the image: the pixel farthest from
 * the box's top left one, which is the background the text is drawn on.
 */
export function inkColor(png: GdkPixbuf.Pixbuf, box: { x: number; y: number; width: number; height: number }): Rgb {
  const x0 = Math.max(0, Math.round(box.x));
  const y0 = Math.max(0, Math.round(box.y));
  const x1 = Math.min(png.get_width(), Math.round(box.x + box.width));
  const y1 = Math.min(png.get_height(), Math.round(box.y + box.height));
  const background = pixelOf(png, x0, y0);
  let best = background;
  let distance = -1;
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      const p = pixelOf(png, x, y);
      const d = Math.abs(p[0] - background[0]) + Math.abs(p[1] - background[1]) + Math.abs(p[2] - background[2]);
      if (d > distance) [best, distance] = [p, d];
    }
  return best;
}

/**
 * A PNG of the window once `accept` takes it, for screens that settle over a few frames. Each shot is taken
 * right after a painted frame: a window that changes at every frame (a live camera view, say) is between
 * frames most of the time on a busy machine, and draws nothing there. The failure says what the last shot
 * showed.
 */
export async function screenshotWhen(
  app: RunningApp,
  name: string,
  accept: (png: GdkPixbuf.Pixbuf) => boolean | string,
  what: string,
  timeoutMs?: number,
): Promise<GdkPixbuf.Pixbuf> {
  let last = 'no frame drawn';
  try {
    return (await waitFor(
      async () => {
        let png: GdkPixbuf.Pixbuf;
        try {
          png = await screenshotAfterPaint(app, name);
        } catch (e) {
          last = String(e);
          return undefined;
        }
        let verdict: boolean | string;
        try {
          verdict = accept(png);
        } catch (e) {
          // Widgets not laid out yet, say.
          verdict = String(e);
        }
        if (verdict === true) return png;
        last = typeof verdict === 'string' ? verdict : 'not accepted';
        return undefined;
      },
      what,
      timeoutMs,
      // Each shot is a full-window image: polling them fast only feeds the garbage collector.
      150,
    ))!;
  } catch (e) {
    throw new AssertionError(`${(e as Error).message} (last shot: ${last})`);
  }
}

/** Waits until the window pixel at (x, y) has the colour `rgb`. */
export async function waitForPixel(app: RunningApp, x: number, y: number, rgb: Rgb, name: string, what: string) {
  await screenshotWhen(
    app,
    name,
    (png) => {
      const seen = pixelOf(png, x, y);
      return seen.every((v, i) => v === rgb[i]) || `(${x}, ${y}) is ${seen.join(', ')}`;
    },
    what,
  );
}

/** Whether a stack or a revealer at or under `widget` is between its two states. */
export function isMoving(widget: Gtk.Widget): boolean {
  if (widget instanceof Gtk.Stack && widget.get_transition_running()) return true;
  if (widget instanceof Gtk.Revealer && widget.get_child_revealed() !== widget.get_reveal_child()) return true;
  for (let c = widget.get_first_child(); c; c = c.get_next_sibling()) if (isMoving(c)) return true;
  return false;
}

/**
 * A PNG of `window` once `ready` holds and nothing in it slides or unfolds any more: the state the shot is
 * for, however slowly the machine gets there. Taken after a painted frame.
 */
export async function screenshotSettled(
  window: Gtk.Window,
  name: string,
  ready: () => unknown,
  what: string,
): Promise<GdkPixbuf.Pixbuf> {
  await waitFor(() => ready() && !isMoving(window), what);
  const file = screenFile(name);
  await saveWindowPngAfterPaint(window, file);
  return GdkPixbuf.Pixbuf.new_from_file(file);
}

/**
 * Whether the top `share` of `widget`'s area in the window PNG has a dark pixel, as of text drawn there;
 * else what it shows. For web content, which paints a while after its load.
 */
export function textDrawnIn(png: GdkPixbuf.Pixbuf, window: Gtk.Widget, widget: Gtk.Widget, share = 1): true | string {
  const [inWindow, bounds] = widget.compute_bounds(window);
  if (!inWindow) return 'the widget is not in the window';
  const x0 = Math.max(0, Math.floor(bounds.get_x()));
  const y0 = Math.max(0, Math.floor(bounds.get_y()));
  const x1 = Math.min(png.get_width(), Math.ceil(bounds.get_x() + bounds.get_width()));
  const y1 = Math.min(png.get_height(), Math.ceil(bounds.get_y() + bounds.get_height() * share));
  for (let y = y0; y < y1; y += 2)
    for (let x = x0; x < x1; x += 2) {
      const [r, g, b] = pixelOf(png, x, y);
      if (r + g + b < 300) return true;
    }
  return `nothing drawn in (${x0}, ${y0})-(${x1}, ${y1})`;
}
