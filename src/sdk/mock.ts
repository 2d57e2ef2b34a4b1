// The site kit's stand-in for the app (`@tolvane/bridge/mock`): it defines
// `tolvaneBridge` on `globalThis`, as the page agent does in the app, and
// answers every event with the schema's example answer unless a test says
// otherwise. For a site's own tests in Node, jsdom or a browser. Built from
// this file by scripts/gen-sdk.ts, which fills in the answers below.

import type { AnswerExtra, CallOptions } from '../../sdk/index';
import type { MockCall, MockOptions, TolvaneMock } from '../../sdk/mock';
import { BRIDGE_HANDLER, DOWNLOAD_HANDLER } from '../core/bridge/wire';

type Json = unknown;
type Data = Readonly<Record<string, Json>>;

/** An event's answer unless a test sets another: a result (and extra), or null for none. */
export type DefaultAnswer = { readonly result: Data; readonly extra?: AnswerExtra } | null;

declare const __TOLVANE_DEFAULT_ANSWERS__: Readonly<Record<string, DefaultAnswer>>;
/**
 * The declaration above creates no value, so this line throws a ReferenceError unless the build
 * has put the answers in.
 */
const defaults = __TOLVANE_DEFAULT_ANSWERS__;

/**
 * Undefined means that no answer is sent, which is different from an answer with an empty result.
 */
type Reply = { result: Json; extra: AnswerExtra } | undefined;
type Callback = (result: Json, extra: AnswerExtra) => void;
type Override = { answer: unknown; extra: AnswerExtra };

function known(name: string): boolean {
  // Looks at own properties only, so a name such as `toString` does not pass for an event.
  return Object.prototype.hasOwnProperty.call(defaults, name);
}

/** A copy through JSON, as every value crosses the real bridge. */
function overTheWire<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function checkData(data: unknown): Data | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('Event data must be an object');
  // The response id only routes the raw form's answer, so it is kept out of the recorded data:
  // `{a: 1, response_id: '7'}` becomes `{a: 1}`. The copy also shields the record from later
  // changes by the caller.
  const { response_id: _id, ...rest } = data as Record<string, Json>;
  return overTheWire(rest);
}

/**
 * Events without an answer are left out. The freeze reaches only the top level of each result, but
 * as these are copies, a change deeper down does not alter what the mock answers.
 */
export const exampleAnswers: Readonly<Record<string, Data>> = Object.freeze(
  Object.fromEntries(
    Object.entries(defaults)
      .filter((entry): entry is [string, NonNullable<DefaultAnswer>] => entry[1] !== null)
      .map(([name, answer]) => [name, Object.freeze(overTheWire(answer.result))]),
  ),
);

export function installMock(options: MockOptions = {}): TolvaneMock {
  const scope = globalThis as Record<string, unknown>;
  if (scope['tolvaneBridge'] !== undefined) {
    throw new Error('tolvaneBridge is already defined: the mock stands in for the app only where there is none');
  }
  const delayMs = options.delayMs ?? 0;
  const initial = (options.answers ?? {}) as Readonly<Record<string, unknown>>;
  const overrides = new Map<string, Override>();
  const calls: MockCall[] = [];
  const followers = new Map<string, Set<Callback>>();
  let installed = true;

  function reset(): void {
    // Emptied in place, because the returned mock hands out this same array. Followers and answers
    // under way survive a reset.
    calls.length = 0;
    overrides.clear();
    for (const name of Object.keys(initial)) overrides.set(name, { answer: initial[name], extra: {} });
  }
  reset();

  function record(name: string, data: Data | undefined): void {
    calls.push({ name, data } as MockCall);
  }

  /** The answer the app would send for this call, or undefined when it sends none. */
  async function replyTo(name: string, data: Data | undefined): Promise<Reply> {
    const override = overrides.get(name);
    // An override set to null or undefined still counts as one, and silences the default answer.
    if (override === undefined) {
      const answer = known(name) ? defaults[name] : null;
      return answer ? { result: overTheWire(answer.result), extra: overTheWire(answer.extra ?? {}) } : undefined;
    }
    const value =
      typeof override.answer === 'function'
        ? await (override.answer as (data: Data) => unknown)(data ?? {})
        : override.answer;
    // Only null and undefined mean no answer; false, 0 and an empty text are sent.
    return value === null || value === undefined
      ? undefined
      : { result: overTheWire(value), extra: overTheWire(override.extra) };
  }

  function later(fn: () => void): void {
    setTimeout(() => {
      // Checked when the timer fires, so a call still waiting at uninstall gets no answer.
      if (installed) fn();
    }, delayMs);
  }

  function answer(name: string, data: Data | undefined, deliver: (reply: NonNullable<Reply>) => void): void {
    later(() => {
      // The answer is looked up after the delay, so one set right after the call still applies. An
      // answer function may return a promise, hence the second check of `installed` on delivery.
      replyTo(name, data).then(
        (reply) => {
          if (reply !== undefined && installed) deliver(reply);
        },
        // An answer function that throws is the test's own fault: let it surface.
        (e: unknown) =>
          setTimeout(() => {
            // Thrown inside the handler itself, the error would only reject a promise nobody
            // holds; from a timer it is an uncaught error. The call stays pending until its
            // timeout, if it has one.
            throw e;
          }, 0),
      );
    });
  }

  function call(eventName: string, data?: Data | null, callOptions?: CallOptions): Promise<NonNullable<Reply>> {
    return new Promise((resolve, reject) => {
      // A TypeError thrown here rejects the promise, and the call is not recorded.
      const sent = checkData(data);
      record(eventName, sent);
      const timeoutMs = callOptions?.timeoutMs;
      let settled = false;
      // Without a usable timeout, a call to an event that has no answer stays pending for good.
      // The time includes the mock's delay: 50 ms against a delay of 100 ms rejects.
      if (typeof timeoutMs === 'number' && timeoutMs >= 0) {
        setTimeout(() => {
          if (settled) return;
          settled = true;
          reject(new Error(`${eventName}: no answer within ${timeoutMs} ms`));
        }, timeoutMs);
      }
      answer(eventName, sent, (reply) => {
        if (settled) return;
        settled = true;
        resolve(reply);
      });
    });
  }

  function on(eventName: string, callback: Callback, data?: Data | null): () => void {
    if (typeof callback !== 'function') throw new TypeError('The callback must be a function');
    const sent = checkData(data);
    record(eventName, sent);
    let group = followers.get(eventName);
    if (group === undefined) followers.set(eventName, (group = new Set()));
    // A new wrapper for each follow lets the same callback follow twice and stop separately, and
    // gives each follower its own copy of the result.
    const follower: Callback = (result, extra) => callback(overTheWire(result), overTheWire(extra));
    group.add(follower);
    answer(eventName, sent, (reply) => {
      // Stopping before the first answer arrives suppresses it.
      if (group.has(follower)) follower(reply.result, reply.extra);
    });
    return () => {
      group.delete(follower);
    };
  }

  // The raw form: the app's refusals and its answer callbacks on the page's window.
  function callHandler(handlerName: string, ...args: Json[]): Promise<void> {
    if (handlerName === DOWNLOAD_HANDLER) return Promise.resolve();
    if (handlerName !== BRIDGE_HANDLER) return Promise.reject(new TypeError(`Unknown handler: ${handlerName}`));
    let trigger: { name?: unknown; data?: unknown } | undefined;
    try {
      const parsed = JSON.parse(String(args[0])) as { trigger?: typeof trigger };
      trigger = parsed.trigger ?? undefined;
      if (trigger === undefined) return Promise.reject(new Error('The call names no event'));
      if (typeof trigger.name !== 'string') throw new TypeError('The event name must be a text');
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new TypeError(String(e)));
    }
    const name = trigger.name as string;
    if (!known(name)) return Promise.reject(new Error(`The app has no handler for the event "${name}"`));
    const data = trigger.data as Record<string, Json> | undefined;
    // Read before checkData strips it.
    const responseId = data?.['response_id'];
    const sent = checkData(data);
    record(name, sent);
    answer(name, sent, (reply) => {
      // Event `foo` with response id `7` answers to `foo_response_7`, and without a text id to
      // `foo_response`. The lookup happens on delivery, so the page may define the callback after
      // calling.
      const callback = scope[typeof responseId === 'string' ? `${name}_response_${responseId}` : `${name}_response`];
      if (typeof callback === 'function') (callback as Callback)(reply.result, reply.extra);
    });
    return Promise.resolve();
  }

  // Configurable, so that uninstall can delete it again.
  Object.defineProperty(scope, 'tolvaneBridge', {
    value: Object.freeze({ call, on, callHandler }),
    enumerable: false,
    configurable: true,
    writable: false,
  });

  return {
    calls,
    callsOf: ((eventName: string) =>
      calls.filter((c) => c.name === eventName).map((c) => c.data)) as TolvaneMock['callsOf'],
    answer(eventName: string, answer: unknown, extra: AnswerExtra = {}) {
      overrides.set(eventName, { answer, extra });
    },
    emit(eventName: string, result: unknown, extra: AnswerExtra = {}) {
      // Delivers at once, without the delay. The list is copied first, so a follower added during
      // delivery does not get this event.
      for (const follower of [...(followers.get(eventName) ?? [])]) follower(result, extra);
    },
    reset,
    uninstall() {
      // Answers still under way see this flag and are dropped; deleting the property lets
      // installMock run again.
      installed = false;
      followers.clear();
      delete scope['tolvaneBridge'];
    },
  } as TolvaneMock;
}
