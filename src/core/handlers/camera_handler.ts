import { Camera, CameraType, cameraRouteSettings, cameraTypeOf, fileAnswer } from '../capture/camera_settings';
import type { AppServices } from '../platform/app_services';
import type { CaptureScreens } from '../platform/capture';
import { status, text } from './event_spec';
import { defineHandler } from './handler_declaration';

/** "open_camera": a photo or a video from the camera page; leaving the page answers nothing. */
export const CameraHandler = defineHandler({
  name: 'CameraHandler',
  setup: (deps: {
    readonly services: Pick<AppServices, 'capture'>;
  }): Pick<CaptureScreens, 'checkCanInitializeCamera' | 'openCamera' | 'processImage' | 'readFile'> =>
    deps.services.capture,
  events: (on) => ({
    open_camera: on({
      doc: 'the camera page; nothing when the user leaves or no camera opens',
      data: {
        type: {
          kind: 'string',
          read: 'default',
          default: '',
          values: ['photo', 'video'],
          doc: 'exact case; anything else is "photo"',
        },
        camera: {
          kind: 'string',
          read: 'default',
          default: '',
          values: ['BACK', 'FRONT'],
          doc: 'exact case; anything else is "BACK"',
        },
        quality: {
          kind: 'string',
          read: 'default',
          default: '',
          values: ['high', 'medium', 'low'],
          doc: 'exact case; anything else is "high"',
        },
      },
      example: { type: 'photo', camera: 'FRONT', quality: 'medium' },
      answer: {
        kind: 'result',
        fields: {
          size: { kind: 'number', doc: 'KiB, with fraction' },
          base64: text('the file'),
          content_type: status(['image/jpeg', 'video/mp4'], 'the file type'),
        },
      },
      run: async (capture, { data, answer }) => {
        const type = cameraTypeOf(data);
        if (!(await capture.checkCanInitializeCamera(type === CameraType.video))) return;
        const settings = cameraRouteSettings(data);
        const path = await capture.openCamera(settings);
        if (path === undefined) return;
        const bytes =
          type === CameraType.photo
            ? await capture.processImage(path, settings.camera === Camera.FRONT)
            : await capture.readFile(path);
        if (bytes === undefined || bytes.length === 0) return;
        answer(fileAnswer(bytes, type === CameraType.photo ? 'image/jpeg' : 'video/mp4'));
      },
    }),
  }),
});
