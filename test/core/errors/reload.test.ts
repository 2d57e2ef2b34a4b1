/*
 * Checks when a reload really happens, depending on the snackbar switch, the connection check and
 * the failure view. `setup` builds a model, a fake check and a counting reload action; the tests
 * hand these to `reloadCurrentPage` or `refreshPage` and then read the counter, the model and the
 * snackbar host. The two functions differ when the switch is off and the device is offline: the
 * first holds the reload, the second goes ahead.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { refreshPage, reloadCurrentPage } from '../../../src/core/errors/reload';
import { testBrowserModel } from '../handlers/fixtures';
import { fakeOfflineCheck } from './fixtures';

function setup(snackbar: boolean, reach: boolean | 'broken', failureShown: boolean) {
  const { checker, host, offline } = fakeOfflineCheck();
  // An undefined answer stands for a check that has not finished; `settle` then ends it with a
  // failure.
  checker.connected = reach === 'broken' ? undefined : reach;
  const model = testBrowserModel({ NETWORK_SNACKBAR_ENABLED: String(snackbar) });
  // The loader starts hidden, so finding it shown with auto-hide afterwards proves that the reload
  // path turned it on.
  model.setShowLoader(false, false);
  if (failureShown) model.setShowFailure(true);
  model.setLatestErrorDetails({ type: 'HOST_LOOKUP' });
  const counts = { reloads: 0 };
  const ports = {
    offlineCheck: offline,
    reload: async () => void counts.reloads++,
  };
  // The argument is evaluated first, so the reload has already been started when `fail()` ends its
  // check.
  const settle = (p: Promise<void>) => {
    if (reach === 'broken') checker.fail();
    return p;
  };
  return { model, host: host!, ports, counts, settle };
}

describe('the reload of the current page', () => {
  // [snackbar switch, reachability, failure view shown before] → [reloaded, failure view after, snackbar]
  const table: [boolean, boolean | 'broken', boolean, boolean, boolean, boolean][] = [
    [false, true, true, true, false, false],
    [true, true, true, true, false, false],
    [true, false, true, false, false, true],
    [true, 'broken', false, true, false, true],
    [false, 'broken', false, false, true, false],
    // Offline without the snackbar: the error screen the user pressed Refresh on stays.
    [false, false, true, false, true, false],
    [false, false, false, false, false, false],
  ];
  for (const [snackbar, reach, shown, reloaded, failure, bar] of table) {
    test(`switch ${snackbar ? 'on' : 'off'}, ${reach}, failure view ${shown ? 'shown' : 'not shown'}`, async () => {
      const s = setup(snackbar, reach, shown);
      await s.settle(reloadCurrentPage(s.model, s.ports, async () => {}));
      assert.equal(s.counts.reloads, reloaded ? 1 : 0);
      assert.equal(s.model.showFailure, failure);
      assert.equal(s.host.visible !== undefined, bar);
      if (reloaded) assert.deepEqual([s.model.showLoader, s.model.loaderAutoHide], [true, true]);
    });
  }
});

describe('pull-to-refresh', () => {
  test('switch on and offline: the snackbar and no reload; otherwise a plain reload', async () => {
    const offline = setup(true, false, false);
    await refreshPage(offline.model, offline.ports, async () => {});
    assert.deepEqual(offline.counts, { reloads: 0 });
    assert.ok(offline.host.visible);

    const broken = setup(true, 'broken', false);
    await broken.settle(refreshPage(broken.model, broken.ports, async () => {}));
    assert.equal(broken.counts.reloads, 1, 'a broken check does not hold the reload');

    // Offline with the switch off still reloads here, and the snackbar host has not been used even
    // once.
    const off = setup(false, false, false);
    await refreshPage(off.model, off.ports, async () => {});
    assert.deepEqual(off.counts, { reloads: 1 });
    assert.equal(off.host.shown, 0);
  });
});
