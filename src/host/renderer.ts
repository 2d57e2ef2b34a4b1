import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { log } from '../core/platform/log';
import { softwareRenderer } from '../core/startup/renderer_choice';

/**
 * Draws with GTK's cairo renderer where OpenGL would run in software. Called
 * before the first window exists: GTK reads the choice once, when it makes the
 * first window's renderer.
 */
export function chooseRenderer(): void {
  const renderer = softwareRenderer((name) => GLib.getenv(name) ?? undefined, hasRenderNode());
  if (!renderer) return;
  GLib.setenv('GSK_RENDERER', renderer, false);
  log(`[Startup] no GPU for OpenGL: drawing with GTK's ${renderer} renderer`);
}

function hasRenderNode(): boolean {
  try {
    const entries = Gio.File.new_for_path('/dev/dri').enumerate_children(
      'standard::name',
      Gio.FileQueryInfoFlags.NONE,
      null,
    );
    try {
      for (let info = entries.next_file(null); info; info = entries.next_file(null))
        if (info.get_name().startsWith('renderD')) return true;
    } finally {
      entries.close(null);
    }
  } catch {
    // No /dev/dri: no GPU this process may use.
  }
  return false;
}
