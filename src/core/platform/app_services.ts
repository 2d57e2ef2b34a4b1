import type { DeviceOrientation } from '../models/device_orientation';
import type { ScreenInsets } from '../webview/page_scripts';
import type { DeviceServices, SnackbarMessenger } from './device_services';
import type { PdfViewerService } from './pdf_viewer';
import type { ShareService } from './share';
import type { ConnectivityState, UrlLauncher } from '../navigation/navigation_policy';
import type { BiometricService, SecureKeyStore } from './biometrics';
import type { OfflineCheck } from '../errors/network_snackbar';
import type { CaptureScreens } from './capture';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface OrientationService {
  /** Resolves once the platform applied the list. */
  setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void>;
}

export interface KeyboardVisibilityStream {
  /** Calls `cb` on every change of the on-screen keyboard; returns the function that stops it. */
  subscribe(cb: (visible: boolean) => void): () => void;
}

/** The app's platform services: one set for the whole run, whatever screen a handler serves. */
export interface AppServices {
  packageInfo(): Promise<PackageInfo>;
  /** The package identifier of the preview build, the one app that accepts run-time configuration. */
  readonly previewAppId: string;
  readonly orientation: OrientationService;
  /** Undefined when the platform reports no keyboard changes. */
  readonly keyboard: KeyboardVisibilityStream | undefined;
  /** The one shared offline check and its snackbar registry. */
  readonly offlineCheck: OfflineCheck;
  readonly biometrics: BiometricService;
  readonly secureKeyStore: SecureKeyStore;
  readonly device: DeviceServices;
  /** Hands addresses to other apps. */
  readonly urlLauncher: UrlLauncher;
  readonly debugConsole: DebugConsoleOpener;
  /** The camera, scanner and recorder screens. */
  readonly capture: CaptureScreens;
}

/** What only a screen can serve: each web view screen builds its own once. */
export interface ScreenServices {
  /** The current padding for system UI around this screen's page, in logical pixels. */
  screenInsets(): ScreenInsets;
  /** The share sheet; anchors count from the top left of the screen's web view area. */
  readonly share: ShareService;
  /** The in-app tab over this screen, for the first web view's session; resolves once it is closed. */
  readonly inAppTab: InAppTabOpener;
  /** The screen's snackbar host; undefined once the screen is gone. */
  messenger(): SnackbarMessenger | undefined;
  /** The shared offline check before navigations, its snackbar's reload being this screen's page. */
  readonly connectivity: ConnectivityCheck;
  /** Reloads this screen's page (the retry of the offline snackbar). */
  reloadCurrentPage(): Promise<void>;
  /** The PDF viewer over this screen. */
  readonly pdfViewer: PdfViewerService;
}

export interface DebugConsoleOpener {
  /** Opens the developer page unless a page is already open; a parsable `currentUrl` becomes the model's. */
  open(currentUrl?: string): boolean;
}

export interface ConnectivityCheck {
  /** Hides a stale network snackbar, then shows it again when the device is offline. */
  showNetworkSnackbarIfOffline(): Promise<ConnectivityState>;
}

export interface InAppTabOpener {
  open(url: string, showBrowserControls: boolean): Promise<void>;
}
