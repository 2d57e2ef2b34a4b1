// GJS reports the errors nothing caught only as log records of its "Gjs"
// domain. This turns such a record back into an error the client can report.

export const GJS_LOG_DOMAIN = 'Gjs';

/** GLib's severities, most severe first. */
export type GjsLogLevel = 'error' | 'critical' | 'warning' | 'message' | 'info' | 'debug';

export interface GjsLogRecord {
  domain: string | undefined;
  level: GjsLogLevel;
  message: string;
}

export type UncaughtOrigin = 'uncaught exception' | 'unhandled promise rejection';

export interface UncaughtError {
  error: Error;
  origin: UncaughtOrigin;
}

const uncaughtPrefix = 'JS ERROR: ';
const rejectionPrefix = 'Unhandled promise rejection';

/** The error behind a record of an uncaught exception or an unhandled rejection; undefined for any other record. */
export function uncaughtErrorOf(record: GjsLogRecord): UncaughtError | undefined {
  if (record.domain !== GJS_LOG_DOMAIN) return undefined;
  const { message } = record;
  // Errors that code logs itself (logError) come as warnings; uncaught ones as criticals.
  if (message.startsWith(uncaughtPrefix) && record.level === 'critical') {
    return { error: errorFromLogText(message.slice(uncaughtPrefix.length)), origin: 'uncaught exception' };
  }
  if (message.startsWith(rejectionPrefix)) {
    // GJS logs where the promise was made, not the reason it was rejected with.
    const error = new Error('a promise was rejected and nothing handled it');
    error.name = 'UnhandledRejection';
    const newline = message.indexOf('\n');
    error.stack = newline < 0 ? '' : message.slice(newline + 1);
    return { error, origin: 'unhandled promise rejection' };
  }
  return undefined;
}

/** "TypeError: x is null\n<frames>\nCaused by: Error: …\n<frames>" back into errors, causes linked. */
export function errorFromLogText(logText: string): Error {
  const [head, ...causes] = logText.split(/\nCaused by: /);
  const error = errorFromPart(head ?? '');
  let last = error;
  for (const part of causes) {
    const cause = errorFromPart(part);
    (last as Error & { cause?: unknown }).cause = cause;
    last = cause;
  }
  return error;
}

// A SpiderMonkey frame: "name@file:///app.js:12:3", the name may be empty.
const frameLine = /^\s*[^\s@]*@.+:\d+:\d+\s*$/;

function errorFromPart(part: string): Error {
  const lines = part.split('\n');
  // A message may span lines; the frames start at the first line that is one.
  let frames = lines.findIndex((line, i) => i > 0 && frameLine.test(line));
  if (frames < 0) frames = lines.length;
  const text = lines.slice(0, frames).join('\n').replace(/\n+$/, '');
  const named = /^([A-Za-z_$][\w$.]*): ([^]*)$/.exec(text);
  const error = new Error(named ? named[2] : text);
  error.name = named ? named[1]! : 'Error';
  error.stack = lines.slice(frames).join('\n');
  return error;
}
