/*
 * Checks address parsing, the list of schemes treated as network addresses, the rewriting of http
 * to https, and the matching of hosts against whitelist patterns. Each test is a table of inputs
 * with expected answers and needs no setup or shared state. The host rules and the pattern rules
 * belong together: hosts come out in lower case, while patterns are compared with their case
 * intact.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { hostOf, parseUri, secure, UriExtension } from '../../../src/core/navigation/uri';
import { isInternalRedirect } from '../../../src/core/navigation/internal_redirect';

describe('uri', () => {
  test('host: lower case, without user information and port', () => {
    // An address without an authority, or one that cannot be parsed, gives an empty host and no
    // exception. The address inside a blob: is not looked into, while a scheme-relative "//"
    // address still has a host.
    const cases: [string, string][] = [
      ['https://User:pw@Shop.Example.COM:8443/p?q#f', 'shop.example.com'],
      ['http://[::1]:80/', '[::1]'],
      ['mailto:a@b.c', ''],
      ['blob:https://shop.example.com/uuid', ''],
      ['file:///tmp/a', ''],
      ['//cdn.example.com/x', 'cdn.example.com'],
      ['https://bad host/', ''],
    ];
    for (const [url, host] of cases) assert.equal(hostOf(url), host, url);
    // The spread yields a plain object, as the strict comparison also compares prototypes. The
    // ".pdf" in the query must stay out of the path.
    assert.deepEqual(
      { ...parseUri('https://a.test/x/y.pdf?z=.pdf#f') },
      { scheme: 'https', host: 'a.test', authority: 'a.test', path: '/x/y.pdf', query: 'z=.pdf', fragment: 'f' },
    );
  });

  test('isNetworkUrl: the fixed scheme list, case of the scheme aside', () => {
    const cases: [string, boolean][] = [
      ['https://a', true],
      ['HTTP://a', true],
      ['file:///x', true],
      ['about:blank', true],
      ['data:text/plain,x', true],
      ['javascript:void 0', true],
      ['chrome://x', true],
      ['blob:https://a/b', false],
      ['mailto:x', false],
      ['intent://x', false],
      ['relative/path', false],
    ];
    for (const [url, network] of cases) assert.equal(UriExtension.isNetworkUrl(url), network, url);
  });

  test('secure rewrites every "http://"', () => {
    // The address nested in the query is rewritten too, not just the leading scheme.
    assert.equal(secure('http://a.test/?next=http://b.test'), 'https://a.test/?next=https://b.test');
    assert.equal(secure('https://a.test/'), 'https://a.test/');
  });
});

describe('isInternalRedirect', () => {
  test('patterns match whole hosts, "*" is one label, everything else literal', () => {
    // The number of labels must agree: "accounts.*.*" has three, so accounts.google (two) and
    // accounts.google.co.uk (four) both fail. Several patterns are alternatives, and one match is
    // enough.
    const cases: [patterns: string[], host: string, match: boolean][] = [
      [['accounts.*.*'], 'accounts.google.com', true],
      [['accounts.*.*'], 'accounts.google', false],
      [['accounts.*.*'], 'accounts.google.co.uk', false],
      [['accounts.*.*'], 'xaccounts.google.com', false],
      [['*.example.com'], 'a.example.com', true],
      [['*.example.com'], 'example.com', false],
      [['*.example.com'], 'a.b.example.com', false],
      // Dots are literal, other special characters too.
      [['a.b'], 'axb', false],
      [['a+b.test'], 'a+b.test', true],
      [['(x|y).test'], 'x.test', false],
      // Case-sensitive; a stray blank never matches; an empty pattern matches only an empty host.
      [['Login.test'], 'login.test', false],
      [[' login.test'], 'login.test', false],
      [[''], '', true],
      [[''], 'a.test', false],
      [['a.test', 'b.test'], 'b.test', true],
    ];
    for (const [internalLinkWhitelist, host, match] of cases)
      assert.equal(isInternalRedirect({ internalLinkWhitelist }, host), match, `${internalLinkWhitelist} ~ ${host}`);
  });
});
