import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import WebKit from 'gi://WebKit?version=6.0';
import { log } from '../../core/platform/log';
import { speakMnemonicsPlainly } from '../widgets/accessibility';
import {
  PermissionPolicy,
  type Device,
  type PermissionPlatform,
  type PermissionRequestKind,
  type PlatformAnswer,
} from '../../core/webview/permission_policy';
import type { NotificationPermissions } from '../../core/webview/notification_permissions';
import { fallbackTexts, type TextLookup } from '../../core/localization/app_localizations';

/** Where the platform's services are asked; the standard buses unless tests give private ones. */
export interface PermissionBuses {
  /** The session bus with the desktop portal. */
  session?: string;
  /** The system bus with the location service. */
  system?: string;
}

const PORTAL = 'org.freedesktop.portal.Desktop';
const PORTAL_PATH = '/org/freedesktop/portal/desktop';
const LOCATION_SERVICE = 'org.freedesktop.GeoClue2';
// A portal dialog waits for the user; past this the request counts as refused.
const PORTAL_ANSWER_MS = 120_000;
// Long enough for the bus to start the portal on first use.
const PORTAL_START_MS = 10_000;

let tokens = 0;

function connect(type: Gio.BusType, address: string | undefined): Gio.DBusConnection {
  if (address === undefined) return Gio.bus_get_sync(type, null);
  return Gio.DBusConnection.new_for_address_sync(
    address,
    Gio.DBusConnectionFlags.AUTHENTICATION_CLIENT | Gio.DBusConnectionFlags.MESSAGE_BUS_CONNECTION,
    null,
    null,
  );
}

/**
 * Runs one portal request: the call gives a request object whose Response
 * signal carries the user's answer (0 granted, 1 cancelled, 2 refused).
 */
async function portalRequest(
  bus: Gio.DBusConnection,
  iface: string,
  method: string,
  parameters: (options: Record<string, GLib.Variant>) => GLib.Variant,
): Promise<PlatformAnswer> {
  const token = `tolvane${++tokens}`;
  const sender = (bus.get_unique_name() ?? '').replace(/^:/, '').replace(/\./g, '_');
  let expected = `${PORTAL_PATH}/request/${sender}/${token}`;
  let settle: (answer: PlatformAnswer) => void = () => undefined;
  const answered = new Promise<PlatformAnswer>((resolve) => (settle = resolve));
  // Subscribed before the call, so an answer sent at once is not missed.
  const subscription = bus.signal_subscribe(
    null,
    'org.freedesktop.portal.Request',
    'Response',
    null,
    null,
    Gio.DBusSignalFlags.NONE,
    (_c, _sender, path, _i, _s, params) => {
      if (path !== expected) return;
      const [code] = params.deepUnpack() as [number, unknown];
      settle(code === 0 ? 'granted' : 'denied');
    },
  );
  const timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, PORTAL_ANSWER_MS, () => {
    settle('denied');
    return GLib.SOURCE_REMOVE;
  });
  try {
    const reply = await bus.call(
      PORTAL,
      PORTAL_PATH,
      iface,
      method,
      parameters({ handle_token: new GLib.Variant('s', token) }),
      new GLib.VariantType('(o)'),
      Gio.DBusCallFlags.NONE,
      -1,
      null,
    );
    // Older portals name the request object differently; theirs is the one to follow.
    [expected] = reply.deepUnpack() as [string];
    return await answered;
  } catch (e) {
    log(`[Permissions] ${iface}.${method} not answered: ${e instanceof Error ? e.message : String(e)}`);
    return 'unavailable';
  } finally {
    GLib.source_remove(timer);
    bus.signal_unsubscribe(subscription);
  }
}

/** Whether the portal runs and offers a camera; a bus without it answers no at once. */
async function portalHasCamera(bus: Gio.DBusConnection): Promise<boolean> {
  try {
    const reply = await bus.call(
      PORTAL,
      PORTAL_PATH,
      'org.freedesktop.DBus.Properties',
      'Get',
      new GLib.Variant('(ss)', ['org.freedesktop.portal.Camera', 'IsCameraPresent']),
      new GLib.VariantType('(v)'),
      Gio.DBusCallFlags.NONE,
      PORTAL_START_MS,
      null,
    );
    const [present] = reply.deepUnpack() as [GLib.Variant];
    return present.unpack() === true;
  } catch (e) {
    log(`[Permissions] no camera portal: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/** The desktop's answers: the camera and device portals, GeoClue, and a dialog for the user. */
export class DesktopPermissionPlatform implements PermissionPlatform {
  constructor(
    private readonly buses: PermissionBuses,
    private readonly parent: () => Gtk.Window | undefined,
    /** The app's name, as the user knows it from the app grid. */
    private readonly appName = 'This app',
    private readonly t: TextLookup = fallbackTexts,
  ) {}

  async requestDevice(device: Device): Promise<PlatformAnswer> {
    let bus: Gio.DBusConnection;
    try {
      bus = connect(Gio.BusType.SESSION, this.buses.session);
    } catch {
      return 'unavailable';
    }
    if (device === 'camera') {
      // A portal without a camera (no PipeWire, say) has nothing to grant and would never answer.
      if (!(await portalHasCamera(bus))) return 'unavailable';
      return portalRequest(bus, 'org.freedesktop.portal.Camera', 'AccessCamera', (options) =>
        GLib.Variant.new_tuple([new GLib.Variant('a{sv}', options)]),
      );
    }
    // The desktop asks for the microphone through the device portal, on behalf of this process.
    const pid = new Gio.Credentials().get_unix_pid();
    return portalRequest(bus, 'org.freedesktop.portal.Device', 'AccessDevice', (options) =>
      GLib.Variant.new_tuple([
        new GLib.Variant('u', pid),
        new GLib.Variant('as', ['microphone']),
        new GLib.Variant('a{sv}', options),
      ]),
    );
  }

  async locationServiceAvailable(): Promise<boolean> {
    try {
      const bus = connect(Gio.BusType.SYSTEM, this.buses.system);
      const ask = async (method: string, params: GLib.Variant | null, type: string) =>
        (
          await bus.call(
            'org.freedesktop.DBus',
            '/org/freedesktop/DBus',
            'org.freedesktop.DBus',
            method,
            params,
            new GLib.VariantType(type),
            Gio.DBusCallFlags.NONE,
            3000,
            null,
          )
        ).deepUnpack() as [unknown];
      const [running] = await ask('NameHasOwner', new GLib.Variant('(s)', [LOCATION_SERVICE]), '(b)');
      if (running === true) return true;
      const [activatable] = await ask('ListActivatableNames', null, '(as)');
      return (activatable as string[]).includes(LOCATION_SERVICE);
    } catch {
      return false;
    }
  }

  askLocationConsent(origin: string): Promise<boolean> {
    return this.ask(`Allow ${origin} to use your location?`, 'The site will see where you are while the app runs.');
  }

  askNotificationConsent(origin: string): Promise<boolean> {
    return this.ask(
      this.t('permissions.notificationsQuestion', 'Allow {app} to show notifications?', { app: this.appName }),
      this.t(
        'permissions.notificationsDetail',
        '{origin} will be able to show notifications on your desktop, also while the window is in the background.',
        { origin },
      ),
    );
  }

  /** A yes-or-no question over the app's window; closing it is a no. */
  private ask(heading: string, body: string): Promise<boolean> {
    const dialog = new Adw.MessageDialog({ heading, body, modal: true, transient_for: this.parent() ?? null });
    dialog.add_response('deny', this.t('permissions.deny', "Don't Allow"));
    dialog.add_response('allow', this.t('permissions.allow', 'Allow'));
    dialog.set_default_response('deny');
    dialog.set_close_response('deny');
    return new Promise((resolve) => {
      dialog.connect('response', (_d, response: string) => resolve(response === 'allow'));
      speakMnemonicsPlainly(dialog);
      dialog.present();
    });
  }
}

export function createPermissionPolicy(
  buses: PermissionBuses | undefined,
  parent: () => Gtk.Window | undefined,
  notifications?: { permissions: NotificationPermissions; appName: string; texts: TextLookup },
): PermissionPolicy {
  return new PermissionPolicy(
    new DesktopPermissionPlatform(buses ?? {}, parent, notifications?.appName, notifications?.texts),
    notifications?.permissions,
  );
}

function originOf(webView: WebKit.WebView): string {
  const uri = webView.get_uri();
  if (!uri) return 'this page';
  const origin = WebKit.SecurityOrigin.new_for_uri(uri).to_string();
  return origin ?? uri;
}

function kindOf(
  request: WebKit.PermissionRequest,
  webView: WebKit.WebView,
  isAppDocument: (url: string) => boolean,
): PermissionRequestKind {
  if (request instanceof WebKit.UserMediaPermissionRequest)
    return { kind: 'media', camera: request.is_for_video_device, microphone: request.is_for_audio_device };
  if (request instanceof WebKit.GeolocationPermissionRequest) return { kind: 'geolocation', origin: originOf(webView) };
  // WebKit itself refuses frames of another origin than the top document's, so the top one asks.
  if (request instanceof WebKit.NotificationPermissionRequest) {
    const uri = webView.get_uri() ?? '';
    return { kind: 'notification', origin: originOf(webView), appDocument: uri !== '' && isAppDocument(uri) };
  }
  if (request instanceof WebKit.ClipboardPermissionRequest) return { kind: 'clipboard' };
  if (request instanceof WebKit.MediaKeySystemPermissionRequest) return { kind: 'mediaKeySystem' };
  if (request instanceof WebKit.WebsiteDataAccessPermissionRequest) return { kind: 'websiteDataAccess' };
  if (request instanceof WebKit.DeviceInfoPermissionRequest) return { kind: 'deviceInfo' };
  if (request instanceof WebKit.PointerLockPermissionRequest) return { kind: 'pointerLock' };
  return { kind: 'other', name: request.constructor.name };
}

export interface PermissionContext {
  readonly permissions: PermissionPolicy;
  readonly webView: WebKit.WebView;
  /** Whether a document of this address is the app's own; absent, none is (the in-app tab, popups). */
  readonly isAppDocument?: (url: string) => boolean;
}

/** Answers a page's permission request with what the user or the platform granted. */
export async function handlePermissionRequest(
  request: WebKit.PermissionRequest,
  context: PermissionContext,
): Promise<void> {
  const decision = await context.permissions.decide(
    kindOf(request, context.webView, context.isAppDocument ?? (() => false)),
  );
  if (decision === 'allow') request.allow();
  else request.deny();
}
