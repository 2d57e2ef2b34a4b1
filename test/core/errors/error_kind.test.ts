/*
 * Pins down how the details of a failed load are turned into an error kind, and how the tab's
 * error page and the certificate text are built. Plain detail objects go in and exact kinds or
 * sentences come out, so a change of wording in the source fails here too. No state is shared
 * between the tests; the page tests copy one base failure and override single fields.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { errorKind, tabErrorPage, tlsProblemText, type ErrorKind } from '../../../src/core/errors/error_kind';

describe('errorKind', () => {
  test('names the failure from its type or status', () => {
    // Only 404 and 410 count as not found. Another status, such as 403, falls under server, as
    // does a refused connection, while an unrecognised type or missing details give unknown.
    const cases: [Record<string, unknown> | undefined, ErrorKind][] = [
      [{ type: 'HOST_LOOKUP' }, 'offline'],
      [{ source: 'continuousNetworkCheck', type: 'network_disconnected' }, 'offline'],
      [{ type: 'FAILED_SSL_HANDSHAKE', description: 'x' }, 'secure-connection'],
      [{ status_code: 404 }, 'not-found'],
      [{ status_code: 410 }, 'not-found'],
      [{ status_code: 403, reason_phrase: 'Forbidden' }, 'server'],
      [{ status_code: 500 }, 'server'],
      [{ type: 'CANNOT_CONNECT_TO_HOST' }, 'server'],
      [{ type: 'UNKNOWN (g-io-error-quark 0)' }, 'unknown'],
      [undefined, 'unknown'],
      [{}, 'unknown'],
    ];
    for (const [details, kind] of cases) assert.equal(errorKind(details), kind, JSON.stringify(details));
  });
});

describe('tlsProblemText', () => {
  test('says why the certificate is not trusted, every reason once', () => {
    // The flags go in with the identity problem first, yet the text names the authority first, so
    // the order of reasons does not follow the input.
    assert.equal(
      tlsProblemText('shop.test', ['BAD_IDENTITY', 'UNKNOWN_CA']),
      'The certificate of shop.test is not trusted: it is self-signed or from an unknown authority; it was made for another site.',
    );
    // An empty list of flags still yields a full sentence, with a general reason in place of the
    // specific ones.
    assert.equal(tlsProblemText('', []), 'The certificate of the site is not trusted: it could not be checked.');
  });
});

describe('tabErrorPage', () => {
  const failure = { type: 'CANNOT_CONNECT_TO_HOST', description: 'Could not connect', host: 'a.test', upgraded: false };
  test('the reason of a failed load, with its kind and title', () => {
    assert.deepEqual(tabErrorPage(failure), {
      kind: 'server',
      title: "Can't reach the site",
      reason: 'Could not connect',
    });
    // The offline text replaces the failure's own description: 'Could not connect' is passed in
    // but does not appear.
    assert.deepEqual(tabErrorPage({ ...failure, type: 'HOST_LOOKUP' }), {
      kind: 'offline',
      title: "You're offline",
      reason: 'No internet connection. Please reconnect and try again.',
    });
  });

  test('an http link whose https fails says the host has no secure connection', () => {
    // Both types must give the same page once the link was upgraded, although without the upgrade
    // a refused connection is of kind server.
    for (const type of ['CANNOT_CONNECT_TO_HOST', 'FAILED_SSL_HANDSHAKE']) {
      const page = tabErrorPage({ ...failure, type, upgraded: true });
      assert.equal(page?.kind, 'secure-connection');
      assert.match(page?.reason ?? '', /^a\.test offers no secure connection \(https\)/);
    }
    // Offline is offline, upgraded or not.
    assert.equal(tabErrorPage({ ...failure, type: 'HOST_LOOKUP', upgraded: true })?.kind, 'offline');
  });

  test('a load that was replaced or handed on is no failure', () => {
    // Undefined tells the caller that there is no error page to show, so callers must handle it
    // before reading a kind or reason.
    assert.equal(tabErrorPage({ ...failure, type: 'CANCELLED' }), undefined);
    assert.equal(tabErrorPage({ ...failure, type: 'UNSUPPORTED_CONTENT' }), undefined);
  });
});
