/** The parts of a web address that the developer console reads. */
export interface Address {
  /** Lower case, without ":"; empty for a relative reference. */
  readonly scheme: string;
  /** Lower case; empty without an authority. */
  readonly host: string;
  /** The explicit port, else the scheme's default (80, 443), else undefined. */
  readonly port: number | undefined;
  readonly path: string;
}

const reference = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/s;
const defaultPorts: Record<string, number> = { http: 80, https: 443, ws: 80, wss: 443 };

/**
 * Lenient parse of an address (the core has no URL global): any URI
 * reference passes except one with white space, control characters, a bad
 * percent escape, a malformed scheme or a port that is not a number.
 */
export function parseAddress(text: string): Address | undefined {
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(text) || /%(?![0-9a-fA-F]{2})/.test(text)) return undefined;
  const m = reference.exec(text);
  if (!m) return undefined;
  const scheme = (m[1] ?? '').toLowerCase();
  if (m[1] !== undefined && !/^[a-z][a-z0-9+.-]*$/.test(scheme)) return undefined;
  let host = '';
  let port: number | undefined;
  if (m[2] !== undefined) {
    const authority = m[2].slice(m[2].lastIndexOf('@') + 1);
    const hp = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
    if (!hp) return undefined;
    host = hp[1]!.toLowerCase();
    if (hp[2] !== undefined && hp[2] !== '') port = Number(hp[2]);
  }
  port ??= host !== '' ? defaultPorts[scheme] : undefined;
  return { scheme, host, port, path: m[3] ?? '' };
}

/** "scheme://host[:port]" of an http or https address; undefined for any other. */
export function webOrigin(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const a = parseAddress(text);
  if (!a || (a.scheme !== 'http' && a.scheme !== 'https') || a.host === '') return undefined;
  return a.port === defaultPorts[a.scheme] ? `${a.scheme}://${a.host}` : `${a.scheme}://${a.host}:${a.port}`;
}
