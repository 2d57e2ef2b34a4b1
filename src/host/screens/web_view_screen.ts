import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import WebKit from 'gi://WebKit?version=6.0';
import type { BrowserModel } from '../../core/models/browser_model';
import { SystemUiMode } from '../../core/chrome/system_chrome_handler';
import { overlaysForModel } from '../../core/chrome/system_chrome_handler';
import type { AnswerOptions, ScreenContext } from '../../core/bridge/screen_context';
import { EventProcessor } from '../../core/bridge/event_processor';
import { ResponseEvaluator } from '../../core/bridge/evaluate_response';
import type { EventHandlerProvider } from '../../core/handlers/event_handler_provider';
import { registerEventHandlers } from '../../core/handlers/registration';
import { AppLifecycleState } from '../../core/handlers/app_lifecycle_state';
import { LifecycleStateHandler } from '../../core/handlers/event_handler';
import { SetConfigHandler } from '../../core/handlers/set_config_handler';
import type { AppServices, PackageInfo } from '../../core/platform/app_services';
import { describeError, log } from '../../core/platform/log';
import {
  PAGE_FRAME_FUNCTION,
  PULL_TO_REFRESH_HEIGHT_SCRIPT,
  screenInsetsScript,
} from '../../core/webview/page_scripts';
import { onLoadStop } from '../../core/webview/load_stop';
import { originOf } from '../../core/webview/page_origin';
import type { SenderDocument } from '../../core/webview/app_document';
import { backKeyAction, screenLayout, screenPadding, systemBarStyle } from '../../core/webview/screen_layout';
import type { Runtime } from '../runtime';
import type { WebKitController } from '../webview/webkit_controller';
import { createAppWebView, injectAgentOnLoadStart, wireAppWebView } from '../webview/app_web_view';
import { BRIDGE_WORLD, installBridge } from '../webview/bridge';
import { isDownloadInterruption } from '../webview/download_responses';
import { SmoothProgressIndicator } from '../widgets/smooth_progress_indicator';
import { StyleSheet } from '../widgets/style_sheet';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { HtmlScreen } from './html_screen';
import { handlePermissionRequest } from '../services/permissions';
import { ShareSheetService } from '../widgets/share_service';
import { PagePdfViewerService } from './pdf_viewer_entry';
import { MainViewNavigation } from './main_view_navigation';
import { SnackbarHost } from '../widgets/snackbar';
import { ContinuousNetworkHandler } from '../../core/handlers/continuous_network_handler';
import { ErrorRouting } from '../webview/error_routing';
import { refreshPage, reloadCurrentPage, type ReloadPorts } from '../../core/errors/reload';
import { SnackbarLayer } from '../widgets/network_snackbar';
import { textsOf } from '../texts';
import { NetworkErrorScreen } from './network_error_screen';
import { handleAuthentication } from './sign_in_dialog';
import { DebugConsoleTriggerOverlay } from '../widgets/debug_console_trigger_overlay';

export const LOADING_PAGE_ASSET = 'assets/branding/loading/loading.html';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) =>
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    }),
  );
}

/** Runs `fn` after the next frame of `widget` (or at idle when it is not drawn). */
function afterNextFrame(widget: Gtk.Widget, fn: () => void): void {
  const clock = widget.get_mapped() ? widget.get_frame_clock() : null;
  if (!clock) {
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => (fn(), GLib.SOURCE_REMOVE));
    return;
  }
  const id = clock.connect('after-paint', () => {
    clock.disconnect(id);
    fn();
  });
  widget.queue_draw();
}

let styleIds = 0;

/**
 * The screen that shows one site in a full-screen web view, with the native
 * chrome around it: safe area, progress bar, pull-to-refresh, the loading
 * screen; it wires the web view's callbacks, keeps the page told of the
 * screen insets, follows the app lifecycle and runs the back key.
 */
export class TolvaneView implements ScreenContext {
  /** The toast overlay, outermost layer of the screen. */
  readonly widget: Adw.ToastOverlay;
  /** Toasts and banners over the whole screen. */
  readonly snackbars: SnackbarHost;
  readonly tabIndex: number;
  readonly eventHandlerProvider: EventHandlerProvider;
  /** The app's services as this screen's handlers see them (insets are this screen's). */
  readonly services: AppServices;
  private _browserModel: BrowserModel;
  private _mounted = true;
  private progress = 0;
  private packageInfo: PackageInfo | undefined;
  private eventProcessor: EventProcessor | undefined;
  private lastOrientation: string | undefined;
  private webView!: WebKit.WebView;
  private controller!: WebKitController;
  private readonly pullToRefresh: PullToRefresh;
  private readonly progressBar = new SmoothProgressIndicator();
  private loadingScreen: HtmlScreen | undefined;
  /** The offline snackbar's host, over everything the screen shows. */
  readonly snackbarLayer: SnackbarLayer;
  private errorRouting!: ErrorRouting;
  private failureView: NetworkErrorScreen | undefined;
  /** Toasts shown or queued and not yet dismissed, with their handlers. */
  private readonly pendingToasts = new Map<Adw.Toast, number>();
  private layoutReady = false;
  private readonly scaffold = new Gtk.Overlay({ hexpand: true, vexpand: true });
  private readonly safeArea = new Gtk.Box({ hexpand: true, vexpand: true });
  private readonly pageStack = new Gtk.Overlay({ hexpand: true, vexpand: true });
  /** Filled by the developer console trigger. */
  readonly consoleTriggerSlot = new Gtk.Overlay({ hexpand: true, vexpand: true });
  /** Watches every press on the page for the hidden gesture that opens the developer console. */
  readonly consoleTrigger: DebugConsoleTriggerOverlay;
  /** Filled by the network error screen. */
  readonly failureSlot = new Gtk.Box({ hexpand: true, vexpand: true, visible: false });
  /** Filled by a popup window's web view. */
  readonly popupSlot = new Gtk.Box({ hexpand: true, vexpand: true, visible: false });
  /** The preview build's button that puts the original configuration back. */
  private readonly restoreButton = new Gtk.Button({
    icon_name: 'edit-undo-symbolic',
    tooltip_text: 'Restore the original configuration',
    halign: Gtk.Align.START,
    valign: Gtk.Align.END,
    margin_start: 16,
    margin_bottom: 72,
    visible: false,
    css_classes: ['circular', 'osd', 'tolvane-restore-button'],
  });
  private readonly css: StyleSheet;
  private readonly styleClass = `tolvane-view-${++styleIds}`;
  private readonly disposers: (() => void)[] = [];
  private readonly modelListener = () => this._handleBrowserModelUpdates();
  private unwireWebView: (() => void) | undefined;
  /** Navigation policy, downloads and new windows of the web view. */
  readonly navigation: MainViewNavigation;
  /**
   * Counts the page documents this screen's web view has shown (a new one at
   * every commit and at the end of the web process): answers go only to the
   * document that asked, and late steps of an old load stop.
   */
  private _pageDocument = 0;
  private readonly answers = new ResponseEvaluator({
    mounted: () => this._mounted,
    document: () => this._pageDocument,
    controller: () => this.runtime.webViewControllers.get(this.tabIndex),
    acceptsDocument: (sender) => this.acceptsDocument(sender),
  });
  private pendingLoadStop = false;
  /** The current main-frame load ended as a download: no load error, no load-stop steps. */
  private loadBecameDownload = false;
  /** The address of the document shown now; the web view's uri runs ahead of it while a navigation is pending. */
  private committedUri: string | undefined;
  private destroyed = false;

  constructor(
    private readonly runtime: Runtime,
    browserModel: BrowserModel,
    tabIndex: number,
    eventHandlerProvider: EventHandlerProvider,
    services: AppServices,
  ) {
    this._browserModel = browserModel;
    this.tabIndex = tabIndex;
    this.eventHandlerProvider = eventHandlerProvider;
    // "get_insets" answers what this page's safe-area variables say.
    // The share sheet points at this screen's web view area.
    this.services = {
      ...services,
      screenInsets: () => this.screenPadding(),
      share: new ShareSheetService(() => this.pageStack, runtime.downloads),
      // "open_link" opens the tab for the first registered web view.
      inAppTab: {
        open: (url, show) => {
          const first = [...runtime.webViewControllers.values()][0]?.webView ?? this.webView;
          return this.navigation.openTab(url, first, show);
        },
      },
      messenger: () => (this._mounted ? this.snackbars : undefined),
      network: { ...services.network, reloadCurrentPage: () => this._reloadCurrentPage(this._browserModel) },
      // Rule 2 of the navigation policy: the one shared offline check, the snackbar's reload being this page's.
      connectivity: {
        showNetworkSnackbarIfOffline: () =>
          runtime.offlineCheck.showNetworkSnackbarIfOffline(
            this._browserModel,
            () => this._reloadCurrentPage(this._browserModel),
            false,
          ),
      },
      // "open_pdf" links go to this tab's web view.
      pdfViewer: new PagePdfViewerService(
        runtime.pages,
        runtime.downloads,
        () => runtime.webViewControllers.get(tabIndex)?.webView,
        textsOf(runtime),
      ),
    };
    this.navigation = new MainViewNavigation(this, runtime);

    // Initialisation: lifecycle observer, pull-to-refresh controller.
    this.disposers.push(runtime.lifecycle.addObserver((s) => this.didChangeAppLifecycleState(s)));
    this.pullToRefresh = new PullToRefresh(() => this._onRefresh());
    this.pullToRefresh.configure(
      browserModel.isPullToRefreshEnabled,
      browserModel.progressColor,
      browserModel.backgroundColor,
    );

    // Layout, outside in.
    // Outside in: toasts and banners, the offline snackbar, the screen.
    this.snackbarLayer = new SnackbarLayer(this.scaffold, textsOf(runtime));
    runtime.snackbarHosts.set(browserModel.scaffoldMessengerKey, this.snackbarLayer);
    this.snackbars = new SnackbarHost(this.snackbarLayer.widget);
    this.widget = new Adw.ToastOverlay({ hexpand: true, vexpand: true, child: this.snackbars.widget });
    this.scaffold.add_css_class(this.styleClass);
    this.css = new StyleSheet([this.scaffold]);
    this.scaffold.set_child(this.safeArea);
    this.safeArea.append(this.consoleTriggerSlot);
    this.consoleTriggerSlot.set_child(this.pageStack);
    this.consoleTrigger = new DebugConsoleTriggerOverlay(this.consoleTriggerSlot, {
      currentUrlProvider: async () => this.runtime.webViewControllers.get(this.tabIndex)?.getUrl(),
      onTriggered: (url) => this.services.debugConsole.open(url),
    });
    this.pageStack.add_overlay(this.progressBar.widget);
    this.pageStack.add_overlay(this.pullToRefresh.widget);
    this.attachWebView();
    this.scaffold.add_overlay(this.restoreButton);
    this.restoreButton.connect('clicked', () => {
      const handler = this.eventHandlerProvider.getHandlerByType(SetConfigHandler);
      if (handler) void handler.restoreOriginalModel(this);
    });
    this.scaffold.add_overlay(this.failureSlot);
    this.scaffold.add_overlay(this.popupSlot);
    this.layoutReady = true;
    this.applyLayout();
    if (this.pendingLoadStop) this._loadFinished(this.webView.get_uri() || undefined);

    this.disposers.push(
      runtime.frame.onInsetsChanged(() => {
        this.applyLayout();
        // Bars that come or go change the insets too: keep the page's variables true.
        afterNextFrame(this.widget, () => {
          if (this._mounted && this.runtime.webViewControllers.get(this.tabIndex)) void this._syncScreenInsetsCssVars();
        });
      }),
    );
    this.disposers.push(runtime.frame.onOrientationChanged(() => this.onDependenciesChanged()));
    const keyboard = runtime.frame.keyboardStream?.subscribe(() => this.applyLayout());
    if (keyboard) this.disposers.push(keyboard);
    this.lastOrientation = runtime.frame.orientation;
    this.applyLayout();

    // After the first frame: listeners, system chrome, the event processor, package information.
    afterNextFrame(this.widget, () => {
      if (!this._mounted) return;
      this._browserModel.addListener(this.modelListener);
      this._setSystemChrome(this._browserModel);
      this.eventProcessor = new EventProcessor({
        onHandlerError: (e) => runtime.reportError(e, `bridge handler (tab ${this.tabIndex})`),
      });
      void this.services.packageInfo().then((info) => {
        this.packageInfo = info;
        this.applyLayout();
      });
    });
  }

  // ScreenContext

  get mounted(): boolean {
    return this._mounted;
  }

  get browserModel(): BrowserModel {
    return this._browserModel;
  }

  get tabBarModel() {
    return this.runtime.tabBarModel;
  }

  get builder() {
    const builder = this.runtime.builder;
    if (!builder) throw new Error('The root view builder is not shown yet');
    return builder;
  }

  pageOrigin(): string | undefined {
    return originOf(this.committedUri);
  }

  /** The web view currently embedded (replaced by a reload of the current page). */
  get currentWebView(): WebKit.WebView {
    return this.webView;
  }

  get isLoadingScreenVisible(): boolean {
    return this.loadingScreen !== undefined;
  }

  /** Space kept free below the page (safe area or keyboard). */
  get bodyBottomMargin(): number {
    return this.safeArea.get_margin_bottom();
  }

  get restoreButtonVisible(): boolean {
    return this.restoreButton.get_visible();
  }

  pressRestoreButton(): void {
    this.restoreButton.emit('clicked');
  }

  get pullToRefreshController(): PullToRefresh {
    return this.pullToRefresh;
  }

  /** A replacement model that is equal to the current one keeps this screen and its web view. */
  setBrowserModel(model: BrowserModel): void {
    if (model === this._browserModel) return;
    const listening = this._browserModel.hasListeners;
    this._browserModel.removeListener(this.modelListener);
    this.runtime.snackbarHosts.delete(this._browserModel.scaffoldMessengerKey);
    this.runtime.snackbarHosts.set(model.scaffoldMessengerKey, this.snackbarLayer);
    this._browserModel = model;
    if (listening) model.addListener(this.modelListener);
    this._handleBrowserModelUpdates();
  }

  // The web view

  private attachWebView(): void {
    const available = this.runtime.headlessWebViews[this.tabIndex];
    const headless = available && !available.isTakenOver ? available : undefined;
    const preloaded = headless !== undefined;
    this.webView = headless ? headless.takeOver() : createAppWebView(this.runtime, this._browserModel);
    this.committedUri = headless?.committedUri;
    const wv = this.webView;
    wv.set_hexpand(true);
    wv.set_vexpand(true);
    this.pageStack.set_child(wv);
    this.controller = this.runtime.webViewControllers.attach(this.tabIndex, wv);
    this.pullToRefresh.attach(wv, this.controller);
    this.errorRouting = new ErrorRouting({
      webView: wv,
      controller: this.controller,
      handler: this.runtime.errorHandler,
      model: () => this._browserModel,
      onReload: () => this._reloadCurrentPage(this._browserModel),
      pullToRefresh: this.pullToRefresh,
    });

    // Every press on the page is let through and its position kept for the share sheet.
    const press = new Gtk.GestureClick({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    press.connect('pressed', (_g, _n, x, y) => {
      this.runtime.lastTapPosition = { x, y };
    });
    wv.add_controller(press);

    const navigation = this.navigation.signals(wv);
    this.unwireWebView = wireAppWebView(wv, {
      loadEvent: (event, uri) => {
        if (event === WebKit.LoadEvent.STARTED) {
          this.errorRouting.loadStarted();
          this.loadBecameDownload = false;
        }
        if (event === WebKit.LoadEvent.COMMITTED) {
          this.committedUri = uri;
          this._pageDocument++;
          void this._onLoadStart(uri ?? '');
        }
        // A navigation that became a download leaves the page shown as it was: nothing to finish.
        if (event === WebKit.LoadEvent.FINISHED && this.loadBecameDownload) return;
        if (event === WebKit.LoadEvent.FINISHED) {
          headless?.markLoadFinished();
          this.clearDetailsAfterGoodLoad();
          this._loadFinished(uri || undefined);
        }
      },
      progress: (percent) => this._onProgressChanged(percent),
      uriChanged: (uri) => {
        // A failed first load leaves the view without an address: the failing one stays the current.
        if (uri) this.runtime.webViewModel.url = uri;
      },
      permissionRequest: (request) => void this._onPermissionRequest(request),
      loadFailed: (uri, error) => {
        if (isDownloadInterruption(error) && this.navigation.loadBecameDownload(uri)) {
          this.loadBecameDownload = true;
          log(`[View] ${uri} is a download: the page stays`);
          return;
        }
        // Load errors go to the error handling; WebKit's own error page is never shown.
        log(`[View] load error on tab ${this.tabIndex} (${uri}): ${error.message}`);
        this.errorRouting.loadFailed(uri, error);
      },
      ...navigation,
      decidePolicy: (decision, type) => {
        // The error routing only looks at responses; the navigation policy decides.
        if (type === WebKit.PolicyDecisionType.RESPONSE) this.errorRouting.observeResponse(decision);
        return navigation.decidePolicy?.(decision, type) ?? false;
      },
      resourceLoadStarted: (resource) => this.errorRouting.resourceLoadStarted(resource),
      authenticate: (request) =>
        void handleAuthentication(request, {
          build: this.runtime.build,
          pages: this.runtime.pages,
          window: () => this.widget.get_root() as Gtk.Window | null,
        }),
      processTerminated: (reason) => {
        log(`[View] web process of tab ${this.tabIndex} ended (${reason})`);
        this.committedUri = undefined;
        this._pageDocument++;
        this._onWebContentProcessDidTerminate();
      },
    });
    this._onWebViewCreated();

    if (preloaded) {
      // The preload may have finished before the screen existed: catch up with its state.
      this._onProgressChanged(Math.round(wv.estimated_load_progress * 100));
      // Run once the whole layout exists. A failed first load leaves no address, but it has finished too.
      this.pendingLoadStop = !wv.is_loading && (!!wv.get_uri() || headless.hasFinishedLoad);
    } else {
      wv.load_uri(this._browserModel.appUrl);
    }
  }

  private _onWebViewCreated(): void {
    this._setUpJsBridge();
    const current = () => this._browserModel;
    registerEventHandlers(this.eventHandlerProvider, {
      get model() {
        return current();
      },
      tabIndex: this.tabIndex,
      tabBarModel: this.runtime.tabBarModel,
      services: this.services,
    });
    log(`[Bridge] WebView created for tab ${this.tabIndex}`);
  }

  private _setUpJsBridge(): void {
    installBridge(this.runtime, this.webView, this);
  }

  /** Bridge calls are handled once the event processor exists (after the first frame). */
  get acceptsBridgeCalls(): boolean {
    return this.eventProcessor !== undefined;
  }

  /** The page document the web view shows now; a call is stamped with it when it arrives. */
  get pageDocument(): number {
    return this._pageDocument;
  }

  /** Only the app's own documents speak to the bridge (asked for every message when it arrives). */
  acceptsDocument(sender: SenderDocument): boolean {
    return this.navigation.acceptsDocument(sender);
  }

  async handleBridgeCall(
    args: unknown[],
    document = this._pageDocument,
    sender?: SenderDocument,
  ): Promise<string | undefined> {
    if (!this.eventProcessor) throw new Error('The screen is not initialised yet');
    if (!this.runtime.webViewControllers.get(this.tabIndex)) throw new Error(`No web view for tab ${this.tabIndex}`);
    return this.eventProcessor.handleBridgeEvent(this, args, document, sender);
  }

  handleDownloadCall(args: unknown[]): void {
    this.navigation.handleDownloadCall(args);
  }

  answer(line: string, options: AnswerOptions): void {
    this.answers.answer(line, options);
  }

  private async _onLoadStart(address: string): Promise<void> {
    const model = this._browserModel;
    if (model.serviceWorkerEnabled) model.isServiceWorkerContent = false;
    this.runtime.webViewModel.recordLoadStart(address);
    this.navigation.documentChanged(this.webView);
    await injectAgentOnLoadStart(this.runtime, this.webView, address, model);
  }

  /** A finished main-frame load: the screen's steps, then the one-pixel-taller page for pull-to-refresh. */
  private _loadFinished(address: string | undefined): void {
    void this._onLoadStop(address);
    if (this._browserModel.isPullToRefreshEnabled)
      this.controller.evaluateJavascript(PULL_TO_REFRESH_HEIGHT_SCRIPT).catch(() => undefined);
  }

  private async _onLoadStop(address: string | undefined): Promise<void> {
    const generation = this._pageDocument;
    if (address !== undefined) this.runtime.webViewModel.url = address;
    this.pullToRefresh.endRefreshing();
    const result = await onLoadStop({
      tabIndex: this.tabIndex,
      controller: this.controller,
      model: this._browserModel,
      tabBarModel: this.runtime.tabBarModel,
      progress: () => this.progress,
      now: () => GLib.get_monotonic_time(),
      sleep,
      // In the app's own script world, where the page cannot hold the answer back.
      pageFrame: async () =>
        void (await this.webView.call_async_javascript_function(
          PAGE_FRAME_FUNCTION,
          -1,
          null,
          BRIDGE_WORLD,
          null,
          null,
        )),
      syncInsets: () => this._syncScreenInsetsCssVars(),
      // A newer document (or a dead web process) has its own load to finish.
      superseded: () => generation !== this._pageDocument || this.destroyed,
    });
    if (result === 'shown' && this._mounted) this.runtime.firstPageShown();
  }

  private _onProgressChanged(percent: number): void {
    if (!this._mounted) return;
    if (percent === 100) this.pullToRefresh.endRefreshing();
    this.progress = percent / 100;
    this.applyLayout();
  }

  /** The system padding this screen's page sits in; the tab bar already keeps pages clear of the bottom one. */
  private screenPadding() {
    const tabBarShown = this.runtime.builder?.showsTabs === true && this.runtime.tabBarModel.showTabBar;
    return screenPadding(this.runtime.frame.insets(), tabBarShown);
  }

  async _syncScreenInsetsCssVars(): Promise<void> {
    try {
      await this.controller.evaluateJavascript(screenInsetsScript(this.screenPadding()));
    } catch {
      // A page that cannot take the variables simply does not get them.
    }
  }

  private onDependenciesChanged(): void {
    const orientation = this.runtime.frame.orientation;
    if (this.lastOrientation !== undefined && this.lastOrientation !== orientation) {
      afterNextFrame(this.widget, () => {
        if (this._mounted && this.runtime.webViewControllers.get(this.tabIndex)) void this._syncScreenInsetsCssVars();
      });
    }
    this.lastOrientation = orientation;
    this.applyLayout();
  }

  private _onPermissionRequest(request: WebKit.PermissionRequest): Promise<void> {
    return handlePermissionRequest(request, { permissions: this.runtime.permissions, webView: this.webView });
  }

  private _handleBrowserModelUpdates(): void {
    if (!this._mounted) return;
    const model = this._browserModel;
    this._setSystemChrome(model);
    this.pullToRefresh.configure(
      model.isPullToRefreshEnabled,
      model.progressColor,
      model.backgroundColor.withOpacity(1),
    );
    this.runtime.webViewSettings.enable_back_forward_navigation_gestures = model.isGestureNavEnabled;
    const controller = this.runtime.webViewControllers.get(this.tabIndex);
    if (controller) controller.webView.set_settings(this.runtime.webViewSettings);
    this.applyLayout();
  }

  private _setSystemChrome(model: BrowserModel): void {
    const overlays = overlaysForModel(model);
    if (overlays === undefined) return;
    this.runtime.systemChromeHandler
      .setSystemUiMode(SystemUiMode.manual, overlays)
      .catch((e: unknown) => log(`⚠️ System chrome: ${describeError(e).message}`));
  }

  /** Re-applies everything drawn from the model and the screen's state. */
  private applyLayout(): void {
    if (this.destroyed || !this.layoutReady) return;
    const model = this._browserModel;
    const layout = screenLayout(model, {
      padding: this.screenPadding(),
      keyboardHeight: this.runtime.frame.keyboardHeight,
      progress: this.progress,
      isPreviewBuild: this.packageInfo !== undefined && this.packageInfo.packageName === this.services.previewAppId,
    });
    this.safeArea.set_margin_top(layout.margins.top);
    this.safeArea.set_margin_bottom(layout.margins.bottom);
    this.safeArea.set_margin_start(layout.margins.start);
    this.safeArea.set_margin_end(layout.margins.end);
    this.restoreButton.set_visible(layout.restoreButtonVisible);
    this.css.set(`.${this.styleClass} { background-color: ${model.backgroundColor.toCss()}; }`);
    this.progressBar.setColors(model.progressColor, model.progressBackgroundColor);
    this.progressBar.setShown(layout.progressBarVisible);
    this.progressBar.setValue(this.progress);
    this.placeLoadingScreen(layout.loadingScreenShown);
    this.placeFailureView(model.showFailure);
    if (this.isSelected) this.applySystemBarStyle();
  }

  /**
   * The loading screen exists only while it shows: hidden, its web view goes
   * (and with it a web process); shown again, it starts afresh and fades in.
   */
  private placeLoadingScreen(show: boolean): void {
    if (show && !this.loadingScreen) {
      this.loadingScreen = new HtmlScreen(this.runtime, LOADING_PAGE_ASSET);
      // Under the failure view and the popup, over the page.
      this.scaffold.add_overlay(this.loadingScreen.widget);
      for (const layer of [this.restoreButton, this.failureSlot, this.popupSlot]) {
        this.scaffold.remove_overlay(layer);
        this.scaffold.add_overlay(layer);
      }
    } else if (!show && this.loadingScreen) {
      const screen = this.loadingScreen;
      this.loadingScreen = undefined;
      this.scaffold.remove_overlay(screen.widget);
      screen.close();
    }
    // Covers the page from its first frame; the branded page fades in over it.
    this.loadingScreen?.setCover(this._browserModel.backgroundColor);
  }

  /** The network error screen, made anew each time the failure flag is set. */
  private placeFailureView(show: boolean): void {
    if (show && !this.failureView) {
      this.failureView = new NetworkErrorScreen(this._browserModel, () => this._reloadCurrentPage(this._browserModel), {
        runtime: this.runtime,
        packageInfo: () => this.services.packageInfo(),
        showSnackbar: (text, seconds) => this.showSnackbar(text, seconds),
      });
      this.failureSlot.append(this.failureView.widget);
      this.failureSlot.set_visible(true);
      this.keepErrorPanelClear();
    } else if (!show && this.failureView) {
      const view = this.failureView;
      this.failureView = undefined;
      this.failureSlot.remove(view.widget);
      this.failureSlot.set_visible(false);
      view.close();
    }
  }

  get networkErrorScreen(): NetworkErrorScreen | undefined {
    return this.failureView;
  }

  /** A plain text snackbar; without `seconds` it shows for the default time. */
  showSnackbar(text: string, seconds?: number): void {
    const toast = new Adw.Toast({ title: text, timeout: seconds ?? 4 });
    this.widget.add_toast(toast);
    this.pendingToasts.set(
      toast,
      toast.connect('dismissed', () => {
        toast.disconnect(this.pendingToasts.get(toast)!);
        this.pendingToasts.delete(toast);
        this.keepErrorPanelClear();
      }),
    );
    this.keepErrorPanelClear();
  }

  /** The error panel shares the bottom edge with the toasts: it moves up while any is on screen or waiting. */
  private keepErrorPanelClear(): void {
    let height = 0;
    if (this.pendingToasts.size > 0)
      for (let c = this.widget.get_first_child(); c; c = c.get_next_sibling())
        if (c.get_css_name() === 'toast')
          height = Math.max(height, c.measure(Gtk.Orientation.VERTICAL, this.widget.get_width())[1]);
    this.failureView?.setBottomClearance(height);
  }

  /** Details of an error stay until a later load succeeds (or the failure view is dismissed). */
  private clearDetailsAfterGoodLoad(): void {
    const model = this._browserModel;
    if (this.errorRouting.currentLoadFailed || model.showFailure || model.latestErrorDetails === undefined) return;
    model.setShowFailure(false);
  }

  get isSelected(): boolean {
    return this.runtime.navbarController.value === this.tabIndex || !this.runtime.builder?.showsTabs;
  }

  /** The system bar colours and icon brightness while this screen is shown. */
  applySystemBarStyle(): void {
    this.runtime.frame.setStyle(systemBarStyle(this._browserModel, this.runtime.tabBarModel.showTabBar));
  }

  private async _onRefresh(): Promise<void> {
    const model = this._browserModel;
    await refreshPage(model, this.reloadPorts, () => this._reloadCurrentPage(model));
  }

  /** Reloads the current page behind the loading screen (the retry of the error handling), unless offline. */
  async _reloadCurrentPage(model: BrowserModel): Promise<void> {
    await reloadCurrentPage(model, this.reloadPorts, () => this._reloadCurrentPage(model));
  }

  private get reloadPorts(): ReloadPorts {
    return {
      offlineCheck: this.runtime.offlineCheck,
      reload: async () => this.runtime.webViewControllers.get(this.tabIndex)?.reload(),
      endRefreshing: () => this.pullToRefresh.endRefreshing(),
    };
  }

  /** The back key, Alt+Left, Escape and the frame's back button. */
  async handleBack(): Promise<void> {
    const controller = this.runtime.webViewControllers.get(this.tabIndex);
    const action = backKeyAction({
      selected: this.isSelected,
      popupOpen: this.navigation.popupWindowId !== undefined,
      canGoBack: controller ? await controller.canGoBack() : false,
      gestureNavEnabled: this._browserModel.isGestureNavEnabled,
    });
    switch (action) {
      case 'closePopup':
        this.navigation._closePaypalPopup();
        break;
      case 'goBack':
        await controller?.goBack();
        break;
      case 'leaveApp':
        if (!controller) break;
        log('[View] back on the first page: leaving the app');
        this.runtime.quit();
        break;
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    for (const handler of this.eventHandlerProvider.handlers()) {
      if (handler instanceof LifecycleStateHandler) handler.setAppState(state);
    }
    if (state === AppLifecycleState.resumed) {
      void this.eventHandlerProvider.getHandlerByType(ContinuousNetworkHandler)?.onAppResumed();
      this._setSystemChrome(this._browserModel);
      this._browserModel.setInBackground(false);
    } else {
      this._browserModel.setInBackground(true);
    }
  }

  private _onWebContentProcessDidTerminate(): void {
    const builder = this.runtime.builder;
    const model = this._browserModel;
    if (builder) {
      if (this.tabIndex !== 0) {
        builder.updateLocalModelsCache(model.appUrl, model);
        // The cached model is unchanged, so the page keeps its web view: bring its content back.
        this.webView.reload();
      } else {
        model.setFirstLaunch(true);
        builder.updateModel(model.copyWith({ showLoader: true, loaderAutoHide: true }));
        // The builder keeps this screen when the copy equals its model, and the tab layout keeps its
        // cached one: then the dead web view is this screen's, so load the page anew in it, behind a
        // loading screen that hides itself (a cached model may have had its loader turned off).
        if (!this.destroyed) {
          this._browserModel.setShowLoader(true, true);
          this.webView.load_uri(this._browserModel.appUrl);
        }
      }
    }
    log('🔴 Web content process terminated and was restarted');
  }

  dispose(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this._mounted = false;
    this._browserModel.removeListener(this.modelListener);
    this.eventHandlerProvider.dispose();
    this.eventProcessor?.dispose();
    for (const d of this.disposers) d();
    this.unwireWebView?.();
    this.navigation.dispose();
    this.snackbars.dispose();
    this.loadingScreen?.close();
    this.failureView?.close();
    // A toast still on screen is dismissed while the window is freed, when no script may run.
    for (const [toast, id] of this.pendingToasts) toast.disconnect(id);
    this.pendingToasts.clear();
    this.runtime.offlineCheck.hideNetworkSnackbar(this._browserModel);
    this.runtime.snackbarHosts.delete(this._browserModel.scaffoldMessengerKey);
    this.pullToRefresh.dispose();
    this.consoleTrigger.dispose();
  }
}
