import type { EventHandlerProvider } from './event_handler_provider';
import { declaredHandlers as handler, type DeclaredHandlers } from './event_table';
import type { HandlerDeps } from './handler_declaration';

/**
 * The order of construction (one constructor subscribes to keyboard changes,
 * so order is observable); every declared handler once.
 */
export const registrationOrder = [
  handler.SmsHandler,
  handler.NfcHandler,
  handler.MailHandler,
  handler.ShareHandler,
  handler.AudioHandler,
  handler.AudioPlayerHandler,
  handler.InsetsHandler,
  handler.CameraHandler,
  handler.ReviewHandler,
  handler.KlaviyoHandler,
  handler.HealthHandler,
  handler.HapticHandler,
  handler.AppInfoHandler,
  handler.BatteryHandler,
  handler.BarcodeHandler,
  handler.WakelockHandler,
  handler.OpenAppHandler,
  handler.ContactsHandler,
  handler.CloseAppHandler,
  handler.CalendarEventHandler,
  handler.AppStateHandler,
  handler.ClipboardHandler,
  handler.NavigationHandler,
  handler.DatePickerHandler,
  handler.PdfViewerHandler,
  handler.BiometricsHandler,
  handler.ExternalIdHandler,
  handler.ContinuousNetworkHandler,
  handler.ManualRefreshHandler,
  handler.AnalyticsHandler,
  handler.StyleHandler,
  handler.OrientationHandler,
  handler.ToastBannerHandler,
  handler.FirebasePushHandler,
  handler.AppleSignInHandler,
  handler.LocalStorageHandler,
  handler.LocaleHandler,
  handler.ErrorScreenHandler,
  handler.PushRegisterHandler,
  handler.InAppPurchaseHandler,
  handler.SetConfigHandler,
  handler.PushPermissionHandler,
  handler.DeveloperConsoleHandler,
  handler.AdMobBannerHandler,
  handler.OneSignalPlayerIdHandler,
  handler.KeyboardVisibilityHandler,
  handler.ForegroundLocationHandler,
  handler.BackgroundLocationHandler,
  handler.LoadingScreenHandler,
  handler.AdMobInterstitialHandler,
  handler.TabBarHandler,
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
