import type { DataKind, JsonObject, JsonValue } from '../bridge/event';
import { eventNamesOf, type EventsOfHandler, type HandlerName } from './event_table';

/**
 * How a handler reads one data key:
 * - `default`: the value when it is of the kind, else `default` (as `Event.getData`);
 * - `required`: missing, null or another kind is a TypeError that ends the handler;
 * - `optional`: absent or null is undefined, another kind is a TypeError;
 * - `direct`: the handler reads `event.data` itself, as `note` says.
 */
export type ReadRule = 'default' | 'required' | 'optional' | 'direct';

export interface DataField {
  readonly kind: DataKind;
  readonly read: ReadRule;
  /** The value a `default` read gives for an absent key or one of another kind. */
  readonly default?: JsonValue;
  /** What an absent key means, where the value read does not say it. */
  readonly defaultDoc?: string;
  /** For direct reads: whether the page must send the key. */
  readonly required?: boolean;
  /** The texts the handler recognises; the declarations suggest these. */
  readonly values?: readonly string[];
  /** The handler compares the texts in any letter case. */
  readonly anyCase?: boolean;
  /** Texts outside `values` are read as the default, so the declarations accept any text. */
  readonly othersAreDefault?: boolean;
  /** TypeScript type text for the declarations, where the kind says too little. */
  readonly type?: string;
  readonly doc: string;
  /** How a direct read treats the value. */
  readonly note?: string;
}

/** The kinds a value of an answer can have. */
export type ResultKind = DataKind | 'null';

export interface ResultField {
  readonly kind: ResultKind | readonly ResultKind[];
  readonly values?: readonly string[];
  readonly type?: string;
  /** In some answers only. */
  readonly optional?: boolean;
  readonly doc: string;
}

/** The keys of one form of an answer. */
export type ResultFields = Readonly<Record<string, ResultField>>;

export type AnswerSpec =
  | { readonly kind: 'none' }
  | { readonly kind: 'notEnabled' }
  | {
      readonly kind: 'result';
      /** One form, or the forms the answer takes (by its status, say). */
      readonly fields: ResultFields | readonly ResultFields[];
      /** Answered again on later changes: use `on`. */
      readonly repeated?: boolean;
      /** A result the handler gives for the event's example data; stand-ins answer with it. */
      readonly example: JsonObject;
    };

export interface EventSpec {
  readonly doc: string;
  readonly data: Readonly<Record<string, DataField>>;
  /** Data a page may send as it is; every event's example is accepted and answered as `answer` says. */
  readonly example: JsonObject;
  readonly answer: AnswerSpec;
  /** What the answer and its `extra.message` carry beyond the fields. */
  readonly answerDoc?: string;
}

const none = { kind: 'none' } as const;
const notEnabled = { kind: 'notEnabled' } as const;

// Small real files for the example answers of the capture pages.
const onePixelJpeg =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgMCAgMDAwMEAwMEBQgFBQQEBQoHBwYIDAoMDAsKCwsNDhIQDQ4RDgsLEBYQERMUFRUVDA8XGBYUGBIUFRT/2wBDAQMEBAUEBQkFBQkUDQsNFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBT/wAARCAABAAEDASIAAhEBAxEB/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/8QAtRAAAgEDAwIEAwUFBAQAAAF9AQIDAAQRBRIhMUEGE1FhByJxFDKBkaEII0KxwRVS0fAkM2JyggkKFhcYGRolJicoKSo0NTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqDhIWGh4iJipKTlJWWl5iZmqKjpKWmp6ipqrKztLW2t7i5usLDxMXGx8jJytLT1NXW19jZ2uHi4+Tl5ufo6erx8vP09fb3+Pn6/8QAHwEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoL/8QAtREAAgECBAQDBAcFBAQAAQJ3AAECAxEEBSExBhJBUQdhcRMiMoEIFEKRobHBCSMzUvAVYnLRChYkNOEl8RcYGRomJygpKjU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6goOEhYaHiImKkpOUlZaXmJmaoqOkpaanqKmqsrO0tba3uLm6wsPExcbHyMnK0tPU1dbX2Nna4uPk5ebn6Onq8vP09fb3+Pn6/9oADAMBAAIRAxEAPwC3RRRX9Gn4ef/Z';
const silentWav = 'UklGRiQAAABXQVZFZm10IBAAAAABAAIARKwAABCxAgAEABAAZGF0YQAAAAA=';

const notEnabledSpec = {
  doc: 'not enabled in this build: answers {status: "FAILED"} with "<Feature> is not enabled." in extra.message',
  data: {},
  example: {},
  answer: notEnabled,
} as const;

const toggle = {
  kind: 'boolean',
  read: 'default',
  default: true,
  doc: 'on or off; anything but a yes/no value turns it on',
} as const;
const color = {
  kind: 'string',
  read: 'default',
  default: '#000000',
  doc: 'a colour text ("#RRGGBB", "#AARRGGBB"); one that does not parse is black',
} as const;
const statusBarStyle = {
  kind: 'string',
  read: 'default',
  default: 'NONE',
  values: ['DARK', 'LIGHT', 'NONE'],
  othersAreDefault: true,
  doc: '"DARK" or "LIGHT" icons, "NONE" hides the bar; exact case, any other text is read as the default',
} as const;
const notificationType = {
  kind: 'string',
  read: 'optional',
  values: ['success', 'error', 'info', 'default_type'],
  anyCase: true,
  othersAreDefault: true,
  defaultDoc: '`"default_type"`',
  doc: 'the colour and icon, any letter case; "default_type" is grey, and any other text ("warning", say) is read as the default',
} as const;
const storageKey = { kind: 'string', read: 'required', doc: 'the name the value is kept under' } as const;
const status = (values: readonly string[], doc: string) => ({ kind: 'string', values, doc }) as const;
const text = (doc: string) => ({ kind: 'string', doc }) as const;
const shareFile = {
  doc: 'downloads the address into the app documents folder and shares that file, with the text when given',
  data: {
    url: { kind: 'string', read: 'required', doc: 'the file; "https://" is added when it has no scheme' },
    text: { kind: 'string', read: 'optional', doc: 'shared along with the file' },
  },
  example: { url: 'https://example.com/report.pdf', text: 'The report' },
  answer: none,
} as const;
const orientationList = `readonly AnyCase<'portrait' | 'portrait_upside' | 'landscape_left' | 'landscape_right'>[]`;
const platformFlags = 'PULL?: boolean | "true"; SWIPE?: boolean | "true"; SAFE_AREA?: boolean | "true"';

// Grouped as the event table groups them, by the handler that serves them.
export const eventSchema = {
  app_pull: { doc: 'pull-to-refresh on or off', data: { toggle }, example: { toggle: false }, answer: none },
  app_show_progress: {
    doc: 'the page load progress bar on or off',
    data: { toggle },
    example: { toggle: true },
    answer: none,
  },
  app_navigation: {
    doc: 'back gestures and the back key go through the page history, on or off',
    data: { toggle },
    example: { toggle: true },
    answer: none,
  },
  app_progress: {
    doc: 'the colour of the progress bar',
    data: { color },
    example: { color: '#E0475C' },
    answer: none,
  },
  app_background: {
    doc: 'the colour behind the web view',
    data: { color },
    example: { color: '#FFE9C7' },
    answer: none,
  },
  app_safearea_top: {
    doc: 'keeps the page out of the status bar area, on or off',
    data: { toggle },
    example: { toggle: false },
    answer: none,
  },
  app_statusbar: {
    doc: 'the status bar icon style and colour',
    data: { style: statusBarStyle, color },
    example: { style: 'DARK', color: '#F4F1FB' },
    answer: none,
  },
  status_bar_style: {
    doc: 'the status bar icon style; "NONE" hides the bar',
    data: { style: statusBarStyle },
    example: { style: 'LIGHT' },
    answer: none,
  },
  set_config: {
    doc: 'replaces the app configuration at run time and rebuilds the screens; only the preview build takes it, every other app ignores it',
    data: {
      IOS: {
        kind: 'object',
        read: 'direct',
        required: true,
        type: `{ ORIENTATION?: ${orientationList}; ${platformFlags} }`,
        doc: 'ORIENTATION: the allowed orientations (any letter case; unknown ones dropped, none known changes nothing); PULL, SWIPE, SAFE_AREA as for ANDROID',
        note: 'must be an object; ORIENTATION, when present, a list of texts',
      },
      ANDROID: {
        kind: 'object',
        read: 'direct',
        required: true,
        type: `{ STATUS_BAR_STYLE?: "DARK" | "LIGHT" | "NONE" | OtherText; ${platformFlags} }`,
        doc: 'PULL, SWIPE, SAFE_AREA: on when true (or "true") here or in IOS, else off; STATUS_BAR_STYLE as app_statusbar\'s style',
        note: 'must be an object; flags are true or the text "true", anything else is off; other values are taken in their text form',
      },
      INTERNAL_REDIRECT_WHITELIST: {
        kind: 'array',
        read: 'direct',
        required: true,
        type: 'readonly string[]',
        doc: 'hosts whose links stay in the app',
        note: 'must be a list; each element is taken in its text form, null dropped',
      },
      APP_URL: {
        kind: 'string',
        read: 'direct',
        doc: 'the address to load',
        note: 'its text form; absent keeps the current',
      },
      PROGRESS_COLOR: {
        kind: 'string',
        read: 'direct',
        doc: 'the progress bar colour',
        note: 'its text form; one that does not parse keeps the current',
      },
      APP_COLOR: {
        kind: 'string',
        read: 'direct',
        doc: 'the background colour',
        note: 'its text form; one that does not parse keeps the current',
      },
      TABS: {
        kind: 'object',
        read: 'direct',
        type: '{ readonly [key: string]: unknown }',
        doc: 'a tabs configuration, as the TABS setting; TABS_ENABLED_BY_DEFAULT shows the tab bar',
        note: 'read by the tabs configuration reader',
      },
    },
    example: {
      APP_URL: 'http://127.0.0.1:8971/explore.html',
      IOS: { ORIENTATION: ['portrait'] },
      ANDROID: { PULL: true, STATUS_BAR_STYLE: 'DARK' },
      INTERNAL_REDIRECT_WHITELIST: ['example.com'],
    },
    answer: none,
  },
  app_orientation: {
    doc: 'the allowed screen orientations',
    data: {
      orientation: {
        kind: 'string',
        read: 'required',
        values: ['portrait', 'landscape', 'default'],
        anyCase: true,
        doc: '"default" allows all four; any letter case; another text changes nothing',
      },
    },
    example: { orientation: 'landscape' },
    answer: none,
  },
  show_tab_bar: { doc: 'shows the tab bar when the app has valid tabs', data: {}, example: {}, answer: none },
  hide_tab_bar: {
    doc: 'hides the tab bar and rebuilds the single-screen layout',
    data: {},
    example: {},
    answer: none,
  },
  get_insets: {
    doc: 'the screen padding for system bars and cut-outs, in logical pixels',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      fields: {
        top: { kind: 'number', doc: 'status bar side' },
        bottom: { kind: 'number', doc: 'navigation bar side' },
        left: { kind: 'number', doc: 'left edge' },
        right: { kind: 'number', doc: 'right edge' },
      },
      example: { top: 24, bottom: 16, left: 0, right: 0 },
    },
  },
  keyboard_visibility: {
    doc: 'follows the on-screen keyboard: answered on every change after the call',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      repeated: true,
      fields: { visible: { kind: 'boolean', doc: 'the keyboard shows' } },
      example: { visible: true },
    },
  },
  reset_webview: { doc: 'rebuilds every screen with a fresh web view', data: {}, example: {}, answer: none },
  app_close: { doc: 'ends the app (exit code 0)', data: {}, example: {}, answer: none },
  app_state: {
    doc: 'follows the app lifecycle: answered now and on every later change, nothing before the first',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      repeated: true,
      fields: { state: { kind: 'boolean', doc: 'true in the foreground, false in the background' } },
      example: { state: true },
    },
  },
  get_locales: {
    doc: 'the interface languages, as language tags ("de", "pt-BR")',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      fields: {
        status: status(['SUCCESS'], 'always "SUCCESS"'),
        locales: { kind: 'array', type: 'string[]', doc: 'the languages offered' },
        current: text('the language in use'),
        default: text('the language the app starts in'),
      },
      example: { status: 'SUCCESS', locales: ['en', 'de'], current: 'en', default: 'en' },
    },
  },
  set_locale: {
    doc: 'switches the interface language',
    data: {
      locale: { kind: 'string', read: 'optional', doc: 'a language tag: "de", "de_DE" or "de-DE"' },
    },
    example: { locale: 'de' },
    answer: {
      kind: 'result',
      fields: [
        { status: status(['SUCCESS'], 'the language changed'), locale: text('the language now in use') },
        {
          status: status(['FAILED'], 'it did not'),
          message: text('"Locale is required." or "Locale is not supported."'),
        },
      ],
      example: { status: 'SUCCESS', locale: 'de' },
    },
  },
  show_banner: {
    doc: 'a full-width banner on the bottom edge; one message shows at a time',
    data: {
      title: { kind: 'string', read: 'optional', doc: 'the first line' },
      description: { kind: 'string', read: 'optional', doc: 'the second line' },
      type: notificationType,
    },
    example: { title: 'New version', description: 'Reload to get it.', type: 'info' },
    answer: none,
  },
  show_toast: {
    doc: 'a rounded toast above the bottom edge, for 2 seconds (3 for "error")',
    data: { text: { kind: 'string', read: 'required', doc: 'the message' }, type: notificationType },
    example: { text: 'Saved', type: 'success' },
    answer: none,
  },
  open_app: {
    doc: "hands an address to the desktop's default app for its scheme; nothing when none takes it",
    data: {
      url: {
        kind: 'string',
        read: 'direct',
        required: true,
        doc: 'the address',
        note: 'taken in its text form whatever its kind; a call without data does nothing',
      },
    },
    example: { url: 'mailto:someone@example.com' },
    answer: none,
  },
  open_appsettings: { doc: "opens the desktop's settings for this app", data: {}, example: {}, answer: none },
  request_review: {
    doc: 'asks for the store review flow; no store serves the desktop, so nothing shows',
    data: {},
    example: {},
    answer: none,
  },
  app_info: {
    doc: 'the device, its system, the app build and the screen orientation',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      fields: {
        device: text('"maker model (family)" from the firmware tables'),
        osName: text('"Android"'),
        osVersion: text("the system's name and version"),
        buildVersion: text("the app's version"),
        buildNumber: text("the app's build number"),
        sdkVersion: { kind: 'number', doc: 'SDK_VERSION of the configuration' },
        minSDKVersion: { kind: 'number', doc: 'MIN_SDK_VERSION of the configuration' },
        isDarkMode: { kind: 'boolean', doc: 'the desktop prefers dark' },
        orientation: status(['PORTRAIT', 'LANDSCAPE'], 'of the device frame'),
      },
      example: {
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
  },
  battery_info: {
    doc: 'the battery; a machine without one gets no answer',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      fields: {
        level: { kind: 'number', doc: 'percent' },
        isInBatterySaveMode: { kind: ['boolean', 'null'], doc: 'null when the power profile is unknown' },
      },
      example: { level: 80, isInBatterySaveMode: false },
    },
  },
  biometrics_has_credentials: {
    doc: 'whether a login pair is stored for this page origin',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      fields: { status: { kind: 'boolean', doc: 'a pair is stored' } },
      example: { status: false },
    },
  },
  biometrics_remove_credentials: {
    doc: 'deletes the login pair of this page origin',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      fields: { status: status(['success'], 'always "success"') },
      example: { status: 'success' },
    },
  },
  biometrics_support: {
    doc: 'whether a fingerprint reader with an enrolled finger is there',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      fields: { status: { kind: 'boolean', doc: 'biometrics can be used' } },
      example: { status: true },
    },
  },
  biometrics_verify: {
    doc: 'a biometric check',
    data: {
      allowPass: { kind: 'boolean', read: 'optional', defaultDoc: '`false`', doc: 'offers the password as well' },
    },
    example: { allowPass: false },
    answer: {
      kind: 'result',
      fields: [
        { status: { kind: 'boolean', doc: 'the check passed' } },
        { message: text('without a reader: that biometrics are not supported') },
        {},
      ],
      example: { status: true },
    },
    answerDoc: 'an error answers an empty result with the error in `extra.message`',
  },
  biometrics_auth: {
    doc: 'after a passed check, stores the login pair (both texts non-empty) or gives the stored one back',
    data: {
      allowPass: { kind: 'boolean', read: 'optional', defaultDoc: '`false`', doc: 'offers the password as well' },
      login: { kind: 'string', read: 'optional', doc: 'the login to store' },
      password: { kind: 'string', read: 'optional', doc: 'the password to store' },
    },
    example: { login: 'ann', password: 'secret' },
    answer: {
      kind: 'result',
      fields: [
        {
          status: status(['SUCCESS_BIOMETRICS'], 'the check passed: the stored pair'),
          login: text('the stored login'),
          password: text('the stored password'),
        },
        {
          status: status(
            ['SUCCESS_SAVE', 'FAILED_OBTAIN', 'FAILED_BIOMETRICS'],
            'the pair was stored, nothing is stored for this origin, or the check failed',
          ),
        },
        { message: text('without a reader: that biometrics are not supported') },
        {},
      ],
      example: { status: 'SUCCESS_SAVE' },
    },
    answerDoc: 'an error answers an empty result with the error in `extra.message`',
  },
  clipboard_copy: {
    doc: 'puts a text on the clipboard',
    data: { text: { kind: 'string', read: 'required', doc: 'the text' } },
    example: { text: 'Copied from the page' },
    answer: none,
  },
  clipboard_paste: {
    doc: 'the text on the clipboard',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      fields: { text: { kind: ['string', 'null'], doc: 'null when it holds no text' } },
      example: { text: 'Copied text' },
    },
  },
  datepicker: {
    doc: 'a modal date and/or time dialog (1900 to 2100)',
    data: {
      type: {
        kind: 'string',
        read: 'required',
        values: ['date', 'time', 'date_and_time'],
        anyCase: true,
        doc: 'what to pick, any letter case; another text ends the call',
      },
      style: {
        kind: 'string',
        read: 'required',
        values: ['light', 'dark'],
        anyCase: true,
        doc: 'the dialog style, any letter case; another text ends the call',
      },
      title: { kind: 'string', read: 'required', doc: 'required, though the dialogs do not show it' },
      description: { kind: 'string', read: 'required', doc: 'required, though the dialogs do not show it' },
    },
    example: { type: 'date', style: 'light', title: 'Date', description: 'Pick a day' },
    answer: {
      kind: 'result',
      fields: [
        { date: { kind: 'number', doc: 'milliseconds since 1970: a date at 00:00 local time, a time on today' } },
        {},
      ],
      example: { date: 1717200000000 },
    },
    answerDoc: '`{}` when the dialog was dismissed',
  },
  haptic_impact: {
    doc: 'an impact effect (through feedbackd on Linux phones, nothing elsewhere)',
    data: {
      type: {
        kind: 'string',
        read: 'default',
        default: '',
        values: ['light', 'medium', 'heavy', 'rigid', 'soft'],
        anyCase: true,
        defaultDoc: 'none, no effect',
        doc: 'the effect, any letter case; another value plays nothing',
      },
    },
    example: { type: 'heavy' },
    answer: none,
  },
  haptic_notification: {
    doc: 'a notification effect',
    data: {
      type: {
        kind: 'string',
        read: 'default',
        default: '',
        values: ['success', 'warning', 'error'],
        anyCase: true,
        defaultDoc: 'none, no effect',
        doc: 'the effect, any letter case; another value plays nothing',
      },
    },
    example: { type: 'success' },
    answer: none,
  },
  haptic_pattern: {
    doc: 'a sequence of effects',
    data: {
      pattern: {
        kind: 'string',
        read: 'required',
        doc: '"O" heavy, "o" medium, "." light, "X" rigid, "x" soft, "-" a 100 ms pause',
      },
      delay: { kind: 'number', read: 'required', doc: 'seconds after each character' },
    },
    example: { pattern: 'O-o-.', delay: 0.05 },
    answer: none,
  },
  get_storage_value: {
    doc: "a text from the app's key-value store",
    data: { key: storageKey },
    example: { key: 'demo' },
    answer: {
      kind: 'result',
      fields: { key: text('the key'), value: { kind: ['string', 'null'], doc: 'null when nothing is stored' } },
      example: { key: 'demo', value: 'stored text' },
    },
    answerDoc: "the app's own settings are not texts and get no answer",
  },
  set_storage_value: {
    doc: 'stores a text',
    data: { key: storageKey, value: { kind: 'string', read: 'required', doc: 'the text' } },
    example: { key: 'demo', value: 'stored text' },
    answer: {
      kind: 'result',
      fields: { key: text('the key'), value: text('the text stored') },
      example: { key: 'demo', value: 'stored text' },
    },
  },
  remove_storage_value: {
    doc: 'removes a stored value',
    data: { key: storageKey },
    example: { key: 'demo' },
    answer: { kind: 'result', fields: { key: text('the key') }, example: { key: 'demo' } },
  },
  reset_storage: {
    doc: "clears the whole store, the app's own settings included",
    data: {},
    example: {},
    answer: none,
  },
  send_email: {
    doc: 'hands a mail to the default mail app',
    data: {
      subject: { kind: 'string', read: 'required', doc: 'the subject' },
      body: { kind: 'string', read: 'required', doc: 'plain text' },
      recipient: { kind: 'string', read: 'required', doc: 'one address' },
    },
    example: { subject: 'Hello', body: 'Sent from the page', recipient: 'someone@example.com' },
    answer: {
      kind: 'result',
      fields: { status: status(['SENT', 'UNKNOWN'], 'the mail app took it, or no mail app is set up') },
      example: { status: 'SENT' },
    },
  },
  send_sms: {
    doc: 'hands a message to the default app for sms: addresses',
    data: {
      body: { kind: 'string', read: 'required', doc: 'the message' },
      recipient: { kind: 'string', read: 'required', doc: 'one number' },
    },
    example: { body: 'Hello', recipient: '+4912345' },
    answer: {
      kind: 'result',
      fields: {
        status: status(
          ['LAUNCHED', 'FAILED', 'NOT_ALLOWED'],
          'handed over (whether it was sent is not reported), failed, or no app takes sms: addresses',
        ),
      },
      example: { status: 'LAUNCHED' },
    },
  },
  share_text: {
    doc: 'the share sheet at the last tap: a link when the text is a web address, plain text otherwise',
    data: { text: { kind: 'string', read: 'required', doc: 'the text or address' } },
    example: { text: 'https://example.com/' },
    answer: none,
  },
  share_file: shareFile,
  share_image: shareFile,
  share_text_and_image: shareFile,
  analytics_log_event: {
    doc: 'logs an event to every analytics provider (none is connected in this build)',
    data: {
      name: { kind: 'string', read: 'required', doc: 'the event name' },
      data: {
        kind: 'object',
        read: 'required',
        type: '{ readonly [key: string]: unknown }',
        doc: 'its parameters',
      },
    },
    example: { name: 'purchase', data: { value: 3 } },
    answer: none,
  },
  analytics_get_anonymous_user_id: {
    doc: 'the anonymous user id of every analytics provider',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      fields: {
        anonymousUserIds: {
          kind: 'object',
          type: '{ readonly [provider: string]: string | null }',
          doc: 'by provider ("appsflyer", "facebook"); null without an id',
        },
      },
      example: { anonymousUserIds: { appsflyer: null, facebook: null } },
    },
  },
  open_scanner: {
    doc: 'the barcode scanner page; nothing when the user leaves or no camera opens',
    data: {},
    example: {},
    answer: {
      kind: 'result',
      fields: { result: text('the text of the first code seen') },
      example: { result: 'https://example.com/' },
    },
  },
  open_camera: {
    doc: 'the camera page; nothing when the user leaves or no camera opens',
    data: {
      type: {
        kind: 'string',
        read: 'default',
        default: 'photo',
        values: ['photo', 'video'],
        othersAreDefault: true,
        doc: 'a photo or a video; exact case, any other text is read as the default',
      },
      camera: {
        kind: 'string',
        read: 'default',
        default: 'BACK',
        values: ['BACK', 'FRONT'],
        othersAreDefault: true,
        doc: 'the camera facing away or towards the user; exact case, any other text is read as the default',
      },
      quality: {
        kind: 'string',
        read: 'default',
        default: 'high',
        values: ['high', 'medium', 'low'],
        othersAreDefault: true,
        doc: 'the capture size; exact case, any other text is read as the default',
      },
    },
    example: { type: 'photo', camera: 'FRONT', quality: 'medium' },
    answer: {
      kind: 'result',
      fields: {
        size: { kind: 'number', doc: 'KiB, with fraction' },
        base64: text('the file'),
        content_type: status(['image/jpeg', 'video/mp4'], 'the file type'),
      },
      example: { size: 633 / 1024, base64: onePixelJpeg, content_type: 'image/jpeg' },
    },
  },
  record_start: {
    doc: 'the audio recorder page',
    data: {
      max_duration: { kind: 'number', read: 'required', doc: 'whole seconds; 0 means 600' },
    },
    example: { max_duration: 30 },
    answer: {
      kind: 'result',
      fields: [
        {
          status: status(['SUCCESS'], 'confirmed'),
          base64: text('the WAV file'),
          content_type: status(['audio/wav'], 'the file type'),
          size: { kind: 'number', doc: 'KiB, with fraction' },
        },
        { status: status(['CANCELLED'], 'the user left; the recording is deleted') },
      ],
      example: { status: 'SUCCESS', base64: silentWav, content_type: 'audio/wav', size: 44 / 1024 },
    },
  },
  open_pdf: {
    doc: 'the PDF viewer; answered once the user closes it, failures at once',
    data: {
      url: { kind: 'string', read: 'default', default: '', doc: "the document's address" },
      base64: { kind: 'string', read: 'default', default: '', doc: 'the document itself (used when url is empty)' },
      fileName: {
        kind: 'string',
        read: 'default',
        default: '',
        defaultDoc: 'the address\'s last path segment, else "document_<milliseconds>.pdf"',
        doc: 'the name to show and save under',
      },
      download: { kind: 'boolean', read: 'default', default: false, doc: 'offers save and share' },
    },
    example: { url: 'https://example.com/bill.pdf', fileName: 'Bill', download: true },
    answer: {
      kind: 'result',
      fields: [
        { status: status(['SUCCESS'], 'viewed and closed'), message: status(['PDF viewed successfully'], 'always') },
        { status: status(['FAILED'], 'not shown') },
      ],
      example: { status: 'SUCCESS', message: 'PDF viewed successfully' },
    },
    answerDoc: 'a failure carries its reason in `extra.message`',
  },
  open_link: {
    doc: "opens an address in the in-app tab or the device's browser",
    data: {
      url: {
        kind: 'string',
        read: 'direct',
        defaultDoc: '`"about://blank"`',
        doc: 'the address',
        note: 'absent gives the default; any other kind (null too) is a TypeError',
      },
      view: {
        kind: 'string',
        read: 'direct',
        values: ['external'],
        othersAreDefault: true,
        defaultDoc: 'the in-app tab',
        doc: '"external" opens the browser; any other text is read as the default',
        note: 'as url',
      },
      showControls: {
        kind: 'boolean',
        read: 'direct',
        defaultDoc: '`true`',
        doc: "false leaves the tab's bar with only its close button",
        note: 'as url',
      },
    },
    example: { url: 'https://example.com/', showControls: false },
    answer: none,
  },
  error_screen: {
    doc: "shows or hides the app's error screen",
    data: { show_error: { kind: 'boolean', read: 'required', doc: 'shown or hidden' } },
    example: { show_error: false },
    answer: none,
  },
  continuous_network_check: {
    doc: 'does nothing: the CONTINUOUS_NETWORK_CHECK setting alone decides',
    data: {},
    example: {},
    answer: none,
  },
  loading_screen: {
    doc: 'shows or hides the loading screen over the web view',
    data: {
      show_loader: { kind: 'boolean', read: 'required', doc: 'shown or hidden' },
      auto_hide: { kind: 'boolean', read: 'required', doc: 'hides itself once the page has loaded' },
    },
    example: { show_loader: true, auto_hide: true },
    answer: none,
  },
  app_console: { doc: 'opens the developer console', data: {}, example: {}, answer: none },
  ...notEnabledEvents([
    'AdMobBannerHandler',
    'AdMobInterstitialHandler',
    'AppleSignInHandler',
    'AudioPlayerHandler',
    'CalendarEventHandler',
    'ContactsHandler',
    'HealthHandler',
    'InAppPurchaseHandler',
    'ForegroundLocationHandler',
    'BackgroundLocationHandler',
    'NfcHandler',
    'PushRegisterHandler',
    'FirebasePushHandler',
    'KlaviyoHandler',
    'OneSignalPlayerIdHandler',
    'ExternalIdHandler',
    'PushPermissionHandler',
    'WakelockHandler',
  ] as const),
} as const satisfies Readonly<Record<string, EventSpec>>;

/** Every event of the features this build lacks: they take any data and answer that they are not enabled. */
function notEnabledEvents<const H extends readonly HandlerName[]>(
  handlers: H,
): { readonly [K in EventsOfHandler<H[number]>]: typeof notEnabledSpec } {
  const names = handlers.flatMap((handler) => eventNamesOf(handler));
  return Object.fromEntries(names.map((name) => [name, notEnabledSpec])) as {
    [K in EventsOfHandler<H[number]>]: typeof notEnabledSpec;
  };
}

export type EventSchema = typeof eventSchema;
export type EventName = keyof EventSchema;

/** The forms an answer takes. */
export function resultForms(fields: ResultFields | readonly ResultFields[]): readonly ResultFields[] {
  return isFieldList(fields) ? fields : [fields];
}

function isFieldList(fields: ResultFields | readonly ResultFields[]): fields is readonly ResultFields[] {
  return Array.isArray(fields);
}

export function isEventName(name: string): name is EventName {
  return Object.hasOwn(eventSchema, name);
}
