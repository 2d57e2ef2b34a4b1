// The page agent's logic, written against the few window and document members
// it uses, so it runs over a fake page as well as a real one.
//
// It runs in the page's own script world, where the app's message handlers are
// not visible: they live in an isolated world whose relay script takes calls
// from this agent through events on the top document (which a cross-origin
// frame cannot reach). The event format is described in src/core/bridge/wire.ts.

import {
  ACK_EVENT,
  AGENT_HANDLER,
  BRIDGE_HANDLER,
  CALL_EVENT,
  MAX_QUEUED_CALLS,
  MAX_RECORD_TEXT,
  PAGE_HANDLERS,
  RELAY_EVENT,
  RecordKind,
} from '../core/bridge/wire';

type Json = unknown;
export type Answer = { result: Json; extra: { message?: string } & Record<string, Json> };
type Callback = (result: Json, extra: Answer['extra']) => void;

export interface TolvaneBridge {
  callHandler(handlerName: string, ...args: Json[]): Promise<void>;
  call(eventName: string, data?: Record<string, Json> | null, options?: { timeoutMs?: number }): Promise<Answer>;
  on(eventName: string, callback: Callback, data?: Record<string, Json> | null): () => void;
}

type Listener = (event: {
  readonly detail?: unknown;
  readonly error?: unknown;
  readonly message?: unknown;
  readonly reason?: unknown;
}) => void;

export interface AgentEventTarget {
  addEventListener(type: string, listener: Listener, capture?: boolean): void;
  dispatchEvent(event: unknown): boolean;
}

export type AgentDocument = AgentEventTarget;

export interface AgentWindow extends AgentEventTarget {
  [key: string]: unknown;
  CustomEvent: new (type: string, init: { detail?: unknown; cancelable?: boolean }) => unknown;
  console: Record<string, unknown>;
  JSON: { stringify(value: unknown): string | undefined };
  Math: { random(): number };
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  queueMicrotask(fn: () => void): void;
}

/** Record batches kept while the relay does not exist yet; older ones go first. */
const maxQueuedBatches = 100;

/** Defines `window.tolvaneBridge` and starts forwarding console messages; once per page. */
export function installAgent(w: AgentWindow, doc: AgentDocument): void {
  if (w.tolvaneBridge) return;

  const pageHandlers = new Set(PAGE_HANDLERS);
  // The page may replace these later; the agent keeps the originals.
  const CustomEventCtor = w.CustomEvent;
  const stringify = w.JSON.stringify.bind(w.JSON);
  const random = w.Math.random.bind(w.Math);
  const setTimer = w.setTimeout.bind(w);
  const clearTimer = w.clearTimeout.bind(w);
  const microtask = w.queueMicrotask.bind(w);

  const acks = new Map<number, { resolve: () => void; reject: (e: Error) => void }>();
  let lastAck = 0;
  // Calls and record batches made before the relay exists (a preloading web view has none yet).
  const queuedCalls: [handler: string, id: number, text: string][] = [];
  const queuedBatches: string[] = [];

  function settle(id: number, error?: Error): void {
    const waiting = acks.get(id);
    if (!waiting) return;
    acks.delete(id);
    if (error) waiting.reject(error);
    else waiting.resolve();
  }

  /** Hands one call to the relay; false if no relay took it. */
  function dispatch(handler: string, id: number, text: string): boolean {
    const event = new CustomEventCtor(CALL_EVENT + handler, { detail: id + ':' + text, cancelable: true });
    // The relay cancels the events it took.
    return !doc.dispatchEvent(event);
  }

  function sendCall(handler: string, id: number, text: string): void {
    if (dispatch(handler, id, text)) return;
    if (queuedCalls.length >= MAX_QUEUED_CALLS) {
      settle(id, new Error('Too many calls before the bridge was ready'));
      return;
    }
    queuedCalls.push([handler, id, text]);
  }

  function sendBatch(text: string): void {
    if (dispatch(AGENT_HANDLER, 0, text)) return;
    if (queuedBatches.length >= maxQueuedBatches) queuedBatches.shift();
    queuedBatches.push(text);
  }

  doc.addEventListener(RELAY_EVENT, () => {
    for (const text of queuedBatches.splice(0)) sendBatch(text);
    for (const [handler, id, text] of queuedCalls.splice(0)) sendCall(handler, id, text);
  });

  doc.addEventListener(ACK_EVENT, (e) => {
    const detail = e.detail;
    if (typeof detail !== 'string') return;
    if (detail.charAt(0) !== '!') {
      settle(Number(detail));
      return;
    }
    const colon = detail.indexOf(':');
    const id = Number(colon < 0 ? detail.slice(1) : detail.slice(1, colon));
    const reason = colon < 0 ? '' : detail.slice(colon + 1);
    settle(id, new Error(reason || 'The app could not take the call'));
  });

  function callHandler(handlerName: string, ...args: Json[]): Promise<void> {
    if (!pageHandlers.has(handlerName)) {
      return Promise.reject(new TypeError('Unknown handler: ' + String(handlerName)));
    }
    let text: string;
    try {
      // JSON.stringify would quietly turn these into null.
      for (let i = 0; i < args.length; i++) {
        if (stringify(args[i]) === undefined) throw new TypeError('Argument ' + (i + 1) + ' has no JSON form');
      }
      text = stringify(args)!;
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new TypeError(String(e)));
    }
    return post(handlerName, text);
  }

  /** Sends the JSON list of a call's arguments; settles once the app took the call or did not. */
  function post(handlerName: string, text: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const id = ++lastAck;
      acks.set(id, { resolve, reject });
      sendCall(handlerName, id, text);
    });
  }

  /** The bridge handler's call for one event: its one argument is a text, which always has a JSON form. */
  function callBridge(triggerText: string): Promise<void> {
    return post(BRIDGE_HANDLER, stringify([triggerText])!);
  }

  // Letters, digits and "_" only, so the answer line can name the callback plainly.
  const idPrefix = 't' + random().toString(36).slice(2, 10);
  let lastId = 0;

  function trigger(eventName: string, data: Record<string, Json> | null | undefined, responseId: string): string {
    if (typeof eventName !== 'string') throw new TypeError('The event name must be a text');
    if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
      throw new TypeError('Event data must be an object');
    }
    return stringify({ trigger: { name: eventName, data: { ...data, response_id: responseId } } })!;
  }

  function call(eventName: string, data?: Record<string, Json> | null, options?: { timeoutMs?: number }) {
    return new Promise<Answer>((resolve, reject) => {
      const responseId = idPrefix + '_' + ++lastId;
      const name = eventName + '_response_' + responseId;
      // The call leaves first: its answer comes in a later task, by when the callback is in place.
      const taken = callBridge(trigger(eventName, data, responseId));
      let timer: unknown;
      const done = () => {
        delete w[name];
        if (timer !== undefined) clearTimer(timer);
      };
      w[name] = (result: Json, extra: Answer['extra']) => {
        done();
        resolve({ result, extra: extra ?? {} });
      };
      const timeoutMs = options?.timeoutMs;
      if (typeof timeoutMs === 'number' && timeoutMs >= 0) {
        timer = setTimer(() => {
          delete w[name];
          reject(new Error(eventName + ': no answer within ' + timeoutMs + ' ms'));
        }, timeoutMs);
      }
      taken.catch((e: Error) => {
        done();
        reject(e);
      });
    });
  }

  function on(eventName: string, callback: Callback, data?: Record<string, Json> | null): () => void {
    if (typeof callback !== 'function') throw new TypeError('The callback must be a function');
    const responseId = idPrefix + '_' + ++lastId;
    const name = eventName + '_response_' + responseId;
    const text = trigger(eventName, data, responseId);
    w[name] = (result: Json, extra: Answer['extra']) => callback(result, extra ?? {});
    void callBridge(text).catch(() => delete w[name]);
    return () => {
      delete w[name];
    };
  }

  Object.defineProperty(w, 'tolvaneBridge', {
    value: Object.freeze({ callHandler, call, on }),
    enumerable: false,
    configurable: false,
    writable: false,
  });

  // Console messages, which the engine does not report to the app, batched per
  // task so a chatty page costs one message per burst. Resource timings and
  // focus are observed in the app's own world, where the page cannot forge them.
  let records: Json[] = [];
  let flushScheduled = false;
  function record(level: string, text: string): void {
    records.push([RecordKind.console, level, text.length > MAX_RECORD_TEXT ? text.slice(0, MAX_RECORD_TEXT) : text]);
    if (flushScheduled) return;
    flushScheduled = true;
    microtask(() => {
      flushScheduled = false;
      const batch = records;
      records = [];
      try {
        sendBatch(stringify([batch])!);
      } catch {
        // A record that cannot be encoded is not worth a page error.
      }
    });
  }

  function describe(value: unknown): string {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return value.name + ': ' + value.message;
    if (typeof value === 'object' && value !== null) {
      try {
        return stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    }
    return String(value);
  }

  const levels: Record<string, string> = { log: 'LOG', info: 'TIP', warn: 'WARNING', error: 'ERROR', debug: 'DEBUG' };
  const pageConsole = w.console as Record<string, unknown>;
  for (const method of Object.keys(levels)) {
    const original = pageConsole[method];
    if (typeof original !== 'function') continue;
    const level = levels[method]!;
    pageConsole[method] = function (this: unknown, ...args: unknown[]) {
      try {
        record(level, args.map(describe).join(' '));
      } catch {
        // Forwarding must never break the page's logging.
      }
      return (original as (...a: unknown[]) => unknown).apply(this, args);
    };
  }

  w.addEventListener('error', (e) => {
    record('ERROR', 'Uncaught ' + (e.error !== undefined && e.error !== null ? describe(e.error) : String(e.message)));
  });
  w.addEventListener('unhandledrejection', (e) => {
    record('ERROR', 'Unhandled rejection: ' + describe(e.reason));
  });
}
