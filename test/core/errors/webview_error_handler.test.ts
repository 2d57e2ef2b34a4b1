/*
 * Checks what a failed page load leads to: the failure view, the offline snackbar, a call to the
 * page's own callback, or just a record. `setup` wires a `WebViewErrorHandler` to a browser model,
 * a fake connection check, a fixed clock and a sleep that returns at once, and a `FakePage` plays
 * the web view. Load errors and HTTP errors go through separate handler methods, but both leave
 * their traces in the same model: `showFailure`, `latestErrorDetails` and the network request
 * entries. `outcome` reduces the visible result to two flags.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { LoadError } from '../../../src/core/errors/webview_error_handler';
import { WebViewErrorHandler, isAppHost, shouldIgnoreError } from '../../../src/core/errors/webview_error_handler';
import { testBrowserModel } from '../handlers/fixtures';
import { FakePage, fakeOfflineCheck } from './fixtures';

/**
 * The address of the app itself. Its host decides whether a failing document counts as the app's
 * own, so the cases vary the host around `shop.example.com`.
 */
const APP = 'https://shop.example.com/start';
const hostLookup: LoadError = { type: 'HOST_LOOKUP', description: 'Error resolving “shop.example.com”' };

function setup(env: Record<string, string> = {}, connected: boolean | 'broken' = true) {
  const model = testBrowserModel({ APP_URL: APP, ...env });
  const net = fakeOfflineCheck();
  // Undefined leaves the check without an answer, so a "broken" case has to end it through
  // `checker.fail()`.
  net.checker.connected = connected === 'broken' ? undefined : connected;
  const sleeps: number[] = [];
  const handler = new WebViewErrorHandler({
    showNetworkSnackbarIfOffline: (m, r, s) => net.offline.showNetworkSnackbarIfOffline(m, r, s),
    // Months count from 0, so this is 2 January 2026, 03:04:05.006 in local time. The expected
    // timestamp has no zone suffix, which keeps the comparison independent of the time zone of the
    // machine.
    now: () => new Date(2026, 0, 2, 3, 4, 5, 6),
    // Records the requested pause and returns at once, so the probe intervals can be compared
    // without real waiting.
    sleep: async (ms) => void sleeps.push(ms),
  });
  const page = new FakePage();
  const reloads: number[] = [];
  const onReload = async () => void reloads.push(1);
  return { model, net, handler, page, sleeps, onReload, reloads };
}

/**
 * The optional access covers a fake check without a host, which counts as no snackbar.
 */
const outcome = (s: ReturnType<typeof setup>) => ({
  failure: s.model.showFailure,
  snackbar: s.net.host?.visible !== undefined,
});

describe('shouldIgnoreError and the app host test', () => {
  test('sub-frames and image or font paths are ignored, whatever the case; query and fragment do not count', () => {
    // An undefined `isMainFrame` is ignored just like false. The ending is looked for in the path,
    // so `/font.woff2?v=3` matches, while `?img=a.png` and `#x.svg` do not. `/a.png/next` fails
    // because the path ends in "next". An address that cannot be parsed is not ignored, even with
    // ".png" at its end.
    const cases: [isMainFrame: boolean | undefined, url: string, ignored: boolean][] = [
      [false, 'https://shop.example.com/', true],
      [undefined, 'https://shop.example.com/', true],
      [true, 'https://shop.example.com/', false],
      [true, 'https://shop.example.com/LOGO.PNG', true],
      [true, 'https://shop.example.com/font.woff2?v=3', true],
      [true, 'https://shop.example.com/page?img=a.png', false],
      [true, 'https://shop.example.com/page#x.svg', false],
      [true, 'https://shop.example.com/a.png/next', false],
      [true, 'not a url.png', false],
    ];
    for (const [main, url, ignored] of cases) assert.equal(shouldIgnoreError(main, url), ignored, `${main} ${url}`);
  });

  test('hosts compare as text: "www." and other hosts differ, ports do not count, an unreadable app address never matches', () => {
    const cases: [url: string, appUrl: string, own: boolean][] = [
      ['https://shop.example.com/x', APP, true],
      ['http://shop.example.com:8080/x', APP, true],
      ['https://www.shop.example.com/', APP, false],
      ['https://example.com/', APP, false],
      ['https://shop.example.com/', 'not a url', false],
    ];
    for (const [url, app, own] of cases) assert.equal(isAppHost(url, app), own, `${url} vs ${app}`);
  });
});

describe('onReceivedError', () => {
  test('host lookup of the own main document, snackbar off: failure view with the load-error details in order', async () => {
    const s = setup();
    await s.handler.onReceivedError(
      s.page,
      { url: 'https://shop.example.com/', method: 'GET', isMainFrame: true },
      hostLookup,
      s.model,
      s.onReload,
    );
    assert.deepEqual(outcome(s), { failure: true, snackbar: false });
    // Comparing entries instead of an object makes the order of the keys part of the check.
    assert.deepEqual(Object.entries(s.model.latestErrorDetails ?? {}), [
      ['source', 'onReceivedError'],
      ['type', 'HOST_LOOKUP'],
      ['description', hostLookup.description],
      ['url', 'https://shop.example.com/'],
      ['method', 'GET'],
      ['is_main_frame', true],
      ['timestamp', '2026-01-02T03:04:05.006'],
    ]);
    assert.equal(s.model.webViewModel.url, 'https://shop.example.com/');
    // The failure is also stored as a network request entry, apart from the details kept for the
    // failure view.
    const [entry] = s.model.webViewModel.networkRequestEntries;
    assert.equal(entry?.errorType, 'HOST_LOOKUP');
    assert.equal(entry?.source, 'onReceivedError');
    // The switch is off: the error goes on at once, without waiting for probes that cannot answer true.
    assert.deepEqual(s.sleeps, []);
  });

  // The outcomes of the edge cases: [case, env, connected, page has callback, app in background, expected].
  const table: [
    string,
    Record<string, string>,
    boolean | 'broken',
    boolean,
    boolean,
    { failure: boolean; snackbar: boolean; details: boolean },
  ][] = [
    [
      'snackbar on, reachable: the view, with the details kept',
      { NETWORK_SNACKBAR_ENABLED: 'true' },
      true,
      false,
      false,
      { failure: true, snackbar: false, details: true },
    ],
    [
      'snackbar on, offline: the snackbar instead',
      { NETWORK_SNACKBAR_ENABLED: 'true' },
      false,
      false,
      false,
      { failure: false, snackbar: true, details: true },
    ],
    ['page callback: no view', {}, true, true, false, { failure: false, snackbar: false, details: true }],
    [
      'page callback, snackbar on, check broke: the check raises the view',
      { NETWORK_SNACKBAR_ENABLED: 'true' },
      'broken',
      true,
      false,
      { failure: true, snackbar: false, details: true },
    ],
    ['in the background: recorded only', {}, true, false, true, { failure: false, snackbar: false, details: true }],
  ];
  for (const [name, env, connected, callback, background, expected] of table) {
    test(name, async () => {
      const s = setup(env, connected);
      s.page.hasCallback = callback;
      // The app must be in the background before the error arrives, because the handler is
      // expected to leave out the view at that moment.
      if (background) s.model.setInBackground(true);
      // The promise is kept without awaiting it, so that a broken check can be ended while the
      // handler is still running. Awaiting it first would leave nothing to trigger the failure.
      const handled = s.handler.onReceivedError(
        s.page,
        { url: 'https://shop.example.com/' },
        hostLookup,
        s.model,
        s.onReload,
      );
      if (connected === 'broken') setTimeout(() => s.net.checker.fail(), 5);
      await handled;
      assert.deepEqual({ ...outcome(s), details: s.model.latestErrorDetails?.type === 'HOST_LOOKUP' }, expected);
      // The page is told about the error if it has a callback, even where a view comes up as well.
      // Without a callback nothing is sent to it.
      if (callback) assert.equal((s.page.notified()[0] as Record<string, unknown>).type, 'HOST_LOOKUP');
      else assert.deepEqual(s.page.notified(), []);
    });
  }

  test('a refused connection to the own host raises the view too, with the engine text as its message', async () => {
    const s = setup();
    const refused = {
      type: 'CANNOT_CONNECT_TO_HOST',
      description: 'Could not connect to shop.example.com: Connection refused',
    };
    // `isMainFrame` is left out, yet the view appears: the handler takes a missing value as the
    // main document, although `shouldIgnoreError` on its own ignores undefined.
    await s.handler.onReceivedError(s.page, { url: APP }, refused, s.model, s.onReload);
    assert.deepEqual(outcome(s), { failure: true, snackbar: false });
  });

  test('other error types, foreign hosts and ignored requests raise nothing', async () => {
    // `stored` separates two kinds of silence. A timeout or a foreign host shows no view, but
    // keeps its details and notifies the page; a sub-frame or an image request does neither.
    const cases: [url: string, main: boolean, type: string, stored: boolean][] = [
      ['https://shop.example.com/', true, 'TIMEOUT', true],
      ['https://cdn.example.org/', true, 'HOST_LOOKUP', true],
      ['https://shop.example.com/', false, 'HOST_LOOKUP', false],
      ['https://shop.example.com/hero.JPG', true, 'HOST_LOOKUP', false],
    ];
    for (const [url, main, type, stored] of cases) {
      const s = setup();
      s.page.hasCallback = true;
      await s.handler.onReceivedError(
        s.page,
        { url, isMainFrame: main },
        { type, description: 'x' },
        s.model,
        s.onReload,
      );
      assert.deepEqual(outcome(s), { failure: false, snackbar: false }, url);
      assert.equal(s.model.latestErrorDetails !== undefined, stored, url);
      assert.equal(s.page.notified().length, stored ? 1 : 0, url);
      // Ignored requests still leave one network entry, so recording does not depend on the
      // filter.
      assert.equal(s.model.webViewModel.networkRequestEntries.length, 1, `${url} is recorded`);
    }
  });

  test('service worker: a controlled page shows nothing; otherwise five probes 250 ms apart, and a failed probe keeps the last answer', async () => {
    const controlled = setup({ SERVICE_WORKER_ENABLED: 'true' });
    // The first probe already finds a controlling service worker, so no pause follows and the
    // answer is stored in `isServiceWorkerContent`.
    controlled.page.serviceWorker = true;
    await controlled.handler.onReceivedError(
      controlled.page,
      { url: APP },
      hostLookup,
      controlled.model,
      controlled.onReload,
    );
    assert.deepEqual(outcome(controlled), { failure: false, snackbar: false });
    assert.deepEqual(controlled.sleeps, []);
    assert.equal(controlled.model.isServiceWorkerContent, true);

    const free = setup({ SERVICE_WORKER_ENABLED: 'true' });
    await free.handler.onReceivedError(free.page, { url: APP }, hostLookup, free.model, free.onReload);
    // Five probes have four gaps between them, so 4 × 250 ms = 1000 ms is the whole delay before
    // the view appears for a page without a service worker.
    assert.deepEqual(free.sleeps, [250, 250, 250, 250]);
    assert.equal(free.page.scripts.filter((x) => x.includes('serviceWorker.controller')).length, 5);
    assert.deepEqual(outcome(free), { failure: true, snackbar: false });

    const broken = setup({ SERVICE_WORKER_ENABLED: 'true' });
    // The earlier answer is set to true by hand. As the probes throw, it has to survive them and
    // keep the view away; treating a failed probe as "no" would raise it.
    broken.model.isServiceWorkerContent = true;
    broken.page.serviceWorker = 'throws';
    await broken.handler.onReceivedError(broken.page, { url: APP }, hostLookup, broken.model, broken.onReload);
    assert.deepEqual(outcome(broken), { failure: false, snackbar: false });
  });
});

describe('onReceivedHttpError', () => {
  const whitelisted = { INTERNAL_REDIRECT_WHITELIST: 'pay.*.com' };
  // For the whitelisted host the result turns on the status and on where it came from: 402 inside
  // a response shows nothing, 402 without a response raises the view, and so does 500. The pattern
  // `pay.*.com` matches `pay.bank.com`. A foreign host off the whitelist raises nothing even at
  // 500.
  const cases: [
    string,
    url: string,
    status: number,
    env: Record<string, string>,
    withResponse: boolean,
    failure: boolean,
  ][] = [
    ['404 of the own main document', 'https://shop.example.com/missing', 404, {}, true, true],
    ['402 of a whitelisted foreign host', 'https://pay.bank.com/', 402, whitelisted, true, false],
    ['402 of a whitelisted host without a response', 'https://pay.bank.com/', 402, whitelisted, false, true],
    ['500 of a whitelisted foreign host', 'https://pay.bank.com/', 500, whitelisted, true, true],
    ['500 of a foreign host off the whitelist', 'https://other.org/', 500, whitelisted, true, false],
    // "*" stands for one label: two labels in its place are off the whitelist.
    ['500 of a host with two labels for one "*"', 'https://pay.big.bank.com/', 500, whitelisted, true, false],
  ];
  for (const [name, url, status, env, withResponse, failure] of cases) {
    test(name, async () => {
      const s = setup(env);
      await s.handler.onReceivedHttpError(s.page, s.model, {
        url,
        statusCode: withResponse ? undefined : status,
        response: withResponse ? { statusCode: status, reasonPhrase: 'Nope', data: 'body' } : undefined,
      });
      assert.equal(s.model.showFailure, failure);
    });
  }

  test('details, the page callback map and the debug record', async () => {
    const s = setup();
    s.page.hasCallback = true;
    await s.handler.onReceivedHttpError(s.page, s.model, {
      url: 'https://shop.example.com/x',
      source: 'onLoadHttpError',
      response: { statusCode: 403, reasonPhrase: 'Forbidden', data: '<h1>no</h1>' },
    });
    // The key order is checked as well. `is_main_frame` is among the keys although the call does
    // not pass it.
    assert.deepEqual(Object.keys(s.model.latestErrorDetails ?? {}), [
      'source',
      'url',
      'status_code',
      'reason_phrase',
      'response_data',
      'is_main_frame',
      'timestamp',
    ]);
    // The source given by the caller is kept in the details.
    assert.equal(s.model.latestErrorDetails?.source, 'onLoadHttpError');
    // The page receives its own smaller map, with `code` and `description` in place of
    // `status_code` and `reason_phrase`, and without source and timestamp.
    assert.deepEqual(s.page.notified(), [
      { code: 403, description: 'Forbidden', response_data: '<h1>no</h1>', url: 'https://shop.example.com/x' },
    ]);
    // The page has a callback, so the error of the app's own host is left to it and no view comes
    // up.
    assert.equal(s.model.showFailure, false);
    const [entry] = s.model.webViewModel.networkRequestEntries;
    assert.deepEqual(
      [entry?.statusCode, entry?.reasonPhrase, entry?.message, entry?.responseBody],
      [403, 'Forbidden', 'Forbidden', '<h1>no</h1>'],
    );
  });

  test('without a reload action the snackbar reloads the web view; sub-frame errors are only recorded', async () => {
    const s = setup({ NETWORK_SNACKBAR_ENABLED: 'true' }, false);
    // No reload action is passed, so pressing the snackbar button has to fall back to reloading
    // the page itself, which `page.reloads` counts.
    await s.handler.onReceivedHttpError(s.page, s.model, { url: APP, statusCode: 500 });
    assert.ok(s.net.host?.visible);
    await s.net.host.visible.press();
    assert.equal(s.page.reloads, 1);

    const sub = setup();
    await sub.handler.onReceivedHttpError(sub.page, sub.model, { url: APP, statusCode: 500, isMainFrame: false });
    // A sub-frame error must not replace the details of the main document; here they stay
    // undefined while the request entry is still written.
    assert.equal(sub.model.latestErrorDetails, undefined);
    assert.equal(sub.model.webViewModel.networkRequestEntries.length, 1);
  });
});
