import type { DeviceOrientation } from '../models/device_orientation';
import type { ScreenInsets } from '../webview/page_scripts';
import type { DeviceServices, SnackbarMessenger } from './device_services';
import type { PdfViewerService } from './pdf_viewer';
import type { ShareService } from './share';
import type { ConnectivityState, UrlLauncher } from '../navigation/navigation_policy';
import type { BiometricService, SecureKeyStore } from './biometrics';
import type { NetworkServices } from '../errors/network_services';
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

/** Platform services the bridge handlers reach through their screen; the host implements them. */
export interface AppServices {
  packageInfo(): Promise<PackageInfo>;
  /** The package identifier of the preview build, the one app that accepts run-time configuration. */
  readonly previewAppId: string;
  readonly orientation: OrientationService;
  /** The current padding for system UI, in logical pixels. */
  screenInsets(): ScreenInsets;
  /** Undefined when the platform reports no keyboard changes. */
  readonly keyboard: KeyboardVisibilityStream | undefined;
  /** The offline check and snackbar; the reload is the screen's. */
  readonly network: NetworkServices;
  readonly biometrics: BiometricService;
  readonly secureKeyStore: SecureKeyStore;
  readonly device: DeviceServices;
  /** The screen's snackbar host; undefined while no screen shows one. */
  messenger(): SnackbarMessenger | undefined;
  /** The share sheet; anchors count from the top left of the screen's web view area. */
  readonly share: ShareService;
  /** Hands addresses to other apps. */
  readonly urlLauncher: UrlLauncher;
  /** The in-app tab over this screen, for the first web view's session; resolves once it is closed. */
  readonly inAppTab: InAppTabOpener;
  /** The shared offline check before navigations. */
  readonly connectivity: ConnectivityCheck;
  /** The PDF viewer over this screen. */
  readonly pdfViewer: PdfViewerService;
  readonly debugConsole: DebugConsoleOpener;
  /** The camera, scanner and recorder screens. */
  readonly capture: CaptureScreens;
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
