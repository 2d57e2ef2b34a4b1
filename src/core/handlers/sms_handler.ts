import type { Event } from '../bridge/event';
import type { UrlLauncher } from '../platform/device_services';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';
import { encodeAddress } from './mail_handler';

/** A message to one recipient. */
export function smsUri(recipient: string, body: string): string {
  return `sms:${encodeAddress(recipient)}?body=${encodeURIComponent(body)}`;
}

/**
 * "send_sms" through the desktop's handler for sms: addresses. Without one the
 * device cannot send SMS. The handler reports only that it took the message,
 * so the outcome is "LAUNCHED", never a claimed "SENT".
 */
export class SmsHandler extends EventHandler {
  readonly handlerName = 'SmsHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _launcher: UrlLauncher) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    const data = readData(event, 'send_sms');
    const body = data.body;
    const recipient = data.recipient;
    const uri = smsUri(recipient, body);
    if (!(await this._launcher.canLaunch(uri))) {
      this.sendResponse(event, { status: 'NOT_ALLOWED' });
      return;
    }
    const launched = await this._launcher.launch(uri);
    this.sendResponse(event, { status: launched ? 'LAUNCHED' : 'FAILED' });
  }
}
