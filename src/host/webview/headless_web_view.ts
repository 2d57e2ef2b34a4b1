import WebKit from 'gi://WebKit?version=6.0';
import type { BrowserModel } from '../../core/models/browser_model';
import { log } from '../../core/platform/log';
import { isAppDocument } from '../../core/webview/app_document';
import { createAppWebView, injectAgentOnLoadStart, wireAppWebView } from './app_web_view';
import type { WebViewEnvironment } from './web_view_environment';
import { handlePermissionRequest } from '../services/permissions';
import type { NetworkStatus } from '../network_status';
import { ErrorRouting } from './error_routing';
import { WebKitController } from './webkit_controller';

/**
 * A web view that preloads a tab's page before any screen exists. The tab's
 * screen later takes the same WebKit.WebView over, so the page is not loaded
 * a second time.
 */
export class HeadlessWebView {
  readonly webView: WebKit.WebView;
  private unwire: (() => void) | undefined;
  private started = false;
  private taken = false;
  /** The address of the document shown now; the web view's uri runs ahead of it during a navigation. */
  committedUri: string | undefined;
  private firstFinishLogged = false;

  constructor(
    private readonly env: WebViewEnvironment & Pick<NetworkStatus, 'errorHandler'>,
    readonly url: string,
    readonly browserModel: BrowserModel,
    readonly tabIndex: number,
  ) {
    // The tab's own site, as its screen's model will have it.
    const site = { appUrl: url, internalLinkWhitelist: browserModel.internalLinkWhitelist };
    this.webView = createAppWebView(env, site);
    const wv = this.webView;
    const controller = new WebKitController(wv);
    const errors = new ErrorRouting({
      webView: wv,
      controller,
      handler: env.errorHandler,
      model: () => browserModel,
      onReload: () => controller.reload(),
    });
    this.unwire = wireAppWebView(wv, {
      loadEvent: (event, uri) => {
        if (event === WebKit.LoadEvent.COMMITTED) {
          this.committedUri = uri;
          const address = uri ?? url;
          env.webViewModel.recordLoadStart(address);
          void injectAgentOnLoadStart(env, wv, address, site);
        }
        if (event === WebKit.LoadEvent.FINISHED) this.markLoadFinished();
      },
      uriChanged: (uri) => {
        if (uri) env.webViewModel.url = uri;
      },
      permissionRequest: (request) =>
        void handlePermissionRequest(request, {
          permissions: env.permissions,
          webView: wv,
          isAppDocument: (address) => isAppDocument({ url: address }, site),
        }),
      showNotification: (notification) => env.notifications.show(notification),
      loadFailed: (failingUri, error, tls) => {
        log(`[Headless] load error for tab ${tabIndex} (${failingUri}): ${error.message}`);
        errors.loadFailed(failingUri, error, tls);
      },
      decidePolicy: (decision) => {
        errors.observeResponse(decision);
        return false;
      },
      resourceLoadStarted: (resource) => errors.resourceLoadStarted(resource),
      processTerminated: (reason) => {
        // A preload whose page died starts again, so the screen never takes over a dead view.
        log(`[Headless] web process of tab ${tabIndex} ended (${reason}): loading again`);
        wv.load_uri(url);
      },
    });
  }

  /** Whether the first load has finished, failed or not. */
  get hasFinishedLoad(): boolean {
    return this.firstFinishLogged;
  }

  /** Logs the first finished load once, whoever owns the web view by then. */
  markLoadFinished(): void {
    if (this.firstFinishLogged) return;
    this.firstFinishLogged = true;
    log(`[Startup] first page load finished on tab ${this.tabIndex}: ${this.webView.get_uri() || this.url}`);
  }

  /**
   * Starts the preload; starting twice does nothing. The load is asked for and
   * goes on by itself: the screens are built while the web process starts.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.env.webViewControllers.attach(this.tabIndex, this.webView);
    log(`[Startup] headless web view ${this.tabIndex} started: ${this.url}`);
    this.webView.load_uri(this.url);
  }

  get isTakenOver(): boolean {
    return this.taken;
  }

  /** Hands the web view to its screen, dropping the preload callbacks. */
  takeOver(): WebKit.WebView {
    if (this.taken) throw new Error(`Headless web view ${this.tabIndex} was already taken over`);
    this.taken = true;
    this.unwire?.();
    this.unwire = undefined;
    return this.webView;
  }
}

/** The preloaded web views, one per tab (or one), each taken over once by its tab's screen. */
export class Preloads {
  constructor(readonly headlessWebViews: readonly HeadlessWebView[]) {}

  /** The tab's preload while no screen has taken it over. */
  untaken(tabIndex: number): HeadlessWebView | undefined {
    const headless = this.headlessWebViews[tabIndex];
    return headless && !headless.isTakenOver ? headless : undefined;
  }
}
