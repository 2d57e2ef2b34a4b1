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
