import GLib from 'gi://GLib';

export class AssertionError extends Error {
  override name = 'AssertionError';
}

function show(v: unknown): string {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}

export function ok(value: unknown, message = 'expected a truthy value'): asserts value {
  if (!value) throw new AssertionError(message);
}

export function equal<T>(actual: T, expected: T, message?: string): void {
  if (!Object.is(actual, expected)) {
    throw new AssertionError(`${message ? message + ': ' : ''}expected ${show(expected)}, got ${show(actual)}`);
  }
}

/** JSON with each object's keys sorted: values the page hands back keep whatever key order the engine chose. */
function canonical(v: unknown): string {
  const sorted = (_key: string, x: unknown): unknown =>
    x !== null && typeof x === 'object' && !Array.isArray(x)
      ? Object.fromEntries(Object.entries(x).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : x;
  try {
    return JSON.stringify(v, sorted);
  } catch {
    return String(v);
  }
}

/** Equal as JSON values, object keys in any order (key order, where it matters, is checked on the keys). */
export function deepEqual(actual: unknown, expected: unknown, message?: string): void {
  if (canonical(actual) !== canonical(expected)) {
    throw new AssertionError(`${message ? message + ': ' : ''}expected ${show(expected)}, got ${show(actual)}`);
  }
}

/**
 * A timer that runs `fn` once after `ms`. GJS refuses to run JavaScript while its collector sweeps, and a
 * sweep spans slices between which the main loop goes on: a timer that comes due then is dropped. A spare
 * timer a second later stands in for a dropped one, so no wait hangs on a lost tick.
 */
export function timer(ms: number, fn: () => void): () => void {
  let spare = 0;
  let main = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
    main = 0;
    cancel();
    fn();
    return GLib.SOURCE_REMOVE;
  });
  spare = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms + 1000, () => {
    spare = 0;
    cancel();
    fn();
    return GLib.SOURCE_REMOVE;
  });
  function cancel(): void {
    if (main) GLib.source_remove(main);
    if (spare) GLib.source_remove(spare);
    main = spare = 0;
  }
  return cancel;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => void timer(ms, resolve));
}

/**
 * The shortest time any wait gives its state. A limit only decides when to give up, and on a loaded machine
 * (a busy CI runner, several suites at once) a start-up or a page load can take many times its usual time.
 */
export const LEAST_WAIT_MS = 30_000;

/** Polls `probe` every `everyMs` until it gives a truthy value or `timeoutMs` (at least LEAST_WAIT_MS) passes. */
export async function waitFor<T>(
  probe: () => T | Promise<T>,
  what: string,
  timeoutMs = LEAST_WAIT_MS,
  everyMs = 20,
): Promise<T> {
  const deadline = GLib.get_monotonic_time() + Math.max(timeoutMs, LEAST_WAIT_MS) * 1000;
  for (;;) {
    const v = await probe();
    if (v) return v;
    if (GLib.get_monotonic_time() > deadline) throw new AssertionError(`timed out waiting for ${what}`);
    await sleep(everyMs);
  }
}
