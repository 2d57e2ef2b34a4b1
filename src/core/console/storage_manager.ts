/** One cookie as the storage tab shows and edits it. */
export interface CookieRecord {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly path: string;
  /** Milliseconds since the epoch; undefined for a session cookie. */
  readonly expires?: number | undefined;
  readonly secure: boolean;
  readonly httpOnly: boolean;
}

/** What to set: a name and value, any other attribute only when given. */
export interface CookieWrite {
  readonly name: string;
  readonly value: string;
  readonly domain?: string | undefined;
  readonly path?: string | undefined;
  readonly expires?: number | undefined;
  readonly secure?: boolean | undefined;
  readonly httpOnly?: boolean | undefined;
}

/** The engine's cookie store. */
export interface CookieStore {
  list(url: string): Promise<CookieRecord[]>;
  set(url: string, cookie: CookieWrite): Promise<void>;
  delete(url: string, name: string): Promise<void>;
  deleteAllFor(url: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export async function getCookie(store: CookieStore, url: string, name: string): Promise<CookieRecord | undefined> {
  return (await store.list(url)).find((c) => c.name === name);
}

/**
 * The same cookie under its new name, with the value and the attributes it
 * had (an empty value when it could not be read).
 */
export async function renameCookie(store: CookieStore, url: string, oldName: string, newName: string): Promise<void> {
  if (oldName === newName) return;
  const old = await getCookie(store, url, oldName).catch(() => undefined);
  await store.delete(url, oldName);
  await store.set(url, { ...attributesOf(old), name: newName, value: old?.value ?? '' });
}

/** A new value for the cookie, which keeps its domain, path, expiry and flags. */
export async function setCookieValue(store: CookieStore, url: string, name: string, value: string): Promise<void> {
  const old = await getCookie(store, url, name).catch(() => undefined);
  await store.set(url, { ...attributesOf(old), name, value });
}

function attributesOf(c: CookieRecord | undefined): Omit<CookieWrite, 'name' | 'value'> {
  if (!c) return {};
  return { domain: c.domain, path: c.path, expires: c.expires, secure: c.secure, httpOnly: c.httpOnly };
}

export interface CookieForm {
  name: string;
  value: string;
  domain: string;
  path: string;
  secure: boolean;
  /** The chosen day, in local time. */
  expiresDate?: { year: number; month: number; day: number } | undefined;
}

export type CookieFormErrors = Partial<Record<'name' | 'value' | 'path', true>>;

/** Required fields left empty; none means the form may be sent. */
export function validateCookieForm(form: CookieForm): CookieFormErrors {
  const errors: CookieFormErrors = {};
  if (form.name === '') errors.name = true;
  if (form.value === '') errors.value = true;
  if (form.path === '') errors.path = true;
  return errors;
}

/** The start of the chosen day in local time, in milliseconds since the epoch. */
export function startOfDayMs(date: { year: number; month: number; day: number }): number {
  return new Date(date.year, date.month - 1, date.day).getTime();
}

/** The cookie the add form sets: the domain only when given, the expiry only when a day is chosen. */
export function cookieFromForm(form: CookieForm): CookieWrite {
  return {
    name: form.name,
    value: form.value,
    path: form.path,
    secure: form.secure,
    ...(form.domain !== '' ? { domain: form.domain } : {}),
    ...(form.expiresDate ? { expires: startOfDayMs(form.expiresDate) } : {}),
  };
}

export type StorageAreaName = 'localStorage' | 'sessionStorage';

/**
 * Runs a function body in the page with named text arguments: the engine
 * passes them as values, so page text never becomes script text.
 */
export interface PageFunctionCaller {
  call(body: string, args: Readonly<Record<string, string>>): Promise<unknown>;
}

// Each body reads the area by its fixed name; keys and values arrive as arguments.
const bodies = {
  list: `const s = window[area]; const items = [];
for (let i = 0; i < s.length; i++) { const k = s.key(i); items.push([k, s.getItem(k)]); }
return JSON.stringify(items);`,
  get: 'return window[area].getItem(key);',
  set: 'window[area].setItem(key, value); return true;',
  remove: 'window[area].removeItem(key); return true;',
  clear: 'window[area].clear(); return true;',
  rename: `const s = window[area]; const v = s.getItem(key); s.removeItem(key);
s.setItem(newKey, v === null ? '' : v); return true;`,
} as const;

export const storageFunctionBodies: Readonly<Record<keyof typeof bodies, string>> = bodies;

/** The page's local or session storage. */
export class WebStorageArea {
  constructor(
    readonly area: StorageAreaName,
    private readonly page: PageFunctionCaller,
  ) {}

  async list(): Promise<[string, string][]> {
    const text = await this.page.call(bodies.list, { area: this.area });
    if (typeof text !== 'string') throw new Error('the page gave no storage list');
    const items: unknown = JSON.parse(text);
    if (!Array.isArray(items)) throw new Error('the page gave no storage list');
    return items.map((item) => {
      const [k, v] = item as [unknown, unknown];
      return [String(k), v === null || v === undefined ? '' : String(v)];
    });
  }

  async get(key: string): Promise<string | undefined> {
    const value = await this.page.call(bodies.get, { area: this.area, key });
    return typeof value === 'string' ? value : undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await this.page.call(bodies.set, { area: this.area, key, value });
  }

  async remove(key: string): Promise<void> {
    await this.page.call(bodies.remove, { area: this.area, key });
  }

  async clear(): Promise<void> {
    await this.page.call(bodies.clear, { area: this.area });
  }

  /** The value moves to the new key. */
  async rename(key: string, newKey: string): Promise<void> {
    if (key === newKey) return;
    await this.page.call(bodies.rename, { area: this.area, key, newKey });
  }
}

/** Protocol, host, port and realm of an HTTP authentication challenge. */
export interface ProtectionSpace {
  readonly protocol: string;
  readonly host: string;
  readonly port: number | undefined;
  readonly realm: string;
}

export interface StoredCredential {
  readonly space: ProtectionSpace;
  readonly username: string;
  readonly password: string;
}

type Texts = (key: string, fallback: string, params?: Readonly<Record<string, string>>) => string;

export function protectionSpaceDetails(space: Partial<ProtectionSpace>, text: Texts): string {
  return text('storage.protectionSpaceDetails', 'Protocol: {protocol}, Host: {host}, Port: {port}, Realm: {realm}', {
    protocol: space.protocol ?? '',
    host: space.host ?? '',
    port: space.port !== undefined && space.port >= 1 ? String(space.port) : '',
    realm: space.realm ?? '',
  });
}

export function maskedPassword(password: string): string {
  return '•'.repeat([...password].length);
}

/** Credentials grouped by protection space, in the order first seen. */
export function groupBySpace(credentials: readonly StoredCredential[]): [ProtectionSpace, StoredCredential[]][] {
  const groups = new Map<string, [ProtectionSpace, StoredCredential[]]>();
  for (const c of credentials) {
    const key = JSON.stringify([c.space.protocol, c.space.host, c.space.port ?? null, c.space.realm]);
    const group = groups.get(key) ?? [c.space, []];
    group[1].push(c);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** A number of bytes as the web storage section shows it, or that it is not known. */
export function byteFigure(bytes: number | undefined): string {
  return bytes === undefined ? 'not available' : String(bytes);
}
