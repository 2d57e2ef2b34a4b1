import type { SecureKeyStore } from '../../core/platform/biometrics';
import { loadOnce } from '../load_once';
import type { SecretItems } from './secret_items';

// libsecret and its bindings are loaded with the store's first use: most pages never ask for it.
const secretItems = loadOnce(() => import('./secret_items'));

/** The secure key store on the Secret Service: the app's items there, reached on first use. */
export class SecretKeyStore implements SecureKeyStore {
  private items: SecretItems | undefined;

  constructor(
    private readonly appId: string,
    private readonly appName: string,
  ) {}

  private async store(): Promise<SecretItems> {
    const { SecretItems } = await secretItems();
    return (this.items ??= new SecretItems(this.appId, this.appName));
  }

  async read(key: string, origin: string): Promise<string | undefined> {
    return (await this.store()).read(key, origin);
  }

  async write(key: string, value: string, origin: string): Promise<void> {
    return (await this.store()).write(key, value, origin);
  }

  async delete(key: string, origin: string): Promise<void> {
    return (await this.store()).delete(key, origin);
  }
}
