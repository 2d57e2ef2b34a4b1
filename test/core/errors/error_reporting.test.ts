/*
 * Runs the error reporting against a fake transport and checks what would leave the app and what
 * reaches the log. A test initialises reporting with its own send function, reports an error or
 * runs a guarded function, and reads the recorded request. The client, its scope and the log are
 * shared by the whole module, so each test initialises reporting again before using it. Sending is
 * asynchronous, so tests that count requests flush first, except where the guarded zone has to do
 * the waiting itself.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  configureErrorScope,
  errorReportClient,
  flushErrorReports,
  initErrorReporting,
  reportError,
  runGuarded,
} from '../../../src/core/errors/error_reporting';
import type { ErrorReportRequest } from '../../../src/core/errors/error_reporting';
import { errorReportScope } from '../../../src/core/startup/error_report_scope';
import { setLogSink, tapLog } from '../../../src/core/platform/log';

// Silences the normal log output. Lines still reach the taps used below, so the tests can read
// them.
setLogSink(() => {});

const dsn = 'https://pubkey123@reports.example:8443/42';

/**
 * Accepts requests with status 200 and keeps them in order, so a test can count and open them
 * without a network.
 */
function recorder() {
  const sent: ErrorReportRequest[] = [];
  const send = async (request: ErrorReportRequest) => {
    sent.push(request);
    return { statusCode: 200 };
  };
  return { sent, send };
}

/**
 * Collects log lines until stop is called. A tap left running would go on collecting while later
 * tests log.
 */
function logLines(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = tapLog((line) => lines.push(line));
  return { lines, stop };
}

/** The event payload of an envelope: header line, item header line, item payload line. */
function eventOf(request: ErrorReportRequest): Record<string, unknown> {
  const text = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
  // Splitting on line breaks is enough because JSON escapes those inside strings, so the payload
  // stays on one line. The envelope's own header is skipped.
  const [, itemHeader, payload] = text.split('\n');
  assert.equal(JSON.parse(itemHeader!).type, 'event', 'the envelope carries an event item');
  return JSON.parse(payload!);
}

test('a reported error leaves as one envelope carrying the app scope, and is logged', async () => {
  const { sent, send } = recorder();
  initErrorReporting({ dsn, send, release: 'dev.tolvane.Demo@0.1.0+1' });
  // The scope is set after initialisation and before the error is reported, since the event
  // carries the scope in force when it is captured.
  configureErrorScope(
    errorReportScope({
      cId: 'cfg-9',
      appUrl: 'https://shop.example/',
      sdkVersion: 34,
      bundleId: 'org.example.shop',
      appVersion: '1.4.2+57',
    }),
  );
  const { lines, stop } = logLines();
  // The second argument shows up twice: as the mechanism type in the event and in brackets in the
  // log line.
  reportError(new TypeError('boom'), 'uncaught exception');
  // The tap ends before the flush, so the log lines must be written during the report call and not
  // once the sending is done.
  stop();
  await flushErrorReports(1000);

  assert.equal(sent.length, 1, 'exactly one envelope');
  const request = sent[0]!;
  // The address is derived from the DSN: host and port are kept, the project 42 moves into the
  // path, and the key becomes a query parameter.
  assert.match(request.url, /^https:\/\/reports\.example:8443\/api\/42\/envelope\/\?/);
  assert.match(request.url, /sentry_key=pubkey123/, 'the key authenticates through the URL');
  assert.equal(request.headers['Content-Type'], 'application/x-sentry-envelope');

  const event = eventOf(request);
  // Tags hold text, so the SDK version 34 becomes '34' here, while the context below keeps it as a
  // number. The environment is not among the values passed to the scope above, yet it appears in
  // both.
  assert.deepEqual(event.tags, {
    config_id: 'cfg-9',
    app_url: 'https://shop.example/',
    environment: 'production',
    bundle_id: 'org.example.shop',
    app_version: '1.4.2+57',
    sdk_version: '34',
  });
  const contexts = event.contexts as Record<string, unknown>;
  assert.deepEqual(contexts.whitelabel, {
    configId: 'cfg-9',
    appUrl: 'https://shop.example/',
    environment: 'production',
    bundleId: 'org.example.shop',
    appVersion: '1.4.2+57',
    sdkVersion: 34,
  });
  assert.equal(event.environment, 'production');
  assert.equal(event.release, 'dev.tolvane.Demo@0.1.0+1');
  const exception = (event.exception as { values: Record<string, unknown>[] }).values[0]!;
  assert.equal(exception.type, 'TypeError');
  assert.equal(exception.value, 'boom');
  assert.deepEqual(exception.mechanism, { type: 'uncaught exception', handled: false });

  assert.equal(lines[0], '🔴 Uncaught error (uncaught exception): TypeError: boom');
  assert.match(lines[1] ?? '', /error_reporting\.test\.ts/, 'the stack follows the message');
  assert.equal(
    lines.some((l) => l.includes('pubkey123')),
    false,
    'the public key is never logged',
  );
});

test('the client runs with the app options', async () => {
  initErrorReporting({ dsn, send: recorder().send });
  const options = (await errorReportClient())!.getOptions();
  assert.equal(options.dsn, dsn);
  assert.equal(options.sendDefaultPii, true);
  assert.equal(options.environment, 'production');
  // A rate of 0.01 samples about one trace in a hundred. Error events are not governed by it.
  assert.equal(options.tracesSampleRate, 0.01);
});

test('GJS stack frames become report frames', async () => {
  const { sent, send } = recorder();
  initErrorReporting({ dsn, send });
  const error = new Error('boom');
  // Node writes stacks in another format, so the GJS form, name@file:line:column with the
  // innermost call first, is put in by hand. The second frame has no name and is expected as '?',
  // and the closing line break must not produce a third frame.
  error.stack = 'inner@file:///opt/tolvane/dist/tolvane.js:12:26\n@file:///opt/tolvane/dist/tolvane.js:13:33\n';
  reportError(error, 'uncaught exception');
  await flushErrorReports(1000);

  const exception = (eventOf(sent[0]!).exception as { values: { stacktrace?: { frames: unknown[] } }[] }).values[0]!;
  // Report frames run from the outermost call to the throwing one.
  assert.deepEqual(exception.stacktrace?.frames, [
    { filename: 'file:///opt/tolvane/dist/tolvane.js', function: '?', lineno: 13, colno: 33, in_app: true },
    { filename: 'file:///opt/tolvane/dist/tolvane.js', function: 'inner', lineno: 12, colno: 26, in_app: true },
  ]);
});

test('without a usable DSN nothing is sent, nothing fails and errors are still logged', async (t) => {
  // The malformed values carry a recognisable key, so that its appearance in any output can be
  // searched for afterwards.
  for (const [what, value] of [
    ['empty', ''],
    ['not a DSN', 'secretkey77 at reports.example'],
    ['wrong scheme', 'ftp://secretkey77@reports.example/1'],
  ] as const) {
    await t.test(what, async () => {
      const { sent, send } = recorder();
      const printed: unknown[] = [];
      // The reporting library may print to the console directly, past the app's log, so that
      // output is captured and searched as well.
      const consoleError = t.mock.method(console, 'error', (...args: unknown[]) => printed.push(...args));
      const { lines, stop } = logLines();
      try {
        initErrorReporting({ dsn: value, send });
        reportError(new Error('offline boom'), 'uncaught exception');
        await flushErrorReports(200);
      } finally {
        // Runs even when a step above throws, so the tap and the replaced console method do not
        // carry over into the next case.
        stop();
        consoleError.mock.restore();
      }
      assert.equal(sent.length, 0, 'nothing is sent');
      assert.ok(
        lines.includes('🔴 Uncaught error (uncaught exception): Error: offline boom'),
        'the error is still logged',
      );
      assert.equal(
        [...lines, ...printed.map(String)].some((l) => l.includes('secretkey77')),
        false,
        'the DSN does not leak into the log',
      );
    });
  }
});

test('the guarded zone reports a failure and rethrows it, even when the report cannot leave', async (t) => {
  for (const delivers of [true, false]) {
    await t.test(delivers ? 'report delivered' : 'report undeliverable', async () => {
      const bodies: unknown[] = [];
      initErrorReporting({
        dsn,
        send: async (request) => {
          // Recorded before the delay and the possible failure, so an undeliverable report still
          // counts as handed over.
          bodies.push(request.body);
          // Still on the way when the zone waits for it, as over a network.
          await new Promise((resolve) => setTimeout(resolve, 20));
          if (!delivers) throw new Error('connection refused');
          return { statusCode: 200 };
        },
      });
      const failure = new Error('.env missing');
      await assert.rejects(
        runGuarded(async () => {
          await Promise.resolve();
          throw failure;
        }, 'start-up'),
        (e) => e === failure,
      );
      // There is no flush here on purpose: the guarded zone must have passed the report on by the
      // time its promise rejects.
      assert.equal(bodies.length, 1, 'the failure was handed over before it was rethrown');
    });
  }
});

test('a guarded function that succeeds passes its result through and reports nothing', async () => {
  const { sent, send } = recorder();
  initErrorReporting({ dsn, send });
  // The function is synchronous, so this also shows that a plain value is accepted and comes back
  // through the promise.
  assert.equal(await runGuarded(() => 7), 7);
  // Flushing first gives a report sent by mistake the chance to arrive before the count is taken.
  await flushErrorReports(200);
  assert.equal(sent.length, 0);
});
