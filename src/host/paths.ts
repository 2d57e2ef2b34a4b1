import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/** The folder that holds dist/ and assets/ (the bundle lives in dist/). */
export function appRoot(): string {
  const [file] = GLib.filename_from_uri(import.meta.url);
  return GLib.path_get_dirname(GLib.path_get_dirname(file));
}

export function absolutePath(path: string): string {
  return GLib.path_is_absolute(path) ? path : GLib.build_filenamev([GLib.get_current_dir(), path]);
}

/**
 * The app's private folder for temporary files (PDFs, shared and downloaded
 * files, captures): in the user's runtime folder, or the cache folder where
 * there is none, never in the shared temporary folder; only the user may enter.
 */
export function appTemporaryDirectory(): string {
  const dir = GLib.build_filenamev([GLib.get_user_runtime_dir(), GLib.get_prgname() ?? 'tolvane']);
  GLib.mkdir_with_parents(dir, 0o700);
  // A folder made earlier with a wider mode is closed again.
  Gio.File.new_for_path(dir).set_attribute_uint32('unix::mode', 0o700, Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
  return dir;
}

/** The .env given at launch, or the bundled demo app's. */
export function envFilePath(given: string | undefined, root: string): string {
  return given ? absolutePath(given) : GLib.build_filenamev([root, 'assets', '.env']);
}
