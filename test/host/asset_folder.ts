import GLib from 'gi://GLib';

/** An --assets folder holding only the given files (the rest comes from the bundled assets). */
export function assetsFolder(files: Record<string, string>): string {
  const dir = GLib.dir_make_tmp('tolvane-assets-XXXXXX');
  for (const [name, text] of Object.entries(files)) {
    const file = GLib.build_filenamev([dir, name]);
    GLib.mkdir_with_parents(GLib.path_get_dirname(file), 0o755);
    GLib.file_set_contents(file, text);
  }
  return dir;
}
