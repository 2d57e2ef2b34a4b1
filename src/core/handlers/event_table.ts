/** Every event name the bridge serves, grouped by the handler that serves it, in table order. */
export const eventTableRows = [
  [
    'StyleHandler',
    [
      'app_pull',
      'app_show_progress',
      'app_navigation',
      'app_progress',
      'app_background',
      'app_safearea_top',
      'app_statusbar',
      'status_bar_style',
    ],
  ],
  ['SetConfigHandler', ['set_config']],
  ['OrientationHandler', ['app_orientation']],
  ['TabBarHandler', ['show_tab_bar', 'hide_tab_bar']],
  ['InsetsHandler', ['get_insets']],
  ['KeyboardVisibilityHandler', ['keyboard_visibility']],
  ['ManualRefreshHandler', ['reset_webview']],
  ['CloseAppHandler', ['app_close']],
  ['AppStateHandler', ['app_state']],
  ['LocaleHandler', ['get_locales', 'set_locale']],
  ['ToastBannerHandler', ['show_banner', 'show_toast']],
  ['OpenAppHandler', ['open_app', 'open_appsettings']],
  ['ReviewHandler', ['request_review']],
  ['AppInfoHandler', ['app_info']],
  ['BatteryHandler', ['battery_info']],
  [
    'BiometricsHandler',
    [
      'biometrics_has_credentials',
      'biometrics_remove_credentials',
      'biometrics_support',
      'biometrics_verify',
      'biometrics_auth',
    ],
  ],
  ['ClipboardHandler', ['clipboard_copy', 'clipboard_paste']],
  ['DatePickerHandler', ['datepicker']],
  ['HapticHandler', ['haptic_impact', 'haptic_notification', 'haptic_pattern']],
  ['LocalStorageHandler', ['get_storage_value', 'set_storage_value', 'remove_storage_value', 'reset_storage']],
  ['MailHandler', ['send_email']],
  ['SmsHandler', ['send_sms']],
  ['ShareHandler', ['share_text', 'share_file', 'share_image', 'share_text_and_image']],
  ['AnalyticsHandler', ['analytics_log_event', 'analytics_get_anonymous_user_id']],
  ['BarcodeHandler', ['open_scanner']],
  ['CameraHandler', ['open_camera']],
  ['AudioHandler', ['record_start']],
  ['PdfViewerHandler', ['open_pdf']],
  ['NavigationHandler', ['open_link']],
  ['ErrorScreenHandler', ['error_screen']],
  ['ContinuousNetworkHandler', ['continuous_network_check']],
  ['LoadingScreenHandler', ['loading_screen']],
  ['DeveloperConsoleHandler', ['app_console']],
  [
    'AdMobBannerHandler',
    ['bannerad_setup', 'bannerad_load', 'bannerad_show', 'bannerad_hide', 'bannerad_visible', 'bannerad_ready'],
  ],
  ['AdMobInterstitialHandler', ['interstitialad_setup', 'interstitialad_show', 'interstitialad_ready']],
  ['AppleSignInHandler', ['apple_signin']],
  [
    'AudioPlayerHandler',
    [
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
  ],
  ['CalendarEventHandler', ['calendar_event', 'retrieve_calendars']],
  ['ContactsHandler', ['contacts_all', 'contacts_save']],
  [
    'HealthHandler',
    [
      'health_available',
      'health_register',
      'health_get_all_characteristics',
      'health_get_statistic_quantity',
      'health_get_daily_sleep_analysis',
      'health_get_activity_summary',
      'health_get_workouts',
    ],
  ],
  [
    'InAppPurchaseHandler',
    [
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
  ],
  ['ForegroundLocationHandler', ['location_current', 'location_start', 'location_stop', 'location_permission']],
  ['BackgroundLocationHandler', ['location_start_bg', 'location_stop_bg', 'location_status_bg']],
  ['NfcHandler', ['nfc_read', 'nfc_write', 'nfc_available']],
  ['PushRegisterHandler', ['push_register']],
  [
    'FirebasePushHandler',
    [
      'firebase_get_token',
      'firebase_get_apns_token',
      'firebase_request_permission',
      'firebase_has_permission',
      'firebase_subscribe_to_topic',
      'firebase_unsubscribe_from_topic',
    ],
  ],
  [
    'KlaviyoHandler',
    [
      'klaviyo_set_profile',
      'klaviyo_external_id',
      'klaviyo_reset_profile',
      'klaviyo_push_permission',
      'klaviyo_push_register',
      'klaviyo_register_token',
    ],
  ],
  ['OneSignalPlayerIdHandler', ['onesignal_playerid']],
  ['ExternalIdHandler', ['onesignal_externalid', 'onesignal_removeexternalid', 'onesignal_setexternalid']],
  ['PushPermissionHandler', ['push_permission']],
  ['WakelockHandler', ['wakelock_enable', 'wakelock_disable']],
] as const satisfies readonly (readonly [handlerName: string, eventNames: readonly string[]])[];

type Row = (typeof eventTableRows)[number];
export type HandlerName = Row[0];
/** The event names of one handler's row, as literal types. */
export type EventsOfHandler<H extends HandlerName> = Extract<Row, readonly [H, unknown]>[1][number];

/** Event name to the name of the handler class that serves it. */
export const eventTable: ReadonlyMap<string, string> = new Map(
  eventTableRows.flatMap(([handler, names]) => names.map((name) => [name, handler] as const)),
);

const rowsByHandler = new Map<string, readonly string[]>(eventTableRows);

/** The event names of one handler's row, in table order. */
export function eventNamesOf<H extends HandlerName>(handlerName: H): readonly EventsOfHandler<H>[] {
  return rowsByHandler.get(handlerName) as readonly EventsOfHandler<H>[];
}

/** The events a handler serves, in table order; an unknown handler name is a programming error. */
export function eventsOf(handlerName: string): ReadonlySet<string> {
  const names = rowsByHandler.get(handlerName);
  if (names === undefined) throw new Error(`${handlerName} has no row in the event table`);
  return new Set(names);
}
