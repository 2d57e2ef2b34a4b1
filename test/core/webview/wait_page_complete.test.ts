/*
 * Checks the page-load wait and the loader-hiding step that follows it, with fake time in place of
 * real waiting. The polling tests inject a clock that jumps forward on sleep, so ten seconds pass
 * at once and elapsed time can be compared exactly. The completion tests inject sleeps that stay
 * open until the test ends them, which shows what happens before and after a timer. Fake models
 * record their calls, and the order of those records is the result being checked.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { completionStep, waitPageComplete } from '../../../src/core/webview/wait_page_complete';
import { tapLog } from '../../../src/core/platform/log';

/** A virtual clock: sleeping moves time on at once. */
function clock() {
  // Time is kept in microseconds because `now` reports them, while `sleep` takes milliseconds:
  // sleep(100) adds 100000, and `ms` then reads 100.
  let us = 0;
  return {
    get ms() {
      return us / 1000;
    },
    now: () => us,
    sleep: (ms: number) => {
      us += ms * 1000;
      return Promise.resolve();
    },
  };
}

function withLog<T>(fn: (lines: string[]) => Promise<T>): Promise<T> {
  const lines: string[] = [];
  const untap = tapLog((l) => lines.push(l));
  // The tap is removed even when `fn` rejects, so a failed test does not go on collecting the log
  // lines of later ones.
  return fn(lines).finally(untap);
}

describe('waitPageComplete', () => {
  test('stops at "complete", at full progress, and polls through evaluate errors', async () => {
    const cases = [
      { name: 'ready state', states: ['loading', 'interactive', 'complete'], progressAt: Infinity, calls: 3 },
      { name: 'progress', states: ['loading'], progressAt: 2, calls: 2 },
      { name: 'evaluate error', states: [new Error('navigating'), 'complete'], progressAt: Infinity, calls: 2 },
    ];
    for (const c of cases) {
      const t = clock();
      let calls = 0;
      const done = await waitPageComplete({
        evaluate: async () => {
          // The index stops at the last state, which then repeats: the progress case answers
          // 'loading' on both of its polls.
          const s = c.states[Math.min(calls++, c.states.length - 1)];
          if (s instanceof Error) throw s;
          return s;
        },
        // `calls` has already been raised by the evaluate of the same poll, so progressAt 2 gives
        // full progress on the second poll, and Infinity never does.
        progress: () => (calls >= c.progressAt ? 1.0 : 0.5),
        now: t.now,
        sleep: t.sleep,
      });
      assert.equal(done, true, c.name);
      assert.equal(calls, c.calls, c.name);
      // Sleeps fall between polls, not after the last one: three calls take two sleeps of 100 ms,
      // so 200 ms.
      assert.equal(t.ms, (c.calls - 1) * 100, c.name);
    }
  });

  test('a page that never completes hides the loader after 10 s plus 500 ms', async () => {
    await withLog(async (lines) => {
      const t = clock();
      const hiddenAt: number[] = [];
      const done = await waitPageComplete({
        evaluate: async () => 'loading',
        progress: () => 0.9,
        now: t.now,
        sleep: t.sleep,
      });
      assert.equal(done, false);
      assert.equal(t.ms, 10_000);
      assert.deepEqual(lines, ['⚠️ Timeout waiting for page to complete.']);
      await completionStep({
        sleep: t.sleep,
        // This frame never comes, which leaves the 500 ms sleep as the one way on: 10000 + 500
        // gives the 10500 expected below.
        pageFrame: () => new Promise(() => {}),
        model: { setFirstLaunch: () => {}, setShowLoader: () => hiddenAt.push(t.ms) },
        hasTabsConfig: false,
      });
      assert.deepEqual(hiddenAt, [10_500]);
    });
  });
});

describe('completionStep', () => {
  /** Sleeps that end only when the test says so. */
  function timers() {
    const pending: { ms: number; end: () => void }[] = [];
    return {
      pending,
      sleep: (ms: number) => new Promise<void>((end) => pending.push({ ms, end })),
      // The list is emptied before the sleeps end, so a sleep begun as a result stays pending for
      // a later call.
      endAll: () => pending.splice(0).forEach((t) => t.end()),
    };
  }
  // setImmediate fires after the queued promise callbacks have run, so whatever can proceed
  // without a timer has done so by then.
  const turns = () => new Promise((r) => setImmediate(r));

  test('hides the loader once the page has drawn a frame, at the latest after 500 ms', async () => {
    for (const [label, pageFrame, hiddenBeforeTimer] of [
      ['drawn', () => Promise.resolve(), true],
      ['never drawn (hidden)', () => new Promise<void>(() => {}), false],
      ['gone', () => Promise.reject(new Error('web process gone')), false],
    ] as const) {
      const t = timers();
      const calls: string[] = [];
      const done = completionStep({
        sleep: t.sleep,
        pageFrame,
        model: {
          setFirstLaunch: (f) => calls.push(`firstLaunch ${f}`),
          setShowLoader: (s, a) => calls.push(`showLoader ${s},${a}`),
        },
        hasTabsConfig: false,
      });
      await turns();
      // A rejected frame counts like one that never comes: the loader stays until the timer ends.
      assert.deepEqual(calls.length > 0, hiddenBeforeTimer, label);
      assert.ok(
        t.pending.every((p) => p.ms === 500),
        label,
      );
      t.endAll();
      await done;
      assert.deepEqual(calls, ['firstLaunch false', 'showLoader false,false'], label);
    }
  });

  test('with tabs, the tab bar takes taps 500 ms after the loader hid', async () => {
    const t = timers();
    const calls: string[] = [];
    const done = completionStep({
      sleep: t.sleep,
      pageFrame: () => Promise.resolve(),
      model: { setFirstLaunch: () => {}, setShowLoader: () => calls.push('hidden') },
      tabBarModel: { setAllowNavigation: () => calls.push('allowNavigation') },
      hasTabsConfig: true,
    });
    await turns();
    assert.deepEqual(calls, ['hidden']);
    assert.ok(t.pending.some((p) => p.ms === 500));
    t.endAll();
    await done;
    assert.deepEqual(calls, ['hidden', 'allowNavigation']);
  });
});
