/*
 * Checks how SystemChromeHandler chooses the system bars, keeps its choice in force and returns to
 * the previous one. A call to setSystemUiMode applies a mode through the port and registers a
 * callback, and when the system changes the bars, that callback applies the choice again one
 * second later. The handler remembers the current and the previous choice, which is what
 * restoreSystemUiMode relies on. FakePort logs what is applied and lets a test play the system's
 * part, and mocked timers make the second pass at once.
 */
import { test, describe, mock, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import {
  SystemChromeHandler,
  SystemUiMode,
  SystemUiOverlay,
  overlaysForModel,
} from '../../../src/core/chrome/system_chrome_handler';
import type { SystemChromePort } from '../../../src/core/chrome/system_chrome_handler';
import { StatusBarStyle } from '../../../src/core/models/status_bar_style';

const { manual, immersive, immersiveSticky, leanBack } = SystemUiMode;
const { top, bottom } = SystemUiOverlay;

/**
 * The default manufacturer takes the path without special treatment, so tests that do not name one
 * see their mode and overlays unchanged.
 */
class FakePort implements SystemChromePort {
  applied: { mode: SystemUiMode; overlays: SystemUiOverlay[] | undefined }[] = [];
  callback: (() => void) | undefined;
  registrations = 0;

  constructor(private readonly manufacturer = 'Google') {}

  deviceManufacturer(): Promise<string> {
    return Promise.resolve(this.manufacturer);
  }

  applySystemUiMode(mode: SystemUiMode, overlays: SystemUiOverlay[] | undefined): void {
    this.applied.push({ mode, overlays });
  }

  setSystemUiChangeCallback(cb: (() => void) | undefined): void {
    this.callback = cb;
    // Counts calls that pass undefined as well, so replacing and clearing a callback both show up.
    this.registrations++;
  }

  /**
   * Plays a change made by the system. Before the first registration there is no callback, and the
   * call does nothing.
   */
  systemChanged(): void {
    this.callback?.();
  }
}

describe('SystemChromeHandler.setSystemUiMode', () => {
  test('huawei, in any letter case, keeps the navigation bar', async () => {
    // The name must match as a whole, apart from letter case, so 'HUAWEI Technologies' is treated
    // like any other maker. On a match the two immersive modes turn into manual, leanBack and
    // manual stay, and bottom is added at the end of the list. The comparison includes order and
    // duplicates, so the first case expects bottom twice.
    const cases = [
      { maker: 'HUAWEI', mode: immersive, given: undefined, mode2: manual, overlays: [bottom, bottom] },
      { maker: 'Huawei', mode: immersiveSticky, given: [top], mode2: manual, overlays: [top, bottom] },
      { maker: 'huawei', mode: leanBack, given: [], mode2: leanBack, overlays: [bottom] },
      { maker: 'huawei', mode: manual, given: [top], mode2: manual, overlays: [top, bottom] },
      { maker: 'Google', mode: immersive, given: undefined, mode2: immersive, overlays: undefined },
      { maker: 'HUAWEI Technologies', mode: immersive, given: undefined, mode2: immersive, overlays: undefined },
    ];
    for (const c of cases) {
      const port = new FakePort(c.maker);
      // The handler gets a copy, so the table still holds the original to compare with after the
      // call.
      const given = c.given ? [...c.given] : undefined;
      await new SystemChromeHandler(port).setSystemUiMode(c.mode, given);
      assert.deepEqual(port.applied, [{ mode: c.mode2, overlays: c.overlays }], `${c.maker} ${c.mode}`);
      assert.deepEqual(given, c.given, 'the caller list is left as it was');
    }
  });

  test('tracks the previous and current choice', async () => {
    const handler = new SystemChromeHandler(new FakePort());
    assert.equal(handler.currentMode, undefined);
    await handler.setSystemUiMode(manual, [top]);
    await handler.setSystemUiMode(immersive);
    assert.equal(handler.previousMode, manual);
    assert.deepEqual(handler.previousOverlays, [top]);
    assert.equal(handler.currentMode, immersive);
    assert.equal(handler.currentOverlays, undefined);
  });
});

describe('SystemChromeHandler re-apply after a system change', () => {
  // Only setTimeout is mocked. Promises still settle normally, so the awaited calls finish without
  // a tick.
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  test('a change is undone 1 second later with the registering call values', async () => {
    const port = new FakePort();
    const handler = new SystemChromeHandler(port);
    await handler.setSystemUiMode(manual, [top, bottom]);
    // Drops the entry made by the direct call, leaving just what the re-apply adds.
    port.applied = [];
    port.systemChanged();
    // At 999 ms nothing may have happened yet, and the one further millisecond below completes the
    // delay.
    mock.timers.tick(999);
    assert.deepEqual(port.applied, []);
    mock.timers.tick(1);
    assert.deepEqual(port.applied, [{ mode: manual, overlays: [top, bottom] }]);
  });

  test('only the latest registration re-applies, even when a re-apply was already waiting', async () => {
    const port = new FakePort();
    const handler = new SystemChromeHandler(port);
    await handler.setSystemUiMode(manual, [top]);
    // Starts the one-second wait for the manual choice, which the next call must make void.
    port.systemChanged();
    await handler.setSystemUiMode(immersive, []);
    port.applied = [];
    mock.timers.tick(1000);
    assert.deepEqual(port.applied, [], 'the waiting manual re-apply is dropped');
    // The newer registration has to work in its turn, so the earlier drop did not switch off
    // re-applying altogether.
    port.systemChanged();
    mock.timers.tick(1000);
    assert.deepEqual(port.applied, [{ mode: immersive, overlays: [] }]);
  });
});

describe('SystemChromeHandler.restoreSystemUiMode', () => {
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  test('puts back the previous choice and keeps it in force', async () => {
    const port = new FakePort();
    const handler = new SystemChromeHandler(port);
    await handler.setSystemUiMode(manual, [top]);
    await handler.setSystemUiMode(immersive);
    port.applied = [];
    await handler.restoreSystemUiMode();
    assert.deepEqual(port.applied, [{ mode: manual, overlays: [top] }]);
    // After the restore, a system change must bring back the manual choice. Had the immersive
    // callback stayed registered, the bars would vanish again a second later.
    port.systemChanged();
    mock.timers.tick(1000);
    assert.deepEqual(port.applied.at(-1), { mode: manual, overlays: [top] });
  });

  test('a second full-screen page restores the same choice', async () => {
    const port = new FakePort();
    const handler = new SystemChromeHandler(port);
    await handler.setSystemUiMode(manual, [top]);
    // The second round is the real test. Its immersive call must again find manual as the previous
    // choice, which fails if the first restore leaves immersive recorded as current.
    for (let i = 0; i < 2; i++) {
      await handler.setSystemUiMode(immersive);
      await handler.restoreSystemUiMode();
      assert.deepEqual(port.applied.at(-1), { mode: manual, overlays: [top] }, `round ${i}`);
    }
  });

  test('with nothing previous applies nothing but still replaces the callback', async () => {
    const port = new FakePort();
    const handler = new SystemChromeHandler(port);
    await handler.setSystemUiMode(immersive);
    port.applied = [];
    await handler.restoreSystemUiMode();
    assert.deepEqual(port.applied, []);
    // One registration comes from setting the mode and one from the restore, although the restore
    // applied nothing.
    assert.equal(port.registrations, 2);
    port.systemChanged();
    mock.timers.tick(1000);
    assert.deepEqual(port.applied, [], 'the immersive re-apply is gone');
  });
});

describe('overlaysForModel', () => {
  test('bars follow the style and the bottom flag; nothing while the loader shows', () => {
    // An empty list and undefined mean different things: the first hides both bars, the second
    // says to leave them as they are. DARK and LIGHT both show the top bar, and the bottom one
    // depends on its flag alone.
    const cases = [
      { showLoader: true, statusBarStyle: StatusBarStyle.DARK, showBottomOverlay: true, expected: undefined },
      { showLoader: false, statusBarStyle: StatusBarStyle.NONE, showBottomOverlay: false, expected: [] },
      { showLoader: false, statusBarStyle: StatusBarStyle.NONE, showBottomOverlay: true, expected: [bottom] },
      { showLoader: false, statusBarStyle: StatusBarStyle.LIGHT, showBottomOverlay: false, expected: [top] },
      { showLoader: false, statusBarStyle: StatusBarStyle.DARK, showBottomOverlay: true, expected: [top, bottom] },
    ];
    // The expected value is split off, so the function and the failure message get the model
    // fields alone.
    for (const { expected, ...model } of cases)
      assert.deepEqual(overlaysForModel(model), expected, JSON.stringify(model));
  });

  test('setSystemChrome leaves the bars alone while the loader shows', async () => {
    const port = new FakePort();
    const handler = new SystemChromeHandler(port);
    handler.setSystemChrome({ showLoader: true, statusBarStyle: StatusBarStyle.NONE, showBottomOverlay: false });
    handler.setSystemChrome({ showLoader: false, statusBarStyle: StatusBarStyle.NONE, showBottomOverlay: false });
    // Neither call above is awaited, and the manufacturer arrives through a promise, so one turn
    // of the event loop is needed before the port is read.
    await new Promise((resolve) => setImmediate(resolve));
    // A single entry shows that the first call, made with the loader visible, applied nothing.
    assert.deepEqual(port.applied, [{ mode: manual, overlays: [] }]);
  });
});
