/*
 * Passes the page's flag to the model's setShowFailure, which the connection watch also calls to
 * clear the failure view. setup keeps the deps object, so the model is looked up on each call.
 */
import { none } from './event_reference';
import { defineHandler, type HandlerDeps } from './handler_declaration';

/** "error_screen": shows or hides the failure view. Sends no answer. */
export const ErrorScreenHandler = defineHandler({
  name: 'ErrorScreenHandler',
  setup: (deps: Pick<HandlerDeps, 'model'>) => deps,
  events: (on) => ({
    error_screen: on({
      doc: "shows or hides the app's error screen",
      data: { show_error: { kind: 'boolean', read: 'required', doc: 'shown or hidden' } },
      example: { show_error: false },
      answer: none,
      run: (screen, { data }) => screen.model.setShowFailure(data.show_error),
    }),
  }),
});
