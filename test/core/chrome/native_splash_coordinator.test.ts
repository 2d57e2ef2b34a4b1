/*
 * Checks when the coordinator removes the splash: once page and first frame are both ready, at a
 * deadline, or on direct request. Whichever comes first calls the remove callback, and later
 * signals have no further effect. The deadline tests use hand-fired timers, so no real time
 * passes.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { NativeSplashCoordinator } from '../../../src/core/chrome/native_splash_coordinator';
import type { SplashTimers } from '../../../src/core/chrome/native_splash_coordinator';

/** Timers that fire only when the test says so. */
function manualTimers() {
  const pending = new Map<number, { fn: () => void; ms: number }>();
  let next = 0;
  const timers: SplashTimers = {
    // The comma expression stores the timer and returns its id, which clearTimeout later uses as
    // the key.
    setTimeout: (fn, ms) => (pending.set(++next, { fn, ms }), next),
    clearTimeout: (id) => void pending.delete(id as number),
  };
  const fire = () => {
    // The timers are copied and the map is emptied before any of them runs, so one armed by a
    // callback waits for the next fire.
    const all = [...pending.values()];
    pending.clear();
    for (const t of all) t.fn();
  };
  return { timers, pending, fire };
}

function setup(timers?: SplashTimers) {
  const events: string[] = [];
  const coordinator = new NativeSplashCoordinator(() => events.push('remove'), timers);
  return { events, coordinator };
}

describe('NativeSplashCoordinator', () => {
  test('page loaded before the first frame: removed once both are there, once', () => {
    const { events, coordinator } = setup();
    coordinator.markWebViewReady();
    assert.deepEqual(events, []);
    assert.equal(coordinator.removed, false);

    coordinator.markFrameReady();
    assert.deepEqual(events, ['remove']);
    assert.equal(coordinator.removed, true);

    coordinator.markFrameReady();
    coordinator.markWebViewReady();
    coordinator.removeNow();
    // All three ways to trigger a removal were used again above, yet the callback has still run
    // once.
    assert.equal(events.filter((e) => e === 'remove').length, 1);
  });

  test('the deadline removes the splash with neither flag set', () => {
    const clock = manualTimers();
    const { events, coordinator } = setup(clock.timers);
    coordinator.removeAfter(5000);
    coordinator.removeAfter(5000);
    assert.deepEqual(
      [...clock.pending.values()].map((t) => t.ms),
      [5000],
      'a later call neither re-arms nor extends',
    );
    clock.fire();
    assert.deepEqual(events, ['remove']);
    coordinator.markFrameReady();
    coordinator.markWebViewReady();
    assert.equal(events.filter((e) => e === 'remove').length, 1);
  });

  test('an earlier removal cancels the deadline; after removal none is armed', () => {
    const clock = manualTimers();
    const { events, coordinator } = setup(clock.timers);
    coordinator.removeAfter(5000);
    coordinator.removeNow();
    // An empty map shows that the deadline was really cancelled, not just ignored when it fires.
    assert.equal(clock.pending.size, 0);
    coordinator.removeAfter(5000);
    assert.equal(clock.pending.size, 0);
    assert.deepEqual(events, ['remove']);
  });
});
