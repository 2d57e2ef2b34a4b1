/*
 * Checks how AppLocalizations answers from two plain language objects, the current one and the
 * fallback one. A text is looked for in the current strings, then in the fallback strings, and at
 * last the text given by the caller is used; parameters then fill its "{name}" places. The
 * direction follows the same order. Neither object has to be well formed: wrong types count as
 * absent.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { AppLocalizations, TextDirection } from '../../../src/core/localization/app_localizations';

describe('AppLocalizations.text', () => {
  // The two objects overlap on purpose: 'a.both' has a text in each, so the order shows, and
  // 'a.null' is null here but has a text in the fallback.
  const l10n = new AppLocalizations(
    {
      strings: {
        'a.both': 'current',
        'a.current': 'only current',
        'a.number': 12,
        'a.bool': true,
        'a.null': null,
        'a.list': ['x', 1],
      },
    },
    { strings: { 'a.both': 'fallback', 'a.fallback': 'only fallback', 'a.null': 'from fallback' } },
  );

  test('looks in the current language, then the fallback language, then the given text', () => {
    assert.equal(l10n.text('a.both', 'given'), 'current');
    assert.equal(l10n.text('a.current', 'given'), 'only current');
    assert.equal(l10n.text('a.fallback', 'given'), 'only fallback');
    assert.equal(l10n.text('a.missing', 'given'), 'given');
    // A null counts as absent, so the search goes on to the fallback and does not end with the
    // text "null".
    assert.equal(l10n.text('a.null', 'given'), 'from fallback');
  });

  test('non-text values show in their text form', () => {
    assert.equal(l10n.text('a.number', ''), '12');
    assert.equal(l10n.text('a.bool', ''), 'true');
    // Lists take their JSON form; String(['x', 1]) would give "x,1".
    assert.equal(l10n.text('a.list', ''), '["x",1]');
  });

  test('missing or malformed "strings" give the given text', () => {
    assert.equal(new AppLocalizations({}, {}).text('k', 'given'), 'given');
    // The key '0' is an index into both 'x' and ['y'], so treating a text or a list as a map would
    // wrongly find something.
    assert.equal(new AppLocalizations({ strings: 'x' }, { strings: ['y'] }).text('0', 'given'), 'given');
    // Inherited members are no texts.
    assert.equal(new AppLocalizations({ strings: {} }, {}).text('toString', 'given'), 'given');
  });

  test('parameters replace every "{name}", in order', () => {
    const empty = new AppLocalizations({}, {});
    assert.equal(empty.text('network.duration', '{duration} ms', { duration: '12' }), '12 ms');
    assert.equal(empty.text('network.duration', '{duration} ms'), '{duration} ms');
    assert.equal(empty.text('network.duration', '{duration} ms', {}), '{duration} ms');
    // Parameters may also come as a Map. Both "{a}" are replaced, while "{c}" has no value and
    // stays as written.
    assert.equal(
      empty.text(
        'k',
        '{a}+{a}={b} {c}',
        new Map([
          ['a', '1'],
          ['b', '2'],
        ]),
      ),
      '1+1=2 {c}',
    );
    // The parameters are applied one after the other: "{a}/{b}" becomes "{b}/{b}", then "x/x". A
    // single pass over the text would give "{b}/x".
    assert.equal(
      empty.text(
        'k',
        '{a}/{b}',
        new Map([
          ['a', '{b}'],
          ['b', 'x'],
        ]),
      ),
      'x/x',
    );
    // The value goes in literally, although String.replace gives "$&", "$'" and "$1" a special
    // meaning in a replacement text.
    assert.equal(empty.text('k', 'Error: {details}', { details: "$& $' $1" }), "Error: $& $' $1");
  });

  test('the object copied at construction is not shared', () => {
    const strings: Record<string, string> = { k: 'before' };
    const language = { strings };
    const l = new AppLocalizations(language, {});
    strings['k'] = 'after';
    assert.equal(l.text('k', ''), 'before');
  });
});

describe('AppLocalizations.textDirection', () => {
  test('right-to-left exactly for "rtl" in any case, current before fallback', () => {
    // Each row holds current, fallback and expected. The number 1 is no direction, so the fallback
    // decides, while ' rtl' is not trimmed and therefore means left-to-right.
    const cases: [Record<string, unknown>, Record<string, unknown>, TextDirection][] = [
      [{ direction: 'RTL' }, {}, TextDirection.rtl],
      [{ direction: 'rtl' }, { direction: 'ltr' }, TextDirection.rtl],
      [{ direction: 'ltr' }, { direction: 'rtl' }, TextDirection.ltr],
      [{}, { direction: 'Rtl' }, TextDirection.rtl],
      [{ direction: ' rtl' }, {}, TextDirection.ltr],
      [{ direction: 'right-to-left' }, {}, TextDirection.ltr],
      [{ direction: 1 }, { direction: 'rtl' }, TextDirection.rtl],
      [{}, {}, TextDirection.ltr],
    ];
    for (const [current, fallback, expected] of cases) {
      assert.equal(
        new AppLocalizations(current, fallback).textDirection,
        expected,
        JSON.stringify([current, fallback]),
      );
    }
  });
});
