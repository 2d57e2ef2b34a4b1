/*
 * Collects the handler declarations in one object and derives the bridge's event lookups from it:
 * which events a handler serves, which handler serves an event, which features are not enabled and
 * which events are secret. To add a handler, import it and list it in declaredHandlers; the types
 * and tables below follow from that entry. The constants are computed once, when the module loads,
 * and each builds on earlier ones, so their order matters. An event counts as secret only if its
 * declaration sets the flag to true.
 */
import { AnalyticsHandler } from './analytics_handler';
import { AppInfoHandler } from './app_info_handler';
import { AppStateHandler } from './app_state_handler';
import { AudioHandler } from './audio_handler';
import { BarcodeHandler } from './barcode_handler';
import { BatteryHandler } from './battery_handler';
import { BiometricsHandler } from './biometrics_handler';
import { CameraHandler } from './camera_handler';
import { ClipboardHandler } from './clipboard_handler';
import { CloseAppHandler } from './close_app_handler';
import { ContinuousNetworkHandler } from './continuous_network_handler';
import { DatePickerHandler } from './date_picker_handler';
import { DeveloperConsoleHandler } from './developer_console_handler';
import { ErrorScreenHandler } from './error_screen_handler';
import { HapticHandler } from './haptic_handler';
import { InsetsHandler } from './insets_handler';
import { KeyboardVisibilityHandler } from './keyboard_visibility_handler';
import { LoadingScreenHandler } from './loading_screen_handler';
import { LocalStorageHandler } from './local_storage_handler';
import { LocaleHandler } from './locale_handler';
import { MailHandler } from './mail_handler';
import { ManualRefreshHandler } from './manual_refresh_handler';
import { NavigationHandler } from './navigation_handler';
import {
  AdMobBannerHandler,
  AdMobInterstitialHandler,
  AppleSignInHandler,
  AudioPlayerHandler,
  BackgroundLocationHandler,
  CalendarEventHandler,
  ContactsHandler,
  ExternalIdHandler,
  FirebasePushHandler,
  ForegroundLocationHandler,
  HealthHandler,
  InAppPurchaseHandler,
  KlaviyoHandler,
  NfcHandler,
  OneSignalPlayerIdHandler,
  PushPermissionHandler,
  PushRegisterHandler,
  WakelockHandler,
  type NotEnabledDeclaration,
} from './not_enabled_handlers';
import { OpenAppHandler } from './open_app_handler';
import { OrientationHandler } from './orientation_handler';
import { PdfViewerHandler } from './pdf_viewer_handler';
import { ReviewHandler } from './review_handler';
import { SetConfigHandler } from './set_config_handler';
import { ShareHandler } from './share_handler';
import { SmsHandler } from './sms_handler';
import { StyleHandler } from './style_handler';
import { TabBarHandler } from './tab_bar_handler';
import { ToastBannerHandler } from './toast_banner_handler';

/** Every handler the bridge has, by name, in the order of the event table: by subsystem, the missing features last. */
export const declaredHandlers = {
  StyleHandler,
  SetConfigHandler,
  OrientationHandler,
  TabBarHandler,
  InsetsHandler,
  KeyboardVisibilityHandler,
  ManualRefreshHandler,
  CloseAppHandler,
  AppStateHandler,
  LocaleHandler,
  ToastBannerHandler,
  OpenAppHandler,
  ReviewHandler,
  AppInfoHandler,
  BatteryHandler,
  BiometricsHandler,
  ClipboardHandler,
  DatePickerHandler,
  HapticHandler,
  LocalStorageHandler,
  MailHandler,
  SmsHandler,
  ShareHandler,
  AnalyticsHandler,
  BarcodeHandler,
  CameraHandler,
  AudioHandler,
  PdfViewerHandler,
  NavigationHandler,
  ErrorScreenHandler,
  ContinuousNetworkHandler,
  LoadingScreenHandler,
  DeveloperConsoleHandler,
  AdMobBannerHandler,
  AdMobInterstitialHandler,
  AppleSignInHandler,
  AudioPlayerHandler,
  CalendarEventHandler,
  ContactsHandler,
  HealthHandler,
  InAppPurchaseHandler,
  ForegroundLocationHandler,
  BackgroundLocationHandler,
  NfcHandler,
  PushRegisterHandler,
  FirebasePushHandler,
  KlaviyoHandler,
  OneSignalPlayerIdHandler,
  ExternalIdHandler,
  PushPermissionHandler,
  WakelockHandler,
} as const;

/**
 * Object.values keeps the order in which the keys are written above, so moving an entry in
 * declaredHandlers also moves it in the rows, in notEnabledHandlers and in the event schema.
 */
export const handlerDeclarations = Object.values(declaredHandlers);

/** The features this build answers with "not enabled", in table order. */
export const notEnabledHandlers = handlerDeclarations.filter(
  (d): d is Extract<DeclaredHandlers, NotEnabledDeclaration> => Object.hasOwn(d, 'feature'),
);

/**
 * The union of the declarations' own types, taken from the object so that it grows with each
 * entry. The event schema derives its event names and data types from this union, so widening the
 * type of declaredHandlers would lose them there.
 */
export type DeclaredHandlers = (typeof declaredHandlers)[keyof typeof declaredHandlers];
/**
 * Comes from each declaration's name property, not from its key in declaredHandlers. The lookups
 * below use that property too.
 */
export type HandlerName = DeclaredHandlers['name'];

/** Each handler's name with the event names it serves, in table order. */
export const eventTableRows: readonly (readonly [handlerName: HandlerName, eventNames: readonly string[]])[] =
  handlerDeclarations.map((declaration) => [declaration.name, declaration.eventNames] as const);

/** Event name to the name of the handler that serves it; no name is served twice. */
export const eventTable: ReadonlyMap<string, HandlerName> = (() => {
  // Filled while the module loads, so a clash stops the import itself instead of showing up when
  // an event arrives.
  const table = new Map<string, HandlerName>();
  for (const [handler, names] of eventTableRows) {
    for (const name of names) {
      const other = table.get(name);
      // Without this check, set would silently replace the earlier handler. If a second handler
      // also declared clipboard_copy, the error would name ClipboardHandler and then the later
      // one, in table order. A handler that lists the same name twice fails as well.
      if (other !== undefined) throw new Error(`${name} is declared by ${other} and by ${handler}`);
      table.set(name, handler);
    }
  }
  return table;
})();

/**
 * Handler names must be unique across the rows, since a Map built from pairs keeps only the last
 * row for a repeated key. The string key type lets eventsOf look up any text without a cast.
 */
const rowsByHandler = new Map<string, readonly string[]>(eventTableRows);

/** The events a handler serves, in table order; an unknown handler name is a programming error. */
export function eventsOf(handlerName: string): ReadonlySet<string> {
  const names = rowsByHandler.get(handlerName);
  // Only a missing row throws; a row with no events would give an empty set.
  if (names === undefined) throw new Error(`${handlerName} has no row in the event table`);
  // A new set is built on each call, so a caller that changes its copy does not affect the table
  // or other callers.
  return new Set(names);
}

/** The events whose calls or answers may carry page secrets: their log lines name the event only. */
export const secretEvents: ReadonlySet<string> = new Set(
  handlerDeclarations.flatMap((declaration) =>
    Object.entries(declaration.events as Readonly<Record<string, { readonly secret?: boolean }>>)
      .filter(([, event]) => event.secret === true)
      .map(([name]) => name),
  ),
);
