import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import WebKit from 'gi://WebKit?version=6.0';
import type { AppIdentity } from '../../core/config/app_identity';
import { describeError, log } from '../../core/platform/log';
import { zoomStep } from '../../core/desktop/zoom';
import type { CaptureOnDemand } from '../screens/capture/capture_on_demand';
import type { TolvaneView } from '../screens/web_view_screen';
import type { PageStack } from '../widgets/page_stack';
import type { DesktopWindow } from './desktop_window';

/** What the desktop keys act on. */
export interface DesktopActionParts {
  readonly window: Gtk.Window;
  desktop(): DesktopWindow | undefined;
  /** The screen on display. */
  view(): TolvaneView | undefined;
  pages(): PageStack | undefined;
  capture(): Pick<CaptureOnDemand, 'back'> | undefined;
  /** Closes the download dialog; false when none is open. */
  dismissDownloadDialog(): boolean;
  back(): Promise<void>;
  quit(): void;
  identity(): AppIdentity | undefined;
  appUrl(): string | undefined;
  /** Every app web view (one per tab). */
  webViews(): WebKit.WebView[];
}

/** The desktop presentation's window actions: history, reload, find, print, full screen, Escape, About. */
export class DesktopActions {
  constructor(private readonly parts: DesktopActionParts) {}

  forward(): void {
    if (this.parts.pages()?.canGoBack) return;
    const webView = this.parts.view()?.currentWebView;
    if (webView?.can_go_forward()) webView.go_forward();
  }

  reload(bypassCache: boolean): void {
    this.parts.view()?.reloadPage(bypassCache);
  }

  /** One zoom for every app web view (0: back to 100%); the desktop window keeps it for the next start. */
  zoomBy(direction: 1 | -1 | 0): void {
    const desktop = this.parts.desktop();
    if (!desktop) return;
    const level = direction === 0 ? 1 : zoomStep(desktop.zoom, direction);
    desktop.setZoom(level);
    for (const webView of this.parts.webViews()) webView.zoom_level = level;
  }

  find(): void {
    // The find bar searches the app's page, not a page pushed over it.
    if (this.parts.pages()?.canGoBack) return;
    this.parts.desktop()?.findBar.open(this.parts.view()?.currentWebView);
  }

  print(): void {
    const webView = this.parts.view()?.currentWebView;
    if (!webView || this.parts.pages()?.canGoBack) return;
    // The print dialog runs until it is closed: not inside the key's handler.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      try {
        WebKit.PrintOperation.new(webView).run_dialog(this.parts.window);
      } catch (e) {
        log(`⚠️ Printing failed: ${describeError(e).message}`);
      }
      return GLib.SOURCE_REMOVE;
    });
  }

  toggleFullscreen(): void {
    const window = this.parts.window;
    if (window.fullscreened) window.unfullscreen();
    else window.fullscreen();
  }

  /**
   * Escape: closes the top one of what is open over the page (find bar,
   * capture page, download dialog, pushed page, payment window). False when nothing was: the
   * key goes on to the page, and the app stays.
   */
  closeOverlay(): boolean {
    if (this.parts.desktop()?.findBar.close()) return true;
    if (this.parts.capture()?.back()) return true;
    if (this.parts.dismissDownloadDialog()) return true;
    if (this.parts.pages()?.back()) return true;
    return this.parts.view()?.closePopup() ?? false;
  }

  about(): void {
    const identity = this.parts.identity();
    if (!identity) return;
    const url = this.parts.appUrl();
    const about = new Adw.AboutWindow({
      transient_for: this.parts.window,
      modal: true,
      application_name: identity.name,
      application_icon: identity.id,
      version: identity.version,
      comments: identity.summary,
      website: url && /^https?:\/\//.test(url) ? url : '',
    });
    const close = this.parts.pages()?.openDialog();
    about.connect('close-request', () => {
      close?.();
      return false;
    });
    about.present();
  }

  /** The mouse's back and forward buttons (8 and 9), before the page sees them. */
  installMouseButtons(): void {
    const click = new Gtk.GestureClick({ button: 0, propagation_phase: Gtk.PropagationPhase.CAPTURE });
    click.connect('pressed', () => {
      const button = click.get_current_button();
      if (button !== 8 && button !== 9) return;
      click.set_state(Gtk.EventSequenceState.CLAIMED);
      if (button === 8) void this.parts.back();
      else this.forward();
    });
    this.parts.window.add_controller(click);
  }
}
