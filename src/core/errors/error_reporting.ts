import type { ServerRuntimeClient } from '@sentry/core';
import { errorReportOptions } from '../startup/error_report_scope';
import type { ErrorReportOptions, ErrorReportScope } from '../startup/error_report_scope';
import { describeError, log } from '../platform/log';

export type {
  ErrorReportRequest,
  ErrorReportResponse,
  ErrorReportSend,
  ErrorReportingInit,
} from './error_report_types';
import type { ErrorReportingInit } from './error_report_types';

// What @sentry/core accepts; checked here because on a mismatch it prints the
// whole DSN, public key included, to the console.
const dsnShape = /^https?:\/\/\w+(?::\w*)?@[\w.-]+(?::\d+)?\/(?:.+\/)?\d+$/;

const flushOnFailureMs = 2000;

// The client's code (a large library) is loaded with the first report, not at
// start-up: an app reports nothing in most runs, and never without a DSN.
// What is reported meanwhile is captured, in order, once it has loaded.
type ClientModule = typeof import('./error_report_client');

interface ClientState {
  init: ErrorReportingInit;
  options: ErrorReportOptions;
  client?: ServerRuntimeClient;
}

let current: ClientState | undefined;
let scope: ErrorReportScope | undefined;
let loaded: ClientModule | undefined;
let loading: Promise<ClientModule | undefined> | undefined;

function loadClientModule(): Promise<ClientModule | undefined> {
  loading ??= import('./error_report_client').then(
    (m) => (loaded = m),
    (e: unknown) => {
      log(`⚠️ Error reports are off: the reporting client did not load (${describeError(e).message})`);
      return undefined;
    },
  );
  return loading;
}

/** The current client, started on the loaded module with the scope so far. */
function clientOf(m: ClientModule, state: ClientState): ServerRuntimeClient {
  if (!state.client) {
    state.client = m.startClient(state.init, state.options);
    if (scope) m.applyScope(scope);
  }
  return state.client;
}

/** Runs `fn` with the client: at once once it is loaded, else when it has. Nothing runs without a DSN. */
function withClient(fn: (m: ClientModule) => void): void {
  const state = current;
  if (!state) return;
  const run = (m: ClientModule | undefined) => {
    // A newer client replaced this one meanwhile: what was meant for this one goes with it.
    if (!m || current !== state) return;
    try {
      clientOf(m, state);
      fn(m);
    } catch (e) {
      // The report itself must never become a second uncaught error.
      log(`⚠️ Error report not captured: ${describeError(e).message}`);
    }
  };
  if (loaded) run(loaded);
  else void loadClientModule().then(run);
}

/**
 * Sets up error reporting. An empty (or malformed) DSN sends nothing, so every
 * caller can report unconditionally; the client itself loads with the first report.
 */
export function initErrorReporting(init: ErrorReportingInit): void {
  let dsn = init.dsn.trim();
  if (dsn !== '' && !dsnShape.test(dsn)) {
    log('⚠️ Error reports are off: the error-report DSN is malformed');
    dsn = '';
  }
  current = dsn === '' ? undefined : { init, options: errorReportOptions(dsn) };
}

/** The running client, loading it if need be; undefined without a DSN. */
export async function errorReportClient(): Promise<ServerRuntimeClient | undefined> {
  const state = current;
  if (!state) return undefined;
  const m = await loadClientModule();
  return m && current === state ? clientOf(m, state) : undefined;
}

/** Tags and the "whitelabel" context that every later report carries. */
export function configureErrorScope(next: ErrorReportScope): void {
  scope = next;
  if (loaded && current?.client) loaded.applyScope(next);
}

/** Logs an error that nothing handled and hands it to the error-reporting client. */
export function reportError(error: unknown, origin: string): void {
  const { message, stack } = describeError(error);
  log(`🔴 Uncaught error (${origin}): ${message}`);
  if (stack) log(stack);
  withClient((m) => m.capture(error, origin));
}

/** Waits (at most `timeoutMs`) for the reports already captured; false when some did not leave. */
export async function flushErrorReports(timeoutMs: number): Promise<boolean> {
  // Nothing was ever captured before the client is asked for.
  if (!current || !loading) return true;
  const m = await loading;
  if (!m) return false;
  try {
    return await m.flush(timeoutMs);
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
