import { AppConfig } from '../../../src/core/config/app_config';
import type { RootViewBuilder } from '../../../src/core/bridge/screen_context';
import { BrowserModel } from '../../../src/core/models/browser_model';
import type { DeviceOrientation } from '../../../src/core/models/device_orientation';
import { TabBarModel } from '../../../src/core/models/tab_bar_model';
import { WebViewModel } from '../../../src/core/models/webview_model';
import type {
  AppServices,
  KeyboardVisibilityStream,
  PackageInfo,
  ScreenServices,
} from '../../../src/core/platform/app_services';
import type { BiometricCheckOptions, BiometricService, SecureKeyStore } from '../../../src/core/platform/biometrics';
import { MemoryPreferencesStore } from '../../../src/core/platform/preferences';
import type { ScreenInsets } from '../../../src/core/webview/page_scripts';
import { FakeDevice, FakeMessenger } from './device_fakes';
import type { ShareAnchor, ShareContent, ShareOutcome } from '../../../src/core/platform/share';
import { fakeOfflineCheck } from '../errors/fixtures';
import type { CaptureScreens } from '../../../src/core/platform/capture';
import type { PdfDownload, PdfSource, PdfViewerOptions } from '../../../src/core/platform/pdf_viewer';

export const previewAppId = 'app.tolvane.preview';

/** A model from an environment asset holding just `env`. */
export function testBrowserModel(env: Record<string, string> = {}): BrowserModel {
  return BrowserModel.fromConfig(AppConfig.fromEnv(new Map(Object.entries(env))), new WebViewModel());
}

export function testTabBarModel(shown = false): TabBarModel {
  return new TabBarModel(new MemoryPreferencesStore(), shown);
}

/** Holds the app's model the way the root view builder does; records every model it is handed. */
export class FakeBuilder implements RootViewBuilder {
  readonly updates: BrowserModel[] = [];

  constructor(public browserModel: BrowserModel) {}

  updateModel(model: BrowserModel): void {
    this.updates.push(model);
    this.browserModel = model;
  }
}

export class FakeKeyboard implements KeyboardVisibilityStream {
  private readonly _listeners = new Set<(visible: boolean) => void>();
  cancellations = 0;

  get subscribers(): number {
    return this._listeners.size;
  }

  subscribe(cb: (visible: boolean) => void): () => void {
    // A wrapper per subscription, so one callback subscribed twice is two subscribers.
    const listener = (visible: boolean) => cb(visible);
    this._listeners.add(listener);
    return () => {
      this.cancellations++;
      this._listeners.delete(listener);
    };
  }

  change(visible: boolean): void {
    for (const listener of [...this._listeners]) listener(visible);
  }
}

/** A biometric check whose outcome the test sets; records the options of every check. */
export class FakeBiometrics implements BiometricService {
  supported = true;
  /** The outcome of the next checks, or the error they raise. */
  outcome: boolean | Error = true;
  readonly checks: BiometricCheckOptions[] = [];
  /** Runs during each check, before its outcome (a page navigating meanwhile). */
  duringCheck: () => void = () => {};

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async authenticate(options: BiometricCheckOptions): Promise<boolean> {
    this.checks.push(options);
    this.duringCheck();
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

/** A key store in memory, keyed by origin and entry; `failure` makes every call reject. */
export class FakeKeyStore implements SecureKeyStore {
  readonly entries = new Map<string, string>();
  readonly calls: string[] = [];
  failure: Error | undefined;

  async read(key: string, origin: string): Promise<string | undefined> {
    this._call(`read ${key} ${origin}`);
    return this.entries.get(`${origin} ${key}`);
  }

  async write(key: string, value: string, origin: string): Promise<void> {
    this._call(`write ${key} ${origin}`);
    this.entries.set(`${origin} ${key}`, value);
  }

  async delete(key: string, origin: string): Promise<void> {
    this._call(`delete ${key} ${origin}`);
    this.entries.delete(`${origin} ${key}`);
  }

  private _call(what: string): void {
    this.calls.push(what);
    if (this.failure) throw this.failure;
  }
}

/** The app's services and one screen's, in one fake. */
export class FakeServices implements AppServices, ScreenServices {
  readonly biometrics = new FakeBiometrics();
  readonly secureKeyStore = new FakeKeyStore();
  readonly previewAppId = previewAppId;
  packageName = previewAppId;
  insets: ScreenInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  readonly applied: (readonly DeviceOrientation[])[] = [];
  readonly orientation = {
    setPreferredOrientations: async (list: readonly DeviceOrientation[]): Promise<void> => {
      this.applied.push([...list]);
    },
  };

  readonly device = new FakeDevice();
  /** Set to undefined for a screen without a snackbar host. */
  snackbars: FakeMessenger | undefined = new FakeMessenger();
  /** What was handed to the share sheet, with its anchor. */
  readonly shared: { content: ShareContent; anchor: ShareAnchor | undefined }[] = [];
  shareOutcome: ShareOutcome = 'shared';
  readonly share = {
    share: async (content: ShareContent, anchor?: ShareAnchor): Promise<ShareOutcome> => {
      this.shared.push({ content, anchor });
      return this.shareOutcome;
    },
  };

  /** Every opened in-app tab and launched address, in order. */
  readonly opened: string[] = [];
  readonly urlLauncher = {
    canLaunch: async (url: string) => url.startsWith('mailto:'),
    launch: async (url: string, mode?: string) => (this.opened.push(`launch ${mode} ${url}`), true),
    openAppSettings: async () => void this.opened.push('app settings'),
  };
  readonly inAppTab = {
    open: async (url: string, showBrowserControls: boolean) =>
      void this.opened.push(`tab ${url} ${showBrowserControls}`),
  };

  readonly connectivity = { showNetworkSnackbarIfOffline: async () => 'online' as const };

  readonly offlineCheck = fakeOfflineCheck().offline;
  reloadCurrentPage = async (): Promise<void> => {};

  readonly consoleOpenings: (string | undefined)[] = [];
  readonly debugConsole = {
    open: (currentUrl?: string): boolean => {
      this.consoleOpenings.push(currentUrl);
      return true;
    },
  };

  /** No camera and no microphone. */
  readonly capture: CaptureScreens = {
    checkCanInitializeCamera: async () => false,
    openCamera: async () => undefined,
    processImage: async () => undefined,
    openScanner: async () => undefined,
    openRecorder: async () => undefined,
    readFile: async () => new Uint8Array(),
    systemChrome: { setSystemUiMode: async () => {}, restoreSystemUiMode: async () => {} },
  };

  /** Answers of the PDF download by address (a thrown error for a failing transfer), files written, viewers shown. */
  readonly pdfDownloads = new Map<string, PdfDownload | Error>();
  readonly pdfFiles = new Map<string, Uint8Array>();
  readonly pdfViewers: {
    source: PdfSource;
    options: PdfViewerOptions;
    close: () => void;
    fail: (e: Error) => void;
  }[] = [];
  readonly pdfViewer = {
    download: async (url: string): Promise<PdfDownload> => {
      const answer = this.pdfDownloads.get(url) ?? { status: 404, body: new Uint8Array() };
      if (answer instanceof Error) throw answer;
      return answer;
    },
    writeTemporaryFile: async (name: string, bytes: Uint8Array): Promise<string> => {
      this.pdfFiles.set(name, bytes);
      return `/tmp/app/${name}`;
    },
    open: (source: PdfSource, options: PdfViewerOptions): Promise<void> =>
      new Promise((close, fail) => this.pdfViewers.push({ source, options, close, fail })),
  };

  constructor(readonly keyboard: FakeKeyboard | undefined = new FakeKeyboard()) {}

  messenger(): FakeMessenger | undefined {
    return this.snackbars;
  }

  async packageInfo(): Promise<PackageInfo> {
    return { appName: 'Tolvane', packageName: this.packageName, version: '1.0.0', buildNumber: '1' };
  }

  screenInsets(): ScreenInsets {
    return this.insets;
  }
}

/** Every answer line a screen's notifier carries from now on. */
export function answerLines(notifier: { response: string | undefined; addListener(l: () => void): void }): string[] {
  const lines: string[] = [];
  notifier.addListener(() => lines.push(notifier.response ?? ''));
  return lines;
}
