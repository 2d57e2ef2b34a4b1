/**
 * What the core asks of one web view. The host implements it over a
 * WebKit.WebView; tests use a fake.
 */
export interface WebViewController {
  /** Runs a script in the page's main frame; resolves with its JSON-compatible result. */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Runs a script in the page's main frame and waits for nothing: its failure is the page's own. */
  runJavascript(source: string): void;
  isLoading(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  getUrl(): Promise<string | undefined>;
  loadUrl(url: string): Promise<void>;
}
