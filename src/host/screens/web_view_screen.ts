import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { isAppDocument } from '../../core/webview/app_document';
import type { BrowserModel } from '../../core/models/browser_model';
import { SystemUiMode } from '../../core/chrome/system_chrome_handler';
import { overlaysForModel } from '../../core/chrome/system_chrome_handler';
import type { AnswerOptions, ScreenContext } from '../../core/bridge/screen_context';
import type { CallArrival, EventProcessor } from '../../core/bridge/event_processor';
import type { EventHandlerProvider } from '../../core/handlers/event_handler_provider';
import { AppLifecycleState } from '../../core/handlers/app_lifecycle_state';
import type { AppServices, PackageInfo, ScreenServices } from '../../core/platform/app_services';
import { describeError, log } from '../../core/platform/log';
import { PULL_TO_REFRESH_HEIGHT_SCRIPT, screenInsetsScript } from '../../core/webview/page_scripts';
import { onLoadStop } from '../../core/webview/load_stop';
import { backKeyAction, screenLayout, screenPadding, systemBarStyle } from '../../core/webview/screen_layout';
import type { SenderDocument } from '../../core/webview/app_document';
import { refreshPage, reloadCurrentPage } from '../../core/errors/reload';
import type { AppShell } from '../app_shell';
import type { AppSetup, TabState, ViewBuilderHandle } from '../app_parts';
import type { NetworkStatus } from '../network_status';
import { afterNextFrame, monotonicClock, sleep } from '../timers';
import { loadOnce } from '../load_once';
import { injectAgentOnLoadStart } from '../webview/app_web_view';
import type { Preloads } from '../webview/headless_web_view';
import { PageBinding } from '../webview/page_binding';
import type { WebViewEnvironment } from '../webview/web_view_environment';
import { ErrorRouting } from '../webview/error_routing';
import { handlePermissionRequest } from '../services/permissions';
import { paceCollection, unitsPerPageLoad } from '../services/gc_pacing';
import type { PullToRefresh } from '../widgets/pull_to_refresh';
import type { SnackbarLayer } from '../widgets/network_snackbar';
import type { SnackbarHost } from '../widgets/snackbar';
import type { DebugConsoleTriggerOverlay } from '../widgets/debug_console_trigger_overlay';
import { HtmlScreen } from './html_screen';
import { MainViewNavigation } from './main_view_navigation';
import { NetworkErrorScreen } from './network_error_screen';
import { ScreenChrome } from './screen_chrome';
import { createScreenServices } from './screen_services';
import { textsOf } from '../texts';

// The page's handlers (most of the bridge's code) are not needed before the first page is on its way: they
// load while its web process starts, and calls that come earlier wait for them.
const bridgeHandlers = loadOnce(async () => {
  const [registration, processor, setConfig] = await Promise.all([
    import('../../core/handlers/registration'),
    import('../../core/bridge/event_processor'),
    import('../../core/handlers/set_config_handler'),
  ]);
  return { ...registration, ...processor, ...setConfig };
});

const LOADING_PAGE_ASSET = 'assets/branding/loading/loading.html';

// The sign-in dialog and the remembered sign-ins (libsecret) are loaded with a page's first challenge.
const signIn = loadOnce(() => import('./sign_in_dialog'));

/** The app's parts a web view screen is made of. */
export interface ScreenParts {
  readonly shell: AppShell;
  readonly web: WebViewEnvironment;
  readonly tabs: TabState;
  readonly network: NetworkStatus;
  readonly settings: Pick<AppSetup, 'build' | 'assets' | 'localization' | 'localeController'>;
  readonly preloads: Preloads;
  readonly services: AppServices;
}

/**
 * The screen that shows one site in a full-screen web view with the native
 * chrome around it. It is a composition: the page binding (the web view and
 * its bridge), the chrome (the layers and the layout), its services, the
 * navigation policy and the error routing; it follows the app lifecycle,
 * keeps the page told of the screen insets and runs the back key.
 */
export class TolvaneView implements ScreenContext {
  readonly tabIndex: number;
  readonly eventHandlerProvider: EventHandlerProvider;
  /** The app-wide services. */
  readonly services: AppServices;
  /** What this screen serves its handlers: insets, share sheet, tab, snackbars, offline check, reload, viewer. */
  readonly screenServices: ScreenServices;
  /** Navigation policy, downloads and new windows of the web view. */
  readonly navigation: MainViewNavigation;
  private readonly chrome: ScreenChrome;
  private readonly page: PageBinding;
  private readonly errorRouting: ErrorRouting;
  private _browserModel: BrowserModel;
  private _mounted = true;
  private progress = 0;
  private packageInfo: PackageInfo | undefined;
  private eventProcessor: EventProcessor | undefined;
  /** The handlers of the current web view are registered (their code loads with the first screen). */
  private handlersRegistered = false;
  private webViewsCreated = 0;
  /** The latest lifecycle change while the handlers were not registered yet. */
  private missedAppState: AppLifecycleState | undefined;
  private lastOrientation: string | undefined;
  private layoutReady = false;
  private destroyed = false;
  private readonly disposers: (() => void)[] = [];
  private readonly modelListener = () => this._handleBrowserModelUpdates();

  constructor(
    private readonly parts: ScreenParts,
    /** The root view builder that made this screen. */
    readonly builder: ViewBuilderHandle,
    browserModel: BrowserModel,
    tabIndex: number,
    eventHandlerProvider: EventHandlerProvider,
  ) {
    const { shell, web, network, services } = parts;
    this._browserModel = browserModel;
    this.tabIndex = tabIndex;
    this.eventHandlerProvider = eventHandlerProvider;
    this.services = services;
    this.disposers.push(shell.lifecycle.addObserver((s) => this.didChangeAppLifecycleState(s)));

    const texts = textsOf(parts.settings);
    this.chrome = new ScreenChrome({
      texts,
      loadingScreen: () => new HtmlScreen(this.htmlScreenParts, LOADING_PAGE_ASSET),
      failureView: () =>
        new NetworkErrorScreen(this._browserModel, () => this._reloadCurrentPage(this._browserModel), {
          background: this.htmlScreenParts,
          texts,
          packageInfo: () => this.services.packageInfo(),
          showSnackbar: (text, seconds) => this.showSnackbar(text, seconds),
        }),
      refresh: () => this._onRefresh(),
      restore: () =>
        void bridgeHandlers().then(({ SetConfigHandler }) =>
          this.eventHandlerProvider.handlerOf(SetConfigHandler)?.state.restoreOriginalModel(this),
        ),
      currentUrl: async () => web.webViewControllers.get(this.tabIndex)?.getUrl(),
      openConsole: (url) => this.services.debugConsole.open(url),
    });
    this.chrome.configurePull(
      browserModel.isPullToRefreshEnabled,
      browserModel.progressColor,
      browserModel.backgroundColor,
    );
    network.snackbarHosts.set(browserModel.scaffoldMessengerKey, this.chrome.snackbarLayer);
    // On the desktop a mouse drag selects text; a finger on a touchscreen still pulls.
    this.chrome.pullToRefresh.touchOnly = shell.presentation === 'desktop';

    this.page = new PageBinding(
      {
        tabIndex,
        web,
        preloads: parts.preloads,
        records: { webViewModel: web.webViewModel, frame: shell.frame },
        model: () => this._browserModel,
        // Only the app's own documents speak to the bridge (asked for every message when it arrives).
        acceptsDocument: (sender) => this.navigation.acceptsDocument(sender),
        pressed: (x, y) => shell.taps.record(x, y),
        loadBecameDownload: (uri) => this.navigation.loadBecameDownload(uri),
      },
      {
        started: () => this.errorRouting.loadStarted(),
        committed: (uri) => void this._onLoadStart(uri ?? ''),
        finished: (uri) => {
          this.clearDetailsAfterGoodLoad();
          this._loadFinished(uri);
        },
        finishedBeforeTakeOver: (uri) => this._loadFinished(uri),
        progressed: (percent) => this._onProgressChanged(percent),
        terminated: () => this._onWebContentProcessDidTerminate(),
        created: () => this._onWebViewCreated(),
      },
    );
    this.screenServices = createScreenServices({
      insets: () => this.screenPadding(),
      pageArea: this.chrome.pageStack,
      // "open_link" opens the tab for the first registered web view.
      openTab: (url, show) => {
        const first = [...web.webViewControllers.values()][0]?.webView ?? this.page.webView;
        return this.navigation.openTab(url, first, show);
      },
      messenger: () => (this._mounted ? this.chrome.snackbars : undefined),
      offlineCheck: network.offlineCheck,
      model: () => this._browserModel,
      reloadCurrentPage: () => this._reloadCurrentPage(this._browserModel),
      pages: shell.pages,
      downloads: shell.downloads,
      texts,
      // "open_pdf" links go to this tab's web view.
      pdfSource: () => web.webViewControllers.get(tabIndex)?.webView,
    });
    const mounted = () => this._mounted;
    const model = () => this._browserModel;
    const webView = () => this.page.webView;
    this.navigation = new MainViewNavigation(
      {
        get mounted() {
          return mounted();
        },
        get browserModel() {
          return model();
        },
        services,
        screenServices: this.screenServices,
        get currentWebView() {
          return webView();
        },
        popupSlot: this.chrome.popupSlot,
      },
      {
        pages: shell.pages,
        taps: shell.taps,
        frame: shell.frame,
        downloads: shell.downloads,
        localization: parts.settings.localization,
        localeController: parts.settings.localeController,
        networkSession: web.networkSession,
        webViewSettings: web.webViewSettings,
        permissions: web.permissions,
      },
    );

    const wv = this.page.webView;
    this.chrome.setPage(wv, this.page.controller);
    // The simulated keyboard is the focused field's: it goes when the keyboard focus leaves the page.
    const focus = new Gtk.EventControllerFocus();
    focus.connect('leave', () => {
      if (this._mounted) shell.frame.setKeyboardVisible(false);
    });
    wv.add_controller(focus);
    this.errorRouting = new ErrorRouting({
      webView: wv,
      controller: this.page.controller,
      handler: network.errorHandler,
      model: () => this._browserModel,
      onReload: () => this._reloadCurrentPage(this._browserModel),
    });
    const navigation = this.navigation.signals(wv);
    this.page.wire(
      {
        uriChanged: (uri) => {
          // A failed first load leaves the view without an address: the failing one stays the current.
          if (uri) web.webViewModel.url = uri;
        },
        permissionRequest: (request) =>
          void handlePermissionRequest(request, {
            permissions: web.permissions,
            webView: wv,
            isAppDocument: (url) => isAppDocument({ url }, this._browserModel),
          }),
        showNotification: (notification) => web.notifications.show(notification),
        loadFailed: (uri, error, tls) => {
          // Load errors go to the error handling; WebKit's own error page is never shown.
          log(`[View] load error on tab ${this.tabIndex} (${uri}): ${error.message}`);
          this.errorRouting.loadFailed(uri, error, tls);
        },
        ...navigation,
        decidePolicy: (decision, type) => {
          // The error routing only looks at responses; the navigation policy decides.
          if (type === WebKit.PolicyDecisionType.RESPONSE) this.errorRouting.observeResponse(decision);
          return navigation.decidePolicy?.(decision, type) ?? false;
        },
        resourceLoadStarted: (resource) => this.errorRouting.resourceLoadStarted(resource),
        authenticate: (request) =>
          void signIn()
            .then(({ handleAuthentication }) =>
              handleAuthentication(request, {
                build: parts.settings.build,
                pages: shell.pages,
                window: () => this.widget.get_root() as Gtk.Window | null,
              }),
            )
            .catch((e: unknown) => {
              log(`⚠️ Sign-in unavailable: ${describeError(e).message}`);
              request.cancel();
            }),
      },
      {
        acceptsCalls: () => this.eventProcessor !== undefined,
        isSelected: () => this.isSelected,
        call: (args, arrival) => this.handleBridgeCall(args, arrival),
        download: (args) => this.handleDownloadCall(args),
      },
    );
    this.layoutReady = true;
    this.applyLayout();
    this.page.start();

    this.disposers.push(
      shell.frame.onInsetsChanged(() => {
        this.applyLayout();
        // Bars that come or go change the insets too: keep the page's variables true.
        afterNextFrame(this.widget, () => {
          if (this._mounted && web.webViewControllers.get(this.tabIndex)) void this._syncScreenInsetsCssVars();
        });
      }),
    );
    this.disposers.push(shell.frame.onOrientationChanged(() => this.onDependenciesChanged()));
    const keyboard = shell.frame.keyboardStream?.subscribe(() => this.applyLayout());
    if (keyboard) this.disposers.push(keyboard);
    this.lastOrientation = shell.frame.orientation;
    this.applyLayout();

    // After the first frame: listeners, system chrome, the event processor, package information.
    afterNextFrame(this.widget, () => {
      if (!this._mounted) return;
      this._browserModel.addListener(this.modelListener);
      this._setSystemChrome(this._browserModel);
      // What changed before the listener is drawn now: on a busy machine the first load can be done, and
      // the loading screen due to go, before this first frame.
      this.applyLayout();
      void bridgeHandlers().then(
        ({ EventProcessor }) => {
          if (!this._mounted) return;
          this.eventProcessor = new EventProcessor({
            onHandlerError: (e) => shell.reportError(e, `bridge handler (tab ${this.tabIndex})`),
            // The web process is woken just before calls are due: after an idle pause its first message costs a millisecond more.
            clock: {
              now: monotonicClock.now,
              at: (deadline, fn, ahead) =>
                monotonicClock.at(deadline, fn, () => {
                  this.page.wake();
                  ahead?.();
                }),
            },
            // The handlers that answer at once are answered in the page in the same turn.
            releasing: (handOver) => this.page.answerTogether(handOver),
          });
        },
        // A failed load is reported where the handlers are registered.
        () => {},
      );
      void this.services.packageInfo().then((info) => {
        this.packageInfo = info;
        this.applyLayout();
      });
    });
  }

  private get htmlScreenParts() {
    return {
      networkSession: this.parts.web.networkSession,
      splash: this.parts.shell,
      assets: this.parts.settings.assets,
    };
  }

  // ScreenContext

  get mounted(): boolean {
    return this._mounted;
  }

  get browserModel(): BrowserModel {
    return this._browserModel;
  }

  get tabBarModel() {
    return this.parts.tabs.tabBarModel;
  }

  pageOrigin(): string | undefined {
    return this.page.pageOrigin();
  }

  answer(line: string, options: AnswerOptions): void {
    this.page.answer(line, options);
  }

  // What the screen shows

  /** The toast overlay, outermost layer of the screen. */
  get widget() {
    return this.chrome.widget;
  }

  /** Toasts and banners over the whole screen. */
  get snackbars(): SnackbarHost {
    return this.chrome.snackbars;
  }

  /** The offline snackbar's host, over everything the screen shows. */
  get snackbarLayer(): SnackbarLayer {
    return this.chrome.snackbarLayer;
  }

  /** Watches every press on the page for the hidden gesture that opens the developer console. */
  get consoleTrigger(): DebugConsoleTriggerOverlay {
    return this.chrome.consoleTrigger;
  }

  /** Filled by the network error screen. */
  get failureSlot(): Gtk.Box {
    return this.chrome.failureSlot;
  }

  /** Filled by a popup window's web view. */
  get popupSlot(): Gtk.Box {
    return this.chrome.popupSlot;
  }

  /** The web view currently embedded. */
  get currentWebView(): WebKit.WebView {
    return this.page.webView;
  }

  get isLoadingScreenVisible(): boolean {
    return this.chrome.isLoadingScreenVisible;
  }

  /** Space kept free below the page (safe area or keyboard). */
  get bodyBottomMargin(): number {
    return this.chrome.bodyBottomMargin;
  }

  get restoreButtonVisible(): boolean {
    return this.chrome.restoreButtonVisible;
  }

  pressRestoreButton(): void {
    this.chrome.pressRestoreButton();
  }

  get pullToRefreshController(): PullToRefresh {
    return this.chrome.pullToRefresh;
  }

  get networkErrorScreen(): NetworkErrorScreen | undefined {
    return this.chrome.networkErrorScreen;
  }

  /** A plain text snackbar; without `seconds` it shows for the default time. */
  showSnackbar(text: string, seconds?: number): void {
    this.chrome.showSnackbar(text, seconds);
  }

  /** A replacement model that is equal to the current one keeps this screen and its web view. */
  setBrowserModel(model: BrowserModel): void {
    if (model === this._browserModel) return;
    const hosts = this.parts.network.snackbarHosts;
    const listening = this._browserModel.hasListeners;
    this._browserModel.removeListener(this.modelListener);
    hosts.delete(this._browserModel.scaffoldMessengerKey);
    hosts.set(model.scaffoldMessengerKey, this.chrome.snackbarLayer);
    this._browserModel = model;
    if (listening) model.addListener(this.modelListener);
    this._handleBrowserModelUpdates();
  }

  // The page and its bridge

  private _onWebViewCreated(): void {
    const current = () => this._browserModel;
    const created = ++this.webViewsCreated;
    this.handlersRegistered = false;
    this.missedAppState = undefined;
    void bridgeHandlers().then(
      ({ registerEventHandlers }) => {
        // A later web view registers its own; a closed screen none.
        if (this.destroyed || created !== this.webViewsCreated) return;
        registerEventHandlers(this.eventHandlerProvider, {
          get model() {
            return current();
          },
          tabIndex: this.tabIndex,
          tabBarModel: this.parts.tabs.tabBarModel,
          services: this.services,
          screenServices: this.screenServices,
        });
        // What the handlers would have seen had they been there when the web view was created.
        const missed = this.missedAppState;
        this.missedAppState = undefined;
        if (missed !== undefined)
          for (const handler of this.eventHandlerProvider.handlers()) handler.appStateChanged(missed);
        this.handlersRegistered = true;
      },
      (e: unknown) => this.parts.shell.reportError(e, `bridge handlers (tab ${this.tabIndex})`),
    );
    log(`[Bridge] WebView created for tab ${this.tabIndex}`);
  }

  /** Bridge calls are handled once the handlers are in and the event processor exists (after the first frame). */
  get acceptsBridgeCalls(): boolean {
    return this.eventProcessor !== undefined && this.handlersRegistered;
  }

  /** The page document the web view shows now; a call is stamped with it when it arrives. */
  get pageDocument(): number {
    return this.page.document;
  }

  /** Only the app's own documents speak to the bridge (asked for every message when it arrives). */
  acceptsDocument(sender: SenderDocument): boolean {
    return this.navigation.acceptsDocument(sender);
  }

  // Not async: the processor's promise goes back as it is, without a further turn per call.
  handleBridgeCall(args: unknown[], arrival: CallArrival): Promise<string | undefined> {
    if (!this.eventProcessor) return Promise.reject(new Error('The screen is not initialised yet'));
    if (!this.parts.web.webViewControllers.get(this.tabIndex))
      return Promise.reject(new Error(`No web view for tab ${this.tabIndex}`));
    return this.eventProcessor.handleBridgeEvent(this, args, arrival);
  }

  handleDownloadCall(args: unknown[]): void {
    this.navigation.handleDownloadCall(args);
  }

  private async _onLoadStart(address: string): Promise<void> {
    const model = this._browserModel;
    if (model.serviceWorkerEnabled) model.isServiceWorkerContent = false;
    this.parts.web.webViewModel.recordLoadStart(address);
    // A new document has no focused field yet: the previous one's keyboard goes with it.
    if (this.isSelected) this.parts.shell.frame.setKeyboardVisible(false);
    this.navigation.documentChanged(this.page.webView);
    await injectAgentOnLoadStart(this.parts.web, this.page.webView, address, model);
  }

  /** A finished main-frame load: the screen's steps, then the one-pixel-taller page for pull-to-refresh. */
  private _loadFinished(address: string | undefined): void {
    paceCollection(unitsPerPageLoad);
    void this._onLoadStop(address);
    if (this._browserModel.isPullToRefreshEnabled)
      this.page.controller.evaluateJavascript(PULL_TO_REFRESH_HEIGHT_SCRIPT).catch(() => undefined);
  }

  private async _onLoadStop(address: string | undefined): Promise<void> {
    const generation = this.page.document;
    if (address !== undefined) this.parts.web.webViewModel.url = address;
    const result = await onLoadStop({
      tabIndex: this.tabIndex,
      controller: this.page.controller,
      model: this._browserModel,
      tabBarModel: this.parts.tabs.tabBarModel,
      progress: () => this.progress,
      now: () => GLib.get_monotonic_time(),
      sleep,
      pageFrame: () => this.page.pageFrame(),
      syncInsets: () => this._syncScreenInsetsCssVars(),
      // A newer document (or a dead web process) has its own load to finish.
      superseded: () => generation !== this.page.document || this.destroyed,
    });
    if (result === 'shown' && this._mounted) this.parts.shell.firstPageShown();
  }

  private _onProgressChanged(percent: number): void {
    if (!this._mounted) return;
    this.progress = percent / 100;
    this.applyLayout();
  }

  /** The system padding this screen's page sits in; the tab bar already keeps pages clear of the bottom one. */
  private screenPadding() {
    const tabBarShown = this.builder.showsTabs && this.parts.tabs.tabBarModel.showTabBar;
    return screenPadding(this.parts.shell.frame.insets(), tabBarShown);
  }

  async _syncScreenInsetsCssVars(): Promise<void> {
    try {
      await this.page.controller.evaluateJavascript(screenInsetsScript(this.screenPadding()));
    } catch {
      // A page that cannot take the variables simply does not get them.
    }
  }

  private onDependenciesChanged(): void {
    const orientation = this.parts.shell.frame.orientation;
    if (this.lastOrientation !== undefined && this.lastOrientation !== orientation) {
      afterNextFrame(this.widget, () => {
        if (this._mounted && this.parts.web.webViewControllers.get(this.tabIndex)) void this._syncScreenInsetsCssVars();
      });
    }
    this.lastOrientation = orientation;
    this.applyLayout();
  }

  private _handleBrowserModelUpdates(): void {
    if (!this._mounted) return;
    const model = this._browserModel;
    const web = this.parts.web;
    this._setSystemChrome(model);
    this.chrome.configurePull(model.isPullToRefreshEnabled, model.progressColor, model.backgroundColor.withOpacity(1));
    web.webViewSettings.enable_back_forward_navigation_gestures = model.isGestureNavEnabled;
    const controller = web.webViewControllers.get(this.tabIndex);
    if (controller) controller.webView.set_settings(web.webViewSettings);
    this.applyLayout();
  }

  private _setSystemChrome(model: BrowserModel): void {
    const overlays = overlaysForModel(model);
    if (overlays === undefined) return;
    this.parts.shell.systemChromeHandler
      .setSystemUiMode(SystemUiMode.manual, overlays)
      .catch((e: unknown) => log(`⚠️ System chrome: ${describeError(e).message}`));
  }

  /** Re-applies everything drawn from the model and the screen's state. */
  private applyLayout(): void {
    if (this.destroyed || !this.layoutReady) return;
    const model = this._browserModel;
    const layout = screenLayout(model, {
      padding: this.screenPadding(),
      keyboardHeight: this.parts.shell.frame.keyboardHeight,
      progress: this.progress,
      isPreviewBuild: this.packageInfo !== undefined && this.packageInfo.packageName === this.services.previewAppId,
    });
    this.chrome.apply(layout, {
      progress: this.progress,
      backgroundColor: model.backgroundColor,
      progressColor: model.progressColor,
      progressBackgroundColor: model.progressBackgroundColor,
      showFailure: model.showFailure,
    });
    if (this.isSelected) this.applySystemBarStyle();
  }

  /** Details of an error stay until a later load succeeds (or the failure view is dismissed). */
  private clearDetailsAfterGoodLoad(): void {
    const model = this._browserModel;
    if (this.errorRouting.currentLoadFailed || model.showFailure || model.latestErrorDetails === undefined) return;
    model.setShowFailure(false);
  }

  get isSelected(): boolean {
    return this.parts.tabs.navbarController.value === this.tabIndex || !this.builder.showsTabs;
  }

  /** The system bar colours and icon brightness while this screen is shown. */
  applySystemBarStyle(): void {
    this.parts.shell.frame.setStyle(systemBarStyle(this._browserModel, this.parts.tabs.tabBarModel.showTabBar));
  }

  /** Pull-to-refresh: the spinner shows until this is over (the reloaded page's load included). */
  private async _onRefresh(): Promise<void> {
    const model = this._browserModel;
    await refreshPage(
      model,
      { offlineCheck: this.parts.network.offlineCheck, reload: () => this.page.reloadUntilSettled() },
      () => this._reloadCurrentPage(model),
    );
  }

  /** Reloads the current page behind the loading screen (the retry of the error handling), unless offline. */
  async _reloadCurrentPage(model: BrowserModel): Promise<void> {
    await reloadCurrentPage(
      model,
      {
        offlineCheck: this.parts.network.offlineCheck,
        reload: async () => this.parts.web.webViewControllers.get(this.tabIndex)?.reload(),
      },
      () => this._reloadCurrentPage(model),
    );
  }

  /**
   * F5 and the reload button: the page is loaded again as it stands; over the
   * error screen it is the screen's retry (offline check, loading screen).
   */
  reloadPage(bypassCache: boolean): void {
    if (this._browserModel.showFailure) {
      void this._reloadCurrentPage(this._browserModel);
      return;
    }
    const webView = this.page.webView;
    if (bypassCache) webView.reload_bypass_cache();
    else webView.reload();
  }

  /** Closes the payment window over the page; false when none is open. */
  closePopup(): boolean {
    if (this.navigation.popupWindowId === undefined) return false;
    this.navigation._closePaypalPopup();
    return true;
  }

  /** The back key, Alt+Left, Escape and the frame's back button. */
  async handleBack(): Promise<void> {
    const controller = this.parts.web.webViewControllers.get(this.tabIndex);
    const action = backKeyAction({
      selected: this.isSelected,
      popupOpen: this.navigation.popupWindowId !== undefined,
      canGoBack: controller ? await controller.canGoBack() : false,
      gestureNavEnabled: this._browserModel.isGestureNavEnabled,
      desktop: this.parts.shell.presentation === 'desktop',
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
        this.parts.shell.quit();
        break;
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.handlersRegistered) this.missedAppState = state;
    for (const handler of this.eventHandlerProvider.handlers()) handler.appStateChanged(state);
    if (state === AppLifecycleState.resumed) {
      this._setSystemChrome(this._browserModel);
      this._browserModel.setInBackground(false);
    } else {
      this._browserModel.setInBackground(true);
    }
  }

  private _onWebContentProcessDidTerminate(): void {
    const model = this._browserModel;
    const webView = this.page.webView;
    if (this.tabIndex !== 0) {
      this.builder.updateLocalModelsCache(model.appUrl, model);
      // The cached model is unchanged, so the page keeps its web view: bring its content back.
      webView.reload();
    } else {
      model.setFirstLaunch(true);
      this.builder.updateModel(model.copyWith({ showLoader: true, loaderAutoHide: true }));
      // The builder keeps this screen when the copy equals its model, and the tab layout keeps its
      // cached one: then the dead web view is this screen's, so load the page anew in it, behind a
      // loading screen that hides itself (a cached model may have had its loader turned off).
      if (!this.destroyed) {
        this._browserModel.setShowLoader(true, true);
        webView.load_uri(this._browserModel.appUrl);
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
    this.page.dispose();
    this.navigation.dispose();
    this.chrome.close();
    this.parts.network.offlineCheck.hideNetworkSnackbar(this._browserModel);
    this.parts.network.snackbarHosts.delete(this._browserModel.scaffoldMessengerKey);
  }
}
