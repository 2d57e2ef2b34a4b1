/*
 * Checks how an orientation handler turns a word into platform calls, when its promise settles and
 * which data it refuses. The fake services append one list per platform call, so an empty record
 * means the platform was not asked.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';
import { OrientationHandler } from '../../../src/core/handlers/orientation_handler';
import { DeviceOrientation } from '../../../src/core/models/device_orientation';
import { FakeServices } from './fixtures';

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;

describe('OrientationHandler', () => {
  test('maps the lower-cased word to its orientations; other words change nothing', async () => {
    // The outer array holds the calls, the inner ones their orientations. 'PORTRAIT' gives one
    // call with two orientations, while 'landscape_left' gives no call and no error.
    const cases: [word: string, applied: DeviceOrientation[][]][] = [
      ['landscape', [[landscapeLeft, landscapeRight]]],
      ['PORTRAIT', [[portraitUp, portraitDown]]],
      ['Default', [[portraitUp, portraitDown, landscapeLeft, landscapeRight]]],
      ['landscape_left', []],
      ['', []],
    ];
    for (const [word, applied] of cases) {
      const services = new FakeServices();
      await OrientationHandler.withState(services.orientation).handleEvent(
        new Event('app_orientation', { orientation: word }),
      );
      assert.deepEqual(services.applied, applied, word);
    }
  });

  test('finishes only when the platform has applied the orientations', async () => {
    let release: () => void = () => {};
    const handler = OrientationHandler.withState({
      // The promise stays open until the test calls release, which stands for a slow platform.
      setPreferredOrientations: () => new Promise<void>((resolve) => (release = resolve)),
    });
    let done = false;
    const running = handler.handleEvent(new Event('app_orientation', { orientation: 'portrait' })).then(() => {
      done = true;
    });
    // A zero timeout fires after the pending promise callbacks, so a handler that did not wait for
    // the platform would have set done by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    assert.equal(done, false, 'still waiting for the platform');
    release();
    await running;
    assert.equal(done, true, 'done once applied');
  });

  test('a missing data object or a non-text orientation fails without effect', async () => {
    // One set of services serves all cases, so the final check covers them together.
    const services = new FakeServices();
    const handler = OrientationHandler.withState(services.orientation);
    const cases: (JsonObject | undefined)[] = [undefined, {}, { orientation: 1 }, { orientation: ['portrait'] }];
    for (const data of cases) {
      await assert.rejects(handler.handleEvent(new Event('app_orientation', data)), TypeError, JSON.stringify(data));
    }
    assert.deepEqual(services.applied, []);
  });
});
