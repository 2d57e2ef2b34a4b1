import type { Event } from '../bridge/event';
import type { UrlLauncher } from '../platform/device_services';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

// Percent-encoding that keeps the characters an address needs readable.
export function encodeAddress(text: string): string {
  return encodeURIComponent(text).replace(/%40/g, '@').replace(/%2B/g, '+');
}

/** A mail to one recipient with a plain-text body. */
export function mailtoUri(recipient: string, subject: string, body: string): string {
  return `mailto:${encodeAddress(recipient)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * "send_email" through the desktop's mail client. The client only reports
 * that it took the mail, which counts as sent; no client is "UNKNOWN".
 */
export class MailHandler extends EventHandler {
  readonly handlerName = 'MailHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _launcher: UrlLauncher) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    const data = readData(event, 'send_email');
    const subject = data.subject;
    const body = data.body;
    const recipient = data.recipient;
    const launched = await this._launcher.launch(mailtoUri(recipient, subject, body));
    this.sendResponse(event, { status: launched ? 'SENT' : 'UNKNOWN' });
  }
}
