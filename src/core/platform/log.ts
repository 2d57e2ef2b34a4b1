export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);
const taps = new Set<LogSink>();
/** Lines logged while `afterwardsLogged` runs its function. */
let held: string[] | undefined;

/**
 * The developer log: plain lines, each starting with its fixed marker. The
 * host points the sink at standard output; tests tap it to read the lines.
 */
export function log(line: string): void {
  if (held !== undefined) held.push(line);
  else write(line);
}

function write(line: string): void {
  sink(line);
  for (const tap of taps) tap(line);
}

/**
 * Runs `fn` and writes the lines it logged once it is over, in their order:
 * for work whose every microsecond is waited on, such as answers on their way.
 */
export function afterwardsLogged<T>(fn: () => T): T {
  if (held !== undefined) return fn();
  const lines: string[] = (held = []);
  try {
    return fn();
  } finally {
    if (held === lines) held = undefined;
    for (const line of lines.splice(0)) write(line);
  }
}

/** Writes the lines held back now, and holds no more: for a process about to end. */
export function writeHeldLines(): void {
  const lines = held;
  held = undefined;
  for (const line of lines?.splice(0) ?? []) write(line);
}

export function setLogSink(next: LogSink): void {
  sink = next;
}

/** Observes every line; returns the function that stops observing. */
export function tapLog(tap: LogSink): () => void {
  taps.add(tap);
  return () => taps.delete(tap);
}

/** Message and stack of an error, for the log lines that carry one. */
export function describeError(e: unknown): { message: string; stack: string } {
  if (e instanceof Error) return { message: `${e.name}: ${e.message}`, stack: e.stack ?? '' };
  return { message: String(e), stack: '' };
}

/** Longest piece of page-made text a log line carries. */
export const MAX_PAGE_TEXT = 2000;

/**
 * Page-made text as it may stand in a log line: line breaks, control
 * characters and escape sequences shown as escapes (so no page can write a
 * line that reads as the app's own), clipped to `max` characters.
 */
export function pageText(text: string, max = MAX_PAGE_TEXT): string {
  const clipped = text.length > max ? text.slice(0, max) : text;
  // eslint-disable-next-line no-control-regex
  const escaped = clipped.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029\\]/g, (c) => {
    switch (c) {
      case '\n':
        return '\\n';
      case '\r':
        return '\\r';
      case '\t':
        return '\\t';
      case '\\':
        return '\\\\';
      default:
        return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
    }
  });
  return text.length > max ? `${escaped}… (${text.length - max} more characters)` : escaped;
}
