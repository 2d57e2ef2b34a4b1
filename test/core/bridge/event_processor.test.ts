/*
 * Sends JSON call texts through EventProcessor and checks which handlers run, when they run, what
 * is answered and what is logged. Most tests start from `setup`, which wires a recording screen to
 * three recording handlers. A taken call waits in the debouncer until the mocked clock is ticked
 * far enough, then the handler runs and its answer comes back through the screen's listeners.
 * Haptic events skip that wait, and refused calls end at once with a rejection or a reason text.
 * The last group feeds generated malformed texts from a seeded random source, so a failing run can
 * be repeated exactly.
 */
import { test, describe, mock, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { EventProcessor, type DebounceClock } from '../../../src/core/bridge/event_processor';
import { NfcHandler } from '../../../src/core/handlers/not_enabled_handlers';
import { tapLog } from '../../../src/core/platform/log';
import { call, captureLog, RecordingHandler, screen } from './fixtures';

/**
 * Builds a screen on tab 2 with three handlers, of which only `clip` answers, so an entry in
 * `responses` comes from it unless a test registers another answering handler. `send` wraps the
 * text in the argument array that the bridge hands over. A test that needs other arguments, or an
 * arrival time or document, calls `handleBridgeEvent` itself.
 */
function setup(options: ConstructorParameters<typeof EventProcessor>[0] = {}) {
  const ctx = screen(2);
  const clip = new RecordingHandler('ClipboardHandler', ['clipboard_paste'], true);
  const haptic = new RecordingHandler('HapticHandler', ['haptic_impact']);
  const bio = new RecordingHandler('BiometricsHandler', ['biometrics_auth']);
  for (const h of [clip, haptic, bio]) ctx.eventHandlerProvider.registerHandler(h);
  const processor = new EventProcessor(options);
  const responses: [string, number | undefined][] = [];
  // The answers object keeps just the latest answer in these fields, so each one is copied while
  // its listener call is running.
  ctx.answers.addListener(() => responses.push([ctx.answers.response!, ctx.answers.targetTabIndex]));
  const send = (text: unknown) => processor.handleBridgeEvent(ctx, [text]);
  return { ctx, clip, haptic, bio, processor, responses, send };
}

describe('EventProcessor dispatch', () => {
  // Date is mocked together with setTimeout because deadlines are compared with `Date.now()`; both
  // then move only by `tick`. setImmediate stays real, and the handler failure tests rely on that.
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.now() }));
  afterEach(() => mock.timers.reset());

  test('a call without data is answered 200 ms later without suffix, to the calling tab', async () => {
    const { send, responses, clip, processor } = setup();
    // The promise settles when the call is taken, not when its handler has run. It gives undefined
    // for a taken call and a reason text for one that no handler will get.
    assert.equal(await send(call('clipboard_paste')), undefined, 'taken');
    mock.timers.tick(199);
    assert.equal(clip.runs.length, 0);
    mock.timers.tick(1);
    // With no response_id the function name ends at `_response`. The 2 is the tab index that
    // `setup` gave its screen.
    assert.deepEqual(responses, [['window.clipboard_paste_response.apply(this,[{"status":"SUCCESS"},{}]);', 2]]);
    processor.dispose();
  });

  test('identical calls within 200 ms run once, 200 ms after the last', async () => {
    const { send, clip, processor } = setup();
    const text = call('clipboard_paste', { response_id: 'r1', x: [1] });
    await send(text);
    mock.timers.tick(100);
    await send(text);
    // The repeat at 100 ms moves the release from 200 to 300 ms. This tick reaches 299 ms, well
    // past the first deadline, and still nothing has run.
    mock.timers.tick(199);
    assert.equal(clip.runs.length, 0);
    mock.timers.tick(1);
    assert.equal(clip.runs.length, 1);
    // A leftover timer of the first call would show up here as a second run.
    mock.timers.tick(1000);
    assert.equal(clip.runs.length, 1);
    processor.dispose();
  });

  test('calls differing in response id or data never suppress each other', async () => {
    const { send, clip, processor } = setup();
    await send(call('clipboard_paste', { response_id: 'r1' }));
    mock.timers.tick(100);
    await send(call('clipboard_paste', { response_id: 'r2' }));
    await send(call('clipboard_paste', { response_id: 'r2', v: 1 }));
    // The clock is now at 200 ms: r1 is due, while the two r2 calls sent at 100 ms are due at 300
    // ms.
    mock.timers.tick(100);
    assert.deepEqual(
      clip.runs.map((e) => e.responseId),
      ['r1'],
    );
    mock.timers.tick(100);
    // The text form is the name, the data in braces and the response id. The two r2 calls share
    // name and id, so only the extra `v` keeps them apart.
    assert.deepEqual(
      clip.runs.map((e) => e.toString()),
      [
        'clipboard_paste, {response_id: r1}, r1',
        'clipboard_paste, {response_id: r2}, r2',
        'clipboard_paste, {response_id: r2, v: 1}, r2',
      ],
    );
    processor.dispose();
  });

  test('a restarted call waits behind the calls made after its first one', async () => {
    const { send, clip, processor } = setup();
    const [a, b, c] = ['a', 'b', 'c'].map((id) => call('clipboard_paste', { response_id: id }));
    await send(a);
    mock.timers.tick(50);
    await send(b);
    await send(c);
    mock.timers.tick(50);
    // The second `a` at 100 ms gives up the place of the first. With b and c sent at 50 ms, the
    // releases fall at 250 ms for b and c and at 300 ms for a.
    await send(a);
    const released = () => clip.runs.map((e) => e.responseId).join('');
    // Reaches 249 ms, which is past the first deadline of `a` at 200 ms and one short of that of b
    // and c.
    mock.timers.tick(149);
    assert.equal(released(), '');
    mock.timers.tick(1);
    assert.equal(released(), 'bc');
    mock.timers.tick(49);
    assert.equal(released(), 'bc');
    mock.timers.tick(1);
    assert.equal(released(), 'bca');
    processor.dispose();
  });

  test('the 200 ms run from when the call reached the app', async () => {
    const { ctx, clip, processor } = setup();
    // The call counts as having arrived 50 ms ago, so 150 ms of its wait remain: nothing at 149, a
    // run at 150.
    await processor.handleBridgeEvent(ctx, [call('clipboard_paste')], { at: Date.now() - 50 });
    mock.timers.tick(149);
    assert.equal(clip.runs.length, 0);
    mock.timers.tick(1);
    assert.equal(clip.runs.length, 1);
    processor.dispose();
  });

  test('calls taken ahead of the timer leave in one release with those due when it runs, in order', async () => {
    // A timer that readies its function just before it, and runs it 5 ms after the deadline.
    const late: DebounceClock = {
      now: () => Date.now(),
      at(deadline, fn, ahead) {
        // Both steps run in one timer callback: `ahead` prepares the release, then `fn` is told a
        // time 5 ms later than the clock shows. For the deadline at 200 ms that is 205, so a call
        // due at 203 counts as due as well.
        const timer = setTimeout(() => (ahead?.(), fn(Date.now() + 5)), deadline - Date.now());
        // Gives the processor a way to cancel the pending timer.
        return () => clearTimeout(timer);
      },
    };
    const releases: string[] = [];
    const { send, clip, processor } = setup({
      clock: late,
      // Wraps one release. The handlers run inside `handOver`, and RecordingHandler stores its
      // event before any await, so the runs added between the two points are exactly those of this
      // release.
      releasing: (handOver) => {
        const before = clip.runs.length;
        handOver();
        releases.push(
          clip.runs
            .slice(before)
            .map((e) => e.responseId)
            .join(''),
        );
      },
    });
    await send(call('clipboard_paste', { response_id: 'a' }));
    mock.timers.tick(3);
    await send(call('clipboard_paste', { response_id: 'b' }));
    mock.timers.tick(7);
    await send(call('clipboard_paste', { response_id: 'c' }));
    // 3 + 7 + 190 brings the clock to 200 ms. The calls are due at 200, 203 and 210, and the
    // reported time of 205 covers a and b but not c.
    mock.timers.tick(190);
    assert.deepEqual(releases, ['ab']);
    mock.timers.tick(10);
    assert.deepEqual(releases, ['ab', 'c']);
    processor.dispose();
  });

  test('haptic events pass at once, each of them', async () => {
    const { send, haptic, processor } = setup();
    await send(call('haptic_impact', { style: 'light' }));
    mock.timers.tick(10);
    await send(call('haptic_impact', { style: 'light' }));
    // Only 10 ms have passed and the two calls are identical, so neither the wait nor the merging
    // of repeats applies to this event.
    assert.equal(haptic.runs.length, 2);
    processor.dispose();
  });

  test('only the haptic event names pass at once, not data that mentions haptics', async () => {
    const { ctx, send, haptic, processor } = setup();
    // This handler takes two other names, so haptic_impact still goes to the one from `setup`.
    // That is why the counts below are 1 and 2.
    const haptics = new RecordingHandler('HapticHandler', ['haptic_notification', 'haptic_pattern']);
    const copy = new RecordingHandler('ClipboardHandler', ['clipboard_copy']);
    ctx.eventHandlerProvider.registerHandler(haptics);
    ctx.eventHandlerProvider.registerHandler(copy);
    for (const name of ['haptic_impact', 'haptic_notification', 'haptic_pattern']) await send(call(name));
    await send(call('clipboard_copy', { text: 'haptic' }));
    await send(call('clipboard_copy', { text: 'haptic' }));
    // The two copies are still waiting, although their data holds the word haptic. Being
    // identical, they later come out as one run.
    assert.deepEqual([haptic.runs.length, haptics.runs.length, copy.runs.length], [1, 2, 0]);
    mock.timers.tick(200);
    assert.equal(copy.runs.length, 1);
    processor.dispose();
  });

  test('calls that read alike in the log are still different calls', async () => {
    // The two sides of each pair give the same text form. `{ a: '1, b: 2' }` and `{ a: 1, b: 2 }`
    // both read `{a: 1, b: 2}`, and the last pair even imitates the boundary between data and
    // response id. A debounce key built from that text would merge them and lose a call.
    const pairs: [unknown, unknown][] = [
      [
        { response_id: 'r', x: 1 },
        { response_id: 'r', x: '1' },
      ],
      [{ a: '1, b: 2' }, { a: 1, b: 2 }],
      [{ list: ['1, 2'] }, { list: [1, 2] }],
      [{ v: null }, { v: 'null' }],
      [{ response_id: 'response_id: z}, z' }, { 'response_id: response_id': 'z}, z}', response_id: 'z' }],
    ];
    // Each pair gets its own processor and handler, so the count of 2 belongs to that pair alone.
    for (const [a, b] of pairs) {
      const { send, clip, processor } = setup();
      await send(call('clipboard_paste', a));
      await send(call('clipboard_paste', b));
      mock.timers.tick(200);
      assert.equal(clip.runs.length, 2, JSON.stringify([a, b]));
      processor.dispose();
    }
  });

  test('the same data with its keys in another order is the same call', async () => {
    const { send, clip, processor } = setup();
    await send(call('clipboard_paste', { response_id: 'r', a: 1, b: { c: [1, { d: 2, e: 3 }] } }));
    // Keys are swapped at the top level and in the object inside the array, so the comparison must
    // ignore key order at depth too. The order of the array items is left as it was.
    await send(call('clipboard_paste', { b: { c: [1, { e: 3, d: 2 }] }, a: 1, response_id: 'r' }));
    mock.timers.tick(200);
    assert.equal(clip.runs.length, 1);
    processor.dispose();
  });

  test('released events are logged by text form; those that may carry page secrets only by name', async () => {
    const { send, processor } = setup();
    const log = captureLog();
    await send(call('haptic_impact', { response_id: 'h1' }));
    await send(call('clipboard_paste', { response_id: 'r1' }));
    await send(call('biometrics_auth', { login: 'me', password: 'secret', response_id: 'b' }));
    mock.timers.tick(200);
    log.stop();
    // The haptic line comes first because that event is released at once. The other two are logged
    // by name alone, since RecordingHandler takes its secrecy from the `secretEvents` table.
    assert.deepEqual(
      log.lines.filter((l) => l.startsWith('New 💙 event: ')),
      [
        'New 💙 event: haptic_impact, {response_id: h1}, h1',
        'New 💙 event: clipboard_paste',
        'New 💙 event: biometrics_auth',
      ],
    );
    // Looks through all captured lines, not just the filtered ones, so the password may not turn
    // up under another prefix either.
    assert.ok(!log.lines.some((l) => l.includes('secret')));
    processor.dispose();
  });

  test('page text in the dispatch log lines is escaped and clipped', async () => {
    const { ctx, send, processor } = setup();
    // The name itself holds a line break. It has to be registered, otherwise the call would end as
    // a missing handler and never reach the event line.
    ctx.eventHandlerProvider.registerHandler(new RecordingHandler('OddHandler', ['odd\nNew 💙 event: forged']));
    ctx.eventHandlerProvider.registerHandler(new RecordingHandler('EchoHandler', ['echo_text']));
    const log = captureLog();
    // Five million characters after a line break: one value tests both the escaping and the
    // clipping.
    const big = `a\nNew 💙 event: forged${'x'.repeat(5_000_000)}`;
    await send(call('echo_text', { response_id: 'r\r\n1', text: big }));
    await send(call('biometrics_auth', { login: big }));
    await send(call('odd\nNew 💙 event: forged'));
    // U+2028 also counts as a line terminator, so it has to be escaped like \n and \r.
    await send(call('no\u2028such'));
    mock.timers.tick(200);
    log.stop();
    // One line per call. The missing handler is logged during `send` and therefore comes first,
    // though it was sent last; the other three wait for the release at 200 ms.
    assert.equal(log.lines.length, 4);
    for (const line of log.lines) {
      // The limit of 2100 leaves room for the prefix and the closing count around 2000 kept
      // characters.
      assert.ok(!/[\n\r\u2028]/.test(line) && line.length < 2100, line.slice(0, 80));
    }
    assert.ok(log.lines[0]!.startsWith('🔴 Missing event handler for no\\u2028such'));
    assert.ok(
      log.lines[1]!.startsWith('New 💙 event: echo_text, {response_id: r\\r\\n1, text: a\\nNew 💙 event: forged'),
    );
    assert.ok(log.lines[1]!.endsWith(' more characters)'));
    // An event without data or response id shows null for both.
    assert.equal(log.lines[3], 'New 💙 event: odd\\nNew 💙 event: forged, null, null');
    processor.dispose();
  });

  test('an answer carries the document the call came from', async () => {
    const { ctx, processor } = setup();
    const sender = { url: 'https://shop.example.com/', origin: 'https://shop.example.com' };
    await processor.handleBridgeEvent(ctx, [call('clipboard_paste', { response_id: 'a' })], { document: 7, sender });
    await processor.handleBridgeEvent(ctx, [call('clipboard_paste', { response_id: 'b' })]);
    mock.timers.tick(200);
    // Document and sender stay with their own call through the debounce wait: the second answer,
    // released in the same tick, does not inherit them from the first. `sensitive` is true for
    // both because clipboard_paste counts as secret.
    assert.deepEqual(
      ctx.answers.all.map((a) => a.options),
      [
        { sensitive: true, document: 7, sender, eventName: 'clipboard_paste' },
        { sensitive: true, document: undefined, sender: undefined, eventName: 'clipboard_paste' },
      ],
    );
    processor.dispose();
  });

  test("a release's lines are written once its answers are on their way, in the order they were logged", async () => {
    const order: string[] = [];
    const { ctx, send, processor } = setup({
      // The marker is pushed after `handOver` returns, so its place in `order` shows what happened
      // inside the release and what came after it.
      releasing: (handOver) => {
        handOver();
        order.push('(answers sent)');
      },
    });
    ctx.eventHandlerProvider.registerHandler(NfcHandler.create({}));
    ctx.answers.addListener(() => order.push('(answered)'));
    const log = captureLog();
    await send(call('nfc_read', { response_id: 'a' }));
    await send(call('clipboard_paste', { response_id: 'b' }));
    log.lines.length = 0;
    // This tap writes into the same array as the answer listener, which makes the order of answers
    // and log lines comparable.
    const stop = tapLog((line) => order.push(line));
    mock.timers.tick(200);
    stop();
    // Both answers come before either log line, so writing the log does not hold up an answer. The
    // lines then keep the order of the events.
    assert.deepEqual(order, [
      '(answered)',
      '(answered)',
      '(answers sent)',
      'New 💙 event: nfc_read, {response_id: a}, a',
      'New 💙 event: clipboard_paste',
    ]);
    // Outside a release a line is written at once.
    await send(call('no_such_event'));
    assert.deepEqual(log.lines.slice(-1), ['🔴 Missing event handler for no_such_event']);
    log.stop();
    processor.dispose();
  });

  test('dispose drops events still waiting in the debouncer', async () => {
    const { send, clip, processor } = setup();
    await send(call('clipboard_paste'));
    processor.dispose();
    // The call would have been due at 200 ms. Ticking far beyond that shows the wait was cancelled
    // and not just put off.
    mock.timers.tick(1000);
    assert.equal(clip.runs.length, 0);
  });

  test('a failing handler goes to the error reporter, later events still run', async () => {
    const errors: unknown[] = [];
    const { ctx, send, clip, processor } = setup({ onHandlerError: (e) => errors.push(e) });
    const boom = new Error('boom');
    const rejecting = new RecordingHandler('RejectingHandler', ['reject']);
    // A handler can fail in two ways: by a rejected promise, as here, or by a plain throw before
    // it returns one, as below. Both must reach `onHandlerError`.
    rejecting.handleEvent = () => Promise.reject(boom);
    const throwing = new RecordingHandler('ThrowingHandler', ['throw']);
    throwing.handleEvent = () => {
      throw boom;
    };
    ctx.eventHandlerProvider.registerHandler(rejecting);
    ctx.eventHandlerProvider.registerHandler(throwing);
    await send(call('reject'));
    await send(call('throw'));
    await send(call('clipboard_paste'));
    mock.timers.tick(200);
    // Rejections are delivered in microtasks, which `tick` does not wait for. The unmocked
    // setImmediate fires after they have run.
    await new Promise<void>((resolve) => setImmediate(resolve));
    assert.deepEqual(errors, [boom, boom]);
    assert.equal(clip.runs.length, 1);
    processor.dispose();
  });

  test('by default a handler failure is logged', async () => {
    const { ctx, send, processor } = setup();
    const rejecting = new RecordingHandler('RejectingHandler', ['reject']);
    rejecting.handleEvent = () => Promise.reject(new RangeError('out of range'));
    ctx.eventHandlerProvider.registerHandler(rejecting);
    const log = captureLog();
    await send(call('reject'));
    mock.timers.tick(200);
    await new Promise<void>((resolve) => setImmediate(resolve));
    log.stop();
    assert.ok(log.lines.includes('🔴 RangeError: out of range'), log.lines.join('\n'));
    processor.dispose();
  });
});

describe('EventProcessor drops malformed calls', () => {
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.now() }));
  afterEach(() => mock.timers.reset());

  test('each failure rejects with a TypeError, logs why and sends nothing', async () => {
    // Each entry pairs the bridge arguments with the reason expected in the log. They go from the
    // outermost layer inwards: argument, JSON, call object, trigger, name, data and response id.
    const cases: [unknown[], string][] = [
      [[], 'first argument is not a text'],
      [[42], 'first argument is not a text'],
      [['{"trigger":'], 'first argument is not valid JSON'],
      [['[1]'], 'call is not a JSON object'],
      [['"text"'], 'call is not a JSON object'],
      [['{"trigger":[]}'], 'trigger is not an object'],
      [['{"trigger":"x"}'], 'trigger is not an object'],
      [[call(7)], 'trigger.name is not a text'],
      [[call('clipboard_paste', 'data')], 'trigger.data is not an object'],
      [[call('clipboard_paste', { response_id: 1 })], 'response_id is not a text'],
    ];
    const { ctx, processor, responses, clip } = setup();
    for (const [args, reason] of cases) {
      const log = captureLog();
      // The third argument is only the message shown if this assertion fails. The reason itself is
      // checked through the log line below.
      await assert.rejects(processor.handleBridgeEvent(ctx, args), TypeError, reason);
      log.stop();
      assert.deepEqual(log.lines, [`⚠️ Dropped bridge call: ${reason}`]);
    }
    mock.timers.tick(1000);
    assert.deepEqual(responses, []);
    assert.equal(clip.runs.length, 0);
    processor.dispose();
  });

  test('a call without trigger logs the raw text, clipped when huge', async () => {
    const { send, processor, responses } = setup();
    const log = captureLog();
    // A call that names no event resolves with a reason text instead of rejecting, unlike the
    // malformed calls above.
    assert.equal(await send('{"other":1}'), 'The call names no event');
    await send('{"trigger":null}');
    // The text is 5010 characters long: 5000 of padding and 10 of JSON around it. The log keeps
    // 2000 and reports 3010 more.
    const huge = JSON.stringify({ pad: 'x'.repeat(5000) });
    await send(huge);
    log.stop();
    assert.deepEqual(log.lines, [
      'ℹ️ Unexpected event: {"other":1}',
      'ℹ️ Unexpected event: {"trigger":null}',
      `ℹ️ Unexpected event: ${huge.slice(0, 2000)}… (${huge.length - 2000} more characters)`,
    ]);
    mock.timers.tick(1000);
    assert.deepEqual(responses, []);
    processor.dispose();
  });

  test('an unknown name logs the missing handler, even with a bad response id', async () => {
    const { send, processor, responses } = setup();
    const log = captureLog();
    assert.equal(await send(call('no_such_event')), 'The app has no handler for the event "no_such_event"');
    // The name is looked up before the response id is checked: a 5 would make a known event reject
    // with a TypeError. `__proto__` must not find an inherited object member in place of a
    // handler.
    await send(call('__proto__', { response_id: 5 }));
    log.stop();
    assert.deepEqual(log.lines, [
      '🔴 Missing event handler for no_such_event',
      '🔴 Missing event handler for __proto__',
    ]);
    mock.timers.tick(1000);
    assert.deepEqual(responses, []);
    processor.dispose();
  });
});

describe('EventProcessor under hostile input', () => {
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.now() }));
  afterEach(() => mock.timers.reset());

  test('thousands of malformed calls: no synchronous throw, no answer, then a valid call is answered', async () => {
    const ctx = screen(0);
    ctx.eventHandlerProvider.registerHandler(NfcHandler.create({}));
    const processor = new EventProcessor();
    const answers: string[] = [];
    ctx.answers.addListener(() => answers.push(ctx.answers.response!));
    // The fixed seed yields the same 4000 calls on each run.
    const random = seeded(20240601);
    const settled: Promise<unknown>[] = [];
    for (let i = 0; i < 4000; i++) {
      const args = malformedCall(random);
      let pending: Promise<unknown> | undefined;
      // Bad input has to come back as a promise, even when that promise rejects; a throw straight
      // from the call would fail here.
      assert.doesNotThrow(() => {
        pending = processor.handleBridgeEvent(ctx, args);
      });
      // Catching at once keeps expected rejections from being reported as unhandled while the loop
      // goes on.
      settled.push(pending!.catch(() => {}));
    }
    await Promise.all(settled);
    mock.timers.tick(1000);
    assert.deepEqual(answers, []);

    // The same processor is used again, which shows that the malformed calls left no state behind
    // that blocks a good one.
    await processor.handleBridgeEvent(ctx, [call('nfc_read', { response_id: 'ok' })]);
    mock.timers.tick(200);
    assert.deepEqual(answers, [
      'window.nfc_read_response_ok.apply(this,[{"status":"FAILED"},{"message": "NFC is not enabled."}]);',
    ]);
    processor.dispose();
  });

  test('a deeply nested and a huge payload on a valid call are answered and logged in bounded form', async () => {
    const ctx = screen();
    ctx.eventHandlerProvider.registerHandler(NfcHandler.create({}));
    const processor = new EventProcessor();
    const answers: string[] = [];
    ctx.answers.addListener(() => answers.push(ctx.answers.response!));
    // The nesting is written directly as text, so the test never has to build or walk a value
    // 200,000 levels deep.
    const deep = `{"trigger":{"name":"nfc_read","data":{"response_id":"d","x":${'['.repeat(200_000)}${']'.repeat(200_000)}}}}`;
    const huge = call('nfc_write', { blob: 'y'.repeat(2_000_000), many: Array.from({ length: 50_000 }, (_, i) => i) });
    const log = captureLog();
    await processor.handleBridgeEvent(ctx, [deep]);
    await processor.handleBridgeEvent(ctx, [huge]);
    mock.timers.tick(200);
    log.stop();
    assert.equal(answers.length, 2);
    assert.ok(log.lines[0]!.startsWith('New 💙 event: nfc_read, {response_id: d, x: [[[[['));
    // Far below the general clip of 2000 characters, so deep nesting is cut short on its own
    // account.
    assert.ok(log.lines[0]!.length < 200);
    processor.dispose();
  });
});

/** Every shape here is wrong somewhere, so none of them may be answered. */
function malformedCall(random: () => number): unknown[] {
  // Needs a non-empty list and a random value below 1, otherwise the index would run past the end.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  // The appended UTF-16 unit means the result is never empty, even when the first part is.
  const oddText = () =>
    pick([
      '',
      '\u0000',
      '\ud800',
      '\udfff\ud800',
      '💙',
      '\u2028\u2029',
      'é'.normalize('NFD'),
      '"]);alert(1);//',
      '\uFEFF',
    ]) + String.fromCharCode(Math.floor(random() * 0x10000));
  // Symbols, functions and bigints have no JSON form, so this list serves only as a raw bridge
  // argument; the next one holds values that survive JSON.stringify.
  const nonText = () => pick<unknown>([undefined, null, 0, -1.5, true, {}, [], [oddText()], Symbol('s'), () => 1, 10n]);
  const nonTextJson = () => pick<unknown>([null, 0, -1.5, true, {}, [], [oddText()], { name: 'nfc_read' }]);
  // Null is left out because a null trigger is treated as a call that names no event, not as a
  // trigger of the wrong type.
  const nonObject = () => pick<unknown>([1, 'x', true, [], [1, { a: 1 }]]);
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  // Draws 0 to 9; 9 falls to the default branch.
  switch (Math.floor(random() * 10)) {
    case 0:
      return [nonText(), call('nfc_read')];
    case 1:
      // cut before the closing brace, so no appended text can complete the call
      return [call('nfc_read').slice(0, Math.floor(random() * (call('nfc_read').length - 1))) + oddText()];
    case 2:
      return [JSON.stringify(nonObject())];
    case 3:
      return [JSON.stringify({ trigger: nonObject() })];
    case 4:
      return [JSON.stringify({ trigger: { name: nonTextJson(), data: {} } })];
    case 5:
      return [JSON.stringify({ trigger: { name: 'nfc_read', data: nonObject() } })];
    case 6:
      return [call('nfc_read', { response_id: pick<unknown>([1, true, [], {}, ['r']]) })];
    case 7:
      // The response id is a valid text here. The call fails because the appended text is never
      // empty, so the name differs from nfc_read and has no handler.
      return [call(`nfc_read${oddText()}`, { response_id: oddText() })];
    case 8:
      // The depth runs from 1 to 5000, and even depth 1 gives an array where a text is needed.
      return [`{"trigger":{"name":${nested(1 + Math.floor(random() * 5000))}}}`];
    default:
      // The first text is valid JSON but an array. The second lacks its closing brace, and the
      // third opens 3001 braces and closes 2999.
      return [
        pick([nested(100_000), `{"a":${nested(50_000)}`, `{"trigger":${'{"a":'.repeat(3000)}1${'}'.repeat(2999)}`]),
      ];
  }
}

/**
 * Returns a generator whose whole state is the 32-bit number `s`. Each draw advances it, so an
 * extra `random()` call anywhere in `malformedCall` changes all the cases after it.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul multiplies in 32 bits; a plain product could exceed the exact integer range and
    // lose its low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned, and dividing by 2^32 keeps the result at 0 or above and
    // below 1, as `pick` requires.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
