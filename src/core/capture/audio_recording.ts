export enum RecordState {
  record = 'record',
  pause = 'pause',
  stop = 'stop',
}

/** The audio recorder service as the recorder screen uses it. */
export interface AudioRecorder {
  /** Asks for the microphone when needed; false when recording is not allowed. */
  hasPermission(): Promise<boolean>;
  /** Starts a new recording into `path` (WAV, 44.1 kHz, two channels). */
  start(path: string): Promise<void>;
  pause(): Promise<void>;
  /** Continues a paused recording in the same file. */
  resume(): Promise<void>;
  /** Finishes the file. */
  stop(): Promise<void>;
  /** Every state change the recorder reports; returns the function that stops listening. */
  onStateChanged(listener: (state: RecordState) => void): () => void;
  dispose(): void;
}

export interface RecorderEnvironment {
  readonly documentsDir: string;
  /** Milliseconds since the epoch. */
  now(): number;
  deleteFile(path: string): Promise<void>;
  setInterval?: (fn: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
}

export interface RecorderTexts {
  text(key: string, fallback: string): string;
}

/** hh:mm:ss with at least two digits each. */
export function formatDuration(totalSeconds: number): string {
  const seconds = Math.floor(totalSeconds);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hours)}:${two(minutes - 60 * hours)}:${two(seconds - 60 * minutes)}`;
}

export function statusText(state: RecordState | undefined, texts: RecorderTexts): string {
  if (state === RecordState.record) return texts.text('audio.recording', 'Recording');
  if (state === RecordState.pause) return texts.text('audio.paused', 'Paused');
  return '';
}

/** The recorder screen's state and actions; the screen draws it and calls these. */
export class RecordAudioController {
  /** Counted recording time in whole seconds. */
  recordDuration = 0;
  recordState: RecordState | undefined;
  recordingPath: string | undefined;
  private _timer: unknown;
  private _unsubscribe: (() => void) | undefined;
  private readonly _setInterval: (fn: () => void, ms: number) => unknown;
  private readonly _clearInterval: (handle: unknown) => void;

  constructor(
    readonly maxDuration: number,
    private readonly _recorder: AudioRecorder,
    private readonly _env: RecorderEnvironment,
    private readonly _onChanged: () => void,
  ) {
    this._setInterval = _env.setInterval ?? ((fn, ms) => setInterval(fn, ms));
    this._clearInterval = _env.clearInterval ?? ((h) => clearInterval(h as Parameters<typeof clearInterval>[0]));
  }

  start(): void {
    this._setupTimer();
    this._unsubscribe = this._recorder.onStateChanged((state) => {
      this.recordState = state;
      this._onChanged();
    });
  }

  /** Reset and confirm are offered only for a paused or stopped recording with some time on it. */
  get canResetOrConfirm(): boolean {
    return (
      (this.recordState === RecordState.pause || this.recordState === RecordState.stop) && this.recordDuration !== 0
    );
  }

  private _setupTimer(): void {
    this._timer = this._setInterval(() => this.tick(), 1000);
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) this._clearInterval(this._timer);
    this._timer = undefined;
  }

  tick(): void {
    if (this.recordState === RecordState.record) {
      this.recordDuration++;
      this._onChanged();
    }
    if (this.recordDuration >= this.maxDuration) {
      void this._recorder.stop();
      this._cancelTimer();
      this.recordState = RecordState.stop;
      this._onChanged();
    }
  }

  private _getPath(): string {
    this.recordingPath = `${this._env.documentsDir}/audio_${Math.floor(this._env.now())}.wav`;
    return this.recordingPath;
  }

  async toggleRecording(): Promise<void> {
    switch (this.recordState) {
      case RecordState.record:
        await this._recorder.pause();
        return;
      case RecordState.pause:
        await this._recorder.resume();
        return;
      case undefined:
        if (!(await this._recorder.hasPermission())) return;
        await this._recorder.start(this._getPath());
        return;
      case RecordState.stop:
        await this._recorder.start(this.recordingPath ?? this._getPath());
        return;
    }
  }

  async resetRecording(): Promise<void> {
    await this._recorder.stop();
    this.recordState = undefined;
    this.recordDuration = 0;
    this._cancelTimer();
    this._setupTimer();
    this._onChanged();
  }

  /** The path the screen closes with. */
  async confirm(): Promise<string | undefined> {
    if (this.recordState === RecordState.pause) await this._recorder.stop();
    return this.recordingPath;
  }

  /** Leaving without a result removes the recording, without waiting. */
  close(): void {
    const path = this.recordingPath;
    if (path !== undefined) this._env.deleteFile(path).catch(() => {});
  }

  dispose(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    this._recorder.dispose();
    this._cancelTimer();
  }
}
