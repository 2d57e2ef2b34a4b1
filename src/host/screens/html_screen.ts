import GLib from 'gi://GLib';
import Adw from 'gi://Adw?version=1';
import WebKit from 'gi://WebKit?version=6.0';
import { PAGE_LOADED_HANDLER, PAGE_LOADED_SCRIPT } from '../../core/webview/page_scripts';
import { log } from '../../core/platform/log';
import type { Runtime } from '../runtime';
import { clearBackground } from '../webview/app_web_view';

const SPLASH_TIMEOUT_MS = 5000;
const FADE_IN_MS = 150;

/**
 * A branded local page (the loading screen, the error screen's background)
 * in a small transparent web view that fades in once the page says it has
 * loaded, and that takes part in removing the native splash.
 */
export class HtmlScreen {
  readonly widget: WebKit.WebView;
  private pageLoaded = false;
  private splashRemoved = false;
  private splashTimer = 0;
  private mounted = true;
  private readonly fade: Adw.TimedAnimation;

  constructor(
    private readonly runtime: Runtime,
    readonly assetName: string,
    readonly refreshable = false,
    readonly onRefresh?: () => Promise<void>,
  ) {
    const contentManager = new WebKit.UserContentManager();
    const webView = new WebKit.WebView({
      network_session: runtime.networkSession,
      user_content_manager: contentManager,
    });
    this.widget = webView;
    clearBackground(webView);
    webView.set_opacity(0);
    webView.set_can_target(false);
    webView.add_css_class('tolvane-html-screen');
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
          void runtime.nativeSplashCoordinator.markFrameReady();
        });
      }),
    );
    this.splashTimer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, SPLASH_TIMEOUT_MS, () => {
      this.splashTimer = 0;
      this.removeSplashIfNeeded();
      return GLib.SOURCE_REMOVE;
    });

    const uri = runtime.assets.uri(assetName);
    if (uri) webView.load_uri(uri);
    else {
      log(`⚠️ Branded page ${assetName} is missing`);
    }
  }

  private onPageLoadedEvent(): void {
    if (this.mounted && !this.pageLoaded) {
      this.pageLoaded = true;
      this.widget.set_can_target(true);
      this.fade.play();
    }
    void this.runtime.nativeSplashCoordinator.markWebViewReady();
  }

  private removeSplashIfNeeded(): void {
    if (this.splashRemoved) return;
    this.splashRemoved = true;
    if (this.splashTimer) GLib.source_remove(this.splashTimer);
    this.splashTimer = 0;
    this.runtime.removeNativeSplash();
  }

  dispose(): void {
    if (!this.mounted) return;
    this.mounted = false;
    if (this.splashTimer) GLib.source_remove(this.splashTimer);
    this.splashTimer = 0;
  }

  /** Gone for good: its callbacks are cut and its web process, which WebKit would keep cached, ends now. */
  close(): void {
    this.dispose();
    if (this.closed) return;
    this.closed = true;
    for (const id of this.handlers) this.widget.disconnect(id);
    this.handlers = [];
    this.widget.get_user_content_manager()?.disconnect(this.managerHandler);
    this.fade.skip();
    this.widget.terminate_web_process();
  }

  private handlers: number[] = [];
  private managerHandler = 0;

  private closed = false;
}
