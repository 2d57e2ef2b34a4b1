/*
 * Checks the lines of JavaScript that hand an answer from the app to a callback on the page. The
 * tests build a line from an `Event` and a result, then compare its text, run it through
 * `runLine`, or do both. `runLine` plays the page: it offers one callback on a fake window and
 * returns the arguments that arrive. Comparing text pins the format, while running the line shows
 * that values survive escaping and that nothing besides the one call happens.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import {
  JsonFloat,
  scriptJson,
  toFeatureNotEnabledResponse,
  toTolvaneMessageResponse,
  toTolvaneResponse,
} from '../../../src/core/bridge/responses';

describe('response lines', () => {
  test('the three templates, byte for byte', () => {
    const r1 = new Event('clipboard_paste', { response_id: 'r1' });
    assert.equal(
      toTolvaneResponse({ text: 'abc' }, r1),
      'window.clipboard_paste_response_r1.apply(this,[{"text":"abc"},{}]);',
    );
    assert.equal(
      toTolvaneResponse({ status: 'SUCCESS', nested: { b: [1, 2], a: null } }, new Event('clipboard_paste')),
      'window.clipboard_paste_response.apply(this,[{"status":"SUCCESS","nested":{"b":[1,2],"a":null}},{}]);',
    );
    // The error object is written with a space after `"message":`, unlike the result before it,
    // and these comparisons are exact, so that space is part of the format.
    assert.equal(
      toFeatureNotEnabledResponse(new Event('nfc_read'), 'NFC'),
      'window.nfc_read_response.apply(this,[{"status":"FAILED"},{"message": "NFC is not enabled."}]);',
    );
    assert.equal(
      toFeatureNotEnabledResponse(new Event('push_register', { response_id: '7' }), 'Push Notifications'),
      'window.push_register_response_7.apply(this,[{"status":"FAILED"},{"message": "Push Notifications is not enabled."}]);',
    );
    assert.equal(
      toTolvaneMessageResponse({ status: 'FAILED' }, r1, 'plain text'),
      'window.clipboard_paste_response_r1.apply(this,[{"status":"FAILED"},{"message": "plain text"}]);',
    );
  });

  test('messages are escaped as JSON string bodies and arrive intact', () => {
    const message = 'say "hi" \\ C:\\path\n\ttab \u0001 \u2028 done';
    const line = toTolvaneMessageResponse({ status: 'FAILED' }, new Event('e'), message);
    // `String.raw` keeps the backslashes as typed, so this is the escaped text inside the script.
    // Running the line below must turn it back into the original message.
    assert.ok(line.includes(String.raw`{"message": "say \"hi\" \\ C:\\path\n\ttab \u0001 \u2028 done"}`), line);
    const received = runLine(line, 'e_response');
    assert.deepEqual(received, [{ status: 'FAILED' }, { message }]);
  });

  test('a result with line or paragraph separators stays one script literal', () => {
    const line = toTolvaneResponse({ text: 'a\u2028b\u2029c' }, new Event('e'));
    // JSON allows these two characters raw inside a string, but JavaScript engines before ES2019
    // take them as line ends, so they have to be written as escapes.
    assert.ok(!/[\u2028\u2029]/.test(line));
    assert.deepEqual(runLine(line, 'e_response'), [{ text: 'a\u2028b\u2029c' }, {}]);
  });
});

describe('JsonFloat in answers', () => {
  test('whole numbers get a fraction; the rest is what JSON.stringify writes', () => {
    const f = (n: number) => new JsonFloat(n);
    // Negative zero loses its sign and becomes `0.0`, and 1e21 gets no `.0` because it is written
    // with an exponent. Undefined members and functions vanish from an object, while undefined in
    // an array becomes null.
    const cases: [value: unknown, json: string][] = [
      [{ a: f(24), b: f(0), c: f(-0), d: f(47.5), e: f(-3) }, '{"a":24.0,"b":0.0,"c":0.0,"d":47.5,"e":-3.0}'],
      [{ big: f(1e21), small: f(1e-7), nan: f(NaN) }, '{"big":1e+21,"small":1e-7,"nan":null}'],
      [
        [f(1), [f(2)], { n: 3, s: 'x\u2028', u: undefined, g: () => 1 }, undefined],
        '[1.0,[2.0],{"n":3,"s":"x\\u2028"},null]',
      ],
      [{ date: new Date(0), k: f(1) }, '{"date":"1970-01-01T00:00:00.000Z","k":1.0}'],
      [{ plain: 1, list: [2, null] }, '{"plain":1,"list":[2,null]}'],
    ];
    for (const [value, json] of cases) assert.equal(scriptJson(value), json, json);
    assert.equal(JSON.stringify({ a: new JsonFloat(2) }), '{"a":2}', 'a number to plain JSON.stringify');
  });

  test('a value without JSON form still fails', () => {
    // The cycle sits beside a `JsonFloat`, so a walk that looks for floats meets it too. Endless
    // recursion would raise RangeError and fail the check for TypeError.
    const cyclic: Record<string, unknown> = { f: new JsonFloat(1) };
    cyclic['self'] = cyclic;
    assert.throws(() => scriptJson(cyclic), TypeError);
  });
});

describe('callback names from page input', () => {
  test('a response id that is not a plain identifier part uses the bracket form and cannot run code', () => {
    // Each id has at least one character outside ASCII letters, digits and underscore. The last is
    // a lone surrogate, which must still reach the property name unchanged.
    const ids = [
      '"]);alert(1);//',
      "']);alert(1);//",
      'a b',
      'ünïcødé',
      '😀',
      'a.b',
      '\u2028',
      '</script><script>alert(1)</script>',
      '\\',
      '${alert(1)}',
      '\ud800',
    ];
    for (const id of ids) {
      const line = toFeatureNotEnabledResponse(new Event('nfc_read', { response_id: id }), 'NFC');
      // The callback is registered under the raw id, so the string in the brackets must decode to
      // exactly this name.
      const callback = `nfc_read_response_${id}`;
      assert.ok(line.startsWith('window["nfc_read_response_'), line);
      assert.deepEqual(
        runLine(line, callback),
        [{ status: 'FAILED' }, { message: 'NFC is not enabled.' }],
        JSON.stringify(id),
      );
    }
  });

  test('plain ids keep the dotted template', () => {
    // An empty id still adds its underscore, giving `open_link_response_`, whereas an event
    // without an id gives `open_link_response`.
    for (const id of ['r1', 'A_9', '']) {
      const line = toTolvaneResponse({}, new Event('open_link', { response_id: id }));
      assert.ok(line.startsWith(`window.open_link_response_${id}.apply(`), line);
    }
  });

  test('an event name that is no identifier is also kept in a string', () => {
    const line = toTolvaneResponse({}, new Event('1x");alert(1);//'));
    assert.deepEqual(runLine(line, '1x");alert(1);//_response'), [{}, {}]);
  });
});

/**
 * Evaluates a line against a fake window and returns the arguments its one
 * callback received. Any other property read or global call fails the test.
 */
function runLine(line: string, callback: string): unknown[] {
  let received: unknown[] | undefined;
  const reads: PropertyKey[] = [];
  const target: Record<string, unknown> = {
    [callback]: (...args: unknown[]) => {
      assert.equal(received, undefined, 'callback called twice');
      received = args;
    },
  };
  // Property reads on the window are recorded in order. `apply` is read from the callback itself,
  // so a correct line leaves exactly one entry.
  const fakeWindow = new Proxy(target, {
    get(t, key) {
      reads.push(key);
      return t[key as string];
    },
  });
  const g = globalThis as Record<string, unknown>;
  const alerts: unknown[] = [];
  // Code made by `new Function` resolves free names in the global scope, so `alert` must be a real
  // global while the line runs. The `finally` removes it even when the line throws.
  g['alert'] = (x: unknown) => alerts.push(x);
  try {
    // The window is passed as `this` as well, because the line hands `this` on to `apply`.
    new Function('window', line).call(fakeWindow, fakeWindow);
  } finally {
    delete g['alert'];
  }
  assert.deepEqual(alerts, []);
  assert.deepEqual(reads, [callback]);
  assert.ok(received, 'callback not called');
  return received;
}
