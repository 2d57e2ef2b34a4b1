import { describeError, log } from '../platform/log';
import { isHttpUrl } from './uri';

/** The two request headers sent on behalf of a web view. */
export interface RequestHeaders {
  readonly cookie: string;
  readonly 'user-agent': string;
}

export interface HeaderProbe {
  getHeaders(url: string): Promise<RequestHeaders>;
  /**
   * Asks for `url` and resolves with the status and response headers (names
   * lower case) without reading the body; rejects on time-out or failure.
   */
  fetchHeaders(url: string, headers: RequestHeaders, timeoutMs: number): Promise<ResponseHead>;
}

export interface ResponseHead {
  readonly status: number;
  readonly headers: ReadonlyMap<string, string>;
}

/** How long the check waits for the response headers. */
export const PDF_CHECK_TIMEOUT_MS = 5000;

/** A PDF by its headers: exactly "application/pdf", or an attachment whose disposition names a PDF. */
export function isPdfResponse(head: ResponseHead): boolean {
  if (head.headers.get('content-type') === 'application/pdf') return true;
  const disposition = head.headers.get('content-disposition');
  return disposition !== undefined && disposition.includes('pdf');
}

/**
 * Whether `url` is a PDF: by its name, else by the headers of its response.
 * Only http and https addresses can be fetched, so no other is one. Never rejects.
 */
export async function isPdfUrl(url: string, probe: HeaderProbe): Promise<boolean> {
  if (!isHttpUrl(url)) return false;
  if (url.toLowerCase().endsWith('.pdf')) return true;
  try {
    const head = await probe.fetchHeaders(url, await probe.getHeaders(url), PDF_CHECK_TIMEOUT_MS);
    if (head.status >= 400) throw new Error(`HTTP ${head.status}`);
    return isPdfResponse(head);
  } catch (e) {
    log(`Error checking URL: ${describeError(e).message}`);
    return false;
  }
}

/** The cookie header for the store's cookies in its order. */
export function cookieHeader(cookies: readonly { name: string; value: string }[]): string {
  return cookies.map((c) => `${c.name}=${c.value}`).join('; ');
}
