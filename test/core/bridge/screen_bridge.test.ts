/*
 * Covers the two ways the app runs script in a page: telling the page's `tolvane` object that the
 * bridge is there, and delivering answer lines to page callbacks. The readiness tests evaluate
 * scripts against a plain object as window and pass in their own sleep function, which lets the
 * page change between attempts. The answer tests use `answerPage`, where lines given to `answer`
 * wait in a queue until `endTurn` runs it, or until an enclosing `together` ends. Changing the
 * shared `state` between those steps imitates navigation or a closed screen.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { ResponseEvaluator } from '../../../src/core/bridge/evaluate_response';
import { notifyWhenBridgeReady, readinessProbeScript } from '../../../src/core/bridge/readiness';
import { notifyScript } from '../../../src/core/webview/page_scripts';
import type { WebViewController } from '../../../src/core/platform/webview_controller';
import { captureLog } from './fixtures';
import { testBrowserModel } from '../handlers/fixtures';
import { isAppDocument } from '../../../src/core/webview/app_document';

/** A controller whose scripts run against a fake page window. */
function pageController(page: { tolvane?: unknown }, evaluated: string[] = []): WebViewController {
  return {
    async evaluateJavascript(source: string) {
      evaluated.push(source);
      // The source is placed after `return`, so it must be an expression, and its value becomes
      // the result. As the method is async, a syntax error or a throw turns into a rejected
      // promise.
      return new Function('window', `return ${source}`)(page);
    },
    runJavascript(source: string) {
      // The caller gets no result here, so a rejection is swallowed to keep it from becoming an
      // unhandled one.
      void this.evaluateJavascript(source).catch(() => undefined);
    },
    isLoading: async () => false,
    canGoBack: async () => false,
    goBack: async () => {},
    reload: async () => {},
    getUrl: async () => undefined,
    loadUrl: async () => {},
  };
}

describe('bridge readiness notification', () => {
  test('probe results for the page states', async () => {
    const probe = (page: { tolvane?: unknown }) => pageController(page).evaluateJavascript(readinessProbeScript());
    assert.equal(await probe({}), 'NO_TOLVANE');
    assert.equal(await probe({ tolvane: null }), 'NO_TOLVANE');
    // Having a `notify` member is not enough: the number 1 still gives `NO_NOTIFY`, and only a
    // function counts as ready.
    assert.equal(await probe({ tolvane: { notify: 1 } }), 'NO_NOTIFY');
    assert.equal(await probe({ tolvane: { notify() {} } }), 'READY');
    // Reading the property throws, and the probe has to catch that inside the page: the promise
    // resolves with a `JS_ERROR:` string instead of rejecting.
    const throwing = {
      get tolvane(): unknown {
        throw new Error('denied');
      },
    };
    assert.equal(await probe(throwing), 'JS_ERROR:Error: denied');
    const calls: unknown[][] = [];
    const notified = await pageController({
      tolvane: { notify: (...a: unknown[]) => void calls.push(a) },
    }).evaluateJavascript(notifyScript(21, 34));
    assert.deepEqual([notified, calls], ['NOTIFY_CALLED', [[21, 34]]]);
  });

  test('notifies once the page defines notify, on the third attempt', async () => {
    const page: { tolvane?: { notify: (...a: unknown[]) => void } } = {};
    const notified: unknown[][] = [];
    const sleeps: number[] = [];
    const log = captureLog();
    // The sleep function returns at once and moves the page on: after the first attempt `tolvane`
    // exists without `notify`, and after the second it has it. The third probe therefore finds the
    // bridge ready.
    await notifyWhenBridgeReady(pageController(page), { minSDKVersion: 21, sdkVersion: 34 }, async (ms) => {
      sleeps.push(ms);
      if (sleeps.length === 1) page.tolvane = {} as never;
      if (sleeps.length === 2) page.tolvane = { notify: (...a) => void notified.push(a) };
    });
    log.stop();
    assert.deepEqual(log.lines, [
      '[Bridge] notify readiness attempt 1 => NO_TOLVANE',
      '[Bridge] notify readiness attempt 2 => NO_NOTIFY',
      '[Bridge] notify readiness attempt 3 => READY',
      '[Bridge] notify result => NOTIFY_CALLED',
    ]);
    assert.deepEqual(notified, [[21, 34]]);
    // Two waits for three attempts: no wait follows the successful one.
    assert.deepEqual(sleeps, [300, 300]);
  });

  test('a probe stops once a newer document took over', async () => {
    let tries = 0;
    const controller: WebViewController = {
      ...pageController({}),
      async evaluateJavascript() {
        tries++;
        return 'NO_TOLVANE';
      },
    };
    // The last argument tells the loop whether to give up. It turns true with the third probe, so
    // a fourth must not start although the page never became ready.
    await notifyWhenBridgeReady(
      controller,
      { minSDKVersion: 1, sdkVersion: 2 },
      async () => {},
      () => tries >= 3,
    );
    assert.equal(tries, 3);
  });

  test('a page that throws in notify reports the error', async () => {
    // `notify` exists, so the first probe says ready and the failure comes only from the call. The
    // script returns the error as text, which ends up in the result line of the log.
    const page = {
      tolvane: {
        notify() {
          throw new Error('nope');
        },
      },
    };
    const log = captureLog();
    await notifyWhenBridgeReady(pageController(page), { minSDKVersion: 1, sdkVersion: 2 }, async () => {});
    log.stop();
    assert.equal(log.lines.at(-1), '[Bridge] notify result => NOTIFY_ERROR:Error: nope');
  });

  test('never ready: ten attempts, each followed by a wait, then skipped; failed probes are logged', async () => {
    let calls = 0;
    const controller: WebViewController = {
      ...pageController({}),
      async evaluateJavascript() {
        // Only the fifth probe rejects. The loop must log that and go on, since a failed probe
        // uses up one attempt and does not end the series.
        if (++calls === 5) throw new Error('web process gone');
        return 'NO_TOLVANE';
      },
    };
    const sleeps: number[] = [];
    const log = captureLog();
    await notifyWhenBridgeReady(controller, { minSDKVersion: 1, sdkVersion: 2 }, async (ms) => void sleeps.push(ms));
    log.stop();
    // The prefix leaves out the separate entry with the stack trace, so ten attempts and the final
    // skip message make eleven lines.
    const attempts = log.lines.filter((l) => l.startsWith('[Bridge] notify'));
    assert.equal(attempts.length, 11);
    assert.equal(attempts[4], '[Bridge] notify attempt 5 failed: Error: web process gone');
    assert.equal(attempts[9], '[Bridge] notify readiness attempt 10 => NO_TOLVANE');
    assert.equal(attempts[10], '[Bridge] notify skipped: bridge never became ready');
    assert.ok(
      log.lines.some((l) => l.includes('web process gone') && l.includes('\n    at ')),
      'stack trace logged',
    );
    // The tenth attempt is followed by a wait too, before the loop gives up.
    assert.equal(sleeps.length, 10);
  });
});

describe('evaluating answer lines', () => {
  /** A screen's page: its callbacks are run by the scripts the evaluator sends. */
  function answerPage() {
    // The evaluator reads these values through functions, so a change made by a test also affects
    // answers that are already queued.
    const state = {
      mounted: true,
      document: 1,
      location: { protocol: 'https:', origin: 'https://shop.example.com' },
    };
    const page: Record<string, unknown> = {};
    const scripts: string[] = [];
    const controller: WebViewController = {
      ...pageController({}),
      runJavascript(source: string) {
        scripts.push(source);
        // `location` is a parameter that hides any global of that name, so checks in the script
        // see the place the test has set. The page serves as both `this` and `window`.
        new Function('window', 'location', source).call(page, page, state.location);
      },
    };
    // Holds the functions the evaluator schedules for the end of the turn. They run only when a
    // test calls `endTurn`.
    const turns: (() => void)[] = [];
    const model = testBrowserModel({ APP_URL: 'https://shop.example.com/' });
    const evaluator = new ResponseEvaluator(
      {
        mounted: () => state.mounted,
        document: () => state.document,
        controller: () => controller,
        // The app URL in the model and the sender decide together whether the asking document
        // belongs to the app.
        acceptsDocument: (sender) => isAppDocument(sender, model),
      },
      (fn) => void turns.push(fn),
    );
    const endTurn = async () => {
      // `splice(0)` empties the queue before anything runs, so a function scheduled meanwhile
      // waits for the next turn. `setImmediate` then lets pending promise callbacks finish.
      for (const fn of turns.splice(0)) fn();
      await new Promise<void>((resolve) => setImmediate(resolve));
    };
    return { state, page, scripts, evaluator, endTurn, turns };
  }

  test('the lines of one turn run in one script, in order; a failing or missing callback stops no other', async () => {
    const { page, scripts, evaluator, endTurn } = answerPage();
    const got: unknown[] = [];
    page['a_response'] = (r: unknown) => got.push(['a', r]);
    page['b_response'] = () => {
      throw new Error('page bug');
    };
    page['c_response_x'] = (r: unknown, e: unknown) => got.push(['c', r, e]);
    const log = captureLog();
    const options = { sensitive: false, document: 1 };
    evaluator.answer('window.a_response.apply(this,[{"n":1},{}]);', options);
    evaluator.answer('window.b_response.apply(this,[{},{}]);', options);
    evaluator.answer('window.missing_response.apply(this,[{},{}]);', options);
    evaluator.answer('window.c_response_x.apply(this,[{"n":2},{"message": "m"}]);', options);
    // Without a `document` the answer is not tied to a page count, and it still joins the same
    // script in its place.
    evaluator.answer('window.a_response.apply(this,[{"n":3},{}]);', { sensitive: false });
    await endTurn();
    evaluator.answer('window.a_response.apply(this,[{"n":4},{}]);', options);
    await endTurn();
    log.stop();
    // The first five lines share one script and the sixth, answered after the turn ended, gets its
    // own.
    assert.equal(scripts.length, 2);
    assert.deepEqual(got, [
      ['a', { n: 1 }],
      ['c', { n: 2 }, { message: 'm' }],
      ['a', { n: 3 }],
      ['a', { n: 4 }],
    ]);
    // There is one log entry for each of the six answers, and the throwing and missing callbacks
    // add none.
    assert.equal(log.lines.length, 6);
    assert.ok(log.lines.every((l) => l.startsWith('🔴 Response: window.')));
  });

  test('the lines answered while `together` runs go in one script at its end, with nothing left for the turn', () => {
    const { page, scripts, evaluator, turns } = answerPage();
    const got: unknown[] = [];
    page['a_response'] = (r: unknown) => got.push(r);
    const log = captureLog();
    const options = { sensitive: false, document: 1 };
    evaluator.together(() => {
      evaluator.answer('window.a_response.apply(this,[1,{}]);', options);
      // The inner `together` joins the outer one: its end sends nothing, so both lines are still
      // waiting at the check below and leave as one script.
      evaluator.together(() => evaluator.answer('window.a_response.apply(this,[2,{}]);', options));
      assert.equal(scripts.length, 0, 'sent before the outer end');
    });
    log.stop();
    // The zero shows that no function was left in the turn queue, which could otherwise send the
    // same lines again.
    assert.deepEqual([scripts.length, got, turns.length], [1, [1, 2], 0]);
  });

  test('sensitive lines are evaluated and logged by event name; a disposed screen evaluates nothing', async () => {
    const { state, page, scripts, evaluator, endTurn } = answerPage();
    const got: unknown[] = [];
    page['biometrics_auth_response'] = (r: unknown) => got.push(r);
    const log = captureLog();
    // For a sensitive answer the log holds only the event name, while the page still receives the
    // full line.
    evaluator.answer('window.biometrics_auth_response.apply(this,[{"password":"pw"},{}]);', {
      sensitive: true,
      eventName: 'biometrics_auth',
    });
    await endTurn();
    assert.deepEqual(log.lines, ['🔴 Response: biometrics_auth']);
    // This answer is queued while the screen is mounted and dropped because it is gone when the
    // turn ends. The next one is given after that and must not run either.
    evaluator.answer('window.biometrics_auth_response.apply(this,[{"late":1},{}]);', { sensitive: false });
    state.mounted = false;
    await endTurn();
    evaluator.answer('window.biometrics_auth_response.apply(this,[{"later":1},{}]);', { sensitive: false });
    await endTurn();
    log.stop();
    assert.deepEqual(got, [{ password: 'pw' }]);
    assert.equal(scripts.length, 1);
    assert.ok(!log.lines.some((l) => l.includes('pw')));
  });

  test('an answer for a document that is gone is dropped, before or after it was queued', async () => {
    const { state, page, evaluator, endTurn } = answerPage();
    const got: unknown[] = [];
    page['get_insets_response'] = (r: unknown) => got.push(r);
    const log = captureLog();
    const line = (n: number) => `window.get_insets_response.apply(this,[{"n":${n}},{}]);`;
    // The answer belongs to document 1 and is queued while that is current. The count becomes 2
    // before the turn ends, so it is dropped then.
    evaluator.answer(line(1), { sensitive: false, document: 1, eventName: 'get_insets' });
    state.document = 2;
    await endTurn();
    // Here the count is already stale when the answer is given. The line break in the event name
    // must appear as `\n` in the log, keeping the warning on one line.
    evaluator.answer(line(2), { sensitive: false, document: 1, eventName: 'get\ninsets' });
    evaluator.answer(line(3), { sensitive: false, document: 2, eventName: 'get_insets' });
    await endTurn();
    log.stop();
    assert.deepEqual(got, [{ n: 3 }]);
    assert.deepEqual(
      log.lines.filter((l) => l.startsWith('⚠️')),
      [
        '⚠️ Answer dropped, the page that asked is gone: get_insets',
        '⚠️ Answer dropped, the page that asked is gone: get\\ninsets',
      ],
    );
  });

  test("an answer runs only in a document of the asking one's origin, and only for the app's own", async () => {
    const { state, page, evaluator, endTurn } = answerPage();
    const got: unknown[] = [];
    page['a_response'] = (r: unknown) => got.push(r);
    const line = (n: number) => `window.a_response.apply(this,[{"n":${n}},{}]);`;
    // The sender is the document that asked. Its origin is compared with that of the document in
    // which the script finally runs.
    const own = { url: 'https://shop.example.com/p', origin: 'https://shop.example.com' };
    const log = captureLog();
    evaluator.answer(line(1), { sensitive: false, document: 1, sender: own });
    await endTurn();
    // Another document took the page's place before the engine said so: same count, other origin.
    state.location = { protocol: 'blob:', origin: 'https://ads.example.com' };
    evaluator.answer(line(2), { sensitive: false, document: 1, sender: own });
    await endTurn();
    // The origin matches again, but the protocol is `about:`, and the answer still must not run:
    // an equal origin alone is not enough.
    state.location = { protocol: 'about:', origin: 'https://shop.example.com' };
    evaluator.answer(line(3), { sensitive: false, document: 1, sender: own });
    await endTurn();
    // A document that is not the app's own gets no answer at all.
    state.location = { protocol: 'blob:', origin: 'https://ads.example.com' };
    // Sender and current document agree here, so only the check that the sender is the app's own
    // can refuse the answer.
    const foreign = { url: 'blob:https://ads.example.com/1', origin: 'https://ads.example.com' };
    evaluator.answer(line(4), { sensitive: false, document: 1, sender: foreign, eventName: 'a' });
    await endTurn();
    log.stop();
    assert.deepEqual(got, [{ n: 1 }]);
    assert.ok(log.lines.includes("⚠️ Answer dropped, the page that asked is not one of the app's own: a"));
  });

  test('answer lines are clipped and escaped in the log, evaluated whole', async () => {
    const { page, scripts, evaluator, endTurn } = answerPage();
    let got: unknown;
    page['x_response'] = (r: unknown) => (got = r);
    const big = 'y'.repeat(100_000);
    // `JSON.stringify` leaves U+0085 raw, so the line holds a control character besides being
    // long. The page must receive both values unchanged.
    const line = `window.x_response.apply(this,[${JSON.stringify({ big, odd: '\u0085' })},{}]);`;
    const log = captureLog();
    evaluator.answer(line, { sensitive: false });
    await endTurn();
    log.stop();
    assert.deepEqual(got, { big, odd: '\u0085' });
    assert.ok(scripts[0]!.includes(line));
    assert.equal(log.lines.length, 1);
    // The log entry stays under 2100 characters, including the note on how many were cut, while
    // the script holds the whole line.
    assert.ok(log.lines[0]!.length < 2100 && log.lines[0]!.endsWith('more characters)'), log.lines[0]!.slice(-40));
  });

  test('a short line is logged as it is, unless it holds a control character that JSON leaves raw', () => {
    const { evaluator } = answerPage();
    const log = captureLog();
    // The turn never ends in this test, so the log entry must be written when the answer is given.
    // Backslashes already in the line are not doubled.
    evaluator.answer('window["x\\"]);//"].apply(this,[{},{}]);', { sensitive: false });
    evaluator.answer('window.x.apply(this,[{"a":"\u0085"},{}]);', { sensitive: false });
    log.stop();
    assert.deepEqual(log.lines, [
      '🔴 Response: window["x\\"]);//"].apply(this,[{},{}]);',
      '🔴 Response: window.x.apply(this,[{"a":"\\u0085"},{}]);',
    ]);
  });
});
