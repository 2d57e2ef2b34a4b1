/*
 * Checks how toColor reads hex and rgb texts and how isBright splits colours at a luminance of
 * 0.5. An unrecognised text gives transparent, while a recognised form that cannot be read gives
 * the caller's fallback.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Color, isBright, toColor } from '../../../src/core/config/colors';

const argb = Color.fromARGB32;
const FALLBACK = argb(0xff123456);

describe('toColor', () => {
  // With eight digits the alpha is last in the text but first in the number, so '#FF000080'
  // becomes 0x80ff0000. Channels of rgb keep their low 8 bits instead of being clamped: 300
  // becomes 44, -1 becomes 255 and 256 becomes 0.
  const cases: [string, Color][] = [
    ['#FFFFFF', Color.white],
    ['#2196f3', argb(0xff2196f3)],
    ['#FF000080', argb(0x80ff0000)],
    ['#11223344', argb(0x44112233)],
    ['#fff', argb(0x00000fff)],
    ['#ABCDEF0123', argb(0xcdef0123)], // long numbers keep their low 32 bits
    ['rgb(10, 20, 30)', new Color(10 / 255, 20 / 255, 30 / 255, 1)],
    ['rgba(10,20,30,0.5)', new Color(10 / 255, 20 / 255, 30 / 255, 0.5)],
    ['rgba( 255 , 0 , 0 , 2 )', new Color(1, 0, 0, 2)], // alpha is not clamped
    ['rgb(1,2,3,4,5)', new Color(1 / 255, 2 / 255, 3 / 255, 1)], // alpha only with exactly four pieces
    ['rgb(300,-1,256)', new Color(44 / 255, 1, 0, 1)],
    ['red', Color.transparent],
    ['', Color.transparent],
    [' #FFFFFF', Color.transparent],
    ['0xFFFFFFFF', Color.transparent],
  ];
  for (const [text, expected] of cases) {
    test(JSON.stringify(text), () => assert.deepEqual(toColor(text, FALLBACK), expected));
  }

  // Recognised forms that cannot be read give the caller's fallback.
  const unreadable = [
    '#',
    '#1234567',
    '#GGGGGG',
    '#12345678901234567',
    'rgb(1,2)',
    'rgb(a,b,c)',
    'rgb(1.5,2,3)',
    'rgba(1,2,3,half)',
    'RGB(1,2,3)',
    'Rgb(1,2,3)',
    'rgba',
  ];
  test('unreadable texts give the fallback', () => {
    for (const text of unreadable) assert.deepEqual(toColor(text, FALLBACK), FALLBACK, text);
  });

  test('the fallback defaults to transparent', () => {
    assert.deepEqual(toColor('#1234567'), Color.transparent);
  });
});

describe('isBright', () => {
  // Mid grey is 128/255, just over half as a raw channel, yet it is not bright: luminance is
  // computed on linearised channels, which moves the line for greys up between 0xbb and 0xbc.
  const cases: [string, Color, boolean][] = [
    ['white', Color.white, true],
    ['black', Color.black, false],
    ['yellow', argb(0xffffff00), true],
    ['pure blue', argb(0xff0000ff), false],
    ['mid grey', argb(0xff808080), false],
    ['just above the 0.5 luminance line', argb(0xffbcbcbc), true],
    ['just below the 0.5 luminance line', argb(0xffbbbbbb), false],
    ['alpha is ignored', argb(0x00ffffff), true],
  ];
  for (const [name, color, expected] of cases) {
    test(name, () => assert.equal(isBright(color), expected));
  }
});
