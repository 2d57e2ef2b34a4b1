import type { BrowserModel } from '../models/browser_model';
import type { TabBarModel } from '../models/tab_bar_model';
import type { AppServices } from '../platform/app_services';
import { AnalyticsHandler, appsflyerService, FacebookAnalyticsService } from './analytics_handler';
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
import type { EventHandler } from './event_handler';
import { BiometricsHandler } from './biometrics_handler';
import type { EventHandlerProvider } from './event_handler_provider';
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

/** What the screen gives its handlers at construction. */
export interface HandlerDeps {
  /** The screen's current model; read it at each event, never keep it. */
  readonly model: BrowserModel;
  readonly tabIndex: number;
  readonly tabBarModel: TabBarModel;
  readonly services: AppServices;
}

export interface RegistrationEntry {
  readonly name: string;
  /** Absent while the handler does not exist yet; such entries are skipped. */
  readonly create?: (deps: HandlerDeps) => EventHandler;
}

/** The order of construction (one constructor subscribes to keyboard changes, so order is observable). */
export const registrationList: readonly RegistrationEntry[] = [
  { name: 'SmsHandler', create: (deps) => new SmsHandler(deps.services.device.urlLauncher) },
  { name: 'NfcHandler', create: () => new NfcHandler() },
  {
    name: 'MailHandler',
    create: (deps) => new MailHandler(deps.services.device.urlLauncher, deps.services.device.locales, deps.services),
  },
  {
    name: 'ShareHandler',
    create: (deps) =>
      new ShareHandler(
        deps.services.share,
        deps.services.device.sharedFiles,
        () => deps.services.device.lastTapPosition(),
        () => deps.services.device.deviceInfo.screenSize(),
      ),
  },
  { name: 'AudioHandler', create: (deps) => new AudioHandler(deps.services.capture) },
  { name: 'AudioPlayerHandler', create: () => new AudioPlayerHandler() },
  { name: 'InsetsHandler', create: (deps) => new InsetsHandler(deps.services) },
  { name: 'CameraHandler', create: (deps) => new CameraHandler(deps.services.capture) },
  { name: 'ReviewHandler', create: (deps) => new ReviewHandler(deps.services.device.review) },
  { name: 'KlaviyoHandler', create: () => new KlaviyoHandler() },
  { name: 'HealthHandler', create: () => new HealthHandler() },
  { name: 'HapticHandler', create: (deps) => new HapticHandler(deps.services.device.haptics) },
  {
    name: 'AppInfoHandler',
    create: (deps) => new AppInfoHandler('Android', deps.services.device.deviceInfo, deps.services, () => deps.model),
  },
  { name: 'BatteryHandler', create: (deps) => new BatteryHandler(deps.services.device.battery) },
  { name: 'BarcodeHandler', create: (deps) => new BarcodeHandler(deps.services.capture) },
  { name: 'WakelockHandler', create: () => new WakelockHandler() },
  { name: 'OpenAppHandler', create: (deps) => new OpenAppHandler(deps.services.device.urlLauncher) },
  { name: 'ContactsHandler', create: () => new ContactsHandler() },
  { name: 'CloseAppHandler', create: (deps) => new CloseAppHandler(deps.services.device.app) },
  { name: 'CalendarEventHandler', create: () => new CalendarEventHandler() },
  { name: 'AppStateHandler', create: (deps) => new AppStateHandler(() => deps.model, deps.services.device.app) },
  { name: 'ClipboardHandler', create: (deps) => new ClipboardHandler(deps.services.device.clipboard) },
  { name: 'NavigationHandler', create: (deps) => new NavigationHandler(deps.services) },
  { name: 'DatePickerHandler', create: (deps) => new DatePickerHandler(deps.services.device.datePickers) },
  { name: 'PdfViewerHandler', create: (deps) => new PdfViewerHandler(deps.services, deps.tabIndex) },
  { name: 'BiometricsHandler', create: (deps) => new BiometricsHandler(deps.services) },
  { name: 'ExternalIdHandler', create: () => new ExternalIdHandler() },
  {
    name: 'ContinuousNetworkHandler',
    create: (deps) => new ContinuousNetworkHandler(() => deps.model, deps.services.network),
  },
  { name: 'ManualRefreshHandler', create: (deps) => new ManualRefreshHandler(deps.services.device.app) },
  {
    name: 'AnalyticsHandler',
    create: () => new AnalyticsHandler([appsflyerService, new FacebookAnalyticsService()]),
  },
  { name: 'StyleHandler', create: (deps) => new StyleHandler(() => deps.model) },
  { name: 'OrientationHandler', create: (deps) => new OrientationHandler(deps.services.orientation) },
  { name: 'ToastBannerHandler', create: (deps) => new ToastBannerHandler(deps.services) },
  { name: 'FirebasePushHandler', create: () => new FirebasePushHandler() },
  { name: 'AppleSignInHandler', create: () => new AppleSignInHandler() },
  {
    name: 'LocalStorageHandler',
    create: (deps) => new LocalStorageHandler(() => deps.services.device.preferences()),
  },
  { name: 'LocaleHandler', create: (deps) => new LocaleHandler(deps.services.device.locales) },
  { name: 'ErrorScreenHandler', create: (deps) => new ErrorScreenHandler(() => deps.model) },
  { name: 'PushRegisterHandler', create: () => new PushRegisterHandler() },
  { name: 'InAppPurchaseHandler', create: () => new InAppPurchaseHandler() },
  {
    name: 'SetConfigHandler',
    create: (deps) => new SetConfigHandler(() => deps.model, deps.tabBarModel, deps.services),
  },
  { name: 'PushPermissionHandler', create: () => new PushPermissionHandler() },
  { name: 'DeveloperConsoleHandler', create: (deps) => new DeveloperConsoleHandler(deps.services.debugConsole) },
  { name: 'AdMobBannerHandler', create: () => new AdMobBannerHandler() },
  { name: 'OneSignalPlayerIdHandler', create: () => new OneSignalPlayerIdHandler() },
  { name: 'KeyboardVisibilityHandler', create: (deps) => new KeyboardVisibilityHandler(deps.services.keyboard) },
  { name: 'ForegroundLocationHandler', create: () => new ForegroundLocationHandler() },
  { name: 'BackgroundLocationHandler', create: () => new BackgroundLocationHandler() },
  { name: 'LoadingScreenHandler', create: (deps) => new LoadingScreenHandler(() => deps.model) },
  { name: 'AdMobInterstitialHandler', create: () => new AdMobInterstitialHandler() },
  { name: 'TabBarHandler', create: (deps) => new TabBarHandler(deps.tabBarModel, () => deps.model) },
];

/**
 * Creates a fresh instance of every handler and registers it; run on every
 * creation of the screen's web view, so new instances replace old ones name by name.
 */
export function registerEventHandlers(provider: EventHandlerProvider, deps: HandlerDeps): EventHandlerProvider {
  for (const entry of registrationList) {
    if (entry.create !== undefined) provider.registerHandler(entry.create(deps));
  }
  return provider;
}
