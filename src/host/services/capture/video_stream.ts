import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gst from 'gi://Gst?version=1.0';
import Gtk from 'gi://Gtk?version=4.0';
import { describeError, log } from '../../../core/platform/log';
import { make } from './gst_sources';

/**
 * A GStreamer pipeline description for the sound of played videos, in place of
 * the system's output (tests, machines without one: `fakesink sync=true`).
 */
export const audioSinkVariable = 'TOLVANE_AUDIO_SINK';

// How often the main loop takes the newest frame and position; GJS cannot run
// callbacks of the streaming thread.
const frameIntervalMs = 15;

/** playbin's properties, as GJS exposes them on the element. */
interface Playbin {
  video_sink: Gst.Element;
  audio_sink: Gst.Element;
  uri: string;
  mute: boolean;
  volume: number;
  readonly n_audio: number;
  readonly n_video: number;
}

function audioSink(): Gst.Element {
  const description = GLib.getenv(audioSinkVariable);
  return description ? Gst.parse_bin_from_description(description, true) : make('autoaudiosink');
}

/**
 * A video file as a GTK media stream, for `Gtk.Video` and its standard
 * controls: frames come from an app sink, the sound goes to the sink the
 * setting names, or the system's. The first frame shows as soon as the file is
 * open, before anything plays.
 */
export class VideoFileStream extends Gtk.MediaStream {
  static {
    GObject.registerClass({ GTypeName: 'TolvaneVideoFileStream', Implements: [Gdk.Paintable] }, this);
  }

  private readonly _playbin: Gst.Element;
  private readonly _sink: Gst.Element;
  private readonly _bus: Gst.Bus;
  private _busHandler = 0;
  private _timer = 0;
  private _texture: Gdk.Texture | undefined;
  /** A flushing seek (or the first preroll) waits for its frame. */
  private _settling: 'open' | 'seek' | undefined = 'open';
  private _atEnd = false;
  private _shownPts: number | bigint | undefined;
  private _closed = false;

  constructor(path: string) {
    super();
    this._playbin = make('playbin');
    const video = Gst.parse_bin_from_description(
      'videoconvert ! video/x-raw,format=RGBA ! fakesink name=frames sync=true enable-last-sample=true',
      true,
    );
    // The sink keeps the frame it rendered last, which the main loop reads.
    this._sink = (video as Gst.Bin).get_by_name('frames')!;
    const playbin = this._playbin as unknown as Playbin;
    playbin.video_sink = video;
    playbin.audio_sink = audioSink();
    playbin.uri = GLib.filename_to_uri(path, null);
    this._bus = this._playbin.get_bus()!;
    this._bus.add_signal_watch();
    this._busHandler = this._bus.connect('message', (_b: Gst.Bus, m: Gst.Message) => this._onMessage(m));
    this._timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, frameIntervalMs, () => {
      this._tick();
      return GLib.SOURCE_CONTINUE;
    });
    if (this._playbin.set_state(Gst.State.PAUSED) === Gst.StateChangeReturn.FAILURE)
      this._fail(new Error(`${path} cannot be played`));
  }

  /** The frame shown now: the first one until the video plays. */
  get frame(): Gdk.Texture | undefined {
    return this._texture;
  }

  private _onMessage(message: Gst.Message): void {
    if (this._closed) return;
    switch (message.type) {
      case Gst.MessageType.ASYNC_DONE:
        this._settled();
        break;
      case Gst.MessageType.EOS:
        if (this.get_loop()) {
          this._seekTo(0);
        } else {
          this._atEnd = true;
          this._updatePosition();
          this._playbin.set_state(Gst.State.PAUSED);
          this.stream_ended();
        }
        break;
      case Gst.MessageType.ERROR: {
        const [error] = message.parse_error();
        this._fail(error ?? new Error('the video cannot be played'));
        break;
      }
      default:
        break;
    }
  }

  /** A preroll finished: the file is open, or a seek has its frame. */
  private _settled(): void {
    const settling = this._settling;
    if (!settling) return;
    this._settling = undefined;
    this._showLatest();
    if (settling === 'open') {
      const [known, duration] = this._playbin.query_duration(Gst.Format.TIME);
      const streams = this._playbin as unknown as Playbin;
      this.stream_prepared(streams.n_audio > 0, streams.n_video > 0, true, known ? Math.floor(duration / 1000) : 0);
    } else {
      this._updatePosition();
      this.seek_success();
    }
  }

  private _tick(): void {
    if (this._closed || this._settling || !this.get_playing()) return;
    this._showLatest();
    this._updatePosition();
  }

  /** Shows the frame the sink rendered last, once (each read of the property is a sample of its own). */
  private _showLatest(): void {
    const sample = (this._sink as unknown as { last_sample: Gst.Sample | null }).last_sample;
    const structure = sample?.get_caps()?.get_structure(0);
    const buffer = sample?.get_buffer();
    if (!structure || !buffer || buffer.pts === this._shownPts) return;
    this._shownPts = buffer.pts;
    const [, width] = structure.get_int('width');
    const [, height] = structure.get_int('height');
    const data = buffer.extract_dup(0, buffer.get_size());
    const resized = this._texture?.get_width() !== width || this._texture?.get_height() !== height;
    this._texture = Gdk.MemoryTexture.new(
      width,
      height,
      Gdk.MemoryFormat.R8G8B8A8,
      new GLib.Bytes(data),
      Math.floor(data.length / height),
    );
    if (resized) this.invalidate_size();
    this.invalidate_contents();
  }

  private _updatePosition(): void {
    const [known, position] = this._playbin.query_position(Gst.Format.TIME);
    if (known) this.update(Math.floor(position / 1000));
  }

  private _seekTo(microseconds: number): boolean {
    this._settling = 'seek';
    const done = this._playbin.seek_simple(
      Gst.Format.TIME,
      Gst.SeekFlags.FLUSH | Gst.SeekFlags.ACCURATE,
      microseconds * 1000,
    );
    if (!done) this._settling = undefined;
    return done;
  }

  private _fail(error: unknown): void {
    log(`⚠️ The video cannot be played: ${describeError(error).message}`);
    this._stop();
    const gerror =
      error instanceof GLib.Error
        ? error
        : GLib.Error.new_literal(Gst.resource_error_quark(), Gst.ResourceError.FAILED, describeError(error).message);
    this.gerror(gerror);
  }

  override vfunc_play(): boolean {
    if (this._closed) return false;
    if (this._atEnd) {
      this._atEnd = false;
      this._seekTo(0);
    }
    return this._playbin.set_state(Gst.State.PLAYING) !== Gst.StateChangeReturn.FAILURE;
  }

  override vfunc_pause(): void {
    if (!this._closed) this._playbin.set_state(Gst.State.PAUSED);
  }

  override vfunc_seek(timestamp: number): void {
    this._atEnd = false;
    if (this._closed || !this._seekTo(timestamp)) this.seek_failed();
  }

  override vfunc_update_audio(muted: boolean, volume: number): void {
    if (this._closed) return;
    const playbin = this._playbin as unknown as Playbin;
    playbin.mute = muted;
    playbin.volume = volume;
  }

  override vfunc_snapshot(snapshot: Gdk.Snapshot, width: number, height: number): void {
    this._texture?.snapshot(snapshot, width, height);
  }

  override vfunc_get_intrinsic_width(): number {
    return this._texture?.get_width() ?? 0;
  }

  override vfunc_get_intrinsic_height(): number {
    return this._texture?.get_height() ?? 0;
  }
  // No aspect ratio of its own: GJS 1.74 hands a vfunc's double result back cut to an integer,
  // and the default, width over height, is the same.

  override vfunc_get_current_image(): Gdk.Paintable {
    return this._texture ?? Gdk.Paintable.new_empty(0, 0);
  }

  private _stop(): void {
    if (this._timer) GLib.source_remove(this._timer);
    this._timer = 0;
    this._playbin.set_state(Gst.State.NULL);
    if (this._busHandler) {
      this._bus.disconnect(this._busHandler);
      this._bus.remove_signal_watch();
      this._busHandler = 0;
    }
  }

  /** Stops the pipeline and lets the file go; nothing is reported after it. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    if (this.get_playing()) this.pause();
    this._stop();
  }
}
