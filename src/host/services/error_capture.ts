import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import System from 'system';
import '../gio_async';
import { initErrorReporting, reportError } from '../../core/errors/error_reporting';
import type { ErrorReportSend } from '../../core/errors/error_reporting';
import { describeError, log } from '../../core/platform/log';

/**
 * Starts error reporting for this process: the client with the Soup
 * transport, then the capture of errors that nothing caught.
 */
export function startErrorReporting(options: { dsn: string; release?: string }): void {
  provideFormParams();
  const v = System.version;
  initErrorReporting({
    dsn: options.dsn,
    send: soupErrorReportSend(),
    release: options.release,
    runtime: { name: 'gjs', version: `${Math.floor(v / 10000)}.${Math.floor(v / 100) % 100}.${v % 100}` },
  });
  installUncaughtErrorCapture();
}

/**
 * Posts envelopes with libsoup. A report that cannot be delivered rejects (the
 * client counts it as dropped); only the first of a run of failures is logged.
 */
export function soupErrorReportSend(timeoutSeconds = 15): ErrorReportSend {
  const session = new Soup.Session({ timeout: timeoutSeconds, idle_timeout: 60 });
  let failing = false;
  const failed = (why: string): Error => {
    if (!failing) log(`⚠️ Error report not delivered: ${why}`);
    failing = true;
    return new Error(`error report not delivered: ${why}`);
  };
  return async ({ body, url, headers }) => {
    let message: Soup.Message | null = null;
    try {
      message = Soup.Message.new('POST', url);
    } catch {
      // Same as null: the address does not parse.
    }
    if (!message) throw failed('the report address is not a valid URI');
    const { 'Content-Type': contentType = null, ...rest } = headers;
    for (const [name, value] of Object.entries(rest)) message.get_request_headers().replace(name, value);
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    message.set_request_body_from_bytes(contentType, new GLib.Bytes(bytes));
    try {
      await session.send_and_read_async(message, GLib.PRIORITY_DEFAULT, null);
    } catch (e) {
      throw failed(withoutKey(describeError(e).message, url));
    }
    const statusCode = message.get_status();
    if (statusCode < 200 || statusCode >= 300) failed(`HTTP ${statusCode}`);
    else failing = false;
    const response = message.get_response_headers();
    return {
      statusCode,
      headers: {
        'x-sentry-rate-limits': response.get_one('X-Sentry-Rate-Limits'),
        'retry-after': response.get_one('Retry-After'),
      },
    };
  };
}

// The report address carries the DSN's public key in its query.
function withoutKey(text: string, url: string): string {
  const key = /[?&]sentry_key=([^&]+)/.exec(url)?.[1];
  return (key ? text.split(key).join('***') : text).split(url).join('<report address>');
}

let captureInstalled = false;
let reporting = false;

/**
 * Reports the errors GJS can only log: exceptions thrown out of callbacks and
 * rejected promises that nobody handled. Every log record still reaches
 * GLib's default writer unchanged.
 */
export function installUncaughtErrorCapture(): void {
  // GLib aborts the process when a second writer is set.
  if (captureInstalled) return;
  captureInstalled = true;
  const writer = (level: number, fields: Record<string, unknown>): GLib.LogWriterOutput => {
    try {
      if (!reporting) {
        const found = uncaughtErrorOf(level, fields);
        // Reported from the main loop, outside GLib's logging: a report that
        // logs must not land in GLib's recursion fallback.
        if (found) GLib.idle_add(GLib.PRIORITY_DEFAULT, () => reportOnce(found.error, found.origin));
      }
    } catch {
      // The writer must never throw: its own error would be logged through it.
    }
    // GJS then hands the record, fields untouched, to g_log_writer_default.
    return GLib.LogWriterOutput.UNHANDLED;
  };
  GLib.log_set_writer_func(writer as unknown as GLib.LogWriterFunc);
}

function reportOnce(error: Error, origin: string): boolean {
  reporting = true;
  try {
    reportError(error, origin);
  } finally {
    reporting = false;
  }
  return GLib.SOURCE_REMOVE;
}

const decoder = new TextDecoder();

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value instanceof Uint8Array) return decoder.decode(value);
  if (value instanceof GLib.Variant) {
    return value.get_type_string() === 'ay' ? decoder.decode(value.deep_unpack() as Uint8Array) : value.print(false);
  }
  return undefined;
}

/** The error behind a GJS record of an uncaught exception or an unhandled rejection. */
function uncaughtErrorOf(level: number, fields: Record<string, unknown>): { error: Error; origin: string } | undefined {
  if (text(fields.GLIB_DOMAIN) !== 'Gjs') return undefined;
  const message = text(fields.MESSAGE);
  if (message === undefined) return undefined;
  const severity = level & GLib.LogLevelFlags.LEVEL_MASK;
  // Errors that code logs itself (logError) come as warnings; uncaught ones as criticals.
  if (message.startsWith('JS ERROR: ') && severity === GLib.LogLevelFlags.LEVEL_CRITICAL) {
    return { error: errorFromLogText(message.slice('JS ERROR: '.length)), origin: 'uncaught exception' };
  }
  if (message.startsWith('Unhandled promise rejection')) {
    // GJS logs where the promise was made, not the reason it was rejected with.
    const error = new Error('a promise was rejected and nothing handled it');
    error.name = 'UnhandledRejection';
    error.stack = message.slice(message.indexOf('\n') + 1);
    return { error, origin: 'unhandled promise rejection' };
  }
  return undefined;
}

/** "TypeError: x is null\n<frames>\nCaused by: Error: …\n<frames>" back into errors. */
function errorFromLogText(logText: string): Error {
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

function errorFromPart(part: string): Error {
  const newline = part.indexOf('\n');
  const first = newline < 0 ? part : part.slice(0, newline);
  const named = /^([A-Za-z_$][\w$.]*): (.*)$/.exec(first);
  const error = new Error(named ? named[2] : first);
  error.name = named ? named[1]! : 'Error';
  error.stack = newline < 0 ? '' : part.slice(newline + 1);
  return error;
}

/**
 * The client builds the report address with URLSearchParams, which GJS 1.74
 * lacks; this gives the form encoding it needs, as the standard defines it.
 */
function provideFormParams(): void {
  const global = globalThis as Record<string, unknown>;
  if (typeof global.URLSearchParams === 'undefined') global.URLSearchParams = FormParams;
}

function formEncode(s: string): string {
  return encodeURIComponent(s)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function formDecode(s: string): string {
  const spaced = s.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

class FormParams {
  private readonly pairs: [string, string][] = [];

  constructor(init?: string | Record<string, string> | Iterable<[string, string]>) {
    if (typeof init === 'string') {
      for (const piece of init.replace(/^\?/, '').split('&')) {
        if (piece === '') continue;
        const eq = piece.indexOf('=');
        this.append(formDecode(eq < 0 ? piece : piece.slice(0, eq)), formDecode(eq < 0 ? '' : piece.slice(eq + 1)));
      }
    } else if (init && Symbol.iterator in init) {
      for (const [name, value] of init as Iterable<[string, string]>) this.append(name, value);
    } else if (init) {
      for (const [name, value] of Object.entries(init)) this.append(name, value);
    }
  }

  append(name: string, value: string): void {
    this.pairs.push([String(name), String(value)]);
  }

  delete(name: string): void {
    for (let i = this.pairs.length - 1; i >= 0; i--) if (this.pairs[i]![0] === name) this.pairs.splice(i, 1);
  }

  get(name: string): string | null {
    return this.pairs.find(([n]) => n === name)?.[1] ?? null;
  }

  getAll(name: string): string[] {
    return this.pairs.filter(([n]) => n === name).map(([, v]) => v);
  }

  has(name: string): boolean {
    return this.pairs.some(([n]) => n === name);
  }

  set(name: string, value: string): void {
    const i = this.pairs.findIndex(([n]) => n === name);
    if (i < 0) return this.append(name, value);
    this.pairs[i] = [String(name), String(value)];
    for (let j = this.pairs.length - 1; j > i; j--) if (this.pairs[j]![0] === name) this.pairs.splice(j, 1);
  }

  forEach(fn: (value: string, name: string, params: FormParams) => void): void {
    for (const [n, v] of [...this.pairs]) fn(v, n, this);
  }

  entries(): IterableIterator<[string, string]> {
    return this.pairs.map(([n, v]): [string, string] => [n, v])[Symbol.iterator]();
  }

  keys(): IterableIterator<string> {
    return this.pairs.map(([n]) => n)[Symbol.iterator]();
  }

  values(): IterableIterator<string> {
    return this.pairs.map(([, v]) => v)[Symbol.iterator]();
  }

  [Symbol.iterator](): IterableIterator<[string, string]> {
    return this.entries();
  }

  toString(): string {
    return this.pairs.map(([n, v]) => `${formEncode(n)}=${formEncode(v)}`).join('&');
  }
}
