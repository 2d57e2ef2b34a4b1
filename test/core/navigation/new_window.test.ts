/*
 * Checks which way a request for a new window is sent, and what an already open popup does with
 * each navigation. Both decisions share one whitelist model, whose single pattern makes account
 * hosts load in the main view. Most tests are tables: a row holds the input and the expected
 * answer, and the failing input is passed as the assertion message. The popup test uses in-memory
 * ports, so external launches are recorded and not carried out.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { decideNewWindow, decidePopupNavigation, isPaypalHost } from '../../../src/core/navigation/new_window';
import { UriExtension } from '../../../src/core/navigation/uri';

/**
 * Three labels are needed for a match: accounts.google.com fits and is loaded in the main view.
 */
const model = { internalLinkWhitelist: ['accounts.*.*'] };

describe('new windows', () => {
  test('isPaypalHost', () => {
    // Letter case is ignored and subdomains at any depth count, but the match must start at a
    // label boundary and end the host. So notpaypal.com fails, and so does a host that merely
    // begins with paypal.com.
    const cases: [string | undefined, boolean][] = [
      ['paypal.com', true],
      ['WWW.PayPal.com', true],
      ['checkout.sandbox.paypal.com', true],
      ['notpaypal.com', false],
      ['paypal.com.evil.test', false],
      ['', false],
      [undefined, false],
    ];
    for (const [host, yes] of cases) assert.equal(isPaypalHost(host), yes, String(host));
  });

  test('popup, main view, decline or in-app tab', () => {
    const cases: [request: Parameters<typeof decideNewWindow>[0], kind: string][] = [
      [{ requestUrl: '', sourceUrl: 'https://www.paypal.com/checkout', currentUrl: 'https://shop.test/' }, 'popup'],
      [{ requestUrl: 'https://www.paypal.com/x', sourceUrl: 'https://shop.test/', currentUrl: undefined }, 'popup'],
      [{ requestUrl: undefined, sourceUrl: undefined, currentUrl: 'https://paypal.com/pay' }, 'popup'],
      // The current address counts only when the window has no address.
      [{ requestUrl: 'https://other.test/', sourceUrl: undefined, currentUrl: 'https://paypal.com/' }, 'openTab'],
      [
        { requestUrl: 'https://accounts.google.com/o', sourceUrl: 'https://shop.test/', currentUrl: undefined },
        'loadInMain',
      ],
      [{ requestUrl: undefined, sourceUrl: 'https://shop.test/', currentUrl: 'https://shop.test/' }, 'decline'],
      // A window without address from a page that holds a frame of the payment provider.
      [
        {
          requestUrl: '',
          sourceUrl: 'https://shop.test/',
          currentUrl: undefined,
          frameUrls: ['https://www.paypal.com/sdk/button'],
        },
        'popup',
      ],
      [
        {
          requestUrl: 'https://other.test/',
          sourceUrl: 'https://shop.test/',
          currentUrl: undefined,
          frameUrls: ['https://www.paypal.com/b'],
        },
        'openTab',
      ],
      [{ requestUrl: 'https://other.test/', sourceUrl: 'https://shop.test/', currentUrl: undefined }, 'openTab'],
    ];
    for (const [request, kind] of cases)
      assert.equal(decideNewWindow(request, model).kind, kind, JSON.stringify(request));
  });

  test("the popup's own decision", async () => {
    const launched: string[] = [];
    const ports = {
      // Only "tel:" counts as launchable, so "nothing:x" stands for a scheme that no application
      // handles.
      canLaunch: async (u: string) => u.startsWith('tel:'),
      launch: async (u: string) => void launched.push(u),
    };
    const decide = (url: string | undefined, closing = false) =>
      decidePopupNavigation(url, closing, model, ports, UriExtension.isNetworkUrl);
    // Closing outranks the address: network addresses are allowed further down, yet this one is
    // cancelled.
    assert.equal(await decide('https://www.paypal.com/x', true), 'cancel');
    assert.equal(await decide(undefined), 'allow');
    assert.equal(await decide('https://any.test/'), 'allow');
    // Neither a network address nor launchable, so the popup is left to deal with it.
    assert.equal(await decide('nothing:x'), 'allow');
    assert.equal(await decide('tel:1'), 'cancel');
    // One entry proves that the cancelled and allowed addresses before it launched nothing.
    assert.deepEqual(launched, ['tel:1']);
  });
});
