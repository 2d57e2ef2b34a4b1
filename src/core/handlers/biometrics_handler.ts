/*
 * Stores, checks, returns and deletes one login pair per page origin, with a biometric check
 * before a pair is written or given out. The origin is taken from the screen at the start of a
 * request and used as part of the key for each store access. Looking for a pair and deleting it
 * need no check, as neither reveals it. Reader support is tested before authentication, and errors
 * from the check onwards become an empty result with a message.
 */
import type { AppServices } from '../platform/app_services';
import type { BiometricCheckOptions } from '../platform/biometrics';
import { status, text } from './event_reference';
import { defineHandler, type Call } from './handler_declaration';

/**
 * The reason passed along with each biometric check.
 */
export const biometricReason = 'The app needs to verify your identity';
export const biometricsNotSupportedMessage =
  'Biometric is not supported on this device. Check biometrics status before calling this.';

const loginKey = 'login';
const passwordKey = 'password';

function errorText(error: unknown): string {
  return String(error);
}

type Vault = Pick<AppServices, 'biometrics' | 'secureKeyStore'>;

// A bad value's error names the key only: the value may be a credential.
function checkOptions(data: { readonly allowPass: boolean | undefined }): BiometricCheckOptions {
  // Leaving allowPass out means biometrics only; true sets biometricOnly to false and so admits
  // the password as well.
  const allowPass = data.allowPass ?? false;
  return { reason: biometricReason, biometricOnly: !allowPass };
}

/** The asking page's origin, read when the handler starts. */
function originOf(call: Call<unknown>): string | undefined {
  // Reads the origin at the moment of the call, so a second call after an await can show that the
  // page has changed.
  return call.screen.pageOrigin();
}

/**
 * The credential vault: one login and password per page origin, in the
 * platform's secure key store, given out only after a biometric check and
 * only to a page of the origin that stored it (the main web view also shows
 * sign-in hosts of other origins).
 */
export const BiometricsHandler = defineHandler({
  name: 'BiometricsHandler',
  setup: (deps: { readonly services: Vault }): Vault => deps.services,
  events: (on) => ({
    biometrics_has_credentials: on({
      secret: true,
      doc: 'whether a login pair is stored for this page origin',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        fields: { status: { kind: 'boolean', doc: 'a pair is stored' } },
        example: { status: false },
      },
      run: async (vault, call) => {
        const origin = originOf(call);
        const store = vault.secureKeyStore;
        const login = origin === undefined ? undefined : await store.read(loginKey, origin);
        const password = origin === undefined ? undefined : await store.read(passwordKey, origin);
        // Both halves must exist: a login without a password counts as no pair, and so does a page
        // without an origin.
        call.answer({ status: login !== undefined && password !== undefined });
      },
    }),
    biometrics_remove_credentials: on({
      secret: true,
      doc: 'deletes the login pair of this page origin',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        fields: { status: status(['success'], 'always "success"') },
        example: { status: 'success' },
      },
      run: async (vault, call) => {
        const origin = originOf(call);
        // A page without an origin has nothing stored under it, so deletion is skipped and the
        // answer is the same.
        if (origin !== undefined) {
          await vault.secureKeyStore.delete(loginKey, origin);
          await vault.secureKeyStore.delete(passwordKey, origin);
        }
        call.answer({ status: 'success' });
      },
    }),
    biometrics_support: on({
      secret: true,
      doc: 'whether a fingerprint reader with an enrolled finger is there',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        fields: { status: { kind: 'boolean', doc: 'biometrics can be used' } },
        example: { status: true },
      },
      run: async (vault, call) => call.answer({ status: await vault.biometrics.isSupported() }),
    }),
    biometrics_verify: on({
      secret: true,
      doc: 'a biometric check',
      data: {
        allowPass: { kind: 'boolean', read: 'optional', defaultDoc: '`false`', doc: 'offers the password as well' },
      },
      example: { allowPass: false },
      answer: {
        kind: 'result',
        fields: [
          { status: { kind: 'boolean', doc: 'the check passed' } },
          { message: text('without a reader: that biometrics are not supported') },
          {},
        ],
        example: { status: true },
      },
      answerDoc: 'an error answers an empty result with the error in `extra.message`',
      run: async (vault, call) => {
        // Without support the page gets the message and no check is started.
        if (!(await vault.biometrics.isSupported())) {
          call.answer({ message: biometricsNotSupportedMessage });
          return;
        }
        const options = checkOptions(call.data);
        try {
          call.answer({ status: await vault.biometrics.authenticate(options) });
        } catch (e) {
          // A thrown error is kept apart from a failed check: the latter answers status false, the
          // former an empty result plus the error text.
          call.answerWithMessage({}, errorText(e));
        }
      },
    }),
    biometrics_auth: on({
      secret: true,
      doc: 'after a passed check, stores the login pair (both texts non-empty) or gives the stored one back',
      data: {
        allowPass: { kind: 'boolean', read: 'optional', defaultDoc: '`false`', doc: 'offers the password as well' },
        login: { kind: 'string', read: 'optional', doc: 'the login to store' },
        password: { kind: 'string', read: 'optional', doc: 'the password to store' },
      },
      example: { login: 'ann', password: 'secret' },
      answer: {
        kind: 'result',
        fields: [
          {
            status: status(['SUCCESS_BIOMETRICS'], 'the check passed: the stored pair'),
            login: text('the stored login'),
            password: text('the stored password'),
          },
          {
            status: status(
              ['SUCCESS_SAVE', 'FAILED_OBTAIN', 'FAILED_BIOMETRICS'],
              'the pair was stored, nothing is stored for this origin, or the check failed',
            ),
          },
          { message: text('without a reader: that biometrics are not supported') },
          {},
        ],
        example: { status: 'SUCCESS_SAVE' },
      },
      answerDoc: 'an error answers an empty result with the error in `extra.message`',
      run: async (vault, call) => {
        // Taken before the first await, so the pair belongs to the page that asked even if the
        // user navigates during the check.
        const origin = originOf(call);
        if (!(await vault.biometrics.isSupported())) {
          call.answer({ message: biometricsNotSupportedMessage });
          return;
        }
        const options = checkOptions(call.data);
        const store = vault.secureKeyStore;
        try {
          // Comes before both branches below, so a failed check neither stores nor reads anything.
          if (!(await vault.biometrics.authenticate(options))) {
            call.answer({ status: 'FAILED_BIOMETRICS' });
            return;
          }
          const login = call.data.login ?? '';
          const password = call.data.password ?? '';
          // Storing needs both texts. A login of "ann" without a password is not saved; the
          // request then falls through to reading the stored pair.
          if (login !== '' && password !== '') {
            // Thrown inside the try, so the page receives it as the message of an empty result.
            if (origin === undefined) throw new Error('This page has no origin to keep credentials for');
            // The two halves are separate writes; if the second fails, the catch answers with the
            // error and SUCCESS_SAVE is not sent.
            await store.write(loginKey, login, origin);
            await store.write(passwordKey, password, origin);
            call.answer({ status: 'SUCCESS_SAVE' });
            return;
          }
          const storedLogin = origin === undefined ? undefined : await store.read(loginKey, origin);
          const storedPassword = origin === undefined ? undefined : await store.read(passwordKey, origin);
          // The answer goes to whatever page the screen shows now: the pair only when that is still its origin.
          const sameOrigin = origin !== undefined && originOf(call) === origin;
          // An empty stored text counts as missing. A changed origin gives the same FAILED_OBTAIN
          // as an empty store, so the page now shown does not learn that a pair exists.
          if (sameOrigin && storedLogin && storedPassword) {
            call.answer({ status: 'SUCCESS_BIOMETRICS', login: storedLogin, password: storedPassword });
          } else {
            call.answer({ status: 'FAILED_OBTAIN' });
          }
        } catch (e) {
          call.answerWithMessage({}, errorText(e));
        }
      },
    }),
  }),
});
