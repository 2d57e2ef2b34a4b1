import type { Event } from '../bridge/event';
import type { AppServices } from '../platform/app_services';
import type { NotificationStyle } from '../platform/device_services';
import { readData } from './event_data';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

export enum NotificationType {
  default_type = 'default_type',
  success = 'success',
  error = 'error',
  info = 'info',
}

const notificationTypes: readonly NotificationType[] = Object.values(NotificationType);

/** Matched by member name in lower case; anything else (absent, "default", "warning") is the default type. */
export function notificationTypeOf(text: string | undefined): NotificationType {
  const lower = text?.toLowerCase();
  return notificationTypes.find((t) => t === lower) ?? NotificationType.default_type;
}

export function notificationStyles(): ReadonlyMap<NotificationType, NotificationStyle> {
  return new Map<NotificationType, NotificationStyle>([
    [NotificationType.success, { background: 0xffe8f5e9, accent: 0xff4caf50, icon: 'check_circle', durationMs: 2000 }],
    [NotificationType.error, { background: 0xffffebee, accent: 0xfff44336, icon: 'error', durationMs: 3000 }],
    [
      NotificationType.default_type,
      { background: 0xfffafafa, accent: 0xff9e9e9e, icon: 'notifications', durationMs: 2000 },
    ],
    [NotificationType.info, { background: 0xffe3f2fd, accent: 0xff2196f3, icon: 'info', durationMs: 2000 }],
  ]);
}

/** "show_toast" and "show_banner" on the screen's snackbar host. No answers. */
export class ToastBannerHandler extends EventHandler {
  readonly handlerName = 'ToastBannerHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  private readonly _styles = notificationStyles();

  constructor(private readonly _services: Pick<AppServices, 'messenger'>) {
    super();
  }

  styleFor(type: string | undefined): NotificationStyle {
    return this._styles.get(notificationTypeOf(type))!;
  }

  async handleEvent(event: Event): Promise<void> {
    if (event.name === 'show_toast') {
      const data = readData(event, 'show_toast');
      const text = data.text;
      const style = this.styleFor(data.type);
      this._services.messenger()?.showToast(text, style);
      return;
    }
    const data = readData(event, 'show_banner');
    const title = data.title;
    const description = data.description;
    const style = this.styleFor(data.type);
    this._services.messenger()?.showBanner(title, description, style);
  }
}
