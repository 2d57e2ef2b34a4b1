import type { DeviceOrientation } from '../models/device_orientation';
import type { ScreenInsets } from '../webview/page_scripts';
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
  /** The camera, scanner and recorder screens. */
  readonly capture: CaptureScreens;
}
