import GLib from 'gi://GLib';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import { ConsoleMessageLevel, JavaScriptConsoleResult } from '../../core/models/javascript_console_result';
import { describeError, log } from '../../core/platform/log';
import type { Runtime } from '../runtime';

export const BRIDGE_HANDLER = '\u{1F499}';
export const DOWNLOAD_HANDLER = 'downloadHandler';
export const AGENT_HANDLER = 'tolvaneAgent';

/**
 * The script world of the app's handlers. Handlers registered for it are not
 * visible to page scripts in any frame; only scripts the app puts into this
 * world (the relay, in the top frame) can post to them.
 */
export const BRIDGE_WORLD = 'tolvane';

/** The receiving end of a web view's bridge calls. */
export interface BridgeScreen {
  readonly mounted: boolean;
  /** False until the screen can dispatch; calls are held until then. */
  readonly acceptsBridgeCalls: boolean;
  /** Whether this screen is the one on display. */
  readonly isSelected?: boolean;
  handleBridgeCall(args: unknown[]): Promise<void>;
  /** A "downloadHandler" call (blob content and MIME type). */
  handleDownloadCall?(args: unknown[]): void;
}

const replyHandlers = [BRIDGE_HANDLER, DOWNLOAD_HANDLER] as const;

// Takes the agent's calls from events on the top document and posts them to the
// handler they name. Only this world sees the handlers; a frame of another
// origin cannot dispatch events on the top document, and the relay is not put
// into any frame but the top one. Event and answer format: see src/agent/agent.ts.
export const RELAY_SOURCE = `(() => {
  if (window.__tolvaneRelay) return;
  window.__tolvaneRelay = true;
  const doc = document;
  const handlers = window.webkit.messageHandlers;
  const ack = (detail) => doc.dispatchEvent(new CustomEvent('tolvane:ack', { detail }));
  for (const name of ${JSON.stringify([...replyHandlers, AGENT_HANDLER])}) {
    const handler = handlers[name];
    if (!handler) continue;
    doc.addEventListener('tolvane:call:' + name, (e) => {
      let detail;
      try { detail = e.detail; } catch (_) { return; }
      if (typeof detail !== 'string') return;
      const colon = detail.indexOf(':');
      if (colon < 1) return;
      const id = detail.slice(0, colon);
      e.preventDefault();
      let reply;
      try {
        reply = handler.postMessage(detail.slice(colon + 1));
      } catch (_) {
        if (id !== '0') ack('!' + id);
        return;
      }
      if (id !== '0') Promise.resolve(reply).then(() => ack(id), () => ack('!' + id));
    });
  }
  doc.dispatchEvent(new CustomEvent('tolvane:relay'));
})();`;

const relayScript = WebKit.UserScript.new_for_world(
  RELAY_SOURCE,
  WebKit.UserContentInjectedFrames.TOP_FRAME,
  WebKit.UserScriptInjectionTime.START,
  BRIDGE_WORLD,
  null,
  null,
);

// A preloaded page may call before its screen has drawn its first frame.
const maxHeldCalls = 1000;
const heldCallPollMs = 10;

class Installation {
  private held: unknown[][] = [];
  private poll: number | undefined;

  constructor(public screen: BridgeScreen) {}

  deliver(args: unknown[]): void {
    if (!this.screen.mounted) return;
    if (this.held.length === 0 && this.screen.acceptsBridgeCalls) {
      forward(this.screen, args);
      return;
    }
    if (this.held.length >= maxHeldCalls) this.held.shift();
    this.held.push(args);
    this.poll ??= GLib.timeout_add(GLib.PRIORITY_DEFAULT, heldCallPollMs, () => {
      const screen = this.screen;
      if (screen.mounted && !screen.acceptsBridgeCalls) return GLib.SOURCE_CONTINUE;
      this.poll = undefined;
      const held = this.held;
      this.held = [];
      if (screen.mounted) for (const call of held) forward(screen, call);
      return GLib.SOURCE_REMOVE;
    });
  }
}

function forward(screen: BridgeScreen, args: unknown[]): void {
  // A malformed call rejects; the dispatcher has already logged why.
  screen.handleBridgeCall(args).catch(() => undefined);
}

const installations = new WeakMap<WebKit.UserContentManager, Installation>();

/**
 * Registers the page-to-app handlers of one screen's web view. Installing again
 * on the same web view hands its calls to the new screen.
 */
export function installBridge(runtime: Runtime, webView: WebKit.WebView, screen: BridgeScreen): void {
  const manager = webView.get_user_content_manager();
  const existing = installations.get(manager);
  if (existing) {
    existing.screen = screen;
    return;
  }
  const installation = new Installation(screen);
  installations.set(manager, installation);

  for (const name of replyHandlers) manager.register_script_message_handler_with_reply(name, BRIDGE_WORLD);
  manager.register_script_message_handler(AGENT_HANDLER, BRIDGE_WORLD);

  manager.connect(`script-message-with-reply-received::${BRIDGE_HANDLER}`, (_m, value, reply) => {
    const args = decodeArguments(value);
    // The page's promise settles once the call is here; results come as answer lines.
    reply.return_value(JavaScriptCore.Value.new_undefined(value.get_context()));
    if (args === undefined) log(`⚠️ Dropped bridge call: the arguments are not a JSON list`);
    else installation.deliver(args);
    return true;
  });
  manager.connect(`script-message-with-reply-received::${DOWNLOAD_HANDLER}`, (_m, value, reply) => {
    reply.return_value(JavaScriptCore.Value.new_undefined(value.get_context()));
    const args = decodeArguments(value);
    log(
      `[Download] downloadHandler call with ${args === undefined ? 'unreadable arguments' : `${args.length} argument(s)`}`,
    );
    if (args !== undefined && installation.screen.mounted) installation.screen.handleDownloadCall?.(args);
    return true;
  });
  manager.connect(`script-message-received::${AGENT_HANDLER}`, (_m, value) => {
    const args = decodeArguments(value);
    if (args !== undefined && Array.isArray(args[0])) {
      recordAgentBatch(runtime, args[0], (visible) => {
        // Only the page on screen moves the keyboard.
        const target = installation.screen;
        if (target.mounted && target.isSelected !== false) runtime.frame.setKeyboardVisible(visible);
      });
    }
  });

  manager.add_script(relayScript);
  // A preloaded page is past its document start: give it the relay now. The
  // relay is idempotent, so a load that commits meanwhile is not harmed.
  webView
    .evaluate_javascript(RELAY_SOURCE, -1, BRIDGE_WORLD, null, null)
    .catch((e: unknown) => log(`[Bridge] relay injection failed: ${describeError(e).message}`));
}

/** The relay posts the agent's JSON text of the argument list. */
function decodeArguments(value: JavaScriptCore.Value): unknown[] | undefined {
  if (!value.is_string()) return undefined;
  try {
    const parsed: unknown = JSON.parse(value.to_string());
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const consoleLevels = new Set<string>(Object.values(ConsoleMessageLevel));
const maxConsoleText = 10_000;

/**
 * One batch of agent records: ["c", level, text] for a console message and
 * ["r", initiatorType, address, startTime, duration] for a resource timing,
 * ["k", visible] when a text field gains or loses focus.
 * Anything else is page input of no known shape and is skipped.
 */
export function recordAgentBatch(
  runtime: Pick<Runtime, 'webViewModel'>,
  batch: readonly unknown[],
  onKeyboard?: (visible: boolean) => void,
): void {
  const model = runtime.webViewModel;
  for (const entry of batch) {
    if (!Array.isArray(entry)) continue;
    const [kind, a, b, c, d] = entry as unknown[];
    if (kind === 'c' && typeof a === 'string' && consoleLevels.has(a) && typeof b === 'string') {
      const text = b.length > maxConsoleText ? `${b.slice(0, maxConsoleText)}…` : b;
      log(text);
      model.addJavaScriptConsoleResults(
        JavaScriptConsoleResult.fromConsoleMessage({ level: a as ConsoleMessageLevel, text }),
      );
    } else if (kind === 'k' && typeof a === 'boolean') {
      onKeyboard?.(a);
    } else if (kind === 'r' && typeof b === 'string') {
      model.recordLoadedResource({
        initiatorType: typeof a === 'string' ? a : undefined,
        url: b,
        startTime: finite(c),
        duration: finite(d),
      });
    }
  }
}

function finite(n: unknown): number | undefined {
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}
