/*
 * Passes analytics events and user id requests from the page to a fixed list of providers. The
 * list built in setup is handed to both events, which go through it one provider at a time. The
 * providers here are stubs: logging resolves without doing anything and the user id is undefined,
 * so the page gets null for each.
 */
import type { JsonObject } from '../bridge/event';
import { none } from './event_reference';
import { defineHandler } from './handler_declaration';

export interface AnalyticsProvider {
  logEvent(name: string, data: JsonObject): Promise<void>;
  getAnonymousUserId(): Promise<string | undefined>;
}

/** Not connected to an analytics service in this build. */
export class AppsflyerService implements AnalyticsProvider {
  async logEvent(_name: string, _data: JsonObject): Promise<void> {}
  async getAnonymousUserId(): Promise<string | undefined> {
    return undefined;
  }
}

/** Not connected to an analytics service in this build. */
export class FacebookAnalyticsService implements AnalyticsProvider {
  async logEvent(_name: string, _data: JsonObject): Promise<void> {}
  async getAnonymousUserId(): Promise<string | undefined> {
    return undefined;
  }
}

/** The app-wide provider. */
export const appsflyerService = new AppsflyerService();

/**
 * Gives the key under which a provider's id is answered. The two known classes have fixed texts,
 * so renaming them does not change what the page reads; another provider falls back to its class
 * name. Keys must differ, since a later provider would overwrite an earlier one with the same key.
 */
function providerKey(provider: AnalyticsProvider): string {
  if (provider instanceof AppsflyerService) return 'appsflyer';
  if (provider instanceof FacebookAnalyticsService) return 'facebook';
  return provider.constructor.name;
}

/** "analytics_log_event" (no answer) and "analytics_get_anonymous_user_id", over every provider in order. */
export const AnalyticsHandler = defineHandler({
  name: 'AnalyticsHandler',
  setup: (): readonly AnalyticsProvider[] => [appsflyerService, new FacebookAnalyticsService()],
  events: (on) => ({
    analytics_log_event: on({
      doc: 'logs an event to every analytics provider (none is connected in this build)',
      data: {
        name: { kind: 'string', read: 'required', doc: 'the event name' },
        data: {
          kind: 'object',
          read: 'required',
          type: '{ readonly [key: string]: unknown }',
          doc: 'its parameters',
        },
      },
      example: { name: 'purchase', data: { value: 3 } },
      answer: none,
      run: async (providers, { data }) => {
        const name = data.name;
        const parameters = data.data;
        // Each provider is awaited before the next, so a rejection stops the loop and the
        // remaining providers do not get the event.
        for (const provider of providers) await provider.logEvent(name, parameters);
      },
    }),
    analytics_get_anonymous_user_id: on({
      doc: 'the anonymous user id of every analytics provider',
      data: {},
      example: {},
      answer: {
        kind: 'result',
        fields: {
          anonymousUserIds: {
            kind: 'object',
            type: '{ readonly [provider: string]: string | null }',
            doc: 'by provider ("appsflyer", "facebook"); null without an id',
          },
        },
        example: { anonymousUserIds: { appsflyer: null, facebook: null } },
      },
      run: async (providers, { answer }) => {
        const ids: Record<string, string | null> = {};
        // An undefined id becomes null, so the provider's key is still present once the answer is
        // turned into JSON.
        for (const provider of providers) ids[providerKey(provider)] = (await provider.getAnonymousUserId()) ?? null;
        answer({ anonymousUserIds: ids });
      },
    }),
  }),
});
