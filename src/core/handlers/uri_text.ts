/** The parts of a URI reference (RFC 3986); absent parts are undefined, an absent scheme is "". */
export interface UriParts {
  readonly scheme: string;
  readonly authority: string | undefined;
  readonly path: string;
  readonly query: string | undefined;
  readonly fragment: string | undefined;
}

const reference = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const schemeText = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// Unreserved, reserved and percent-encoded characters: anything else (a blank, say) is no URI.
const uriChars = /^(?:[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/;
const authorityText = /^(?:[^@]*@)?(?:\[[0-9A-Fa-f:.vV]+\]|[^:@[\]]*)(?::[0-9]*)?$/;

/** Parses a URI reference; undefined when the text is not one. */
export function parseUri(text: string): UriParts | undefined {
  if (!uriChars.test(text)) return undefined;
  const m = reference.exec(text);
  if (!m) return undefined;
  const [, scheme, authority, path = '', query, fragment] = m;
  if (scheme !== undefined && !schemeText.test(scheme)) return undefined;
  // Without a scheme, a colon in the first segment would have made it one.
  if (scheme === undefined && authority === undefined && /^[^/]*:/.test(path)) return undefined;
  if (authority !== undefined) {
    if (!authorityText.test(authority)) return undefined;
  }
  if (authority !== undefined && path !== '' && !path.startsWith('/')) return undefined;
  if (authority === undefined && path.startsWith('//')) return undefined;
  return { scheme: scheme ?? '', authority, path, query, fragment };
}

/** A scheme and no fragment, as RFC 3986 defines an absolute URI. */
export function isAbsoluteUri(uri: UriParts): boolean {
  return uri.scheme !== '' && uri.fragment === undefined;
}
