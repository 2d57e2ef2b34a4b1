import type { Event } from '../bridge/event';
import type { ClipboardService } from '../platform/device_services';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "clipboard_copy" (no answer) and "clipboard_paste": plain text both ways. */
export class ClipboardHandler extends EventHandler {
  readonly handlerName = 'ClipboardHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _clipboard: ClipboardService) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    if (event.name === 'clipboard_copy') {
      await this._clipboard.setText(readData(event, 'clipboard_copy').text);
      return;
    }
    this.sendResponse(event, { text: await this._clipboard.readText() });
  }
}
