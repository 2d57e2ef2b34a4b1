/*
 * Checks the pure rules behind a simulated device frame: which system bars are drawn, which way
 * the device may turn, how large its screen is, and which lifecycle state a window's state stands
 * for. The functions take plain values and return a result, so each test is a table of inputs and
 * expected outputs.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  allowedOrientations,
  barsForMode,
  orientationWithin,
  rotationTarget,
  screenSizeFor,
} from '../../../src/core/chrome/device_frame_rules';
import { SystemUiMode, SystemUiOverlay } from '../../../src/core/chrome/system_chrome_handler';
import { allOrientations, DeviceOrientation as O } from '../../../src/core/models/device_orientation';
import { AppLifecycleState, lifecycleStateForWindow } from '../../../src/core/handlers/app_lifecycle_state';

describe('device frame rules', () => {
  test('system UI modes to drawn bars', () => {
    const { top, bottom } = SystemUiOverlay;
    // In manual mode the bars follow the list, and a missing list draws none, just like an empty
    // one. Edge-to-edge draws both even with an empty list.
    const cases: [mode: SystemUiMode, overlays: SystemUiOverlay[] | undefined, bars: [boolean, boolean]][] = [
      [SystemUiMode.manual, [top, bottom], [true, true]],
      [SystemUiMode.manual, [top], [true, false]],
      [SystemUiMode.manual, [], [false, false]],
      [SystemUiMode.manual, undefined, [false, false]],
      [SystemUiMode.edgeToEdge, [], [true, true]],
      [SystemUiMode.immersiveSticky, [bottom], [false, true]],
      [SystemUiMode.leanBack, undefined, [false, false]],
    ];
    for (const [mode, overlays, [t, b]] of cases) {
      assert.deepEqual(barsForMode(mode, overlays), { top: t, bottom: b }, `${mode} ${String(overlays)}`);
    }
  });

  test('rotation steps over orientations that are not allowed, in both directions', () => {
    // Orientations form a ring: one step back from portraitUp is landscapeRight, and a step
    // forward from landscapeRight passes the forbidden portraitUp to reach landscapeLeft. If no
    // other orientation is allowed, the result is undefined rather than the current one.
    const cases: [current: O, allowed: readonly O[], step: 1 | -1, next: O | undefined][] = [
      [O.portraitUp, allOrientations, 1, O.landscapeLeft],
      [O.portraitUp, allOrientations, -1, O.landscapeRight],
      [O.portraitUp, [O.portraitUp, O.portraitDown], 1, O.portraitDown],
      [O.landscapeRight, [O.landscapeLeft, O.landscapeRight], 1, O.landscapeLeft],
      [O.portraitUp, [O.portraitUp], 1, undefined],
    ];
    for (const [current, allowed, step, next] of cases) {
      assert.equal(rotationTarget(current, allowed, step), next, `${current} ${step}`);
    }
  });

  test('a new allowed list keeps the orientation when allowed, else takes the first; empty allows all', () => {
    assert.deepEqual(allowedOrientations([]), allOrientations);
    assert.equal(orientationWithin(O.landscapeLeft, [O.portraitUp, O.landscapeLeft]), O.landscapeLeft);
    // The order of the list matters here, since its first entry is the one taken.
    assert.equal(orientationWithin(O.landscapeLeft, [O.portraitDown, O.portraitUp]), O.portraitDown);
    // Turning to landscape swaps width and height, and upside down keeps the portrait size.
    assert.deepEqual(screenSizeFor(O.portraitDown), { width: 412, height: 860 });
    assert.deepEqual(screenSizeFor(O.landscapeRight), { width: 860, height: 412 });
  });

  test('window state to app lifecycle', () => {
    // Visibility and minimizing are stronger than activity: a minimized or hidden window is paused
    // even when it is marked active.
    const cases: [visible: boolean, minimized: boolean, active: boolean, state: AppLifecycleState][] = [
      [true, false, true, AppLifecycleState.resumed],
      [true, false, false, AppLifecycleState.inactive],
      [true, true, true, AppLifecycleState.paused],
      [false, false, true, AppLifecycleState.paused],
    ];
    for (const [visible, minimized, active, state] of cases) {
      assert.equal(lifecycleStateForWindow({ visible, minimized, active }), state);
    }
  });
});
