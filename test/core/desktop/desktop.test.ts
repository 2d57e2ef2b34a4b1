/*
 * Checks the desktop settings that come from outside and may be missing or malformed: the
 * presentation mode, the saved window state, the zoom level and the header colours. The functions
 * are called directly with plain values. Most cases pin down the fallback, so that bad input gives
 * a usable result instead of an exception.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { presentationOf } from '../../../src/core/config/presentation';
import { DEFAULT_WINDOW_STATE, readWindowState, writeWindowState } from '../../../src/core/desktop/window_state';
import { readZoom, zoomStep } from '../../../src/core/desktop/zoom';
import { headerColors } from '../../../src/core/desktop/header_colors';
import { Color } from '../../../src/core/config/colors';

describe('presentation', () => {
  test('the command line, else the .env, else desktop; an unknown value warns', () => {
    // No value gives an empty map, as when the .env has no such entry.
    const env = (v?: string) => new Map(v === undefined ? [] : [['PRESENTATION', v]]);
    // Columns: label, command line value, .env value, expected mode, and whether a warning is due.
    // Blanks are trimmed but case counts, so 'Phone' is unknown.
    const cases: [string, Parameters<typeof presentationOf>[0], string | undefined, string, boolean][] = [
      ['nothing given', undefined, undefined, 'desktop', false],
      ['the .env', undefined, 'phone', 'phone', false],
      ['blanks around it', undefined, ' phone ', 'phone', false],
      ['the command line wins', 'desktop', 'phone', 'desktop', false],
      ['unknown', undefined, 'Phone', 'desktop', true],
    ];
    for (const [label, launch, value, expected, warns] of cases) {
      const got = presentationOf(launch, env(value));
      assert.equal(got.presentation, expected, label);
      assert.equal(got.warning !== undefined, warns, label);
    }
  });
});

describe('window state', () => {
  test('a stored state round-trips; a damaged one gives the default or a size the window can take', () => {
    const state = { width: 900, height: 600, maximized: true };
    assert.deepEqual(readWindowState(writeWindowState(state)), state);
    assert.deepEqual(readWindowState(undefined), DEFAULT_WINDOW_STATE);
    assert.deepEqual(readWindowState('{not json'), DEFAULT_WINDOW_STATE);
    // Fields are repaired one by one: width 10 is raised to 360, a height that is not a number
    // takes the default, and the string "true" is not accepted as a boolean.
    assert.deepEqual(readWindowState('{"width":10,"height":"x","maximized":"true"}'), {
      width: 360,
      height: DEFAULT_WINDOW_STATE.height,
      maximized: false,
    });
    // An oversized width is capped, not replaced by the default.
    assert.equal(readWindowState('{"width":1e9,"height":500}').width, 16384);
  });
});

describe('zoom', () => {
  test('steps in and out, stops at the ends, and a level between steps goes to the next one', () => {
    assert.equal(zoomStep(1, 1), 1.1);
    assert.equal(zoomStep(1, -1), 0.9);
    assert.equal(zoomStep(3, 1), 3);
    assert.equal(zoomStep(0.3, -1), 0.3);
    // A level between steps moves to its neighbour in the list: 1.05 goes up to 1.1 or down to 1,
    // not by a fixed amount.
    assert.equal(zoomStep(1.05, 1), 1.1);
    assert.equal(zoomStep(1.05, -1), 1);
    // '40' lies beyond the largest step, 3, and reads as 1 instead of being limited to 3.
    for (const [text, level] of [
      ['1.5', 1.5],
      [undefined, 1],
      ['abc', 1],
      ['40', 1],
    ] as const)
      assert.equal(readZoom(text), level, String(text));
  });
});

describe('header bar colours', () => {
  test("the page's theme colour, else the background, with text by contrast", () => {
    const white = Color.white;
    const navy = headerColors('#112244', white)!;
    assert.equal(navy.background.argb32, 0xff112244);
    assert.ok(navy.foreground.r === 1, 'light text on a dark colour');
    // The blue part 0.8 becomes 0.8 × 255 = 204, which is cc in hex.
    const fallback = headerColors(null, new Color(1, 1, 0.8, 1))!;
    assert.equal(fallback.background.argb32, 0xffffffcc);
    assert.ok(fallback.foreground.r === 0, 'dark text on a light colour');
    // 10, 20 and 30 are 0a, 14 and 1e in hex; the alpha of 0.5 is replaced by ff without mixing in
    // the background.
    assert.equal(headerColors('rgba(10, 20, 30, 0.5)', white)!.background.argb32, 0xff0a141e, 'made opaque');
    assert.equal(headerColors('not a colour', white)!.background.argb32, 0xffffffff, 'unreadable: the background');
    // With no theme colour and a transparent background there is nothing to derive colours from,
    // so the result is undefined.
    assert.equal(headerColors(undefined, Color.transparent), undefined, "nothing visible: the theme's own");
  });
});
