/*
 * Watches a downward drag on a web view and turns it into one run of a refresh callback, with a
 * round spinner box as feedback. The owner places the widget over the page, sets the switch and
 * colours through configure, and calls attach with the view whose drags count. Each drag first
 * asks the page whether it is at its top, then follows the finger, then either starts the refresh
 * or hides the spinner. The enabled and refreshing flags gate every drag, so a pull cannot start
 * while a refresh runs.
 */
import Gtk from 'gi://Gtk?version=4.0';
import { Color } from '../../core/config/colors';
import { StyleSheet } from './style_sheet';
import { describeSpinner } from './accessibility';
import type { WebViewController } from '../../core/platform/webview_controller';
import { describeError, log } from '../../core/platform/log';

const TRIGGER_DISTANCE = 80;
const MAX_PULL = 130;
const START_SLOP = 8;

let ids = 0;

/**
 * Pull-to-refresh over a web view: a pull down while the page is scrolled to
 * its top shows a spinner in the progress colour; letting go past the
 * trigger distance runs the refresh action, and the spinner stays until that
 * action is over (this is the one place it ends).
 */
export class PullToRefresh {
  readonly widget: Gtk.Box;
  private readonly spinner = describeSpinner(new Gtk.Spinner({ width_request: 26, height_request: 26 }));
  private readonly css: StyleSheet;
  /**
   * The number gives each instance its own class, so the style rules of one spinner never colour
   * another.
   */
  private readonly cls = `tolvane-ptr-${++ids}`;
  private enabled = false;
  private atTop = false;
  private pulling = false;
  private refreshing = false;
  private gesture: Gtk.GestureDrag | undefined;
  private disposed = false;

  constructor(private readonly onRefresh: () => Promise<void>) {
    this.widget = new Gtk.Box({
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.START,
      width_request: 40,
      height_request: 40,
      visible: false,
      can_target: false,
      css_classes: [this.cls],
    });
    this.spinner.set_halign(Gtk.Align.CENTER);
    this.spinner.set_valign(Gtk.Align.CENTER);
    this.spinner.set_hexpand(true);
    this.widget.append(this.spinner);
    this.css = new StyleSheet([this.widget, this.spinner]);
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  configure(enabled: boolean, color: Color, background: Color): void {
    if (this.disposed) {
      log('⚠️ PullToRefreshController was disposed');
      return;
    }
    this.enabled = enabled;
    this.css.set(
      `.${this.cls} { background-color: ${background.withOpacity(1).toCss()}; border-radius: 20px; box-shadow: 0 1px 4px rgba(0,0,0,0.3); }
       .${this.cls} spinner { color: ${color.toCss()}; }`,
    );
  }

  /** Only a finger pulls (the desktop: a mouse drag selects text). */
  touchOnly = false;

  attach(webView: Gtk.Widget, controller: WebViewController): void {
    if (this.gesture) this.gesture.get_widget()?.remove_controller(this.gesture);
    // The capture phase lets the gesture see the drag before the web view does. The touch setting
    // is read here, so changing it later counts only from the next attach.
    const drag = new Gtk.GestureDrag({ propagation_phase: Gtk.PropagationPhase.CAPTURE, touch_only: this.touchOnly });
    this.gesture = drag;
    drag.connect('drag-begin', () => {
      this.pulling = false;
      this.atTop = false;
      if (!this.enabled || this.refreshing) return;
      // The page answers asynchronously: until it does, atTop is false and movement is ignored. A
      // failed script counts as not at the top.
      controller
        .evaluateJavascript('window.scrollY <= 0')
        .then((top) => (this.atTop = top === true))
        .catch(() => (this.atTop = false));
    });
    drag.connect('drag-update', (_g, dx, dy) => {
      if (!this.enabled || this.refreshing) return;
      if (!this.pulling) {
        // A mostly sideways drag stays with the page: dx 30 with dy 20 is ignored, dx 5 with dy 20
        // starts the pull.
        if (!this.atTop || dy < START_SLOP || Math.abs(dx) > dy) return;
        this.pulling = true;
        drag.set_state(Gtk.EventSequenceState.CLAIMED);
        this.widget.set_visible(true);
      }
      // At dy 40 the opacity is 0.5; at dy 100 the margin is 60 and the opacity full; from dy 130
      // on the margin stays at 90.
      this.widget.set_margin_top(Math.min(MAX_PULL, dy) - 40);
      this.widget.set_opacity(Math.min(1, dy / TRIGGER_DISTANCE));
    });
    drag.connect('drag-end', (_g, _dx, dy) => {
      // A drag that never became a pull must stop here, or lifting the finger during a refresh
      // would hide its spinner.
      if (!this.pulling) return;
      this.pulling = false;
      if (dy >= TRIGGER_DISTANCE) void this.beginRefresh();
      else this.endRefreshing();
    });
    webView.add_controller(drag);
  }

  /** Starts the refresh as a completed pull does. */
  async beginRefresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.widget.set_visible(true);
    this.widget.set_opacity(1);
    this.widget.set_margin_top(TRIGGER_DISTANCE - 30);
    this.spinner.start();
    try {
      await this.onRefresh();
    } catch (e) {
      log(`⚠️ Refresh failed: ${describeError(e).message}`);
    } finally {
      this.endRefreshing();
    }
  }

  private endRefreshing(): void {
    this.refreshing = false;
    this.pulling = false;
    this.spinner.stop();
    this.widget.set_visible(false);
  }

  dispose(): void {
    this.disposed = true;
    this.endRefreshing();
  }
}
