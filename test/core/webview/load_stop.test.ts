/*
 * Drives the steps that follow a page load against a fake controller, which answers each script by
 * recognising a piece of its text. A recording model notes the setter calls in order. Time,
 * sleeping, frames and inset syncing are passed in as functions, so no real waiting happens. The
 * tests then read the outcome, the recorded calls and the scripts sent.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { onLoadStop, type LoadStopModel } from '../../../src/core/webview/load_stop';
import type { WebViewController } from '../../../src/core/platform/webview_controller';
import { captureLog } from '../bridge/fixtures';

/** A page that answers the app's scripts: a probe, notify, the ready state and the service worker probe. */
function fakePage(opts: { tolvane?: boolean; loading?: boolean; worker?: boolean } = {}) {
  const scripts: string[] = [];
  const controller = {
    async evaluateJavascript(source: string): Promise<unknown> {
      scripts.push(source);
      // The answers hinge on text inside the scripts: if a marker such as NO_TOLVANE were renamed
      // there, the script would fall through to the later checks and get a different answer or
      // null.
      if (source.includes('NO_TOLVANE')) return opts.tolvane === false ? 'NO_TOLVANE' : 'READY';
      if (source.includes('NOTIFY_CALLED')) return opts.tolvane === false ? 'NO_NOTIFY' : 'NOTIFY_CALLED';
      if (source === 'document.readyState') return 'complete';
      if (source.includes('serviceWorker')) return opts.worker ?? false;
      return null;
    },
    async isLoading() {
      return opts.loading ?? false;
    },
  } as unknown as WebViewController;
  return { controller, scripts };
}

/**
 * Both setters write to one list, which makes their relative order testable. Overrides come last
 * and can replace any field.
 */
function model(overrides: Partial<LoadStopModel> = {}) {
  const calls: string[] = [];
  const m: LoadStopModel = {
    minSDKVersion: 1,
    sdkVersion: 3,
    serviceWorkerEnabled: false,
    isServiceWorkerContent: false,
    loaderAutoHide: true,
    tabsConfig: undefined,
    setFirstLaunch: (f) => calls.push(`firstLaunch ${f}`),
    setShowLoader: (s, a) => calls.push(`showLoader ${s} ${a}`),
    ...overrides,
  };
  return { m, calls };
}

/**
 * Each reading of the clock moves it on by 1000 while sleeping resolves at once, so a wait bounded
 * by elapsed time runs out after some readings instead of hanging the test.
 */
function run(page: ReturnType<typeof fakePage>, m: LoadStopModel, superseded = () => false) {
  let clock = 0;
  const insets: number[] = [];
  const result = onLoadStop({
    tabIndex: 0,
    controller: page.controller,
    model: m,
    progress: () => 1,
    now: () => (clock += 1000),
    sleep: async () => {},
    pageFrame: async () => {},
    syncInsets: async () => void insets.push(1),
    superseded,
  });
  return { result, insets };
}

describe('onLoadStop', () => {
  test('a ready page is notified, gets its insets and the loader hides', async () => {
    const page = fakePage();
    const { m, calls } = model();
    const { result, insets } = run(page, m);
    assert.equal(await result, 'shown');
    assert.equal(insets.length, 1);
    // The arguments are minSDKVersion 1 and sdkVersion 3 from the model, in that order.
    assert.ok(page.scripts.some((s) => s.includes('t.notify(1,3)')));
    assert.deepEqual(calls, ['firstLaunch false', 'showLoader false false']);
  });

  test('the loader stays when it does not hide by itself or the page is still loading', async () => {
    for (const [label, page, overrides] of [
      ['no auto-hide', fakePage(), { loaderAutoHide: false }],
      ['still loading', fakePage({ loading: true }), {}],
    ] as const) {
      const { m, calls } = model(overrides);
      assert.equal(await run(page, m).result, 'left loading', label);
      assert.deepEqual(calls, [], label);
    }
  });

  test('a newer document takes over: nothing more is done for the old one', async () => {
    const page = fakePage();
    const { m, calls } = model();
    let newer = false;
    // The comma expression flips the flag while the answer "not loading" is being fetched. Without
    // a check of superseded after that await, the old document would still report 'shown' and hide
    // the loader.
    page.controller.isLoading = async () => ((newer = true), false);
    const { result } = run(page, m, () => newer);
    assert.equal(await result, 'superseded');
    assert.deepEqual(calls, []);
  });

  test('the readiness probe runs beside the steps: a page without the hook is shown at once', async () => {
    const page = fakePage({ tolvane: false });
    const { m, calls } = model();
    // Counts sleeps of 300 ms, which are taken to be the probe's and whose promise never settles.
    // If the steps awaited the probe, this test would hang, and with the clock fixed at 0 no time
    // limit could end the wait.
    let probeSleeps = 0;
    const { result } = (() => {
      const r = onLoadStop({
        tabIndex: 0,
        controller: page.controller,
        model: m,
        progress: () => 1,
        now: () => 0,
        // The probe's waits never end: the loader must not wait for them.
        sleep: (ms) => (ms === 300 ? (probeSleeps++, new Promise<void>(() => {})) : Promise.resolve()),
        pageFrame: async () => {},
        syncInsets: async () => {},
        superseded: () => false,
      });
      return { result: r };
    })();
    assert.equal(await result, 'shown');
    assert.deepEqual(calls, ['firstLaunch false', 'showLoader false false']);
    assert.equal(probeSleeps, 1, 'the probe made its first try and waits for its second');
  });

  test('the service worker probe sets the flag; a page without notify is logged, not called', async () => {
    const { m } = model({ serviceWorkerEnabled: true });
    await run(fakePage({ worker: true }), m).result;
    assert.equal(m.isServiceWorkerContent, true);

    // The capture is stopped in finally, so a failing assertion does not leave it active for later
    // tests.
    const log = captureLog();
    try {
      const { m: bare } = model();
      await run(fakePage({ tolvane: false }), bare).result;
      assert.ok(log.lines.includes('⚠️ notify call skipped: window.tolvane.notify is not a function'));
    } finally {
      log.stop();
    }
  });
});
