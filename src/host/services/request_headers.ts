import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { cookieHeader, type HeaderProbe, type RequestHeaders } from '../../core/navigation/pdf_detection';
import { isHttpUrl } from '../../core/navigation/uri';
import '../gio_async';

Gio._promisify(Soup.Session.prototype, 'send_async', 'send_finish');
Gio._promisify(WebKit.CookieManager.prototype, 'get_cookies', 'get_cookies_finish');

/** The cookies the web view's store holds for `address` and the user agent of its settings. */
export async function getHeaders(webView: WebKit.WebView, address: string): Promise<RequestHeaders> {
  let cookie = '';
  try {
    const manager = webView.get_network_session()?.get_cookie_manager();
    const cookies = manager ? await manager.get_cookies(address, null) : [];
    cookie = cookieHeader(cookies.map((c) => ({ name: c.get_name(), value: c.get_value() })));
  } catch {
    // An address the store cannot read cookies for has none.
  }
  return { cookie, 'user-agent': webView.get_settings()?.get_user_agent() ?? '' };
}

let session: Soup.Session | undefined;

/** The app's one HTTP session for its own requests. */
export function appSoupSession(): Soup.Session {
  session ??= new Soup.Session({ idle_timeout: 60 });
  return session;
}

/** Asks for the response head of an address with the web view's headers; the body is never read. */
export function webViewHeaderProbe(webView: WebKit.WebView): HeaderProbe {
  return {
    getHeaders: (url) => getHeaders(webView, url),
    fetchHeaders: (url, headers, timeoutMs) => fetchHead(url, headers, timeoutMs),
  };
}

/**
 * A request of the app's HTTP client. Only http and https addresses are sent:
 * libsoup would take another scheme's authority for a web host (and send the
 * site's cookies there).
 */
export function httpMessage(method: string, url: string): Soup.Message {
  if (!isHttpUrl(url)) throw new Error(`Only http and https addresses are fetched, not ${url}`);
  const message = Soup.Message.new(method, url);
  if (!message) throw new Error(`Invalid address ${url}`);
  return message;
}

export async function fetchHead(
  url: string,
  headers: RequestHeaders,
  timeoutMs: number,
): Promise<{ status: number; headers: Map<string, string> }> {
  const message = httpMessage('GET', url);
  const request = message.get_request_headers();
  if (headers.cookie) request.replace('Cookie', headers.cookie);
  if (headers['user-agent']) request.replace('User-Agent', headers['user-agent']);
  const cancellable = new Gio.Cancellable();
  let timedOut = false;
  const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, timeoutMs, () => {
    timedOut = true;
    cancellable.cancel();
    return GLib.SOURCE_REMOVE;
  });
  try {
    const stream = await appSoupSession().send_async(message, GLib.PRIORITY_DEFAULT, cancellable);
    // The head is all that is needed: drop the body unread.
    stream.close_async(GLib.PRIORITY_DEFAULT, null, () => undefined);
    const map = new Map<string, string>();
    message.get_response_headers().foreach((name, value) => {
      const key = name.toLowerCase();
      map.set(key, map.has(key) ? `${map.get(key)}, ${value}` : value);
    });
    return { status: message.get_status(), headers: map };
  } catch (e) {
    if (timedOut) throw new Error(`no answer within ${timeoutMs} ms`, { cause: e });
    throw e;
  } finally {
    if (!timedOut) GLib.source_remove(timer);
  }
}
