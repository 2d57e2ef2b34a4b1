import type { AppServices } from '../platform/app_services';
import { none } from './event_reference';
import { defineHandler } from './handler_declaration';

/** "request_review": asks the store's review flow to show, where one is available. No answer. */
export const ReviewHandler = defineHandler({
  name: 'ReviewHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'device'> }) => deps.services.device.review,
  events: (on) => ({
    request_review: on({
      doc: 'asks for the store review flow; no store serves the desktop, so nothing shows',
      data: {},
      example: {},
      answer: none,
      run: async (review) => {
        if (await review.isAvailable()) await review.requestReview();
      },
    }),
  }),
});
