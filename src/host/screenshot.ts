import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

/** Renders the whole window (web content included) into a PNG file. */
export function saveWindowPng(window: Gtk.Window, path: string): void {
  const width = window.get_width();
  const height = window.get_height();
  if (width <= 0 || height <= 0) throw new Error('The window has no size yet');
  const paintable = new Gtk.WidgetPaintable({ widget: window });
  const snapshot = new Gtk.Snapshot();
  paintable.snapshot(snapshot, width, height);
  const node = snapshot.to_node();
  if (!node) throw new Error('The window drew nothing');
  const renderer = window.get_native()?.get_renderer();
  if (!renderer) throw new Error('The window has no renderer');
  const texture = renderer.render_texture(node, null);
  if (!texture.save_to_png(path)) throw new Error(`Could not write ${path}`);
}

/**
 * Saves the window once a frame has been painted. Caught between frames a
 * window can draw nothing, so each failed try waits for the next frame; after
 * `limitMs` the last error stands.
 */
export function saveWindowPngAfterPaint(window: Gtk.Window, path: string, limitMs = 3000): Promise<void> {
  return new Promise((resolve, reject) => {
    const clock = window.get_frame_clock();
    let lastError: unknown = new Error('The window painted no frame');
    const finish = (error?: unknown) => {
      if (clock) clock.disconnect(paintId);
      GLib.source_remove(timer);
      if (error === undefined) resolve();
      else reject(error instanceof Error ? error : new Error(String(error)));
    };
    const paintId =
      clock?.connect('after-paint', () => {
        try {
          saveWindowPng(window, path);
          finish();
        } catch (e) {
          lastError = e;
          window.queue_draw();
        }
      }) ?? 0;
    const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, limitMs, () => {
      finish(lastError);
      return GLib.SOURCE_REMOVE;
    });
    window.queue_draw();
  });
}
