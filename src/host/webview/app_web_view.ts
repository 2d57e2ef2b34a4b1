import Gdk from 'gi://Gdk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { Runtime } from '../runtime';
import { describeError, log } from '../../core/platform/log';

/** A new app web view: the shared settings and session, the agent as its one user script. */
export function createAppWebView(runtime: Runtime): WebKit.WebView {
  const contentManager = new WebKit.UserContentManager();
  for (const script of runtime.userScripts) contentManager.add_script(script);
  const webView = new WebKit.WebView({
    network_session: runtime.networkSession,
    user_content_manager: contentManager,
    settings: runtime.webViewSettings,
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

/** The page agent, made a user script: document start, main frame only, every origin. */
export function agentUserScript(source: string): WebKit.UserScript {
  return new WebKit.UserScript(
    source,
    WebKit.UserContentInjectedFrames.TOP_FRAME,
    WebKit.UserScriptInjectionTime.START,
    null,
    null,
  );
}

/** Evaluates the agent again at a load start; failures are logged and the load goes on. */
export async function injectAgentOnLoadStart(runtime: Runtime, webView: WebKit.WebView, address: string) {
  log(`[Bridge] injecting agent onLoadStart: ${address}`);
  try {
    const source = await runtime.assets.loadText('assets/agent');
    await webView.evaluate_javascript(source, -1, null, null, null);
    log('[Bridge] agent injected');
  } catch (e) {
    const { message, stack } = describeError(e);
    log(`[Bridge] agent injection failed: ${message}`);
    if (stack) log(stack);
  }
}
