/*
 * Lets the page write and read the device clipboard through two events that share the service
 * setup returns. Both are marked secret, which puts their names into secretEvents of the event
 * table.
 */
import type { AppServices } from '../platform/app_services';
import { none } from './event_reference';
import { defineHandler } from './handler_declaration';

/** "clipboard_copy" (no answer) and "clipboard_paste": plain text both ways. */
export const ClipboardHandler = defineHandler({
  name: 'ClipboardHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'device'> }) => deps.services.device.clipboard,
  events: (on) => ({
    clipboard_copy: on({
      secret: true,
      doc: 'puts a text on the clipboard',
      data: { text: { kind: 'string', read: 'required', doc: 'the text' } },
      example: { text: 'Copied from the page' },
      answer: none,
      run: (clipboard, { data }) => clipboard.setText(data.text),
    }),
    clipboard_paste: on({
      secret: true,
      doc: 'the text on the clipboard',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        fields: { text: { kind: ['string', 'null'], doc: 'null when it holds no text' } },
        example: { text: 'Copied text' },
      },
      // The read is awaited first, and a null is passed on as the text, so a clipboard without
      // text still gets an answer.
      run: async (clipboard, { answer }) => answer({ text: await clipboard.readText() }),
    }),
  }),
});
