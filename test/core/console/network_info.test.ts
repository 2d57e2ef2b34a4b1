/*
 * Checks the pure functions that turn network log entries into what the network tab shows: order,
 * labels, colours, icons, summary and detail rows. Entries come from a helper with fixed defaults,
 * so a test names just the fields it is about. Most single facts are checked through a table whose
 * keys are the names of the functions to call. Texts are compared in their fallback wording, with
 * a small formatter passed in for translation.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { NetworkRequestEntry, type NetworkRequestEntryFields } from '../../../src/core/models/network_request_entry';
import * as n from '../../../src/core/console/network_info';

/**
 * The key is ignored and the fallback filled in: with n = '5', '{n} of {n}' becomes '5 of 5'.
 * Splitting and joining replaces every occurrence and inserts the value literally, where
 * String.replace would treat a $ in it specially.
 */
const text = (_key: string, fallback: string, params?: Readonly<Record<string, string>>) =>
  Object.entries(params ?? {}).reduce((t, [k, v]) => t.split(`{${k}}`).join(v), fallback);

/**
 * Given fields are spread last and so win over the defaults. The date is built from local time
 * with a zero-based month, so it reads as 2 January 2024, 03:04:05.006 in whatever zone the test
 * runs.
 */
function entry(fields: Partial<NetworkRequestEntryFields> = {}): NetworkRequestEntry {
  return new NetworkRequestEntry({
    observedAt: new Date(2024, 0, 2, 3, 4, 5, 6),
    source: 'onLoadResource',
    isMainFrame: true,
    ...fields,
  });
}

describe('network tab', () => {
  test('visible entries: failed first, newest first in each group; failed only when asked', () => {
    // Entries differ by seconds within one minute, so the argument alone decides their order.
    const t = (s: number) => new Date(2024, 0, 1, 0, 0, s);
    const ok1 = entry({ url: 'http://a.localhost/1', observedAt: t(1) });
    const ok3 = entry({ url: 'http://a.localhost/3', observedAt: t(3) });
    const redirect = entry({ url: 'http://a.localhost/r', observedAt: t(4), statusCode: 302 });
    const err2 = entry({ url: 'http://a.localhost/e', observedAt: t(2), errorType: 'HOST_LOOKUP' });
    const http0 = entry({ url: 'http://a.localhost/404', observedAt: t(0), statusCode: 404 });
    const all = [ok1, err2, ok3, http0, redirect];
    // Failed entries are err2 (second 2) and http0 (second 0); the others follow as seconds 4, 3
    // and 1. A 302 does not count as failed, so redirect leads the second group although it is the
    // newest of all.
    assert.deepEqual(n.visibleEntries(all, false), [err2, http0, redirect, ok3, ok1]);
    assert.deepEqual(n.visibleEntries(all, true), [err2, http0]);
    // Array.sort works in place, so sorting the caller's array directly would fail here.
    assert.deepEqual(all, [ok1, err2, ok3, http0, redirect], 'the log itself is not reordered');
  });

  test('derived facts of one entry', () => {
    // The keys of expect are names of functions in network_info, and the values are what they must
    // return for the entry. A case lists just the facts it is about; the rest go unchecked for
    // that entry.
    const cases: { name: string; fields: Partial<NetworkRequestEntryFields>; expect: Record<string, unknown> }[] = [
      {
        name: '404 with a reason, no known extension',
        fields: { url: 'http://www.shop.localhost/api/items', statusCode: 404, reasonPhrase: 'Not Found' },
        expect: {
          resourceName: 'items',
          domain: 'shop.localhost',
          requestType: 'request',
          statusLabel: '404',
          statusColor: n.networkColors.red,
          statusDescription: '404 Not Found',
          failureText: 'Not Found',
          entryIcon: 'error',
        },
      },
      {
        name: '302 redirect',
        fields: { url: 'http://a.localhost/old.css', statusCode: 302 },
        expect: {
          statusLabel: '302',
          statusColor: n.networkColors.orange,
          requestType: 'stylesheet',
          entryIcon: 'brush',
        },
      },
      {
        name: 'network failure with a description',
        fields: { url: 'http://gone.localhost/', errorType: 'HOST_LOOKUP', message: 'Could not resolve' },
        expect: {
          resourceName: 'gone.localhost',
          statusLabel: 'ERR',
          statusDescription: 'HOST_LOOKUP: Could not resolve',
          failureText: 'Could not resolve',
          requestType: 'request',
        },
      },
      {
        name: 'network failure without a description',
        fields: { url: 'http://gone.localhost/x', errorType: 'TIMEOUT' },
        expect: { statusDescription: 'TIMEOUT', failureText: 'TIMEOUT' },
      },
      {
        name: 'loaded script with a trailing slash path',
        fields: { url: 'http://a.localhost/lib/app/', initiatorType: ' script ', duration: 12.3456, startTime: 3 },
        expect: {
          resourceName: 'app',
          requestType: 'script',
          statusLabel: 'Loaded',
          statusColor: n.networkColors.green,
          statusDescription: 'Loaded resource',
          failureText: undefined,
          entryIcon: 'code',
        },
      },
      { name: 'no URL', fields: {}, expect: { resourceName: 'Unknown request', urlText: 'Unknown URL', domain: '' } },
      {
        name: 'image by extension, upper case',
        fields: { url: 'http://a.localhost/LOGO.PNG?x=1' },
        expect: { requestType: 'image', entryIcon: 'image', resourceName: 'LOGO.PNG' },
      },
      {
        name: 'font',
        fields: { url: 'http://a.localhost/f.woff2' },
        expect: { requestType: 'font', entryIcon: 'font' },
      },
      {
        name: 'fetch initiator',
        fields: { url: 'http://a.localhost/api', initiatorType: 'fetch' },
        expect: { entryIcon: 'swap', requestType: 'fetch' },
      },
      {
        name: 'plain resource',
        fields: { url: 'http://a.localhost/page' },
        expect: { requestType: 'resource', entryIcon: 'file' },
      },
    ];
    for (const c of cases) {
      const e = entry(c.fields);
      for (const [fn, want] of Object.entries(c.expect)) {
        // The function is looked up by name at run time, which needs the cast because the module
        // has no string index type. A misspelled name gives undefined, and calling it throws, so a
        // typo cannot pass unnoticed.
        const got = (n as unknown as Record<string, (e: NetworkRequestEntry) => unknown>)[fn]!(e);
        assert.deepEqual(got, want, `${c.name}: ${fn}`);
      }
    }
  });

  test('times, summary and detail rows', () => {
    const e = entry({ url: 'http://www.a.localhost/app.js', duration: 12.3456, startTime: 1.5, method: ' GET ' });
    // 12.3456 is rounded to two decimals; the start time 1.5 below is padded to two.
    assert.equal(n.durationText(e, text), '12.35 ms');
    assert.equal(n.startTimeText(e), '1.50 ms');
    assert.equal(n.summaryText(e, text), 'a.localhost  •  script  •  GET  •  12.35 ms');
    // With no URL, method or duration just the type is left, and no stray separators appear.
    assert.equal(n.summaryText(entry(), text), 'resource');
    assert.deepEqual(n.detailRows(e, text), [
      ['URL', 'http://www.a.localhost/app.js'],
      ['Status', 'Loaded resource'],
      ['Domain', 'a.localhost'],
      ['Type', 'script'],
      ['Method', ' GET '],
      ['Time', '12.35 ms'],
      ['Start time', '1.50 ms'],
      ['Main frame', 'Yes'],
      ['Source', 'onLoadResource'],
      ['Observed', '2024-01-02T03:04:05.006'],
    ]);
    // A message of blanks alone counts as absent and gets no row. The domain row is missing as
    // well because the entry has no URL, yet the URL and Status rows remain.
    const failed = entry({ errorType: 'TIMEOUT', message: '  ', reasonPhrase: 'Gateway', isMainFrame: false });
    const labels = n.detailRows(failed, text).map(([l]) => l);
    assert.deepEqual(labels, ['URL', 'Status', 'Type', 'Main frame', 'Source', 'Observed', 'Error type', 'Reason']);
  });

  test('empty states', () => {
    // The first number counts the logged requests and the second the visible ones: three logged
    // but none visible means that the failed-only filter hid them, which calls for a different
    // text than an empty log.
    assert.equal(n.emptyState(3, 0), 'noFailed');
    assert.equal(n.emptyState(0, 0), 'noRequests');
    assert.equal(n.emptyState(3, 1), undefined);
  });
});
