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

/**
 * Runs `steps` at idle moments, at most about `budgetMs` of it at a time, so
 * long work never holds the main loop; resolves with what it returns. Once
 * `stopped()` is true it is given up and the promise rejects.
 */
export function inIdleSlices<T>(
  steps: Generator<unknown, T, void>,
  budgetMs = 8,
  stopped: () => boolean = () => false,
): Promise<T> {
  return new Promise((resolve, reject) => {
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      if (stopped()) {
        reject(new Error('Stopped'));
        return GLib.SOURCE_REMOVE;
      }
      const until = GLib.get_monotonic_time() + budgetMs * 1000;
      try {
        do {
          const step = steps.next();
          if (step.done) {
            resolve(step.value);
            return GLib.SOURCE_REMOVE;
          }
        } while (GLib.get_monotonic_time() < until);
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
        return GLib.SOURCE_REMOVE;
      }
      return GLib.SOURCE_CONTINUE;
    });
  });
}

/** Resolves after `ms` on the main loop. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => after(ms, resolve));
}

/**
 * Runs `fn` after the next frame of `widget` (or, when it is not drawn, once the work pending now is done:
 * before the next frame of any window, as a low idle would starve while a busy machine keeps them coming).
 */
export function afterNextFrame(widget: Gtk.Widget, fn: () => void): void {
  const clock = widget.get_mapped() ? widget.get_frame_clock() : null;
  if (!clock) {
    GLib.idle_add(GLib.PRIORITY_HIGH_IDLE, () => (fn(), GLib.SOURCE_REMOVE));
    return;
  }
  const id = clock.connect('after-paint', () => {
    clock.disconnect(id);
    fn();
  });
  widget.queue_draw();
}

// A main-loop timer is late by up to a millisecond: GLib rounds the poll's
// timeout up to whole milliseconds, and the kernel lets a sleep run long by a
// thousandth of its length. A deadline timer with a long wait is armed that
// much early and sleeps the rest of the way, a millisecond or so; a sleep too
// is late by a tenth of a millisecond, so it ends that much early and the last
// of it is waited out on the clock. A short wait means the loop is busy with
// deadlines close together: there it is not held up, and a deadline may be
// met a millisecond late.
const minHeldWaitUs = 5000;
const maxTailSleepUs = 2500;
const tailSpinUs = 150;
const earlyUs = (waitUs: number) => 1000 + Math.ceil(waitUs / 1000);
// How long before a long wait's deadline its `ahead` function runs. Waking a web
// process from idle takes about a millisecond, as long as the answer's own trip;
// what the function sends leaves a few tenths of a millisecond after it starts.
const aheadLeadUs = 1000;

/** Sleeps until `untilUs` on the monotonic clock and waits the last bit out on it; returns the clock then. */
function waitUntil(untilUs: number): number {
  const restUs = untilUs - GLib.get_monotonic_time();
  if (restUs > tailSpinUs) GLib.usleep(restUs - tailSpinUs);
  let nowUs: number;
  while ((nowUs = GLib.get_monotonic_time()) < untilUs);
  return nowUs;
}

/**
 * Milliseconds on the monotonic clock, and a main-loop timer that runs a
 * function after a deadline on it, never before; after a long wait within a
 * few hundredths of a millisecond, where a plain timeout runs about half a
 * millisecond late or more. After a long wait, `ahead` runs a millisecond
 * before the deadline, in the same main-loop callback as the function with
 * nothing run between them: time to wake and ready what the function will
 * need. The function is given the clock's time when it runs.
 */
export const monotonicClock = {
  now: (): number => GLib.get_monotonic_time() / 1000,
  at(deadline: number, fn: (now: number) => void, ahead?: () => void): () => void {
    const dueUs = Math.ceil(deadline * 1000);
    let early = ahead !== undefined && dueUs - GLib.get_monotonic_time() >= minHeldWaitUs ? ahead : undefined;
    let source: GLib.Source | undefined;
    const arm = () => {
      const targetUs = early === undefined ? dueUs : dueUs - aheadLeadUs;
      const waitUs = targetUs - GLib.get_monotonic_time();
      const held = waitUs >= minHeldWaitUs;
      source = GLib.timeout_source_new(0);
      // GLib runs a source once the clock has reached its ready time, never before.
      source.set_ready_time(held ? targetUs - earlyUs(waitUs) : targetUs);
      source.set_callback(() => {
        source = undefined;
        if (targetUs - GLib.get_monotonic_time() > maxTailSleepUs) {
          arm();
          return GLib.SOURCE_REMOVE;
        }
        let nowUs = waitUntil(targetUs);
        if (early !== undefined) {
          const run = early;
          early = undefined;
          run();
          nowUs = waitUntil(dueUs);
        }
        fn(nowUs / 1000);
        return GLib.SOURCE_REMOVE;
      });
      source.attach(null);
    };
    arm();
    return () => {
      source?.destroy();
      source = undefined;
    };
  },
};
