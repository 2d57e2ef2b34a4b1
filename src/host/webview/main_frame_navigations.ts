import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { BRIDGE_WORLD } from './bridge';

const NAVIGATE_HANDLER = 'tolvaneNavigate';
const FRAME_HANDLER = 'tolvaneFrame';

// Each sub-frame document tells its address from the app's script world, so a
// window opened without address can be traced to a frame that may have asked for it.
const FRAME_REPORTER_SOURCE = `(() => {
  if (window === window.top) return;
  try { window.webkit.messageHandlers[${JSON.stringify(FRAME_HANDLER)}].postMessage(String(location.href)); } catch (_) {}
})();`;

// The Navigation API's "navigate" event fires in the top document before the
// top frame navigates, never for a sub-frame's own navigations. Listened to
// from the app's script world, where page scripts cannot reach the handler;
// only trusted events count.
export const NAVIGATE_LISTENER_SOURCE = `(() => {
  if (window.__tolvaneNavigate || !window.navigation) return;
  window.__tolvaneNavigate = true;
  const handler = window.webkit.messageHandlers[${JSON.stringify(NAVIGATE_HANDLER)}];
  window.navigation.addEventListener('navigate', (e) => {
    if (!e.isTrusted) return;
    try { handler.postMessage(String(e.destination.url)); } catch (_) {}
  });
})();`;

/** Switches the Navigation API on for the web views of these settings. */
export function enableNavigationApi(settings: WebKit.Settings): void {
  const features = WebKit.Settings.get_all_features();
  for (let i = 0; i < features.get_length(); i++) {
    const feature = features.get(i);
    if (feature.get_identifier() === 'NavigationAPI') settings.set_feature_enabled(feature, true);
  }
}

const announcementLifetimeUs = 10_000_000;
const maxAnnouncements = 32;

/**
 * Tells main-frame navigations from sub-frame ones at the navigation stage:
 * the top document announces each navigation of the top frame before the
 * engine asks for a decision. What it does not announce (a sub-frame, or a
 * load the app or the engine started) is decided at the response stage,
 * where the engine knows the frame.
 */
export class MainFrameNavigations {
  private static readonly byManager = new WeakMap<WebKit.UserContentManager, MainFrameNavigations>();

  /** The one tracker of a web view (screens that take the web view over share it). */
  static for(webView: WebKit.WebView): MainFrameNavigations {
    const manager = webView.get_user_content_manager();
    let tracker = MainFrameNavigations.byManager.get(manager);
    if (!tracker) {
      tracker = new MainFrameNavigations(webView);
      MainFrameNavigations.byManager.set(manager, tracker);
    }
    return tracker;
  }

  private readonly announced: { url: string; at: number }[] = [];
  /** Addresses of the sub-frame documents loaded since the top document was. */
  private readonly frames = new Set<string>();
  private readonly manager: WebKit.UserContentManager;

  private constructor(webView: WebKit.WebView) {
    const settings = webView.get_settings();
    if (settings) enableNavigationApi(settings);
    this.manager = webView.get_user_content_manager();
    this.manager.register_script_message_handler(NAVIGATE_HANDLER, BRIDGE_WORLD);
    this.manager.connect(`script-message-received::${NAVIGATE_HANDLER}`, (_m, value) => {
      if (!value.is_string()) return;
      this.announced.push({ url: value.to_string(), at: GLib.get_monotonic_time() });
      if (this.announced.length > maxAnnouncements) this.announced.shift();
    });
    this.manager.register_script_message_handler(FRAME_HANDLER, BRIDGE_WORLD);
    this.manager.connect(`script-message-received::${FRAME_HANDLER}`, (_m, value) => {
      if (value.is_string() && this.frames.size < 256) this.frames.add(value.to_string());
    });
    this.manager.add_script(
      WebKit.UserScript.new_for_world(
        FRAME_REPORTER_SOURCE,
        WebKit.UserContentInjectedFrames.ALL_FRAMES,
        WebKit.UserScriptInjectionTime.START,
        BRIDGE_WORLD,
        null,
        null,
      ),
    );
    this.manager.add_script(
      WebKit.UserScript.new_for_world(
        NAVIGATE_LISTENER_SOURCE,
        WebKit.UserContentInjectedFrames.TOP_FRAME,
        WebKit.UserScriptInjectionTime.START,
        BRIDGE_WORLD,
        null,
        null,
      ),
    );
    // A preloaded page is past its document start.
    webView.evaluate_javascript(NAVIGATE_LISTENER_SOURCE, -1, BRIDGE_WORLD, null, null).catch(() => undefined);
  }

  /** The sub-frame addresses of the current top document. */
  get frameUrls(): readonly string[] {
    return [...this.frames];
  }

  /** A new top document: its frames are yet to come. */
  topDocumentChanged(): void {
    this.frames.clear();
  }

  /** True (once) when the top document announced a navigation to `url`. */
  takeAnnouncement(url: string): boolean {
    const now = GLib.get_monotonic_time();
    while (this.announced.length && now - this.announced[0]!.at > announcementLifetimeUs) this.announced.shift();
    const i = this.announced.findIndex((a) => a.url === url);
    if (i < 0) return false;
    this.announced.splice(i, 1);
    return true;
  }
}
