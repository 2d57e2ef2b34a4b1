/*
 * Checks how a document is judged to belong to the app, and which URL patterns are derived for the
 * agent. The host comparison is tested alone, then the document judgement against one shared
 * browser model, then the pattern list. The site hosts from that list are fed back into the host
 * comparison, so the two have to agree.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  agentUrlPatterns,
  isAppDocument,
  isOwnSiteHost,
  type SenderDocument,
} from '../../../src/core/webview/app_document';
import { testBrowserModel } from '../handlers/fixtures';

describe('isOwnSiteHost', () => {
  test('matches label-wise against the host of appUrl only; an empty host is no site', () => {
    const cases: [host: string, appUrl: string, own: boolean][] = [
      ['shop.example.com', 'https://shop.example.com/', true],
      ['www.shop.example.com', 'https://shop.example.com/', true],
      ['shop.example.com', 'https://www.shop.example.com/', true],
      ['example.com', 'https://shop.example.com/', true],
      ['blog.example.com', 'https://shop.example.com/', false],
      // Substrings that are no labels, hosts in the path or query, a bare top-level label.
      ['op.example.com', 'https://shop.example.com/', false],
      ['evil.test', 'https://shop.example.com/?next=https://evil.test/', false],
      ['evil.test', 'https://shop.example.com/evil.test/', false],
      ['com', 'https://shop.example.com/', false],
      // Addresses have no parent domains.
      ['0.0.1', 'http://127.0.0.1:8080/', false],
      ['127.0.0.1', 'http://127.0.0.1:8080/', true],
      ['', 'https://shop.example.com/', false],
      ['shop.example.com', 'not an address', false],
    ];
    for (const [host, appUrl, own] of cases) assert.equal(isOwnSiteHost(host, appUrl), own, `${host} in ${appUrl}`);
  });
});

describe('isAppDocument', () => {
  // The trailing comma leaves an empty whitelist entry, so the addresses without a host below also
  // run against it.
  const model = testBrowserModel({
    APP_URL: 'https://shop.example.com/start',
    INTERNAL_REDIRECT_WHITELIST: 'login.partner.net,',
  });

  test('the sending document decides: its address, the origin inside a blob, the origin the engine gave it', () => {
    // Address and origin both have to hold up. A missing origin is accepted, as in the 8443 row,
    // where the port plays no part, but a present one that disagrees turns a matching address into
    // a refusal.
    const cases: [document: SenderDocument | undefined, own: boolean][] = [
      [{ url: 'https://shop.example.com/cart', origin: 'https://shop.example.com' }, true],
      [{ url: 'https://shop.example.com:8443/cart' }, true],
      [{ url: 'https://www.shop.example.com/' }, true],
      [{ url: 'https://login.partner.net/', origin: 'https://login.partner.net' }, true],
      // The built-in sign-in patterns keep pages in view but match hosts anyone can register.
      [{ url: 'https://accounts.google.com/' }, false],
      [{ url: 'https://accounts.evil.com/' }, false],
      [{ url: 'https://blog.example.com/' }, false],
      [{ url: 'https://api.shop.example.com/' }, false],
      [{ url: 'blob:https://shop.example.com/4b1e', origin: 'https://shop.example.com' }, true],
      [{ url: 'blob:https://ads.example.com/4b1e', origin: 'https://ads.example.com' }, false],
      [{ url: 'blob:null/4b1e', origin: 'null' }, false],
      // An opaque origin (a sandboxed page) or one that is not its address's never is.
      [{ url: 'https://shop.example.com/sandboxed', origin: 'null' }, false],
      [{ url: 'https://shop.example.com/', origin: 'https://ads.example.com' }, false],
      // Documents without an origin of their own, whoever made them; an empty whitelist entry matches none.
      [{ url: 'data:text/html,<p>hi', origin: 'null' }, false],
      [{ url: 'about:blank', origin: 'https://shop.example.com' }, false],
      [{ url: 'about:srcdoc', origin: 'https://shop.example.com' }, false],
      [{ url: 'file:///home/me/shop.html' }, false],
      [{ url: 'weird://shop.example.com/x' }, false],
      [{ url: undefined }, false],
      [undefined, false],
    ];
    for (const [document, own] of cases) assert.equal(isAppDocument(document, model), own, JSON.stringify(document));
  });

  test('agent patterns: the site and its www. and parent forms, whitelist entries widened to what the engine knows', () => {
    // A plain host and a leading wildcard pass through, a wildcard in the middle is widened to
    // *.partner.net, and accounts.*.* yields no pattern. The port 8080 of the app address is
    // dropped.
    const patterns = agentUrlPatterns(
      testBrowserModel({
        APP_URL: 'http://shop.x.localhost:8080/',
        INTERNAL_REDIRECT_WHITELIST: 'pay.partner.net,*.cdn.partner.net,login.*.partner.net,accounts.*.*',
      }),
    );
    const hosts = [...new Set(patterns.map((p) => p.replace(/^https?:\/\/|\/\*$/g, '')))];
    assert.deepEqual(hosts, [
      'shop.x.localhost',
      'www.shop.x.localhost',
      'x.localhost',
      'www.x.localhost',
      'pay.partner.net',
      '*.cdn.partner.net',
      '*.partner.net',
    ]);
    // Seven distinct hosts need fourteen patterns, which is what one http and one https form per
    // host adds up to.
    assert.equal(patterns.length, hosts.length * 2);
    // Each site host is one the judgement takes.
    for (const host of hosts.slice(0, 4)) assert.ok(isOwnSiteHost(host, 'http://shop.x.localhost:8080/'), host);
    // The built-in sign-in patterns get no agent at all.
    assert.ok(!patterns.some((p) => p.includes('accounts') || p === 'http://*/*'));
    // An app address without a host gives an empty list rather than a pattern that matches
    // everything.
    assert.deepEqual(agentUrlPatterns(testBrowserModel({ APP_URL: 'about:blank' })), []);
  });
});
