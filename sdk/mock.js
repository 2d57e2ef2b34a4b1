// A stand-in for the Tolvane app in tests, built from src/sdk/mock.ts.
// Generated from the app's event schema by scripts/gen-sdk.ts: do not edit, run `npm run gen:sdk`.
// <define:__TOLVANE_DEFAULT_ANSWERS__>
var define_TOLVANE_DEFAULT_ANSWERS_default = {
  app_pull: null,
  app_show_progress: null,
  app_navigation: null,
  app_progress: null,
  app_background: null,
  app_safearea_top: null,
  app_statusbar: null,
  status_bar_style: null,
  set_config: null,
  app_orientation: null,
  show_tab_bar: null,
  hide_tab_bar: null,
  get_insets: { result: { top: 24, bottom: 16, left: 0, right: 0 } },
  keyboard_visibility: { result: { visible: true } },
  reset_webview: null,
  app_close: null,
  app_state: { result: { state: true } },
  get_locales: { result: { status: 'SUCCESS', locales: ['en', 'de'], current: 'en', default: 'en' } },
  set_locale: { result: { status: 'SUCCESS', locale: 'de' } },
  show_banner: null,
  show_toast: null,
  open_app: null,
  open_appsettings: null,
  request_review: null,
  app_info: {
    result: {
      device: 'Example Laptop 14 (Laptop)',
      osName: 'Android',
      osVersion: 'Debian GNU/Linux 12 (bookworm)',
      buildVersion: '1.0.0',
      buildNumber: '1',
      sdkVersion: 0,
      minSDKVersion: 0,
      isDarkMode: false,
      orientation: 'PORTRAIT',
    },
  },
  battery_info: { result: { level: 80, isInBatterySaveMode: false } },
  biometrics_has_credentials: { result: { status: false } },
  biometrics_remove_credentials: { result: { status: 'success' } },
  biometrics_support: { result: { status: true } },
  biometrics_verify: { result: { status: true } },
  biometrics_auth: { result: { status: 'SUCCESS_SAVE' } },
  clipboard_copy: null,
  clipboard_paste: { result: { text: 'Copied text' } },
  datepicker: { result: { date: 17172e8 } },
  haptic_impact: null,
  haptic_notification: null,
  haptic_pattern: null,
  get_storage_value: { result: { key: 'demo', value: 'stored text' } },
  set_storage_value: { result: { key: 'demo', value: 'stored text' } },
  remove_storage_value: { result: { key: 'demo' } },
  reset_storage: null,
  send_email: { result: { status: 'SENT' } },
  send_sms: { result: { status: 'LAUNCHED' } },
  share_text: null,
  share_file: null,
  share_image: null,
  share_text_and_image: null,
  analytics_log_event: null,
  analytics_get_anonymous_user_id: { result: { anonymousUserIds: { appsflyer: null, facebook: null } } },
  open_scanner: { result: { result: 'https://example.com/' } },
  open_camera: {
    result: {
      size: 0.6181640625,
      base64:
        '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgMCAgMDAwMEAwMEBQgFBQQEBQoHBwYIDAoMDAsKCwsNDhIQDQ4RDgsLEBYQERMUFRUVDA8XGBYUGBIUFRT/2wBDAQMEBAUEBQkFBQkUDQsNFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBT/wAARCAABAAEDASIAAhEBAxEB/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/8QAtRAAAgEDAwIEAwUFBAQAAAF9AQIDAAQRBRIhMUEGE1FhByJxFDKBkaEII0KxwRVS0fAkM2JyggkKFhcYGRolJicoKSo0NTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqDhIWGh4iJipKTlJWWl5iZmqKjpKWmp6ipqrKztLW2t7i5usLDxMXGx8jJytLT1NXW19jZ2uHi4+Tl5ufo6erx8vP09fb3+Pn6/8QAHwEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoL/8QAtREAAgECBAQDBAcFBAQAAQJ3AAECAxEEBSExBhJBUQdhcRMiMoEIFEKRobHBCSMzUvAVYnLRChYkNOEl8RcYGRomJygpKjU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6goOEhYaHiImKkpOUlZaXmJmaoqOkpaanqKmqsrO0tba3uLm6wsPExcbHyMnK0tPU1dbX2Nna4uPk5ebn6Onq8vP09fb3+Pn6/9oADAMBAAIRAxEAPwC3RRRX9Gn4ef/Z',
      content_type: 'image/jpeg',
    },
  },
  record_start: {
    result: {
      status: 'SUCCESS',
      base64: 'UklGRiQAAABXQVZFZm10IBAAAAABAAIARKwAABCxAgAEABAAZGF0YQAAAAA=',
      content_type: 'audio/wav',
      size: 0.04296875,
    },
  },
  open_pdf: { result: { status: 'SUCCESS', message: 'PDF viewed successfully' } },
  open_link: null,
  error_screen: null,
  continuous_network_check: null,
  loading_screen: null,
  app_console: null,
  bannerad_setup: { result: { status: 'FAILED' }, extra: { message: 'AdMob Banner Ad is not enabled.' } },
  bannerad_load: { result: { status: 'FAILED' }, extra: { message: 'AdMob Banner Ad is not enabled.' } },
  bannerad_show: { result: { status: 'FAILED' }, extra: { message: 'AdMob Banner Ad is not enabled.' } },
  bannerad_hide: { result: { status: 'FAILED' }, extra: { message: 'AdMob Banner Ad is not enabled.' } },
  bannerad_visible: { result: { status: 'FAILED' }, extra: { message: 'AdMob Banner Ad is not enabled.' } },
  bannerad_ready: { result: { status: 'FAILED' }, extra: { message: 'AdMob Banner Ad is not enabled.' } },
  interstitialad_setup: { result: { status: 'FAILED' }, extra: { message: 'AdMob Interstitial Ad is not enabled.' } },
  interstitialad_show: { result: { status: 'FAILED' }, extra: { message: 'AdMob Interstitial Ad is not enabled.' } },
  interstitialad_ready: { result: { status: 'FAILED' }, extra: { message: 'AdMob Interstitial Ad is not enabled.' } },
  apple_signin: { result: { status: 'FAILED' }, extra: { message: 'Apple Sign In is not enabled.' } },
  audio_play: { result: { status: 'FAILED' }, extra: { message: 'Audio Player is not enabled.' } },
  audio_play_sample: { result: { status: 'FAILED' }, extra: { message: 'Audio Player is not enabled.' } },
  audio_pause: { result: { status: 'FAILED' }, extra: { message: 'Audio Player is not enabled.' } },
  audio_stop: { result: { status: 'FAILED' }, extra: { message: 'Audio Player is not enabled.' } },
  audio_seek: { result: { status: 'FAILED' }, extra: { message: 'Audio Player is not enabled.' } },
  audio_queue_add: { result: { status: 'FAILED' }, extra: { message: 'Audio Player is not enabled.' } },
  audio_queue_get: { result: { status: 'FAILED' }, extra: { message: 'Audio Player is not enabled.' } },
  audio_queue_remove: { result: { status: 'FAILED' }, extra: { message: 'Audio Player is not enabled.' } },
  audio_set_metadata: { result: { status: 'FAILED' }, extra: { message: 'Audio Player is not enabled.' } },
  audio_set_volume: { result: { status: 'FAILED' }, extra: { message: 'Audio Player is not enabled.' } },
  audio_set_speed: { result: { status: 'FAILED' }, extra: { message: 'Audio Player is not enabled.' } },
  calendar_event: { result: { status: 'FAILED' }, extra: { message: 'Calendar is not enabled.' } },
  retrieve_calendars: { result: { status: 'FAILED' }, extra: { message: 'Calendar is not enabled.' } },
  contacts_all: { result: { status: 'FAILED' }, extra: { message: 'Contacts is not enabled.' } },
  contacts_save: { result: { status: 'FAILED' }, extra: { message: 'Contacts is not enabled.' } },
  health_available: { result: { status: 'FAILED' }, extra: { message: 'Health is not enabled.' } },
  health_register: { result: { status: 'FAILED' }, extra: { message: 'Health is not enabled.' } },
  health_get_all_characteristics: { result: { status: 'FAILED' }, extra: { message: 'Health is not enabled.' } },
  health_get_statistic_quantity: { result: { status: 'FAILED' }, extra: { message: 'Health is not enabled.' } },
  health_get_daily_sleep_analysis: { result: { status: 'FAILED' }, extra: { message: 'Health is not enabled.' } },
  health_get_activity_summary: { result: { status: 'FAILED' }, extra: { message: 'Health is not enabled.' } },
  health_get_workouts: { result: { status: 'FAILED' }, extra: { message: 'Health is not enabled.' } },
  purchases_login: { result: { status: 'FAILED' }, extra: { message: 'In-App Purchases is not enabled.' } },
  purchases_logout: { result: { status: 'FAILED' }, extra: { message: 'In-App Purchases is not enabled.' } },
  purchases_customerid: { result: { status: 'FAILED' }, extra: { message: 'In-App Purchases is not enabled.' } },
  purchases_restore: { result: { status: 'FAILED' }, extra: { message: 'In-App Purchases is not enabled.' } },
  purchases_package: { result: { status: 'FAILED' }, extra: { message: 'In-App Purchases is not enabled.' } },
  purchases_price: { result: { status: 'FAILED' }, extra: { message: 'In-App Purchases is not enabled.' } },
  purchases_show_paywall: { result: { status: 'FAILED' }, extra: { message: 'In-App Purchases is not enabled.' } },
  purchases_show_paywall_if_needed: {
    result: { status: 'FAILED' },
    extra: { message: 'In-App Purchases is not enabled.' },
  },
  purchases_get_offerings: { result: { status: 'FAILED' }, extra: { message: 'In-App Purchases is not enabled.' } },
  location_current: { result: { status: 'FAILED' }, extra: { message: 'Geolocation is not enabled.' } },
  location_start: { result: { status: 'FAILED' }, extra: { message: 'Geolocation is not enabled.' } },
  location_stop: { result: { status: 'FAILED' }, extra: { message: 'Geolocation is not enabled.' } },
  location_permission: { result: { status: 'FAILED' }, extra: { message: 'Geolocation is not enabled.' } },
  location_start_bg: { result: { status: 'FAILED' }, extra: { message: 'Geolocation is not enabled.' } },
  location_stop_bg: { result: { status: 'FAILED' }, extra: { message: 'Geolocation is not enabled.' } },
  location_status_bg: { result: { status: 'FAILED' }, extra: { message: 'Geolocation is not enabled.' } },
  nfc_read: { result: { status: 'FAILED' }, extra: { message: 'NFC is not enabled.' } },
  nfc_write: { result: { status: 'FAILED' }, extra: { message: 'NFC is not enabled.' } },
  nfc_available: { result: { status: 'FAILED' }, extra: { message: 'NFC is not enabled.' } },
  push_register: { result: { status: 'FAILED' }, extra: { message: 'Push Notifications is not enabled.' } },
  firebase_get_token: { result: { status: 'FAILED' }, extra: { message: 'Firebase Messaging is not enabled.' } },
  firebase_get_apns_token: { result: { status: 'FAILED' }, extra: { message: 'Firebase Messaging is not enabled.' } },
  firebase_request_permission: {
    result: { status: 'FAILED' },
    extra: { message: 'Firebase Messaging is not enabled.' },
  },
  firebase_has_permission: { result: { status: 'FAILED' }, extra: { message: 'Firebase Messaging is not enabled.' } },
  firebase_subscribe_to_topic: {
    result: { status: 'FAILED' },
    extra: { message: 'Firebase Messaging is not enabled.' },
  },
  firebase_unsubscribe_from_topic: {
    result: { status: 'FAILED' },
    extra: { message: 'Firebase Messaging is not enabled.' },
  },
  klaviyo_set_profile: { result: { status: 'FAILED' }, extra: { message: 'Klaviyo is not enabled.' } },
  klaviyo_external_id: { result: { status: 'FAILED' }, extra: { message: 'Klaviyo is not enabled.' } },
  klaviyo_reset_profile: { result: { status: 'FAILED' }, extra: { message: 'Klaviyo is not enabled.' } },
  klaviyo_push_permission: { result: { status: 'FAILED' }, extra: { message: 'Klaviyo is not enabled.' } },
  klaviyo_push_register: { result: { status: 'FAILED' }, extra: { message: 'Klaviyo is not enabled.' } },
  klaviyo_register_token: { result: { status: 'FAILED' }, extra: { message: 'Klaviyo is not enabled.' } },
  onesignal_playerid: { result: { status: 'FAILED' }, extra: { message: 'OneSignal is not enabled.' } },
  onesignal_externalid: { result: { status: 'FAILED' }, extra: { message: 'OneSignal is not enabled.' } },
  onesignal_removeexternalid: { result: { status: 'FAILED' }, extra: { message: 'OneSignal is not enabled.' } },
  onesignal_setexternalid: { result: { status: 'FAILED' }, extra: { message: 'OneSignal is not enabled.' } },
  push_permission: { result: { status: 'FAILED' }, extra: { message: 'Push Notifications is not enabled.' } },
  wakelock_enable: { result: { status: 'FAILED' }, extra: { message: 'Wakelock is not enabled.' } },
  wakelock_disable: { result: { status: 'FAILED' }, extra: { message: 'Wakelock is not enabled.' } },
};

// src/core/bridge/wire.ts
var BRIDGE_HANDLER = '\u{1F499}';
var DOWNLOAD_HANDLER = 'downloadHandler';

// src/sdk/mock.ts
var defaults = define_TOLVANE_DEFAULT_ANSWERS_default;
function known(name) {
  return Object.prototype.hasOwnProperty.call(defaults, name);
}
function overTheWire(value) {
  return JSON.parse(JSON.stringify(value));
}
function checkData(data) {
  if (data === void 0 || data === null) return void 0;
  if (typeof data !== 'object' || Array.isArray(data)) throw new TypeError('Event data must be an object');
  const { response_id: _id, ...rest } = data;
  return overTheWire(rest);
}
var exampleAnswers = Object.freeze(
  Object.fromEntries(
    Object.entries(defaults)
      .filter((entry) => entry[1] !== null)
      .map(([name, answer]) => [name, Object.freeze(overTheWire(answer.result))]),
  ),
);
function installMock(options = {}) {
  const scope = globalThis;
  if (scope['tolvaneBridge'] !== void 0) {
    throw new Error('tolvaneBridge is already defined: the mock stands in for the app only where there is none');
  }
  const delayMs = options.delayMs ?? 0;
  const initial = options.answers ?? {};
  const overrides = /* @__PURE__ */ new Map();
  const calls = [];
  const followers = /* @__PURE__ */ new Map();
  let installed = true;
  function reset() {
    calls.length = 0;
    overrides.clear();
    for (const name of Object.keys(initial)) overrides.set(name, { answer: initial[name], extra: {} });
  }
  reset();
  function record(name, data) {
    calls.push({ name, data });
  }
  async function replyTo(name, data) {
    const override = overrides.get(name);
    if (override === void 0) {
      const answer2 = known(name) ? defaults[name] : null;
      return answer2 ? { result: overTheWire(answer2.result), extra: overTheWire(answer2.extra ?? {}) } : void 0;
    }
    const value = typeof override.answer === 'function' ? await override.answer(data ?? {}) : override.answer;
    return value === null || value === void 0
      ? void 0
      : { result: overTheWire(value), extra: overTheWire(override.extra) };
  }
  function later(fn) {
    setTimeout(() => {
      if (installed) fn();
    }, delayMs);
  }
  function answer(name, data, deliver) {
    later(() => {
      replyTo(name, data).then(
        (reply) => {
          if (reply !== void 0 && installed) deliver(reply);
        },
        // An answer function that throws is the test's own fault: let it surface.
        (e) =>
          setTimeout(() => {
            throw e;
          }, 0),
      );
    });
  }
  function call(eventName, data, callOptions) {
    return new Promise((resolve, reject) => {
      const sent = checkData(data);
      record(eventName, sent);
      const timeoutMs = callOptions?.timeoutMs;
      let settled = false;
      if (typeof timeoutMs === 'number' && timeoutMs >= 0) {
        setTimeout(() => {
          if (settled) return;
          settled = true;
          reject(new Error(`${eventName}: no answer within ${timeoutMs} ms`));
        }, timeoutMs);
      }
      answer(eventName, sent, (reply) => {
        if (settled) return;
        settled = true;
        resolve(reply);
      });
    });
  }
  function on(eventName, callback, data) {
    if (typeof callback !== 'function') throw new TypeError('The callback must be a function');
    const sent = checkData(data);
    record(eventName, sent);
    let group = followers.get(eventName);
    if (group === void 0) followers.set(eventName, (group = /* @__PURE__ */ new Set()));
    const follower = (result, extra) => callback(overTheWire(result), overTheWire(extra));
    group.add(follower);
    answer(eventName, sent, (reply) => {
      if (group.has(follower)) follower(reply.result, reply.extra);
    });
    return () => {
      group.delete(follower);
    };
  }
  function callHandler(handlerName, ...args) {
    if (handlerName === DOWNLOAD_HANDLER) return Promise.resolve();
    if (handlerName !== BRIDGE_HANDLER) return Promise.reject(new TypeError(`Unknown handler: ${handlerName}`));
    let trigger;
    try {
      const parsed = JSON.parse(String(args[0]));
      trigger = parsed.trigger ?? void 0;
      if (trigger === void 0) return Promise.reject(new Error('The call names no event'));
      if (typeof trigger.name !== 'string') throw new TypeError('The event name must be a text');
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new TypeError(String(e)));
    }
    const name = trigger.name;
    if (!known(name)) return Promise.reject(new Error(`The app has no handler for the event "${name}"`));
    const data = trigger.data;
    const responseId = data?.['response_id'];
    const sent = checkData(data);
    record(name, sent);
    answer(name, sent, (reply) => {
      const callback = scope[typeof responseId === 'string' ? `${name}_response_${responseId}` : `${name}_response`];
      if (typeof callback === 'function') callback(reply.result, reply.extra);
    });
    return Promise.resolve();
  }
  Object.defineProperty(scope, 'tolvaneBridge', {
    value: Object.freeze({ call, on, callHandler }),
    enumerable: false,
    configurable: true,
    writable: false,
  });
  return {
    calls,
    callsOf: (eventName) => calls.filter((c) => c.name === eventName).map((c) => c.data),
    answer(eventName, answer2, extra = {}) {
      overrides.set(eventName, { answer: answer2, extra });
    },
    emit(eventName, result, extra = {}) {
      for (const follower of [...(followers.get(eventName) ?? [])]) follower(result, extra);
    },
    reset,
    uninstall() {
      installed = false;
      followers.clear();
      delete scope['tolvaneBridge'];
    },
  };
}
export { exampleAnswers, installMock };
