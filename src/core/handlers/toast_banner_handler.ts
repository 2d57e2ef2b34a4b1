/*
 * Shows messages sent by the page on the screen's snackbar host. An event's optional type text is
 * reduced to a `NotificationType`, which picks the colours, icon and duration from a fixed table;
 * the message and its style then go to the messenger together. Nothing is reported back, even when
 * there is no messenger to show the message.
 */
import type { ScreenServices } from '../platform/app_services';
import type { NotificationStyle } from '../platform/device_services';
import { none } from './event_reference';
import { defineHandler } from './handler_declaration';

/**
 * Each value equals its member name, which lets `notificationTypeOf` compare sent text with the
 * values. A new member also needs a row in `notificationStyles` and an entry in the `values` of
 * `notificationType`.
 */
export enum NotificationType {
  default_type = 'default_type',
  success = 'success',
  error = 'error',
  info = 'info',
}

const notificationTypes: readonly NotificationType[] = Object.values(NotificationType);

/** Matched by member name in lower case; anything else (absent, "default", "warning") is the default type. */
export function notificationTypeOf(text: string | undefined): NotificationType {
  // "ERROR" becomes "error" and matches; an absent text stays undefined, equals no member and ends
  // on the default. Blanks are not trimmed, so "error " is the default type too.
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

const notificationType = {
  kind: 'string',
  read: 'optional',
  values: ['success', 'error', 'info', 'default_type'],
  anyCase: true,
  othersAreDefault: true,
  defaultDoc: '`"default_type"`',
  doc: 'the colour and icon, any letter case; "default_type" is grey, and any other text ("warning", say) is read as the default',
} as const;

/** The notification styles of one handler instance, and the screen's snackbar host. */
export class Notifications {
  private readonly _styles = notificationStyles();

  constructor(readonly services: Pick<ScreenServices, 'messenger'>) {}

  styleFor(type: string | undefined): NotificationStyle {
    // The `!` holds because `notificationTypeOf` returns only enum members and the table has a row
    // for each of them.
    return this._styles.get(notificationTypeOf(type))!;
  }
}

/** "show_toast" and "show_banner" on the screen's snackbar host. No answers. */
export const ToastBannerHandler = defineHandler({
  name: 'ToastBannerHandler',
  setup: (deps: { readonly screenServices: Pick<ScreenServices, 'messenger'> }) =>
    new Notifications(deps.screenServices),
  events: (on) => ({
    show_banner: on({
      doc: 'a full-width banner on the bottom edge; one message shows at a time',
      data: {
        title: { kind: 'string', read: 'optional', doc: 'the first line' },
        description: { kind: 'string', read: 'optional', doc: 'the second line' },
        type: notificationType,
      },
      example: { title: 'New version', description: 'Reload to get it.', type: 'info' },
      answer: none,
      run: (notifications, { data }) => {
        const title = data.title;
        const description = data.description;
        const style = notifications.styleFor(data.type);
        // `messenger()` is asked at each event, and without a host the banner is dropped, not
        // queued. An absent title or description is passed on as undefined.
        notifications.services.messenger()?.showBanner(title, description, style);
      },
    }),
    show_toast: on({
      doc: 'a rounded toast above the bottom edge, for 2 seconds (3 for "error")',
      data: { text: { kind: 'string', read: 'required', doc: 'the message' }, type: notificationType },
      example: { text: 'Saved', type: 'success' },
      answer: none,
      run: (notifications, { data }) => {
        const text = data.text;
        const style = notifications.styleFor(data.type);
        notifications.services.messenger()?.showToast(text, style);
      },
    }),
  }),
});
