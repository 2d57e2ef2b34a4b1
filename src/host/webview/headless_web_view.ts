import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { BrowserModel } from '../../core/models/browser_model';
import { log } from '../../core/platform/log';
import type { Runtime } from '../runtime';
import { WebKitController } from './webkit_controller';
import { handlePermissionRequest } from '../services/permissions';
import { createAppWebView, injectAgentOnLoadStart } from './app_web_view';

/**
 * A web view that preloads a tab's page before any screen exists. The tab's
 * screen later takes the same WebKit.WebView over, so the page is not loaded
 * a second time.
 */
export class HeadlessWebView {
  readonly webView: WebKit.WebView;
  private handlers: number[] = [];
  private started: Promise<void> | undefined;
  private taken = false;

  constructor(
    private readonly runtime: Runtime,
    readonly url: string,
    readonly browserModel: BrowserModel,
    readonly tabIndex: number,
  ) {
    this.webView = createAppWebView(runtime);
    const wv = this.webView;
    // Not a preload callback: it stays through the take-over and marks the first finished load once.
    const firstFinished = wv.connect('load-changed', (_v, event) => {
      if (event !== WebKit.LoadEvent.FINISHED) return;
      wv.disconnect(firstFinished);
      log(`[Startup] first page load finished on tab ${tabIndex}: ${wv.get_uri() || url}`);
    });
    this.handlers.push(
      wv.connect('load-changed', (_v, event) => {
        if (event === WebKit.LoadEvent.COMMITTED) {
          const address = wv.get_uri() ?? url;
          runtime.webViewModel.recordLoadStart(address);
          void injectAgentOnLoadStart(runtime, wv, address);
        }
      }),
      wv.connect('notify::uri', () => {
        runtime.webViewModel.url = wv.get_uri() ?? undefined;
      }),
      wv.connect('permission-request', (_v, request) => {
        void handlePermissionRequest(request, { permissions: runtime.permissions, webView: wv });
        return true;
      }),
      wv.connect('load-failed', (_v, _event, failingUri, error) => {
        log(`[Headless] load error for tab ${tabIndex} (${failingUri}): ${error.message}`);
        return true;
      }),
    );
  }

  /** Starts the preload; starting twice does nothing. Resolves once the load has begun. */
  start(): Promise<void> {
    this.started ??= new Promise((resolve) => {
      this.runtime.webViewControllers.set(this.tabIndex, new WebKitController(this.webView));
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        this.webView.disconnect(id);
        GLib.source_remove(cap);
        resolve();
      };
      const id = this.webView.connect('load-changed', finish);
      const cap = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 2000, () => {
        finish();
        return GLib.SOURCE_REMOVE;
      });
      log(`[Startup] headless web view ${this.tabIndex} started: ${this.url}`);
      this.webView.load_uri(this.url);
    });
    return this.started;
  }

  get isTakenOver(): boolean {
    return this.taken;
  }

  /** Hands the web view to its screen, dropping the preload callbacks. */
  takeOver(): WebKit.WebView {
    if (this.taken) throw new Error(`Headless web view ${this.tabIndex} was already taken over`);
    this.taken = true;
    for (const id of this.handlers) this.webView.disconnect(id);
    this.handlers = [];
    return this.webView;
  }
}
