import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { BrowserModel } from '../../core/models/browser_model';
import {
  hasPdfPath,
  mainFrameResponseDecision,
  shouldOverrideUrlLoading,
  type NavigationPorts,
} from '../../core/navigation/navigation_policy';
import { decideNewWindow } from '../../core/navigation/new_window';
import { parseUri, UriExtension } from '../../core/navigation/uri';
import type { AppServices, ScreenServices } from '../../core/platform/app_services';
import { describeError, log, pageText } from '../../core/platform/log';
import { isAppDocument, type SenderDocument } from '../../core/webview/app_document';
import type { AppShell } from '../app_shell';
import type { WebViewEnvironment } from '../webview/web_view_environment';
import type { AppWebViewSignals } from '../webview/app_web_view';
import { handleBlobDownload, readBlobDownload } from '../webview/blob_downloads';
import { takeDownloadResponse } from '../webview/download_responses';
import type { DownloadDialog } from '../widgets/download_toasts';
import { MainFrameNavigations } from '../webview/main_frame_navigations';
import { handlePermissionRequest } from '../services/permissions';
import { PaypalPopupWebView } from '../widgets/paypal_popup_web_view';
import { CustomExternalTab, type TabOpener } from './custom_external_tab';
import { textsOf, type TextSources } from '../texts';

// A page that keeps changing its address must not fill the log.
const maxRefusalsLogged = 64;

/** What the navigation of a main web view needs from its screen. */
export interface NavigationScreen {
  readonly mounted: boolean;
  readonly browserModel: BrowserModel;
  readonly services: AppServices;
  readonly screenServices: ScreenServices;
  readonly currentWebView: WebKit.WebView;
  /** The layer the payment popup shows in. */
  readonly popupSlot: Gtk.Box;
}

/**
 * The main web view's navigation policy, downloads and new windows: the
 * engine's callbacks turned into the core's decisions and back.
 */
export class MainViewNavigation {
  private dialog: DownloadDialog | undefined;
  private popup: PaypalPopupWebView | undefined;
  private popupIds = 0;
  /** The open popup window's id, none when no popup shows. */
  popupWindowId: number | undefined;
  /** Documents whose bridge calls were refused (logged once each). */
  private readonly refused = new Set<string>();

  constructor(
    private readonly screen: NavigationScreen,
    private readonly parts: Pick<AppShell, 'pages' | 'taps' | 'frame' | 'downloads'> &
      Pick<WebViewEnvironment, 'networkSession' | 'webViewSettings' | 'permissions'> &
      TextSources,
  ) {}

  private get model(): BrowserModel {
    return this.screen.browserModel;
  }

  /** The screen as the in-app tab sees its opener. */
  get tabOpener(): TabOpener {
    const screen = this.screen;
    const parts = this.parts;
    return {
      get mounted() {
        return screen.mounted;
      },
      parts,
      launcher: screen.services.urlLauncher,
      get model() {
        return screen.browserModel;
      },
      text: textsOf(parts),
    };
  }

  /** Opens the in-app tab over the screen for a link of `source`. */
  openTab(url: string, source: WebKit.WebView = this.screen.currentWebView, showControls = true): Promise<void> {
    return CustomExternalTab.open(this.tabOpener, url, source, showControls);
  }

  private ports(webView: WebKit.WebView): NavigationPorts {
    return {
      launcher: this.screen.services.urlLauncher,
      checkConnectivity: () => this.screen.screenServices.connectivity.showNetworkSnackbarIfOffline(),
      openTab: (url) => this.openTab(url, webView),
    };
  }

  /** The entries of the web view's signal table this part answers; its blob downloads are read here too. */
  signals(webView: WebKit.WebView): Pick<AppWebViewSignals, 'decidePolicy' | 'create'> {
    const tracker = MainFrameNavigations.for(webView);
    this.releaseBlobs?.();
    this.releaseBlobs = this.parts.downloads.claimBlobDownloads(webView, (download) =>
      this._onDownloadStartRequest(webView, download),
    );
    return {
      decidePolicy: (decision, type) => this.decidePolicy(webView, tracker, decision, type),
      create: (action) => this._onCreateWindow(webView, action),
    };
  }

  private releaseBlobs: (() => void) | undefined;
  /** The address of the top-frame navigation that became a download, until its load ends. */
  private downloadLoad: string | undefined;

  /**
   * Whether the main-frame load that failed with `uri` only became a
   * download: it is no load error, and the page shown stays as it was.
   */
  loadBecameDownload(uri: string): boolean {
    const became = this.downloadLoad !== undefined && this.downloadLoad === uri;
    this.downloadLoad = undefined;
    return became;
  }

  private decidePolicy(
    webView: WebKit.WebView,
    tracker: MainFrameNavigations,
    decision: WebKit.PolicyDecision,
    type: WebKit.PolicyDecisionType,
  ): boolean {
    if (type === WebKit.PolicyDecisionType.RESPONSE) {
      const response = decision as WebKit.ResponsePolicyDecision;
      if (!response.is_main_frame_main_resource()) return false;
      const url = response.get_request().get_uri();
      // A file is saved wherever it comes from; it never shows in the app.
      if (takeDownloadResponse(decision)) {
        this.downloadLoad = url;
        return true;
      }
      if (mainFrameResponseDecision(url, this.model) === 'allow') return false;
      // A main-frame document of a foreign host never reaches the app's web view.
      log(`[Navigation] main-frame response of ${url} goes to the in-app tab`);
      decision.ignore();
      this.openTab(url, webView).catch((e: unknown) => log(`⚠️ In-app tab failed: ${describeError(e).message}`));
      return true;
    }
    if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION) return false;
    const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
    const url = action.get_request()?.get_uri() ?? undefined;
    // Addresses the web view does not load itself have no response stage to wait for:
    // they are handed over (or not) as the main frame's.
    const scheme = parseUri(url ?? '')?.scheme ?? '';
    const loadable = url === undefined || UriExtension.isNetworkUrl(url) || scheme === 'blob';
    const isMainFrame = !loadable || (url !== undefined && tracker.takeAnnouncement(url));
    if (!isMainFrame && !(url !== undefined && hasPdfPath(url))) return false;
    shouldOverrideUrlLoading({ url, isMainFrame }, this.model, this.ports(webView))
      .then((d) => (d === 'allow' ? decision.use() : decision.ignore()))
      .catch((e: unknown) => {
        log(`⚠️ Navigation decision failed: ${describeError(e).message}`);
        decision.ignore();
      });
    return true;
  }

  /** Whether the document that sent a message is the app's own; a refusal is logged once per document. */
  acceptsDocument(sender: SenderDocument): boolean {
    if (isAppDocument(sender, this.model)) return true;
    const key = `${sender.url ?? ''} ${sender.origin ?? ''}`;
    if (!this.refused.has(key) && this.refused.size < maxRefusalsLogged) {
      this.refused.add(key);
      log(`⚠️ [Bridge] refused the messages of ${pageText(sender.url ?? '(no address)')}: not a page of the app`);
    }
    return false;
  }

  /** A new main-frame document: its refusal is logged anew, its frames are its own. */
  documentChanged(webView: WebKit.WebView): void {
    this.refused.clear();
    MainFrameNavigations.for(webView).topDocumentChanged();
  }

  // Downloads

  /** A blob download: the dialog shows while the page reads the blob (other downloads are the service's). */
  private _onDownloadStartRequest(webView: WebKit.WebView, download: WebKit.Download): void {
    this.showDownloadDialog();
    readBlobDownload(webView, download);
  }

  private showDownloadDialog(): void {
    this.closeDialog();
    this.dialog = this.parts.downloads.toasts.openDialog(textsOf(this.parts)('common.loading', 'Downloading...'));
  }

  closeDialog(): void {
    this.dialog?.close();
    this.dialog = undefined;
  }

  /** "downloadHandler": the blob's content arrives. */
  handleDownloadCall(args: unknown[]): void {
    handleBlobDownload(
      {
        share: this.screen.screenServices.share,
        anchor: this.parts.taps.last(),
        closeDialog: () => this.closeDialog(),
      },
      args,
    ).catch((e: unknown) => log(`⚠️ Download failed: ${describeError(e).message}`));
  }

  // New windows

  private _onCreateWindow(webView: WebKit.WebView, action: WebKit.NavigationAction): WebKit.WebView | null {
    const requestUrl = action.get_request()?.get_uri() || undefined;
    const sourceUrl = webView.get_uri() ?? undefined;
    const frameUrls = MainFrameNavigations.for(webView).frameUrls;
    const decision = decideNewWindow(
      { requestUrl, sourceUrl, currentUrl: webView.get_uri() ?? undefined, frameUrls },
      this.model,
    );
    log(`[Navigation] new window ${requestUrl ?? '(no address)'}: ${decision.kind}`);
    switch (decision.kind) {
      case 'popup':
        return this.openPopup(webView);
      case 'loadInMain':
        webView.load_uri(decision.url);
        return null;
      case 'decline':
        return null;
      case 'openTab':
        this.openTab(decision.url, webView).catch((e: unknown) =>
          log(`⚠️ In-app tab failed: ${describeError(e).message}`),
        );
        return null;
    }
  }

  get popupView(): PaypalPopupWebView | undefined {
    return this.popup;
  }

  private openPopup(webView: WebKit.WebView): WebKit.WebView {
    // A second checkout window replaces the first.
    this.removePopup();
    const id = ++this.popupIds;
    const popup = new PaypalPopupWebView({
      relatedView: webView,
      model: () => this.model,
      launcher: this.screen.services.urlLauncher,
      onClose: () => {
        if (this.popupWindowId === id) this._closePaypalPopup();
      },
      // A payment window sent elsewhere goes: its document opens in the in-app tab.
      onLeave: (url) => {
        if (this.popupWindowId === id) this._closePaypalPopup();
        this.openTab(url, webView).catch((e: unknown) => log(`⚠️ In-app tab failed: ${describeError(e).message}`));
      },
      permissionRequest: (request) =>
        void handlePermissionRequest(request, { permissions: this.parts.permissions, webView: popup.webView }),
    });
    // Within the safe area: the drawn bars stay visible around the overlay.
    const insets = this.parts.frame.insets();
    popup.widget.set_margin_top(insets.top);
    popup.widget.set_margin_bottom(insets.bottom);
    popup.widget.set_margin_start(insets.left);
    popup.widget.set_margin_end(insets.right);
    this.popup = popup;
    this.popupWindowId = id;
    this.screen.popupSlot.append(popup.widget);
    this.screen.popupSlot.set_visible(true);
    return popup.webView;
  }

  /** Clears the popup window id, which removes the overlay. */
  _closePaypalPopup(): void {
    log('[Popup] closed');
    this.popupWindowId = undefined;
    this.removePopup();
  }

  private removePopup(): void {
    const popup = this.popup;
    if (!popup) return;
    this.popup = undefined;
    this.screen.popupSlot.remove(popup.widget);
    this.screen.popupSlot.set_visible(false);
    popup.dispose();
  }

  dispose(): void {
    this.closeDialog();
    this.releaseBlobs?.();
    this.removePopup();
  }
}
