import type { Event, JsonObject } from '../bridge/event';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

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

function providerKey(provider: AnalyticsProvider): string {
  if (provider instanceof AppsflyerService) return 'appsflyer';
  if (provider instanceof FacebookAnalyticsService) return 'facebook';
  return provider.constructor.name;
}

/** "analytics_log_event" (no answer) and "analytics_get_anonymous_user_id", over every provider in order. */
export class AnalyticsHandler extends EventHandler {
  readonly handlerName = 'AnalyticsHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _providers: readonly AnalyticsProvider[]) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    if (event.name === 'analytics_log_event') {
      const fields = readData(event, 'analytics_log_event');
      const name = fields.name;
      const data = fields.data;
      for (const provider of this._providers) await provider.logEvent(name, data);
      return;
    }
    const ids: Record<string, string | null> = {};
    for (const provider of this._providers) ids[providerKey(provider)] = (await provider.getAnonymousUserId()) ?? null;
    this.sendResponse(event, { anonymousUserIds: ids });
  }
}
