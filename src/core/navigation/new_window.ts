import type { BrowserModel } from '../models/browser_model';
import { isInternalRedirect } from './internal_redirect';
import { hostOf } from './uri';

/** The payment provider whose checkout windows show as an overlay. */
export const PAYPAL_DOMAIN = 'paypal.com';

export function isPaypalHost(host: string | undefined): boolean {
  if (!host) return false;
  const h = host.toLowerCase();
  return h === PAYPAL_DOMAIN || h === `www.${PAYPAL_DOMAIN}` || h.endsWith(`.${PAYPAL_DOMAIN}`);
}

export interface NewWindowRequest {
  readonly requestUrl: string | undefined;
  /** The address of the frame that asked for the window. */
  readonly sourceUrl: string | undefined;
  /** The address the main web view shows. */
  readonly currentUrl: string | undefined;
  /**
   * Addresses of the page's frames. The engine does not say which frame asked
   * for a window; for a window without address any frame of the payment
   * provider counts as its source.
   */
  readonly frameUrls?: readonly string[];
}

export type NewWindowDecision =
  | { readonly kind: 'popup' }
  | { readonly kind: 'loadInMain'; readonly url: string }
  | { readonly kind: 'decline' }
  | { readonly kind: 'openTab'; readonly url: string };

/** What becomes of a window the page opens. */
export function decideNewWindow(
  request: NewWindowRequest,
  model: Pick<BrowserModel, 'internalLinkWhitelist'>,
): NewWindowDecision {
  const url = request.requestUrl || undefined;
  const paypalFrame = url === undefined && (request.frameUrls ?? []).some((f) => isPaypalHost(hostOf(f)));
  const paypal =
    paypalFrame ||
    isPaypalHost(hostOf(request.sourceUrl ?? '')) ||
    (url !== undefined ? isPaypalHost(hostOf(url)) : isPaypalHost(hostOf(request.currentUrl ?? '')));
  if (paypal) return { kind: 'popup' };
  if (url !== undefined && isInternalRedirect(model, hostOf(url))) return { kind: 'loadInMain', url };
  if (url === undefined) return { kind: 'decline' };
  return { kind: 'openTab', url };
}

export interface PopupNavigationPorts {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** The popup overlay's own decision. */
export async function decidePopupNavigation(
  url: string | undefined,
  closing: boolean,
  model: Pick<BrowserModel, 'internalLinkWhitelist'>,
  ports: PopupNavigationPorts,
  isNetworkUrl: (u: string) => boolean,
): Promise<'allow' | 'cancel'> {
  if (closing) return 'cancel';
  if (url === undefined || url === '') return 'allow';
  if (isInternalRedirect(model, hostOf(url))) return 'allow';
  if (isNetworkUrl(url)) return 'allow';
  if (!(await ports.canLaunch(url))) return 'allow';
  await ports.launch(url);
  return 'cancel';
}
