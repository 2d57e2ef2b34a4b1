import type WebKit from 'gi://WebKit?version=6.0';
import type { WebViewModel } from '../../core/models/webview_model';
import type { PermissionPolicy } from '../../core/webview/permission_policy';
import { WebKitController } from './webkit_controller';
import type { WebNotifications } from '../services/web_notifications';

/** What every app web view is made with: one settings record, one session, the agent, the debug records. */
export interface WebViewEnvironment {
  readonly webViewSettings: WebKit.Settings;
  readonly networkSession: WebKit.NetworkSession;
  /** The page agent's source: the one user script, also evaluated again at every load start. */
  readonly agentSource: string;
  readonly webViewModel: WebViewModel;
  readonly webViewControllers: WebViewControllers;
  /** Decides the pages' permission requests for this run. */
  readonly permissions: PermissionPolicy;
  /** Shows the pages' notifications on the desktop. */
  readonly notifications: WebNotifications;
}

/** The controller of each tab's current web view; the app fills it only through `attach`. */
export class WebViewControllers extends Map<number, WebKitController> {
  private readonly attachListeners = new Set<(tabIndex: number, webView: WebKit.WebView) => void>();

  /** Makes `webView` the tab's current one and returns its controller. */
  attach(tabIndex: number, webView: WebKit.WebView): WebKitController {
    const existing = this.get(tabIndex);
    if (existing?.webView === webView) return existing;
    const controller = new WebKitController(webView);
    this.set(tabIndex, controller);
    for (const l of [...this.attachListeners]) l(tabIndex, webView);
    return controller;
  }

  /** Hears of every web view that becomes a tab's current one. */
  onAttached(listener: (tabIndex: number, webView: WebKit.WebView) => void): () => void {
    this.attachListeners.add(listener);
    return () => this.attachListeners.delete(listener);
  }
}
