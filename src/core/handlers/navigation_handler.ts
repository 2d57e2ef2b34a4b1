/*
 * Opens an address that a page sends, either in the screen's in-app tab or through the device's
 * URL launcher. The fields are read straight from the raw event and checked by a local helper,
 * then defaults are filled in, and last one of the two targets is chosen and awaited. A field of
 * the wrong kind rejects the event before anything opens.
 */
import type { Event } from '../bridge/event';
import { kindOf } from '../bridge/event';
import type { AppServices, ScreenServices } from '../platform/app_services';
import { none } from './event_reference';
import { defineHandler } from './handler_declaration';

export enum OpenLinkType {
  external = 'external',
  internal = 'internal',
}

/**
 * Gives undefined for an absent key and throws for a value of another kind, so the callers' casts
 * hold. A present null is not treated as absent.
 */
function optional<K extends 'string' | 'boolean'>(event: Event, key: string, kind: K): unknown {
  const data = event.data as Record<string, unknown> | undefined;
  // Only the data's own keys count, so a name inherited from the object prototype reads as absent.
  const value = data && Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
  if (value !== undefined && kindOf(value) !== kind) throw new TypeError(`open_link: "${key}" must be a ${kind}`);
  return value;
}

/** "open_link": the in-app tab, or the device's browser with view "external". Sends no answer. */
export const NavigationHandler = defineHandler({
  name: 'NavigationHandler',
  // Takes the launcher and the tab once, when the handler is created for its screen.
  setup: (deps: {
    readonly services: Pick<AppServices, 'urlLauncher'>;
    readonly screenServices: Pick<ScreenServices, 'inAppTab'>;
  }) => ({ urlLauncher: deps.services.urlLauncher, inAppTab: deps.screenServices.inAppTab }),
  events: (on) => ({
    open_link: on({
      doc: "opens an address in the in-app tab or the device's browser",
      data: {
        url: {
          kind: 'string',
          read: 'direct',
          defaultDoc: '`"about://blank"`',
          doc: 'the address',
          note: 'absent gives the default; any other kind (null too) is a TypeError',
        },
        view: {
          kind: 'string',
          read: 'direct',
          values: ['external'],
          othersAreDefault: true,
          defaultDoc: 'the in-app tab',
          doc: '"external" opens the browser; any other text is read as the default',
          note: 'as url',
        },
        showControls: {
          kind: 'boolean',
          read: 'direct',
          defaultDoc: '`true`',
          doc: "false leaves the tab's bar with only its close button",
          note: 'as url',
        },
      },
      example: { url: 'https://example.com/', showControls: false },
      answer: none,
      run: async (services, { event }) => {
        // Every key is checked before anything opens.
        const view = optional(event, 'view', 'string') as string | undefined;
        // The default replaces only an absent url; an empty text is passed on unchanged.
        const url = (optional(event, 'url', 'string') as string | undefined) ?? 'about://blank';
        const showControls = (optional(event, 'showControls', 'boolean') as boolean | undefined) ?? true;
        // The match is exact: "External" or any other text falls to the in-app tab.
        const type = view === 'external' ? OpenLinkType.external : OpenLinkType.internal;
        // `showControls` matters only on this branch; the launcher is not given it, though a wrong
        // kind is still refused above.
        if (type === OpenLinkType.internal) await services.inAppTab.open(url, showControls);
        else await services.urlLauncher.launch(url, 'externalApplication');
      },
    }),
  }),
});
