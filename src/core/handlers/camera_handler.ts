import type { Event } from '../bridge/event';
import { Camera, CameraType, cameraRouteSettings, cameraTypeOf, fileAnswer } from '../capture/camera_settings';
import type { CaptureScreens } from '../platform/capture';
import { EventHandler } from './event_handler';
import { eventsOf } from './event_table';

/** "open_camera": a photo or a video from the camera page; leaving the page answers nothing. */
export class CameraHandler extends EventHandler {
  readonly handlerName = 'CameraHandler';
  readonly supportedEvents = eventsOf(this.handlerName);

  constructor(
    private readonly _capture: Pick<
      CaptureScreens,
      'checkCanInitializeCamera' | 'openCamera' | 'processImage' | 'readFile'
    >,
  ) {
    super();
  }

  async handleEvent(event: Event): Promise<void> {
    const type = cameraTypeOf(event);
    if (!(await this._capture.checkCanInitializeCamera(type === CameraType.video))) return;
    const settings = cameraRouteSettings(event);
    const path = await this._capture.openCamera(settings);
    if (path === undefined) return;
    const bytes =
      type === CameraType.photo
        ? await this._capture.processImage(path, settings.camera === Camera.FRONT)
        : await this._capture.readFile(path);
    if (bytes === undefined || bytes.length === 0) return;
    this.sendResponse(event, fileAnswer(bytes, type === CameraType.photo ? 'image/jpeg' : 'video/mp4'));
  }
}
