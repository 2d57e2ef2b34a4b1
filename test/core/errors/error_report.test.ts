/*
 * Checks the texts built from stored error details, from the short message and the details box to
 * the full report and its e-mail address, and then the event handler that shows or hides the
 * failure view. The text functions take all their input as arguments, including the time, so whole
 * strings can be compared. The report reuses the short message as its summary, which ties the two
 * sets of expectations together. The handler tests instead follow state through a browser model.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  buildFullErrorReport,
  errorEmailSubject,
  humanReadableMessage,
  localIsoTimestamp,
  mailtoUri,
  truncate,
  visibleDetails,
} from '../../../src/core/errors/error_report';
import { ErrorScreenHandler } from '../../../src/core/handlers/error_screen_handler';
import { Event } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';
import { testBrowserModel } from '../handlers/fixtures';

/**
 * At 130 characters this is over the message's limit of 120 but within what the details box allows
 * for a description, so one value tests clipping in one place and its absence in the other.
 */
const long = 'x'.repeat(130);

describe('error screen texts', () => {
  test('the message: first rule that applies', () => {
    // Several rows satisfy more than one rule to fix their order. Being offline beats a 404, a 500
    // beats its reason phrase, and a description beats a reason phrase. A null or blank text
    // counts as absent, and a status given as the string '500' is not taken as a status.
    const cases: [Record<string, unknown> | undefined, string][] = [
      [{ type: 'HOST_LOOKUP', status_code: 404 }, 'No internet connection. Please reconnect and try again.'],
      [{ type: 'net::not_connected_to_internet' }, 'No internet connection. Please reconnect and try again.'],
      [
        { source: 'continuousNetworkCheck', type: 'network_disconnected' },
        'No internet connection. Please reconnect and try again.',
      ],
      [{ status_code: 404, reason_phrase: 'Not Found' }, 'The page could not be found.'],
      [{ status_code: 503 }, 'The server is unavailable right now. Please try again shortly.'],
      [{ status_code: 500, reason_phrase: 'Oops' }, 'The server is unavailable right now. Please try again shortly.'],
      [{ status_code: 403, reason_phrase: '  Forbidden  ' }, 'Forbidden'],
      [{ type: 'TIMEOUT', description: long, reason_phrase: 'r' }, `${'x'.repeat(120)}...`],
      [{ description: null, reason_phrase: 'Gone away' }, 'Gone away'],
      [{ description: '   ' }, 'We could not load this page. Please try again.'],
      [{ status_code: '500' }, 'We could not load this page. Please try again.'],
      [{}, 'We could not load this page. Please try again.'],
      [undefined, 'We could not load this page. Please try again.'],
    ];
    for (const [details, message] of cases)
      assert.equal(humanReadableMessage(details), message, JSON.stringify(details));
  });

  test('the details box: present keys in order, long values clipped, none at all gives the fallback', () => {
    // The keys are given out of order to show that the box uses its own order. The null status is
    // left out and the timestamp has no line. The address has 10 + 300 = 310 characters, so it is
    // cut to 200 plus the dots.
    assert.equal(
      visibleDetails({
        url: `https://a/${'u'.repeat(300)}`,
        description: long,
        timestamp: 't',
        type: 'TIMEOUT',
        source: 'onReceivedError',
        status_code: null,
      }),
      [
        'Source: onReceivedError',
        'Type: TIMEOUT',
        `Description: ${long}`,
        `URL: ${`https://a/${'u'.repeat(300)}`.slice(0, 200)}...`,
      ].join('\n'),
    );
    // One character over the reason's limit of 150, so exactly one is dropped. Each field has its
    // own limit: the address above was allowed 200.
    assert.equal(
      visibleDetails({ status_code: 404, reason_phrase: 'r'.repeat(151) }),
      `HTTP status: 404\nReason: ${'r'.repeat(150)}...`,
    );
    // Keys that the box does not display count as nothing, so an object holding only those gives
    // the same fallback as undefined.
    for (const none of [undefined, {}, { timestamp: 'x', method: 'GET' }])
      assert.equal(visibleDetails(none), 'No additional technical details available.');
  });

  test('truncate and the local timestamp', () => {
    assert.equal(truncate('abc', 3), 'abc');
    // The limit counts the kept characters without the dots, so a clipped result is up to three
    // characters longer than the limit. A text exactly at the limit stays whole.
    assert.equal(truncate('abcd', 3), 'abc...');
    // Month 11 is December. The date is built from local parts and printed without a zone, so the
    // result is the same in whatever time zone the test runs.
    assert.equal(localIsoTimestamp(new Date(2026, 11, 1, 9, 5, 7, 45)), '2026-12-01T09:05:07.045');
  });
});

describe('the full error report', () => {
  const inputs = {
    now: new Date(2026, 0, 2, 3, 4, 5, 6),
    packageInfo: { appName: 'Shop', packageName: 'app.shop', version: '2.1.0', buildNumber: '42' },
    device: { name: 'XPS 13 9310', manufacturer: 'Dell Inc.', model: '0DXP1F' },
    platform: 'Android',
    osVersion: 'Debian GNU/Linux 12 (bookworm)',
  };

  test('23 lines with the raw payload pretty-printed in stored order', () => {
    const details = { source: 'onReceivedError', type: 'HOST_LOOKUP', is_main_frame: true };
    const report = buildFullErrorReport({ ...inputs, failedUrl: 'https://shop.example.com/', details });
    const lines = report.split('\n');
    const payload = JSON.stringify(details, null, 2).split('\n');
    // The report has 22 fixed lines and then the payload. Three keys and two braces make 5 payload
    // lines here, so 27 in all.
    assert.equal(lines.length, 22 + payload.length);
    assert.deepEqual(lines.slice(0, 22), [
      'Error Report',
      'Generated: 2026-01-02T03:04:05.006',
      '',
      'Summary:',
      'No internet connection. Please reconnect and try again.',
      '',
      'App:',
      '  Name: Shop',
      '  Package: app.shop',
      '  Version: 2.1.0',
      '  Build: 42',
      '',
      'Device:',
      '  Platform: Android',
      '  OS: Debian GNU/Linux 12 (bookworm)',
      '  Model: 0DXP1F',
      '  Manufacturer: Dell Inc.',
      '  Device Name: XPS 13 9310',
      '',
      ' Failed on: https://shop.example.com/',
      '',
      'Raw Error Payload:',
    ]);
    assert.deepEqual(JSON.parse(lines.slice(22).join('\n')), details);
    // The deep comparison above ignores the order of keys, so the order is compared separately.
    assert.deepEqual(Object.keys(JSON.parse(lines.slice(22).join('\n')) as object), Object.keys(details));
  });

  test('no details and no address: generic summary, "null", an empty object', () => {
    // With no details the payload is a single '{}' line, which gives 22 + 1 = 23 lines. The
    // missing address is printed as the word null, so the line positions stay the same.
    const lines = buildFullErrorReport({ ...inputs, failedUrl: undefined, details: undefined }).split('\n');
    assert.equal(lines.length, 23);
    assert.equal(lines[4], 'We could not load this page. Please try again.');
    assert.equal(lines[19], ' Failed on: null');
    assert.equal(lines[22], '{}');
  });

  test('the e-mail: subject and a mailto address whose parts read back exactly', () => {
    const subject = errorEmailSubject(inputs.packageInfo);
    assert.equal(subject, 'Shop error report (2.1.0+42)');
    const body = 'line one\nline & two = ?\n{"a": 1}';
    const uri = mailtoUri(' help@shop.example ', subject, body);
    // The pattern finds the right parts only if '?', '&' and line breaks inside them are
    // percent-encoded. An unencoded line break in the body, for one, would stop the match.
    const m = /^mailto:([^?]*)\?subject=([^&]*)&body=(.*)$/.exec(uri);
    assert.ok(m, uri);
    assert.equal(decodeURIComponent(m[1]!), 'help@shop.example');
    // Decoding this way leaves '+' alone, so spaces must be encoded as %20; form encoding with '+'
    // would not read back as the subject.
    assert.equal(decodeURIComponent(m[2]!), subject);
    // Line breaks in the body travel as CRLF, the form mailto addresses use, so the comparison
    // converts the original first.
    assert.equal(decodeURIComponent(m[3]!), body.replace(/\n/g, '\r\n'));
  });
});

describe('ErrorScreenHandler', () => {
  test('"show_error" true shows the view keeping the details, false hides it and clears them; a bad value changes nothing', async () => {
    const model = testBrowserModel();
    const handler = ErrorScreenHandler.create({ model });
    model.setLatestErrorDetails({ type: 'HOST_LOOKUP' });
    await handler.handleEvent(new Event('error_screen', { show_error: true }));
    assert.equal(model.showFailure, true);
    assert.equal(model.latestErrorDetails?.type, 'HOST_LOOKUP');
    // Missing, text and number: only a real boolean is accepted. The string 'false' must be
    // rejected and not be read as either value.
    const bad: JsonObject[] = [{}, { show_error: 'false' }, { show_error: 0 }];
    for (const data of bad) await assert.rejects(handler.handleEvent(new Event('error_screen', data)));
    // The view was shown before the bad events, so still seeing true proves that none of them hid
    // it.
    assert.equal(model.showFailure, true);
    await handler.handleEvent(new Event('error_screen', { show_error: false }));
    assert.equal(model.showFailure, false);
    assert.equal(model.latestErrorDetails, undefined);
  });
});
