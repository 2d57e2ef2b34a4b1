/*
 * Draws progress on a Gtk.DrawingArea and keeps its accessible value in step. setFraction stores
 * the value, reports it through markProgress and queues a redraw, for which the draw function
 * reads the stored state. While the fraction is undefined, a frame callback may advance the angle
 * until a known fraction or unrealize stops it.
 */
import Gtk from 'gi://Gtk?version=4.0';
import { animationsEnabled, labelText, markProgress } from './accessibility';

/** A round progress indicator: an arc for the fraction done, a turning arc while it is unknown. */
export class CircularProgress {
  readonly widget = new Gtk.DrawingArea({
    content_width: 48,
    content_height: 48,
    halign: Gtk.Align.CENTER,
    valign: Gtk.Align.CENTER,
    accessible_role: Gtk.AccessibleRole.PROGRESS_BAR,
  });
  private _fraction: number | undefined;
  private angle = 0;
  private tick = 0;

  constructor() {
    this.widget.add_css_class('tolvane-circular-progress');
    this.widget.update_property([Gtk.AccessibleProperty.LABEL], [labelText('loading')]);
    this.widget.set_draw_func((_a, cr, w, h) => {
      // Half of the 4-pixel stroke lies outside the radius: at 48 pixels r is 21 and the ring ends
      // at 23, inside the area.
      const r = Math.min(w, h) / 2 - 3;
      cr.setLineWidth(4);
      cr.setSourceRGBA(0.4, 0.35, 0.75, 0.2);
      cr.arc(w / 2, h / 2, r, 0, 2 * Math.PI);
      cr.stroke();
      cr.setSourceRGB(0.4, 0.35, 0.75);
      const start = -Math.PI / 2 + (this._fraction === undefined ? this.angle : 0);
      // A fraction of 0 still shows 2% of the circle, 7.2 degrees.
      const sweep = this._fraction === undefined ? Math.PI / 2 : Math.max(0.02, this._fraction) * 2 * Math.PI;
      cr.arc(w / 2, h / 2, r, start, start + sweep);
      cr.stroke();
    });
    this.setFraction(undefined);
    this.widget.connect('unrealize', () => this.stopTurning());
  }

  /** Undefined while the total is unknown. */
  get fraction(): number | undefined {
    return this._fraction;
  }

  setFraction(fraction: number | undefined): void {
    this._fraction = fraction === undefined ? undefined : Math.min(1, Math.max(0, fraction));
    markProgress(this.widget, this._fraction);
    // Without animations the unknown fraction is a still quarter arc.
    if (this._fraction === undefined && !this.tick && animationsEnabled())
      this.tick = this.widget.add_tick_callback(() => {
        this.angle = (this.angle + 0.12) % (2 * Math.PI);
        this.widget.queue_draw();
        return true;
      });
    else if (this._fraction !== undefined) this.stopTurning();
    this.widget.queue_draw();
  }

  private stopTurning(): void {
    if (this.tick) this.widget.remove_tick_callback(this.tick);
    // Zero means no callback is installed, so setFraction can start one again and a repeated stop
    // removes nothing.
    this.tick = 0;
  }
}
