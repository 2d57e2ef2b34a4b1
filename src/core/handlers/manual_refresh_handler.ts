import type { Event } from '../bridge/event';
import type { AppControl } from '../platform/device_services';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "reset_webview": rebuilds every screen with a fresh web view. No answer. */
export class ManualRefreshHandler extends EventHandler {
  readonly handlerName = 'ManualRefreshHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _app: Pick<AppControl, 'reloadWebView'>) {
    super();
  }

  async handleEvent(_event: Event): Promise<void> {
    this._app.reloadWebView();
  }
}
