import type { Event } from '../bridge/event';
import type { ResponseResult } from '../bridge/responses';
import { toFeatureNotEnabledResponse, toTolvaneMessageResponse, toTolvaneResponse } from '../bridge/responses';
import type { ScreenContext } from '../bridge/screen_context';
import type { AppLifecycleState } from './app_lifecycle_state';

/** Base of every feature handler. */
export abstract class EventHandler {
  /** The class name as the event table spells it; explicit so it survives bundling. */
  abstract readonly handlerName: string;
  abstract readonly supportedEvents: ReadonlySet<string>;
  private _context: ScreenContext | undefined;

  /** The screen that most recently dispatched an event to this handler; the dispatcher sets it. */
  get context(): ScreenContext {
    if (this._context === undefined)
      throw new Error(`${this.handlerName}: context read before any event was dispatched`);
    return this._context;
  }

  set context(context: ScreenContext) {
    this._context = context;
  }

  abstract handleEvent(event: Event): Promise<void>;

  /** Called once per registered name, so it must tolerate repeated calls. */
  dispose(): void {}

  /** Whether the calls and answers of `name` may carry page secrets (logged by the event's name only). */
  isSecret(_name: string): boolean {
    return false;
  }

  /** The app's lifecycle changed; handlers that follow it override this. */
  appStateChanged(_state: AppLifecycleState): void {}

  sendResponse(event: Event, result: ResponseResult): void {
    this._send(event, toTolvaneResponse(result, event));
  }

  sendCustomResponse(event: Event, result: ResponseResult, message: string): void {
    this._send(event, toTolvaneMessageResponse(result, event, message));
  }

  sendFeatureNotEnabledResponse(event: Event, featureLabel: string): void {
    this._send(event, toFeatureNotEnabledResponse(event, featureLabel));
  }

  toString(): string {
    return this.handlerName;
  }

  private _send(event: Event, line: string): void {
    this.context.answer(line, {
      sensitive: this.isSecret(event.name),
      document: event.document,
      sender: event.sender,
      eventName: event.name,
    });
  }
}
