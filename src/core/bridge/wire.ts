// The names both ends of the bridge agree on: the page agent (src/agent), the
// relay in the app's script world and the host that registers the handlers.
// The agent bundle imports this module, so it holds constants only.

/** The page's bridge handler. */
export const BRIDGE_HANDLER = '\u{1F499}';
/** Blob downloads. */
export const DOWNLOAD_HANDLER = 'downloadHandler';
/** The page agent's records (console messages), relayed from the page's world. */
export const AGENT_HANDLER = 'tolvaneAgent';
/** Records the app's own script world observes itself (resource timings, focus). */
export const OBSERVER_HANDLER = 'tolvaneObserver';

/** The handlers a page may call through `tolvaneBridge.callHandler`. */
export const PAGE_HANDLERS: readonly string[] = [BRIDGE_HANDLER, DOWNLOAD_HANDLER];

/**
 * The script world of the app's handlers and of the relay. Handlers registered
 * for it are not visible to page scripts in any frame.
 */
export const BRIDGE_WORLD = 'tolvane';

/**
 * Events on the top document between the agent and the relay. A call is
 * `CALL_EVENT + handler` with the text detail "<ack id>:<JSON list of the
 * arguments>" (ack id 0 asks for no acknowledgement); the relay cancels the
 * events it took and answers `ACK_EVENT` with "<id>" once the app took the
 * call (queued it for its event's handler), or "!<id>:<reason>" if it did not.
 * `RELAY_EVENT` says the relay exists.
 */
export const CALL_EVENT = 'tolvane:call:';
export const ACK_EVENT = 'tolvane:ack';
export const RELAY_EVENT = 'tolvane:relay';

/** Kinds of record in a batch: the first element of each record. */
export const RecordKind = /* @__PURE__ */ Object.freeze({
  /** ["c", level, text]: a page console message (from the page's world). */
  console: 'c',
  /** ["r", initiatorType, address, startTime, duration]: a resource timing. */
  resource: 'r',
  /** ["k", visible]: a text field gained or lost focus. */
  keyboard: 'k',
} as const);

/** Calls the agent holds while the relay does not exist yet. */
export const MAX_QUEUED_CALLS = 1000;

/** Longest text a record carries; the agent clips before sending. */
export const MAX_RECORD_TEXT = 10_000;
