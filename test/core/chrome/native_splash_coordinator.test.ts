import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { NativeSplashCoordinator } from '../../../src/core/chrome/native_splash_coordinator';
import type { SplashBinding, SplashTimers } from '../../../src/core/chrome/native_splash_coordinator';
import { tapLog } from '../../../src/core/platform/log';

/** Timers that fire only when the test says so. */
function manualTimers() {
  const pending = new Map<number, { fn: () => void; ms: number }>();
  let next = 0;
  const timers: SplashTimers = {
    setTimeout: (fn, ms) => (pending.set(++next, { fn, ms }), next),
    clearTimeout: (id) => void pending.delete(id as number),
  };
  const fire = () => {
    const all = [...pending.values()];
    pending.clear();
    for (const t of all) t.fn();
  };
  return { timers, pending, fire };
}

function setup(allow: () => Promise<void> = () => Promise.resolve(), timers?: SplashTimers) {
  const events: string[] = [];
  const binding: SplashBinding = {
    deferFirstFrame: () => events.push('defer'),
    allowFirstFrame: async () => {
      events.push('allow');
      await allow();
      events.push('frame drawn');
    },
  };
  const coordinator = new NativeSplashCoordinator(() => events.push('remove'), timers);
  return { events, binding, coordinator };
}

describe('NativeSplashCoordinator', () => {
  test('page loaded before the first frame: removed after that frame, once', async () => {
    const { events, binding, coordinator } = setup();
    coordinator.attachBinding(binding);
    await coordinator.markWebViewReady();
    assert.deepEqual(events, ['defer']);
    assert.equal(coordinator.removed, false);

    await coordinator.markFrameReady();
    assert.deepEqual(events, ['defer', 'allow', 'frame drawn', 'remove']);
    assert.equal(coordinator.removed, true);

    await coordinator.markFrameReady();
    await coordinator.markWebViewReady();
    await coordinator._maybeRemove();
    assert.equal(events.filter((e) => e === 'remove').length, 1);
  });

  test('a second ready report while the frame is pending does not remove twice', async () => {
    let drawFrame!: () => void;
    const { events, binding, coordinator } = setup(() => new Promise((resolve) => (drawFrame = resolve)));
    coordinator.attachBinding(binding);
    await coordinator.markFrameReady();
    const removal = coordinator.markWebViewReady();
    await coordinator._maybeRemove();
    assert.deepEqual(events, ['defer', 'allow'], 'the splash waits for the frame');
    drawFrame();
    await removal;
    assert.deepEqual(events, ['defer', 'allow', 'frame drawn', 'remove']);
  });

  test('only the first binding is kept', async () => {
    const { events, binding, coordinator } = setup();
    const other: SplashBinding = {
      deferFirstFrame: () => events.push('other defer'),
      allowFirstFrame: async () => void events.push('other allow'),
    };
    coordinator.attachBinding(binding);
    coordinator.attachBinding(other);
    await coordinator.markFrameReady();
    await coordinator.markWebViewReady();
    assert.deepEqual(events, ['defer', 'allow', 'frame drawn', 'remove']);
  });

  test('without a binding, or when the frame fails, the splash still goes', async () => {
    const lines: string[] = [];
    const untap = tapLog((l) => lines.push(l));
    try {
      const plain = setup();
      await plain.coordinator.markFrameReady();
      await plain.coordinator.markWebViewReady();
      assert.deepEqual(plain.events, ['remove']);

      const failing = setup(() => Promise.reject(new Error('no frame')));
      failing.coordinator.attachBinding(failing.binding);
      await failing.coordinator.markWebViewReady();
      await failing.coordinator.markFrameReady();
      assert.deepEqual(failing.events, ['defer', 'allow', 'remove']);
      assert.equal(lines.length, 1);
      assert.match(lines[0]!, /^⚠️ .*no frame/);
    } finally {
      untap();
    }
  });

  test('the deadline removes the splash with neither flag set, letting the held frame through first', async () => {
    const clock = manualTimers();
    const { events, binding, coordinator } = setup(undefined, clock.timers);
    coordinator.attachBinding(binding);
    coordinator.removeAfter(5000);
    coordinator.removeAfter(5000);
    assert.deepEqual(
      [...clock.pending.values()].map((t) => t.ms),
      [5000],
      'a later call neither re-arms nor extends',
    );
    clock.fire();
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(events, ['defer', 'allow', 'frame drawn', 'remove']);
    await coordinator.markFrameReady();
    await coordinator.markWebViewReady();
    assert.equal(events.filter((e) => e === 'remove').length, 1);
  });

  test('an earlier removal cancels the deadline; after removal none is armed', async () => {
    const clock = manualTimers();
    const { events, binding, coordinator } = setup(undefined, clock.timers);
    coordinator.attachBinding(binding);
    coordinator.removeAfter(5000);
    await coordinator.removeNow();
    assert.equal(clock.pending.size, 0);
    coordinator.removeAfter(5000);
    assert.equal(clock.pending.size, 0);
    assert.deepEqual(events, ['defer', 'allow', 'frame drawn', 'remove']);
  });
});
