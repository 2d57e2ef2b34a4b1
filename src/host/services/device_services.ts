/*
 * Assembles the object through which the device handlers reach the desktop: some services are
 * built here, others are thin wrappers over what the caller passes in deps. Values that can
 * change, such as the window, the screen size and the last tap, are passed as functions and asked
 * for when needed. The picker dialogs are the one part imported later.
 */
import type Gtk from 'gi://Gtk?version=4.0';
import type { LocalizationLoader } from '../../core/localization/localization_loader';
import type { LocaleController } from '../../core/localization/locale_controller';
import type { DeviceServices, ReviewService } from '../../core/platform/device_services';
import { log } from '../../core/platform/log';
import type { PreferencesStore } from '../../core/platform/preferences';
import { loadOnce } from '../load_once';
import { UPowerBattery } from './battery';
import { DisplayClipboard } from './clipboard';
import { DesktopDeviceInfo } from './device_info';
import { feedbackdHaptics } from './haptics';
import type { DownloadService } from './download_service';
import { SoupSharedFiles } from './shared_files';
import { GioUrlLauncher } from './url_launcher';
import { textsOf } from '../texts';

export interface DeviceServiceDeps {
  readonly appId: string;
  readonly localization: Pick<LocalizationLoader, 'locales' | 'defaultLocale' | 'localizationsFor'>;
  readonly localeController: LocaleController;
  readonly prefs: PreferencesStore;
  /** The device screen as currently turned. */
  screenSize(): { width: number; height: number };
  window(): Gtk.Window | null;
  reloadWebView(): void;
  exitProcess(code: number): void;
  lastTapPosition(): { x: number; y: number } | undefined;
  /** Shared files are fetched through it. */
  readonly downloads: DownloadService;
}

// No app store serves this platform, so there is never a review flow to show.
const noStoreReview: ReviewService = {
  async isAvailable() {
    log('[Review] no app store serves this platform: the review flow is unavailable');
    return false;
  },
  // Resolves without doing anything, so a caller that skips isAvailable gets no error and no
  // dialog.
  async requestReview() {},
};

/** The device handlers' services on the GNOME desktop. */
export function createDeviceServices(deps: DeviceServiceDeps): DeviceServices {
  // The pickers' dialogs are loaded with the first one shown.
  const pickers = loadOnce(
    async () => new (await import('../widgets/date_pickers')).DialogDatePickers(() => deps.window()),
  );
  // The arrows call each function as a method of deps, which keeps its `this`; handing over the
  // bare function would lose it.
  return {
    app: { reloadWebView: () => deps.reloadWebView(), exitProcess: (code) => deps.exitProcess(code) },
    locales: {
      controller: deps.localeController,
      // A getter, so each access reads the loader's current list; a plain property would fix the
      // value at the moment this object is built.
      get offered() {
        return deps.localization.locales;
      },
      get defaultLocale() {
        return deps.localization.defaultLocale;
      },
      text: textsOf(deps),
    },
    urlLauncher: new GioUrlLauncher(deps.appId),
    review: noStoreReview,
    deviceInfo: new DesktopDeviceInfo(() => deps.screenSize()),
    battery: new UPowerBattery(),
    clipboard: new DisplayClipboard(),
    datePickers: {
      // Both pickers go through the same loader, and the dialog call starts only once the widget
      // module has arrived.
      pickDate: async (options) => (await pickers()).pickDate(options),
      pickTime: async (options) => (await pickers()).pickTime(options),
    },
    haptics: feedbackdHaptics,
    // The store already exists; async only wraps it in the promise that callers await.
    preferences: async () => deps.prefs,
    sharedFiles: new SoupSharedFiles(SoupSharedFiles.documentsDirFor(deps.appId), deps.downloads),
    lastTapPosition: () => deps.lastTapPosition(),
  };
}
