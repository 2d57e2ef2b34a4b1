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

/** Runs `fn` at the next idle moment however often it is asked before then: many changes, one redraw. */
export class IdleOnce {
  private id = 0;

  constructor(private readonly fn: () => void) {}

  schedule(): void {
    if (this.id) return;
    this.id = GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      this.id = 0;
      this.fn();
      return GLib.SOURCE_REMOVE;
    });
  }

  cancel(): void {
    if (this.id) GLib.source_remove(this.id);
    this.id = 0;
  }
}
