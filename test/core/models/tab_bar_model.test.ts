/*
 * Exercises the tab bar model against in-memory preference stores: how visibility is restored, how
 * a change reaches listeners and the store, and what a failing store causes. Each test first
 * awaits restoreModel, which builds the model from a configuration and a store. setShowTabBar
 * returns before its write has finished, so tests that look at the store or the log afterwards let
 * a timer turn pass first.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { TabsConfig } from '../../../src/core/config/tabs_config';
import { tapLog } from '../../../src/core/platform/log';
import { MemoryPreferencesStore } from '../../../src/core/platform/preferences';
import type { PreferencesStore } from '../../../src/core/platform/preferences';
import { TabBarModel } from '../../../src/core/models/tab_bar_model';

/**
 * The environment map holds text, so the flag goes in as 'true' or 'false'.
 */
function tabs(enabledByDefault: boolean): TabsConfig {
  return TabsConfig.fromEnv(
    new Map([
      ['TAB_URLS', 'https://a.example/,https://b.example/'],
      ['TABS_ENABLED_BY_DEFAULT', String(enabledByDefault)],
    ]),
  );
}

describe('TabBarModel.restoreModel', () => {
  test('the stored choice wins, else the configuration default, else hidden', async () => {
    const cases = [
      { name: 'stored false over default true', stored: false, config: tabs(true), expected: false },
      { name: 'stored true over default false', stored: true, config: tabs(false), expected: true },
      { name: 'nothing stored, default true', stored: undefined, config: tabs(true), expected: true },
      { name: 'nothing stored, default false', stored: undefined, config: tabs(false), expected: false },
      { name: 'nothing stored, no tabs', stored: undefined, config: undefined, expected: false },
    ];
    for (const c of cases) {
      // An undefined choice leaves the key out altogether, which keeps "nothing stored" apart from
      // a stored false.
      const prefs = new MemoryPreferencesStore(c.stored === undefined ? [] : [['shouldShowTabBar', c.stored]]);
      const model = await TabBarModel.restoreModel(c.config, prefs);
      assert.equal(model.showTabBar, c.expected, c.name);
      assert.equal(model.allowNavigation, false, c.name);
    }
  });

  test('a store failure reaches the caller', async () => {
    // Text under a boolean key makes the read fail, and restoreModel has to pass that on rather
    // than fall back to hidden.
    const prefs = new MemoryPreferencesStore([['shouldShowTabBar', 'yes']]);
    await assert.rejects(TabBarModel.restoreModel(undefined, prefs), TypeError);
  });
});

describe('TabBarModel changes', () => {
  test('setShowTabBar notifies at once and stores the flag', async () => {
    const prefs = new MemoryPreferencesStore();
    const model = await TabBarModel.restoreModel(undefined, prefs);
    const seen: boolean[] = [];
    model.addListener(() => seen.push(model.showTabBar));
    model.setShowTabBar(true);
    model.setShowTabBar(false);
    model.setShowTabBar(true);
    assert.deepEqual(seen, [true, false, true]);
    // The zero timeout lets the pending promise callbacks of the three writes run; the last value,
    // true, must be the one that stays.
    await new Promise((resolve) => setTimeout(resolve, 0));
    assert.equal(prefs.values.get('shouldShowTabBar'), true);
    // The configuration default here is false, so a visible bar can only come from the stored
    // flag.
    assert.equal((await TabBarModel.restoreModel(tabs(false), prefs)).showTabBar, true);
  });

  test('a failed write is logged, not thrown', async () => {
    class FailingStore extends MemoryPreferencesStore {
      /**
       * Being async, the method turns the throw into a rejected promise, so the failure arrives
       * after setShowTabBar has returned.
       */
      override async setBool(): Promise<void> {
        throw new Error('disk full');
      }
    }
    const failing: PreferencesStore = new FailingStore();
    const model = await TabBarModel.restoreModel(undefined, failing);
    const lines: string[] = [];
    const untap = tapLog((line) => lines.push(line));
    try {
      model.setShowTabBar(true);
      assert.equal(model.showTabBar, true);
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // Untapping in finally keeps the tap from outliving this test when an assertion above fails.
      untap();
    }
    assert.equal(lines.length, 1);
    assert.match(lines[0]!, /^⚠️ .*disk full/);
    // Awaited directly, storeModel rejects with the same error that setShowTabBar turned into one
    // log line.
    await assert.rejects(model.storeModel(), /disk full/);
  });

  test('setAllowNavigation opens the bar for taps and notifies', async () => {
    const model = await TabBarModel.restoreModel(undefined, new MemoryPreferencesStore());
    let calls = 0;
    model.addListener(() => calls++);
    model.setAllowNavigation();
    assert.equal(model.allowNavigation, true);
    assert.equal(calls, 1);
  });
});
