import System from 'system';

// GJS 1.74 refuses every call from C into JavaScript (signal handlers, async
// callbacks, log handlers) while the engine sweeps, and an incremental
// collection may yield to the main loop in the middle of a sweep: everything
// the loop dispatches then is dropped until a later slice ends it. A full
// collection is never incremental. Run one after every so much work that
// arrives in bursts, so the engine never needs an incremental one under load.
const unitsPerCollection = 500;
let units = 0;

/**
 * What one finished page load weighs. Each load leaves native memory behind
 * wrappers that are garbage at once (the engine's script results, its
 * decisions and resources), which the collector does not weigh: without a
 * collection now and then a reader clicking through pages grows the process
 * by megabytes a minute.
 */
export const unitsPerPageLoad = 10;

/** Counts work done for page input (one bridge call, one console record, one page load). */
export function paceCollection(done = 1): void {
  units += done;
  if (units < unitsPerCollection) return;
  units = 0;
  System.gc();
}

const bytesPerCollection = 12 * 1024 * 1024;
let heldBytes = 0;

/**
 * Counts native memory that JavaScript passes along without the engine
 * knowing its size (file chunks in transit): without a collection now and
 * then, the chunks of a long transfer would pile up until one comes.
 */
export function paceCollectionBytes(bytes: number): void {
  heldBytes += bytes;
  if (heldBytes < bytesPerCollection) return;
  heldBytes = 0;
  System.gc();
}

let startupCollected = false;

/**
 * One full collection once the app's start-up code has run, before its first
 * frame. Reading, compiling and evaluating the app's modules leaves megabytes
 * of garbage that nothing collects while the app starts: gone now, its memory
 * is reused by the window's first frames and the first page instead of staying
 * beneath them for good (the C heap only gives back what lies at its top).
 * Once per process.
 */
export function collectStartupGarbage(): void {
  if (startupCollected) return;
  startupCollected = true;
  System.gc();
}
