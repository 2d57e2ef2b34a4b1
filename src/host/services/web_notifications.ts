import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { log } from '../../core/platform/log';
import type { NotificationPermissions } from '../../core/webview/notification_permissions';

const CLICK_ACTION = 'web-notification-clicked';

/**
 * The pages' notifications as the desktop's: sent through the application
 * (GNOME Shell, or any notification server), a click raises the window and
 * reaches the page's `onclick`, and the page's `close()` withdraws it.
 */
export class WebNotifications {
  private readonly shown = new Map<string, { notification: WebKit.Notification; closed: number }>();
  private readonly action: Gio.SimpleAction | undefined;
  private ids = 0;

  constructor(
    private readonly application: Gio.Application | undefined,
    private readonly raise: () => void,
    private readonly appName: string,
  ) {
    if (!application) return;
    this.action = new Gio.SimpleAction({ name: CLICK_ACTION, parameter_type: new GLib.VariantType('s') });
    this.action.connect('activate', (_a, parameter) => this.clicked(parameter?.unpack() as string));
    application.add_action(this.action);
  }

  /** Shows a page's notification; true once it is handled (WebKit shows nothing of its own). */
  show(notification: WebKit.Notification): boolean {
    const app = this.application;
    if (!app?.get_is_registered()) {
      log('⚠️ [Notifications] not shown: the app runs without its desktop application');
      return true;
    }
    const id = `web-${++this.ids}`;
    const desktop = Gio.Notification.new(notification.get_title() || this.appName);
    const body = notification.get_body();
    if (body) desktop.set_body(body);
    desktop.set_default_action_and_target(`app.${CLICK_ACTION}`, new GLib.Variant('s', id));
    // WebKit closes a page's notifications as it lets go of them: the handler must not touch the object.
    const closed = notification.connect('closed', () => this.withdraw(id, false));
    this.shown.set(id, { notification, closed });
    app.send_notification(id, desktop);
    log(`[Notifications] shown ${id}`);
    return true;
  }

  private clicked(id: string): void {
    const entry = this.shown.get(id);
    log(`[Notifications] clicked ${id}${entry ? '' : ' (no longer open)'}`);
    this.raise();
    entry?.notification.clicked();
  }

  private withdraw(id: string, disconnect = true): void {
    const entry = this.shown.get(id);
    if (!entry) return;
    if (disconnect) entry.notification.disconnect(entry.closed);
    this.shown.delete(id);
    this.application?.withdraw_notification(id);
  }

  dispose(): void {
    for (const id of [...this.shown.keys()]) this.withdraw(id);
    if (this.action) this.application?.remove_action(CLICK_ACTION);
  }
}

/**
 * Gives every new web process the answers the user gave in earlier runs, so a
 * page sees `Notification.permission` as it was left. Returns the disconnect.
 */
export function restoreNotificationPermissions(permissions: NotificationPermissions): () => void {
  const context = WebKit.WebContext.get_default();
  const origins = (answer: 'allow' | 'deny') =>
    permissions.origins(answer).map((o) => WebKit.SecurityOrigin.new_for_uri(o));
  const id = context.connect('initialize-notification-permissions', () =>
    context.initialize_notification_permissions(origins('allow'), origins('deny')),
  );
  return () => context.disconnect(id);
}
