import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { BrowserModel } from '../../core/models/browser_model';
import { decidePopupNavigation, isPaypalHost } from '../../core/navigation/new_window';
import type { UrlLauncher } from '../../core/navigation/navigation_policy';
import { hostOf, UriExtension } from '../../core/navigation/uri';
import { describeError, log } from '../../core/platform/log';
import { clearBackground, wireAppWebView } from '../webview/app_web_view';
import { takeDownloadResponse } from '../webview/download_responses';
import { StyleSheet } from './style_sheet';
import { iconButton } from './accessibility';

let sheet: StyleSheet | undefined;
function ensureStyle(): void {
  sheet ??= new StyleSheet([]);
  sheet.set(`
    .tolvane-popup-scrim { background-color: rgba(0, 0, 0, 0.54); }
    .tolvane-popup-panel { background-color: #ffffff; border-radius: 16px; }
    .tolvane-popup-close { background-color: rgba(0, 0, 0, 0.45); color: #ffffff; border-radius: 9999px; }
  `);
}

export interface PaypalPopupOptions {
  /** The main web view: the popup shares its web process, session and content manager. */
  readonly relatedView: WebKit.WebView;
  readonly model: () => Pick<BrowserModel, 'internalLinkWhitelist'>;
  readonly launcher: Pick<UrlLauncher, 'canLaunch' | 'launch'>;
  readonly onClose: () => void;
  /** The window's document is to leave the payment provider's hosts; it was not let in. */
  readonly onLeave: (url: string) => void;
  readonly permissionRequest: (request: WebKit.PermissionRequest) => void;
}

/**
 * A payment provider's checkout window shown over the screen: a scrim, a
 * close button, and a centred panel with the window's own web view.
 */
export class PaypalPopupWebView {
  readonly widget = new Gtk.Overlay({ hexpand: true, vexpand: true });
  readonly webView: WebKit.WebView;
  readonly closeButton = iconButton('window-close-symbolic', 'close');
  private readonly panel = new Gtk.Box({ css_classes: ['tolvane-popup-panel'], overflow: Gtk.Overflow.HIDDEN });
  private closing = false;
  private closeNotified = false;
  private readonly unwire: () => void;

  constructor(private readonly options: PaypalPopupOptions) {
    ensureStyle();
    const scrim = new Gtk.Box({ css_classes: ['tolvane-popup-scrim'], hexpand: true, vexpand: true });
    // The scrim takes the presses meant for the page below.
    scrim.add_controller(new Gtk.GestureClick());
    this.widget.set_child(scrim);
    const shared = options.relatedView.get_settings();
    const settings = new WebKit.Settings();
    if (shared) settings.set_user_agent(shared.get_user_agent());
    settings.set_javascript_can_open_windows_automatically(true);
    // The engine builds a window a page opens from its opener's configuration,
    // content manager included (whatever one is given here): the window's
    // pages reach the app's handlers, and the bridge refuses them as it refuses
    // every document that is not the app's own. The window never shows one:
    // it leaves once its document leaves the payment provider.
    this.webView = new WebKit.WebView({
      related_view: options.relatedView,
      settings,
      hexpand: true,
      vexpand: true,
    } as Partial<WebKit.WebView.ConstructorProps>);
    clearBackground(this.webView);
    this.panel.append(this.webView);
    this.widget.add_overlay(this.panel);
    this.closeButton.add_css_class('tolvane-popup-close');
    this.closeButton.set_halign(Gtk.Align.END);
    this.closeButton.set_valign(Gtk.Align.START);
    this.closeButton.set_margin_top(8);
    this.closeButton.set_margin_end(8);
    this.closeButton.connect('clicked', () => void this._closePopup());
    this.widget.add_overlay(this.closeButton);
    this.widget.connect('get-child-position', (_o, child, rect: Gdk.Rectangle) => {
      if (child !== this.panel) return false;
      const width = this.widget.get_width();
      const height = this.widget.get_height();
      rect.width = Math.round(Math.min(width * 0.92, 720));
      rect.height = Math.round(height * 0.72);
      rect.x = Math.round((width - rect.width) / 2);
      rect.y = Math.round((height - rect.height) / 2);
      return true;
    });
    this.unwire = wireAppWebView(this.webView, {
      permissionRequest: (request) => options.permissionRequest(request),
      loadFailed: (uri, error) => log(`[Popup] load error (${uri}): ${error.message}`),
      decidePolicy: (decision, type) => this.decidePolicy(decision, type),
      close: () => this._notifyClose(),
    });
  }

  private decidePolicy(decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType): boolean {
    if (type === WebKit.PolicyDecisionType.RESPONSE) {
      // The window stays related to the app's view only while it shows the
      // payment provider: any other document of its main frame is not let in.
      const response = decision as WebKit.ResponsePolicyDecision;
      if (!response.is_main_frame_main_resource()) return false;
      const url = response.get_request().get_uri();
      // A receipt or invoice the checkout hands out is saved like any download.
      if (isPaypalHost(hostOf(url))) return takeDownloadResponse(decision);
      log(`[Popup] ${url} leaves the payment provider: not in the payment window`);
      decision.ignore();
      // Out of the engine's signal before the window goes.
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        this.options.onLeave(url);
        return GLib.SOURCE_REMOVE;
      });
      return true;
    }
    if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION) return false;
    const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
    const url = action.get_request()?.get_uri() ?? undefined;
    const launcher = this.options.launcher;
    decidePopupNavigation(
      url,
      this.closing,
      this.options.model(),
      {
        canLaunch: (u) => launcher.canLaunch(u),
        launch: async (u) => void (await launcher.launch(u, 'platformDefault')),
      },
      UriExtension.isNetworkUrl,
    )
      .then((d) => (d === 'allow' ? decision.use() : decision.ignore()))
      .catch((e: unknown) => {
        log(`⚠️ Popup navigation decision failed: ${describeError(e).message}`);
        decision.ignore();
      });
    return true;
  }

  get isClosing(): boolean {
    return this.closing;
  }

  /** The close button: only the first press counts. */
  async _closePopup(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    try {
      await this.webView.evaluate_javascript('try { window.close(); } catch (_) {}', -1, null, null, null);
    } catch {
      // The overlay goes all the same.
    }
    this._notifyClose();
  }

  /** Tells the screen once that the overlay closes. */
  _notifyClose(): void {
    if (this.closeNotified) return;
    this.closeNotified = true;
    this.options.onClose();
  }

  dispose(): void {
    this.unwire();
    this.webView.try_close();
  }
}
