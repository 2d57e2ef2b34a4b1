import type { Event } from '../bridge/event';
import type { AppControl } from '../platform/device_services';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "app_close": ends the process with exit code 0. */
export class CloseAppHandler extends EventHandler {
  readonly handlerName = 'CloseAppHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _app: Pick<AppControl, 'exitProcess'>) {
    super();
  }

  async handleEvent(_event: Event): Promise<void> {
    this._app.exitProcess(0);
  }
}
