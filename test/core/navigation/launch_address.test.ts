/*
 * Runs launch addresses through launchAddress and flattens each result to 'open …' or 'ignored …',
 * so that one table covers both outcomes. Web addresses of the app's site or whitelist come back
 * unchanged, deep links are rebuilt on the site, and the rest is refused with a reason.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launchAddress } from '../../../src/core/navigation/launch_address';

test('launch addresses: the own site as is, deep links mapped onto it, the rest ignored', () => {
  const model = {
    appUrl: 'https://user@shop.example.com:8443/start?ref=1',
    internalLinkWhitelist: ['pay.example.net'],
  };
  const cases: [string, string][] = [
    ['https://shop.example.com/cart', 'open https://shop.example.com/cart'],
    ['http://www.shop.example.com/x', 'open http://www.shop.example.com/x'],
    ['https://pay.example.net/checkout', 'open https://pay.example.net/checkout'],
    ['https://blog.example.com/', "ignored not of the app's site"],
    ['shop://orders/42?x=1#top', 'open https://shop.example.com:8443/orders/42?x=1#top'],
    ['SHOP:orders/42', 'open https://shop.example.com:8443/orders/42'],
    ['shop:///orders', 'open https://shop.example.com:8443/orders'],
    ['shop://', 'open https://shop.example.com:8443/'],
    // However the rest is written, it stays a path on the site.
    ['shop:////evil.example/x', 'open https://shop.example.com:8443/evil.example/x'],
    ['shop://@evil.example/', 'open https://shop.example.com:8443/@evil.example/'],
    ['other://orders', 'ignored the scheme "other" is not a deep link of this app'],
    ['file:///etc/passwd', 'ignored the scheme "file" is not a deep link of this app'],
    ['orders/42', 'ignored not an address'],
  ];
  for (const [text, expected] of cases) {
    const result = launchAddress(text, model, ['shop']);
    assert.equal('open' in result ? `open ${result.open}` : `ignored ${result.ignored}`, expected, text);
  }
  // The scheme is accepted, but about:blank has no host onto which the link could be mapped.
  assert.deepEqual(launchAddress('shop://x', { appUrl: 'about:blank', internalLinkWhitelist: [] }, ['shop']), {
    ignored: 'the app has no web site to map deep links onto',
  });
});
