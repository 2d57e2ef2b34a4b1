import type { Event } from '../bridge/event';
import { kindOf } from '../bridge/event';
import type { AppServices } from '../platform/app_services';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

export enum OpenLinkType {
  external = 'external',
  internal = 'internal',
}

function optional<K extends 'string' | 'boolean'>(event: Event, key: string, kind: K): unknown {
  const data = event.data as Record<string, unknown> | undefined;
  const value = data && Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
  if (value !== undefined && kindOf(value) !== kind) throw new TypeError(`open_link: "${key}" must be a ${kind}`);
  return value;
}

/** "open_link": the in-app tab, or the device's browser with view "external". Sends no answer. */
export class NavigationHandler extends EventHandler {
  readonly handlerName = 'NavigationHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(private readonly _services: Pick<AppServices, 'urlLauncher' | 'inAppTab'>) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    // Every key is checked before anything opens.
    const view = optional(event, 'view', 'string') as string | undefined;
    const url = (optional(event, 'url', 'string') as string | undefined) ?? 'about://blank';
    const showControls = (optional(event, 'showControls', 'boolean') as boolean | undefined) ?? true;
    const type = view === 'external' ? OpenLinkType.external : OpenLinkType.internal;
    if (type === OpenLinkType.internal) await this._services.inAppTab.open(url, showControls);
    else await this._services.urlLauncher.launch(url, 'externalApplication');
  }
}
