import type { Event } from '../bridge/event';
import { JsonFloat } from '../bridge/responses';
import type { AppServices } from '../platform/app_services';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "get_insets": answers the screen's system padding in logical pixels, as floating-point numbers. */
export class InsetsHandler extends EventHandler {
  readonly handlerName = 'InsetsHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _services: Pick<AppServices, 'screenInsets'>) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    const insets = this._services.screenInsets();
    this.sendResponse(event, {
      top: new JsonFloat(insets.top),
      bottom: new JsonFloat(insets.bottom),
      left: new JsonFloat(insets.left),
      right: new JsonFloat(insets.right),
    });
  }
}
