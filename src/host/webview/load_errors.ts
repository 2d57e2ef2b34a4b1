/*
 * Translates engine failures into the type name and description that the error handling records. A
 * table groups error codes by GLib domain, and a lookup walks it to turn a domain and code into a
 * name. A load failure that arrives with certificate flags bypasses that table: its flags are
 * spelled out as problem names and put into words together with the host. Nothing here keeps state
 * between calls, so the result depends on the arguments alone.
 */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { TLS_ERROR_TYPE, tlsProblemText, type TlsProblem } from '../../core/errors/error_kind';
import type { LoadError } from '../../core/errors/webview_error_handler';
import { hostOf } from '../../core/navigation/uri';

/**
 * Searched from the front, so if a code were listed twice in one domain the first name would win.
 */
type CodeNames = [code: number, name: string][];

// The engine's errors under the type names the error handling and the page know.
const byDomain: [domain: () => GLib.Quark, names: CodeNames][] = [
  [
    () => Gio.ResolverError.quark(),
    [
      [Gio.ResolverError.NOT_FOUND, 'HOST_LOOKUP'],
      [Gio.ResolverError.TEMPORARY_FAILURE, 'HOST_LOOKUP'],
      [Gio.ResolverError.INTERNAL, 'HOST_LOOKUP'],
    ],
  ],
  [
    () => Gio.io_error_quark(),
    [
      [Gio.IOErrorEnum.NETWORK_UNREACHABLE, 'NOT_CONNECTED_TO_INTERNET'],
      [Gio.IOErrorEnum.HOST_UNREACHABLE, 'CANNOT_CONNECT_TO_HOST'],
      [Gio.IOErrorEnum.CONNECTION_REFUSED, 'CANNOT_CONNECT_TO_HOST'],
      [Gio.IOErrorEnum.NOT_CONNECTED, 'CANNOT_CONNECT_TO_HOST'],
      [Gio.IOErrorEnum.TIMED_OUT, 'TIMEOUT'],
      [Gio.IOErrorEnum.CANCELLED, 'CANCELLED'],
      [Gio.IOErrorEnum.CONNECTION_CLOSED, 'NETWORK_CONNECTION_LOST'],
      [Gio.IOErrorEnum.BROKEN_PIPE, 'NETWORK_CONNECTION_LOST'],
      [Gio.IOErrorEnum.PROXY_FAILED, 'PROXY_CONNECTION_FAILED'],
      [Gio.IOErrorEnum.PROXY_AUTH_FAILED, 'PROXY_AUTHENTICATION'],
      [Gio.IOErrorEnum.PROXY_NEED_AUTH, 'PROXY_AUTHENTICATION'],
      [Gio.IOErrorEnum.PROXY_NOT_ALLOWED, 'PROXY_CONNECTION_FAILED'],
      [Gio.IOErrorEnum.NOT_FOUND, 'FILE_NOT_FOUND'],
    ],
  ],
  [
    () => Gio.tls_error_quark(),
    [
      [Gio.TlsError.BAD_CERTIFICATE, TLS_ERROR_TYPE],
      [Gio.TlsError.HANDSHAKE, TLS_ERROR_TYPE],
      [Gio.TlsError.NOT_TLS, TLS_ERROR_TYPE],
    ],
  ],
  [
    () => Soup.SessionError.quark(),
    [
      [Soup.SessionError.PARSING, 'BAD_SERVER_RESPONSE'],
      [Soup.SessionError.ENCODING, 'BAD_SERVER_RESPONSE'],
      [Soup.SessionError.TOO_MANY_REDIRECTS, 'REDIRECT_LOOP'],
      [Soup.SessionError.TOO_MANY_RESTARTS, 'REDIRECT_LOOP'],
      [Soup.SessionError.REDIRECT_NO_LOCATION, 'BAD_SERVER_RESPONSE'],
      [Soup.SessionError.REDIRECT_BAD_URI, 'BAD_URL'],
    ],
  ],
  [
    () => WebKit.NetworkError.quark(),
    [
      [WebKit.NetworkError.CANCELLED, 'CANCELLED'],
      [WebKit.NetworkError.FILE_DOES_NOT_EXIST, 'FILE_NOT_FOUND'],
      [WebKit.NetworkError.UNKNOWN_PROTOCOL, 'UNSUPPORTED_SCHEME'],
      [WebKit.NetworkError.TRANSPORT, 'UNKNOWN'],
      [WebKit.NetworkError.FAILED, 'UNKNOWN'],
    ],
  ],
  [
    () => WebKit.PolicyError.quark(),
    [
      [WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE, 'CANCELLED'],
      [WebKit.PolicyError.CANNOT_SHOW_MIME_TYPE, 'UNSUPPORTED_CONTENT'],
      [WebKit.PolicyError.CANNOT_SHOW_URI, 'UNSUPPORTED_SCHEME'],
      [WebKit.PolicyError.CANNOT_USE_RESTRICTED_PORT, 'UNSAFE_PORT'],
      [WebKit.PolicyError.FAILED, 'UNKNOWN'],
    ],
  ],
];

/**
 * The type name of an engine error. Errors without a name of their own keep
 * their domain and code, so they stay readable in the details and the report.
 */
export function loadErrorType(error: GLib.Error): string {
  for (const [domain, names] of byDomain) {
    // Codes are only unique within their domain, so the domain has to match before a code is
    // compared. The quark is asked for here, at lookup, not when the table is built.
    if (error.domain !== domain()) continue;
    const name = names.find(([code]) => code === error.code)?.[1];
    // A code missing from its domain's list does not end the search; with no further entry for
    // that domain, the loop runs out and the fallback below names it.
    if (name) return name;
  }
  const domain = GLib.quark_to_string(error.domain) ?? 'unknown';
  // Codes the table itself maps to 'UNKNOWN', such as a transport failure, return above as the
  // bare word, without domain and code.
  return `UNKNOWN (${domain} ${error.code})`;
}

/**
 * The order here is the order in which several problems of one certificate are passed on.
 */
const tlsFlagNames: [Gio.TlsCertificateFlags, TlsProblem][] = [
  [Gio.TlsCertificateFlags.UNKNOWN_CA, 'UNKNOWN_CA'],
  [Gio.TlsCertificateFlags.BAD_IDENTITY, 'BAD_IDENTITY'],
  [Gio.TlsCertificateFlags.NOT_ACTIVATED, 'NOT_ACTIVATED'],
  [Gio.TlsCertificateFlags.EXPIRED, 'EXPIRED'],
  [Gio.TlsCertificateFlags.REVOKED, 'REVOKED'],
  [Gio.TlsCertificateFlags.INSECURE, 'INSECURE'],
  [Gio.TlsCertificateFlags.GENERIC_ERROR, 'GENERIC_ERROR'],
];

/** A load failure as the error handling records it; a refused certificate says why it was refused. */
export function describeLoadFailure(uri: string, error: GLib.Error, tls?: Gio.TlsCertificateFlags): LoadError {
  // Compared with undefined, not tested for truth: flags of 0 still count as a certificate
  // failure, with an empty problem list.
  if (tls === undefined) return { type: loadErrorType(error), description: error.message };
  // The flags are a bit mask, so one certificate can have several problems: 9 is 1 (UNKNOWN_CA)
  // plus 8 (EXPIRED) and gives ['UNKNOWN_CA', 'EXPIRED'].
  const problems = tlsFlagNames.filter(([flag]) => (tls & flag) !== 0).map(([, name]) => name);
  // The engine's own message and code are not used on this path.
  return { type: TLS_ERROR_TYPE, description: tlsProblemText(hostOf(uri), problems) };
}
