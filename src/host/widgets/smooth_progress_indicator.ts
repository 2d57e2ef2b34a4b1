import Gtk from 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import { Color } from '../../core/config/colors';
import { after } from '../timers';
import { labelText, markProgress } from './accessibility';

const ANIMATION_MS = 250;
const HEIGHT = 4;
/** A load over sooner never shows the bar. */
export const REVEAL_DELAY_MS = 150;

/**
 * A thin progress bar whose value glides to each new target (250 ms, ease-in).
 * Shown and hidden by its opacity, so a load's bar never makes the window lay
 * out again, and it does not glide while hidden: every frame of a glide
 * redraws the window, which on a software renderer costs more than the page.
 * It shows a moment after it is asked to, so a fast load (most of a site's
 * pages once they are cached) does not flash it for a few frames.
 */
export class SmoothProgressIndicator {
  readonly widget = new Gtk.DrawingArea({
    height_request: HEIGHT,
    hexpand: true,
    valign: Gtk.Align.START,
    accessible_role: Gtk.AccessibleRole.PROGRESS_BAR,
    opacity: 0,
    can_target: false,
  });
  private visible = false;
  private cancelReveal: (() => void) | undefined;
  private shown = 0;
  private from = 0;
  private target = 0;
  private color = Color.black;
  private track = Color.transparent;
  private readonly animation: Adw.TimedAnimation;

  constructor() {
    this.widget.update_property([Gtk.AccessibleProperty.LABEL], [labelText('progress')]);
    markProgress(this.widget, 0);
    this.widget.update_state([Gtk.AccessibleState.HIDDEN], [true]);
    this.widget.set_draw_func((_area, cr, width, height) => {
      const paint = (c: Color, w: number) => {
        cr.setSourceRGBA(c.r, c.g, c.b, Math.max(0, Math.min(1, c.a)));
        cr.rectangle(0, 0, w, height);
        cr.fill();
      };
      paint(this.track, width);
      paint(this.color, width * Math.max(0, Math.min(1, this.shown)));
    });
    const target = Adw.CallbackAnimationTarget.new((t: number) => {
      this.shown = this.from + (this.target - this.from) * t;
      this.widget.queue_draw();
    });
    this.animation = new Adw.TimedAnimation({
      widget: this.widget,
      value_from: 0,
      value_to: 1,
      duration: ANIMATION_MS,
      easing: Adw.Easing.EASE_IN_CUBIC,
      target,
    });
  }

  get value(): number {
    return this.target;
  }

  setColors(color: Color, track: Color): void {
    if (color.equals(this.color) && track.equals(this.track)) return;
    this.color = color;
    this.track = track;
    this.widget.queue_draw();
  }

  get isShown(): boolean {
    return this.visible;
  }

  setShown(visible: boolean): void {
    if (!visible) {
      this.cancelReveal?.();
      this.cancelReveal = undefined;
    } else if (!this.visible) {
      this.cancelReveal ??= after(REVEAL_DELAY_MS, () => {
        this.cancelReveal = undefined;
        this.reveal(true);
      });
      return;
    }
    this.reveal(visible);
  }

  private reveal(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    // Hidden by its opacity, so gone for screen readers by its state.
    this.widget.update_state([Gtk.AccessibleState.HIDDEN], [!visible]);
    if (!visible) this.animation.skip();
    this.widget.set_opacity(visible ? 1 : 0);
  }

  setValue(value: number): void {
    if (value === this.target) return;
    this.from = this.shown;
    this.target = value;
    markProgress(this.widget, value);
    if (!this.visible) {
      this.animation.skip();
      this.shown = value;
      return;
    }
    this.animation.reset();
    this.animation.play();
  }
}
