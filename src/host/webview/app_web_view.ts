import type GLib from 'gi://GLib';
import type Gio from 'gi://Gio';
import Gdk from 'gi://Gdk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { describeError, log } from '../../core/platform/log';
import { agentUrlPatterns, isAppDocument, type TrustModel } from '../../core/webview/app_document';
import type { WebViewEnvironment } from './web_view_environment';

/**
 * A new app web view for the site of `model`: the shared settings and session,
 * the agent as its one user script, injected only into the site's documents.
 */
export function createAppWebView(
  env: Pick<WebViewEnvironment, 'networkSession' | 'webViewSettings' | 'agentSource'>,
  model: TrustModel,
) {
  const contentManager = new WebKit.UserContentManager();
  contentManager.add_script(agentUserScript(env.agentSource, model));
  const webView = new WebKit.WebView({
    network_session: env.networkSession,
    user_content_manager: contentManager,
    settings: env.webViewSettings,
  });
  clearBackground(webView);
  return webView;
}

/** Lets what lies under a web view show through where its page paints nothing. */
export function clearBackground(webView: WebKit.WebView): void {
  const transparent = new Gdk.RGBA();
  transparent.parse('rgba(0,0,0,0)');
  webView.set_background_color(transparent);
}

/** The page agent, made a user script: document start, main frame only, the app's own documents. */
function agentUserScript(source: string, model: TrustModel): WebKit.UserScript {
  return new WebKit.UserScript(
    source,
    WebKit.UserContentInjectedFrames.TOP_FRAME,
    WebKit.UserScriptInjectionTime.START,
    agentUrlPatterns(model),
    null,
  );
}

/**
 * What an owner of an app web view (the preload, then the screen) does with
 * the engine's signals. Absent entries are not connected; `permissionRequest`
 * and `loadFailed` are always claimed, so WebKit never decides or shows its
 * own error page.
 */
export interface AppWebViewSignals {
  /** A main-frame load started, committed, was redirected or finished. */
  loadEvent?(event: WebKit.LoadEvent, uri: string | undefined): void;
  /** Estimated load progress in whole percent. */
  progress?(percent: number): void;
  uriChanged?(uri: string | undefined): void;
  permissionRequest(request: WebKit.PermissionRequest): void;
  /** `tls` carries what was wrong with the certificate when the site's was refused. */
  loadFailed(uri: string, error: GLib.Error, tls?: Gio.TlsCertificateFlags): void;
  processTerminated?(reason: WebKit.WebProcessTerminationReason): void;
  /** True when the decision was taken (or will be, asynchronously). */
  decidePolicy?(decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType): boolean;
  /** A new window the page asks for; null refuses it. */
  create?(action: WebKit.NavigationAction): WebKit.WebView | null;
  /** The page closed its window. */
  close?(): void;
  /** Every resource the page loads, the main document included. */
  resourceLoadStarted?(resource: WebKit.WebResource): void;
  /** An HTTP authentication challenge; the owner answers or cancels it. */
  authenticate?(request: WebKit.AuthenticationRequest): void;
  /** A notification of a page that may show them; true when it was handled. */
  showNotification?(notification: WebKit.Notification): boolean;
}

/** The one place an app web view's signals are connected; returns the function that disconnects them. */
export function wireAppWebView(webView: WebKit.WebView, signals: AppWebViewSignals): () => void {
  const uri = () => webView.get_uri() ?? undefined;
  // A refused certificate is reported first, then as the load's failure; never accepted anyway.
  let refused: { uri: string; flags: Gio.TlsCertificateFlags } | undefined;
  const ids: number[] = [
    webView.connect('permission-request', (_v, request) => {
      signals.permissionRequest(request);
      return true;
    }),
    webView.connect('load-failed-with-tls-errors', (_v, failingUri, _certificate, flags) => {
      refused = { uri: failingUri, flags };
      return false;
    }),
    webView.connect('load-failed', (_v, _event, failingUri, error) => {
      const tls = refused?.uri === failingUri ? refused.flags : undefined;
      refused = undefined;
      signals.loadFailed(failingUri, error, tls);
      return true;
    }),
  ];
  const {
    loadEvent,
    progress,
    uriChanged,
    processTerminated,
    decidePolicy,
    create,
    close,
    authenticate,
    showNotification,
  } = signals;
  if (loadEvent) ids.push(webView.connect('load-changed', (_v, event) => loadEvent(event, uri())));
  if (progress)
    ids.push(
      webView.connect('notify::estimated-load-progress', () =>
        progress(Math.round(webView.estimated_load_progress * 100)),
      ),
    );
  if (uriChanged) ids.push(webView.connect('notify::uri', () => uriChanged(uri())));
  if (processTerminated) ids.push(webView.connect('web-process-terminated', (_v, reason) => processTerminated(reason)));
  if (decidePolicy) ids.push(webView.connect('decide-policy', (_v, decision, type) => decidePolicy(decision, type)));
  // GJS accepts null for a refused window although the type says a widget.
  if (authenticate)
    ids.push(
      webView.connect('authenticate', (_v, request) => {
        authenticate(request);
        return true;
      }),
    );
  if (create) ids.push(webView.connect('create', (_v, action) => create(action) as WebKit.WebView));
  if (close) ids.push(webView.connect('close', () => close()));
  if (showNotification)
    ids.push(webView.connect('show-notification', (_v, notification) => showNotification(notification)));
  const { resourceLoadStarted } = signals;
  if (resourceLoadStarted)
    ids.push(webView.connect('resource-load-started', (_v, resource) => resourceLoadStarted(resource)));
  return () => {
    for (const id of ids) webView.disconnect(id);
    ids.length = 0;
  };
}

/**
 * Evaluates the agent again at a load start, in the app's own documents only;
 * failures are logged and the load goes on.
 */
export async function injectAgentOnLoadStart(
  env: Pick<WebViewEnvironment, 'agentSource'>,
  webView: WebKit.WebView,
  address: string,
  model: TrustModel,
) {
  if (!isAppDocument({ url: address }, model)) return;
  log(`[Bridge] injecting agent onLoadStart: ${address}`);
  try {
    await webView.evaluate_javascript(env.agentSource, -1, null, null, null);
    log('[Bridge] agent injected');
  } catch (e) {
    const { message, stack } = describeError(e);
    log(`[Bridge] agent injection failed: ${message}`);
    if (stack) log(stack);
  }
}
