/*
 * Checks the way of an "open_camera" event from its raw data to the line sent back to the page.
 * Data becomes route settings, the handler passes these to a capture service, and the returned
 * file is answered with size, base64 and content type. The service is a fake that logs its calls,
 * so the tests can compare their order and arguments as well as the answer. The choice of a camera
 * from a device list is tested separately, without the handler.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { Event, type JsonObject } from '../../../src/core/bridge/event';
import { readData } from '../../../src/core/handlers/event_schema';
import {
  Camera,
  CameraQuality,
  CameraType,
  cameraRouteSettings,
  resolutionForQuality,
  ResolutionPreset,
  type CameraRouteSettings,
  chooseCamera,
  lensDirectionFromProperties,
  type LensDirection,
} from '../../../src/core/capture/camera_settings';
import { CameraHandler } from '../../../src/core/handlers/camera_handler';
import { screen } from '../bridge/fixtures';
import { answerLines } from '../handlers/fixtures';

describe('"open_camera" data', () => {
  test('exact values select, anything else is the default', () => {
    // Matching is exact and depends on letter case: 'video' and 'FRONT' select, while 'Video' and
    // 'front' fall back to photo and BACK. Values of another type, such as the array ['video'] or
    // the number 1, are not converted to text but give the default too. Each field falls back
    // alone, so a bad camera does not disturb a valid quality.
    const cases: [data: JsonObject | undefined, settings: Omit<CameraRouteSettings, 'name'>][] = [
      [undefined, { camera: Camera.BACK, type: CameraType.photo, quality: CameraQuality.high }],
      [
        { type: 'video', camera: 'front', quality: 'low' },
        { camera: Camera.BACK, type: CameraType.video, quality: CameraQuality.low },
      ],
      [
        { type: 'Video', camera: 'FRONT', quality: 'medium' },
        { camera: Camera.FRONT, type: CameraType.photo, quality: CameraQuality.medium },
      ],
      [
        { type: ['video'], camera: 1, quality: 'HIGH' },
        { camera: Camera.BACK, type: CameraType.photo, quality: CameraQuality.high },
      ],
    ];
    for (const [data, expected] of cases) {
      assert.deepEqual(
        cameraRouteSettings(readData(new Event('open_camera', data), 'open_camera')),
        { name: '/camera', ...expected },
        JSON.stringify(data),
      );
    }
  });

  test('quality picks the resolution class one step up from its name', () => {
    assert.deepEqual([CameraQuality.high, CameraQuality.medium, CameraQuality.low].map(resolutionForQuality), [
      ResolutionPreset.veryHigh,
      ResolutionPreset.high,
      ResolutionPreset.medium,
    ]);
  });
});

/** A camera service whose page returns `path` and whose files hold `bytes`. */
function fakeCapture(opts: { canOpen?: boolean; path?: string; bytes?: Uint8Array | undefined } = {}) {
  const calls: string[] = [];
  return {
    calls,
    checkCanInitializeCamera: async (audio: boolean) => {
      calls.push(`check audio=${audio}`);
      return opts.canOpen ?? true;
    },
    openCamera: async (s: CameraRouteSettings) => {
      calls.push(`open ${s.camera} ${s.type} ${s.quality}`);
      return opts.path;
    },
    processImage: async (path: string, mirror: boolean) => {
      calls.push(`process ${path} mirror=${mirror}`);
      // Testing for the key separates two cases: an explicit undefined means the photo could not
      // be decoded, while a missing key gives 2048 zero bytes.
      return 'bytes' in opts ? opts.bytes : new Uint8Array(2048);
    },
    readFile: async (path: string) => {
      calls.push(`read ${path}`);
      return opts.bytes ?? new Uint8Array(2048);
    },
  };
}

/**
 * Sends one event through a fresh handler and returns its answer lines. The response_id 'c' shows
 * up as the ending "_c" of the called function's name.
 */
async function run(capture: ReturnType<typeof fakeCapture>, data: JsonObject) {
  const ctx = screen(0);
  const handler = CameraHandler.withState(capture);
  handler.context = ctx;
  const answers = answerLines(ctx.answers);
  await handler.handleEvent(new Event('open_camera', { response_id: 'c', ...data }));
  return answers;
}

describe('CameraHandler', () => {
  test('a photo is processed (mirrored only for FRONT) and answered with its size in KiB as a real number', async () => {
    // Three bytes make both numbers easy to follow: the size is 3 / 1024 KiB, and ff d8 ff encodes
    // to "/9j/" without padding.
    const capture = fakeCapture({ path: '/tmp/p.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff]) });
    const answers = await run(capture, { camera: 'FRONT' });
    assert.deepEqual(capture.calls, ['check audio=false', 'open FRONT photo high', 'process /tmp/p.jpg mirror=true']);
    assert.deepEqual(answers, [
      `window.open_camera_response_c.apply(this,[{"size":${3 / 1024},"base64":"/9j/","content_type":"image/jpeg"},{}]);`,
    ]);
    const back = fakeCapture({ path: '/tmp/p.jpg' });
    const backAnswers = await run(back, {});
    // The third logged call is the processing step, after the check and the opening of the camera
    // page.
    assert.equal(back.calls[2], 'process /tmp/p.jpg mirror=false');
    // The default 2048 bytes are exactly 2 KiB, and the size must be written as 2.0, where plain
    // JavaScript would print 2. Zero bytes encode to a run of A, and since 2048 leaves a remainder
    // of 2 when divided by 3, there is one padding sign.
    assert.match(
      backAnswers[0]!,
      /^window\.open_camera_response_c\.apply\(this,\[\{"size":2\.0,"base64":"A+=","content_type":"image\/jpeg"\},\{\}\]\);$/,
    );
  });

  test('a video asks for the microphone and sends the file as it is', async () => {
    const capture = fakeCapture({ path: '/tmp/v.mp4', bytes: new Uint8Array(2048) });
    const answers = await run(capture, { type: 'video', camera: 'front' });
    // The lower-case 'front' is not an exact match, so BACK is opened. The log has a read and no
    // process step, which means that a video skips the image processing.
    assert.deepEqual(capture.calls, ['check audio=true', 'open BACK video high', 'read /tmp/v.mp4']);
    assert.match(answers[0]!, /"size":2\.0,"base64":"A+=","content_type":"video\/mp4"/);
  });

  test('no camera, a closed page or a photo that does not decode answer nothing', async () => {
    // The number tells how far the handler got before it stopped: 1 is the check alone, 2 adds the
    // camera page, and 3 adds the processing of the photo.
    const cases: [opts: Parameters<typeof fakeCapture>[0], calls: number][] = [
      [{ canOpen: false, path: '/tmp/p.jpg' }, 1],
      [{ path: undefined }, 2],
      [{ path: '/tmp/p.jpg', bytes: undefined }, 3],
    ];
    for (const [opts, calls] of cases) {
      const capture = fakeCapture(opts);
      assert.deepEqual(await run(capture, {}), [], JSON.stringify(opts));
      assert.equal(capture.calls.length, calls, JSON.stringify(capture.calls));
    }
  });
});

describe('camera choice', () => {
  test('the requested facing, else the first camera that does not say, else none', () => {
    const cam = (name: string, lensDirection: LensDirection) => ({ name, lensDirection });
    // A camera that states the opposite facing is never a substitute: with only a back camera, a
    // request for FRONT gives undefined. One with an unknown facing is accepted for either
    // request, but it comes second to an exact match, or is taken in place of a wrong one, as with
    // 'usb'.
    const cases: [list: ReturnType<typeof cam>[], requested: Camera, chosen: string | undefined][] = [
      [[cam('a', 'back'), cam('b', 'front')], Camera.FRONT, 'b'],
      [[cam('a', 'back'), cam('b', 'front')], Camera.BACK, 'a'],
      [[cam('webcam', undefined)], Camera.FRONT, 'webcam'],
      [[cam('webcam', undefined)], Camera.BACK, 'webcam'],
      [[cam('a', 'back'), cam('usb', undefined)], Camera.FRONT, 'usb'],
      [[cam('a', 'back')], Camera.FRONT, undefined],
      [[], Camera.BACK, undefined],
    ];
    for (const [list, requested, chosen] of cases) {
      assert.equal(chooseCamera(list, requested)?.name, chosen, `${requested} of ${JSON.stringify(list)}`);
    }
    // The property value is 'Front' with a capital, while the result is the lower-case name.
    assert.equal(lensDirectionFromProperties({ 'api.libcamera.location': 'Front' }), 'front');
    // A card name alone says nothing about the facing, so the direction stays undefined and such a
    // camera can serve as the fallback.
    assert.equal(lensDirectionFromProperties({ 'api.v4l2.cap.card': 'Integrated Camera' }), undefined);
  });
});
