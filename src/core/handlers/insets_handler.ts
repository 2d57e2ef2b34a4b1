/*
 * Answers a page's question about the space taken by system bars and cut-outs, by asking the
 * screen's services and copying the four edges into the reply.
 */
import { JsonFloat } from '../bridge/responses';
import type { ScreenServices } from '../platform/app_services';
import { defineHandler } from './handler_declaration';

/** "get_insets": answers the screen's system padding in logical pixels, as floating-point numbers. */
export const InsetsHandler = defineHandler({
  name: 'InsetsHandler',
  // The state is the services object itself, not a measurement, so nothing has to be refreshed
  // when the padding changes.
  setup: (deps: { readonly screenServices: Pick<ScreenServices, 'screenInsets'> }) => deps.screenServices,
  events: (on) => ({
    get_insets: on({
      doc: 'the screen padding for system bars and cut-outs, in logical pixels',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        fields: {
          top: { kind: 'number', doc: 'status bar side' },
          bottom: { kind: 'number', doc: 'navigation bar side' },
          left: { kind: 'number', doc: 'left edge' },
          right: { kind: 'number', doc: 'right edge' },
        },
        example: { top: 24, bottom: 16, left: 0, right: 0 },
      },
      run: (services, { answer }) => {
        // Asked anew at each event and read once, so the four edges come from the same result.
        const insets = services.screenInsets();
        answer({
          top: new JsonFloat(insets.top),
          bottom: new JsonFloat(insets.bottom),
          left: new JsonFloat(insets.left),
          right: new JsonFloat(insets.right),
        });
      },
    }),
  }),
});
