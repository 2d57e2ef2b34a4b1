import type { Event } from '../bridge/event';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** A feature this build does not have: every event it serves gets the "not enabled" answer. */
export abstract class NotEnabledHandler extends EventHandler {
  abstract readonly featureLabel: string;

  async handleEvent(event: Event): Promise<void> {
    this.sendFeatureNotEnabledResponse(event, this.featureLabel);
  }
}

export class AdMobBannerHandler extends NotEnabledHandler {
  readonly handlerName = 'AdMobBannerHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'AdMob Banner Ad';
}

export class AdMobInterstitialHandler extends NotEnabledHandler {
  readonly handlerName = 'AdMobInterstitialHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'AdMob Interstitial Ad';
}

export class AppleSignInHandler extends NotEnabledHandler {
  readonly handlerName = 'AppleSignInHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'Apple Sign In';
}

export class AudioPlayerHandler extends NotEnabledHandler {
  readonly handlerName = 'AudioPlayerHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'Audio Player';
}

export class CalendarEventHandler extends NotEnabledHandler {
  readonly handlerName = 'CalendarEventHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'Calendar';
}

export class ContactsHandler extends NotEnabledHandler {
  readonly handlerName = 'ContactsHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'Contacts';
}

export class HealthHandler extends NotEnabledHandler {
  readonly handlerName = 'HealthHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'Health';
}

export class InAppPurchaseHandler extends NotEnabledHandler {
  readonly handlerName = 'InAppPurchaseHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'In-App Purchases';
}

export class NfcHandler extends NotEnabledHandler {
  readonly handlerName = 'NfcHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'NFC';
}

export class PushRegisterHandler extends NotEnabledHandler {
  readonly handlerName = 'PushRegisterHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'Push Notifications';
}

// The push, messaging and wakelock services below are not part of this build
// either; they answer the same way so a page waiting on a callback is not left hanging.

export class FirebasePushHandler extends NotEnabledHandler {
  readonly handlerName = 'FirebasePushHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'Firebase Messaging';
}

export class KlaviyoHandler extends NotEnabledHandler {
  readonly handlerName = 'KlaviyoHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'Klaviyo';
}

export class OneSignalPlayerIdHandler extends NotEnabledHandler {
  readonly handlerName = 'OneSignalPlayerIdHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'OneSignal';
}

export class ExternalIdHandler extends NotEnabledHandler {
  readonly handlerName = 'ExternalIdHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'OneSignal';
}

export class PushPermissionHandler extends NotEnabledHandler {
  readonly handlerName = 'PushPermissionHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'Push Notifications';
}

export class WakelockHandler extends NotEnabledHandler {
  readonly handlerName = 'WakelockHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
  readonly featureLabel = 'Wakelock';
}

/** Location is not part of this build: every location event is answered as not enabled. */
export abstract class LocationHandler extends NotEnabledHandler {
  readonly featureLabel = 'Geolocation';
}

export class ForegroundLocationHandler extends LocationHandler {
  readonly handlerName = 'ForegroundLocationHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
}

export class BackgroundLocationHandler extends LocationHandler {
  readonly handlerName = 'BackgroundLocationHandler';
  readonly supportedEvents = eventsOf(this.handlerName);
}
