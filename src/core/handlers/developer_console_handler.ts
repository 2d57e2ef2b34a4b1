import type { Event } from '../bridge/event';
import type { DebugConsoleOpener } from '../platform/app_services';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "app_console": opens the developer console. Sends no answer; the data is ignored. */
export class DeveloperConsoleHandler extends EventHandler {
  readonly handlerName = 'DeveloperConsoleHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly opener: DebugConsoleOpener) {
    super();
  }

  async handleEvent(_event: Event): Promise<void> {
    this.opener.open();
  }
}
