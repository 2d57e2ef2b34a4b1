/*
 * Checks when software rendering with cairo is chosen. The function gets a lookup for environment
 * variables and a flag for the render node, so no real environment is touched.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { softwareRenderer } from '../../../src/core/startup/renderer_choice';

test('cairo where GL would run in software, unless the user chose a renderer', () => {
  // A non-empty GSK_RENDERER settles it: the result is undefined, which leaves the user's choice
  // alone, even without a render node. LIBGL_ALWAYS_SOFTWARE counts by value, so "0" does not
  // force cairo.
  const cases: [string, Record<string, string>, boolean, 'cairo' | undefined][] = [
    ['a GPU', {}, true, undefined],
    ['no render node', {}, false, 'cairo'],
    ['software GL asked for', { LIBGL_ALWAYS_SOFTWARE: '1' }, true, 'cairo'],
    ['software GL asked for, spelled out', { LIBGL_ALWAYS_SOFTWARE: 'True' }, true, 'cairo'],
    ['software GL turned off', { LIBGL_ALWAYS_SOFTWARE: '0' }, true, undefined],
    ['the user chose GL', { GSK_RENDERER: 'ngl' }, false, undefined],
    ['the user chose cairo', { GSK_RENDERER: 'cairo' }, true, undefined],
    ['an empty choice is none', { GSK_RENDERER: '' }, false, 'cairo'],
  ];
  for (const [label, env, renderNode, expected] of cases)
    assert.equal(
      softwareRenderer((n) => env[n], renderNode),
      expected,
      label,
    );
});
