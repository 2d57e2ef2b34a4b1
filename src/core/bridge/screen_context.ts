import type { EventHandlerProvider } from '../handlers/event_handler_provider';
import type { EventResponseNotifier } from './event_response_notifier';

/**
 * What a handler reaches through the web view screen that dispatched its
 * event. The host's screen implements it; handlers that need more of the
 * screen add members here.
 */
export interface ScreenContext {
  readonly tabIndex: number;
  readonly mounted: boolean;
  readonly eventHandlerProvider: EventHandlerProvider;
  readonly eventResponseNotifier: EventResponseNotifier;
}
