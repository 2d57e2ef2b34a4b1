/*
 * Supplies the parts the capture pages are built from: shared styling, labelled icon buttons,
 * frame textures, a timer-driven animation and two drawn controls. The shutter and the focus ring
 * work alike: animate() feeds a number into a field, each step queues a redraw, and the draw
 * function reads the field. They deal with overlapping animations differently. The shutter pauses
 * the old one and carries on from its current value, while the ring starts afresh and lets
 * outdated callbacks fall through a generation check.
 */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Gdk from 'gi://Gdk?version=4.0';
import type { CameraFrame } from '../../services/capture/camera_controller';
import { playLightHaptic } from '../../services/haptics';
import { StyleSheet } from '../../widgets/style_sheet';
import { after } from '../../timers';
import {
  activatable,
  animationsEnabled,
  decorative,
  describeSpinner,
  labelControl,
  nameControl,
} from '../../widgets/accessibility';

/** The look the capture screens share: black pages, white icons, translucent bars. */
export const captureCss = `
.tolvane-capture { background: black; color: white; }
.tolvane-capture-bar { background: rgba(0, 0, 0, 0.5); padding: 16px; }
.tolvane-capture button { color: white; background: none; box-shadow: none; border: none; min-width: 0; min-height: 0; padding: 4px; }
.tolvane-capture button:disabled { color: rgba(255, 255, 255, 0.35); }
.tolvane-capture .tolvane-error { font-size: 16px; }
`;

/**
 * One sheet for the whole module, made when the first capture page is styled and reused by later
 * ones.
 */
let sheet: StyleSheet | undefined;

export function styleCapturePage(widget: Gtk.Widget): void {
  sheet ??= new StyleSheet([]);
  sheet.set(captureCss);
  widget.add_css_class('tolvane-capture');
}

/**
 * The icon is marked as decorative because the button itself carries the label; without a label,
 * nothing would say what the button does.
 */
export function iconButton(icon: string, size: number, label: string, action: () => void): Gtk.Button {
  const button = nameControl(
    new Gtk.Button({ child: decorative(new Gtk.Image({ icon_name: icon, pixel_size: size })) }),
    label,
  );
  button.connect('clicked', action);
  return button;
}

export function spinner(): Gtk.Spinner {
  return describeSpinner(
    new Gtk.Spinner({
      spinning: true,
      width_request: 36,
      height_request: 36,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
    }),
  );
}

/**
 * The data must be RGBA with 4 bytes a pixel, and stride is the length of a row in bytes, padding
 * included. A frame 640 wide needs a stride of at least 2560.
 */
export function textureOf(frame: CameraFrame): Gdk.Texture {
  return Gdk.MemoryTexture.new(
    frame.width,
    frame.height,
    Gdk.MemoryFormat.R8G8B8A8,
    new GLib.Bytes(frame.data),
    frame.stride,
  );
}

export { after };

/**
 * There is no resume: to go on, start a new animation from the value reached, as
 * CameraCaptureButton does.
 */
export interface Animation {
  /** Stops where it is; `done` is not called. */
  pause(): void;
}

/**
 * Speeds up over the first half and slows down over the second: 0.25 gives 0.125, 0.5 gives 0.5
 * and 0.75 gives 0.875. Both halves meet at 0.5, so there is no jump.
 */
export const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2);
export const linear = (t: number) => t;

/**
 * An eased value driven over `ms` on a main-loop timer. The timer, not the
 * widget, owns the steps, so a page torn down mid-animation never has its
 * callbacks run while it is being freed. With the desktop's animations off
 * the value is at its end at once.
 */
export function animate(
  _widget: Gtk.Widget,
  from: number,
  to: number,
  ms: number,
  step: (v: number) => void,
  done?: () => void,
  easing: (t: number) => number = easeInOutQuad,
): Animation {
  // A duration of 0 still goes through the timer, so step and done run on its first tick and not
  // inside this call. Callers can rely on having the returned handle before either is called.
  if (!animationsEnabled()) ms = 0;
  const started = GLib.get_monotonic_time();
  let id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, 16, () => {
    // The monotonic clock counts microseconds, hence the division by 1000. Progress comes from
    // elapsed time and not from counted ticks, so a late tick skips ahead instead of stretching
    // the animation. The cap at 1 makes the last step land exactly on the end value, and the test
    // for 0 avoids dividing by it.
    const t = ms <= 0 ? 1 : Math.min(1, (GLib.get_monotonic_time() - started) / 1000 / ms);
    step(from + (to - from) * easing(t));
    if (t < 1) return GLib.SOURCE_CONTINUE;
    // Cleared before done, so a pause() from within done or later does not try to remove a source
    // that is already ending.
    id = 0;
    done?.();
    return GLib.SOURCE_REMOVE;
  });
  return {
    pause: () => {
      if (id) GLib.source_remove(id);
      id = 0;
    },
  };
}

export type CaptureLook = 'photo' | 'video';

/** The round shutter: a white disc for photos, a red dot (square while recording) for videos. */
export class CameraCaptureButton {
  static readonly size = 80;
  readonly widget = new Gtk.DrawingArea({
    width_request: CameraCaptureButton.size,
    height_request: CameraCaptureButton.size,
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    can_target: true,
    accessible_role: Gtk.AccessibleRole.BUTTON,
  });
  isRecording = false;
  /** 0 at rest, 0.1 fully pressed. */
  private _press = 0;
  private _animation: Animation | undefined;
  /**
   * Cancels the delayed return to full size that a release has scheduled.
   */
  private _cancelGrow: (() => void) | undefined;

  constructor(
    readonly look: CaptureLook,
    private readonly _onTap: () => void,
  ) {
    this.widget.set_draw_func((_a, cr, width) => {
      const c = width / 2;
      // With the origin in the centre, scaling shrinks the button towards its middle and not
      // towards a corner. At the full press of 0.1 the outer radius of 40 is drawn as 36.
      cr.translate(c, c);
      cr.scale(1 - this._press, 1 - this._press);
      cr.setSourceRGBA(1, 1, 1, 0.5);
      cr.arc(0, 0, c, 0, 2 * Math.PI);
      cr.fill();
      const inner = c - 8;
      if (look === 'photo') cr.setSourceRGBA(1, 1, 1, 1);
      else cr.setSourceRGBA(1, 0, 0, 1);
      if (look === 'video' && this.isRecording) {
        // Centres the stop square on the origin: at a width of 80, c is 40, so it starts at -23
        // and with a side of 46 ends at 23.
        const a = 17 - c;
        const side = width - 34;
        roundedRect(cr, a, a, side, side, 12);
      } else cr.arc(0, 0, inner, 0, 2 * Math.PI);
      cr.fill();
    });
    const click = new Gtk.GestureClick();
    click.connect('pressed', () => {
      playLightHaptic();
      // A new press within 100 ms of the last release would otherwise be undone by that release's
      // pending growth.
      this._cancelGrow?.();
      this._to(0.1);
    });
    click.connect('released', () => {
      // Waits as long as the press animation lasts, so even a very quick tap is seen to go down
      // before it comes back. The tap itself is not delayed.
      this._cancelGrow = after(100, () => this._to(0));
      this.tap();
    });
    click.connect('cancel', () => this._to(0));
    this.widget.add_controller(click);
    // Enter and Space press the shutter as a touch does.
    activatable(this.widget, () => this.tap());
    this.relabel();
  }

  /** What a completed touch does. */
  tap(): void {
    // Flipped before the redraw and the relabel, which both depend on it: the shape and the spoken
    // label then describe what the next tap will do.
    if (this.look === 'video') this.isRecording = !this.isRecording;
    this.widget.queue_draw();
    this.relabel();
    this._onTap();
  }

  private relabel(): void {
    labelControl(this.widget, this.look === 'photo' ? 'takePhoto' : this.isRecording ? 'stopVideo' : 'startVideo');
  }

  private _to(value: number): void {
    // Two running animations would write _press in turn and make the button flicker. Starting from
    // the current _press lets a release halfway through continue from there without a jump.
    this._animation?.pause();
    this._animation = animate(this.widget, this._press, value, 100, (v) => {
      this._press = v;
      this.widget.queue_draw();
    });
  }
}

export function roundedRect(
  cr: { arc(xc: number, yc: number, r: number, a1: number, a2: number): void; closePath(): void; newSubPath(): void },
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  // Starts a separate path, so no line is drawn from an earlier point to the first corner. The
  // four arcs run clockwise from the top right, and cairo joins them with the straight sides. The
  // radius is not limited here, so it should be at most half the shorter side.
  cr.newSubPath();
  cr.arc(x + w - r, y + r, r, -Math.PI / 2, 0);
  cr.arc(x + w - r, y + h - r, r, 0, Math.PI / 2);
  cr.arc(x + r, y + h - r, r, Math.PI / 2, Math.PI);
  cr.arc(x + r, y + r, r, Math.PI, 1.5 * Math.PI);
  cr.closePath();
}

/**
 * The focus indicator: a white ring with a translucent fill that grows to 60
 * over 150 ms, stays a second and shrinks away; `onGone` when it has.
 */
export class FocusPoint {
  static readonly box = 60;
  /**
   * Covers the whole live area so that tap positions can be used unchanged, and is no target
   * itself, so it does not swallow the taps meant for the picture.
   */
  readonly widget = new Gtk.DrawingArea({ can_target: false, hexpand: true, vexpand: true });
  private _size = 0;
  private _at: { x: number; y: number } | undefined;
  /**
   * Raised by each show(). Callbacks remember the number they started with and do nothing once it
   * is out of date.
   */
  private _generation = 0;

  constructor() {
    this.widget.set_draw_func((_a, cr) => {
      if (!this._at || this._size <= 0) return;
      cr.arc(this._at.x, this._at.y, this._size / 2, 0, 2 * Math.PI);
      cr.setSourceRGBA(1, 1, 1, 0.24);
      // Keeps the circle's path for the stroke below. The line is 2 wide and centred on the edge,
      // so a ring of 60 measures 62 on the outside.
      cr.fillPreserve();
      cr.setSourceRGBA(1, 1, 1, 1);
      cr.setLineWidth(2);
      cr.stroke();
    });
  }

  get position(): { x: number; y: number } | undefined {
    return this._at;
  }

  /** A fresh indicator at `at`, replacing any shown one. */
  show(at: { x: number; y: number }, onGone: () => void): void {
    // An earlier ring's timers are not stopped; they run out without effect, and its onGone is not
    // called. Undisturbed, a ring lasts about 1300 ms: 150 to grow, 1000 to stay and 150 to
    // shrink.
    const generation = ++this._generation;
    this._at = at;
    this._size = 0;
    const step = (v: number) => {
      if (generation !== this._generation) return;
      this._size = v;
      this.widget.queue_draw();
    };
    animate(this.widget, 0, FocusPoint.box, 150, step, () =>
      after(1000, () => {
        if (generation !== this._generation) return;
        animate(this.widget, FocusPoint.box, 0, 150, step, () => {
          if (generation !== this._generation) return;
          this._at = undefined;
          onGone();
        });
      }),
    );
  }
}
