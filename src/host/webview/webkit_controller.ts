import '../gio_async';
import type WebKit from 'gi://WebKit?version=6.0';
import type { WebViewController } from '../../core/platform/webview_controller';

/** The core's view of one WebKit web view. */
export class WebKitController implements WebViewController {
  constructor(readonly webView: WebKit.WebView) {}

  async evaluateJavascript(source: string): Promise<unknown> {
    const value = await this.webView.evaluate_javascript(source, -1, null, null, null);
    if (value.is_undefined() || value.is_null()) return null;
    const json = value.to_json(0);
    return json === null ? null : JSON.parse(json);
  }

  runJavascript(source: string): void {
    // No callback: no task, no promise and no value brought back, which an answer on its way does without.
    this.webView.evaluate_javascript(source, -1, null, null, null, null);
  }

  async isLoading(): Promise<boolean> {
    return this.webView.is_loading;
  }

  async canGoBack(): Promise<boolean> {
    return this.webView.can_go_back();
  }

  async goBack(): Promise<void> {
    this.webView.go_back();
  }

  async reload(): Promise<void> {
    this.webView.reload();
  }

  async getUrl(): Promise<string | undefined> {
    return this.webView.get_uri() ?? undefined;
  }

  async loadUrl(url: string): Promise<void> {
    this.webView.load_uri(url);
  }
}
