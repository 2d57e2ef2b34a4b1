const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]") of a page address, for the network
 * schemes only; other pages (about:, file:, data:) have no origin that could
 * own anything, and give undefined.
 */
export function originOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)/.exec(address);
  if (match === null) return undefined;
  const scheme = match[1]!.toLowerCase();
  if (!Object.hasOwn(defaultPorts, scheme)) return undefined;
  // The user information ends at the last "@" of the authority.
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1);
  const hostPort = /^(\[[0-9A-Fa-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (hostPort === null) return undefined;
  const host = hostPort[1]!.toLowerCase();
  if (host === '') return undefined;
  const port = hostPort[2] === undefined || hostPort[2] === '' ? '' : String(Number(hostPort[2]));
  return port === '' || port === defaultPorts[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}
