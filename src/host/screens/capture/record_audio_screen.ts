/*
 * Shows the voice recorder page and resolves with the path of the confirmed recording, or with
 * undefined when it is left by Close or Back. The recording state lives in the controller; buttons
 * call it, and its change callback redraws the labels, icon and button visibility from that state.
 * `open` pushes the page, recolours the bars and starts the controller, and both ways out meet in
 * one closing step that undoes this once. An instance serves a single opening, because a closed
 * one stays closed.
 */
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import { formatDuration, RecordAudioController, RecordState, statusText } from '../../../core/capture/audio_recording';
import { describeError, log } from '../../../core/platform/log';
import { GstAudioRecorder } from '../../services/capture/audio_recorder';
import { animate, iconButton, styleCapturePage } from './capture_widgets';
import type { FullScreenPages } from './full_screen_pages';
import { StyleSheet } from '../../widgets/style_sheet';
import { decorative, labelControl, nameControl } from '../../widgets/accessibility';
import type { DeviceFrame } from '../../widgets/device_frame';
import { Color } from '../../../core/config/colors';

export interface RecorderDeps {
  readonly pages: FullScreenPages;
  readonly texts: (key: string, fallback: string) => string;
  /** The system bars' space, kept clear. */
  readonly insets: () => { top: number; bottom: number };
  readonly documentsDir: string;
  /** The bars, black with light icons while the recorder is open. */
  readonly bars: Pick<DeviceFrame, 'style' | 'setStyle'>;
}

const css = `
.tolvane-audio-button { border: 2px solid white; border-radius: 30px; min-width: 56px; min-height: 56px; padding: 0; }
.tolvane-audio-status { font-size: 20px; }
.tolvane-audio-clock { font-size: 64px; font-feature-settings: "tnum"; }
`;

/**
 * One sheet shared by all recorder pages, made by the first one built.
 */
let sheet: StyleSheet | undefined;

/** A round 60 × 60 button with a white ring that fades out (and stops taking taps) when hidden. */
class AudioButtonContainer {
  readonly widget: Gtk.Button;
  /**
   * The state last asked for, not the opacity, which lags behind it during a fade.
   */
  private _visible = true;

  constructor(child: Gtk.Widget, label: string, action: () => void) {
    this.widget = new Gtk.Button({
      child,
      width_request: 60,
      height_request: 60,
      css_classes: ['tolvane-audio-button'],
    });
    nameControl(this.widget, label);
    this.widget.connect('clicked', action);
  }

  setVisible(visible: boolean): void {
    // Every redraw calls this, so without the check each clock update would start another fade.
    if (visible === this._visible) return;
    this._visible = visible;
    // Input goes off at once while the opacity needs 200 ms, so a half-faded button already
    // ignores taps.
    this.widget.set_can_target(visible);
    // Faded out, it is gone for the keyboard and screen readers too.
    this.widget.set_can_focus(visible);
    this.widget.update_state([Gtk.AccessibleState.HIDDEN], [!visible]);
    // Starts from the present opacity: a button turned back at 0.4 goes on from 0.4 instead of
    // jumping to an end value.
    animate(this.widget, this.widget.get_opacity(), visible ? 1 : 0, 200, (v) => this.widget.set_opacity(v));
  }

  get isShown(): boolean {
    return this._visible;
  }
}

/** The voice recorder: running clock, record/pause, reset, confirm and a time limit. */
export class RecordAudioScreen {
  readonly widget = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    hexpand: true,
    vexpand: true,
    focusable: true,
  });
  readonly controller: RecordAudioController;
  private readonly _status = new Gtk.Label({ xalign: 0, css_classes: ['tolvane-audio-status'] });
  private readonly _clock = new Gtk.Label({ xalign: 0, css_classes: ['tolvane-audio-clock'] });
  private readonly _recordIcon = new Gtk.Stack({
    transition_type: Gtk.StackTransitionType.CROSSFADE,
    transition_duration: 200,
  });
  readonly reset: AudioButtonContainer;
  readonly record: AudioButtonContainer;
  readonly confirm: AudioButtonContainer;
  private _remove: (() => void) | undefined;
  /**
   * The resolver of the promise from `open`; calling it hands the result to the opener.
   */
  private _finish: ((path: string | undefined) => void) | undefined;
  private _closed = false;
  private _restoreBars: (() => void) | undefined;

  constructor(
    readonly maxDuration: number,
    private readonly _deps: RecorderDeps,
  ) {
    styleCapturePage(this.widget);
    sheet ??= new StyleSheet([]);
    sheet.set(css);
    const insets = _deps.insets();
    const inner = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      hexpand: true,
      vexpand: true,
      margin_top: insets.top,
      margin_bottom: insets.bottom,
    });
    this.widget.append(inner);

    const t = this._deps.texts;
    const close = iconButton('window-close-symbolic', 32, t('common.close', 'Close'), () => this._closeWithout());
    close.set_halign(Gtk.Align.START);
    inner.append(close);
    inner.append(new Gtk.Box({ vexpand: true }));
    const texts = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, halign: Gtk.Align.CENTER });
    texts.append(this._status);
    texts.append(this._clock);
    inner.append(texts);
    // Twice the space above.
    inner.append(new Gtk.Box({ vexpand: true }));
    inner.append(new Gtk.Box({ vexpand: true }));

    const icon = (name: string, size: number) => decorative(new Gtk.Image({ icon_name: name, pixel_size: size }));
    this._recordIcon.add_named(icon('media-record-symbolic', 50), 'record');
    this._recordIcon.add_named(icon('media-playback-pause-symbolic', 50), 'pause');
    // The handlers look up `this.controller` only when clicked, which is why the buttons can be
    // built before the controller exists.
    this.reset = new AudioButtonContainer(
      icon('edit-undo-symbolic', 32),
      t('audio.reset', 'Reset'),
      () => void this._run(() => this.controller.resetRecording()),
    );
    this.record = new AudioButtonContainer(
      this._recordIcon,
      t('audio.record', 'Record'),
      () => void this._run(() => this.controller.toggleRecording()),
    );
    this.confirm = new AudioButtonContainer(
      icon('object-select-symbolic', 32),
      t('audio.done', 'Done'),
      () => void this._confirm(),
    );
    const row = new Gtk.Box({ halign: Gtk.Align.CENTER, spacing: 8 });
    row.append(this.reset.widget);
    row.append(this.record.widget);
    row.append(this.confirm.widget);
    inner.append(row);
    // The last of four expanding spacers that share the spare height equally: 400 spare pixels
    // leave 100 above the texts, 200 between them and the buttons, and 100 below.
    inner.append(new Gtk.Box({ vexpand: true }));

    // Built after the labels and buttons because its change callback draws into them.
    this.controller = new RecordAudioController(
      maxDuration,
      new GstAudioRecorder(),
      {
        documentsDir: _deps.documentsDir,
        // GLib gives microseconds and the division makes milliseconds: 1,500,000 becomes 1500.
        now: () => GLib.get_real_time() / 1000,
        deleteFile: (path) =>
          new Promise((resolve, reject) =>
            Gio.File.new_for_path(path).delete_async(GLib.PRIORITY_DEFAULT, null, (f, r) => {
              try {
                f?.delete_finish(r);
                resolve();
              } catch (e) {
                reject(e instanceof Error ? e : new Error(String(e)));
              }
            }),
          ),
      },
      () => this._render(),
    );
    // The first drawing has to wait for the assignment above, since `_render` reads
    // `this.controller`.
    this._render();
  }

  /**
   * Button handlers do not await this, so failures are logged here instead of becoming unhandled
   * rejections. The redraw also follows a failure, so the page shows the state the controller was
   * left in.
   */
  private async _run(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (e) {
      log(`⚠️ Recorder: ${describeError(e).message}`);
    }
    this._render();
  }

  private _render(): void {
    const c = this.controller;
    this._status.set_label(statusText(c.recordState, { text: this._deps.texts }));
    this._clock.set_label(formatDuration(c.recordDuration));
    const recording = c.recordState === RecordState.record;
    // The icon names what the next tap does, not the present state: pause while recording, record
    // otherwise. The accessible label below changes with it.
    this._recordIcon.set_visible_child_name(recording ? 'pause' : 'record');
    labelControl(this.record.widget, recording ? 'pause' : 'record');
    this.reset.setVisible(c.canResetOrConfirm);
    this.confirm.setVisible(c.canResetOrConfirm);
  }

  get clockText(): string {
    return this._clock.get_label();
  }

  get statusText(): string {
    return this._status.get_label();
  }

  /**
   * The promise settles only through `_close`, so it stays pending for as long as the page is up.
   */
  open(): Promise<string | undefined> {
    return new Promise((resolve) => {
      this._finish = resolve;
      this._remove = this._deps.pages.push(this.widget, () => this._closeWithout());
      const bars = this._deps.bars;
      // Read before the bars are changed, or the recorder's own style would be the one put back on
      // closing.
      const previous = bars.style;
      bars.setStyle({
        statusBarColor: Color.black,
        navigationBarColor: previous?.navigationBarColor ?? Color.black,
        iconBrightness: 'light',
      });
      this._restoreBars = () => {
        if (previous) bars.setStyle(previous);
      };
      // Done before the controller starts. A folder that already exists is accepted, and a new one
      // is open to its owner only.
      GLib.mkdir_with_parents(this._deps.documentsDir, 0o700);
      this.controller.start();
    });
  }

  private async _confirm(): Promise<void> {
    const path = await this.controller.confirm();
    this._close(path);
  }

  /**
   * Shared by the Close button and the system back action; the controller is told to close before
   * the common clean-up disposes of it.
   */
  private _closeWithout(): void {
    this.controller.close();
    this._close(undefined);
  }

  private _close(path: string | undefined): void {
    // The first close wins. If Back closes the page while `_confirm` is still waiting, the path
    // that arrives later is dropped and nothing is disposed of or removed twice.
    if (this._closed) return;
    this._closed = true;
    this.controller.dispose();
    this._restoreBars?.();
    this._remove?.();
    this._finish?.(path);
  }
}
