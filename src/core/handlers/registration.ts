import type { BrowserModel } from '../models/browser_model';
import type { TabBarModel } from '../models/tab_bar_model';
import type { AppServices } from '../platform/app_services';
import type { EventHandler } from './event_handler';
import { BackgroundLocationHandler, ForegroundLocationHandler } from './event_handler';
import type { EventHandlerProvider } from './event_handler_provider';
import { InsetsHandler } from './insets_handler';
import { KeyboardVisibilityHandler } from './keyboard_visibility_handler';
import { LoadingScreenHandler } from './loading_screen_handler';
import { NavigationHandler } from './navigation_handler';
import {
  AdMobBannerHandler,
  AdMobInterstitialHandler,
  AppleSignInHandler,
  AudioPlayerHandler,
  CalendarEventHandler,
  ContactsHandler,
  ExternalIdHandler,
  FirebasePushHandler,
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
  { name: 'SmsHandler' },
  { name: 'NfcHandler', create: () => new NfcHandler() },
  { name: 'MailHandler' },
  { name: 'ShareHandler' },
  { name: 'AudioHandler' },
  { name: 'AudioPlayerHandler', create: () => new AudioPlayerHandler() },
  { name: 'InsetsHandler', create: (deps) => new InsetsHandler(deps.services) },
  { name: 'CameraHandler' },
  { name: 'ReviewHandler' },
  { name: 'KlaviyoHandler', create: () => new KlaviyoHandler() },
  { name: 'HealthHandler', create: () => new HealthHandler() },
  { name: 'HapticHandler' },
  { name: 'AppInfoHandler' },
  { name: 'BatteryHandler' },
  { name: 'BarcodeHandler' },
  { name: 'WakelockHandler', create: () => new WakelockHandler() },
  { name: 'OpenAppHandler' },
  { name: 'ContactsHandler', create: () => new ContactsHandler() },
  { name: 'CloseAppHandler' },
  { name: 'CalendarEventHandler', create: () => new CalendarEventHandler() },
  { name: 'AppStateHandler' },
  { name: 'ClipboardHandler' },
  { name: 'NavigationHandler', create: (deps) => new NavigationHandler(deps.services) },
  { name: 'DatePickerHandler' },
  { name: 'PdfViewerHandler', create: (deps) => new PdfViewerHandler(deps.services, deps.tabIndex) },
  { name: 'BiometricsHandler' },
  { name: 'ExternalIdHandler', create: () => new ExternalIdHandler() },
  { name: 'ContinuousNetworkHandler' },
  { name: 'ManualRefreshHandler' },
  { name: 'AnalyticsHandler' },
  { name: 'StyleHandler', create: (deps) => new StyleHandler(() => deps.model) },
  { name: 'OrientationHandler', create: (deps) => new OrientationHandler(deps.services.orientation) },
  { name: 'ToastBannerHandler' },
  { name: 'FirebasePushHandler', create: () => new FirebasePushHandler() },
  { name: 'AppleSignInHandler', create: () => new AppleSignInHandler() },
  { name: 'LocalStorageHandler' },
  { name: 'LocaleHandler' },
  { name: 'ErrorScreenHandler' },
  { name: 'PushRegisterHandler', create: () => new PushRegisterHandler() },
  { name: 'InAppPurchaseHandler', create: () => new InAppPurchaseHandler() },
  {
    name: 'SetConfigHandler',
    create: (deps) => new SetConfigHandler(() => deps.model, deps.tabBarModel, deps.services),
  },
  { name: 'PushPermissionHandler', create: () => new PushPermissionHandler() },
  { name: 'DeveloperConsoleHandler' },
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
