import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib';
import type Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { Color } from '../../core/config/colors';
import {
  decideIfShouldOverrideUrl,
  inAppTabAddress,
  type PolicyModel,
  type UrlLauncher,
} from '../../core/navigation/navigation_policy';
import { isPdfUrl } from '../../core/navigation/pdf_detection';
import { hostOf, parseUri } from '../../core/navigation/uri';
import { tabErrorPage, type ErrorKind } from '../../core/errors/error_kind';
import { describeError, log } from '../../core/platform/log';
import type { ShareService } from '../../core/platform/share';
import type { AppShell } from '../app_shell';
import type { WebViewEnvironment } from '../webview/web_view_environment';
import { clearBackground, wireAppWebView } from '../webview/app_web_view';
import { describeLoadFailure } from '../webview/load_errors';
import { handleBlobDownload, readBlobDownload, registerDownloadHandler } from '../webview/blob_downloads';
import { isDownloadInterruption, takeDownloadResponse } from '../webview/download_responses';
import type { DownloadDialog } from '../widgets/download_toasts';
import { handlePermissionRequest } from '../services/permissions';
import { getHeaders, webViewHeaderProbe } from '../services/request_headers';
import { ShareSheetService } from '../widgets/share_service';
import { SmoothProgressIndicator } from '../widgets/smooth_progress_indicator';
import { TopBar } from '../widgets/top_bar';
import { openPdfViewer } from './pdf_viewer_entry';
import type { Texts } from '../texts';

/** What opening the tab needs from the screen it opens over. */
export interface TabOpener {
  readonly mounted: boolean;
  readonly parts: Pick<AppShell, 'pages' | 'taps' | 'downloads'> &
    Pick<WebViewEnvironment, 'networkSession' | 'webViewSettings' | 'permissions'>;
  readonly launcher: UrlLauncher;
  /** Which hosts are the app's own or whitelisted. */
  readonly model: Pick<PolicyModel, 'appUrl' | 'internalLinkWhitelist'>;
  /** Texts by key with their fallbacks, in the app's language. */
  readonly text: Texts;
}

const tabObservers = new Set<(tab: CustomExternalTab) => void>();

/** Calls `cb` with every in-app tab that is pushed (for tests); returns the stop function. */
export function observeInAppTabs(cb: (tab: CustomExternalTab) => void): () => void {
  tabObservers.add(cb);
  return () => tabObservers.delete(cb);
}

/** The authority of an address: user information, host and port as far as present. */
export function authorityOf(url: string): string {
  return parseUri(url)?.authority ?? '';
}

/**
 * The in-app tab: a secondary browser page over the app, with a white bar
 * (close, the address's authority, "Open in browser"), a progress bar and a
 * web view of its own that keeps foreign pages away from the app's bridge.
 */
export class CustomExternalTab {
  readonly widget = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  readonly bar: TopBar;
  readonly webView: WebKit.WebView;
  readonly url: string;
  /** The address as the link gave it, before any upgrade to https. */
  readonly link: string;
  /** Shown over the web view when a load fails. */
  readonly errorPage: TabErrorView;
  private readonly toasts = new Adw.ToastOverlay({ hexpand: true, vexpand: true });
  private readonly progressBar = new SmoothProgressIndicator();
  private progress = 0;
  private mounted = true;
  private dialog: DownloadDialog | undefined;
  private readonly unwire: () => void;
  private readonly releaseBlobs: () => void;
  private readonly share: ShareService;
  readonly page = { widget: this.widget, onPopped: () => this.dispose() };

  /**
   * Shows `url` in the tab, or the PDF viewer when it is a PDF; resolves when
   * the page is closed again. Nothing shows when `screen` is gone meanwhile.
   */
  static async open(screen: TabOpener, url: string, source: WebKit.WebView, showBrowserControls = true): Promise<void> {
    const pdf = await isPdfUrl(url, webViewHeaderProbe(source));
    if (pdf) {
      const headers = await getHeaders(source, url);
      if (!screen.mounted) return;
      await openPdfViewer({
        pages: screen.parts.pages,
        downloads: screen.parts.downloads,
        url,
        headers,
        webView: source,
        showDownload: true,
        showShare: true,
        texts: screen.text,
      });
      return;
    }
    log(`custom tab url ${url}`);
    if (!screen.mounted) return;
    const tab = new CustomExternalTab(screen, url, source, showBrowserControls);
    const closed = screen.parts.pages.push(tab.page);
    for (const cb of tabObservers) cb(tab);
    await closed;
  }

  private constructor(
    private readonly screen: TabOpener,
    link: string,
    source: WebKit.WebView,
    showBrowserControls: boolean,
  ) {
    const url = inAppTabAddress(link, screen.model);
    this.url = url;
    this.link = link;
    this.errorPage = new TabErrorView(screen.text);
    this.widget.add_css_class('tolvane-in-app-tab');
    this.bar = new TopBar(
      showBrowserControls
        ? { title: authorityOf(url), action: { icon: 'web-browser-symbolic', label: 'openInBrowser' } }
        : {},
    );
    this.bar.onClose = () => this.close();
    this.bar.onAction = () => void screen.launcher.launch(this.url, 'externalApplication');
    this.widget.append(this.bar.widget);

    // Its own settings: the source's user agent, downloads and media as the app's.
    const settings = new WebKit.Settings();
    const shared = source.get_settings() ?? screen.parts.webViewSettings;
    settings.set_user_agent(shared.get_user_agent());
    settings.set_media_playback_requires_user_gesture(false);
    settings.set_enable_media_stream(shared.get_enable_media_stream());
    settings.set_enable_mock_capture_devices(shared.get_enable_mock_capture_devices());
    settings.set_javascript_can_open_windows_automatically(false);
    this.webView = new WebKit.WebView({
      network_session: screen.parts.networkSession,
      user_content_manager: new WebKit.UserContentManager(),
      settings,
      hexpand: true,
      vexpand: true,
    });
    clearBackground(this.webView);
    const body = new Gtk.Overlay({ hexpand: true, vexpand: true, child: this.webView });
    this.progressBar.setColors(Color.fromARGB32(0xde000000), Color.transparent);
    body.add_overlay(this.progressBar.widget);
    body.add_overlay(this.errorPage.widget);
    this.errorPage.onRetry = (uri) => {
      this.errorPage.hide();
      this.webView.load_uri(uri);
    };
    this.errorPage.onOpenInBrowser = (uri) => void screen.launcher.launch(uri, 'externalApplication');
    this.toasts.set_child(body);
    this.widget.append(this.toasts);

    const press = new Gtk.GestureClick({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    press.connect('pressed', (_g, _n, x, y) => {
      this.screen.parts.taps.record(x, y);
    });
    this.webView.add_controller(press);
    this.share = new ShareSheetService(() => body, screen.parts.downloads);
    registerDownloadHandler(this.webView, (args) => {
      handleBlobDownload(
        { share: this.share, anchor: this.screen.parts.taps.last(), closeDialog: () => this.closeDialog() },
        args,
      ).catch((e: unknown) => log(`⚠️ Download failed: ${describeError(e).message}`));
    });

    this.unwire = wireAppWebView(this.webView, {
      progress: (percent) => this.setProgress(percent / 100),
      permissionRequest: (request) =>
        void handlePermissionRequest(request, { permissions: this.screen.parts.permissions, webView: this.webView }),
      loadEvent: (event) => {
        if (event === WebKit.LoadEvent.COMMITTED) this.errorPage.hide();
      },
      loadFailed: (uri, error, tls) => {
        if (!isDownloadInterruption(error)) this.loadFailed(uri, error, tls);
      },
      processTerminated: () => {
        log('[Tab] web process ended: reloading');
        this.webView.reload();
      },
      decidePolicy: (decision, type) => this.decidePolicy(decision, type),
      create: (action) => {
        // A window the page opens loads in the tab itself.
        const uri = action.get_request()?.get_uri();
        if (uri) this.webView.load_uri(uri);
        return null;
      },
    });
    this.releaseBlobs = screen.parts.downloads.claimBlobDownloads(this.webView, (download) =>
      this.onBlobDownload(download),
    );
    this.setProgress(0);
    this.webView.load_uri(url);
  }

  get progressValue(): number {
    return this.progress;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  /** Pops the tab. */
  close(): void {
    this.screen.parts.pages.pop(this.page);
  }

  private setProgress(value: number): void {
    this.progress = value;
    this.progressBar.setShown(value < 1);
    this.progressBar.setValue(value);
  }

  /** A failed load shows its error page, never a blank tab. */
  private loadFailed(uri: string, error: GLib.Error, tls?: Gio.TlsCertificateFlags): void {
    log(`[Tab] load error (${uri}): ${error.message}`);
    const failure = describeLoadFailure(uri, error, tls);
    const upgraded = uri === this.url && this.link !== this.url;
    const page = tabErrorPage({ ...failure, host: hostOf(uri), upgraded }, this.screen.text);
    if (!page) return;
    this.setProgress(1);
    // The browser gets the address as the link gave it: it may load plain http where the tab will not.
    this.errorPage.show(page, uri, upgraded ? this.link : uri);
  }

  private decidePolicy(decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType): boolean {
    if (type === WebKit.PolicyDecisionType.RESPONSE) {
      // A PDF the tab would download or show goes to the viewer.
      const response = (decision as WebKit.ResponsePolicyDecision).get_response();
      if (response.get_mime_type() !== 'application/pdf') return takeDownloadResponse(decision);
      decision.ignore();
      void this.openPdf(response.get_uri());
      return true;
    }
    if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION) return false;
    const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
    const url = action.get_request()?.get_uri() ?? undefined;
    decideIfShouldOverrideUrl(url, {
      launcher: this.screen.launcher,
      isPdfUrl: (u) => isPdfUrl(u, webViewHeaderProbe(this.webView)),
      openPdf: (u) => this.openPdf(u),
      showSnackbar: (key, fallback) => {
        const text = this.screen.text(key, fallback);
        log(`[Tab] ${text}`);
        this.toasts.add_toast(new Adw.Toast({ title: text }));
      },
    })
      .then((d) => (d === 'allow' ? decision.use() : decision.ignore()))
      .catch((e: unknown) => {
        log(`⚠️ Tab navigation decision failed: ${describeError(e).message}`);
        decision.ignore();
      });
    return true;
  }

  private async openPdf(url: string): Promise<void> {
    const headers = await getHeaders(this.webView, url);
    if (!this.mounted) return;
    void openPdfViewer({
      pages: this.screen.parts.pages,
      downloads: this.screen.parts.downloads,
      url,
      headers,
      webView: this.webView,
      showDownload: true,
      showShare: true,
      texts: this.screen.text,
    });
  }

  /** A blob download: the dialog shows while the page reads it; other downloads are saved by the service. */
  private onBlobDownload(download: WebKit.Download): void {
    this.closeDialog();
    this.dialog = this.screen.parts.downloads.toasts.openDialog(this.screen.text('common.loading', 'Downloading...'));
    readBlobDownload(this.webView, download);
  }

  private closeDialog(): void {
    this.dialog?.close();
    this.dialog = undefined;
  }

  private dispose(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.closeDialog();
    this.unwire();
    this.releaseBlobs();
    this.webView.try_close();
  }
}

const kindIcons: Record<ErrorKind, string> = {
  offline: 'network-offline-symbolic',
  server: 'network-error-symbolic',
  'not-found': 'edit-find-symbolic',
  'secure-connection': 'channel-insecure-symbolic',
  unknown: 'dialog-warning-symbolic',
};

/** The in-app tab's error page: what failed and why, Try again and Open in browser. */
export class TabErrorView {
  readonly widget = new Adw.StatusPage({ visible: false, hexpand: true, vexpand: true, css_classes: ['background'] });
  readonly retryButton: Gtk.Button;
  readonly browserButton: Gtk.Button;
  onRetry: (uri: string) => void = () => undefined;
  onOpenInBrowser: (uri: string) => void = () => undefined;
  private failedUri = '';
  private browserUri = '';
  kind: ErrorKind | undefined;

  constructor(t: Texts) {
    this.retryButton = new Gtk.Button({
      label: t('action.tryAgain', 'Try again'),
      css_classes: ['pill', 'suggested-action'],
    });
    this.browserButton = new Gtk.Button({ label: t('action.openInBrowser', 'Open in browser'), css_classes: ['pill'] });
    const buttons = new Gtk.Box({ spacing: 12, halign: Gtk.Align.CENTER });
    buttons.append(this.retryButton);
    buttons.append(this.browserButton);
    this.widget.set_child(buttons);
    this.retryButton.connect('clicked', () => this.onRetry(this.failedUri));
    this.browserButton.connect('clicked', () => this.onOpenInBrowser(this.browserUri));
  }

  get visible(): boolean {
    return this.widget.get_visible();
  }

  get title(): string {
    return this.widget.get_title() ?? '';
  }

  /** The reason as shown (the page takes markup, so it is given escaped). */
  reason = '';

  show(page: { kind: ErrorKind; title: string; reason: string }, failedUri: string, browserUri: string): void {
    this.kind = page.kind;
    this.failedUri = failedUri;
    this.browserUri = browserUri;
    this.widget.set_icon_name(kindIcons[page.kind]);
    this.widget.set_title(page.title);
    this.reason = page.reason;
    this.widget.set_description(GLib.markup_escape_text(page.reason, -1));
    this.widget.set_visible(true);
    this.retryButton.grab_focus();
  }

  hide(): void {
    this.kind = undefined;
    this.widget.set_visible(false);
  }
}
