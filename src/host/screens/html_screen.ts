import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import WebKit from 'gi://WebKit?version=6.0';
import { PAGE_LOADED_HANDLER, PAGE_LOADED_SCRIPT } from '../../core/webview/page_scripts';
import { log } from '../../core/platform/log';
import type { AppShell } from '../app_shell';
import type { AssetBundle } from '../services/asset_bundle';
import { StyleSheet } from '../widgets/style_sheet';
import { clearBackground } from '../webview/app_web_view';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { WebKitController } from '../webview/webkit_controller';
import { Color } from '../../core/config/colors';

const SPLASH_TIMEOUT_MS = 5000;
const FADE_IN_MS = 150;

let ids = 0;

/** What a branded page is shown with: the app's session, the native splash it takes part in, the assets. */
export interface HtmlScreenParts {
  readonly networkSession: WebKit.NetworkSession;
  readonly splash: Pick<AppShell, 'nativeSplashCoordinator' | 'removeNativeSplash'>;
  readonly assets: Pick<AssetBundle, 'uri'>;
}

/**
 * A branded local page (the loading screen, the error screen's background)
 * in a small transparent web view that fades in once the page says it has
 * loaded, and that takes part in removing the native splash.
 */
export class HtmlScreen {
  /** What the screen places: the web view, over its cover when it has one. */
  readonly widget: Gtk.Overlay;
  readonly webView: WebKit.WebView;
  private pageLoaded = false;
  private splashRemoved = false;
  private mounted = true;
  private closed = false;
  private readonly fade: Adw.TimedAnimation;
  private readonly css: StyleSheet;
  private readonly cls = `tolvane-html-screen-${++ids}`;
  private handlers: number[] = [];
  private managerHandler = 0;
  /** Only on a refreshable screen. */
  readonly pullToRefresh: PullToRefresh | undefined;

  constructor(
    private readonly parts: HtmlScreenParts,
    readonly assetName: string,
    readonly refreshable = false,
    readonly onRefresh?: () => Promise<void>,
    /** Given to the page as its address's fragment ("#offline"); a page may ignore it. */
    readonly fragment = '',
  ) {
    const contentManager = new WebKit.UserContentManager();
    const webView = new WebKit.WebView({
      network_session: parts.networkSession,
      user_content_manager: contentManager,
      hexpand: true,
      vexpand: true,
    });
    this.webView = webView;
    clearBackground(webView);
    webView.set_opacity(0);
    webView.set_can_target(false);
    webView.add_css_class('tolvane-html-screen');
    this.widget = new Gtk.Overlay({ hexpand: true, vexpand: true, child: webView, css_classes: [this.cls] });
    this.css = new StyleSheet([this.widget]);
    if (refreshable) {
      // The indicator stays until the refresh action completes.
      const ptr = new PullToRefresh(async () => onRefresh?.());
      ptr.configure(true, Color.fromARGB32(0xff6366f1), Color.white);
      ptr.attach(webView, new WebKitController(webView));
      this.widget.add_overlay(ptr.widget);
      this.pullToRefresh = ptr;
    }
    this.fade = new Adw.TimedAnimation({
      widget: webView,
      value_from: 0,
      value_to: 1,
      duration: FADE_IN_MS,
      target: Adw.CallbackAnimationTarget.new((v: number) => webView.set_opacity(v)),
    });

    contentManager.register_script_message_handler(PAGE_LOADED_HANDLER, null);
    this.managerHandler = contentManager.connect(`script-message-received::${PAGE_LOADED_HANDLER}`, () =>
      this.onPageLoadedEvent(),
    );
    let painted = 0;
    this.handlers.push(
      webView.connect('load-changed', (_v, event) => {
        if (event !== WebKit.LoadEvent.FINISHED) return;
        webView.evaluate_javascript(PAGE_LOADED_SCRIPT, -1, null, null, null).catch(() => undefined);
        this.removeSplashIfNeeded();
      }),
      webView.connect('load-failed', (_v, _e, uri, error) => {
        log(`⚠️ Branded page ${uri} failed to load: ${error.message}`);
        this.removeSplashIfNeeded();
        return true;
      }),
      webView.connect('resource-load-started', (_v, resource) => {
        resource.connect('failed', () => this.removeSplashIfNeeded());
      }),
      webView.connect('web-process-terminated', () => {
        if (!this.closed) webView.reload();
      }),
      // Starts once the screen has drawn its first frame.
      webView.connect('map', () => {
        if (painted) return;
        const clock = webView.get_frame_clock();
        if (!clock) return;
        painted = clock.connect('after-paint', () => {
          clock.disconnect(painted);
          parts.splash.nativeSplashCoordinator.markFrameReady();
        });
      }),
    );
    // The coordinator keeps the deadline: this screen may be gone before its page reports anything.
    parts.splash.nativeSplashCoordinator.removeAfter(SPLASH_TIMEOUT_MS);

    const uri = parts.assets.uri(assetName);
    if (uri) webView.load_uri(fragment === '' ? uri : `${uri}#${encodeURIComponent(fragment)}`);
    else {
      log(`⚠️ Branded page ${assetName} is missing`);
    }
  }

  /**
   * An opaque colour under the page (none: transparent). Set before the first
   * frame, what lies beneath never shows while the page is still loading.
   */
  setCover(color: Color | undefined): void {
    this.css.set(color ? `.${this.cls} { background-color: ${color.withOpacity(1).toCss()}; }` : '');
  }

  private onPageLoadedEvent(): void {
    if (this.mounted && !this.pageLoaded) {
      this.pageLoaded = true;
      this.webView.set_can_target(true);
      this.fade.play();
    }
    this.parts.splash.nativeSplashCoordinator.markWebViewReady();
  }

  private removeSplashIfNeeded(): void {
    if (this.splashRemoved) return;
    this.splashRemoved = true;
    this.parts.splash.removeNativeSplash();
  }

  dispose(): void {
    this.mounted = false;
    this.pullToRefresh?.dispose();
  }

  /** Gone for good: its callbacks are cut and its web process, which WebKit would keep cached, ends now. */
  close(): void {
    this.dispose();
    if (this.closed) return;
    this.closed = true;
    // A page ready before this screen's own held the splash for this screen only: nothing is left to wait for.
    this.removeSplashIfNeeded();
    for (const id of this.handlers) this.webView.disconnect(id);
    this.handlers = [];
    this.webView.get_user_content_manager()?.disconnect(this.managerHandler);
    this.fade.skip();
    this.webView.terminate_web_process();
  }
}
