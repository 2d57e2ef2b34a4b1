/** The parts of an address the navigation rules look at; the core has no URL parser of its own. */
export interface ParsedUri {
  /** Lower case; empty when the text has none. */
  readonly scheme: string;
  /** Lower case, without user information and port; empty when there is none. */
  readonly host: string;
  /** User information, host and port as written. */
  readonly authority: string;
  readonly path: string;
  readonly query: string;
  readonly fragment: string;
}

const uriPattern = /^(?:([a-zA-Z][a-zA-Z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/** Splits an address after RFC 3986; undefined for text that is no address (a blank in the host). */
export function parseUri(text: string): ParsedUri | undefined {
  const m = uriPattern.exec(text);
  if (!m) return undefined;
  const authority = m[2] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host: string;
  if (hostPort.startsWith('[')) {
    const end = hostPort.indexOf(']');
    if (end < 0) return undefined;
    host = hostPort.slice(0, end + 1);
  } else {
    const colon = hostPort.lastIndexOf(':');
    host = colon >= 0 ? hostPort.slice(0, colon) : hostPort;
    const port = colon >= 0 ? hostPort.slice(colon + 1) : '';
    if (!/^\d*$/.test(port)) return undefined;
  }
  if (/[\s<>"{}|\\^`]/.test(host)) return undefined;
  return {
    scheme: (m[1] ?? '').toLowerCase(),
    host: host.toLowerCase(),
    authority,
    path: m[3] ?? '',
    query: m[4] ?? '',
    fragment: m[5] ?? '',
  };
}

/** The host of an address, lower case; empty when it has none or is no address. */
export function hostOf(text: string): string {
  return parseUri(text)?.host ?? '';
}

/** Whether the app's own HTTP client may fetch the address: http and https only, every other scheme is decided without a request. */
export function isHttpUrl(text: string): boolean {
  const scheme = parseUri(text)?.scheme;
  return scheme === 'http' || scheme === 'https';
}

/** Network schemes: what the web view itself loads. */
export const NETWORK_SCHEMES: readonly string[] = ['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about'];

export const UriExtension = {
  /** True when the address's scheme is one the web view loads itself. */
  isNetworkUrl(text: string): boolean {
    const scheme = parseUri(text)?.scheme ?? '';
    return NETWORK_SCHEMES.includes(scheme);
  },
};

/** Every "http://" in the text becomes "https://" (query included). */
export function secure(text: string): string {
  return text.split('http://').join('https://');
}
