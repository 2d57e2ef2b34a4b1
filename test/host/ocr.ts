import GLib from 'gi://GLib';
import GdkPixbuf from 'gi://GdkPixbuf';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * The text Tesseract reads in `widget` as drawn in the window's PNG at
 * `windowPng`: the widget's area, enlarged for the recogniser.
 */
export function readText(windowPng: string, window: Gtk.Widget, widget: Gtk.Widget): string {
  const [ok, bounds] = widget.compute_bounds(window);
  if (!ok) throw new Error('The widget is not in the window');
  const shot = GdkPixbuf.Pixbuf.new_from_file(windowPng);
  const x = Math.max(0, Math.floor(bounds.get_x()));
  const y = Math.max(0, Math.floor(bounds.get_y()));
  const width = Math.min(shot.get_width() - x, Math.ceil(bounds.get_width()));
  const height = Math.min(shot.get_height() - y, Math.ceil(bounds.get_height()));
  // Not (yet) on screen: nothing to read.
  if (width <= 0 || height <= 0) return '';
  const crop = shot.new_subpixbuf(x, y, width, height).scale_simple(width * 3, height * 3, GdkPixbuf.InterpType.HYPER)!;
  const file = `${windowPng.replace(/\.png$/, '')}-ocr.png`;
  grayscaleDarkOnLight(crop).savev(file, 'png', [], []);
  const [, out, err, status] = GLib.spawn_sync(
    null,
    ['tesseract', file, '-', '--psm', '6'],
    null,
    GLib.SpawnFlags.SEARCH_PATH,
    null,
  );
  if (status !== 0) throw new Error(`tesseract failed: ${new TextDecoder().decode(err ?? undefined)}`);
  return new TextDecoder().decode(out ?? undefined);
}

/** The recogniser reads dark text on a light ground best: light text (a toast's) is turned over. */
function grayscaleDarkOnLight(image: GdkPixbuf.Pixbuf): GdkPixbuf.Pixbuf {
  const [w, h, stride, channels] = [
    image.get_width(),
    image.get_height(),
    image.get_rowstride(),
    image.get_n_channels(),
  ];
  const src = image.get_pixels();
  const gray = new Uint8Array(w * h);
  let sum = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = y * stride + x * channels;
      const v = (src[i]! * 299 + src[i + 1]! * 587 + src[i + 2]! * 114) / 1000;
      gray[y * w + x] = v;
      sum += v;
    }
  const invert = sum / (w * h) < 128;
  const out = new Uint8Array(w * h * 3);
  for (let p = 0; p < w * h; p++) out.fill(invert ? 255 - gray[p]! : gray[p]!, p * 3, p * 3 + 3);
  return GdkPixbuf.Pixbuf.new_from_bytes(new GLib.Bytes(out), GdkPixbuf.Colorspace.RGB, false, 8, w, h, w * 3);
}

/** Letters and digits only, lower case: what OCR gets right of a text. */
export function ocrForm(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]/g, '');
}
