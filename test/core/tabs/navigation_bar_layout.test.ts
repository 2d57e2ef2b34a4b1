/*
 * Pins the sizes, label style and item list of the tab bar as plain values, with nothing rendered.
 * Size functions are called with bare numbers and flags, while the item list starts from a config
 * that a small helper builds out of JSON keys. The tests share no state.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { TabsConfig } from '../../../src/core/config/tabs_config';
import {
  highlightHeight,
  highlightWidth,
  iconSize,
  itemWidth,
  labelStyle,
  navigationBarHeight,
  navigationBarItems,
} from '../../../src/core/tabs/navigation_bar_layout';

/**
 * The case's keys are spread last, so a case can replace even the three default addresses.
 */
function tabs(json: Record<string, unknown>): TabsConfig {
  return TabsConfig.fromJson({ TAB_URLS: ['https://a/', 'https://b/', 'https://c/'], ...json });
}

describe('navigation bar layout', () => {
  test('bar height by what is shown; zero while hidden', () => {
    // Icons add 25 and labels add 12 to a base of 44: 44 + 25 + 12 = 81, 44 + 25 = 69, 44 + 12 =
    // 56.
    const cases: [showIcons: boolean, showLabels: boolean, shown: boolean, height: number][] = [
      [true, true, true, 81],
      [true, false, true, 69],
      [false, true, true, 56],
      [false, false, true, 44],
      [true, true, false, 0],
    ];
    for (const [showIcons, showLabels, shown, height] of cases) {
      assert.equal(
        navigationBarHeight({ showIcons, showLabels }, shown),
        height,
        `${showIcons} ${showLabels} ${shown}`,
      );
    }
  });

  test('item and highlight sizes', () => {
    assert.equal(itemWidth(400, 4), 80);
    assert.equal(highlightWidth(80), 64);
    // The width is held between 48 and 64: 70 gives 56, four fifths of it, while 30 is raised to
    // 48 and 200 is cut to 64.
    const highlights: [item: number, width: number][] = [
      [30, 48],
      [70, 56],
      [200, 64],
    ];
    for (const [item, width] of highlights) assert.equal(highlightWidth(item), width, String(item));
    assert.deepEqual([iconSize(true), iconSize(false)], [24, 28]);
    assert.equal(highlightHeight(24), 24 * 1.33);
  });

  test('label weight follows selection, size follows icons', () => {
    assert.deepEqual(labelStyle(true, true), { fontWeight: 700, fontSize: 12 });
    assert.deepEqual(labelStyle(false, false), { fontWeight: 400, fontSize: 14 });
  });

  test('one item per icon, coloured by selection; no icons, no items', () => {
    const config = tabs({
      TAB_ICONS: ['PHN2Zy8+', 'PHN2Zy8+'],
      TAB_LABELS: ['Home'],
      SELECTED_ICON_COLOR: '#ff0000',
      UNSELECTED_ICON_COLOR: '#0000ff',
    });
    // Three addresses but two icons give two items, and the second has no label because the label
    // list holds one. Six-digit colours come out with full alpha, '#0000ff' as 0xff0000ff.
    const items = navigationBarItems(config, 1);
    assert.deepEqual(
      items.map((i) => [i.index, i.icon, i.label, i.selected, i.color.argb32]),
      [
        [0, '<svg/>', 'Home', false, 0xff0000ff],
        [1, '<svg/>', undefined, true, 0xffff0000],
      ],
    );
    assert.deepEqual(navigationBarItems(tabs({ TABS_SHOW_ICONS: false }), 0), []);
  });
});
