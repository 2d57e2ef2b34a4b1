import GLib from 'gi://GLib';

/** The folder that holds dist/ and assets/ (the bundle lives in dist/). */
export function appRoot(): string {
  const [file] = GLib.filename_from_uri(import.meta.url);
  return GLib.path_get_dirname(GLib.path_get_dirname(file));
}

export function absolutePath(path: string): string {
  return GLib.path_is_absolute(path) ? path : GLib.build_filenamev([GLib.get_current_dir(), path]);
}

/** The .env given at launch, or the bundled demo app's. */
export function envFilePath(given: string | undefined, root: string): string {
  return given ? absolutePath(given) : GLib.build_filenamev([root, 'assets', '.env']);
}
