/*
 * Drives the app's camera, barcode scanner and audio recorder from a served page, the way web
 * content would, and checks the answers that come back. GStreamer source descriptions in
 * environment variables take the place of the devices, so the picture and sound are known
 * beforehand. A test sets the sources, starts an app, sends a trigger, waits for the native page
 * by its class, operates it, and reads what the web page gathered in window.answers. The sources
 * must outlast the app, which is why startApp and close both happen inside withSources. Those
 * variables belong to the whole process, so two of these tests overlapping would overwrite each
 * other's sources.
 */
import GLib from 'gi://GLib';
import GdkPixbuf from 'gi://GdkPixbuf';
import { test } from './harness';
import { deepEqual, equal, ok, sleep, waitFor } from './assert';
import { bridgeRoundTrip, FixtureServer, monotonicMs, startApp, waitShown, type RunningApp } from './app_fixture';
import { isMoving, pixelOf, screenshotAfterPaint, screenshotOf, screenshotWhen } from './pixels';
import { clickOn } from './pointer';
import { cameraSourceVariable, microphoneSourceVariable } from '../../src/host/services/capture/gst_sources';
import { audioSinkVariable } from '../../src/host/services/capture/video_stream';
import { CameraPage } from '../../src/host/screens/capture/camera_page';
import { BarcodeScannerPage } from '../../src/host/screens/capture/barcode_scanner_page';
import { RecordAudioScreen } from '../../src/host/screens/capture/record_audio_screen';
import { PORTAL_MOCK, PrivateBus } from './dbus_mocks';
import { codePng } from './barcode_fixture';

/**
 * The callbacks only append, so window.answers keeps arrival order and a duplicate answer shows up
 * as a second entry. The block-scoped loop constant gives each callback its own name to record.
 */
const PAGE = `<!doctype html><html><body><h1>capture</h1><script>
  window.answers = [];
  for (const name of ['open_camera', 'open_scanner', 'record_start'])
    window[name + '_response'] = function (r) { window.answers.push([name, r]); };
</script></body></html>`;
const server = new FixtureServer({ '/': PAGE });

// Colour bars from white on the left to blue on the right: a photo's left and right differ.
const BARS = 'videotestsrc is-live=true pattern=smpte';
const TONE = 'audiotestsrc is-live=true wave=sine freq=440';

/**
 * Fires a trigger at the page's bridge and returns without its answer; callers poll answers() for
 * that. With data undefined the key is left out altogether, which differs from sending an empty
 * object.
 */
async function send(app: RunningApp, name: string, data?: unknown): Promise<void> {
  const trigger = data === undefined ? { name } : { name, data };
  // Stringified twice: the inner pass builds the message, the outer one turns that text into a
  // quoted JavaScript literal. Quotes or backslashes in data therefore cannot end the literal
  // early in the script below.
  const text = JSON.stringify(JSON.stringify({ trigger }));
  // The void makes the script evaluate to undefined, so whatever callHandler returns is not handed
  // back here.
  await app.runtime.webViewControllers
    .get(0)!
    .evaluateJavascript(`void window.tolvaneBridge.callHandler('💙', ${text})`);
}

/**
 * Takes a snapshot of the answers so far, oldest first. The list crosses over as JSON text, so a
 * field that is undefined in the page is missing here.
 */
async function answers(app: RunningApp): Promise<[string, Record<string, unknown>][]> {
  return JSON.parse(
    (await app.runtime.webViewControllers.get(0)!.evaluateJavascript('JSON.stringify(window.answers)')) as string,
  ) as [string, Record<string, unknown>][];
}

/**
 * Runs fn with the test sources in the environment and clears them afterwards, also when fn
 * throws. An undefined camera leaves that variable unset, which is not the same as the text 'none'
 * that one test passes. The variables end up unset, not put back to an earlier value.
 */
async function withSources<T>(camera: string | undefined, fn: () => Promise<T>): Promise<T> {
  if (camera) GLib.setenv(cameraSourceVariable, camera, true);
  else GLib.unsetenv(cameraSourceVariable);
  GLib.setenv(microphoneSourceVariable, TONE, true);
  try {
    // The await matters: returning the bare promise would run the finally block at once and clear
    // the sources while the app is still using them.
    return await fn();
  } finally {
    GLib.unsetenv(cameraSourceVariable);
    GLib.unsetenv(microphoneSourceVariable);
  }
}

/**
 * Polls until the page on show is an instance of the given class. No page, or a page of another
 * class, counts as not yet, so this can be called straight after send().
 */
async function capturePage<T>(app: RunningApp, kind: new (...args: never[]) => T): Promise<T> {
  return (await waitFor(() => {
    const page = app.host.capture?.current;
    return page instanceof kind ? page : undefined;
  }, `${kind.name} shown`)) as T;
}

function decodeImage(base64: string): GdkPixbuf.Pixbuf {
  const loader = new GdkPixbuf.PixbufLoader();
  loader.write(GLib.base64_decode(base64));
  // Closing tells the loader that the data is complete, and throws if the image is cut short. The
  // pixbuf is fetched only after that.
  loader.close();
  return loader.get_pixbuf()!;
}

function tempFile(name: string, bytes: Uint8Array): string {
  // The monotonic time in microseconds keeps names from separate calls apart, and the given name
  // comes last so that its extension survives.
  const path = GLib.build_filenamev([GLib.get_tmp_dir(), `tolvane-test-${GLib.get_monotonic_time()}-${name}`]);
  GLib.file_set_contents(path, bytes);
  return path;
}

/**
 * A shot of the camera page once it shows the test bars (green in the middle) and, at the bottom middle,
 * the white capture button of the live view or none in the review.
 */
async function cameraShot(app: RunningApp, name: string, live: boolean): Promise<void> {
  // The check yields true once the picture is right, otherwise a text with the colours it saw. A
  // text thus means not yet and tells what was on screen.
  await screenshotWhen(
    app,
    name,
    (png) => {
      const [w, h] = [png.get_width(), png.get_height()];
      const middle = pixelOf(png, Math.round(w / 2), Math.round(h / 2));
      const button = pixelOf(png, Math.round(w / 2), h - 60);
      // The middle one of the seven upper SMPTE bars is green. The wide thresholds leave room for
      // scaling and colour conversion.
      const green = middle[1] > 150 && middle[0] < 80 && middle[2] < 80;
      const settled = !isMoving(app.host.window!);
      // Comparing with live covers both cases: the live view needs a near-white point 60 pixels
      // above the bottom edge, the review needs that point to be anything else. Waiting for
      // movement to end keeps a half-finished transition out of the shot.
      return (settled && green && button.every((v) => v > 200) === live) || `middle ${middle}, button ${button}`;
    },
    live ? 'the live view drawn' : 'the photo review drawn',
  );
}

/** Takes one photo and submits it; the decoded answer. */
async function takePhoto(app: RunningApp, camera: string, shot?: string): Promise<GdkPixbuf.Pixbuf> {
  // One app may take several photos, so the answers already there are counted first and only a
  // longer list counts as the new answer.
  const before = (await answers(app)).length;
  await send(app, 'open_camera', { type: 'photo', camera, quality: 'low' });
  const page = await capturePage(app, CameraPage);
  await waitFor(() => page.state === 'live', 'live view');
  equal(app.runtime.frame.statusBarVisible, false, 'immersive while the camera is open');
  if (shot) await cameraShot(app, `${shot}-live`, true);
  page.captureButton.tap();
  await waitFor(() => page.state === 'photo', 'photo review');
  if (shot) await cameraShot(app, `${shot}-review`, false);
  // Closing the page with the captured file is what submits it. Going back, as a later test does,
  // closes the camera without an answer.
  page.close(page.capturedFile);
  const list = await waitFor(async () => {
    const a = await answers(app);
    return a.length > before ? a : undefined;
  }, 'photo answer');
  const [name, result] = list!.at(-1)!;
  equal(name, 'open_camera');
  equal(result.content_type, 'image/jpeg');
  const image = decodeImage(result.base64 as string);
  const bytes = GLib.base64_decode(result.base64 as string);
  // The size is a fractional number of KiB, not rounded: 1536 bytes must be reported as 1.5. The
  // tolerance only covers floating-point error.
  ok(Math.abs((result.size as number) - bytes.length / 1024) < 1e-9, 'size in KiB');
  return image;
}

test(
  'a photo from the test camera is answered as a JPEG of the class size, mirrored for the front camera',
  async () => {
    await withSources(BARS, async () => {
      const app = await startApp({ APP_URL: server.url('/'), STATUS_BAR_STYLE: 'LIGHT' });
      try {
        await waitShown(app);
        equal(app.runtime.frame.statusBarVisible, true);
        const back = await takePhoto(app, 'BACK', 'camera');
        equal(app.runtime.frame.statusBarVisible, true, 'bars back after the camera');
        // "low" is the medium class: 640 x 480.
        deepEqual([back.get_width(), back.get_height()], [640, 480]);
        const front = await takePhoto(app, 'FRONT');
        deepEqual([front.get_width(), front.get_height()], [640, 480]);
        const w = back.get_width();
        // Each channel may be off by less than 40, since JPEG compression shifts colours a little
        // and the two photos are separate captures.
        const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) < 40);
        // Rows in the top bars: the front photo's left column is the back photo's right one.
        for (const y of [40, 200]) {
          // Column 10 mirrors to column w - 1 - 10, that is w - 11: at a width of 640, column 10
          // pairs with column 629.
          const bl = pixelOf(back, 10, y);
          const br = pixelOf(back, w - 11, y);
          // Without this the mirror checks below would prove nothing: with equal colours at both
          // ends, an unmirrored front photo would pass as well.
          ok(!near(bl, br), `bars differ left and right: ${bl} ${br}`);
          ok(near(pixelOf(front, 10, y), br), `front left ${pixelOf(front, 10, y)} is back right ${br}`);
          ok(near(pixelOf(front, w - 11, y), bl), `front right is back left`);
        }
      } finally {
        app.close();
      }
    });
  },
  { timeoutMs: 120_000 },
);

test(
  'a short video is answered as an MP4 with sound that lasts as long as it was recorded; its review shows the first frame and plays on a tap',
  async () => {
    // Bars that move, so a frame played differs from the first; the sound goes where no audio output is needed.
    GLib.setenv(audioSinkVariable, 'fakesink sync=true', true);
    await withSources(`${BARS} horizontal-speed=8`, async () => {
      const app = await startApp({ APP_URL: server.url('/') });
      try {
        await waitShown(app);
        await send(app, 'open_camera', { type: 'video', quality: 'low' });
        const page = await capturePage(app, CameraPage);
        await waitFor(() => page.state === 'live', 'live view');
        page.captureButton.tap();
        await waitFor(() => page.isRecordingVideo, 'recording');
        // The clock starts once recording is seen to run, not at the tap, so the start-up before
        // that is left out.
        const recordingSince = monotonicMs();
        equal(page.captureButton.isRecording, true);
        await sleep(2000);
        page.captureButton.tap();
        // Read right after the stopping tap, before waiting for the review, so the time spent
        // finishing the file is not counted as recording.
        const recordedMs = monotonicMs() - recordingSince;
        await waitFor(() => page.state === 'video', 'video review');
        const player = (await waitFor(() => page.videoPlayer, 'player'))!;
        const media = player.get_media_stream()!;
        await waitFor(() => media.prepared, 'the review ready');
        // The first frame as a poster: the bars, not a black panel.
        const poster = await screenshotOf(app, player, 'camera-video-review');
        await screenshotAfterPaint(app, 'camera-video-review-window');
        // Gives the share of sampled points, one every 8 pixels each way, that have a channel
        // above 96. Rounding up matches the loops: a height of 100 samples rows 0 to 96, which is
        // 13 rows, and 100 / 8 rounds up to 13.
        const lit = (png: GdkPixbuf.Pixbuf) => {
          let n = 0;
          for (let y = 0; y < png.get_height(); y += 8)
            for (let x = 0; x < png.get_width(); x += 8) if (pixelOf(png, x, y).some((v) => v > 96)) n++;
          return n / (Math.ceil(png.get_height() / 8) * Math.ceil(png.get_width() / 8));
        };
        ok(lit(poster) > 0.2, `the first frame shows (${Math.round(lit(poster) * 100)} % lit)`);
        equal(media.get_playing(), false, 'the review does not play by itself');
        // A tap on the picture, where its play sign is, plays it.
        await clickOn(app, player);
        // The stream's timestamp is in microseconds, so 500_000 is half a second. Requiring
        // progress as well as the playing flag makes sure that frames have moved on from the
        // poster.
        await waitFor(() => media.get_playing() && media.get_timestamp() > 500_000, 'half a second played');
        const played = await screenshotOf(app, player, 'camera-video-review-playing');
        let changed = 0;
        // Compares the same grid points in both shots. A point counts when a channel differs by
        // more than 60, well beyond small compression noise.
        for (let y = 0; y < played.get_height(); y += 8)
          for (let x = 0; x < played.get_width(); x += 8)
            if (pixelOf(played, x, y).some((v, i) => Math.abs(v - pixelOf(poster, x, y)[i]!) > 60)) changed++;
        ok(changed > 20, `the picture moves (${changed} points changed)`);
        page.close(page.capturedFile);
        // This app has sent a single trigger, so the first entry is the video's answer.
        const [name, result] = (await waitFor(async () => {
          const a = await answers(app);
          return a.length ? a : undefined;
        }, 'video answer'))![0]!;
        equal(name, 'open_camera');
        equal(result.content_type, 'video/mp4');
        const file = tempFile('video.mp4', GLib.base64_decode(result.base64 as string));
        const [, out] = GLib.spawn_command_line_sync(`gst-discoverer-1.0 ${GLib.shell_quote(file)}`);
        const text = new TextDecoder().decode(out ?? new Uint8Array());
        // The optional number after each label accepts discoverer output both with and without
        // stream numbering.
        ok(/container(?: #\d+)?: Quicktime/i.test(text), text);
        ok(/video(?: #\d+)?: H\.264/i.test(text), text);
        ok(/audio(?: #\d+)?: MPEG-4 AAC/i.test(text), text);
        // A line such as "Duration: 0:00:02.033" splits into hours, minutes and fractional
        // seconds, here 0, 0 and 2.033.
        const m = /Duration: (\d+):(\d+):([\d.]+)/.exec(text);
        ok(m, text);
        const seconds = Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
        // Never longer than the recording ran; the camera's start may take up to a second of it.
        const ran = recordedMs / 1000;
        // For a run of 2.05 s, a file between 1.05 s and 2.55 s passes.
        ok(seconds <= ran + 0.5 && seconds >= ran - 1, `lasts ${seconds} s of ${ran.toFixed(2)} s recording`);
      } finally {
        app.close();
        GLib.unsetenv(audioSinkVariable);
      }
    });
  },
  { timeoutMs: 120_000 },
);

test(
  'closing the camera or the scanner answers nothing and gives the bars back',
  async () => {
    await withSources(BARS, async () => {
      const app = await startApp({ APP_URL: server.url('/'), STATUS_BAR_STYLE: 'LIGHT' });
      try {
        await waitShown(app);
        await send(app, 'open_camera', {});
        const camera = await capturePage(app, CameraPage);
        await waitFor(() => camera.state === 'live', 'live view');
        // Going back leaves the page without handing over a file, so the promise of an answer is
        // never met in the web page.
        await app.host.back();
        await waitFor(() => app.host.capture?.current === undefined, 'camera closed');
        await send(app, 'open_scanner');
        const scanner = await capturePage(app, BarcodeScannerPage);
        await waitFor(() => scanner.view.state === 'camera', 'scanner camera');
        equal(app.runtime.frame.statusBarVisible, false, 'immersive while scanning');
        await app.host.back();
        await waitFor(() => app.host.capture?.current === undefined, 'scanner closed');
        await waitFor(() => app.runtime.frame.statusBarVisible, 'the bars restored');
        // An answer still on its way would arrive before this round trip ends, so the empty list
        // that follows is meaningful and not just read too early.
        await bridgeRoundTrip(app);
        deepEqual(await answers(app), [], 'no answer before a later call’s');
      } finally {
        app.close();
      }
    });
  },
  { timeoutMs: 120_000 },
);

test(
  'the camera and the scanner open only when the camera portal allows it',
  async () => {
    const bus = await PrivateBus.start();
    try {
      // The mocked portal starts out answering camera requests with 2, which the app logs as
      // denied. SetAnswer later changes that to 0, which it logs as granted.
      await bus.mock('org.freedesktop.portal.Desktop', ['--template', PORTAL_MOCK, '-p', '{"camera": 2}']);
      await withSources(BARS, async () => {
        const app = await startApp({ APP_URL: server.url('/') }, { permissionBuses: { session: bus.address } });
        try {
          await waitShown(app);
          for (const name of ['open_camera', 'open_scanner']) {
            await send(app, name, {});
            // A refusal shows nothing on screen, so the log line is the sign that the decision was
            // made. Checking for a missing page earlier would pass too soon.
            await app.log.waitFor("[Permissions] the app's camera (portal: denied): deny");
            await bridgeRoundTrip(app);
            equal(app.host.capture?.current, undefined, `${name}: nothing opens after a refusal`);
            equal(app.runtime.frame.statusBarVisible, true, `${name}: the bars stay`);
            // Emptied so that the second trigger has to produce its own denial line instead of
            // matching the one from the first.
            app.log.lines.length = 0;
          }
          await bus.call(
            'org.freedesktop.portal.Desktop',
            '/org/freedesktop/portal/desktop',
            'org.freedesktop.DBus.Mock',
            'SetAnswer',
            new GLib.Variant('(su)', ['camera', 0]),
          );
          // The same running app asks again, so this also shows that the earlier refusal is not
          // held against later requests.
          await send(app, 'open_camera', {});
          const camera = await capturePage(app, CameraPage);
          await waitFor(() => camera.state === 'live', 'live view once the portal granted the camera');
          ok(app.log.has("[Permissions] the app's camera (portal: granted): allow"), app.log.lines.join('\n'));
          await app.host.back();
          await waitFor(() => app.host.capture?.current === undefined, 'camera closed');
          deepEqual(await answers(app), []);
        } finally {
          app.close();
        }
      });
    } finally {
      // Stopped only after the app using this bus has been closed by the inner finally.
      await bus.stop();
    }
  },
  { timeoutMs: 120_000 },
);

for (const [format, value, shot, inverted] of [
  ['QRCode', 'https://shop.x.localhost/item?id=42&name=Zoë', 'scanner-qr', false],
  ['EAN13', '4006381333931', 'scanner-ean13', false],
  // Only the thorough pass looks for light-on-dark codes.
  ['QRCode', 'WIFI:T:WPA;S:Home;P:zoë-42;;', 'scanner-qr-inverted', true],
] as const) {
  test(
    `a ${inverted ? 'light-on-dark ' : ''}${format} in a still image is scanned and answered once with its exact value`,
    async () => {
      const png = tempFile(`${shot}.png`, await codePng(value, format, inverted));
      // imagefreeze repeats the single decoded picture as a live stream, so the scanner gets
      // frames as it would from a camera held still.
      await withSources(`filesrc location=${png} ! pngdec ! imagefreeze is-live=true ! videoconvert`, async () => {
        const app = await startApp({ APP_URL: server.url('/'), STATUS_BAR_STYLE: 'LIGHT' });
        try {
          await waitShown(app);
          await send(app, 'open_scanner');
          const page = await capturePage(app, BarcodeScannerPage);
          await waitFor(() => page.view.loop.barcode !== undefined, 'code found', 20_000);
          // The order follows the scanner's own course: code found, frame snapped, page closed by
          // itself. The screenshot has to be taken before that last step.
          await waitFor(() => page.view.frame.barcodeRect, 'the frame snapped onto the code');
          await screenshotAfterPaint(app, shot);
          await waitFor(() => app.host.capture?.current === undefined, 'scanner closed itself');
          const list = await waitFor(async () => {
            const a = await answers(app);
            return a.length ? a : undefined;
          }, 'scan answer');
          // A second answer would come before a later call's.
          await bridgeRoundTrip(app);
          // Comparing the whole list checks the exact text, including the ë and the separators,
          // and that there was no second answer.
          deepEqual(await answers(app), [['open_scanner', { result: value }]]);
          equal(list!.length, 1);
          await waitFor(() => app.runtime.frame.statusBarVisible, 'the bars restored');
        } finally {
          app.close();
        }
      });
    },
    { timeoutMs: 120_000 },
  );
}

test(
  'without a camera open_camera and open_scanner show nothing and answer nothing; the scanner page says so',
  async () => {
    // With this value the app finds no camera, so both triggers end without a page.
    await withSources('none', async () => {
      const app = await startApp({ APP_URL: server.url('/') });
      try {
        await waitShown(app);
        await send(app, 'open_camera', { type: 'photo' });
        await send(app, 'open_scanner');
        await bridgeRoundTrip(app);
        equal(app.host.capture?.current, undefined, 'no page shown');
        deepEqual(await answers(app), []);
        // The scanner page itself, as when the camera went away after the check.
        const result = app.host.capture!.openScanner();
        // The promise from openScanner is kept and awaited only after back(), because it settles
        // when the page closes; awaiting it here would block the test.
        const page = await capturePage(app, BarcodeScannerPage);
        await waitFor(() => page.view.state !== 'pending', 'camera set-up done');
        equal(page.view.state, 'error');
        equal(page.view.errorText, 'No camera detected');
        await screenshotAfterPaint(app, 'scanner-no-camera');
        await app.host.back();
        equal(await result, undefined);
      } finally {
        app.close();
      }
    });
  },
  { timeoutMs: 60_000 },
);

/**
 * Walks the RIFF chunks instead of assuming a fixed 44-byte header, since other chunks may sit
 * before the samples. dataBytes is the length the data chunk declares, and a file without one
 * throws.
 */
function wavHeader(bytes: Uint8Array): { rate: number; channels: number; bits: number; dataBytes: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  equal(tag(0), 'RIFF');
  equal(tag(8), 'WAVE');
  // The first chunk follows the RIFF tag, the 4-byte length and the WAVE tag.
  let at = 12;
  let fmt = { rate: 0, channels: 0, bits: 0 };
  while (at + 8 <= bytes.length) {
    const size = view.getUint32(at + 4, true);
    // A chunk's body starts 8 bytes in, after its tag and length. The channel count, rate and bit
    // depth are read from there as little-endian numbers.
    if (tag(at) === 'fmt ')
      fmt = {
        channels: view.getUint16(at + 10, true),
        rate: view.getUint32(at + 12, true),
        bits: view.getUint16(at + 22, true),
      };
    if (tag(at) === 'data') return { ...fmt, dataBytes: size };
    // Skips tag, length and body: a 16-byte fmt chunk at 12 leads to the next chunk at 36.
    at += 8 + size;
  }
  throw new Error('no data chunk');
}

test(
  'a recording of the test tone, paused once, is answered as WAV, 44.1 kHz stereo, as long as the clock counted',
  async () => {
    await withSources(undefined, async () => {
      const app = await startApp({ APP_URL: server.url('/') });
      try {
        await waitShown(app);
        await send(app, 'record_start', { max_duration: 0 });
        const screen = await capturePage(app, RecordAudioScreen);
        // A max_duration of 0 does not mean zero seconds; the controller ends up with 600.
        equal(screen.controller.maxDuration, 600);
        equal(screen.clockText, '00:00:00');
        screen.record.widget.emit('clicked');
        await waitFor(() => screen.statusText === 'Recording', 'recording');
        // Sums the recording spans by subtracting the clock at each start and adding it at each
        // stop. Starts at 1000 and 5000 with stops at 3200 and 6100 give 2200 + 1100 = 3300 ms.
        // The value makes sense only after a stop.
        let recordedMs = -monotonicMs();
        await waitFor(() => screen.controller.recordDuration >= 2, 'two seconds counted', 10_000);
        const shot = await screenshotAfterPaint(app, 'recorder-recording');
        deepEqual(pixelOf(shot, 200, 14), [0, 0, 0], 'a black status bar while recording');
        equal(screen.confirm.isShown, false, 'no confirm while recording');
        recordedMs += monotonicMs();
        screen.record.widget.emit('clicked');
        await waitFor(() => screen.statusText === 'Paused', 'paused');
        ok(screen.confirm.isShown && screen.reset.isShown, 'reset and confirm offered');
        // A pause is not recorded: 1.5 s paused, then one more second into the same file.
        await sleep(1500);
        // Read while paused, so the wait for a higher count below can be met only by the second
        // stretch of recording.
        const before = screen.controller.recordDuration;
        screen.record.widget.emit('clicked');
        await waitFor(() => screen.statusText === 'Recording', 'recording again');
        recordedMs -= monotonicMs();
        await waitFor(() => screen.controller.recordDuration > before, 'counting again', 10_000);
        recordedMs += monotonicMs();
        screen.record.widget.emit('clicked');
        await waitFor(() => screen.statusText === 'Paused', 'paused again');
        const counted = screen.controller.recordDuration;
        const path = screen.controller.recordingPath!;
        ok(path.includes('/audio_') && path.endsWith('.wav'), path);
        screen.confirm.widget.emit('clicked');
        const [name, result] = (await waitFor(async () => {
          const a = await answers(app);
          return a.length ? a : undefined;
        }, 'recording answer'))![0]!;
        equal(name, 'record_start');
        // The keys are compared as a list, so their order in the answer counts too.
        deepEqual(Object.keys(result), ['status', 'base64', 'content_type', 'size']);
        equal(result.status, 'SUCCESS');
        equal(result.content_type, 'audio/wav');
        const bytes = GLib.base64_decode(result.base64 as string);
        const wav = wavHeader(bytes);
        deepEqual([wav.rate, wav.channels], [44100, 2]);
        // Bytes divided by bytes per second: 16-bit stereo uses 44100 * 2 * 2 = 176400 a second,
        // so 529200 bytes last 3 s.
        const seconds = wav.dataBytes / (44100 * 2 * (wav.bits / 8));
        // The pauses are not in the file; the clock counts whole seconds of recording.
        ok(Math.abs(seconds - recordedMs / 1000) < 0.5, `recorded ${seconds} s, of ${recordedMs} ms recording`);
        // Looser than the check above, because the on-screen clock drops the fraction of a second.
        ok(Math.abs(seconds - counted) < 2, `recorded ${seconds} s, clock ${counted} s`);
        ok(GLib.file_test(path, GLib.FileTest.EXISTS), 'the file stays');
        // A confirmed recording is left on disk by the app, so the test removes it.
        GLib.unlink(path);
      } finally {
        app.close();
      }
    });
  },
  { timeoutMs: 60_000 },
);

test(
  'closing the recorder answers CANCELLED and removes the recording',
  async () => {
    await withSources(undefined, async () => {
      const app = await startApp({ APP_URL: server.url('/') });
      try {
        await waitShown(app);
        await send(app, 'record_start', { max_duration: 30 });
        const screen = await capturePage(app, RecordAudioScreen);
        screen.record.widget.emit('clicked');
        await waitFor(() => screen.controller.recordDuration >= 1, 'recording', 10_000);
        // Taken while the recorder is open, as the path is needed after it has closed.
        const path = screen.controller.recordingPath!;
        await app.host.back();
        await waitFor(async () => (await answers(app)).length > 0, 'answer');
        // Unlike the camera and the scanner, the recorder does answer when closed, with a status
        // and no file data.
        deepEqual(await answers(app), [['record_start', { status: 'CANCELLED' }]]);
        // Polled, because the answer may reach the page before the file is gone.
        await waitFor(() => !GLib.file_test(path, GLib.FileTest.EXISTS), 'file removed');
      } finally {
        app.close();
      }
    });
  },
  { timeoutMs: 60_000 },
);
