/*
 * Replaces the device services with in-memory objects that need no platform. Calls are recorded in
 * public lists and counters, while answers come from public fields or queues that a test may
 * change between two events. FakeDevice builds its own set, so two devices share no recorded
 * state. Where a service can fail, the test puts an Error into a field and the matching call
 * rejects with it.
 */
import { fallbackTexts } from '../../../src/core/localization/app_localizations';
import { Locale } from '../../../src/core/localization/locale';
import { LocaleController } from '../../../src/core/localization/locale_controller';
import type {
  AppControl,
  BatteryService,
  CalendarDay,
  ClipboardService,
  DatePickers,
  DeviceInfoService,
  DeviceRecord,
  DeviceServices,
  HapticEffect,
  HapticFeedback,
  LocaleSource,
  NotificationStyle,
  ReviewService,
  SharedDocument,
  SharedFiles,
  SnackbarMessenger,
  TimeOfDay,
  UrlLauncher,
} from '../../../src/core/platform/device_services';
import { MemoryPreferencesStore } from '../../../src/core/platform/preferences';

export class FakeApp implements AppControl {
  reloads = 0;
  /**
   * Codes are recorded and the process goes on, so a test can check both the code and the number
   * of exits.
   */
  readonly exits: number[] = [];
  reloadWebView(): void {
    this.reloads++;
  }
  exitProcess(code: number): void {
    this.exits.push(code);
  }
}

/**
 * Defaults are built anew on each call. The current locale is a separate object from the 'en' in
 * the supported list, so the two have to be compared by value, not by identity.
 */
export function fakeLocales(
  supported = [new Locale('en'), new Locale('de', 'DE'), new Locale('he')],
  current = new Locale('en'),
): LocaleSource {
  return {
    controller: new LocaleController(supported, () => current, current),
    offered: supported,
    defaultLocale: current,
    text: fallbackTexts,
  };
}

/** Takes the addresses of the schemes it is given; records what it opened. */
export class FakeLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  settingsOpened = 0;
  constructor(public schemes: ReadonlySet<string> = new Set(['https', 'mailto'])) {}
  async canLaunch(url: string): Promise<boolean> {
    return this.schemes.has(url.split(':')[0]!);
  }
  async launch(url: string): Promise<boolean> {
    // A refused address returns false before it is recorded, so the list holds accepted ones only.
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}

export class FakeReview implements ReviewService {
  requests = 0;
  constructor(public available = false) {}
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  /**
   * Counts the request whatever `available` says, so a request made without checking first still
   * shows.
   */
  async requestReview(): Promise<void> {
    this.requests++;
  }
}

export class FakeDeviceInfo implements DeviceInfoService {
  record: DeviceRecord = { manufacturer: 'Maker', model: 'M7', name: 'alpha' };
  dark = false;
  size = { width: 400, height: 800 };
  async device(): Promise<DeviceRecord> {
    return this.record;
  }
  osVersion(): string {
    return 'Debian GNU/Linux 12 (bookworm)';
  }
  isDarkMode(): boolean {
    return this.dark;
  }
  screenSize() {
    return this.size;
  }
}

export class FakeBattery implements BatteryService {
  /**
   * An Error in either field makes just that reading reject, so level and save mode can fail
   * independently.
   */
  level: number | Error = 42;
  saveMode: boolean | Error = true;
  async batteryLevel(): Promise<number> {
    if (this.level instanceof Error) throw this.level;
    return this.level;
  }
  async isInBatterySaveMode(): Promise<boolean> {
    if (this.saveMode instanceof Error) throw this.saveMode;
    return this.saveMode;
  }
}

export class FakeClipboard implements ClipboardService {
  /**
   * Null means nothing was copied yet, which differs from a copied empty string.
   */
  text: string | null = null;
  async setText(text: string): Promise<void> {
    this.text = text;
  }
  async readText(): Promise<string | null> {
    return this.text;
  }
}

/** Answers each dialog with the next queued choice (undefined: dismissed). */
export class FakePickers implements DatePickers {
  readonly shown: string[] = [];
  /**
   * Choices leave from the front. An empty queue also yields undefined, so a dialog with nothing
   * queued counts as dismissed.
   */
  readonly days: (CalendarDay | undefined)[] = [];
  readonly times: (TimeOfDay | undefined)[] = [];
  async pickDate(o: { initial: Date; first: Date; last: Date; dark: boolean }): Promise<CalendarDay | undefined> {
    this.shown.push(`date ${o.dark ? 'dark' : 'light'} ${o.first.getFullYear()}-${o.last.getFullYear()}`);
    return this.days.shift();
  }
  async pickTime(o: { initial: TimeOfDay; dark: boolean }): Promise<TimeOfDay | undefined> {
    // Numbers are not padded: 15:09 is recorded as '15:9' and midnight as '0:0'.
    this.shown.push(`time ${o.dark ? 'dark' : 'light'} ${o.initial.hour}:${o.initial.minute}`);
    return this.times.shift();
  }
}

/** Effects and waits in one timeline. */
export class FakeHaptics implements HapticFeedback {
  readonly timeline: string[] = [];
  async play(effect: HapticEffect): Promise<void> {
    this.timeline.push(effect);
  }
  /**
   * An arrow property keeps `this` when the function is passed on by itself, as the haptic tests
   * do. It resolves without waiting, so a long pattern takes no real time.
   */
  readonly sleep = async (ms: number): Promise<void> => {
    this.timeline.push(`${ms} ms`);
  };
}

export class FakeMessenger implements SnackbarMessenger {
  /**
   * A toast has one text and a banner two. A missing title keeps its place as undefined, so the
   * description stays second.
   */
  readonly shown: { kind: string; texts: (string | undefined)[]; style: NotificationStyle }[] = [];
  showToast(text: string, style: NotificationStyle): void {
    this.shown.push({ kind: 'toast', texts: [text], style });
  }
  showBanner(title: string | undefined, description: string | undefined, style: NotificationStyle): void {
    this.shown.push({ kind: 'banner', texts: [title, description], style });
  }
}

/** Serves every address with `body`; keeps what was written by name. */
export class FakeSharedFiles implements SharedFiles {
  readonly downloads: string[] = [];
  readonly documents = new Map<string, string>();
  failure: Error | undefined;
  async downloadDocument(url: string, name: string): Promise<SharedDocument> {
    // Recorded before the failure is thrown: a failed download shows up here but leaves no
    // document. A second download under the same name replaces the first body.
    this.downloads.push(url);
    if (this.failure) throw this.failure;
    this.documents.set(name, `body of ${url}`);
    return { path: `/docs/${name}`, mimeType: 'application/pdf' };
  }
}

export class FakeDevice implements DeviceServices {
  readonly app = new FakeApp();
  readonly locales = fakeLocales();
  readonly urlLauncher = new FakeLauncher();
  readonly review = new FakeReview();
  readonly deviceInfo = new FakeDeviceInfo();
  readonly battery = new FakeBattery();
  readonly clipboard = new FakeClipboard();
  readonly datePickers = new FakePickers();
  readonly haptics = new FakeHaptics();
  /**
   * Public, so a test can read or fill the store directly without raising the open count.
   */
  readonly store = new MemoryPreferencesStore();
  readonly sharedFiles = new FakeSharedFiles();
  tap: { x: number; y: number } | undefined;
  storeOpens = 0;
  lastTapPosition() {
    return this.tap;
  }
  /**
   * Hands out the same store each time, so values survive a reopening and the counter shows
   * whether a caller keeps the store it got.
   */
  async preferences() {
    this.storeOpens++;
    return this.store;
  }
}
