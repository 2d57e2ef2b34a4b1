import type { Event } from '../bridge/event';
import type { KeyboardVisibilityStream } from '../platform/app_services';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/**
 * "keyboard_visibility": answers the last call now (once the state is known)
 * and again on every later keyboard change, until the screen is disposed.
 */
export class KeyboardVisibilityHandler extends EventHandler {
  readonly handlerName = 'KeyboardVisibilityHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  private _visible: boolean | undefined;
  private _lastEvent: Event | undefined;
  private _keyboardSubscription: (() => void) | undefined;

  constructor(keyboard: KeyboardVisibilityStream | undefined) {
    super();
    this._keyboardSubscription = keyboard?.subscribe((visible) => this._onKeyboardChange(visible));
  }

  get visible(): boolean | undefined {
    return this._visible;
  }

  async handleEvent(event: Event): Promise<void> {
    this._lastEvent = event;
    if (this._visible !== undefined) this._answer(event, this._visible);
  }

  override dispose(): void {
    const cancel = this._keyboardSubscription;
    this._keyboardSubscription = undefined;
    cancel?.();
  }

  private _onKeyboardChange(visible: boolean): void {
    this._visible = visible;
    if (this._lastEvent !== undefined) this._answer(this._lastEvent, visible);
  }

  private _answer(event: Event, visible: boolean): void {
    this.sendResponse(event, { visible });
  }
}
