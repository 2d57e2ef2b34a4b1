import { paceCollection } from '../gc_pacing';
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gst from 'gi://Gst?version=1.0';
import GstApp from 'gi://GstApp?version=1.0';
import GdkPixbuf from 'gi://GdkPixbuf';
import { presetSize, type ResolutionPreset } from '../../../core/capture/camera_settings';
import {
  CameraError,
  capsFilter,
  createMicrophoneSource,
  link,
  make,
  PipelineWatch,
  type CameraDescription,
} from './gst_sources';
import { appTemporaryDirectory } from '../../paths';

/** One camera frame as RGBA bytes, upright. */
// Frames arrive 30 times a second, each a large copy: they weigh on the engine like many page calls.
const bytesPerPaceUnit = 16384;
const paceFrame = (frame: CameraFrame) => paceCollection(1 + Math.floor(frame.data.length / bytesPerPaceUnit));

export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  readonly stride: number;
  readonly data: Uint8Array;
}

export type FlashMode = 'off' | 'torch';

// How often the main loop takes the newest frame from the sink; GJS cannot run
// the sink's own callbacks, which come from a streaming thread.
const frameIntervalMs = 15;

let captureFiles = 0;

/** Live-view frames are at most this wide. */
const previewMaxWidth = 480;

function appSink(): GstApp.AppSink {
  // The end of the stream is not held back for frames nobody takes.
  const sink = make('appsink', { 'max-buffers': 1, drop: true, 'wait-on-eos': false });
  // Also loads GstApp's methods (try_pull_sample) for the element.
  if (!(sink instanceof GstApp.AppSink)) throw new CameraError('CameraMissingElement', 'appsink is not an app sink');
  return sink;
}

function frameOf(sample: Gst.Sample): CameraFrame | undefined {
  const structure = sample.get_caps()?.get_structure(0);
  const buffer = sample.get_buffer();
  if (!structure || !buffer) return undefined;
  const [, width] = structure.get_int('width');
  const [, height] = structure.get_int('height');
  const data = buffer.extract_dup(0, buffer.get_size());
  return { width, height, stride: Math.floor(data.length / height), data };
}

function tempPath(extension: string): string {
  return GLib.build_filenamev([
    appTemporaryDirectory(),
    `tolvane-capture-${GLib.get_monotonic_time()}-${++captureFiles}.${extension}`,
  ]);
}

/**
 * A camera opened at one resolution class: a live stream of frames, stills as
 * JPEG files, and MP4 recordings (H.264 from x264enc, AAC from avenc_aac).
 */
export class CameraController {
  private _watch: PipelineWatch | undefined;
  private _sink: GstApp.AppSink | undefined;
  private _fullSink: GstApp.AppSink | undefined;
  private _full: CameraFrame | undefined;
  private _timer = 0;
  private _latest: CameraFrame | undefined;
  private _recordingPath: string | undefined;
  private _disposed = false;
  private _takingPicture = false;
  private readonly _frameListeners = new Set<(frame: CameraFrame) => void>();
  private _paused = false;
  /** Whether the device offers a torch; desktop cameras have none. */
  readonly hasFlash = false;
  /** Whether the device takes a focus point; no desktop camera element offers one. */
  readonly focusPointSupported = false;
  flashMode: FlashMode = 'off';
  /** Shows the live view as a mirror (front cameras); stills and videos stay as the sensor saw them. */
  mirrorPreview = false;

  constructor(
    readonly description: CameraDescription,
    readonly preset: ResolutionPreset,
    readonly enableAudio: boolean,
  ) {}

  /** The camera image's size (the live view shows it scaled down). */
  get previewSize(): { width: number; height: number } | undefined {
    const caps = this._fullSink?.get_static_pad('sink')?.get_current_caps()?.get_structure(0);
    if (!caps) return this._full && { width: this._full.width, height: this._full.height };
    const [, width] = caps.get_int('width');
    const [, height] = caps.get_int('height');
    return { width, height };
  }

  get latestFrame(): CameraFrame | undefined {
    return this._latest;
  }

  get isRecordingVideo(): boolean {
    return this._recordingPath !== undefined;
  }

  get isTakingPicture(): boolean {
    return this._takingPicture;
  }

  get isPreviewPaused(): boolean {
    return this._paused;
  }

  /** Frames as they arrive, on the main loop; returns the function that stops them. */
  onFrame(listener: (frame: CameraFrame) => void): () => void {
    this._frameListeners.add(listener);
    return () => this._frameListeners.delete(listener);
  }

  /** Opens the device and, unless told not to, waits for its first frame. */
  async initialize(options: { waitForFrame?: boolean } = {}): Promise<void> {
    await this._start(undefined, options.waitForFrame ?? true);
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  pausePreview(): void {
    this._paused = true;
  }

  resumePreview(): void {
    this._paused = false;
  }

  setFlashMode(mode: FlashMode): void {
    // Without a torch control there is nothing to switch.
    this.flashMode = this.hasFlash ? mode : 'off';
  }

  private async _start(recordTo: string | undefined, waitForFrame = true): Promise<void> {
    if (this._disposed) throw new CameraError('CameraClosed', 'the camera was released');
    const { width, height } = presetSize(this.preset);
    const pipeline = new Gst.Pipeline();
    const source = this.description.createSource();
    // The class's size when the device offers it, else the device's own.
    const size = capsFilter(`video/x-raw,width=${width},height=${height};video/x-raw`);
    const convert = make('videoconvert');
    const rgba = capsFilter('video/x-raw,format=RGBA');
    const tee = make('tee');
    // The live view gets small frames, copied into the app at every frame; the full-size
    // frame is taken only for a photo or a scan.
    const queue = make('queue', { leaky: 'downstream', 'max-size-buffers': 2 });
    const flip = make('videoflip', { method: this.mirrorPreview ? 'horizontal-flip' : 'none' });
    const scale = make('videoscale');
    const small = capsFilter(`video/x-raw,width=[1,${previewMaxWidth}],pixel-aspect-ratio=1/1`);
    const sink = appSink();
    const fullQueue = make('queue', { leaky: 'downstream', 'max-size-buffers': 1 });
    const fullSink = appSink();
    for (const e of [source, size, convert, rgba, tee, queue, flip, scale, small, sink, fullQueue, fullSink])
      pipeline.add(e);
    link(source, size, convert, rgba, tee);
    link(tee, queue, flip, scale, small, sink);
    link(tee, fullQueue, fullSink);
    if (recordTo !== undefined) {
      const vq = make('queue');
      const vconvert = make('videoconvert');
      // 4:2:0, which every player decodes.
      const yuv = capsFilter('video/x-raw,format=I420');
      const encoder = make('x264enc', { tune: 'zerolatency', 'speed-preset': 'veryfast' });
      const parse = make('h264parse');
      const mux = make('mp4mux');
      const file = make('filesink', { location: recordTo });
      for (const e of [vq, vconvert, yuv, encoder, parse, mux, file]) pipeline.add(e);
      link(tee, vq, vconvert, yuv, encoder, parse, mux, file);
      if (this.enableAudio) {
        const mic = createMicrophoneSource();
        const aconvert = make('audioconvert');
        const resample = make('audioresample');
        const aac = make('avenc_aac');
        const aq = make('queue');
        for (const e of [mic, aconvert, resample, aac, aq]) pipeline.add(e);
        link(mic, aconvert, resample, aac, aq, mux);
      }
    }
    const watch = new PipelineWatch(pipeline);
    this._watch = watch;
    this._sink = sink;
    this._fullSink = fullSink;
    this._full = undefined;
    try {
      await watch.play();
    } catch (e) {
      this._stopStream();
      throw e;
    }
    this._timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, frameIntervalMs, () => {
      this._pull();
      return GLib.SOURCE_CONTINUE;
    });
    if (waitForFrame) await this._firstFrame();
  }

  private _firstFrame(): Promise<void> {
    if (this._latest) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const started = GLib.get_monotonic_time();
      const id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, frameIntervalMs, () => {
        if (this._latest) resolve();
        else if (this._watch?.error) reject(this._watch.error);
        else if (this._disposed || !this._watch) reject(new CameraError('CameraClosed', 'the camera was released'));
        else if (GLib.get_monotonic_time() - started > 10_000_000)
          reject(new CameraError('CameraTimeout', 'the camera delivered no picture'));
        else return GLib.SOURCE_CONTINUE;
        return GLib.SOURCE_REMOVE;
      });
      void id;
    });
  }

  private _pull(): void {
    const sample = this._sink?.try_pull_sample(0);
    if (!sample) return;
    const frame = frameOf(sample);
    if (!frame) return;
    paceFrame(frame);
    if (this._paused) return;
    this._latest = frame;
    for (const l of [...this._frameListeners]) l(frame);
  }

  private _stopStream(): void {
    if (this._timer) GLib.source_remove(this._timer);
    this._timer = 0;
    this._watch?.stop();
    this._watch = undefined;
    this._sink = undefined;
    this._fullSink = undefined;
  }

  /** The newest frame at the camera's size, upright and not mirrored. */
  fullFrame(): CameraFrame | undefined {
    const sample = this._fullSink?.try_pull_sample(0);
    const frame = sample ? frameOf(sample) : undefined;
    if (frame) {
      paceFrame(frame);
      this._full = frame;
    }
    return this._full;
  }

  /** The newest frame as a JPEG file. */
  async takePicture(): Promise<string> {
    const frame = this.fullFrame();
    if (!frame) throw new CameraError('CameraNoFrame', 'no picture yet');
    this._takingPicture = true;
    try {
      const pixbuf = GdkPixbuf.Pixbuf.new_from_bytes(
        new GLib.Bytes(frame.data),
        GdkPixbuf.Colorspace.RGB,
        true,
        8,
        frame.width,
        frame.height,
        frame.stride,
      );
      const path = tempPath('jpg');
      pixbuf.savev(path, 'jpeg', ['quality'], ['95']);
      return path;
    } finally {
      this._takingPicture = false;
    }
  }

  /** Starts writing an MP4 file; the live view goes on. */
  async startVideoRecording(): Promise<void> {
    if (this._recordingPath !== undefined) return;
    const path = tempPath('mp4');
    this._stopStream();
    this._recordingPath = path;
    try {
      await this._start(path);
    } catch (e) {
      this._recordingPath = undefined;
      throw e;
    }
  }

  /** Finishes the MP4 file and returns to the plain live view. */
  async stopVideoRecording(): Promise<string> {
    const path = this._recordingPath;
    if (path === undefined) throw new CameraError('CameraNotRecording', 'not recording');
    const watch = this._watch;
    this._recordingPath = undefined;
    try {
      await watch?.finish();
    } finally {
      if (this._watch === watch) this._stopStream();
    }
    if (!this._disposed) await this._start(undefined);
    return path;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const recording = this._recordingPath;
    this._stopStream();
    this._frameListeners.clear();
    if (recording) Gio.File.new_for_path(recording).delete_async(GLib.PRIORITY_DEFAULT, null, () => {});
  }
}
