import { Observable, Subject } from 'rxjs';
import type { Subscription } from 'rxjs';
import type { EventHandler } from '../handlers/event_handler';
import { eventsOf } from '../handlers/event_table';
import { describeError, log } from '../platform/log';
import type { Disposable } from './disposable';
import type { JsonObject } from './event';
import { Event, isJsonObject, sensitiveEventName } from './event';
import type { ScreenContext } from './screen_context';

export interface EventPair {
  readonly event: Event;
  readonly handler: EventHandler;
}

export interface EventProcessorOptions {
  /** Where a handler's failure goes; the host points it at the error-reporting client. */
  readonly onHandlerError?: (error: unknown) => void;
}

export const debounceMs = 200;
const maxLoggedCallLength = 2000;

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

/** "(<event text form>, <handler name>)": equal calls to the same handler share a key. */
export function eventPairKey(pair: EventPair): string {
  return `(${pair.event.toString()}, ${pair.handler.handlerName})`;
}

const hapticEvents = eventsOf('HapticHandler');

/** Haptic feedback is only right when it is immediate; decided by name, since keys also hold page data. */
export function passesDebounce(pair: EventPair): boolean {
  return hapticEvents.has(pair.event.name);
}

/**
 * Per-key trailing debounce, merged into one stream in release order. Values
 * for which `passThrough` holds go on at once. A key is forgotten once it has released its event, which is
 * the same as an idle open group but keeps a flood of distinct calls from
 * growing memory. Pending events are dropped when the source completes.
 */
export function debounceByKey<T>(
  keyOf: (value: T) => string,
  delayMs: number,
  passThrough: (value: T) => boolean = () => false,
) {
  return (source: Observable<T>): Observable<T> =>
    new Observable<T>((subscriber) => {
      const pending = new Map<string, ReturnType<typeof setTimeout>>();
      const dropPending = () => {
        for (const timer of pending.values()) clearTimeout(timer);
        pending.clear();
      };
      const inner = source.subscribe({
        next(value) {
          if (passThrough(value)) {
            subscriber.next(value);
            return;
          }
          const key = keyOf(value);
          const previous = pending.get(key);
          if (previous !== undefined) clearTimeout(previous);
          const timer = setTimeout(() => {
            pending.delete(key);
            subscriber.next(value);
          }, delayMs);
          pending.set(key, timer);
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

/** The dispatcher of one web view screen: parses bridge calls, debounces them and starts their handlers. */
export class EventProcessor implements Disposable {
  private readonly _eventStreamController = new EventStreamController();
  private readonly _eventSubscription: Subscription;
  private readonly _onHandlerError: (error: unknown) => void;

  constructor(options: EventProcessorOptions = {}) {
    this._onHandlerError = options.onHandlerError ?? ((e) => log(`🔴 ${describeError(e).message}`));
    this._eventSubscription = this._eventStreamController.stream
      .pipe(debounceByKey(eventPairKey, debounceMs, passesDebounce))
      .subscribe((pair) => this._dispatch(pair));
  }

  /**
   * Handles one call of the "💙" handler. A malformed call is dropped without
   * an answer; the returned promise then rejects with a TypeError, which the
   * host may ignore.
   */
  async handleBridgeEvent(context: ScreenContext, args: readonly unknown[]): Promise<void> {
    try {
      const trigger = this._parseWebArgsToJson(args);
      if (trigger === undefined) {
        log(`ℹ️ Unexpected event: ${clip(args[0] as string)}`);
        return;
      }
      const event = Event.fromTrigger(trigger);
      const handler = context.eventHandlerProvider.getHandlerForEvent(context, event.name);
      if (handler === undefined) {
        log(`🔴 Missing event handler for ${event.name}`);
        return;
      }
      // The debounce key needs a valid response_id; check it here so a bad one is dropped, not streamed.
      void event.responseId;
      this._eventStreamController.addEvent({ event, handler });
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

  private _dispatch({ event, handler }: EventPair): void {
    log(`New 💙 event: ${event.name === sensitiveEventName ? event.name : event.toString()}`);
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

// The raw text of an unexpected call is page input of any size.
function clip(text: string): string {
  if (text.length <= maxLoggedCallLength) return text;
  let end = maxLoggedCallLength;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--; // keep surrogate pairs whole
  return `${text.slice(0, end)}…`;
}
