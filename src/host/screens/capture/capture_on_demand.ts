import type { CameraRouteSettings } from '../../../core/capture/camera_settings';
import type { CaptureScreens } from '../../../core/platform/capture';
import { loadOnce } from '../../load_once';
import type { GnomeCapture, GnomeCaptureDeps } from './gnome_capture';

/**
 * The capture screens, whose code (and GStreamer with it) is loaded when one
 * is first asked for: most sessions never open a camera, and start-up does
 * not pay for it.
 */
export class CaptureOnDemand implements CaptureScreens {
  private loaded: GnomeCapture | undefined;
  private readonly screens = loadOnce(async () => {
    const { GnomeCapture } = await import('./gnome_capture');
    return (this.loaded = new GnomeCapture(this.deps));
  });

  constructor(private readonly deps: GnomeCaptureDeps) {}

  get systemChrome(): CaptureScreens['systemChrome'] {
    return this.deps.systemChrome;
  }

  /** The page now open, for tests and the back key. */
  get current(): GnomeCapture['current'] {
    return this.loaded?.current;
  }

  /** The back key: true when a capture page took it. */
  back(): boolean {
    return this.loaded?.pages.back() ?? false;
  }

  async checkCanInitializeCamera(enableAudio: boolean): Promise<boolean> {
    return (await this.screens()).checkCanInitializeCamera(enableAudio);
  }

  async openCamera(settings: CameraRouteSettings): Promise<string | undefined> {
    return (await this.screens()).openCamera(settings);
  }

  async processImage(path: string, mirror: boolean): Promise<Uint8Array | undefined> {
    return (await this.screens()).processImage(path, mirror);
  }

  async openScanner(): Promise<string | undefined> {
    return (await this.screens()).openScanner();
  }

  async openRecorder(maxDurationSeconds: number): Promise<string | undefined> {
    return (await this.screens()).openRecorder(maxDurationSeconds);
  }

  async readFile(path: string): Promise<Uint8Array> {
    return (await this.screens()).readFile(path);
  }
}
