import GLib from 'gi://GLib';
import Gst from 'gi://Gst?version=1.0';
import { lensDirectionFromProperties, type LensDirection } from '../../../core/capture/camera_settings';

Gst.init(null);

/**
 * A GStreamer pipeline description that stands in for the camera (tests, demos
 * without a camera); "none" makes the app see no camera at all.
 */
export const cameraSourceVariable = 'TOLVANE_CAMERA_SOURCE';
/** The same for the microphone; without it the system's default input (PipeWire or PulseAudio) is used. */
export const microphoneSourceVariable = 'TOLVANE_MICROPHONE_SOURCE';
export const noDevice = 'none';

export interface CameraDescription {
  readonly name: string;
  readonly lensDirection: LensDirection;
  /** Makes a fresh source element each time the camera is opened. */
  createSource(): Gst.Element;
}

function propertiesOf(device: Gst.Device): Record<string, string> {
  const out: Record<string, string> = {};
  const s = device.get_properties();
  if (!s) return out;
  for (let i = 0; i < s.n_fields(); i++) {
    const name = s.nth_field_name(i);
    const value = s.get_string(name);
    if (value !== null) out[name] = value;
  }
  return out;
}

function describedSource(description: string): Gst.Element {
  return Gst.parse_bin_from_description(description, true);
}

/** The cameras the system lists, or the stand-in source when one is set. */
export function listCameras(): CameraDescription[] {
  const description = GLib.getenv(cameraSourceVariable);
  if (description === noDevice) return [];
  if (description)
    return [{ name: 'Test source', lensDirection: undefined, createSource: () => describedSource(description) }];
  const monitor = new Gst.DeviceMonitor();
  monitor.add_filter('Video/Source', null);
  if (!monitor.start()) return [];
  try {
    return (monitor.get_devices() ?? []).map((device) => ({
      name: device.get_display_name(),
      lensDirection: lensDirectionFromProperties(propertiesOf(device)),
      createSource: () => {
        const element = device.create_element(null);
        if (!element) throw new CameraError('CameraAccessDenied', `${device.get_display_name()} cannot be opened`);
        return element;
      },
    }));
  } finally {
    monitor.stop();
  }
}

export function createMicrophoneSource(): Gst.Element {
  const description = GLib.getenv(microphoneSourceVariable);
  if (description === noDevice) throw new CameraError('AudioAccessDenied', 'no audio input');
  if (description) return describedSource(description);
  const element = Gst.ElementFactory.make('autoaudiosrc', null);
  if (!element) throw new CameraError('AudioAccessDenied', 'no audio input');
  return element;
}

/** A failure to open or run a capture device, with a code in the camera service's terms. */
export class CameraError extends Error {
  override name = 'CameraError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** An element with its properties given as GStreamer's own text forms (enum nicks, caps). */
export function make(factory: string, properties: Record<string, string | number | boolean> = {}): Gst.Element {
  const element = Gst.ElementFactory.make(factory, null);
  if (!element) throw new CameraError('CameraMissingElement', `GStreamer element "${factory}" is not installed`);
  for (const [k, v] of Object.entries(properties)) Gst.util_set_object_arg(element, k, String(v));
  return element;
}

export function capsFilter(caps: string): Gst.Element {
  return make('capsfilter', { caps });
}

export function link(...elements: Gst.Element[]): void {
  for (let i = 0; i + 1 < elements.length; i++) {
    if (!elements[i]!.link(elements[i + 1]!))
      throw new CameraError('CameraLink', `cannot link ${elements[i]!.name} to ${elements[i + 1]!.name}`);
  }
}

/**
 * Watches a pipeline's bus on the main loop. `started` settles when the
 * pipeline plays (or fails to), `eos` when the stream has ended.
 */
export class PipelineWatch {
  private _error: Error | undefined;
  private readonly _waiters: { kind: 'playing' | 'eos'; resolve: () => void; reject: (e: Error) => void }[] = [];
  private _playing = false;
  private _eos = false;
  private readonly _bus: Gst.Bus;
  private readonly _handler: number;

  constructor(readonly pipeline: Gst.Pipeline) {
    this._bus = pipeline.get_bus();
    this._bus.add_signal_watch();
    this._handler = this._bus.connect('message', (_bus: Gst.Bus, message: Gst.Message) => this._onMessage(message));
  }

  get error(): Error | undefined {
    return this._error;
  }

  private _onMessage(message: Gst.Message): void {
    switch (message.type) {
      case Gst.MessageType.ERROR: {
        const [error] = message.parse_error();
        this._error = new CameraError(errorCode(error), error?.message ?? 'stream error');
        for (const w of this._waiters.splice(0)) w.reject(this._error);
        break;
      }
      case Gst.MessageType.EOS:
        this._eos = true;
        this._settle('eos');
        break;
      case Gst.MessageType.STATE_CHANGED:
        if (message.src === this.pipeline) {
          const [, state] = message.parse_state_changed();
          if (state === Gst.State.PLAYING) {
            this._playing = true;
            this._settle('playing');
          }
        }
        break;
      default:
        break;
    }
  }

  private _settle(kind: 'playing' | 'eos'): void {
    for (let i = this._waiters.length - 1; i >= 0; i--) {
      const w = this._waiters[i]!;
      if (w.kind === kind) {
        this._waiters.splice(i, 1);
        w.resolve();
      }
    }
  }

  private _wait(kind: 'playing' | 'eos', timeoutMs: number): Promise<void> {
    if (this._error) return Promise.reject(this._error);
    if (kind === 'playing' ? this._playing : this._eos) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const waiter = { kind, resolve, reject };
      this._waiters.push(waiter);
      GLib.timeout_add(GLib.PRIORITY_DEFAULT, timeoutMs, () => {
        const i = this._waiters.indexOf(waiter);
        if (i >= 0) {
          this._waiters.splice(i, 1);
          reject(new CameraError('CameraTimeout', `the stream did not ${kind === 'eos' ? 'end' : 'start'} in time`));
        }
        return GLib.SOURCE_REMOVE;
      });
    });
  }

  /** Sets the pipeline playing and waits until it is. */
  async play(timeoutMs = 10_000): Promise<void> {
    if (this.pipeline.set_state(Gst.State.PLAYING) === Gst.StateChangeReturn.FAILURE) {
      // The bus carries the reason; give it a turn to arrive.
      await new Promise((r) => GLib.idle_add(GLib.PRIORITY_DEFAULT, () => (r(undefined), GLib.SOURCE_REMOVE)));
      throw this._error ?? new CameraError('CameraAccessDenied', 'the device cannot be opened');
    }
    await this._wait('playing', timeoutMs);
  }

  /** Ends the stream so that muxers finish their files, then stops. */
  async finish(timeoutMs = 10_000): Promise<void> {
    this.pipeline.send_event(Gst.Event.new_eos());
    try {
      await this._wait('eos', timeoutMs);
    } finally {
      this.stop();
    }
  }

  private _stopped = false;

  stop(): void {
    if (this._stopped) return;
    this._stopped = true;
    this.pipeline.set_state(Gst.State.NULL);
    this._bus.disconnect(this._handler);
    this._bus.remove_signal_watch();
    for (const w of this._waiters.splice(0)) w.reject(new CameraError('CameraClosed', 'closed'));
  }
}

function errorCode(error: GLib.Error | null): string {
  // A device that refuses to open (busy, no access) reports a resource error.
  if (
    error?.matches(Gst.ResourceError, Gst.ResourceError.OPEN_READ) ||
    error?.matches(Gst.ResourceError, Gst.ResourceError.OPEN_READ_WRITE)
  )
    return 'CameraAccessDenied';
  if (error?.matches(Gst.ResourceError, Gst.ResourceError.BUSY)) return 'CameraAccessRestricted';
  return 'CameraStreamError';
}

/** Opens the microphone (or its stand-in) once and closes it; throws where it cannot be opened. */
export async function probeMicrophone(): Promise<void> {
  const pipeline = new Gst.Pipeline();
  const watch = new PipelineWatch(pipeline);
  try {
    const source = createMicrophoneSource();
    const sink = make('fakesink');
    pipeline.add(source);
    pipeline.add(sink);
    link(source, sink);
    await watch.play(5000);
  } finally {
    watch.stop();
  }
}
