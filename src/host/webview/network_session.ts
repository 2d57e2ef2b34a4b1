import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

export interface NetworkSessionOptions {
  /** A throwaway store that keeps nothing on disk (tests). */
  ephemeral?: boolean;
  /** Stands in for the XDG data and cache homes (tests that need a real store in a temp dir). */
  dataHome?: string;
}

/**
 * The one network session of an app: web storage, IndexedDB, credentials and
 * cookies under the app's data directory, so that a restart keeps the user
 * signed in. Cookies need their own storage file; without one WebKit keeps
 * them in memory only.
 */
export function createNetworkSession(appId: string, options: NetworkSessionOptions = {}): WebKit.NetworkSession {
  if (options.ephemeral) return configureCookies(WebKit.NetworkSession.new_ephemeral(), undefined);
  const dataDir = GLib.build_filenamev([options.dataHome ?? GLib.get_user_data_dir(), appId, 'webkit']);
  const cacheDir = options.dataHome
    ? GLib.build_filenamev([options.dataHome, 'cache', appId, 'webkit'])
    : GLib.build_filenamev([GLib.get_user_cache_dir(), appId, 'webkit']);
  const session = new WebKit.NetworkSession({ data_directory: dataDir, cache_directory: cacheDir });
  return configureCookies(session, GLib.build_filenamev([dataDir, 'cookies.sqlite']));
}

function configureCookies(session: WebKit.NetworkSession, file: string | undefined): WebKit.NetworkSession {
  const cookies = session.get_cookie_manager();
  // Session cookies (no expiry) are not written and end with the app, as in a browser.
  if (file) {
    GLib.mkdir_with_parents(GLib.path_get_dirname(file), 0o700);
    cookies.set_persistent_storage(file, WebKit.CookiePersistentStorage.SQLITE);
  }
  // The site and its own sub-resources may set cookies; other sites' frames and requests may not.
  cookies.set_accept_policy(WebKit.CookieAcceptPolicy.NO_THIRD_PARTY);
  return session;
}
