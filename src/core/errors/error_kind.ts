import type { ErrorDetails } from '../models/browser_model';
import { humanReadableMessage } from './error_report';
import { fallbackTexts, type TextLookup } from '../localization/app_localizations';

/**
 * What kind of failure a page load was, as the error screen's background and
 * the in-app tab's error page name it. `unknown` when nothing says more.
 */
export type ErrorKind = 'offline' | 'server' | 'not-found' | 'secure-connection' | 'unknown';

/** The type name TLS failures carry: a bad certificate as much as a failed handshake. */
export const TLS_ERROR_TYPE = 'FAILED_SSL_HANDSHAKE';

const OFFLINE_TYPES = ['not_connected_to_internet', 'host_lookup', 'network_disconnected'];
const SERVER_TYPES = new Set([
  'CANNOT_CONNECT_TO_HOST',
  'TIMEOUT',
  'NETWORK_CONNECTION_LOST',
  'BAD_SERVER_RESPONSE',
  'REDIRECT_LOOP',
]);
const NOT_FOUND_STATUSES = new Set([404, 410]);

/** The kind of the failure these details describe. */
export function errorKind(details: ErrorDetails | undefined): ErrorKind {
  const type = typeof details?.type === 'string' ? details.type : '';
  const lower = type.toLowerCase();
  if (OFFLINE_TYPES.some((t) => lower.includes(t))) return 'offline';
  if (type === TLS_ERROR_TYPE) return 'secure-connection';
  const status = details?.status_code;
  if (typeof status === 'number' && NOT_FOUND_STATUSES.has(status)) return 'not-found';
  if (type === 'FILE_NOT_FOUND') return 'not-found';
  if (typeof status === 'number' && status >= 400) return 'server';
  if (SERVER_TYPES.has(type)) return 'server';
  return 'unknown';
}

/** The problems GIO finds with a certificate, by the names of its flags. */
export type TlsProblem =
  'UNKNOWN_CA' | 'BAD_IDENTITY' | 'NOT_ACTIVATED' | 'EXPIRED' | 'REVOKED' | 'INSECURE' | 'GENERIC_ERROR';

const tlsTexts: readonly [TlsProblem, string][] = [
  ['UNKNOWN_CA', 'it is self-signed or from an unknown authority'],
  ['BAD_IDENTITY', 'it was made for another site'],
  ['EXPIRED', 'it has expired'],
  ['NOT_ACTIVATED', 'it is not valid yet'],
  ['REVOKED', 'it has been revoked'],
  ['INSECURE', 'it uses insecure encryption'],
  ['GENERIC_ERROR', 'it could not be checked'],
];

/**
 * Why a site's certificate was refused, in plain words. The app offers no way
 * past it: the page could be anyone's.
 */
export function tlsProblemText(host: string, problems: readonly TlsProblem[]): string {
  const reasons = tlsTexts.filter(([flag]) => problems.includes(flag)).map(([, text]) => text);
  const site = host === '' ? 'the site' : host;
  const why = reasons.length === 0 ? 'it could not be checked' : reasons.join('; ');
  return `The certificate of ${site} is not trusted: ${why}.`;
}

/** What the in-app tab's error page says. */
export interface TabErrorPage {
  readonly kind: ErrorKind;
  readonly title: string;
  readonly reason: string;
}

export interface TabLoadFailure {
  /** The engine's error type name. */
  readonly type: string;
  readonly description: string;
  /** The host of the address that failed. */
  readonly host: string;
  /** Whether the tab loads it over https in place of the link's http. */
  readonly upgraded: boolean;
}

const titles: Record<ErrorKind, [key: string, fallback: string]> = {
  offline: ['errorPage.offline', "You're offline"],
  server: ['errorPage.server', "Can't reach the site"],
  'not-found': ['errorPage.notFound', 'Page not found'],
  'secure-connection': ['errorPage.secureConnection', 'Secure connection failed'],
  unknown: ['errorPage.unknown', "Can't open this page"],
};

// Failures that mean a load was replaced or handed elsewhere, not that it failed.
const NOT_FAILURES = new Set(['CANCELLED', 'UNSUPPORTED_CONTENT']);

/**
 * The error page of a failed load in the in-app tab, or undefined when the
 * failure is none the user should see (a load that was replaced or handed on).
 */
export function tabErrorPage(failure: TabLoadFailure, t: TextLookup = fallbackTexts): TabErrorPage | undefined {
  if (NOT_FAILURES.has(failure.type)) return undefined;
  const details = { type: failure.type, description: failure.description };
  const kind = errorKind(details);
  const title = (k: ErrorKind) => t(...titles[k]);
  // A link given as http to a host that serves no https: the upgrade is what failed.
  if (failure.upgraded && (kind === 'server' || kind === 'secure-connection')) {
    const host = failure.host === '' ? 'The site' : failure.host;
    return {
      kind: 'secure-connection',
      title: title('secure-connection'),
      reason: t(
        'errorPage.noHttps',
        '{host} offers no secure connection (https) for this page. Open in browser shows it over plain http.',
        { host },
      ),
    };
  }
  return { kind, title: title(kind), reason: humanReadableMessage(details, t) };
}
