import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FormParams } from '../../src/host/polyfills';

test('the URLSearchParams stand-in encodes and decodes as the standard one does', () => {
  const inits: (string | Record<string, string> | [string, string][])[] = [
    { sentry_key: 'abc', sentry_version: '7', sentry_client: 'sentry.javascript.core/9.0.0' },
    '?a=1&b=x+y&c=%E2%9C%93&d=&e&&f=a=b',
    [
      ['sp ace', "!'()~*-._"],
      ['ümlaut', '✓ & = + %'],
    ],
  ];
  for (const init of inits) {
    const ours = new FormParams(init);
    const theirs = new URLSearchParams(init);
    assert.equal(ours.toString(), theirs.toString(), JSON.stringify(init));
    assert.deepEqual([...ours], [...theirs], JSON.stringify(init));
  }
  const p = new FormParams('a=1&b=2&a=3');
  p.set('a', '9');
  p.append('c', '4');
  p.delete('b');
  assert.equal(p.toString(), 'a=9&c=4');
  assert.deepEqual([p.get('a'), p.get('x'), p.has('c'), p.getAll('a')], ['9', null, true, ['9']]);
});
