/*
 * Checks the storage tab's logic for cookies, web storage, credentials and size figures against
 * in-memory fakes. Cookie functions work on a store that records each write before applying it, so
 * tests can look at both the request and the resulting state. WebStorageArea sends function bodies
 * with named arguments to a fake page, which runs them over two Map-backed stores.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import {
  WebStorageArea,
  byteFigure,
  cookieFromForm,
  groupBySpace,
  maskedPassword,
  protectionSpaceDetails,
  renameCookie,
  setCookieValue,
  validateCookieForm,
  type CookieRecord,
  type CookieStore,
  type CookieWrite,
  type PageFunctionCaller,
} from '../../../src/core/console/storage_manager';

const text = (_key: string, fallback: string, params?: Readonly<Record<string, string>>) =>
  Object.entries(params ?? {}).reduce((t, [k, v]) => t.split(`{${k}}`).join(v), fallback);

class FakeCookies implements CookieStore {
  /**
   * The URL is kept beside each record because the fake tells cookies apart by URL and name
   * together.
   */
  cookies: (CookieRecord & { url: string })[] = [];
  readonly writes: CookieWrite[] = [];

  async list(url: string) {
    return this.cookies.filter((c) => c.url === url);
  }
  async set(url: string, c: CookieWrite) {
    // Recorded before the defaults below are filled in, so a test sees exactly which attributes
    // the caller passed.
    this.writes.push(c);
    // Removing the cookie of the same URL and name first makes set a replacement; otherwise list
    // would return duplicates.
    this.cookies = this.cookies.filter((x) => !(x.url === url && x.name === c.name));
    // The write is spread last, so attributes it carries override the defaults.
    this.cookies.push({ url, domain: 'h', path: '/', secure: false, httpOnly: false, ...c });
  }
  async delete(url: string, name: string) {
    this.cookies = this.cookies.filter((x) => !(x.url === url && x.name === name));
  }
  async deleteAllFor(url: string) {
    this.cookies = this.cookies.filter((x) => x.url !== url);
  }
  async deleteAll() {
    this.cookies = [];
  }
}

/** Runs the bodies as the engine would, over an in-memory Storage. */
class FakePage implements PageFunctionCaller {
  readonly stores = { localStorage: new Map<string, string>(), sessionStorage: new Map<string, string>() };
  async call(body: string, args: Readonly<Record<string, string>>) {
    // Gives a Map the shape of the browser's Storage: length is a getter that follows the map, and
    // key and getItem answer null, not undefined, when there is nothing.
    const storage = (m: Map<string, string>) => ({
      get length() {
        return m.size;
      },
      key: (i: number) => [...m.keys()][i] ?? null,
      getItem: (k: string) => m.get(k) ?? null,
      setItem: (k: string, v: string) => void m.set(String(k), String(v)),
      removeItem: (k: string) => void m.delete(k),
      clear: () => m.clear(),
    });
    const window = {
      localStorage: storage(this.stores.localStorage),
      sessionStorage: storage(this.stores.sessionStorage),
    };
    const names = Object.keys(args);
    // Argument names become parameters of the function, after window, and the values are passed in
    // the same order. They never become part of the source text, so quotes or tags in them cannot
    // change the code that runs.
    return new Function('window', ...names, body)(window, ...names.map((n) => args[n]));
  }
}

describe('storage tab', () => {
  test('renaming a cookie keeps its value and attributes; an unreadable one gets an empty value', async () => {
    const store = new FakeCookies();
    const url = 'http://a.localhost/';
    store.cookies.push({
      url,
      name: 'old',
      value: 'v1',
      domain: 'a.localhost',
      path: '/p',
      secure: true,
      httpOnly: false,
      expires: 5,
    });
    await renameCookie(store, url, 'old', 'new');
    // One cookie is left, so the old name was removed. Path '/p' shows that the attributes were
    // carried over, since the fake would otherwise fill in '/'.
    assert.deepEqual(
      store.cookies.map((c) => [c.name, c.value, c.path, c.expires]),
      [['new', 'v1', '/p', 5]],
    );
    // No cookie is called 'missing', so there is no value to copy and the new one is written
    // empty.
    await renameCookie(store, url, 'missing', 'other');
    assert.equal(store.cookies.find((c) => c.name === 'other')?.value, '');
    await setCookieValue(store, url, 'new', 'v2');
    // Setting a value writes the whole cookie again with its existing attributes; a write of name
    // and value alone would lose them.
    assert.deepEqual(store.writes.at(-1), {
      domain: 'a.localhost',
      path: '/p',
      expires: 5,
      secure: true,
      httpOnly: false,
      name: 'new',
      value: 'v2',
    });
    const before = store.writes.length;
    await renameCookie(store, url, 'new', 'new');
    assert.equal(store.writes.length, before, 'an unchanged name writes nothing');
  });

  test('the add form: required fields; domain and expiry only when given', () => {
    const form = { name: '', value: 'v', domain: '', path: '', secure: false };
    // The result flags the required fields that are empty; an empty domain is accepted.
    assert.deepEqual(validateCookieForm(form), { name: true, path: true });
    // Strict deepEqual tells a missing property from one set to undefined, so domain and expires
    // must not appear as keys at all.
    assert.deepEqual(cookieFromForm({ ...form, name: 'n', path: '/' }), {
      name: 'n',
      value: 'v',
      path: '/',
      secure: false,
    });
    const dated = cookieFromForm({
      ...form,
      name: 'n',
      path: '/',
      domain: '.a.localhost',
      secure: true,
      expiresDate: { year: 2030, month: 2, day: 3 },
    });
    assert.equal(dated.domain, '.a.localhost');
    // The form counts months from 1 and Date from 0, so month 2 becomes 1. The expiry is local
    // midnight in milliseconds.
    assert.equal(dated.expires, new Date(2030, 1, 3, 0, 0, 0).getTime());
  });

  test('web storage: keys and values with quotes and </script> round-trip as arguments', async () => {
    const page = new FakePage();
    const local = new WebStorageArea('localStorage', page);
    // Mixes quotes, a backtick, tags and a line separator, which would break a script that had the
    // key pasted into its text.
    const key = `k"'\`</script><script>alert(1)</script>\u2028`;
    await local.set(key, 'value "quoted"');
    assert.deepEqual(await local.list(), [[key, 'value "quoted"']]);
    assert.equal(await local.get(key), 'value "quoted"');
    await local.rename(key, 'plain');
    assert.deepEqual(await local.list(), [['plain', 'value "quoted"']]);
    assert.equal(page.stores.sessionStorage.size, 0, 'each area is its own');
    await local.remove('plain');
    await local.set('a', '1');
    await local.clear();
    assert.deepEqual(await local.list(), []);
    // getItem answers null for an unknown key; the area reports it as undefined.
    assert.equal(await local.get('gone'), undefined);
  });

  test('credentials: details line, masking, grouping', () => {
    const space = { protocol: 'http', host: '127.0.0.1', port: 0, realm: 'r' };
    // Port 0 is shown as blank, like a port that is not given.
    assert.equal(protectionSpaceDetails(space, text), 'Protocol: http, Host: 127.0.0.1, Port: , Realm: r');
    assert.equal(
      protectionSpaceDetails({ ...space, port: 8080 }, text),
      'Protocol: http, Host: 127.0.0.1, Port: 8080, Realm: r',
    );
    assert.equal(protectionSpaceDetails({}, text), 'Protocol: , Host: , Port: , Realm: ');
    // One dot per character: 'pä55' has four, though it takes five bytes in UTF-8.
    assert.equal(maskedPassword('pä55'), '••••');
    const a = { space: { ...space, port: 1 }, username: 'u1', password: 'p' };
    const b = { space: { ...space, port: 2 }, username: 'u2', password: 'p' };
    const c = { space: { ...space, port: 1 }, username: 'u3', password: 'p' };
    // a and c hold separate but equal space objects, so grouping goes by content. Groups come in
    // order of first appearance.
    assert.deepEqual(
      groupBySpace([a, b, c]).map(([s, list]) => [s.port, list.map((x) => x.username)]),
      [
        [1, ['u1', 'u3']],
        [2, ['u2']],
      ],
    );
    assert.equal(byteFigure(undefined), 'not available');
    // Zero is a real figure and must not be mistaken for a missing one.
    assert.equal(byteFigure(0), '0');
  });
});
