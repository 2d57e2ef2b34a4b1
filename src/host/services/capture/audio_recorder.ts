import Gst from 'gi://Gst?version=1.0';
import { RecordState, type AudioRecorder } from '../../../core/capture/audio_recording';
import { describeError, log } from '../../../core/platform/log';
import { capsFilter, createMicrophoneSource, link, make, PipelineWatch, probeMicrophone } from './gst_sources';

/** WAV recordings, 44.1 kHz stereo, from the system's default input or the stand-in source. */
export class GstAudioRecorder implements AudioRecorder {
  private _watch: PipelineWatch | undefined;
  // Pausing closes this gate; the pipeline itself keeps playing, so ending the file never waits on a state change.
  private _valve: Gst.Element | undefined;
  private readonly _listeners = new Set<(state: RecordState) => void>();

  private _report(state: RecordState): void {
    for (const l of [...this._listeners]) l(state);
  }

  /** Whether an input can be opened: that is where a sandbox or the sound server says no. */
  async hasPermission(): Promise<boolean> {
    try {
      await probeMicrophone();
      return true;
    } catch (e) {
      log(`⚠️ No microphone: ${describeError(e).message}`);
      return false;
    }
  }

  async start(path: string): Promise<void> {
    await this._finish();
    const pipeline = new Gst.Pipeline();
    // A closed gate still lets the end of the stream through, so the file can be finished while paused.
    const valve = make('valve', { drop: false, 'drop-mode': 'forward-sticky-events' });
    const elements = [
      createMicrophoneSource(),
      valve,
      make('audioconvert'),
      make('audioresample'),
      capsFilter('audio/x-raw,rate=44100,channels=2'),
      make('wavenc'),
      make('filesink', { location: path }),
    ];
    for (const e of elements) pipeline.add(e);
    link(...elements);
    const watch = new PipelineWatch(pipeline);
    this._watch = watch;
    this._valve = valve;
    await watch.play();
    this._report(RecordState.record);
  }

  async pause(): Promise<void> {
    if (!this._watch || !this._valve) return;
    Gst.util_set_object_arg(this._valve, 'drop', 'true');
    this._report(RecordState.pause);
  }

  async resume(): Promise<void> {
    if (!this._watch || !this._valve) return;
    Gst.util_set_object_arg(this._valve, 'drop', 'false');
    this._report(RecordState.record);
  }

  async stop(): Promise<void> {
    const had = this._watch !== undefined;
    await this._finish();
    if (had) this._report(RecordState.stop);
  }

  private async _finish(): Promise<void> {
    const watch = this._watch;
    this._watch = undefined;
    this._valve = undefined;
    if (!watch) return;
    // The header's sizes are written when the stream ends.
    try {
      await watch.finish();
    } catch (e) {
      log(`⚠️ The recording did not end cleanly: ${describeError(e).message}`);
    }
  }

  onStateChanged(listener: (state: RecordState) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  dispose(): void {
    this._listeners.clear();
    const watch = this._watch;
    this._watch = undefined;
    if (watch) void watch.finish().catch(() => {});
  }
}
