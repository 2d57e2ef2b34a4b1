/**
 * Looks up interface texts by key and tells the writing direction, both from decoded language
 * objects. The `AppLocalizations` constructor copies the current and the default language into
 * maps, and `text` and `textDirection` then search these in that order before they settle for a
 * last resort. `L10nKeys` holds the key and English pairs that callers pass in. Code that needs
 * only the lookup takes a `TextLookup`, which `fallbackTexts` satisfies as it stands; the `text`
 * method relies on `this`, so it has to be bound or wrapped first.
 */
export enum TextDirection {
  ltr = 'ltr',
  rtl = 'rtl',
}

/** A language object of the localization asset, as decoded. */
export type LanguageObject = Readonly<Record<string, unknown>>;

/**
 * Values are texts already, so callers format numbers themselves: { number: '3' } turns "Tab
 * {number}" into "Tab 3". A Map keeps its insertion order, while a plain object lists integer-like
 * names such as "0" first, which matters where the order of replacement does.
 */
export type TextParams = Readonly<Record<string, string>> | ReadonlyMap<string, string>;

/**
 * `typeof` gives 'object' for null and arrays as well. Without the extra checks null would make
 * `Object.entries` throw, and an array would pass as a table with the keys "0", "1" and so on.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing or malformed `strings` member gives an empty map, so each lookup moves on to the next
 * source instead of failing. In a map, a key such as "toString" finds only an entry of the asset,
 * not an inherited member.
 */
function stringsOf(language: ReadonlyMap<string, unknown>): ReadonlyMap<string, unknown> {
  const strings = language.get('strings');
  return isObject(strings) ? new Map(Object.entries(strings)) : new Map();
}

/**
 * The asset's values are not checked when they are loaded, so any JSON type can turn up here: 5
 * becomes "5", false becomes "false" and ["a"] becomes the text ["a"]. Null does not get this far,
 * as `text` has already passed over it.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Texts of the current language, backed by the default language, backed by the caller's fallback. */
export class AppLocalizations {
  /**
   * The whole language objects are kept beside their `strings` because the direction stands next
   * to `strings`, not inside it.
   */
  private readonly _current: ReadonlyMap<string, unknown>;
  private readonly _fallback: ReadonlyMap<string, unknown>;
  private readonly _currentStrings: ReadonlyMap<string, unknown>;
  private readonly _fallbackStrings: ReadonlyMap<string, unknown>;

  constructor(current: LanguageObject, fallback: LanguageObject) {
    // The entries are copied, so a member later added to or replaced in the passed object does not
    // show up here.
    this._current = new Map(Object.entries(current));
    this._fallback = new Map(Object.entries(fallback));
    this._currentStrings = stringsOf(this._current);
    this._fallbackStrings = stringsOf(this._fallback);
  }

  /**
   * The text under `key`; each "{name}" is replaced by its parameter, in the
   * parameters' order. Placeholders without a parameter stay as written.
   */
  text(key: string, fallback: string, params?: TextParams): string {
    // A JSON null counts as a missing text.
    const value = this._currentStrings.get(key) ?? this._fallbackStrings.get(key) ?? fallback;
    // Only null and undefined moved the search on: a blank text, 0 or false in the current
    // language still wins over the default language.
    let result = asText(value);
    if (params === undefined) return result;
    // The cast is needed because `instanceof Map` does not rule out `ReadonlyMap` for the compiler
    // in the other branch.
    const entries = params instanceof Map ? [...params] : Object.entries(params as Record<string, string>);
    // Each pass replaces every occurrence of one name in the result so far: "Downloading
    // {fileName} ({progress})" with fileName "a.pdf" and progress "40%" becomes "Downloading a.pdf
    // ({progress})", then "Downloading a.pdf (40%)". A placeholder brought in by one replacement
    // is therefore filled too if its parameter comes later in the order.
    for (const [name, replacement] of entries) {
      // split/join: replacement texts are literal, "$&" and the like included.
      result = result.split(`{${name}}`).join(replacement);
    }
    return result;
  }

  get textDirection(): TextDirection {
    // Searched apart from the texts: a current language without a direction takes the default
    // language's, even if its own texts are found. A right-to-left language thus needs its own
    // `direction` when the default is left-to-right.
    const direction = this._directionOf(this._current) ?? this._directionOf(this._fallback) ?? 'ltr';
    // "RTL" and "rtl" are the same. Any other text means left-to-right and is not passed over:
    // "auto" in the current language gives ltr even if the default language says "rtl".
    return direction.toLowerCase() === 'rtl' ? TextDirection.rtl : TextDirection.ltr;
  }

  private _directionOf(language: ReadonlyMap<string, unknown>): string | undefined {
    const direction = language.get('direction');
    // A direction that is not a string counts as absent, which lets `??` try the next source and
    // keeps `toLowerCase` from being called on a number.
    return typeof direction === 'string' ? direction : undefined;
  }
}

/** A text of the current language by key, with its English fallback and parameters. */
export type TextLookup = (key: string, fallback: string, params?: TextParams) => string;

/**
 * With both tables empty each lookup ends at the caller's fallback, while parameters are still
 * filled in. One instance serves all callers, since no method changes its state.
 */
const noLanguage = new AppLocalizations({}, {});

/** Every text as its fallback: for places without a language, such as the error report's fixed format. */
export const fallbackTexts: TextLookup = (key, fallback, params) => noLanguage.text(key, fallback, params);

/**
 * Every text key the app uses, with the English text shown when the asset
 * lacks it. Screens pass the same pair to `text`.
 */
export const L10nKeys = Object.freeze({
  'action.addCookie': 'Add Cookie',
  'action.addItem': 'Add Item',
  'action.back': 'Back',
  'action.clearAll': 'Clear all',
  'action.clearConsole': 'Clear the console',
  'action.clearCookies': 'Clear cookies',
  'action.clearDate': 'No expiry',
  'action.clearItems': 'Clear items',
  'action.clearLog': 'Clear log',
  'action.copyDetails': 'Copy details',
  'action.copyUrl': 'Copy URL',
  'action.deleteSiteData': 'Delete this site’s data',
  'action.downloadPdf': 'Download PDF',
  'action.emailReport': 'Email report',
  'action.expand': 'Show more',
  'action.forward': 'Forward',
  'action.getBack': 'Get back',
  'action.home': 'Home',
  'action.nextInput': 'Newer input',
  'action.openInBrowser': 'Open in browser',
  'action.pause': 'Pause',
  'action.previousInput': 'Older input',
  'action.recentApps': 'Recent apps',
  'action.refresh': 'Refresh',
  'action.reload': 'Reload',
  'action.restoreConfiguration': 'Restore the original configuration',
  'action.runScript': 'Run',
  'action.share': 'Share',
  'action.startVideo': 'Start recording',
  'action.stopVideo': 'Stop recording',
  'action.switchCamera': 'Switch camera',
  'action.takePhoto': 'Take photo',
  'action.tryAgain': 'Try again',
  'action.zoomIn': 'Zoom in',
  'action.zoomOut': 'Zoom out',
  'audio.done': 'Done',
  'audio.paused': 'Paused',
  'audio.record': 'Record',
  'audio.recording': 'Recording',
  'audio.reset': 'Reset',
  'barcode.missingPermission': 'Missing permission',
  'barcode.noCamera': 'No camera detected',
  'barcode.unknownError': 'Unknown error',
  'camera.flash': 'Flash',
  'camera.notAvailable': 'Camera not available',
  'camera.retake': 'Retake',
  'camera.usePhoto': 'Use photo',
  'camera.useVideo': 'Use video',
  'common.busy': 'Loading',
  'common.close': 'Close',
  'common.delete': 'Delete',
  'common.key': 'Key',
  'common.loading': 'Downloading...',
  'common.name': 'Name',
  'common.progress': 'Page loading progress',
  'common.value': 'Value',
  'console.all': 'All',
  'console.allLevels': 'All Levels',
  'console.hint': "document.querySelector('body') ...",
  'console.input': 'JavaScript',
  'console.levelFilter': 'Level',
  'developer.consoleTitle': 'Developer Console',
  'download.cancel': 'Cancel',
  'download.cancelled': 'cancelled',
  'download.failed': 'Couldn’t save {fileName}: {reason}',
  'download.open': 'Open',
  'download.progress': 'Downloading {fileName} ({progress})',
  'download.saved': 'Saved {fileName}',
  'download.showInFiles': 'Show in Files',
  'download.stalled': 'no data for {seconds} s',
  'download.tooLarge': 'larger than {size}',
  'error.externalAppOpen': "Can't open the app",
  'error.noMailApp': 'No mail app is set up',
  'errorPage.noHttps':
    '{host} offers no secure connection (https) for this page. Open in browser shows it over plain http.',
  'errorPage.notFound': 'Page not found',
  'errorPage.offline': "You're offline",
  'errorPage.secureConnection': 'Secure connection failed',
  'errorPage.server': "Can't reach the site",
  'errorPage.unknown': "Can't open this page",
  'errorScreen.detailsCopied': 'Error details copied to clipboard',
  'errorScreen.emailFailed': 'Failed to prepare error email',
  'errorScreen.generic': 'We could not load this page. Please try again.',
  'errorScreen.hideDetails': 'Hide details',
  'errorScreen.noDetails': 'No additional technical details available.',
  'errorScreen.notFound': 'The page could not be found.',
  'errorScreen.offline': 'No internet connection. Please reconnect and try again.',
  'errorScreen.preparing': 'Preparing...',
  'errorScreen.serverUnavailable': 'The server is unavailable right now. Please try again shortly.',
  'errorScreen.showDetails': 'Show details',
  'form.error.required': 'Please enter some text',
  'form.selectDate': 'Select a date ...',
  'mail.appOpened': 'Email app opened',
  'mail.cancelled': 'Email cancelled',
  'mail.draftSaved': 'Draft saved',
  'mail.failed': 'Could not open email composer',
  'mail.sent': 'Email sent',
  'network.duration': '{duration} ms',
  'network.headerDomain': 'Domain',
  'network.headerTime': 'Time',
  'network.headerType': 'Type',
  'network.offline': 'Looks like your network is down, please check your internet connection',
  'pdf.downloadError': 'Error downloading PDF: {details}',
  'pdf.downloadFailed': 'Failed to download PDF',
  'pdf.downloadedTo': 'PDF downloaded to Downloads/{fileName}',
  'pdf.openFailed': 'Couldn’t open PDF',
  'pdf.openFailedDetails': 'Something went wrong while loading this file.',
  'pdf.savedToDownloads': 'PDF saved to Downloads',
  'pdf.viewerTitle': 'PDF Viewer',
  'permissions.allow': 'Allow',
  'permissions.deny': "Don't Allow",
  'permissions.notificationsDetail':
    '{origin} will be able to show notifications on your desktop, also while the window is in the background.',
  'permissions.notificationsQuestion': 'Allow {app} to show notifications?',
  'picker.hour': 'Hour',
  'picker.minute': 'Minute',
  'picker.nextMonth': 'Next month',
  'picker.nextYear': 'Next year',
  'picker.previousMonth': 'Previous month',
  'picker.previousYear': 'Previous year',
  'storage.cookieDomain': 'Cookie Domain',
  'storage.cookieName': 'Cookie Name',
  'storage.cookiePath': 'Cookie Path',
  'storage.cookieValue': 'Cookie Value',
  'storage.cookiesTitle': 'Cookies',
  'storage.expiresIn': 'Expires in:',
  'storage.httpAuthDatabase': 'Http Auth Credentials Database',
  'storage.isSecure': 'Is Secure?',
  'storage.localItemKey': 'Local Item Key',
  'storage.localItemValue': 'Local Item Value',
  'storage.localStorage': 'Local Storage',
  'storage.password': 'Password',
  'storage.protectionSpace': 'Protection Space',
  'storage.protectionSpaceDetails': 'Protocol: {protocol}, Host: {host}, Port: {port}, Realm: {realm}',
  'storage.quota': 'Quota',
  'storage.sessionItemKey': 'Session Item Key',
  'storage.sessionItemValue': 'Session Item Value',
  'storage.sessionStorage': 'Session Storage',
  'storage.usage': 'Usage',
  'storage.username': 'Username',
  'storage.webStorageAndroid': 'Web Storage Android',
  'tabs.bar': 'Tabs',
  'tabs.console': 'Console',
  'tabs.network': 'Network',
  'tabs.storage': 'Storage',
  'tabs.unnamed': 'Tab {number}',
} as const);

/**
 * The union of the literal keys above, so a misspelt key in a typed table such as `controlLabels`
 * fails to compile. `TextLookup` takes any string, so a key passed to it directly is not checked.
 */
export type L10nKey = keyof typeof L10nKeys;
