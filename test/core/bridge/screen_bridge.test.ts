import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { evaluateResponse } from '../../../src/core/bridge/evaluate_response';
import { EventResponseNotifier } from '../../../src/core/bridge/event_response_notifier';
import { notifyScript, notifyWhenBridgeReady, readinessProbeScript } from '../../../src/core/bridge/readiness';
import type { WebViewController } from '../../../src/core/platform/webview_controller';
import { captureLog } from './fixtures';

/** A controller whose scripts run against a fake page window. */
function pageController(page: { tolvane?: unknown }, evaluated: string[] = []): WebViewController {
  return {
    async evaluateJavascript(source: string) {
      evaluated.push(source);
      return new Function('window', `return ${source}`)(page);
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
    assert.equal(await probe({ tolvane: { notify: 1 } }), 'NO_NOTIFY');
    assert.equal(await probe({ tolvane: { notify() {} } }), 'READY');
    const throwing = {
      get tolvane(): unknown {
        throw new Error('denied');
      },
    };
    assert.equal(await probe(throwing), 'JS_ERROR:Error: denied');
    assert.equal(notifyScript(21, 34).includes('window.tolvane.notify(21, 34);'), true);
  });

  test('notifies once the page defines notify, on the third attempt', async () => {
    const page: { tolvane?: { notify: (...a: unknown[]) => void } } = {};
    const notified: unknown[][] = [];
    const sleeps: number[] = [];
    const log = captureLog();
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
    assert.deepEqual(sleeps, [300, 300]);
  });

  test('a page that throws in notify reports the error', async () => {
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
        if (++calls === 5) throw new Error('web process gone');
        return 'NO_TOLVANE';
      },
    };
    const sleeps: number[] = [];
    const log = captureLog();
    await notifyWhenBridgeReady(controller, { minSDKVersion: 1, sdkVersion: 2 }, async (ms) => void sleeps.push(ms));
    log.stop();
    const attempts = log.lines.filter((l) => l.startsWith('[Bridge] notify'));
    assert.equal(attempts.length, 11);
    assert.equal(attempts[4], '[Bridge] notify attempt 5 failed: Error: web process gone');
    assert.equal(attempts[9], '[Bridge] notify readiness attempt 10 => NO_TOLVANE');
    assert.equal(attempts[10], '[Bridge] notify skipped: bridge never became ready');
    assert.ok(
      log.lines.some((l) => l.includes('web process gone') && l.includes('\n    at ')),
      'stack trace logged',
    );
    assert.equal(sleeps.length, 10);
  });
});

describe('evaluating response lines', () => {
  test('only the addressed, mounted tab evaluates and logs; page errors are ignored', async () => {
    const notifier = new EventResponseNotifier();
    const evaluated: [number, string][] = [];
    const screens = [0, 1, 2].map((tabIndex) => ({ tabIndex, mounted: true }));
    const controllers = screens.map((s): WebViewController => ({
      ...pageController({}),
      async evaluateJavascript(line: string) {
        evaluated.push([s.tabIndex, line]);
        throw new Error('ReferenceError: callback is not defined');
      },
    }));
    const runs: Promise<void>[] = [];
    screens.forEach((s, i) => notifier.addListener(() => runs.push(evaluateResponse(notifier, s, controllers[i]))));
    const log = captureLog();
    notifier.setResponse('window.a_response.apply(this,[{},{}]);', 1);
    notifier.setResponse('window.a_response.apply(this,[{},{}]);', 1);
    notifier.setResponse('secret line', 2, { sensitive: true });
    screens[0]!.mounted = false;
    notifier.setResponse('to unmounted', 0);
    await Promise.all(runs);
    log.stop();
    assert.deepEqual(evaluated, [
      [1, 'window.a_response.apply(this,[{},{}]);'],
      [1, 'window.a_response.apply(this,[{},{}]);'],
      [2, 'secret line'],
    ]);
    assert.deepEqual(log.lines, [
      '🔴 Response: window.a_response.apply(this,[{},{}]);',
      '🔴 Response: window.a_response.apply(this,[{},{}]);',
    ]);
  });
});
