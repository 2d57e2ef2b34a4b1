export interface UrlParts {
  readonly scheme: string;
  /** Lower case, without port or brackets kept as written for IPv6. */
  readonly host: string;
  readonly port: number | undefined;
  /** Without query and fragment. */
  readonly path: string;
}

const urlPattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/;

/** A lenient split of an absolute URL into its parts; undefined when it has no scheme. */
export function parseUrlParts(url: string): UrlParts | undefined {
  const m = urlPattern.exec(url.trim());
  if (!m) return undefined;
  const authority = (m[2] ?? '').replace(/^.*@/, '');
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  const host = (hostPort?.[1] ?? authority).toLowerCase();
  const port = hostPort?.[2] ? Number(hostPort[2]) : undefined;
  return { scheme: m[1]!.toLowerCase(), host, port, path: m[3] ?? '' };
}

export function hostOf(url: string): string | undefined {
  return parseUrlParts(url)?.host;
}
