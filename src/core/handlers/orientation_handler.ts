/*
 * Turns one word from a page into a list of allowed orientations and gives it to the orientation
 * service. Setup picks that service from the deps, and run looks the word up in a fixed map.
 */
import { DeviceOrientation } from '../models/device_orientation';
import { none } from './event_reference';
import { defineHandler, type HandlerDeps } from './handler_declaration';

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;

/**
 * Keys must stay lowercase, because the lookup lowercases the page's text first.
 */
const choices: ReadonlyMap<string, readonly DeviceOrientation[]> = new Map([
  ['landscape', [landscapeLeft, landscapeRight]],
  ['portrait', [portraitUp, portraitDown]],
  ['default', [portraitUp, portraitDown, landscapeLeft, landscapeRight]],
]);

/** "app_orientation": sets the allowed screen orientations. Sends no answer. */
export const OrientationHandler = defineHandler({
  name: 'OrientationHandler',
  setup: (deps: Pick<HandlerDeps, 'services'>) => deps.services.orientation,
  events: (on) => ({
    app_orientation: on({
      doc: 'the allowed screen orientations',
      data: {
        orientation: {
          kind: 'string',
          read: 'required',
          values: ['portrait', 'landscape', 'default'],
          anyCase: true,
          doc: '"default" allows all four; any letter case; another text changes nothing',
        },
      },
      example: { orientation: 'landscape' },
      answer: none,
      run: async (orientation, { data }) => {
        // "Landscape" becomes "landscape" and finds both landscape orientations; "sideways" finds
        // undefined.
        const list = choices.get(data.orientation.toLowerCase());
        // An unknown word ends here without touching the service, so the orientations set earlier
        // stay.
        if (list !== undefined) await orientation.setPreferredOrientations(list);
      },
    }),
  }),
});
