/*
 * Ends the app at the page's request, through the app control that setup takes from the device
 * services. No answer is declared, as run itself asks for the process to exit.
 */
import type { AppServices } from '../platform/app_services';
import type { AppControl } from '../platform/device_services';
import { none } from './event_reference';
import { defineHandler } from './handler_declaration';

/** "app_close": ends the process with exit code 0. */
export const CloseAppHandler = defineHandler({
  name: 'CloseAppHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'device'> }): Pick<AppControl, 'exitProcess'> =>
    deps.services.device.app,
  events: (on) => ({
    app_close: on({
      doc: 'ends the app (exit code 0)',
      data: {},
      example: {},
      answer: none,
      run: (app) => app.exitProcess(0),
    }),
  }),
});
