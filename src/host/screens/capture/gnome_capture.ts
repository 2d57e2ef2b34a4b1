/*
 * Runs the camera, barcode scanner and voice recorder as pages over the app and gives each result
 * back as a promise. Each open method builds a fresh page around the same page stack, and one
 * helper keeps `current` pointing at that page until its promise settles. The camera check opens a
 * device for a moment without showing a page. Photo conversion and file reading work on paths
 * alone and touch no page.
 */
import Gio from 'gi://Gio';
import GdkPixbuf from 'gi://GdkPixbuf';
import type { CameraRouteSettings } from '../../../core/capture/camera_settings';
import { ResolutionPreset } from '../../../core/capture/camera_settings';
import type { CaptureScreens } from '../../../core/platform/capture';
import type { PermissionPolicy } from '../../../core/webview/permission_policy';
import { describeError, log } from '../../../core/platform/log';
import type { AppLifecycle } from '../../app_shell';
import type { DeviceFrame } from '../../widgets/device_frame';
import { CameraController } from '../../services/capture/camera_controller';
import { listCameras, probeMicrophone } from '../../services/capture/gst_sources';
import { BarcodeScannerPage } from './barcode_scanner_page';
import { CameraPage } from './camera_page';
import { FullScreenPages } from './full_screen_pages';
import { RecordAudioScreen } from './record_audio_screen';

export interface GnomeCaptureDeps {
  readonly frame: DeviceFrame;
  readonly systemChrome: CaptureScreens['systemChrome'];
  readonly lifecycle: AppLifecycle;
  readonly texts: (key: string, fallback: string) => string;
  /** The app's own documents folder (recordings go there). */
  readonly documentsDir: string;
  /** Asks the camera portal, where one runs, before the device is opened. */
  readonly cameraAccess: Pick<PermissionPolicy, 'allowsNativeCamera'>;
}

function readBytes(path: string): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    Gio.File.new_for_path(path).load_contents_async(null, (file, result) => {
      // The finish call throws when the read failed. It runs in a callback, outside the promise's
      // own executor, so the error must be caught here or the promise would never settle.
      try {
        const [, bytes] = file!.load_contents_finish(result);
        resolve(bytes);
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  });
}

/** The capture screens on GStreamer, shown as full-screen pages in the device frame. */
export class GnomeCapture implements CaptureScreens {
  readonly pages: FullScreenPages;
  readonly systemChrome: CaptureScreens['systemChrome'];
  /** The page now open, for tests and the back key. */
  current: CameraPage | BarcodeScannerPage | RecordAudioScreen | undefined;

  constructor(private readonly _deps: GnomeCaptureDeps) {
    this.pages = new FullScreenPages(_deps.frame);
    this.systemChrome = _deps.systemChrome;
  }

  /**
   * Answers false rather than throwing when the device cannot be opened. The device list comes
   * first, so nobody is asked for camera access on a machine without a camera.
   */
  async checkCanInitializeCamera(enableAudio: boolean): Promise<boolean> {
    const camera = listCameras()[0];
    if (!camera) return false;
    if (!(await this._deps.cameraAccess.allowsNativeCamera())) return false;
    const controller = new CameraController(camera, ResolutionPreset.low, false);
    try {
      await controller.initialize({ waitForFrame: false });
      // Probed only once the camera has opened. A failing probe lands in the same catch, so with
      // `enableAudio` the answer covers both devices.
      if (enableAudio) await probeMicrophone();
      return true;
    } catch (e) {
      log(`⚠️ The camera cannot be opened: ${describeError(e).message}`);
      return false;
    } finally {
      // Runs on success and failure alike, before the caller gets the answer, so the trial
      // controller does not outlive the check.
      controller.dispose();
    }
  }

  private async _show<T>(
    page: CameraPage | BarcodeScannerPage | RecordAudioScreen,
    open: () => Promise<T>,
  ): Promise<T> {
    this.current = page;
    try {
      return await open();
    } finally {
      // Cleared only by the page that still owns it: if page A ends after page B was shown,
      // `current` is B and stays.
      if (this.current === page) this.current = undefined;
    }
  }

  openCamera(settings: CameraRouteSettings): Promise<string | undefined> {
    const page = new CameraPage(settings, {
      pages: this.pages,
      systemChrome: this.systemChrome,
      texts: this._deps.texts,
    });
    return this._show(page, () => page.open());
  }

  /**
   * Decodes the file and encodes it again as JPEG, mirrored on request. The result is undefined
   * both when decoding fails, which is logged, and when the encoder reports failure.
   */
  async processImage(path: string, mirror: boolean): Promise<Uint8Array | undefined> {
    let pixbuf: GdkPixbuf.Pixbuf;
    try {
      const stream = Gio.File.new_for_path(path).read(null);
      pixbuf = await new Promise<GdkPixbuf.Pixbuf>((resolve, reject) =>
        GdkPixbuf.Pixbuf.new_from_stream_async(stream, null, (_s, result) => {
          try {
            resolve(GdkPixbuf.Pixbuf.new_from_stream_finish(result));
          } catch (e) {
            reject(e instanceof Error ? e : new Error(String(e)));
          }
        }),
      );
      stream.close(null);
    } catch (e) {
      log(`⚠️ The photo cannot be decoded: ${describeError(e).message}`);
      return undefined;
    }
    // `flip(true)` mirrors left to right. It gives null when there is no memory for the copy, and
    // then the unmirrored picture is used.
    const image = mirror ? (pixbuf.flip(true) ?? pixbuf) : pixbuf;
    const [ok, bytes] = image.save_to_bufferv('jpeg', ['quality'], ['100']);
    return ok ? bytes : undefined;
  }

  openScanner(): Promise<string | undefined> {
    const page = new BarcodeScannerPage({
      pages: this.pages,
      lifecycle: this._deps.lifecycle,
      texts: this._deps.texts,
    });
    return this._show(page, () => page.open());
  }

  openRecorder(maxDurationSeconds: number): Promise<string | undefined> {
    const frame = this._deps.frame;
    const page = new RecordAudioScreen(maxDurationSeconds, {
      pages: this.pages,
      texts: this._deps.texts,
      insets: () => frame.insets(),
      bars: frame,
      documentsDir: this._deps.documentsDir,
    });
    return this._show(page, () => page.open());
  }

  readFile(path: string): Promise<Uint8Array> {
    return readBytes(path);
  }
}
