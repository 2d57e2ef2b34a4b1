import type { ConnectivityState } from '../platform/connectivity';
import type { UrlLauncher } from '../platform/url_launcher';
import type { BrowserModel } from '../models/browser_model';
import { describeError, log } from '../platform/log';
import { isInternalRedirect } from './internal_redirect';
import { documentOrigin, isAppDocument } from '../webview/app_document';
import { hostOf, parseUri, secure, UriExtension } from './uri';

export type NavigationDecision = 'allow' | 'cancel';

/** The outcome of the shared offline check: offline shows the snackbar and stops the navigation. */
export type { ConnectivityState } from '../platform/connectivity';

/** "Can some app open this" and handing an address to it. */
export type { UrlLauncher } from '../platform/url_launcher';

export interface NavigationPorts {
  readonly launcher: Pick<UrlLauncher, 'canLaunch' | 'launch'>;
  /** Shows the offline snackbar when offline; hides a stale one first. */
  checkConnectivity(): Promise<ConnectivityState>;
  /** Opens the in-app tab (or the PDF viewer); resolves when the user closed it. */
  openTab(url: string): Promise<void>;
}

export interface NavigationRequest {
  /** Absent when the engine gives none: taken as a local file without host. */
  readonly url: string | undefined;
  readonly isMainFrame: boolean;
}

export type PolicyModel = Pick<
  BrowserModel,
  'appUrl' | 'internalLinkWhitelist' | 'externalAppSchemes' | 'networkSnackbarEnabled'
>;

const noUrl = 'file://';

/** True when the path (query and fragment aside) ends in ".pdf", case-sensitive. */
export function hasPdfPath(url: string): boolean {
  return (parseUri(url)?.path ?? '').endsWith('.pdf');
}

/** The main web view's decision for one navigation, rules in order; the first that applies decides. */
export async function shouldOverrideUrlLoading(
  request: NavigationRequest,
  model: PolicyModel,
  ports: NavigationPorts,
): Promise<NavigationDecision> {
  const url = request.url ?? noUrl;
  // 1: PDF files go to the viewer, from any frame, before anything is fetched.
  if (hasPdfPath(url)) {
    ports.openTab(url).catch((e: unknown) => log(`⚠️ Opening ${url} failed: ${describeError(e).message}`));
    return 'cancel';
  }
  // 2: no navigation while offline.
  if (model.networkSnackbarEnabled && request.isMainFrame) {
    if ((await ports.checkConnectivity()) === 'offline') return 'cancel';
  }
  const host = hostOf(url);
  // 3: whitelisted hosts, and whatever a sub-frame loads.
  if ((host !== '' && isInternalRedirect(model, host)) || !request.isMainFrame) return 'allow';
  // 4: other apps.
  if (!UriExtension.isNetworkUrl(url)) {
    const scheme = parseUri(url)?.scheme ?? '';
    if ((await ports.launcher.canLaunch(url)) || model.externalAppSchemes.includes(scheme)) {
      await ports.launcher.launch(url, 'platformDefault');
      return 'cancel';
    }
  }
  // 5: the app's own documents (an address without a host, such as data: or about:, is none).
  if (isAppDocument({ url }, model)) return 'allow';
  // 6: everything else in the in-app tab, for as long as the user keeps it open.
  await ports.openTab(url);
  return 'cancel';
}

/**
 * A main-frame document that arrives without having been decided as one (an
 * app-started load, a redirect, a navigation the page did not announce): it
 * stays only where rules 3 and 5 would keep it.
 */
export function mainFrameResponseDecision(url: string, model: PolicyModel): 'allow' | 'openTab' {
  return keepsInApp(url, model) ? 'allow' : 'openTab';
}

/** Whether the policy keeps a main-frame document of this address in the app's web view. */
export function keepsInApp(url: string, model: Pick<PolicyModel, 'appUrl' | 'internalLinkWhitelist'>): boolean {
  if (isAppDocument({ url }, model)) return true;
  const host = hostOf(documentOrigin(url) ?? '');
  return host !== '' && isInternalRedirect(model, host);
}

/**
 * The address the in-app tab loads: a foreign one over https, the app's own
 * and whitelisted hosts as given (they may serve plain http only).
 */
export function inAppTabAddress(url: string, model: Pick<PolicyModel, 'appUrl' | 'internalLinkWhitelist'>): string {
  return keepsInApp(url, model) ? url : secure(url);
}

export interface TabNavigationPorts {
  readonly launcher: Pick<UrlLauncher, 'canLaunch' | 'launch'>;
  isPdfUrl(url: string): Promise<boolean>;
  /** Shows the PDF viewer over the tab (when the tab is still there). */
  openPdf(url: string): Promise<void>;
  showSnackbar(key: string, fallback: string): void;
}

/** The in-app tab's decision, for every frame. */
export async function decideIfShouldOverrideUrl(
  url: string | undefined,
  ports: TabNavigationPorts,
): Promise<NavigationDecision> {
  const u = url ?? noUrl;
  if (await ports.isPdfUrl(u)) {
    await ports.openPdf(u);
    return 'cancel';
  }
  const network = UriExtension.isNetworkUrl(u);
  if (!network && (await ports.launcher.canLaunch(u))) {
    await ports.launcher.launch(u, 'platformDefault');
    return 'cancel';
  }
  if ((parseUri(u)?.scheme ?? '') !== 'intent') return 'allow';
  ports.showSnackbar('error.externalAppOpen', "Can't open the app");
  return 'cancel';
}
