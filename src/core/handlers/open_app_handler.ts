import { textForm } from '../bridge/event';
import type { AppServices } from '../platform/app_services';
import { none } from './event_reference';
import { defineHandler } from './handler_declaration';

/** "open_app" hands an address to another app; "open_appsettings" opens this app's settings page. No answers. */
export const OpenAppHandler = defineHandler({
  name: 'OpenAppHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'device'> }) => deps.services.device.urlLauncher,
  events: (on) => ({
    open_app: on({
      doc: "hands an address to the desktop's default app for its scheme; nothing when none takes it",
      data: {
        url: {
          kind: 'string',
          read: 'direct',
          required: true,
          doc: 'the address',
          note: 'taken in its text form whatever its kind; a call without data does nothing',
        },
      },
      example: { url: 'mailto:someone@example.com' },
      answer: none,
      run: async (launcher, { event }) => {
        const data = event.data;
        if (data === undefined) return;
        // Whatever the page put under "url", in its text form ("null" when absent).
        const url = textForm(Object.hasOwn(data, 'url') ? data['url'] : undefined);
        if (await launcher.canLaunch(url)) await launcher.launch(url);
      },
    }),
    open_appsettings: on({
      doc: "opens the desktop's settings for this app",
      data: {},
      example: {},
      answer: none,
      run: (launcher) => launcher.openAppSettings(),
    }),
  }),
});
