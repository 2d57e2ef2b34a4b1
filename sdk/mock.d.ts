// Generated from the app's event schema by scripts/gen-sdk.ts: do not edit, run `npm run gen:sdk`.

import type { AnswerExtra, AnsweredEventName, DataOf, EventName, ResultOf } from './index.js';

/**
 * How the mock answers one event: a result, `null` for no answer at all (as a machine without a
 * battery gets for `battery_info`), or a function of the call's data that gives either.
 */
export type MockAnswer<E extends AnsweredEventName> =
  ResultOf<E> | null | ((data: DataOf<E>) => ResultOf<E> | null | Promise<ResultOf<E> | null>);

export type MockAnswers = { [E in AnsweredEventName]?: MockAnswer<E> };

export interface MockOptions {
  /** Answers in place of the examples, by event. */
  answers?: MockAnswers;
  /** How long each answer takes, in milliseconds (default 0: on the next turn of the event loop). */
  delayMs?: number;
}

/** One call the page made, with its data as it went over the wire (no `response_id`). */
export type MockCall = { [E in EventName]: { readonly name: E; readonly data: DataOf<E> | undefined } }[EventName];

export interface TolvaneMock {
  /** Every call so far, oldest first (`call`, `on` and raw `callHandler` calls alike). */
  readonly calls: readonly MockCall[];
  /** The data of every call of one event, oldest first. */
  callsOf<E extends EventName>(eventName: E): (DataOf<E> | undefined)[];
  /** Answers the event this way from now on; `extra` is the answer's second argument (default `{}`). */
  answer<E extends AnsweredEventName>(eventName: E, answer: MockAnswer<E>, extra?: AnswerExtra): void;
  /** Answers everyone following the event with `on` once more, as the app does on a change. */
  emit<E extends AnsweredEventName>(eventName: E, result: ResultOf<E>, extra?: AnswerExtra): void;
  /** Forgets the calls and the answers set since the mock was installed. */
  reset(): void;
  /** Removes `window.tolvaneBridge` again. */
  uninstall(): void;
}

/**
 * Stands in for the app: defines `window.tolvaneBridge` (on `globalThis`), which answers every event as
 * the app would, with the example answers unless told otherwise. Throws when a bridge is already there.
 */
export declare function installMock(options?: MockOptions): TolvaneMock;

/** The answer each event gets from the mock unless told otherwise. */
export declare const exampleAnswers: { readonly [E in AnsweredEventName]: ResultOf<E> };
