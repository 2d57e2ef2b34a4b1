/**
 * The app's key-value preferences store (one store for the app's own settings
 * and for the values pages keep through the bridge). Values keep their kind:
 * reading a key as another kind than it was written with is an error.
 */
export interface PreferencesStore {
  /** The stored flag, or undefined when nothing is stored under the key. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  /** The stored text, or undefined when nothing is stored under the key. */
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key, the app's own included. */
  clear(): Promise<void>;
}

export type PreferenceValue = boolean | string;

export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, actual: string) {
    super(`Preference "${key}" holds a ${actual}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** Reads one kind out of a raw stored value; shared by the store implementations. */
export function readPreference<K extends 'boolean' | 'string'>(
  key: string,
  value: unknown,
  kind: K,
): (K extends 'boolean' ? boolean : string) | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== kind) throw new PreferenceTypeError(key, kind, typeof value);
  return value as K extends 'boolean' ? boolean : string;
}

/** In-memory store for tests and for runs without a writable config directory. */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly _values: Map<string, PreferenceValue>;

  constructor(initial?: Iterable<readonly [string, PreferenceValue]>) {
    this._values = new Map(initial);
  }

  /** Snapshot of everything stored, for assertions. */
  get values(): ReadonlyMap<string, PreferenceValue> {
    return new Map(this._values);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return readPreference(key, this._values.get(key), 'boolean');
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this._values.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    return readPreference(key, this._values.get(key), 'string');
  }

  async setString(key: string, value: string): Promise<void> {
    this._values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this._values.delete(key);
  }

  async clear(): Promise<void> {
    this._values.clear();
  }
}
