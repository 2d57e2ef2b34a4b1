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
import type { ErrorReportOptions, ErrorReportScope } from '../startup/error_report_scope';
import type { ErrorReportingInit } from './error_report_types';

// The error-reporting client itself, loaded with the first report (see error_reporting.ts).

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

/** Makes the client current; `base.dsn` has already been checked. */
export function startClient(init: ErrorReportingInit, base: ErrorReportOptions): ServerRuntimeClient {
  const options: ServerRuntimeClientOptions = {
    dsn: base.dsn,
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

export function applyScope(scope: ErrorReportScope): void {
  const isolation = getIsolationScope();
  isolation.setTags(scope.tags);
  isolation.setContext('whitelabel', { ...scope.contexts.whitelabel });
}

export function capture(error: unknown, origin: string): void {
  captureException(error, { data: { mechanism: { type: origin, handled: false } } });
}

export { flush };
