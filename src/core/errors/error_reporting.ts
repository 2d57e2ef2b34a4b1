import {
  ServerRuntimeClient,
  UNKNOWN_FUNCTION,
  applySdkMetadata,
  captureException,
  createStackParser,
  createTransport,
  dedupeIntegration,
  flush,
  getIsolationScope,
  linkedErrorsIntegration,
  nodeStackLineParser,
  setCurrentClient,
} from '@sentry/core';
import type { ServerRuntimeClientOptions, StackLineParser, StackParser } from '@sentry/core';
import { errorReportOptions } from '../startup/error_report_scope';
import type { ErrorReportScope } from '../startup/error_report_scope';
import { describeError, log } from '../platform/log';

/** One envelope to deliver; `url` carries the DSN's public key, so it must never be logged. */
export interface ErrorReportRequest {
  body: string | Uint8Array;
  url: string;
  headers: Record<string, string>;
}

export interface ErrorReportResponse {
  statusCode: number;
  headers?: { 'x-sentry-rate-limits': string | null; 'retry-after': string | null };
}

/** Delivers one envelope; rejects when it could not be delivered at all. */
export type ErrorReportSend = (request: ErrorReportRequest) => Promise<ErrorReportResponse>;

export interface ErrorReportingInit {
  dsn: string;
  send: ErrorReportSend;
  release?: string;
  runtime?: { name: string; version?: string };
}

// What @sentry/core accepts; checked here because on a mismatch it prints the
// whole DSN, public key included, to the console.
const dsnShape = /^https?:\/\/\w+(?::\w*)?@[\w.-]+(?::\d+)?\/(?:.+\/)?\d+$/;

// SpiderMonkey frames, as GJS prints them: "name@file:///app.js:12:3". Tried
// after Node's parser, whose "at fn (path)" lines may hold an "@" too.
const spiderMonkeyFrame: StackLineParser = [
  100,
  (line) => {
    const m = /^\s*(.*?)@(.+):(\d+):(\d+)\s*$/.exec(line);
    if (!m) return undefined;
    const filename = m[2]!;
    return {
      function: m[1] || UNKNOWN_FUNCTION,
      filename,
      lineno: Number(m[3]),
      colno: Number(m[4]),
      in_app: !filename.startsWith('resource:///org/gnome/gjs/'),
    };
  },
];

const parseStack = createStackParser(nodeStackLineParser(), spiderMonkeyFrame);

// The client skips a stack's first line as V8's "Error: message" header, but a
// SpiderMonkey stack starts with the throwing frame itself.
const stackParser: StackParser = (stack, skipFirstLines = 0, framesToPop = 0) => {
  const first = stack.split('\n', 1)[0] ?? '';
  const skip = skipFirstLines > 0 && spiderMonkeyFrame[1](first) ? skipFirstLines - 1 : skipFirstLines;
  return parseStack(stack, skip, framesToPop);
};

const flushOnFailureMs = 2000;

/**
 * Starts the error-reporting client. An empty (or malformed) DSN gives a
 * client that sends nothing, so every caller can report unconditionally.
 */
export function initErrorReporting(init: ErrorReportingInit): ServerRuntimeClient {
  let dsn = init.dsn.trim();
  if (dsn !== '' && !dsnShape.test(dsn)) {
    log('⚠️ Error reports are off: the error-report DSN is malformed');
    dsn = '';
  }
  const base = errorReportOptions(dsn);
  const options: ServerRuntimeClientOptions = {
    dsn: dsn === '' ? undefined : base.dsn,
    sendDefaultPii: base.sendDefaultPii,
    environment: base.environment,
    tracesSampleRate: base.tracesSampleRate,
    release: init.release,
    runtime: init.runtime,
    stackParser,
    integrations: [dedupeIntegration(), linkedErrorsIntegration()],
    transport: (transportOptions) =>
      createTransport(transportOptions, ({ body }) =>
        init.send({
          body,
          url: transportOptions.url,
          headers: { 'Content-Type': 'application/x-sentry-envelope' },
        }),
      ),
  };
  applySdkMetadata(options, 'core');
  const client = new ServerRuntimeClient(options);
  setCurrentClient(client);
  client.init();
  return client;
}

/** Tags and the "whitelabel" context that every later report carries. */
export function configureErrorScope(scope: ErrorReportScope): void {
  const isolation = getIsolationScope();
  isolation.setTags(scope.tags);
  isolation.setContext('whitelabel', { ...scope.contexts.whitelabel });
}

/** Logs an error that nothing handled and hands it to the error-reporting client. */
export function reportError(error: unknown, origin: string): void {
  const { message, stack } = describeError(error);
  log(`🔴 Uncaught error (${origin}): ${message}`);
  if (stack) log(stack);
  try {
    captureException(error, { data: { mechanism: { type: origin, handled: false } } });
  } catch (e) {
    // The report itself must never become a second uncaught error.
    log(`⚠️ Error report not captured: ${describeError(e).message}`);
  }
}

/** Waits (at most `timeoutMs`) for the reports already captured; false when some did not leave. */
export async function flushErrorReports(timeoutMs: number): Promise<boolean> {
  try {
    return await flush(timeoutMs);
  } catch {
    // The client's flush rejects with the failure of a report it was waiting for.
    return false;
  }
}

/**
 * The guarded zone: runs `fn`; its failure is reported (and given a moment to
 * leave before the caller ends the process) and then rethrown.
 */
export async function runGuarded<T>(fn: () => T | Promise<T>, origin = 'guarded zone'): Promise<T> {
  try {
    return await fn();
  } catch (e) {
    reportError(e, origin);
    await flushErrorReports(flushOnFailureMs);
    throw e;
  }
}
