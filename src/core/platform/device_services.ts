import type { TextLookup } from '../localization/app_localizations';
import type { Locale } from '../localization/locale';
import type { LocaleController } from '../localization/locale_controller';
import type { PreferencesStore } from './preferences';
import type { UrlLauncher } from './url_launcher';

/** The app as a whole: rebuild every screen, end the app. */
export interface AppControl {
  /** Discards the per-tab models and rebuilds every screen with a fresh web view behind the loading screen. */
  reloadWebView(): void;
  /** Ends the process at once; nothing after it runs. */
  exitProcess(code: number): void;
}

/** The localization loader's side of the interface language. */
export interface LocaleSource {
  readonly controller: LocaleController;
  /** Every locale the localization asset offers, in its order. */
  readonly offered: readonly Locale[];
  readonly defaultLocale: Locale;
  /** The app's texts in the current language. */
  readonly text: TextLookup;
}

export type NotificationIcon = 'check_circle' | 'error' | 'notifications' | 'info';

export interface NotificationStyle {
  /** 0xAARRGGBB. */
  readonly background: number;
  /** 0xAARRGGBB, the icon's colour. */
  readonly accent: number;
  readonly icon: NotificationIcon;
  readonly durationMs: number;
}

/** A screen's snackbar host: one notice at a time, later ones wait their turn. */
export interface SnackbarMessenger {
  showToast(text: string, style: NotificationStyle): void;
  showBanner(title: string | undefined, description: string | undefined, style: NotificationStyle): void;
}

export type { UrlLauncher } from './url_launcher';

export interface ReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** What the device says about itself; a value it does not know is undefined. */
export interface DeviceRecord {
  readonly manufacturer: string | undefined;
  readonly model: string | undefined;
  readonly name: string | undefined;
}

export interface DeviceInfoService {
  device(): Promise<DeviceRecord>;
  /** The operating system's version text. */
  osVersion(): string;
  isDarkMode(): boolean;
  /** The screen in logical pixels, as currently turned. */
  screenSize(): { readonly width: number; readonly height: number };
}

export interface BatteryService {
  /** Integer percent; rejects where the device has no battery. */
  batteryLevel(): Promise<number>;
  isInBatterySaveMode(): Promise<boolean>;
}

export interface ClipboardService {
  setText(text: string): Promise<void>;
  /** Null when the clipboard holds no text. */
  readText(): Promise<string | null>;
}

export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Modal pickers; undefined when the user dismissed the dialog. */
export interface DatePickers {
  pickDate(options: { initial: Date; first: Date; last: Date; dark: boolean }): Promise<CalendarDay | undefined>;
  pickTime(options: { initial: TimeOfDay; dark: boolean }): Promise<TimeOfDay | undefined>;
}

export type HapticEffect = 'light' | 'medium' | 'heavy' | 'rigid' | 'soft' | 'success' | 'error' | 'warning';

export interface HapticFeedback {
  /** Resolves once the effect has been started (at once where the device has no haptics). */
  play(effect: HapticEffect): Promise<void>;
}

/** Platform services of the device handlers. */
export interface DeviceServices {
  readonly app: AppControl;
  readonly locales: LocaleSource;
  readonly urlLauncher: UrlLauncher;
  readonly review: ReviewService;
  readonly deviceInfo: DeviceInfoService;
  readonly battery: BatteryService;
  readonly clipboard: ClipboardService;
  readonly datePickers: DatePickers;
  readonly haptics: HapticFeedback;
  /** The app's key-value store. */
  preferences(): Promise<PreferencesStore>;
  readonly sharedFiles: SharedFiles;
  /** The last press on a web view, from its top left corner; undefined before the first. */
  lastTapPosition(): { readonly x: number; readonly y: number } | undefined;
}

/** A file fetched for the page, kept in the app's own documents folder. */
export interface SharedDocument {
  readonly path: string;
  readonly mimeType: string;
}

/** Files the page shares: downloaded, then kept in the app's own documents folder. */
export interface SharedFiles {
  /**
   * An HTTP GET of `url` (the body counts whatever the status) written to the
   * documents folder as `name`, replacing a file of that name: streamed, and
   * given up when it stalls or grows past the fetch bound.
   */
  downloadDocument(url: string, name: string): Promise<SharedDocument>;
}
