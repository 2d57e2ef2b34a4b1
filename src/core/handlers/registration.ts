import { AnalyticsHandler } from './analytics_handler';
import { AppInfoHandler } from './app_info_handler';
import { AppStateHandler } from './app_state_handler';
import { BatteryHandler } from './battery_handler';
import { ClipboardHandler } from './clipboard_handler';
import { CloseAppHandler } from './close_app_handler';
import { DatePickerHandler } from './date_picker_handler';
import { HapticHandler } from './haptic_handler';
import { LocalStorageHandler } from './local_storage_handler';
import { LocaleHandler } from './locale_handler';
import { MailHandler } from './mail_handler';
import { ManualRefreshHandler } from './manual_refresh_handler';
import { OpenAppHandler } from './open_app_handler';
import { ReviewHandler } from './review_handler';
import { ShareHandler } from './share_handler';
import { SmsHandler } from './sms_handler';
import { ToastBannerHandler } from './toast_banner_handler';
import { BiometricsHandler } from './biometrics_handler';
import type { EventHandlerProvider } from './event_handler_provider';
import type { HandlerDeps } from './handler_declaration';
import type { DeclaredHandlers } from './event_table';
import { DeveloperConsoleHandler } from './developer_console_handler';
import { InsetsHandler } from './insets_handler';
import { AudioHandler } from './audio_handler';
import { BarcodeHandler } from './barcode_handler';
import { CameraHandler } from './camera_handler';
import { KeyboardVisibilityHandler } from './keyboard_visibility_handler';
import { LoadingScreenHandler } from './loading_screen_handler';
import { NavigationHandler } from './navigation_handler';
import { ContinuousNetworkHandler } from './continuous_network_handler';
import { ErrorScreenHandler } from './error_screen_handler';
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
} from './not_enabled_handlers';
import { OrientationHandler } from './orientation_handler';
import { PdfViewerHandler } from './pdf_viewer_handler';
import { SetConfigHandler } from './set_config_handler';
import { StyleHandler } from './style_handler';
import { TabBarHandler } from './tab_bar_handler';

/**
 * The order of construction (one constructor subscribes to keyboard changes,
 * so order is observable); every declared handler once.
 */
export const registrationOrder = [
  SmsHandler,
  NfcHandler,
  MailHandler,
  ShareHandler,
  AudioHandler,
  AudioPlayerHandler,
  InsetsHandler,
  CameraHandler,
  ReviewHandler,
  KlaviyoHandler,
  HealthHandler,
  HapticHandler,
  AppInfoHandler,
  BatteryHandler,
  BarcodeHandler,
  WakelockHandler,
  OpenAppHandler,
  ContactsHandler,
  CloseAppHandler,
  CalendarEventHandler,
  AppStateHandler,
  ClipboardHandler,
  NavigationHandler,
  DatePickerHandler,
  PdfViewerHandler,
  BiometricsHandler,
  ExternalIdHandler,
  ContinuousNetworkHandler,
  ManualRefreshHandler,
  AnalyticsHandler,
  StyleHandler,
  OrientationHandler,
  ToastBannerHandler,
  FirebasePushHandler,
  AppleSignInHandler,
  LocalStorageHandler,
  LocaleHandler,
  ErrorScreenHandler,
  PushRegisterHandler,
  InAppPurchaseHandler,
  SetConfigHandler,
  PushPermissionHandler,
  DeveloperConsoleHandler,
  AdMobBannerHandler,
  OneSignalPlayerIdHandler,
  KeyboardVisibilityHandler,
  ForegroundLocationHandler,
  BackgroundLocationHandler,
  LoadingScreenHandler,
  AdMobInterstitialHandler,
  TabBarHandler,
] as const satisfies readonly DeclaredHandlers[];

// Every declared handler is registered: a handler left out of the list fails to compile here.
type Unregistered = Exclude<DeclaredHandlers, (typeof registrationOrder)[number]>;
const everyHandlerRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
void everyHandlerRegistered;

/**
 * Creates a fresh instance of every handler and registers it; run on every
 * creation of the screen's web view, so new instances replace old ones name by name.
 */
export function registerEventHandlers(provider: EventHandlerProvider, deps: HandlerDeps): EventHandlerProvider {
  for (const declaration of registrationOrder) provider.registerHandler(declaration.create(deps));
  return provider;
}
