import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import System from 'system';
import '../gio_async';
import { initErrorReporting, reportError } from '../../core/errors/error_reporting';
import { GJS_LOG_DOMAIN, uncaughtErrorOf, type GjsLogLevel } from '../../core/errors/gjs_log_record';
import type { ErrorReportSend } from '../../core/errors/error_reporting';
import { describeError, log } from '../../core/platform/log';

/**
 * Starts error reporting for this process: the client with the Soup
 * transport, then the capture of errors that nothing caught.
 */
export function startErrorReporting(options: { dsn: string; release?: string }): void {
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

let captureHandler = 0;
let reporting = false;

const { LogLevelFlags } = GLib;

const levels: [GLib.LogLevelFlags, GjsLogLevel][] = [
  [LogLevelFlags.LEVEL_ERROR, 'error'],
  [LogLevelFlags.LEVEL_CRITICAL, 'critical'],
  [LogLevelFlags.LEVEL_WARNING, 'warning'],
  [LogLevelFlags.LEVEL_MESSAGE, 'message'],
  [LogLevelFlags.LEVEL_INFO, 'info'],
  [LogLevelFlags.LEVEL_DEBUG, 'debug'],
];

function levelOf(flags: number): GjsLogLevel {
  return levels.find(([flag]) => (flags & flag) !== 0)?.[1] ?? 'debug';
}

/**
 * Reports the errors GJS can only log: exceptions thrown out of callbacks and
 * rejected promises that nobody handled. Every record still reaches GLib's
 * default handler unchanged.
 *
 * Only GJS's own domain passes through JavaScript; every other library logs
 * in C alone. GJS refuses to call into JavaScript while the engine sweeps, and
 * a sweep spans incremental collection slices between which the main loop runs
 * on. A record logged then finds this handler refused, and GJS logs that
 * refusal from inside the first record: GLib counts it as recursion, which it
 * treats as fatal by default. Recursion in this domain is made non-fatal: the
 * refusal is printed by GLib's fallback handler and the process goes on.
 */
export function installUncaughtErrorCapture(): void {
  // GLib calls only the newest handler of a level; one is enough.
  if (captureHandler) return;
  const recursion = LogLevelFlags.FLAG_RECURSION;
  // The mask is only read by setting it; set it back without recursion.
  GLib.log_set_always_fatal(GLib.log_set_always_fatal(LogLevelFlags.LEVEL_ERROR) & ~recursion);
  GLib.log_set_fatal_mask(
    GJS_LOG_DOMAIN,
    GLib.log_set_fatal_mask(GJS_LOG_DOMAIN, LogLevelFlags.LEVEL_ERROR) & ~recursion,
  );
  captureHandler = GLib.log_set_handler(
    GJS_LOG_DOMAIN,
    LogLevelFlags.LEVEL_CRITICAL | LogLevelFlags.LEVEL_WARNING | LogLevelFlags.FLAG_FATAL,
    (domain, flags, message) => {
      GLib.log_default_handler(domain, flags, message, null);
      try {
        if (reporting || message === null) return;
        const found = uncaughtErrorOf({ domain: domain ?? undefined, level: levelOf(flags), message });
        // Reported from the main loop, outside GLib's logging: a report that
        // logs must not land in GLib's recursion fallback.
        if (found) GLib.idle_add(GLib.PRIORITY_DEFAULT, () => reportOnce(found.error, found.origin));
      } catch {
        // The handler must never throw: its own error would be logged through it.
      }
    },
  );
}

/**
 * Hands GJS's records back to GLib alone, for the interpreter's shutdown: no JavaScript runs then, and
 * each record logged while it tears objects down would otherwise be refused with a critical of its own.
 */
export function stopUncaughtErrorCapture(): void {
  if (!captureHandler) return;
  GLib.log_remove_handler(GJS_LOG_DOMAIN, captureHandler);
  captureHandler = 0;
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
