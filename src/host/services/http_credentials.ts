import Gio from 'gi://Gio';
import Secret from 'gi://Secret';
import type { ProtectionSpace, StoredCredential } from '../../core/console/storage_manager';

Gio._promisify(Secret, 'password_store', 'password_store_finish');
Gio._promisify(Secret, 'password_search', 'password_search_finish');
Gio._promisify(Secret, 'password_clear', 'password_clear_finish');
Gio._promisify(Secret.Item.prototype, 'retrieve_secret', 'retrieve_secret_finish');

/**
 * The HTTP authentication credentials the user chose to remember, on the
 * Secret Service under the app's own schema: WebKit keeps the ones it stores
 * to itself, so the app answers challenges and lists them from here.
 */
export class HttpCredentialStore {
  private static readonly stores = new Map<string, HttpCredentialStore>();
  private readonly schema: Secret.Schema;

  /** One store per app id: the screens answer challenges from it, the storage tab lists it. */
  static forApp(build: { appId: string; appName: string }): HttpCredentialStore {
    let store = HttpCredentialStore.stores.get(build.appId);
    if (!store) {
      store = new HttpCredentialStore(build.appId, build.appName);
      HttpCredentialStore.stores.set(build.appId, store);
    }
    return store;
  }

  constructor(
    private readonly appId: string,
    private readonly appName: string,
  ) {
    this.schema = Secret.Schema.new(`${appId}.HttpCredential`, Secret.SchemaFlags.NONE, {
      'app-id': Secret.SchemaAttributeType.STRING,
      protocol: Secret.SchemaAttributeType.STRING,
      host: Secret.SchemaAttributeType.STRING,
      port: Secret.SchemaAttributeType.INTEGER,
      realm: Secret.SchemaAttributeType.STRING,
      user: Secret.SchemaAttributeType.STRING,
    });
  }

  private spaceAttributes(space: ProtectionSpace): Record<string, string> {
    return {
      'app-id': this.appId,
      protocol: space.protocol,
      host: space.host,
      port: String(space.port ?? 0),
      realm: space.realm,
    };
  }

  /**
   * The remembered sign-ins, of one protection space or all. Only `unlock`
   * may have the keyring ask the user to unlock it (a page's challenge does;
   * the storage tab, which redraws often, does not: locked ones show no password).
   */
  async list(space?: ProtectionSpace, { unlock = false } = {}): Promise<StoredCredential[]> {
    const attributes = space ? this.spaceAttributes(space) : { 'app-id': this.appId };
    const flags = Secret.SearchFlags.ALL | Secret.SearchFlags.LOAD_SECRETS | (unlock ? Secret.SearchFlags.UNLOCK : 0);
    const items = await Secret.password_search(this.schema, attributes, flags, null);
    const found: StoredCredential[] = [];
    for (const item of items) {
      const a = item.get_attributes();
      const locked = item instanceof Secret.Item && item.get_locked();
      const secret = locked ? null : await item.retrieve_secret(null);
      const port = Number(a.port);
      found.push({
        space: {
          protocol: a.protocol ?? '',
          host: a.host ?? '',
          port: Number.isInteger(port) && port > 0 ? port : undefined,
          realm: a.realm ?? '',
        },
        username: a.user ?? '',
        password: secret?.get_text() ?? '',
      });
    }
    return found;
  }

  async remember(credential: StoredCredential): Promise<void> {
    const { space, username } = credential;
    // The label names the site and user for keyring managers, never the password.
    const label = `${this.appName} sign-in for ${space.host}${space.realm ? ` (${space.realm})` : ''}: ${username}`;
    await Secret.password_store(
      this.schema,
      { ...this.spaceAttributes(space), user: username },
      Secret.COLLECTION_DEFAULT,
      label,
      credential.password,
      null,
    );
  }

  async remove(space: ProtectionSpace, username: string): Promise<void> {
    await Secret.password_clear(this.schema, { ...this.spaceAttributes(space), user: username }, null);
  }

  async clear(): Promise<void> {
    await Secret.password_clear(this.schema, { 'app-id': this.appId }, null);
  }
}
