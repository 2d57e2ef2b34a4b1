import type { Event } from '../bridge/event';
import type { BrowserModel } from '../models/browser_model';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "loading_screen": shows or hides the loading screen over the web view. Sends no answer. */
export class LoadingScreenHandler extends EventHandler {
  readonly handlerName = 'LoadingScreenHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _model: () => Pick<BrowserModel, 'setShowLoader'>) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    // Both values are required: read both before touching the model, so a bad call has no effect.
    const data = readData(event, 'loading_screen');
    const showLoader = data.show_loader;
    const autoHide = data.auto_hide;
    this._model().setShowLoader(showLoader, autoHide);
  }
}
