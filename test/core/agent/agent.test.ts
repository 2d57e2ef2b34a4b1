/*
 * Runs installAgent in a simulated page and checks both what page code sees and what reaches the
 * app. A call travels as an event on the document whose detail is `id:args`; the fake relay
 * records it in `posted` and acknowledges it in a later microtask, after which a test can play the
 * app through `answer`. Console output and uncaught errors take the same route to a handler of
 * their own, gathered into batches. Batches leave asynchronously, so a test awaits `tick` before
 * it reads them.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { installAgent, type AgentWindow, type TolvaneBridge } from '../../../src/agent/install_agent';
import {
  ACK_EVENT,
  AGENT_HANDLER,
  BRIDGE_HANDLER,
  CALL_EVENT,
  DOWNLOAD_HANDLER,
  MAX_QUEUED_CALLS,
  RELAY_EVENT,
} from '../../../src/core/bridge/wire';

type Listener = (e: FakeEvent) => void;

/**
 * The event class the fake window offers as `CustomEvent`. As in the DOM, preventDefault has an
 * effect only on an event created with `cancelable: true`.
 */
class FakeEvent {
  defaultPrevented = false;
  constructor(
    readonly type: string,
    readonly init: { detail?: unknown; cancelable?: boolean } = {},
  ) {}
  get detail(): unknown {
    return this.init.detail;
  }
  preventDefault(): void {
    if (this.init.cancelable) this.defaultPrevented = true;
  }
}

class FakeTarget {
  readonly listeners = new Map<string, Listener[]>();
  addEventListener(type: string, listener: Listener): void {
    // Builds a new array instead of pushing, so a dispatch under way keeps looping over the old
    // one and a listener added meanwhile first hears the next event. Unlike the DOM, adding the
    // same listener twice registers it twice.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * Runs the listeners synchronously, in the order they were added, and returns false when one of
   * them prevented the default.
   */
  dispatchEvent(event: FakeEvent): boolean {
    for (const l of this.listeners.get(event.type) ?? []) l(event);
    return !event.defaultPrevented;
  }
  /**
   * Sums the listeners over every event type, so the many-calls test notices a leak under whatever
   * type it is registered.
   */
  get listenerCount(): number {
    let n = 0;
    for (const list of this.listeners.values()) n += list.length;
    return n;
  }
}

interface Posted {
  handler: string;
  args: unknown[];
}

/**
 * A page with the agent over a fake relay. The app takes every call unless
 * `refuse` gives a reason; it answers through the callbacks the page defines.
 */
function fakePage({ relay = true } = {}) {
  const doc = new FakeTarget();
  const consoleLines: unknown[][] = [];
  // Object.assign puts the page's globals on the target as plain writable properties; a test can
  // therefore replace one, as the `JSON` test does. The event methods stay reachable through the
  // prototype.
  const w = Object.assign(new FakeTarget(), {
    CustomEvent: FakeEvent,
    console: {
      log: (...a: unknown[]) => consoleLines.push(['log', ...a]),
      info: (...a: unknown[]) => consoleLines.push(['info', ...a]),
      warn: (...a: unknown[]) => consoleLines.push(['warn', ...a]),
      error: (...a: unknown[]) => consoleLines.push(['error', ...a]),
      debug: (...a: unknown[]) => consoleLines.push(['debug', ...a]),
    },
    JSON,
    Math,
    // The inner `setTimeout` is Node's global, not this property, so delays in these tests are
    // real time.
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (id: unknown) => clearTimeout(id as ReturnType<typeof setTimeout>),
    queueMicrotask: (fn: () => void) => queueMicrotask(fn),
  }) as unknown as AgentWindow & FakeTarget;
  const posted: Posted[] = [];
  const page = {
    w,
    doc,
    posted,
    consoleLines,
    refuse: undefined as string | undefined,
    get bridge(): TolvaneBridge {
      return w.tolvaneBridge as TolvaneBridge;
    },
    /** The triggers the app received on "💙". */
    get triggers(): { name: string; data: Record<string, unknown> }[] {
      // Each read filters and parses `posted` afresh. The first argument of a bridge call is
      // itself a JSON text, hence the second parse after the relay's own; a posted text that is
      // not valid JSON would make this getter throw.
      return posted
        .filter((p) => p.handler === BRIDGE_HANDLER)
        .map(
          (p) =>
            (JSON.parse(p.args[0] as string) as { trigger: { name: string; data: Record<string, unknown> } }).trigger,
        );
    },
    /** Answers a trigger the way the app's answer line does. */
    answer(t: { name: string; data: Record<string, unknown> }, result: unknown, extra: unknown = {}): void {
      // The callback's name joins event and id: `nfc_read` with response_id `a1` is looked up as
      // `nfc_read_response_a1`. When that callback is gone the answer is silently ignored, which
      // lets a test answer after unsubscribing.
      const callback = w[`${t.name}_response_${String(t.data.response_id)}`];
      if (typeof callback === 'function') callback(result, extra);
    },
    startRelay(): void {
      for (const handler of [BRIDGE_HANDLER, DOWNLOAD_HANDLER, AGENT_HANDLER]) {
        doc.addEventListener(CALL_EVENT + handler, (e) => {
          const detail = e.detail as string;
          // Splits at the first colon, because the JSON after it may hold more: `7:["a:b"]` gives
          // id `7` and arguments `["a:b"]`.
          const colon = detail.indexOf(':');
          const id = detail.slice(0, colon);
          e.preventDefault();
          posted.push({ handler, args: JSON.parse(detail.slice(colon + 1)) as unknown[] });
          // Read now, not in the microtask, so changing `refuse` after a call was posted does not
          // alter that call's acknowledgement.
          const refusal = page.refuse;
          // Id `0` marks a message that gets no acknowledgement, even while `refuse` is set. For
          // the others the reply is the bare id, or `!7:reason` when call 7 is refused.
          if (id === '0') return;
          // The app answers the handler call asynchronously, as WebKit does.
          queueMicrotask(() =>
            doc.dispatchEvent(new FakeEvent(ACK_EVENT, { detail: refusal ? `!${id}:${refusal}` : id })),
          );
        });
      }
      // Announced after the listeners are in place: the agent sends what it has queued in
      // response, and would otherwise find nobody listening.
      doc.dispatchEvent(new FakeEvent(RELAY_EVENT));
    },
  };
  // The agent goes in before the relay even in the default setup, so each page passes through the
  // state where the relay is still missing.
  installAgent(w, doc);
  if (relay) page.startRelay();
  return page;
}

/**
 * Turns a promise into one that fulfils with its outcome. Wrapping a call at once also handles its
 * rejection, so Node reports no unhandled rejection while the test awaits something else.
 */
const settled = (p: Promise<unknown>) =>
  p.then(
    (v) => ({ ok: true, v }),
    (e: Error) => ({ ok: false, v: e.message }),
  );
/**
 * Waits for a timer, so microtasks already queued, acknowledgements among them, have run by the
 * time it resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const responseKeys = (w: AgentWindow) => Object.keys(w).filter((k) => k.includes('_response_'));

describe('page agent: call, on and callHandler', () => {
  test('call resolves with result and extra, each call under a fresh response_id', async () => {
    const page = fakePage();
    const a = page.bridge.call('clipboard_paste', { response_id: 'mine', x: 1 });
    const b = page.bridge.call('clipboard_paste');
    await tick();
    const [ta, tb] = page.triggers;
    assert.ok(ta && tb);
    assert.notEqual(ta.data.response_id, 'mine', 'the agent replaces a given response_id');
    assert.notEqual(ta.data.response_id, tb.data.response_id);
    assert.match(String(ta.data.response_id), /^[A-Za-z0-9_]+$/);
    assert.equal(ta.data.x, 1);
    // Answers the second call first, which shows that answers are matched by response_id and not
    // by order.
    page.answer(tb, { status: 'FAILED' }, { message: 'no' });
    // The undefined `extra` becomes `{}` through the default parameter of `answer`, before the
    // agent's callback runs.
    page.answer(ta, { text: 'abc' }, undefined);
    assert.deepEqual(await a, { result: { text: 'abc' }, extra: {} });
    // A "FAILED" answer still resolves `call`; at this level only the result's status tells it
    // apart.
    assert.deepEqual(await b, { result: { status: 'FAILED' }, extra: { message: 'no' } });
    assert.deepEqual(responseKeys(page.w), [], 'answered callbacks are removed');
  });

  test('timeoutMs rejects and removes the callback; without it the call waits', async () => {
    const page = fakePage();
    const timed = settled(page.bridge.call('nfc_read', null, { timeoutMs: 20 }));
    // Never answered and given no timeout, so its callback must still be registered after the
    // other call has timed out and removed its own.
    void page.bridge.call('push_register');
    assert.deepEqual(await timed, { ok: false, v: 'nfc_read: no answer within 20 ms' });
    assert.deepEqual(
      responseKeys(page.w).map((k) => k.split('_response_')[0]),
      ['push_register'],
    );
  });

  test('on calls back on every answer until unsubscribed', async () => {
    const page = fakePage();
    const heard: unknown[] = [];
    const stop = page.bridge.on('keyboard_visibility', (r, e) => heard.push([r, e]), { a: 1 });
    await tick();
    const t = page.triggers[0]!;
    page.answer(t, { visible: true });
    page.answer(t, { visible: false }, { message: 'm' });
    stop();
    page.answer(t, { visible: true });
    assert.deepEqual(heard, [
      [{ visible: true }, {}],
      [{ visible: false }, { message: 'm' }],
    ]);
    // A callback that is not a function makes `on` throw at once; it returns an unsubscribe
    // function, not a promise that could reject.
    assert.throws(() => page.bridge.on('x', 5 as never), TypeError);
  });

  test('callHandler rejects arguments without a JSON form and unknown handlers', async () => {
    const page = fakePage();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // Serialized inside an array, a symbol, a function, undefined or a toJSON that returns
    // undefined would quietly turn into null, so the agent has to notice them itself. The bigint
    // and the cyclic object make JSON.stringify throw. The agent's own handler is closed to page
    // calls, so a page cannot send records through callHandler.
    const rejected = [
      [BRIDGE_HANDLER, Symbol('s')],
      [BRIDGE_HANDLER, () => 1],
      [BRIDGE_HANDLER, undefined],
      [BRIDGE_HANDLER, '{}', undefined],
      [BRIDGE_HANDLER, { toJSON: () => undefined }],
      [BRIDGE_HANDLER, 1n],
      [BRIDGE_HANDLER, cyclic],
      [AGENT_HANDLER, '0:[]'],
      ['nope', '{}'],
    ];
    for (const [handler, ...args] of rejected) {
      // callHandler has to report these through its promise: a synchronous throw would escape
      // `settled` and fail the test.
      const r = await settled(page.bridge.callHandler(handler as string, ...args));
      assert.equal(r.ok, false, `${String(handler)} ${args.map((a) => typeof a).join(',')}`);
    }
    assert.equal(page.posted.length, 0, 'nothing reached the relay');
    // Values with a JSON form go through as the page gave them.
    const taken = [[], [null], ['{}', 2.5, { a: [1, null] }]];
    // Nothing was posted by the rejected calls, so after these awaited calls `posted` must equal
    // `taken` exactly, including the call with no arguments.
    for (const args of taken)
      assert.deepEqual(await settled(page.bridge.callHandler(BRIDGE_HANDLER, ...args)), { ok: true, v: undefined });
    assert.deepEqual(
      page.posted.map((p) => p.args),
      taken,
    );
  });

  test('a call the app refuses rejects with its reason', async () => {
    const page = fakePage();
    page.refuse = 'Too many calls';
    assert.deepEqual(await settled(page.bridge.callHandler(BRIDGE_HANDLER, '{}')), { ok: false, v: 'Too many calls' });
    // The refusal settles `call` although no answer arrives and no timeout is set, and its
    // response callback must go too.
    assert.deepEqual(await settled(page.bridge.call('nfc_read')), { ok: false, v: 'Too many calls' });
    assert.deepEqual(responseKeys(page.w), []);
  });

  test('calls before the relay wait for it; past the queue limit the new ones reject', async () => {
    const page = fakePage({ relay: false });
    // All calls are made in one go before the relay exists. The first MAX_QUEUED_CALLS are held
    // and the last five reject; wrapping each in `settled` keeps those five from surfacing as
    // unhandled rejections.
    const calls = Array.from({ length: MAX_QUEUED_CALLS + 5 }, (_, i) =>
      settled(page.bridge.callHandler(BRIDGE_HANDLER, String(i))),
    );
    page.startRelay();
    const results = await Promise.all(calls);
    assert.equal(results.filter((r) => r.ok).length, MAX_QUEUED_CALLS);
    assert.deepEqual(
      results.slice(MAX_QUEUED_CALLS).map((r) => r.v),
      Array(5).fill('Too many calls before the bridge was ready'),
    );
    assert.deepEqual(
      page.posted.map((p) => p.args[0]),
      Array.from({ length: MAX_QUEUED_CALLS }, (_, i) => String(i)),
      'the first calls went out, in order',
    );
  });

  test('many calls leave no listener, callback or pending ack behind', async () => {
    const page = fakePage();
    const listeners = page.doc.listenerCount;
    const all: Promise<unknown>[] = [];
    for (let i = 0; i < 5000; i++) {
      // Left unwrapped on purpose of the check: a rejection here fails Promise.all, while the
      // zero-timeout calls beside it may reject freely.
      all.push(page.bridge.callHandler(BRIDGE_HANDLER, '{}'));
      all.push(settled(page.bridge.call('nfc_read', null, { timeoutMs: 0 })));
    }
    await Promise.all(all);
    // Leaves time for timers and acknowledgements still under way, so that late work is included
    // in the counts below.
    await new Promise((r) => setTimeout(r, 20));
    // The baseline was taken with the relay running, so equality means the agent adds no document
    // listener per call.
    assert.equal(page.doc.listenerCount, listeners);
    assert.deepEqual(responseKeys(page.w), []);
  });

  test('installs once per page and keeps its originals from the page', async () => {
    const page = fakePage();
    const first = page.bridge;
    installAgent(page.w, page.doc);
    assert.equal(page.bridge, first);
    // Module code is strict, so assigning to a read-only property throws instead of being ignored.
    assert.throws(() => {
      (page.w as Record<string, unknown>).tolvaneBridge = {};
    });
    // Replaced after installation. The agent must use the stringify it took earlier, or the relay
    // would receive "forged" in place of the real arguments.
    page.w.JSON = { stringify: () => '"forged"' };
    await page.bridge.callHandler(BRIDGE_HANDLER, 'real');
    assert.deepEqual(page.posted.at(-1)?.args, ['real']);
  });
});

describe('page agent: console records', () => {
  test('console calls are forwarded as one batch per task and still logged by the page', async () => {
    const page = fakePage();
    const c = page.w.console as Record<string, (...a: unknown[]) => void>;
    c.log!('x\n[Bridge] agent injected (FORGED)', 1, { a: [1] });
    c.info!('i');
    c.warn!('w');
    c.error!(new TypeError('boom'));
    c.debug!('d');
    assert.equal(page.consoleLines.length, 5, 'the page console still runs');
    await tick();
    const batches = page.posted.filter((p) => p.handler === AGENT_HANDLER);
    assert.equal(batches.length, 1);
    // The outer array is the handler's argument list and its one element is the batch. Each record
    // is `c`, a level and a text: info is sent as TIP and warn as WARNING, arguments are joined
    // with spaces, objects are written as JSON, and the newline is left for the receiver to deal
    // with.
    assert.deepEqual(batches[0]!.args, [
      [
        ['c', 'LOG', 'x\n[Bridge] agent injected (FORGED) 1 {"a":[1]}'],
        ['c', 'TIP', 'i'],
        ['c', 'WARNING', 'w'],
        ['c', 'ERROR', 'TypeError: boom'],
        ['c', 'DEBUG', 'd'],
      ],
    ]);
  });

  test('uncaught errors and rejections become error records; long texts are clipped', async () => {
    const page = fakePage();
    page.w.dispatchEvent(
      new (class extends FakeEvent {
        error = new Error('late');
      })('error'),
    );
    // With a null `error` the record falls back on the event's `message`, giving "Uncaught Script
    // error."
    page.w.dispatchEvent(
      new (class extends FakeEvent {
        error = null;
        message = 'Script error.';
      })('error'),
    );
    page.w.dispatchEvent(
      new (class extends FakeEvent {
        reason = 'nope';
      })('unhandledrejection'),
    );
    (page.w.console as Record<string, (...a: unknown[]) => void>).log!('y'.repeat(50_000));
    await tick();
    const records = page.posted.filter((p) => p.handler === AGENT_HANDLER)[0]!.args[0] as unknown[][];
    assert.deepEqual(records.slice(0, 3), [
      ['c', 'ERROR', 'Uncaught Error: late'],
      ['c', 'ERROR', 'Uncaught Script error.'],
      ['c', 'ERROR', 'Unhandled rejection: nope'],
    ]);
    // The 50,000 characters are cut to exactly 10,000 on the page's side, before the record is
    // sent.
    assert.equal((records[3]![2] as string).length, 10_000);
  });

  test('record batches made before the relay go out once it is there', async () => {
    const page = fakePage({ relay: false });
    (page.w.console as Record<string, (...a: unknown[]) => void>).log!('early');
    await tick();
    assert.equal(page.posted.length, 0);
    page.startRelay();
    // Checked without a tick after startRelay: the waiting batch must go out synchronously while
    // the relay event is dispatched.
    assert.deepEqual(page.posted, [{ handler: AGENT_HANDLER, args: [[['c', 'LOG', 'early']]] }]);
  });
});
