/*
 * Drives DebugConsoleTrigger through its gesture on a hand-driven clock: five taps within 2 s arm
 * it, a two-finger hold of 4 s then opens the console, and a 3 s cooldown follows. Armed time ends
 * 8 s after the taps, whatever the fingers do. The rig function joins the trigger to the fake
 * clock and records what was opened. As the URL arrives through a promise, a test must await
 * settle before it looks at the opened list.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  DebugConsoleTrigger,
  DebugTriggerState,
  type TriggerClock,
} from '../../../src/core/console/debug_console_trigger';

/** Timers on a hand-driven clock (milliseconds); event time stamps are kept on the same clock. */
class FakeClock implements TriggerClock {
  now = 0;
  /**
   * Cancelled and fired timers stay in the list with live set to false, so liveTimers counts only
   * those still waiting.
   */
  private timers: { due: number; fn: () => void; live: boolean }[] = [];

  setTimer(ms: number, fn: () => void): () => void {
    const timer = { due: this.now + ms, fn, live: true };
    this.timers.push(timer);
    return () => {
      timer.live = false;
    };
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // The next timer is looked up afresh each round, because a callback may set or cancel
      // others. The sort is stable, so timers due at the same moment run in the order they were
      // set.
      const next = this.timers.filter((t) => t.live && t.due <= end).sort((a, b) => a.due - b.due)[0];
      if (!next) break;
      // The clock stands at the due time while the callback runs, so a timer set from inside it
      // counts from there and not from the end of the whole advance.
      this.now = next.due;
      next.live = false;
      next.fn();
    }
    this.now = end;
  }

  get liveTimers(): number {
    return this.timers.filter((t) => t.live).length;
  }
}

/**
 * Passing an Error as url makes the URL provider reject with it; any other value is what the
 * provider resolves to.
 */
function rig(url: string | undefined | Error = 'https://example.localhost/a') {
  const clock = new FakeClock();
  const opened: (string | undefined)[] = [];
  let mounted = true;
  const trigger = new DebugConsoleTrigger({
    clock,
    currentUrlProvider: () => (url instanceof Error ? Promise.reject(url) : Promise.resolve(url)),
    onTriggered: (u) => opened.push(u),
    mounted: () => mounted,
  });
  // Event time stamps are in microseconds while the clock counts milliseconds, hence the factor
  // 1000.
  const us = () => clock.now * 1000;
  const at = (x = 100, y = 100) => ({ x, y });
  const r = {
    clock,
    trigger,
    opened,
    unmount: () => (mounted = false),
    down: (id = 0, p = at()) => trigger.pointerDown(id, p, us()),
    up: (id = 0, p = at()) => trigger.pointerUp(id, p, us()),
    move: (id: number, p: { x: number; y: number }) => trigger.pointerMove(id, p),
    /** One tap that takes `ms` from press to release. */
    tap(ms = 50, moveTo = at()) {
      // The press is at the default point and only the release uses moveTo, so the distance
      // between them is what the movement tolerance is tested on.
      r.down(0, at());
      clock.advance(ms);
      r.up(0, moveTo);
    },
    /** Five taps spread so that the last release comes `spanMs` after the first press. */
    fiveTaps(spanMs = 1000) {
      // Five taps of 50 ms leave the rest of the span to four gaps: for 2000 ms that is (2000 -
      // 250) / 4 = 437.5 ms each, and the last release falls at exactly 2000.
      const gap = (spanMs - 5 * 50) / 4;
      for (let i = 0; i < 5; i++) {
        r.tap(50);
        if (i < 4) clock.advance(gap);
      }
    },
    twoDown() {
      r.down(1, at(100, 100));
      r.down(2, at(200, 200));
    },
  };
  return r;
}

/**
 * setImmediate runs after the pending promise callbacks, so the URL provider's result has reached
 * onTriggered, or its rejection has been handled, by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('DebugConsoleTrigger', () => {
  test('the tap window is inclusive: 2.0 s arms, 2.01 s restarts with that tap counted', () => {
    // Arming clears the count, so 0 taps is right for the first row. At 2010 ms the fifth tap
    // comes too late for the window and becomes the first of a new one.
    const cases = [
      { span: 2000, state: DebugTriggerState.armed, taps: 0 },
      { span: 2010, state: DebugTriggerState.countingTaps, taps: 1 },
    ];
    for (const c of cases) {
      const r = rig();
      r.fiveTaps(c.span);
      assert.equal(r.trigger.state, c.state, `${c.span} ms`);
      assert.equal(r.trigger.taps, c.taps, `${c.span} ms`);
    }
  });

  test('movement tolerance: 20 px still a tap, 21 px back to idle', () => {
    const cases = [
      { dx: 20, dy: 0, state: DebugTriggerState.countingTaps, taps: 1 },
      { dx: 12, dy: 16, state: DebugTriggerState.countingTaps, taps: 1 }, // Euclidean 20
      { dx: 21, dy: 0, state: DebugTriggerState.idle, taps: 0 },
    ];
    for (const c of cases) {
      const r = rig();
      r.tap(50, { x: 100 + c.dx, y: 100 + c.dy });
      assert.equal(r.trigger.state, c.state, `${c.dx},${c.dy}`);
      assert.equal(r.trigger.taps, c.taps, `${c.dx},${c.dy}`);
    }
  });

  test('a second finger during the taps, or a cancel, returns to idle', () => {
    const r = rig();
    r.tap();
    r.tap();
    // Finger 0 begins a third tap and finger 1 joins it. Two fingers mean a hold only once the
    // trigger is armed; before that they throw away the taps counted so far.
    r.down(0);
    r.down(1);
    assert.equal(r.trigger.state, DebugTriggerState.idle);
    r.up(0);
    r.up(1);
    r.tap();
    r.down(0);
    r.trigger.pointerCancel(0);
    assert.equal(r.trigger.state, DebugTriggerState.idle);
  });

  test('taps then a 4 s two-finger hold open the console with the URL, then a 3 s cooldown', async () => {
    const r = rig();
    r.fiveTaps();
    r.twoDown();
    r.clock.advance(3999);
    assert.deepEqual(r.opened, []);
    r.clock.advance(1);
    // The state changes as soon as the hold timer fires, before the URL is known, so this can be
    // checked without settle, unlike the opened list below.
    assert.equal(r.trigger.state, DebugTriggerState.cooldown);
    await settle();
    assert.deepEqual(r.opened, ['https://example.localhost/a']);
    // Presses in the cooldown start nothing.
    r.up(1);
    r.up(2);
    r.tap();
    assert.equal(r.trigger.state, DebugTriggerState.cooldown);
    assert.equal(r.trigger.taps, 0);
    r.clock.advance(3000);
    assert.equal(r.trigger.state, DebugTriggerState.idle);
    r.tap();
    assert.equal(r.trigger.state, DebugTriggerState.countingTaps);
  });

  test('a hold broken by lifting can start again within the armed time', async () => {
    const r = rig();
    r.fiveTaps();
    r.twoDown();
    r.clock.advance(3900);
    r.up(2);
    assert.equal(r.trigger.holding, false);
    assert.equal(r.trigger.state, DebugTriggerState.armed);
    // Two fingers down again at 3.9 s after arming: a fresh 4 s hold, done at 7.9 s.
    r.down(3, { x: 300, y: 300 });
    r.clock.advance(3999);
    await settle();
    assert.deepEqual(r.opened, []);
    r.clock.advance(1);
    await settle();
    assert.equal(r.opened.length, 1);
  });

  test('moving a held finger over 20 px cancels the hold but stays armed', async () => {
    const r = rig();
    r.fiveTaps();
    r.twoDown();
    // Finger 2 went down at (200, 200), so this move is exactly 20 px and still allowed; the next
    // one, at 21 px, breaks the hold.
    r.move(2, { x: 220, y: 200 });
    assert.equal(r.trigger.holding, true);
    r.move(2, { x: 221, y: 200 });
    assert.equal(r.trigger.holding, false);
    assert.equal(r.trigger.state, DebugTriggerState.armed);
    r.clock.advance(5000);
    await settle();
    assert.deepEqual(r.opened, []);
    // Lift and press again: the hold restarts.
    r.up(2);
    r.down(2, { x: 200, y: 200 });
    // Since arming, 5000 ms had passed before this, so the clock now stands 7999 ms after it. The
    // new hold would need until 9000, and the last millisecond below reaches the 8 s limit first.
    r.clock.advance(2999);
    assert.equal(r.trigger.state, DebugTriggerState.armed);
    r.up(1);
    r.up(2);
    r.clock.advance(1);
    assert.equal(r.trigger.state, DebugTriggerState.idle, 'the armed time ran out at 8 s');
  });

  test('the armed time is not restarted by the hold: it runs out at 8 s', async () => {
    const r = rig();
    r.fiveTaps();
    r.clock.advance(4500);
    // The hold starts 4.5 s after arming and would be done at 8.5 s. The armed time ends at 8 s
    // and takes the hold with it, so the further 1000 ms open nothing.
    r.twoDown();
    r.clock.advance(3499);
    assert.equal(r.trigger.state, DebugTriggerState.armed);
    r.clock.advance(1);
    assert.equal(r.trigger.state, DebugTriggerState.idle);
    r.clock.advance(1000);
    await settle();
    assert.deepEqual(r.opened, []);
  });

  test('a third finger, and lifting one of three, leave the running hold alone', async () => {
    const r = rig();
    r.fiveTaps();
    r.twoDown();
    r.clock.advance(1000);
    r.down(3, { x: 50, y: 50 });
    r.clock.advance(1000);
    r.up(3);
    assert.equal(r.trigger.holding, true);
    // A move of the third finger does not count: it is not one of the hold's two.
    r.down(4, { x: 0, y: 0 });
    r.move(4, { x: 500, y: 500 });
    r.up(4);
    // With the two advances of 1000 ms before it this makes 4000 ms since the first two fingers
    // went down. The console opens only if the extra fingers neither restarted nor stopped that
    // hold.
    r.clock.advance(2000);
    await settle();
    assert.equal(r.opened.length, 1);
  });

  test('a failing URL provider still opens, without a URL; an overlay gone opens nothing', async () => {
    const failing = rig(new Error('no controller'));
    failing.fiveTaps();
    failing.twoDown();
    failing.clock.advance(4000);
    await settle();
    // The single undefined entry shows that onTriggered was called without a URL, which is
    // different from not being called at all.
    assert.deepEqual(failing.opened, [undefined]);

    const gone = rig();
    gone.fiveTaps();
    gone.twoDown();
    // The overlay goes away during the hold, so mounted has to be asked again when the hold ends
    // and not just when it starts.
    gone.unmount();
    gone.clock.advance(4000);
    await settle();
    assert.deepEqual(gone.opened, []);
  });

  test('dispose cancels every timer', () => {
    const r = rig();
    r.fiveTaps();
    r.twoDown();
    // The two live timers are the armed time limit and the running hold. After dispose neither may
    // remain, or its callback would run on a trigger that is no longer in use.
    assert.equal(r.clock.liveTimers, 2);
    r.trigger.dispose();
    assert.equal(r.clock.liveTimers, 0);
  });
});
