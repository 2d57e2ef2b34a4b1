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

// The top document announces the navigations it is about to make itself: a
// followed link or a submitted form that targets it (a sub-frame's clicks and
// submissions happen in the sub-frame's document, which does not announce).
// Listened to in the capture phase from the app's script world, where page
// scripts cannot reach the handler; a default the page prevented takes the
// announcement back once the event is over. The engine's Navigation API would
// tell more (scripts' navigations too), but each new document then walks the
// whole session history: loads get slower the longer the app is used.
export const NAVIGATE_LISTENER_SOURCE = `(() => {
  if (window.__tolvaneNavigate) return;
  window.__tolvaneNavigate = true;
  const handler = window.webkit.messageHandlers[${JSON.stringify(NAVIGATE_HANDLER)}];
  const post = (text) => { try { handler.postMessage(text); } catch (_) {} };
  const topTarget = (own) => {
    let t = own;
    if (t === null) { const base = document.querySelector('base[target]'); t = base ? base.getAttribute('target') : ''; }
    t = String(t).trim().toLowerCase();
    return t === '' || t === '_self' || t === '_top' || t === '_parent';
  };
  const announce = (e, url) => {
    // A script address runs in the page; nothing navigates.
    if (/^\\s*javascript:/i.test(url)) return;
    post('+' + url);
    setTimeout(() => { if (e.defaultPrevented) post('-' + url); }, 0);
  };
  window.addEventListener('click', (e) => {
    if (e.button !== 0 || e.ctrlKey || e.metaKey || e.shiftKey || e.altKey) return;
    const link = e.composedPath().find((n) => n instanceof HTMLAnchorElement || n instanceof HTMLAreaElement);
    if (!link || !link.hasAttribute('href') || link.hasAttribute('download')) return;
    if (topTarget(link.getAttribute('target'))) announce(e, String(link.href));
  }, true);
  window.addEventListener('submit', (e) => {
    const form = e.target;
    if (!(form instanceof HTMLFormElement)) return;
    const by = e.submitter || null;
    const attr = (name, own) => (by && by.hasAttribute('form' + name) ? by.getAttribute('form' + name) : own);
    if (!topTarget(attr('target', form.getAttribute('target')))) return;
    const method = String(by && by.hasAttribute('formmethod') ? by.formMethod : form.method).toLowerCase();
    if (method === 'dialog') return;
    let url = String(by && by.hasAttribute('formaction') ? by.formAction : form.action);
    if (method === 'get') {
      try {
        const u = new URL(url);
        u.search = new URLSearchParams(new FormData(form, by || undefined)).toString();
        url = u.href;
      } catch (_) {
        return;
      }
    }
    announce(e, url);
  }, true);
})();`;

const announcementLifetimeUs = 10_000_000;
const maxAnnouncements = 32;

/**
 * Tells main-frame navigations from sub-frame ones at the navigation stage:
 * the top document announces the links it follows and the forms it submits
 * before the engine asks for a decision. What it does not announce (a
 * script's navigation, a sub-frame, a load the app or the engine started) is
 * decided at the response stage, where the engine knows the frame.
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
    this.manager = webView.get_user_content_manager();
    this.manager.register_script_message_handler(NAVIGATE_HANDLER, BRIDGE_WORLD);
    this.manager.connect(`script-message-received::${NAVIGATE_HANDLER}`, (_m, value) => {
      if (!value.is_string()) return;
      const text = value.to_string();
      const url = text.slice(1);
      if (text.startsWith('-')) {
        const i = this.announced.findIndex((a) => a.url === url);
        if (i >= 0) this.announced.splice(i, 1);
        return;
      }
      this.announced.push({ url, at: GLib.get_monotonic_time() });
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
