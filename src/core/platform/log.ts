export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);
const taps = new Set<LogSink>();

/**
 * The developer log: plain lines, each starting with its fixed marker. The
 * host points the sink at standard output; tests tap it to read the lines.
 */
export function log(line: string): void {
  sink(line);
  for (const tap of taps) tap(line);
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
