/*
 * Drives BarcodeFrameLoop, buildFrameRect and BarcodeHandler with scripted answers in place of a
 * camera. Frames go in through onFrame, the loop calls the fake recognizer, and the results are
 * read back from the loop's fields and from the lists filled by its callbacks. The helper's timers
 * do not run by themselves, so a test that needs a delay or a timeout to pass calls the collected
 * function itself. The loop keeps its state between frames, so the order of the scripted answers
 * is part of each test.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  BarcodeFrameLoop,
  buildFrameRect,
  hidePreviewDelayMs,
  thoroughPassEvery,
  type DetectedBarcode,
  type ScanPass,
} from '../../../src/core/capture/barcode_frames';
import { ImageViewParams } from '../../../src/core/capture/image_view_params';
import { Event } from '../../../src/core/bridge/event';
import { BarcodeHandler } from '../../../src/core/handlers/barcode_handler';
import { SystemUiMode } from '../../../src/core/chrome/system_chrome_handler';
import { screen } from '../bridge/fixtures';
import { answerLines } from '../handlers/fixtures';

const code = (rawValue: string, left: number, top = 0, side = 100): DetectedBarcode => ({
  rawValue,
  boundingBox: { left, top, right: left + side, bottom: top + side },
});

/** A loop whose recognizer answers from `frames` in turn; timers are collected, not run. */
function loop(
  frames: (readonly DetectedBarcode[] | Error | 'hang')[],
  opts: { paused?: boolean; onlyThorough?: boolean } = {},
) {
  const timers: { fn: () => void; ms: number }[] = [];
  const passes: ScanPass[] = [];
  const scanned: (string | undefined)[] = [];
  let changes = 0;
  let next = 0;
  const l = new BarcodeFrameLoop<number>({
    // Calls are recorded before the answer is chosen, so a pass that fails or hangs still counts.
    recognize: async (_frame, pass) => {
      passes.push(pass);
      // Each call uses up one entry, and past the end the answer is an empty list. That is why
      // loop([]) stands for a camera that sees no code.
      const f = frames[next++] ?? [];
      // The entry is already used up here, so quick passes advance through the script although
      // they find nothing.
      if (opts.onlyThorough && pass === 'quick') return [];
      // This promise never settles. Only the loop's own timeout can end such a pass.
      if (f === 'hang') return new Promise<never>(() => {});
      if (f instanceof Error) throw f;
      return f;
    },
    // The image is exactly twice the view in both directions, so it has no overhang and a view
    // point doubles to give its image point.
    imageView: () => new ImageViewParams({ width: 1000, height: 1000 }, { width: 500, height: 500 }),
    isPaused: () => opts.paused ?? false,
    onChanged: () => changes++,
    onScanned: (b) => scanned.push(b.rawValue),
    setTimeout: (fn, ms) => timers.push({ fn, ms }),
  });
  /** Feeds ten camera frames: one of them is processed. */
  const processed = async () => {
    for (let i = 0; i < 10; i++) await l.onFrame(i);
  };
  // The two counters are returned as functions because a plain value would be frozen at zero when
  // the helper returns.
  return { l, timers, scanned, passes, processed, changes: () => changes, recognized: () => next };
}

describe('scanner frame loop', () => {
  test('only every tenth frame is recognized, and none while inactive, paused or busy', async () => {
    const t = loop([]);
    // With 25 frames, the tenth and the twentieth are recognized and the counter starts again
    // after each, which leaves 5.
    for (let i = 0; i < 25; i++) await t.l.onFrame(i);
    assert.equal(t.recognized(), 2);
    assert.equal(t.l.frameCounter, 5);
    assert.equal(t.l.framesReceived, true);
    t.l.isInactive = true;
    await t.processed();
    assert.equal(t.recognized(), 2, 'inactive');
    const paused = loop([], { paused: true });
    await paused.processed();
    assert.equal(paused.recognized(), 0, 'paused');
    const busy = loop(['hang']);
    for (let i = 0; i < 9; i++) await busy.l.onFrame(i);
    // The tenth frame is not awaited, since its recognizer never answers and the test would stop
    // here.
    void busy.l.onFrame(9);
    // One turn of the event loop lets the pending promise steps run, so the recognizer has been
    // called before the busy flag is read.
    await new Promise((r) => setImmediate(r));
    assert.equal(busy.l.isBusy, true);
    await busy.processed();
    assert.equal(busy.recognized(), 1, 'a frame arriving while one is recognized is skipped');
  });

  test('a code only the thorough pass reads is found by the thorough pass of one frame in five', async () => {
    const value = [code('WORN', 0)];
    // The script needs one entry per processed frame over two full rounds, because quick passes
    // use up entries too.
    const t = loop(
      Array.from({ length: 2 * thoroughPassEvery }, () => value),
      { onlyThorough: true },
    );
    for (let i = 1; i < thoroughPassEvery; i++) await t.processed();
    assert.deepEqual(t.scanned, []);
    await t.processed();
    assert.deepEqual(t.scanned, ['WORN']);
    for (let i = 0; i < thoroughPassEvery; i++) await t.processed();
    // Collects the positions of the thorough passes. With a round of five they are 4 and 9, which
    // also shows that the thorough pass takes the place of the quick one: an extra pass would
    // shift these positions.
    const thorough = t.passes.flatMap((p, i) => (p === 'thorough' ? [i] : []));
    assert.deepEqual(thorough, [thoroughPassEvery - 1, 2 * thoroughPassEvery - 1]);
  });

  test('a shown code survives six empty processed frames and goes at the seventh', async () => {
    // One hit is followed by seven empty answers. The first six raise missedScans from 1 to 6, and
    // the seventh clears the code and sets the count back to 0.
    const t = loop([[code('A', 0)], [], [], [], [], [], [], []]);
    await t.processed();
    assert.equal(t.l.barcode?.rawValue, 'A');
    for (let i = 1; i <= 6; i++) {
      await t.processed();
      assert.equal(t.l.barcode?.rawValue, 'A', `empty frame ${i}`);
      assert.equal(t.l.missedScans, i);
    }
    await t.processed();
    assert.equal(t.l.barcode, undefined);
    assert.equal(t.l.missedScans, 0);
    assert.deepEqual(t.scanned, ['A'], 'reported once');
  });

  test('choice: the tapped code, else the one shown, else the first listed', async () => {
    const a = code('A', 0);
    const b = code('B', 500);
    const t = loop([
      [a, b],
      [b, a],
      [a, b],
    ]);
    await t.processed();
    assert.equal(t.l.barcode?.rawValue, 'A', 'first listed');
    // B is now listed first, so A can only remain because it was already the shown code.
    await t.processed();
    assert.equal(t.l.barcode?.rawValue, 'A', 'the shown one stays while in view');
    // View point (275, 25) is image point (550, 50): inside B.
    t.l.focusPosition = { x: 275, y: 25 };
    // A is both shown and listed first in this frame, so the tap has to outrank both of the other
    // rules for B to win.
    await t.processed();
    assert.equal(t.l.barcode?.rawValue, 'B', 'tapped');
    assert.deepEqual(t.scanned, ['A', 'B']);
  });

  test('a new value is reported at once and hides the preview 800 ms later', async () => {
    const t = loop([[code('A', 0)], [code('A', 10)]]);
    await t.processed();
    assert.deepEqual(t.scanned, ['A']);
    // Selected by delay, because recognition timeouts are collected in the same list.
    const hide = t.timers.filter((x) => x.ms === hidePreviewDelayMs);
    assert.equal(hide.length, 1);
    assert.equal(t.l.showPreview, true);
    hide[0]!.fn();
    assert.equal(t.l.showPreview, false);
    await t.processed();
    assert.deepEqual(t.scanned, ['A'], 'the same value moved is not reported again');
  });

  test('a recognizer error or timeout drops one frame only', async () => {
    const t = loop([new Error('broken'), 'hang', [code('A', 0)]]);
    await t.processed();
    assert.equal(t.l.isBusy, false, 'error clears busy');
    // Left unawaited, because it can finish only after the timeout below has been fired by hand.
    const hung = t.processed();
    await new Promise((r) => setImmediate(r));
    // Earlier passes may have left their timers in the list, as nothing removes them, so the last
    // 1000 ms entry is the one that belongs to the hanging pass.
    t.timers
      .filter((x) => x.ms === 1000)
      .at(-1)!
      .fn();
    await hung;
    assert.equal(t.l.isBusy, false, 'timeout clears busy');
    await t.processed();
    assert.equal(t.l.barcode?.rawValue, 'A');
  });
});

describe('scan window', () => {
  test('293 square, or the shorter side less 80 on small views, centred with radius 18', () => {
    // A 360 wide view gives 360 - 80 = 280, while 400 - 80 = 320 is capped at 293. The width 373
    // is the exact meeting point, and 800x300 shows that the height counts when it is the shorter
    // side.
    const cases: [view: [number, number], side: number][] = [
      [[360, 640], 280],
      [[400, 800], 293],
      [[373, 500], 293],
      [[800, 300], 220],
    ];
    for (const [[w, h], side] of cases) {
      const r = buildFrameRect({ width: w, height: h });
      assert.deepEqual(
        r,
        { left: (w - side) / 2, top: (h - side) / 2, right: (w + side) / 2, bottom: (h + side) / 2, radius: 18 },
        `${w}x${h}`,
      );
    }
  });
});

describe('BarcodeHandler', () => {
  // The comma expressions note the call first and then yield the scripted result, so the list
  // shows the order in which the handler used its services.
  function capture(canOpen: boolean, value: string | undefined) {
    const calls: string[] = [];
    return {
      calls,
      checkCanInitializeCamera: async (audio: boolean) => (calls.push(`check ${audio}`), canOpen),
      openScanner: async () => (calls.push('scanner'), value),
      systemChrome: {
        setSystemUiMode: async (mode: SystemUiMode) => void calls.push(`mode ${mode}`),
        restoreSystemUiMode: async () => void calls.push('restore'),
      },
    };
  }

  test('immersive around the scanner, {"result":V} once a value came back, nothing otherwise', async () => {
    // The second case shows that the bars are restored even when the scanner returns no value. In
    // the third, a refused camera ends the work before the mode is touched, although a value
    // stands ready.
    const cases: [canOpen: boolean, value: string | undefined, calls: string[], answers: string[]][] = [
      [
        true,
        'https://x.localhost/"q"',
        ['check false', 'mode immersive', 'scanner', 'restore'],
        ['window.open_scanner_response.apply(this,[{"result":"https://x.localhost/\\"q\\""},{}]);'],
      ],
      [true, undefined, ['check false', 'mode immersive', 'scanner', 'restore'], []],
      [false, 'x', ['check false'], []],
    ];
    for (const [canOpen, value, calls, answers] of cases) {
      const c = capture(canOpen, value);
      const ctx = screen(0);
      const handler = BarcodeHandler.withState(c);
      handler.context = ctx;
      // The list is taken before the event and compared after it, so it has to be one that fills
      // up while the handler runs.
      const lines = answerLines(ctx.answers);
      await handler.handleEvent(new Event('open_scanner'));
      assert.deepEqual(c.calls, calls);
      assert.deepEqual(lines, answers);
    }
  });
});
