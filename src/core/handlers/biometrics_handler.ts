import type { Event } from '../bridge/event';
import type { AppServices } from '../platform/app_services';
import type { BiometricCheckOptions } from '../platform/biometrics';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

export const biometricReason = 'The app needs to verify your identity';
export const biometricsNotSupportedMessage =
  'Biometric is not supported on this device. Check biometrics status before calling this.';

const loginKey = 'login';
const passwordKey = 'password';

function errorText(error: unknown): string {
  return String(error);
}

/**
 * The credential vault: one login and password per page origin, in the
 * platform's secure key store, given out only after a biometric check and
 * only to a page of the origin that stored it (the main web view also shows
 * sign-in hosts of other origins).
 */
export class BiometricsHandler extends EventHandler {
  readonly handlerName = 'BiometricsHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _services: Pick<AppServices, 'biometrics' | 'secureKeyStore'>) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    switch (event.name) {
      case 'biometrics_support':
        this.sendResponse(event, { status: await this._services.biometrics.isSupported() });
        break;
      case 'biometrics_verify':
        await this._verify(event);
        break;
      case 'biometrics_auth':
        await this._auth(event);
        break;
      case 'biometrics_has_credentials':
        await this._hasCredentials(event);
        break;
      case 'biometrics_remove_credentials':
        await this._removeCredentials(event);
        break;
    }
  }

  /** The asking page's origin, read when the handler starts. */
  private _origin(): string | undefined {
    return this.context.pageOrigin();
  }

  // A bad value's error names the key only: the value may be a credential.
  private _checkOptions(event: Event): BiometricCheckOptions {
    const name = event.name === 'biometrics_auth' ? 'biometrics_auth' : 'biometrics_verify';
    const allowPass = readData(event, name).allowPass ?? false;
    return { reason: biometricReason, biometricOnly: !allowPass };
  }

  private async _verify(event: Event): Promise<void> {
    if (!(await this._services.biometrics.isSupported())) {
      this.sendResponse(event, { message: biometricsNotSupportedMessage });
      return;
    }
    const options = this._checkOptions(event);
    try {
      this.sendResponse(event, { status: await this._services.biometrics.authenticate(options) });
    } catch (e) {
      this.sendCustomResponse(event, {}, errorText(e));
    }
  }

  private async _auth(event: Event): Promise<void> {
    const origin = this._origin();
    if (!(await this._services.biometrics.isSupported())) {
      this.sendResponse(event, { message: biometricsNotSupportedMessage });
      return;
    }
    const options = this._checkOptions(event);
    const store = this._services.secureKeyStore;
    try {
      if (!(await this._services.biometrics.authenticate(options))) {
        this.sendResponse(event, { status: 'FAILED_BIOMETRICS' });
        return;
      }
      const data = readData(event, 'biometrics_auth');
      const login = data.login ?? '';
      const password = data.password ?? '';
      if (login !== '' && password !== '') {
        if (origin === undefined) throw new Error('This page has no origin to keep credentials for');
        await store.write(loginKey, login, origin);
        await store.write(passwordKey, password, origin);
        this.sendResponse(event, { status: 'SUCCESS_SAVE' });
        return;
      }
      const storedLogin = origin === undefined ? undefined : await store.read(loginKey, origin);
      const storedPassword = origin === undefined ? undefined : await store.read(passwordKey, origin);
      // The answer goes to whatever page the screen shows now: the pair only when that is still its origin.
      const sameOrigin = origin !== undefined && this._origin() === origin;
      if (sameOrigin && storedLogin && storedPassword) {
        this.sendResponse(event, { status: 'SUCCESS_BIOMETRICS', login: storedLogin, password: storedPassword });
      } else {
        this.sendResponse(event, { status: 'FAILED_OBTAIN' });
      }
    } catch (e) {
      this.sendCustomResponse(event, {}, errorText(e));
    }
  }

  private async _hasCredentials(event: Event): Promise<void> {
    const origin = this._origin();
    const store = this._services.secureKeyStore;
    const login = origin === undefined ? undefined : await store.read(loginKey, origin);
    const password = origin === undefined ? undefined : await store.read(passwordKey, origin);
    this.sendResponse(event, { status: login !== undefined && password !== undefined });
  }

  private async _removeCredentials(event: Event): Promise<void> {
    const origin = this._origin();
    if (origin !== undefined) {
      await this._services.secureKeyStore.delete(loginKey, origin);
      await this._services.secureKeyStore.delete(passwordKey, origin);
    }
    this.sendResponse(event, { status: 'success' });
  }
}
