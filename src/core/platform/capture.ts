import type { CameraRouteSettings } from '../capture/camera_settings';
import type { SystemChromeHandler } from '../chrome/system_chrome_handler';

/** The native capture screens and the files they leave; the host implements them. */
export interface CaptureScreens {
  /**
   * Opens the first camera at the lowest resolution (with the microphone when
   * asked) and closes it again; this is where the user is asked for access.
   * False when no camera opens.
   */
  checkCanInitializeCamera(enableAudio: boolean): Promise<boolean>;
  /** Shows the camera page; the path of the submitted photo or video, undefined when the user left. */
  openCamera(settings: CameraRouteSettings): Promise<string | undefined>;
  /** Decodes a JPEG, mirrors it when asked and encodes it again at full quality; undefined when it does not decode. */
  processImage(path: string, mirror: boolean): Promise<Uint8Array | undefined>;
  /** Shows the scanner; the first scanned value, undefined when the user left. */
  openScanner(): Promise<string | undefined>;
  /** Shows the recorder with its limit in seconds; the path of the confirmed recording, undefined when left. */
  openRecorder(maxDurationSeconds: number): Promise<string | undefined>;
  readFile(path: string): Promise<Uint8Array>;
  readonly systemChrome: Pick<SystemChromeHandler, 'setSystemUiMode' | 'restoreSystemUiMode'>;
}
