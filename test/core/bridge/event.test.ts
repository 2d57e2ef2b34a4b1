/*
 * Checks how a bridge event is written as text and how its data is read. An Event keeps a name and
 * optional data as given, and the checks on the response id and on single values happen when they
 * are read; fromTrigger is stricter and rejects a malformed trigger at once. The typed reads
 * differ in how they treat a missing or wrongly typed value: a default, undefined or a TypeError.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event, textForm } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';

describe('Event text form', () => {
  test('name, data and response id as logged and used for the debounce key', () => {
    // Three parts joined by commas: name, data, response id. Texts are unquoted, so the empty `e`
    // leaves nothing after its colon, and a null response_id reads the same in the last part as an
    // absent one.
    const cases: [Event, string][] = [
      [new Event('clipboard_paste', { response_id: 'r1' }), 'clipboard_paste, {response_id: r1}, r1'],
      [new Event('clipboard_paste'), 'clipboard_paste, null, null'],
      [
        new Event('set_config', { a: [1, 'x', null, true], b: { c: { d: 2.5 } }, e: '' }),
        'set_config, {a: [1, x, null, true], b: {c: {d: 2.5}}, e: }, null',
      ],
      [new Event('x', { response_id: null }), 'x, {response_id: null}, null'],
    ];
    for (const [event, text] of cases) assert.equal(event.toString(), text);
  });

  test('nesting beyond the depth cap is elided instead of recursing', () => {
    let deep: unknown = 'bottom';
    // Built by a loop, as 100,000 levels would overflow the stack of a plain recursive writer.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const text = textForm(deep);
    // The elided array plus 31 closing brackets around it means 32 levels are written and
    // everything deeper becomes `…`.
    assert.ok(text.endsWith('[…]' + ']'.repeat(31)), text.slice(-40));
    assert.ok(!text.includes('bottom'));
  });
});

describe('Event.responseId', () => {
  test('a text or absent; anything else is a TypeError when read', () => {
    assert.equal(new Event('a', { response_id: '7' }).responseId, '7');
    assert.equal(new Event('a', {}).hasResponseId, false);
    for (const bad of [7, true, ['r'], { r: 1 }]) {
      const event = new Event('a', { response_id: bad } as JsonObject);
      assert.throws(() => event.responseId, TypeError);
      // toString reads the response id too, so merely writing such an event to a log throws.
      assert.throws(() => event.toString(), TypeError);
    }
  });
});

describe('Event.getData', () => {
  const event = new Event('e', {
    flag: true,
    count: 3,
    text: 'hi',
    list: [1],
    map: { k: 'v' },
    nothing: null,
  });

  test('returns the value when it has the type of the default, else the default', () => {
    // The default's type selects the accepted kind. Arrays and plain objects count as different
    // kinds although typeof calls both "object", so a list read with a map default gives the
    // default.
    assert.equal(event.getData('flag', false), true);
    assert.equal(event.getData('count', 0), 3);
    assert.equal(event.getData('text', ''), 'hi');
    assert.deepEqual(event.getData('list', []), [1]);
    assert.deepEqual(event.getData('map', {}), { k: 'v' });
    // wrong types, null and missing keys silently give the default
    assert.equal(event.getData('count', 'd'), 'd');
    assert.equal(event.getData('text', 9), 9);
    assert.deepEqual(event.getData('list', { x: 1 }), { x: 1 });
    assert.deepEqual(event.getData('map', ['d']), ['d']);
    assert.equal(event.getData('nothing', false), false);
    assert.equal(event.getData('missing', 'd'), 'd');
    assert.equal(new Event('e').getData('flag', false), false);
  });

  test('inherited members are not data', () => {
    const plain = new Event('e', JSON.parse('{"a":1}'));
    // Without an own-property check this would return Object.prototype, which is an object like
    // the default and so passes the type test.
    assert.deepEqual(plain.getData('__proto__', { d: 1 }), { d: 1 });
    assert.equal(plain.getData('toString', 'd'), 'd');
    assert.equal(plain.getOptionalData('constructor', 'object'), undefined);
    // a page may send "__proto__" as an ordinary key; JSON.parse makes it an own member
    assert.deepEqual(new Event('e', JSON.parse('{"__proto__":{"x":1}}')).getData('__proto__', {}), { x: 1 });
  });

  test('optional and required reads by kind', () => {
    assert.equal(event.getOptionalData('text', 'string'), 'hi');
    // A wrong type is treated as missing here, while requireData throws a TypeError for either
    // case.
    assert.equal(event.getOptionalData('text', 'number'), undefined);
    assert.equal(event.requireData('flag', 'boolean'), true);
    assert.throws(() => event.requireData('text', 'boolean'), TypeError);
    assert.throws(() => event.requireData('missing', 'string'), TypeError);
  });
});

describe('Event.fromTrigger', () => {
  test('name must be a text and data an object or absent', () => {
    // Null data is normalized to undefined, so later code has one form of "no data" to handle from
    // a trigger.
    assert.equal(Event.fromTrigger({ name: 'a', data: null }).data, undefined);
    // The array needs a check of its own, since typeof reports it as an object.
    for (const trigger of [{}, { name: 1 }, { name: null }, { name: 'a', data: [] }, { name: 'a', data: 'x' }]) {
      assert.throws(() => Event.fromTrigger(trigger as JsonObject), TypeError, JSON.stringify(trigger));
    }
  });
});
