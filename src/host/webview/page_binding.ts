import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { ResponseEvaluator } from '../../core/bridge/evaluate_response';
import type { AnswerOptions } from '../../core/bridge/screen_context';
import type { CallArrival } from '../../core/bridge/event_processor';
import type { BrowserModel } from '../../core/models/browser_model';
import { log } from '../../core/platform/log';
import { originOf } from '../../core/webview/page_origin';
import { PAGE_FRAME_FUNCTION } from '../../core/webview/page_scripts';
import type { SenderDocument } from '../../core/webview/app_document';
import { createAppWebView, wireAppWebView, type AppWebViewSignals } from './app_web_view';
import { BRIDGE_WORLD, installBridge, type BridgeRecords } from './bridge';
import { isDownloadInterruption } from './download_responses';
import type { HeadlessWebView, Preloads } from './headless_web_view';
import type { WebKitController } from './webkit_controller';
import type { WebViewEnvironment } from './web_view_environment';

/** What a page binding tells its owner about the page. */
export interface PageEvents {
  /** A main-frame load started. */
  started(): void;
  /** A new document committed; it is already counted. */
  committed(uri: string | undefined): void;
  /** The main-frame load finished (also after a failure). */
  finished(uri: string | undefined): void;
  /** The preload had finished before the binding took its web view over. */
  finishedBeforeTakeOver(uri: string | undefined): void;
  /** Estimated load progress in whole percent. */
  progressed(percent: number): void;
  /** The web process ended; its document is gone and counted as such. */
  terminated(reason: WebKit.WebProcessTerminationReason): void;
  /** The bridge is on the web view: the handlers can be made. */
  created(): void;
}

/** The owner's side of the bridge: where calls go once the page has made them. */
export interface PageBridge {
  /** False until calls can be dispatched; they are held until then. */
  acceptsCalls(): boolean;
  /** Whether the page is the one on display. */
  isSelected(): boolean;
  /** Resolves once the call is queued for its handler, or with the reason the app did not take it. */
  call(args: unknown[], arrival: CallArrival): Promise<string | undefined>;
  /** A "downloadHandler" call. */
  download(args: unknown[]): void;
}

export interface PageBindingParts {
  readonly tabIndex: number;
  readonly web: WebViewEnvironment;
  readonly preloads: Preloads;
  /** What the agent's records need: the debug store and the keyboard. */
  readonly records: BridgeRecords;
  /** The screen's current model (it may be swapped for a copy). */
  model(): BrowserModel;
  /** Whether the document that sent a message, or that an answer is for, is one of the app's own. */
  acceptsDocument(sender: SenderDocument): boolean;
  /** Every press on the page, at its position in the web view. */
  pressed(x: number, y: number): void;
  /** Whether the main-frame load of `uri` was made a download (its failure then only says so). */
  loadBecameDownload(uri: string): boolean;
}

/**
 * A screen's page: the web view (a preload taken over, or a new one), the
 * count of the documents it has shown, the address committed now, its load,
 * progress and termination, the bridge into it and the answers out of it.
 * It tells its owner what happens; it knows nothing of the screen.
 */
export class PageBinding {
  readonly webView: WebKit.WebView;
  readonly controller: WebKitController;
  private readonly headless: HeadlessWebView | undefined;
  /**
   * Counts the page documents the web view has shown (a new one at every
   * commit and at the end of the web process): answers go only to the
   * document that asked, and late steps of an old load stop.
   */
  private _document = 0;
  /** The address of the document shown now; the web view's uri runs ahead of it while a navigation is pending. */
  private _committedUri: string | undefined;
  private readonly answers: ResponseEvaluator;
  /** The current main-frame load ended as a download: no load error, nothing to finish. */
  private loadIsDownload = false;
  private unwire: (() => void) | undefined;
  private settled: (() => void)[] = [];
  private disposed = false;

  constructor(
    private readonly parts: PageBindingParts,
    private readonly events: PageEvents,
  ) {
    const headless = parts.preloads.untaken(parts.tabIndex);
    this.headless = headless;
    this.webView = headless ? headless.takeOver() : createAppWebView(parts.web, parts.model());
    this._committedUri = headless?.committedUri;
    this.webView.set_hexpand(true);
    this.webView.set_vexpand(true);
    this.controller = parts.web.webViewControllers.attach(parts.tabIndex, this.webView);
    this.answers = new ResponseEvaluator({
      mounted: () => !this.disposed,
      document: () => this._document,
      controller: () => parts.web.webViewControllers.get(parts.tabIndex),
      acceptsDocument: (sender) => parts.acceptsDocument(sender),
    });

    // Every press on the page is let through and its position handed on.
    const press = new Gtk.GestureClick({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    press.connect('pressed', (_g, _n, x, y) => parts.pressed(x, y));
    this.webView.add_controller(press);
  }

  /** The page document the web view shows now; a call is stamped with it when it arrives. */
  get document(): number {
    return this._document;
  }

  /** The origin of the page shown now; undefined for pages without one (about:, file:). */
  pageOrigin(): string | undefined {
    return originOf(this._committedUri);
  }

  /**
   * Connects the engine's signals (the owner's parts answer the others) and
   * puts the bridge on the web view.
   */
  wire(signals: Omit<AppWebViewSignals, 'loadEvent' | 'progress' | 'processTerminated'>, bridge: PageBridge): void {
    const { tabIndex } = this.parts;
    this.unwire = wireAppWebView(this.webView, {
      ...signals,
      loadEvent: (event, uri) => {
        if (event === WebKit.LoadEvent.STARTED) {
          this.loadIsDownload = false;
          this.events.started();
        }
        if (event === WebKit.LoadEvent.COMMITTED) {
          this._committedUri = uri;
          this._document++;
          this.events.committed(uri);
        }
        if (event === WebKit.LoadEvent.FINISHED) {
          // A navigation that became a download leaves the page shown as it was.
          if (!this.loadIsDownload) {
            this.headless?.markLoadFinished();
            this.events.finished(uri || undefined);
          }
          this.settle();
        }
      },
      loadFailed: (uri, error, tls) => {
        if (isDownloadInterruption(error) && this.parts.loadBecameDownload(uri)) {
          this.loadIsDownload = true;
          log(`[View] ${uri} is a download: the page stays`);
          return;
        }
        signals.loadFailed(uri, error, tls);
      },
      progress: (percent) => {
        if (percent === 100) this.settle();
        this.events.progressed(percent);
      },
      processTerminated: (reason) => {
        log(`[View] web process of tab ${tabIndex} ended (${reason})`);
        this._committedUri = undefined;
        this._document++;
        this.settle();
        this.events.terminated(reason);
      },
    });
    const mounted = () => !this.disposed;
    const document = () => this._document;
    installBridge(this.parts.records, this.webView, {
      get mounted() {
        return mounted();
      },
      get acceptsBridgeCalls() {
        return bridge.acceptsCalls();
      },
      get isSelected() {
        return bridge.isSelected();
      },
      tabIndex,
      get pageDocument() {
        return document();
      },
      acceptsDocument: (sender) => this.parts.acceptsDocument(sender),
      handleBridgeCall: (args, arrival) => bridge.call(args, arrival),
      handleDownloadCall: (args) => bridge.download(args),
    });
    this.events.created();
  }

  /** Shows the page: a preload catches up with where it is, a new web view loads the model's address. */
  start(): void {
    const wv = this.webView;
    if (this.headless === undefined) {
      wv.load_uri(this.parts.model().appUrl);
      return;
    }
    // The preload may have finished before the screen existed (a failed load has finished too);
    // else its load is still to come, and the screen's own callbacks see it finish.
    this.events.progressed(Math.round(wv.estimated_load_progress * 100));
    if (!wv.is_loading && this.headless.hasFinishedLoad) this.events.finishedBeforeTakeOver(wv.get_uri() || undefined);
  }

  /** Resolves once the page has drawn a frame; asked in the app's own script world, where the page cannot hold the answer back. */
  async pageFrame(): Promise<void> {
    await this.webView.call_async_javascript_function(PAGE_FRAME_FUNCTION, -1, null, BRIDGE_WORLD, null, null);
  }

  /** Evaluates an answer line in the page, if that page is still the one that asked. */
  answer(line: string, options: AnswerOptions): void {
    this.answers.answer(line, options);
  }

  /** Wakes the page's web process ahead of answers that are due; the page's own world does not see it. */
  wake(): void {
    if (this.disposed) return;
    // No callback, as for the answers: nothing comes back that the wake needs.
    this.webView.evaluate_javascript('void 0', -1, BRIDGE_WORLD, null, null, null);
  }

  /** Runs `fn` and sends the answers given meanwhile at its end, at once. */
  answerTogether(fn: () => void): void {
    this.answers.together(fn);
  }

  /** Reloads the page; resolves once that load is over (finished, at full progress, or its process gone). */
  reloadUntilSettled(): Promise<void> {
    const controller = this.parts.web.webViewControllers.get(this.parts.tabIndex);
    if (!controller) return Promise.resolve();
    const over = new Promise<void>((resolve) => this.settled.push(resolve));
    return controller.reload().then(() => over);
  }

  private settle(): void {
    const waiting = this.settled;
    this.settled = [];
    for (const resolve of waiting) resolve();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unwire?.();
    this.settle();
  }
}
