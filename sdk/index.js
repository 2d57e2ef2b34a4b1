// The typed runtime of the Tolvane bridge, built from src/sdk/runtime.ts.
// Generated from the app's event schema by scripts/gen-sdk.ts: do not edit, run `npm run gen:sdk`.
// <define:__TOLVANE_EVENT_ANSWERS__>
var define_TOLVANE_EVENT_ANSWERS_default = {
  app_pull: 'none',
  app_show_progress: 'none',
  app_navigation: 'none',
  app_progress: 'none',
  app_background: 'none',
  app_safearea_top: 'none',
  app_statusbar: 'none',
  status_bar_style: 'none',
  set_config: 'none',
  app_orientation: 'none',
  show_tab_bar: 'none',
  hide_tab_bar: 'none',
  get_insets: 'answer',
  keyboard_visibility: 'answer',
  reset_webview: 'none',
  app_close: 'none',
  app_state: 'answer',
  get_locales: 'answer',
  set_locale: 'answer',
  show_banner: 'none',
  show_toast: 'none',
  open_app: 'none',
  open_appsettings: 'none',
  request_review: 'none',
  app_info: 'answer',
  battery_info: 'answer',
  biometrics_has_credentials: 'answer',
  biometrics_remove_credentials: 'answer',
  biometrics_support: 'answer',
  biometrics_verify: 'answer',
  biometrics_auth: 'answer',
  clipboard_copy: 'none',
  clipboard_paste: 'answer',
  datepicker: 'answer',
  haptic_impact: 'none',
  haptic_notification: 'none',
  haptic_pattern: 'none',
  get_storage_value: 'answer',
  set_storage_value: 'answer',
  remove_storage_value: 'answer',
  reset_storage: 'none',
  send_email: 'answer',
  send_sms: 'answer',
  share_text: 'none',
  share_file: 'none',
  share_image: 'none',
  share_text_and_image: 'none',
  analytics_log_event: 'none',
  analytics_get_anonymous_user_id: 'answer',
  open_scanner: 'answer',
  open_camera: 'answer',
  record_start: 'answer',
  open_pdf: 'answer',
  open_link: 'none',
  error_screen: 'none',
  continuous_network_check: 'none',
  loading_screen: 'none',
  app_console: 'none',
  bannerad_setup: 'off',
  bannerad_load: 'off',
  bannerad_show: 'off',
  bannerad_hide: 'off',
  bannerad_visible: 'off',
  bannerad_ready: 'off',
  interstitialad_setup: 'off',
  interstitialad_show: 'off',
  interstitialad_ready: 'off',
  apple_signin: 'off',
  audio_play: 'off',
  audio_play_sample: 'off',
  audio_pause: 'off',
  audio_stop: 'off',
  audio_seek: 'off',
  audio_queue_add: 'off',
  audio_queue_get: 'off',
  audio_queue_remove: 'off',
  audio_set_metadata: 'off',
  audio_set_volume: 'off',
  audio_set_speed: 'off',
  calendar_event: 'off',
  retrieve_calendars: 'off',
  contacts_all: 'off',
  contacts_save: 'off',
  health_available: 'off',
  health_register: 'off',
  health_get_all_characteristics: 'off',
  health_get_statistic_quantity: 'off',
  health_get_daily_sleep_analysis: 'off',
  health_get_activity_summary: 'off',
  health_get_workouts: 'off',
  purchases_login: 'off',
  purchases_logout: 'off',
  purchases_customerid: 'off',
  purchases_restore: 'off',
  purchases_package: 'off',
  purchases_price: 'off',
  purchases_show_paywall: 'off',
  purchases_show_paywall_if_needed: 'off',
  purchases_get_offerings: 'off',
  location_current: 'off',
  location_start: 'off',
  location_stop: 'off',
  location_permission: 'off',
  location_start_bg: 'off',
  location_stop_bg: 'off',
  location_status_bg: 'off',
  nfc_read: 'off',
  nfc_write: 'off',
  nfc_available: 'off',
  push_register: 'off',
  firebase_get_token: 'off',
  firebase_get_apns_token: 'off',
  firebase_request_permission: 'off',
  firebase_has_permission: 'off',
  firebase_subscribe_to_topic: 'off',
  firebase_unsubscribe_from_topic: 'off',
  klaviyo_set_profile: 'off',
  klaviyo_external_id: 'off',
  klaviyo_reset_profile: 'off',
  klaviyo_push_permission: 'off',
  klaviyo_push_register: 'off',
  klaviyo_register_token: 'off',
  onesignal_playerid: 'off',
  onesignal_externalid: 'off',
  onesignal_removeexternalid: 'off',
  onesignal_setexternalid: 'off',
  push_permission: 'off',
  wakelock_enable: 'off',
  wakelock_disable: 'off',
};

// src/core/bridge/wire.ts
var BRIDGE_HANDLER = '\u{1F499}';

// src/sdk/runtime.ts
var answerKinds = define_TOLVANE_EVENT_ANSWERS_default;
var defaultReadyMs = 3e3;
var readyPollMs = 25;
var notInApp = 'This page is not running in the Tolvane app: window.tolvaneBridge is missing';
function kindOf(name) {
  return Object.prototype.hasOwnProperty.call(answerKinds, name) ? answerKinds[name] : void 0;
}
function bridge() {
  const candidate = globalThis.tolvaneBridge;
  if (typeof candidate !== 'object' || candidate === null) return void 0;
  if (typeof candidate.call !== 'function' || typeof candidate.callHandler !== 'function') return void 0;
  return candidate;
}
var NotInTolvaneError = class extends Error {
  constructor(message = notInApp) {
    super(message);
    this.name = 'NotInTolvaneError';
  }
};
var BridgeCallError = class extends Error {
  constructor(event, result, extra) {
    super(failureMessage(event, result, extra));
    this.name = 'BridgeCallError';
    this.event = event;
    this.result = result;
    this.extra = extra;
  }
};
function failureMessage(event, result, extra) {
  const own = result?.message;
  if (typeof own === 'string' && own !== '') return own;
  if (typeof extra.message === 'string' && extra.message !== '') return extra.message;
  return `${event} failed`;
}
function isTolvane() {
  return bridge() !== void 0;
}
function whenReady(options) {
  const limit = options?.timeoutMs ?? defaultReadyMs;
  return new Promise((resolve, reject) => {
    if (isTolvane()) {
      resolve();
      return;
    }
    const started = Date.now();
    const poll = () => {
      if (isTolvane()) resolve();
      else if (Date.now() - started >= limit) reject(new NotInTolvaneError(`${notInApp} (waited ${limit} ms)`));
      else setTimeout(poll, Math.min(readyPollMs, Math.max(0, limit - (Date.now() - started))));
    };
    setTimeout(poll, Math.min(readyPollMs, limit));
  });
}
function call(eventName, ...args) {
  const [data, options] = args;
  const target = bridge();
  if (target === void 0) return Promise.reject(new NotInTolvaneError());
  if (kindOf(eventName) === 'none') return take(target, eventName, data, options?.timeoutMs);
  return target.call(eventName, data, options);
}
function callOrThrow(eventName, ...args) {
  return call(eventName, ...args).then((answer) => {
    const settled = answer;
    if (settled !== void 0 && settled.result?.status === 'FAILED') {
      throw new BridgeCallError(eventName, settled.result, settled.extra);
    }
    return answer;
  });
}
function on(eventName, callback, ...data) {
  const target = bridge();
  if (target === void 0) throw new NotInTolvaneError();
  return target.on(eventName, callback, data[0]);
}
function isEnabled(eventName) {
  const kind = kindOf(eventName);
  return kind !== void 0 && kind !== 'off';
}
function take(target, name, data, timeoutMs) {
  if (data !== void 0 && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
    return Promise.reject(new TypeError('Event data must be an object'));
  }
  let text;
  try {
    text = JSON.stringify({ trigger: data === void 0 || data === null ? { name } : { name, data } });
  } catch (e) {
    return Promise.reject(e);
  }
  const taken = target.callHandler(BRIDGE_HANDLER, text);
  if (typeof timeoutMs !== 'number' || !(timeoutMs >= 0)) return taken;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${name}: not taken within ${timeoutMs} ms`)), timeoutMs);
    taken.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
export { BridgeCallError, NotInTolvaneError, call, callOrThrow, isEnabled, isTolvane, on, whenReady };
