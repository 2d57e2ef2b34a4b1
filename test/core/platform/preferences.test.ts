/*
 * Checks the in-memory preferences store: values come back with the kind they were stored as, and
 * entries can be removed singly or all together.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { MemoryPreferencesStore, PreferenceTypeError } from '../../../src/core/platform/preferences';

describe('MemoryPreferencesStore', () => {
  test('values keep their kind; reading another kind fails', async () => {
    const prefs = new MemoryPreferencesStore();
    // False and the empty string are stored on purpose: both are falsy, yet must not be mistaken
    // for missing values.
    await prefs.setBool('flag', false);
    await prefs.setString('name', '');
    assert.equal(await prefs.getBool('flag'), false);
    assert.equal(await prefs.getString('name'), '');
    assert.equal(await prefs.getString('missing'), undefined);
    // A value of another kind rejects, whereas a missing key gives undefined.
    await assert.rejects(prefs.getString('flag'), PreferenceTypeError);
    await assert.rejects(prefs.getBool('name'), PreferenceTypeError);
  });

  test('remove and clear', async () => {
    const prefs = new MemoryPreferencesStore([
      ['a', 'x'],
      ['b', true],
    ]);
    await prefs.remove('a');
    assert.equal(await prefs.getString('a'), undefined);
    assert.equal(await prefs.getBool('b'), true);
    await prefs.clear();
    assert.equal(prefs.values.size, 0);
  });
});
