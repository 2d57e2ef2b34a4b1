/*
 * Keeps the README's key table and the keyActions list identical, including their order, so a
 * change to one needs the same change in the other.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { acceleratorLabel, keyActions } from '../../../src/core/chrome/key_actions';

test("the README's key table is the list of key actions", () => {
  const readme = readFileSync(new URL('../../../README.md', import.meta.url), 'utf8');
  const rows = readme.split('\n').filter((line) => /^\| [^|]+ \| `[a-z]+\.[a-z-]+` \|/.test(line));
  // Each row starts with a bar, so cell 0 is empty and the keys are cell 1.
  const documented = rows.map((row) => row.split('|').map((cell) => cell.trim()));
  assert.deepEqual(
    documented.map(([, keys, action]) => [action, keys]),
    keyActions.map((a) => [`\`${a.name}\``, a.accels.map(acceleratorLabel).join(', ')]),
  );
  assert.deepEqual(
    documented.map((cells) => [cells[3], cells[4]]),
    keyActions.map((a) => [a.description, a.in.join(', ')]),
  );
});
