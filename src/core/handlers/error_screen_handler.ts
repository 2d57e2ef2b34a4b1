import type { Event } from '../bridge/event';
import type { BrowserModel } from '../models/browser_model';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "error_screen": shows or hides the failure view. Sends no answer. */
export class ErrorScreenHandler extends EventHandler {
  readonly handlerName = 'ErrorScreenHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _model: () => Pick<BrowserModel, 'setShowFailure'>) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    this._model().setShowFailure(readData(event, 'error_screen').show_error);
  }
}
