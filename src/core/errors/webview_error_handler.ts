/*
 * Turns web view load and HTTP failures into a network log entry, a stored set of error details, a
 * call to the page's own callback and, in the last case, a failure view or offline snackbar. Both
 * entry points run as a chain of early returns: log first, drop ignorable requests, store and
 * notify, then decide whether the user sees anything. The callback check is made once per error,
 * and its result also decides at the end whether the failure view is raised. The model carries the
 * state between calls, including the last service worker answer.
 */
import type { BrowserModel, ErrorDetails } from '../models/browser_model';
import { NetworkRequestEntry } from '../models/network_request_entry';
import type { WebViewController } from '../platform/webview_controller';
import type { ConnectivityState } from '../platform/connectivity';
import type { ReloadAction } from './network_snackbar';
import { localIsoTimestamp } from './error_report';
import { TLS_ERROR_TYPE } from './error_kind';
import { isInternalRedirect } from '../navigation/internal_redirect';
import { parseUrlParts } from './url_parts';

/**
 * Load errors of the site's own page that raise the failure view. A refused connection counts too:
 * the site's server being down otherwise leaves a blank page with nothing to retry; so does a
 * refused certificate, which the app never lets the user past.
 */
export const CONNECTION_ERROR_TYPES: ReadonlySet<string> = new Set([
  'NOT_CONNECTED_TO_INTERNET',
  'HOST_LOOKUP',
  'CANNOT_CONNECT_TO_HOST',
  TLS_ERROR_TYPE,
]);

/**
 * Matched against the lower-cased path without its query, so "/logo.PNG?v=2" is compared as
 * "/logo.png" and counts as an image.
 */
const IGNORED_SUFFIXES = [
  '.gif',
  '.tif',
  '.tiff',
  '.png',
  '.jpg',
  '.jpeg',
  '.bmp',
  '.svg',
  '.webp',
  '.ico',
  '.woff',
  '.woff2',
  '.ttf',
  '.otf',
];

export const CHECK_CALLBACK_SCRIPT = `(function() {
  return window.tolvane && typeof window.tolvane.onNativeError === 'function';
})();`;

/**
 * The page answers true only when a worker controls it now; a worker that is registered but not
 * yet in control gives false, which is why load errors probe repeatedly.
 */
export const SERVICE_WORKER_PROBE_SCRIPT = `(function() {
  try {
    if (!('serviceWorker' in navigator)) {
      return false;
    }
    return navigator.serviceWorker.controller !== null;
  } catch (e) {
    return false;
  }
})();`;

/** The page's error callback called with `details`; the map travels as JSON, never as code. */
export function notifyScript(details: Readonly<Record<string, unknown>>): string {
  // The guard is repeated inside the script because the page may have changed since the callback
  // was checked. JSON.stringify drops keys whose value is undefined but keeps null.
  return (
    "if (window.tolvane && typeof window.tolvane.onNativeError === 'function') {\n" +
    `window.tolvane.onNativeError(${JSON.stringify(details)});\n}`
  );
}

export interface LoadErrorRequest {
  readonly url: string;
  readonly method?: string | undefined;
  /** Absent counts as true. */
  readonly isMainFrame?: boolean | undefined;
}

export interface LoadError {
  /** The engine's error type name, such as "HOST_LOOKUP". */
  readonly type: string;
  readonly description: string;
}

export interface HttpErrorResponse {
  readonly statusCode?: number | undefined;
  readonly reasonPhrase?: string | undefined;
  /** The body, decoded as UTF-8 with malformed sequences replaced. */
  readonly data?: string | undefined;
}

export interface HttpErrorArgs {
  readonly url: string;
  readonly statusCode?: number | undefined;
  readonly description?: string | undefined;
  readonly source?: string | undefined;
  readonly onReload?: ReloadAction | undefined;
  readonly isMainFrame?: boolean | undefined;
  /**
   * Its status code and reason phrase win over the ones given directly: 502 here and 500 above is
   * recorded as 502.
   */
  readonly response?: HttpErrorResponse | undefined;
}

/**
 * Wider than what the handler reads itself, because the same model is passed on to the snackbar
 * port and to isInternalRedirect.
 */
export type ErrorModel = Pick<
  BrowserModel,
  | 'appUrl'
  | 'networkSnackbarEnabled'
  | 'serviceWorkerEnabled'
  | 'inBackground'
  | 'internalLinkWhitelist'
  | 'webViewModel'
  | 'setShowFailure'
  | 'setLatestErrorDetails'
  | 'latestErrorDetails'
  | 'scaffoldMessengerKey'
  | 'isServiceWorkerContent'
>;

export interface ErrorHandlerPorts {
  showNetworkSnackbarIfOffline(
    model: ErrorModel,
    onReload: ReloadAction,
    showErrorScreenOnFailure: boolean,
  ): Promise<ConnectivityState>;
  now(): Date;
  sleep(ms: number): Promise<void>;
}

/**
 * The first probe runs at once and the other four each follow a pause, so the wait adds at most 4
 * x 250 = 1000 ms of pauses.
 */
export const SERVICE_WORKER_PROBES = 5;
export const SERVICE_WORKER_PAUSE_MS = 250;

/** True for errors that never raise a view: sub-frames and image and font resources. */
export function shouldIgnoreError(isMainFrame: boolean | undefined, url: string): boolean {
  // Undefined is ignored here, while both entry points turn an absent flag into true before
  // calling.
  if (isMainFrame !== true) return true;
  const path = (parseUrlParts(url)?.path ?? '').toLowerCase();
  return IGNORED_SUFFIXES.some((suffix) => path.endsWith(suffix));
}

/** Whether the URL's host is the configured site's, compared as text. */
export function isAppHost(url: string, appUrl: string): boolean {
  const app = parseUrlParts(appUrl);
  if (!app) return false;
  return parseUrlParts(url)?.host === app.host;
}

/**
 * Where every load and HTTP error of a web view goes: recorded for the
 * developer console, kept for the error screen, handed to the page's error
 * callback, and, for the main document of the app's own site, turned into the
 * failure view or the offline snackbar.
 */
export class WebViewErrorHandler {
  constructor(private readonly ports: ErrorHandlerPorts) {}

  async onReceivedError(
    controller: WebViewController,
    request: LoadErrorRequest,
    error: LoadError,
    model: ErrorModel,
    onReload: ReloadAction,
  ): Promise<void> {
    const isMainFrame = request.isMainFrame ?? true;
    const now = this.ports.now();
    // Logged before any filter, so errors of sub-frames and images reach the network log even
    // though nothing else happens for them.
    model.webViewModel.addNetworkRequestEntry(
      new NetworkRequestEntry({
        observedAt: now,
        url: request.url,
        method: request.method,
        errorType: error.type,
        message: error.description,
        source: 'onReceivedError',
        isMainFrame,
      }),
    );
    if (shouldIgnoreError(isMainFrame, request.url)) return;
    model.webViewModel.url = request.url;
    const appHost = isAppHost(request.url, model.appUrl);
    const hasCallback = await this.checkIfHasCallback(controller);
    const details: ErrorDetails = {
      source: 'onReceivedError',
      type: error.type,
      description: error.description,
      url: request.url,
      method: request.method,
      is_main_frame: isMainFrame,
      timestamp: localIsoTimestamp(now),
    };
    model.setLatestErrorDetails(details);
    // The page hears of every error type that gets this far; the connection filter below limits
    // only what the user is shown.
    if (hasCallback) this.notifyJavaScript(details, controller);
    if (!CONNECTION_ERROR_TYPES.has(error.type)) return;
    if (!appHost || model.inBackground) return;
    // Waits only for connection errors of the app's site in the foreground, since a worker may
    // still take over and serve the page. If one does, neither snackbar nor failure view appears.
    if (await this.waitForServiceWorkerHandling(controller, model)) return;
    if (model.networkSnackbarEnabled) {
      const state = await this.ports.showNetworkSnackbarIfOffline(model, onReload, true);
      // Any state but "online" ends here and leaves the case to the snackbar port. "online" means
      // the site itself failed, so the failure view is still considered.
      if (state !== 'online') return;
    }
    // A page with a callback was already notified and is left to present the error itself.
    if (!hasCallback) model.setShowFailure(true);
  }

  async onReceivedHttpError(controller: WebViewController, model: ErrorModel, args: HttpErrorArgs): Promise<void> {
    const isMainFrame = args.isMainFrame ?? true;
    const source = args.source ?? 'onReceivedHttpError';
    const appHost = isAppHost(args.url, model.appUrl);
    const response = args.response;
    const responseText = response?.data;
    const statusCode = response?.statusCode ?? args.statusCode;
    const reasonPhrase = response?.reasonPhrase ?? args.description;
    const now = this.ports.now();
    model.webViewModel.addNetworkRequestEntry(
      new NetworkRequestEntry({
        observedAt: now,
        url: args.url,
        statusCode,
        reasonPhrase,
        message: reasonPhrase,
        responseBody: responseText,
        source,
        isMainFrame,
      }),
    );
    if (shouldIgnoreError(isMainFrame, args.url)) return;
    // Missing values are stored as null rather than undefined, so the keys survive conversion to
    // JSON.
    model.setLatestErrorDetails({
      source,
      url: args.url,
      status_code: statusCode ?? null,
      reason_phrase: reasonPhrase ?? null,
      response_data: responseText ?? null,
      is_main_frame: isMainFrame,
      timestamp: localIsoTimestamp(now),
    });
    const hasCallback = await this.checkIfHasCallback(controller);
    if (hasCallback) {
      this.notifyJavaScript(
        {
          code: statusCode ?? null,
          description: reasonPhrase ?? null,
          response_data: responseText ?? null,
          url: args.url,
        },
        controller,
      );
    }
    // One probe without waiting, unlike load errors. For a foreign host it returns false without
    // asking the page.
    if (await this.isHandledByServiceWorker(controller, model, appHost)) return;
    if (!appHost) {
      // On a foreign host, a response with status 402 stops here; other errors go on only when
      // isInternalRedirect accepts the host.
      if (response && response.statusCode === 402) return;
      const host = parseUrlParts(args.url)?.host ?? '';
      if (!isInternalRedirect(model, host)) return;
    }
    if (model.inBackground) return;
    if (model.networkSnackbarEnabled) {
      // Without a reload action from the caller, retrying reloads this web view.
      const onReload = args.onReload ?? (() => controller.reload());
      const state = await this.ports.showNetworkSnackbarIfOffline(model, onReload, true);
      if (state !== 'online') return;
    }
    if (!hasCallback) model.setShowFailure(true);
  }

  async checkIfHasCallback(controller: WebViewController): Promise<boolean> {
    try {
      // The script yields undefined when window.tolvane is absent; the strict comparison turns
      // that, and anything else but true, into false.
      return (await controller.evaluateJavascript(CHECK_CALLBACK_SCRIPT)) === true;
    } catch {
      return false;
    }
  }

  notifyJavaScript(details: Readonly<Record<string, unknown>>, controller: WebViewController): void {
    // Not awaited, so a slow page does not hold up the failure handling; the catch keeps a failed
    // script from becoming an unhandled rejection.
    controller.evaluateJavascript(notifyScript(details)).catch(() => undefined);
  }

  async isHandledByServiceWorker(controller: WebViewController, model: ErrorModel, appHost: boolean): Promise<boolean> {
    if (!appHost || !model.serviceWorkerEnabled) return false;
    try {
      const result = await controller.evaluateJavascript(SERVICE_WORKER_PROBE_SCRIPT);
      // Accepts the boolean and its text form, so either way of returning the script's result
      // works.
      const handled = result === true || result === 'true';
      model.isServiceWorkerContent = handled;
      return handled;
    } catch {
      // When the script cannot run, the last successful probe's answer stands in for this one.
      return model.isServiceWorkerContent;
    }
  }

  async waitForServiceWorkerHandling(controller: WebViewController, model: ErrorModel): Promise<boolean> {
    if (await this.isHandledByServiceWorker(controller, model, true)) return true;
    // With the switch off no probe can answer true: waiting would only delay the failure view.
    if (!model.serviceWorkerEnabled) return false;
    // Starts at 1 because the probe above was the first.
    for (let i = 1; i < SERVICE_WORKER_PROBES; i++) {
      await this.ports.sleep(SERVICE_WORKER_PAUSE_MS);
      if (await this.isHandledByServiceWorker(controller, model, true)) return true;
    }
    return false;
  }
}
