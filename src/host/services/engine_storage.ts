import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { CookieRecord, CookieStore, CookieWrite, PageFunctionCaller } from '../../core/console/storage_manager';
import { parseAddress } from '../../core/console/address';

Gio._promisify(WebKit.CookieManager.prototype, 'get_cookies', 'get_cookies_finish');
Gio._promisify(WebKit.CookieManager.prototype, 'add_cookie', 'add_cookie_finish');
Gio._promisify(WebKit.CookieManager.prototype, 'delete_cookie', 'delete_cookie_finish');
Gio._promisify(WebKit.WebsiteDataManager.prototype, 'fetch', 'fetch_finish');
Gio._promisify(WebKit.WebsiteDataManager.prototype, 'remove', 'remove_finish');

function record(c: Soup.Cookie): CookieRecord {
  const expires = c.get_expires();
  return {
    name: c.get_name(),
    value: c.get_value(),
    domain: c.get_domain(),
    path: c.get_path(),
    expires: expires ? expires.to_unix() * 1000 : undefined,
    secure: c.get_secure(),
    httpOnly: c.get_http_only(),
  };
}

/** The cookies of the app's network session, through WebKit's cookie manager. */
export class WebKitCookieStore implements CookieStore {
  constructor(private readonly session: WebKit.NetworkSession) {}

  private get manager(): WebKit.CookieManager {
    return this.session.get_cookie_manager();
  }

  private async cookies(url: string): Promise<Soup.Cookie[]> {
    return await this.manager.get_cookies(url, null);
  }

  async list(url: string): Promise<CookieRecord[]> {
    return (await this.cookies(url)).map(record);
  }

  async set(url: string, c: CookieWrite): Promise<void> {
    // Without a domain the cookie belongs to the page's host only, as one the page sets itself.
    const host = parseAddress(url)?.host ?? '';
    const cookie = Soup.Cookie.new(c.name, c.value, c.domain ?? host, c.path ?? '/', -1);
    if (c.expires !== undefined) cookie.set_expires(GLib.DateTime.new_from_unix_utc(Math.floor(c.expires / 1000)));
    if (c.secure) cookie.set_secure(true);
    if (c.httpOnly) cookie.set_http_only(true);
    await this.manager.add_cookie(cookie, null);
  }

  async delete(url: string, name: string): Promise<void> {
    for (const c of await this.cookies(url)) if (c.get_name() === name) await this.manager.delete_cookie(c, null);
  }

  async deleteAllFor(url: string): Promise<void> {
    for (const c of await this.cookies(url)) await this.manager.delete_cookie(c, null);
  }

  async deleteAll(): Promise<void> {
    await this.session.get_website_data_manager().clear(WebKit.WebsiteDataTypes.COOKIES, 0, null);
  }
}

/** Runs a function body in a web view's page, its text arguments handed over as values. */
export class WebViewFunctionCaller implements PageFunctionCaller {
  constructor(private readonly webView: WebKit.WebView) {}

  async call(body: string, args: Readonly<Record<string, string>>): Promise<unknown> {
    const variants: Record<string, GLib.Variant> = {};
    for (const [name, value] of Object.entries(args)) variants[name] = new GLib.Variant('s', value);
    const value = await this.webView.call_async_javascript_function(
      body,
      -1,
      new GLib.Variant('a{sv}', variants),
      null,
      null,
      null,
    );
    if (value.is_undefined() || value.is_null()) return null;
    if (value.is_string()) return value.to_string();
    const json = value.to_json(0);
    return json === null ? null : JSON.parse(json);
  }
}

/** The storage kinds the web storage section names, with the engine's flag for each. */
export const storageTypes: readonly [string, WebKit.WebsiteDataTypes][] = [
  ['Local storage', WebKit.WebsiteDataTypes.LOCAL_STORAGE],
  ['Session storage', WebKit.WebsiteDataTypes.SESSION_STORAGE],
  ['IndexedDB', WebKit.WebsiteDataTypes.INDEXEDDB_DATABASES],
  ['Cookies', WebKit.WebsiteDataTypes.COOKIES],
  ['Disk cache', WebKit.WebsiteDataTypes.DISK_CACHE],
  ['Memory cache', WebKit.WebsiteDataTypes.MEMORY_CACHE],
  ['Offline application cache', WebKit.WebsiteDataTypes.OFFLINE_APPLICATION_CACHE],
  ['Service worker registrations', WebKit.WebsiteDataTypes.SERVICE_WORKER_REGISTRATIONS],
  ['DOM cache', WebKit.WebsiteDataTypes.DOM_CACHE],
  ['HSTS cache', WebKit.WebsiteDataTypes.HSTS_CACHE],
];

export interface SiteData {
  /** The engine's name for the record: a host, shared by all its schemes and ports. */
  readonly name: string;
  /** The kinds stored. */
  readonly kinds: string[];
  /** Bytes, only where the engine knows them (its disk cache); undefined elsewhere. */
  readonly diskCacheBytes: number | undefined;
  readonly data: WebKit.WebsiteData;
}

/** What the network session stores for a host, through WebKit's website data manager. */
export class WebsiteDataStore {
  constructor(private readonly session: WebKit.NetworkSession) {}

  async forHost(host: string): Promise<SiteData | undefined> {
    const all = await this.session.get_website_data_manager().fetch(WebKit.WebsiteDataTypes.ALL, null);
    const data = all.find((d) => d.get_name() === host);
    if (!data) return undefined;
    const types = data.get_types();
    return {
      name: data.get_name(),
      kinds: storageTypes.filter(([, flag]) => (types & flag) !== 0).map(([label]) => label),
      diskCacheBytes:
        (types & WebKit.WebsiteDataTypes.DISK_CACHE) !== 0
          ? Number(data.get_size(WebKit.WebsiteDataTypes.DISK_CACHE))
          : undefined,
      data,
    };
  }

  async remove(site: SiteData): Promise<void> {
    await this.session.get_website_data_manager().remove(WebKit.WebsiteDataTypes.ALL, [site.data], null);
  }
}
