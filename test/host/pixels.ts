import GLib from 'gi://GLib';
import GdkPixbuf from 'gi://GdkPixbuf';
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
 * A PNG of the window once `accept` takes it, for screens that settle over a few frames; a frame caught
 * mid-paint counts as not yet. The failure says what the last shot showed.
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
      () => {
        let png: GdkPixbuf.Pixbuf;
        try {
          png = screenshot(app, name);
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
