/*
 * Drives the rules that decide whether an address loads in place or is handed elsewhere, once for
 * the main web view and once for the in-app tab. Fake ports write launches, opened tabs,
 * connectivity checks, PDFs and snackbars to a calls list in order, so a test can compare the side
 * effects along with the decision. 'allow' lets the load go on; 'cancel' stops it, usually after
 * another port has taken the address. The helpers keepsInApp and inAppTabAddress are tested
 * directly on the same kind of model.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  decideIfShouldOverrideUrl,
  inAppTabAddress,
  keepsInApp,
  shouldOverrideUrlLoading,
  type ConnectivityState,
  type NavigationPorts,
  type TabNavigationPorts,
} from '../../../src/core/navigation/navigation_policy';
import { testBrowserModel } from '../handlers/fixtures';

/**
 * Entries of canLaunch are address prefixes such as 'mailto:'. Without options no app can open
 * anything and the connection is online.
 */
function ports(opts: { canLaunch?: string[]; connectivity?: ConnectivityState } = {}) {
  const calls: string[] = [];
  // Does nothing until openTab stores a resolver here, so tests may call it even when no tab was
  // opened.
  let releaseTab: () => void = () => undefined;
  const p: NavigationPorts = {
    launcher: {
      canLaunch: async (url) => (opts.canLaunch ?? []).some((s) => url.startsWith(s)),
      // The comma expression records the call and then yields true, so a launch reports success.
      launch: async (url, mode) => (calls.push(`launch ${mode} ${url}`), true),
    },
    checkConnectivity: async () => (calls.push('check'), opts.connectivity ?? 'online'),
    openTab: (url) => {
      calls.push(`tab ${url}`);
      return new Promise((resolve) => (releaseTab = resolve));
    },
  };
  // The wrapper looks the variable up when it is called. Returning releaseTab itself would hand
  // out the initial empty function, because openTab assigns the resolver later.
  return { p, calls, releaseTab: () => releaseTab() };
}

/**
 * The query of APP_URL names blog.example.com on purpose: a search for the host in the whole
 * address would wrongly take that blog for the app's own site. Entries in env come last and can
 * override.
 */
const model = (env: Record<string, string> = {}) =>
  testBrowserModel({ APP_URL: 'https://shop.example.com/start?ref=blog.example.com', ...env });

describe('shouldOverrideUrlLoading', () => {
  test('rules in order, main frame', async () => {
    const cases: [
      url: string | undefined,
      env: Record<string, string>,
      canLaunch: string[],
      decision: string,
      calls: string[],
    ][] = [
      // 1: a PDF path from any frame, query aside; capitals are no PDF path.
      ['https://blog.example.com/a.pdf?x=1', {}, [], 'cancel', ['tab https://blog.example.com/a.pdf?x=1']],
      ['https://shop.example.com/A.PDF', {}, [], 'allow', []],
      // 3: whitelist.
      ['https://accounts.google.com/o', {}, [], 'allow', []],
      ['https://login.partner.net/', { INTERNAL_REDIRECT_WHITELIST: 'login.*.net' }, [], 'allow', []],
      // 4: other apps, by installed handler or by the configured list.
      ['mailto:a@b.c', {}, ['mailto:'], 'cancel', ['launch platformDefault mailto:a@b.c']],
      [
        'myapp://open/x',
        { EXTERNAL_APP_SCHEMES: 'other,myapp' },
        [],
        'cancel',
        ['launch platformDefault myapp://open/x'],
      ],
      // 5: the app's own documents: its site label-wise, blobs of its origin.
      ['https://shop.example.com/p', {}, [], 'allow', []],
      ['https://www.shop.example.com/p', {}, [], 'allow', []],
      ['https://example.com/', {}, [], 'allow', []],
      ['blob:https://shop.example.com/0c2e', {}, [], 'allow', []],
      // 6: the rest opens the in-app tab; a host that only occurs in appUrl's query is foreign.
      ['https://blog.example.com/', {}, [], 'cancel', ['tab https://blog.example.com/']],
      ['intent://scan/#Intent;end', {}, [], 'cancel', ['tab intent://scan/#Intent;end']],
      // Documents without a host are no page of the app, an empty whitelist entry notwithstanding.
      ['blob:https://ads.example.com/0c2e', {}, [], 'cancel', ['tab blob:https://ads.example.com/0c2e']],
      ['data:text/html,hi', { INTERNAL_REDIRECT_WHITELIST: ',x.com' }, [], 'cancel', ['tab data:text/html,hi']],
      ['about:blank', {}, [], 'cancel', ['tab about:blank']],
      ['nothing:abc', {}, [], 'cancel', ['tab nothing:abc']],
      [undefined, {}, [], 'cancel', ['tab file://']],
    ];
    for (const [url, env, canLaunch, decision, calls] of cases) {
      const f = ports({ canLaunch });
      // Not awaited yet: a rule 6 address settles only after the release scheduled below, so
      // awaiting here would hang.
      const pending = shouldOverrideUrlLoading({ url, isMainFrame: true }, model(env), f.p);
      // Rule 6 waits for the tab to close.
      setTimeout(f.releaseTab, 5);
      assert.equal(await pending, decision, String(url));
      // The whole list is compared, so an unexpected extra launch, tab or check fails the case as
      // well.
      assert.deepEqual(f.calls, calls, String(url));
    }
  });

  test('rule 6 stays pending until the in-app tab closes; rule 1 does not wait', async () => {
    const f = ports();
    let settled = false;
    const pending = shouldOverrideUrlLoading({ url: 'https://blog.example.com/', isMainFrame: true }, model(), f.p);
    void pending.then(() => (settled = true));
    // Gives everything but the tab time to finish, so a decision still open afterwards can only be
    // waiting for the tab.
    await new Promise((r) => setTimeout(r, 10));
    assert.equal(settled, false);
    f.releaseTab();
    assert.equal(await pending, 'cancel');
    // The tab of these ports is never released, so the await below would not finish if a PDF path
    // waited for it.
    const g = ports();
    assert.equal(
      await shouldOverrideUrlLoading({ url: 'https://x.com/a.pdf', isMainFrame: true }, model(), g.p),
      'cancel',
    );
  });

  test('sub-frames: anything but a PDF path is allowed, without connectivity check or launcher', async () => {
    for (const url of ['https://blog.example.com/', 'mailto:a@b.c', 'https://evil.test/x']) {
      // A mailto handler exists and the snackbar switch is on, so an empty calls list shows that
      // sub-frames skip both the launcher and the check.
      const f = ports({ canLaunch: ['mailto:'] });
      const env = { NETWORK_SNACKBAR_ENABLED: 'true' };
      assert.equal(await shouldOverrideUrlLoading({ url, isMainFrame: false }, model(env), f.p), 'allow', url);
      assert.deepEqual(f.calls, [], url);
    }
    const f = ports();
    // Rule 1 holds for sub-frames too: the PDF goes to a tab and its frame does not load it.
    const pdf = shouldOverrideUrlLoading({ url: 'https://ads.example.com/f.pdf', isMainFrame: false }, model(), f.p);
    assert.equal(await pdf, 'cancel');
    assert.deepEqual(f.calls, ['tab https://ads.example.com/f.pdf']);
  });

  test('connectivity: only with the snackbar switch on and for the main frame; offline cancels, failed goes on', async () => {
    // A failed check does not block the page; only a definite 'offline' does. With the switch off,
    // even offline is allowed, because nobody asks.
    const cases: [switchOn: boolean, state: ConnectivityState, decision: string, checked: boolean][] = [
      [true, 'offline', 'cancel', true],
      [true, 'failed', 'allow', true],
      [true, 'online', 'allow', true],
      [false, 'offline', 'allow', false],
    ];
    for (const [on, state, decision, checked] of cases) {
      const f = ports({ connectivity: state });
      const env: Record<string, string> = on ? { NETWORK_SNACKBAR_ENABLED: 'true' } : {};
      const url = 'https://shop.example.com/next';
      assert.equal(await shouldOverrideUrlLoading({ url, isMainFrame: true }, model(env), f.p), decision);
      assert.equal(f.calls.includes('check'), checked);
    }
    // A PDF path is decided before the check.
    const f = ports({ connectivity: 'offline' });
    await shouldOverrideUrlLoading(
      { url: 'https://x.com/a.pdf', isMainFrame: true },
      model({ NETWORK_SNACKBAR_ENABLED: 'true' }),
      f.p,
    );
    // The connection is offline and the switch is on, yet no 'check' is recorded before the tab.
    assert.deepEqual(f.calls, ['tab https://x.com/a.pdf']);
  });
});

describe('keepsInApp', () => {
  test('whitelist or own site, ports ignored; a blob by the origin inside it', () => {
    const m = model();
    // Scheme and port both differ from APP_URL; the host alone decides.
    assert.equal(keepsInApp('http://shop.example.com:8080/x', m), true);
    assert.equal(keepsInApp('https://accounts.google.com/', m), true);
    // The host is taken from the address inside the blob, here the whitelisted
    // accounts.google.com.
    assert.equal(keepsInApp('blob:https://accounts.google.com/1', m), true);
    assert.equal(keepsInApp('https://ads.example.com/', m), false);
    assert.equal(keepsInApp('about:blank', m), false);
  });
});

describe('inAppTabAddress', () => {
  test('foreign hosts over https; the own site and whitelisted hosts as given', () => {
    const m = model({ INTERNAL_REDIRECT_WHITELIST: 'legacy.partner.test' });
    // In the first case the nested address in the query changes to https along with the outer one.
    // The own site keeps http and its port 8080, and whitelisted hosts keep http too.
    const cases: [string, string][] = [
      ['http://blog.other.test/a?next=http://x.test', 'https://blog.other.test/a?next=https://x.test'],
      ['http://shop.example.com:8080/help', 'http://shop.example.com:8080/help'],
      ['http://www.shop.example.com/', 'http://www.shop.example.com/'],
      ['http://legacy.partner.test/form', 'http://legacy.partner.test/form'],
      ['http://accounts.google.com/', 'http://accounts.google.com/'],
      ['https://blog.other.test/', 'https://blog.other.test/'],
    ];
    for (const [url, expected] of cases) assert.equal(inAppTabAddress(url, m), expected, url);
  });
});

describe('decideIfShouldOverrideUrl (in-app tab)', () => {
  function tabPorts(pdf: string[] = [], canLaunch: string[] = []) {
    const calls: string[] = [];
    const p: TabNavigationPorts = {
      launcher: {
        canLaunch: async (url) => canLaunch.some((s) => url.startsWith(s)),
        launch: async (url, mode) => (calls.push(`launch ${mode} ${url}`), true),
      },
      isPdfUrl: async (url) => pdf.includes(url),
      // void discards the number that push returns, so the promise resolves to undefined.
      openPdf: async (url) => void calls.push(`pdf ${url}`),
      showSnackbar: (key, fallback) => void calls.push(`snackbar ${key} ${fallback}`),
    };
    return { p, calls };
  }

  test('PDF, other apps, intent and the rest', async () => {
    // An intent address that no app opens is cancelled with a snackbar, whereas another unknown
    // scheme such as custom: is allowed and leaves no call. A missing address is allowed here,
    // while the main web view cancels it and opens a tab.
    const cases: [url: string | undefined, pdf: string[], canLaunch: string[], decision: string, calls: string[]][] = [
      ['https://a.test/doc', ['https://a.test/doc'], [], 'cancel', ['pdf https://a.test/doc']],
      ['tel:123', [], ['tel:'], 'cancel', ['launch platformDefault tel:123']],
      // Web addresses stay in the tab even when an app could open them.
      ['https://any.test/', [], ['https:'], 'allow', []],
      ['intent://x#Intent;end', [], ['intent:'], 'cancel', ['launch platformDefault intent://x#Intent;end']],
      ['intent://x#Intent;end', [], [], 'cancel', ["snackbar error.externalAppOpen Can't open the app"]],
      ['custom:nothing', [], [], 'allow', []],
      [undefined, [], [], 'allow', []],
    ];
    for (const [url, pdf, canLaunch, decision, calls] of cases) {
      // New ports for each case keep recorded calls from carrying over into the next comparison.
      const f = tabPorts(pdf, canLaunch);
      assert.equal(await decideIfShouldOverrideUrl(url, f.p), decision, String(url));
      assert.deepEqual(f.calls, calls, String(url));
    }
  });
});
