import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { completionStep, waitPageComplete } from '../../../src/core/webview/wait_page_complete';
import { tapLog } from '../../../src/core/platform/log';

/** A virtual clock: sleeping moves time on at once. */
function clock() {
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
          const s = c.states[Math.min(calls++, c.states.length - 1)];
          if (s instanceof Error) throw s;
          return s;
        },
        progress: () => (calls >= c.progressAt ? 1.0 : 0.5),
        now: t.now,
        sleep: t.sleep,
      });
      assert.equal(done, true, c.name);
      assert.equal(calls, c.calls, c.name);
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
        model: { setFirstLaunch: () => {}, setShowLoader: () => hiddenAt.push(t.ms) },
        hasTabsConfig: false,
      });
      assert.deepEqual(hiddenAt, [10_500]);
    });
  });
});

describe('completionStep', () => {
  test('hides the loader after 500 ms and, with tabs, allows navigation 500 ms later', async () => {
    for (const hasTabsConfig of [false, true]) {
      const t = clock();
      const calls: string[] = [];
      await completionStep({
        sleep: t.sleep,
        model: {
          setFirstLaunch: (f) => calls.push(`firstLaunch ${f} @${t.ms}`),
          setShowLoader: (s, a) => calls.push(`showLoader ${s},${a} @${t.ms}`),
        },
        tabBarModel: { setAllowNavigation: () => calls.push(`allowNavigation @${t.ms}`) },
        hasTabsConfig,
      });
      const expected = ['firstLaunch false @500', 'showLoader false,false @500'];
      if (hasTabsConfig) expected.push('allowNavigation @1000');
      assert.deepEqual(calls, expected, `tabs ${hasTabsConfig}`);
    }
  });
});
