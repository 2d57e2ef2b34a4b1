/*
 * Drives the shared reachability check, the offline snackbar and the continuous connection watch
 * through fakes, with no real network and no waiting out of their time limits. A test sets what
 * the fake checker answers, calls the code, then reads the outcome from the fake host, the browser
 * model and the checker's question count. Time moves only when a test advances its manual timers,
 * so the 1500 ms limit and the one-second delay can be checked to the millisecond. Promise work
 * started by a timer still needs a real turn of the event loop before its effect can be asserted.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { ConnectivityCheck } from '../../../src/core/platform/connectivity';
import { ConnectionWatch } from '../../../src/core/handlers/continuous_network_handler';
import { AppLifecycleState } from '../../../src/core/handlers/app_lifecycle_state';
import { testBrowserModel } from '../handlers/fixtures';
import { FakeChecker, ManualTimers, fakeOfflineCheck } from './fixtures';

describe('the shared reachability check', () => {
  test('callers within one check share it; a caller after it completes starts a new one', async () => {
    const checker = new FakeChecker();
    // Leaving the answer undefined keeps the first question open, so the second call arrives while
    // the check is still running. An immediate answer would not pin down that overlap.
    checker.connected = undefined;
    const check = new ConnectivityCheck(checker);
    const a = check.getConnectivityState();
    const b = check.getConnectivityState();
    assert.equal(checker.asked, 1);
    checker.answer(false);
    assert.deepEqual(await Promise.all([a, b]), ['offline', 'offline']);
    // The first check has settled by now, so the count must rise to 2. A cached 'offline' would
    // leave it at 1 and also miss the later 'online'.
    const c = check.getConnectivityState();
    assert.equal(checker.asked, 2);
    checker.answer(true);
    assert.equal(await c, 'online');
  });

  test('running out of the 1500 ms limit or breaking gives failed, and the slot empties', async () => {
    const checker = new FakeChecker();
    checker.connected = undefined;
    const timers = new ManualTimers();
    const check = new ConnectivityCheck(checker, timers);
    const slow = check.getConnectivityState();
    // One millisecond short of the limit. The next advance brings the clock to exactly 1500, and a
    // timer due at that moment runs.
    timers.advance(1499);
    checker.connected = undefined;
    timers.advance(1);
    assert.equal(await slow, 'failed');
    // The late answer changes nothing, and the next caller probes afresh.
    checker.answer(true);
    // The late answer has already emptied the checker's list of open questions, so the failure
    // below reaches only this second probe.
    const broken = check.getConnectivityState();
    assert.equal(checker.asked, 2);
    checker.fail();
    assert.equal(await broken, 'failed');
    // The first timer ran out, but the second probe broke before its limit, so its timer must have
    // been cleared. A leftover would show here as size 1.
    assert.equal(timers.pending.size, 0);
  });
});

describe('showNetworkSnackbarIfOffline', () => {
  // [snackbar switch, reachability, showErrorScreenOnFailure] → [failure view, snackbar]
  const table: [boolean, boolean | 'broken', boolean, boolean, boolean][] = [
    [true, true, true, false, false],
    [true, false, true, false, true],
    [true, false, false, false, true],
    [true, 'broken', true, true, false],
    [true, 'broken', false, false, true],
    [false, true, true, false, false],
    [false, false, true, false, false],
    [false, 'broken', true, true, false],
    [false, 'broken', false, false, false],
  ];
  for (const [on, reach, raise, failure, snackbar] of table) {
    test(`switch ${on ? 'on' : 'off'}, ${reach}, error screen on failure ${raise}`, async () => {
      const { checker, host, offline } = fakeOfflineCheck();
      // A broken probe is set up as an open question first, because the fake can only reject a
      // question that has already been asked.
      checker.connected = reach === 'broken' ? undefined : reach;
      const model = testBrowserModel({ NETWORK_SNACKBAR_ENABLED: String(on) });
      // The failure view starts out shown, so a row expecting false proves that the check hid it,
      // not merely that it was never raised.
      model.setShowFailure(true);
      model.setLatestErrorDetails({ type: 'HOST_LOOKUP' });
      const answer = offline.showNetworkSnackbarIfOffline(model, async () => {}, raise);
      // This works only because the call above has put its question to the checker by the time it
      // returns its promise. A question asked later would stay open.
      if (reach === 'broken') checker.fail();
      const state = await answer;
      assert.equal(state, reach === 'broken' ? 'failed' : reach ? 'online' : 'offline');
      assert.equal(model.showFailure, failure);
      assert.equal(host!.visible !== undefined, snackbar);
      assert.equal(offline.hasNetworkSnackbar(model), snackbar);
      // The details of the error that led here survive the check.
      assert.equal(model.latestErrorDetails?.type, 'HOST_LOOKUP');
    });
  }

  test('one snackbar per host; Reload while still offline leaves none; no host, no snackbar', async () => {
    const { checker, host, offline } = fakeOfflineCheck();
    checker.connected = false;
    const model = testBrowserModel({ NETWORK_SNACKBAR_ENABLED: 'true' });
    // The screen's reload runs the check first, which finds the device still offline.
    const reload = async () => void (await offline.showNetworkSnackbarIfOffline(model, reload, false));
    await offline.showNetworkSnackbarIfOffline(model, reload, false);
    await offline.showNetworkSnackbarIfOffline(model, reload, false);
    // The count is of showings, not of visible bars: the second call shows a new bar in place of
    // the first, so two calls give 2 while the host holds one.
    assert.equal(host!.shown, 2);
    const first = host!.visible!;
    // Pressing runs the callback that the offline check gave the host. It does more than call the
    // reload, since a reload alone would leave its fresh snackbar visible, as the two calls above
    // did.
    await first.press();
    assert.equal(host!.shown, 3, 'the reload showed a fresh snackbar');
    assert.equal(host!.visible, undefined, 'and the button hid it');
    assert.equal(offline.hasNetworkSnackbar(model), false);

    const none = fakeOfflineCheck(new FakeChecker(), null);
    none.checker.connected = false;
    assert.equal(await none.offline.showNetworkSnackbarIfOffline(model, reload, false), 'offline');
    assert.equal(none.offline.hasNetworkSnackbar(model), false);
  });
});

describe('ContinuousNetworkHandler', () => {
  function setup(env: Record<string, string> = { CONTINUOUS_NETWORK_CHECK: 'true', NETWORK_SNACKBAR_ENABLED: 'true' }) {
    const net = fakeOfflineCheck();
    const timers = new ManualTimers();
    const model = testBrowserModel(env);
    let reloads = 0;
    // The clock is fixed and months count from zero, so this date is 6 May 2026, 07:08:09.010, the
    // timestamp expected in the error details below.
    const handler = new ConnectionWatch(
      () => model,
      {
        offlineCheck: net.offline,
        reloadCurrentPage: async () => void reloads++,
      },
      timers,
      () => new Date(2026, 4, 6, 7, 8, 9, 10),
    );
    // The reload count is handed out as a function because a plain property would copy the value 0
    // and never show later reloads.
    return { ...net, timers, model, handler, reloads: () => reloads };
  }
  // Waits one turn of the real event loop, not of the manual timers, so promise steps already
  // queued can finish while the test's clock stands still.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  test('a drop delivered after one stable second shows the snackbar; a return removes it without a reload', async () => {
    const s = setup();
    s.checker.connected = false;
    // Three changes at the same moment end in a drop. They must lead to one snackbar, timed from
    // the last change.
    s.checker.emit('disconnected');
    s.checker.emit('connected');
    s.checker.emit('disconnected');
    s.timers.advance(999);
    // A delivery that ran too early would have shown its snackbar by the time this settles.
    await settle();
    assert.equal(s.host!.shown, 0, 'nothing shown before one stable second');
    s.timers.advance(1);
    await settle();
    assert.equal(s.host!.shown, 1);
    assert.deepEqual(s.model.latestErrorDetails, {
      source: 'continuousNetworkCheck',
      type: 'network_disconnected',
      description: 'No internet connection detected.',
      timestamp: '2026-05-06T07:08:09.010',
    });
    // Raises the failure view by hand so that the return has something to clear.
    s.model.setShowFailure(true);
    s.checker.emit('connected');
    s.timers.advance(1000);
    // Nothing is awaited after the timers advance, so the removal has to happen inside the timer
    // callback itself. The checker would still answer false here, so the removal follows the
    // reported status.
    assert.equal(s.host!.visible, undefined);
    assert.equal(s.model.showFailure, false);
    assert.equal(s.reloads(), 0);
  });

  test('in the background a drop only hides; the resume check shows the snackbar while still offline', async () => {
    const s = setup();
    s.checker.connected = false;
    // The state has to be set before the drop is delivered, because it decides whether the drop
    // may show anything.
    s.handler.setAppState(AppLifecycleState.paused);
    s.checker.emit('disconnected');
    s.timers.advance(1000);
    await settle();
    assert.equal(s.host!.shown, 0);
    // The state changes before the resume check runs. The details then carry the resume check's
    // own source, which tells this path from a drop seen in the foreground.
    s.handler.setAppState(AppLifecycleState.resumed);
    await s.handler.onAppResumed();
    assert.equal(s.host!.shown, 1);
    assert.equal(s.model.latestErrorDetails?.source, 'continuousNetworkResumeCheck');
  });

  test('with the switch off nothing listens and resuming asks nothing; dispose stops listening', async () => {
    const off = setup({ NETWORK_SNACKBAR_ENABLED: 'true' });
    assert.equal(off.checker.listening, 0);
    await off.handler.onAppResumed();
    assert.equal(off.checker.asked, 0);
    const on = setup();
    assert.equal(on.checker.listening, 1);
    // Leaves a delayed delivery waiting, so the empty timer list after dispose proves that it was
    // cancelled. Without this event the list would have been empty anyway.
    on.checker.emit('disconnected');
    on.handler.dispose();
    assert.equal(on.checker.listening, 0);
    assert.equal(on.timers.pending.size, 0);
  });
});
