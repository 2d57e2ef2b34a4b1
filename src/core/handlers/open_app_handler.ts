import type { Event } from '../bridge/event';
import { textForm } from '../bridge/event';
import type { UrlLauncher } from '../platform/device_services';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "open_app" hands an address to another app; "open_appsettings" opens this app's settings page. No answers. */
export class OpenAppHandler extends EventHandler {
  readonly handlerName = 'OpenAppHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _launcher: UrlLauncher) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    if (event.name === 'open_appsettings') {
      await this._launcher.openAppSettings();
      return;
    }
    const data = event.data;
    if (data === undefined) return;
    // Whatever the page put under "url", in its text form ("null" when absent).
    const url = textForm(Object.hasOwn(data, 'url') ? data['url'] : undefined);
    if (await this._launcher.canLaunch(url)) await this._launcher.launch(url);
  }
}
