import GLib from 'gi://GLib';

/** Runs `fn` once after `ms` on the main loop; the returned function cancels it (harmless once it ran). */
export function after(ms: number, fn: () => void): () => void {
  let id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
    id = 0;
    fn();
    return GLib.SOURCE_REMOVE;
  });
  return () => {
    if (id) GLib.source_remove(id);
    id = 0;
  };
}
