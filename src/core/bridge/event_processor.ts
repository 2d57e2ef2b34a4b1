import { Observable, Subject } from 'rxjs';
import type { Subscription } from 'rxjs';
import type { EventHandler } from '../handlers/event_handler';
import type { EventHandlerProvider } from '../handlers/event_handler_provider';
import { eventsOf, secretEvents } from '../handlers/event_table';
import { afterwardsLogged, describeError, log, pageText } from '../platform/log';
import type { Disposable } from './disposable';
import type { JsonObject } from './event';
import { canonicalJson, Event, isJsonObject } from './event';
import type { ScreenContext } from './screen_context';
import type { SenderDocument } from '../webview/app_document';

/** The screen a call came from, with the registry its handlers are looked up in. */
export interface DispatchContext extends ScreenContext {
  readonly eventHandlerProvider: EventHandlerProvider;
}

export interface EventPair {
  readonly event: Event;
  readonly handler: EventHandler;
  /** The screen that made the call; its handler answers there. */
  readonly context: ScreenContext;
  /** When the call arrived, on the debounce's clock. */
  readonly arrivedAt?: number;
  /** The dispatch log line, made while the call arrives so that its release does only the handler's work. */
  readonly logLine?: string;
}

/** Where a call came from and when, as the host saw it arrive. */
export interface CallArrival {
  /**
   * The screen's count of the page document that made the call; the answer
   * carries it, so a page that has gone meanwhile is not answered.
   */
  readonly document?: number;
  /** That document's address and origin when it called. */
  readonly sender?: SenderDocument;
  /** When the call reached the app, on the debounce's clock; its 200 ms run from then. */
  readonly at?: number;
}

export interface EventProcessorOptions {
  /** Where a handler's failure goes; the host points it at the error-reporting client. */
  readonly onHandlerError?: (error: unknown) => void;
  /** The debounce's time; the host gives one that keeps its deadlines closer than the engine's timers. */
  readonly clock?: DebounceClock;
  /** Called once the calls that were due together have been handed to their handlers. */
  readonly released?: () => void;
}

export const debounceMs = 200;

// Haptic feedback is only right when it is immediate.
const immediateEvents: ReadonlySet<string> = eventsOf('HapticHandler');

/** One broadcast stream of (event, handler) pairs. */
export class EventStreamController implements Disposable {
  private readonly _eventController = new Subject<EventPair>();

  get stream(): Observable<EventPair> {
    return this._eventController.asObservable();
  }

  addEvent(pair: EventPair): void {
    this._eventController.next(pair);
  }

  dispose(): void {
    this._eventController.complete();
  }
}

/**
 * Equal calls to the same handler share a key: handler, name, data and
 * response id, with the data in canonical JSON so that no two different calls
 * meet (the text form drops quotation marks).
 */
export function eventPairKey({ event, handler }: EventPair): string {
  const head = JSON.stringify([handler.handlerName, event.name, event.responseId ?? null]);
  return `${head.slice(0, -1)},${canonicalJson(event.data ?? null)}]`;
}

/** The haptic events go to their handler at once. */
export function passesImmediately({ event }: EventPair): boolean {
  return immediateEvents.has(event.name);
}

/**
 * The debounce's time: milliseconds on a clock that never goes back, and a
 * timer that runs its function once that clock has reached a deadline.
 */
export interface DebounceClock {
  now(): number;
  /** Runs `fn` once `now()` has reached `deadline`; the returned function cancels it. */
  at(deadline: number, fn: () => void): () => void;
}

/** The script engine's own timers. */
export const timerClock: DebounceClock = {
  now: () => Date.now(),
  at(deadline, fn) {
    const timer = setTimeout(fn, Math.max(0, deadline - Date.now()));
    return () => clearTimeout(timer);
  },
};

/**
 * Per-key trailing debounce, merged into one stream in release order; values
 * for which `immediate` holds pass at once. A key is forgotten once it has
 * released its value, which is the same as an idle open group but keeps a
 * flood of distinct calls from growing memory. Pending values are dropped when
 * the source completes.
 *
 * The delay is the same for every key, so deadlines come in the order the
 * values arrived: one map in that order (a restarted key moves to its end) and
 * one timer for its first deadline serve any number of pending keys, and all
 * that are due leave together. A value's delay runs from when it arrived, or
 * else from when the stream was given it.
 */
export function debounceByKey<T>({
  keyOf,
  delayMs,
  immediate,
  clock = timerClock,
  arrivedAt = () => undefined,
  released = () => {},
}: {
  keyOf: (value: T) => string;
  delayMs: number;
  immediate: (value: T) => boolean;
  clock?: DebounceClock;
  /** When a value arrived, if before it was given to the stream; one out of the order given leaves late, never early. */
  arrivedAt?: (value: T) => number | undefined;
  /** Called after the values that were due together have left. */
  released?: () => void;
}) {
  return (source: Observable<T>): Observable<T> =>
    new Observable<T>((subscriber) => {
      const pending = new Map<string, { value: T; deadline: number }>();
      let cancelTimer: (() => void) | undefined;
      // The timer is never later than the first deadline: a restarted first key only makes it early.
      const arm = () => {
        cancelTimer?.();
        cancelTimer = undefined;
        const first = pending.values().next();
        if (first.done !== true) cancelTimer = clock.at(first.value.deadline, release);
      };
      const release = () => {
        cancelTimer = undefined;
        const now = clock.now();
        for (const [key, entry] of pending) {
          if (entry.deadline > now) break;
          pending.delete(key);
          subscriber.next(entry.value);
        }
        arm();
        released();
      };
      const dropPending = () => {
        cancelTimer?.();
        cancelTimer = undefined;
        pending.clear();
      };
      const inner = source.subscribe({
        next(value) {
          if (immediate(value)) {
            subscriber.next(value);
            return;
          }
          const key = keyOf(value);
          pending.delete(key);
          pending.set(key, { value, deadline: (arrivedAt(value) ?? clock.now()) + delayMs });
          if (cancelTimer === undefined) arm();
        },
        error(e) {
          dropPending();
          subscriber.error(e);
        },
        complete() {
          dropPending();
          subscriber.complete();
        },
      });
      return () => {
        dropPending();
        inner.unsubscribe();
      };
    });
}

function dispatchLine(event: Event): string {
  return `New 💙 event: ${pageText(secretEvents.has(event.name) ? event.name : event.toString())}`;
}

/** The dispatcher of one web view screen: parses bridge calls, debounces them and starts their handlers. */
export class EventProcessor implements Disposable {
  private readonly _eventStreamController = new EventStreamController();
  private readonly _eventSubscription: Subscription;
  private readonly _onHandlerError: (error: unknown) => void;

  constructor(options: EventProcessorOptions = {}) {
    this._onHandlerError = options.onHandlerError ?? ((e) => log(`🔴 ${describeError(e).message}`));
    const clock = options.clock ?? timerClock;
    // The lines of a release (the calls, their answers) are written once its answers are on their way.
    const releasing: DebounceClock = {
      now: () => clock.now(),
      at: (deadline, fn) => clock.at(deadline, () => afterwardsLogged(fn)),
    };
    this._eventSubscription = this._eventStreamController.stream
      .pipe(
        debounceByKey({
          keyOf: eventPairKey,
          delayMs: debounceMs,
          immediate: passesImmediately,
          clock: releasing,
          arrivedAt: (pair) => pair.arrivedAt,
          released: options.released,
        }),
      )
      .subscribe((pair) => this._dispatch(pair));
  }

  /**
   * Handles one call of the "💙" handler, which arrived as `arrival` says.
   * Resolves once the call is queued for its handler, or with the reason it was
   * dropped (no trigger, no handler), which the host may tell the page. A
   * malformed call is dropped without an answer; the returned promise then
   * rejects with a TypeError.
   */
  async handleBridgeEvent(
    context: DispatchContext,
    args: readonly unknown[],
    arrival: CallArrival = {},
  ): Promise<string | undefined> {
    try {
      const trigger = this._parseWebArgsToJson(args);
      if (trigger === undefined) {
        log(`ℹ️ Unexpected event: ${pageText(args[0] as string)}`);
        return 'The call names no event';
      }
      const event = Event.fromTrigger(trigger, arrival.document, arrival.sender);
      const handler = context.eventHandlerProvider.getHandlerForEvent(event.name);
      if (handler === undefined) {
        log(`🔴 Missing event handler for ${pageText(event.name)}`);
        return `The app has no handler for the event ${JSON.stringify(event.name)}`;
      }
      // The debounce key needs a valid response_id; check it here so a bad one is dropped, not streamed.
      void event.responseId;
      this._eventStreamController.addEvent({
        event,
        handler,
        context,
        arrivedAt: arrival.at,
        logLine: dispatchLine(event),
      });
      return undefined;
    } catch (e) {
      log(`⚠️ Dropped bridge call: ${e instanceof TypeError ? e.message : describeError(e).message}`);
      throw e;
    }
  }

  /** The call's `trigger` member, or undefined when it has none; any other shape is a TypeError. */
  _parseWebArgsToJson(args: readonly unknown[]): JsonObject | undefined {
    const text: unknown = Array.isArray(args) ? args[0] : undefined;
    if (typeof text !== 'string') throw new TypeError('first argument is not a text');
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new TypeError('first argument is not valid JSON');
    }
    if (!isJsonObject(json)) throw new TypeError('call is not a JSON object');
    const trigger = Object.hasOwn(json, 'trigger') ? json['trigger'] : undefined;
    if (trigger === undefined || trigger === null) return undefined;
    if (!isJsonObject(trigger)) throw new TypeError('trigger is not an object');
    return trigger;
  }

  /** Closes the stream; events still waiting in the debouncer are dropped. */
  dispose(): void {
    this._eventStreamController.dispose();
    this._eventSubscription.unsubscribe();
  }

  private _dispatch({ event, handler, context, logLine }: EventPair): void {
    log(logLine ?? dispatchLine(event));
    handler.context = context;
    // Started, not awaited: a handler waiting on a dialog must not hold back later events.
    let running: Promise<void>;
    try {
      running = handler.handleEvent(event);
    } catch (e) {
      this._onHandlerError(e);
      return;
    }
    Promise.resolve(running).catch(this._onHandlerError);
  }
}
