/*
 * Points the error reporting client at a Soup server on loopback, or at a port whose server has
 * been closed, and checks what arrives and what is logged. The server's handler appends each event
 * to the `received` array, which the first test polls until both errors are in. The second test
 * has no endpoint to read, so it taps the log and counts lines by their prefix. Both flush before
 * counting, so that late reports are included.
 */
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import { test } from './harness';
import { equal, ok, waitFor } from './assert';
import { startErrorReporting } from '../../src/host/services/error_capture';
import { flushErrorReports, reportError } from '../../src/core/errors/error_reporting';
import { tapLog } from '../../src/core/platform/log';

interface ReportedException {
  type: string;
  value: string;
  mechanism: { type: string; handled: boolean };
  stacktrace?: { frames: { function?: string; filename?: string }[] };
}

interface Received {
  path: string;
  key: string | undefined;
  exception: ReportedException;
}

/** A stand-in error-report endpoint on loopback that records each envelope's event. */
function reportEndpoint(): { port: number; received: Received[]; close: () => void } {
  const received: Received[] = [];
  const server = new Soup.Server({});
  server.add_handler(null, (_server, msg, path, query) => {
    const body = new TextDecoder().decode(msg.get_request_body().flatten().get_data() ?? new Uint8Array());
    // An envelope is lines of text: its own header (skipped here), an item header, then the
    // payload. Items after the first are not read.
    const [, itemHeader, payload] = body.split('\n');
    // Other item types still get a 200 but are not recorded, so the length of `received` counts
    // errors alone.
    if (itemHeader && JSON.parse(itemHeader).type === 'event') {
      const event = JSON.parse(payload!) as { exception: { values: ReportedException[] } };
      received.push({ path, key: query?.sentry_key, exception: event.exception.values[0]! });
    }
    msg.set_status(200, null);
    msg.set_response('application/json', Soup.MemoryUse.COPY, '{}');
  });
  // Port 0 lets the system pick a free port, which is then read back from the server's address.
  server.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY);
  return { port: server.get_uris()[0]!.get_port(), received, close: () => server.disconnect() };
}

function topFrame(exception: ReportedException): string | undefined {
  // Frames run from the outermost call to the innermost, so the last one is where the error was
  // thrown.
  return exception.stacktrace?.frames.at(-1)?.function;
}

test('a throw in a GLib callback and a promise left rejected both reach the report endpoint', async () => {
  const endpoint = reportEndpoint();
  try {
    startErrorReporting({ dsn: `http://publickey@127.0.0.1:${endpoint.port}/1` });
    // The function is named because the name is what the top frame is compared with below.
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 0, function throwFromTimeout(): boolean {
      throw new Error('deliberate: thrown from a timeout');
    });
    void Promise.reject(new Error('deliberate: left rejected'));

    await waitFor(() => endpoint.received.length >= 2, 'two envelopes at the endpoint');
    // The two reports may arrive in either order, so they are looked up by mechanism. Two with the
    // same mechanism would collapse into one entry here; the length check after the flush catches
    // that.
    const byOrigin = new Map(endpoint.received.map((r) => [r.exception.mechanism.type, r]));

    const thrown = byOrigin.get('uncaught exception');
    ok(thrown, 'the throw was reported');
    equal(thrown.path, '/api/1/envelope/');
    equal(thrown.key, 'publickey');
    equal(thrown.exception.type, 'Error');
    equal(thrown.exception.value, 'deliberate: thrown from a timeout');
    equal(thrown.exception.mechanism.handled, false);
    equal(topFrame(thrown.exception), 'throwFromTimeout', 'the throwing frame is kept');

    const rejected = byOrigin.get('unhandled promise rejection');
    ok(rejected, 'the rejection was reported');
    equal(rejected.exception.type, 'UnhandledRejection');
    ok(rejected.exception.stacktrace?.frames.length, 'where the promise was made');
    // Every report the client still holds has been sent once this is done.
    ok(await flushErrorReports(5000), 'the reports flushed');
    equal(endpoint.received.length, 2, 'each error is reported once');
  } finally {
    startErrorReporting({ dsn: '' });
    endpoint.close();
  }
});

test('undeliverable reports are logged once, without the key, and set off no further reports', async () => {
  const closed = reportEndpoint();
  // `port` was read when the server started, so it stays usable here, now with nothing listening
  // on it.
  closed.close();
  const lines: string[] = [];
  const stop = tapLog((line) => lines.push(line));
  try {
    startErrorReporting({ dsn: `http://secretkey@127.0.0.1:${closed.port}/1` });
    reportError(new Error('first undeliverable'), 'test');
    reportError(new Error('second undeliverable'), 'test');
    await flushErrorReports(5000);
    // A throw now is the later event: a rejection that escaped the transport is logged and captured first.
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 0, () => {
      throw new Error('deliberate: a later throw');
    });
    await waitFor(() => lines.some((l) => l.includes('deliberate: a later throw')), 'the later throw logged');
    await flushErrorReports(5000);
  } finally {
    stop();
    startErrorReporting({ dsn: '' });
  }
  equal(lines.filter((l) => l.startsWith('⚠️ Error report not delivered')).length, 1, lines.join(' | '));
  // Three is the two `reportError` calls plus the later throw. A failed delivery that was itself
  // captured as an error would make it four.
  equal(lines.filter((l) => l.startsWith('🔴 Uncaught error')).length, 3, lines.join(' | '));
  equal(
    lines.some((l) => l.includes('secretkey')),
    false,
    'the key stays out of the log',
  );
});
