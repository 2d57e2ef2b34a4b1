import Gio from 'gi://Gio';
import Secret from 'gi://Secret';
import type { SecureKeyStore } from '../../core/platform/biometrics';

Gio._promisify(Secret, 'password_store', 'password_store_finish');
Gio._promisify(Secret, 'password_lookup', 'password_lookup_finish');
Gio._promisify(Secret, 'password_clear', 'password_clear_finish');

/**
 * The app's items on the Secret Service (gnome-keyring and the like): one per
 * app, entry name and page origin, in the default collection, encrypted by
 * the keyring. Without a Secret Service every call rejects.
 */
export class SecretItems implements SecureKeyStore {
  private readonly schema: Secret.Schema;

  constructor(
    private readonly appId: string,
    private readonly appName: string,
  ) {
    this.schema = Secret.Schema.new(`${appId}.Credential`, Secret.SchemaFlags.NONE, {
      'app-id': Secret.SchemaAttributeType.STRING,
      entry: Secret.SchemaAttributeType.STRING,
      origin: Secret.SchemaAttributeType.STRING,
    });
  }

  /** The attributes of one item, as `secret-tool search` takes them. */
  attributes(key: string, origin: string): Record<string, string> {
    return { 'app-id': this.appId, entry: key, origin };
  }

  async read(key: string, origin: string): Promise<string | undefined> {
    const value = (await Secret.password_lookup(this.schema, this.attributes(key, origin), null)) as string | null;
    return value ?? undefined;
  }

  async write(key: string, value: string, origin: string): Promise<void> {
    // The label is shown by keyring managers; it names the entry, never its value.
    const label = `${this.appName} ${key} for ${origin}`;
    await Secret.password_store(
      this.schema,
      this.attributes(key, origin),
      Secret.COLLECTION_DEFAULT,
      label,
      value,
      null,
    );
  }

  async delete(key: string, origin: string): Promise<void> {
    await Secret.password_clear(this.schema, this.attributes(key, origin), null);
  }
}
