import type { AppServices, ScreenServices } from '../platform/app_services';
import type { LocaleSource, UrlLauncher } from '../platform/device_services';
import { status } from './event_reference';
import { defineHandler } from './handler_declaration';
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
/** What sending a mail uses: the launcher, the texts, and the screen's snackbar host for the toast. */
export interface MailPorts {
  readonly launcher: UrlLauncher;
  readonly locales: Pick<LocaleSource, 'text'>;
  readonly screen: Pick<ScreenServices, 'messenger'>;
}

export const MailHandler = defineHandler({
  name: 'MailHandler',
  setup: (deps: {
    readonly services: Pick<AppServices, 'device'>;
    readonly screenServices: Pick<ScreenServices, 'messenger'>;
  }): MailPorts => ({
    launcher: deps.services.device.urlLauncher,
    locales: deps.services.device.locales,
    screen: deps.screenServices,
  }),
  events: (on) => ({
    send_email: on({
      doc: 'hands a mail to the default mail app',
      data: {
        subject: { kind: 'string', read: 'required', doc: 'the subject' },
        body: { kind: 'string', read: 'required', doc: 'plain text' },
        recipient: { kind: 'string', read: 'required', doc: 'one address' },
      },
      example: { subject: 'Hello', body: 'Sent from the page', recipient: 'someone@example.com' },
      answer: {
        kind: 'result',
        fields: { status: status(['SENT', 'UNKNOWN'], 'the mail app took it, or no mail app is set up') },
        example: { status: 'SENT' },
      },
      run: async ({ launcher, locales, screen }, { data, answer }) => {
        const subject = data.subject;
        const body = data.body;
        const recipient = data.recipient;
        const launched = await launcher.launch(mailtoUri(recipient, subject, body));
        if (!launched)
          screen
            .messenger()
            ?.showToast(
              locales.text('error.noMailApp', 'No mail app is set up'),
              notificationStyles().get(NotificationType.error)!,
            );
        answer({ status: launched ? 'SENT' : 'UNKNOWN' });
      },
    }),
  }),
});
