// Generated from the app's event schema by scripts/gen-sdk.ts: do not edit, run `npm run gen:sdk`.

/** A value that survives the trip through JSON. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** The texts in any letter case the declarations can spell out: as written, lower, upper or capitalised. */
export type AnyCase<T extends string> = T | Lowercase<T> | Uppercase<T> | Capitalize<Lowercase<T>>;

/** Any other text: the app reads it as the key's default. The known texts stay the suggestions. */
export type OtherText = string & Record<never, never>;

/** The data each event takes; `response_id` is the bridge's own and is replaced by `call` and `on`. */
export interface EventData {
  /** pull-to-refresh on or off */
  app_pull: {
    /** on or off; anything but a yes/no value turns it on (default `true`) */
    toggle?: boolean;
  };
  /** the page load progress bar on or off */
  app_show_progress: {
    /** on or off; anything but a yes/no value turns it on (default `true`) */
    toggle?: boolean;
  };
  /** back gestures and the back key go through the page history, on or off */
  app_navigation: {
    /** on or off; anything but a yes/no value turns it on (default `true`) */
    toggle?: boolean;
  };
  /** the colour of the progress bar */
  app_progress: {
    /** a colour text ("#RRGGBB", "#AARRGGBB"); one that does not parse is black (default `"#000000"`) */
    color?: string;
  };
  /** the colour behind the web view */
  app_background: {
    /** a colour text ("#RRGGBB", "#AARRGGBB"); one that does not parse is black (default `"#000000"`) */
    color?: string;
  };
  /** keeps the page out of the status bar area, on or off */
  app_safearea_top: {
    /** on or off; anything but a yes/no value turns it on (default `true`) */
    toggle?: boolean;
  };
  /** the status bar icon style and colour */
  app_statusbar: {
    /** "DARK" or "LIGHT" icons, "NONE" hides the bar; exact case, any other text is read as the default (default `"NONE"`) */
    style?: 'DARK' | 'LIGHT' | 'NONE' | OtherText;
    /** a colour text ("#RRGGBB", "#AARRGGBB"); one that does not parse is black (default `"#000000"`) */
    color?: string;
  };
  /** the status bar icon style; "NONE" hides the bar */
  status_bar_style: {
    /** "DARK" or "LIGHT" icons, "NONE" hides the bar; exact case, any other text is read as the default (default `"NONE"`) */
    style?: 'DARK' | 'LIGHT' | 'NONE' | OtherText;
  };
  /** replaces the app configuration at run time and rebuilds the screens; only the preview build takes it, every other app ignores it */
  set_config: {
    /** ORIENTATION: the allowed orientations (any letter case; unknown ones dropped, none known changes nothing); PULL, SWIPE, SAFE_AREA as for ANDROID */
    IOS: {
      ORIENTATION?: readonly AnyCase<'portrait' | 'portrait_upside' | 'landscape_left' | 'landscape_right'>[];
      PULL?: boolean | 'true';
      SWIPE?: boolean | 'true';
      SAFE_AREA?: boolean | 'true';
    };
    /** PULL, SWIPE, SAFE_AREA: on when true (or "true") here or in IOS, else off; STATUS_BAR_STYLE as app_statusbar's style */
    ANDROID: {
      STATUS_BAR_STYLE?: 'DARK' | 'LIGHT' | 'NONE' | OtherText;
      PULL?: boolean | 'true';
      SWIPE?: boolean | 'true';
      SAFE_AREA?: boolean | 'true';
    };
    /** hosts whose links stay in the app */
    INTERNAL_REDIRECT_WHITELIST: readonly string[];
    /** the address to load */
    APP_URL?: string;
    /** the progress bar colour */
    PROGRESS_COLOR?: string;
    /** the background colour */
    APP_COLOR?: string;
    /** a tabs configuration, as the TABS setting; TABS_ENABLED_BY_DEFAULT shows the tab bar */
    TABS?: { readonly [key: string]: unknown };
  };
  /** the allowed screen orientations */
  app_orientation: {
    /** "default" allows all four; any letter case; another text changes nothing */
    orientation: AnyCase<'portrait' | 'landscape' | 'default'>;
  };
  /** shows the tab bar when the app has valid tabs */
  show_tab_bar: { readonly [key: string]: never };
  /** hides the tab bar and rebuilds the single-screen layout */
  hide_tab_bar: { readonly [key: string]: never };
  /** the screen padding for system bars and cut-outs, in logical pixels */
  get_insets: { readonly [key: string]: never };
  /** follows the on-screen keyboard: answered on every change after the call */
  keyboard_visibility: { readonly [key: string]: never };
  /** rebuilds every screen with a fresh web view */
  reset_webview: { readonly [key: string]: never };
  /** ends the app (exit code 0) */
  app_close: { readonly [key: string]: never };
  /** follows the app lifecycle: answered now and on every later change, nothing before the first */
  app_state: { readonly [key: string]: never };
  /** the interface languages, as language tags ("de", "pt-BR") */
  get_locales: { readonly [key: string]: never };
  /** switches the interface language */
  set_locale: {
    /** a language tag: "de", "de_DE" or "de-DE" */
    locale?: string | null;
  };
  /** a full-width banner on the bottom edge; one message shows at a time */
  show_banner: {
    /** the first line */
    title?: string | null;
    /** the second line */
    description?: string | null;
    /** the colour and icon, any letter case; "default_type" is grey, and any other text ("warning", say) is read as the default (default `"default_type"`) */
    type?: AnyCase<'success' | 'error' | 'info' | 'default_type'> | OtherText | null;
  };
  /** a rounded toast above the bottom edge, for 2 seconds (3 for "error") */
  show_toast: {
    /** the message */
    text: string;
    /** the colour and icon, any letter case; "default_type" is grey, and any other text ("warning", say) is read as the default (default `"default_type"`) */
    type?: AnyCase<'success' | 'error' | 'info' | 'default_type'> | OtherText | null;
  };
  /** hands an address to the desktop's default app for its scheme; nothing when none takes it */
  open_app: {
    /** the address */
    url: string;
  };
  /** opens the desktop's settings for this app */
  open_appsettings: { readonly [key: string]: never };
  /** asks for the store review flow; no store serves the desktop, so nothing shows */
  request_review: { readonly [key: string]: never };
  /** the device, its system, the app build and the screen orientation */
  app_info: { readonly [key: string]: never };
  /** the battery; a machine without one gets no answer */
  battery_info: { readonly [key: string]: never };
  /** whether a login pair is stored for this page origin */
  biometrics_has_credentials: { readonly [key: string]: never };
  /** deletes the login pair of this page origin */
  biometrics_remove_credentials: { readonly [key: string]: never };
  /** whether a fingerprint reader with an enrolled finger is there */
  biometrics_support: { readonly [key: string]: never };
  /** a biometric check */
  biometrics_verify: {
    /** offers the password as well (default `false`) */
    allowPass?: boolean | null;
  };
  /** after a passed check, stores the login pair (both texts non-empty) or gives the stored one back */
  biometrics_auth: {
    /** offers the password as well (default `false`) */
    allowPass?: boolean | null;
    /** the login to store */
    login?: string | null;
    /** the password to store */
    password?: string | null;
  };
  /** puts a text on the clipboard */
  clipboard_copy: {
    /** the text */
    text: string;
  };
  /** the text on the clipboard */
  clipboard_paste: { readonly [key: string]: never };
  /** a modal date and/or time dialog (1900 to 2100) */
  datepicker: {
    /** what to pick, any letter case; another text ends the call */
    type: AnyCase<'date' | 'time' | 'date_and_time'>;
    /** the dialog style, any letter case; another text ends the call */
    style: AnyCase<'light' | 'dark'>;
    /** required, though the dialogs do not show it */
    title: string;
    /** required, though the dialogs do not show it */
    description: string;
  };
  /** an impact effect (through feedbackd on Linux phones, nothing elsewhere) */
  haptic_impact: {
    /** the effect, any letter case; another value plays nothing (default none, no effect) */
    type?: AnyCase<'light' | 'medium' | 'heavy' | 'rigid' | 'soft'>;
  };
  /** a notification effect */
  haptic_notification: {
    /** the effect, any letter case; another value plays nothing (default none, no effect) */
    type?: AnyCase<'success' | 'warning' | 'error'>;
  };
  /** a sequence of effects */
  haptic_pattern: {
    /** "O" heavy, "o" medium, "." light, "X" rigid, "x" soft, "-" a 100 ms pause */
    pattern: string;
    /** seconds after each character */
    delay: number;
  };
  /** a text from the app's key-value store */
  get_storage_value: {
    /** the name the value is kept under */
    key: string;
  };
  /** stores a text */
  set_storage_value: {
    /** the name the value is kept under */
    key: string;
    /** the text */
    value: string;
  };
  /** removes a stored value */
  remove_storage_value: {
    /** the name the value is kept under */
    key: string;
  };
  /** clears the whole store, the app's own settings included */
  reset_storage: { readonly [key: string]: never };
  /** hands a mail to the default mail app */
  send_email: {
    /** the subject */
    subject: string;
    /** plain text */
    body: string;
    /** one address */
    recipient: string;
  };
  /** hands a message to the default app for sms: addresses */
  send_sms: {
    /** the message */
    body: string;
    /** one number */
    recipient: string;
  };
  /** the share sheet at the last tap: a link when the text is a web address, plain text otherwise */
  share_text: {
    /** the text or address */
    text: string;
  };
  /** downloads the address into the app documents folder and shares that file, with the text when given */
  share_file: {
    /** the file; "https://" is added when it has no scheme */
    url: string;
    /** shared along with the file */
    text?: string | null;
  };
  /** downloads the address into the app documents folder and shares that file, with the text when given */
  share_image: {
    /** the file; "https://" is added when it has no scheme */
    url: string;
    /** shared along with the file */
    text?: string | null;
  };
  /** downloads the address into the app documents folder and shares that file, with the text when given */
  share_text_and_image: {
    /** the file; "https://" is added when it has no scheme */
    url: string;
    /** shared along with the file */
    text?: string | null;
  };
  /** logs an event to every analytics provider (none is connected in this build) */
  analytics_log_event: {
    /** the event name */
    name: string;
    /** its parameters */
    data: { readonly [key: string]: unknown };
  };
  /** the anonymous user id of every analytics provider */
  analytics_get_anonymous_user_id: { readonly [key: string]: never };
  /** the barcode scanner page; nothing when the user leaves or no camera opens */
  open_scanner: { readonly [key: string]: never };
  /** the camera page; nothing when the user leaves or no camera opens */
  open_camera: {
    /** a photo or a video; exact case, any other text is read as the default (default `"photo"`) */
    type?: 'photo' | 'video' | OtherText;
    /** the camera facing away or towards the user; exact case, any other text is read as the default (default `"BACK"`) */
    camera?: 'BACK' | 'FRONT' | OtherText;
    /** the capture size; exact case, any other text is read as the default (default `"high"`) */
    quality?: 'high' | 'medium' | 'low' | OtherText;
  };
  /** the audio recorder page */
  record_start: {
    /** whole seconds; 0 means 600 */
    max_duration: number;
  };
  /** the PDF viewer; answered once the user closes it, failures at once */
  open_pdf: {
    /** the document's address (default `""`) */
    url?: string;
    /** the document itself (used when url is empty) (default `""`) */
    base64?: string;
    /** the name to show and save under (default the address's last path segment, else "document_<milliseconds>.pdf") */
    fileName?: string;
    /** offers save and share (default `false`) */
    download?: boolean;
  };
  /** opens an address in the in-app tab or the device's browser */
  open_link: {
    /** the address (default `"about://blank"`) */
    url?: string;
    /** "external" opens the browser; any other text is read as the default (default the in-app tab) */
    view?: 'external' | OtherText;
    /** false leaves the tab's bar with only its close button (default `true`) */
    showControls?: boolean;
  };
  /** shows or hides the app's error screen */
  error_screen: {
    /** shown or hidden */
    show_error: boolean;
  };
  /** does nothing: the CONTINUOUS_NETWORK_CHECK setting alone decides */
  continuous_network_check: { readonly [key: string]: never };
  /** shows or hides the loading screen over the web view */
  loading_screen: {
    /** shown or hidden */
    show_loader: boolean;
    /** hides itself once the page has loaded */
    auto_hide: boolean;
  };
  /** opens the developer console */
  app_console: { readonly [key: string]: never };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  bannerad_setup: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  bannerad_load: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  bannerad_show: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  bannerad_hide: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  bannerad_visible: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  bannerad_ready: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  interstitialad_setup: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  interstitialad_show: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  interstitialad_ready: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  apple_signin: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  audio_play: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  audio_play_sample: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  audio_pause: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  audio_stop: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  audio_seek: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  audio_queue_add: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  audio_queue_get: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  audio_queue_remove: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  audio_set_metadata: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  audio_set_volume: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  audio_set_speed: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  calendar_event: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  retrieve_calendars: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  contacts_all: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  contacts_save: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  health_available: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  health_register: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  health_get_all_characteristics: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  health_get_statistic_quantity: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  health_get_daily_sleep_analysis: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  health_get_activity_summary: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  health_get_workouts: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  purchases_login: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  purchases_logout: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  purchases_customerid: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  purchases_restore: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  purchases_package: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  purchases_price: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  purchases_show_paywall: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  purchases_show_paywall_if_needed: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  purchases_get_offerings: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  location_current: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  location_start: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  location_stop: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  location_permission: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  location_start_bg: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  location_stop_bg: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  location_status_bg: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  nfc_read: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  nfc_write: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  nfc_available: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  push_register: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  firebase_get_token: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  firebase_get_apns_token: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  firebase_request_permission: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  firebase_has_permission: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  firebase_subscribe_to_topic: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  firebase_unsubscribe_from_topic: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  klaviyo_set_profile: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  klaviyo_external_id: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  klaviyo_reset_profile: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  klaviyo_push_permission: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  klaviyo_push_register: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  klaviyo_register_token: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  onesignal_playerid: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  onesignal_externalid: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  onesignal_removeexternalid: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  onesignal_setexternalid: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  push_permission: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  wakelock_enable: { readonly [key: string]: unknown };
  /** not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message */
  wakelock_disable: { readonly [key: string]: unknown };
}

/** The `result` of each event's answer; `never` for events the app does not answer. */
export interface EventResult {
  app_pull: never;
  app_show_progress: never;
  app_navigation: never;
  app_progress: never;
  app_background: never;
  app_safearea_top: never;
  app_statusbar: never;
  status_bar_style: never;
  set_config: never;
  app_orientation: never;
  show_tab_bar: never;
  hide_tab_bar: never;
  get_insets: {
    /** status bar side */
    top: number;
    /** navigation bar side */
    bottom: number;
    /** left edge */
    left: number;
    /** right edge */
    right: number;
  };
  keyboard_visibility: {
    /** the keyboard shows */
    visible: boolean;
  };
  reset_webview: never;
  app_close: never;
  app_state: {
    /** true in the foreground, false in the background */
    state: boolean;
  };
  get_locales: {
    /** always "SUCCESS" */
    status: 'SUCCESS';
    /** the languages offered */
    locales: string[];
    /** the language in use */
    current: string;
    /** the language the app starts in */
    default: string;
  };
  set_locale:
    | {
        /** the language changed */
        status: 'SUCCESS';
        /** the language now in use */
        locale: string;
        message?: undefined;
      }
    | {
        /** it did not */
        status: 'FAILED';
        /** "Locale is required." or "Locale is not supported." */
        message: string;
        locale?: undefined;
      };
  show_banner: never;
  show_toast: never;
  open_app: never;
  open_appsettings: never;
  request_review: never;
  app_info: {
    /** "maker model (family)" from the firmware tables */
    device: string;
    /** "Android" */
    osName: string;
    /** the system's name and version */
    osVersion: string;
    /** the app's version */
    buildVersion: string;
    /** the app's build number */
    buildNumber: string;
    /** SDK_VERSION of the configuration */
    sdkVersion: number;
    /** MIN_SDK_VERSION of the configuration */
    minSDKVersion: number;
    /** the desktop prefers dark */
    isDarkMode: boolean;
    /** of the device frame */
    orientation: 'PORTRAIT' | 'LANDSCAPE';
  };
  battery_info: {
    /** percent */
    level: number;
    /** null when the power profile is unknown */
    isInBatterySaveMode: boolean | null;
  };
  biometrics_has_credentials: {
    /** a pair is stored */
    status: boolean;
  };
  biometrics_remove_credentials: {
    /** always "success" */
    status: 'success';
  };
  biometrics_support: {
    /** biometrics can be used */
    status: boolean;
  };
  /** an error answers an empty result with the error in `extra.message` */
  biometrics_verify:
    | {
        /** the check passed */
        status: boolean;
        message?: undefined;
      }
    | {
        /** without a reader: that biometrics are not supported */
        message: string;
        status?: undefined;
      }
    | {
        status?: undefined;
        message?: undefined;
      };
  /** an error answers an empty result with the error in `extra.message` */
  biometrics_auth:
    | {
        /** the check passed: the stored pair */
        status: 'SUCCESS_BIOMETRICS';
        /** the stored login */
        login: string;
        /** the stored password */
        password: string;
        message?: undefined;
      }
    | {
        /** the pair was stored, nothing is stored for this origin, or the check failed */
        status: 'SUCCESS_SAVE' | 'FAILED_OBTAIN' | 'FAILED_BIOMETRICS';
        login?: undefined;
        password?: undefined;
        message?: undefined;
      }
    | {
        /** without a reader: that biometrics are not supported */
        message: string;
        status?: undefined;
        login?: undefined;
        password?: undefined;
      }
    | {
        status?: undefined;
        login?: undefined;
        password?: undefined;
        message?: undefined;
      };
  clipboard_copy: never;
  clipboard_paste: {
    /** null when it holds no text */
    text: string | null;
  };
  /** `{}` when the dialog was dismissed */
  datepicker:
    | {
        /** milliseconds since 1970: a date at 00:00 local time, a time on today */
        date: number;
      }
    | {
        date?: undefined;
      };
  haptic_impact: never;
  haptic_notification: never;
  haptic_pattern: never;
  /** the app's own settings are not texts and get no answer */
  get_storage_value: {
    /** the key */
    key: string;
    /** null when nothing is stored */
    value: string | null;
  };
  set_storage_value: {
    /** the key */
    key: string;
    /** the text stored */
    value: string;
  };
  remove_storage_value: {
    /** the key */
    key: string;
  };
  reset_storage: never;
  send_email: {
    /** the mail app took it, or no mail app is set up */
    status: 'SENT' | 'UNKNOWN';
  };
  send_sms: {
    /** handed over (whether it was sent is not reported), failed, or no app takes sms: addresses */
    status: 'LAUNCHED' | 'FAILED' | 'NOT_ALLOWED';
  };
  share_text: never;
  share_file: never;
  share_image: never;
  share_text_and_image: never;
  analytics_log_event: never;
  analytics_get_anonymous_user_id: {
    /** by provider ("appsflyer", "facebook"); null without an id */
    anonymousUserIds: { readonly [provider: string]: string | null };
  };
  open_scanner: {
    /** the text of the first code seen */
    result: string;
  };
  open_camera: {
    /** KiB, with fraction */
    size: number;
    /** the file */
    base64: string;
    /** the file type */
    content_type: 'image/jpeg' | 'video/mp4';
  };
  record_start:
    | {
        /** confirmed */
        status: 'SUCCESS';
        /** the WAV file */
        base64: string;
        /** the file type */
        content_type: 'audio/wav';
        /** KiB, with fraction */
        size: number;
      }
    | {
        /** the user left; the recording is deleted */
        status: 'CANCELLED';
        base64?: undefined;
        content_type?: undefined;
        size?: undefined;
      };
  /** a failure carries its reason in `extra.message` */
  open_pdf:
    | {
        /** viewed and closed */
        status: 'SUCCESS';
        /** always */
        message: 'PDF viewed successfully';
      }
    | {
        /** not shown */
        status: 'FAILED';
        message?: undefined;
      };
  open_link: never;
  error_screen: never;
  continuous_network_check: never;
  loading_screen: never;
  app_console: never;
  bannerad_setup: NotEnabledResult;
  bannerad_load: NotEnabledResult;
  bannerad_show: NotEnabledResult;
  bannerad_hide: NotEnabledResult;
  bannerad_visible: NotEnabledResult;
  bannerad_ready: NotEnabledResult;
  interstitialad_setup: NotEnabledResult;
  interstitialad_show: NotEnabledResult;
  interstitialad_ready: NotEnabledResult;
  apple_signin: NotEnabledResult;
  audio_play: NotEnabledResult;
  audio_play_sample: NotEnabledResult;
  audio_pause: NotEnabledResult;
  audio_stop: NotEnabledResult;
  audio_seek: NotEnabledResult;
  audio_queue_add: NotEnabledResult;
  audio_queue_get: NotEnabledResult;
  audio_queue_remove: NotEnabledResult;
  audio_set_metadata: NotEnabledResult;
  audio_set_volume: NotEnabledResult;
  audio_set_speed: NotEnabledResult;
  calendar_event: NotEnabledResult;
  retrieve_calendars: NotEnabledResult;
  contacts_all: NotEnabledResult;
  contacts_save: NotEnabledResult;
  health_available: NotEnabledResult;
  health_register: NotEnabledResult;
  health_get_all_characteristics: NotEnabledResult;
  health_get_statistic_quantity: NotEnabledResult;
  health_get_daily_sleep_analysis: NotEnabledResult;
  health_get_activity_summary: NotEnabledResult;
  health_get_workouts: NotEnabledResult;
  purchases_login: NotEnabledResult;
  purchases_logout: NotEnabledResult;
  purchases_customerid: NotEnabledResult;
  purchases_restore: NotEnabledResult;
  purchases_package: NotEnabledResult;
  purchases_price: NotEnabledResult;
  purchases_show_paywall: NotEnabledResult;
  purchases_show_paywall_if_needed: NotEnabledResult;
  purchases_get_offerings: NotEnabledResult;
  location_current: NotEnabledResult;
  location_start: NotEnabledResult;
  location_stop: NotEnabledResult;
  location_permission: NotEnabledResult;
  location_start_bg: NotEnabledResult;
  location_stop_bg: NotEnabledResult;
  location_status_bg: NotEnabledResult;
  nfc_read: NotEnabledResult;
  nfc_write: NotEnabledResult;
  nfc_available: NotEnabledResult;
  push_register: NotEnabledResult;
  firebase_get_token: NotEnabledResult;
  firebase_get_apns_token: NotEnabledResult;
  firebase_request_permission: NotEnabledResult;
  firebase_has_permission: NotEnabledResult;
  firebase_subscribe_to_topic: NotEnabledResult;
  firebase_unsubscribe_from_topic: NotEnabledResult;
  klaviyo_set_profile: NotEnabledResult;
  klaviyo_external_id: NotEnabledResult;
  klaviyo_reset_profile: NotEnabledResult;
  klaviyo_push_permission: NotEnabledResult;
  klaviyo_push_register: NotEnabledResult;
  klaviyo_register_token: NotEnabledResult;
  onesignal_playerid: NotEnabledResult;
  onesignal_externalid: NotEnabledResult;
  onesignal_removeexternalid: NotEnabledResult;
  onesignal_setexternalid: NotEnabledResult;
  push_permission: NotEnabledResult;
  wakelock_enable: NotEnabledResult;
  wakelock_disable: NotEnabledResult;
}

export type EventName = keyof EventData;
export type DataOf<E extends EventName> = EventData[E];
export type ResultOf<E extends EventName> = EventResult[E];

/** Events answered again on every later change: follow them with `on`. */
export type RepeatedEventName = 'keyboard_visibility' | 'app_state';

/** Events the app never answers: `call` resolves once the app has taken them. */
export type UnansweredEventName =
  | 'app_pull'
  | 'app_show_progress'
  | 'app_navigation'
  | 'app_progress'
  | 'app_background'
  | 'app_safearea_top'
  | 'app_statusbar'
  | 'status_bar_style'
  | 'set_config'
  | 'app_orientation'
  | 'show_tab_bar'
  | 'hide_tab_bar'
  | 'reset_webview'
  | 'app_close'
  | 'show_banner'
  | 'show_toast'
  | 'open_app'
  | 'open_appsettings'
  | 'request_review'
  | 'clipboard_copy'
  | 'haptic_impact'
  | 'haptic_notification'
  | 'haptic_pattern'
  | 'reset_storage'
  | 'share_text'
  | 'share_file'
  | 'share_image'
  | 'share_text_and_image'
  | 'analytics_log_event'
  | 'open_link'
  | 'error_screen'
  | 'continuous_network_check'
  | 'loading_screen'
  | 'app_console';

/** Events the app answers (the features this build lacks included). */
export type AnsweredEventName = Exclude<EventName, UnansweredEventName>;

/** Features this build does not have; each answers `{ status: "FAILED" }` with "<Feature> is not enabled.". */
export type NotEnabledEventName =
  | 'bannerad_setup'
  | 'bannerad_load'
  | 'bannerad_show'
  | 'bannerad_hide'
  | 'bannerad_visible'
  | 'bannerad_ready'
  | 'interstitialad_setup'
  | 'interstitialad_show'
  | 'interstitialad_ready'
  | 'apple_signin'
  | 'audio_play'
  | 'audio_play_sample'
  | 'audio_pause'
  | 'audio_stop'
  | 'audio_seek'
  | 'audio_queue_add'
  | 'audio_queue_get'
  | 'audio_queue_remove'
  | 'audio_set_metadata'
  | 'audio_set_volume'
  | 'audio_set_speed'
  | 'calendar_event'
  | 'retrieve_calendars'
  | 'contacts_all'
  | 'contacts_save'
  | 'health_available'
  | 'health_register'
  | 'health_get_all_characteristics'
  | 'health_get_statistic_quantity'
  | 'health_get_daily_sleep_analysis'
  | 'health_get_activity_summary'
  | 'health_get_workouts'
  | 'purchases_login'
  | 'purchases_logout'
  | 'purchases_customerid'
  | 'purchases_restore'
  | 'purchases_package'
  | 'purchases_price'
  | 'purchases_show_paywall'
  | 'purchases_show_paywall_if_needed'
  | 'purchases_get_offerings'
  | 'location_current'
  | 'location_start'
  | 'location_stop'
  | 'location_permission'
  | 'location_start_bg'
  | 'location_stop_bg'
  | 'location_status_bg'
  | 'nfc_read'
  | 'nfc_write'
  | 'nfc_available'
  | 'push_register'
  | 'firebase_get_token'
  | 'firebase_get_apns_token'
  | 'firebase_request_permission'
  | 'firebase_has_permission'
  | 'firebase_subscribe_to_topic'
  | 'firebase_unsubscribe_from_topic'
  | 'klaviyo_set_profile'
  | 'klaviyo_external_id'
  | 'klaviyo_reset_profile'
  | 'klaviyo_push_permission'
  | 'klaviyo_push_register'
  | 'klaviyo_register_token'
  | 'onesignal_playerid'
  | 'onesignal_externalid'
  | 'onesignal_removeexternalid'
  | 'onesignal_setexternalid'
  | 'push_permission'
  | 'wakelock_enable'
  | 'wakelock_disable';

export interface NotEnabledResult {
  status: 'FAILED';
}

/** The second argument of every answer: `{}`, or a `message` (an error's text, "<Feature> is not enabled."). */
export interface AnswerExtra {
  readonly message?: string;
  readonly [key: string]: unknown;
}

export interface Answer<E extends EventName, R = ResultOf<E>> {
  result: R;
  extra: AnswerExtra;
}

export interface CallOptions {
  /**
   * Rejects the promise when no answer came within this many milliseconds; for events
   * without an answer, when the app has not taken the call within it.
   */
  timeoutMs?: number;
}

/** Data may be left out only when the event needs none. */
export type CallArgs<E extends EventName> = E extends EventName
  ? Record<never, never> extends DataOf<E>
    ? [data?: DataOf<E> | null, options?: CallOptions]
    : [data: DataOf<E>, options?: CallOptions]
  : never;

export type OnArgs<E extends EventName> = E extends EventName
  ? Record<never, never> extends DataOf<E>
    ? [data?: DataOf<E> | null]
    : [data: DataOf<E>]
  : never;

/** What `call` resolves with: the answer, or nothing for an event without one, once the app has taken it. */
export type CallResult<E extends EventName> = E extends UnansweredEventName ? void : Answer<E>;

/** A result without its "FAILED" forms. */
export type Succeeded<R> = R extends { status: infer S }
  ? 'FAILED' extends S
    ? [Exclude<S, 'FAILED'>] extends [never]
      ? never
      : { [K in keyof R]: K extends 'status' ? Exclude<S, 'FAILED'> : R[K] }
    : R
  : R;

/** What `callOrThrow` resolves with: as `call`, never a "FAILED" answer. */
export type CheckedResult<E extends EventName> = E extends UnansweredEventName
  ? void
  : Answer<E, Succeeded<ResultOf<E>>>;

/** `true` for the events this build serves, `false` for the features it lacks. */
export type IsEnabled<E extends EventName> = E extends NotEnabledEventName ? false : true;

export interface ReadyOptions {
  /** How long to wait for the bridge before rejecting (default 3000). */
  timeoutMs?: number;
}

/** Whether the page runs inside the app (or under the kit's mock): `window.tolvaneBridge` is there. */
export declare function isTolvane(): boolean;

/** Resolves once the bridge is there; rejects with a `NotInTolvaneError` when it is not there in time. */
export declare function whenReady(options?: ReadyOptions): Promise<void>;

/**
 * Sends an event. Events that answer resolve with their answer, `{ result, extra }`; events that send
 * none resolve once the app has taken the call (found its handler and queued it) and reject when the
 * app refuses it. Calls are handled 200 ms after they arrive (haptics at once). Outside the app every
 * call rejects with a `NotInTolvaneError`.
 */
export declare function call<E extends EventName>(eventName: E, ...args: CallArgs<E>): Promise<CallResult<E>>;

/** As `call`, but a "FAILED" answer rejects with a `BridgeCallError` that carries the answer's message. */
export declare function callOrThrow<E extends EventName>(eventName: E, ...args: CallArgs<E>): Promise<CheckedResult<E>>;

/**
 * Calls `callback` on every answer of the event until the returned function is called.
 * Outside the app it throws a `NotInTolvaneError`.
 */
export declare function on<E extends AnsweredEventName>(
  eventName: E,
  callback: (result: ResultOf<E>, extra: AnswerExtra) => void,
  ...data: OnArgs<E>
): () => void;

/** Whether this build has the event's feature; the type says the same at build time. */
export declare function isEnabled<E extends EventName>(eventName: E): IsEnabled<E>;

/** The page is not in the app: there is no bridge to call. */
export declare class NotInTolvaneError extends Error {
  readonly name: 'NotInTolvaneError';
  constructor(message?: string);
}

/** A "FAILED" answer, rejected by `callOrThrow`: `message` is the answer's (`result.message` or `extra.message`). */
export declare class BridgeCallError<E extends EventName = EventName> extends Error {
  readonly name: 'BridgeCallError';
  readonly event: E;
  readonly result: ResultOf<E>;
  readonly extra: AnswerExtra;
  constructor(event: E, result: ResultOf<E>, extra: AnswerExtra);
}

/** `window.tolvaneBridge`: defined in the main frame of every page of the app before the page's own scripts run. */
export interface TolvaneBridge {
  /**
   * Sends the event and resolves with its first answer. Calls are handled 200 ms after they arrive.
   * Events without an answer never resolve here: use the package's `call`.
   */
  call<E extends EventName>(eventName: E, ...args: CallArgs<E>): Promise<Answer<E>>;
  /** Calls `callback` on every answer of the event until the returned function is called. */
  on<E extends EventName>(
    eventName: E,
    callback: (result: ResultOf<E>, extra: AnswerExtra) => void,
    ...data: OnArgs<E>
  ): () => void;
  /**
   * The raw call: `"💙"` takes one JSON text `{"trigger":{"name":…,"data":{…}}}` and resolves once the
   * app has taken the call. Answers come only through callbacks.
   */
  callHandler(handlerName: '\u{1F499}' | 'downloadHandler', ...args: JsonValue[]): Promise<void>;
}

/** A load error of the page: the engine's error type (such as "HOST_LOOKUP") and what it says. */
export interface NativeLoadError {
  source: string;
  type: string;
  description: string;
  url: string;
  method?: string;
  is_main_frame: boolean;
  /** Local time, ISO 8601. */
  timestamp: string;
}

/** An HTTP error status of the page. */
export interface NativeHttpError {
  code: number | null;
  description: string | null;
  response_data: string | null;
  url: string;
}

/** `window.tolvane`: the page's own object; the app only looks for these members. */
export interface TolvaneHooks {
  /**
   * Called after every page load (probed up to ten times, 300 ms apart) with the app's
   * MIN_SDK_VERSION and SDK_VERSION; it may be called more than once for one load.
   */
  notify?(minSdk: number, sdk: number): void;
  /** Receives load and HTTP errors; when it is defined the app does not show its error screen for them. */
  onNativeError?(error: NativeLoadError | NativeHttpError): void;
}

/** Safe-area insets in CSS pixels, sent after every load and whenever they change. */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Dispatched on `window` with the insets in `detail`. */
export type SafeAreaInsetsChangeEvent = CustomEvent<SafeAreaInsets>;

/** The CSS variables the app sets on the root element, in `px`; each also as `--tolvane-safe-area-inset-*`. */
export type SafeAreaCssVariable =
  | '--safe-area-inset-top'
  | '--safe-area-inset-right'
  | '--safe-area-inset-bottom'
  | '--safe-area-inset-left'
  | '--tolvane-safe-area-inset-top'
  | '--tolvane-safe-area-inset-right'
  | '--tolvane-safe-area-inset-bottom'
  | '--tolvane-safe-area-inset-left';

declare global {
  interface Window {
    /** Only inside the app: check with `isTolvane()`. */
    readonly tolvaneBridge?: TolvaneBridge;
    tolvane?: TolvaneHooks;
    /** The latest insets, also set after every load. */
    readonly __TOLVANE_SAFE_AREA_INSETS__?: SafeAreaInsets;
  }

  interface WindowEventMap {
    'tolvane:safeareainsetschange': SafeAreaInsetsChangeEvent;
  }
}
