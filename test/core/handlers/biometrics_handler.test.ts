/*
 * Checks the biometric events of `BiometricsHandler`: asking for support, verifying the user, and
 * saving, returning, finding and removing a login and password pair. `rig` joins the handler to
 * fake biometrics, a fake key store and a page whose origin can change in the middle of a test.
 * For `biometrics_auth` the order is support, identity check, then data and store, so a failed
 * check leaves the store untouched. Pairs are kept per page origin. Errors from the check come
 * back as a message in the second argument of the answer, while some other failures reject without
 * an answer.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event } from '../../../src/core/bridge/event';
import type { JsonObject } from '../../../src/core/bridge/event';
import { BiometricsHandler } from '../../../src/core/handlers/biometrics_handler';
import { RecordedAnswers, screen } from '../bridge/fixtures';
import { FakeServices } from './fixtures';

/**
 * Arrives as the first argument of the answer, where results stand, and not in the message form
 * used for errors.
 */
const notSupported =
  '{"message":"Biometric is not supported on this device. Check biometrics status before calling this."}';
const originA = 'https://app.example.com';
const originB = 'https://accounts.example.org';

/** A handler over fake services on a screen whose page origin the test moves; records answers and their marking. */
function rig(origin: string | null = originA) {
  // Null stands for a page without an origin. Passing undefined would not do, because it selects
  // the default value `originA`.
  const services = new FakeServices();
  const notifier = new RecordedAnswers();
  const page: { origin: string | undefined } = { origin: origin ?? undefined };
  const handler = BiometricsHandler.withState(services);
  // `pageOrigin` reads the `page` object at the time of the call, so a test can move the page to
  // another origin after the handler has its context.
  handler.context = { ...screen(0, notifier, { services }), pageOrigin: () => page.origin };
  const answers: string[] = [];
  const sensitive: boolean[] = [];
  // Text and marking are taken in the same callback, so entries with the same index in both lists
  // belong to one answer.
  notifier.addListener(() => {
    answers.push(notifier.response ?? '');
    sensitive.push(notifier.sensitive);
  });
  /** Handles one event and returns the answer lines it sent. */
  const send = async (name: string, data?: JsonObject): Promise<string[]> => {
    // Remembering the length first lets `send` return just the answers of this event, while
    // `answers` keeps the whole history.
    const before = answers.length;
    await handler.handleEvent(new Event(name, data));
    return answers.slice(before);
  };
  return { services, page, handler, send, answers, sensitive };
}

/**
 * Results go into the first argument and leave the second one empty; `withMessage` does the
 * opposite.
 */
const plain = (name: string, result: string) => `window.${name}_response.apply(this,[${result},{}]);`;
const withMessage = (name: string, message: string) =>
  `window.${name}_response.apply(this,[{},{"message": ${JSON.stringify(message)}}]);`;

describe('BiometricsHandler', () => {
  test('"biometrics_support" answers whether the device supports biometrics', async () => {
    for (const supported of [true, false]) {
      const { services, send } = rig();
      services.biometrics.supported = supported;
      assert.deepEqual(await send('biometrics_support'), [plain('biometrics_support', `{"status":${supported}}`)]);
    }
  });

  test('without biometrics both checking events answer the not-supported message only, with no check', async () => {
    const { services, send } = rig();
    services.biometrics.supported = false;
    // `allowPass` does not help here: without biometric support no check is started, not even one
    // that would accept a device password.
    assert.deepEqual(await send('biometrics_verify', { allowPass: true }), [plain('biometrics_verify', notSupported)]);
    assert.deepEqual(await send('biometrics_auth', { login: 'me', password: 'pw' }), [
      plain('biometrics_auth', notSupported),
    ]);
    assert.deepEqual(services.biometrics.checks, []);
    assert.deepEqual(services.secureKeyStore.calls, []);
  });

  test('"biometrics_verify" answers the outcome; allowPass turns biometric-only off; a check error is the message form', async () => {
    // `biometricOnly` is the opposite of `allowPass`, and both a missing and a null `allowPass`
    // count as false. Only an explicit true gives `biometricOnly: false`. The thrown error appears
    // in its text form, "Error: sensor gone".
    const cases: [data: JsonObject | undefined, outcome: boolean | Error, answer: string, biometricOnly: boolean][] = [
      [undefined, true, plain('biometrics_verify', '{"status":true}'), true],
      [{ allowPass: false }, false, plain('biometrics_verify', '{"status":false}'), true],
      [{ allowPass: null }, true, plain('biometrics_verify', '{"status":true}'), true],
      [{ allowPass: true }, true, plain('biometrics_verify', '{"status":true}'), false],
      [{}, new Error('sensor gone'), withMessage('biometrics_verify', 'Error: sensor gone'), true],
    ];
    for (const [data, outcome, answer, biometricOnly] of cases) {
      const { services, send } = rig();
      services.biometrics.outcome = outcome;
      assert.deepEqual(await send('biometrics_verify', data), [answer], JSON.stringify(data));
      assert.deepEqual(services.biometrics.checks, [
        { reason: 'The app needs to verify your identity', biometricOnly },
      ]);
    }
  });

  test('an allowPass that is not a yes/no value fails before the check, without an answer', async () => {
    for (const name of ['biometrics_verify', 'biometrics_auth']) {
      // The value is not converted, so the text "true" and the number 1 are refused as well. This
      // TypeError escapes even from `biometrics_auth`, which otherwise answers wrong login or
      // password kinds with a message.
      for (const allowPass of ['true', 1, {}]) {
        const { services, handler, answers } = rig();
        await assert.rejects(handler.handleEvent(new Event(name, { allowPass })), TypeError);
        assert.deepEqual([answers, services.biometrics.checks], [[], []], `${name} ${JSON.stringify(allowPass)}`);
      }
    }
  });

  test('a pair is saved after a passed check and given back by a later one, login first; answers are sensitive', async () => {
    const { services, send, sensitive } = rig();
    // The password contains a quote and U+2028, a line separator that JSON leaves as it is but
    // that older JavaScript engines do not accept inside a string literal. The expected answer
    // therefore has both escaped.
    assert.deepEqual(await send('biometrics_auth', { login: 'me@example.com', password: 'p"w\u2028' }), [
      plain('biometrics_auth', '{"status":"SUCCESS_SAVE"}'),
    ]);
    // Without data the same event switches from saving to retrieving.
    assert.deepEqual(await send('biometrics_auth'), [
      plain('biometrics_auth', '{"status":"SUCCESS_BIOMETRICS","login":"me@example.com","password":"p\\"w\\u2028"}'),
    ]);
    // Saving and retrieving both touch login before password, and both entries are stored under
    // the page's origin.
    assert.deepEqual(services.secureKeyStore.calls, [
      `write login ${originA}`,
      `write password ${originA}`,
      `read login ${originA}`,
      `read password ${originA}`,
    ]);
    // The save answer is marked sensitive too, although it contains no credentials.
    assert.deepEqual(sensitive, [true, true]);
    // Storing again overwrites the pair.
    await send('biometrics_auth', { login: 'other', password: 'new' });
    assert.match((await send('biometrics_auth'))[0]!, /"login":"other","password":"new"/);
  });

  test('"biometrics_auth" answers by the check, the data and the stored pair', async () => {
    const stored = { login: 'me', password: 'pw' };
    // Saving needs a login and a password that are both non-empty; otherwise the event retrieves.
    // So a lone login "new" returns the stored "me" and "pw". An empty stored password counts as
    // nothing to give back. With login 5 and a failed check the answer is FAILED_BIOMETRICS, which
    // shows that the data kinds are examined after the check.
    const cases: [
      what: string,
      data: JsonObject | undefined,
      outcome: boolean,
      pair: typeof stored | undefined,
      answer: string,
    ][] = [
      ['failed check', { login: 'a', password: 'b' }, false, stored, '{"status":"FAILED_BIOMETRICS"}'],
      ['nothing stored', undefined, true, undefined, '{"status":"FAILED_OBTAIN"}'],
      [
        'only a login passed retrieves',
        { login: 'new' },
        true,
        stored,
        '{"status":"SUCCESS_BIOMETRICS","login":"me","password":"pw"}',
      ],
      [
        'an empty password retrieves',
        { login: 'new', password: '' },
        true,
        stored,
        '{"status":"SUCCESS_BIOMETRICS","login":"me","password":"pw"}',
      ],
      [
        'null values retrieve',
        { login: null, password: null },
        true,
        stored,
        '{"status":"SUCCESS_BIOMETRICS","login":"me","password":"pw"}',
      ],
      ['an empty stored password', undefined, true, { login: 'me', password: '' }, '{"status":"FAILED_OBTAIN"}'],
      [
        'a non-text login after a failed check',
        { login: 5, password: 'x' },
        false,
        stored,
        '{"status":"FAILED_BIOMETRICS"}',
      ],
    ];
    for (const [what, data, outcome, pair, answer] of cases) {
      const { services, send } = rig();
      if (pair) {
        // The fake store is filled directly under "origin name" keys, so no save event is needed
        // and `calls` stays empty.
        services.secureKeyStore.entries.set(`${originA} login`, pair.login);
        services.secureKeyStore.entries.set(`${originA} password`, pair.password);
      }
      services.biometrics.outcome = outcome;
      assert.deepEqual(await send('biometrics_auth', data), [plain('biometrics_auth', answer)], what);
      // Neither a read nor a write may happen before the identity is confirmed.
      if (!outcome) assert.deepEqual(services.secureKeyStore.calls, [], `${what}: store untouched`);
    }
  });

  test('errors of the check, the store and the data inside "biometrics_auth" are message-form answers', async () => {
    // Once `biometrics_auth` has passed the `allowPass` test, failures are turned into answers.
    // The store error is raised while writing, because both login and password are given. An array
    // is not converted to text but refused by name.
    const cases: [what: string, setUp: (s: FakeServices) => void, data: JsonObject, message: string][] = [
      ['check', (s) => (s.biometrics.outcome = new Error('no sensor')), {}, 'Error: no sensor'],
      [
        'store',
        (s) => (s.secureKeyStore.failure = new Error('locked')),
        { login: 'a', password: 'b' },
        'Error: locked',
      ],
      ['login', () => {}, { login: ['me'], password: 'b' }, 'TypeError: biometrics_auth: "login" must be a string'],
      ['password', () => {}, { login: 'me', password: 12 }, 'TypeError: biometrics_auth: "password" must be a string'],
    ];
    for (const [what, setUp, data, message] of cases) {
      const { services, send } = rig();
      setUp(services);
      assert.deepEqual(await send('biometrics_auth', data), [withMessage('biometrics_auth', message)], what);
    }
  });

  test('the pair belongs to the origin that saved it: other origins neither obtain, see nor remove it', async () => {
    const { services, page, send } = rig(originA);
    await send('biometrics_auth', { login: 'me', password: 'pw' });
    // The handler and its store stay the same; just the origin changes, as when the same view
    // moves on to another site.
    page.origin = originB;
    assert.deepEqual(await send('biometrics_auth'), [plain('biometrics_auth', '{"status":"FAILED_OBTAIN"}')]);
    assert.deepEqual(await send('biometrics_has_credentials'), [
      plain('biometrics_has_credentials', '{"status":false}'),
    ]);
    // Removing reports success even though this origin has nothing stored. The pair saved under
    // `originA` has to survive it, which the following events confirm.
    assert.deepEqual(await send('biometrics_remove_credentials'), [
      plain('biometrics_remove_credentials', '{"status":"success"}'),
    ]);
    page.origin = originA;
    assert.deepEqual(await send('biometrics_has_credentials'), [
      plain('biometrics_has_credentials', '{"status":true}'),
    ]);
    assert.deepEqual(await send('biometrics_auth'), [
      plain('biometrics_auth', '{"status":"SUCCESS_BIOMETRICS","login":"me","password":"pw"}'),
    ]);
    // A page that leaves for another origin while the check runs does not get the pair.
    services.biometrics.duringCheck = () => (page.origin = originB);
    assert.deepEqual(await send('biometrics_auth'), [plain('biometrics_auth', '{"status":"FAILED_OBTAIN"}')]);
  });

  test('a page without an origin cannot save, obtain or hold a pair', async () => {
    const { services, send } = rig(null);
    // Saving fails with a message, because there is no origin to file the pair under. Obtaining
    // and looking up simply report that nothing is there.
    assert.deepEqual(await send('biometrics_auth', { login: 'me', password: 'pw' }), [
      withMessage('biometrics_auth', 'Error: This page has no origin to keep credentials for'),
    ]);
    assert.deepEqual(await send('biometrics_auth'), [plain('biometrics_auth', '{"status":"FAILED_OBTAIN"}')]);
    assert.deepEqual(await send('biometrics_has_credentials'), [
      plain('biometrics_has_credentials', '{"status":false}'),
    ]);
    // The missing origin is noticed before any store access, so no entry is written under an empty
    // or shared key.
    assert.deepEqual(services.secureKeyStore.calls, []);
  });

  test('"biometrics_has_credentials" needs both entries (an empty text counts); remove deletes login, then password', async () => {
    // Presence is what counts here, not content: two empty texts give true, whereas
    // `biometrics_auth` answers FAILED_OBTAIN for an empty stored password. One entry without the
    // other gives false.
    const cases: [entries: Record<string, string>, status: boolean][] = [
      [{ login: '', password: '' }, true],
      [{ login: 'me' }, false],
      [{ password: 'pw' }, false],
      [{}, false],
    ];
    for (const [entries, status] of cases) {
      const { services, send } = rig();
      for (const [key, value] of Object.entries(entries))
        services.secureKeyStore.entries.set(`${originA} ${key}`, value);
      assert.deepEqual(
        await send('biometrics_has_credentials'),
        [plain('biometrics_has_credentials', `{"status":${status}}`)],
        JSON.stringify(entries),
      );
    }
    const { services, send } = rig();
    await send('biometrics_auth', { login: 'me', password: 'pw' });
    // Drops the two writes recorded by the save, so the comparison below sees the deletions alone.
    services.secureKeyStore.calls.length = 0;
    await send('biometrics_remove_credentials');
    assert.deepEqual(services.secureKeyStore.calls, [`delete login ${originA}`, `delete password ${originA}`]);
    // Both ways of asking agree after the removal: no pair is returned and none is reported.
    assert.deepEqual(await send('biometrics_auth'), [plain('biometrics_auth', '{"status":"FAILED_OBTAIN"}')]);
    assert.deepEqual(await send('biometrics_has_credentials'), [
      plain('biometrics_has_credentials', '{"status":false}'),
    ]);
  });

  test('store failures of "biometrics_has_credentials" and "biometrics_remove_credentials" escape without an answer', async () => {
    for (const name of ['biometrics_has_credentials', 'biometrics_remove_credentials']) {
      const { services, handler, answers } = rig();
      services.secureKeyStore.failure = new Error('no Secret Service');
      // These two events do not turn a store failure into a message answer as `biometrics_auth`
      // does; the promise rejects and the page hears nothing.
      await assert.rejects(handler.handleEvent(new Event(name)), /no Secret Service/);
      assert.deepEqual(answers, [], name);
    }
  });
});
