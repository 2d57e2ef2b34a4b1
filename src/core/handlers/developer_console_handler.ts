import type { AppServices } from '../platform/app_services';
import { none } from './event_reference';
import { defineHandler } from './handler_declaration';

/** "app_console": opens the developer console. Sends no answer; the data is ignored. */
export const DeveloperConsoleHandler = defineHandler({
  name: 'DeveloperConsoleHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'debugConsole'> }) => deps.services.debugConsole,
  events: (on) => ({
    app_console: on({
      doc: 'opens the developer console',
      data: {},
      example: {},
      answer: none,
      run: (opener) => void opener.open(),
    }),
  }),
});
