// The site kit's runtime (`@tolvane/bridge`): a small typed layer over
// `window.tolvaneBridge`, which the app's page agent defines in every page of
// the app. It has no dependencies and runs in any browser, and in Node or
// jsdom against the kit's mock. The kit is built from this file by
// scripts/gen-sdk.ts, which fills in the event table below.

import type {
  AnswerExtra,
  AnsweredEventName,
  CallArgs,
  CallOptions,
  CallResult,
  CheckedResult,
  EventName,
  IsEnabled,
  OnArgs,
  ReadyOptions,
  ResultOf,
  TolvaneBridge,
} from '../../sdk/index';
import { BRIDGE_HANDLER } from '../core/bridge/wire';

/** How each event answers: with a result, not at all, or "not enabled" in this build. */
export type AnswerKind = 'answer' | 'none' | 'off';

declare const __TOLVANE_EVENT_ANSWERS__: Readonly<Record<string, AnswerKind>>;
const answerKinds = __TOLVANE_EVENT_ANSWERS__;

const defaultReadyMs = 3000;
const readyPollMs = 25;
const notInApp = 'This page is not running in the Tolvane app: window.tolvaneBridge is missing';

type Data = Readonly<Record<string, unknown>> | null | undefined;
type LooseBridge = {
  call(name: string, data?: Data, options?: CallOptions): Promise<{ result: unknown; extra: AnswerExtra }>;
  on(name: string, callback: (result: unknown, extra: AnswerExtra) => void, data?: Data): () => void;
  callHandler(handlerName: string, ...args: unknown[]): Promise<void>;
};

function kindOf(name: string): AnswerKind | undefined {
  return Object.prototype.hasOwnProperty.call(answerKinds, name) ? answerKinds[name] : undefined;
}

function bridge(): LooseBridge | undefined {
  const candidate = (globalThis as { tolvaneBridge?: Partial<TolvaneBridge> }).tolvaneBridge;
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  if (typeof candidate.call !== 'function' || typeof candidate.callHandler !== 'function') return undefined;
  return candidate as unknown as LooseBridge;
}

/** The page is not in the app, so there is no bridge to call. */
export class NotInTolvaneError extends Error {
  override readonly name = 'NotInTolvaneError';
  constructor(message = notInApp) {
    super(message);
  }
}

/** A "FAILED" answer, rejected by `callOrThrow`; its message is the answer's. */
export class BridgeCallError<E extends EventName = EventName> extends Error {
  override readonly name = 'BridgeCallError';
  readonly event: E;
  readonly result: ResultOf<E>;
  readonly extra: AnswerExtra;

  constructor(event: E, result: ResultOf<E>, extra: AnswerExtra) {
    super(failureMessage(event, result, extra));
    this.event = event;
    this.result = result;
    this.extra = extra;
  }
}

function failureMessage(event: string, result: unknown, extra: AnswerExtra): string {
  const own = (result as { message?: unknown } | null)?.message;
  if (typeof own === 'string' && own !== '') return own;
  if (typeof extra.message === 'string' && extra.message !== '') return extra.message;
  return `${event} failed`;
}

/** Whether the page runs inside the app (or under the kit's mock). */
export function isTolvane(): boolean {
  return bridge() !== undefined;
}

/** Resolves once the bridge is there; rejects with `NotInTolvaneError` when it is not there in time. */
export function whenReady(options?: ReadyOptions): Promise<void> {
  const limit = options?.timeoutMs ?? defaultReadyMs;
  return new Promise<void>((resolve, reject) => {
    if (isTolvane()) {
      resolve();
      return;
    }
    const started = Date.now();
    const poll = () => {
      if (isTolvane()) resolve();
      else if (Date.now() - started >= limit) reject(new NotInTolvaneError(`${notInApp} (waited ${limit} ms)`));
      else setTimeout(poll, Math.min(readyPollMs, Math.max(0, limit - (Date.now() - started))));
    };
    setTimeout(poll, Math.min(readyPollMs, limit));
  });
}

/**
 * Sends an event. Events that answer resolve with their answer; those that
 * send none resolve once the app has taken the call (it found the event's
 * handler and queued it), and reject when the app refuses it.
 */
export function call<E extends EventName>(eventName: E, ...args: CallArgs<E>): Promise<CallResult<E>> {
  const [data, options] = args as [Data, CallOptions | undefined];
  const target = bridge();
  if (target === undefined) return Promise.reject(new NotInTolvaneError());
  if (kindOf(eventName) === 'none') return take(target, eventName, data, options?.timeoutMs) as Promise<CallResult<E>>;
  return target.call(eventName, data, options) as Promise<CallResult<E>>;
}

/** As `call`, but a "FAILED" answer rejects with a `BridgeCallError` carrying the answer's message. */
export function callOrThrow<E extends EventName>(eventName: E, ...args: CallArgs<E>): Promise<CheckedResult<E>> {
  return call(eventName, ...args).then((answer) => {
    const settled = answer as { result: ResultOf<E>; extra: AnswerExtra } | undefined;
    if (settled !== undefined && (settled.result as { status?: unknown } | null)?.status === 'FAILED') {
      throw new BridgeCallError(eventName, settled.result, settled.extra);
    }
    return answer as unknown as CheckedResult<E>;
  });
}

/** Calls `callback` on every answer of the event until the returned function is called. */
export function on<E extends AnsweredEventName>(
  eventName: E,
  callback: (result: ResultOf<E>, extra: AnswerExtra) => void,
  ...data: OnArgs<E>
): () => void {
  const target = bridge();
  if (target === undefined) throw new NotInTolvaneError();
  return target.on(eventName, callback as (result: unknown, extra: AnswerExtra) => void, data[0] as Data);
}

/** Whether this build of the app has the event's feature; the declarations give the same answer. */
export function isEnabled<E extends EventName>(eventName: E): IsEnabled<E> {
  const kind = kindOf(eventName);
  return (kind !== undefined && kind !== 'off') as IsEnabled<E>;
}

/** Sends an event that has no answer; settles when the app has taken it. */
function take(target: LooseBridge, name: string, data: Data, timeoutMs: number | undefined): Promise<void> {
  if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
    return Promise.reject(new TypeError('Event data must be an object'));
  }
  let text: string;
  try {
    text = JSON.stringify({ trigger: data === undefined || data === null ? { name } : { name, data } });
  } catch (e) {
    return Promise.reject(e);
  }
  const taken = target.callHandler(BRIDGE_HANDLER, text);
  if (typeof timeoutMs !== 'number' || !(timeoutMs >= 0)) return taken;
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${name}: not taken within ${timeoutMs} ms`)), timeoutMs);
    taken.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
