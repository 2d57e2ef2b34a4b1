/*
 * Tests audio recording from the clock text on the screen to the answer the page receives.
 * `recorderScreen` joins a `RecordAudioController` to a fake recorder, a clock set by hand and
 * timers that fire only when `tick` is called, so no real time passes. State changes come back
 * from the recorder through its listener, before the promise of the action resolves.
 * `AudioHandler` is tested apart from the controller, with functions in place of the recorder
 * screen and the file reader.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  formatDuration,
  RecordAudioController,
  RecordState,
  statusText,
  type AudioRecorder,
} from '../../../src/core/capture/audio_recording';
import { AudioHandler } from '../../../src/core/handlers/audio_handler';
import { Event, type JsonObject } from '../../../src/core/bridge/event';
import { screen } from '../bridge/fixtures';
import { answerLines } from '../handlers/fixtures';

/** A recorder that reports each action's state at once and logs what it was asked. */
class FakeRecorder implements AudioRecorder {
  readonly calls: string[] = [];
  allowed = true;
  private listener: ((s: RecordState) => void) | undefined;
  async hasPermission() {
    return this.allowed;
  }
  async start(path: string) {
    this.calls.push(`start ${path}`);
    // The listener is called inside `start`, so the controller has its new state by the time an
    // awaited toggle returns. The other actions work the same way.
    this.listener?.(RecordState.record);
  }
  async pause() {
    this.calls.push('pause');
    this.listener?.(RecordState.pause);
  }
  async resume() {
    this.calls.push('resume');
    this.listener?.(RecordState.record);
  }
  async stop() {
    this.calls.push('stop');
    this.listener?.(RecordState.stop);
  }
  onStateChanged(l: (s: RecordState) => void) {
    this.listener = l;
    // Once this function has been called, later actions are still logged but report no state to
    // anyone.
    return () => (this.listener = undefined);
  }
  dispose() {
    this.calls.push('dispose');
  }
}

function recorderScreen(maxDuration: number) {
  const recorder = new FakeRecorder();
  // The fraction shows how file names are made: the expected name ends in 123, so .7 is cut off
  // and not rounded up to 124.
  let now = 1_700_000_000_123.7;
  const timers = new Map<number, () => void>();
  let ids = 0;
  const deleted: string[] = [];
  const c = new RecordAudioController(
    maxDuration,
    recorder,
    {
      documentsDir: '/docs',
      now: () => now,
      deleteFile: async (p) => void deleted.push(p),
      // The comma expression stores the callback and returns its id. Clearing deletes it, so
      // `timers.size` is the number of timers still running.
      setInterval: (fn) => (timers.set(++ids, fn), ids),
      clearInterval: (h) => timers.delete(h as number),
    },
    () => {},
  );
  c.start();
  const tick = (n = 1) => {
    // The callbacks are copied first, so a timer set during a tick does not already fire in that
    // same tick.
    for (let i = 0; i < n; i++) for (const fn of [...timers.values()]) fn();
  };
  return { c, recorder, tick, timers, deleted, later: (ms: number) => (now += ms) };
}

describe('recorder clock', () => {
  test('hh:mm:ss with two digits each', () => {
    // 3725 is 1 hour, 2 minutes and 5 seconds. At 100 hours the first field grows to three digits
    // instead of wrapping.
    const cases: [number, string][] = [
      [0, '00:00:00'],
      [59, '00:00:59'],
      [600, '00:10:00'],
      [3725, '01:02:05'],
      [360_000, '100:00:00'],
    ];
    for (const [s, text] of cases) assert.equal(formatDuration(s), text, String(s));
  });

  test('status texts come from the localization keys with English fallbacks', () => {
    // Joining key and fallback lets one comparison check both arguments.
    const texts = { text: (key: string, fallback: string) => `${key}|${fallback}` };
    assert.equal(statusText(RecordState.record, texts), 'audio.recording|Recording');
    assert.equal(statusText(RecordState.pause, texts), 'audio.paused|Paused');
    assert.equal(statusText(RecordState.stop, texts), '');
    assert.equal(statusText(undefined, texts), '');
  });
});

describe('RecordAudioController', () => {
  test('counts only recording time: record, pause, record again, one file', async () => {
    const s = recorderScreen(600);
    s.tick(2);
    assert.equal(s.c.recordDuration, 0, 'nothing counted before recording');
    await s.c.toggleRecording();
    s.tick(3);
    await s.c.toggleRecording();
    // These five ticks fall in the pause and must not count. The total is the 3 before and the 2
    // after it, which gives 5.
    s.tick(5);
    assert.equal(s.c.canResetOrConfirm, true);
    await s.c.toggleRecording();
    s.tick(2);
    assert.equal(s.c.canResetOrConfirm, false, 'hidden while recording');
    await s.c.toggleRecording();
    assert.equal(s.c.recordDuration, 5);
    assert.equal(await s.c.confirm(), '/docs/audio_1700000000123.wav');
    assert.deepEqual(s.recorder.calls, ['start /docs/audio_1700000000123.wav', 'pause', 'resume', 'pause', 'stop']);
  });

  test('the limit stops the recorder and the timer; the clock shows at most the limit', async () => {
    const s = recorderScreen(3);
    await s.c.toggleRecording();
    // The ticks run without an await between them, so the controller has to call `stop` within the
    // third one. The remaining seven find no timer, which keeps the clock at 3 and the number of
    // stops at one.
    s.tick(10);
    assert.equal(s.c.recordDuration, 3);
    assert.equal(s.c.recordState, RecordState.stop);
    assert.equal(s.timers.size, 0, 'timer cancelled');
    assert.equal(s.recorder.calls.filter((c) => c === 'stop').length, 1);
    assert.equal(formatDuration(s.c.recordDuration), '00:00:03');
  });

  test('without permission the centre button does nothing', async () => {
    const s = recorderScreen(600);
    s.recorder.allowed = false;
    await s.c.toggleRecording();
    s.tick(3);
    assert.deepEqual(s.recorder.calls, []);
    assert.equal(s.c.recordDuration, 0);
  });

  test('reset returns the clock to zero, keeps the old file and records the next take to a new one', async () => {
    const s = recorderScreen(600);
    await s.c.toggleRecording();
    s.tick(4);
    await s.c.toggleRecording();
    // The recorder reports the stop state while it is being stopped, yet after a reset the state
    // must be undefined, as before the first take.
    await s.c.resetRecording();
    assert.equal(s.c.recordDuration, 0);
    assert.equal(s.c.recordState, undefined);
    assert.equal(s.c.canResetOrConfirm, false);
    assert.equal(s.timers.size, 1, 'a fresh timer');
    // Moving the clock by five seconds gives the second take its own file name, 1700000005123
    // instead of 1700000000123.
    s.later(5000);
    await s.c.toggleRecording();
    assert.deepEqual(s.recorder.calls, [
      'start /docs/audio_1700000000123.wav',
      'pause',
      'stop',
      'start /docs/audio_1700000005123.wav',
    ]);
    assert.deepEqual(s.deleted, []);
  });

  test('closing deletes the recording; disposing stops listening and releases the recorder', async () => {
    const s = recorderScreen(600);
    await s.c.toggleRecording();
    // `close` has to delete the file although recording is still going on, and `dispose` follows
    // it to release the recorder.
    s.c.close();
    s.c.dispose();
    assert.deepEqual(s.deleted, ['/docs/audio_1700000000123.wav']);
    assert.equal(s.timers.size, 0);
    assert.equal(s.recorder.calls.at(-1), 'dispose');
  });
});

describe('AudioHandler', () => {
  // The default of 1536 zero bytes gives a size of 1536 / 1024 = 1.5. It is also divisible by 3,
  // so the base64 text is a run of `A` without padding.
  async function run(data: JsonObject | undefined, path: string | undefined, bytes = new Uint8Array(1536)) {
    const limits: number[] = [];
    const ctx = screen(0);
    const handler = AudioHandler.withState({
      // Notes the limit it was given and returns the path. An undefined path stands for a recorder
      // closed without a confirmed file, which is answered with `CANCELLED`.
      openRecorder: async (max) => (limits.push(max), path),
      readFile: async () => bytes,
    });
    handler.context = ctx;
    const answers = answerLines(ctx.answers);
    await handler.handleEvent(new Event('record_start', data));
    return { limits, answers };
  }

  test('0 means ten minutes; a confirmed file answers SUCCESS with base64, type and size in KiB', async () => {
    const r = await run({ max_duration: 0, response_id: 'a' }, '/docs/audio_1.wav');
    assert.deepEqual(r.limits, [600]);
    assert.match(
      r.answers[0]!,
      /^window\.record_start_response_a\.apply\(this,\[\{"status":"SUCCESS","base64":"A+","content_type":"audio\/wav","size":1\.5\},\{\}\]\);$/,
    );
    const limited = await run({ max_duration: 30 }, undefined);
    assert.deepEqual(limited.limits, [30]);
    assert.deepEqual(limited.answers, ['window.record_start_response.apply(this,[{"status":"CANCELLED"},{}]);']);
  });

  test('a missing or non-integer max_duration fails without opening the recorder', async () => {
    // Neither the text '10' nor the fraction 1.5 is converted, and a missing value is not treated
    // like 0. The error leaves `handleEvent` as a rejection.
    const cases: (JsonObject | undefined)[] = [undefined, {}, { max_duration: '10' }, { max_duration: 1.5 }];
    for (const data of cases) {
      await assert.rejects(run(data, '/x.wav'), TypeError, JSON.stringify(data));
    }
  });
});
