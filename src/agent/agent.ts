// The page agent: injected into the main frame of every page of the app's web
// views, at document start and again at load start, so it installs itself once.
//
// It runs in the page's own script world, where the app's message handlers are
// not visible: they live in an isolated world whose relay script takes calls
// from this agent through events on the top document (which a cross-origin
// frame cannot reach). Wire format of such an event, type "tolvane:call:<handler>":
// a text detail "<ack id>:<JSON list of the arguments>"; ack id 0 asks for no
// acknowledgement. The relay answers "tolvane:ack" with detail "<id>" once the
// app took the call, or "!<id>" if it could not be posted, and announces itself
// with "tolvane:relay" so calls queued before it existed go out.

type Json = unknown;
type Answer = { result: Json; extra: { message?: string } & Record<string, Json> };
type Callback = (result: Json, extra: Answer['extra']) => void;

interface TolvaneBridge {
  callHandler(handlerName: string, ...args: Json[]): Promise<void>;
  call(eventName: string, data?: Record<string, Json> | null, options?: { timeoutMs?: number }): Promise<Answer>;
  on(eventName: string, callback: Callback, data?: Record<string, Json> | null): () => void;
}

(() => {
  const w = window as unknown as Record<string, unknown> & { tolvaneBridge?: TolvaneBridge };
  if (w.tolvaneBridge) return;

  const BRIDGE = '\u{1F499}';
  const AGENT = 'tolvaneAgent';
  const pageHandlers = new Set([BRIDGE, 'downloadHandler']);
  const maxQueued = 1000;
  // The page may replace these later; the agent keeps the originals.
  const doc = document;
  const CustomEventCtor = CustomEvent;
  const stringify = JSON.stringify;

  const acks = new Map<number, { resolve: () => void; reject: (e: Error) => void }>();
  let lastAck = 0;
  // Calls made before the relay exists (a preloading web view has none yet).
  const queued: [handler: string, id: number, text: string][] = [];

  function settle(id: number, error?: Error): void {
    const waiting = acks.get(id);
    if (!waiting) return;
    acks.delete(id);
    if (error) waiting.reject(error);
    else waiting.resolve();
  }

  /** Hands one call to the relay, or queues it until the relay exists. */
  function send(handler: string, id: number, text: string): void {
    const event = new CustomEventCtor('tolvane:call:' + handler, { detail: id + ':' + text, cancelable: true });
    // The relay cancels the events it took.
    if (!doc.dispatchEvent(event)) return;
    if (queued.length >= maxQueued) settle(queued.shift()![1], new Error('Too many calls before the bridge was ready'));
    queued.push([handler, id, text]);
  }

  doc.addEventListener('tolvane:relay', () => {
    for (const [handler, id, text] of queued.splice(0)) send(handler, id, text);
  });

  doc.addEventListener('tolvane:ack', (e) => {
    const detail = (e as CustomEvent).detail;
    if (typeof detail !== 'string') return;
    if (detail.charAt(0) === '!') settle(Number(detail.slice(1)), new Error('The app could not take the call'));
    else settle(Number(detail));
  });

  function callHandler(handlerName: string, ...args: Json[]): Promise<void> {
    if (!pageHandlers.has(handlerName)) {
      return Promise.reject(new TypeError('Unknown handler: ' + String(handlerName)));
    }
    let text: string;
    try {
      text = stringify(args);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new TypeError(String(e)));
    }
    return new Promise<void>((resolve, reject) => {
      const id = ++lastAck;
      acks.set(id, { resolve, reject });
      send(handlerName, id, text);
    });
  }

  // Letters, digits and "_" only, so the answer line can name the callback plainly.
  const idPrefix = 't' + Math.random().toString(36).slice(2, 10);
  let lastId = 0;

  function trigger(eventName: string, data: Record<string, Json> | null | undefined, responseId: string): string {
    if (typeof eventName !== 'string') throw new TypeError('The event name must be a text');
    if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
      throw new TypeError('Event data must be an object');
    }
    return stringify({ trigger: { name: eventName, data: { ...data, response_id: responseId } } });
  }

  function call(eventName: string, data?: Record<string, Json> | null, options?: { timeoutMs?: number }) {
    return new Promise<Answer>((resolve, reject) => {
      const responseId = idPrefix + '_' + ++lastId;
      const name = eventName + '_response_' + responseId;
      const text = trigger(eventName, data, responseId);
      let timer: ReturnType<typeof setTimeout> | undefined;
      w[name] = (result: Json, extra: Answer['extra']) => {
        delete w[name];
        if (timer !== undefined) clearTimeout(timer);
        resolve({ result, extra: extra ?? {} });
      };
      const timeoutMs = options?.timeoutMs;
      if (typeof timeoutMs === 'number' && timeoutMs >= 0) {
        timer = setTimeout(() => {
          delete w[name];
          reject(new Error(eventName + ': no answer within ' + timeoutMs + ' ms'));
        }, timeoutMs);
      }
      callHandler(BRIDGE, text).catch((e: Error) => {
        delete w[name];
        if (timer !== undefined) clearTimeout(timer);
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
    void callHandler(BRIDGE, text).catch(() => delete w[name]);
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

  // What the engine does not report to the app: console messages and resource
  // timings, batched per task so a chatty page costs one message per burst.
  let records: Json[] = [];
  let flushScheduled = false;
  function record(entry: Json): void {
    records.push(entry);
    if (flushScheduled) return;
    flushScheduled = true;
    queueMicrotask(() => {
      flushScheduled = false;
      const batch = records;
      records = [];
      try {
        send(AGENT, 0, stringify([batch]));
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
  const pageConsole = console as unknown as Record<string, (...args: unknown[]) => void>;
  for (const method of Object.keys(levels)) {
    const original = pageConsole[method];
    if (typeof original !== 'function') continue;
    const level = levels[method];
    pageConsole[method] = function (this: unknown, ...args: unknown[]) {
      try {
        record(['c', level, args.map(describe).join(' ')]);
      } catch {
        // Forwarding must never break the page's logging.
      }
      return original.apply(this, args);
    };
  }

  window.addEventListener('error', (e) => {
    record(['c', 'ERROR', 'Uncaught ' + (e.error !== undefined && e.error !== null ? describe(e.error) : e.message)]);
  });
  window.addEventListener('unhandledrejection', (e) => {
    record(['c', 'ERROR', 'Unhandled rejection: ' + describe(e.reason)]);
  });

  // The app shows its on-screen keyboard while a text field has focus.
  const textInputs = /^(text|search|email|url|tel|password|number|date|datetime-local|month|time|week)$/;
  function editable(el: Element | null): boolean {
    if (!el) return false;
    if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
    if (el instanceof HTMLInputElement) return textInputs.test(el.type) && !el.readOnly && !el.disabled;
    return el instanceof HTMLElement && el.isContentEditable;
  }
  let keyboard = false;
  function focusChanged(): void {
    const next = editable(document.activeElement);
    if (next === keyboard) return;
    keyboard = next;
    record(['k', next]);
  }
  document.addEventListener('focusin', focusChanged, true);
  document.addEventListener('focusout', () => setTimeout(focusChanged, 0), true);

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
        record(['r', entry.initiatorType, entry.name, entry.startTime, entry.duration]);
      }
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // No resource timing in this engine: the network log stays empty.
  }
})();
