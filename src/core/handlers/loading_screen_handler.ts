import { none } from './event_reference';
import { defineHandler, type HandlerDeps } from './handler_declaration';

/** "loading_screen": shows or hides the loading screen over the web view. Sends no answer. */
export const LoadingScreenHandler = defineHandler({
  name: 'LoadingScreenHandler',
  setup: (deps: Pick<HandlerDeps, 'model'>) => deps,
  events: (on) => ({
    loading_screen: on({
      doc: 'shows or hides the loading screen over the web view',
      data: {
        show_loader: { kind: 'boolean', read: 'required', doc: 'shown or hidden' },
        auto_hide: { kind: 'boolean', read: 'required', doc: 'hides itself once the page has loaded' },
      },
      example: { show_loader: true, auto_hide: true },
      answer: none,
      run: (screen, { data }) => {
        // Both values are required: read both before touching the model, so a bad call has no effect.
        const showLoader = data.show_loader;
        const autoHide = data.auto_hide;
        screen.model.setShowLoader(showLoader, autoHide);
      },
    }),
  }),
});
