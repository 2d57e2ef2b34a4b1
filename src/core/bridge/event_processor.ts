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
  /** The dispatch log line, made while the call arrives so that its release does only the handler's work. */
  readonly logLine: string;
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
  /**
   * Runs the hand-over of the calls that are due together: the host holds the
   * answers their handlers give meanwhile and sends them at its end, at once.
   */
  readonly releasing?: (handOver: () => void) => void;
}

export const debounceMs = 200;

// Haptic feedback is only right when it is immediate.
const immediateEvents: ReadonlySet<string> = eventsOf('HapticHandler');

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
  /**
   * Runs `fn` once `now()` has reached `deadline`, given `now()` then; the
   * returned function cancels it. A clock that waits out the last of a long
   * wait may run `ahead` shortly before `fn`, in the same task with nothing run
   * in between, so that `fn` finds ready what does not depend on the time.
   */
  at(deadline: number, fn: (now: number) => void, ahead?: () => void): () => void;
}

/** The script engine's own timers. */
export const timerClock: DebounceClock = {
  now: () => Date.now(),
  at(deadline, fn) {
    const timer = setTimeout(() => fn(Date.now()), Math.max(0, deadline - Date.now()));
    return () => clearTimeout(timer);
  },
};

/**
 * Per-key trailing debounce: a value leaves `delayMs` after it arrived,
 * unless a value of the same key arrived meanwhile, which then takes its
 * place and starts the wait again. A key is forgotten once it has released
 * its value, which is the same as an idle open group but keeps a flood of
 * distinct calls from growing memory.
 *
 * The delay is the same for every key, so deadlines come in the order the
 * values arrived: one map in that order (a restarted key moves to its end) and
 * one timer for its first deadline serve any number of pending keys, and all
 * that are due leave together, in one call of `release`. A value's delay runs
 * from when it arrived, or else from when it was given.
 */
export class KeyedDebounce<T> {
  private readonly pending = new Map<string, { key: string; value: T; deadline: number }>();
  private cancelTimer: (() => void) | undefined;
  /** The values the timer's `ahead` took: due at its deadline, and nothing can arrive before it runs. */
  private taken: T[] | undefined;

  constructor(
    private readonly options: {
      keyOf: (value: T) => string;
      delayMs: number;
      clock: DebounceClock;
      /** The values that are due together, in the order they arrived. */
      release: (due: T[]) => void;
    },
  ) {}

  /** Holds `value`, which arrived at `arrivedAt` (one out of the order given leaves late, never early). */
  push(value: T, arrivedAt?: number): void {
    const { keyOf, delayMs, clock } = this.options;
    const key = keyOf(value);
    this.pending.delete(key);
    this.pending.set(key, { key, value, deadline: (arrivedAt ?? clock.now()) + delayMs });
    if (this.cancelTimer === undefined) this.arm();
  }

  /** Drops the values still held. */
  dispose(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.taken = undefined;
    this.pending.clear();
  }

  // The timer is never later than the first deadline: a restarted first key only makes it early.
  private arm(): void {
    const first = this.pending.size === 0 ? undefined : this.pending.values().next().value;
    if (first === undefined) {
      this.cancelTimer = undefined;
      return;
    }
    const { deadline } = first;
    this.cancelTimer = this.options.clock.at(deadline, this.due, () => (this.taken = this.take([], deadline)));
  }

  /** Moves the values due by `time` from the map to `due`, in their order. */
  private take(due: T[], time: number): T[] {
    if (this.pending.size === 0) return due;
    for (const entry of this.pending.values()) {
      if (entry.deadline > time) break;
      this.pending.delete(entry.key);
      due.push(entry.value);
    }
    return due;
  }

  private readonly due = (now: number): void => {
    const due = this.take(this.taken ?? [], now);
    this.taken = undefined;
    this.arm();
    if (due.length > 0) this.options.release(due);
  };
}

function dispatchLine(event: Event): string {
  return `New 💙 event: ${pageText(secretEvents.has(event.name) ? event.name : event.toString())}`;
}

/** The dispatcher of one web view screen: parses bridge calls, debounces them and starts their handlers. */
export class EventProcessor implements Disposable {
  private readonly _debounce: KeyedDebounce<EventPair>;
  private readonly _onHandlerError: (error: unknown) => void;
  private _disposed = false;

  constructor(options: EventProcessorOptions = {}) {
    this._onHandlerError = options.onHandlerError ?? ((e) => log(`🔴 ${describeError(e).message}`));
    const releasing = options.releasing ?? ((handOver) => handOver());
    this._debounce = new KeyedDebounce({
      keyOf: eventPairKey,
      delayMs: debounceMs,
      clock: options.clock ?? timerClock,
      // The lines of a release (the calls, their answers) are written once its answers are on their way.
      release: (due) =>
        afterwardsLogged(() => {
          const running: Promise<void>[] = [];
          releasing(() => {
            for (const pair of due) {
              const started = this._start(pair);
              if (started !== undefined) running.push(started);
            }
          });
          // Watched once the answers are out: the first promise job of a turn costs more than the others.
          for (const started of running) started.catch(this._onHandlerError);
        }),
    });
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
      const pair: EventPair = { event, handler, context, logLine: dispatchLine(event) };
      if (this._disposed) return undefined;
      if (passesImmediately(pair)) this._dispatch(pair);
      else this._debounce.push(pair, arrival.at);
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

  /** Stops dispatching; events still waiting in the debouncer are dropped. */
  dispose(): void {
    this._disposed = true;
    this._debounce.dispose();
  }

  private _dispatch(pair: EventPair): void {
    this._start(pair)?.catch(this._onHandlerError);
  }

  /** Starts the pair's handler; a handler waiting on a dialog must not hold back later events, so it is not awaited. */
  private _start({ event, handler, context, logLine }: EventPair): Promise<void> | undefined {
    log(logLine);
    handler.context = context;
    try {
      return Promise.resolve(handler.handleEvent(event));
    } catch (e) {
      this._onHandlerError(e);
      return undefined;
    }
  }
}
