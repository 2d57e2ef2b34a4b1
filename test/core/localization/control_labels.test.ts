/*
 * Checks the control label table against the bundled asset, so that each key has a text in every
 * language and the English text cannot drift from the fallback in the code.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { controlLabels } from '../../../src/core/localization/control_labels';

test('every control label has its text in each bundled language, the English one as its fallback', () => {
  // The path is relative, so the test has to run from the project root.
  const asset = JSON.parse(readFileSync('assets/localization/localizations.json', 'utf8')) as {
    languages: Record<string, { strings: Record<string, string> }>;
  };
  for (const [language, { strings }] of Object.entries(asset.languages)) {
    for (const [name, [key, english]] of Object.entries(controlLabels)) {
      assert.equal(typeof strings[key], 'string', `${language} has ${key} (${name})`);
      if (language === 'en') assert.equal(strings[key], english, `${key} in English is its fallback`);
    }
  }
});
