import GLib from 'gi://GLib';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import { recordAgentBatch, type RecordSource } from '../../core/bridge/agent_records';
import {
  ACK_EVENT,
  AGENT_HANDLER,
  BRIDGE_HANDLER,
  BRIDGE_WORLD,
  CALL_EVENT,
  DOWNLOAD_HANDLER,
  OBSERVER_HANDLER,
  RELAY_EVENT,
  RecordKind,
} from '../../core/bridge/wire';
import { describeError, log } from '../../core/platform/log';
import type { WebViewModel } from '../../core/models/webview_model';
import type { SenderDocument } from '../../core/webview/app_document';
import type { CallArrival } from '../../core/bridge/event_processor';
import type { DeviceFrame } from '../widgets/device_frame';
import { paceCollection } from '../services/gc_pacing';
import { monotonicClock } from '../timers';

export { AGENT_HANDLER, BRIDGE_HANDLER, BRIDGE_WORLD, DOWNLOAD_HANDLER } from '../../core/bridge/wire';

/** The receiving end of a web view's bridge calls. */
export interface BridgeScreen {
  readonly mounted: boolean;
  /** False until the screen can dispatch; calls are held until then. */
  readonly acceptsBridgeCalls: boolean;
  /** Whether this screen is the one on display. */
  readonly isSelected?: boolean;
  /** The tab the screen shows; it names the page's log lines. */
  readonly tabIndex?: number;
  /** The page document the web view shows now, taken when a call arrives. */
  readonly pageDocument?: number;
  /**
   * Whether the document that sent a message is one of the app's own; asked
   * for every message when it arrives. Absent: every document is.
   */
  acceptsDocument?(sender: SenderDocument): boolean;
  /** Resolves once the call is queued for its handler, or with the reason the app did not take it. */
  handleBridgeCall(args: unknown[], arrival: CallArrival): Promise<string | undefined>;
  /** A "downloadHandler" call (blob content and MIME type). */
  handleDownloadCall?(args: unknown[]): void;
}

/**
 * A script expression that posts `text` to `handler` from the app's script
 * world, stamped with the sending document's address and origin as that world
 * sees them at that moment (a page cannot change what this world reads). The
 * message is one text: the stamp as a JSON list on the first line (JSON has
 * no raw line break), the page's text after it.
 */
export function stampedPost(handler: string, text: string): string {
  return `${handler}.postMessage(JSON.stringify([String(location.href), String(self.origin)]) + "\\n" + ${text})`;
}

/** A message the app's script world posted with `stampedPost`. */
export interface StampedMessage {
  readonly sender: SenderDocument;
  readonly text: string;
}

export function readStampedMessage(value: JavaScriptCore.Value): StampedMessage | undefined {
  if (!value.is_string()) return undefined;
  const message = value.to_string();
  const end = message.indexOf('\n');
  if (end < 0) return undefined;
  let stamp: unknown;
  try {
    stamp = JSON.parse(message.slice(0, end));
  } catch {
    return undefined;
  }
  if (!Array.isArray(stamp) || typeof stamp[0] !== 'string' || typeof stamp[1] !== 'string') return undefined;
  return { sender: { url: stamp[0], origin: stamp[1] }, text: message.slice(end + 1) };
}

const replyHandlers = [BRIDGE_HANDLER, DOWNLOAD_HANDLER] as const;

// Takes the agent's calls from events on the top document and posts them to the
// handler they name, stamped with the document they came from. Only this world
// sees the handlers; a frame of another origin cannot dispatch events on the
// top document, and the relay is not put into any frame but the top one. Event
// and answer format: see src/core/bridge/wire.ts. Resource timings and focus
// are observed here, in the app's world, so a page cannot forge them; what the
// page relays on the agent's channel is taken as console messages only.
export const RELAY_SOURCE = `(() => {
  if (window.__tolvaneRelay) return;
  window.__tolvaneRelay = true;
  const doc = document;
  const handlers = window.webkit.messageHandlers;
  const ack = (detail) => doc.dispatchEvent(new CustomEvent(${JSON.stringify(ACK_EVENT)}, { detail }));
  const reasonOf = (e) => {
    try { return typeof e === 'string' ? e : String((e && e.message) || ''); } catch (_) { return ''; }
  };
  for (const name of ${JSON.stringify([...replyHandlers, AGENT_HANDLER])}) {
    const handler = handlers[name];
    if (!handler) continue;
    doc.addEventListener(${JSON.stringify(CALL_EVENT)} + name, (e) => {
      let detail;
      try { detail = e.detail; } catch (_) { return; }
      if (typeof detail !== 'string') return;
      const colon = detail.indexOf(':');
      if (colon < 1) return;
      const id = detail.slice(0, colon);
      e.preventDefault();
      let reply;
      try {
        reply = ${stampedPost('handler', 'detail.slice(colon + 1)')};
      } catch (err) {
        if (id !== '0') ack('!' + id + ':' + reasonOf(err));
        return;
      }
      if (id !== '0') Promise.resolve(reply).then(() => ack(id), (err) => ack('!' + id + ':' + reasonOf(err)));
    });
  }

  const observer = handlers[${JSON.stringify(OBSERVER_HANDLER)}];
  if (observer) {
    let records = [];
    let scheduled = false;
    const record = (entry) => {
      records.push(entry);
      if (scheduled) return;
      scheduled = true;
      queueMicrotask(() => {
        scheduled = false;
        const batch = records;
        records = [];
        try { ${stampedPost('observer', 'JSON.stringify([batch])')}; } catch (_) {}
      });
    };

    // The app shows its on-screen keyboard while a text field has focus.
    const textInputs = /^(text|search|email|url|tel|password|number|date|datetime-local|month|time|week)$/;
    const editable = (el) => {
      if (!el) return false;
      if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
      if (el instanceof HTMLInputElement) return textInputs.test(el.type) && !el.readOnly && !el.disabled;
      return el instanceof HTMLElement && el.isContentEditable;
    };
    let keyboard = false;
    const focusChanged = () => {
      const next = editable(doc.activeElement);
      if (next === keyboard) return;
      keyboard = next;
      record([${JSON.stringify(RecordKind.keyboard)}, next]);
    };
    window.addEventListener('focusin', focusChanged, true);
    window.addEventListener('focusout', () => setTimeout(focusChanged, 0), true);
    // The page losing the app's focus keeps its focused field, but the keyboard goes; it comes back with the focus.
    window.addEventListener('blur', (e) => {
      if (e.target !== window || !keyboard) return;
      keyboard = false;
      record([${JSON.stringify(RecordKind.keyboard)}, false]);
    });
    window.addEventListener('focus', (e) => {
      if (e.target === window) focusChanged();
    });

    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          record([${JSON.stringify(RecordKind.resource)}, String(entry.initiatorType), String(entry.name), entry.startTime, entry.duration]);
        }
      }).observe({ type: 'resource', buffered: true });
    } catch (_) {
      // No resource timing in this engine: the network log stays empty.
    }
  }
  doc.dispatchEvent(new CustomEvent(${JSON.stringify(RELAY_EVENT)}));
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
// Page bytes that weigh as much on the engine as one small call.
const bytesPerPaceUnit = 8192;

/** Told once whether the app took a call: undefined, or why not. */
type Settle = (refusal: string | undefined) => void;

class Installation {
  /** Each held call with where it came from and when. */
  private held: [unknown[], CallArrival, Settle][] = [];
  private poll: number | undefined;

  constructor(public screen: BridgeScreen) {}

  /**
   * Takes one call, now or once the screen can dispatch, and settles it once
   * the screen has queued it for its handler, or with why it was not taken:
   * the page's promise settles with that, so no call whose promise resolved is
   * lost.
   */
  deliver(args: unknown[], sender: SenderDocument, arrivedAt: number, settle: Settle): void {
    if (!this.screen.mounted) {
      refuse(settle, 'The app has no screen for this page');
      return;
    }
    // Judged when the call arrives; the screen logs its refusals once per page.
    if (!accepts(this.screen, sender)) {
      settle(notOwn);
      return;
    }
    const arrival: CallArrival = { document: this.screen.pageDocument, sender, at: arrivedAt };
    if (this.held.length === 0 && this.screen.acceptsBridgeCalls) {
      forward(this.screen, args, arrival, settle);
      return;
    }
    if (this.held.length >= maxHeldCalls) {
      refuse(settle, `Too many calls (${maxHeldCalls}) while the app is not ready; try again later`);
      return;
    }
    this.held.push([args, arrival, settle]);
    this.poll ??= GLib.timeout_add(GLib.PRIORITY_DEFAULT, heldCallPollMs, () => {
      const screen = this.screen;
      if (screen.mounted && !screen.acceptsBridgeCalls) return GLib.SOURCE_CONTINUE;
      this.poll = undefined;
      const held = this.held;
      this.held = [];
      for (const [call, arrival, settle] of held) {
        if (screen.mounted) forward(screen, call, arrival, settle);
        else refuse(settle, 'The app has no screen for this page');
      }
      return GLib.SOURCE_REMOVE;
    });
  }
}

function refuse(settle: Settle, reason: string): void {
  log(`⚠️ Refused bridge call: ${reason}`);
  settle(reason);
}

function forward(screen: BridgeScreen, args: unknown[], arrival: CallArrival, settle: Settle): void {
  // The screen has logged why it did not take a call.
  screen.handleBridgeCall(args, arrival).then(settle, (e: unknown) => settle(describeError(e).message));
}

const notOwn = 'This page is not one of the app’s own';

function accepts(screen: BridgeScreen, sender: SenderDocument): boolean {
  return screen.acceptsDocument?.(sender) ?? true;
}

const installations = new WeakMap<WebKit.UserContentManager, Installation>();

/** Where the agent's records of a page go: the debug store, and the keyboard of the device frame. */
export interface BridgeRecords {
  readonly webViewModel: WebViewModel;
  readonly frame: Pick<DeviceFrame, 'setKeyboardVisible'>;
}

/**
 * Registers the page-to-app handlers of one screen's web view. Installing again
 * on the same web view hands its calls to the new screen.
 */
export function installBridge(records: BridgeRecords, webView: WebKit.WebView, screen: BridgeScreen): void {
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
  manager.register_script_message_handler(OBSERVER_HANDLER, BRIDGE_WORLD);

  manager.connect(`script-message-with-reply-received::${BRIDGE_HANDLER}`, (_m, value, reply) => {
    // The debounce runs from here: the rest of the way in is the app's own time.
    const arrivedAt = monotonicClock.now();
    const message = readStampedMessage(value);
    // A large call costs the engine as much as many small ones.
    paceCollection(1 + Math.floor((message?.text.length ?? 0) / bytesPerPaceUnit));
    const args = decodeJsonList(message?.text);
    // The page's promise settles once the call is taken (or refused); results come as answer lines.
    const settle: Settle = (refused) => {
      if (refused === undefined) reply.return_value(JavaScriptCore.Value.new_undefined(value.get_context()));
      else reply.return_error_message(refused);
    };
    if (message === undefined || args === undefined) {
      log(`⚠️ Dropped bridge call: the arguments are not a JSON list`);
      settle('The arguments are not a JSON list');
    } else {
      installation.deliver(args, message.sender, arrivedAt, settle);
    }
    return true;
  });
  manager.connect(`script-message-with-reply-received::${DOWNLOAD_HANDLER}`, (_m, value, reply) => {
    const message = readStampedMessage(value);
    const screen = installation.screen;
    if (message !== undefined && !accepts(screen, message.sender)) {
      reply.return_error_message(notOwn);
      return true;
    }
    reply.return_value(JavaScriptCore.Value.new_undefined(value.get_context()));
    const args = decodeJsonList(message?.text);
    log(
      `[Download] downloadHandler call with ${args === undefined ? 'unreadable arguments' : `${args.length} argument(s)`}`,
    );
    if (args !== undefined && screen.mounted) screen.handleDownloadCall?.(args);
    return true;
  });
  const recordsOf = (source: RecordSource) => (_m: WebKit.UserContentManager, value: JavaScriptCore.Value) => {
    const screen = installation.screen;
    const message = readStampedMessage(value);
    // What the page's world relays counts only from the app's own documents.
    if (message === undefined || (source === 'page' && !accepts(screen, message.sender))) return;
    const args = decodeJsonList(message.text);
    if (args !== undefined && Array.isArray(args[0])) paceCollection(args[0].length);
    recordAgentBatch(
      {
        model: records.webViewModel,
        tabIndex: screen.tabIndex,
        onKeyboard: (visible) => {
          // Only the page on screen moves the keyboard.
          const target = installation.screen;
          if (target.mounted && target.isSelected !== false) records.frame.setKeyboardVisible(visible);
        },
      },
      source,
      args,
    );
  };
  manager.connect(`script-message-received::${AGENT_HANDLER}`, recordsOf('page'));
  manager.connect(`script-message-received::${OBSERVER_HANDLER}`, recordsOf('observer'));

  manager.add_script(relayScript);
  // A preloaded page is past its document start: give it the relay now. The
  // relay is idempotent, so a load that commits meanwhile is not harmed.
  webView
    .evaluate_javascript(RELAY_SOURCE, -1, BRIDGE_WORLD, null, null)
    .catch((e: unknown) => log(`[Bridge] relay injection failed: ${describeError(e).message}`));
}

/** The JSON list a stamped message carries, undefined for anything else. */
export function decodeJsonList(text: string | undefined): unknown[] | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
