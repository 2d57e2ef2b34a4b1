/*
 * Answers the events of features this build does not have with one fixed failure, so a page that
 * calls them still gets a reply. A plain record describes a feature, and notEnabledHandler turns
 * it into a handler declaration: setup hands the record on, and its event names lead to one shared
 * event declaration whose run passes the record's label to the call. The constants below apply
 * this to one feature each when the module loads. No state changes between calls, and the data a
 * page sends is not read.
 */
import { notEnabled } from './event_reference';
import { defineHandler, type EventDeclaration, type HandlerDeclaration } from './handler_declaration';

/** A feature this build does not have: the handler's name, the label its answers name, its events. */
export interface NotEnabledFeature {
  /**
   * Becomes the declaration's name; as a literal type it is also the first type argument of
   * NotEnabledDeclaration.
   */
  readonly handler: string;
  /**
   * Shown to the page inside the message, so it is a readable title and need not be unique:
   * "Geolocation", "OneSignal" and "Push Notifications" each serve two handlers.
   */
  readonly label: string;
  /**
   * Becomes the keys of the events object. A name listed twice would collapse into one entry
   * there.
   */
  readonly events: readonly string[];
}

/**
 * The part that is the same for all these events; only run is added later, because it needs the
 * feature's type. "as const" keeps the literal types, which NoData below is derived from.
 */
const notEnabledSpec = {
  doc: 'not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message',
  data: {},
  example: {},
  answer: notEnabled,
} as const;

/**
 * Taken from the value above rather than written out, so the declared data and its type cannot
 * drift apart.
 */
type NoData = (typeof notEnabledSpec)['data'];

/**
 * Carries the literal handler and event names of F in the type, so code that works over
 * declarations can tell which events this one serves. With the default argument it stands for a
 * declaration of whichever feature.
 */
export interface NotEnabledDeclaration<F extends NotEnabledFeature = NotEnabledFeature> extends HandlerDeclaration<
  F['handler'],
  unknown,
  F,
  { readonly [E in F['events'][number]]: EventDeclaration<F, NoData> }
> {
  /**
   * Keeps the record readable from the declaration itself, without creating a handler instance.
   */
  readonly feature: F;
}

/** The handler of a feature this build lacks: every event it serves gets the "not enabled" answer, whatever its data. */
export function notEnabledHandler<const F extends NotEnabledFeature>(feature: F): NotEnabledDeclaration<F> {
  // Built once per feature and placed under all of its event names, so it must not depend on which
  // event was called.
  const event: EventDeclaration<F, NoData> = {
    ...notEnabledSpec,
    // The first argument is what setup returned, here the feature record. For AdMobBannerHandler
    // the label is "AdMob Banner Ad", so the message reads "AdMob Banner Ad is not enabled."
    run: (row, call) => call.answerNotEnabled(row.label),
  };
  const declaration = defineHandler({
    name: feature.handler,
    // Needs no services, so the record itself serves as the handler's working object.
    setup: () => feature,
    events: () =>
      Object.fromEntries(feature.events.map((name) => [name, event])) as {
        /**
         * Object.fromEntries returns an object with plain string keys; the cast restores the
         * literal event names, which hold because the keys come from feature.events.
         */
        readonly [E in F['events'][number]]: EventDeclaration<F, NoData>;
      },
  });
  // Adds the property to the declaration object itself and returns that same object, so there is
  // no second copy to keep in step.
  return Object.assign(declaration, { feature });
}

export const AdMobBannerHandler = notEnabledHandler({
  handler: 'AdMobBannerHandler',
  label: 'AdMob Banner Ad',
  events: ['bannerad_setup', 'bannerad_load', 'bannerad_show', 'bannerad_hide', 'bannerad_visible', 'bannerad_ready'],
});

export const AdMobInterstitialHandler = notEnabledHandler({
  handler: 'AdMobInterstitialHandler',
  label: 'AdMob Interstitial Ad',
  events: ['interstitialad_setup', 'interstitialad_show', 'interstitialad_ready'],
});

export const AppleSignInHandler = notEnabledHandler({
  handler: 'AppleSignInHandler',
  label: 'Apple Sign In',
  events: ['apple_signin'],
});

export const AudioPlayerHandler = notEnabledHandler({
  handler: 'AudioPlayerHandler',
  label: 'Audio Player',
  events: [
    'audio_play',
    'audio_play_sample',
    'audio_pause',
    'audio_stop',
    'audio_seek',
    'audio_queue_add',
    'audio_queue_get',
    'audio_queue_remove',
    'audio_set_metadata',
    'audio_set_volume',
    'audio_set_speed',
  ],
});

export const CalendarEventHandler = notEnabledHandler({
  handler: 'CalendarEventHandler',
  label: 'Calendar',
  events: ['calendar_event', 'retrieve_calendars'],
});

export const ContactsHandler = notEnabledHandler({
  handler: 'ContactsHandler',
  label: 'Contacts',
  events: ['contacts_all', 'contacts_save'],
});

export const HealthHandler = notEnabledHandler({
  handler: 'HealthHandler',
  label: 'Health',
  events: [
    'health_available',
    'health_register',
    'health_get_all_characteristics',
    'health_get_statistic_quantity',
    'health_get_daily_sleep_analysis',
    'health_get_activity_summary',
    'health_get_workouts',
  ],
});

export const InAppPurchaseHandler = notEnabledHandler({
  handler: 'InAppPurchaseHandler',
  label: 'In-App Purchases',
  events: [
    'purchases_login',
    'purchases_logout',
    'purchases_customerid',
    'purchases_restore',
    'purchases_package',
    'purchases_price',
    'purchases_show_paywall',
    'purchases_show_paywall_if_needed',
    'purchases_get_offerings',
  ],
});

// Location is not part of this build: both handlers answer under one label.
export const ForegroundLocationHandler = notEnabledHandler({
  handler: 'ForegroundLocationHandler',
  label: 'Geolocation',
  events: ['location_current', 'location_start', 'location_stop', 'location_permission'],
});

/**
 * Its event names end in "_bg" and do not overlap with those of the foreground handler, so the
 * shared label leads to no clash between the two.
 */
export const BackgroundLocationHandler = notEnabledHandler({
  handler: 'BackgroundLocationHandler',
  label: 'Geolocation',
  events: ['location_start_bg', 'location_stop_bg', 'location_status_bg'],
});

export const NfcHandler = notEnabledHandler({
  handler: 'NfcHandler',
  label: 'NFC',
  events: ['nfc_read', 'nfc_write', 'nfc_available'],
});

export const PushRegisterHandler = notEnabledHandler({
  handler: 'PushRegisterHandler',
  label: 'Push Notifications',
  events: ['push_register'],
});

// The push, messaging and wakelock services below are not part of this build
// either; they answer the same way so a page waiting on a callback is not left hanging.
export const FirebasePushHandler = notEnabledHandler({
  handler: 'FirebasePushHandler',
  label: 'Firebase Messaging',
  events: [
    'firebase_get_token',
    'firebase_get_apns_token',
    'firebase_request_permission',
    'firebase_has_permission',
    'firebase_subscribe_to_topic',
    'firebase_unsubscribe_from_topic',
  ],
});

export const KlaviyoHandler = notEnabledHandler({
  handler: 'KlaviyoHandler',
  label: 'Klaviyo',
  events: [
    'klaviyo_set_profile',
    'klaviyo_external_id',
    'klaviyo_reset_profile',
    'klaviyo_push_permission',
    'klaviyo_push_register',
    'klaviyo_register_token',
  ],
});

export const OneSignalPlayerIdHandler = notEnabledHandler({
  handler: 'OneSignalPlayerIdHandler',
  label: 'OneSignal',
  events: ['onesignal_playerid'],
});

/**
 * Shares its label with OneSignalPlayerIdHandler, so a page sees the same message from both; only
 * the event names tell them apart.
 */
export const ExternalIdHandler = notEnabledHandler({
  handler: 'ExternalIdHandler',
  label: 'OneSignal',
  events: ['onesignal_externalid', 'onesignal_removeexternalid', 'onesignal_setexternalid'],
});

/**
 * Separate from PushRegisterHandler although the label is the same: the registration order lists
 * the two at different places.
 */
export const PushPermissionHandler = notEnabledHandler({
  handler: 'PushPermissionHandler',
  label: 'Push Notifications',
  events: ['push_permission'],
});

export const WakelockHandler = notEnabledHandler({
  handler: 'WakelockHandler',
  label: 'Wakelock',
  events: ['wakelock_enable', 'wakelock_disable'],
});
