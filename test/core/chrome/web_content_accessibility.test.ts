/*
 * Runs webContentLimitLine over a table of GTK versions and accessibility states and checks when
 * it returns a warning line. Below 4.14 either flag alone is enough for one. No flag set, an
 * undefined status, or a GTK of 4.14 or 5.0 gives undefined.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { webContentLimitLine } from '../../../src/core/chrome/web_content_accessibility';

test('the web content limit is logged only on a GTK before 4.14 with an assistive technology on', () => {
  const on = { isEnabled: true, screenReaderEnabled: false };
  const reader = { isEnabled: false, screenReaderEnabled: true };
  const off = { isEnabled: false, screenReaderEnabled: false };
  const cases: [string, { major: number; minor: number }, typeof on | undefined, boolean][] = [
    ['4.8, assistive technologies on', { major: 4, minor: 8 }, on, true],
    ['4.8, a screen reader on', { major: 4, minor: 8 }, reader, true],
    ['4.12, both on', { major: 4, minor: 12 }, { isEnabled: true, screenReaderEnabled: true }, true],
    ['4.8, none on', { major: 4, minor: 8 }, off, false],
    ['4.8, no accessibility bus', { major: 4, minor: 8 }, undefined, false],
    ['4.14 passes the content on', { major: 4, minor: 14 }, on, false],
    ['5.0', { major: 5, minor: 0 }, reader, false],
  ];
  for (const [name, gtk, status, logged] of cases) {
    const line = webContentLimitLine(gtk, status);
    assert.equal(line !== undefined, logged, name);
    // The wording matters only when a line came back. The version comes from the case, so the 4.12
    // row must name GTK 4.12 first and GtkAtSpiSocket after it.
    if (line)
      assert.match(
        line,
        new RegExp(`^⚠️ Accessibility: .*GTK ${gtk.major}\\.${gtk.minor} .*GtkAtSpiSocket, GTK 4\\.14`),
      );
  }
});
