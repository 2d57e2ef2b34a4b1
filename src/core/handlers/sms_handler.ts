import type { AppServices } from '../platform/app_services';
import { status } from './event_reference';
import { defineHandler } from './handler_declaration';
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
export const SmsHandler = defineHandler({
  name: 'SmsHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'device'> }) => deps.services.device.urlLauncher,
  events: (on) => ({
    send_sms: on({
      doc: 'hands a message to the default app for sms: addresses',
      data: {
        body: { kind: 'string', read: 'required', doc: 'the message' },
        recipient: { kind: 'string', read: 'required', doc: 'one number' },
      },
      example: { body: 'Hello', recipient: '+4912345' },
      answer: {
        kind: 'result',
        fields: {
          status: status(
            ['LAUNCHED', 'FAILED', 'NOT_ALLOWED'],
            'handed over (whether it was sent is not reported), failed, or no app takes sms: addresses',
          ),
        },
        example: { status: 'LAUNCHED' },
      },
      run: async (launcher, { data, answer }) => {
        const body = data.body;
        const recipient = data.recipient;
        const uri = smsUri(recipient, body);
        if (!(await launcher.canLaunch(uri))) {
          answer({ status: 'NOT_ALLOWED' });
          return;
        }
        const launched = await launcher.launch(uri);
        answer({ status: launched ? 'LAUNCHED' : 'FAILED' });
      },
    }),
  }),
});
