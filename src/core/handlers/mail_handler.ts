import type { Event } from '../bridge/event';
import type { AppServices } from '../platform/app_services';
import type { LocaleSource, UrlLauncher } from '../platform/device_services';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';
import { NotificationType, notificationStyles } from './toast_banner_handler';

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
 * that it took the mail, which counts as sent; no client is "UNKNOWN", and
 * the user is told with a toast that no mail app is set up.
 */
export class MailHandler extends EventHandler {
  readonly handlerName = 'MailHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(
    private readonly _launcher: UrlLauncher,
    private readonly _locales: Pick<LocaleSource, 'text'>,
    private readonly _services: Pick<AppServices, 'messenger'>,
  ) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    const data = readData(event, 'send_email');
    const subject = data.subject;
    const body = data.body;
    const recipient = data.recipient;
    const launched = await this._launcher.launch(mailtoUri(recipient, subject, body));
    if (!launched)
      this._services
        .messenger()
        ?.showToast(
          this._locales.text('error.noMailApp', 'No mail app is set up'),
          notificationStyles().get(NotificationType.error)!,
        );
    this.sendResponse(event, { status: launched ? 'SENT' : 'UNKNOWN' });
  }
}
