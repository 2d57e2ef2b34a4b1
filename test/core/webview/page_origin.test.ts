/*
 * Runs one table of addresses through originOf and compares each result with the expected origin
 * or undefined. No state is involved, and the address doubles as the failure message.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { originOf } from '../../../src/core/webview/page_origin';

describe('originOf', () => {
  test('scheme, host and a port other than the default; pages without a network origin give undefined', () => {
    // Port 443 is dropped for https but kept for http. 0443 is read as the number 443, so it drops
    // too, and a colon without digits counts as no port. The javascript: row has a host-like part
    // after its slashes and still gives undefined, so a host alone is not enough.
    const cases: [address: string | undefined, origin: string | undefined][] = [
      ['https://shop.example.com/cart?x=1#top', 'https://shop.example.com'],
      ['HTTPS://Shop.Example.COM', 'https://shop.example.com'],
      ['http://127.0.0.1:8971/index.html', 'http://127.0.0.1:8971'],
      ['http://127.0.0.1:80/', 'http://127.0.0.1'],
      ['https://example.com:443/', 'https://example.com'],
      ['https://example.com:0443/', 'https://example.com'],
      ['http://example.com:443/', 'http://example.com:443'],
      ['http://a.localhost:/', 'http://a.localhost'],
      ['https://user:pw@login.example.com/', 'https://login.example.com'],
      // The last "@" ends the user information: the host is not "evil.example".
      ['https://evil.example@bank.example/', 'https://bank.example'],
      ['http://[::1]:8080/x', 'http://[::1]:8080'],
      ['https://example.com?q', 'https://example.com'],
      ['about:blank', undefined],
      ['file:///home/me/index.html', undefined],
      ['data:text/html,hi', undefined],
      ['javascript://example.com/%0aalert(1)', undefined],
      ['https:///path', undefined],
      ['https://exa mple.com:8o/', undefined],
      ['', undefined],
      [undefined, undefined],
    ];
    for (const [address, origin] of cases) assert.equal(originOf(address), origin, String(address));
  });
});
