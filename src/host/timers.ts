import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=4.0';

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

/** Resolves after `ms` on the main loop. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => after(ms, resolve));
}

/** Runs `fn` after the next frame of `widget` (or at idle when it is not drawn). */
export function afterNextFrame(widget: Gtk.Widget, fn: () => void): void {
  const clock = widget.get_mapped() ? widget.get_frame_clock() : null;
  if (!clock) {
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => (fn(), GLib.SOURCE_REMOVE));
    return;
  }
  const id = clock.connect('after-paint', () => {
    clock.disconnect(id);
    fn();
  });
  widget.queue_draw();
}
