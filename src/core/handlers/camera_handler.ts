/*
 * Takes a photo or a video on the app's camera page and hands the file's bytes to the web page.
 * Two helpers read the page's data: cameraTypeOf picks photo or video, and cameraRouteSettings
 * makes the settings the camera page opens with. The capture service then goes through a fixed
 * order of check, open and load, and each of these steps can end the call without an answer. The
 * declaration keeps no state between calls.
 */
import { Camera, CameraType, cameraRouteSettings, cameraTypeOf, fileAnswer } from '../capture/camera_settings';
import type { AppServices } from '../platform/app_services';
import type { CaptureScreens } from '../platform/capture';
import { status, text } from './event_reference';
import { defineHandler } from './handler_declaration';

// A small real photo for the example answer.
const onePixelJpeg =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgMCAgMDAwMEAwMEBQgFBQQEBQoHBwYIDAoMDAsKCwsNDhIQDQ4RDgsLEBYQERMUFRUVDA8XGBYUGBIUFRT/2wBDAQMEBAUEBQkFBQkUDQsNFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBT/wAARCAABAAEDASIAAhEBAxEB/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/8QAtRAAAgEDAwIEAwUFBAQAAAF9AQIDAAQRBRIhMUEGE1FhByJxFDKBkaEII0KxwRVS0fAkM2JyggkKFhcYGRolJicoKSo0NTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqDhIWGh4iJipKTlJWWl5iZmqKjpKWmp6ipqrKztLW2t7i5usLDxMXGx8jJytLT1NXW19jZ2uHi4+Tl5ufo6erx8vP09fb3+Pn6/8QAHwEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoL/8QAtREAAgECBAQDBAcFBAQAAQJ3AAECAxEEBSExBhJBUQdhcRMiMoEIFEKRobHBCSMzUvAVYnLRChYkNOEl8RcYGRomJygpKjU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6goOEhYaHiImKkpOUlZaXmJmaoqOkpaanqKmqsrO0tba3uLm6wsPExcbHyMnK0tPU1dbX2Nna4uPk5ebn6Onq8vP09fb3+Pn6/9oADAMBAAIRAxEAPwC3RRRX9Gn4ef/Z';

/** "open_camera": a photo or a video from the camera page; leaving the page answers nothing. */
export const CameraHandler = defineHandler({
  name: 'CameraHandler',
  // The return type narrows the capture service to the four calls that run makes, so a substitute
  // needs to supply only those.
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
          default: 'photo',
          values: ['photo', 'video'],
          othersAreDefault: true,
          doc: 'a photo or a video; exact case, any other text is read as the default',
        },
        camera: {
          kind: 'string',
          read: 'default',
          default: 'BACK',
          values: ['BACK', 'FRONT'],
          othersAreDefault: true,
          doc: 'the camera facing away or towards the user; exact case, any other text is read as the default',
        },
        quality: {
          kind: 'string',
          read: 'default',
          default: 'high',
          values: ['high', 'medium', 'low'],
          othersAreDefault: true,
          doc: 'the capture size; exact case, any other text is read as the default',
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
        example: { size: 633 / 1024, base64: onePixelJpeg, content_type: 'image/jpeg' },
      },
      run: async (capture, { data, answer }) => {
        const type = cameraTypeOf(data);
        // The argument is true for a video and false for a photo. The check comes before
        // openCamera, so a failed one opens no page.
        if (!(await capture.checkCanInitializeCamera(type === CameraType.video))) return;
        const settings = cameraRouteSettings(data);
        const path = await capture.openCamera(settings);
        if (path === undefined) return;
        // A photo goes through processImage, which is also told whether the front camera was asked
        // for; a video is read by its path alone.
        const bytes =
          type === CameraType.photo
            ? await capture.processImage(path, settings.camera === Camera.FRONT)
            : await capture.readFile(path);
        // A file that gives no bytes is treated like a cancelled capture, so fileAnswer gets at
        // least one byte.
        if (bytes === undefined || bytes.length === 0) return;
        // The content type follows from what was asked for, not from the bytes. Both texts must
        // stay in the list the content_type field declares above.
        answer(fileAnswer(bytes, type === CameraType.photo ? 'image/jpeg' : 'video/mp4'));
      },
    }),
  }),
});
