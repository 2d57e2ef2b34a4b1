/*
 * Passes a page's request for a fresh web view on to the app control.
 */
import type { AppServices } from '../platform/app_services';
import type { AppControl } from '../platform/device_services';
import { none } from './event_reference';
import { defineHandler } from './handler_declaration';

/** "reset_webview": rebuilds every screen with a fresh web view. No answer. */
export const ManualRefreshHandler = defineHandler({
  name: 'ManualRefreshHandler',
  setup: (deps: { readonly services: Pick<AppServices, 'device'> }): Pick<AppControl, 'reloadWebView'> =>
    deps.services.device.app,
  events: (on) => ({
    reset_webview: on({
      doc: 'rebuilds every screen with a fresh web view',
      data: {},
      example: {},
      answer: none,
      // Called on `app` itself, so the method keeps its `this`; its result is returned, so the
      // event settles with the reload.
      run: (app) => app.reloadWebView(),
    }),
  }),
});
